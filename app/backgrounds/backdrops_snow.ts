// Snowy backdrops: the mountain range (3), the polar night (11) and the snowy night village (22).
import { type FillCtx, type Size, argb, mod } from './canvas.ts';
import { _berg, _pine, _snowPine, toAndFro } from './shapes.ts';
import { _cloud, _disc, _h, _px, _repeat, _ridge, _sprite, _stars, ridgeTopAt } from './primitives.ts';
import { recede, skyAt } from './haze.ts';

// bg 3: the range in the haze of the mountain sky, the snow of the far peaks greyed toward it
const P_SNOW = recede(0xfff2f6fc, skyAt(3, 0.55), 0.3);
// (blue rather than grey, so a flank never looks like the stone blocks in front)
const P_FAR = [recede(0xff7f8fae, skyAt(3, 0.65), 0.35), recede(0xff52608a, skyAt(3, 0.65), 0.35)] as const;
const P_MID = [recede(0xff8797b4, skyAt(3, 0.7), 0.3), recede(0xff50608a, skyAt(3, 0.7), 0.3)] as const;
const P_RIDGE = recede(0xff4a6a6e, skyAt(3, 0.85), 0.15);
export const P_NEAR = recede(0xff3f5c52, skyAt(3, 0.92), 0.2, 0.3);

/** bg 3: snowy mountain range. */
export function _peaks(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const H = size.height;
  _repeat(size, (x, n) => _cloud(ctx, 11, 0xfff4f8ff, 0xffd4e0ee, x + (10 + 23 * _h(3 * n)) * u, H * (0.14 + 0.18 * _h(3 * n + 1)), u), 0.05 * camX + 0.8 * u * t, 77 * u);
  _repeat(
    size,
    (x, n) => {
      _berg(ctx, 24 + Math.floor(_h(3 * n) * 8), P_FAR[0], P_FAR[1], P_SNOW, x + (25 + 10 * _h(3 * n + 1)) * u, 0.86 * H, u);
      _berg(ctx, 17 + Math.floor(_h(3 * n + 2) * 7), P_MID[0], P_MID[1], P_SNOW, x + (77 + 10 * _h(3 * n + 4)) * u, 0.86 * H, u);
    },
    0.08 * camX,
    107 * u,
  );
  _ridge(ctx, size, P_RIDGE, 0.2 * camX, 0.86 * H, 2, u);
  _ridge(ctx, size, P_NEAR, 0.34 * camX, 0.93 * H, 1.3, u);
}

/**
 * The bear faces right, its nose in the last column; '.' has no palette entry and stays unpainted.
 * Both poses need the same 10 by 5 grid, because the bear's middle and foot height are worked out
 * from it.
 */
const bearRows = [
  '......ww..',
  '.wwwwwwwwk',
  'wwwwwwwww.',
  'wwwwwwww..',
  '.w.w..w.w.',
];
const bearStep = [
  '......ww..',
  '.wwwwwwwwk',
  'wwwwwwwww.',
  'wwwwwwww..',
  'w..w.w..w.',
];

// bg 11: snow hills in the blue of the polar night: the nearer hills are darker, not paler, so a gap between ice
// blocks shows dusk blue instead of a pale glacier
const I_FAR = [recede(0xff3f6e96, skyAt(11, 0.65), 0.3, 0.2), recede(0xffcfe2f4, skyAt(11, 0.6), 0.45, 0.2)] as const;
const I_MID = [recede(0xff345f86, skyAt(11, 0.75), 0.25, 0.2), recede(0xffdceaf8, skyAt(11, 0.7), 0.4, 0.2)] as const;
const I_PINE = [recede(0xff24505e, skyAt(11, 0.8), 0.3, 0.2), recede(0xffe2eef8, skyAt(11, 0.75), 0.4, 0.2)] as const;
export const I_HILL = recede(0xff8fb2d0, skyAt(11, 0.85), 0.35, 0.2);
const I_BEAR = [recede(0xffeeece2, I_HILL, 0.35, 0.2), recede(0xff22242c, I_HILL, 0.3)] as const;
const I_NEAR_PINE = [recede(0xff173a48, skyAt(11, 0.9), 0.25, 0.2), recede(0xff1d4452, skyAt(11, 0.9), 0.25, 0.2)] as const;
const I_NEAR = recede(0xff4a7ca4, skyAt(11, 0.95), 0.2, 0.2);

/** bg 11: polar night with snow hills, pines and polar bears (in the sprites' pixel, half the backdrop's). */
export function _ice(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const H = size.height;
  _stars(ctx, size, 28, 5, camX, t, u, 0.35);
  _ridge(ctx, size, I_FAR[0], 0.07 * camX, 0.7 * H, 7.7, u, { cap: I_FAR[1], capAbove: 0.7 * H - 3 * u });
  _ridge(ctx, size, I_MID[0], 0.14 * camX, 0.78 * H, 5.7, u, { cap: I_MID[1], capAbove: 0.78 * H - 2 * u });
  _repeat(size, (x, n) => _snowPine(ctx, 7 + Math.floor(_h(3 * n) * 4), I_PINE[0], I_PINE[1], x + (5 + 12 * _h(3 * n + 1)) * u, 0.84 * H, u), 0.17 * camX, 22 * u);
  // a polar bear walking to and fro along the snow hill in front
  const hillOffset = 0.22 * camX;
  _repeat(
    size,
    (x, n) => {
      const walk = toAndFro(x + 10 * u, x + 73 * u, t + 40 * _h(3 * n), 1.5 * u);
      const top = ridgeTopAt(walk.x + 2.5 * u, hillOffset, 0.84 * H, 3.7, u);
      const rows = mod(Math.floor(3 * t), 2) === 0 ? bearRows : bearStep;
      _sprite(ctx, rows, { w: I_BEAR[0], k: I_BEAR[1] }, walk.x, top - 2.5 * u, u / 2, !walk.right);
    },
    0.2 * camX,
    87 * u,
  );
  _ridge(ctx, size, I_HILL, hillOffset, 0.84 * H, 3.7, u);
  _repeat(size, (x, n) => _pine(ctx, 9 + Math.floor(_h(5 * n) * 4), I_NEAR_PINE[0], I_NEAR_PINE[1], x + (8 + 18 * _h(5 * n + 1)) * u, 0.92 * H, u), 0.3 * camX, 35 * u);
  _ridge(ctx, size, I_NEAR, 0.35 * camX, 0.95 * H, 1.7, u);
}

// bg 22: the far slopes, masts and cabins in the dusk haze; snow only on the heights of the slopes
const V_FAR = [recede(0xff4c4a74, skyAt(22, 0.6), 0.3, 0.2), recede(0xffd8d4ea, skyAt(22, 0.5), 0.45, 0.2)] as const;
const V_MID = [recede(0xff3e3c64, skyAt(22, 0.7), 0.25, 0.2), recede(0xffe2def0, skyAt(22, 0.6), 0.4, 0.2)] as const;
const V_MAST = recede(0xff2a2c40, skyAt(22, 0.55), 0.35, 0.2);
const V_CABLE = recede(0xff1c1e2c, skyAt(22, 0.5), 0.35, 0.2);
const V_CABIN = recede(0xffc8383a, skyAt(22, 0.55), 0.45, 0.4);
const V_CABIN_LIGHT = recede(0xffffd890, skyAt(22, 0.55), 0.35, 0.3);
const V_PINE = [recede(0xff1e3c40, skyAt(22, 0.85), 0.2, 0.2), recede(0xffeef2fa, skyAt(22, 0.85), 0.3, 0.2)] as const;
export const V_NEAR = recede(0xffe2e6f2, skyAt(22, 0.95), 0.3, 0.2);

/** A house standing on y with its left edge at x: a snowy roof, lit windows and a smoking chimney. */
function house(ctx: FillCtx, x: number, y: number, u: number, t: number, seed: number): void {
  const w = 8 + Math.floor(_h(seed) * 4);
  const walls = 4 + Math.floor(_h(seed + 1) * 2);
  const wall = _h(seed + 2) < 0.5 ? 0xff5e4238 : 0xff4c3e4e;
  const top = y - walls * u;
  _px(ctx, wall, x, top, w * u, walls * u);
  // stepped roof, snow on every step
  const steps = Math.ceil(w / 2);
  for (let s = 0; s < steps; s++) {
    const l = x - u + s * u;
    const rw = (w + 2 - 2 * s) * u;
    if (rw <= 0) break;
    const ry = top - (s + 1) * u;
    _px(ctx, 0xff3a2a2e, l, ry, rw, u + 1);
    // snow lies on the ends of each step and all over the ridge
    if (s === steps - 1 || rw <= 3 * u) _px(ctx, 0xffeef2fa, l, ry, rw, 0.5 * u);
    else {
      _px(ctx, 0xffeef2fa, l, ry, u, 0.5 * u);
      _px(ctx, 0xffeef2fa, l + rw - u, ry, u, 0.5 * u);
    }
  }
  const cx = x + (w - 2.5) * u;
  const ctop = top - (steps - 1) * u;
  _px(ctx, 0xff3a2a2e, cx, ctop - 1.5 * u, u, 1.5 * u);
  for (let k = 0; k < 3; k++) {
    const p = mod(0.25 * t + k / 3 + _h(seed + 3), 1);
    _px(ctx, argb((1 - p) * 90, 220, 220, 232), cx + p * 2 * u, ctop - 1.5 * u - (1 + p * 5) * u, (0.8 + p) * u, (0.8 + p) * u);
  }
  for (let k = 0; k < Math.floor(w / 3); k++) {
    const lit = _h(seed + 5 + k) > 0.3;
    _px(ctx, lit ? 0xffffd070 : 0xff2a2230, x + (1 + 3 * k) * u, top + u, u, u);
  }
}

/** The cable car span from mast n: masts, a sagging cable and three red cabins moving along it. */
function cableSpan(ctx: FillCtx, size: Size, x: number, n: number, u: number, t: number, period: number): void {
  const H = size.height;
  const mastTop = (k: number) => H * (0.4 + 0.08 * _h(13 * k));
  const y0 = mastTop(n);
  const y1 = mastTop(n + 1);
  const sag = 0.07 * H;
  const cable = (s: number) => y0 + (y1 - y0) * s + sag * 4 * s * (1 - s);
  // mast from its top down into the hills
  _px(ctx, V_MAST, x - 0.5 * u, y0, u, 0.75 * H - y0);
  _px(ctx, V_MAST, x - 1.5 * u, y0, 3 * u, 0.5 * u);
  for (let cx = 0; cx < period; cx += u) _px(ctx, V_CABLE, x + cx, cable(cx / period), u + 0.5, 0.5 * u);
  // small far cabins, in the sprites' pixel (half the backdrop's): a hanger, a dull red body and a lit window
  for (let k = 0; k < 3; k++) {
    const s = mod(0.018 * t + k / 3 + 0.1, 1);
    const px = x + s * period;
    const py = cable(s);
    _px(ctx, V_CABLE, px, py, 0.5 * u, u);
    _px(ctx, V_CABIN, px - 0.5 * u, py + u, 1.5 * u, u);
    _px(ctx, V_CABIN_LIGHT, px, py + 1.5 * u, 0.5 * u, 0.5 * u);
  }
}

/** bg 22: snowy night village with a cable car. */
export function _village(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _stars(ctx, size, 40, 7, camX, t, u, 0.4);
  _disc(ctx, 4, 0xfffff2d6, 0.78 * W, 0.2 * H, u);
  _ridge(ctx, size, V_FAR[0], 0.05 * camX, 0.62 * H, 8.7, u, { f1: 0.03, f2: 0.072, ph: 0.8, cap: V_FAR[1], capAbove: 0.62 * H - 4 * u });
  _ridge(ctx, size, V_MID[0], 0.1 * camX, 0.72 * H, 6.7, u, { f1: 0.042, f2: 0.102, ph: 2.6, cap: V_MID[1], capAbove: 0.72 * H - 3 * u });
  _repeat(size, (x, n) => cableSpan(ctx, size, x, n, u, t, 93 * u), 0.14 * camX, 93 * u);
  _repeat(
    size,
    (x, n) => {
      house(ctx, x + (5 + 10 * _h(5 * n)) * u, 0.86 * H, u, t, 5 * n);
      if (_h(5 * n + 4) < 0.6) house(ctx, x + (33 + 8 * _h(5 * n + 2)) * u, 0.87 * H, u, t, 5 * n + 101);
    },
    0.2 * camX,
    57 * u,
  );
  _repeat(size, (x, n) => _snowPine(ctx, 8 + Math.floor(_h(3 * n + 7) * 4), V_PINE[0], V_PINE[1], x + (3 + 17 * _h(3 * n + 8)) * u, 0.9 * H, u), 0.24 * camX, 25 * u);
  _ridge(ctx, size, V_NEAR, 0.34 * camX, 0.95 * H, 1.7, u);
}


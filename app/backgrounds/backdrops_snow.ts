// Snowy backdrops: the mountain range (3), the polar night (11) and the snowy night village (22).
import { type FillCtx, type Size, argb, mod } from './canvas.ts';
import { _berg, _pine, _snowPine, toAndFro } from './shapes.ts';
import { _cloud, _disc, _h, _px, _repeat, _ridge, _sprite, _stars, ridgeTopAt } from './primitives.ts';

/** bg 3: snowy mountain range. */
export function _peaks(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const H = size.height;
  // The clock is part of the offset, so the clouds drift 5 units a second to the left even while
  // the camera rests.
  _repeat(size, (x, n) => _cloud(ctx, 11, 0xfff4f8ff, 0xffd4e0ee, x + 60 + 140 * _h(3 * n), H * (0.14 + 0.18 * _h(3 * n + 1)), u), 0.05 * camX + 5 * t, 460);
  _repeat(
    size,
    (x, n) => {
      // The sizes come out as 17 to 22 here and 12 to 16 for the second mountain. Both stand at
      // 0.86 H, the base height of the ridge painted next, which can so overlap their feet.
      _berg(ctx, 17 + Math.floor(_h(3 * n) * 6), 0xff7f8fae, 0xff65748f, 0xfff2f6fc, x + 150 + 60 * _h(3 * n + 1), 0.86 * H, u);
      _berg(ctx, 12 + Math.floor(_h(3 * n + 2) * 5), 0xff8797b4, 0xff6c7b96, 0xfff2f6fc, x + 460 + 60 * _h(3 * n + 4), 0.86 * H, u);
    },
    0.08 * camX,
    640,
  );
  _ridge(ctx, size, 0xff56747a, 0.2 * camX, 0.86 * H, 12, u);
  _ridge(ctx, size, 0xff3f5c52, 0.34 * camX, 0.93 * H, 8, u);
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

/** bg 11: polar night with snow hills, pines and polar bears. */
export function _ice(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const H = size.height;
  _stars(ctx, size, 28, 5, camX, t, u, 0.35);
  _ridge(ctx, size, 0xff3f6e96, 0.07 * camX, 0.7 * H, 46, u, { cap: 0xffcfe2f4 });
  _ridge(ctx, size, 0xff345f86, 0.14 * camX, 0.78 * H, 34, u, { cap: 0xffdceaf8 });
  _repeat(size, (x, n) => _snowPine(ctx, 7 + Math.floor(_h(3 * n) * 4), 0xff24505e, 0xffe2eef8, x + 30 + 70 * _h(3 * n + 1), 0.84 * H, u), 0.17 * camX, 130);
  // a polar bear walking to and fro along the snow hill in front
  const hillOffset = 0.22 * camX;
  _repeat(
    size,
    (x, n) => {
      const walk = toAndFro(x + 60, x + 440, t + 40 * _h(3 * n), 9);
      // Ten cells of 0.7 u make the bear 7 u wide, so the ground is read 3.5 u in, at its middle.
      // The lookup takes the hill's own offset because the bear's tile scrolls at another rate
      // (0.2 against 0.22). Five rows are 3.5 u tall, so starting 3.2 u above the ground sinks the
      // feet by 0.3 u.
      const top = ridgeTopAt(walk.x + 3.5 * u, hillOffset, 0.84 * H, 22, u);
      // The pose changes three times a second: t = 0.5 gives floor(1.5) = 1, the stepping pose.
      const rows = mod(Math.floor(3 * t), 2) === 0 ? bearRows : bearStep;
      _sprite(ctx, rows, { w: 0xffeeece2, k: 0xff22242c }, walk.x, top - 3.2 * u, 0.7 * u, !walk.right);
    },
    0.2 * camX,
    520,
  );
  // Painted after the bears to cover their sunken feet. Offset, base, height and unit must equal
  // those of the ridgeTopAt lookup, or the bears leave the ground.
  _ridge(ctx, size, 0xffc4d8ec, hillOffset, 0.84 * H, 22, u);
  _repeat(size, (x, n) => _pine(ctx, 9 + Math.floor(_h(5 * n) * 4), 0xff173a48, 0xff1d4452, x + 50 + 110 * _h(5 * n + 1), 0.92 * H, u), 0.3 * camX, 210);
  _ridge(ctx, size, 0xffe4eef8, 0.35 * camX, 0.95 * H, 10, u);
}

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
    // The lowest step overhangs the walls by one cell on both sides, and each further step is two
    // cells narrower: w = 8 gives 10, 8, 6 and 4 cells.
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
    // Three puffs run a third of a 4 second cycle apart. At p = 0.5 a puff has alpha 45, has
    // drifted 1 u to the right and is 1.3 u wide; alpha reaches 0 towards p = 1, which hides the
    // jump back to the chimney.
    const p = mod(0.25 * t + k / 3 + _h(seed + 3), 1);
    _px(ctx, argb((1 - p) * 90, 220, 220, 232), cx + p * 2 * u, ctop - 1.5 * u - (1 + p * 5) * u, (0.8 + p) * u, (0.8 + p) * u);
  }
  for (let k = 0; k < Math.floor(w / 3); k++) {
    const lit = _h(seed + 5 + k) > 0.3;
    _px(ctx, lit ? 0xffffd070 : 0xff2a2230, x + (1 + 3 * k) * u, top + 1.2 * u, 1.2 * u, 1.2 * u);
  }
}

/** The cable car span from mast n: masts, a sagging cable and three red cabins moving along it. */
function cableSpan(ctx: FillCtx, size: Size, x: number, n: number, u: number, t: number, period: number): void {
  const H = size.height;
  // The height depends on the mast number alone, so the end of span n and the start of span n + 1
  // agree and the cable joins at the mast.
  const mastTop = (k: number) => H * (0.4 + 0.08 * _h(13 * k));
  const y0 = mastTop(n);
  const y1 = mastTop(n + 1);
  const sag = 0.07 * H;
  // A straight line between the mast tops plus a parabola that is 0 at both ends and greatest at s
  // = 0.5, where the cable hangs the full 0.07 H lower.
  const cable = (s: number) => y0 + (y1 - y0) * s + sag * 4 * s * (1 - s);
  // mast from its top down into the hills
  _px(ctx, 0xff2a2c40, x - 0.5 * u, y0, u, 0.75 * H - y0);
  _px(ctx, 0xff2a2c40, x - 1.5 * u, y0, 3 * u, 0.5 * u);
  for (let cx = 0; cx < period; cx += u) _px(ctx, 0xff1c1e2c, x + cx, cable(cx / period), u + 0.5, 0.35 * u);
  for (let k = 0; k < 3; k++) {
    // The positions do not depend on n, so a cabin leaving one span at s = 1 continues as the one
    // entering the next at s = 0. A span takes about 56 seconds.
    const s = mod(0.018 * t + k / 3 + 0.1, 1);
    const px = x + s * period;
    const py = cable(s);
    _px(ctx, 0xff1c1e2c, px, py, 0.3 * u, 1.5 * u);
    _px(ctx, 0xffc8383a, px - 1.2 * u, py + 1.5 * u, 2.7 * u, 2 * u);
    _px(ctx, 0xffffd890, px - 0.7 * u, py + 1.9 * u, 1.7 * u, 0.7 * u);
  }
}

/** bg 22: snowy night village with a cable car. */
export function _village(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _stars(ctx, size, 40, 7, camX, t, u, 0.4);
  _disc(ctx, 4, 0xfffff2d6, 0.78 * W, 0.2 * H, u);
  _ridge(ctx, size, 0xff4c4a74, 0.05 * camX, 0.62 * H, 52, u, { f1: 0.005, f2: 0.012, ph: 0.8, cap: 0xffd8d4ea });
  _ridge(ctx, size, 0xff3e3c64, 0.1 * camX, 0.72 * H, 40, u, { f1: 0.007, f2: 0.017, ph: 2.6, cap: 0xffe2def0 });
  // The period handed to cableSpan must equal the tile period, or the cable would end short of the
  // next mast or run past it.
  _repeat(size, (x, n) => cableSpan(ctx, size, x, n, u, t, 560), 0.14 * camX, 560);
  _repeat(
    size,
    (x, n) => {
      house(ctx, x + 30 + 60 * _h(5 * n), 0.86 * H, u, t, 5 * n);
      if (_h(5 * n + 4) < 0.6) house(ctx, x + 200 + 50 * _h(5 * n + 2), 0.87 * H, u, t, 5 * n + 101);
    },
    0.2 * camX,
    340,
  );
  _repeat(size, (x, n) => _snowPine(ctx, 8 + Math.floor(_h(3 * n + 7) * 4), 0xff1e3c40, 0xffeef2fa, x + 20 + 100 * _h(3 * n + 8), 0.9 * H, u), 0.24 * camX, 150);
  _ridge(ctx, size, 0xffe2e6f2, 0.34 * camX, 0.95 * H, 10, u);
}


// Hot backdrops: the red canyon at sunset (5), the erupting volcano (10) and the desert (12).
import { type FillCtx, type Size, argb, lerpColor, mod } from './canvas.ts';
import { BUTTE, type ButtePalette, _berg, _butte } from './shapes.ts';
import { recede, skyAt } from './haze.ts';
import { _disc, _h, _h6, _px, _repeat, _ridge, _sprite } from './primitives.ts';
import { sn } from '../sprites/index.ts';

/** A mesa palette pushed `haze` of the way toward the sky colour `sky`, with `grey` of its saturation out. */
function hazyButte(sky: number, haze: number, grey: number): ButtePalette {
  const [a, b, c, d] = BUTTE.bands.map((k) => recede(k, sky, haze, grey));
  return { bands: [a, b, c, d], shadow: recede(BUTTE.shadow, sky, haze, grey) };
}

// bg 5: the mesas and ridges in the sunset haze
const C_BUTTE = hazyButte(skyAt(5, 0.7), 0.3, 0.2);
const C_RIDGE = recede(0xff9a4c3a, skyAt(5, 0.85), 0.2, 0.2);
const C_NEAR = recede(0xff6c3228, skyAt(5, 0.92), 0.15, 0.2);

// vultures in the sprites' pixel (half the backdrop's)
const vultureUp = ['k.......k', '.kk...kk.', '...kkkk.k', '....kk...'];
const vultureDown = ['.........', '...kkkk.k', '.kk.kk.k.', 'k.......k'];

/** bg 5: red canyon at sunset with circling vultures. */
export function _canyon(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _disc(ctx, 11, 0x38ffb070, 0.3 * W, 0.5 * H, u);
  _disc(ctx, 7, 0xffffc468, 0.3 * W, 0.5 * H, u);
  _repeat(size, (x, n) => _butte(ctx, 12 + 2 * _h6(n, 0), 10 + 3 * _h6(n, 1), x + 43 * u, 0.86 * H, u, C_BUTTE), 0.07 * camX, 87 * u);
  _ridge(ctx, size, C_RIDGE, 0.16 * camX, 0.84 * H, 2, u);
  _ridge(ctx, size, C_NEAR, 0.3 * camX, 0.92 * H, 1.3, u);
  for (let i = 0; i < 2; i++) {
    const a = 0.5 * t + 3 * i;
    const x = W * (0.3 + 0.4 * i) + 10 * u * Math.cos(a);
    const y = 0.2 * H + 2.7 * u * Math.sin(a);
    // circling: moving right while sin(a) < 0, so the picture faces that way
    const rows = mod(Math.floor(4 * t + i), 2) === 0 ? vultureUp : vultureDown;
    _sprite(ctx, rows, { k: 0xff24121a }, x, y, u / 2, Math.sin(a) > 0);
  }
}

/** The volcano's centre on screen: world column 52.5 seen with parallax 0.55. */
export function volcanoCentre(size: Size, camX: number, ts: number): number {
  return size.width / 2 + (52.5 * ts - camX - size.width / 2) * 0.55;
}

/** The summit height of the volcano. */
function volcanoSummit(size: Size): number {
  return 0.26 * size.height;
}

const rivulets: readonly [number, number, number][] = [
  // side, slope (cells across per row), rows
  [-1, 0.95, 30],
  [1, 0.7, 26],
  [-1, 0.45, 18],
];

/** Opacity of one layer of the volcano's haze. */
const HAZE_ALPHA = 0x1e / 255;

/** bg 10: erupting volcano. */
export function _volcano(ctx: FillCtx, size: Size, camX: number, t: number, u: number, ts: number): void {
  const W = size.width;
  const H = size.height;
  // three layers of red haze from 0.5, 0.64 and 0.78 of the height down: drawn as three bands that do not
  // overlap, each as dense as the layers stacked there, so every pixel is blended once
  const hazes = [0.5, 0.64, 0.78].map((f) => sn(f * H));
  hazes.forEach((y, k) => {
    const bottom = k + 1 < hazes.length ? hazes[k + 1] : sn(H);
    _px(ctx, argb(Math.round(255 * (1 - (1 - HAZE_ALPHA) ** (k + 1))), 255, 58, 20), 0, y, W, bottom - y);
  });
  const cx = volcanoCentre(size, camX, ts);
  const top = volcanoSummit(size);
  const rows = Math.ceil((H - top) / u);
  const crater = 4 * u;
  for (let r = 0; r < rows; r++) {
    const half = crater + r * 1.2 * u;
    const y = top + r * u;
    _px(ctx, 0xff3a1c1c, cx - half, y, half, u + 1);
    _px(ctx, 0xff2a1416, cx, y, half, u + 1);
  }
  // the crater: a glowing dip in the summit and a pulsing rim
  const pulse = 0.5 + 0.5 * Math.sin(3 * t);
  _px(ctx, lerpColor(0xffb8360e, 0xffffa83c, pulse), cx - crater + u, top, 2 * crater - 2 * u, 0.6 * u);
  _px(ctx, lerpColor(0xff7a200c, 0xffd85a1a, pulse), cx - crater, top - 0.5 * u, 2 * crater, 0.5 * u);
  rivulets.forEach(([side, slope, len], k) => {
    for (let j = 0; j < len; j++) {
      const wob = (_h(31 * k + j) - 0.5) * 0.8 * u;
      const x = cx + side * (crater - 1.5 * u + j * slope * u) + wob;
      const glow = 0.5 + 0.5 * Math.sin(6 * t + 0.7 * j + 2 * k);
      const fade = 1 - j / len;
      _px(ctx, argb(150 + 105 * fade, 255, 90 + 110 * glow * fade, 30), x, top + j * u, 0.8 * u, u + 1);
    }
  });
  // smoke rising from the crater, drifting with the wind
  for (let i = 0; i < 16; i++) {
    const p = mod(t / 4.5 + i / 16, 1);
    const r = 1 + Math.floor(p * 4);
    const x = cx + (_h(7 * i) - 0.5) * 4 * u + p * 0.12 * W + Math.sin(1.3 * t + i) * u;
    const y = top - 2 * u - p * 0.28 * H;
    _disc(ctx, r, argb((1 - p) * 110, 70, 58, 60), x, y, u);
  }
  // every 8 s an eruption throws lava bombs
  const te = mod(t, 8);
  if (te < 2.8) {
    const g = 0.6 * H;
    for (let k = 0; k < 34; k++) {
      const life = 1.6 + 1.2 * _h(3 * k + 2);
      if (te >= life) continue;
      const vx = (_h(3 * k) - 0.5) * 0.45 * W;
      const vy = -(0.35 + 0.4 * _h(3 * k + 1)) * H;
      const x = cx + vx * te;
      const y = top + vy * te + 0.5 * g * te * te;
      _px(ctx, 0xffffb040, x, y, 0.8 * u, 0.8 * u);
      _px(ctx, 0x99ff5a1e, x - 0.4 * u * Math.sign(vx), y - 0.6 * u, 0.6 * u, 0.6 * u);
    }
  }
}

// bg 12: mesas and ridges in the evening haze, lit from the sun on the right; the farther, the closer to the sky
const D_PEAK = [recede(0xffd8a672, skyAt(12, 0.6), 0.3, 0.2), recede(0xffc18c5c, skyAt(12, 0.6), 0.3, 0.2), recede(0xffe8bc86, skyAt(12, 0.6), 0.3, 0.2)] as const;
const D_FAR_BUTTE = hazyButte(skyAt(12, 0.62), 0.35, 0.25);
const D_RIDGE = recede(0xffd89e66, skyAt(12, 0.66), 0.35, 0.25);
const D_BUTTE = hazyButte(skyAt(12, 0.7), 0.25, 0.2);
const D_NEAR = recede(0xffe4b474, skyAt(12, 0.78), 0.6, 0.3);
export const D_LAST = recede(0xffcc925a, skyAt(12, 0.85), 0.4, 0.3);
// far saguaros: tall grey silhouettes in the haze on the far ridge, nothing like the squat green cactus block
const D_SAGUARO = recede(0xff6a5a58, skyAt(12, 0.6), 0.45, 0.5);
const saguaroRows = ['.s.', '.s.', 's.s', 'sss', '.s.', '.s.', '.s.'];


/** bg 12: desert with mesas and sun. */
export function _desert(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  const sx = 0.78 * W - 0.01 * camX;
  const sy = 0.28 * H;
  _disc(ctx, 10, 0x36ffd08a, sx, sy, u);
  for (let k = 0; k < 16; k++) {
    const a = 0.15 * t + (k * Math.PI) / 8;
    for (let j = 0; j < 2; j++) {
      const r = (11.5 + 1.3 * j) * u;
      _px(ctx, 0x70ffe2a4, sx + 0.5 * u + Math.cos(a) * r - 0.4 * u, sy + 0.5 * u + Math.sin(a) * r - 0.4 * u, 0.8 * u, 0.8 * u);
    }
  }
  _disc(ctx, 6, 0xffffb24e, sx, sy, u);
  _disc(ctx, 5, 0xffffe08c, sx, sy, u);
  _repeat(
    size,
    (x, n) => {
      // the pyramids face the sun on the right: their right flanks are lit
      _berg(ctx, 17 + Math.floor(_h(3 * n) * 7), D_PEAK[0], D_PEAK[1], D_PEAK[2], x + (33 + 13 * _h(3 * n + 1)) * u, 0.72 * H, u, true);
      _butte(ctx, 12 + Math.floor(_h(3 * n + 2) * 6), 6 + Math.floor(_h(3 * n + 4) * 4), x + 87 * u, 0.72 * H, u, D_FAR_BUTTE);
    },
    0.07 * camX,
    117 * u,
  );
  _ridge(ctx, size, D_RIDGE, 0.12 * camX, 0.66 * H, 3.7, u, {
    decor: (x, top, m) => {
      if (mod(m, 29) === 11) _sprite(ctx, saguaroRows, { s: D_SAGUARO }, x, top - 7 * u, u);
    },
  });
  _repeat(size, (x, n) => _butte(ctx, 8 + Math.floor(_h(7 * n) * 6), 9 + Math.floor(_h(7 * n + 1) * 5), x + (17 + 38 * _h(7 * n + 2)) * u, 0.8 * H, u, D_BUTTE), 0.2 * camX, 72 * u);
  _ridge(ctx, size, D_NEAR, 0.25 * camX, 0.74 * H, 3.3, u, { ph: 1.5 });
  _ridge(ctx, size, D_LAST, 0.4 * camX, 0.84 * H, 2.7, u, { ph: 3, f1: 0.096 });
}

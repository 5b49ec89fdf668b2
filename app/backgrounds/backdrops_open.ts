// Open-country backdrops: the evening fields (1), the sunny meadow (2) and the sky park (15).
import { type FillCtx, type Size, argb, mod } from './canvas.ts';
import { recede, skyAt } from './haze.ts';
import { _birds, _cloud, _disc, _h, _px, _repeat, _ridge, _sprite, ridgeTopAt } from './primitives.ts';

// bg 1: the colours of its layers, pushed toward the evening sky the farther they are
const F_RIDGE = recede(0xff9a82a0, skyAt(1, 0.7), 0.3, 0.2);
const F_TOWER = recede(0xffedeaf2, skyAt(1, 0.5), 0.5, 0.3);
export const F_TOWER_SHADE = recede(0xffc9c4d4, skyAt(1, 0.55), 0.5, 0.3);
export const F_MILL = recede(0xffd9c7a5, skyAt(1, 0.62), 0.45, 0.3);
const F_MILL_SHADE = recede(0xffb8a582, skyAt(1, 0.62), 0.45, 0.3);
const F_MILL_ROOF = recede(0xff8a4b32, skyAt(1, 0.6), 0.45, 0.3);
const F_SAIL = recede(0xff6b4a2e, skyAt(1, 0.6), 0.45, 0.3);
export const F_FIELD = [recede(0xff6f8c46, skyAt(1, 0.8), 0.4, 0.35), recede(0xff7d9a50, skyAt(1, 0.8), 0.4, 0.35)] as const;
const F_WOOL = [recede(0xfff6f2ea, skyAt(1, 0.75), 0.35, 0.2), recede(0xffe8dcbc, skyAt(1, 0.75), 0.35, 0.2)] as const;
const F_SHEEP_DARK = recede(0xff3a2f2a, skyAt(1, 0.75), 0.35, 0.2);
const F_BIRD = recede(0xff2b3a55, skyAt(1, 0.25), 0.3);

// grazing sheep in the sprites' pixel (half the backdrop's): small in the distance, still with head and legs
const sheepRows = ['.wwww..', 'wwwwwkk', 'wwwwwkk', '.wwww..', '.k..k..'];

/** A far wind turbine standing on (x, y): a mast of `mast` cells and three blades of `blade` cells, in cells of u (the mast half a cell each side of x). */
function farTurbine(ctx: FillCtx, x: number, y: number, mast: number, blade: number, u: number, t: number, s: number): void {
  _px(ctx, F_TOWER, x - 0.5 * u, y - mast * u, 0.5 * u, mast * u);
  _px(ctx, F_TOWER_SHADE, x, y - mast * u, 0.5 * u, mast * u);
  const hy = y - mast * u - 0.5 * u;
  _px(ctx, F_TOWER, x - u, hy - 0.5 * u, 2 * u, u);
  for (let k = 0; k < 3; k++) {
    const a = 0.9 * t + 1.3 * s + (k * 2 * Math.PI) / 3;
    const c = Math.cos(a);
    const sn = Math.sin(a);
    for (let j = 1; j <= blade; j++) _px(ctx, F_TOWER, x + j * c * u - 0.5 * u, hy + j * sn * u - 0.5 * u, u, u);
  }
}

/** A far windmill standing on (x, y), in cells of u: a tower, a cap and four sails of five cells. */
function farWindmill(ctx: FillCtx, x: number, y: number, u: number, t: number): void {
  _px(ctx, F_MILL, x - 2 * u, y - 6 * u, 4 * u, 6 * u);
  _px(ctx, F_MILL_SHADE, x + u, y - 6 * u, u, 6 * u);
  _px(ctx, F_MILL_ROOF, x - 2.5 * u, y - 7.5 * u, 5 * u, 1.5 * u);
  _px(ctx, F_MILL_ROOF, x - u, y - 8.5 * u, 2 * u, u);
  const hy = y - 7 * u;
  for (let k = 0; k < 4; k++) {
    const a = 0.7 * t + (k * Math.PI) / 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    for (let j = 1; j <= 5; j++) _px(ctx, F_SAIL, x + j * c * u - 0.5 * u, hy + j * s * u - 0.5 * u, u, u);
  }
}

/**
 * bg 1: evening fields with a windmill, wind turbines and sheep. Everything is spaced in cells of u, so the belt
 * of turbines keeps its gaps at every tile size; the sun stands above the turbines' reach.
 */
export function _fields(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _disc(ctx, 9, 0x40ffd9a0, 0.72 * W, 0.36 * H, u);
  _disc(ctx, 6, 0xffffe2a6, 0.72 * W, 0.36 * H, u);
  _repeat(
    size,
    (x, n) => _cloud(ctx, 9 + Math.floor(_h(3 * n + 2) * 5), 0xfff4c79c, 0xffdba183, x + 10 * u, H * (0.08 + 0.16 * _h(3 * n + 1)), u),
    0.06 * camX + 0.7 * u * t,
    70 * u,
  );
  _ridge(ctx, size, F_RIDGE, 0.08 * camX, 0.7 * H, 2.5, u);
  // the belt of windmills and wind turbines on the far ridge, 26 cells apart so no blades cross
  _repeat(
    size,
    (x, n) => {
      if (mod(n, 3) === 1) {
        farWindmill(ctx, x + 45 * u, 0.72 * H, u, t);
        return;
      }
      for (let k = 0; k < 3; k++) {
        const tx = x + (18 + 26 * k + 4 * (_h(7 * n + k) - 0.5)) * u;
        const base = H * (0.69 + 0.03 * _h(7 * n + k + 3));
        farTurbine(ctx, tx, base, 8 + k, 4, u, t, 3 * n + k);
      }
    },
    0.1 * camX,
    90 * u,
  );
  // grazing sheep, slowly wandering across the field they stand on
  const fieldOffset = 0.18 * camX;
  _repeat(
    size,
    (x, n) => {
      const sx = x + (5 + 25 * _h(3 * n + 3)) * u;
      const top = ridgeTopAt(sx, fieldOffset, 0.78 * H, 1.5, u);
      _sprite(ctx, sheepRows, { w: F_WOOL[_h(3 * n + 4) > 0.5 ? 0 : 1], k: F_SHEEP_DARK }, sx, top - 2 * u, u / 2, _h(3 * n + 5) < 0.5);
    },
    fieldOffset + 0.33 * u * t,
    35 * u,
  );
  // the field runs on to the bottom edge in the haze: no earth band that would read as ground in a pit
  _ridge(ctx, size, 0, fieldOffset, 0.78 * H, 1.5, u, { colorAt: (m) => F_FIELD[mod(m, 3) === 0 ? 0 : 1] });
  _birds(ctx, size, 2, t, u, 0.22, F_BIRD);
}

// bg 2: the colours of its layers, pushed toward the summer sky the farther they are
export const M_FAR = recede(0xff8ccb8a, skyAt(2, 0.74), 0.35, 0.25);
export const M_NEAR = recede(0xff5fb060, skyAt(2, 0.85), 0.3, 0.3);
const flowerColours = [0xffff6f91, 0xffffd54f, 0xffffffff, 0xffb388ff].map((c) => recede(c, M_NEAR, 0.45, 0.3));
const M_BIRD = recede(0xff2b3a55, skyAt(2, 0.2), 0.3);

/** bg 2: the sunny meadow. */
export function _meadow(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _disc(ctx, 7, 0x33fff59d, 0.84 * W, 0.16 * H, u);
  _disc(ctx, 5, 0xfffff176, 0.84 * W, 0.16 * H, u);
  _repeat(
    size,
    (x, n) => _cloud(ctx, 10 + Math.floor(_h(3 * n + 2) * 6), 0xffffffff, 0xffd6e8f5, x + 8 * u, H * (0.14 + 0.2 * _h(3 * n + 1)), u),
    0.05 * camX + 1.25 * u * t,
    67 * u,
  );
  _ridge(ctx, size, M_FAR, 0.1 * camX, 0.74 * H, 3, u);
  _ridge(ctx, size, M_NEAR, 0.22 * camX, 0.84 * H, 2, u, {
    f1: 0.108,
    f2: 0.27,
    ph: 2.0,
    decor: (x, top, m) => {
      if (_h(7 * m) < 0.14) _px(ctx, flowerColours[mod(m, 4)], x, top - u, u, u);
    },
  });
  _birds(ctx, size, 3, t, u, 0.18, M_BIRD);
}

// bg 15: its clouds in the sky's blue, so the white cloud blocks stand out in front of them
const S_SEA = recede(0xffeef6ff, skyAt(15, 0.85), 0.55);
const S_FAR = [recede(0xa0ffffff, skyAt(15, 0.45), 0.55), recede(0x80dcecfa, skyAt(15, 0.5), 0.55)] as const;
const S_NEAR = [recede(0xa8ffffff, skyAt(15, 0.6), 0.45), recede(0x99d4e6f8, skyAt(15, 0.65), 0.45)] as const;
const S_BIRD = recede(0xff2b3a55, skyAt(15, 0.12), 0.35);

/** bg 15: bright sky with sun rays and banks of cloud. */
export function _skyPark(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  const sx = 0.82 * W - 0.01 * camX;
  const sy = 0.17 * H;
  _disc(ctx, 9, 0x2efff8c8, sx, sy, u);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6 + 0.05 * t;
    const alpha = 70 + 60 * Math.sin(3 * t + 1.9 * k);
    const c = argb(alpha, 255, 246, 196);
    for (let j = 0; j < 3; j++) {
      const r = (7 + 1.2 * j) * u;
      _px(ctx, c, sx + 0.5 * u + Math.cos(a) * r - 0.4 * u, sy + 0.5 * u + Math.sin(a) * r - 0.4 * u, 0.8 * u, 0.8 * u);
    }
  }
  _disc(ctx, 5, 0xffffe88a, sx, sy, u);
  _disc(ctx, 4, 0xfffff6cc, sx, sy, u);
  // a sea of cloud far below
  _ridge(ctx, size, S_SEA, 0.08 * camX, 0.82 * H, 4, u);
  _repeat(
    size,
    (x, n) => _cloud(ctx, 12 + Math.floor(_h(3 * n + 2) * 7), S_FAR[0], S_FAR[1], x + (7 + 20 * _h(3 * n + 5)) * u, H * (0.44 + 0.14 * _h(3 * n + 1)), u),
    0.08 * camX + u * t,
    63 * u,
  );
  _repeat(
    size,
    (x, n) => _cloud(ctx, 16 + Math.floor(_h(5 * n + 2) * 10), S_NEAR[0], S_NEAR[1], x + (10 + 27 * _h(5 * n + 4)) * u, H * (0.62 + 0.1 * _h(5 * n + 1)), u),
    0.2 * camX + 2.3 * u * t,
    87 * u,
  );
  _birds(ctx, size, 4, t, u, 0.1, S_BIRD);
}

// Open-country backdrops: the evening fields (1), the sunny meadow (2) and the sky park (15).
import { type FillCtx, type Size, argb, mod } from './canvas.ts';
import { _turbine, _windmill } from './decor.ts';
import { _birds, _cloud, _disc, _h, _px, _repeat, _ridge, _sprite, ridgeTopAt } from './primitives.ts';

/**
 * The dark head is on the right, so the unflipped picture faces right.
 */
const sheepRows = ['.wwww..', 'wwwwwkk', 'wwwwwkk', '.wwww..', '.k..k..'];

/** bg 1: evening fields with a windmill, wind turbines and sheep. */
export function _fields(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _disc(ctx, 9, 0x40ffd9a0, 0.72 * W, 0.62 * H, u);
  _disc(ctx, 6, 0xffffe2a6, 0.72 * W, 0.62 * H, u);
  _repeat(
    size,
    (x, n) => _cloud(ctx, 9 + Math.floor(_h(3 * n + 2) * 5), 0xfff4c79c, 0xffdba183, x + 60, H * (0.1 + 0.22 * _h(3 * n + 1)), u),
    0.06 * camX + 4 * t,
    420,
  );
  _ridge(ctx, size, 0xff9a82a0, 0.08 * camX, 0.7 * H, 14, u);
  // the belt of windmills and wind turbines on the far ridge
  _repeat(
    size,
    (x, n) => {
      // Tiles left of the origin have negative n; mod still gives 1 for n = -2, where the plain
      // remainder would give -2 and drop that windmill.
      if (mod(n, 3) === 1) {
        _windmill(ctx, x + 210, 0.76 * H, u, t);
        return;
      }
      const sizes = [1, 0.8, 0.92];
      for (let k = 0; k < 3; k++) {
        // The offsets are hashed from n and k alone, so a turbine keeps its place in its tile from
        // frame to frame.
        const tx = x + 95 + 55 * k + (_h(7 * n + k) - 0.5) * 24;
        const base = H * (0.69 + 0.03 * _h(7 * n + k + 3));
        _turbine(ctx, tx, base, sizes[k] * u, t, 3 * n + k);
      }
    },
    0.1 * camX,
    420,
  );
  // grazing sheep, slowly wandering across the field they stand on
  const fieldOffset = 0.18 * camX;
  _repeat(
    size,
    (x, n) => {
      const sx = x + 30 + 150 * _h(3 * n + 3);
      // The height is read at the sheep's screen position from the ridge without its wandering
      // term, so it follows the hill as it walks. Offset, base, amplitude and unit must match the
      // field's _ridge call below, or the sheep float or sink.
      const top = ridgeTopAt(sx, fieldOffset, 0.78 * H, 10, u);
      const wool = _h(3 * n + 4) > 0.5 ? 0xfff6f2ea : 0xffe8dcbc;
      // Five rows of 0.7u make 3.5u, placed 3u above the ridge top: the feet reach 0.5u into the
      // field, which is painted afterwards and covers them.
      _sprite(ctx, sheepRows, { w: wool, k: 0xff3a2f2a }, sx, top - 3 * u, 0.7 * u, _h(3 * n + 5) < 0.5);
    },
    fieldOffset + 2 * t,
    210,
  );
  _ridge(ctx, size, 0, fieldOffset, 0.78 * H, 10, u, { colorAt: (m) => (mod(m, 3) === 0 ? 0xff6f8c46 : 0xff7d9a50) });
  _ridge(ctx, size, 0, 0.32 * camX, 0.87 * H, 10, u, { colorAt: (m) => (mod(m, 2) === 0 ? 0xff6e4c34 : 0xff5e412d) });
  _birds(ctx, size, 2, t, u, 0.22);
}

const flowerColours = [0xffff6f91, 0xffffd54f, 0xffffffff, 0xffb388ff] as const;

/** bg 2: the sunny meadow. */
export function _meadow(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _disc(ctx, 7, 0x33fff59d, 0.84 * W, 0.16 * H, u);
  _disc(ctx, 5, 0xfffff176, 0.84 * W, 0.16 * H, u);
  // The time term drifts the clouds left: after two seconds they stand 14 px further left, even
  // with a still camera.
  _repeat(
    size,
    (x, n) => _cloud(ctx, 10 + Math.floor(_h(3 * n + 2) * 6), 0xffffffff, 0xffd6e8f5, x + 50, H * (0.14 + 0.2 * _h(3 * n + 1)), u),
    0.05 * camX + 7 * t,
    400,
  );
  _ridge(ctx, size, 0xff8ccb8a, 0.1 * camX, 0.74 * H, 18, u);
  _ridge(ctx, size, 0xff5fb060, 0.22 * camX, 0.84 * H, 12, u, {
    f1: 0.018,
    f2: 0.045,
    ph: 2.0,
    decor: (x, top, m) => {
      // The colour index must stay within the four entries of flowerColours, also for negative m,
      // hence mod.
      if (_h(7 * m) < 0.14) _px(ctx, flowerColours[mod(m, 4)], x, top - u, u, u);
    },
  });
  _birds(ctx, size, 3, t, u, 0.18);
}

/** bg 15: bright sky with sun rays and banks of cloud. */
export function _skyPark(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  const sx = 0.82 * W - 0.01 * camX;
  const sy = 0.17 * H;
  _disc(ctx, 9, 0x2efff8c8, sx, sy, u);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6 + 0.05 * t;
    // Alpha swings between 10 and 130, and the 1.9k phase keeps the rays from pulsing together.
    const alpha = 70 + 60 * Math.sin(3 * t + 1.9 * k);
    const c = argb(alpha, 255, 246, 196);
    for (let j = 0; j < 3; j++) {
      // Dots sit at 7u, 8.2u and 9.4u from the centre, outside the opaque discs painted next.
      const r = (7 + 1.2 * j) * u;
      _px(ctx, c, sx + 0.5 * u + Math.cos(a) * r - 0.4 * u, sy + 0.5 * u + Math.sin(a) * r - 0.4 * u, 0.8 * u, 0.8 * u);
    }
  }
  _disc(ctx, 5, 0xffffe88a, sx, sy, u);
  _disc(ctx, 4, 0xfffff6cc, sx, sy, u);
  // a sea of cloud far below
  _ridge(ctx, size, 0xffeef6ff, 0.08 * camX, 0.82 * H, 24, u);
  _repeat(
    size,
    (x, n) => _cloud(ctx, 12 + Math.floor(_h(3 * n + 2) * 7), 0xb8ffffff, 0x80dcecfa, x + 40 + 120 * _h(3 * n + 5), H * (0.44 + 0.14 * _h(3 * n + 1)), u),
    0.08 * camX + 6 * t,
    380,
  );
  // The larger unit, stronger parallax and faster drift make this bank look nearer than the one
  // before, so it is painted over it.
  _repeat(
    size,
    (x, n) => _cloud(ctx, 10 + Math.floor(_h(5 * n + 2) * 6), 0xccffffff, 0x99d4e6f8, x + 60 + 160 * _h(5 * n + 4), H * (0.62 + 0.1 * _h(5 * n + 1)), 1.6 * u),
    0.2 * camX + 14 * t,
    520,
  );
  _birds(ctx, size, 4, t, u, 0.1);
}

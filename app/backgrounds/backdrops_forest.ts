// Forest backdrops: the woods with light shafts (4), the misty swamp (16) and the jungle (21).
import { sn } from '../sprites/index.ts';
import { type FillCtx, type PathCtx, type Size, argb, style } from './canvas.ts';
import { _deadTree, _jtree, _moss, _pine, _reeds } from './shapes.ts';
import { _disc, _h, _px, _repeat, _ridge, _sprite } from './primitives.ts';
import { recede, skyAt } from './haze.ts';

/** A slanted quad of light from the top edge: `top` wide at the top, `bottom` wide where it ends, leaning `lean`. */
function lightShaft(ctx: PathCtx, colour: number, x: number, top: number, bottom: number, lean: number, depth: number): void {
  ctx.fillStyle = style(colour);
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x + top, 0);
  ctx.lineTo(x + lean + bottom, depth);
  ctx.lineTo(x + lean, depth);
  ctx.closePath();
  ctx.fill();
}

// bg 4: its layers pushed toward the green haze of the woods, the farther the more
export const W_RIDGE = recede(0xff6a9c82, skyAt(4, 0.62), 0.35, 0.25);
const W_FAR = [recede(0xff4d7d64, skyAt(4, 0.75), 0.35, 0.3), recede(0xff55876c, skyAt(4, 0.75), 0.35, 0.3)] as const;
const W_NEAR = [recede(0xff2b5a43, skyAt(4, 0.9), 0.2, 0.35), recede(0xff32654b, skyAt(4, 0.9), 0.2, 0.35)] as const;

/** bg 4: forest with light shafts. */
export function _woods(ctx: PathCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 4; i++) {
    const alpha = 22 + 12 * Math.sin(0.7 * t + 1.9 * i);
    lightShaft(ctx, argb(alpha, 255, 250, 205), W * (0.1 + 0.25 * i) - 0.03 * camX, 5 * u, 8 * u, 0.4 * H, H);
  }
  _ridge(ctx, size, W_RIDGE, 0.06 * camX, 0.62 * H, 3, u);
  _repeat(
    size,
    (x, n) => {
      for (let k = 0; k < 2; k++) {
        const m = 2 * n + k;
        _pine(ctx, 12 + Math.floor(_h(3 * m) * 6), W_FAR[0], W_FAR[1], x + (6 + 12.5 * k + 5 * _h(3 * m + 1)) * u, 0.8 * H, u);
      }
    },
    0.12 * camX,
    25 * u,
  );
  _repeat(
    size,
    (x, n) => {
      for (let k = 0; k < 2; k++) {
        const m = 2 * n + k;
        _pine(ctx, 16 + Math.floor(_h(5 * m) * 6), W_NEAR[0], W_NEAR[1], x + (7.5 + 17.5 * k + 7 * _h(5 * m + 1)) * u, 0.93 * H, u);
      }
    },
    0.26 * camX,
    35 * u,
  );
  _ridge(ctx, size, 0x40dcefe0, 0.4 * camX + 0.7 * u * t, 0.93 * H, 1, u);
}

// eyes in the sprites' pixel (half the backdrop's): two small glints
const eyeRows = ['y..y'];
// bg 16: the trees and reeds pushed toward the swamp's green night
const SW_TREE_FAR = [recede(0xff2a4636, skyAt(16, 0.7), 0.35, 0.3), recede(0xff4f7651, skyAt(16, 0.7), 0.4, 0.35)] as const;
const SW_TREE_NEAR = [recede(0xff15291d, skyAt(16, 0.8), 0.15, 0.3), recede(0xff355a3a, skyAt(16, 0.8), 0.3, 0.35)] as const;
const SW_REED = [recede(0xff2f5a2e, skyAt(16, 0.9), 0.3, 0.35), recede(0xff5a3a22, skyAt(16, 0.9), 0.4, 0.4)] as const;

/** The hanging swamp canopy along the top edge: dark leaf columns of hashed depth with moss below. */
function _canopy(ctx: FillCtx, size: Size, leaf: number, moss: number, offset: number, u: number): void {
  const c = 2 * u;
  const g = Math.floor(offset / c);
  const shift = offset - g * c;
  const H = size.height;
  for (let l = 0; ; l++) {
    const x = l * c - shift;
    if (x >= size.width + c) break;
    const m = g + l;
    const depth = Math.floor((0.05 * H + Math.sin(m * 0.37) * 2 * u + Math.sin(m * 1.3) * u + _h(m) * 2 * u) / u) * u;
    _px(ctx, leaf, x, 0, c + 1, depth);
    if (_h(3 * m + 1) < 0.35) _moss(ctx, moss, x + 0.5 * u, depth, u, 2, 4, 7 * m);
  }
}

/** bg 16: misty swamp with moon, dead trees, reeds and glowing eyes. */
export function _swamp(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  const mx = 0.22 * W - 0.01 * camX;
  const my = 0.22 * H;
  _disc(ctx, 8, 0x12e0f0c8, mx, my, u);
  _disc(ctx, 6, 0x1ee0f0c8, mx, my, u);
  _disc(ctx, 4, 0xffe4eec4, mx, my, u);
  _ridge(ctx, size, 0x2e9cc4a4, 0.1 * camX + 0.7 * u * t, 0.6 * H, 2.5, u);
  // eyes in the dark: pairs that blink now and then, a few of them not there at all
  _repeat(
    size,
    (x, n) => {
      for (let k = 0; k < 3; k++) {
        const m = 3 * n + k;
        if (_h(11 * m) < 0.35) continue;
        if (Math.sin(0.9 * t + 5 * _h(11 * m + 1) * 6) > 0.9) continue;
        _sprite(ctx, eyeRows, { y: 0xffd8c45a }, x + (10 + 33 * k + 13 * _h(11 * m + 2)) * u, H * (0.62 + 0.2 * _h(11 * m + 3)), u / 2);
      }
    },
    0.12 * camX,
    117 * u,
  );
  _repeat(
    size,
    (x, n) => _deadTree(ctx, 14 + Math.floor(_h(3 * n) * 7), SW_TREE_FAR[0], SW_TREE_FAR[1], x + (10 + 33 * _h(3 * n + 1)) * u, 0.9 * H, u, 3 * n),
    0.18 * camX,
    55 * u,
  );
  _ridge(ctx, size, 0x2aa8d0b4, 0.2 * camX - u * t, 0.72 * H, 1.7, u);
  _repeat(
    size,
    (x, n) => _deadTree(ctx, 20 + Math.floor(_h(5 * n) * 8), SW_TREE_NEAR[0], SW_TREE_NEAR[1], x + (13 + 40 * _h(5 * n + 1)) * u, 1.02 * H, u, 5 * n + 1),
    0.32 * camX,
    68 * u,
  );
  _canopy(ctx, size, 0xff0e2216, 0xff2f5234, 0.28 * camX, u);
  _repeat(
    size,
    (x, n) => {
      if (_h(7 * n) < 0.3) return;
      _reeds(ctx, SW_REED[0], SW_REED[1], x + 7.5 * u * _h(7 * n + 1), 0.95 * H, u, t, n);
    },
    0.45 * camX,
    15 * u,
  );
  _ridge(ctx, size, 0x30b4dcc0, 0.4 * camX + 1.5 * u * t, 0.84 * H, 1.3, u);
}

/** The jungle's three rows of trees: period, parallax, base, height, trunk, leaf, light. */
const JUNGLE_ROWS: readonly (readonly [number, number, number, number, number, number, number])[] = (
  [
    [25, 0.06, 0.72, 16, 0xff3b5a44, 0xff3f7a52, 0xff4d8a5e, 0.45],
    [28, 0.12, 0.84, 20, 0xff34483a, 0xff2f6a42, 0xff3c7a4e, 0.3],
    [38, 0.25, 0.98, 26, 0xff2a3a2c, 0xff1f5232, 0xff2a623c, 0.15],
  ] as const
).map(([period, p, base, h, trunk, leaf, light, haze]) => {
  // each row pushed toward the jungle's green haze, the farther the more; periods in cells of u
  const sky = skyAt(21, base - 0.15);
  return [period, p, base, h, recede(trunk, sky, haze, 0.3), recede(leaf, sky, haze, 0.3), recede(light, sky, haze, 0.3)] as const;
});
// the hanging vines: thin, dark and hazy, a curtain far behind, nothing that looks like a climbing vine
const VINE = recede(0xff2b5e2c, skyAt(21, 0.2), 0.45, 0.4);
const VINE_TIP = recede(0xff3f7a3a, skyAt(21, 0.25), 0.45, 0.4);

const CANOPY_RIDGE = { ph: 3 };

/** bg 21: jungle with light shafts and hanging vines. */
export function _jungle(ctx: PathCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 5; i++) lightShaft(ctx, 0x1cfff4c0, W * (0.1 + 0.2 * i) - 0.03 * camX, 6 * u, 9 * u, 0.5 * H, H);
  // a curtain of vines far behind the trees, one strand every 3u: short, thin and hazy
  const cells0 = Math.ceil((0.12 * H) / u);
  const vineOffset = 0.05 * camX;
  const vinePeriod = 3 * u;
  for (let n = Math.floor(vineOffset / vinePeriod) - 1; ; n++) {
    const x = n * vinePeriod - vineOffset;
    if (x >= W + vinePeriod) break;
    if (_h(3 * n) < 0.22) continue;
    const len = cells0 + Math.floor(5 * _h(3 * n + 1)) + 2;
    const sway = Math.sin(1.1 * t + 0.8 * n) * 0.6 * u;
    // cells that snap to the same column are filled as one run: the same pixels in fewer calls
    let runStart = 0;
    let runX = sn(x);
    for (let j = 1; j <= len; j++) {
      const cx = j < len ? sn(x + (sway * j) / len) : NaN;
      if (cx === runX) continue;
      _px(ctx, VINE, runX, runStart * u, 0.5 * u, (j - runStart) * u + 1);
      runStart = j;
      runX = cx;
    }
    _px(ctx, VINE_TIP, x + sway - 0.5 * u, len * u, 1.5 * u, u);
  }
  // the parallax tiling of _repeat written out, so a frame makes no closures
  for (let r = 0; r < JUNGLE_ROWS.length; r++) {
    const [cells, p, base, h, trunk, leaf, light] = JUNGLE_ROWS[r];
    const period = cells * u;
    const offset = p * camX;
    for (let n = Math.floor(offset / period) - 1; ; n++) {
      const x = n * period - offset;
      if (x >= W + period) break;
      _jtree(ctx, h + Math.floor(_h(9 * n + r) * 6), trunk, leaf, light, x + period * (0.2 + 0.6 * _h(9 * n + r + 4)), base * H, u, 13 * n + r);
    }
  }
  // the leafy canopy edge along the top
  const c = 2 * u;
  const off = 0.2 * camX;
  const g = Math.floor(off / c);
  for (let l = 0; ; l++) {
    const x = l * c - (off - g * c);
    if (x >= W + c) break;
    const m = g + l;
    const depth = Math.floor((0.07 * H + Math.sin(m * 0.45) * 1.5 * u + _h(m + 3) * 2 * u) / u) * u;
    _px(ctx, 0xff16401f, x, 0, c + 1, depth);
    _px(ctx, 0xff245a2a, x + (_h(m + 9) < 0.5 ? 0 : u), depth, u, u);
  }
  _ridge(ctx, size, 0x2ed8f0d8, 0.4 * camX + 0.8 * u * t, 0.9 * H, 1.3, u, CANOPY_RIDGE);
}

// Shape builders: stacks of snapped rectangles that make up the scenery (peaks, mesas, trees, reeds, skylines,
// the crescent moon). Positions are in logical pixels, sizes in cells of u.
import { type FillCtx, type Size, mod } from './canvas.ts';
import { _h, _px, _repeat, _sprite } from './primitives.ts';

/**
 * A stepped peak of n rows standing on y, its summit over x, built of cells u square: row i (from the top) is
 * 2 (i + 1) cells wide. The left side is lit, the right side in shadow (mirrored with `litRight`, for a sun on
 * the right); the top three rows carry snow, all across the lit side and mixed with rock on the shaded side.
 */
export function _berg(ctx: FillCtx, n: number, fill: number, shadow: number, snow: number, x: number, y: number, u: number, litRight = false): void {
  if (litRight) {
    // the same peak with light and shadow swapped, drawn mirrored: lit cells where the shade was
    _bergSide(ctx, n, shadow, fill, snow, x, y, u, -1);
    return;
  }
  _bergSide(ctx, n, fill, shadow, snow, x, y, u, 1);
}

function _bergSide(ctx: FillCtx, n: number, fill: number, shadow: number, snow: number, x: number, y: number, u: number, dir: 1 | -1): void {
  const cell = u;
  // a span from a to a + w along the peak's own direction, as a rectangle on the screen
  const span = (c: number, a: number, top: number, w: number, h: number) => _px(ctx, c, dir > 0 ? a : 2 * x - a - w, top, w, h);
  for (let i = 0; i < n; i++) {
    const half = (i + 1) * cell;
    const top = y - (n - i) * cell;
    const h = i === n - 1 ? cell : cell + 1; // overlap the row below so no seam shows
    if (i < 3) {
      span(snow, x - half, top, half, h);
      // the shaded side: snow along the ridge line, then a snow cell out on the flank
      const ridge = i === 0 ? half : cell;
      span(snow, x, top, ridge, h);
      if (ridge < half) span(shadow, x + ridge, top, half - ridge, h);
      if (i === 2) span(snow, x + 2 * cell, top, cell, h);
    } else {
      // the ridge line between light and shadow wanders a little
      const split = x + [0, 0, 1, 1, 0, -1][i % 6] * cell;
      span(fill, x - half, top, split - (x - half), h);
      span(shadow, split, top, x + half - split, h);
    }
  }
}

/** The four sand colours of a mesa's bands and the colour of its shaded edge. */
export interface ButtePalette {
  readonly bands: readonly [number, number, number, number];
  readonly shadow: number;
}

export const BUTTE: ButtePalette = { bands: [0xffc98a5a, 0xffbd7e52, 0xffd39762, 0xffb47650], shadow: 0xff9a5e40 };

/**
 * A mesa w cells wide and n rows high, centred on x and standing on y: the top two rows are a cell narrower on
 * each side, the rows are banded in four sand colours and the right edge lies in shadow.
 */
export function _butte(ctx: FillCtx, w: number, n: number, x: number, y: number, u: number, palette: ButtePalette = BUTTE): void {
  const left = x - (w * u) / 2;
  for (let r = 0; r < n; r++) {
    const inset = r < 2 ? 1 : 0;
    const top = y - (n - r) * u;
    const colour = palette.bands[Math.floor(r / 2) % 4];
    const l = left + inset * u;
    const width = (w - 2 * inset) * u;
    _px(ctx, colour, l, top, width, u + 1);
    _px(ctx, palette.shadow, l + width - 1.5 * u, top, 1.5 * u, u + 1);
  }
}

const trunkBrown = 0xff4a3524;

/** The width in cells of layer k (from the top) of a pine. */
function pineLayerWidth(k: number): number {
  return 1 + 2 * Math.floor((k + 1) / 2);
}

/** A pine standing on y over x: a trunk and n layers widening downward, alternating c1 and c2. */
export function _pine(ctx: FillCtx, n: number, c1: number, c2: number, x: number, y: number, u: number): void {
  _px(ctx, trunkBrown, x - 0.5 * u, y - 1.5 * u, u, 1.5 * u);
  const top = y - 1.5 * u - n * u;
  for (let k = 0; k < n; k++) {
    const w = pineLayerWidth(k) * u;
    _px(ctx, k % 2 === 0 ? c1 : c2, x - w / 2, top + k * u, w, u + 1);
  }
}

/** A pine with a snow strip on every layer. */
export function _snowPine(ctx: FillCtx, n: number, green: number, snow: number, x: number, y: number, u: number): void {
  _px(ctx, trunkBrown, x - 0.5 * u, y - 1.5 * u, u, 1.5 * u);
  const top = y - 1.5 * u - n * u;
  for (let k = 0; k < n; k++) {
    const w = pineLayerWidth(k) * u;
    const ly = top + k * u;
    _px(ctx, green, x - w / 2, ly, w, u + 1);
    // each layer's upper edge carries snow, more of it on the side the wind comes from
    _px(ctx, snow, x - w / 2, ly, Math.max(u, w * 0.7), 0.5 * u);
  }
}

/**
 * A jungle tree standing on y over x: a slim trunk h cells high, a few side branches and a crown of leafy
 * blobs; `seed` varies the crown.
 */
export function _jtree(ctx: FillCtx, h: number, trunk: number, leaf: number, light: number, x: number, y: number, u: number, seed: number): void {
  _px(ctx, trunk, x - 0.5 * u, y - h * u, u, h * u);
  // buttress roots
  _px(ctx, trunk, x - 1.5 * u, y - u, 3 * u, u);
  const top = y - h * u;
  const blobs = 3 + Math.floor(_h(seed) * 3);
  for (let b = 0; b < blobs; b++) {
    const bx = x + (_h(seed + b + 1) - 0.5) * 7 * u;
    const by = top + (_h(seed + b + 7) - 0.6) * 3 * u;
    const bw = (4 + Math.floor(_h(seed + b + 13) * 4)) * u;
    _px(ctx, leaf, bx - bw / 2, by - u, bw, 2.5 * u);
    _px(ctx, leaf, bx - bw / 2 + u, by - 2 * u, bw - 2 * u, u + 1);
    _px(ctx, light, bx - bw / 2 + u, by - 2 * u, Math.max(u, bw / 2 - u), 0.6 * u);
  }
  // a branch halfway up with its own tuft
  const side = _h(seed + 21) < 0.5 ? -1 : 1;
  const byb = y - h * u * 0.55;
  _px(ctx, trunk, side < 0 ? x - 3 * u : x, byb, 3 * u, 0.6 * u);
  _px(ctx, leaf, x + side * 3 * u - 1.5 * u, byb - 1.5 * u, 3 * u, 1.5 * u);
}

/** Strands of hanging moss below (x, y): `count` strands a cell apart, hashed lengths up to len cells. */
export function _moss(ctx: FillCtx, colour: number, x: number, y: number, u: number, count: number, len: number, seed: number): void {
  for (let s = 0; s < count; s++) {
    const l = 1 + Math.floor(_h(seed + 5 * s) * len);
    _px(ctx, colour, x + s * u, y, 0.5 * u, l * u);
  }
}

/**
 * A leafless tree standing on y over x, h cells high: a gnarled trunk thinning upward, bare branches climbing
 * out to both sides in steps, and moss hanging from them.
 */
export function _deadTree(ctx: FillCtx, h: number, bark: number, moss: number, x: number, y: number, u: number, seed: number): void {
  const lean = (_h(seed) - 0.5) * 0.4;
  const trunkAt = (r: number) => x + lean * r * u + Math.sin(r * 0.9 + seed) * 0.3 * u;
  for (let r = 0; r < h; r++) {
    const w = r < 2 ? 3 * u : r < h * 0.4 ? 2 * u : r < h * 0.8 ? 1.5 * u : u;
    _px(ctx, bark, trunkAt(r) - w / 2, y - (r + 1) * u, w, u + 1);
  }
  // roots spreading at the foot
  _px(ctx, bark, x - 2.5 * u, y - 0.6 * u, 5 * u, 0.6 * u);
  const branches = 3 + Math.floor(_h(seed + 1) * 3);
  for (let b = 0; b < branches; b++) {
    const r = Math.floor(h * (0.4 + 0.5 * _h(seed + 2 + b)));
    const side = b % 2 === 0 ? -1 : 1;
    const len = 3 + Math.floor(_h(seed + 9 + b) * 4);
    const bx = trunkAt(r);
    const by = y - (r + 1) * u;
    // the branch climbs one cell for every two it reaches out
    for (let s = 0; s < len; s++) {
      _px(ctx, bark, side < 0 ? bx - (s + 1) * u : bx + s * u, by - Math.floor(s / 2) * u, u, 0.7 * u);
    }
    const mx = side < 0 ? bx - len * u : bx + u;
    _moss(ctx, moss, mx, by + 0.7 * u - Math.floor(len / 4) * u, u, len - 1, 3, seed + 31 * b);
  }
}

/** A clump of reeds standing on y over x, swaying with t: stalks of hashed height, some with a cattail. */
export function _reeds(ctx: FillCtx, stalk: number, tail: number, x: number, y: number, u: number, t: number, seed: number): void {
  const n = 3 + Math.floor(_h(seed) * 3);
  for (let s = 0; s < n; s++) {
    const h = 4 + Math.floor(_h(seed + s + 1) * 5);
    const sx = x + (s - n / 2) * 0.9 * u;
    const sway = Math.sin(1.3 * t + seed * 0.7 + s) * 0.5 * u;
    // the lower half stands still, the upper half leans with the wind
    const lo = Math.ceil(h / 2);
    _px(ctx, stalk, sx, y - lo * u, 0.5 * u, lo * u);
    _px(ctx, stalk, sx + sway * 0.5, y - (h - 1) * u, 0.5 * u, (h - lo - 1) * u + 1);
    if (_h(seed + 17 + s) < 0.55) _px(ctx, tail, sx + sway - 0.25 * u, y - (h + 1) * u, u, 1.6 * u);
    else _px(ctx, stalk, sx + sway, y - h * u, 0.5 * u, u);
  }
}

/** The lit window colours of a skyline at full strength: cyan, magenta and amber. */
export const WINDOWS = [0x9940e0ff, 0x99ff5ac8, 0x99ffc04a] as const;

interface SkylineOptions {
  /** the colour of a strip along each roof (none without) */
  neon?: number;
  /** the three lit window colours (WINDOWS unless given) */
  windows?: readonly number[];
  /** no roof or antenna reaches above this y (a moon stays clear of the towers) */
  ceiling?: number;
}

/**
 * A city skyline: buildings 7u apart and 6u wide, (floor(_h(7n + seed) x extra) + 6) cells high above `base`,
 * with lit windows on every third storey, optional neon roof strips, and blinking antennas on the tall ones.
 */
export function _skyline(ctx: FillCtx, size: Size, colour: number, seed: number, offset: number, base: number, u: number, t: number, extra: number, opts: SkylineOptions = {}): void {
  const H = size.height;
  const windows = opts.windows ?? WINDOWS;
  _repeat(
    size,
    (x, n) => {
      let cells = Math.floor(_h(7 * n + seed) * extra) + 6;
      if (opts.ceiling !== undefined) cells = Math.min(cells, Math.floor((base - opts.ceiling) / u) - 4);
      const top = base - cells * u;
      _px(ctx, colour, x, top, 6 * u, H - top);
      for (let s = 1; s < cells; s += 3) {
        const wy = base - (s + 1) * u;
        for (let w = 0; w < 2; w++) {
          const k = 31 * n + 7 * s + 3 * w + seed;
          if (_h(k) < 0.7) continue;
          _px(ctx, windows[Math.floor(_h(k + 1) * 3)], x + (1 + 3 * w) * u, wy, u, u);
        }
      }
      if (opts.neon !== undefined) _px(ctx, opts.neon, x, top, 6 * u, 0.5 * u);
      if (cells > 21) {
        _px(ctx, colour, x + 2.5 * u, top - 3 * u, 0.5 * u, 3 * u);
        if (Math.sin(2 * t + n) > 0.4) _px(ctx, 0xffc83a40, x + 2.5 * u, top - 3.5 * u, 0.5 * u, 0.5 * u);
      }
    },
    offset,
    7 * u,
  );
}

const crescentMask = [
  '...xxxx..',
  '.xxxxx...',
  '.xxxx....',
  'xxxx.....',
  'xxxx.....',
  'xxxx.....',
  'xxxx.....',
  'xxxx.....',
  '.xxxx....',
  '.xxxxx...',
  '...xxxx..',
];

/** A crescent moon with its top-left at (x, y), cells u, 9 cells wide and 11 high. */
export function _crescent(ctx: FillCtx, x: number, y: number, u: number): void {
  _sprite(ctx, crescentMask, { x: 0xffe8e0ff }, x, y, u);
}

/** x of a point that swings between a and b over time, for things that walk to and fro. */
export function toAndFro(a: number, b: number, t: number, speed: number): { x: number; right: boolean } {
  const span = b - a;
  const p = mod(t * speed, 2 * span);
  return p < span ? { x: a + p, right: true } : { x: b - (p - span), right: false };
}

// The pixel primitives every backdrop and weather overlay is built from: snapped rectangles, the placement hash,
// pixel discs, parallax tiling, hill lines, clouds, stars, birds and little cell pictures.
import { devicePixelRatio, sn } from '../sprites/index.ts';
import { type FillCtx, type Size, clamp, mod, style } from './canvas.ts';

/** A cell picture's palette: character -> 0xAARRGGBB. */
type Palette = Readonly<Record<string, number>>;

/**
 * Fills a rectangle whose edges are snapped to physical pixels, never thinner than one physical pixel, so the
 * scenery stays crisp and hair-thin details do not vanish.
 */
export function _px(ctx: FillCtx, colour: number, x: number, y: number, w: number, h: number): void {
  const one = 1 / devicePixelRatio();
  const l = sn(x);
  const t = sn(y);
  let r = sn(x + w);
  let b = sn(y + h);
  if (r - l < one) r = l + one;
  if (b - t < one) b = t + one;
  if (r <= _cullL || b <= _cullT || l >= _cullR || t >= _cullB) return;
  ctx.fillStyle = style(colour);
  ctx.fillRect(l, t, r - l, b - t);
}

// The visible area while a frame's scenery is drawn: rectangles wholly outside it are left out. Outside
// onScreen calls every rectangle is drawn.
let _cullL = -Infinity;
let _cullT = -Infinity;
let _cullR = Infinity;
let _cullB = Infinity;

/** A rectangle in logical pixels, edges left and top inclusive. */
interface Area {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Runs f with rectangles that lie wholly outside `area` left out: the parallax tiling visits whole tiles, and
 * the parts of them off screen (or under what covers the screen anyway) would only cost drawing calls.
 */
export function onScreen(area: Area, f: () => void): void {
  const saved = [_cullL, _cullT, _cullR, _cullB] as const;
  _cullL = area.left;
  _cullT = area.top;
  _cullR = area.right;
  _cullB = area.bottom;
  try {
    f();
  } finally {
    [_cullL, _cullT, _cullR, _cullB] = saved;
  }
}

/** The placement hash: a fixed pseudo-random value in 0..1 for every n, the same on every frame and run. */
export function _h(n: number): number {
  const v = Math.sin(12.9898 * n + 78.233) * 43758.5453;
  return v - Math.floor(v);
}

/** The six-way variant of the hash (0..5), used for the canyon's mesa sizes. */
export function _h6(a: number, b: number): number {
  return Math.floor(_h(5 * a + b) * 6);
}

/** A pixel disc of radius r cells of side u; row i spans 2k + 1 cells starting k cells left of cx. */
export function _disc(ctx: FillCtx, r: number, colour: number, cx: number, cy: number, u: number): void {
  for (let i = -r; i <= r; i++) {
    const k = Math.floor(Math.sqrt(r * r - i * i + 0.5));
    _px(ctx, colour, cx - k * u, cy + i * u, (2 * k + 1) * u, u);
  }
}

/**
 * Parallax tiling: calls f(x, n) for every tile of width `period` that can be on screen, n being the tile's
 * index in world space (so hashes of n keep a tile's content fixed while it scrolls).
 */
export function _repeat(size: Size, f: (x: number, n: number) => void, offset: number, period: number): void {
  const s = Math.floor(offset / period) - 1;
  for (let n = s; ; n++) {
    const x = n * period - offset;
    if (x >= size.width + period) break;
    f(x, n);
  }
}

interface RidgeOptions {
  /** colour of column m instead of the ridge colour */
  colorAt?: (m: number) => number;
  /** drawn after column m, with its left edge and top */
  decor?: (x: number, top: number, m: number) => void;
  /** colour of a cap one cell deep on the top of every column (snow), for opaque ridges */
  cap?: number;
  /** with a cap: only columns whose top is above this y carry it, so snow lies on the heights and not as a ribbon */
  capAbove?: number;
  f1?: number;
  f2?: number;
  ph?: number;
}

const RIDGE_F1 = 0.072;
const RIDGE_F2 = 0.186;

/**
 * The top of column m of a ridge (2u wide columns), snapped down to whole cells: two waves of amp cells, f1 and f2
 * radians per cell, so a ridge keeps its shape at every tile size.
 */
export function ridgeTop(m: number, base: number, amp: number, u: number, f1 = RIDGE_F1, f2 = RIDGE_F2, ph = 0): number {
  return Math.floor((base - (Math.sin(2 * m * f1 + ph) * amp + Math.sin(2 * m * f2 + 2 * ph) * amp * 0.4) * u) / u) * u;
}


/**
 * A scrolling hill line of 2u wide columns, its waves amp cells high (see ridgeTop), filled down to the bottom of the screen. Opaque columns are one pixel
 * wider so no seam shows; translucent ones (mist) abut exactly, so their overlaps do not show as stripes.
 * Neighbouring columns of one colour and top are filled as one run (the same pixels in fewer calls); with
 * `decor`, every column is drawn on its own, followed by its decoration.
 */
export function _ridge(ctx: FillCtx, size: Size, colour: number, offset: number, base: number, amp: number, u: number, opts: RidgeOptions = {}): void {
  const { colorAt, decor, cap, capAbove = Infinity, f1 = RIDGE_F1, f2 = RIDGE_F2, ph = 0 } = opts;
  const c = 2 * u;
  const g = Math.floor(offset / c);
  const shift = offset - g * c;
  const H = size.height;
  const one = 1 / devicePixelRatio();
  // the run being gathered: colour (-1 for none), snapped left and right edge, logical top
  let run = -1;
  let runL = 0;
  let runR = 0;
  let runTop = 0;
  const flush = () => {
    if (run === -1) return;
    _px(ctx, run, runL, runTop, runR - runL, H - runTop);
    if (cap !== undefined && runTop < capAbove) _px(ctx, cap, runL, runTop, runR - runL, u);
  };
  for (let l = 0; ; l++) {
    const x = l * c - shift;
    if (x >= size.width + c) break;
    const m = g + l;
    const top = ridgeTop(m, base, amp, u, f1, f2, ph);
    const col = colorAt ? colorAt(m) : colour;
    const w = col >>> 24 === 255 ? c + 1 : c;
    if (decor) {
      _px(ctx, col, x, top, w, H - top);
      decor(x, top, m);
      continue;
    }
    // the column's edges as _px snaps them: opaque columns may overlap the run, translucent ones must abut it
    const cl = sn(x);
    let cr = sn(x + w);
    if (cr - cl < one) cr = cl + one;
    if (col === run && top === runTop && (w > c ? cl <= runR : cl === runR)) {
      runR = Math.max(runR, cr);
      continue;
    }
    flush();
    run = col;
    runL = cl;
    runR = cr;
    runTop = top;
  }
  flush();
}

/** The top of a ridge under screen position x, for things that stand on it. */
export function ridgeTopAt(x: number, offset: number, base: number, amp: number, u: number, f1 = RIDGE_F1, f2 = RIDGE_F2, ph = 0): number {
  return ridgeTop(Math.floor((x + offset) / (2 * u)), base, amp, u, f1, f2, ph);
}

/** A cloud a cells wide: seven rows of height u, the last one in the shade colour; (x, y) is row 0's left. */
export function _cloud(ctx: FillCtx, a: number, colour: number, shade: number, x: number, y: number, u: number): void {
  const e = clamp(Math.round(0.34 * a), 3, 8);
  const f = Math.round(0.45 * (a - e));
  const k = clamp(Math.round(0.6 * e), 2, 5);
  _px(ctx, colour, x + (f + 1) * u, y - 2 * u, (e - 2) * u, u);
  _px(ctx, colour, x + f * u, y - u, e * u, u);
  _px(ctx, colour, x + (a - k - 1) * u, y - u, k < 3 ? u : (k - 2) * u, u);
  _px(ctx, colour, x + 2 * u, y, (a - 4) * u, u);
  _px(ctx, colour, x + u, y + u, (a - 2) * u, u);
  _px(ctx, colour, x, y + 2 * u, a * u, u);
  _px(ctx, colour, x + u, y + 3 * u, (a - 2) * u, u);
  _px(ctx, shade, x + 2 * u, y + 4 * u, (a - 4) * u, u);
}

/** n twinkling stars in the top hf of the screen, drifting a little with the camera. */
export function _stars(ctx: FillCtx, size: Size, n: number, seed: number, camX: number, t: number, u: number, hf: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < n; i++) {
    if (Math.sin(2 * t + 1.7 * i) < -0.5) continue;
    const f = seed + 3 * i;
    const x = mod(_h(f) * W - 0.04 * camX, W);
    const y = H * _h(f + 1) * hf;
    if (i % 5 === 0) _px(ctx, 0xffffffff, x, y, 0.7 * u, 0.7 * u);
    else _px(ctx, 0xff9fb0e8, x, y, 0.45 * u, 0.45 * u);
  }
}

// a bird in the sprites' pixel (half the backdrop's), so it stays small: wings raised, then swept down
const birdUp = ['k.....k', '.k...k.', '..kkk..'];
const birdDown = ['..kkk..', '.k.k.k.', 'k.....k'];

/** One small bird of colour c, flapping five times a second (i shifts its beat). */
function _bird(ctx: FillCtx, x: number, y: number, u: number, t: number, i: number, c: number): void {
  const odd = mod(Math.floor(5 * t + i), 2) === 1;
  _sprite(ctx, odd ? birdDown : birdUp, { k: c }, x, y, u / 2);
}

/** n birds of colour c crossing the screen left to right at the height fraction yf and below. */
export function _birds(ctx: FillCtx, size: Size, n: number, t: number, u: number, yf: number, c: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < n; i++) {
    const x = mod(((i + 3.7) * t + 43 * i) * u, W + 17 * u) - 8 * u;
    const y = H * (yf + 0.07 * i) + Math.sin(1.5 * t + i) * 1.5 * u;
    _bird(ctx, x, y, u, t, i, c);
  }
}

/**
 * A little picture drawn cell by cell (u x u per character that the palette knows); `flip` mirrors it. Cells of
 * one colour side by side in a row are filled as one run: the same pixels in fewer calls.
 */
export function _sprite(ctx: FillCtx, rows: readonly string[], palette: Palette, x: number, y: number, u: number, flip = false): void {
  const one = 1 / devicePixelRatio();
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    const n = row.length;
    const top = y + r * u;
    let run: number | undefined;
    let runL = 0;
    let runR = 0;
    for (let k = 0; k < n; k++) {
      const c = palette[row[flip ? n - 1 - k : k]];
      // the cell's edges as _px snaps them
      const cl = sn(x + k * u);
      const cr = Math.max(sn(x + k * u + u), cl + one);
      if (c !== undefined && c === run && cl === runR) {
        runR = cr;
        continue;
      }
      if (run !== undefined) _px(ctx, run, runL, top, runR - runL, u);
      run = c;
      runL = cl;
      runR = cr;
    }
    if (run !== undefined) _px(ctx, run, runL, top, runR - runL, u);
  }
}

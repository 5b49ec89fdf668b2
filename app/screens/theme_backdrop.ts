// The world map's backdrop: a dark, quiet, static scene chosen from the world's name (German keywords) and main
// block, drawn in plain logical pixels with translucent colours so the path and nodes on top stay readable.
import { style as cssOf } from '../backgrounds/canvas.ts';

/** What the backdrop draws with: filled rectangles at an opacity. */
export type BackdropFillCtx = Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect' | 'globalAlpha'>;

/**
 * A new member needs an entry in both `styles` and `scenes`, which are Records over this enum and
 * don't type-check without it. It also needs a rule, or `_matchStyle` never returns it.
 */
export enum _BackdropKind {
  mountain,
  rural,
  underground,
  snow,
  desert,
  castle,
  sky,
  swamp,
  city,
  generic,
}

interface _BackdropStyle {
  readonly kind: _BackdropKind;
  readonly base: number;
  readonly band: number;
}

/**
 * Each entry repeats its key as `kind`, because `paint` picks the scene through the style it got;
 * the two must agree.
 */
const styles: Readonly<Record<_BackdropKind, _BackdropStyle>> = {
  [_BackdropKind.mountain]: { kind: _BackdropKind.mountain, base: 0xff172234, band: 0xff1f2e46 },
  [_BackdropKind.rural]: { kind: _BackdropKind.rural, base: 0xff1a2b24, band: 0xff21382d },
  [_BackdropKind.underground]: { kind: _BackdropKind.underground, base: 0xff16131a, band: 0xff201b26 },
  [_BackdropKind.snow]: { kind: _BackdropKind.snow, base: 0xff1b2b3b, band: 0xff24394e },
  [_BackdropKind.desert]: { kind: _BackdropKind.desert, base: 0xff2e2218, band: 0xff3b2c1f },
  [_BackdropKind.castle]: { kind: _BackdropKind.castle, base: 0xff1c1926, band: 0xff262233 },
  [_BackdropKind.sky]: { kind: _BackdropKind.sky, base: 0xff1e3754, band: 0xff294a6e },
  [_BackdropKind.swamp]: { kind: _BackdropKind.swamp, base: 0xff162421, band: 0xff1d302b },
  [_BackdropKind.city]: { kind: _BackdropKind.city, base: 0xff191e2b, band: 0xff22293b },
  [_BackdropKind.generic]: { kind: _BackdropKind.generic, base: 0xff171923, band: 0xff1e212e },
};

/** Keyword rules, tested in order; the first whose word the upper-cased name contains wins. */
const rules: readonly [_BackdropKind, readonly string[]][] = [
  [_BackdropKind.mountain, ['BERG', 'GIPFEL']],
  [_BackdropKind.rural, ['LÄNDLICH', 'LANDLICH', 'WIESE']],
  [_BackdropKind.underground, ['UNTERGRUND', 'HÖHLE', 'MINE', 'KELLER']],
  [_BackdropKind.snow, ['SCHNEE', 'EIS', 'WINTER']],
  [_BackdropKind.desert, ['WÜSTE', 'WUESTE', 'SAND', 'DÜNE']],
  [_BackdropKind.castle, ['BURG', 'SCHLOSS', 'FESTUNG', 'RITTER']],
  [_BackdropKind.sky, ['HIMMEL', 'WOLKE', 'LUFT']],
  [_BackdropKind.swamp, ['SUMPF', 'MOOR']],
  [_BackdropKind.city, ['STADT', 'GROSSSTADT', 'CITY', 'URBAN']],
];

/**
 * Words match anywhere in the name, so rule order decides ties: "Eisberg" becomes EISBERG and
 * stops at BERG before EIS is tried. Main block 2 counts only when the rural rule has its turn, so
 * it loses to a mountain word but beats all the later rules, whatever the name says.
 */
export function _matchStyle(name: string, mainBlock: number): _BackdropStyle {
  const n = name.toUpperCase();
  for (const [kind, words] of rules) {
    if (words.some((w) => n.includes(w)) || (kind === _BackdropKind.rural && mainBlock === 2)) return styles[kind];
  }
  return styles[_BackdropKind.generic];
}

/**
 * The upper bound wins when the bounds cross, as they do on low maps: for H = 40, clamp(16.8, 24,
 * 20.8) gives 20.8.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/**
 * A smooth bump, 1 at v = 0 and about 0.37 at v = 1 or -1; the factor callers multiply in sets how
 * narrow it is.
 */
const gauss = (v: number) => Math.exp(-v * v);

/** Fills a rectangle in `color` at opacity `alpha`. */
function rect(ctx: BackdropFillCtx, color: number, alpha: number, x: number, y: number, w: number, h: number): void {
  // fillRect with a negative width or height paints to the other side of x or y, so such
  // rectangles are dropped along with empty ones.
  if (w <= 0 || h <= 0) return;
  // colour strings are made once per colour (the cache is shared with the level backdrops)
  if (ctx.globalAlpha !== alpha) ctx.globalAlpha = alpha;
  ctx.fillStyle = cssOf(color);
  ctx.fillRect(x, y, w, h);
}

/** The far mountain range's top at column x (exported for tests): rows of 6 px, never above 0.14 H. */
export function _farRangeTop(x: number, W: number, H: number): { top: number; n: number; p1: number; p2: number } {
  // Working in fractions of the width keeps both summits, at 31 % and 74 %, in place at any size;
  // the second is lower and narrower. `p1` and `p2` are returned so that `mountain` can tell how
  // near a column is to a summit.
  const m = x / W;
  const A = clamp(0.42 * H, 24, 0.52 * H);
  const p1 = gauss((m - 0.31) * 4.6);
  const p2 = 0.78 * gauss((m - 0.74) * 5.4);
  const b = clamp(0.28 + 0.14 * Math.sin(2.2 * Math.PI * m - 0.6), 0.12, 0.45);
  // Height is rounded down to whole 6 px steps. On 600 x 300 at x = 174, p1 is about 0.99 and b
  // about 0.42, so about 0.86 of A = 126 gives n = 18 and a top of 264 - 108 = 156.
  const n = Math.floor((((p1 + p2) * 0.72 + 0.35 * b) * A) / 6);
  return { top: clamp(0.88 * H - 6 * n, 0.14 * H, 0.86 * H), n, p1, p2 };
}

function mountain(ctx: BackdropFillCtx, W: number, H: number): void {
  for (let x = 0; x < W; x += 6) {
    const m = x / W;
    const { top, n, p1, p2 } = _farRangeTop(x, W, H);
    rect(ctx, 0xff263852, 1, x, top, 6, H - top);
    // Darkens the right flank of the first summit over the upper 45 % of its steps.
    if (m > 0.32 && m < 0.52) rect(ctx, 0xff1d2b40, 0.55, x, top, 6, 0.45 * 6 * n);
    // Bright caps appear only close to a summit and take 24 % of the steps, at least one and at
    // most five: n = 18 gives 4 rows, 24 px.
    if (p1 > 0.62 || p2 > 0.56) rect(ctx, 0xffa6c0e0, 0.42, x, top, 6, 6 * clamp(Math.floor((6 * n * 0.24) / 6), 1, 5));
  }
  // The nearer range comes second so that it covers the foot of the far one; its top never rises
  // above 0.42 H.
  const B = clamp(0.24 * H, 16, 0.32 * H);
  for (let x = 0; x < W; x += 6) {
    const m = x / W;
    const q1 = gauss((m - 0.55) * 4.2);
    const q2 = gauss((m - 0.16) * 6);
    const n = Math.floor((((0.85 * q1 + 0.5 * q2) * 0.65 + (0.22 + 0.12 * Math.cos(3 * Math.PI * m)) * 0.4) * B) / 6);
    const top = clamp(0.93 * H - 6 * n, 0.42 * H, 0.92 * H);
    rect(ctx, 0xff2f4564, 1, x, top, 6, H - top);
  }
}

function rural(ctx: BackdropFillCtx, W: number, H: number): void {
  for (let x = 0; x < W; x += 6) {
    // The absolute sine makes humps about 90 px apart (π / 0.035), 14 % to 26 % of H tall. Columns
    // are a full H high and simply run past the bottom edge.
    const top = 0.78 * H - Math.floor(0.14 * H + Math.abs(Math.sin(0.035 * x)) * 0.12 * H);
    rect(ctx, 0xff27443a, 0.8, x, Math.floor(top), 6, H);
  }
  for (let x = 16; x < W; x += 36) rect(ctx, 0xff6d4c2f, 0.45, x, Math.floor(0.72 * H), 4, 12);
  rect(ctx, 0xff6d4c2f, 0.35, 0, Math.floor(0.72 * H) + 4, W, 3);
  // These nearer hills reach up to between 0.78 H and 0.70 H, so their crests are drawn over the
  // posts and rail at 0.72 H.
  for (let x = 0; x < W; x += 6) {
    const top = 0.86 * H - Math.floor(0.08 * H + Math.abs(Math.cos(0.024 * x + 1.2)) * 0.08 * H);
    rect(ctx, 0xff2f5545, 0.85, x, Math.floor(top), 6, H);
  }
  rect(ctx, 0xff2b5b78, 0.48, 0, Math.floor(0.83 * H), W, 8);
  for (let x = 24, i = 0; x < W; x += 44, i++) {
    const y = Math.floor(0.91 * H);
    if (i % 2 === 0) rect(ctx, 0xffe6c85c, 0.55, x, y, 4, 4);
    else rect(ctx, 0xffe57373, 0.5, x, y, 4, 4);
  }
}

function underground(ctx: BackdropFillCtx, W: number, H: number): void {
  for (let x = 0; x < W; x += 8) {
    // x / 8 is a whole number here, so the last term cycles through 0, 4 and 8 px and makes the
    // edge jagged. For H = 300 and x = 16 that is 24 + 4.2 + 8, rounded to 36.
    const len = Math.round(0.08 * H + 7 * Math.sin(0.04 * x) + ((x / 8) % 3) * 4);
    rect(ctx, 0xff2a2233, 0.9, x, 0, 8, Math.max(4, len));
  }
  const floorY = Math.floor(0.84 * H);
  rect(ctx, 0xff2a2233, 1, 0, floorY, W, H - floorY);
  for (let x = 0; x < W; x += 6) {
    const y = Math.round(0.9 * H + 4 * Math.sin(0.055 * x));
    rect(ctx, 0xffff5722, 0.72, x, y, 6, 5);
    // Every ninth column, 54 px apart, gets a brighter speck inside the glowing strip.
    if (Math.floor(x / 6) % 9 === 0) rect(ctx, 0xffffca28, 0.65, x + 1, y + 1, 3, 2);
  }
}

function snow(ctx: BackdropFillCtx, W: number, H: number): void {
  for (let x = 12; x < W; x += 38) {
    // a stepped pine: three tiers and a trunk
    const base = Math.floor(0.8 * H);
    // The tiers and trunk meet edge to edge; at opacity 0.65 any overlap would show as a stronger
    // stripe.
    rect(ctx, 0xff334e68, 0.65, x + 8, base - 42, 8, 12);
    rect(ctx, 0xff334e68, 0.65, x + 4, base - 30, 16, 12);
    rect(ctx, 0xff334e68, 0.65, x, base - 18, 24, 14);
    rect(ctx, 0xff334e68, 0.65, x + 10, base - 4, 4, 6);
  }
  for (let x = 0; x < W; x += 6) {
    const top = Math.floor(0.82 * H - 6 * Math.abs(Math.sin(0.02 * x)));
    rect(ctx, 0xff8aa8c7, 0.35, x, top, 6, H - top);
  }
  for (let x = 28; x < W; x += 64) {
    const y = Math.floor(0.88 * H);
    rect(ctx, 0xff254252, 0.65, x, y, 28, 6);
    rect(ctx, 0xff254252, 0.65, x + 6, y - 6, 16, 6);
  }
  // snowflakes at fixed spots: a small integer hash keeps them still between paints
  for (let i = 0; i < 46; i++) {
    // Multiplying by i and taking the remainder of a prime scatters the spots: i = 1 gives 940 /
    // 997 and 674 / 991, so 94 % across and, after the 0.8, 54 % down.
    const fx = ((i * 7919) % 997) / 997;
    const fy = ((i * 104729) % 991) / 991;
    rect(ctx, 0xffb8d0e8, 0.16, Math.floor(fx * W), Math.floor(fy * H * 0.8), 3, 3);
  }
}

/** A stepped pyramid: `steps` layers of 6 px, each one step narrower on both sides, centred on `cx`. */
function drawPixelPyramid(ctx: BackdropFillCtx, cx: number, baseY: number, width: number, steps: number, light: number, dark: number, alpha: number): void {
  // `stepW` is what each side loses per layer: width 180 with 15 steps gives 6, so layers run from
  // 180 px at the base to 12 px at the top.
  const stepW = width / (2 * steps);
  for (let i = 0; i < steps; i++) {
    const w = Math.round(width - 2 * stepW * i);
    const x = Math.round(cx - w / 2);
    const y = baseY - 6 * (i + 1);
    rect(ctx, dark, alpha, x, y, w, 6);
    // The light half goes over the full dark layer, so its final tone blends both colours.
    rect(ctx, light, alpha, x, y, Math.round(w / 2), 6);
  }
}

function desert(ctx: BackdropFillCtx, W: number, H: number): void {
  const base = Math.floor(0.86 * H);
  // The height-based limit stops pyramids from flattening on wide maps: on 844 x 300 the width is
  // 180, not 253. The minimum step count keeps them stepped on low ones.
  drawPixelPyramid(ctx, 0.3 * W, base, Math.min(0.3 * W, 1.2 * H * 0.5), Math.max(4, Math.floor((0.3 * H) / 6)), 0xff8c643c, 0xff5a3e23, 0.45);
  drawPixelPyramid(ctx, 0.74 * W, base, Math.min(0.42 * W, 1.6 * H * 0.5), Math.max(5, Math.floor((0.4 * H) / 6)), 0xff8c643c, 0xff6b4a2a, 0.65);
  for (let x = 0; x < W; x += 6) {
    // Rounding gives dune heights of 0 to 3 steps of 6 px. Drawn last, they cover the pyramids'
    // feet, which stand at 0.86 H.
    const top = Math.floor(0.84 * H - 6 * Math.round(1.5 + 1.5 * Math.sin(0.018 * x + 0.4)));
    rect(ctx, 0xff7a5532, 0.55, x, top, 6, H - top);
  }
}

function castle(ctx: BackdropFillCtx, W: number, H: number): void {
  const ground = Math.floor(0.9 * H);
  const wallTop = Math.floor(0.62 * H);
  const left = Math.floor(0.12 * W);
  const right = Math.floor(0.88 * W);
  rect(ctx, 0xff231f30, 0.78, left, wallTop, right - left, ground - wallTop);
  for (let x = left; x < right; x += 24) rect(ctx, 0xff231f30, 0.78, x, wallTop - 12, 12, 12);
  const towers: [number, number, number, number][] = [
    [0.12, 0.1, 0.4, 0xff433b5c],
    [0.45, 0.12, 0.3, 0xff524870],
    [0.78, 0.1, 0.4, 0xff433b5c],
  ];
  for (const [fx, fw, fy, color] of towers) {
    const w = Math.max(36, Math.floor(fw * W));
    // `fx` is the tower's centre in the left half but its left edge in the right half. The last
    // tower thus ends flush with the wall, since 0.78 + 0.1 = 0.88.
    const x = Math.floor(fx * W - (fx > 0.5 ? 0 : w / 2));
    const top = Math.floor(fy * H);
    const alpha = color === 0xff524870 ? 0.8 : 0.76;
    rect(ctx, color, alpha, x, top, w, ground - top);
    // Only battlements that fit whole are drawn, so none juts out past the tower.
    for (let bx = x; bx + 12 <= x + w; bx += 24) rect(ctx, color, alpha, bx, top - 12, 12, 12);
    for (let wy = top + 18; wy < ground - 40; wy += 36) rect(ctx, 0xff695d8f, 0.72, x + Math.floor(w / 2) - 3, wy, 6, 14);
  }
  // The gate follows the towers because the middle one can reach into its place.
  const gw = Math.max(24, Math.floor(0.06 * W));
  rect(ctx, 0xff1a1624, 0.85, Math.floor(0.5 * W - gw / 2), ground - Math.floor(0.14 * H), gw, Math.floor(0.14 * H));
  rect(ctx, 0xff231f30, 0.6, 0, ground, W, H - ground);
}

function skyScene(ctx: BackdropFillCtx, W: number, H: number): void {
  // Centre x and y as fractions of the map, width in pixels, colour, opacity. Clouds move with the
  // map's size but don't grow with it.
  const clouds: [number, number, number, number, number][] = [
    [0.22, 0.24, 68, 0xff4b77a8, 0.45],
    [0.68, 0.32, 82, 0xff4b77a8, 0.45],
    [0.45, 0.78, 96, 0xffd6e6f5, 0.24],
    [0.84, 0.68, 60, 0xffd6e6f5, 0.24],
  ];
  for (const [fx, fy, w, color, alpha] of clouds) {
    const x = Math.round(fx * W);
    const y = Math.round(fy * H);
    rect(ctx, color, alpha, x - w / 2, y, w, 10);
    rect(ctx, color, alpha, x - (0.64 * w) / 2, y - 6, 0.64 * w, 6);
  }
}

function swamp(ctx: BackdropFillCtx, W: number, H: number): void {
  const ground = Math.floor(0.88 * H);
  for (let x = 20, i = 0; x < W; x += 110, i++) {
    const w = 14 + (i % 3) * 4;
    rect(ctx, 0xff1a3832, 0.78, x, Math.floor(0.2 * H), w, ground - Math.floor(0.2 * H));
    rect(ctx, 0xff4f8a47, 0.62, x - 26, Math.floor(0.14 * H), w + 52, 18);
    rect(ctx, 0xff2d542a, 0.7, x - 16, Math.floor(0.14 * H) + 18, w + 32, 12);
    // Four strands spread evenly beneath the canopy, 18 to 33 px long; the second tree (i = 1)
    // gets 23, 30, 21 and 28.
    for (let k = 0; k < 4; k++) rect(ctx, 0xff214231, 0.7, x - 14 + k * ((w + 28) / 3), Math.floor(0.14 * H) + 30, 3, 18 + ((k * 7 + i * 5) % 16));
  }
  rect(ctx, 0xff1d302b, 0.8, 0, ground, W, H - ground);
  for (let x = 8, i = 0; x < W; x += 22, i++) rect(ctx, 0xff2e6b3e, 0.68, x, ground - 10 - (i % 3) * 6, 3, 10 + (i % 3) * 6);
}

function city(ctx: BackdropFillCtx, W: number, H: number): void {
  const ground = H;
  for (let x = 0, i = 0; x < W; x += 28, i++) {
    // The sine of the building's index stands in for chance, so the skyline is the same at every
    // paint. Heights stay between 22 % and 52 % of H.
    const h = Math.floor(H * (0.22 + 0.3 * Math.abs(Math.sin(i * 1.7 + 0.3))));
    const color = i % 2 === 0 ? 0xff273047 : 0xff323d5c;
    rect(ctx, color, i % 2 === 0 ? 0.72 : 0.75, x, ground - h, 26, h);
    for (let wy = ground - h + 6; wy < ground - 6; wy += 6) {
      for (let wx = x + 4; wx < Math.min(x + 22, W); wx += 7) {
        // Position alone decides which windows are lit. With H = 300 the first building is 92 px
        // high and its first lit window is at (18, 226), where 558 + 3842 + 0 divides by 5.
        if ((wx * 31 + wy * 17 + i) % 5 === 0) rect(ctx, 0xffffd56b, 0.32, wx, wy, 3, 3);
      }
    }
  }
}

function generic(ctx: BackdropFillCtx, W: number, H: number): void {
  for (let x = 16; x < W - 16; x += 36) {
    for (let y = 12; y < H - 12; y += 28) {
      // Thins the grid into a diagonal pattern: (16, 12) gives 2 and stays empty, (16, 96) gives 9
      // and gets a dot.
      if (Math.floor((x + y) / 12) % 3 === 0) rect(ctx, 0xffffffff, 0.07, x, y, 4, 4);
    }
  }
}

const scenes: Readonly<Record<_BackdropKind, (ctx: BackdropFillCtx, W: number, H: number) => void>> = {
  [_BackdropKind.mountain]: mountain,
  [_BackdropKind.rural]: rural,
  [_BackdropKind.underground]: underground,
  [_BackdropKind.snow]: snow,
  [_BackdropKind.desert]: desert,
  [_BackdropKind.castle]: castle,
  [_BackdropKind.sky]: skyScene,
  [_BackdropKind.swamp]: swamp,
  [_BackdropKind.city]: city,
  [_BackdropKind.generic]: generic,
};

export class _ThemeBackdropPainter {
  constructor(
    readonly name: string,
    readonly mainBlock: number,
  ) {}

  paint(ctx: BackdropFillCtx, size: { width: number; height: number }): void {
    const W = size.width;
    const H = size.height;
    const style = _matchStyle(this.name, this.mainBlock);
    // `rect` leaves globalAlpha at its last value, so the caller's opacity is saved here and put
    // back after the scene; fillStyle is not restored.
    const alpha = ctx.globalAlpha;
    rect(ctx, style.base, 1, 0, 0, W, H);
    rect(ctx, style.band, 1, 0, 0.14 * H, W, 0.28 * H);
    scenes[style.kind](ctx, W, H);
    ctx.globalAlpha = alpha;
  }

  /** It repaints only for another world. */
  shouldRepaint(old: _ThemeBackdropPainter): boolean {
    // Name and main block alone select the scene, so separate painters with equal values count as
    // the same. Size isn't compared.
    return old.name !== this.name || old.mainBlock !== this.mainBlock;
  }
}

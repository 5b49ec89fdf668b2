// A recording 2D context for the game painter's tests: rectangles, images, paths, arcs, rounded rectangles,
// clipping, transforms, alpha and off-screen layers, each recorded with the transform, alpha and clip in force.
// Blocks drawn through the sprite cache or as scaled grid pictures are recognised by their raster and reported
// as (id, frame).

import { GamePainter, type Layer } from './painter.ts';
import type { TileCacheMode } from './painter_cache.ts';
import { tileBlock } from './painter_tiles.ts';
import type { PainterInput } from './painter_input.ts';
import type { Scenery } from './painter_scenery.ts';
import { Level } from '../../level.ts';
import { PlayerPose, _img, setRasterFactory, spriteDefs } from '../../sprites/index.ts';
import { recordingRasters } from '../../sprites/raster.testing.ts';

/** A 2D affine transform [a, b, c, d, e, f] as in `setTransform`. */
export type Matrix = readonly [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, n: Matrix): Matrix {
  const [a, b, c, d, e, f] = m;
  const [a2, b2, c2, d2, e2, f2] = n;
  return [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
}

/** Applies a transform to a point. */
export function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export type PathPart =
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  | { kind: 'roundRect'; x: number; y: number; w: number; h: number; radii: number | readonly number[] }
  | { kind: 'arc'; x: number; y: number; r: number }
  | { kind: 'move' | 'line'; x: number; y: number }
  | { kind: 'close' };

interface Common {
  /** transform in force */
  m: Matrix;
  alpha: number;
  /** clip paths in force, outermost first */
  clips: readonly (readonly PathPart[])[];
}

export type PaintOp =
  | (Common & { op: 'fillRect'; x: number; y: number; w: number; h: number; fill: string })
  | (Common & { op: 'clearRect'; x: number; y: number; w: number; h: number })
  | (Common & { op: 'block'; id: number; frame: number; x: number; y: number; w: number; h: number; image: unknown; sw: number; sh: number })
  | (Common & { op: 'image'; image: unknown; sx: number; sy: number; sw: number; sh: number; x: number; y: number; w: number; h: number })
  | (Common & { op: 'fill'; path: readonly PathPart[]; fill: string })
  | (Common & { op: 'stroke'; path: readonly PathPart[]; stroke: string; lineWidth: number; lineCap: string });

interface State {
  m: Matrix;
  alpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  smoothing: boolean;
  comp: string;
  clips: readonly (readonly PathPart[])[];
}

const rasters = recordingRasters();
let _blockOf: Map<unknown, { id: number; frame: number }> | undefined;

/** Makes sprite rasters recordable; call before anything is drawn. */
export function useRecordingRasters(): void {
  setRasterFactory(rasters.factory);
}

/** The (id, frame) of a cached block raster, or undefined for any other image. */
export function blockOf(image: unknown): { id: number; frame: number } | undefined {
  if (!_blockOf) {
    _blockOf = new Map();
    for (const [id, def] of spriteDefs()) for (let f = 0; f < def.frames.length; f++) _blockOf.set(_img(id, f, def), { id, frame: f });
  }
  return _blockOf.get(image);
}

export class PainterCanvas {
  ops: PaintOp[] = [];
  private s: State = {
    m: IDENTITY,
    alpha: 1,
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    lineCap: 'butt',
    smoothing: true,
    comp: 'source-over',
    clips: [],
  };
  private stack: State[] = [];
  private path: PathPart[] = [];

  constructor(
    readonly width = 0,
    readonly height = 0,
  ) {}

  get fillStyle(): unknown {
    return this.s.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.s.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.s.strokeStyle = v;
  }
  get lineWidth(): number {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    this.s.lineWidth = v;
  }
  get lineCap(): string {
    return this.s.lineCap;
  }
  set lineCap(v: string) {
    this.s.lineCap = v;
  }
  get globalAlpha(): number {
    return this.s.alpha;
  }
  set globalAlpha(v: number) {
    this.s.alpha = v;
  }
  get imageSmoothingEnabled(): boolean {
    return this.s.smoothing;
  }
  set imageSmoothingEnabled(v: boolean) {
    this.s.smoothing = v;
  }
  get globalCompositeOperation(): string {
    return this.s.comp;
  }
  set globalCompositeOperation(v: string) {
    this.s.comp = v;
  }

  save(): void {
    this.stack.push({ ...this.s });
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) this.s = s;
  }
  /** How deep save() is nested (0 when balanced). */
  depth(): number {
    return this.stack.length;
  }

  translate(x: number, y: number): void {
    this.s.m = multiply(this.s.m, [1, 0, 0, 1, x, y]);
  }
  scale(x: number, y: number): void {
    this.s.m = multiply(this.s.m, [x, 0, 0, y, 0, 0]);
  }
  rotate(a: number): void {
    const c = Math.cos(a);
    const s = Math.sin(a);
    this.s.m = multiply(this.s.m, [c, s, -s, c, 0, 0]);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.s.m = multiply(this.s.m, [a, b, c, d, e, f]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.s.m = [a, b, c, d, e, f];
  }

  private common(): Common {
    return { m: this.s.m, alpha: this.s.alpha, clips: this.s.clips };
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.ops.push({ ...this.common(), op: 'fillRect', x, y, w, h, fill: String(this.s.fillStyle) });
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.ops.push({ ...this.common(), op: 'clearRect', x, y, w, h });
  }
  drawImage(image: unknown, ...a: number[]): void {
    const [sx, sy, sw, sh, x, y, w, h] = a.length === 8 ? a : [0, 0, NaN, NaN, a[0], a[1], a[2] ?? NaN, a[3] ?? NaN];
    const b = blockOf(image) ?? tileBlock(image);
    if (b) this.ops.push({ ...this.common(), op: 'block', id: b.id, frame: b.frame, x, y, w, h, image, sw, sh });
    else this.ops.push({ ...this.common(), op: 'image', image, sx, sy, sw, sh, x, y, w, h });
  }

  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push({ kind: 'move', x, y });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ kind: 'line', x, y });
  }
  closePath(): void {
    this.path.push({ kind: 'close' });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ kind: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, radii: number | readonly number[] = 0): void {
    this.path.push({ kind: 'roundRect', x, y, w, h, radii: Array.isArray(radii) ? [...radii] : radii });
  }
  arc(x: number, y: number, r: number): void {
    this.path.push({ kind: 'arc', x, y, r });
  }
  fill(): void {
    this.ops.push({ ...this.common(), op: 'fill', path: [...this.path], fill: String(this.s.fillStyle) });
  }
  stroke(): void {
    this.ops.push({ ...this.common(), op: 'stroke', path: [...this.path], stroke: String(this.s.strokeStyle), lineWidth: this.s.lineWidth, lineCap: this.s.lineCap });
  }
  clip(): void {
    this.s.clips = [...this.s.clips, [...this.path]];
  }

  // ---- queries ----

  blocks(id?: number): Extract<PaintOp, { op: 'block' }>[] {
    return this.ops.filter((o): o is Extract<PaintOp, { op: 'block' }> => o.op === 'block' && (id === undefined || o.id === id));
  }
  rects(fill?: string): Extract<PaintOp, { op: 'fillRect' }>[] {
    return this.ops.filter((o): o is Extract<PaintOp, { op: 'fillRect' }> => o.op === 'fillRect' && (fill === undefined || o.fill === fill));
  }
  fills(fill?: string): Extract<PaintOp, { op: 'fill' }>[] {
    return this.ops.filter((o): o is Extract<PaintOp, { op: 'fill' }> => o.op === 'fill' && (fill === undefined || o.fill === fill));
  }
  strokes(): Extract<PaintOp, { op: 'stroke' }>[] {
    return this.ops.filter((o): o is Extract<PaintOp, { op: 'stroke' }> => o.op === 'stroke');
  }
  images(): Extract<PaintOp, { op: 'image' }>[] {
    return this.ops.filter((o): o is Extract<PaintOp, { op: 'image' }> => o.op === 'image');
  }
}

/** A layer factory whose layers are recording canvases; `made` lists every layer created. */
export function recordingLayers(): { factory: (w: number, h: number) => Layer; made: PainterCanvas[] } {
  const made: PainterCanvas[] = [];
  return {
    made,
    factory: (w, h) => {
      const c = new PainterCanvas(w, h);
      made.push(c);
      return { image: c as unknown as CanvasImageSource, ctx: c as unknown as CanvasRenderingContext2D, width: w, height: h };
    },
  };
}

/** The recording canvas as the painter's context type. */
export function asCanvas(c: PainterCanvas): CanvasRenderingContext2D {
  return c as unknown as CanvasRenderingContext2D;
}

/** The axis-aligned box a rectangle covers after its transform (screen pixels). */
export function screenBox(op: { m: Matrix; x: number; y: number; w: number; h: number }): { x: number; y: number; w: number; h: number } {
  const pts = [apply(op.m, op.x, op.y), apply(op.m, op.x + op.w, op.y), apply(op.m, op.x, op.y + op.h), apply(op.m, op.x + op.w, op.y + op.h)];
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** A painter input for `level` with nothing moving, the player at (2, 2) and every field overridable. */
export function quietInput(level: Level, over: Partial<PainterInput> = {}): PainterInput {
  return {
    level,
    sky: [0xff000000, 0xff222222],
    bg: undefined,
    playerX: 2,
    playerY: 2,
    t: 0,
    facingRight: true,
    blink: false,
    visible: true,
    pose: PlayerPose.idle,
    runFrame: 0,
    springCol: -1,
    springRow: -1,
    springFrame: 0,
    springDip: 0,
    air: 1,
    inCart: false,
    carts: [],
    drops: [],
    snowmen: [],
    storms: [],
    snowballs: [],
    cannons: [],
    shots: [],
    plants: [],
    nests: [],
    crocs: [],
    pendulums: [],
    cars: [],
    signal: -1,
    gates: new Map(),
    creatures: [],
    spouts: [],
    wobble: new Map(),
    broken: new Map(),
    cartsGone: new Set(),
    debris: [],
    runTime: 0,
    playerW: 0.7,
    playerH: 0.9,
    ...over,
  };
}

/** A level of w x h empty cells with the given [column, row, id] entries. */
export function gridLevel(w: number, h: number, entries: readonly (readonly [number, number, number])[], theme?: number): Level {
  const lv = new Level('Test', w, h, new Array<number>(w * h).fill(0), { theme });
  for (const [x, y, id] of entries) lv.set(x, y, id);
  return lv;
}

/** Scenery that only leaves a marker fill ("marker:<call>") of each call in the recording. */
export function markerScenery(backdrop: boolean): Scenery {
  const mark = (ctx: CanvasRenderingContext2D, name: string) => {
    ctx.fillStyle = `marker:${name}`;
    ctx.fillRect(0, 0, 0, 0);
  };
  return {
    paintSky: (ctx, _s, _sky, _x, _t, opts) => mark(ctx, opts?.decor === false ? 'sky-plain' : 'sky'),
    hasBackdrop: () => backdrop,
    paintBackdrop: (ctx) => mark(ctx, 'backdrop'),
    paintDecor: (ctx, kind, x, y, u) => mark(ctx, `decor ${kind} ${x} ${y} ${u}`),
    paintOverlay: (ctx) => mark(ctx, 'overlay'),
  };
}

/** One frame of `level` painted into a new recording canvas (marker scenery, tile cache off unless asked). */
export function paintFrame(
  level: Level,
  over: Partial<PainterInput> = {},
  size: { width: number; height: number } = { width: 320, height: 160 },
  opts: { backdrop?: boolean; tileCache?: TileCacheMode } = {},
): PainterCanvas {
  const c = new PainterCanvas();
  new GamePainter(quietInput(level, over), { scenery: markerScenery(opts.backdrop ?? false), tileCache: opts.tileCache ?? 'off' }).paint(asCanvas(c), size);
  return c;
}

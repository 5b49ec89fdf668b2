// A 2D context stand-in that records what is drawn, for painter tests without a browser: rectangles, images,
// filled and stroked paths (rectangles, rounded rectangles, arcs, lines) and cleared areas, each recorded with the
// transform, alpha and clip in force. It keeps the state a canvas keeps (styles, alpha, compositing, smoothing,
// transform, clip) through save and restore. Recorders for one kind of painter extend it.
import type { Ctx2D, Raster, RasterFactory } from './raster.ts';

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

type PathPart =
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  | { kind: 'roundRect'; x: number; y: number; w: number; h: number; radii: number | readonly number[] }
  | { kind: 'arc'; x: number; y: number; r: number }
  | { kind: 'move' | 'line'; x: number; y: number }
  | { kind: 'close' };

/** What is in force when something is drawn. */
export interface InForce {
  /** transform in force */
  m: Matrix;
  alpha: number;
  /** clip paths in force, outermost first */
  clips: readonly (readonly PathPart[])[];
}

type DrawOp =
  | (InForce & { op: 'fillRect'; x: number; y: number; w: number; h: number; fill: string; comp: string })
  | (InForce & { op: 'clearRect'; x: number; y: number; w: number; h: number })
  | (InForce & { op: 'drawImage'; image: unknown; sx: number; sy: number; sw: number; sh: number; x: number; y: number; w: number; h: number; smoothing: boolean })
  | (InForce & { op: 'fill'; path: readonly PathPart[]; fill: string })
  | (InForce & { op: 'stroke'; path: readonly PathPart[]; stroke: string; lineWidth: number; lineCap: string });

type OpOf<K extends DrawOp['op']> = Extract<DrawOp, { op: K }>;

interface State {
  m: Matrix;
  alpha: number;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  smoothing: boolean;
  comp: GlobalCompositeOperation;
  clips: readonly (readonly PathPart[])[];
}

/** The recording context; `Extra` are the records a subclass adds of its own (they go into `ops` in order). */
export class RecordingContext<Extra extends { op: string } = never> {
  ops: (DrawOp | Extra)[] = [];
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

  get fillStyle(): string | CanvasGradient | CanvasPattern {
    return this.s.fillStyle;
  }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    this.s.fillStyle = v;
  }
  get strokeStyle(): string | CanvasGradient | CanvasPattern {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.s.strokeStyle = v;
  }
  get lineWidth(): number {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    this.s.lineWidth = v;
  }
  get lineCap(): CanvasLineCap {
    return this.s.lineCap;
  }
  set lineCap(v: CanvasLineCap) {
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
  get globalCompositeOperation(): GlobalCompositeOperation {
    return this.s.comp;
  }
  set globalCompositeOperation(v: GlobalCompositeOperation) {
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

  /** The transform, alpha and clip in force, for a record. */
  protected inForce(): InForce {
    return { m: this.s.m, alpha: this.s.alpha, clips: this.s.clips };
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.ops.push({ ...this.inForce(), op: 'fillRect', x, y, w, h, fill: String(this.s.fillStyle), comp: this.s.comp });
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.ops.push({ ...this.inForce(), op: 'clearRect', x, y, w, h });
  }
  drawImage(image: unknown, ...a: number[]): void {
    // without a source rectangle (sw and sh NaN) the whole picture is drawn
    const [sx, sy, sw, sh, x, y, w, h] = a.length === 8 ? a : [0, 0, NaN, NaN, a[0], a[1], a[2] ?? NaN, a[3] ?? NaN];
    this.ops.push({ ...this.inForce(), op: 'drawImage', image, sx, sy, sw, sh, x, y, w, h, smoothing: this.s.smoothing });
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
    this.ops.push({ ...this.inForce(), op: 'fill', path: [...this.path], fill: String(this.s.fillStyle) });
  }
  stroke(): void {
    this.ops.push({ ...this.inForce(), op: 'stroke', path: [...this.path], stroke: String(this.s.strokeStyle), lineWidth: this.s.lineWidth, lineCap: this.s.lineCap });
  }
  clip(): void {
    this.s.clips = [...this.s.clips, [...this.path]];
  }

  // ---- queries ----

  private only<K extends DrawOp['op']>(op: K): OpOf<K>[] {
    return this.ops.filter((o): o is OpOf<K> => o.op === op);
  }
  /** the filled rectangles (of one colour) */
  fills(fill?: string): OpOf<'fillRect'>[] {
    return this.only('fillRect').filter((o) => fill === undefined || o.fill === fill);
  }
  /** the images drawn */
  images(): OpOf<'drawImage'>[] {
    return this.only('drawImage');
  }
  /** the filled paths (of one colour) */
  pathFills(fill?: string): OpOf<'fill'>[] {
    return this.only('fill').filter((o) => fill === undefined || o.fill === fill);
  }
  strokes(): OpOf<'stroke'>[] {
    return this.only('stroke');
  }
}

export function asCtx(r: RecordingContext): Ctx2D {
  return r as unknown as Ctx2D;
}

/** A raster factory whose rasters are recording contexts; `made` lists every raster created. */
export function recordingRasters(): { factory: RasterFactory; made: (Raster & { rec: RecordingContext })[] } {
  const made: (Raster & { rec: RecordingContext })[] = [];
  const factory: RasterFactory = () => {
    const rec = new RecordingContext();
    const r = { image: rec as unknown as CanvasImageSource, ctx: asCtx(rec), rec };
    made.push(r);
    return r;
  };
  return { factory, made };
}

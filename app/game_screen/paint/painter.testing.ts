// The game painter's tests: the shared recording context, which also reports blocks drawn through the sprite
// cache or as scaled grid pictures by their (id, frame), recorded off-screen layers, and small inputs and levels
// to paint.

import { GamePainter, type Layer } from './painter.ts';
import type { TileCacheMode } from './painter_cache.ts';
import { tileBlock } from './painter_tiles.ts';
import type { PainterInput } from './painter_input.ts';
import type { Scenery } from './painter_scenery.ts';
import { Level } from '../../level.ts';
import { PlayerPose, _img, setRasterFactory, spriteDefs } from '../../sprites/index.ts';
import { RecordingContext, apply, recordingRasters, type InForce, type Matrix } from '../../sprites/raster.testing.ts';

const rasters = recordingRasters();
let _blockOf: Map<unknown, { id: number; frame: number }> | undefined;

/** Makes sprite rasters recordable; call before anything is drawn. */
export function useRecordingRasters(): void {
  setRasterFactory(rasters.factory);
}

/** The (id, frame) of a cached block raster, or undefined for any other image. */
function blockOf(image: unknown): { id: number; frame: number } | undefined {
  if (!_blockOf) {
    _blockOf = new Map();
    for (const [id, def] of spriteDefs()) for (let f = 0; f < def.frames.length; f++) _blockOf.set(_img(id, f, def), { id, frame: f });
  }
  return _blockOf.get(image);
}

/** A block drawn from the sprite cache or as a scaled grid picture, recognised by its raster. */
type BlockOp = InForce & { op: 'block'; id: number; frame: number; x: number; y: number; w: number; h: number; image: unknown; sw: number; sh: number };

/** The shared recording context, which also tells the blocks it is given to draw by their (id, frame). */
export class PainterCanvas extends RecordingContext<BlockOp> {
  constructor(
    readonly width = 0,
    readonly height = 0,
  ) {
    super();
  }

  override drawImage(image: unknown, ...a: number[]): void {
    const b = blockOf(image) ?? tileBlock(image);
    if (!b) return super.drawImage(image, ...a);
    const [, , sw, sh, x, y, w, h] = a.length === 8 ? a : [0, 0, NaN, NaN, a[0], a[1], a[2] ?? NaN, a[3] ?? NaN];
    this.ops.push({ ...this.inForce(), op: 'block', id: b.id, frame: b.frame, x, y, w, h, image, sw, sh });
  }

  /** the blocks drawn (of one id) */
  blocks(id?: number): BlockOp[] {
    return this.ops.filter((o): o is BlockOp => o.op === 'block' && (id === undefined || o.id === id));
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

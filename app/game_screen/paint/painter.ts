// GamePainter: one frame of a running level. Sky and backdrop, decorations, the block grid, everything that
// moves, the player, the translucent water, the breath meter and the weather, in that order. A new painter is
// made for every frame; it keeps nothing between frames except caches keyed by the level object.

import { CROCODILE, HANGING_PLANK, LILY_PAD, POISON_WATER } from '../../block_ids.ts';
import type { Level } from '../../level.ts';
import { devicePixelRatio, drawPlayer, playerPalette, sn } from '../../sprites/index.ts';
import { deepWaterOf } from '../../blocks.ts';
import { onScreen } from '../../backgrounds/index.ts';
import { paintBees, paintCarts, paintCreatures, paintDebris, paintWasps, paintWind } from './entity_painter.ts';
import {
  paintCannons,
  paintCars,
  paintDrops,
  paintGates,
  paintPendulums,
  paintPlants,
  paintShots,
  paintSnowballs,
  paintSnowmen,
  paintSpouts,
  paintStorms,
} from './entity_painter_traps.ts';
import { playerH as sessionPlayerH, playerW as sessionPlayerW } from '../sim/player_size.ts';
import { crocBase, farmPass, fencePass, gridPass, padBase, raftPlank, wallFor, wallShading } from './painter_grid.ts';
import type { PainterInput } from './painter_input.ts';
import { type Canvas, type Size, type View, block, col, frac, isWater, rect, rgba } from './painter_view.ts';
import { defaultScenery, type Scenery } from './painter_scenery.ts';
import { prepareTiles, type TileCacheMode } from './painter_cache.ts';
import { paintDeathBurst, paintPits } from './painter_effects.ts';
import { type Layer, layerGeneration, makeLayer } from './painter_layers.ts';

export type { PainterInput } from './painter_input.ts';
export type { Scenery } from './painter_scenery.ts';
export type { Size } from './painter_view.ts';
export { setLayerFactory, type Layer, type LayerFactory } from './painter_layers.ts';

// ---------------------------------------------------------------------------------------------------------------
// view geometry

export interface Geometry {
  /** tile size: the whole level height fits the screen, up to `VIEW_ROWS` rows */
  readonly ts: number;
  /** top of the grid on the screen: the grid sits on the bottom of the screen, raised by `lift` */
  readonly offY: number;
  /** how far the grid is raised above its bottom-aligned place, pixels (0 unless the level is taller than the view) */
  readonly lift: number;
  /** camera offset, snapped to physical pixels */
  readonly camX: number;
  /** first and last visible column */
  readonly c0: number;
  readonly c1: number;
  /** first and last row to draw: every row of a level that fits the screen */
  readonly r0: number;
  readonly r1: number;
}

/** How far a full lead shifts the camera, as a share of the screen width: the player a third from the trailing edge. */
export const LEAD_SHARE = 1 / 6;

/**
 * Rows the screen shows of a taller level. A level of up to this many rows fits the screen's height; a taller one
 * keeps the tile size of one this high and the camera follows the player up and down.
 */
const VIEW_ROWS = 16;

/** The tile size for a screen height and a level of `rows` rows: whole pixels. */
export function tileSize(height: number, rows: number): number {
  return Math.floor(height / Math.min(rows, VIEW_ROWS));
}

/** How far the sky and backdrop follow the grid when the view is raised: far away, they move less. */
const SCENERY_FOLLOW = 0.25;

/**
 * Tile size, vertical offset, camera and visible columns and rows for a screen size and the player's position. The
 * camera centres the player, shifted by `lead` (-1..1) times a sixth of the width in the running direction, and
 * stops at the level's ends. A level taller than the view is raised by `lift` rows from its bottom-aligned place
 * (0: the bottom row on the screen's bottom edge), as far as its top row reaches the screen's top edge.
 */
export function viewGeometry(size: Size, level: Pick<Level, 'w' | 'h'>, playerX: number, playerW: number, lead = 0, lift = 0): Geometry {
  const ts = tileSize(size.height, level.h);
  const bottom = size.height - ts * level.h;
  // whole physical pixels, so the cached strips land on the same pixels as blocks drawn straight
  const ratio = devicePixelRatio();
  const raised = bottom < 0 && lift > 0 ? Math.floor(Math.min(lift * ts, -bottom) * ratio) / ratio : 0;
  const offY = bottom + raised;
  const want = playerX * ts + (playerW * ts) / 2 - size.width / 2 + lead * LEAD_SHARE * size.width;
  const camX = sn(Math.min(Math.max(want, 0), Math.max(0, level.w * ts - size.width)));
  const c0 = ts > 0 ? Math.max(0, Math.floor(camX / ts)) : 0;
  const c1 = ts > 0 ? Math.min(level.w - 1, Math.ceil((camX + size.width) / ts)) : -1;
  // one row more above the screen: swaying and bending blocks reach a little into the row below
  const r0 = ts > 0 && offY < 0 ? Math.max(0, Math.floor(-offY / ts) - 1) : 0;
  const r1 = ts > 0 ? Math.min(level.h - 1, Math.ceil((size.height - offY) / ts)) : -1;
  return { ts, offY, lift: raised, camX, c0, c1, r0, r1 };
}

// ---------------------------------------------------------------------------------------------------------------
// off-screen layers

// One scratch layer per crocodile group of a frame: a layer drawn again after the screen took a picture of it in
// the same frame would first have to be copied by the browser.
let _scratch: Layer[] = [];
let _scratchGen = -1;

/** The k-th scratch layer of the water pass, grown to at least w x h physical pixels and reused across frames. */
function scratchLayer(k: number, w: number, h: number): Layer {
  if (_scratchGen !== layerGeneration()) {
    _scratch = [];
    _scratchGen = layerGeneration();
  }
  const cur = _scratch[k];
  if (cur && cur.width >= w && cur.height >= h) return cur;
  _scratch[k] = makeLayer(Math.max(w, cur?.width ?? 0), Math.max(h, cur?.height ?? 0));
  return _scratch[k];
}

/** Opacity of the water layer. */
export const WATER_ALPHA = 0xb4 / 0xff;

// ---------------------------------------------------------------------------------------------------------------
// the painter

export interface PainterOptions {
  /** backdrop, decorations and weather; the game's own by default */
  readonly scenery?: Scenery;
  /** keep the static blocks in off-screen strips ('auto', the default) or draw every block every frame ('off') */
  readonly tileCache?: TileCacheMode;
}

export class GamePainter {
  readonly input: PainterInput;
  private readonly scenery: Scenery;
  private readonly tileCache: TileCacheMode;

  constructor(input: PainterInput, opts: PainterOptions = {}) {
    this.input = input;
    this.scenery = opts.scenery ?? defaultScenery;
    this.tileCache = opts.tileCache ?? 'auto';
  }

  /** The view of this frame for a screen size. */
  view(ctx: Canvas, size: Size): View {
    const p = this.input;
    const level = p.level;
    const playerW = p.playerW ?? sessionPlayerW;
    const playerH = p.playerH ?? sessionPlayerH;
    const g = viewGeometry(size, level, p.cameraX ?? p.playerX, playerW, p.lead ?? 0, p.lift ?? 0);
    return {
      ctx,
      input: p,
      level,
      cells: level.cells,
      ts: g.ts,
      camX: g.camX,
      offY: g.offY,
      lift: g.lift,
      width: size.width,
      height: size.height,
      c0: g.c0,
      c1: g.c1,
      r0: g.r0,
      r1: g.r1,
      t: p.t,
      wall: wallFor(level),
      playerW,
      playerH,
    };
  }

  paint(ctx: Canvas, size: Size): void {
    const v = this.view(ctx, size);
    const p = this.input;
    const sc = this.scenery;
    const backdrop = p.bg !== undefined && p.bg !== null && sc.hasBackdrop(p.bg);
    const tiles = this.tileCache === 'off' ? undefined : prepareTiles(v);
    // where opaque blocks cover whole rows the sky and backdrop would only be painted over
    const band = tiles && (tiles.skyTop > 0 || tiles.skyBottom < size.height);
    if (band) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, tiles.skyTop, size.width, tiles.skyBottom - tiles.skyTop);
      ctx.clip();
    }
    if (!band || tiles.skyBottom > tiles.skyTop) {
      // nothing outside the screen, or outside the band the blocks leave open, is drawn at all
      const open = { left: 0, top: band ? tiles.skyTop : 0, right: size.width, bottom: band ? tiles.skyBottom : size.height };
      // a raised view takes sky and backdrop down with it, less far than the grid; the top of the sky fills the gap
      // (a backdrop that covers the whole screen, a cave wall without a horizon, stays where it is)
      const hidesSky = backdrop && (sc.backdropHidesSky?.(p.bg as number) ?? false);
      const follow = v.lift > 0 && !hidesSky ? sn(v.lift * SCENERY_FOLLOW) : 0;
      if (follow > 0) {
        rect(ctx, col(p.sky[0]), 0, open.top, size.width, Math.min(follow, open.bottom) - open.top);
        ctx.save();
        ctx.translate(0, follow);
      }
      onScreen(follow > 0 ? { ...open, top: open.top - follow, bottom: open.bottom - follow } : open, () => {
        if (!backdrop) {
          sc.paintSky(ctx, size, p.sky, v.camX, v.t);
        } else {
          if (!hidesSky) sc.paintSky(ctx, size, p.sky, v.camX, v.t, { decor: false });
          sc.paintBackdrop(ctx, size, p.bg as number, v.camX, v.t, v.ts);
        }
      });
      if (follow > 0) ctx.restore();
    }
    if (band) ctx.restore();
    if (v.ts <= 0) return;
    for (const d of v.level.decor) sc.paintDecor(ctx, d.kind, (d.x + 0.5) * v.ts - v.camX, v.offY + (d.y + 1) * v.ts, v.ts / 3, v.t);

    paintPits(v);

    if (tiles) {
      tiles.draw();
    } else {
      gridPass(v);
      wallShading(v);
    }
    farmPass(v);
    fencePass(v);
    // behind everything that moves, so a ghost never hides a danger
    paintGhost(v);

    if (p.bg === 4) paintBees(v);
    paintWasps(v);
    paintDebris(v);
    paintWind(v);
    paintCarts(v);
    paintCreatures(v);
    paintSpouts(v);
    paintStorms(v);
    paintSnowmen(v);
    paintSnowballs(v);
    paintGates(v);
    paintPendulums(v);
    paintCars(v);
    paintCannons(v);
    paintShots(v);
    paintPlants(v);
    paintDrops(v);

    paintPlayer(v);
    paintDeathBurst(v);
    paintWater(v);
    paintLilyPads(v);
    paintBreath(v);

    if (backdrop) onScreen({ left: 0, top: 0, right: size.width, bottom: size.height }, () => sc.paintOverlay(ctx, size, p.bg as number, v.camX, v.t, v.ts));
  }
}

// ---------------------------------------------------------------------------------------------------------------
// the player

export function paintPlayer(v: View): void {
  const p = v.input;
  if (!p.visible) return;
  const ts = v.ts;
  const c = (ts * v.playerH) / 8;
  const fy = v.offY + (p.playerY + v.playerH + p.springDip) * ts;
  const mid = p.playerX * ts - v.camX + (v.playerW * ts) / 2;
  drawPlayer(v.ctx, p.runFrame, p.pose, p.facingRight, mid - 3 * c, fy - 8 * c, c, { blink: p.blink });
  if (p.inCart) block(v, 98, mid - 0.5 * ts, fy - ts);
}

/** How much of the ghost shows: the scene stays readable through it. */
export const GHOST_ALPHA = 0.55;
/** How far the ghost's colours are lightened towards white. */
const GHOST_PALE = 0.45;

let _paleOf: ReadonlyMap<string, number> | undefined;
let _paleKey = '';

/** The player's colours, paled; made anew only when the player's colours change. */
function palePalette(): ReadonlyMap<string, number> {
  let key = '';
  for (const [k, c] of playerPalette) key += k + c;
  if (_paleOf && key === _paleKey) return _paleOf;
  const out = new Map<string, number>();
  for (const [k, c] of playerPalette) {
    const mix = (shift: number) => {
      const v = (c >>> shift) & 0xff;
      return Math.round(v + (255 - v) * GHOST_PALE) << shift;
    };
    out.set(k, ((c & 0xff000000) | mix(16) | mix(8) | mix(0)) >>> 0);
  }
  _paleOf = out;
  _paleKey = key;
  return out;
}

/** The ghost: the player's figure in pale colours, see-through. */
export function paintGhost(v: View): void {
  const g = v.input.ghost;
  if (!g || !g.visible) return;
  const ts = v.ts;
  const c = (ts * v.playerH) / 8;
  const fy = v.offY + (g.y + v.playerH + g.springDip) * ts;
  const mid = g.x * ts - v.camX + (v.playerW * ts) / 2;
  if (mid < -ts || mid > v.width + ts) return;
  const ctx = v.ctx;
  ctx.save();
  ctx.globalAlpha *= GHOST_ALPHA;
  drawPlayer(ctx, g.runFrame, g.pose, g.facingRight, mid - 3 * c, fy - 8 * c, c, { palette: palePalette() });
  if (g.inCart) block(v, 98, mid - 0.5 * ts, fy - ts);
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------------------------
// water

/** The water id drawn for cell (j, i) holding b in the water layer; undefined when the cell is not drawn there. */
export function waterIdAt(level: Level, j: number, i: number, b: number): number | undefined {
  if (b === LILY_PAD) {
    const base = padBase(level, j, i);
    return base === POISON_WATER ? undefined : base;
  }
  if (!isWater(b)) return undefined;
  const id = b === CROCODILE ? crocBase(level, j, i) : b;
  if (i > 0) {
    const up = level.cells[(i - 1) * level.w + j];
    // a board floating in the surface row has the surface drawn behind it: the water below it is deep
    if (up !== 0 && (isWater(up) || (up === HANGING_PLANK && raftPlank(level, j, i - 1)))) return deepWaterOf(id);
  }
  return id;
}

/** The frame of a crocodile: submerged, lurking, snapping. */
export function crocFrame(state: number): number {
  return state === 0 ? 1 : state === 1 ? 2 : 3;
}

/** Whether cell b is drawn in the water layer: water of any kind, and the water under a lily pad. */
function inWaterLayer(b: number): boolean {
  return b !== 0 && (b === LILY_PAD || isWater(b));
}

/** The water cell (j, i) holding b, and the crocodiles in it, drawn in `lv`. */
function waterCell(lv: View, j: number, i: number, b: number): void {
  const id = waterIdAt(lv.level, j, i, b);
  if (id === undefined) return;
  const ts = lv.ts;
  const x = j * ts - lv.camX;
  const y = lv.offY + i * ts;
  block(lv, id, x, y);
  if (b !== CROCODILE) return;
  for (const c of lv.input.crocs) {
    if (c.col !== j || c.row !== i) continue;
    const dx = c.state === 1 && c.timer > 0.6 ? Math.sin(55 * lv.t) * ts * 0.04 : 0;
    block(lv, CROCODILE, x + dx, y, crocFrame(c.state));
  }
}

/**
 * Water, and what swims in it, laid over the scene see-through, as if drawn into one layer composited at
 * WATER_ALPHA. Water cells never overlap, so each is drawn straight at that opacity; only around crocodiles,
 * whose picture covers the water and may shake into the next cell, the row's cells go through a real layer.
 */
export function paintWater(v: View): void {
  const level = v.level;
  const w = level.w;
  const ctx = v.ctx;
  const n = v.c1 - v.c0 + 1;
  if (n <= 0) return;
  // columns of each row that go through a layer: crocodile cells and the water beside them
  let layered: Uint8Array | undefined;
  for (let i = v.r0; i <= v.r1; i++) {
    for (let j = v.c0; j <= v.c1; j++) {
      if (v.cells[i * w + j] !== CROCODILE) continue;
      layered ??= new Uint8Array(n * level.h);
      for (let k = j - 1; k <= j + 1; k++) if (k >= v.c0 && k <= v.c1 && inWaterLayer(v.cells[i * w + k])) layered[i * n + k - v.c0] = 1;
    }
  }
  ctx.save();
  ctx.globalAlpha *= WATER_ALPHA;
  for (let i = v.r0; i <= v.r1; i++) {
    for (let j = v.c0; j <= v.c1; j++) {
      const b = v.cells[i * w + j];
      if (inWaterLayer(b) && !(layered && layered[i * n + j - v.c0])) waterCell(v, j, i, b);
    }
  }
  ctx.restore();
  if (!layered) return;
  let groups = 0;
  for (let i = v.r0; i <= v.r1; i++) {
    for (let j = v.c0; j <= v.c1; j++) {
      if (!layered[i * n + j - v.c0]) continue;
      let e = j;
      while (e + 1 <= v.c1 && layered[i * n + e + 1 - v.c0]) e++;
      waterGroup(v, i, j, e, groups++);
      j = e;
    }
  }
}

/** Cells a..b of row i (with their crocodiles) drawn into the k-th layer, then composited see-through. */
function waterGroup(v: View, i: number, a: number, b: number, k: number): void {
  const ts = v.ts;
  const ratio = devicePixelRatio();
  // room for a shaking crocodile and its halo
  const margin = ts / 8 + 2;
  const lx = Math.floor(Math.max(0, a * ts - v.camX - margin) * ratio) / ratio;
  const ly = Math.floor(Math.max(0, v.offY + i * ts - margin) * ratio) / ratio;
  const rx = Math.min(v.width, (b + 1) * ts - v.camX + margin);
  const ry = Math.min(v.height, v.offY + (i + 1) * ts + margin);
  const pw = Math.ceil((rx - lx) * ratio);
  const ph = Math.ceil((ry - ly) * ratio);
  if (pw <= 0 || ph <= 0) return;
  const layer = scratchLayer(k, pw, ph);
  const lc = layer.ctx;
  lc.setTransform(1, 0, 0, 1, 0, 0);
  lc.clearRect(0, 0, pw, ph);
  lc.setTransform(ratio, 0, 0, ratio, -lx * ratio, -ly * ratio);
  lc.imageSmoothingEnabled = false;
  const lv: View = { ...v, ctx: lc };
  for (let j = a; j <= b; j++) waterCell(lv, j, i, v.cells[i * v.level.w + j]);
  const ctx = v.ctx;
  ctx.save();
  ctx.globalAlpha *= WATER_ALPHA;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(layer.image, 0, 0, pw, ph, lx, ly, pw / ratio, ph / ratio);
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------------------------
// lily pads

const PAD_SHADOW = col(0x2e000000);

export function paintLilyPads(v: View): void {
  const level = v.level;
  const w = level.w;
  const ts = v.ts;
  const ctx = v.ctx;
  for (let i = v.r0; i <= v.r1; i++) {
    for (let j = v.c0; j <= v.c1; j++) {
      if (v.cells[i * w + j] !== LILY_PAD) continue;
      const bob = Math.sin(1.6 * v.t + 1.7 * j);
      const left = j * ts - v.camX;
      const top = v.offY + i * ts + bob * ts * 0.025;
      rect(ctx, PAD_SHADOW, left + 0.1 * ts, top + 0.55 * ts, 0.8 * ts, 0.12 * ts);
      const r = frac(0.5 * v.t + 0.37 * j);
      const ripple = rgba((1 - r) * 70, 255, 255, 255);
      const ry = v.offY + i * ts + 0.52 * ts;
      rect(ctx, ripple, left - 0.05 * ts - r * 0.18 * ts, ry, 0.12 * ts, 0.04 * ts);
      rect(ctx, ripple, left + ts - 0.07 * ts + r * 0.18 * ts, ry, 0.12 * ts, 0.04 * ts);
      block(v, LILY_PAD, left, top);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// breath meter

const METER_BACK = col(0xaa000000);
const AIR_OK = col(0xff4fc3f7);
const AIR_LOW = col(0xffff5252);

export function paintBreath(v: View): void {
  const p = v.input;
  if (!p.visible || !(p.air < 0.999)) return;
  const ts = v.ts;
  const ctx = v.ctx;
  const cx = p.playerX * ts - v.camX + (v.playerW * ts) / 2;
  const left = cx - 0.55 * ts;
  const top = v.offY + p.playerY * ts - 0.45 * ts;
  const m = Math.max(3, 0.14 * ts);
  ctx.fillStyle = METER_BACK;
  ctx.beginPath();
  ctx.roundRect(left - 1, top - 1, 1.1 * ts + 2, m + 2, 3);
  ctx.fill();
  const fill = 1.1 * ts * Math.max(0, p.air);
  if (fill > 0) {
    ctx.fillStyle = p.air > 0.3 ? AIR_OK : AIR_LOW;
    ctx.beginPath();
    ctx.roundRect(left, top, fill, m, 2);
    ctx.fill();
  }
  for (let k = 0; k < 3; k++) {
    const r = frac(0.9 * v.t + 0.33 * k);
    ctx.fillStyle = rgba(Math.floor((1 - r) * 200), 200, 235, 255);
    ctx.beginPath();
    ctx.arc(cx + Math.sin(3 * v.t + 2 * k) * ts * 0.15, top - 0.1 * ts - r * ts * 0.5, ts * (0.05 + 0.03 * k), 0, 2 * Math.PI);
    ctx.fill();
  }
}

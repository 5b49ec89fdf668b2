// The static blocks of the game view kept in off-screen strips. Most of a level never changes between frames,
// so the grid pass and wall shading of every block that neither moves, animates, glows nor depends on the
// frame's state are drawn once into strips of CHUNK columns (physical pixels) and blitted each frame; the rest
// of the grid pass is drawn live on top, row by row. A strip is redrawn when a cell in it crumbles, starts to
// shake, loses its parked cart, or when tile size, screen offset, pixel ratio or hazard highlighting change.
// Rows that opaque still blocks cover from edge to edge (solid ground, cave ceilings, walls) also tell the
// painter where sky and backdrop would be hidden anyway.

import {
  CLOUD_BRICK,
  CORN_LOW,
  CORN_TOP,
  HANGING_PLANK,
  LILY_PAD,
  POISON_WATER,
  SIGNAL,
  SINKING_CLOUD,
  STEAMING_MANHOLE,
  WARNING_LAMP,
  WATER,
  WHEAT,
} from '../../block_ids.ts';
import { Kind } from '../../blocks.ts';
import type { Level } from '../../level.ts';
import { _hazardClass, devicePixelRatio, sn, spriteDefs } from '../../sprites/index.ts';
import { hazardView } from '../../hazard_option.ts';
import { type Layer, canMakeLayers, makeLayer } from './painter_layers.ts';
import { cellAt, drawnId, gridCell, isLiveCell, liveWallBehind, movesAlways, movesWhenLoaded, padBase, raftPlank, shadeWallCell } from './painter_grid.ts';
import { type View, kindAt } from './painter_view.ts';

export type TileCacheMode = 'auto' | 'off';

/** Columns per strip. */
export const CHUNK = 8;
/** Strips kept per level beyond the visible ones. */
const SPARE = 2;

/** What the grid pass does with a cell: nothing, something that can be cached, or something drawn every frame. */
export const enum CellUse {
  none,
  still,
  live,
}

function animated(id: number): boolean {
  const def = spriteDefs().get(id);
  return def !== undefined && def.frames.length > 1 && def.fps > 0;
}

/** Whether a picture changes by itself from frame to frame (animation or the pulsing hazard halo). */
function changes(id: number, hazards: boolean): boolean {
  return animated(id) || (hazards && _hazardClass(id) !== 0);
}

/**
 * How the grid pass treats cell (j, i) given the crumbled and loaded cells and the departed carts; the frame's
 * clock, player and spring may only matter for `live` cells.
 */
export function cellUse(
  level: Level,
  j: number,
  i: number,
  wall: number,
  state: { broken: ReadonlyMap<number, number>; wobble: ReadonlyMap<number, number>; cartsGone: ReadonlySet<number> },
  hazards: boolean,
): CellUse {
  const key = i * level.w + j;
  const b = level.cells[key];
  if (!b) return CellUse.none;
  if (isLiveCell(b)) {
    if (liveWallBehind(level, j, i, b, wall)) return changes(wall, hazards) ? CellUse.live : CellUse.still;
    return CellUse.none;
  }
  const kind = kindAt(b);
  if (kind === Kind.water || state.broken.has(key)) return CellUse.none;
  if (movesAlways(b) || (movesWhenLoaded(b) && state.wobble.has(key))) return CellUse.live;
  // a block drawn before this one that sways, sinks or bends into its square lies under it in the grid pass
  if (overlappedFromBefore(level, j, i)) return CellUse.live;
  if (b === WHEAT || b === CORN_LOW || b === CORN_TOP || b === STEAMING_MANHOLE || b === SIGNAL || b === WARNING_LAMP || kind === Kind.spring) {
    return CellUse.live;
  }
  if (b === HANGING_PLANK && raftPlank(level, j, i) && changes(WATER, hazards)) return CellUse.live;
  if (b === LILY_PAD) return padBase(level, j, i) === POISON_WATER && changes(POISON_WATER, hazards) ? CellUse.live : CellUse.still;
  // the wall may show behind it; an animated wall would make the cell live (walls are still pictures)
  if (wall !== 0 && b !== wall && changes(wall, hazards)) {
    const n = [cellAt(level, j - 1, i), cellAt(level, j + 1, i), cellAt(level, j, i - 1), cellAt(level, j, i + 1)];
    if (n.includes(wall)) return CellUse.live;
  }
  return changes(drawnId(level, b, j, i, state.cartsGone), hazards) ? CellUse.live : CellUse.still;
}

const _opaque = new Map<number, boolean>();

/** Whether every pixel of the picture's first frame is fully opaque. */
export function opaquePicture(id: number): boolean {
  let o = _opaque.get(id);
  if (o === undefined) {
    const def = spriteDefs().get(id);
    o = def !== undefined && def.frames[0].length === 8 && def.frames[0].every((row) => row.length === 8 && [...row].every((ch) => ((def.palette[ch] ?? 0) >>> 24) === 255));
    _opaque.set(id, o);
  }
  return o;
}

/** A still cell that the grid pass covers completely with an opaque picture in its own square. */
function coversSquare(level: Level, j: number, i: number, cartsGone: ReadonlySet<number>): boolean {
  const b = level.cells[i * level.w + j];
  if (b === LILY_PAD || b === SINKING_CLOUD || b === CLOUD_BRICK || isLiveCell(b)) return false;
  return opaquePicture(drawnId(level, b, j, i, cartsGone));
}

// ---------------------------------------------------------------------------------------------------------------
// strips

interface Strip {
  layer: Layer;
  /** first column */
  c0: number;
  /** physical pixel of the strip's left and top edge on the world (camera 0) */
  x0: number;
  y0: number;
  /** signature of the cell state it was drawn with */
  sig: number;
  /** live cells by row: their columns */
  live: number[][];
  /** still cells whose picture covers their square completely, by row * CHUNK + column within the strip */
  opaque: Uint8Array;
  /** wall cells whose shading is drawn after the live cells, as row * CHUNK + column within the strip */
  liveShade: number[];
  /** the parts of the strip that hold anything, as cell rectangles [row0, row1, col0, col1] (ends exclusive) */
  parts: [number, number, number, number][];
  /**
   * Each part copied out into a picture of its own (strip pixels left, top, width, height): the browser copies a
   * whole picture onto whole pixels several times faster than a rectangle cut from a larger one.
   */
  pieces: Piece[];
  /** frame of last use */
  used: number;
}

interface Piece {
  layer: Layer;
  left: number;
  top: number;
  w: number;
  h: number;
}

interface LevelTiles {
  /** geometry the strips were made for */
  key: string;
  strips: Map<number, Strip>;
  frame: number;
}

const _tiles = new WeakMap<Level, LevelTiles>();

/** How many strips have been drawn so far (for tests and benchmarks). */
export const tileStats = { builds: 0 };

/** An order-independent hash of the keys of a map or set that fall in columns [c0, c1). */
function keysHash(keys: Iterable<number>, w: number, c0: number, c1: number, filter?: (k: number) => boolean): number {
  let h = 0;
  let n = 0;
  for (const k of keys) {
    const c = k % w;
    if (c < c0 || c >= c1 || (filter && !filter(k))) continue;
    let x = Math.imul(k ^ 0x5bd1e995, 0x9e3779b1);
    x ^= x >>> 15;
    h = (h + x) | 0;
    n++;
  }
  return (h ^ Math.imul(n, 0x27d4eb2d)) | 0;
}

/** Signature of what the still cells of columns [c0, c1) depend on beyond the level itself. */
function stripSig(v: View, c0: number, c1: number): number {
  const p = v.input;
  const w = v.level.w;
  const cells = v.cells;
  const b = p.broken.size > 0 ? keysHash(p.broken.keys(), w, c0, c1) : 0;
  const g = p.cartsGone.size > 0 ? keysHash(p.cartsGone, w, c0, c1) : 0;
  const l = p.wobble.size > 0 ? keysHash(p.wobble.keys(), w, c0, c1, (k) => movesWhenLoaded(cells[k])) : 0;
  return (b ^ Math.imul(g, 3) ^ Math.imul(l, 5)) | 0;
}

function buildStrip(v: View, s: number, ratio: number, old: Strip | undefined, sig: number, hazards: boolean): Strip {
  const level = v.level;
  const ts = v.ts;
  const c0 = s * CHUNK;
  const c1 = Math.min(level.w, c0 + CHUNK);
  // strip origin on whole physical pixels, so every cell lands where direct drawing would put it
  const x0 = Math.floor(c0 * ts * ratio);
  // strips hold the grid at its bottom-aligned place; a raised view moves them by whole physical pixels
  const offY = v.offY - v.lift;
  const y0 = Math.floor(offY * ratio);
  const pw = Math.ceil((c1 - c0) * ts * ratio) + 2;
  const ph = Math.ceil((offY + level.h * ts) * ratio) - y0 + 2;
  let layer = old?.layer;
  if (!layer || layer.width < pw || layer.height < ph) layer = makeLayer(pw, ph);
  tileStats.builds++;
  const ctx = layer.ctx;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, layer.width, layer.height);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.imageSmoothingEnabled = false;
  const sv: View = { ...v, ctx, camX: x0 / ratio, offY: offY - y0 / ratio, lift: 0, c0, c1: c1 - 1, r0: 0, r1: level.h - 1 };
  const live: number[][] = [];
  const parts: [number, number, number, number][] = [];
  const opaque = new Uint8Array(level.h * CHUNK);
  const state = v.input;
  for (let i = 0; i < level.h; i++) {
    const row: number[] = [];
    let first = -1;
    let last = -1;
    for (let j = c0; j < c1; j++) {
      const use = cellUse(level, j, i, v.wall, state, hazards);
      if (use === CellUse.still) {
        gridCell(sv, j, i);
        if (coversSquare(level, j, i, state.cartsGone)) opaque[i * CHUNK + j - c0] = 1;
        if (first < 0) first = j;
        last = j;
      } else if (use === CellUse.live) row.push(j);
    }
    live.push(row);
    // rows with the same extent of still cells merge into one part
    if (first >= 0) {
      const prev = parts[parts.length - 1];
      if (prev && prev[1] === i && prev[2] === first && prev[3] === last + 1) prev[1] = i + 1;
      else parts.push([i, i + 1, first, last + 1]);
    }
  }
  const W = v.wall;
  const liveShade: number[] = [];
  if (W !== 0) {
    for (let i = 0; i < level.h; i++) {
      for (let j = c0; j < c1; j++) {
        if (v.cells[i * level.w + j] !== W) continue;
        // the grid pass shades walls after every block: a block that can sway or bend into this square goes first
        if (nearOverlapping(level, j, i)) liveShade.push(i * CHUNK + j - c0);
        else shadeWallCell(sv, j, i);
      }
    }
  }
  const pieces = cutPieces(v, layer, x0, y0, parts, ratio, old?.pieces);
  return { layer, c0, x0, y0, sig, live, liveShade, parts, pieces, opaque, used: 0 };
}

/** Copies each part of a drawn strip, one pixel wider each way for rounding, into a picture of its own. */
function cutPieces(v: View, strip: Layer, x0: number, y0: number, parts: readonly [number, number, number, number][], ratio: number, old: readonly Piece[] | undefined): Piece[] {
  const ts = v.ts;
  const pieces: Piece[] = [];
  const spare = old ? [...old] : [];
  for (const [r0, r1, p0, p1] of parts) {
    const left = Math.max(0, Math.floor(p0 * ts * ratio) - x0 - 1);
    const right = Math.min(strip.width, Math.ceil(p1 * ts * ratio) - x0 + 1);
    const top = Math.max(0, Math.floor((v.offY - v.lift + r0 * ts) * ratio) - y0 - 1);
    const bottom = Math.min(strip.height, Math.ceil((v.offY - v.lift + r1 * ts) * ratio) - y0 + 1);
    const w = right - left;
    const h = bottom - top;
    if (w <= 0 || h <= 0) continue;
    // a picture of the same size from the strip's last drawing is reused
    const k = spare.findIndex((p) => p.w === w && p.h === h);
    const layer = k >= 0 ? spare.splice(k, 1)[0].layer : makeLayer(w, h);
    const ctx = layer.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(strip.image, left, top, w, h, 0, 0, w, h);
    pieces.push({ layer, left, top, w, h });
  }
  return pieces;
}

function mayReachOut(b: number): boolean {
  return movesAlways(b) || movesWhenLoaded(b) || (b >= WHEAT && b <= CORN_TOP);
}

/** Whether a cell drawn before (j, i) in the grid pass (left of it, or in the row above) can reach into it. */
function overlappedFromBefore(level: Level, j: number, i: number): boolean {
  return mayReachOut(cellAt(level, j - 1, i)) || mayReachOut(cellAt(level, j - 1, i - 1)) || mayReachOut(cellAt(level, j, i - 1)) || mayReachOut(cellAt(level, j + 1, i - 1));
}

/** Whether a neighbour of cell (j, i) can be drawn reaching into it: a block that sways, sinks or bends. */
function nearOverlapping(level: Level, j: number, i: number): boolean {
  for (let di = -1; di <= 1; di++) {
    for (let dj = -1; dj <= 1; dj++) {
      const b = cellAt(level, j + dj, i + di);
      if ((dj !== 0 || di !== 0) && mayReachOut(b)) return true;
    }
  }
  return false;
}

/** The tile strips of one frame: where the scenery behind them can show, and how to draw them. */
export interface TileFrame {
  /**
   * The band of the screen (logical y range) outside which opaque still blocks cover every pixel across the
   * whole width, so sky and backdrop need not be painted there.
   */
  readonly skyTop: number;
  readonly skyBottom: number;
  /** Draws the grid pass and wall shading: the strips, then the live cells on top. */
  draw(): void;
}

/** Finds or draws the strips the view needs; undefined when no off-screen canvas can be made here. */
export function prepareTiles(v: View): TileFrame | undefined {
  if (!canMakeLayers() || v.ts <= 0 || v.c1 < v.c0) return undefined;
  const ratio = devicePixelRatio();
  const hazards = hazardView();
  const level = v.level;
  const key = `${v.ts}/${v.offY - v.lift}/${ratio}/${hazards ? 1 : 0}/${v.wall}/${level.w}x${level.h}`;
  let tiles = _tiles.get(level);
  if (!tiles || tiles.key !== key) {
    tiles = { key, strips: tiles?.strips ?? new Map(), frame: 0 };
    for (const st of tiles.strips.values()) st.sig = NaN;
    _tiles.set(level, tiles);
  }
  const frame = ++tiles.frame;
  const s0 = Math.floor(v.c0 / CHUNK);
  const s1 = Math.floor(v.c1 / CHUNK);
  const visible: Strip[] = [];
  for (let s = s0; s <= s1; s++) {
    const sig = stripSig(v, s * CHUNK, Math.min(level.w, (s + 1) * CHUNK));
    let st = tiles.strips.get(s);
    if (!st || st.sig !== sig) {
      st = buildStrip(v, s, ratio, st, sig, hazards);
      tiles.strips.set(s, st);
    }
    st.used = frame;
    visible.push(st);
  }
  if (tiles.strips.size > visible.length + SPARE) {
    const old = [...tiles.strips].sort((a, b) => a[1].used - b[1].used);
    for (const [s, st] of old.slice(0, tiles.strips.size - visible.length - SPARE)) if (st.used !== frame) tiles.strips.delete(s);
  }
  const [skyTop, skyBottom] = skyBand(v, visible, s0);
  return { skyTop, skyBottom, draw: () => drawTiles(v, visible, ratio) };
}

/** Rows covered edge to edge by opaque still blocks at the top and the bottom of the grid leave this band. */
function skyBand(v: View, visible: readonly Strip[], s0: number): [number, number] {
  const ts = v.ts;
  const h = v.level.h;
  // the columns on screen, and whether they reach both edges of it
  const first = Math.max(v.c0, Math.floor(v.camX / ts));
  const last = Math.min(v.c1, Math.ceil((v.camX + v.width) / ts) - 1);
  if (first * ts - v.camX > 0 || (last + 1) * ts - v.camX < v.width) return [0, v.height];
  const covered = (i: number): boolean => {
    for (let j = first; j <= last; j++) {
      const st = visible[Math.floor(j / CHUNK) - s0];
      if (!st || !st.opaque[i * CHUNK + (j % CHUNK)]) return false;
    }
    return true;
  };
  let bottom = h;
  while (bottom > 0 && covered(bottom - 1)) bottom--;
  if (bottom === 0) return [0, sn(v.offY)];
  // covered rows at the top only count when the grid starts at the top of the screen
  let top = 0;
  if (sn(v.offY) <= 0) while (top < bottom && covered(top)) top++;
  return [top === 0 ? 0 : sn(v.offY + top * ts), bottom === h ? v.height : sn(v.offY + bottom * ts)];
}

function drawTiles(v: View, visible: readonly Strip[], ratio: number): void {
  // the pictures of the filled parts of each strip that reach the screen, on whole physical pixels
  const ctx = v.ctx;
  const camP = Math.round(v.camX * ratio);
  const liftP = Math.round(v.lift * ratio);
  const screenP = Math.ceil(v.width * ratio);
  const screenH = Math.ceil(v.height * ratio);
  ctx.save();
  ctx.imageSmoothingEnabled = false;
  for (const st of visible) {
    for (let k = 0; k < st.pieces.length; k++) {
      const piece = st.pieces[k];
      const left = st.x0 + piece.left - camP;
      const top = st.y0 + piece.top + liftP;
      if (left + piece.w <= 0 || left >= screenP || top + piece.h <= 0 || top >= screenH) continue;
      ctx.drawImage(piece.layer.image, left / ratio, top / ratio, piece.w / ratio, piece.h / ratio);
    }
  }
  ctx.restore();
  // the live cells, in the grid pass's order
  for (let i = v.r0; i <= v.r1; i++) {
    for (const st of visible) {
      for (const j of st.live[i]) if (j >= v.c0 && j <= v.c1) gridCell(v, j, i);
    }
  }
  // then the wall shading those cells may reach into
  for (const st of visible) {
    for (const k of st.liveShade) {
      const j = st.c0 + (k % CHUNK);
      const i = Math.floor(k / CHUNK);
      if (j >= v.c0 && j <= v.c1 && i >= v.r0 && i <= v.r1) shadeWallCell(v, j, i);
    }
  }
}

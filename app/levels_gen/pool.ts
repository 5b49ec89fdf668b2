// The segment pool: the built-in levels of a world cut into vertical slices at plain corridors, kept per world as
// start segments (holding the start block), end segments (holding the goal) and middle segments ranked by
// difficulty. Random levels are joined from these slices; a cut only falls where both sides are a flat corridor
// of the same floor and ceiling, so any segment can follow any other whose edge matches.
import type { Level } from '../level.ts';
import { basicLevels, worlds } from '../levels_data/index.ts';
import {
  K_DECO,
  K_LAVA,
  K_SLIME,
  K_SPIKES,
  K_SPRING,
  K_VINE,
  K_WATER,
  NONE,
  isGroundCode,
  kindCode,
} from './kinds.ts';

/** Every generator level is this many rows high. */
export const GEN_ROWS = 16;

/** Middle segments are at least this wide ... */
export const MIN_MIDDLE = 14;
/** ... and at most this wide. */
export const MAX_MIDDLE = 46;
/** A world needs at least this many middle segments to be offered. */
export const MIN_MIDDLES = 8;

/** Blocks the reachability search does not model although their kind would let it pass. */
const UNMODELLED_IDS: ReadonlySet<number> = new Set([93, 94, 406, 411, 412, 413, 416, 417, 418]);

/** Difficulty weight of single block ids, on top of their kind's weight. */
const ID_WEIGHT: ReadonlyMap<number, number> = new Map([
  [57, 1.0],
  [77, 2.0],
  [78, 3.0],
  [405, 0.5],
  [409, 2.0],
  [410, 2.0],
  [414, 3.0],
  [415, 3.0],
  [434, 1.5],
  [444, 3.0],
  [445, 3.0],
  [450, 2.0],
  [424, 1.5],
  [425, 2.0],
  [428, 2.0],
]);

/** A vertical slice of a built-in level. */
export class GenSeg {
  /** position among the pool's middle segments by score; 0 for start and end segments */
  rank = 0;
  /** cached crossing test; undefined until first needed */
  crossable: boolean | undefined = undefined;

  constructor(
    /** index of the built-in level it was cut from */
    readonly src: number,
    /** first column taken */
    readonly from: number,
    /** end column (exclusive) */
    readonly to: number,
    /** one list of 16 block ids (top to bottom) per column */
    readonly cols: readonly (readonly number[])[],
    readonly leftFloor: number,
    readonly rightFloor: number,
    readonly leftCeil: number,
    readonly rightCeil: number,
    readonly score: number,
    /** holds a block the reachability search does not model */
    readonly special: boolean,
  ) {}

  get width(): number {
    return this.to - this.from;
  }
}

/** The segments of one world. */
export class GenPool {
  readonly starts: GenSeg[] = [];
  readonly middles: GenSeg[] = [];
  readonly ends: GenSeg[] = [];

  /** Enough segments to build levels from. */
  get available(): boolean {
    return this.starts.length > 0 && this.ends.length > 0 && this.middles.length >= MIN_MIDDLES;
  }
}

export function _ground(id: number): boolean {
  return isGroundCode(kindCode(id));
}

function cell(level: Level, x: number, y: number): number {
  return level.cells[x + y * level.w] ?? 0;
}

/** Column of the first cell holding `id`, rows from the top and each row from the left; -1 when there is none. */
export function _findTile(level: Level, id: number): number {
  const i = level.cells.indexOf(id);
  return i < 0 ? -1 : i % level.w;
}

/** Top row of the unbroken ground run that reaches up from the bottom row; -1 for a pit. */
export function _floor(level: Level, x: number): number {
  const bottom = GEN_ROWS - 1;
  if (!_ground(cell(level, x, bottom))) return -1;
  let y = bottom;
  while (y > 0 && _ground(cell(level, x, y - 1))) y--;
  return y;
}

/** Bottom row of the unbroken ground run that reaches down from row 0, when it ends above the row over the floor. */
export function _ceil(level: Level, x: number): number {
  const floor = _floor(level, x);
  if (floor < 0 || !_ground(cell(level, x, 0))) return -1;
  let y = 0;
  while (y + 1 < GEN_ROWS && _ground(cell(level, x, y + 1))) y++;
  return y < floor - 1 ? y : -1;
}

/** Rows in which at least 85 % of the cells are not empty: full-width strips, not decoration objects. */
export function _bandRows(level: Level): Set<number> {
  const rows = new Set<number>();
  for (let y = 0; y < level.h; y++) {
    let n = 0;
    for (let x = 0; x < level.w; x++) if (cell(level, x, y) !== 0) n++;
    if (n >= level.w * 0.85) rows.add(y);
  }
  return rows;
}

/**
 * Multi-cell decorations as objects: decoration cells above their column's floor, outside band rows, grouped by
 * 8-neighbourhood. Maps each member cell (column x 16 + row) to its object number, numbered in scan order
 * (columns from the left, rows from the top).
 */
export function _components(level: Level, bandRows: ReadonlySet<number>): Map<number, number> {
  const floors: number[] = [];
  for (let x = 0; x < level.w; x++) floors.push(_floor(level, x));
  const member = (x: number, y: number): boolean => {
    if (x < 0 || x >= level.w || y < 0 || y >= GEN_ROWS) return false;
    const id = cell(level, x, y);
    if (id === 0 || bandRows.has(y) || kindCode(id) !== K_DECO) return false;
    return floors[x] < 0 || y < floors[x];
  };
  const out = new Map<number, number>();
  let next = 0;
  for (let x = 0; x < level.w; x++) {
    for (let y = 0; y < GEN_ROWS; y++) {
      if (!member(x, y) || out.has(x * GEN_ROWS + y)) continue;
      const id = next++;
      const stack = [x * GEN_ROWS + y];
      out.set(stack[0], id);
      while (stack.length > 0) {
        const key = stack.pop()!;
        const cx = Math.floor(key / GEN_ROWS);
        const cy = key % GEN_ROWS;
        for (let dx = -1; dx <= 1; dx++) {
          for (let dy = -1; dy <= 1; dy++) {
            if (dx === 0 && dy === 0) continue;
            const nx = cx + dx;
            const ny = cy + dy;
            const nk = nx * GEN_ROWS + ny;
            if (member(nx, ny) && !out.has(nk)) {
              out.set(nk, id);
              stack.push(nk);
            }
          }
        }
      }
    }
  }
  return out;
}

/** Whether a cut between columns x - 1 and x is allowed: a flat, empty corridor two columns deep on both sides. */
export function _cutOk(level: Level, x: number): boolean {
  if (x < 4 || x > level.w - 4) return false;
  const floor = _floor(level, x);
  const ceil = _ceil(level, x);
  if (floor < 0) return false;
  for (let c = x - 2; c <= x + 1; c++) {
    if (_floor(level, c) !== floor || _ceil(level, c) !== ceil) return false;
    for (let y = 0; y < GEN_ROWS; y++) {
      const id = cell(level, c, y);
      if (id === 0) continue;
      const k = kindCode(id);
      if (y > ceil && y < floor) {
        if (k !== K_DECO) return false;
      } else if (!isGroundCode(k) && k !== K_DECO) {
        return false;
      }
    }
  }
  return true;
}

/** The cut columns of a level, ascending: the lower middle of every run of allowed columns. */
export function _levelCuts(level: Level): number[] {
  const cuts: number[] = [];
  let first = -1;
  const close = (last: number) => {
    if (first >= 0) cuts.push(Math.floor((first + last) / 2));
    first = -1;
  };
  for (let x = 4; x <= level.w - 5; x++) {
    if (_cutOk(level, x)) {
      if (first < 0) first = x;
    } else {
      close(x - 1);
    }
  }
  close(level.w - 5);
  return cuts;
}

/** Hazard weight per column of [from, to), times ten. */
export function _segScore(level: Level, from: number, to: number): number {
  let sum = 0;
  for (let x = from; x < to; x++) {
    if (_floor(level, x) < 0) sum += 1.5;
    for (let y = 0; y < GEN_ROWS; y++) {
      const id = cell(level, x, y);
      if (id === 0) continue;
      const k = kindCode(id);
      if (k === K_SPIKES) sum += 1;
      else if (k === K_LAVA) sum += 3;
      else if (k === K_WATER) sum += 1;
      sum += ID_WEIGHT.get(id) ?? 0;
    }
  }
  return (sum / Math.max(1, to - from)) * 10;
}

/** Whether a block makes a segment `special`: the reachability search does not model it. */
export function isUnmodelled(id: number): boolean {
  if (id === 0) return false;
  const k = kindCode(id);
  return k === K_SPRING || k === K_WATER || k === K_VINE || k === K_SLIME || UNMODELLED_IDS.has(id);
}

/** One source level for a pool: its built-in index and its document. */
export interface PoolSource {
  readonly index: number;
  readonly level: Level | undefined;
}

/** Cuts the given levels, in order, into one pool. */
export function _buildPoolFrom(sources: readonly PoolSource[]): GenPool {
  const pool = new GenPool();
  for (const { index, level } of sources) {
    if (!level || level.h !== GEN_ROWS) continue;
    const objects = _components(level, _bandRows(level));
    // object number -> its member cells, for finding objects split by a segment
    const cellsOf = new Map<number, number[]>();
    for (const [key, id] of objects) {
      let list = cellsOf.get(id);
      if (!list) cellsOf.set(id, (list = []));
      list.push(key);
    }
    const cuts = _levelCuts(level);
    const sc = _findTile(level, 6);
    const gc = _findTile(level, 7);

    const mk = (from: number, to: number): GenSeg => {
      const cols: number[][] = [];
      for (let x = from; x < to; x++) {
        const col: number[] = [];
        for (let y = 0; y < GEN_ROWS; y++) col.push(cell(level, x, y));
        cols.push(col);
      }
      for (const members of cellsOf.values()) {
        let inside = false;
        let outside = false;
        for (const key of members) {
          const x = Math.floor(key / GEN_ROWS);
          if (x >= from && x < to) inside = true;
          else outside = true;
        }
        if (!inside || !outside) continue;
        for (const key of members) {
          const x = Math.floor(key / GEN_ROWS);
          if (x >= from && x < to) cols[x - from][key % GEN_ROWS] = 0;
        }
      }
      let special = false;
      for (const col of cols) for (const id of col) if (isUnmodelled(id)) special = true;
      return new GenSeg(
        index,
        from,
        to,
        cols,
        _floor(level, from),
        _floor(level, to - 1),
        _ceil(level, from),
        _ceil(level, to - 1),
        _segScore(level, from, to),
        special,
      );
    };
    const hasMarker = (seg: GenSeg): boolean => seg.cols.some((col) => col.some((id) => id === 6 || id === 7));

    for (let i = 0; i < cuts.length; i++) {
      for (let j = i + 1; j < cuts.length; j++) {
        const span = cuts[j] - cuts[i];
        if (span < MIN_MIDDLE || span > MAX_MIDDLE) continue;
        const seg = mk(cuts[i], cuts[j]);
        if (!hasMarker(seg)) pool.middles.push(seg);
      }
    }
    if (sc >= 0) {
      for (const d of cuts) if (sc < d - 2 && d >= 12 && d <= 60) pool.starts.push(mk(0, d));
    }
    if (gc >= 0) {
      for (const d of cuts) if (d < gc && level.w - d <= 60) pool.ends.push(mk(d, level.w));
    }
  }
  pool.middles.sort((a, b) => a.score - b.score);
  pool.middles.forEach((s, i) => (s.rank = i));
  return pool;
}

/** The pool of world `world` (0..8) from the built-in levels that exist. */
export function _buildPool(world: number): GenPool {
  const levels = basicLevels();
  return _buildPoolFrom((worlds[world]?.levels ?? []).map((index) => ({ index, level: levels[index] })));
}

const _pools = new Map<number, GenPool>();

/** The pool of a world, built on first request and kept for the rest of the run. */
export function genPoolFor(world: number): GenPool {
  let pool = _pools.get(world);
  if (!pool) {
    pool = _buildPool(world);
    _pools.set(world, pool);
  }
  return pool;
}

/** The worlds (0..8, in order) whose pool can build levels; the first call builds all nine pools. */
export function genAvailableWorlds(): number[] {
  const out: number[] = [];
  for (let w = 0; w < worlds.length; w++) if (genPoolFor(w).available) out.push(w);
  return out;
}

// The segment pool: the built-in levels of a world cut into vertical slices at plain corridors, kept per world as
// start segments (holding the start block), end segments (holding the goal) and middle segments ranked by
// difficulty. Random levels are joined from these slices; a cut only falls where both sides are a flat corridor
// of the same floor and ceiling, so any segment can follow any other whose edge matches.
import type { Level } from '../level.ts';
import { basicLevels, worlds } from '../levels_data/index.ts';
import { Kind, NO_KIND, isGroundKind, kindTable } from '../blocks.ts';
import { STRAW } from '../block_ids.ts';

/** Every generator level is this many rows high. */
export const GEN_ROWS = 16;

/** Middle segments are at least this wide ... */
const MIN_MIDDLE = 14;
/** ... and at most this wide. */
const MAX_MIDDLE = 46;
/** A world needs at least this many middle segments to be offered. */
const MIN_MIDDLES = 8;

/** Blocks the reachability search does not model although their kind would let it pass. */
const UNMODELLED_IDS: ReadonlySet<number> = new Set([93, 94, 406, 411, 412, 413, 416, 417, 418]);

/** Difficulty weight of single block ids, on top of their kind's weight. */
const ID_WEIGHT: ReadonlyMap<number, number> = new Map([
  [57, 1.0],
  [77, 2.0],
  [78, 3.0],
  [405, 0.5],
  [414, 3.0],
  [415, 3.0],
  [434, 1.5],
  [444, 3.0],
  [445, 3.0],
  [450, 2.0],
  [424, 1.5],
  [428, 2.0],
  // the other things that kill on their way: creatures, cars and trains, crocodiles, biting plants, falling
  // coconuts, swinging axes and loads, cannons and arrow traps, lava spouts
  ...[406, 453, 645, 750, 751, 848, 849, 851, 852, 962, 963, 964, 982, 1019, 1020, 1021, 1022, 1085, 1118, 1158, 1159, 1161].map(
    (id) => [id, 2.0] as const,
  ),
]);

/**
 * Crumbling blocks and the weight of a run of them in one row: 1, up to 1 more the sooner it gives way (a load
 * time of 1 s or more adds nothing, 0.3 s adds 1), 1 more where falling through it leads into a pit.
 */
const CRUMBLE_WEIGHT: ReadonlyMap<number, number> = new Map([
  [409, 1.43], // "Wackelbrett", 0.7 s
  [410, 1.0], // "Geröll", 1.6 s
  [425, 1.0], // "Sinkwolke", 1.0 s
  [451, 1.0], // "Poröses Brett", 1.2 s
  [452, 2.0], // "Morsches Brett", 0.3 s
  [619, 1.71], // "Dünnes Eis", 0.5 s
  [698, 1.29], // "Bröckelnder Sandstein", 0.8 s
  [1120, 1.14], // "Wackelbrücke", 0.9 s
]);

const CRUMBLE_WEIGHTS: Float64Array = (() => {
  const t = new Float64Array(2048);
  for (const [id, w] of CRUMBLE_WEIGHT) t[id] = w;
  return t;
})();

/** The difficulty weight a single block adds on top of its kind's (0 for most blocks). */
export function blockWeight(id: number): number {
  return ID_WEIGHT.get(id) ?? 0;
}

/** The weight of a run of crumbling block `id` over solid ground; undefined for a block that does not crumble. */
export function crumbleRunWeight(id: number): number | undefined {
  return CRUMBLE_WEIGHT.get(id);
}

const ID_WEIGHTS: Float64Array = (() => {
  const t = new Float64Array(2048);
  for (const [id, w] of ID_WEIGHT) t[id] = w;
  return t;
})();

/** A vertical slice of a built-in level. */
export class GenSeg {
  /** position among the pool's middle segments by score; 0 for start and end segments */
  rank = 0;
  /** cached crossing test; undefined until first needed */
  crossable: boolean | undefined = undefined;
  /** all cells column after column, 16 per column */
  readonly data: Uint16Array;
  private _cols: Uint16Array[] | undefined;

  constructor(
    /** index of the built-in level it was cut from */
    readonly src: number,
    /** first column taken */
    readonly from: number,
    /** end column (exclusive) */
    readonly to: number,
    /** the cells: column after column (16 per column), or one list of 16 block ids per column */
    cells: Uint16Array | readonly Uint16Array[],
    readonly leftFloor: number,
    readonly rightFloor: number,
    readonly leftCeil: number,
    readonly rightCeil: number,
    readonly score: number,
    /** holds a block the reachability search does not model */
    readonly special: boolean,
  ) {
    this.data = cells instanceof Uint16Array ? cells : columnMajor(cells);
  }

  get width(): number {
    return this.to - this.from;
  }

  /** One list of 16 block ids (top to bottom) per column: views into `data`, made on first use. */
  get cols(): readonly Uint16Array[] {
    if (!this._cols) this._cols = columnsOf(this.data);
    return this._cols;
  }
}

/** The columns as one column-major array. */
function columnMajor(c: readonly Uint16Array[]): Uint16Array {
  const out = new Uint16Array(c.length * GEN_ROWS);
  c.forEach((col, i) => out.set(col.subarray(0, GEN_ROWS), i * GEN_ROWS));
  return out;
}

/** Column views of a column-major cell array. */
function columnsOf(data: Uint16Array): Uint16Array[] {
  const cols: Uint16Array[] = [];
  for (let i = 0; i + GEN_ROWS <= data.length; i += GEN_ROWS) cols.push(data.subarray(i, i + GEN_ROWS));
  return cols;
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

/** The kind codes of a level's cells, row-major. */
function kindsOf(level: Level): Uint8Array {
  const table = kindTable();
  const cells = level.cells;
  const kinds = new Uint8Array(cells.length);
  for (let i = 0; i < kinds.length; i++) {
    const id = cells[i];
    kinds[i] = id > 0 && id < table.length ? table[id] : NO_KIND;
  }
  return kinds;
}

function groundAt(level: Level, kinds: Uint8Array, x: number, y: number): boolean {
  return isGroundKind(kinds[x + y * level.w]);
}

function cell(level: Level, x: number, y: number): number {
  return level.cells[x + y * level.w] ?? 0;
}

/** Column of the first cell holding `id`, rows from the top and each row from the left; -1 when there is none. */
function _findTile(level: Level, id: number): number {
  const i = level.cells.indexOf(id);
  return i < 0 ? -1 : i % level.w;
}

/** Top row of the unbroken ground run that reaches up from the bottom row; -1 for a pit. */
export function _floor(level: Level, x: number, k: Uint8Array = kindsOf(level)): number {
  const bottom = GEN_ROWS - 1;
  if (!groundAt(level, k, x, bottom)) return -1;
  let y = bottom;
  while (y > 0 && groundAt(level, k, x, y - 1)) y--;
  return y;
}

/** Bottom row of the unbroken ground run that reaches down from row 0, when it ends above the row over the floor. */
export function _ceil(level: Level, x: number, k: Uint8Array = kindsOf(level)): number {
  const floor = _floor(level, x, k);
  if (floor < 0 || !groundAt(level, k, x, 0)) return -1;
  let y = 0;
  while (y + 1 < GEN_ROWS && groundAt(level, k, x, y + 1)) y++;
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
export function _components(
  level: Level,
  bandRows: ReadonlySet<number>,
  kinds: Uint8Array = kindsOf(level),
  floors?: ArrayLike<number>,
): Map<number, number> {
  const w = level.w;
  // member flags, column-major like the keys
  const member = new Uint8Array(w * GEN_ROWS);
  for (let y = 0; y < GEN_ROWS; y++) {
    if (bandRows.has(y)) continue;
    for (let x = 0; x < w; x++) if (kinds[x + y * w] === Kind.deco) member[x * GEN_ROWS + y] = 1;
  }
  for (let x = 0; x < w; x++) {
    const floor = floors ? floors[x] : _floor(level, x, kinds);
    if (floor >= 0) for (let y = floor; y < GEN_ROWS; y++) member[x * GEN_ROWS + y] = 0;
  }
  const out = new Map<number, number>();
  let next = 0;
  const stack: number[] = [];
  for (let start = 0; start < member.length; start++) {
    if (member[start] !== 1) continue;
    const id = next++;
    member[start] = 2;
    out.set(start, id);
    stack.push(start);
    while (stack.length > 0) {
      const key = stack.pop()!;
      const cx = Math.floor(key / GEN_ROWS);
      const cy = key % GEN_ROWS;
      for (let nx = cx - 1; nx <= cx + 1; nx++) {
        if (nx < 0 || nx >= w) continue;
        for (let ny = cy - 1; ny <= cy + 1; ny++) {
          if (ny < 0 || ny >= GEN_ROWS) continue;
          const nk = nx * GEN_ROWS + ny;
          if (member[nk] === 1) {
            member[nk] = 2;
            out.set(nk, id);
            stack.push(nk);
          }
        }
      }
    }
  }
  return out;
}

/** Per column of a level: floor, ceiling and whether its corridor holds only decoration. */
interface ColumnInfo {
  readonly floors: Int8Array;
  readonly ceils: Int8Array;
  /** every non-empty cell between ceiling and floor is decoration, every other one ground or decoration */
  readonly clean: Uint8Array;
}

function _columnInfo(level: Level, kinds: Uint8Array = kindsOf(level)): ColumnInfo {
  const floors = new Int8Array(level.w);
  const ceils = new Int8Array(level.w);
  const clean = new Uint8Array(level.w);
  const w = level.w;
  for (let x = 0; x < w; x++) {
    // the same as _floor and _ceil, on the kinds at hand
    let floor = -1;
    if (isGroundKind(kinds[x + 15 * w])) {
      floor = 15;
      while (floor > 0 && isGroundKind(kinds[x + (floor - 1) * w])) floor--;
    }
    let ceil = -1;
    if (floor >= 0 && isGroundKind(kinds[x])) {
      let y = 0;
      while (y + 1 < GEN_ROWS && isGroundKind(kinds[x + (y + 1) * w])) y++;
      if (y < floor - 1) ceil = y;
    }
    floors[x] = floor;
    ceils[x] = ceil;
    let ok = 1;
    for (let y = 0; y < GEN_ROWS && ok; y++) {
      const k = kinds[x + y * level.w];
      if (k === NO_KIND) continue;
      if (y > ceil && y < floor) {
        if (k !== Kind.deco) ok = 0;
      } else if (!isGroundKind(k) && k !== Kind.deco) {
        ok = 0;
      }
    }
    clean[x] = ok;
  }
  return { floors, ceils, clean };
}

/** Whether a cut between columns x - 1 and x is allowed: a flat, empty corridor two columns deep on both sides. */
export function _cutOk(level: Level, x: number, info: ColumnInfo = _columnInfo(level)): boolean {
  if (x < 4 || x > level.w - 4) return false;
  const floor = info.floors[x];
  const ceil = info.ceils[x];
  if (floor < 0) return false;
  for (let c = x - 2; c <= x + 1; c++) {
    if (info.floors[c] !== floor || info.ceils[c] !== ceil || !info.clean[c]) return false;
  }
  return true;
}

/** The cut columns of a level, ascending: the lower middle of every run of allowed columns. */
export function _levelCuts(level: Level, info: ColumnInfo = _columnInfo(level)): number[] {
  const cuts: number[] = [];
  let first = -1;
  const close = (last: number) => {
    if (first >= 0) cuts.push(Math.floor((first + last) / 2));
    first = -1;
  };
  for (let x = 4; x <= level.w - 5; x++) {
    if (_cutOk(level, x, info)) {
      if (first < 0) first = x;
    } else {
      close(x - 1);
    }
  }
  close(level.w - 5);
  return cuts;
}

/**
 * Obstacle weight per column of a level, each obstacle counted once at its first column, as the level check's
 * difficulty figure counts them along a route: a pit (a run of columns without ground at the bottom row) weighs 1
 * to 3 by its width; a cluster of touching lethal cells (spikes, lava) weighs 1, unless it lies wholly in a pit's
 * columns (the pit's floor, counted already); a run of crumbling cells in one row weighs 1 to 2 by how soon it
 * gives way, 1 more over a pit; every block with a weight of its own (creatures, throwers, ...) adds that weight.
 */
function obstacleWeights(level: Level, floors: ArrayLike<number>, kinds: Uint8Array = kindsOf(level)): Float64Array {
  const w = level.w;
  const out = new Float64Array(w);
  for (let x = 0; x < w; ) {
    if (floors[x] >= 0) {
      x++;
      continue;
    }
    let e = x;
    while (e < w && floors[e] < 0) e++;
    out[x] += 1 + 2 * Math.min(1, (e - x - 1) / 4);
    x = e;
  }
  const lethal = (i: number) => kinds[i] === Kind.spikes || kinds[i] === Kind.lava;
  const seen = new Uint8Array(w * GEN_ROWS);
  const stack: number[] = [];
  for (let x = 0; x < w; x++) {
    for (let y = 0; y < GEN_ROWS; y++) {
      const i = x + y * w;
      const id = level.cells[i];
      if (id !== 0 && id < ID_WEIGHTS.length) {
        out[x] += ID_WEIGHTS[id];
        // a run of crumbling cells in one row counts once, at its first column
        const crumble = CRUMBLE_WEIGHTS[id];
        if (crumble > 0 && (x === 0 || CRUMBLE_WEIGHTS[level.cells[i - 1]] === 0)) {
          let overPit = false;
          for (let e = x; e < w && CRUMBLE_WEIGHTS[level.cells[e + y * w]] > 0; e++) if (floors[e] < 0) overPit = true;
          out[x] += crumble + (overPit ? 1 : 0);
        }
      }
      if (seen[i] || !lethal(i)) continue;
      // flood the cluster; columns are visited left to right, so x is its first column
      let inPitOnly = true;
      seen[i] = 1;
      stack.push(i);
      while (stack.length > 0) {
        const j = stack.pop()!;
        const cx = j % w;
        const cy = (j - cx) / w;
        if (floors[cx] >= 0) inPitOnly = false;
        const next = [cx > 0 ? j - 1 : -1, cx + 1 < w ? j + 1 : -1, cy > 0 ? j - w : -1, cy + 1 < GEN_ROWS ? j + w : -1];
        for (const n of next) {
          if (n >= 0 && !seen[n] && lethal(n)) {
            seen[n] = 1;
            stack.push(n);
          }
        }
      }
      if (!inPitOnly) out[x] += 1;
    }
  }
  return out;
}

/** Obstacle weight per 100 columns of a whole level (16 rows high), counted as for segments. */
export function obstacleDensity(level: Level): number {
  if (level.h !== GEN_ROWS || level.w === 0) return 0;
  return _segScore(level, 0, level.w);
}

/** Obstacle weight per 100 columns of [from, to): the middle segments' difficulty score. */
export function _segScore(level: Level, from: number, to: number): number {
  const kinds = kindsOf(level);
  const floors = Array.from({ length: level.w }, (_, x) => _floor(level, x, kinds));
  const obstacles = obstacleWeights(level, floors, kinds);
  let sum = 0;
  for (let x = from; x < to; x++) sum += obstacles[x];
  return (sum / Math.max(1, to - from)) * 100;
}

/** Whether a block makes a segment `special`: the reachability search does not model it. */
export function isUnmodelled(id: number): boolean {
  const t = unmodelledTable();
  return id > 0 && id < t.length && t[id] === 1;
}

let _unmodelled: Uint8Array | undefined;

/** 1 by block id where `isUnmodelled` holds. */
function unmodelledTable(): Uint8Array {
  if (!_unmodelled) {
    const kinds = kindTable();
    const t = new Uint8Array(kinds.length);
    for (let id = 1; id < t.length; id++) {
      const k = kinds[id];
      if (k === Kind.spring || k === Kind.water || k === Kind.vine || k === Kind.slime || UNMODELLED_IDS.has(id)) t[id] = 1;
    }
    _unmodelled = t;
  }
  return _unmodelled;
}

/** One source level for a pool: its built-in index and its document. */
interface PoolSource {
  readonly index: number;
  readonly level: Level | undefined;
}

/** Cuts the given levels, in order, into one pool. */
export function _buildPoolFrom(sources: readonly PoolSource[]): GenPool {
  const pool = new GenPool();
  for (const { index, level } of sources) {
    if (!level || level.h !== GEN_ROWS) continue;
    const kinds = kindsOf(level);
    const info = _columnInfo(level, kinds);
    const objects = _components(level, _bandRows(level), kinds, info.floors);
    // each object's member cells and column range, for finding objects split by a segment
    const objs = new Map<number, { cells: number[]; min: number; max: number; straw: boolean }>();
    for (const [key, id] of objects) {
      const x = Math.floor(key / GEN_ROWS);
      const straw = level.cells[x + (key % GEN_ROWS) * level.w] === STRAW;
      const o = objs.get(id);
      if (!o) objs.set(id, { cells: [key], min: x, max: x, straw });
      else {
        o.cells.push(key);
        o.min = Math.min(o.min, x);
        o.max = Math.max(o.max, x);
        o.straw ||= straw;
      }
    }
    // A straw heap is the landing that makes a long drop survivable, and a straw heap anywhere in a level makes
    // long drops deadly: cutting one in half (and so clearing it) could leave a drop with nothing to land in, so
    // no segment splits one.
    const strawHeaps = [...objs.values()].filter((o) => o.straw);
    const splitsStraw = (from: number, to: number): boolean => strawHeaps.some((o) => o.min < to && o.max >= from && (o.min < from || o.max >= to));
    const cuts = _levelCuts(level, info);
    // prefix sums of the column weights: a segment's score is a difference of two
    const weights = new Float64Array(level.w + 1);
    const obstacles = obstacleWeights(level, info.floors, kinds);
    for (let x = 0; x < level.w; x++) weights[x + 1] = weights[x] + obstacles[x];
    const sc = _findTile(level, 6);
    const gc = _findTile(level, 7);

    const colMajor = new Uint16Array(level.w * GEN_ROWS);
    // per column: unmodelled blocks and start or goal markers, as prefix sums
    const unmodelled = new Int32Array(level.w + 1);
    const markers = new Int32Array(level.w + 1);
    const um = unmodelledTable();
    const cells = level.cells;
    for (let x = 0; x < level.w; x++) {
      let u = 0;
      let m = 0;
      for (let y = 0; y < GEN_ROWS; y++) {
        const id = cells[x + y * level.w];
        colMajor[x * GEN_ROWS + y] = id;
        if (id > 0 && id < um.length && um[id] === 1) u++;
        if (id === 6 || id === 7) m++;
      }
      unmodelled[x + 1] = unmodelled[x] + u;
      markers[x + 1] = markers[x] + m;
    }

    const mk = (from: number, to: number): GenSeg => {
      const data = colMajor.slice(from * GEN_ROWS, to * GEN_ROWS);
      let clearedUnmodelled = 0;
      for (const o of objs.values()) {
        const inside = o.min < to && o.max >= from;
        const outside = o.min < from || o.max >= to;
        if (!inside || !outside) continue;
        for (const key of o.cells) {
          const x = Math.floor(key / GEN_ROWS);
          if (x < from || x >= to) continue;
          const i = (x - from) * GEN_ROWS + (key % GEN_ROWS);
          if (isUnmodelled(data[i])) clearedUnmodelled++;
          data[i] = 0;
        }
      }
      const special = unmodelled[to] - unmodelled[from] - clearedUnmodelled > 0;
      return new GenSeg(
        index,
        from,
        to,
        data,
        info.floors[from],
        info.floors[to - 1],
        info.ceils[from],
        info.ceils[to - 1],
        ((weights[to] - weights[from]) / Math.max(1, to - from)) * 100,
        special,
      );
    };
    // start and goal blocks are never decoration, so splitting objects never removes one: a segment holds a
    // marker exactly when its source columns do
    const hasMarker = (from: number, to: number): boolean => markers[to] - markers[from] > 0;

    for (let i = 0; i < cuts.length; i++) {
      for (let j = i + 1; j < cuts.length; j++) {
        const span = cuts[j] - cuts[i];
        if (span < MIN_MIDDLE || span > MAX_MIDDLE) continue;
        if (!hasMarker(cuts[i], cuts[j]) && !splitsStraw(cuts[i], cuts[j])) pool.middles.push(mk(cuts[i], cuts[j]));
      }
    }
    if (sc >= 0) {
      for (const d of cuts) if (sc < d - 2 && d >= 12 && d <= 60 && !splitsStraw(0, d)) pool.starts.push(mk(0, d));
    }
    if (gc >= 0) {
      for (const d of cuts) if (d < gc && level.w - d <= 60 && !splitsStraw(d, level.w)) pool.ends.push(mk(d, level.w));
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

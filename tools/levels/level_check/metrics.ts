// Level metrics for the level designer, measured on a level's grid and on its recorded winning run played through
// the real game session.
//
// Difficulty: weighted obstacles per 100 route columns.
//   The recorded run is replayed frame by frame; the route is every column the player's box passed over. Along it
//   four kinds of obstacle are counted, each with a weight from 1 (needs no care) up to its kind's top weight
//   (needs a precise input):
//   - pit: a run of route columns where falling kills: below the lowest point the route reached over the column
//     there is nothing to land on (the fall leaves the level), or the first thing below is lava, spikes or a fire
//     bowl, or, in a level with straw (where long falls kill), the landing lies a deadly fall or more below.
//     Weight 1..3 by the slack of a plain running jump: slack = (longest jump at full speed to the landing
//     height + player width - pit width), in frames at full speed; 20 frames or more weigh 1, 0 frames or less
//     (the jump needs a spring, a run-up over a creature, ...) weigh 3, linear in between. The longest jump is
//     measured once through the real session (`jumpFlight`); coyote time is not counted, so the slack is the
//     strict one.
//   - lethal: a cluster of touching lethal cells (lava, spikes, fire bowl) that the player's box came within 1.5
//     tiles of and that is not the floor of a pit counted already. Weight 1..2: 2 when the route touched its
//     cells' boxes, 1 at 1.5 tiles, linear in between.
//   - killer: a moving thing that kills (harmful creatures, crocodiles, biting plants, icicles, thunder clouds,
//     lava spouts, pendulums, cannons and snowball throwers, cars and trains) that came within 2 tiles of the player's
//     box at the same moment of the run. Weight 1..2 by that closest distance, as for lethal cells.
//   - crumble: a run of crumbling cells in one row that the player stood on. Weight 1 + up to 1 for a short load
//     time (1 s or more: 0, 0.3 s: 1) + 1 when falling through it kills.
//   difficulty = 100 x (sum of all weights) / route columns.
//
// From the recorded run also: the share of its frames that do not hold right (a frame holds right when the right
// pad is down and the left one is not, whatever the jump pad does) and the route's height span (the highest and
// lowest rows the player stood on, in rows).
//
// Per world: Spearman's rho of difficulty against play order; the world's own blocks (its palette tab: the blocks
// its levels unlock and its environment blocks) that appear in its levels and those that do not, each with a
// reason (the table `blockReasons`, else one derived from what the block does in a running session). Across all
// levels: levels that share their first or last 6 columns, where a plain ground column (air over the level's
// main ground) matches any other plain ground column.
import { Kind, blockById, blockName, kindOf } from '../../../app/blocks.ts';
import { GameSession, applyPad, parseScript, silentHost } from '../../../app/game_screen/index.ts';
import { Level } from '../../../app/level.ts';
import { type LevelSpec, basicLevel, levelSpecs, recordedWins, worlds } from '../../../app/levels_data/index.ts';
import { envBlocks } from '../../../app/stamps/index.ts';
import { comesAlive } from './check.ts';

const RUN_SPEED = 6.2;
const FRAME_US = 16667;
/** a fall of this many rows kills in a level with straw */
const DEADLY_FALL = 9;
const STRAW = 506;
const STALACTITE = 418;
const FIRE_BOWL = 850;

const SLACK_EASY_FRAMES = 20;
const NEAR_LETHAL = 1.5;
const NEAR_KILLER = 2;

// ---- the recorded run, frame by frame ----

/** One frame of a run: the player box's top-left, whether it stands, and the pads. */
export interface FrameSample {
  readonly px: number;
  readonly py: number;
  readonly onGround: boolean;
  readonly right: boolean;
  readonly left: boolean;
}

export interface KillerSighting {
  /** what it is: the entity list it lives in, and its block id where it has one */
  readonly what: string;
  readonly x: number;
  readonly y: number;
  /** closest distance between its danger box and the player's box during the run, tiles */
  readonly closest: number;
}

export interface Trace {
  readonly level: Level;
  readonly won: boolean;
  readonly deaths: number;
  readonly playerW: number;
  readonly playerH: number;
  readonly frames: readonly FrameSample[];
  readonly killers: readonly KillerSighting[];
  /** cell keys (x + y * w) of crumbling cells the player loaded */
  readonly loaded: ReadonlySet<number>;
}

type Box = readonly [number, number, number, number];

/** Distance between two boxes [x, y, w, h] (0 when they overlap). */
function boxDistance(a: Box, b: Box): number {
  const dx = Math.max(0, a[0] - (b[0] + b[2]), b[0] - (a[0] + a[2]));
  const dy = Math.max(0, a[1] - (b[1] + b[3]), b[1] - (a[1] + a[3]));
  return Math.hypot(dx, dy);
}

const loadCache = new Map<number, number | undefined>();

/**
 * How long block `id` carries the player before it crumbles, seconds; undefined when it does not crumble. Asked of
 * a session with the player standing on one such block.
 */
export function crumbleLoad(id: number): number | undefined {
  if (loadCache.has(id)) return loadCache.get(id);
  let load: number | undefined;
  if (id !== 0) {
    const cells = [0, 6, 0, 0, 0, 0, 0, 0, 0, 0, 3, id, 3, 3, 3];
    const s = new GameSession(new Level('probe', 5, 3, cells), {}, silentHost);
    let us = 0;
    let from: number | undefined;
    for (let f = 1; f <= 240 && load === undefined; f++) {
      us += FRAME_US;
      s._tick(us / 1e6);
      if (from === undefined && s.wobble.size > 0) from = f;
      if (from !== undefined && s.broken.size > 0) load = ((f - from) * FRAME_US) / 1e6;
    }
  }
  loadCache.set(id, load);
  return load;
}

const harmCache = new Map<number, boolean>();

/** Whether a creature of block `id` kills on contact: asked of a session with the player put onto it. */
export function creatureKills(id: number): boolean {
  let kills = harmCache.get(id);
  if (kills !== undefined) return kills;
  const cells = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, id, 0, 0, 0, 3, 3, 3, 3, 3, 3, 3];
  const s = new GameSession(new Level('probe', 7, 4, cells), {}, silentHost);
  kills = false;
  for (const c of s.creatures) {
    s.px = c.x + 0.5 - s.playerW / 2;
    s.py = c.y + 0.5 - s.playerH / 2;
    s.vy = 0;
    if (s._creatureHit()) kills = true;
  }
  harmCache.set(id, kills);
  return kills;
}

/** The lists of things in a session that kill, and the box each one is dangerous in. */
const KILLER_LISTS: readonly (readonly [string, (e: never, s: GameSession) => Box | undefined])[] = [
  ['creatures', (c: { id: number; x: number; y: number }) => (creatureKills(c.id) ? [c.x, c.y, 1, 1] : undefined)],
  ['crocs', (c: { col: number; row: number }) => [c.col, c.row, 1, 1]],
  ['plants', (p: { col: number; row: number }) => [p.col, p.row, 1, 1]],
  ['drops', (d: { col: number; y: number }) => [d.col, d.y, 1, 1]],
  ['storms', (st: { col: number; row: number; groundRow: number }) => [st.col, st.row, 1, Math.max(1, st.groundRow - st.row)]],
  ['spouts', (sp: { col: number; row: number; endRow: number }) => [sp.col, sp.row, 1, Math.max(1, sp.endRow - sp.row)]],
  [
    'pendulums',
    (p: { col: number; row: number; length: number; angle: number }) => {
      const x = p.col + 0.5 - Math.sin(p.angle) * p.length * 0.86;
      const y = p.row + 0.15 + Math.cos(p.angle) * p.length * 0.86;
      return [x - 0.4, y - 0.4, 0.8, 0.8];
    },
  ],
  // throwers and cannons reach further than they stand: their box is widened by their range's first tiles
  ['cannons', (c: { col: number; row: number }) => [c.col - 2, c.row, 5, 1]],
  ['snowmen', (m: { col: number; row: number }) => [m.col - 2, m.row, 5, 1]],
  // a car, taxi or train hits; what hangs (a vine swing, a crane load on its rope) carries the player instead
  ['cars', (c: { x: number; row: number; length: number; hanging: boolean }) => (c.hanging ? undefined : [c.x, c.row, c.length, 1])],
];

const killerCache = new Map<number, boolean>();

/** Whether block `id` brings something to life that the difficulty figure counts as a killer (asked of a session). */
export function isKillerBlock(id: number): boolean {
  let kills = killerCache.get(id);
  if (kills !== undefined) return kills;
  const cells = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, id, 0, 0, 0, 3, 3, 3, 3, 3, 3, 3];
  const s = new GameSession(new Level('probe', 7, 4, cells), {}, silentHost);
  const fields = s as unknown as Record<string, unknown>;
  kills = KILLER_LISTS.some(([list, boxOf]) => {
    const items = fields[list];
    return Array.isArray(items) && items.some((e: object) => (boxOf as (e: object, s: GameSession) => Box | undefined)(e, s) !== undefined);
  });
  killerCache.set(id, kills);
  return kills;
}

/**
 * Replays `script` through a fresh session of `level` and records every frame, the closest approach of every
 * thing that kills, and the crumbling cells the player loaded. Stops at the win, a game over or the script's end.
 */
export function traceRun(level: Level, script: string, setup: { index?: number } = {}): Trace | undefined {
  const parsed = parseScript(script);
  if (!parsed) return undefined;
  const s = new GameSession(level, setup, silentHost);
  const frames: FrameSample[] = [];
  const sightings = new Map<object, { what: string; x: number; y: number; closest: number }>();
  const loaded = new Set<number>();
  let elapsedUs = 0;
  const look = () => {
    const player: Box = [s.px, s.py, s.playerW, s.playerH];
    const fields = s as unknown as Record<string, unknown>;
    for (const [list, boxOf] of KILLER_LISTS) {
      const items = fields[list];
      if (!Array.isArray(items)) continue;
      for (const e of items as object[]) {
        const box = (boxOf as (e: object, s: GameSession) => Box | undefined)(e, s);
        if (!box) continue;
        const d = boxDistance(player, box);
        const seen = sightings.get(e);
        const id = (e as { id?: number }).id;
        if (!seen) sightings.set(e, { what: id === undefined ? list : `${list} ${id}`, x: Math.floor(box[0]), y: Math.floor(box[1]), closest: d });
        else if (d < seen.closest) seen.closest = d;
      }
    }
    for (const key of s.wobble.keys()) loaded.add(key);
  };
  look();
  run: for (const o of parsed.ops) {
    if (o.op === 'pad') {
      applyPad(s, o.pad, o.down);
      continue;
    }
    for (let i = 0; i < o.count; i++) {
      elapsedUs += o.us;
      s._tick(elapsedUs / 1e6);
      frames.push({ px: s.px, py: s.py, onGround: s.onGround, right: s.right, left: s.left });
      look();
      if (s.won || s.gameOver) break run;
    }
  }
  return { level, won: s.won, deaths: s.deaths, playerW: s.playerW, playerH: s.playerH, frames, killers: [...sightings.values()], loaded };
}

// ---- the longest jump ----

/** The flight of a jump at full running speed with the jump pad held: feet rise (rows) by distance from take-off. */
export interface Flight {
  /** horizontal distance from take-off, tiles, one entry per frame */
  readonly dx: readonly number[];
  /** feet height above the take-off floor, rows (negative below it) */
  readonly rise: readonly number[];
}

let flightCache: Flight | undefined;

/** Measures the jump through the real session: a run-up to a floor's end, a jump held to the top, a fall past it. */
export function jumpFlight(): Flight {
  if (flightCache) return flightCache;
  const w = 80;
  const h = 40;
  const cells = new Array<number>(w * h).fill(0);
  // the floor ends where the jump starts, so that the fall after the top goes on below the take-off height
  for (let x = 0; x <= 20; x++) cells[x + 10 * w] = 3;
  cells[1 + 9 * w] = 6;
  const s = new GameSession(new Level('flight', w, h, cells), {}, silentHost);
  s.right = true;
  const dx: number[] = [];
  const rise: number[] = [];
  let us = 0;
  let from: { x: number; feet: number } | undefined;
  for (let f = 0; f < 600 && s.deaths === 0; f++) {
    if (!from && s.px >= 20.1 && s.onGround) {
      from = { x: s.px, feet: s.py + s.playerH };
      s.pressJump();
    }
    us += FRAME_US;
    s._tick(us / 1e6);
    if (from && s.deaths === 0) {
      dx.push(s.px - from.x);
      rise.push(from.feet - (s.py + s.playerH));
      if (s.py > h - 4 || s.onGround) break;
    }
  }
  flightCache = { dx, rise };
  return flightCache;
}

/** The longest horizontal distance a running jump covers landing `dh` rows above its take-off (below: negative). */
export function jumpReach(dh: number, flight: Flight = jumpFlight()): number {
  let best = -Infinity;
  for (let i = 0; i < flight.dx.length; i++) if (flight.rise[i] >= dh) best = Math.max(best, flight.dx[i]);
  return best;
}

/** Frames of slack of a plain running jump over a pit `width` columns wide landing `dh` rows higher. */
export function jumpSlackFrames(width: number, dh: number, playerW = 0.7, flight: Flight = jumpFlight()): number {
  const reach = jumpReach(dh, flight);
  if (!Number.isFinite(reach)) return -Infinity;
  return ((reach + playerW - width) / RUN_SPEED) * 60;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Weight of a pit by the slack of its jump: 1 at 20 frames or more, 3 at 0 or less. */
export const pitWeight = (slack: number): number => 1 + 2 * clamp01(1 - slack / SLACK_EASY_FRAMES);
/** Weight of a lethal cluster or a killer by how close the route came: 2 when touching, 1 at `near`. */
export const nearWeight = (closest: number, near: number): number => 1 + clamp01(1 - closest / near);
/** Weight of a run of crumbling cells by its shortest load time and whether falling through kills. */
export const crumbleWeight = (load: number, deadlyBelow: boolean): number => 1 + clamp01((1 - load) / 0.7) + (deadlyBelow ? 1 : 0);

// ---- the route's obstacles ----

export interface Obstacle {
  readonly kind: 'pit' | 'lethal' | 'killer' | 'crumble';
  /** first column (and row where it has one) */
  readonly x: number;
  readonly y: number;
  /** pit: its width; crumble: its cells; lethal: its cells */
  readonly size: number;
  /** pit: frames of slack of the plain jump over it */
  readonly slack?: number;
  readonly what?: string;
  readonly weight: number;
}

export interface RouteMetrics {
  /** weighted obstacles per 100 route columns */
  readonly difficulty: number;
  readonly routeColumns: number;
  readonly obstacles: readonly Obstacle[];
  /** share of the run's frames that do not hold right, 0..1 */
  readonly notRight: number;
  /** rows between the highest and the lowest row the player stood on */
  readonly heightSpan: number;
  /** least slack of any pit's jump, frames; undefined without pits */
  readonly tightest: number | undefined;
  readonly won: boolean;
  readonly deaths: number;
}

function isLethal(id: number): boolean {
  const k = kindOf(id);
  return k === Kind.lava || k === Kind.spikes || id === FIRE_BOWL;
}

/** Something to land on (or in, safely) when falling onto cell `id`. */
function catches(id: number): boolean {
  if (id === STRAW || crumbleLoad(id) !== undefined) return true;
  const k = kindOf(id);
  return k === Kind.solid || k === Kind.ice || k === Kind.slime || k === Kind.slab || k === Kind.cloud || k === Kind.spring || k === Kind.vine || k === Kind.water;
}

interface Below {
  readonly deadly: boolean;
  /** the row of what catches or kills; the level's height when the fall leaves it */
  readonly row: number;
  /** the lethal cell that kills, as a key */
  readonly lethalKey?: number;
}

/** What a fall from height `feet` (tiles) in column `c` ends in. */
function fallEnd(level: Level, c: number, feet: number, straw: boolean): Below {
  for (let r = Math.max(0, Math.floor(feet - 0.001)); r < level.h; r++) {
    const id = level.at(c, r);
    if (id === 0 || id === STALACTITE) continue;
    if (isLethal(id)) return { deadly: true, row: r, lethalKey: c + r * level.w };
    if (catches(id)) return { deadly: straw && id !== STRAW && r - feet >= DEADLY_FALL, row: r };
  }
  return { deadly: true, row: level.h };
}

/** The obstacles along a traced run, the difficulty figure and the run's shape. */
export function routeMetrics(t: Trace): RouteMetrics {
  const lv = t.level;
  const w = lv.w;
  const straw = lv.cells.includes(STRAW);
  // the lowest feet over every column, and the row stood on
  const lowest = new Map<number, number>();
  const stoodRows: number[] = [];
  let notRight = 0;
  for (const f of t.frames) {
    if (!(f.right && !f.left)) notRight++;
    const feet = f.py + t.playerH;
    for (let c = Math.floor(f.px); c <= Math.floor(f.px + t.playerW - 1e-6); c++) {
      if (c < 0 || c >= w) continue;
      lowest.set(c, Math.max(lowest.get(c) ?? -Infinity, feet));
    }
    if (f.onGround) stoodRows.push(Math.round(feet));
  }
  const columns = [...lowest.keys()].sort((a, b) => a - b);
  const below = new Map<number, Below>();
  for (const c of columns) below.set(c, fallEnd(lv, c, lowest.get(c)!, straw));

  const obstacles: Obstacle[] = [];
  const pitFloors = new Set<number>();
  const flight = jumpFlight();
  for (let i = 0; i < columns.length; i++) {
    if (!below.get(columns[i])!.deadly) continue;
    let j = i;
    while (j + 1 < columns.length && columns[j + 1] === columns[j] + 1 && below.get(columns[j + 1])!.deadly) j++;
    for (let k = i; k <= j; k++) {
      const key = below.get(columns[k])!.lethalKey;
      if (key !== undefined) pitFloors.add(key);
    }
    const from = below.get(columns[i] - 1);
    const to = below.get(columns[j] + 1);
    const dh = from && to && !from.deadly && !to.deadly ? from.row - to.row : 0;
    const width = columns[j] - columns[i] + 1;
    const slack = jumpSlackFrames(width, dh, t.playerW, flight);
    obstacles.push({ kind: 'pit', x: columns[i], y: from?.row ?? 0, size: width, slack, weight: pitWeight(slack) });
    i = j;
  }

  // lethal clusters near the route
  const seen = new Set<number>();
  for (let key = 0; key < lv.cells.length; key++) {
    if (seen.has(key) || !isLethal(lv.cells[key])) continue;
    const cluster: number[] = [];
    const stack = [key];
    seen.add(key);
    while (stack.length > 0) {
      const k = stack.pop()!;
      cluster.push(k);
      const x = k % w;
      for (const n of [x > 0 ? k - 1 : -1, x < w - 1 ? k + 1 : -1, k - w, k + w]) {
        if (n >= 0 && n < lv.cells.length && !seen.has(n) && isLethal(lv.cells[n])) {
          seen.add(n);
          stack.push(n);
        }
      }
    }
    if (cluster.some((k) => pitFloors.has(k))) continue;
    const xs = cluster.map((k) => k % w);
    const ys = cluster.map((k) => Math.floor(k / w));
    const bbox: Box = [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs) + 1, Math.max(...ys) - Math.min(...ys) + 1];
    let closest = Infinity;
    for (const f of t.frames) {
      const p: Box = [f.px, f.py, t.playerW, t.playerH];
      if (boxDistance(p, bbox) > NEAR_LETHAL) continue;
      for (const k of cluster) closest = Math.min(closest, boxDistance(p, [k % w, Math.floor(k / w), 1, 1]));
    }
    if (closest <= NEAR_LETHAL) obstacles.push({ kind: 'lethal', x: bbox[0], y: bbox[1], size: cluster.length, weight: nearWeight(closest, NEAR_LETHAL) });
  }

  for (const k of t.killers) {
    if (k.closest <= NEAR_KILLER) obstacles.push({ kind: 'killer', x: k.x, y: k.y, size: 1, what: k.what, weight: nearWeight(k.closest, NEAR_KILLER) });
  }

  // crumbling cells stood on, as runs along a row
  const loaded = [...t.loaded].sort((a, b) => a - b);
  for (let i = 0; i < loaded.length; i++) {
    let j = i;
    while (j + 1 < loaded.length && loaded[j + 1] === loaded[j] + 1 && loaded[j + 1] % w !== 0) j++;
    const run = loaded.slice(i, j + 1);
    const load = Math.min(...run.map((k) => crumbleLoad(lv.cells[k]) ?? 1));
    // what a fall through the crumbled cells ends in: the scan starts in the row below them
    const deadly = run.some((k) => fallEnd(lv, k % w, Math.floor(k / w) + 1.01, straw).deadly);
    obstacles.push({ kind: 'crumble', x: run[0] % w, y: Math.floor(run[0] / w), size: run.length, weight: crumbleWeight(load, deadly) });
    i = j;
  }

  obstacles.sort((a, b) => a.x - b.x || a.y - b.y);
  const total = obstacles.reduce((n, o) => n + o.weight, 0);
  const slacks = obstacles.flatMap((o) => (o.slack === undefined ? [] : [o.slack]));
  return {
    difficulty: columns.length > 0 ? (100 * total) / columns.length : 0,
    routeColumns: columns.length,
    obstacles,
    notRight: t.frames.length > 0 ? notRight / t.frames.length : 0,
    heightSpan: stoodRows.length > 0 ? Math.max(...stoodRows) - Math.min(...stoodRows) : 0,
    tightest: slacks.length > 0 ? Math.min(...slacks) : undefined,
    won: t.won,
    deaths: t.deaths,
  };
}

/** The metrics of a level and a winning script (a built-in level's own session when `index` is given). */
export function levelMetrics(level: Level, script: string, index?: number): RouteMetrics | undefined {
  const t = traceRun(level, script, index === undefined ? {} : { index });
  return t ? routeMetrics(t) : undefined;
}

/** The difficulty figure of built-in level `index` along its recorded win; undefined without grid or run. */
export function levelDifficulty(index: number): number | undefined {
  return builtInMetrics(index)?.difficulty;
}

const builtInCache = new Map<number, RouteMetrics | undefined>();

/** The metrics of built-in level `index` along its recorded win (computed once per process). */
export function builtInMetrics(index: number): RouteMetrics | undefined {
  if (!builtInCache.has(index)) {
    const level = basicLevel(index);
    const script = recordedWins.get(index);
    builtInCache.set(index, level && script ? levelMetrics(level, script, index) : undefined);
  }
  return builtInCache.get(index);
}

// ---- rank correlation ----

/** Ranks from 1, ties sharing their mean rank. */
export function ranks(v: readonly number[]): number[] {
  const order = v.map((x, i) => [x, i] as const).sort((a, b) => a[0] - b[0]);
  const out = new Array<number>(v.length);
  for (let i = 0; i < order.length; ) {
    let j = i;
    while (j + 1 < order.length && order[j + 1][0] === order[i][0]) j++;
    for (let k = i; k <= j; k++) out[order[k][1]] = (i + j) / 2 + 1;
    i = j + 1;
  }
  return out;
}

/** Spearman's rank correlation of two series of one length; undefined below two values or for a constant one. */
export function spearman(a: readonly number[], b: readonly number[]): number | undefined {
  if (a.length !== b.length || a.length < 2) return undefined;
  const ra = ranks(a);
  const rb = ranks(b);
  const mean = (a.length + 1) / 2;
  let num = 0;
  let da = 0;
  let db = 0;
  for (let i = 0; i < a.length; i++) {
    num += (ra[i] - mean) * (rb[i] - mean);
    da += (ra[i] - mean) ** 2;
    db += (rb[i] - mean) ** 2;
  }
  return da === 0 || db === 0 ? undefined : num / Math.sqrt(da * db);
}

// ---- a world's own blocks ----

/**
 * Why a world's own block does not appear in its levels, where the reason cannot be told from what the block does.
 * Level designers add to it; ids are catalogue ids.
 */
export const blockReasons: ReadonlyMap<number, string> = new Map<number, string>([
  // the player's start and goal are in every level; listed so they never show as missing
]);

export type BlockUse = { readonly id: number; readonly name: string } & (
  | { readonly used: true }
  | { readonly used: false; readonly reason: string; /** a mechanic the world should teach: no reason excuses it */ readonly needed: boolean }
);

/** The reference block of each kind: a mechanic block behaves differently from it. */
const plainOfKind = (() => {
  const m = new Map<Kind, number>();
  for (const b of blockById().values()) if (!m.has(b.kind)) m.set(b.kind, b.id);
  m.set(Kind.deco, 0);
  return m;
})();

const MECHANIC_KINDS: ReadonlySet<Kind> = new Set([Kind.ice, Kind.slime, Kind.lava, Kind.spikes, Kind.spring, Kind.water, Kind.vine]);

/** The path of a player running right (and jumping at the third step) over, through and under a strip of `id`. */
function probeRun(id: number): string {
  const out: string[] = [];
  for (const row of [5, 4, 2]) {
    const w = 14;
    const cells = new Array<number>(w * 7).fill(0);
    for (let x = 0; x < w; x++) cells[x + 6 * w] = 3;
    for (let x = 0; x < 4; x++) cells[x + 5 * w] = 3;
    for (let x = 4; x < 9; x++) cells[x + row * w] = id;
    if (row !== 5) for (let x = 4; x < w; x++) cells[x + 5 * w] = 3;
    cells[1 + 4 * w] = 6;
    const s = new GameSession(new Level('probe', w, 7, cells), {}, silentHost);
    s.right = true;
    let us = 0;
    for (let f = 0; f < 100; f++) {
      if (f === 20 && row === 2) s.pressJump();
      us += FRAME_US;
      s._tick(us / 1e6);
      if (f % 5 === 0) out.push(`${s.px.toFixed(3)},${s.py.toFixed(3)},${s.deaths},${s.slowTime > 0 ? 1 : 0}`);
    }
  }
  return out.join(' ');
}

const behaviourCache = new Map<number, boolean>();

/** Whether a block does something its kind's plain block does not (a special surface, a trap, a creature). */
export function hasOwnBehaviour(id: number): boolean {
  let own = behaviourCache.get(id);
  if (own !== undefined) return own;
  const kind = kindOf(id);
  if (kind === undefined || kind === Kind.start || kind === Kind.goal) own = false;
  else if (comesAlive(id) || crumbleLoad(id) !== undefined) own = true;
  else {
    const plain = plainOfKind.get(kind) ?? 0;
    own = plain !== id && probeRun(id) !== probeRun(plain);
  }
  behaviourCache.set(id, own);
  return own;
}

/** A world's own blocks: its palette tab without start and goal (unlocks of its levels, then its environment). */
export function worldOwnBlocks(world: number): number[] {
  const w = worlds[world];
  const byId = blockById();
  const out: number[] = [];
  const seen = new Set<number>([6, 7]);
  const add = (id: number) => {
    if (seen.has(id) || !byId.has(id)) return;
    seen.add(id);
    out.push(id);
  };
  for (const li of w.levels) for (const id of levelSpecs[li]?.blocks ?? []) if (byId.get(id)?.inPalette) add(id);
  for (const id of envBlocks.get(w.name) ?? []) add(id);
  return out;
}

/**
 * Which of `own` blocks appear among `present`, and why each of the others does not: the reason the table gives,
 * else what the block does. A block that moves, kills, or behaves otherwise than its kind's plain block is a
 * mechanic and counts as needed unless the table excuses it.
 */
export function blockUse(own: readonly number[], present: ReadonlySet<number>, reasons: ReadonlyMap<number, string> = blockReasons): BlockUse[] {
  return own.map((id): BlockUse => {
    const name = blockName(id);
    if (present.has(id)) return { id, name, used: true };
    const given = reasons.get(id);
    if (given) return { id, name, used: false, reason: given, needed: false };
    const kind = kindOf(id);
    if (hasOwnBehaviour(id) || (kind !== undefined && MECHANIC_KINDS.has(kind))) {
      return { id, name, used: false, reason: comesAlive(id) ? 'moves: creature, trap or vehicle' : 'special surface or hazard', needed: true };
    }
    const reason = kind === Kind.deco ? 'decoration only' : !blockById().get(id)?.inPalette ? 'picture part of a bigger object' : 'plain block (scenery)';
    return { id, name, used: false, reason, needed: false };
  });
}

/** Which of a world's own blocks appear in its levels, and why each of the others does not. */
export function worldBlockUse(world: number, reasons: ReadonlyMap<number, string> = blockReasons): BlockUse[] {
  const present = new Set<number>();
  for (const li of worlds[world].levels) for (const id of basicLevel(li)?.cells ?? []) present.add(id);
  return blockUse(worldOwnBlocks(world), present, reasons);
}

// ---- openings and endings ----

export const EDGE_COLUMNS = 6;

/** A plain ground column in an edge signature: it matches any other. */
export const PLAIN = '_';

/**
 * The level's first and last `EDGE_COLUMNS` columns, each as its ids top to bottom, a plain ground column written
 * as PLAIN. A plain ground column holds nothing but air above one unbroken stack of the level's main ground down
 * to the bottom row; the main ground is the set of blocks of the level's most common column.
 */
export function edgeColumns(level: Level): { first: string; last: string } {
  const cols: number[][] = [];
  for (let x = 0; x < level.w; x++) {
    const col: number[] = [];
    for (let y = 0; y < level.h; y++) col.push(level.at(x, y));
    cols.push(col);
  }
  const counts = new Map<string, number>();
  for (const c of cols) counts.set(c.join(','), (counts.get(c.join(',')) ?? 0) + 1);
  const modal = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
  const ground = new Set(modal.split(',').map(Number).filter((id) => id !== 0));
  const plain = (col: number[]) => {
    let y = col.length - 1;
    while (y >= 0 && ground.has(col[y])) y--;
    return y < col.length - 1 && col.slice(0, y + 1).every((id) => id === 0);
  };
  const sig = (part: number[][]) => part.map((c) => (plain(c) ? PLAIN : c.join(','))).join('|');
  return { first: sig(cols.slice(0, EDGE_COLUMNS)), last: sig(cols.slice(-EDGE_COLUMNS)) };
}

/**
 * Groups of levels (two or more, by index) whose first, or last, columns are the same apart from plain ground:
 * edges made of plain ground only share nothing.
 */
export function sharedEdges(levels: ReadonlyMap<number, Level>): { first: number[][]; last: number[][] } {
  const group = (key: 'first' | 'last') => {
    const by = new Map<string, number[]>();
    for (const [i, l] of levels) {
      const k = edgeColumns(l)[key];
      if (k.split('|').every((c) => c === PLAIN)) continue;
      by.set(k, [...(by.get(k) ?? []), i]);
    }
    return [...by.values()].filter((g) => g.length > 1).map((g) => g.sort((a, b) => a - b));
  };
  return { first: group('first'), last: group('last') };
}

// ---- the report ----

export interface WorldMetrics {
  readonly world: number;
  readonly name: string;
  readonly rows: readonly { readonly position: number; readonly index: number; readonly spec: LevelSpec; readonly m: RouteMetrics | undefined }[];
  readonly rho: number | undefined;
  readonly blocks: readonly BlockUse[];
}

export function worldMetrics(world: number, withBlocks = true): WorldMetrics {
  const w = worlds[world];
  const rows = w.levels.map((index, k) => ({ position: k + 1, index, spec: levelSpecs[index], m: builtInMetrics(index) }));
  const measured = rows.filter((r) => r.m !== undefined);
  const rho = spearman(
    measured.map((r) => r.position),
    measured.map((r) => r.m!.difficulty),
  );
  return { world, name: w.name, rows, rho, blocks: withBlocks ? worldBlockUse(world) : [] };
}

const pct = (v: number) => `${Math.round(v * 100)} %`;
const pad = (s: string, n: number) => (s.length >= n ? s : s + ' '.repeat(n - s.length));
const lpad = (s: string, n: number) => (s.length >= n ? s : ' '.repeat(n - s.length) + s);

/** The levels whose difficulty rank is furthest from their place in the play order, worst first. */
export function offenders(r: WorldMetrics, n = 3): { index: number; name: string; position: number; rank: number }[] {
  const measured = r.rows.filter((x) => x.m !== undefined);
  const rk = ranks(measured.map((x) => x.m!.difficulty));
  return measured
    .map((x, k) => ({ index: x.index, name: x.spec.name, position: x.position, rank: rk[k] }))
    .filter((x) => x.rank !== x.position)
    .sort((a, b) => Math.abs(b.rank - b.position) - Math.abs(a.rank - a.position) || a.position - b.position)
    .slice(0, n);
}

export function formatWorldMetrics(r: WorldMetrics, onlyLevels?: ReadonlySet<number>): string {
  const lines = [`world ${r.world} "${r.name}"`];
  lines.push('   pos    #  name                   diff  pits lethal killer crumble  tightest  not right  height');
  for (const x of r.rows) {
    if (onlyLevels && !onlyLevels.has(x.index)) continue;
    const head = `  ${lpad(String(x.position), 4)} ${lpad(String(x.index), 4)}  ${pad(x.spec.name, 20)}`;
    if (!x.m) {
      lines.push(`${head}  no recorded run`);
      continue;
    }
    const m = x.m;
    const n = (k: Obstacle['kind']) => lpad(String(m.obstacles.filter((o) => o.kind === k).length), 4);
    lines.push(
      `${head} ${lpad(m.difficulty.toFixed(1), 5)}  ${n('pit')}   ${n('lethal')}   ${n('killer')}    ${n('crumble')}  ` +
        `${lpad(m.tightest === undefined ? '-' : Number.isFinite(m.tightest) ? `${m.tightest.toFixed(0)} f` : 'no jump', 8)}  ${lpad(pct(m.notRight), 9)}  ${lpad(String(m.heightSpan), 6)}` +
        (m.won && m.deaths === 0 ? '' : '  (the recorded run does not win cleanly)'),
    );
  }
  if (onlyLevels?.size === 1) {
    const m = r.rows.find((x) => onlyLevels.has(x.index))?.m;
    if (m) lines.push(formatObstacles(m));
  }
  const worst = offenders(r);
  lines.push(
    `  rho of difficulty against play order: ${r.rho === undefined ? '- (fewer than two measured levels)' : r.rho.toFixed(2)}` +
      (worst.length > 0 ? `; furthest from their place: ${worst.map((o) => `#${o.index} "${o.name}" at ${o.position} ranks ${o.rank}`).join(', ')}` : ''),
  );
  if (r.blocks.length > 0) {
    const used = r.blocks.filter((b) => b.used);
    const missing = r.blocks.filter((b) => !b.used) as Extract<BlockUse, { used: false }>[];
    lines.push(`  own blocks: ${r.blocks.length}, ${used.length} in its levels, ${missing.length} not`);
    const needed = missing.filter((b) => b.needed);
    if (needed.length > 0) lines.push(`    NOT USED, mechanics: ${needed.map((b) => `${b.id} ${b.name} (${b.reason})`).join(', ')}`);
    const byReason = new Map<string, number[]>();
    for (const b of missing) if (!b.needed) byReason.set(b.reason, [...(byReason.get(b.reason) ?? []), b.id]);
    for (const [reason, ids] of byReason) lines.push(`    not used, ${reason}: ${idRanges(ids)}`);
  }
  return lines.join('\n');
}

/** The obstacles of one level, one line per kind: where each is (column, row) and what it weighs. */
export function formatObstacles(m: RouteMetrics): string {
  const of = (kind: Obstacle['kind'], label: (o: Obstacle) => string) => {
    const list = m.obstacles.filter((o) => o.kind === kind);
    return `    ${kind}: ${list.length === 0 ? 'none' : list.map((o) => `${o.x},${o.y} ${label(o)} x${o.weight.toFixed(1)}`).join('; ')}`;
  };
  const slack = (v: number | undefined) => (v === undefined ? '' : Number.isFinite(v) ? `${v.toFixed(0)} f` : 'beyond a jump');
  return [
    `    route ${m.routeColumns} columns, weights ${m.obstacles.reduce((n, o) => n + o.weight, 0).toFixed(1)} in all`,
    of('pit', (o) => `${o.size} wide, slack ${slack(o.slack)}`),
    of('lethal', (o) => `${o.size} cell${o.size > 1 ? 's' : ''}`),
    of('killer', (o) => o.what ?? ''),
    of('crumble', (o) => `${o.size} cell${o.size > 1 ? 's' : ''}`),
  ].join('\n');
}

/** "601-603, 618, 620-623" */
export function idRanges(ids: readonly number[]): string {
  const s = [...ids].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < s.length; i++) {
    let j = i;
    while (j + 1 < s.length && s[j + 1] === s[j] + 1) j++;
    parts.push(j > i ? `${s[i]}-${s[j]}` : String(s[i]));
    i = j;
  }
  return parts.join(', ');
}

export function formatSharedEdges(e: { first: number[][]; last: number[][] }): string {
  const g = (groups: number[][]) => (groups.length === 0 ? 'none' : groups.map((x) => x.join(' ')).join('; '));
  return [
    `${e.first.length === 0 ? 'ok ' : 'BAD'} levels sharing their first ${EDGE_COLUMNS} columns (plain ground aside): ${g(e.first)}`,
    `${e.last.length === 0 ? 'ok ' : 'BAD'} levels sharing their last ${EDGE_COLUMNS} columns (plain ground aside): ${g(e.last)}`,
  ].join('\n');
}

// Finds the places of a level a player can end up in without dying and cannot get out of: water bodies and dips
// in the floor from which no jump leads back to the way through the level.
//
// A place is either a stretch of water surface under open air (where a falling player lands in the water) or a
// dip: a run of floor cells at one row with a wall at both ends, so the player can only leave it by jumping. The
// way through is taken from a winning input script: every cell the winning run stood on. For each place a real
// game session is opened, the player is put there (standing, or swimming at the surface) and a search through
// pad patterns looks for a way back onto the way through (or the goal) within a few seconds of game time. A
// place without one is a trap. Reaching the way only by dying does not count as a way out; when a death is found
// quickly the report says so (a quick death is an acceptable end of a dead end, a slow or no death is not).
//
// Pure functions of the level, its session setup and the winning script; tools/levels/trap_check.ts prints the reports.
import {
  DEFAULT_FRAME_US,
  GameSession,
  applyPad,
  cloneSession,
  parseScript,
  silentHost,
  type Pad,
  type ReplayScript,
  type SessionSetup,
} from '../../../app/game_screen/index.ts';
import { Kind, blockDef } from '../../../app/blocks.ts';
import { Level } from '../../../app/level.ts';
import { PATTERNS, type Pads } from '../pad_patterns.ts';

// ---- cells ----

/** Kind of a block id, undefined for an empty cell or an unknown id. */
function kindOf(id: number): Kind | undefined {
  return id === 0 ? undefined : blockDef(id)?.kind;
}
/** Stops the player from every side. */
function blocks(id: number): boolean {
  const k = kindOf(id);
  return k === Kind.solid || k === Kind.ice || k === Kind.slime;
}
function isWater(id: number): boolean {
  return kindOf(id) === Kind.water;
}
/** Carries a player standing on its top (a slab carries him at half height, inside its own cell). */
function carries(id: number): boolean {
  const k = kindOf(id);
  return k === Kind.solid || k === Kind.ice || k === Kind.slime || k === Kind.cloud;
}
function deadly(id: number): boolean {
  const k = kindOf(id);
  return k === Kind.lava || k === Kind.spikes;
}

// ---- places ----

type PlaceKind = 'water' | 'dip';

interface Place {
  readonly kind: PlaceKind;
  /** the cell the player is put in: the middle of the surface stretch or of the dip's floor */
  readonly x: number;
  readonly y: number;
  /** first and last column of the stretch (one row, y) */
  readonly x0: number;
  readonly x1: number;
  /** cell keys (x + y·w) that count as still inside: the whole water body, or the dip's floor run */
  readonly inside: ReadonlySet<number>;
  /**
   * Crumbling blocks just above a place that can only be got into through them: they are broken when the player
   * is put there, as if he had just fallen through.
   */
  readonly lid: readonly number[];
}

/**
 * Cells the player can get to at all: 4-connected to the start through cells that do not block (portcullises,
 * and with `throughCrumbling` the blocks that crumble, count as open), never down through a cloud or a slab.
 * Sealed pockets in the rock and water under a bridge of clouds are nobody's trap.
 */
function openCells(level: Level, throughCrumbling = true): Set<number> {
  const { w, h } = level;
  const start = level.find(6);
  const seen = new Set<number>();
  if (!start) return seen;
  const at = (x: number, y: number) => (x < 0 || x >= w ? 3 : y < 0 || y >= h ? 0 : level.cells[x + y * w]);
  /** a cloud at (x, y) can be jumped onto from a floor right under it, climbed or swum up to, or sprung onto */
  const jumpableFrom = (x: number, y: number) => {
    const under = kindOf(at(x, y + 1));
    if (under === Kind.vine || under === Kind.water) return true;
    for (let dx = -1; dx <= 1; dx++) {
      if (!blocks(at(x + dx, y + 1)) && (carries(at(x + dx, y + 2)) || kindOf(at(x + dx, y + 2)) === Kind.slab)) return true;
      for (let dy = 1; dy <= 9; dy++) if (kindOf(at(x + dx, y + dy)) === Kind.spring) return true;
    }
    return false;
  };
  const stack = [start.x + start.y * w];
  seen.add(stack[0]);
  while (stack.length > 0) {
    const k = stack.pop()!;
    const x = k % w;
    const y = (k - x) / w;
    for (const [nx, ny] of [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ]) {
      if (nx < 0 || nx >= w || ny < 0 || ny >= h) continue;
      const nk = nx + ny * w;
      if (seen.has(nk)) continue;
      const id = level.cells[nk];
      const gives = throughCrumbling && crumbleOf(id) !== undefined;
      if (blocks(id) && id !== PORTCULLIS && !gives) continue;
      // a cloud carries whoever comes from above, and is passed from below only by a jump from just under it
      // (or climbing, or swimming); a slab stops the way down and up through it
      const kind = kindOf(id);
      if (ny > y && kind === Kind.cloud && !gives) continue;
      if (ny < y && kind === Kind.cloud && !jumpableFrom(nx, ny)) continue;
      if (ny > y && kindOf(level.cells[k]) === Kind.slab) continue;
      if (ny < y && kind === Kind.slab) continue;
      seen.add(nk);
      stack.push(nk);
    }
  }
  return seen;
}

const PORTCULLIS = 847;
const crumbleCache = new Map<number, number | undefined>();

/**
 * Whether a block crumbles under a standing player, found out by standing a player on it in a tiny level: the
 * value the session keeps for it once crumbled (0: it comes back, -1: gone for good), undefined if it holds.
 */
export function crumbleOf(id: number): number | undefined {
  if (crumbleCache.has(id)) return crumbleCache.get(id);
  let rule: number | undefined;
  if (blocks(id) || kindOf(id) === Kind.cloud) {
    const s = new GameSession(new Level('probe', 5, 4, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 3, 3, id, 3, 3, 0, 0, 0, 0, 0]), {}, silentHost);
    s.px = 2 + (1 - s.playerW) / 2;
    s.py = 2 - s.playerH;
    s.onGround = true;
    for (let i = 1; i <= 180 && s.broken.size === 0; i++) s._tick(i / 60);
    const t = s.broken.get(12);
    rule = t === undefined ? undefined : t < 0 ? -1 : 0;
  }
  crumbleCache.set(id, rule);
  return rule;
}



/** Water bodies (one place per surface stretch under open air) and dips, in the cells a player can reach. */
export function findPlaces(level: Level): Place[] {
  const { w, h } = level;
  const at = (x: number, y: number) => (x < 0 || x >= w ? 3 : y < 0 || y >= h ? 0 : level.cells[x + y * w]);
  const open = openCells(level);
  const strict = openCells(level, false);
  const places: Place[] = [];
  /** the crumbling blocks over x0..x1 up to four rows above y, when the place lies behind crumbling blocks */
  const lidOf = (x0: number, x1: number, y: number) => {
    const lid: number[] = [];
    if (strict.has(((x0 + x1) >> 1) + y * w)) return lid;
    for (let r = Math.max(0, y - 4); r < y; r++) {
      for (let c = Math.max(0, x0 - 1); c <= Math.min(w - 1, x1 + 1); c++) {
        if (crumbleOf(level.cells[c + r * w]) !== undefined) lid.push(c + r * w);
      }
    }
    return lid;
  };

  // water bodies, 4-connected
  const body = new Map<number, Set<number>>();
  for (let k = 0; k < w * h; k++) {
    if (!isWater(level.cells[k]) || body.has(k)) continue;
    const cells = new Set<number>([k]);
    const stack = [k];
    while (stack.length > 0) {
      const c = stack.pop()!;
      body.set(c, cells);
      const x = c % w;
      const y = (c - x) / w;
      for (const [nx, ny] of [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ]) {
        if (nx < 0 || nx >= w || ny < 0 || ny >= h) continue;
        const nk = nx + ny * w;
        if (!cells.has(nk) && isWater(level.cells[nk])) {
          cells.add(nk);
          stack.push(nk);
        }
      }
    }
  }
  const surface = (x: number, y: number) => {
    const k = x + y * w;
    if (!open.has(k) || !isWater(level.cells[k])) return false;
    const up = at(x, y - 1);
    return y === 0 || (!isWater(up) && !blocks(up));
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (!surface(x, y) || (x > 0 && surface(x - 1, y))) continue;
      let x1 = x;
      while (x1 + 1 < w && surface(x1 + 1, y)) x1++;
      const mid = (x + x1) >> 1;
      places.push({ kind: 'water', x: mid, y, x0: x, x1, inside: body.get(mid + y * w)!, lid: lidOf(x, x1, y) });
    }
  }

  // dips: floor runs walled at both ends
  const floor = (x: number, y: number) => {
    if (x < 0 || x >= w || y < 0 || y >= h) return false;
    const id = at(x, y);
    if (!open.has(x + y * w) || isWater(id) || deadly(id) || blocks(id)) return false;
    if (kindOf(id) === Kind.slab) return true;
    const below = at(x, y + 1);
    return carries(below) || kindOf(below) === Kind.slab;
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (!floor(x, y) || floor(x - 1, y)) continue;
      let x1 = x;
      while (floor(x1 + 1, y)) x1++;
      if (!blocks(at(x - 1, y)) || !blocks(at(x1 + 1, y))) continue;
      const inside = new Set<number>();
      for (let c = x; c <= x1; c++) inside.add(c + y * w);
      places.push({ kind: 'dip', x: (x + x1) >> 1, y, x0: x, x1, inside, lid: lidOf(x, x1, y) });
    }
  }
  return places;
}

// ---- the way through ----

/** The cell of the player's feet. */
function feetKey(s: GameSession): number {
  const x = Math.floor(s.px + s.playerW / 2);
  const y = Math.floor(s.py + s.playerH - 0.05);
  return x + y * s.lv.w;
}

function parse(script: ReplayScript | string): ReplayScript {
  const parsed = typeof script === 'string' ? parseScript(script) : script;
  if (!parsed) throw new Error('not an input script');
  return parsed;
}

interface Route {
  readonly won: boolean;
  /** cell keys the run stood on */
  readonly cells: ReadonlySet<number>;
}

/** Replays `script` and collects every cell its player stood on, up to the win. */
function routeOf(level: Level, setup: SessionSetup, script: ReplayScript | string): Route {
  const s = new GameSession(level, setup, silentHost);
  const cells = new Set<number>();
  let us = 0;
  run: for (const o of parse(script).ops) {
    if (o.op === 'pad') {
      applyPad(s, o.pad, o.down);
      continue;
    }
    for (let i = 0; i < o.count; i++) {
      us += o.us;
      s._tick(us / 1e6);
      if (s.deaths > 0 || s.won) break run;
      if (s.onGround) cells.add(feetKey(s));
    }
  }
  return { won: s.won && s.deaths === 0, cells };
}

// ---- the search ----

interface SearchOptions {
  /** seconds of game time the search may use */
  readonly seconds: number;
  /** candidates kept per step */
  readonly width: number;
  /** frames per step */
  readonly seg: number;
}

export const DEFAULT_SEARCH: SearchOptions = { seconds: 4, width: 48, seg: 6 };

interface PlaceResult {
  readonly place: Place;
  /** the column the player was put in (the place's middle, unless that spot kills) */
  readonly x: number;
  /** the player could not be put there (the spot kills or gives way at once) */
  readonly skipped: boolean;
  readonly escaped: boolean;
  /** game seconds to the way out, or to the first death found */
  readonly time: number;
  /** earliest death the search ran into, seconds; undefined when none */
  readonly deathAt: number | undefined;
  /** the search ran out of new states before its time was up and never dropped one: every state was tried */
  readonly exhausted: boolean;
  /** candidate states simulated */
  readonly states: number;
}


interface Node {
  readonly s: GameSession;
  readonly pads: Pads;
  readonly us: number;
  readonly score: number;
}

/** Steps from each cell to the nearest good cell through cells that do not block (4-connected). */
function distanceField(level: Level, good: ReadonlySet<number>): Int32Array {
  const { w, h } = level;
  const d = new Int32Array(w * h).fill(1 << 20);
  const queue: number[] = [];
  for (const k of good) {
    d[k] = 0;
    queue.push(k);
  }
  for (let i = 0; i < queue.length; i++) {
    const k = queue[i];
    const x = k % w;
    const y = (k - x) / w;
    for (const [nx, ny] of [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ]) {
      if (nx < 0 || nx >= w || ny < 0 || ny >= h) continue;
      const nk = nx + ny * w;
      if (d[nk] <= d[k] + 1 || blocks(level.cells[nk])) continue;
      d[nk] = d[k] + 1;
      queue.push(nk);
    }
  }
  return d;
}

interface Placed {
  readonly s: GameSession;
  /** ticker time reached, microseconds */
  readonly us: number;
  /** the cell he was put in */
  readonly x: number;
}

/**
 * A fresh session with the player put into `place`: standing on its floor, or at the water surface, then left
 * alone for a few frames. The middle cell first, then the others outwards, until one neither kills nor gives way.
 */
function placePlayer(level: Level, setup: SessionSetup, place: Place): Placed | undefined {
  const order: number[] = [];
  for (let d = 0; order.length < place.x1 - place.x0 + 1; d++) {
    if (place.x + d <= place.x1) order.push(place.x + d);
    if (d > 0 && place.x - d >= place.x0) order.push(place.x - d);
  }
  for (const x of order) {
    const s = new GameSession(level, setup, silentHost);
    for (const k of place.lid) s.broken.set(k, crumbleOf(level.cells[k])!);
    const onSlab = kindOf(level.at(x, place.y)) === Kind.slab;
    s.px = x + (1 - s.playerW) / 2;
    s.py = place.kind === 'water' ? place.y + 0.1 : place.y + (onSlab ? 0.5 : 1) - s.playerH - 0.02;
    s.vx = 0;
    s.vy = place.kind === 'water' ? 2 : 0;
    s.onGround = false;
    s.fallFromY = s.py;
    s.bestX = s.px;
    let us = 0;
    for (let i = 0; i < 3; i++) {
      us += DEFAULT_FRAME_US;
      s._tick(us / 1e6);
    }
    const settled = s.deaths === 0 && s.deadTime <= 0 && place.inside.has(feetKey(s));
    if (settled) return { s, us, x };
  }
  return undefined;
}

/**
 * Searches for a way from `place` onto a good cell outside it (or the goal). Breadth first over steps of `seg`
 * frames, each candidate trying six pad patterns; states already seen (half second, position, speed, ground,
 * jump pad) are dropped, the rest ranked by their distance to the nearest good cell, `width` kept per step.
 */
function searchOut(
  level: Level,
  setup: SessionSetup,
  place: Place,
  good: ReadonlySet<number>,
  opts: SearchOptions = DEFAULT_SEARCH,
): PlaceResult {
  const placed = placePlayer(level, setup, place);
  const base = { place, x: placed?.x ?? place.x, skipped: false, exhausted: false, states: 0 };
  if (!placed) return { ...base, skipped: true, escaped: false, time: 0, deathAt: 0 };
  const s0 = placed.s;
  const w = level.w;
  const targets = new Set([...good].filter((k) => !place.inside.has(k)));
  const field = distanceField(level, targets);
  const out = (s: GameSession) => {
    if (s.won) return true;
    if (!s.onGround) return false;
    const k = feetKey(s);
    return targets.has(k);
  };
  const startUs = placed.us;
  const t0 = s0.runTime;
  if (out(s0)) return { ...base, escaped: true, time: 0, deathAt: undefined };
  const score = (s: GameSession) => {
    const cx = Math.min(w - 1, Math.max(0, Math.floor(s.px + s.playerW / 2)));
    const cy = Math.min(level.h - 1, Math.max(0, Math.floor(s.py + s.playerH / 2)));
    return field[cx + cy * w] * 4 + (s.py - Math.floor(s.py));
  };
  const seen = new Set<string>();
  let frontier: Node[] = [{ s: s0, pads: { L: false, R: false, J: false }, us: startUs, score: 0 }];
  let deathAt: number | undefined;
  let states = 0;
  let dropped = false;
  const steps = Math.ceil((opts.seconds * 60) / opts.seg);
  for (let step = 0; step < steps; step++) {
    const children: Node[] = [];
    for (const node of frontier) {
      for (const p of PATTERNS) {
        const s = cloneSession(node.s);
        for (const pad of ['L', 'R', 'J'] as Pad[]) if (p[pad] !== node.pads[pad]) applyPad(s, pad, p[pad]);
        let us = node.us;
        let escaped = false;
        for (let f = 0; f < opts.seg; f++) {
          us += DEFAULT_FRAME_US;
          s._tick(us / 1e6);
          if (s.deaths > 0 || s.deadTime > 0) break;
          if (out(s)) {
            escaped = true;
            break;
          }
        }
        states++;
        if (escaped) return { ...base, states, escaped: true, time: s.runTime - t0, deathAt };
        if (s.deaths > 0 || s.deadTime > 0) {
          const t = s.runTime - t0;
          if (deathAt === undefined || t < deathAt) deathAt = t;
          continue;
        }
        // the half second is part of the state: gates open, blocks come back and creatures pass in time, so
        // waiting somewhere can be a way out
        const key = [
          Math.floor((s.runTime - t0) * 2),
          Math.round(s.px * 4),
          Math.round(s.py * 4),
          Math.round(s.vx / 1.5),
          Math.round(s.vy / 3),
          s.onGround ? 1 : 0,
          p.J ? 1 : 0,
        ].join(',');
        if (seen.has(key)) continue;
        seen.add(key);
        children.push({ s, pads: p, us, score: score(s) });
      }
    }
    if (children.length === 0) return { ...base, states, exhausted: !dropped, escaped: false, time: opts.seconds, deathAt };
    // the best per half-tile of position, so the candidates spread over the place instead of crowding the
    // spot nearest to the way
    children.sort((a, b) => a.score - b.score);
    const spots = new Set<string>();
    frontier = [];
    for (const c of children) {
      const spot = `${Math.floor(c.s.px * 2)},${Math.floor(c.s.py * 2)},${c.s.onGround ? 1 : 0}`;
      if (spots.has(spot)) continue;
      spots.add(spot);
      frontier.push(c);
      if (frontier.length >= opts.width) {
        dropped = true;
        break;
      }
    }
  }
  return { ...base, states, escaped: false, time: opts.seconds, deathAt };
}

// ---- how easy the way out is ----

/** Jump rhythms a player mashing his way out might use: press every `period` frames, hold `hold` frames. */
const RHYTHMS: readonly (readonly [number, number])[] = [8, 12, 16, 20, 25, 30, 40, 50, 60].flatMap((period) =>
  [3, 6, 10, 15, 20, 30, 45].filter((hold) => hold < period).map((hold) => [period, hold] as const),
);

interface Ease {
  /** simple inputs tried: a direction held, the jump pad pressed in a fixed rhythm */
  readonly tried: number;
  /** how many of them got out within the time */
  readonly out: number;
}

/**
 * How many plain inputs get out of `place`: one direction held all along, the jump pad pressed in a fixed rhythm
 * (every 8 to 60 frames, held 3 to 45 frames), for `seconds`. Out here means standing outside the place above
 * its row (on the bank, a pier, a bridge), or on the way through. A way out that only the search's exact timing
 * finds is no fair way out for a player.
 */
function easeOf(level: Level, setup: SessionSetup, place: Place, good: ReadonlySet<number>, seconds = 4): Ease {
  const placed = placePlayer(level, setup, place);
  if (!placed) return { tried: 0, out: 0 };
  const w = level.w;
  const isOut = (k: number) => !place.inside.has(k) && (good.has(k) || Math.floor(k / w) < place.y);
  let out = 0;
  let tried = 0;
  const frames = Math.round(seconds * 60);
  for (const dir of ['L', 'R'] as const) {
    for (const [period, hold] of RHYTHMS) {
      tried++;
      const s = cloneSession(placed.s);
      applyPad(s, dir, true);
      let us = placed.us;
      for (let f = 0; f < frames; f++) {
        if (f % period === 0) applyPad(s, 'J', true);
        else if (f % period === hold) applyPad(s, 'J', false);
        us += DEFAULT_FRAME_US;
        s._tick(us / 1e6);
        if (s.deaths > 0 || s.deadTime > 0) break;
        if (s.won || (s.onGround && isOut(feetKey(s)))) {
          out++;
          break;
        }
      }
    }
  }
  return { tried, out };
}

// ---- a whole level ----

/**
 * What a place is to a player: `out` a way out (out of water: one that plain inputs find); `hard` a way out of
 * water that only exact timing (or a dive) finds; `deadEnd` no way out, but a quick death ends it; `trap` no way out and no quick death; `skipped` the
 * player cannot be put there (every spot kills or gives way at once).
 */
export type Verdict = 'out' | 'hard' | 'deadEnd' | 'trap' | 'skipped';

interface PlaceReport extends PlaceResult {
  readonly verdict: Verdict;
  /** undefined when there is no way out to be easy or hard */
  readonly ease: Ease | undefined;
}

interface TrapReport {
  /** the winning script replayed to win (the way through is known) */
  readonly routeWon: boolean;
  readonly places: readonly PlaceReport[];
  /** places without a way out and without a quick death */
  readonly traps: readonly PlaceReport[];
}

interface LevelTrapOptions {
  readonly search?: SearchOptions;
  /** a second, longer search for places the first one found no way out of */
  readonly recheck?: SearchOptions;
}

export const DEFAULT_RECHECK: SearchOptions = { seconds: 10, width: 96, seg: 6 };
/** A death within this many seconds ends a dead end quickly enough. */
const QUICK_DEATH = 4;
/** Below this share of plain inputs getting out, a way out counts as hard. */
const HARD_SHARE = 0.1;

/**
 * Checks every place of `level`. The way through comes from `script`, a winning input script of the level
 * opened with `setup`; a place counts as a trap when neither search finds a way from it back onto that way.
 */
export function checkTraps(
  level: Level,
  setup: SessionSetup,
  script: ReplayScript | string,
  opts: LevelTrapOptions = {},
): TrapReport {
  const route = routeOf(level, setup, script);
  const places: PlaceReport[] = [];
  for (const place of findPlaces(level)) {
    let r = searchOut(level, setup, place, route.cells, opts.search ?? DEFAULT_SEARCH);
    if (!r.escaped && !r.skipped && !r.exhausted) {
      r = searchOut(level, setup, place, route.cells, opts.recheck ?? DEFAULT_RECHECK);
    }
    let verdict: Verdict;
    let ease: Ease | undefined;
    if (r.skipped) verdict = 'skipped';
    else if (r.escaped && place.kind === 'water') {
      // time to swim from the middle to either bank, and a few seconds to climb out
      ease = easeOf(level, setup, place, route.cells, 3 + (place.x1 - place.x0 + 1) / 3.4);
      verdict = ease.out >= HARD_SHARE * ease.tried ? 'out' : 'hard';
    } else if (r.escaped) verdict = 'out'; else verdict = r.deathAt !== undefined && r.deathAt <= QUICK_DEATH ? 'deadEnd' : 'trap';
    places.push({ ...r, verdict, ease });
  }
  return { routeWon: route.won, places, traps: places.filter((p) => p.verdict === 'trap') };
}

/** One line about a place, for the tool's output. */
export function describePlace(r: PlaceReport): string {
  const p = r.place;
  const what = p.kind === 'water' ? `water surface x ${p.x0}..${p.x1}, row ${p.y}` : `dip x ${p.x0}..${p.x1}, floor row ${p.y}`;
  const at = `(${r.x}, ${p.y}) ${what}`;
  const ease = r.ease ? `, ${r.ease.out} of ${r.ease.tried} plain inputs get out` : '';
  switch (r.verdict) {
    case 'skipped':
      return `${at}: not enterable (every spot kills or gives way at once)`;
    case 'out':
      return `${at}: way out in ${r.time.toFixed(2)} s${ease}`;
    case 'hard':
      return `HARD WAY OUT ${at}: the search gets out in ${r.time.toFixed(2)} s${ease}`;
    default: {
      const how = r.exhausted ? 'every reachable state tried' : 'no way out in the search time';
      const death =
        r.deathAt === undefined
          ? 'no death found either'
          : r.deathAt <= QUICK_DEATH
            ? `a quick death ends it (${r.deathAt.toFixed(1)} s)`
            : `first death after ${r.deathAt.toFixed(1)} s`;
      return `${r.verdict === 'trap' ? 'TRAP' : 'DEAD END'} ${at}: ${how}; ${death}`;
    }
  }
}

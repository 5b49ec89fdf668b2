// Level assembly: a start segment, middle segments whose edges match and whose difficulty rank follows the
// chosen difficulty, an end segment; kept only with exactly one start and one goal and a way between them.
import { Level } from '../level.ts';
import { levelSpecs, worlds } from '../levels_data/index.ts';
import { GEN_ROWS, GenPool, GenSeg, genAvailableWorlds, genPoolFor } from './pool.ts';
import { GenRandom } from './random.ts';
import { _Grid, _findMarker, _reachesGoal, _reachesTarget } from './reach.ts';
import { type GenDifficulty, type GenLength, SEED_RANGE, seedCode } from './settings.ts';

/** Band of middle-segment ranks (fractions of the ranked list) per difficulty. */
const difficultyBand: Readonly<Record<GenDifficulty, readonly [number, number]>> = {
  einfach: [0, 0.35],
  mittel: [0.3, 0.7],
  schwer: [0.65, 1.0],
};

/** Target width in columns per length. */
export const genTargetWidth: Readonly<Record<GenLength, number>> = { kurz: 100, mittel: 150, lang: 200 };

/** Generation attempts before giving up. */
const ATTEMPTS = 80;

/** A seed from a clock reading in microseconds. */
export function seedFromMicros(us: number): number {
  const s = Math.floor(us) % SEED_RANGE;
  return s < 0 ? s + SEED_RANGE : s;
}

/**
 * A seed from the clock: the current time in microseconds modulo 1000003. The generator itself reads no clock;
 * only callers that want a fresh level take this.
 */
export function seedNow(): number {
  return seedFromMicros(Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000));
}

/** A generated level with the settings it came from. */
export class GenResult {
  constructor(
    readonly level: Level,
    /** main block of the built-in level the start segment was cut from; the game's sky and backdrop */
    readonly theme: number,
    readonly seed: number,
    readonly difficulty: GenDifficulty,
    readonly length: GenLength,
    /** the world as requested: 0..8, or -1 for any world */
    readonly world: number,
    /** the segments the level was joined from, start to end (for tools that look into a level) */
    readonly chain: readonly GenSeg[] = [],
  ) {}

  get code(): string {
    return seedCode(this.seed);
  }
}

/** Whether the player gets through a segment; tested once, then cached on the segment. */
export function _crossOk(seg: GenSeg): boolean {
  if (seg.crossable === undefined) seg.crossable = _computeCross(seg);
  return seg.crossable;
}

const PAD_BLOCK = 2; // "Gras"

export function _computeCross(seg: GenSeg): boolean {
  if (seg.special) return true;
  const n = seg.width;
  const w = n + 6;
  const cells = new Array<number>(w * GEN_ROWS).fill(0);
  const pad = (x: number, floor: number, ceil: number) => {
    for (let y = 0; y < GEN_ROWS; y++) if (y >= floor || y <= ceil) cells[y * w + x] = PAD_BLOCK;
  };
  for (let x = 0; x < 3; x++) pad(x, seg.leftFloor, seg.leftCeil);
  const data = seg.data;
  for (let i = 0; i < n; i++) for (let y = 0; y < GEN_ROWS; y++) cells[y * w + i + 3] = data[i * GEN_ROWS + y];
  for (let x = n + 3; x < w; x++) pad(x, seg.rightFloor, seg.rightCeil);
  const grid = new _Grid(cells, w);
  const start = _findMarker(grid, 6) ?? { x: 1, y: seg.leftFloor - 1 };
  const goal = _findMarker(grid, 7);
  // the searches stop as soon as the answer is known
  if (goal) return _reachesGoal(grid, start, goal);
  const row = seg.rightFloor - 1;
  return _reachesTarget(grid, start, (x, y) => y === row && (x === n + 4 || x === n + 5));
}

/**
 * Runs crossing tests ahead of need, for the worlds' start and end segments first, then the middles, until
 * `budgetMs` have passed; true when every segment of the built pools is tested. Screens call it while the player
 * is choosing, so the first level does not wait for them; the results are the same as when tested on demand.
 */
export function warmCrossings(budgetMs: number, pools: readonly GenPool[] = builtPools()): boolean {
  const t0 = performance.now();
  for (const pick of [(p: GenPool) => p.starts, (p: GenPool) => p.ends, (p: GenPool) => p.middles]) {
    for (const p of pools) {
      for (const seg of pick(p)) {
        if (seg.crossable !== undefined) continue;
        _crossOk(seg);
        if (performance.now() - t0 >= budgetMs) return false;
      }
    }
  }
  return true;
}

function builtPools(): GenPool[] {
  return worlds.map((_, w) => genPoolFor(w));
}

function overlaps(a: GenSeg, b: GenSeg): boolean {
  return a.src === b.src && a.from < b.to && b.from < a.to;
}

/** A crossable segment drawn at random from `list` (which it reorders), or undefined when none is. */
function drawCrossable(list: GenSeg[], random: GenRandom): GenSeg | undefined {
  for (let i = 0; i < list.length; i++) {
    const j = i + random.nextInt(list.length - i);
    const s = list[j];
    list[j] = list[i];
    list[i] = s;
    if (_crossOk(s)) return s;
  }
  return undefined;
}

/**
 * A crossable one of `list` drawn from the difficulty's band of it ranked by score (ties join the band), else
 * from the whole list: starts and ends are a large share of a short level, so they follow the difficulty too.
 */
function drawInBand(list: readonly GenSeg[], difficulty: GenDifficulty, random: GenRandom): GenSeg | undefined {
  const sorted = [...list].sort((a, b) => a.score - b.score);
  const [lo, hi] = difficultyBand[difficulty];
  const n = sorted.length;
  let a = Math.min(n - 1, Math.floor(lo * n));
  let b = Math.max(a + 1, Math.ceil(hi * n));
  while (a > 0 && sorted[a - 1].score === sorted[a].score) a--;
  while (b < n && sorted[b].score === sorted[b - 1].score) b++;
  return drawCrossable(sorted.slice(a, b), random) ?? drawCrossable(sorted, random);
}

/** Middles tried per assembly, backtracking included, before the attempt counts as failed. */
const STEP_BUDGET = 48;

/**
 * A chain of segments (start, middles, end) with matching edges, or undefined. Middles are added until an end
 * that fits the current edge brings the width to the target, so the level is at least the target wide and at
 * most the target plus the last middle and the end. Where no middle fits (or the chain reaches the target
 * on an edge no end continues), the other candidates of the step are tried, then those of the step before,
 * within `budget` middles in all.
 */
export function _assemble(
  pool: GenPool,
  difficulty: GenDifficulty,
  length: GenLength,
  random: GenRandom,
  budget = STEP_BUDGET,
): GenSeg[] | undefined {
  const first = drawInBand(pool.starts, difficulty, random);
  if (!first) return undefined;
  const chain: GenSeg[] = [first];
  const target = genTargetWidth[length];
  const [lo, hi] = difficultyBand[difficulty];
  const m = pool.middles.length;
  const radius = Math.max(Math.floor(m / 8), 3);
  // middles are kept in rank order, so a middle's index is its rank
  const middles = pool.middles;
  let steps = 0;

  const grow = (width: number): boolean => {
    const last = chain[chain.length - 1];
    const floor = last.rightFloor;
    const ceil = last.rightCeil;
    // a level has at least one middle unless the start alone reaches the target
    if (chain.length > 1 || width >= target) {
      const end = drawInBand(
        pool.ends.filter((s) => s.leftFloor === floor && s.leftCeil === ceil && width + s.width >= target),
        difficulty,
        random,
      );
      if (end) {
        chain.push(end);
        return true;
      }
    }
    // past the target only an end may follow
    if (width >= target || steps >= budget) return false;
    const fits = (s: GenSeg) => s.leftFloor === floor && s.leftCeil === ceil && !chain.some((c) => overlaps(c, s));
    const p = difficulty === 'einfach' ? random.nextDouble() : Math.min(1, width / target);
    const t = Math.floor((lo + (hi - lo) * p) * (m - 1));
    const band: GenSeg[] = [];
    // middles of equal score are equally hard: a tie at either end of the band joins it whole
    let a = Math.max(0, t - radius);
    let b = Math.min(t + radius, m - 1);
    while (a > 0 && middles[a - 1].score === middles[a].score) a--;
    while (b < m - 1 && middles[b + 1].score === middles[b].score) b++;
    for (let r = a; r <= b; r++) if (fits(middles[r])) band.push(middles[r]);
    // the candidates in a random order, drawn one by one as they are needed; the crossing test runs only on
    // those drawn, so the first crossable one drawn is equally likely any of the crossable ones
    const tryAll = (candidates: GenSeg[]): boolean => {
      for (let i = 0; i < candidates.length && steps < budget; i++) {
        const j = i + random.nextInt(candidates.length - i);
        const next = candidates[j];
        candidates[j] = candidates[i];
        candidates[i] = next;
        if (!_crossOk(next)) continue;
        steps++;
        chain.push(next);
        if (grow(width + next.width)) return true;
        chain.pop();
      }
      return false;
    };
    if (tryAll(band)) return true;
    // no crossable middle near the target rank, or none that leads on: the nearest other ones by rank
    if (steps < budget) {
      const near = middles
        .filter((s) => fits(s) && !band.includes(s) && _crossOk(s))
        .sort((a, b) => Math.abs(a.rank - t) - Math.abs(b.rank - t) || a.rank - b.rank)
        .slice(0, 6);
      return tryAll(near);
    }
    return false;
  };

  return grow(first.width) ? chain : undefined;
}

/** The segments' columns joined left to right into a row-major grid 16 rows high. */
export function joinSegments(chain: readonly GenSeg[]): { cells: number[]; w: number } {
  const w = chain.reduce((sum, s) => sum + s.width, 0);
  const cells = new Array<number>(w * GEN_ROWS).fill(0);
  let x0 = 0;
  for (const s of chain) {
    const data = s.data;
    const n = s.width;
    for (let i = 0; i < n; i++) for (let y = 0; y < GEN_ROWS; y++) cells[y * w + x0 + i] = data[i * GEN_ROWS + y];
    x0 += s.width;
  }
  return { cells, w };
}

/** Where the generator takes its pools from: the built-in levels, or fixtures in tests. */
export interface PoolSource {
  pool(world: number): GenPool;
  available(): number[];
  /** number of worlds */
  readonly count: number;
}

const builtInPools: PoolSource = { pool: genPoolFor, available: genAvailableWorlds, count: worlds.length };

/**
 * A random level of the given difficulty and length from `seed`, cut from world `world` (0..8) or from any
 * available world (-1); undefined when there is no available world, the world's pool is too small, or no
 * attempt gave a level with one start, one goal and a way between them.
 */
export function generateRandomLevel(
  difficulty: GenDifficulty,
  length: GenLength,
  seed: number,
  world: number,
  source: PoolSource = builtInPools,
): GenResult | undefined {
  const random = new GenRandom(seed);
  let w = world;
  if (w < 0) {
    const avail = source.available();
    if (avail.length === 0) return undefined;
    w = avail[random.nextInt(avail.length)];
  }
  if (!Number.isInteger(w) || w >= source.count) return undefined;
  const pool = source.pool(w);
  if (!pool.available) return undefined;

  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const chain = _assemble(pool, difficulty, length, random);
    if (!chain) continue;
    const { cells, w: width } = joinSegments(chain);
    let starts = 0;
    let goals = 0;
    for (const id of cells) {
      if (id === 6) starts++;
      else if (id === 7) goals++;
    }
    if (starts !== 1 || goals !== 1) continue;
    if (!chain.some((s) => s.special)) {
      const grid = new _Grid(cells, width);
      if (!_reachesGoal(grid, _findMarker(grid, 6)!, _findMarker(grid, 7)!)) continue;
    }
    const level = new Level('ZUFALL #' + seedCode(seed), width, GEN_ROWS, cells);
    return new GenResult(level, levelSpecs[chain[0].src]?.main ?? 1, seed, difficulty, length, world, chain);
  }
  return undefined;
}

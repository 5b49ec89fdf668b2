// Checks of the built-in levels against the campaign table and what the game and the random generator need of
// them: size, one start and one goal, grid characters from the map, the unlocked blocks shown, the planned
// decorations, cut columns, the recorded winning run and, where the level holds only blocks the reachability
// search models, a search from start to goal. Per world: the segment pool's counts.
//
// Pure functions returning reports; tools/levels/level_check.ts prints them, check.test.ts asserts them. The
// level metrics (difficulty, the run's shape, block use, shared openings) are in metrics.ts.
import { GameSession, replay, silentHost } from '../../../app/game_screen/index.ts';
import { Level } from '../../../app/level.ts';
import { type LevelSpec, _parse, gridCharMap, legendProblems, levelSpecs, plannedDecorCount, worldOf, worlds } from '../../../app/levels_data/index.ts';
import { recordedWins } from '../../../app/levels_data/index.ts';
import { _buildPool, _levelCuts, isUnmodelled } from '../../../app/levels_gen/pool.ts';
import { levelReachable } from '../../../app/levels_gen/reach.ts';

export const LEVEL_ROWS = 16;

export interface BadChar {
  readonly x: number;
  readonly y: number;
  readonly ch: string;
}

export interface RunReport {
  readonly won: boolean;
  readonly time: number;
  readonly deaths: number;
}

export interface SearchReport {
  /** ids of blocks in the level that the search does not model (the search is skipped when there are any) */
  readonly unmodelled: readonly number[];
  /** undefined when skipped */
  readonly reached: boolean | undefined;
}

export interface LevelReport {
  readonly index: number;
  readonly name: string;
  readonly world: number;
  /** false: the level is not drawn yet and nothing else is checked */
  readonly hasGrid: boolean;
  readonly width: number;
  readonly plannedWidth: number;
  readonly rows: number;
  /** every row as long as the first */
  readonly rowsEven: boolean;
  readonly starts: number;
  readonly goals: number;
  readonly badChars: readonly BadChar[];
  readonly unlocks: readonly number[];
  readonly missingUnlocks: readonly number[];
  readonly decor: number;
  readonly plannedDecor: number;
  readonly cuts: readonly number[];
  readonly hasScript: boolean;
  /** the recorded run replayed through the real session; undefined when not replayed or there is no script */
  readonly run: RunReport | undefined;
  readonly search: SearchReport | undefined;
  /** what fails, in words; empty when the level passes */
  readonly problems: readonly string[];
}

export interface CheckOptions {
  /** replay the recorded run (default true) */
  readonly replay?: boolean;
  /** run the reachability search where it applies (default true) */
  readonly search?: boolean;
}

function count(cells: readonly number[], id: number): number {
  let n = 0;
  for (const c of cells) if (c === id) n++;
  return n;
}

const livesCache = new Map<number, boolean>();

/**
 * Whether a block comes alive in a running level (a creature, vehicle, trap or anything else the level reset turns
 * into a moving thing): found out by resetting a session on a tiny level holding only that block.
 */
export function comesAlive(id: number): boolean {
  let alive = livesCache.get(id);
  if (alive !== undefined) return alive;
  const count = (lv: Level) => {
    const s = new GameSession(lv, {}, silentHost) as unknown as Record<string, unknown>;
    let n = 0;
    for (const v of Object.values(s)) {
      if (Array.isArray(v)) n += v.length;
      else if (v instanceof Map || v instanceof Set) n += v.size;
    }
    return n;
  };
  const cells = (b: number) => [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, b, 0, 3, 3, 3, 3, 3, 3, 3, 3];
  alive = count(new Level('probe', 5, 4, cells(id))) > count(new Level('probe', 5, 4, cells(0)));
  livesCache.set(id, alive);
  return alive;
}

/**
 * The distinct blocks of a level that the reachability search does not model, ascending: the generator's list of
 * special blocks, and everything that comes alive (creatures to stand on, traps that move).
 */
export function unmodelledBlocks(level: Level): number[] {
  return [...new Set(level.cells.filter((id) => id !== 0 && (isUnmodelled(id) || comesAlive(id))))].sort((a, b) => a - b);
}

/** Checks built-in level `index`. */
export function checkLevel(index: number, opts: CheckOptions = {}): LevelReport {
  return checkSpec(levelSpecs[index], index, plannedDecorCount[index], recordedWins.get(index), opts);
}

/** Checks one level spec as built-in level `index` with the given planned decorations and recorded script. */
export function checkSpec(
  spec: LevelSpec,
  index: number,
  plannedDecor: number,
  script: string | undefined,
  opts: CheckOptions = {},
): LevelReport {
  const base = {
    index,
    name: spec.name,
    world: worldOf(index) ?? -1,
    plannedWidth: spec.width,
    unlocks: spec.blocks,
    plannedDecor,
    hasScript: script !== undefined,
  };
  if (!spec.hasGrid) {
    return {
      ...base,
      hasGrid: false,
      width: 0,
      rows: 0,
      rowsEven: true,
      starts: 0,
      goals: 0,
      badChars: [],
      missingUnlocks: [],
      decor: 0,
      cuts: [],
      run: undefined,
      search: undefined,
      problems: [],
    };
  }
  const level = _parse(spec);
  const map = gridCharMap();
  const badChars: BadChar[] = [];
  const firstLen = [...spec.rows[0]].length;
  let rowsEven = true;
  spec.rows.forEach((row, y) => {
    const chars = [...row];
    if (chars.length !== firstLen) rowsEven = false;
    chars.forEach((ch, x) => {
      if (!map.has(ch) && !Object.hasOwn(spec.legend, ch)) badChars.push({ x, y, ch });
    });
  });
  const starts = count(level.cells, 6);
  const goals = count(level.cells, 7);
  const present = new Set(level.cells);
  const missingUnlocks = spec.blocks.filter((id) => !present.has(id));
  const cuts = level.h === LEVEL_ROWS ? _levelCuts(level) : [];

  let run: RunReport | undefined;
  if (script !== undefined && opts.replay !== false) {
    const r = replay(level, script, { setup: { index } });
    run = r ? { won: r.won, time: r.time, deaths: r.deaths } : { won: false, time: 0, deaths: 0 };
  }

  let search: SearchReport | undefined;
  if (opts.search !== false) {
    const unmodelled = unmodelledBlocks(level);
    const reached = unmodelled.length === 0 && starts === 1 && goals === 1 ? levelReachable(level) : undefined;
    search = { unmodelled, reached };
  }

  const problems: string[] = [];
  if (level.w !== spec.width) problems.push(`width ${level.w}, the table says ${spec.width}`);
  if (level.h !== LEVEL_ROWS) problems.push(`${level.h} rows, not ${LEVEL_ROWS}`);
  if (!rowsEven) problems.push('rows of different lengths');
  if (starts !== 1) problems.push(`${starts} start blocks`);
  if (goals !== 1) problems.push(`${goals} goal blocks`);
  problems.push(...legendProblems(spec.legend));
  if (badChars.length > 0) {
    const first = badChars[0];
    problems.push(
      `${badChars.length} grid character(s) outside the map, first ${JSON.stringify(first.ch)} ` +
        `(U+${first.ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}) at column ${first.x}, row ${first.y}`,
    );
  }
  if (missingUnlocks.length > 0) problems.push(`unlocked blocks not in the grid: ${missingUnlocks.join(', ')}`);
  if (level.decor.length !== plannedDecor) problems.push(`${level.decor.length} decorations, the table plans ${plannedDecor}`);
  if (script === undefined) problems.push('no recorded winning run');
  else if (run && !run.won) problems.push('the recorded run does not win');
  else if (run && run.deaths > 0) problems.push(`the recorded run dies ${run.deaths} time(s)`);
  if (search && search.reached === false) problems.push('the reachability search finds no way from start to goal');

  return {
    ...base,
    hasGrid: true,
    width: level.w,
    rows: level.h,
    rowsEven,
    starts,
    goals,
    badChars,
    missingUnlocks,
    decor: level.decor.length,
    cuts,
    run,
    search,
    problems,
  };
}

export interface WorldReport {
  readonly world: number;
  readonly name: string;
  /** levels of the world, and how many of them are drawn */
  readonly levels: number;
  readonly drawn: number;
  readonly starts: number;
  readonly middles: number;
  readonly ends: number;
  readonly specialMiddles: number;
  readonly available: boolean;
}

export function checkWorld(world: number): WorldReport {
  const w = worlds[world];
  const pool = _buildPool(world);
  return {
    world,
    name: w.name,
    levels: w.levels.length,
    drawn: w.levels.filter((i) => levelSpecs[i].hasGrid).length,
    starts: pool.starts.length,
    middles: pool.middles.length,
    ends: pool.ends.length,
    specialMiddles: pool.middles.filter((s) => s.special).length,
    available: pool.available,
  };
}

const mark = (ok: boolean) => (ok ? 'ok ' : 'BAD');

export function formatLevel(r: LevelReport): string {
  const head = `#${r.index} "${r.name}" (${worlds[r.world]?.name ?? '?'})`;
  if (!r.hasGrid) return `${head}: not drawn yet`;
  const lines = [
    `${head}: ${r.problems.length === 0 ? 'PASS' : 'FAIL'}`,
    `  ${mark(r.width === r.plannedWidth && r.rows === LEVEL_ROWS && r.rowsEven)} size ${r.width} x ${r.rows} (table: ${r.plannedWidth} x ${LEVEL_ROWS})`,
    `  ${mark(r.starts === 1 && r.goals === 1)} start blocks ${r.starts}, goal blocks ${r.goals}`,
    `  ${mark(r.badChars.length === 0)} grid characters outside the map: ${
      r.badChars.length === 0
        ? 'none'
        : r.badChars
            .slice(0, 5)
            .map((b) => `${JSON.stringify(b.ch)} at (${b.x}, ${b.y})`)
            .join(', ') + (r.badChars.length > 5 ? `, ... (${r.badChars.length})` : '')
    }`,
    `  ${mark(r.missingUnlocks.length === 0)} unlocks ${r.unlocks.length === 0 ? 'nothing' : r.unlocks.join(', ')}${
      r.missingUnlocks.length > 0 ? `; missing in the grid: ${r.missingUnlocks.join(', ')}` : r.unlocks.length > 0 ? ', all shown' : ''
    }`,
    `  ${mark(r.decor === r.plannedDecor)} decorations ${r.decor} (table: ${r.plannedDecor})`,
    `      cut columns (${r.cuts.length}): ${r.cuts.join(' ') || 'none'}`,
  ];
  if (!r.hasScript) lines.push(`  BAD recorded run: none`);
  else if (r.run) {
    lines.push(
      `  ${mark(r.run.won && r.run.deaths === 0)} recorded run: ${r.run.won ? 'won' : 'NOT won'} in ${r.run.time.toFixed(2)} s, ${r.run.deaths} death(s)`,
    );
  } else lines.push(`      recorded run: present (not replayed)`);
  if (r.search) {
    if (r.search.reached === undefined) {
      lines.push(
        `      reachability search: skipped${r.search.unmodelled.length > 0 ? `, blocks it does not model: ${r.search.unmodelled.join(', ')}` : ''}`,
      );
    } else lines.push(`  ${mark(r.search.reached)} reachability search: ${r.search.reached ? 'goal reached' : 'goal NOT reached'}`);
  }
  return lines.join('\n');
}

export function formatWorld(r: WorldReport): string {
  return (
    `world ${r.world} "${r.name}": ${r.drawn}/${r.levels} levels drawn; segments: ${r.starts} starts, ` +
    `${r.middles} middles (${r.specialMiddles} special), ${r.ends} ends; ${r.available ? 'AVAILABLE' : 'not available'}`
  );
}

/** The level indices a command-line argument names: a level index, a world name (or its start), or "all". */
export function selectLevels(arg: string | undefined): { levels: number[]; worlds: number[] } | undefined {
  const all = { levels: levelSpecs.map((_, i) => i), worlds: worlds.map((_, i) => i) };
  if (arg === undefined || arg.toLowerCase() === 'all') return all;
  if (/^\d+$/.test(arg)) {
    const i = Number(arg);
    if (i >= levelSpecs.length) return undefined;
    const w = worldOf(i);
    return { levels: [i], worlds: w === undefined ? [] : [w] };
  }
  const needle = arg.toLocaleUpperCase('de');
  const w = worlds.findIndex((x) => x.name === needle);
  const found = w >= 0 ? w : worlds.findIndex((x) => x.name.startsWith(needle));
  if (found < 0) return undefined;
  return { levels: [...worlds[found].levels], worlds: [found] };
}

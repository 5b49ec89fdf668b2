// The built-in levels with their grids: the campaign (campaign.ts) joined with one file per level (levels/).
import { Level, type Decor } from '../level.ts';
import { gridCharMap } from './charmap.ts';
import { builtInLevels } from './levels/index.ts';
import type { BuiltInLevel } from './built_in_level.ts';
import { levelTable } from './table.ts';
import { LevelInfo } from './campaign.ts';

export { gridCharMap, gridCharId, legendProblems } from './charmap.ts';
export { type WorldSpec, nextInWorld, worldOf, worlds } from './campaign.ts';

/** Height of every built-in level. */
export const LEVEL_ROWS = 16;

/** One built-in map of the campaign with its grid. */
export class LevelSpec extends LevelInfo {
  constructor(
    name: string,
    main: number,
    /** the grid, one string per row from the top; empty while the level is not drawn yet */
    readonly rows: readonly string[],
    unlocks: readonly number[],
    noNewBlock: boolean,
    readonly decor: readonly Decor[],
    width: number,
    /** the grid's own characters for blocks the grid character map cannot name */
    readonly legend: Readonly<Record<string, number>> = {},
  ) {
    super(name, main, unlocks, noNewBlock, width);
  }

  /** Whether this level's grid exists yet. */
  get hasGrid(): boolean {
    return this.rows.length > 0;
  }
}

/** The decorations the campaign table plans per level (checked against the grids). */
export const plannedDecorCount: readonly number[] = levelTable.map((r) => r.decorCount);

const levelFiles: ReadonlyMap<number, BuiltInLevel> = new Map(builtInLevels.map((l) => [l.index, l]));

export const levelSpecs: readonly LevelSpec[] = levelTable.map((r, i) => {
  const file = levelFiles.get(i);
  return new LevelSpec(
    r.name,
    r.main,
    file ? file.rows : [],
    r.unlocks,
    r.unlocks.length === 0,
    file ? file.decor : [],
    r.width,
    file?.legend ?? {},
  );
});

/** The recorded winning input script of every built-in level, by index (replayed by the tests). */
export const recordedWins: ReadonlyMap<number, string> = new Map(builtInLevels.map((l) => [l.index, l.win]));

/** Builds the level document of a spec: lives 0, not big, no theme, no tuning. */
export function _parse(spec: LevelSpec): Level {
  const w = spec.rows.length > 0 ? [...spec.rows[0]].length : 0;
  const h = spec.rows.length;
  const map = gridCharMap();
  const cells: number[] = [];
  for (const row of spec.rows) {
    for (const ch of row) cells.push(map.get(ch) ?? (Object.hasOwn(spec.legend, ch) ? spec.legend[ch] : 0));
  }
  return new Level(spec.name, w, h, cells, { decor: spec.decor });
}

let _basic: readonly (Level | undefined)[] | undefined;

/** The 80 built-in level documents in list order; undefined where the grid is not drawn yet. */
export function basicLevels(): readonly (Level | undefined)[] {
  if (!_basic) _basic = levelSpecs.map((s) => (s.hasGrid ? _parse(s) : undefined));
  return _basic;
}

/** A fresh copy of built-in level `index`, or undefined when it has no grid or the index is out of range. */
export function basicLevel(index: number): Level | undefined {
  return basicLevels()[index]?.copy();
}

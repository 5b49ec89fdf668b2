import { blockName } from '../blocks.ts';
import { Level, type Decor } from '../level.ts';
import { gridCharMap } from './charmap.ts';
import { builtInLevels } from './levels/index.ts';
import type { BuiltInLevel } from './built_in_level.ts';
import { levelTable, worldTable } from './table.ts';

export { gridCharMap, gridCharId, legendProblems } from './charmap.ts';
export type { BuiltInLevel } from './built_in_level.ts';

/** Height of every built-in level. */
export const LEVEL_ROWS = 16;

/** One built-in map of the campaign. */
export class LevelSpec {
  constructor(
    readonly name: string,
    /** main block id; also the theme number (sky and backdrop) */
    readonly main: number,
    /** the grid, one string per row from the top; empty while the level is not drawn yet */
    readonly rows: readonly string[],
    readonly unlocks: readonly number[],
    readonly noNewBlock: boolean,
    readonly decor: readonly Decor[],
    /** the width the campaign plans for this level (equals the row length once the grid exists) */
    readonly width: number,
    /** the grid's own characters for blocks the grid character map cannot name */
    readonly legend: Readonly<Record<string, number>> = {},
  ) {}

  /** Whether this level's grid exists yet. */
  get hasGrid(): boolean {
    return this.rows.length > 0;
  }

  /** The blocks winning this level unlocks. */
  get blocks(): readonly number[] {
    if (this.noNewBlock) return [];
    if (this.unlocks.length > 0) return this.unlocks;
    return [this.main];
  }

  get blockLabel(): string {
    const b = this.blocks;
    if (b.length === 0) return 'KEIN NEUER BLOCK';
    return (b.length === 1 ? 'BLOCK: ' : 'BLÖCKE: ') + b.map(blockName).join(', ');
  }
}

export interface WorldSpec {
  readonly name: string;
  readonly main: number;
  readonly levels: readonly number[];
}

export const worlds: readonly WorldSpec[] = worldTable;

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

/** The level after `index` in its world, or undefined at a world's end or for an index in no world. */
export function nextInWorld(index: number): number | undefined {
  for (const w of worlds) {
    const i = w.levels.indexOf(index);
    if (i >= 0) return i + 1 < w.levels.length ? w.levels[i + 1] : undefined;
  }
  return undefined;
}

/** The index of the world holding built-in level `index`, or undefined. */
export function worldOf(index: number): number | undefined {
  const i = worlds.findIndex((w) => w.levels.includes(index));
  return i >= 0 ? i : undefined;
}

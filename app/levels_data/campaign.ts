// The campaign without its grids: the worlds, and each built-in map's name, theme and what winning it unlocks.
// Small enough for the first screens (the store, the addresses, the menus); the grids (levels/) come with
// index.ts, which the screens that show or play a map load when they open.
import { blockName } from '../blocks.ts';
import { levelTable, worldTable } from './table.ts';

/** One built-in map as the campaign plans it. */
export class LevelInfo {
  constructor(
    readonly name: string,
    /** main block id; also the theme number (sky and backdrop) */
    readonly main: number,
    readonly unlocks: readonly number[],
    readonly noNewBlock: boolean,
    /** the width the campaign plans for this level (equals the row length once the grid exists) */
    readonly width: number,
  ) {}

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
  /** the world's main block and theme number */
  readonly main: number;
  /** the block that stands for the world in lists and tiles: its main block unless that reads badly when small */
  readonly icon: number;
  readonly levels: readonly number[];
}

export const worlds: readonly WorldSpec[] = worldTable.map((w) => ({ ...w, icon: w.icon ?? w.main }));

/** Every built-in map of the campaign, in list order. */
export const levelInfos: readonly LevelInfo[] = levelTable.map((r) => new LevelInfo(r.name, r.main, r.unlocks, r.unlocks.length === 0, r.width));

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

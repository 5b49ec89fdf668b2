// The stamp record: a ready-made picture of several blocks that the editor writes into a level in one tap.
import type { Level } from '../level.ts';

export class StampDef {
  /** rows from top to bottom, each a list of block ids from left to right; 0 leaves the level cell as it is */
  readonly cells: readonly (readonly number[])[];

  constructor(
    /** display name, upper-case German, unique in the catalogue */
    readonly name: string,
    /** built-in level index: completing it makes the stamp available; its world is the stamp's world */
    readonly level: number,
    /** block shown for the stamp in the selection display */
    readonly icon: number,
    cells: readonly (readonly number[])[],
  ) {
    if (cells.length === 0 || cells[0].length === 0) throw new Error(`stamp ${name}: empty picture`);
    if (cells.some((row) => row.length !== cells[0].length)) throw new Error(`stamp ${name}: ragged rows`);
    this.cells = Object.freeze(cells.map((row) => Object.freeze(row.slice())));
  }

  /** Width: the length of the first row. */
  get w(): number {
    return this.cells[0].length;
  }

  /** Height: the number of rows. */
  get h(): number {
    return this.cells.length;
  }

  /**
   * Writes the picture into `level` with its bottom row on row `y` and its middle column (w div 2) on column `x`.
   * Zero entries and entries that fall outside the level are skipped; tuning entries and decorations stay.
   */
  apply(level: Level, x: number, y: number): void {
    const sw = this.w;
    const sh = this.h;
    const left = x - (sw >> 1);
    const top = y - sh + 1;
    const W = level.w;
    const H = level.h;
    const cells = level.cells;
    for (let i = 0; i < sh; i++) {
      const row = top + i;
      if (row < 0 || row >= H) continue;
      const src = this.cells[i];
      for (let j = 0; j < sw; j++) {
        const v = src[j];
        if (v === 0) continue;
        const col = left + j;
        if (col < 0 || col >= W) continue;
        cells[col + row * W] = v;
      }
    }
  }
}

/**
 * Reads a picture written as text: rows separated by "/", entries by spaces, "." for a transparent entry.
 * `x*n` repeats an entry n times ("1103*8" is eight temple steps).
 */
function rows(text: string): number[][] {
  return text.split('/').map((line) =>
    line
      .trim()
      .split(/\s+/)
      .flatMap((t) => {
        const m = /^([.\d]+)\*(\d+)$/.exec(t);
        const id = (s: string) => (s === '.' ? 0 : Number(s));
        if (m) return new Array<number>(Number(m[2])).fill(id(m[1]));
        const v = id(t);
        if (!Number.isInteger(v) || v < 0) throw new Error(`bad stamp entry "${t}"`);
        return [v];
      }),
  );
}

/** A stamp from its text picture (see `rows`). */
export function stamp(name: string, level: number, icon: number, text: string): StampDef {
  return new StampDef(name, level, icon, rows(text));
}

/** The left-right mirror of a stamp (every row reversed), with the same level and icon. */
export function mirrored(s: StampDef, name: string): StampDef {
  return new StampDef(name, s.level, s.icon, s.cells.map((r) => [...r].reverse()));
}

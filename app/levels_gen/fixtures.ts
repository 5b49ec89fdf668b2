// Small hand-made levels for the generator's tests.
import { Level } from '../level.ts';
import { gridCharId } from '../levels_data/index.ts';

/** A level from grid rows (the built-in row format); rows shorter than the first are padded with empty cells. */
export function gridLevel(rows: readonly string[], name = 'T'): Level {
  const w = [...rows[0]].length;
  const cells: number[] = [];
  for (const r of rows) {
    const chars = [...r];
    for (let x = 0; x < w; x++) cells.push(gridCharId(chars[x] ?? '.'));
  }
  return new Level(name, w, rows.length, cells);
}

export const SPIKES = 5;
export const EARTH = 1;

/**
 * A flat level 16 rows high: earth in rows 13-15 (floor 13), open above. Every column gets a spike in row 12
 * except the four-column windows around the given cut columns, so exactly those columns are allowed cuts.
 */
export function corridorLevel(width: number, cuts: readonly number[], opts: { start?: number; goal?: number } = {}): Level {
  const l = new Level('T', width, 16, new Array<number>(width * 16).fill(0));
  for (let x = 0; x < width; x++) for (let y = 13; y < 16; y++) l.set(x, y, EARTH);
  const clean = new Set<number>();
  for (const c of cuts) for (let x = c - 2; x <= c + 1; x++) clean.add(x);
  for (let x = 0; x < width; x++) if (!clean.has(x)) l.set(x, 12, SPIKES);
  if (opts.start !== undefined) l.set(opts.start, 11, 6);
  if (opts.goal !== undefined) l.set(opts.goal, 11, 7);
  return l;
}

// Small hand-made levels for the generator's tests.
import { EARTH, KNIGHT, SPIKES, STONE } from '../block_ids.ts';
import { GOAL_ID, START_ID } from '../blocks.ts';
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
  if (opts.start !== undefined) l.set(opts.start, 11, START_ID);
  if (opts.goal !== undefined) l.set(opts.goal, 11, GOAL_ID);
  return l;
}

/**
 * A flat level for assembly tests with cuts exactly at `cuts`: earth from row `floor` (13) down, 1-high stones
 * every few columns everywhere else (so no other column is a cut; the player hops over them), start at column 2,
 * goal 3 columns before the end. Stretch i (between cut i and i + 1) holds `knights(i)` knights (up to 8, in the air), which
 * the search ignores but the score counts (3 each), so segments differ in rank.
 */
export function chainLevel(width: number, cuts: readonly number[], knights: (stretch: number) => number = () => 0, floor = 13): Level {
  const l = new Level('T', width, 16, new Array<number>(width * 16).fill(0));
  for (let x = 0; x < width; x++) for (let y = floor; y < 16; y++) l.set(x, y, EARTH);
  const stone = (x: number) => {
    if (x >= 0 && x < width) l.set(x, floor - 1, STONE);
  };
  for (let x = cuts[0] - 3; x >= 3; x -= 4) stone(x);
  cuts.forEach((c, i) => {
    const next = cuts[i + 1] ?? width + 2;
    for (let x = c + 2; x < next - 3; x += 4) stone(x);
    stone(next - 3);
    const n = knights(i);
    for (let k = 0; k < n && i + 1 < cuts.length; k++) l.set(c + 3 + k, floor - 2, KNIGHT);
  });
  l.set(2, floor - 1, START_ID);
  l.set(width - 3, floor - 1, GOAL_ID);
  return l;
}

/** Cuts every `step` columns from column 10 up to `width` - 10. */
export function everyCuts(width: number, step = 16): number[] {
  const cuts: number[] = [];
  for (let c = 10; c <= width - 10; c += step) cuts.push(c);
  return cuts;
}

// Grids of "SUMPF & DSCHUNGEL", by level index.
import type { LevelGrid } from './index.ts';
import { rows as schleimsumpf } from './l05_schleimsumpf.ts';
import { rows as dschungel } from './l08_dschungel.ts';
import { rows as dschungeltempel } from './l15_dschungeltempel.ts';

/**
 * The gaps between 5, 8 and 15 belong to levels of other worlds. Renumbering an entry would attach
 * its rows to a different level's name and width.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [5, { rows: schleimsumpf, decor: [] }],
  [8, { rows: dschungel, decor: [] }],
  [15, { rows: dschungeltempel, decor: [] }],
];

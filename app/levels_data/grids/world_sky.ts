// Grids of "HIMMEL", by level index.
import type { LevelGrid } from './index.ts';
import { rows as wolkenpark } from './l04_wolkenpark.ts';
import { rows as wolkenpfad } from './l30_wolkenpfad.ts';
import { rows as federturm } from './l31_federturm.ts';
import { rows as gewitterfront } from './l32_gewitterfront.ts';
import { rows as sturmvogelhorst } from './l33_sturmvogelhorst.ts';

/**
 * Level 33 closes this world, so no level follows it, although index 34 exists and belongs to
 * another world. Its rows must keep the planned width of 168 characters.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [4, { rows: wolkenpark, decor: [] }],
  [30, { rows: wolkenpfad, decor: [] }],
  [31, { rows: federturm, decor: [] }],
  [32, { rows: gewitterfront, decor: [] }],
  [33, { rows: sturmvogelhorst, decor: [] }],
];

// Grids of "LÄNDLICH" from "Maisfeld" to "Dornenschlucht" (46 .. 51, 10, 12, 13), by level index.
import type { LevelGrid } from './index.ts';
import { rows as maisfeld, decor as maisfeldDecor } from './l46_maisfeld.ts';
import { rows as scheunenhof, decor as scheunenhofDecor } from './l47_scheunenhof.ts';
import { rows as waldrand } from './l48_waldrand.ts';
import { rows as pilzlichtung } from './l49_pilzlichtung.ts';
import { rows as blumenwiese, decor as blumenwieseDecor } from './l10_blumenwiese.ts';
import { rows as beerenpfad } from './l50_beerenpfad.ts';
import { rows as obsthain } from './l51_obsthain.ts';
import { rows as holzbruecken } from './l12_holzbruecken.ts';
import { rows as dornenschlucht } from './l13_dornenschlucht.ts';

/**
 * Decorations are planned for three of these levels: one each for 46 and 10, and two for 47. The
 * rest must keep an empty list, or the count check against the table fails. Level 10 stands
 * between 49 and 50, so the numbers do not ascend, and play does go from 10 to 50.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [46, { rows: maisfeld, decor: maisfeldDecor }],
  [47, { rows: scheunenhof, decor: scheunenhofDecor }],
  [48, { rows: waldrand, decor: [] }],
  [49, { rows: pilzlichtung, decor: [] }],
  [10, { rows: blumenwiese, decor: blumenwieseDecor }],
  [50, { rows: beerenpfad, decor: [] }],
  [51, { rows: obsthain, decor: [] }],
  [12, { rows: holzbruecken, decor: [] }],
  [13, { rows: dornenschlucht, decor: [] }],
];

// Recorded winning scripts of "LÄNDLICH" from "Maisfeld" to "Dornenschlucht" (46 .. 51, 10, 12, 13).
import { script as maisfeld } from './l46_maisfeld.ts';
import { script as scheunenhof } from './l47_scheunenhof.ts';
import { script as waldrand } from './l48_waldrand.ts';
import { script as pilzlichtung } from './l49_pilzlichtung.ts';
import { script as blumenwiese } from './l10_blumenwiese.ts';
import { script as beerenpfad } from './l50_beerenpfad.ts';
import { script as obsthain } from './l51_obsthain.ts';
import { script as holzbruecken } from './l12_holzbruecken.ts';
import { script as dornenschlucht } from './l13_dornenschlucht.ts';

/**
 * The order is that of the "LÄNDLICH" list in worldTable, not numeric: 10 stands between 49 and
 * 50, and 12 and 13 follow 51. That list has 9 between 51 and 12; its pair is in
 * world_countryside_early.ts instead.
 */
export const wins: readonly (readonly [number, string])[] = [
  [46, maisfeld],
  [47, scheunenhof],
  [48, waldrand],
  [49, pilzlichtung],
  [10, blumenwiese],
  [50, beerenpfad],
  [51, obsthain],
  [12, holzbruecken],
  [13, dornenschlucht],
];

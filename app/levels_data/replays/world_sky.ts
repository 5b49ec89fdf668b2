// Recorded winning scripts of "HIMMEL", by level index.
import { script as wolkenpark } from './l04_wolkenpark.ts';
import { script as wolkenpfad } from './l30_wolkenpfad.ts';
import { script as federturm } from './l31_federturm.ts';
import { script as gewitterfront } from './l32_gewitterfront.ts';
import { script as sturmvogelhorst } from './l33_sturmvogelhorst.ts';

/**
 * The readonly array of readonly tuples keeps importers from reordering the list or changing a
 * pair at compile time; at run time nothing is frozen.
 */
export const wins: readonly (readonly [number, string])[] = [
  [4, wolkenpark],
  [30, wolkenpfad],
  [31, federturm],
  [32, gewitterfront],
  [33, sturmvogelhorst],
];

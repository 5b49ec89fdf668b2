// Recorded winning scripts of "LÄNDLICH" from "Holzfällerlichtung" to "Steinwall" (59 .. 65), by level index.
import { script as holzfaellerlichtung } from './l59_holzfaellerlichtung.ts';
import { script as trittsteine } from './l60_trittsteine.ts';
import { script as birkensteg } from './l61_birkensteg.ts';
import { script as brennholzwiese } from './l62_brennholzwiese.ts';
import { script as sandbank } from './l63_sandbank.ts';
import { script as moosfelsen } from './l64_moosfelsen.ts';
import { script as steinwall } from './l65_steinwall.ts';

/**
 * A pair is just a number and a string to the compiler, so a mismatch goes unnoticed: swapping 64
 * and 65 would still build, yet tie the input for "Moosfelsen" to the map "Steinwall".
 */
export const wins: readonly (readonly [number, string])[] = [
  [59, holzfaellerlichtung],
  [60, trittsteine],
  [61, birkensteg],
  [62, brennholzwiese],
  [63, sandbank],
  [64, moosfelsen],
  [65, steinwall],
];

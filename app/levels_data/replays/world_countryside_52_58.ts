// Recorded winning scripts of "LÄNDLICH" from "Birkenhain" to "Holzlager" (52 .. 58), by level index.
import { script as birkenhain } from './l52_birkenhain.ts';
import { script as eichenwald } from './l53_eichenwald.ts';
import { script as ackerrain } from './l54_ackerrain.ts';
import { script as hofmauer } from './l55_hofmauer.ts';
import { script as bohlenweg } from './l56_bohlenweg.ts';
import { script as floesserbach } from './l57_floesserbach.ts';
import { script as holzlager } from './l58_holzlager.ts';

/**
 * Every imported module exports the same name, script, so each import is renamed to keep the seven
 * strings apart. The pair then ties a string to its row in levelTable, e.g. 52 to "Birkenhain".
 */
export const wins: readonly (readonly [number, string])[] = [
  [52, birkenhain],
  [53, eichenwald],
  [54, ackerrain],
  [55, hofmauer],
  [56, bohlenweg],
  [57, floesserbach],
  [58, holzlager],
];

// Recorded winning scripts of "SCHNEEWELT", by level index.
import { script as eiswelt } from './l01_eiswelt.ts';
import { script as gletscherspalte } from './l19_gletscherspalte.ts';
import { script as schneesturmPass } from './l20_schneesturm_pass.ts';
import { script as bergdorf } from './l14_bergdorf.ts';
import { script as igluDorf } from './l21_iglu_dorf.ts';

/**
 * The pair for 14 stands between 20 and 21, as in the "SCHNEEWELT" list of worldTable; sorting by
 * number would lose that order.
 */
export const wins: readonly (readonly [number, string])[] = [
  [1, eiswelt],
  [19, gletscherspalte],
  [20, schneesturmPass],
  [14, bergdorf],
  [21, igluDorf],
];

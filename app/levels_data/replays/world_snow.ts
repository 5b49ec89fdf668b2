// Recorded winning scripts of "SCHNEEWELT", by level index.
import { script as eiswelt } from './l01_eiswelt.ts';
import { script as gletscherspalte } from './l19_gletscherspalte.ts';
import { script as schneesturmPass } from './l20_schneesturm_pass.ts';

export const wins: readonly (readonly [number, string])[] = [
  [1, eiswelt],
  [19, gletscherspalte],
  [20, schneesturmPass],
];

// Recorded winning scripts of "LÄNDLICH" from "Dorfrand" to "Heuboden" (66 .. 72), by level index.
import { script as dorfrand } from './l66_dorfrand.ts';
import { script as stoppelfeld } from './l67_stoppelfeld.ts';
import { script as obststand } from './l68_obststand.ts';
import { script as mosterei } from './l69_mosterei.ts';
import { script as ruheplatz } from './l70_ruheplatz.ts';
import { script as weidetraenke } from './l71_weidetraenke.ts';
import { script as heuboden } from './l72_heuboden.ts';

/**
 * The indices run without a gap, but a lookup by array position would still miss: level 66 is at
 * position 0 and level 72 at position 6. Readers have to match the first element.
 */
export const wins: readonly (readonly [number, string])[] = [
  [66, dorfrand],
  [67, stoppelfeld],
  [68, obststand],
  [69, mosterei],
  [70, ruheplatz],
  [71, weidetraenke],
  [72, heuboden],
];

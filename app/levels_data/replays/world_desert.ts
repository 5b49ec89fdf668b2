// Recorded winning scripts of "WÜSTE", by level index.
import { script as wuestenpfad } from './l02_wuestenpfad.ts';
import { script as oase } from './l22_oase.ts';
import { script as duenenritt } from './l23_duenenritt.ts';
import { script as pyramide } from './l24_pyramide.ts';
import { script as steppe } from './l25_steppe.ts';

/**
 * Level 2 is followed by 22, as in the "WÜSTE" list of worldTable, so the gap in the numbers is no
 * lost entry.
 */
export const wins: readonly (readonly [number, string])[] = [
  [2, wuestenpfad],
  [22, oase],
  [23, duenenritt],
  [24, pyramide],
  [25, steppe],
];

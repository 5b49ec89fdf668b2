// Recorded winning scripts of "WÜSTE", by level index.
import { script as wuestenpfad } from './l02_wuestenpfad.ts';
import { script as oase } from './l22_oase.ts';

export const wins: readonly (readonly [number, string])[] = [
  [2, wuestenpfad],
  [22, oase],
];

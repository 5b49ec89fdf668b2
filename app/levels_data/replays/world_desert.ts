// Recorded winning scripts of "WÜSTE", by level index.
import { script as wuestenpfad } from './l02_wuestenpfad.ts';

export const wins: readonly (readonly [number, string])[] = [
  [2, wuestenpfad],
];

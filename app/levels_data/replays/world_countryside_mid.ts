// Recorded winning scripts of "LÄNDLICH" from "Maisfeld" to "Dornenschlucht" (46 .. 51, 10, 12, 13).
import { script as maisfeld } from './l46_maisfeld.ts';

export const wins: readonly (readonly [number, string])[] = [
  [46, maisfeld],
];

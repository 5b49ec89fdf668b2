// Recorded winning scripts of "LÄNDLICH" from "Dorfrand" to "Heuboden" (66 .. 72), by level index.
import { script as dorfrand } from './l66_dorfrand.ts';

export const wins: readonly (readonly [number, string])[] = [
  [66, dorfrand],
];

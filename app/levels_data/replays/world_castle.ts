// Recorded winning scripts of "BURG", by level index.
import { script as burgmauern } from './l03_burgmauern.ts';

export const wins: readonly (readonly [number, string])[] = [
  [3, burgmauern],
];

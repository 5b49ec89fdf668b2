// Recorded winning scripts of "HIMMEL", by level index.
import { script as wolkenpark } from './l04_wolkenpark.ts';

export const wins: readonly (readonly [number, string])[] = [
  [4, wolkenpark],
];

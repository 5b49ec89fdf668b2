// Recorded winning scripts of "SCHNEEWELT", by level index.
import { script as eiswelt } from './l01_eiswelt.ts';

export const wins: readonly (readonly [number, string])[] = [[1, eiswelt]];

// Recorded winning scripts of "BERGE", by level index.
import { script as bergpfad } from './l37_bergpfad.ts';

export const wins: readonly (readonly [number, string])[] = [[37, bergpfad]];

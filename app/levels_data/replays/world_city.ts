// Recorded winning scripts of "GROSSSTADT", by level index.
import { script as neonstadt } from './l07_neonstadt.ts';

export const wins: readonly (readonly [number, string])[] = [[7, neonstadt]];

// Grids of "HIMMEL", by level index.
import type { LevelGrid } from './index.ts';
import { rows as wolkenpark } from './l04_wolkenpark.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [
  [4, { rows: wolkenpark, decor: [] }],
];

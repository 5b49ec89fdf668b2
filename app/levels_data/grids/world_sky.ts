// Grids of "HIMMEL", by level index.
import type { LevelGrid } from './index.ts';
import { rows as wolkenpark } from './l04_wolkenpark.ts';
import { rows as wolkenpfad } from './l30_wolkenpfad.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [
  [4, { rows: wolkenpark, decor: [] }],
  [30, { rows: wolkenpfad, decor: [] }],
];

// Grids of "GROSSSTADT", by level index.
import type { LevelGrid } from './index.ts';
import { rows as neonstadt } from './l07_neonstadt.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [[7, { rows: neonstadt, decor: [] }]];

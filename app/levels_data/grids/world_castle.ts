// Grids of "BURG", by level index.
import type { LevelGrid } from './index.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [];

// Grids of "UNTERGRUND", by level index.
import type { LevelGrid } from './index.ts';
import { rows as vulkanhoehle } from './l00_vulkanhoehle.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [[0, { rows: vulkanhoehle, decor: [] }]];

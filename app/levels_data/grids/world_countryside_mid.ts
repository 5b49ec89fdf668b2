// Grids of "LÄNDLICH" from "Maisfeld" to "Dornenschlucht" (46 .. 51, 10, 12, 13), by level index.
import type { LevelGrid } from './index.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [];

// Grids of "LÄNDLICH" from "Dorfrand" to "Heuboden" (66 .. 72), by level index.
import type { LevelGrid } from './index.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [];

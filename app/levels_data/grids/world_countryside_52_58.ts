// Grids of "LÄNDLICH" from "Birkenhain" to "Holzlager" (52 .. 58), by level index.
import type { LevelGrid } from './index.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [];

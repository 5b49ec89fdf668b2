// Grids of "LÄNDLICH" from "Birkenhain" to "Strohmiete" (52 .. 79), by level index.
import type { LevelGrid } from './index.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [];

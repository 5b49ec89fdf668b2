// Grids of "LÄNDLICH" from "Holzfällerlichtung" to "Steinwall" (59 .. 65), by level index.
import type { LevelGrid } from './index.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [];

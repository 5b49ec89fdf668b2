// Grids of "LÄNDLICH" from "Kürbisfeld" to "Strohmiete" (73 .. 79), by level index.
import type { LevelGrid } from './index.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [];

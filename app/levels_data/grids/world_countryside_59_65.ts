// Grids of "LÄNDLICH" from "Holzfällerlichtung" to "Steinwall" (59 .. 65), by level index.
import type { LevelGrid } from './index.ts';
import { rows as holzfaellerlichtung } from './l59_holzfaellerlichtung.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [
  [59, { rows: holzfaellerlichtung, decor: [] }],
];

// Grids of "WÜSTE", by level index.
import type { LevelGrid } from './index.ts';
import { rows as wuestenpfad } from './l02_wuestenpfad.ts';
import { rows as oase } from './l22_oase.ts';
import { rows as duenenritt } from './l23_duenenritt.ts';
import { rows as pyramide } from './l24_pyramide.ts';
import { rows as steppe } from './l25_steppe.ts';

/**
 * Levels 22, 23 and 24 unlock nothing, so their specs report no blocks and carry the label for no
 * new block. That comes from the table and does not depend on the grids here.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [2, { rows: wuestenpfad, decor: [] }],
  [22, { rows: oase, decor: [] }],
  [23, { rows: duenenritt, decor: [] }],
  [24, { rows: pyramide, decor: [] }],
  [25, { rows: steppe, decor: [] }],
];

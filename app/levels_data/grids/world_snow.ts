// Grids of "SCHNEEWELT", by level index.
import type { LevelGrid } from './index.ts';
import { rows as eiswelt } from './l01_eiswelt.ts';
import { rows as gletscherspalte } from './l19_gletscherspalte.ts';
import { rows as schneesturmPass } from './l20_schneesturm_pass.ts';
import { rows as bergdorf } from './l14_bergdorf.ts';
import { rows as igluDorf } from './l21_iglu_dorf.ts';

/**
 * Level 14 stands between 20 and 21, so code that reads these pairs must go by the number in each
 * one and must not expect ascending order or a continuous range.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [1, { rows: eiswelt, decor: [] }],
  [19, { rows: gletscherspalte, decor: [] }],
  [20, { rows: schneesturmPass, decor: [] }],
  [14, { rows: bergdorf, decor: [] }],
  [21, { rows: igluDorf, decor: [] }],
];

// Grids of "LÄNDLICH" from "Birkenhain" to "Holzlager" (52 .. 58), by level index.
import type { LevelGrid } from './index.ts';
import { rows as birkenhain } from './l52_birkenhain.ts';
import { rows as eichenwald } from './l53_eichenwald.ts';
import { rows as ackerrain } from './l54_ackerrain.ts';
import { rows as hofmauer } from './l55_hofmauer.ts';
import { rows as bohlenweg } from './l56_bohlenweg.ts';
import { rows as floesserbach } from './l57_floesserbach.ts';
import { rows as holzlager } from './l58_holzlager.ts';

/**
 * levelSpecs fetches a grid by the level's position in the campaign table, so each number here has
 * to match that position. Level 54, for example, is Ackerrain with a planned width of 129, and
 * each of its rows must be 129 characters long.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [52, { rows: birkenhain, decor: [] }],
  [53, { rows: eichenwald, decor: [] }],
  [54, { rows: ackerrain, decor: [] }],
  [55, { rows: hofmauer, decor: [] }],
  [56, { rows: bohlenweg, decor: [] }],
  [57, { rows: floesserbach, decor: [] }],
  [58, { rows: holzlager, decor: [] }],
];

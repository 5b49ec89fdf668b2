// Grids of "LÄNDLICH" from "Holzfällerlichtung" to "Steinwall" (59 .. 65), by level index.
import type { LevelGrid } from './index.ts';
import { rows as holzfaellerlichtung } from './l59_holzfaellerlichtung.ts';
import { rows as trittsteine } from './l60_trittsteine.ts';
import { rows as birkensteg } from './l61_birkensteg.ts';
import { rows as brennholzwiese } from './l62_brennholzwiese.ts';
import { rows as sandbank } from './l63_sandbank.ts';
import { rows as moosfelsen } from './l64_moosfelsen.ts';
import { rows as steinwall } from './l65_steinwall.ts';

/**
 * Only the pairing written here ties a number to its rows. If two entries trade rows, both levels
 * get the wrong map, and the grid test notices by width only when the two planned widths differ,
 * so check number and name together when editing.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [59, { rows: holzfaellerlichtung, decor: [] }],
  [60, { rows: trittsteine, decor: [] }],
  [61, { rows: birkensteg, decor: [] }],
  [62, { rows: brennholzwiese, decor: [] }],
  [63, { rows: sandbank, decor: [] }],
  [64, { rows: moosfelsen, decor: [] }],
  [65, { rows: steinwall, decor: [] }],
];

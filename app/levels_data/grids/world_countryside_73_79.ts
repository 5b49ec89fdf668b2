// Grids of "LÄNDLICH" from "Kürbisfeld" to "Strohmiete" (73 .. 79), by level index.
import type { LevelGrid } from './index.ts';
import { rows as kuerbisfeld } from './l73_kuerbisfeld.ts';
import { rows as farnschlucht } from './l74_farnschlucht.ts';
import { rows as brennnesselwiese } from './l75_brennnesselwiese.ts';
import { rows as weizenfeld } from './l76_weizenfeld.ts';
import { rows as jungerMais } from './l77_junger_mais.ts';
import { rows as reiferMais } from './l78_reifer_mais.ts';
import { rows as strohmiete } from './l79_strohmiete.ts';

/**
 * 79 is the highest valid index, because the campaign table has 80 levels counted from zero. It
 * also ends its world, so nextInWorld(79) gives undefined. Level 79 plans a width of 140, which
 * the rows paired with it here must keep.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [73, { rows: kuerbisfeld, decor: [] }],
  [74, { rows: farnschlucht, decor: [] }],
  [75, { rows: brennnesselwiese, decor: [] }],
  [76, { rows: weizenfeld, decor: [] }],
  [77, { rows: jungerMais, decor: [] }],
  [78, { rows: reiferMais, decor: [] }],
  [79, { rows: strohmiete, decor: [] }],
];

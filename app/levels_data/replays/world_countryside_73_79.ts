// Recorded winning scripts of "LÄNDLICH" from "Kürbisfeld" to "Strohmiete" (73 .. 79), by level index.
import { script as kuerbisfeld } from './l73_kuerbisfeld.ts';
import { script as farnschlucht } from './l74_farnschlucht.ts';
import { script as brennnesselwiese } from './l75_brennnesselwiese.ts';
import { script as weizenfeld } from './l76_weizenfeld.ts';
import { script as jungerMais } from './l77_junger_mais.ts';
import { script as reiferMais } from './l78_reifer_mais.ts';
import { script as strohmiete } from './l79_strohmiete.ts';

/**
 * The numbers match the levelTable rows and the tail of the "LÄNDLICH" list in worldTable. A row
 * inserted before 73 in levelTable would leave all seven pairs pointing one row too early.
 */
export const wins: readonly (readonly [number, string])[] = [
  [73, kuerbisfeld],
  [74, farnschlucht],
  [75, brennnesselwiese],
  [76, weizenfeld],
  [77, jungerMais],
  [78, reiferMais],
  [79, strohmiete],
];

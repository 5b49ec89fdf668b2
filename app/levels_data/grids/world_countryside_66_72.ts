// Grids of "LÄNDLICH" from "Dorfrand" to "Heuboden" (66 .. 72), by level index.
import type { LevelGrid } from './index.ts';
import { rows as dorfrand } from './l66_dorfrand.ts';
import { rows as stoppelfeld } from './l67_stoppelfeld.ts';
import { rows as obststand } from './l68_obststand.ts';
import { rows as mosterei } from './l69_mosterei.ts';
import { rows as ruheplatz } from './l70_ruheplatz.ts';
import { rows as weidetraenke } from './l71_weidetraenke.ts';
import { rows as heuboden } from './l72_heuboden.ts';

/**
 * Every grid listed needs 16 rows, exactly one start cell and at least one goal cell. In level 71
 * the start character s stands in column 2 of row 10, counted from zero, and the goal character g
 * is near the right end.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [66, { rows: dorfrand, decor: [] }],
  [67, { rows: stoppelfeld, decor: [] }],
  [68, { rows: obststand, decor: [] }],
  [69, { rows: mosterei, decor: [] }],
  [70, { rows: ruheplatz, decor: [] }],
  [71, { rows: weidetraenke, decor: [] }],
  [72, { rows: heuboden, decor: [] }],
];

// Grids of "LÄNDLICH" from "Morgenwiese" to "Bachlauf" (34, 35, 36, 41 .. 45) and "Erdpfad" (9), by level index.
import type { LevelGrid } from './index.ts';
import { rows as erdpfad } from './l09_erdpfad.ts';
import { rows as morgenwiese, decor as morgenwieseDecor } from './l34_morgenwiese.ts';
import { rows as huegelland, decor as huegellandDecor } from './l35_huegelland.ts';
import { rows as holzsteg, decor as holzstegDecor } from './l36_holzsteg.ts';
import { rows as dornenhecke, decor as dornenheckeDecor } from './l41_dornenhecke.ts';
import { rows as teichland, decor as teichlandDecor } from './l42_teichland.ts';
import { rows as hofweg, decor as hofwegDecor } from './l43_hofweg.ts';
import { rows as obstgarten, decor as obstgartenDecor } from './l44_obstgarten.ts';
import { rows as bachlauf, decor as bachlaufDecor } from './l45_bachlauf.ts';

/**
 * The eight levels from 34 to 45 pass on a decor list of their own, and the tests expect exactly
 * one decoration in each, while level 9 plans none. The position of a pair does not set the order
 * of play: 9 stands after 45 here, but nextInWorld reaches it from 51, because it reads the
 * world's own list of levels.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [34, { rows: morgenwiese, decor: morgenwieseDecor }],
  [35, { rows: huegelland, decor: huegellandDecor }],
  [36, { rows: holzsteg, decor: holzstegDecor }],
  [41, { rows: dornenhecke, decor: dornenheckeDecor }],
  [42, { rows: teichland, decor: teichlandDecor }],
  [43, { rows: hofweg, decor: hofwegDecor }],
  [44, { rows: obstgarten, decor: obstgartenDecor }],
  [45, { rows: bachlauf, decor: bachlaufDecor }],
  [9, { rows: erdpfad, decor: [] }],
];

// Recorded winning scripts of "LÄNDLICH" from "Morgenwiese" to "Bachlauf" (34, 35, 36, 41 .. 45) and "Erdpfad" (9).
import { script as erdpfad } from './l09_erdpfad.ts';
import { script as morgenwiese } from './l34_morgenwiese.ts';
import { script as huegelland } from './l35_huegelland.ts';
import { script as holzsteg } from './l36_holzsteg.ts';
import { script as dornenhecke } from './l41_dornenhecke.ts';
import { script as teichland } from './l42_teichland.ts';
import { script as hofweg } from './l43_hofweg.ts';
import { script as obstgarten } from './l44_obstgarten.ts';
import { script as bachlauf } from './l45_bachlauf.ts';

/**
 * The order follows the world's list in worldTable except for 9, which stands after 51 there but
 * at the end here. Since each pair carries its own index, the order doesn't change which script
 * belongs to which level.
 */
export const wins: readonly (readonly [number, string])[] = [
  [34, morgenwiese],
  [35, huegelland],
  [36, holzsteg],
  [41, dornenhecke],
  [42, teichland],
  [43, hofweg],
  [44, obstgarten],
  [45, bachlauf],
  [9, erdpfad],
];

// Recorded winning scripts of "LÄNDLICH" from "Morgenwiese" to "Bachlauf" (34, 35, 36, 41 .. 45) and "Erdpfad" (9).
import { script as erdpfad } from './l09_erdpfad.ts';

export const wins: readonly (readonly [number, string])[] = [[9, erdpfad]];

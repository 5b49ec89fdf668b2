// Recorded winning scripts of "LÄNDLICH", the first levels up to "Erdpfad" and its neighbours (34, 35, 36, 41, 42, 43, 9), by level index.
import { script as erdpfad } from './l09_erdpfad.ts';

export const wins: readonly (readonly [number, string])[] = [[9, erdpfad]];

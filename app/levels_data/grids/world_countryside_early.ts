// Grids of "LÄNDLICH", the first levels up to "Erdpfad" and its neighbours (34, 35, 36, 41, 42, 43, 9), by level index.
import type { LevelGrid } from './index.ts';
import { rows as erdpfad } from './l09_erdpfad.ts';

export const grids: readonly (readonly [number, LevelGrid])[] = [[9, { rows: erdpfad, decor: [] }]];

// The grids drawn so far, by built-in level index. A level whose grid is not here has no rows yet.
import type { Decor } from '../../level.ts';
import { rows as erdpfad } from './l09_erdpfad.ts';

export interface LevelGrid {
  readonly rows: readonly string[];
  readonly decor: readonly Decor[];
}

export const grids: ReadonlyMap<number, LevelGrid> = new Map<number, LevelGrid>([[9, { rows: erdpfad, decor: [] }]]);

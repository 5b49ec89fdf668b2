// Grids of "BERGE", by level index.
import type { LevelGrid } from './index.ts';
import { rows as bergpfad } from './l37_bergpfad.ts';
import { rows as windpass } from './l38_windpass.ts';
import { rows as wackelsteg } from './l39_wackelsteg.ts';
import { rows as geroellhang } from './l40_geroellhang.ts';
import { rows as felsenpass } from './l11_felsenpass.ts';

/**
 * Level 11 comes last although its number is the lowest, and play also goes from 40 to 11, where
 * the world ends. Its rows must be 232 characters wide to match the table.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [37, { rows: bergpfad, decor: [] }],
  [38, { rows: windpass, decor: [] }],
  [39, { rows: wackelsteg, decor: [] }],
  [40, { rows: geroellhang, decor: [] }],
  [11, { rows: felsenpass, decor: [] }],
];

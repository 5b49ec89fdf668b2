// Grids of "UNTERGRUND", by level index.
import type { LevelGrid } from './index.ts';
import { rows as vulkanhoehle } from './l00_vulkanhoehle.ts';
import { rows as obsidiangrotte } from './l16_obsidiangrotte.ts';
import { rows as quellhoehle } from './l17_quellhoehle.ts';
import { rows as kristallmine } from './l06_kristallmine.ts';
import { rows as goldader } from './l18_goldader.ts';

/**
 * Index 0 is a real level, so a lookup has to test for undefined or compare with zero, never rely
 * on the index being truthy. Levels 0 and 6 both plan rows of 192 characters.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [0, { rows: vulkanhoehle, decor: [] }],
  [16, { rows: obsidiangrotte, decor: [] }],
  [17, { rows: quellhoehle, decor: [] }],
  [6, { rows: kristallmine, decor: [] }],
  [18, { rows: goldader, decor: [] }],
];

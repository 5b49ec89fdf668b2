// Recorded winning scripts of "UNTERGRUND", by level index.
import { script as vulkanhoehle } from './l00_vulkanhoehle.ts';
import { script as obsidiangrotte } from './l16_obsidiangrotte.ts';
import { script as quellhoehle } from './l17_quellhoehle.ts';
import { script as kristallmine } from './l06_kristallmine.ts';
import { script as goldader } from './l18_goldader.ts';

/**
 * Index 0 is a real level, "Vulkanhöhle", so code that looks up an index here must compare numbers
 * and not test for truthiness.
 */
export const wins: readonly (readonly [number, string])[] = [
  [0, vulkanhoehle],
  [16, obsidiangrotte],
  [17, quellhoehle],
  [6, kristallmine],
  [18, goldader],
];

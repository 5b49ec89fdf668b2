// Recorded winning scripts of "UNTERGRUND", by level index.
import { script as vulkanhoehle } from './l00_vulkanhoehle.ts';
import { script as obsidiangrotte } from './l16_obsidiangrotte.ts';
import { script as quellhoehle } from './l17_quellhoehle.ts';

export const wins: readonly (readonly [number, string])[] = [
  [0, vulkanhoehle],
  [16, obsidiangrotte],
  [17, quellhoehle],
];

// Recorded winning scripts of "UNTERGRUND", by level index.
import { script as vulkanhoehle } from './l00_vulkanhoehle.ts';

export const wins: readonly (readonly [number, string])[] = [[0, vulkanhoehle]];

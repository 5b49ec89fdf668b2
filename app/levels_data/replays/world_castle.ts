// Recorded winning scripts of "BURG", by level index.
import { script as burgmauern } from './l03_burgmauern.ts';
import { script as wassergraben } from './l26_wassergraben.ts';
import { script as turmaufstieg } from './l27_turmaufstieg.ts';
import { script as verlies } from './l28_verlies.ts';
import { script as thronsaal } from './l29_thronsaal.ts';

/**
 * Each pair names its level by its position in levelTable, because the array position says
 * nothing: entry 1 here is level 26, not level 1.
 */
export const wins: readonly (readonly [number, string])[] = [
  [3, burgmauern],
  [26, wassergraben],
  [27, turmaufstieg],
  [28, verlies],
  [29, thronsaal],
];

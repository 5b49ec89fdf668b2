// Grids of "BURG", by level index.
import type { LevelGrid } from './index.ts';
import { rows as burgmauern } from './l03_burgmauern.ts';
import { rows as wassergraben } from './l26_wassergraben.ts';
import { rows as turmaufstieg } from './l27_turmaufstieg.ts';
import { rows as verlies } from './l28_verlies.ts';
import { rows as thronsaal } from './l29_thronsaal.ts';

/**
 * The numbers are level indices, 3 and then 26 to 29, and need not be consecutive. Each empty
 * decor list must agree with the planned decoration count, which is zero for these levels.
 */
export const grids: readonly (readonly [number, LevelGrid])[] = [
  [3, { rows: burgmauern, decor: [] }],
  [26, { rows: wassergraben, decor: [] }],
  [27, { rows: turmaufstieg, decor: [] }],
  [28, { rows: verlies, decor: [] }],
  [29, { rows: thronsaal, decor: [] }],
];

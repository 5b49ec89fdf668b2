// Jungle family (1023-1164), gathered from its part files.
import type { SpriteDef } from '../sprite_def.ts';
import { art as ground } from './jungle_ground.ts';
import { art as wood } from './jungle_wood.ts';
import { art as plants } from './jungle_plants.ts';
import { art as water } from './jungle_water.ts';
import { art as temple } from './jungle_temple.ts';
import { art as camp } from './jungle_camp.ts';
import { art as tree } from './jungle_tree.ts';
import { art as animals } from './jungle_animals.ts';

/**
 * Spread order matters only if two parts share an id: the later part then silently replaces the
 * earlier picture, so ids must stay unique across the parts, and a new part needs its own spread.
 */
export const art: Record<number, SpriteDef> = {
  ...ground,
  ...wood,
  ...plants,
  ...water,
  ...temple,
  ...camp,
  ...tree,
  ...animals,
};

// The basic set: ground, markers, water, clouds, plants, trees, castle and cave pieces, city blocks and creatures.
import type { SpriteDef } from '../sprite_def.ts';
import { art as city } from './basic_city.ts';
import { art as clouds } from './basic_clouds.ts';
import { art as creatures } from './basic_creatures.ts';
import { art as deco } from './basic_deco.ts';
import { art as mech } from './basic_mech.ts';
import { art as plants } from './basic_plants.ts';
import { art as terrain } from './basic_terrain.ts';
import { art as trees } from './basic_trees.ts';
import { art as water } from './basic_water.ts';
import { art as wood } from './basic_wood.ts';

export const art: Record<number, SpriteDef> = {
  ...terrain,
  ...mech,
  ...wood,
  ...water,
  ...clouds,
  ...plants,
  ...trees,
  ...deco,
  ...city,
  ...creatures,
};

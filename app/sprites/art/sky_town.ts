// Sky and town pictures: the cloud shapes, town and farm blocks, tree crowns and fruit trees.
import type { SpriteDef } from '../sprite_def.ts';
import { clouds } from './sky_town_clouds.ts';
import { farm } from './sky_town_farm.ts';
import { town } from './sky_town_town.ts';
import { trees } from './sky_town_trees.ts';

export const art: Record<number, SpriteDef> = {
  ...clouds,
  ...town,
  ...trees,
  ...farm,
};

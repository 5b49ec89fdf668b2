// Sky and town pictures: the cloud shapes, town and farm blocks, tree crowns and fruit trees.
import type { SpriteDef } from '../sprite_def.ts';
import { clouds } from './sky_town_clouds.ts';

export const art: Record<number, SpriteDef> = {
  ...clouds,
};

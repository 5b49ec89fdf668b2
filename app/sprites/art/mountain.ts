// Mountains and snow (507-619) and the polar world (620-648).
import type { SpriteDef } from '../sprite_def.ts';
import { hut } from './mountain_hut.ts';
import { polar } from './mountain_polar.ts';
import { rock } from './mountain_rock.ts';
import { trees } from './mountain_trees.ts';
import { wood } from './mountain_wood.ts';

/**
 * Spreads apply in order, so if two of these tables shared an id, the later one would silently
 * replace the earlier sprite.
 */
export const art: Record<number, SpriteDef> = {
  ...wood,
  ...hut,
  ...rock,
  ...trees,
  ...polar,
};

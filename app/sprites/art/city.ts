// City pictures (853-1022), gathered from the city part files.
import type { SpriteDef } from '../sprite_def.ts';
import { art as building } from './city_building.ts';
import { art as furniture } from './city_furniture.ts';
import { art as site } from './city_site.ts';
import { art as street } from './city_street.ts';
import { art as subway } from './city_subway.ts';
import { art as trees } from './city_trees.ts';
import { art as vehicles } from './city_vehicles.ts';

/**
 * Merges seven part tables into one lookup by picture number; a number present in two parts would
 * silently take the picture of the later spread, with subway winning over all others.
 */
export const art: Record<number, SpriteDef> = {
  ...street,
  ...building,
  ...furniture,
  ...trees,
  ...vehicles,
  ...site,
  ...subway,
};

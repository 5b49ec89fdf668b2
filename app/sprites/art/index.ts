// All block pictures, gathered from the family files.
import type { SpriteDef } from '../sprite_def.ts';
import { art as basic } from './basic.ts';
import { art as city } from './city.ts';
import { art as country } from './country.ts';
import { art as desertCastle } from './desert_castle.ts';
import { art as jungle } from './jungle.ts';
import { art as mountain } from './mountain.ts';
import { art as skyTown } from './sky_town.ts';

/**
 * Each entry pairs a name with that family's own id-to-picture record. The records are not merged
 * here, so an id present in two families stays in both, and readers meet families in array order.
 */
export const families: readonly (readonly [string, Record<number, SpriteDef>])[] = [
  ['basic', basic],
  ['sky_town', skyTown],
  ['country', country],
  ['mountain', mountain],
  ['desert_castle', desertCastle],
  ['city', city],
  ['jungle', jungle],
];

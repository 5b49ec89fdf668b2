// Country family: campaign world blocks, late additions and the countryside set.
import type { SpriteDef } from '../sprite_def.ts';
import { art as farm } from './country_farm.ts';

export const art: Record<number, SpriteDef> = { ...farm };

// Country family: campaign world blocks, late additions and the countryside set.
import type { SpriteDef } from '../sprite_def.ts';
import { art as campaign } from './country_campaign.ts';
import { art as farm } from './country_farm.ts';
import { art as late } from './country_late.ts';

export const art: Record<number, SpriteDef> = { ...campaign, ...late, ...farm };

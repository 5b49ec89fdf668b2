// Pictures of the beach, desert and castle blocks, gathered from their part files.
import type { SpriteDef } from '../sprite_def.ts';
import { art as beach } from './desert_castle_beach.ts';
import { art as castle } from './desert_castle_castle.ts';
import { art as desert } from './desert_castle_desert.ts';
import { art as objects } from './desert_castle_objects.ts';

export const art: Record<number, SpriteDef> = { ...beach, ...desert, ...castle, ...objects };

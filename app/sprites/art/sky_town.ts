import type { SpriteDef } from '../sprite_def.ts';

export const art: Record<number, SpriteDef> = {};

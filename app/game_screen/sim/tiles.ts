// Block lookups of the physics: what stops the player, rails, and the blocks that crumble.

import {
  CRUMBLING_SANDSTONE,
  MINE_CART,
  POROUS_PLANK,
  RAIL,
  ROTTEN_PLANK,
  SCREE,
  SINKING_CLOUD,
  THIN_ICE,
  WOBBLY_BRIDGE,
  WOBBLY_PLANK,
} from '../../block_ids.ts';
import { isGroundKind, kindCode } from '../../blocks.ts';

/** Blocks that stop the player from every side: solid, ice and slime. */
export function isSolidLike(id: number): boolean {
  return isGroundKind(kindCode(id));
}

export function isRail(id: number): boolean {
  return id === MINE_CART || id === RAIL;
}

/** Blocks that crumble once stood on, with their load time in seconds and whether they come back. */
export const crumbling: ReadonlyMap<number, { readonly load: number; readonly returns: boolean }> = new Map([
  [WOBBLY_PLANK, { load: 0.7, returns: false }],
  [SCREE, { load: 1.6, returns: true }],
  [SINKING_CLOUD, { load: 1.0, returns: true }],
  [POROUS_PLANK, { load: 1.2, returns: false }],
  [ROTTEN_PLANK, { load: 0.3, returns: false }],
  [THIN_ICE, { load: 0.5, returns: false }],
  [CRUMBLING_SANDSTONE, { load: 0.8, returns: true }],
  [WOBBLY_BRIDGE, { load: 0.9, returns: false }],
]);

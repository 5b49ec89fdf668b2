// Block lookups of the physics: what stops the player, rails, and the blocks that crumble.

import { isGroundKind, kindCode } from '../../blocks.ts';

/** Blocks that stop the player from every side: solid, ice and slime. */
export function isSolidLike(id: number): boolean {
  return isGroundKind(kindCode(id));
}

export function isRail(id: number): boolean {
  return id === 93 || id === 94;
}

/** Blocks that crumble once stood on, with their load time in seconds and whether they come back. */
export const crumbling: ReadonlyMap<number, { readonly load: number; readonly returns: boolean }> = new Map([
  [409, { load: 0.7, returns: false }],
  [410, { load: 1.6, returns: true }],
  [425, { load: 1.0, returns: true }],
  [451, { load: 1.2, returns: false }],
  [452, { load: 0.3, returns: false }],
  [619, { load: 0.5, returns: false }],
  [698, { load: 0.8, returns: true }],
  [1120, { load: 0.9, returns: false }],
]);

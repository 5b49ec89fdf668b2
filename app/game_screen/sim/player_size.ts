// The player box size in tiles, program-wide for the player drawing. A session sets it when it starts (double
// size only in a custom session of a `big` level) and puts it back when it ends.

import { NORMAL_H, NORMAL_W } from '../../movement.ts';

export { BIG_H, BIG_W, NORMAL_H, NORMAL_W } from '../../movement.ts';

export let playerW = NORMAL_W;
export let playerH = NORMAL_H;

/** The session that set the size last: a page replaced by the next one must not undo the new page's size. */
let owner: object | undefined;

export function setPlayerSize(w: number, h: number, by: object): void {
  playerW = w;
  playerH = h;
  owner = by;
}

/** Back to the normal size, unless another session has set it since `by` did. */
export function resetPlayerSize(by: object): void {
  if (owner !== by) return;
  playerW = NORMAL_W;
  playerH = NORMAL_H;
  owner = undefined;
}

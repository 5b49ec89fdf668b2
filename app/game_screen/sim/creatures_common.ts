// Moves shared by the creature step functions.

import type { Creature } from './entities.ts';
import type { SessionState } from './state.ts';

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Walks at `v` between `minX` and `maxX`, turning at either bound; true when it turned. */
export function pace(c: Creature, v: number, dt: number): boolean {
  c.x += c.dir * v * dt;
  if (c.x >= c.maxX) {
    c.x = c.maxX;
    c.dir = -1;
    return true;
  }
  if (c.x <= c.minX) {
    c.x = c.minX;
    c.dir = 1;
    return true;
  }
  return false;
}

/** Vertical distance between the player's feet and the ground the creature stands on. */
export function feetGap(s: SessionState, c: Creature): number {
  return Math.abs(s.py + s.playerH - (c.y + 1));
}

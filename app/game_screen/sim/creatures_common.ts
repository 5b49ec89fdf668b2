// Names and moves shared by the creature step functions.

import type { Creature } from './entities.ts';
import type { SessionState } from './state.ts';

export const FROG = 57;
export const ARCTIC_FOX = 647;
export const COW = 340;
export const SHEEP = 341;
export const HEN = 342;
export const PIG = 343;
export const CAMEL = 405;
export const SNAKE = 434;
export const PENGUIN = 643;
export const SLIDING_PENGUIN = 644;
export const SEAL = 646;
export const STORM_BIRD = 453;
export const SAND_WHIRL = 754;
export const TUMBLEWEED = 424;
export const IBEX = 414;
export const POLAR_BEAR = 645;
export const SCORPION = 750;
export const KNIGHT = 444;
export const SKELETON = 851;
export const GHOST = 852;
export const LIZARD = 753;
export const EAGLE = 415;
export const VULTURE = 751;
export const POISON_FROG = 1158;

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

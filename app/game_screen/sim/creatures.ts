// Animals and monsters: the `creatures` list (moved by block id) and the crocodiles. Each function below is
// called at its place in the sub-step:
//   world step:    ... nests, stepCrocs, cars, storms, stepCreatures, crumbling, lava sources
//   hazard check:  creatureBlock, whirlLift, creatureHit (a hit kills), then lava jets and deadly cells
// A creature's (x, y) is the top-left of its cell-sized square; it stands on the square's bottom, raised by
// `lift`. Hoppers, simple walkers and the crocodile live here; the ones that hunt or flee the player
// (chargers, skeleton, ghost, lizard, eagle and vulture, poison frog) and the tumbleweed in
// creatures_hunters.ts.

import { Kind } from '../../blocks.ts';
import { radiusFactor, rhythmFactor } from '../../level.ts';
import type { Creature } from './entities.ts';
import {
  stepBear,
  stepEagle,
  stepGhost,
  stepIbex,
  stepKnight,
  stepLizard,
  stepPoisonFrog,
  stepScorpion,
  stepSkeleton,
  stepTumble,
} from './creatures_hunters.ts';
import type { SessionState } from './state.ts';
import { isSolidLike } from './tiles.ts';
import {
  ARCTIC_FOX,
  CAMEL,
  COW,
  EAGLE,
  FROG,
  GHOST,
  HEN,
  IBEX,
  KNIGHT,
  LIZARD,
  PENGUIN,
  PIG,
  POISON_FROG,
  POLAR_BEAR,
  SAND_WHIRL,
  SCORPION,
  SEAL,
  SHEEP,
  SKELETON,
  SLIDING_PENGUIN,
  SNAKE,
  STORM_BIRD,
  TUMBLEWEED,
  VULTURE,
} from '../../block_ids.ts';
import { clamp, pace } from './creatures_common.ts';

// ---- the world step ----

type CreatureStep = (s: SessionState, c: Creature, dt: number) => void;

/** Walks at a steady pace between the ends of its walk. */
const walker =
  (v: number): CreatureStep =>
  (_s, c, dt) => {
    pace(c, v, dt);
  };

/** The step of each creature kind; a kind without one (the frog, the arctic fox) hops. */
const STEPS: ReadonlyMap<number, CreatureStep> = new Map<number, CreatureStep>([
  [COW, walker(0.12)],
  [SHEEP, walker(0.15)],
  [HEN, walker(0.25)],
  [PIG, walker(0.18)],
  [CAMEL, walker(1.3)],
  [SNAKE, walker(1.0)],
  [
    PENGUIN,
    (s, c, dt) => {
      pace(c, 0.8, dt);
      c.lift = 0.05 * Math.abs(Math.sin(9 * s.runTime + c.homeX)); // waddle
    },
  ],
  [SLIDING_PENGUIN, (_s, c, dt) => stepSlider(c, dt)],
  [
    STORM_BIRD,
    (_s, c, dt) => {
      pace(c, 2.4, dt);
      c.grow += dt;
      c.y = c.homeY + 0.45 * Math.sin(2.6 * c.grow);
    },
  ],
  [
    SAND_WHIRL,
    (_s, c, dt) => {
      pace(c, 1.3, dt);
      c.grow += dt;
    },
  ],
  [
    SEAL,
    (_s, c, dt) => {
      c.grow += dt;
    },
  ],
  [IBEX, stepIbex],
  [POLAR_BEAR, stepBear],
  [SCORPION, stepScorpion],
  [KNIGHT, stepKnight],
  [SKELETON, (_s, c, dt) => stepSkeleton(c, dt)],
  [GHOST, stepGhost],
  [LIZARD, stepLizard],
  [EAGLE, stepEagle],
  [VULTURE, stepEagle],
  [POISON_FROG, stepPoisonFrog],
  [TUMBLEWEED, stepTumble],
]);

export function stepCreatures(s: SessionState, dt: number): void {
  for (const c of s.creatures) {
    const step = STEPS.get(c.id);
    if (step) step(s, c, dt);
    else stepHopper(c, dt);
  }
}

/** Length and duration of one hop. */
export const HOP_LEN = 1.5;
export const HOP_TIME = 0.42;

/** Rests, then hops 1.5 tiles along its walk, turning where a hop would leave it; never hops on a walk too short. */
export function stepHopper(c: Creature, dt: number): void {
  if (c.hop < 0) {
    c.rest -= dt;
    if (c.rest > 0) return;
    if (c.x + HOP_LEN * c.dir > c.maxX + 1e-6) c.dir = -1;
    if (c.x + HOP_LEN * c.dir < c.minX - 1e-6) c.dir = 1;
    if (c.maxX - c.minX < HOP_LEN) {
      c.rest = 1;
      return;
    }
    c.hop = 0;
    c.hopFromX = c.x;
    return;
  }
  c.hop += dt;
  const k = clamp(c.hop / HOP_TIME, 0, 1);
  // A walk shorter than two hops can leave no room either way; the hop then lands on the bound instead of
  // beyond it (off the ledge or inside the wall).
  const to = clamp(c.hopFromX + HOP_LEN * c.dir, c.minX, c.maxX);
  c.x = c.hopFromX + (to - c.hopFromX) * k;
  c.lift = 0.75 * Math.sin(Math.PI * k);
  if (k >= 1) {
    c.x = to;
    c.hop = -1;
    c.lift = 0;
    const d = Math.floor(c.homeX);
    c.rest = 0.9 + (((7 * d) % 3) * 0.5) / 3;
  }
}

/** The sliding penguin: slides at 2.6 and pauses 0.9 s at either end of its walk. */
function stepSlider(c: Creature, dt: number): void {
  c.lift = 0;
  if (c.state === 1) {
    c.stateTime -= dt;
    if (c.stateTime <= 0) c.state = 0;
    return;
  }
  if (pace(c, 2.6, dt)) {
    c.state = 1;
    c.stateTime = 0.9;
  }
}

// ---- crocodiles ----

export function stepCrocs(s: SessionState, dt: number): void {
  if (s.crocs.length === 0) return;
  const lv = s.lv;
  const pcx = s.px + s.playerW / 2;
  const pcy = s.py + s.playerH / 2;
  for (const cr of s.crocs) {
    const f = Math.max(0.5, rhythmFactor[lv.taktAt(cr.col, cr.row)]);
    const rf = radiusFactor[lv.radAt(cr.col, cr.row)];
    const e = Math.abs(pcx - (cr.col + 0.5));
    const band = pcy > cr.row - 1.6 && pcy < cr.row + 2.2;
    const near = e < 1.6 * Math.max(0.6, rf) && band;
    if (cr.state === 0) {
      cr.alert = 0;
      cr.timer -= dt;
      if (cr.timer <= 0) {
        cr.state = 1;
        cr.timer = 3.2 * f;
      }
    } else if (cr.state === 1) {
      if (near) cr.alert += e < 0.8 ? 2 * dt : dt;
      else cr.alert = Math.max(0, cr.alert - dt);
      cr.timer -= dt;
      if (cr.alert >= 1.3) {
        cr.state = 2;
        cr.timer = 0.5;
      } else if (cr.timer <= 0) {
        cr.state = 0;
        cr.timer = 2.4 * f;
      }
    } else {
      cr.timer -= dt;
      if (e < 1.2 && band) s._die();
      if (cr.timer <= 0) {
        cr.state = 0;
        cr.timer = 3 * f;
        cr.alert = 0;
      }
    }
  }
}

// ---- creatures as obstacles ----

/** Width and height of the creatures that are solid boxes (the tumbleweed only while rolling). */
export const SOLID_BOX: ReadonlyMap<number, readonly [number, number]> = new Map([
  [COW, [0.9, 0.8]],
  [SHEEP, [0.8, 0.7]],
  [HEN, [0.55, 0.5]],
  [PIG, [0.8, 0.6]],
  [CAMEL, [1.1, 1.0]],
  [SEAL, [0.95, 0.6]],
  [TUMBLEWEED, [0.8, 0.75]],
  [PENGUIN, [0.7, 0.85]],
  [SLIDING_PENGUIN, [0.7, 0.55]],
  [FROG, [0.6, 0.55]],
  [ARCTIC_FOX, [0.6, 0.55]],
]);

/** Lets the player stand on solid creatures, or pushes him out of them sideways. */
export function creatureBlock(s: SessionState): void {
  const tumbleweed = TUMBLEWEED;
  for (const c of s.creatures) {
    const box = SOLID_BOX.get(c.id);
    if (!box || (c.id === tumbleweed && c.state !== 0)) continue;
    const [bw, bh] = box;
    const left = c.x + 0.5 - bw / 2;
    const right = left + bw;
    const bottom = c.y + 1 - c.lift;
    const top = bottom - bh;
    const pl = s.px + 0.05;
    const pr = s.px + s.playerW - 0.05;
    const pt = s.py + 0.05;
    const pb = s.py + s.playerH;
    if (!(pl < right && pr > left && pt < bottom && pb > top)) continue;
    if (s.vy >= 0 && pb - top < 0.45) {
      s.py = top - s.playerH;
      s.vy = 0;
      s.onGround = true;
      s.groundKind = Kind.solid;
      continue;
    }
    const pushLeft = pr - left;
    const pushRight = right - pl;
    if (pushLeft < pushRight) {
      const wall = wallLeftOf(s, s.px - pushLeft);
      if (wall === undefined) s.px -= pushLeft;
      else giveWay(s, c, wall, left, -1);
      if (s.vx > 0) s.vx = 0;
    } else {
      const wall = wallRightOf(s, s.px + pushRight);
      if (wall === undefined) s.px += pushRight;
      else giveWay(s, c, wall, right, 1);
      if (s.vx < 0) s.vx = 0;
    }
  }
}

/** Whether a solid cell lies in the player's rows at column `col`. */
function wallInColumn(s: SessionState, col: number): boolean {
  const r0 = Math.floor(s.py);
  const r1 = Math.floor(s.py + s.playerH - 1e-6);
  for (let r = r0; r <= r1; r++) if (isSolidLike(s._tile(col, r))) return true;
  return false;
}

/** The right edge of the wall the player would be pushed into when moved left to `px`, if any. */
function wallLeftOf(s: SessionState, px: number): number | undefined {
  for (let col = Math.floor(px); col <= Math.floor(s.px); col++) {
    if (wallInColumn(s, col)) return col + 1;
  }
  return undefined;
}

/** The left edge of the wall the player would be pushed into when moved right to `px`, if any. */
function wallRightOf(s: SessionState, px: number): number | undefined {
  for (let col = Math.floor(s.px + s.playerW - 1e-6); col <= Math.floor(px + s.playerW - 1e-6); col++) {
    if (wallInColumn(s, col)) return col;
  }
  return undefined;
}

/**
 * A creature pushing the player against a wall: the player goes no further than the wall, and the creature backs off
 * to touch him and turns away, instead of squeezing him into the tiles.
 * `side` -1: the push went left (wall edge = its right side); +1: the push went right.
 */
function giveWay(s: SessionState, c: Creature, wallEdge: number, boxEdge: number, side: -1 | 1): void {
  if (side < 0) {
    s.px = Math.max(s.px, wallEdge + 1e-4);
    const overlap = s.px + s.playerW - 0.05 - boxEdge;
    if (overlap > 0) c.x += overlap;
    c.dir = 1;
  } else {
    s.px = Math.min(s.px, wallEdge - s.playerW - 1e-4);
    const overlap = boxEdge - (s.px + 0.05);
    if (overlap > 0) c.x -= overlap;
    c.dir = -1;
  }
}

// ---- the sand whirl ----

/** Every sand whirl lifts a player above it, carries him along and cancels his fall. */
export function whirlLift(s: SessionState, dt: number): void {
  const whirl = SAND_WHIRL;
  for (const c of s.creatures) {
    if (c.id !== whirl) continue;
    if (s.px < c.x + 0.95 && s.px + s.playerW > c.x + 0.05 && s.py + s.playerH > c.y - 1.2 && s.py < c.y + 1) {
      s.vy = Math.max(s.vy - 85 * dt, -9);
      s.onGround = false;
      s.fallFromY = s.py;
      s.px += 1.2 * c.dir * dt;
    }
  }
}

// ---- deadly contact ----

const HARMLESS: ReadonlySet<number> = new Set([
  FROG,
  COW,
  SHEEP,
  HEN,
  PIG,
  CAMEL,
  TUMBLEWEED,
  PENGUIN,
  SLIDING_PENGUIN,
  SEAL,
  ARCTIC_FOX,
  LIZARD,
  SAND_WHIRL,
]);

/** Contact boxes of the flyers and the castle monsters, relative to (x, y): [left, right, top, bottom]. */
const CONTACT_BOX: ReadonlyMap<number, readonly [number, number, number, number]> = new Map([
  [EAGLE, [0.1, 0.9, 0.25, 0.75]],
  [VULTURE, [0.1, 0.9, 0.25, 0.75]],
  [STORM_BIRD, [0.15, 0.85, 0.3, 0.7]],
  [GHOST, [0.22, 0.78, 0.2, 0.8]],
  [SKELETON, [0.2, 0.8, 0.15, 1]],
]);

/** The large walkers; every other harmful walker (snake, scorpion, poison frog) has a small box. */
const LARGE: ReadonlySet<number> = new Set([IBEX, KNIGHT, POLAR_BEAR]);

/** True when a harmful creature touches the player; a skeleton jumped on from above is stomped instead. */
export function creatureHit(s: SessionState): boolean {
  const pl = s.px + 0.1;
  const pr = s.px + s.playerW - 0.1;
  const pt = s.py + 0.15;
  const pb = s.py + s.playerH - 0.05;
  const skeleton = SKELETON;
  for (const c of s.creatures) {
    if (HARMLESS.has(c.id)) continue;
    let l: number;
    let r: number;
    let t: number;
    let b: number;
    const box = CONTACT_BOX.get(c.id);
    if (box) {
      if (c.id === skeleton && c.state !== 0) continue;
      l = c.x + box[0];
      r = c.x + box[1];
      t = c.y + box[2];
      b = c.y + box[3];
    } else {
      const [w, h] = LARGE.has(c.id) ? [0.8, 0.75] : [0.6, 0.55];
      l = c.x + 0.5 - w / 2;
      r = l + w;
      b = c.y + 1 - c.lift;
      t = b - h;
    }
    if (!(pl < r && pr > l && pt < b && pb > t)) continue;
    if (c.id === skeleton && s.vy > 1.5 && s.py + s.playerH < c.y + 0.6) {
      c.state = 1;
      c.stateTime = 0.45;
      s.vy = -8;
      s.onGround = false;
      continue;
    }
    return true;
  }
  return false;
}


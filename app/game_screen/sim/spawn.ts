// Level reset: the run state back to its start values and every moving thing created from the level's cells.

import { Kind, NO_KIND, kindCode } from '../../blocks.ts';
import { radiusFactor, rhythmFactor } from '../../level.ts';
import {
  Cannon,
  Car,
  Creature,
  Croc,
  IceDrop,
  LavaSpout,
  Pendel,
  Plant,
  Snowman,
  Storm,
  WaspNest,
} from './entities.ts';
import {
  ARCTIC_FOX,
  ARROW_TRAP,
  CAMEL,
  CANNON,
  CAR_BLUE,
  CAR_RED,
  COCONUT,
  COW,
  CRANE_LOAD,
  CROCODILE,
  EAGLE,
  FENCE_POST,
  FROG,
  GHOST,
  HEN,
  IBEX,
  ICICLE,
  KNIGHT,
  LAVA_SPRING,
  LIZARD,
  MAN_EATING_PLANT,
  OLD_WASP_NEST,
  PENDULUM_AXE,
  PENGUIN,
  PIG,
  POISON_FROG,
  POLAR_BEAR,
  PORTCULLIS,
  SAND_WHIRL,
  SCORPION,
  SEAL,
  SHEEP,
  SKELETON,
  SLIDING_PENGUIN,
  SNAKE,
  SNOWMAN,
  STORM_BIRD,
  SUBWAY_BLUE_LEFT,
  SUBWAY_BLUE_RIGHT,
  SUBWAY_YELLOW_LEFT,
  SUBWAY_YELLOW_RIGHT,
  TAXI,
  TEMPLE_SPIKE,
  THUNDER_CLOUD,
  TUMBLEWEED,
  VINE_SWING,
  VULTURE,
  WASP_NEST,
} from '../../block_ids.ts';
import type { SessionState } from './state.ts';
import { isSolidLike } from './tiles.ts';

/**
 * Assigns start values field by field, then rebuilds the moving things from the grid. Counters
 * that outlive one attempt, such as deaths, lives, runTime and animTime, are not assigned here, so
 * a new run that needs them cleared has to do that elsewhere.
 */
export function reset(s: SessionState): void {
  // Must come before the held state is read back, so that the flags copied from the host are the
  // ones that stand.
  s._releaseInput();
  // pads, keys and buttons still held go on counting; a held jump does not jump again by itself
  const held = s.host.heldInput?.();
  // A host without heldInput, or one that returns nothing, leaves the input as the release left
  // it.
  if (held) {
    s.left = held.left;
    s.right = held.right;
    s.jumpHeld = held.jump;
  }
  s.px = s.sx;
  s.py = s.sy;
  s.vx = 0;
  s.vy = 0;
  s.onGround = false;
  s.slowTime = 0;
  // Fall height is measured from the smallest y since the player last stood, so a value kept from
  // the previous run could turn the first landing into a deep fall.
  s.fallFromY = s.sy;
  s.air = 1;
  s.inCart = false;
  s.carts = [];
  // The explored area shrinks to the spawn point: bestX and leastX start at px, topY and bottomY
  // at py.
  s.bestX = s.px;
  s.stuckTime = 0;
  s.leastX = s.px;
  s.topY = s.py;
  s.bottomY = s.py;
  s.drops = [];
  s.storms = [];
  s.snowmen = [];
  s.snowballs = [];
  s.cannons = [];
  s.shots = [];
  s.pendulums = [];
  s.plants = [];
  s.nests = [];
  s.crocs = [];
  s.cars = [];
  s.creatures = [];
  s.spouts = [];
  s.plantSlow = false;
  s.rideCar = undefined;
  s.gateCells = [];
  s.gates = new Map();
  s.openGates = new Set();
  s.wobble = new Map();
  s.broken = new Map();
  s.wind = 0;
  s.cartsGone = new Set();
  s.debris = [];
  s.railLock = false;
  // Columns start at 0, so -1 matches no rail run.
  s.railRun = -1;
  s.coyote = 0;
  s.jumpBuffer = 0;
  s.deadTime = 0;
  s.runPhase = 0;
  s.bouncing = false;

  // The scan has to follow the resets above, because the spawn rules push into those lists and
  // maps. Cells are visited row by row, which also fixes the order of the entries in each list.
  const lv = s.lv;
  for (let y = 0; y < lv.h; y++) {
    for (let x = 0; x < lv.w; x++) {
      const b = lv.cells[x + y * lv.w] ?? 0;
      if (b !== 0) spawnCell(s, b, x, y);
    }
  }
}

/** A cell that spawns something, with the level's radius and rhythm settings there. */
interface SpawnAt {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** the radius setting of the cell (1 small, 2 normal, 3 large) */
  readonly rad: number;
  /** the radius and rhythm settings as factors */
  readonly rf: number;
  readonly tf: number;
  /** the rhythm table read with the radius level */
  readonly rr: number;
}

/** A distance by the cell's radius setting: small, normal or large. */
function reach(at: SpawnAt, small: number, normal: number, large: number): number {
  // Every setting other than 1 and 3 falls back to the normal distance.
  return at.rad === 1 ? small : at.rad === 3 ? large : normal;
}

type Spawner = (s: SessionState, at: SpawnAt) => void;

/** The spawn rule of every block id that brings something to life. */
const spawners = new Map<number, Spawner>();

/**
 * The rules are registered once, when the module loads. Registering an id a second time would
 * replace its earlier rule, not add to it.
 */
function on(ids: readonly number[], spawn: Spawner): void {
  for (const id of ids) spawners.set(id, spawn);
}

on([ICICLE, TEMPLE_SPIKE, COCONUT], (s, { id, x, y }) => {
  s.drops.push(new IceDrop(x, y, id));
});
on([THUNDER_CLOUD], (s, { x, y, tf }) => {
  // The column shifts the start value so that neighbouring clouds do not act in unison: x = 7
  // gives 2 * 0.55 + 1.2 = 2.3. Clouds five columns apart get the same value.
  s.storms.push(new Storm(x, y, s._stormBottom(x, y), (x % 5) * 0.55 + 1.2, 3.2 * tf));
});
on([SNOWMAN], (s, { x, y, rf, tf }) => {
  s.snowmen.push(new Snowman(x, y, (x % 4) * 0.45 + 0.8, 11 * rf, 2.4 * tf));
});
on([FROG], (s, at) => {
  s.creatures.push(s._makeCreature(at.id, at.x, at.y, reach(at, 1, 3, 6)));
});
on([CAMEL, SNAKE], (s, at) => {
  s.creatures.push(s._makeCreature(at.id, at.x, at.y, reach(at, 2, 4, 8)));
});
on([COW, SHEEP, HEN, PIG], (s, { id, x, y }) => {
  s.creatures.push(s._makeAnimal(id, x, y));
});
on([IBEX], (s, at) => {
  // The patrol reach is a whole number of cells cut short by the terrain, while range and period
  // are plain factors that ignore it.
  const c = s._makeCreature(at.id, at.x, at.y, reach(at, 4, 8, 16));
  c.range = 8 * at.rf;
  c.period = 1.5 * at.tf;
  s.creatures.push(c);
});
on([KNIGHT], (s, at) => {
  const c = s._makeCreature(at.id, at.x, at.y, reach(at, 2, 4, 8));
  c.range = 6 * at.rf;
  c.period = 1.2 * at.tf;
  s.creatures.push(c);
});
on([PENGUIN, SLIDING_PENGUIN, ARCTIC_FOX], (s, at) => {
  s.creatures.push(s._makeCreature(at.id, at.x, at.y, reach(at, 2, 4, 8)));
});
on([SEAL], (s, { id, x, y }) => {
  const c = creatureAt(id, x, y);
  // Equal limits leave no patrol span, so the creature is tied to its own column.
  c.minX = x;
  c.maxX = x;
  s.creatures.push(c);
});
on([POLAR_BEAR], (s, at) => {
  const c = s._makeCreature(at.id, at.x, at.y, reach(at, 3, 6, 12));
  c.range = 7 * at.rf;
  c.period = 1.6 * at.tf;
  s.creatures.push(c);
});
on([TUMBLEWEED], (s, { id, x, y, rr, tf }) => {
  const c = new Creature(id);
  c.x = x;
  c.homeX = x;
  c.y = y;
  // The span to the left is at least 26 cells even when rr is below 1, and it is not clamped to
  // the level: x = 10 with rr = 1 gives -16.
  c.minX = x - 26 * Math.max(1, rr);
  c.maxX = x + 2;
  c.dir = -1;
  c.state = 1;
  c.distScale = rr;
  c.waitScale = tf;
  c.stateTime = (x % 5) * 0.9 + 1;
  s.creatures.push(c);
});
on([STORM_BIRD], (s, { id, x, y, rr }) => {
  const c = creatureAt(id, x, y);
  c.minX = x - 3.5 * rr;
  c.maxX = x + 3.5 * rr;
  c.grow = 0.7 * x;
  c.hop = -1;
  c.rest = 0.8;
  s.creatures.push(c);
});
on([EAGLE, VULTURE], (s, { id, x, y, rf, tf }) => {
  const c = creatureAt(id, x, y);
  c.minX = x;
  c.maxX = x;
  c.range = (id === EAGLE ? 6 : 7) * rf;
  c.period = (id === EAGLE ? 2 : 2.4) * tf;
  s.creatures.push(c);
});
on([SCORPION], (s, at) => {
  const c = s._makeCreature(at.id, at.x, at.y, reach(at, 1, 3, 6));
  c.range = 3.6 * at.rf;
  c.period = 1.4 * at.tf;
  s.creatures.push(c);
});
on([SKELETON], (s, at) => {
  const c = s._makeCreature(at.id, at.x, at.y, reach(at, 2, 4, 8));
  // The first action is staggered by column: x = 5 with tf = 1 gives 3 + 2 * 0.7 = 4.4.
  c.actTime = 3 * at.tf + (at.x % 3) * 0.7;
  c.waitScale = at.tf;
  s.creatures.push(c);
});
on([GHOST], (s, at) => {
  const c = creatureAt(at.id, at.x, at.y);
  const m = reach(at, 1, 3, 6);
  // The span is symmetric and takes no account of walls or missing floor, unlike the one from
  // _makeCreature.
  c.minX = at.x - m;
  c.maxX = at.x + m;
  c.range = 4.5 * at.rf;
  s.creatures.push(c);
});
on([LIZARD], (s, at) => {
  const c = s._makeCreature(at.id, at.x, at.y, reach(at, 2, 5, 10));
  c.range = 2.8 * at.rf;
  s.creatures.push(c);
});
on([SAND_WHIRL], (s, at) => {
  s.creatures.push(s._makeCreature(at.id, at.x, at.y, reach(at, 3, 6, 12)));
});
on([POISON_FROG], (s, at) => {
  const c = s._makeCreature(at.id, at.x, at.y, reach(at, 2, 5, 10));
  c.range = 6.5 * at.rf;
  c.waitScale = at.tf;
  c.actTime = 0.5;
  s.creatures.push(c);
});
on([PORTCULLIS], (s, { x, y }) => {
  // The same index as in lv.cells, so one number identifies the cell in gateCells, gates and
  // openGates.
  const key = x + y * s.lv.w;
  s.gateCells.push(key);
  s.gates.set(key, 0);
});
on([CAR_RED, CAR_BLUE, TAXI], (s, at) => {
  const c = new Car(at.id, at.y);
  const m = reach(at, 2, 4, 8);
  c.x = at.x;
  c.minX = Math.max(0, at.x - m);
  // Keeps the car's x at least two columns short of the level's width: with w = 40, x = 37 and m =
  // 4 the limit is 38, not 41.
  c.maxX = Math.min(at.x + m, s.lv.w - 2);
  s.cars.push(c);
});
on([SUBWAY_BLUE_RIGHT, SUBWAY_BLUE_LEFT, SUBWAY_YELLOW_RIGHT, SUBWAY_YELLOW_LEFT], (s, at) => {
  const dir = at.id === SUBWAY_BLUE_RIGHT || at.id === SUBWAY_YELLOW_RIGHT ? 1 : -1;
  s.cars.push(Car.train(at.id, at.x, at.y, dir, 2 * reach(at, 3, 6, 12), 4 * at.tf));
});
on([PENDULUM_AXE, CRANE_LOAD], (s, { id, x, y, rr, tf }) => {
  s.pendulums.push(new Pendel(x, y, id, 1.5 * rr + 1.5, (id === CRANE_LOAD ? 4.4 : 3.4) * tf));
});
on([MAN_EATING_PLANT], (s, { x, y }) => {
  s.plants.push(new Plant(x, y));
});
on([WASP_NEST, OLD_WASP_NEST], (s, { x, y, rf }) => {
  const n = new WaspNest(x, y);
  // The floor of 0.4 keeps a small radius factor from shrinking the nest's reach too far: aggro
  // stays at 2.2 or more, range at 4 or more.
  n.aggro = 5.5 * Math.max(0.4, rf);
  n.range = 10 * Math.max(0.4, rf);
  s.nests.push(n);
});
on([CROCODILE], (s, { x, y }) => {
  s.crocs.push(new Croc(x, y, (x % 5) * 0.6 + 0.5));
});
on([VINE_SWING], (s, at) => {
  const lv = s.lv;
  const x = at.x;
  const c = new Car(at.id, at.y);
  const m = reach(at, 1, 3, 6);
  c.x = x;
  c.anchorX = x;
  c.hanging = true;
  // The swing is as wide as the nearer level edge allows, equally to both sides: w = 40, x = 37
  // and m = 3 give min(3, 37, 1) = 1.
  c.swingAmp = Math.min(m, x, lv.w - x - 2);
  // A larger rhythm factor slows the swing. The lower bound of 0.5 caps the speed at 2.4 and rules
  // out a division by zero.
  c.swingSpeed = 1.2 / Math.max(0.5, at.tf);
  c.timer = 0.9 * x;
  s.cars.push(c);
});
on([CANNON, ARROW_TRAP], (s, { id, x, y, rf, tf }) => {
  s.cannons.push(new Cannon(x, y, id, 11 * rf, 2.6 * tf));
});
on([LAVA_SPRING], (s, { x, y }) => {
  const lv = s.lv;
  // Without solid ground below, the column runs to the level's bottom; otherwise it ends at the
  // first solid-like row under the spring.
  let endRow = lv.h;
  for (let r = y + 1; r < lv.h; r++) {
    if (isSolidLike(lv.at(x, r))) {
      endRow = r;
      break;
    }
  }
  s.spouts.push(new LavaSpout(x, y, endRow, (x % 5) * 0.65));
});

/** The spawn rule of one cell, if its block brings something to life. */
function spawnCell(s: SessionState, id: number, x: number, y: number): void {
  const spawn = spawners.get(id);
  // Ids without a rule are ordinary cells and create nothing.
  if (!spawn) return;
  const lv = s.lv;
  const rad = lv.radAt(x, y);
  spawn(s, { id, x, y, rad, rf: radiusFactor[rad], tf: rhythmFactor[lv.taktAt(x, y)], rr: rhythmFactor[rad] });
}

/** A creature standing at (x, y) that keeps (x, y) as its home. */
function creatureAt(id: number, x: number, y: number): Creature {
  const c = new Creature(id);
  c.x = x;
  c.homeX = x;
  c.y = y;
  c.homeY = y;
  return c;
}

/** Ground a walker can stand on. */
function isFloor(id: number): boolean {
  const k = kindCode(id);
  return k === Kind.solid || k === Kind.ice || k === Kind.slime || k === Kind.cloud || k === Kind.slab;
}

/** A walker confined to the ground it can stand on, at most `reach` cells to either side. */
export function makeCreature(s: SessionState, id: number, x: number, y: number, reach: number): Creature {
  const c = creatureAt(id, x, y);
  let minX = x;
  for (let i = 1; i <= reach; i++) {
    if (isSolidLike(s._tile(x - i, y)) || !isFloor(s._tile(x - i, y + 1))) break;
    minX = x - i;
  }
  let maxX = x;
  for (let i = 1; i <= reach; i++) {
    if (isSolidLike(s._tile(x + i, y)) || !isFloor(s._tile(x + i, y + 1))) break;
    maxX = x + i;
  }
  c.minX = minX;
  c.maxX = maxX;
  return c;
}

/** A farm animal, walking between two fence posts or along the floor next to it. */
export function makeAnimal(s: SessionState, id: number, x: number, y: number): Creature {
  const lv = s.lv;
  const c = creatureAt(id, x, y);
  let leftPost: number | undefined;
  for (let i = 1; i <= 12 && x - i >= 0; i++) {
    if (lv.at(x - i, y) === FENCE_POST) {
      leftPost = x - i;
      break;
    }
  }
  let rightPost: number | undefined;
  for (let i = 1; i <= 12 && x + i < lv.w; i++) {
    if (lv.at(x + i, y) === FENCE_POST) {
      rightPost = x + i;
      break;
    }
  }
  if (leftPost !== undefined && rightPost !== undefined) {
    // The inset keeps the animal off the posts: posts at 4 and 10 give a span from 4.7 to 9.3.
    c.minX = leftPost + 0.7;
    c.maxX = rightPost - 0.7;
  } else {
    const floor = (col: number): boolean =>
      col >= 0 && col < lv.w && y + 1 < lv.h && kindCode(lv.at(col, y + 1)) !== NO_KIND && kindCode(lv.at(col, y)) === NO_KIND;
    // k counts consecutive walkable cells, at most 6, by testing the next one before stepping.
    // With none, the limit still lies 0.4 away, so the span is never empty.
    let k = 0;
    while (k < 6 && floor(x - (k + 1))) k++;
    c.minX = k > 0 ? x - k : x - 0.4;
    k = 0;
    while (k < 6 && floor(x + (k + 1))) k++;
    c.maxX = k > 0 ? x + k : x + 0.4;
  }
  // Odd columns start to the left and even ones to the right, so adjacent animals set off in
  // opposite directions.
  c.dir = x % 2 === 1 ? -1 : 1;
  return c;
}

/** The row where a thunder cloud's lightning ends: the first ground from two rows below it, else the level's bottom. */
export function stormBottom(s: SessionState, x: number, y: number): number {
  for (let r = y + 2; r < s.lv.h; r++) {
    const k = kindCode(s._tile(x, r));
    if (k === Kind.solid || k === Kind.ice || k === Kind.slime || k === Kind.cloud || k === Kind.slab) return r;
  }
  return s.lv.h;
}

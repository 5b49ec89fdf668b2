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
import type { SessionState } from './state.ts';
import { isSolidLike } from './tiles.ts';

export function reset(s: SessionState): void {
  s._releaseInput();
  // pads, keys and buttons still held go on counting; a held jump does not jump again by itself
  const held = s.host.heldInput?.();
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
  s.fallFromY = s.sy;
  s.air = 1;
  s.inCart = false;
  s.carts = [];
  s.bestX = s.px;
  s.stuckTime = 0;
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
  s.railRun = -1;
  s.coyote = 0;
  s.jumpBuffer = 0;
  s.deadTime = 0;
  s.runPhase = 0;
  s.bouncing = false;

  const lv = s.lv;
  for (let y = 0; y < lv.h; y++) {
    for (let x = 0; x < lv.w; x++) {
      const b = lv.cells[x + y * lv.w] ?? 0;
      if (b !== 0) spawnCell(s, b, x, y);
    }
  }
}

/** The spawn rules of one cell. */
function spawnCell(s: SessionState, b: number, x: number, y: number): void {
  const lv = s.lv;
  const rad = lv.radAt(x, y);
  const rf = radiusFactor[rad];
  const tf = rhythmFactor[lv.taktAt(x, y)];
  /** the rhythm table read with the radius level */
  const rr = rhythmFactor[rad];
  const reach = (a: number, b2: number, c: number): number => (rad === 1 ? a : rad === 3 ? c : b2);

  switch (b) {
    case 77:
    case 450:
    case 1161:
      s.drops.push(new IceDrop(x, y, b));
      return;
    case 445:
      s.storms.push(new Storm(x, y, s._stormBottom(x, y), (x % 5) * 0.55 + 1.2, 3.2 * tf));
      return;
    case 78:
      s.snowmen.push(new Snowman(x, y, (x % 4) * 0.45 + 0.8, 11 * rf, 2.4 * tf));
      return;
    case 57:
      s.creatures.push(s._makeCreature(57, x, y, reach(1, 3, 6)));
      return;
    case 405:
    case 434:
      s.creatures.push(s._makeCreature(b, x, y, reach(2, 4, 8)));
      return;
    case 340:
    case 341:
    case 342:
    case 343:
      s.creatures.push(s._makeAnimal(b, x, y));
      return;
    case 414: {
      const c = s._makeCreature(414, x, y, reach(4, 8, 16));
      c.range = 8 * rf;
      c.period = 1.5 * tf;
      s.creatures.push(c);
      return;
    }
    case 444: {
      const c = s._makeCreature(444, x, y, reach(2, 4, 8));
      c.range = 6 * rf;
      c.period = 1.2 * tf;
      s.creatures.push(c);
      return;
    }
    case 643:
    case 644:
    case 647:
      s.creatures.push(s._makeCreature(b, x, y, reach(2, 4, 8)));
      return;
    case 646: {
      const c = creatureAt(b, x, y);
      c.minX = x;
      c.maxX = x;
      s.creatures.push(c);
      return;
    }
    case 645: {
      const c = s._makeCreature(645, x, y, reach(3, 6, 12));
      c.range = 7 * rf;
      c.period = 1.6 * tf;
      s.creatures.push(c);
      return;
    }
    case 424: {
      const c = new Creature(424);
      c.x = x;
      c.homeX = x;
      c.y = y;
      c.minX = x - 26 * Math.max(1, rr);
      c.maxX = x + 2;
      c.dir = -1;
      c.state = 1;
      c.distScale = rr;
      c.waitScale = tf;
      c.stateTime = (x % 5) * 0.9 + 1;
      s.creatures.push(c);
      return;
    }
    case 453: {
      const c = creatureAt(b, x, y);
      c.minX = x - 3.5 * rr;
      c.maxX = x + 3.5 * rr;
      c.grow = 0.7 * x;
      c.hop = -1;
      c.rest = 0.8;
      s.creatures.push(c);
      return;
    }
    case 415:
    case 751: {
      const c = creatureAt(b, x, y);
      c.minX = x;
      c.maxX = x;
      c.range = (b === 415 ? 6 : 7) * rf;
      c.period = (b === 415 ? 2 : 2.4) * tf;
      s.creatures.push(c);
      return;
    }
    case 750: {
      const c = s._makeCreature(750, x, y, reach(1, 3, 6));
      c.range = 3.6 * rf;
      c.period = 1.4 * tf;
      s.creatures.push(c);
      return;
    }
    case 851: {
      const c = s._makeCreature(851, x, y, reach(2, 4, 8));
      c.actTime = 3 * tf + (x % 3) * 0.7;
      c.waitScale = tf;
      s.creatures.push(c);
      return;
    }
    case 852: {
      const c = creatureAt(b, x, y);
      const m = reach(1, 3, 6);
      c.minX = x - m;
      c.maxX = x + m;
      c.range = 4.5 * rf;
      s.creatures.push(c);
      return;
    }
    case 753: {
      const c = s._makeCreature(753, x, y, reach(2, 5, 10));
      c.range = 2.8 * rf;
      s.creatures.push(c);
      return;
    }
    case 754:
      s.creatures.push(s._makeCreature(754, x, y, reach(3, 6, 12)));
      return;
    case 1158: {
      const c = s._makeCreature(1158, x, y, reach(2, 5, 10));
      c.range = 6.5 * rf;
      c.waitScale = tf;
      c.actTime = 0.5;
      s.creatures.push(c);
      return;
    }
    case 847: {
      const key = x + y * lv.w;
      s.gateCells.push(key);
      s.gates.set(key, 0);
      return;
    }
    case 962:
    case 963:
    case 964: {
      const c = new Car(b, y);
      const m = reach(2, 4, 8);
      c.x = x;
      c.minX = Math.max(0, x - m);
      c.maxX = Math.min(x + m, lv.w - 2);
      s.cars.push(c);
      return;
    }
    case 1019:
    case 1020:
    case 1021:
    case 1022: {
      const dir = b === 1019 || b === 1021 ? 1 : -1;
      s.cars.push(Car.train(b, x, y, dir, 2 * reach(3, 6, 12), 4 * tf));
      return;
    }
    case 848:
    case 982:
      s.pendulums.push(new Pendel(x, y, b, 1.5 * rr + 1.5, (b === 982 ? 4.4 : 3.4) * tf));
      return;
    case 1085:
      s.plants.push(new Plant(x, y));
      return;
    case 435:
    case 505: {
      const n = new WaspNest(x, y);
      n.aggro = 5.5 * Math.max(0.4, rf);
      n.range = 10 * Math.max(0.4, rf);
      s.nests.push(n);
      return;
    }
    case 1159:
      s.crocs.push(new Croc(x, y, (x % 5) * 0.6 + 0.5));
      return;
    case 1160: {
      const c = new Car(1160, y);
      const m = reach(1, 3, 6);
      c.x = x;
      c.anchorX = x;
      c.hanging = true;
      c.swingAmp = Math.min(m, x, lv.w - x - 2);
      c.swingSpeed = 1.2 / Math.max(0.5, tf);
      c.timer = 0.9 * x;
      s.cars.push(c);
      return;
    }
    case 849:
    case 1118:
      s.cannons.push(new Cannon(x, y, b, 11 * rf, 2.6 * tf));
      return;
    case 406: {
      let endRow = lv.h;
      for (let r = y + 1; r < lv.h; r++) {
        if (isSolidLike(lv.at(x, r))) {
          endRow = r;
          break;
        }
      }
      s.spouts.push(new LavaSpout(x, y, endRow, (x % 5) * 0.65));
      return;
    }
  }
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

const FENCE_POST = 419;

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
    c.minX = leftPost + 0.7;
    c.maxX = rightPost - 0.7;
  } else {
    const floor = (col: number): boolean =>
      col >= 0 && col < lv.w && y + 1 < lv.h && kindCode(lv.at(col, y + 1)) !== NO_KIND && kindCode(lv.at(col, y)) === NO_KIND;
    let k = 0;
    while (k < 6 && floor(x - (k + 1))) k++;
    c.minX = k > 0 ? x - k : x - 0.4;
    k = 0;
    while (k < 6 && floor(x + (k + 1))) k++;
    c.maxX = k > 0 ? x + k : x + 0.4;
  }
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

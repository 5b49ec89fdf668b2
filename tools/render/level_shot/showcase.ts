// A show level with every moving thing of the game, and the states to put them in so one picture shows each of
// them doing something: striking, pouring, charging, shaking, swimming, wrecked, half open.

import { Level } from '../../../app/level.ts';
import {
  Debris,
  RunawayCart,
  Snowball,
  type GameSession,
} from '../../../app/game_screen/index.ts';

const SHOWCASE_W = 100;
const SHOWCASE_H = 16;

export function showcaseLevel(): Level {
  const w = SHOWCASE_W;
  const h = SHOWCASE_H;
  const lv = new Level('Schaukasten', w, h, new Array<number>(w * h).fill(0), { theme: 4 });
  const put = (x: number, y: number, id: number) => lv.set(x, y, id);
  const fill = (x0: number, x1: number, y0: number, y1: number, id: number) => {
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) put(x, y, id);
  };
  fill(0, w - 1, 15, 15, 3);
  put(1, 14, 6);
  // farm pen, crops and a flower bed (bees in the woods)
  put(3, 14, 419);
  put(5, 14, 341);
  put(7, 14, 343);
  put(10, 14, 419);
  put(11, 14, 45);
  put(12, 14, 337);
  put(13, 14, 338);
  put(13, 13, 339);
  fill(14, 16, 14, 14, 44);
  // wind and sand, a wasp nest under a ledge
  fill(17, 18, 12, 12, 413);
  fill(19, 20, 12, 12, 696);
  fill(20, 23, 9, 9, 3);
  put(21, 10, 435);
  // walkers
  const walkers = [57, 405, 414, 434, 444, 643, 644, 645, 646, 647, 750, 753, 754, 851, 1158, 424];
  walkers.forEach((id, k) => put(24 + 2 * k, 14, id));
  put(52, 12, 852);
  put(50, 8, 453);
  put(44, 7, 415);
  put(38, 6, 751);
  // castle hall: wall, torch, window, portcullis, temple spike, icicle, pendulum axe, cannon
  fill(57, 67, 7, 7, 3);
  fill(57, 67, 8, 14, 33);
  put(59, 11, 32);
  put(61, 10, 52);
  put(61, 11, 53);
  put(61, 12, 54);
  put(63, 12, 3);
  put(63, 13, 847);
  put(63, 14, 847);
  put(60, 8, 450);
  put(65, 8, 77);
  put(58, 8, 848);
  put(66, 14, 849);
  put(64, 14, 4);
  // pond with a crocodile and a lily pad, a poison pool with a pad
  fill(68, 74, 13, 14, 28);
  put(70, 13, 1159);
  put(72, 13, 59);
  fill(75, 78, 14, 14, 76);
  put(76, 13, 59);
  // lava spout under a ceiling, thunder cloud, snowman, cloud blobs, springs, manhole
  fill(79, 86, 5, 5, 3);
  put(80, 6, 406);
  put(84, 2, 445);
  put(87, 14, 78);
  fill(79, 82, 10, 10, 425);
  fill(83, 84, 10, 10, 426);
  put(83, 9, 426);
  put(85, 14, 14);
  put(86, 15, 866);
  fill(88, 89, 12, 12, 409);
  // street: car, leaf piles, biting plant, arrow trap, coconut, crane load, subway train, vine swing, goal
  put(90, 14, 962);
  put(93, 14, 436);
  put(93, 13, 436);
  put(93, 12, 436);
  put(95, 14, 1085);
  put(98, 13, 3);
  put(98, 14, 1118);
  put(97, 8, 1161);
  fill(90, 99, 4, 4, 3);
  put(92, 5, 982);
  put(94, 10, 1019);
  put(96, 6, 1160);
  put(99, 14, 7);
  return lv;
}

/** Puts every moving thing of a fresh showcase session into a telling state. */
export function stageShowcase(s: GameSession): void {
  const lv = s.lv;
  const key = (x: number, y: number) => y * lv.w + x;
  for (const n of s.nests) {
    n.active = 1;
    n.wasps.forEach((wsp, k) => {
      wsp.x = n.col + 0.5 + Math.cos(k * 1.3) * 1.6;
      wsp.y = n.row + 0.6 + Math.sin(k * 1.3) * 1.1;
      wsp.facingRight = k % 2 === 0;
    });
  }
  const rock = new Debris(3, 22.2, 11.5, 1.5, 0, 2);
  rock.angle = 0.7;
  const rock2 = new Debris(3, 23.0, 12.2, -1.5, 0, 2);
  rock2.angle = -0.4;
  s.debris.push(rock, rock2);
  const rolling = new RunawayCart(26, 10.5, 3);
  rolling.tumbling = true;
  rolling.angle = 0.6;
  const wreck = new RunawayCart(30, 11, 0);
  wreck.wrecked = true;
  wreck.wreckTime = 0.25;
  s.carts.push(rolling, wreck);
  for (const c of s.creatures) {
    if (c.id === 444) c.state = 2;
    if (c.id === 414) c.state = 1;
    if (c.id === 645) c.state = 1;
    if (c.id === 750) c.state = 2;
    if (c.id === 852) c.state = 1;
    if (c.id === 57) {
      c.hop = 0.2;
      c.lift = 0.5;
    }
    if (c.id === 424) {
      c.state = 0;
      c.grow = 0.5;
    }
    if (c.id === 644 || c.id === 647) c.dir = -1;
  }
  for (const sp of s.spouts) {
    sp.phase = 2;
    sp.timer = 1;
  }
  for (const st of s.storms) {
    st.state = 2;
    st.strikes = 3;
  }
  for (const sm of s.snowmen) sm.throwTimer = 0.4;
  s.snowballs.push(new Snowball(85.5, 13.2, -4, 0, 0));
  s.gates.set(key(63, 13), 0.5);
  s.gates.set(key(63, 14), 0.5);
  for (const p of s.pendulums) p.angle = p.id === 848 ? 0.55 : -0.3;
  for (const c of s.cars) {
    if (c.train) {
      c.phase = 2;
      c.x = 92;
    }
  }
  for (const c of s.cannons) {
    if (c.id === 849) c.charge = 0.35;
    else c.flash = 0.1;
  }
  s.shots.push(new Snowball(64.5, 14.45, -5, 0, 0), new Snowball(96.5, 14.45, -6, 0, 1));
  for (const p of s.plants) p.state = 1;
  for (const d of s.drops) {
    if (d.id === 450) d.state = 1;
    if (d.id === 77) {
      d.state = 2;
      d.y = 10.5;
    }
    if (d.id === 1161) {
      d.state = 3;
      d.shatter = 0.45;
      d.y = 14;
    }
  }
  for (const c of s.crocs) {
    c.state = 1;
    c.timer = 1;
  }
  s.wobble.set(key(88, 12), 0.5);
  s.bouncing = true;
  s.bounceTime = 0.1;
  s.bouncePower = 2;
  s.springX = 85;
  s.springY = 14;
  s.signal = 1;
  s.air = 0.25;
}

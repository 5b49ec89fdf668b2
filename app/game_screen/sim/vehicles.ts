// Vehicles and the other moving things that are neither creatures nor fixed traps: cars, subway trains and
// the vine swing (all `Car` records), runaway mine carts, wasp nests and biting plants. Their records are
// created by the level reset (carts by the rail ride). Standing on and being hit by cars is the player
// physics' `_carLand`; a car carries the player who stood on it in the previous step.
// Order in the sub-step:
//   before the player's target speed:  stepCarts
//   world step:  icicles, snow, traps, stepPlants, stepNests, crocodiles, stepCars, storms, ...

import { Kind, kindCode } from '../../blocks.ts';
import { radiusFactor, rhythmFactor } from '../../level.ts';
import type { Car } from './entities.ts';
import type { SessionState } from './state.ts';
import { isRail, isSolidLike } from './tiles.ts';

// ---- cars, trains, vine swings ----

export const CAR_SPEED = 3;
export const TRAIN_SPEED = 9;
/** seconds a train announces itself before it comes out of the tunnel */
export const TRAIN_ANNOUNCE = 2.2;

/** Cars patrol and carry their rider, trains wait, announce and pass, vine swings swing; sets `signal`. */
export function stepCars(s: SessionState, dt: number): void {
  let trains = false;
  let announcing = false;
  for (const car of s.cars) {
    if (car.hanging) stepSwing(car, dt);
    else if (car.train) {
      trains = true;
      stepTrain(car, dt);
      if (car.phase === 1) announcing = true;
    } else stepCar(s, car, dt);
    if (s.rideCar === car) s.px += car.dx;
  }
  s.signal = !trains ? -1 : announcing ? 1 : 0;
}

function stepSwing(car: Car, dt: number): void {
  car.timer += dt * car.swingSpeed;
  const x = car.anchorX + car.swingAmp * Math.sin(car.timer);
  car.dx = x - car.x;
  car.x = x;
}

function stepTrain(car: Car, dt: number): void {
  car.dx = 0;
  if (car.phase === 0) {
    car.timer -= dt;
    if (car.timer <= 0) {
      car.phase = 1;
      car.timer = TRAIN_ANNOUNCE;
    }
  } else if (car.phase === 1) {
    car.timer -= dt;
    if (car.timer <= 0) {
      car.phase = 2;
      car.x = car.tunnelX;
    }
  } else {
    car.dx = car.dir * TRAIN_SPEED * dt;
    car.x += car.dx;
    if (car.dir > 0 ? car.x >= car.tunnelEnd : car.x <= car.tunnelEnd) {
      car.phase = 0;
      car.timer = car.wait;
    }
  }
}

/** A car drives between its bounds and turns before a wall: the cell just ahead of its front. */
function stepCar(s: SessionState, car: Car, dt: number): void {
  const old = car.x;
  const x = old + car.dir * CAR_SPEED * dt;
  const ahead = car.dir < 0 ? Math.floor(x) : Math.floor(x + 2);
  if (x >= car.maxX) {
    car.x = car.maxX;
    car.dir = -1;
  } else if (x <= car.minX) {
    car.x = car.minX;
    car.dir = 1;
  } else if (isSolidLike(s._tile(ahead, car.row))) {
    car.dir = -car.dir;
  } else {
    car.x = x;
  }
  car.dx = car.x - old;
}

// ---- runaway mine carts ----

const CART_GRAVITY = 38;
/** seconds a wrecked cart's pieces fly before it is gone */
export const WRECK_TIME = 1.1;

function stopsCart(id: number): boolean {
  return isSolidLike(id) || kindCode(id) === Kind.spikes;
}

/** Empty mine carts roll along their track, stop at its end, hop off into the air, tumble and break. */
export function stepCarts(s: SessionState, dt: number): void {
  if (s.carts.length === 0) return;
  const w = s.lv.w;
  const h = s.lv.h;
  let removals = false;
  for (const cart of s.carts) {
    if (cart.wrecked) {
      cart.wreckTime += dt;
      if (cart.wreckTime > WRECK_TIME) cart.remove = true;
    } else if (cart.stopped) {
      // parked at the end of its track
    } else if (cart.tumbling) {
      cart.vy += CART_GRAVITY * dt;
      cart.x += cart.vx * dt;
      cart.y += cart.vy * dt;
      cart.angle += (cart.vx >= 0 ? 5 : -5) * dt;
      const row = Math.floor(cart.y + 1);
      if (stopsCart(s._tile(Math.floor(cart.x + 0.5), row))) {
        cart.y = row - 1;
        cart.wrecked = true;
        cart.wreckTime = 0;
      }
    } else {
      const c = Math.floor(cart.x + 0.5);
      const r = Math.floor(cart.y + 0.5);
      if (isSolidLike(s._tile(Math.floor(cart.x + 1), r))) {
        cart.x = c;
        cart.vx = 0;
        cart.stopped = true;
      } else if (!isSolidLike(s._tile(c, Math.floor(cart.y + 1))) && !isRail(s._tile(c, r))) {
        // off the end of the track: a little hop, then it falls
        cart.tumbling = true;
        cart.vy = -1.5;
      } else if (!isRail(s._tile(c + 1, r)) && cart.x >= c && isSolidLike(s._tile(c + 1, r + 1))) {
        cart.x = c;
        cart.vx = 0;
        cart.stopped = true;
      } else {
        cart.x += cart.vx * dt;
      }
    }
    if (cart.y > h + 2 || cart.x > w + 2) cart.remove = true;
    if (cart.remove) removals = true;
  }
  if (removals) s.carts = s.carts.filter((c) => !c.remove);
}

// ---- wasp nests ----

/** seconds a swarm chases before it gives up, and before it can start again after that */
export const CHASE_TIME = 9;
export const NEST_COOLDOWN = 2.5;
/** seconds of halved running speed a sting gives */
export const STING_SLOW = 2.5;

/** Wasp nests: the swarm chases the player and stings (slows him down); it gives up after a while. */
export function stepNests(s: SessionState, dt: number): void {
  if (s.nests.length === 0) return;
  const pcx = s.px + s.playerW / 2;
  const pcy = s.py + s.playerH / 2;
  for (const n of s.nests) {
    const hx = n.col + 0.5;
    const hy = n.row + 0.4;
    const m = Math.sqrt((pcx - hx) * (pcx - hx) + (pcy - hy) * (pcy - hy));
    n.cooldown -= dt;
    if (n.active === 0) {
      if (n.cooldown <= 0 && m < n.aggro) {
        n.active = 1;
        n.chaseTime = 0;
      }
    } else if (n.active === 1) {
      n.chaseTime += dt;
      if (m > n.range || n.chaseTime > CHASE_TIME) {
        n.active = 2;
        n.cooldown = NEST_COOLDOWN;
      }
    } else if (n.wasps.every((wp) => Math.abs(wp.x - hx) + Math.abs(wp.y - hy) <= 0.8)) {
      n.active = 0;
    }
    for (let k = 0; k < n.wasps.length; k++) {
      const wp = n.wasps[k];
      wp.phase += dt * (0.35 * k + 1.6);
      let tx: number;
      let ty: number;
      let speed: number;
      if (n.active === 1) {
        tx = pcx + 0.9 * Math.cos(1.7 * wp.phase + k);
        ty = pcy - 0.2 + 0.7 * Math.sin(2.1 * wp.phase + k);
        speed = 4.4 + 0.2 * k;
      } else if (n.active === 2) {
        tx = hx;
        ty = hy;
        speed = 6.5;
      } else {
        tx = hx + Math.cos(wp.phase);
        ty = hy + 0.7 * Math.sin(1.3 * wp.phase + k);
        speed = 7;
      }
      const dx = tx - wp.x;
      const dy = ty - wp.y;
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d >= 1e-6) {
        const step = Math.min(d, speed * dt);
        wp.x += (dx / d) * step;
        wp.y += (dy / d) * step;
      }
      if (Math.abs(dx) > 0.02) wp.facingRight = dx > 0;
      if (n.active !== 1) continue;
      const ox = wp.x - hx;
      const oy = wp.y - hy;
      const o = Math.sqrt(ox * ox + oy * oy);
      if (o > n.range) {
        wp.x = hx + (ox / o) * n.range;
        wp.y = hy + (oy / o) * n.range;
      }
      if (Math.abs(wp.x - pcx) < 0.5 && Math.abs(wp.y - pcy) < 0.6) s.slowTime = STING_SLOW;
    }
  }
}

// ---- biting plants ----

/** Biting plants sense the player (slowing him, `plantSlow`), snap after a while, then rest. */
export function stepPlants(s: SessionState, dt: number): void {
  if (s.plants.length === 0) return;
  const lv = s.lv;
  const pcx = s.px + s.playerW / 2;
  const pcy = s.py + s.playerH / 2;
  let slow = false;
  for (const p of s.plants) {
    const g = Math.max(0.6, radiusFactor[lv.radAt(p.col, p.row)]);
    const e = Math.abs(pcx - (p.col + 0.5));
    const l = Math.abs(pcy - (p.row + 0.5));
    const sensed = e < 1.9 * g && l < 1.4;
    if (p.state === 0) {
      if (sensed) {
        slow = true;
        p.timer += dt;
        if (p.timer >= 1.4 * rhythmFactor[lv.taktAt(p.col, p.row)]) {
          p.state = 1;
          p.timer = 0.6;
        }
      } else {
        p.timer = Math.max(0, p.timer - 1.5 * dt);
      }
    } else if (p.state === 1) {
      if (sensed) slow = true;
      p.timer -= dt;
      if (p.timer <= 0) {
        p.state = 2;
        p.timer = 2.2;
        if (e < 1.2 * g && l < 1.4) s._die();
      }
    } else {
      p.timer -= dt;
      if (p.timer <= 0) {
        p.state = 0;
        p.timer = 0;
      }
    }
  }
  s.plantSlow = slow;
}

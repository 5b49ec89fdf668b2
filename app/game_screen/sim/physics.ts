// The frame loop and the player physics: clamped frames split into short sub-steps; each sub-step moves the
// world, then the player (input, jumping, gravity and media, collision, rails, springs, fall damage) and checks
// the hazards. Units are tiles and seconds, y grows downwards; the player box is playerW x playerH with its
// top-left at (px, py).

import {
  ESCALATOR_LEFT,
  ESCALATOR_RIGHT,
  ESCALATOR_STEP_LEFT,
  ESCALATOR_STEP_RIGHT,
  MINE_CART,
  SAFETY_ROPE,
  SAND_WIND_LEFT,
  SAND_WIND_RIGHT,
  STRAW,
  TALL_GRASS,
  WIND_LEFT,
  WIND_RIGHT,
} from '../../block_ids.ts';
import { Kind, kindCode } from '../../blocks.ts';
import { AIR_ACCEL, GRAVITY, JUMP_CUT_SPEED, JUMP_SPEED, MAX_FALL, RUN_SPEED } from '../../movement.ts';
import { RunawayCart } from './entities.ts';
import type { SessionState } from './state.ts';
import { isRail, isSolidLike } from './tiles.ts';

/** Longest time one frame may simulate: a stalled tab does not race to catch up. */
export const MAX_FRAME = 0.05;
/** Longest sub-step, and the most sub-steps per frame. */
export const MAX_SUBSTEP = 0.008;
/**
 * A full 0.05 s frame divides into ceil(0.05 / 0.008) = 7 sub-steps, so this cap only bites when a
 * dt above 0.064 is passed in, and the sub-steps then grow longer than MAX_SUBSTEP.
 */
export const MAX_SUBSTEPS = 8;

/** Falls deeper than a jump is high land with an audible thump. */
const LOUD_LANDING = 3.5;
const SLIME_JUMP_SPEED = 10.5;
const CART_SPEED = 7.5;
/** a fall of this many tiles kills in a level with straw */
const DEADLY_FALL = 9;
const SPRING_TIME = 0.14;


// ---- probes ----

/** The centre column of the player. */
function centreCol(s: SessionState): number {
  return Math.floor(s.px + s.playerW / 2);
}
/** The block at (c, yy) as the physics sees it. */
function blockAt(s: SessionState, c: number, yy: number): number {
  return s._tile(c, Math.floor(yy));
}
function kindAt(s: SessionState, c: number, yy: number): number {
  return kindCode(s._tile(c, Math.floor(yy)));
}

/** Quicksand or powder snow (`id`) at the player's lower body or feet. */
export function inCellOf(s: SessionState, id: number): boolean {
  const cx = centreCol(s);
  return blockAt(s, cx, s.py + 0.6 * s.playerH) === id || blockAt(s, cx, s.py + s.playerH - 0.05) === id;
}

export function inStraw(s: SessionState): boolean {
  const c0 = Math.floor(s.px + 0.1);
  const c1 = Math.floor(s.px + s.playerW - 0.1);
  const r0 = Math.floor(s.py + 0.1);
  const r1 = Math.floor(s.py + s.playerH - 0.05);
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) if (s._tile(c, r) === STRAW) return true;
  }
  return false;
}

/** First column of the rail run through (x, y). */
export function runStart(s: SessionState, x: number, y: number): number {
  let c = x;
  while (isRail(s._tile(c - 1, y))) c--;
  return c;
}

// ---- frame ----

export function tick(s: SessionState, elapsed: number): void {
  if (!Number.isFinite(elapsed)) return;
  let dt = elapsed - s._lastElapsed;
  s._lastElapsed = elapsed;
  dt = Math.min(dt, MAX_FRAME);
  if (!(dt > 0)) return;
  s.animTime += dt;
  if (!s.won && !s.gameOver) s._update(dt);
  if (s.onGround && (s.left || s.right) && Math.abs(s.vx) > 0.6) s.runPhase += dt * Math.abs(s.vx) * 1.8;
  s.host.repaint();
}

/**
 * The time since the player last got half a tile beyond the ground reached so far: further right as the level
 * goes, but also up a tower, back left where the way turns, or down a shaft. Only the "ZUM START" hint reads it.
 */
export function trackProgress(s: SessionState, dt: number): void {
  let moved = false;
  if (s.px > s.bestX + 0.5) {
    s.bestX = s.px;
    moved = true;
  }
  if (s.px < s.leastX - 0.5) {
    s.leastX = s.px;
    moved = true;
  }
  if (s.py < s.topY - 0.5) {
    s.topY = s.py;
    moved = true;
  }
  if (s.py > s.bottomY + 0.5) {
    s.bottomY = s.py;
    moved = true;
  }
  s.stuckTime = moved ? 0 : s.stuckTime + dt;
}

export function update(s: SessionState, dt: number): void {
  if (s.deadTime > 0) {
    s.deadTime -= dt;
    if (s.deadTime <= 0) s._reset();
    return;
  }
  s.runTime += dt;
  trackProgress(s, dt);
  const n = Math.min(MAX_SUBSTEPS, Math.max(1, Math.ceil(dt / MAX_SUBSTEP)));
  const h = dt / n;
  for (let i = 0; i < n; i++) {
    s._step(h);
    if (s.deadTime > 0 || s.won) break;
  }
}

// ---- step ----

export function step(s: SessionState, dt: number): void {
  s.belt = 0;
  if (s.left !== s.right) s.facingRight = s.right;

  // breath: the head under water uses up air
  if (kindAt(s, centreCol(s), s.py + 0.15) === Kind.water) {
    s.air -= dt / 9;
    if (s.air <= 0) {
      s.air = 0;
      s._die();
      return;
    }
  } else {
    s.air = Math.min(1, s.air + 0.6 * dt);
  }

  const water = kindAt(s, centreCol(s), s.py + 0.5 * s.playerH) === Kind.water;
  const powder = !water && s._inPowder();
  const quick = !water && !powder && s._inQuick();

  let a: number;
  let top: number;
  if (water) {
    a = 22;
    top = RUN_SPEED * 0.55;
  } else if (powder) {
    a = 22;
    top = RUN_SPEED * 0.45;
  } else if (quick) {
    a = 16;
    top = RUN_SPEED * 0.3;
  } else {
    a = s.onGround ? 55 : AIR_ACCEL;
    top = RUN_SPEED;
  }
  if (s.onGround && !water) {
    if (s.groundKind === Kind.ice) a = 7;
    else if (s.groundKind === Kind.slime) top *= 0.5;
  }
  if (s.plantSlow) top *= 0.5;

  s._stepRails();
  s._stepCarts(dt);

  if (s.onGround && blockAt(s, centreCol(s), s.py + s.playerH - 0.05) === TALL_GRASS) top *= 0.6;
  if (s.slowTime > 0) {
    s.slowTime -= dt;
    top *= 0.5;
  }

  let target: number;
  if (s.inCart) {
    s.facingRight = true;
    a = 40;
    target = CART_SPEED;
  } else {
    const run = s._inStraw() ? 0.75 * top : top;
    target = ((s.right ? 1 : 0) - (s.left ? 1 : 0)) * run;
  }
  const dv = a * dt;
  if (s.vx < target) s.vx = Math.min(target, s.vx + dv);
  else if (s.vx > target) s.vx = Math.max(target, s.vx - dv);

  // the world moves
  s._stepIces(dt);
  s._stepSnow(dt);
  s._stepTraps(dt);
  s._stepPlants(dt);
  s._stepNests(dt);
  s._stepCrocs(dt);
  s._stepCars(dt);
  s._stepStorms(dt);
  s._stepCreatures(dt);
  s._stepCrumble(dt);
  s._stepSpouts(dt);

  stepWind(s);

  if (s.deadTime > 0) return;
  if (s.bouncing) {
    s._bounceStep(dt);
    return;
  }

  s.coyote = s.onGround ? 0.1 : s.coyote - dt;
  const vine = kindAt(s, centreCol(s), s.py + 0.5 * s.playerH) === Kind.vine;
  if (vine || water || powder || quick) s.coyote = 0.1;

  s.jumpBuffer -= dt;
  if (s.jumpBuffer > 0 && s.coyote > 0) {
    const cx = centreCol(s);
    if (quick) s.vy = -5.4;
    else if (powder) s.vy = -9.5;
    else if (water) s.vy = !s.onGround && kindAt(s, cx, s.py - 0.05) === Kind.water ? -6.8 : -12;
    else if (vine && !s.onGround) s.vy = blockAt(s, cx, s.py + 0.5 * s.playerH) === SAFETY_ROPE ? -12.5 : -11;
    else s.vy = s.groundKind === Kind.slime ? -SLIME_JUMP_SPEED : -JUMP_SPEED;
    s.jumpBuffer = 0;
    s.coyote = 0;
    s.onGround = false;
    s.jumpCut = false;
    s._sound('jump');
  }

  // short hop: letting go of jump early halves the rise once
  if (!s.jumpHeld && s.vy < -JUMP_CUT_SPEED && !s.jumpCut) {
    s.vy *= 0.5;
    s.jumpCut = true;
  }

  if (water) s.vy = Math.min(s.vy + 11.4 * dt, 3);
  else if (quick) s.vy = Math.min(s.vy + 22.8 * dt, 1.1);
  else if (powder) s.vy = Math.min(s.vy + 20.9 * dt, 3.5);
  else if (vine && s.vy > 0) s.vy = Math.min(s.vy + 7.6 * dt, 3);
  else s.vy = Math.min(s.vy + GRAVITY * dt, MAX_FALL);

  if (s.onGround) {
    const under = blockAt(s, centreCol(s), s.py + s.playerH + 0.02);
    if (under === ESCALATOR_RIGHT || under === ESCALATOR_STEP_RIGHT) s.belt = 2.2;
    else if (under === ESCALATOR_LEFT || under === ESCALATOR_STEP_LEFT) s.belt = -2.2;
  }

  s._moveX(dt);
  const wasInAir = !s.onGround;
  s._moveY(dt);
  s._carLand(dt);
  if (s.deadTime > 0) return;

  if (
    s.onGround &&
    wasInAir &&
    !water &&
    !powder &&
    !quick &&
    s.py - s.fallFromY >= DEADLY_FALL &&
    !s._inStraw() &&
    s._hasStraw()
  ) {
    s.fallFromY = s.py;
    s._die();
    return;
  }

  if (s.onGround && wasInAir && s.py - s.fallFromY >= LOUD_LANDING) s._sound('land');

  // A climb down a vine or ladder is no fall: holding on counts like standing.
  if (s.onGround || s.bouncing || vine) s.fallFromY = s.py;
  else s.fallFromY = Math.min(s.fallFromY, s.py);

  s._hazards();
}

function stepWind(s: SessionState): void {
  const b = blockAt(s, centreCol(s), s.py + s.playerH / 2);
  const g = Math.max(0, Math.sin((s.runTime * 2 * Math.PI) / 5.5));
  if (b === WIND_LEFT || b === WIND_RIGHT) {
    s.wind = (b === WIND_LEFT ? -1 : 1) * g * 3.6 * (s.onGround ? 0.45 : 1);
  } else if (b === SAND_WIND_LEFT || b === SAND_WIND_RIGHT) {
    s.wind = (b === SAND_WIND_LEFT ? -1 : 1) * (0.45 * g + 0.55) * 4 * (s.onGround ? 0.6 : 1);
  } else {
    s.wind = 0;
  }
}

// ---- collision ----

export function moveX(s: SessionState, dt: number): void {
  const d = s.vx + s.wind + s.belt;
  s.px += d * dt;
  const r0 = Math.floor(s.py);
  const r1 = Math.floor(s.py + s.playerH - 1e-6);
  const c0 = Math.floor(s.px);
  const c1 = Math.floor(s.px + s.playerW - 1e-6);
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) {
      const k = kindCode(s._tile(c, r));
      if (k === Kind.slab) {
        if (r + 0.52 >= s.py + s.playerH) continue;
        if (s.onGround && s.py + s.playerH - (r + 0.5) <= 0.51) {
          s.py = r + 0.5 - s.playerH;
          continue;
        }
      } else if (k !== Kind.solid && k !== Kind.ice && k !== Kind.slime) {
        continue;
      }
      if (d > 0) s.px = c - s.playerW - 1e-4;
      else if (d < 0) s.px = c + 1 + 1e-4;
      s.vx = 0;
      return;
    }
  }
}

export function moveY(s: SessionState, dt: number): void {
  const oldBottom = s.py + s.playerH;
  s.py += s.vy * dt;
  s.onGround = false;
  const down = s.vy > 0;
  const up = s.vy < 0;
  const r0 = Math.floor(s.py);
  const r1 = Math.floor(s.py + s.playerH - 1e-6);
  const c0 = Math.floor(s.px);
  const c1 = Math.floor(s.px + s.playerW - 1e-6);
  for (let r = r0; r <= r1; r++) {
    for (let c = c0; c <= c1; c++) {
      const k = kindCode(s._tile(c, r));
      if (k === Kind.slab) {
        if (up && r + 0.5 < s.py + s.playerH && r + 1 > s.py) {
          s.py = r + 1 + 1e-4;
          s.vy = 0;
          return;
        }
        if (down && oldBottom <= r + 0.5 + 0.001 && r + 0.5 <= s.py + s.playerH) {
          s.py = r + 0.5 - s.playerH;
          s.vy = 0;
          s.onGround = true;
          s.groundKind = Kind.solid;
          return;
        }
      } else if (k === Kind.spring) {
        if (down && oldBottom <= r + 0.5 + 0.001 && r + 0.5 <= s.py + s.playerH) {
          s.py = r + 0.5 - s.playerH;
          s.bouncing = true;
          s.bounceTime = 0;
          s.bounceSpeed = s.vy;
          s.bouncePower = s.vy > 12 ? 2 : 1;
          s.springX = c;
          s.springY = r;
          s.vy = 0;
          s.onGround = false;
          return;
        }
      } else if (k === Kind.solid || k === Kind.ice || k === Kind.slime) {
        if (down) {
          s.py = r - s.playerH;
          s.vy = 0;
          s.onGround = true;
          s.groundKind = k;
          return;
        }
        if (up) {
          s.py = r + 1 + 1e-4;
          s.vy = 0;
          return;
        }
      } else if (k === Kind.cloud) {
        if (down && oldBottom <= r + 0.001) {
          s.py = r - s.playerH;
          s.vy = 0;
          s.onGround = true;
          s.groundKind = Kind.cloud;
          return;
        }
      }
    }
  }
}

/** A sub-step while pressing a spring: a short dip, then the launch. */
export function bounceStep(s: SessionState, dt: number): void {
  s.bounceTime += dt;
  s.coyote = 0;
  s.jumpBuffer = 0;
  s._moveX(dt);
  if (s.bounceTime >= SPRING_TIME) {
    s.bouncing = false;
    s.onGround = false;
    s.jumpCut = true;
    s.vy = -(Math.min(22.5, 0.3 * s.bounceSpeed + 18) + (s.jumpHeld ? 1.5 : 0));
    s._haptic('medium');
    s._sound('spring');
  }
  s._hazards();
}

/** Standing on cars (they carry their rider) and being run over by them. */
export function carLand(s: SessionState, dt: number): void {
  s.rideCar = undefined;
  if (s.deadTime > 0) return;
  for (const car of s.cars) {
    if (car.train && car.phase !== 2) continue;
    const top = car.row + 0.14;
    const bottom = s.py + s.playerH;
    if (
      s.px + s.playerW > car.x + 0.12 &&
      s.px < car.x + car.length - 0.12 &&
      s.vy >= 0 &&
      bottom >= top - 0.02 &&
      top + 0.06 >= bottom - s.vy * dt &&
      s.py < car.row + 1
    ) {
      s.py = top - s.playerH;
      s.vy = 0;
      s.onGround = true;
      s.groundKind = Kind.solid;
      s.rideCar = car;
    } else if (
      !car.hanging &&
      s.px + s.playerW > car.x + 0.05 &&
      s.px < car.x + car.length - 0.05 &&
      bottom > top + 0.14 &&
      s.py < car.row + 1 &&
      bottom > car.row + 0.2
    ) {
      s._die();
      return;
    }
  }
}

// ---- rails ----

/** The mine-cart ride: boarding a rail run, riding it to its end, jumping off; empty carts roll on. */
export function stepRails(s: SessionState): void {
  const w = s.lv.w;
  const cx = centreCol(s);
  const feet = blockAt(s, cx, s.py + s.playerH - 0.05);
  const fr = Math.floor(s.py + s.playerH - 0.05);
  const wasIn = s.inCart;
  let onRail = isRail(feet);

  if (s.railLock && s.onGround) {
    if (!onRail || runStart(s, cx, fr) !== s.railRun) s.railLock = false;
  }
  if (s.railLock || !s.onGround) onRail = false;
  s.inCart = onRail;

  if (onRail && !wasIn) {
    const c = runStart(s, cx, fr);
    if (s._tile(c, fr) === MINE_CART) s.cartsGone.add(c + fr * w);
  }

  if (s.inCart) {
    s.cartRow = Math.floor(s.py + s.playerH - 0.05);
    const next = s._tile(cx + 1, s.cartRow);
    if (!isRail(next) && s.px + s.playerW / 2 >= cx + 0.5) {
      s.inCart = false;
      s.railLock = true;
      s.railRun = runStart(s, cx, s.cartRow);
      if (isSolidLike(next) || isSolidLike(s._tile(cx + 1, s.cartRow + 1))) {
        s.vx = 0;
        s.px = cx + 0.5 - s.playerW / 2;
        s.carts.push(new RunawayCart(cx, s.cartRow, 0, true));
      } else {
        s.carts.push(new RunawayCart(cx, s.cartRow, CART_SPEED));
      }
    }
  }

  if (wasIn && !s.inCart && !s.onGround) {
    s.railLock = true;
    s.railRun = runStart(s, cx, s.cartRow);
    s.carts.push(new RunawayCart(s.px + s.playerW / 2 - 0.5, s.cartRow, CART_SPEED));
  }
}

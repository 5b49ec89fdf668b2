// The creatures that react to the player: chargers that wind up and rush along their walk, the skeleton
// warrior that falls apart and gets up again, the ghost that drifts after the player, the lizard that flees,
// the eagle and vulture that dive at where the player was, the poison frog that leaps at him; and the
// tumbleweed that rolls with the wind, bursts and comes back.

import { Debris, type Creature } from './entities.ts';
import { EAGLE, IBEX, KNIGHT, POLAR_BEAR, SCORPION, TUMBLEWEED } from '../../block_ids.ts';
import { clamp, feetGap, pace } from './creatures_common.ts';
import type { SessionState } from './state.ts';
import { isSolidLike } from './tiles.ts';

// ---- chargers: ibex, polar bear, scorpion, knight ----

export interface ChargerRule {
  readonly id: number;
  /** whether it sees the player (any height difference is measured at the feet) */
  readonly sees: (s: SessionState, c: Creature) => boolean;
  readonly patrol: number;
  readonly windUp: number;
  readonly speed: number;
  /** longest charge in seconds; unlimited when undefined (it runs to a bound) */
  readonly chargeTime?: number;
  readonly recovery: number;
  /** after recovering it turns to face the middle of its walk; otherwise it keeps its direction */
  readonly facesMiddle: boolean;
}

export const CHARGERS = {
  ibex: {
    id: IBEX,
    sees: (s, c) => Math.abs(s.px - c.x) < c.range && feetGap(s, c) < 1.6,
    patrol: 0.8,
    windUp: 0.6,
    speed: 9,
    recovery: 1,
    facesMiddle: true,
  },
  bear: {
    id: POLAR_BEAR,
    sees: (s, c) => Math.abs(s.px - c.x) < c.range && feetGap(s, c) < 1.4,
    patrol: 0.7,
    windUp: 0.95,
    speed: 7,
    recovery: 1.4,
    facesMiddle: true,
  },
  scorpion: {
    id: SCORPION,
    sees: (s, c) => Math.abs(s.px + s.playerW / 2 - (c.x + 0.5)) < c.range && feetGap(s, c) < 1.2,
    patrol: 0.9,
    windUp: 0.6,
    speed: 6.5,
    chargeTime: 0.32,
    recovery: 1.2,
    facesMiddle: false,
  },
  knight: {
    id: KNIGHT,
    sees: (s, c) =>
      Math.abs(s.px - c.x) < c.range &&
      feetGap(s, c) < 1.2 &&
      s.px + s.playerW > c.minX - 0.5 &&
      s.px < c.maxX + 1.5,
    patrol: 1.0,
    windUp: 0.55,
    speed: 6,
    recovery: 0.9,
    facesMiddle: true,
  },
} as const satisfies Record<string, ChargerRule>;

/** Patrol (0), wind-up (1), charge (2), recovery (3). A charger on a one-cell ledge never charges. */
export function stepCharger(s: SessionState, c: Creature, dt: number, rule: ChargerRule): void {
  switch (c.state) {
    case 0:
      pace(c, rule.patrol, dt);
      c.actTime -= dt;
      if (c.actTime <= 0 && c.maxX > c.minX && rule.sees(s, c)) {
        c.state = 1;
        c.stateTime = rule.windUp;
        c.dir = s.px > c.x ? 1 : -1;
      }
      return;
    case 1:
      c.stateTime -= dt;
      if (c.stateTime <= 0) {
        c.state = 2;
        if (rule.chargeTime !== undefined) c.stateTime = rule.chargeTime;
      }
      return;
    case 2: {
      c.x += c.dir * rule.speed * dt;
      let ends = c.x >= c.maxX || c.x <= c.minX;
      if (rule.chargeTime !== undefined) {
        c.stateTime -= dt;
        if (c.stateTime <= 0) ends = true;
      }
      if (ends) {
        c.x = clamp(c.x, c.minX, c.maxX);
        c.state = 3;
        c.stateTime = rule.recovery;
      }
      return;
    }
    default:
      c.stateTime -= dt;
      if (c.stateTime <= 0) {
        c.state = 0;
        c.actTime = c.period;
        if (rule.facesMiddle) c.dir = c.x > (c.minX + c.maxX) / 2 ? -1 : 1;
      }
  }
}

export function stepIbex(s: SessionState, c: Creature, dt: number): void {
  stepCharger(s, c, dt, CHARGERS.ibex);
}
export function stepBear(s: SessionState, c: Creature, dt: number): void {
  stepCharger(s, c, dt, CHARGERS.bear);
}
export function stepScorpion(s: SessionState, c: Creature, dt: number): void {
  stepCharger(s, c, dt, CHARGERS.scorpion);
}
export function stepKnight(s: SessionState, c: Creature, dt: number): void {
  stepCharger(s, c, dt, CHARGERS.knight);
}

// ---- skeleton warrior ----

/** Falling apart (1), lying in pieces (2), getting up (3): harmless all the while. */
export const SKELETON_DOWN = [0, 0.45, 1.8, 0.6] as const;

/** Walks (0); from time to time, or when stomped, it falls apart, lies and gets up again. */
export function stepSkeleton(c: Creature, dt: number): void {
  if (c.state === 0) {
    pace(c, 1.1, dt);
    c.actTime -= dt;
    if (c.actTime <= 0) {
      c.state = 1;
      c.stateTime = SKELETON_DOWN[1];
    }
    return;
  }
  c.stateTime -= dt;
  if (c.stateTime > 0) return;
  if (c.state === 3) {
    c.state = 0;
    c.actTime = 4.5 * c.waitScale;
  } else {
    c.state++;
    c.stateTime = SKELETON_DOWN[c.state];
  }
}

// ---- ghost ----

/** Hunts the player inside its range (1), else floats along its walk (0). */
export function stepGhost(s: SessionState, c: Creature, dt: number): void {
  c.grow += dt;
  const d = s.px + s.playerW / 2 - (c.x + 0.5);
  const e = s.py + s.playerH / 2 - (c.y + 0.5);
  const f = Math.sqrt(d * d + e * e);
  if (f < c.range) {
    c.state = 1;
    c.dir = d < 0 ? -1 : 1;
    if (f > 0.05) {
      c.x += (d / f) * 1.1 * dt;
      c.y += (e / f) * 1.1 * dt;
    }
    c.x = clamp(c.x, c.minX - 1.5, c.maxX + 1.5);
    c.y = clamp(c.y, c.homeY - 2.5, c.homeY + 2.5);
    return;
  }
  c.state = 0;
  // A hunt may have taken it up to 1.5 tiles past its walk: it floats back instead of jumping onto the bound.
  if (c.x > c.maxX) {
    c.dir = -1;
    c.x = Math.max(c.maxX, c.x - 0.7 * dt);
  } else if (c.x < c.minX) {
    c.dir = 1;
    c.x = Math.min(c.minX, c.x + 0.7 * dt);
  } else {
    pace(c, 0.7, dt);
  }
  const bob = c.homeY + 0.3 * Math.sin(1.6 * c.grow + c.homeX);
  c.y += (bob - c.y) * Math.min(1, 2 * dt);
}

// ---- lizard ----

/** Basks (0); flees from a player who comes close (1); catches its breath (2). */
export function stepLizard(s: SessionState, c: Creature, dt: number): void {
  if (c.state === 0) {
    c.grow += dt;
    const a = s.px + s.playerW / 2 - (c.x + 0.5);
    if (Math.abs(a) < c.range && feetGap(s, c) < 1.5) {
      c.state = 1;
      c.dir = a > 0 ? -1 : 1;
      c.stateTime = 1.4;
    }
    return;
  }
  c.stateTime -= dt;
  if (c.state === 1) {
    c.x += 6 * c.dir * dt;
    if (c.x >= c.maxX || c.x <= c.minX || c.stateTime <= 0) {
      c.x = clamp(c.x, c.minX, c.maxX);
      c.state = 2;
      c.stateTime = 1.8;
    }
  } else if (c.stateTime <= 0) {
    c.state = 0;
  }
}

// ---- eagle and vulture ----

interface FlyerRule {
  /** circling: angular speeds and amplitudes of x and y */
  readonly wx: number;
  readonly ax: number;
  readonly wy: number;
  readonly ay: number;
  readonly aim: number;
  readonly dive: number;
  readonly back: number;
}

export const FLYERS: { readonly eagle: FlyerRule; readonly vulture: FlyerRule } = {
  eagle: { wx: 1.1, ax: 0.8, wy: 2.0, ay: 0.25, aim: 0.55, dive: 9.5, back: 4.5 },
  vulture: { wx: 0.7, ax: 1.8, wy: 1.4, ay: 0.35, aim: 0.95, dive: 8, back: 3.5 },
};

/** Circles (0), aims (1), dives at where the player was (2), flies back (3). */
export function stepEagle(s: SessionState, c: Creature, dt: number): void {
  const r = c.id === EAGLE ? FLYERS.eagle : FLYERS.vulture;
  const t = s.runTime;
  const circleX = c.homeX + Math.sin(t * r.wx + c.homeX) * r.ax;
  const circleY = c.homeY + Math.sin(t * r.wy + c.homeX) * r.ay;
  const pcx = s.px + s.playerW / 2;
  const pcy = s.py + s.playerH / 2;
  switch (c.state) {
    case 0: {
      c.x = circleX;
      c.y = circleY;
      c.actTime -= dt;
      const ex = pcx - (c.x + 0.5);
      const ey = pcy - (c.y + 0.5);
      if (c.actTime <= 0 && Math.sqrt(ex * ex + ey * ey) < c.range) {
        c.state = 1;
        c.stateTime = r.aim;
      }
      return;
    }
    case 1:
      c.stateTime -= dt;
      c.x += 0.01 * Math.sin(70 * t);
      if (c.stateTime <= 0) {
        c.state = 2;
        c.stateTime = 1.4;
        c.targetX = pcx - 0.5;
        c.targetY = pcy - 0.5;
      }
      return;
    case 2: {
      c.stateTime -= dt;
      const step = r.dive * dt;
      const dx = c.targetX - c.x;
      const dy = c.targetY - c.y;
      if (Math.abs(dx) > 0.05) c.dir = dx > 0 ? 1 : -1;
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d <= step || c.stateTime <= 0) {
        c.state = 3;
        return;
      }
      c.x += (dx / d) * step;
      c.y += (dy / d) * step;
      return;
    }
    default: {
      // Back to the point of its circle where it is now, so circling goes on without a jump.
      const dx = circleX - c.x;
      const dy = circleY - c.y;
      const d = Math.sqrt(dx * dx + dy * dy);
      const step = r.back * dt;
      if (d <= step) {
        c.x = circleX;
        c.y = circleY;
        c.state = 0;
        c.actTime = c.period;
        return;
      }
      c.x += (dx / d) * step;
      c.y += (dy / d) * step;
    }
  }
}

// ---- poison frog ----

export const FROG_CROUCH = 0.7;
export const FROG_LEAP = 0.7;

/** Waits (0), crouches facing the player (1), leaps up to 4 tiles at him (2), rests (3). */
export function stepPoisonFrog(s: SessionState, c: Creature, dt: number): void {
  const pcx = s.px + s.playerW / 2;
  switch (c.state) {
    case 0: {
      c.lift = 0;
      c.actTime -= dt;
      if (c.actTime > 0) return;
      const d = pcx - (c.x + 0.5);
      if (Math.abs(d) < c.range && Math.abs(d) > 0.8 && Math.abs(s.py + s.playerH / 2 - (c.y + 0.5)) < 3.5) {
        c.dir = d < 0 ? -1 : 1;
        c.state = 1;
        c.stateTime = FROG_CROUCH;
      }
      return;
    }
    case 1:
      c.stateTime -= dt;
      if (c.stateTime <= 0) {
        c.state = 2;
        c.stateTime = FROG_LEAP;
        c.fromX = c.x;
        c.targetX = clamp(c.x + c.dir * Math.min(Math.abs(pcx - (c.x + 0.5)), 4), c.minX, c.maxX);
      }
      return;
    case 2: {
      c.stateTime -= dt;
      const k = 1 - clamp(c.stateTime / FROG_LEAP, 0, 1);
      c.x = c.fromX + (c.targetX - c.fromX) * k;
      c.lift = 6.8 * k * (1 - k);
      if (c.stateTime <= 0) {
        c.x = c.targetX;
        c.lift = 0;
        c.state = 3;
        c.stateTime = c.waitScale > 0 ? 1.4 * c.waitScale : 1.4;
      }
      return;
    }
    default:
      c.stateTime -= dt;
      if (c.stateTime <= 0) {
        c.state = 0;
        c.actTime = 0.6;
      }
  }
}

// ---- tumbleweed ----

/** Waits unseen (1), then rolls from near its home until something stops it or its roll is done, and bursts. */
export function stepTumble(s: SessionState, c: Creature, dt: number): void {
  const h0 = Math.floor(c.homeX);
  if (c.state === 1) {
    c.stateTime -= dt;
    if (c.stateTime > 0) return;
    c.count++;
    c.state = 0;
    c.grow = 0;
    c.x = c.fromX = c.homeX + (((37 * c.count) % 5) - 2) * 0.5;
    c.rollDist = (((7 * c.count + h0) % 12) + 10) * c.distScale;
    c.rollSpeed = 2.2 + 0.12 * ((13 * c.count + h0) % 9);
    c.lift = 0;
    return;
  }
  c.grow += dt;
  const a = Math.min(1, 0.65 * c.grow + 0.35);
  c.x += c.dir * c.rollSpeed * a * dt;
  c.lift = 0.35 * a * Math.abs(Math.sin(5 * s.runTime + c.homeX));
  const row = Math.floor(c.y);
  const rolls =
    !isSolidLike(s._tile(Math.floor(c.x + 0.5 + 0.5 * c.dir), row)) &&
    isSolidLike(s._tile(Math.floor(c.x + 0.5), row + 1)) &&
    c.x > c.minX &&
    Math.abs(c.fromX - c.x) < c.rollDist;
  if (rolls) return;
  for (let i = 0; i < 4; i++) {
    const spin = (i % 2 === 0 ? 1 : -1) * (i + 5);
    s.debris.push(new Debris(TUMBLEWEED, c.x + 0.2 + 0.12 * i, c.y - c.lift, 1.1 * i - 1.6, -3.5 - 1.5 * (i % 2), spin));
  }
  c.state = 1;
  c.stateTime = (((5 * c.count + h0) % 5) * 0.9 + 3) * c.waitScale;
}

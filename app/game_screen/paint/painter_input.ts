// Everything the game painter reads for one frame, and how the game page derives it from the running session:
// the figure's pose, blink and blink-out after a death, the running frame and the spring that is being pressed.
// Nothing is copied: the lists and maps are the session's own and the painter only reads them.

import type { Level } from '../../level.ts';
import { PlayerPose } from '../../sprites/index.ts';
import type { SessionState } from '../sim/state.ts';

/** A session field as the painter may hold it: read-only, lists, maps and sets included. */
type ReadOnlyField<T> =
  T extends Map<infer K, infer V> ? ReadonlyMap<K, V> : T extends Set<infer E> ? ReadonlySet<E> : T extends (infer E)[] ? readonly E[] : T;
type ReadView<T> = { readonly [K in keyof T]: ReadOnlyField<T[K]> };

/** What the painter reads straight from the session, under the same names. */
type SessionView = ReadView<
  Pick<
    SessionState,
    | 'air'
    | 'inCart'
    | 'carts'
    | 'drops'
    | 'snowmen'
    | 'storms'
    | 'snowballs'
    | 'cannons'
    | 'shots'
    | 'plants'
    | 'nests'
    | 'crocs'
    | 'pendulums'
    | 'cars'
    | 'signal'
    | 'gates'
    | 'creatures'
    | 'spouts'
    | 'wobble'
    | 'broken'
    | 'cartsGone'
    | 'debris'
    | 'runTime'
  >
>;

export interface PainterInput extends SessionView {
  /** the level being played */
  readonly level: Level;
  /** sky gradient colours [top, bottom], 0xAARRGGBB */
  readonly sky: readonly [number, number];
  /** background number of the level (backdrop; 4 also brings bees) */
  readonly bg: number | undefined;
  /** top-left of the player's box, tiles */
  readonly playerX: number;
  readonly playerY: number;
  /** animation clock, seconds */
  readonly t: number;
  readonly facingRight: boolean;
  /** the eye is closed this frame */
  readonly blink: boolean;
  /** false during the blink-out after a death */
  readonly visible: boolean;
  readonly pose: PlayerPose;
  readonly runFrame: number;
  /** cell of the spring being pressed; -1 when none */
  readonly springCol: number;
  readonly springRow: number;
  readonly springFrame: number;
  /** extra downward offset of the player while the spring is compressed, tiles */
  readonly springDip: number;
  /** seconds since the figure died, during the death pause; -1 (or absent) while alive */
  readonly deathAge?: number;
  /** the player's box in tiles; the program-wide size when absent */
  readonly playerW?: number;
  readonly playerH?: number;
  /** how far the camera looks ahead, -1 (left) .. 1 (right); centred when absent */
  readonly lead?: number;
  /** rows the view of a level taller than the screen is raised above its bottom; 0 (bottom aligned) when absent */
  readonly lift?: number;
  /** a recorded run shown beside the player, pale and behind him (drawn only where given) */
  readonly ghost?: GhostFigure;
  /** the left edge of the box the camera follows in place of the player's (while a recorded run is watched) */
  readonly cameraX?: number;
}

/** Where and how a ghost's figure stands. */
export interface GhostFigure {
  readonly x: number;
  readonly y: number;
  readonly facingRight: boolean;
  readonly pose: PlayerPose;
  readonly runFrame: number;
  readonly springDip: number;
  readonly visible: boolean;
  readonly inCart: boolean;
}

/** The session fields the painter input is computed from (a structural subset of `GameSession`). */
export interface PainterSource
  extends SessionView,
    ReadView<
      Pick<
        SessionState,
        | 'lv'
        | 'sky'
        | 'theme'
        | 'playerW'
        | 'playerH'
        | 'px'
        | 'py'
        | 'vx'
        | 'vy'
        | 'onGround'
        | 'left'
        | 'right'
        | 'facingRight'
        | 'animTime'
        | 'deadTime'
        | 'runPhase'
        | 'bouncing'
        | 'bounceTime'
        | 'bouncePower'
        | 'springX'
        | 'springY'
      >
    > {
  /** seconds since the death, during the death pause; -1 otherwise */
  readonly deathAge: number;
}

/** In the air (or dead): jumping while rising and alive, else falling; on the ground: running only when pushed. */
export function poseOf(s: Pick<PainterSource, 'deadTime' | 'onGround' | 'vx' | 'vy' | 'left' | 'right'>): PlayerPose {
  if (s.deadTime > 0 || !s.onGround) return s.deadTime <= 0 && s.vy < 0 ? PlayerPose.jump : PlayerPose.fall;
  if (s.vx === 0) return PlayerPose.idle;
  if (Math.abs(s.vx) > 0.6 && (s.left || s.right)) return PlayerPose.run;
  return PlayerPose.idle;
}

/** The eye closes for 0.12 s every 3.2 s while the figure stands idle. */
export function blinkOf(pose: PlayerPose, animTime: number): boolean {
  return pose === PlayerPose.idle && animTime % 3.2 < 0.12;
}

/** During the death pause the figure blinks seven times a second. */
export function visibleOf(deadTime: number): boolean {
  return deadTime <= 0 || Math.floor(14 * deadTime) % 2 === 0;
}

export interface SpringView {
  readonly springCol: number;
  readonly springRow: number;
  readonly springFrame: number;
  readonly springDip: number;
}

/** The pressed spring: fully down for the first 0.063 s, then the frame of the bounce's power; the player sinks in. */
export function springOf(s: Pick<PainterSource, 'bouncing' | 'bounceTime' | 'bouncePower' | 'springX' | 'springY'>): SpringView {
  if (!s.bouncing) return { springCol: -1, springRow: -1, springFrame: 0, springDip: 0 };
  const k = Math.min(Math.max(s.bounceTime / 0.14, 0), 1);
  return {
    springCol: s.springX,
    springRow: s.springY,
    springFrame: s.bounceTime < 0.063 ? 1 : s.bouncePower,
    springDip: s.bouncePower * 0.125 * (1 - (1 - k) * (1 - k)),
  };
}

/** The figure of a ghost's session. */
export function ghostFigure(s: PainterSource): GhostFigure {
  return {
    x: s.px,
    y: s.py,
    facingRight: s.facingRight,
    pose: poseOf(s),
    runFrame: Math.floor(s.runPhase),
    springDip: springOf(s).springDip,
    visible: visibleOf(s.deadTime),
    inCart: s.inCart,
  };
}

/** The painter input of the session's current state. */
export function painterInput(s: PainterSource): PainterInput {
  const pose = poseOf(s);
  const spring = springOf(s);
  return {
    level: s.lv,
    sky: s.sky,
    bg: s.theme,
    playerX: s.px,
    playerY: s.py,
    t: s.animTime,
    facingRight: s.facingRight,
    blink: blinkOf(pose, s.animTime),
    visible: visibleOf(s.deadTime),
    pose,
    runFrame: Math.floor(s.runPhase),
    ...spring,
    air: s.air,
    inCart: s.inCart,
    carts: s.carts,
    drops: s.drops,
    snowmen: s.snowmen,
    storms: s.storms,
    snowballs: s.snowballs,
    cannons: s.cannons,
    shots: s.shots,
    plants: s.plants,
    nests: s.nests,
    crocs: s.crocs,
    pendulums: s.pendulums,
    cars: s.cars,
    signal: s.signal,
    gates: s.gates,
    creatures: s.creatures,
    spouts: s.spouts,
    wobble: s.wobble,
    broken: s.broken,
    cartsGone: s.cartsGone,
    debris: s.debris,
    runTime: s.runTime,
    deathAge: s.deathAge,
    playerW: s.playerW,
    playerH: s.playerH,
  };
}

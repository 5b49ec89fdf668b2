// Everything the game painter reads for one frame, and how the game page derives it from the running session:
// the figure's pose, blink and blink-out after a death, the running frame and the spring that is being pressed.
// Nothing is copied: the lists and maps are the session's own and the painter only reads them.

import type { Level } from '../../level.ts';
import { PlayerPose } from '../../sprites/index.ts';
import type {
  Cannon,
  Car,
  Creature,
  Croc,
  Debris,
  IceDrop,
  LavaSpout,
  Pendel,
  Plant,
  RunawayCart,
  Snowball,
  Snowman,
  Storm,
  WaspNest,
} from '../sim/entities.ts';

/** What the painter reads straight from the session, under the same names. */
export interface SessionState {
  /** breath left 0..1 */
  readonly air: number;
  readonly inCart: boolean;
  readonly carts: readonly RunawayCart[];
  readonly drops: readonly IceDrop[];
  readonly snowmen: readonly Snowman[];
  readonly storms: readonly Storm[];
  readonly snowballs: readonly Snowball[];
  readonly cannons: readonly Cannon[];
  readonly shots: readonly Snowball[];
  readonly plants: readonly Plant[];
  readonly nests: readonly WaspNest[];
  readonly crocs: readonly Croc[];
  readonly pendulums: readonly Pendel[];
  readonly cars: readonly Car[];
  /** -1 the level has no train, 1 a train is announcing itself, 0 otherwise */
  readonly signal: number;
  /** portcullis cell key -> opening 0..1 */
  readonly gates: ReadonlyMap<number, number>;
  readonly creatures: readonly Creature[];
  readonly spouts: readonly LavaSpout[];
  /** cell key -> time loaded, for cells that sag or crumble */
  readonly wobble: ReadonlyMap<number, number>;
  /** crumbled cells, not drawn */
  readonly broken: ReadonlyMap<number, number>;
  /** cell keys of parked mine carts that have started rolling */
  readonly cartsGone: ReadonlySet<number>;
  readonly debris: readonly Debris[];
  /** the run's elapsed time, seconds */
  readonly runTime: number;
}

export interface PainterInput extends SessionState {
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
}

/** The session fields the painter input is computed from (a structural subset of `GameSession`). */
export interface PainterSource extends SessionState {
  readonly lv: Level;
  readonly sky: readonly [number, number];
  readonly theme: number | undefined;
  readonly playerW: number;
  readonly playerH: number;
  readonly px: number;
  readonly py: number;
  readonly vx: number;
  readonly vy: number;
  readonly onGround: boolean;
  readonly left: boolean;
  readonly right: boolean;
  readonly facingRight: boolean;
  readonly animTime: number;
  readonly deadTime: number;
  /** seconds since the death, during the death pause; -1 otherwise */
  readonly deathAge: number;
  readonly runPhase: number;
  readonly bouncing: boolean;
  readonly bounceTime: number;
  readonly bouncePower: number;
  readonly springX: number;
  readonly springY: number;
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

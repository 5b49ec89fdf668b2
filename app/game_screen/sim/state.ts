// The state of one running level as the step functions see it: every field of the session, and the session's
// own operations the steps call on one another (through the session, so a test can watch or replace one).
// `GameSession` implements it; the step modules and the painter's input read it from here, so none of them
// imports the session that calls them.

import type { Kind } from '../../blocks.ts';
import type { Level } from '../../level.ts';
import type {
  Car,
  Cannon,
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
} from './entities.ts';
import type { GameHost, RandomRun, Sky, SoundEffect } from './host.ts';

export interface SessionState {
  readonly host: GameHost;
  /** built-in level index, or undefined */
  readonly index: number | undefined;
  /** the random level's generator result, or undefined */
  readonly gen: RandomRun | undefined;
  /** the day of a level of the day, or undefined */
  readonly daily: string | undefined;
  readonly onWin: (() => void) | undefined;

  /** the level played; never modified by the game */
  readonly lv: Level;
  readonly theme: number | undefined;
  readonly sky: Sky;
  /** player box size of this session */
  readonly playerW: number;
  readonly playerH: number;
  /** spawn position (top-left of the player box) */
  readonly sx: number;
  readonly sy: number;

  /** frame time of the previous tick, seconds */
  _lastElapsed: number;

  px: number;
  py: number;
  vx: number;
  vy: number;
  onGround: boolean;
  /** seconds of halved running speed left (nettle, wasp) */
  slowTime: number;
  /** smallest y since the player last stood (fall height) */
  fallFromY: number;
  /** breath 0..1 */
  air: number;
  inCart: boolean;
  cartRow: number;
  carts: RunawayCart[];
  /** furthest x reached, and seconds since the player last reached new ground */
  bestX: number;
  stuckTime: number;
  /** the rest of the ground reached since the spawn: leftmost x, highest and lowest y */
  leastX: number;
  topY: number;
  bottomY: number;

  drops: IceDrop[];
  storms: Storm[];
  snowmen: Snowman[];
  snowballs: Snowball[];
  cannons: Cannon[];
  shots: Snowball[];
  pendulums: Pendel[];
  plants: Plant[];
  nests: WaspNest[];
  crocs: Croc[];
  cars: Car[];
  creatures: Creature[];
  spouts: LavaSpout[];

  /** a biting plant senses the player: running speed halved */
  plantSlow: boolean;
  /** the car the player stood on in this step */
  rideCar: Car | undefined;
  /** -1 no train; 0 trains, none arriving; 1 a train is announcing */
  signal: number;
  /** escalator push of the current step */
  belt: number;
  /** portcullis cells (cell keys), their opening 0..1 and the ones open wide enough to pass */
  gateCells: number[];
  gates: Map<number, number>;
  openGates: Set<number>;
  /** cells that sag or started to crumble (cell key): time loaded */
  wobble: Map<number, number>;
  /** crumbled cells (cell key), not drawn: time since gone, -1 = gone for good */
  broken: Map<number, number>;
  /** wind push of the current step */
  wind: number;
  /** rail runs whose parked cart has started rolling (key of the run's first cell) */
  cartsGone: Set<number>;
  debris: Debris[];
  /** the player must leave the current rail run before boarding again */
  railLock: boolean;
  /** first column of the rail run last boarded */
  railRun: number;
  groundKind: Kind;
  /** seconds a jump is still allowed after leaving the ground */
  coyote: number;
  /** seconds a pressed jump stays pending */
  jumpBuffer: number;

  /** the three pads are held; set by the screen */
  left: boolean;
  right: boolean;
  jumpHeld: boolean;

  /** the early-release cut was applied to this jump */
  jumpCut: boolean;
  facingRight: boolean;
  /** time played in this run (the level timer) */
  runTime: number;
  /** all ticked time, never reset (animations) */
  animTime: number;
  /** seconds left of the death pause */
  deadTime: number;
  runPhase: number;
  deaths: number;
  won: boolean;
  /** blocks this win unlocked, once the store has answered */
  newBlocks: number[] | undefined;
  /** this win set a best time, once the store has answered */
  newBest: boolean;
  /** lives left; 0 = unlimited */
  lives: number;
  gameOver: boolean;
  /** pressing a spring */
  bouncing: boolean;
  bounceTime: number;
  bounceSpeed: number;
  /** 2 when the landing speed exceeded 12, else 1 */
  bouncePower: number;
  springX: number;
  springY: number;
  /** cache: the level contains 506 "Strohhaufen" */
  _straw: boolean | undefined;
  /** this random level was saved as a custom map */
  saved: boolean;

  /** a save of this random level is under way */
  _saving: boolean;
  /** counts won runs, so a store answer only lands in the run it belongs to */
  _runToken: number;
  /** the page was closed: late store answers change nothing */
  _disposed: boolean;

  readonly isRandom: boolean;
  readonly isCustom: boolean;

  // ---- the session's operations ----

  /** The cell as the physics sees it: walls left and right, open above and below, crumbled and open gates empty. */
  _tile(x: number, y: number): number;
  _reset(): void;
  _makeCreature(id: number, x: number, y: number, reach: number): Creature;
  _makeAnimal(id: number, x: number, y: number): Creature;
  _stormBottom(x: number, y: number): number;
  _releaseInput(): void;

  _update(dt: number): void;
  _step(dt: number): void;
  _moveX(dt: number): void;
  _moveY(dt: number): void;
  _bounceStep(dt: number): void;
  _carLand(dt: number): void;
  _stepRails(): void;
  _inQuick(): boolean;
  _inPowder(): boolean;
  _inStraw(): boolean;
  _hasStraw(): boolean;

  _hazards(): void;
  _lavaHit(): boolean;
  _stepCrumble(dt: number): void;
  _stepTraps(dt: number): void;
  _stepIces(dt: number): void;
  _stepStorms(dt: number): void;
  _stepSnow(dt: number): void;
  _stepSpouts(dt: number): void;

  _stepCreatures(dt: number): void;
  _stepCrocs(dt: number): void;
  _creatureBlock(): void;
  _whirlLift(dt: number): void;
  _creatureHit(): boolean;

  _stepCars(dt: number): void;
  _stepCarts(dt: number): void;
  _stepNests(dt: number): void;
  _stepPlants(dt: number): void;

  _die(): void;
  _win(): void;

  /** A sound effect through the host, if it plays any. */
  _sound(effect: SoundEffect): void;
  /** A haptic impulse, only while vibration is on. */
  _haptic(impact: 'light' | 'medium' | 'heavy'): void;
}

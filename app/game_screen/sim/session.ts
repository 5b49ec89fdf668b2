// One running level: the player, the level's live overlays and one list per kind of moving thing. The session
// is a plain object without a screen: the game page owns one, feeds it frame times (`_tick`) and the pad flags,
// and paints it. Side effects go through the GameHost. Nothing in here reads a clock or a random source, so the
// same level, inputs and frame times always give the same run.

import { POWDER_SNOW, QUICKSAND, STONE, STRAW } from '../../block_ids.ts';
import { Kind } from '../../blocks.ts';
import type { Level } from '../../level.ts';
import { levelSpecs } from '../../levels_data/index.ts';
import * as creatures from './creatures.ts';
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
import * as hazards from './hazards.ts';
import type { GameHost, RandomRun, SessionSetup, Sky, SoundEffect } from './host.ts';
import * as physics from './physics.ts';
import { BIG_H, BIG_W, NORMAL_H, NORMAL_W, resetPlayerSize, setPlayerSize } from './player_size.ts';
import * as results from './results.ts';
import * as spawn from './spawn.ts';
import type { SessionState } from './state.ts';
import * as vehicles from './vehicles.ts';

/** Seconds a pressed jump stays pending. */
export const JUMP_BUFFER = 0.12;

export class GameSession implements SessionState {
  // what each field holds is told in SessionState
  readonly host: GameHost;
  readonly index: number | undefined;
  readonly gen: RandomRun | undefined;
  readonly daily: string | undefined;
  readonly onWin: (() => void) | undefined;

  readonly lv: Level;
  readonly theme: number | undefined;
  readonly sky: Sky;
  readonly playerW: number;
  readonly playerH: number;
  readonly sx: number;
  readonly sy: number;

  _lastElapsed = 0;

  px = 0;
  py = 0;
  vx = 0;
  vy = 0;
  onGround = false;
  slowTime = 0;
  fallFromY = 0;
  air = 1;
  inCart = false;
  cartRow = 0;
  carts: RunawayCart[] = [];
  bestX = 0;
  stuckTime = 0;
  leastX = 0;
  topY = 0;
  bottomY = 0;

  drops: IceDrop[] = [];
  storms: Storm[] = [];
  snowmen: Snowman[] = [];
  snowballs: Snowball[] = [];
  cannons: Cannon[] = [];
  shots: Snowball[] = [];
  pendulums: Pendel[] = [];
  plants: Plant[] = [];
  nests: WaspNest[] = [];
  crocs: Croc[] = [];
  cars: Car[] = [];
  creatures: Creature[] = [];
  spouts: LavaSpout[] = [];

  plantSlow = false;
  rideCar: Car | undefined = undefined;
  signal = -1;
  belt = 0;
  gateCells: number[] = [];
  gates = new Map<number, number>();
  openGates = new Set<number>();
  wobble = new Map<number, number>();
  broken = new Map<number, number>();
  wind = 0;
  cartsGone = new Set<number>();
  debris: Debris[] = [];
  railLock = false;
  railRun = -1;
  groundKind: Kind = Kind.solid;
  coyote = 0;
  jumpBuffer = 0;

  left = false;
  right = false;
  jumpHeld = false;

  jumpCut = false;
  facingRight = true;
  runTime = 0;
  animTime = 0;
  deadTime = 0;
  runPhase = 0;
  deaths = 0;
  won = false;
  newBlocks: number[] | undefined = undefined;
  newBest = false;
  lives = 0;
  gameOver = false;
  bouncing = false;
  bounceTime = 0;
  bounceSpeed = 0;
  bouncePower = 1;
  springX = 0;
  springY = 0;
  _straw: boolean | undefined = undefined;
  saved = false;

  _saving = false;
  _runToken = 0;
  _disposed = false;
  /** Session start: sets up the level, the player size, lives, theme and spawn point, then resets the run. */
  constructor(level: Level, setup: SessionSetup, host: GameHost) {
    this.host = host;
    this.index = setup.index;
    this.gen = setup.gen;
    this.daily = setup.gen ? setup.daily : undefined;
    this.onWin = setup.onWin;
    host.loadHazardOption();
    this.lv = level;
    const big = this.isCustom && level.big;
    this.playerW = big ? BIG_W : NORMAL_W;
    this.playerH = big ? BIG_H : NORMAL_H;
    setPlayerSize(this.playerW, this.playerH, this);
    this.lives = this.isCustom ? level.lives : 0;
    if (this.index !== undefined) this.theme = levelSpecs[this.index]?.main;
    else if (this.gen) this.theme = this.gen.theme;
    else this.theme = level.theme;
    this.sky = host.skyFor(this.theme);
    const from = setup.start;
    const inLevel = from !== undefined && Number.isInteger(from.x) && Number.isInteger(from.y) && from.x >= 0 && from.y >= 0 && from.x < level.w && from.y < level.h;
    const start = (inLevel ? from : undefined) ?? level.find(6) ?? { x: 2, y: 2 };
    this.sx = start.x + (1 - this.playerW) / 2;
    this.sy = start.y + 1 - this.playerH;
    this._reset();
  }

  get isBuiltIn(): boolean {
    return this.index !== undefined;
  }
  get isRandom(): boolean {
    return this.index === undefined && this.gen !== undefined;
  }
  get isCustom(): boolean {
    return this.index === undefined && this.gen === undefined;
  }

  /** Session end: the page is gone. */
  dispose(): void {
    this._disposed = true;
    resetPlayerSize(this);
  }

  // ---- input (the pads) ----

  /** The jump pad went down: held, and a jump is pending for a short while. */
  pressJump(): void {
    this.jumpHeld = true;
    this.jumpBuffer = JUMP_BUFFER;
  }
  releaseJump(): void {
    this.jumpHeld = false;
  }
  /** All pads released: the app left the foreground or the window changed. */
  _releaseInput(): void {
    this.left = false;
    this.right = false;
    this.jumpHeld = false;
  }

  // ---- level ----

  /** The cell as the physics sees it: walls left and right, open above and below, crumbled and open gates empty. */
  _tile(x: number, y: number): number {
    const lv = this.lv;
    if (x < 0 || x >= lv.w) return STONE;
    if (y < 0 || y >= lv.h) return 0;
    const key = x + y * lv.w;
    if (this.broken.size > 0 && this.broken.has(key)) return 0;
    if (this.openGates.size > 0 && this.openGates.has(key)) return 0;
    return lv.cells[key] ?? 0;
  }

  _reset(): void {
    spawn.reset(this);
  }
  _makeCreature(id: number, x: number, y: number, reach: number): Creature {
    return spawn.makeCreature(this, id, x, y, reach);
  }
  _makeAnimal(id: number, x: number, y: number): Creature {
    return spawn.makeAnimal(this, id, x, y);
  }
  _stormBottom(x: number, y: number): number {
    return spawn.stormBottom(this, x, y);
  }

  // ---- frame loop and player physics ----

  _tick(elapsed: number): void {
    physics.tick(this, elapsed);
  }
  _update(dt: number): void {
    physics.update(this, dt);
  }
  _step(dt: number): void {
    physics.step(this, dt);
  }
  _moveX(dt: number): void {
    physics.moveX(this, dt);
  }
  _moveY(dt: number): void {
    physics.moveY(this, dt);
  }
  _bounceStep(dt: number): void {
    physics.bounceStep(this, dt);
  }
  _carLand(dt: number): void {
    physics.carLand(this, dt);
  }
  _stepRails(): void {
    physics.stepRails(this);
  }
  _runStart(x: number, y: number): number {
    return physics.runStart(this, x, y);
  }
  _inQuick(): boolean {
    return physics.inCellOf(this, QUICKSAND);
  }
  _inPowder(): boolean {
    return physics.inCellOf(this, POWDER_SNOW);
  }
  _inStraw(): boolean {
    return physics.inStraw(this);
  }
  _hasStraw(): boolean {
    if (this._straw === undefined) this._straw = this.lv.cells.includes(STRAW);
    return this._straw;
  }

  // ---- hazards and traps ----

  _hazards(): void {
    hazards.checkHazards(this);
  }
  _lavaHit(): boolean {
    return hazards.lavaHit(this);
  }
  _stepCrumble(dt: number): void {
    hazards.stepCrumble(this, dt);
  }
  _stepTraps(dt: number): void {
    hazards.stepTraps(this, dt);
  }
  _stepIces(dt: number): void {
    hazards.stepIces(this, dt);
  }
  _stepStorms(dt: number): void {
    hazards.stepStorms(this, dt);
  }
  _stepSnow(dt: number): void {
    hazards.stepSnow(this, dt);
  }
  _stepSpouts(dt: number): void {
    hazards.stepSpouts(this, dt);
  }

  // ---- creatures ----

  _stepCreatures(dt: number): void {
    creatures.stepCreatures(this, dt);
  }
  _stepCrocs(dt: number): void {
    creatures.stepCrocs(this, dt);
  }
  _creatureBlock(): void {
    creatures.creatureBlock(this);
  }
  _whirlLift(dt: number): void {
    creatures.whirlLift(this, dt);
  }
  _creatureHit(): boolean {
    return creatures.creatureHit(this);
  }

  // ---- vehicles, mine carts, wasp nests, plants ----

  _stepCars(dt: number): void {
    vehicles.stepCars(this, dt);
  }
  _stepCarts(dt: number): void {
    vehicles.stepCarts(this, dt);
  }
  _stepNests(dt: number): void {
    vehicles.stepNests(this, dt);
  }
  _stepPlants(dt: number): void {
    vehicles.stepPlants(this, dt);
  }

  // ---- death, win and run results ----

  _die(): void {
    results.die(this);
  }
  _win(): void {
    results.win(this);
  }
  _restart(): void {
    results.restart(this);
  }
  _saveRandom(): Promise<void> {
    return results.saveRandom(this);
  }
  _nextRandom(): void {
    results.nextRandom(this);
  }

  /** Seconds since the figure died, while the death pause lasts; -1 otherwise. */
  get deathAge(): number {
    return this.deadTime > 0 ? results.DEATH_PAUSE - this.deadTime : -1;
  }

  /** A sound effect through the host, if it plays any. */
  _sound(effect: SoundEffect): void {
    this.host.sound?.(effect);
  }

  /** A haptic impulse, only while vibration is on. */
  _haptic(impact: 'light' | 'medium' | 'heavy'): void {
    if (this.host.vibration()) this.host.haptic(impact);
  }
}

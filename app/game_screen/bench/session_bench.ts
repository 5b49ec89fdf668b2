// Speed of the game simulation, as simulated seconds per real second (60 means one real second simulates a
// minute of play; anything far above 1 keeps up with a 60 Hz display). Two runs: the recorded winning run of
// "Erdpfad", and a 200 x 40 stress level packed with traps and every kind of spawning block while the player
// runs and jumps through it (dying and resetting the level often): its creatures, vehicles, mine carts, wasp
// nests and plants keep every step function of the world busy.

import { Level } from '../../level.ts';
import { basicLevel } from '../../levels_data/index.ts';
import { silentHost } from '../sim/host.ts';
import { parseScript, replay } from '../sim/replay.ts';
// only the one recorded run the benchmark replays, so loading the game never loads every level's script
import { level as erdpfad } from '../../levels_data/levels/l09_erdpfad.ts';
import { GameSession } from '../sim/session.ts';

export interface GameBenchResult {
  /** simulated seconds per real second, recorded run of level 9 */
  readonly level9: number;
  /** simulated seconds per real second, stress level (death pauses not counted) */
  readonly stress: number;
  /** deaths (level resets) during the stress run */
  readonly stressDeaths: number;
}

/** Every block id that creates a moving thing at level reset. */
const SPAWNING: readonly number[] = [
  77, 450, 1161, 445, 78, 57, 405, 434, 340, 341, 342, 343, 414, 444, 643, 644, 647, 646, 645, 424, 453, 415, 751,
  750, 851, 852, 753, 754, 1158, 847, 962, 963, 964, 1019, 1020, 1021, 1022, 848, 982, 1085, 435, 505, 1159, 1160,
  849, 1118, 406,
];
/** Cells that act in the player physics or the hazard check. */
const TRAPS: readonly number[] = [5, 10, 14, 418, 850, 504, 409, 410, 425, 451, 452, 619, 698, 1120, 103, 412, 413, 695, 696, 965, 966, 618, 697, 506];

/** Flying and hanging things put into the air above every floor. */
const AIRBORNE: readonly number[] = [415, 751, 852, 453, 435, 505, 1160, 445];

/**
 * The stress level: four storeys of floors with gaps, every spawning block and trap cell spread over them, and
 * above each floor a row of flyers, wasp nests, vine swings and thunder clouds. Pools hold crocodiles, and rail
 * runs with a parked cart end at a gap (upper storeys: the carts fly off and break below) or on open ground.
 */
export function stressLevel(): Level {
  const w = 200;
  const h = 40;
  const level = new Level('Stress', w, h, new Array<number>(w * h).fill(0));
  for (const floor of [9, 19, 29, 39]) {
    for (let x = 0; x < w; x++) {
      const gap = floor !== 39 && x % 23 > 20;
      if (!gap) level.set(x, floor, x % 17 === 5 ? TRAPS[(x + floor) % 8 + 6] : 3);
    }
    for (let x = 4; x < w - 2; x += 3) {
      const i = (x / 3 + floor) | 0;
      level.set(x, floor - 1, SPAWNING[i % SPAWNING.length]);
      if (x % 6 === 1) level.set(x + 1, floor - 1, TRAPS[i % TRAPS.length]);
    }
    for (let x = 6; x < w - 2; x += 9) level.set(x, floor - 4, AIRBORNE[((x - 6) / 9 + floor) % AIRBORNE.length]);
    for (let x = 30; x < w; x += 40) {
      for (let dx = 0; dx < 4; dx++) level.set(x + dx, floor - 1, dx === 1 ? 1159 : 28);
    }
    for (let x = 12; x + 8 < w; x += 46) {
      level.set(x, floor - 1, 93);
      for (let dx = 1; dx <= 8; dx++) level.set(x + dx, floor - 1, 94);
    }
  }
  level.set(2, 38, 6);
  level.set(w - 3, 38, 7);
  return level;
}

function now(): number {
  return performance.now();
}

/** Replays the recorded win of level 9 until about `minMs` of real time have passed. */
function benchLevel9(minMs: number): number {
  const level = basicLevel(9);
  const script = parseScript(erdpfad.win);
  if (!level || !script) return 0;
  let simulated = 0;
  const start = now();
  do {
    const r = replay(level, script, { setup: { index: 9 } });
    simulated += r ? r.elapsed : 0;
  } while (now() - start < minMs);
  return simulated / ((now() - start) / 1000);
}

/** Where the stress run puts the player down, one spot every 3 s: along every storey, so that all over the level
 *  creatures notice him, nests chase him, plants snap, crocodiles bite and rail runs are ridden. */
function stressSpots(): Array<readonly [number, number]> {
  const spots: Array<readonly [number, number]> = [];
  for (const floor of [39, 29, 19, 9]) for (let x = 10; x < 190; x += 18) spots.push([x, floor]);
  return spots;
}

const SPOTS = stressSpots();

/**
 * A tour of the stress level for frame f (from 1): the player runs right and jumps every 40 frames, and every
 * `spotFrames` frames (and at once after a death has reset the level) is put down at the next spot along the
 * storeys. The camera follows him, so the view scrolls and jumps across the whole level.
 */
export class StressTour {
  private reset = false;
  private dead = false;

  constructor(private readonly spotFrames = 180) {}

  /** Steers the player before the tick of frame f. */
  before(s: GameSession, f: number): void {
    if ((f % this.spotFrames === 0 || this.reset) && s.deadTime <= 0) {
      const [x, floor] = SPOTS[Math.floor(f / this.spotFrames) % SPOTS.length];
      s.px = x + 0.15;
      s.py = floor - s.playerH;
      s.vx = s.vy = 0;
      s.fallFromY = s.py;
    }
    s.right = true;
    if (f % 40 === 0) s.pressJump();
    if (f % 40 === 20) s.releaseJump();
    this.dead = s.deadTime > 0;
  }

  /** Notes after the tick whether a death pause has just ended. */
  after(s: GameSession): void {
    this.reset = this.dead && s.deadTime <= 0;
  }
}

/** Runs right through the stress level, jumping every 40 frames, for `seconds` of 60 Hz frames. */
function benchStress(seconds: number): { ratio: number; deaths: number } {
  const s = new GameSession(stressLevel(), {}, silentHost);
  const tour = new StressTour();
  const frames = Math.round(seconds * 60);
  const start = now();
  for (let f = 1; f <= frames; f++) {
    tour.before(s, f);
    s._tick(f / 60);
    tour.after(s);
  }
  const wall = (now() - start) / 1000;
  // only the simulated time counts: death pauses cost nothing
  return { ratio: s.runTime / wall, deaths: s.deaths };
}

export function benchGameSession(opts: { level9Ms?: number; stressSeconds?: number } = {}): GameBenchResult {
  const level9 = benchLevel9(opts.level9Ms ?? 1000);
  const stress = benchStress(opts.stressSeconds ?? 120);
  return { level9, stress: stress.ratio, stressDeaths: stress.deaths };
}

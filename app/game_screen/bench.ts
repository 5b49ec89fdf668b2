// Speed of the game simulation, as simulated seconds per real second (60 means one real second simulates a
// minute of play; anything far above 1 keeps up with a 60 Hz display). Two runs: the recorded winning run of
// "Erdpfad", and a 200 x 40 stress level packed with traps and every kind of spawning block while the player
// runs and jumps through it (dying and resetting the level often).

import { Level } from '../level.ts';
import { basicLevel } from '../levels_data/index.ts';
import { silentHost } from './host.ts';
import { parseScript, replay } from './replay.ts';
import { recordedWins } from './replays/index.ts';
import { GameSession } from './session.ts';

export interface GameBenchResult {
  /** simulated seconds per real second, recorded run of level 9 */
  readonly level9: number;
  /** simulated seconds per real second, stress level */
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

/** The stress level: four storeys of floors with gaps, every spawning block and trap cell spread over them. */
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
    for (let x = 30; x < w; x += 40) {
      for (let dx = 0; dx < 4; dx++) level.set(x + dx, floor - 1, 28);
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
  const script = parseScript(recordedWins.get(9) ?? '');
  if (!level || !script) return 0;
  let simulated = 0;
  const start = now();
  do {
    const r = replay(level, script, { setup: { index: 9 } });
    simulated += r ? r.elapsed : 0;
  } while (now() - start < minMs);
  return simulated / ((now() - start) / 1000);
}

/** Runs right through the stress level, jumping every 40 frames, for `seconds` of 60 Hz frames. */
function benchStress(seconds: number): { ratio: number; deaths: number } {
  const s = new GameSession(stressLevel(), {}, silentHost);
  const frames = Math.round(seconds * 60);
  const start = now();
  for (let f = 1; f <= frames; f++) {
    s.right = true;
    if (f % 40 === 0) s.pressJump();
    if (f % 40 === 20) s.releaseJump();
    s._tick(f / 60);
  }
  const wall = (now() - start) / 1000;
  return { ratio: s.animTime / wall, deaths: s.deaths };
}

export function benchGameSession(opts: { level9Ms?: number; stressSeconds?: number } = {}): GameBenchResult {
  const level9 = benchLevel9(opts.level9Ms ?? 1000);
  const stress = benchStress(opts.stressSeconds ?? 120);
  return { level9, stress: stress.ratio, stressDeaths: stress.deaths };
}

// The random generator's flight model and the game's physics move the player by the same facts: a jump measured
// in a real session (its frames split into sub-steps) and predicted by the model (steps of 1/60 s) must agree
// within a tenth of a tile, in height and in length.
import { describe, expect, it } from 'vitest';
import { GameSession, silentHost } from './game_screen/index.ts';
import { OAK_PLANK, STONE } from './block_ids.ts';
import { GOAL_ID, START_ID } from './blocks.ts';
import { Level } from './level.ts';
import { _Grid, _simulate } from './levels_gen/reach.ts';
import { JUMP_SPEED, NORMAL_H, RUN_SPEED } from './movement.ts';

const W = 40;
const FLOOR = 13;

/** A flat floor whose top is row 13, the start at column 2 and the goal far right; `cloudRow` adds a cloud row. */
function flatCells(cloudRow?: number): number[] {
  const cells = new Array<number>(W * 16).fill(0);
  for (let x = 0; x < W; x++) for (let y = FLOOR; y < 16; y++) cells[y * W + x] = STONE;
  if (cloudRow !== undefined) for (let x = 0; x < W; x++) cells[cloudRow * W + x] = OAK_PLANK;
  cells[(FLOOR - 1) * W + 2] = START_ID;
  cells[(FLOOR - 1) * W + W - 2] = GOAL_ID;
  return cells;
}

interface Jump {
  /** how far the feet rise above the floor */
  readonly height: number;
  /** how far the player moves from the step that leaves the ground to the landing */
  readonly length: number;
}

/** A held jump in a session at 60 frames a second, standing or at full running speed to the right. */
function sessionJump(running: boolean): Jump {
  const s = new GameSession(new Level('Sprung', W, 16, flatCells()), {}, silentHost);
  let frame = 0;
  const tick = () => s._tick(++frame / 60);
  tick();
  if (running) {
    s.right = true;
    while (s.vx < RUN_SPEED) tick();
  }
  expect(s.onGround).toBe(true);
  // watch each sub-step: where the player was before the one that left the ground, the highest feet, and where
  // the sub-step that landed put the player (the rest of that frame runs on)
  const step = s._step.bind(s);
  let takeOff: number | undefined;
  let landing: { px: number; py: number } | undefined;
  let top = s.py;
  s._step = (dt: number) => {
    const before = s.px;
    const grounded = s.onGround;
    step(dt);
    if (grounded && !s.onGround && takeOff === undefined) takeOff = before;
    if (!grounded && s.onGround && takeOff !== undefined && landing === undefined) landing = { px: s.px, py: s.py };
    top = Math.min(top, s.py);
  };
  s.pressJump();
  while (landing === undefined && frame < 600) tick();
  const floorPy = FLOOR - s.playerH;
  expect(landing?.py).toBeCloseTo(floorPy, 6);
  return { height: floorPy - top, length: landing!.px - takeOff! };
}

/** The same jump by the flight model, from standing on the floor as its search starts one. */
function modelJump(running: boolean): Jump {
  const px = 2.15;
  const py = FLOOR - 1 + 0.1;
  const vx = running ? RUN_SPEED : 0;
  const dir = running ? 1 : 0;
  const flat = _simulate(new _Grid(flatCells(), W), dir, dir, false, px, py, vx, -JUMP_SPEED, 9);
  expect(flat?.py).toBeCloseTo(py, 6);
  // the height: the lowest start below a cloud row (one the jump passes up through) from which it still lands on it
  const cloudRow = 6;
  const clouds = new _Grid(flatCells(cloudRow), W);
  const landsOnCloud = (startPy: number) =>
    _simulate(clouds, dir, dir, false, px, startPy, vx, -JUMP_SPEED, 9)?.py === cloudRow - NORMAL_H;
  let hi = cloudRow + 1 - NORMAL_H;
  let lo = FLOOR - NORMAL_H;
  expect(landsOnCloud(hi)).toBe(true);
  expect(landsOnCloud(lo)).toBe(false);
  for (let i = 0; i < 40; i++) {
    const mid = (hi + lo) / 2;
    if (landsOnCloud(mid)) hi = mid;
    else lo = mid;
  }
  return { height: hi + NORMAL_H - cloudRow, length: flat!.px - px };
}

describe('the flight model and the game agree on a jump', () => {
  it.each([
    ['standing', false],
    ['running', true],
  ])('%s: height and length within a tenth of a tile', (_, running) => {
    const real = sessionJump(running);
    const model = modelJump(running);
    // a jump that goes nowhere would agree too: the figures must be a real jump's
    expect(real.height).toBeGreaterThan(2.5);
    if (running) expect(real.length).toBeGreaterThan(4);
    else expect(real.length).toBe(0);
    expect(Math.abs(model.height - real.height), JSON.stringify({ real, model })).toBeLessThanOrEqual(0.1);
    expect(Math.abs(model.length - real.length), JSON.stringify({ real, model })).toBeLessThanOrEqual(0.1);
  });
});

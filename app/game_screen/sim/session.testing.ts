// Small fixture levels for the game session tests, written as rows of characters.

import {
  ARROW_TRAP,
  CANNON,
  CAR_RED,
  COCONUT,
  ESCALATOR_LEFT,
  ESCALATOR_RIGHT,
  FENCE_POST,
  FIRE_BOWL,
  ICE,
  ICICLE,
  LAVA,
  LAVA_SPRING,
  MINE_CART,
  NETTLE,
  OAK_PLANK,
  PENDULUM_AXE,
  PORTCULLIS,
  POWDER_SNOW,
  QUICKSAND,
  RAIL,
  ROTTEN_PLANK,
  SAFETY_ROPE,
  SAND_WIND_LEFT,
  SAND_WIND_RIGHT,
  SCREE,
  SLIME,
  SNOWMAN,
  SNOW_SLAB,
  SPIKES,
  SPRING,
  STALACTITE,
  STONE,
  STRAW,
  TALL_GRASS,
  THUNDER_CLOUD,
  VINE,
  WATER,
  WIND_LEFT,
  WIND_RIGHT,
} from '../../block_ids.ts';
import { GOAL_ID, START_ID } from '../../blocks.ts';
import { Level, type LevelOptions } from '../../level.ts';
import { RecordingHost, type GameHost, type SessionSetup } from './host.ts';
import { GameSession } from './session.ts';

/** Fixture characters and the block ids they stand for. */
export const legend: Readonly<Record<string, number>> = {
  '.': 0,
  '#': STONE,
  s: START_ID,
  g: GOAL_ID,
  '=': OAK_PLANK,
  _: SNOW_SLAB,
  I: ICE,
  M: SLIME,
  T: SPRING,
  '^': SPIKES,
  K: STALACTITE,
  L: LAVA,
  A: WATER,
  V: VINE,
  r: SAFETY_ROPE,
  '"': TALL_GRASS,
  n: NETTLE,
  P: POWDER_SNOW,
  Q: QUICKSAND,
  '<': WIND_LEFT,
  '>': WIND_RIGHT,
  '{': SAND_WIND_LEFT,
  '}': SAND_WIND_RIGHT,
  E: ESCALATOR_RIGHT,
  e: ESCALATOR_LEFT,
  H: STRAW,
  C: MINE_CART,
  '-': RAIL,
  F: FIRE_BOWL,
  W: ROTTEN_PLANK,
  R: SCREE,
  X: PORTCULLIS,
  p: PENDULUM_AXE,
  c: CANNON,
  a: ARROW_TRAP,
  i: ICICLE,
  k: COCONUT,
  S: THUNDER_CLOUD,
  m: SNOWMAN,
  l: LAVA_SPRING,
  o: CAR_RED,
  f: FENCE_POST,
};

/** A level from rows of fixture characters; `extra` adds or overrides characters. */
export function rowsLevel(
  rows: readonly string[],
  opts: LevelOptions = {},
  extra: Readonly<Record<string, number>> = {},
): Level {
  const w = rows[0].length;
  const cells: number[] = [];
  for (const row of rows) {
    if (row.length !== w) throw new Error('fixture rows differ in length');
    for (const ch of row) {
      const id = extra[ch] ?? legend[ch];
      if (id === undefined) throw new Error(`unknown fixture character ${ch}`);
      cells.push(id);
    }
  }
  return new Level('Test', w, rows.length, cells, opts);
}

export function session(level: Level, setup: SessionSetup = {}, host: GameHost = new RecordingHost()): GameSession {
  return new GameSession(level, setup, host);
}

/** Ticks the session's ticker for `seconds` in frames of `frame` seconds. */
export function runFor(s: GameSession, seconds: number, frame = 1 / 60): void {
  const n = Math.round(seconds / frame);
  for (let i = 0; i < n; i++) s._tick(s._lastElapsed + frame);
}

/** Runs `_step` directly `n` times. */
export function steps(s: GameSession, n: number, dt = 0.004): void {
  for (let i = 0; i < n; i++) s._step(dt);
}

/** Puts the player standing on the ground whose top is row `groundRow`, at x `px`. */
export function standAt(s: GameSession, px: number, groundRow: number): void {
  s.px = px;
  s.py = groundRow - s.playerH;
  s.vx = 0;
  s.vy = 0;
  s.onGround = true;
  s.fallFromY = s.py;
}

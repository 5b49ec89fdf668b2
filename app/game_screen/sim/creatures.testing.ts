// Helpers for the creature and vehicle tests: fixture levels with one creature kind, stepping a world function,
// and the times at which a state changes.

import { expect } from 'vitest';
import type { Level, LevelOptions } from '../../level.ts';
import { Creature } from './entities.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, session } from './session.testing.ts';

/** A session of a fixture level in which `Z` stands for block `id` (and `extra` adds more characters). */
export function withBlock(id: number, rows: readonly string[], opts: LevelOptions = {}, extra: Readonly<Record<string, number>> = {}): GameSession {
  return session(rowsLevel(rows, opts, { Z: id, ...extra }));
}

/** Tuning of one cell as `Level.params` holds it. */
export function tuned(level: Pick<Level, 'w'>, x: number, y: number, rad: number, takt: number): Map<number, number> {
  return new Map([[x + y * level.w, rad + 10 * takt]]);
}

/** Calls `advance(dt)` for `seconds`. */
export function runSteps(advance: (dt: number) => void, seconds: number, dt = 0.001): void {
  const n = Math.round(seconds / dt);
  for (let i = 0; i < n; i++) advance(dt);
}

/** The value of `key()` at the start and every time it changed, with the time it changed at. */
export function timeline<T>(advance: (dt: number) => void, key: () => T, seconds: number, dt = 0.001): Array<[number, T]> {
  const out: Array<[number, T]> = [[0, key()]];
  const n = Math.round(seconds / dt);
  for (let i = 1; i <= n; i++) {
    advance(dt);
    const k = key();
    if (k !== out[out.length - 1][1]) out.push([i * dt, k]);
  }
  return out;
}

/** The same sequence of values, each change within `tol` seconds of the expected time. */
export function expectTimeline<T>(actual: Array<[number, T]>, expected: Array<[number, T]>, tol = 0.004): void {
  expect(actual.map((e) => e[1])).toEqual(expected.map((e) => e[1]));
  actual.forEach(([t], i) => expect(Math.abs(t - expected[i][0]), `change ${i} at ${t}, expected ${expected[i][0]}`).toBeLessThanOrEqual(tol));
}

/** Puts the player's centre at (cx, cy), standing still in the air. */
export function centreAt(s: GameSession, cx: number, cy: number): void {
  s.px = cx - s.playerW / 2;
  s.py = cy - s.playerH / 2;
  s.vx = 0;
  s.vy = 0;
}

/** One creature `id` at (x, y) with the walk [minX, maxX], alone on an empty 30 x 12 field; the player far away. */
export function lone(id: number, x: number, y: number, minX = x, maxX = x): { s: GameSession; c: Creature } {
  const s = session(rowsLevel(Array.from({ length: 12 }, () => '.'.repeat(30))));
  const c = new Creature(id);
  c.x = c.homeX = x;
  c.y = c.homeY = y;
  c.minX = minX;
  c.maxX = maxX;
  s.creatures.push(c);
  s.px = 28;
  s.py = 0;
  return { s, c };
}

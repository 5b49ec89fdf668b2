import { describe, expect, it } from 'vitest';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session } from './session.testing.ts';

//            0         1         2
//            0123456789012345678901234
const walled = rowsLevel(['.........................', '.s..C-----#..............', '#########################']);
const openEnd = rowsLevel(['.........................', '.s..C-----...............', '##########...............']);

/** Runs 60 Hz frames until `done` holds (at most `limit` seconds); false when it never did. */
function until(s: GameSession, done: () => boolean, limit = 5): boolean {
  for (let t = 0; t < limit; t += 1 / 60) {
    if (done()) return true;
    runFor(s, 1 / 60);
  }
  return done();
}

describe('rails', () => {
  it('boards the parked cart, takes it from its place and rides at 7.5 whatever the pads say', () => {
    const s = session(walled);
    s.right = true;
    expect(until(s, () => s.inCart)).toBe(true);
    expect([...s.cartsGone]).toEqual([4 + 1 * 25]);
    s.right = false;
    s.left = true;
    runFor(s, 0.2);
    expect(s.inCart).toBe(true);
    expect(s.facingRight).toBe(true);
    expect(s.vx).toBeGreaterThan(6.5);
    expect(s.vx).toBeLessThanOrEqual(7.5);
  });

  it('stops at a wall at the end of the track, parks the cart there and locks the run', () => {
    const s = session(walled);
    s.right = true;
    expect(until(s, () => s.inCart)).toBe(true);
    s.right = false; // the cart rides on by itself
    expect(until(s, () => !s.inCart)).toBe(true);
    expect(s.vx).toBe(0);
    expect(s.px).toBeCloseTo(9.5 - 0.35, 9);
    expect(s.carts).toHaveLength(1);
    expect(s.carts[0]).toMatchObject({ x: 9, y: 1, vx: 0, stopped: true });
    expect(s.railLock).toBe(true);
    expect(s.railRun).toBe(4);
    // walking back along the same run does not board again
    s.right = false;
    s.left = true;
    runFor(s, 0.3);
    expect(s.inCart).toBe(false);
    expect(s.railLock).toBe(true);
    // off the run, the lock is gone and the run can be boarded again
    expect(until(s, () => s.px + 0.35 < 4)).toBe(true);
    runFor(s, 1 / 60);
    expect(s.railLock).toBe(false);
    s.left = false;
    s.right = true;
    expect(until(s, () => s.inCart, 1)).toBe(true);
  });

  it('leaves an open end at full speed and sends the cart flying on', () => {
    const s = session(openEnd);
    s.right = true;
    expect(until(s, () => s.inCart)).toBe(true);
    expect(until(s, () => !s.inCart)).toBe(true);
    expect(s.carts).toHaveLength(1);
    expect(s.carts[0]).toMatchObject({ y: 1, vx: 7.5, stopped: false });
    // left at the last rail cell, it has rolled on for at most the rest of this frame
    expect(s.carts[0].x).toBeGreaterThan(9);
    expect(s.carts[0].x).toBeLessThanOrEqual(9 + 7.5 / 60);
    expect(s.vx).toBeGreaterThan(6.5);
    expect(s.railLock).toBe(true);
  });

  it('lets the empty cart roll on when the player jumps out', () => {
    const s = session(walled);
    s.right = true;
    expect(until(s, () => s.inCart && s.px > 5.5)).toBe(true);
    s.pressJump();
    let pxBefore = s.px;
    while (s.carts.length === 0 && s.runTime < 5) {
      pxBefore = s.px;
      s._step(0.004);
    }
    expect(s.inCart).toBe(false);
    expect(s.onGround).toBe(false);
    expect(s.carts).toHaveLength(1);
    // left under the player's centre, and rolled on in the same step
    expect(s.carts[0].x).toBeCloseTo(pxBefore + 0.35 - 0.5 + 7.5 * 0.004, 9);
    expect(s.carts[0]).toMatchObject({ y: 1, vx: 7.5, stopped: false });
    expect(s.railLock).toBe(true);
    expect(s.railRun).toBe(4);
    // landing back on the same run does not board it again
    expect(until(s, () => s.onGround, 2)).toBe(true);
    runFor(s, 0.1);
    expect(s.inCart).toBe(false);
  });

  it('puts the parked cart back when the level is reset', () => {
    const s = session(walled);
    s.right = true;
    expect(until(s, () => !s.inCart && s.carts.length > 0)).toBe(true);
    s._reset();
    expect(s.cartsGone.size).toBe(0);
    expect(s.carts).toHaveLength(0);
    expect(s.railLock).toBe(false);
    expect(s.railRun).toBe(-1);
  });
});

/*
 * Drives the pause clock and the back-button rule with plain numbers in place of a live ticker.
 * Each clock test builds its own PauseClock and feeds it rising ticker times, so the order of
 * pause, resume and gameTime calls is the scenario. The back-button cases change one field at a
 * time from a run that would pause.
 */
import { describe, expect, it } from 'vitest';
import { PauseClock, backLeaves } from './pause.ts';

describe('the run clock', () => {
  it('follows the ticker, stops while paused and goes on without catching up', () => {
    const c = new PauseClock();
    expect([c.gameTime(0.5), c.gameTime(0.6)]).toEqual([0.5, 0.6]);
    c.pause('player');
    expect(c.gameTime(0.7)).toBeUndefined();
    expect(c.gameTime(30)).toBeUndefined();
    c.resume('player');
    // The last time handed out was 0.6, so the offset becomes 0.6 - 31 = -30.4; rounding is why
    // closeness is tested.
    expect(c.gameTime(31)).toBeCloseTo(0.6, 12); // the first frame back adds nothing
    expect(c.gameTime(31.1)).toBeCloseTo(0.7, 12);
  });

  it('stays paused until every reason is gone', () => {
    const c = new PauseClock();
    c.gameTime(1);
    c.pause('hidden');
    c.pause('player');
    c.resume('hidden');
    expect([c.paused, c.gameTime(5)]).toEqual([true, undefined]);
    c.resume('portrait'); // never paused for it: nothing changes
    expect(c.paused).toBe(true);
    c.resume('player');
    expect(c.gameTime(9)).toBeCloseTo(1, 12);
  });

  it('goes on from a time the session was driven to elsewhere', () => {
    const c = new PauseClock();
    c.gameTime(2);
    c.continueFrom(40);
    // The offset becomes 40 - 2.5 = 37.5, which the next frame keeps.
    expect(c.gameTime(2.5)).toBeCloseTo(40, 12);
    expect(c.gameTime(2.6)).toBeCloseTo(40.1, 12);
  });
});

describe('the back button', () => {
  const running = { won: false, gameOver: false, runTime: 12.5, paused: false };
  it.each([
    ['a run in progress pauses', running, false],
    ['a paused run leaves (the second press is meant)', { ...running, paused: true }, true],
    ['a won run leaves', { ...running, won: true }, true],
    ['a lost run leaves', { ...running, gameOver: true }, true],
    ['a run whose timer has not run leaves', { ...running, runTime: 0 }, true],
    ['a run with a short timer pauses too', { ...running, runTime: 0.02 }, false],
  ])('%s', (_, press, leaves) => {
    expect(backLeaves(press)).toBe(leaves);
  });
});

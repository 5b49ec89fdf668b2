import { beforeEach, describe, expect, it } from 'vitest';
import { customWayKey, randomGhostKey } from '../../ghost_store.ts';
import { Level } from '../../level.ts';
import { levelSpecs } from '../../levels_data/index.ts';
import { GenResult } from '../../levels_gen/index.ts';
import { MemoryBackend, Prefs, setSharedPrefs } from '../../platform/prefs.ts';
import { Storage } from '../../storage.ts';
import { type GameHost, type HeldInput, silentHost } from '../sim/host.ts';
import { GameSession } from '../sim/session.ts';
import { rowsLevel } from '../sim/session.testing.ts';
import { PageGhosts, mapChecksum, raceKeyFor } from './ghosts.ts';

beforeEach(async () => {
  const prefs = new Prefs(new MemoryBackend());
  setSharedPrefs(prefs);
  await Storage.init(prefs);
});

const course = rowsLevel([
  '..............................',
  '..............................',
  '..s.........^^...........g....',
  '##############################',
]);

/** A page's kept runs over a fresh session of `level`, with the pads it holds readable as the page's input is. */
function page(level: Level, raceKey: string | undefined, testRun = false) {
  const held = { value: { left: false, right: false, jump: false } as HeldInput };
  const host: GameHost = { ...silentHost, heldInput: () => held.value };
  const s = new GameSession(level, {}, host);
  const g = new PageGhosts({ level, setup: {}, raceKey, testRun }, s);
  let t = 0;
  return {
    s,
    g,
    /** `n` display frames of a 60 Hz clock that reads a little unevenly */
    frames(n: number) {
      for (let i = 0; i < n; i++) g.tick((t += 0.0166 + (i % 3) * 0.0001));
    },
    /** the right pad held */
    right() {
      g.recorder.right = true;
      held.value = { left: false, right: true, jump: false };
    },
    /** the run right over the spikes, jumping `at` frames in (a late jump lands after a death) */
    play(at: number) {
      this.right();
      this.frames(at);
      g.recorder.pressJump();
      this.frames(14);
      g.recorder.releaseJump();
      this.frames(400 - at);
    },
  };
}

describe('kept runs of a page', () => {
  const key = randomGhostKey('0/leicht/kurz/abc');

  it('keep a won run as the ghost, replace it only by a faster one, and show it in step with the timer', async () => {
    const first = page(course, key);
    first.play(84);
    expect(first.s.won).toBe(true);
    await first.g.won();
    const kept = Storage.ghost(key)!;
    expect(kept.time).toBe(first.s.runTime);
    // a run with a death on the way is slower: the faster one stays
    const slow = page(course, key);
    slow.play(220);
    expect(slow.s.deaths).toBeGreaterThan(0);
    expect(slow.s.won).toBe(true);
    await slow.g.won();
    expect(Storage.ghost(key)!.script).toBe(kept.script);
    // played again: the ghost keeps to the player's timer
    const again = page(course, key);
    expect(again.g.race).toBeDefined();
    for (const n of [10, 45, 90]) {
      again.frames(n);
      const gt = again.g.race!.session.runTime;
      expect(gt).toBeGreaterThanOrEqual(again.s.runTime);
      expect(gt - again.s.runTime).toBeLessThan(0.02);
    }
    expect(again.g.race!.session.px).toBeGreaterThan(again.s.px + 2);
  });

  it('drop a kept run that no longer wins its level, without a word, and show no ghost with the option off', async () => {
    const first = page(course, key);
    first.play(84);
    await first.g.won();
    await Storage.setGhostOn(false);
    expect(page(course, key).g.race).toBeUndefined();
    await Storage.setGhostOn(true);
    // the goal moved behind the start: the kept run runs past where it was
    const moved = course.copy();
    moved.cells[course.w * 2 + 25] = 0;
    moved.cells[course.w * 2 + 1] = 7;
    const later = page(moved, key);
    expect(later.g.race).toBeUndefined();
    await Promise.resolve();
    await Promise.resolve();
    expect(Storage.ghost(key)).toBeUndefined();
  });

  it('keep the editor\u2019s won test run as the map\u2019s way, offered after five deaths in one visit', async () => {
    // the spikes far enough in for the way to skip ahead to them
    const long = rowsLevel([
      '..................................................',
      '..................................................',
      '..s.........................^^...........g........',
      '##################################################',
    ]);
    const test = page(long, undefined, true);
    test.play(237);
    expect(test.s.won).toBe(true);
    await test.g.won();
    expect(Storage.ghost(customWayKey(mapChecksum(long)))).toBeDefined();
    const renamed = long.copy();
    renamed.name = 'Anders';
    const visit = page(renamed, undefined);
    expect(visit.g.wayOffered).toBe(false);
    visit.right();
    visit.frames(1600);
    expect(visit.g.visitDeaths).toBeGreaterThanOrEqual(5);
    expect(visit.g.wayOffered).toBe(true);
    // shown from a little before the last death, on to the goal, then over
    expect(visit.g.showWay(true)).toBe(true);
    const demo = visit.g.demo!;
    expect(demo.skipped).toBe(true);
    expect(demo.ghost.session.px).toBeGreaterThan(10);
    expect(demo.ghost.session.px).toBeLessThan(visit.g.lastDeath!.x);
    let steps = 0;
    while (visit.g.stepWay(1 / 60) && steps < 2000) steps++;
    expect(demo.ghost.session.won).toBe(true);
    expect(visit.g.demo).toBeUndefined();
    // the player's run stood still meanwhile
    expect(visit.s.won).toBe(false);
  });

  it.each([
    ['a built-in level, by name', { index: 9 }, 'b:' + levelSpecs[9].name],
    ['the level of a day', { daily: '2027-01-04', gen: new GenResult(course, 1, 77, 'einfach', 'kurz', -1) }, 'd:2027-01-04'],
    ['a random level, by its link', { gen: new GenResult(course, 1, 12345, 'einfach', 'kurz', -1) }, 'r:zufall/leicht/kurz/9IX'],
    ['an own map', {}, undefined],
    ['the editor\u2019s test run', { index: undefined, onWin: () => {} }, undefined],
  ])('are kept under a key for %s', (_what, props, want) => {
    expect(raceKeyFor(props)).toBe(want);
  });

  it('key an own map\u2019s way by what changes its play, not by its name or decorations', () => {
    const a = Level.empty('A', 1, 2);
    const b = a.copy();
    b.name = 'B';
    b.decor.push({ kind: 1, x: 3, y: 3 });
    const c = a.copy();
    c.lives = 3;
    expect(mapChecksum(b)).toBe(mapChecksum(a));
    expect(mapChecksum(c)).not.toBe(mapChecksum(a));
  });
});

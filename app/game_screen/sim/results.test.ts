/*
 * Drives sessions through death, win, restart, saving a random level and sound effects, mostly by
 * calling the session's own step methods directly instead of playing up to the event. A recording
 * host takes the place of the store and the page: it logs each call, and its options make it
 * refuse requests or hold answers back until `answerAll`. Holding answers lets a test look at the
 * session between a request and its answer, or restart or dispose it in that gap. Expected values
 * therefore come from two places, the session's fields and the host's log.
 */
import { describe, expect, it } from 'vitest';
import type { Level } from '../../level.ts';
import { basicLevel, levelSpecs } from '../../levels_data/index.ts';
import { RecordingHost, settle } from './host.ts';
import { PROGRESS_NOT_SAVED, SAVE_FAILED } from './results.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session } from './session.testing.ts';

/**
 * Zero lives means no limit. The goal is six columns from the start, so a run without pads does
 * not win by accident. Theme 3 differs from the generator themes used further down, which shows
 * which of the two was saved.
 */
const plain = (lives = 0): Level =>
  rowsLevel(['..........', '..........', '..s.....g.', '##########'], { lives, theme: 3 });

describe('death', () => {
  it('pauses 0.7 s, counts the death, stops the player and gives a medium pulse', () => {
    const host = new RecordingHost();
    const s = session(plain(), {}, host);
    // Both speeds start away from zero so that the zeros expected after the death prove they were
    // cleared.
    s.vx = 3;
    s.vy = -2;
    s._die();
    expect([s.deadTime, s.deaths, s.vx, s.vy, s.lives, s.gameOver]).toEqual([0.7, 1, 0, 0, 0, false]);
    expect(host.impacts).toEqual(['medium']);
  });

  it('gives no pulse with vibration off', () => {
    const host = new RecordingHost({ vib: false });
    session(plain(), {}, host)._die();
    expect(host.impacts).toEqual([]);
  });

  it('counts one death when two things kill the player in the same step', () => {
    const s = session(plain(3));
    s._die();
    // This call falls into the pause begun by the first one and must change nothing: 3 lives
    // become 2, not 1.
    s._die();
    expect([s.deaths, s.lives]).toEqual([1, 2]);
  });

  it('uses up the lives of a custom level and ends the game at the last one', () => {
    const s = session(plain(2));
    expect(s.lives).toBe(2);
    s._die();
    expect([s.lives, s.gameOver]).toEqual([1, false]);
    // 0.8 s outlasts the 0.7 s pause. Without this wait the next `_die` would count as part of the
    // same death.
    runFor(s, 0.8);
    expect(s.deadTime).toBeLessThanOrEqual(0);
    s._die();
    expect([s.deaths, s.lives, s.gameOver, s.deadTime]).toEqual([2, 0, true, 0.7]);
    // frozen: the pause is not counted down and the level is not reset
    s.px = 5;
    runFor(s, 2);
    // The pause still reads its full 0.7 after 2 s of frames, and the player stays at the position
    // set by hand, where a level reset would have moved it back to the start.
    expect(s.deadTime).toBe(0.7);
    expect(s.px).toBe(5);
  });

  it('never ends a game with unlimited lives', () => {
    const s = session(plain(0));
    for (let i = 0; i < 5; i++) {
      s._die();
      // Each round has to run past the pause, or the following death would not be counted and the
      // total would fall short of 5.
      runFor(s, 0.8);
    }
    expect([s.deaths, s.lives, s.gameOver]).toEqual([5, 0, false]);
  });

  it('keeps the run timer and deaths across the reset after a death', () => {
    const s = session(plain());
    runFor(s, 1);
    s._die();
    runFor(s, 1);
    expect(s.deaths).toBe(1);
    // Of the second after the death, 0.7 s is the pause, in which the timer stands still, so 1 +
    // (1 - 0.7) = 1.3 s. One decimal of precision leaves room for frame and step rounding.
    expect(s.runTime).toBeCloseTo(1 + 0.3, 1);
  });
});

describe('win', () => {
  const goalNext = (): Level => rowsLevel(['..........', '..........', '..sg......', '##########']);

  it('freezes the run, calls onWin before the heavy pulse, and stores nothing for a custom level', () => {
    const host = new RecordingHost();
    const order: string[] = [];
    // The callback notes how many pulses the host had received at that moment; 0 here, with one
    // heavy pulse in the log afterwards, proves the order.
    const s = session(goalNext(), { onWin: () => order.push(`onWin after ${host.impacts.length} pulses`) }, host);
    s.right = true;
    runFor(s, 1);
    expect(s.won).toBe(true);
    expect(order).toEqual(['onWin after 0 pulses']);
    expect(host.impacts).toEqual(['heavy']);
    expect(host.callsOf('submitScore')).toHaveLength(0);
    expect(host.callsOf('markDone')).toHaveLength(0);
    // Position and timer are taken after the win and compared a second later, with the right pad
    // still held, so any further movement would show.
    const { px, runTime } = s;
    runFor(s, 1);
    expect([s.px, s.runTime]).toEqual([px, runTime]);
  });

  it('stores the score and the completion of a built-in level and shows the answers', async () => {
    const host = new RecordingHost({ holdAnswers: true });
    const s = session(basicLevel(9)!, { index: 9 }, host);
    // Time and deaths are set by hand because `_win` is called directly; the host must receive
    // them as name, deaths, time.
    s.runTime = 41.5;
    s.deaths = 2;
    s._win();
    expect(host.callsOf('submitScore')[0].args).toEqual(['Erdpfad', 2, 41.5]);
    expect(host.callsOf('markDone')[0].args).toEqual([9]);
    // The answers are still held back, so the win itself must not claim a best time or an unlocked
    // block.
    expect([s.newBest, s.newBlocks]).toEqual([false, undefined]);
    await host.answerAll();
    expect(s.newBest).toBe(true);
    expect(s.newBlocks).toEqual([476]);
    expect(host.repaints).toBe(2);
  });

  // The two answers act independently: level 9 yields block 476 on a first completion even without
  // a new best, and a new best on a repeat yields no block.
  it.each([
    // level index, new best, first completion, newBest, newBlocks
    [9, false, true, false, [476]],
    [9, true, false, true, undefined],
    [6, true, true, true, undefined], // "Kristallmine" brings no new block
  ])('level %i with new best %s and first completion %s', async (index, best, first, newBest, newBlocks) => {
    const host = new RecordingHost({ newBest: best, firstCompletion: first });
    const level = basicLevel(index) ?? plain();
    const s = session(level, { index }, host);
    s._win();
    await settle();
    // The name is checked against the spec at this index, not against the level object, which may
    // be the fallback from `plain`.
    expect(host.callsOf('submitScore')[0].args[0]).toBe(levelSpecs[index].name);
    expect(s.newBest).toBe(newBest);
    expect(s.newBlocks).toEqual(newBlocks);
  });

  it('stores nothing for a random level, even under a built-in name', () => {
    const host = new RecordingHost();
    const level = basicLevel(9)!;
    // The session gets `gen` but no `index`, so the built-in name carried by the level must not be
    // enough to store anything.
    const s = session(level, { gen: { level, theme: 1, code: 'x1' } }, host);
    s._win();
    expect(host.callsOf('submitScore')).toHaveLength(0);
    expect(host.callsOf('markDone')).toHaveLength(0);
    expect(host.callsOf('submitDaily')).toHaveLength(0);
  });

  it('stores the time and deaths of a level of the day under its day, and shows a new best time', async () => {
    const host = new RecordingHost({ holdAnswers: true });
    const level = plain();
    const s = session(level, { gen: { level, theme: 1, code: '2EOP' }, daily: '2027-01-04' }, host);
    s.runTime = 63.25;
    s.deaths = 3;
    s._win();
    // The day takes the place of the level name as the first argument, followed by deaths and
    // time.
    expect(host.callsOf('submitDaily').map((c) => c.args)).toEqual([['2027-01-04', 3, 63.25]]);
    expect([host.callsOf('submitScore'), host.callsOf('markDone')]).toEqual([[], []]);
    expect(s.newBest).toBe(false);
    await host.answerAll();
    expect(s.newBest).toBe(true);
    // a restarted run's late answer shows nothing
    s._restart();
    // This second win leaves a new answer pending, and the restart comes before it is delivered.
    // The answer belongs to the finished run, so `newBest` has to stay false.
    s._win();
    s._restart();
    await host.answerAll();
    expect(s.newBest).toBe(false);
  });

  it('tells the player when the store refuses the record of a level of the day', async () => {
    const host = new RecordingHost({ scoreFails: true });
    const level = plain();
    const s = session(level, { gen: { level, theme: 1, code: '2EOP' }, daily: '2027-01-04' }, host);
    s._win();
    await settle();
    // A refused record does not undo the win; it only keeps `newBest` false and produces the
    // message.
    expect([s.won, s.newBest]).toEqual([true, false]);
    expect(host.callsOf('snack').map((c) => c.args[0])).toEqual([PROGRESS_NOT_SAVED]);
  });

  it('keeps no day for a session that is no random level', () => {
    const host = new RecordingHost();
    // Without `gen` the given day is dropped when the session is made, so the win has no day to
    // store under.
    const s = session(plain(), { daily: '2027-01-04' }, host);
    s._win();
    expect([s.daily, host.callsOf('submitDaily')]).toEqual([undefined, []]);
  });

  it('ignores answers that arrive after the page closed or the run was restarted', async () => {
    for (const after of ['dispose', 'restart'] as const) {
      const host = new RecordingHost({ holdAnswers: true });
      const s = session(basicLevel(9)!, { index: 9 }, host);
      s._win();
      if (after === 'dispose') s.dispose();
      else s._restart();
      await host.answerAll();
      // The second argument of `expect` names the loop case in a failure message, since both cases
      // share this check.
      expect([s.newBest, s.newBlocks], after).toEqual([false, undefined]);
    }
  });

  it('tells the player once when the store refuses the score and the completion', async () => {
    const host = new RecordingHost({ scoreFails: true });
    const s = session(basicLevel(9)!, { index: 9 }, host);
    s._win();
    await settle();
    expect([s.won, s.newBest, s.newBlocks]).toEqual([true, false, undefined]);
    // Two requests are refused here, the score and the completion, yet a single message may
    // appear.
    expect(host.callsOf('snack').map((c) => c.args[0])).toEqual([PROGRESS_NOT_SAVED]);
  });
});

describe('restart', () => {
  it('starts a new run: counters, lives and flags back, level reset', () => {
    const s = session(plain(3));
    runFor(s, 1);
    s._die();
    // Ignored as part of the first death, so one death and two remaining lives are what the
    // restart has to put back.
    s._die();
    runFor(s, 0.8);
    // The flags are set by hand to values that differ from a fresh run, so each one checked below
    // must really be written by `_restart`.
    s.won = true;
    s.newBest = true;
    s.newBlocks = [4];
    s.gameOver = true;
    s.px = 7;
    s._restart();
    expect([s.won, s.newBest, s.newBlocks, s.gameOver, s.lives, s.deaths, s.runTime]).toEqual([
      false,
      false,
      undefined,
      false,
      3,
      0,
      0,
    ]);
    expect(s.px).toBe(s.sx);
  });

  it('gives a built-in level no lives even when the document has some', () => {
    // The index marks the session as built-in, which overrides the 3 lives in the level: 0,
    // meaning no limit.
    const s = session(plain(3), { index: 9 });
    s._restart();
    expect(s.lives).toBe(0);
  });
});

describe('saving a random level', () => {
  const random = (host: RecordingHost, theme = 12): GameSession => {
    const level = plain();
    return session(level, { gen: { level, theme, code: 'k3x9' } }, host);
  };

  it('stores a renamed copy with the generator theme once, and says so', async () => {
    const host = new RecordingHost({ holdAnswers: true });
    const s = random(host);
    // Not awaited on purpose: the answer is held back, so the next call arrives while this save is
    // still open and must not reach the store.
    const first = s._saveRandom();
    const second = s._saveRandom(); // a second tap while the first is under way
    await host.answerAll();
    await first;
    await second;
    expect(host.callsOf('saveCustom')).toHaveLength(1);
    const saved = host.callsOf('saveCustom')[0].args[0] as Level;
    // The saved level must be a separate object, because the level being played keeps its own
    // name, `Test`.
    expect(saved).not.toBe(s.lv);
    expect([saved.name, saved.theme, saved.cells]).toEqual(['Zufall k3x9', 12, s.lv.cells]);
    expect(s.lv.name).toBe('Test');
    expect(s.saved).toBe(true);
    expect(host.callsOf('snack').map((c) => c.args[0])).toEqual(['Gespeichert unter EIGENE MAPS: Zufall k3x9']);
    // Once saved, a later call stores nothing either, so the count stays at 1.
    await s._saveRandom();
    expect(host.callsOf('saveCustom')).toHaveLength(1);
  });

  it('keeps the level theme when the generator theme is not a backdrop number', async () => {
    const host = new RecordingHost();
    await random(host, 6)._saveRandom();
    expect((host.callsOf('saveCustom')[0].args[0] as Level).theme).toBe(3);
  });

  it('tells of a failed save and allows another try', async () => {
    const host = new RecordingHost({ saveFails: true });
    const s = random(host);
    await s._saveRandom();
    // A failure must leave the session ready for another save; a busy mark that stayed set would
    // turn the retry below into a no-op.
    expect(s.saved).toBe(false);
    expect(host.callsOf('snack').map((c) => c.args[0])).toEqual([SAVE_FAILED]);
    host.saveFails = false;
    await s._saveRandom();
    expect(s.saved).toBe(true);
  });

  it('sets nothing when the page closed before the store answered', async () => {
    const host = new RecordingHost({ holdAnswers: true });
    const s = random(host);
    // The promise is kept so that it can be awaited after the page is disposed; it must still
    // settle, without setting `saved` or showing a message.
    const p = s._saveRandom();
    s.dispose();
    await host.answerAll();
    await p;
    expect(s.saved).toBe(false);
    expect(host.callsOf('snack')).toHaveLength(0);
  });

  it('does nothing outside a random session', async () => {
    const host = new RecordingHost();
    await session(plain(), {}, host)._saveRandom();
    await session(basicLevel(9)!, { index: 9 }, host)._saveRandom();
    expect(host.callsOf('saveCustom')).toHaveLength(0);
  });

  it('asks the host for the next random level only in a random session', () => {
    const host = new RecordingHost();
    const s = random(host);
    s._nextRandom();
    session(plain(), {}, host)._nextRandom();
    // Two sessions ask, but one call is logged, and it carries the random session's own `gen`.
    expect(host.callsOf('nextRandom').map((c) => c.args[0])).toEqual([s.gen]);
  });
});

describe('sound effects of a run', () => {
  it('sound a jump, a spring, a death and the goal, in the order they happen', async () => {
    const heard: string[] = [];
    // The host gets a `sound` callback added to it, and index 9 makes the win one that can unlock
    // a block, which the last sound depends on.
    const host = Object.assign(new RecordingHost(), { sound: (e: string) => heard.push(e) });
    const s = session(rowsLevel(['............', '............', '.s........g.', '####T#######']), { index: 9 }, host);
    runFor(s, 0.3); // settled on the ground
    s.pressJump();
    runFor(s, 0.1);
    expect(heard).toEqual(['jump']);
    runFor(s, 1);
    // With a half width of 0.35 the player's centre is at 4.15 + 0.35 = 4.5, the middle of the
    // spring's column 4.
    s.px = 4.15; // over the spring
    s.py = 1;
    // Runs at most 120 frames, two seconds, and stops at the first spring sound so that a second
    // bounce cannot add another entry.
    for (let i = 0; i < 120 && !heard.includes('spring'); i++) runFor(s, 1 / 60);
    expect(heard).toEqual(['jump', 'spring']);
    s._die();
    expect(heard[heard.length - 1]).toBe('death');
    s._win();
    // `unlock` follows from the store's answer to the completion, so it is heard after this wait,
    // behind `goal`.
    await settle();
    expect(heard.slice(-2)).toEqual(['goal', 'unlock']);
  });
});

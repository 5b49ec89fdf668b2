/*
 * Checks the frame loop of a game session: how a display frame is cut into sub-steps, what a
 * sub-step calls and in which order, and which clocks stand still while the player is dead or the
 * run is over. Apart from one replay of a recorded win, the tests build a session on a small drawn
 * level, set its fields by hand and drive it. _tick takes an absolute time, _step a length in
 * seconds. Spies and wrapped methods show the calls, the session's timers show the effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { basicLevel, levelSpecs, recordedWins } from '../../levels_data/index.ts';
import { RecordingHost, silentHost } from './host.ts';
import { trackProgress } from './physics.ts';
import { ScriptPlayer, parseScript, scriptedHost } from './replay.ts';
import { GameSession } from './session.ts';
import { rowsLevel, runFor, session, standAt } from './session.testing.ts';

const flat = rowsLevel([
  '..............................',
  '..............................',
  '..s...........................',
  '##############################',
]);

describe('frame clamp and sub-steps', () => {
  // The gap is cut to 0.05 s and split into equal parts of at most 0.008 s: 1/60 needs three (2.08
  // rounded up), and a gap of one second runs the same seven as 0.05 (6.25 rounded up).
  it.each([
    // frame gap, sub-steps, length of each
    [1 / 60, 3, 1 / 60 / 3],
    [0.004, 1, 0.004],
    [0.008, 1, 0.008],
    [0.0081, 2, 0.0081 / 2],
    [0.05, 7, 0.05 / 7],
    [1.0, 7, 0.05 / 7],
  ])('a frame gap of %s s runs %i sub-steps', (gap, n, each) => {
    const s = session(flat);
    const step = vi.spyOn(s, '_step');
    s._tick(gap);
    expect(step).toHaveBeenCalledTimes(n);
    for (const call of step.mock.calls) expect(call[0]).toBeCloseTo(each, 12);
    expect(s.runTime).toBeCloseTo(Math.min(gap, 0.05), 12);
    expect(s.animTime).toBeCloseTo(Math.min(gap, 0.05), 12);
  });

  it('ignores frames that do not move time forward, and repaints only after real frames', () => {
    const host = new RecordingHost();
    const s = session(flat, {}, host);
    s._tick(0.5);
    const repaints = host.repaints;
    s._tick(0.5);
    s._tick(0.4);
    expect(s.animTime).toBeCloseTo(0.05, 12);
    expect(host.repaints).toBe(repaints);
    // 0.41 lies before the 0.5 seen first, yet it moves the clock by 0.01: the backward frame at
    // 0.4 has become the new reference. Otherwise the session would freeze until time had caught
    // up with 0.5.
    s._tick(0.41);
    expect(s.animTime).toBeCloseTo(0.06, 12);
    expect(host.repaints).toBe(repaints + 1);
  });

  it('stops the sub-steps of a frame at the first death', () => {
    const s = session(rowsLevel(['......', '..L...', '######']), {}, undefined);
    // the spawn has no start block: put the player into the lava
    standAt(s, 2.15, 2);
    const step = vi.spyOn(s, '_step');
    s._tick(0.05);
    // A frame of 0.05 s has seven sub-steps; going on after a death in the first could count more
    // deaths for one touch of lava.
    expect(step).toHaveBeenCalledTimes(1);
    expect(s.deaths).toBe(1);
  });
});

describe('the order inside a sub-step', () => {
  const order = [
    '_stepRails',
    '_stepCarts',
    '_stepIces',
    '_stepSnow',
    '_stepTraps',
    '_stepPlants',
    '_stepNests',
    '_stepCrocs',
    '_stepCars',
    '_stepStorms',
    '_stepCreatures',
    '_stepCrumble',
    '_stepSpouts',
    '_moveX',
    '_moveY',
    '_carLand',
    '_hazards',
    '_creatureBlock',
    '_whirlLift',
    '_creatureHit',
    '_lavaHit',
  ] as const;

  it('moves the world first, then the player, then checks the hazards', () => {
    const s = session(flat);
    const calls: string[] = [];
    // Each wrapper sits on the instance and hides the class method, so it notes the calls _step
    // makes through the session; bind lets the original still do its work there.
    for (const name of order) {
      const original = s[name].bind(s) as (...a: unknown[]) => unknown;
      (s as unknown as Record<string, unknown>)[name] = (...a: unknown[]) => {
        calls.push(name);
        return original(...a);
      };
    }
    s._step(0.004);
    // The comparison is exact: a listed method that is skipped, called twice or moved fails here.
    // A new stage has to be added to the list to be watched.
    expect(calls).toEqual(order);
  });

  it('still moves the world but not the player while dead', () => {
    const s = session(flat);
    s.deadTime = 0.5;
    const calls: string[] = [];
    for (const name of ['_stepTraps', '_moveX', '_hazards'] as const) {
      const original = s[name].bind(s) as (...a: unknown[]) => unknown;
      (s as unknown as Record<string, unknown>)[name] = (...a: unknown[]) => {
        calls.push(name);
        return original(...a);
      };
    }
    s._step(0.004);
    expect(calls).toEqual(['_stepTraps']);
  });
});

describe('frozen states', () => {
  it('counts down the death pause without running the level, then resets it', () => {
    const s = session(flat);
    s.right = true;
    runFor(s, 0.5);
    const runTime = s.runTime;
    s._die();
    // The pause ends between 0.65 and 0.75 s: after the first wait the player still is where he
    // died, after the second he is back at the start.
    runFor(s, 0.65);
    expect(s.deadTime).toBeGreaterThan(0);
    expect(s.runTime).toBe(runTime);
    expect(s.px).not.toBeCloseTo(s.sx, 3);
    runFor(s, 0.1);
    expect(s.deadTime).toBeLessThanOrEqual(0);
    expect(s.px).toBeCloseTo(s.sx, 1);
    expect(s.deaths).toBe(1);
  });

  it.each(['won', 'gameOver'] as const)('simulates nothing once %s, while animation time runs on', (flag) => {
    const s = session(flat);
    s.right = true;
    runFor(s, 0.2);
    s[flag] = true;
    const { px, runTime, animTime } = s;
    runFor(s, 1);
    expect(s.px).toBe(px);
    expect(s.runTime).toBe(runTime);
    expect(s.animTime).toBeCloseTo(animTime + 1, 6);
  });
});

describe('progress and animation', () => {
  it('counts the time without half a tile of progress and clears it on progress', () => {
    const s = session(flat);
    runFor(s, 8.2);
    expect(s.stuckTime).toBeCloseTo(8.2, 1);
    s.right = true;
    runFor(s, 0.5);
    expect(s.stuckTime).toBeLessThan(0.1);
    expect(s.bestX).toBeGreaterThan(s.sx + 1);
  });

  // Half a tile along one axis counts, not the straight distance: (0.4, -0.4) is 0.57 tiles away
  // and still no progress.
  it.each([
    // move from the spawn (tiles right, tiles down), whether it is new ground
    ['right', 0.6, 0, true],
    ['left, where the way turns back', -0.6, 0, true],
    ['up a tower', 0, -0.6, true],
    ['up and left, as a climb goes', -0.3, -0.8, true],
    ['down a shaft', 0, 0.6, true],
    ['a small step either way', 0.4, -0.4, false],
    ['standing still', 0, 0, false],
  ] as const)('counts reaching new ground as progress: %s', (_name, dx, dy, progress) => {
    const s = session(flat);
    s.stuckTime = 9;
    s.px += dx;
    s.py += dy;
    trackProgress(s, 0.1);
    expect(s.stuckTime).toBeCloseTo(progress ? 0 : 9.1, 9);
    // coming back over ground already reached is no progress
    s.px -= dx;
    s.py -= dy;
    trackProgress(s, 0.1);
    // Back at the spawn the clock runs on, from 0 to 0.1 or from 9.1 to 9.2. If old ground
    // counted, walking to and fro would hold it at zero.
    expect(s.stuckTime).toBeCloseTo(progress ? 0.1 : 9.2, 9);
  });

  it('never offers the way back to the start on the recorded climb of Turmaufstieg', () => {
    // the tower is climbed leftwards and upwards for longer than the hint's 8 seconds
    const index = levelSpecs.findIndex((l) => l.name === 'Turmaufstieg');
    const player = new ScriptPlayer(parseScript(recordedWins.get(index)!)!);
    const s = new GameSession(basicLevel(index)!, { index }, scriptedHost(silentHost, player));
    player.attach(s);
    let longest = 0;
    while (player.frame() && !s.won) longest = Math.max(longest, s.stuckTime);
    expect(s.won).toBe(true);
    // The lower bound shows that the clock ran during the climb; one stuck at 0 would pass the
    // limit of 8 as well.
    expect(longest).toBeGreaterThan(1);
    expect(longest).toBeLessThan(8);
  });

  it('advances the running phase only while running on the ground with a pad held', () => {
    const s = session(flat);
    runFor(s, 0.2);
    expect(s.runPhase).toBe(0);
    s.right = true;
    runFor(s, 1);
    // top speed 6.2 after the first 0.11 s: about 6.2 · 1.8 per second
    expect(s.runPhase).toBeGreaterThan(6.2 * 1.8 * 0.8);
    expect(s.runPhase).toBeLessThan(6.2 * 1.8);
    const phase = s.runPhase;
    s.pressJump();
    runFor(s, 0.3);
    expect(s.onGround).toBe(false);
    expect(s.runPhase).toBe(phase);
  });

  it('faces the way of the one pad held, and keeps facing with both or none', () => {
    const s = session(flat);
    s.left = true;
    runFor(s, 0.1);
    expect(s.facingRight).toBe(false);
    s.right = true;
    runFor(s, 0.2);
    // With both pads held the player stops and keeps facing left; the pad pressed later does not
    // win.
    expect(s.facingRight).toBe(false);
    expect(s.vx).toBe(0);
    s.left = false;
    runFor(s, 0.1);
    expect(s.facingRight).toBe(true);
  });
});

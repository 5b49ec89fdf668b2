/*
 * Checks that a run played on an uneven display clock can be written down as a script and replayed
 * to the same result. A generated clock feeds first the quantizer alone, then a recorder driving a
 * real session, whose script goes through `replay`. The ghost tests start from stored winning
 * scripts instead. Pads set through the recorder must also be copied to the test host, because a
 * level reset asks the host what is held.
 */
import { describe, expect, it } from 'vitest';
import { basicLevel, recordedWins } from '../../levels_data/index.ts';
import { Ghost, winningTime } from './ghost.ts';
import type { GameHost, HeldInput } from './host.ts';
import { silentHost } from './host.ts';
import { parseScript, replay } from './replay.ts';
import { DRIFT_US, FrameQuantizer, RunRecorder } from './run_recorder.ts';
import { GameSession } from './session.ts';
import { rowsLevel } from './session.testing.ts';

/** Clock readings (seconds) of a display with frame length `us` µs, jittered by up to `jitter` µs, with stalls. */
function clock(frames: number, us: number, jitter: number, stallEvery = 0, seed = 7): number[] {
  // A seeded generator in place of `Math.random`, so the same arguments give the same readings on
  // each run.
  let x = seed;
  const rnd = () => ((x = (x * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
  const out: number[] = [];
  let t = 0;
  for (let i = 1; i <= frames; i++) {
    // a late frame misses one refresh of the display
    t += stallEvery > 0 && i % stallEvery === 0 ? 2 * us : us;
    // The jitter shifts the reading and not `t`, so errors do not add up over 3600 frames. The
    // offset of 3.25 s is the base that the quantizer test passes to `rebase`.
    out.push((t + rnd() * jitter) / 1e6 + 3.25);
  }
  return out;
}

describe('frame quantizer', () => {
  it.each([
    ['60 Hz, exact', 16666.667, 0, 0],
    ['60 Hz, jitter of half a millisecond', 16666.667, 500, 0],
    ['120 Hz with a late frame now and then', 8333.333, 200, 37],
    ['59.94 Hz', 16683.35, 100, 0],
  ])('%s: whole microseconds close to the real clock, in few runs of one length', (_name, us, jitter, stall) => {
    const q = new FrameQuantizer();
    const readings = clock(3600, us, jitter, stall);
    q.rebase(3.25);
    let fed = 0;
    // Counts changes of frame length, the first frame included because `last` starts at 0. The
    // limit below is 4 + 0 + 24 = 28 without stalls, and about 222 with a stall at each 37th
    // frame.
    let lengths = 0;
    let last = 0;
    for (const g of readings) {
      const f = q.frame(g);
      expect(Number.isInteger(f)).toBe(true);
      fed += f;
      if (f !== last && f > 0) lengths++;
      if (f > 0) last = f;
      expect(Math.abs(fed - (g - 3.25) * 1e6)).toBeLessThanOrEqual(DRIFT_US + 1);
    }
    // each late frame costs one frame of another length and the way back
    expect(lengths).toBeLessThanOrEqual(4 + (stall > 0 ? (2 * 3600) / stall : 0) + 3600 / 150);
  });

  it('feeds no frame for a clock that stands still or goes back', () => {
    const q = new FrameQuantizer();
    q.rebase(1);
    expect(q.frame(1)).toBe(0);
    // Going back still lowers the summed real time, by 10000 µs. The next reading comes 26700 µs
    // later, so the frame due is 16700 µs, the time since the base at 1 s.
    expect(q.frame(0.99)).toBe(0);
    expect(q.frame(1.0167)).toBeGreaterThan(0);
  });
});

/** A host whose held pads are what the test says, as the page's merged input is. */
function heldHost(held: { value: HeldInput }): GameHost {
  return { ...silentHost, heldInput: () => held.value };
}

describe('recorded runs', () => {
  const course = rowsLevel([
    '..............................',
    '..............................',
    '..s.........^^...........g....',
    '##############################',
  ]);

  /** Plays `course` through a recorder on a jittery clock: pads as listed by frame, one death on the spikes. */
  function record(events: ReadonlyMap<number, readonly ['L' | 'R' | 'J', boolean][]>, frames: number) {
    const held = { value: { left: false, right: false, jump: false } as HeldInput };
    const s = new GameSession(course, {}, heldHost(held));
    const rec = new RunRecorder(s);
    // Without a base the first reading counts from 0, so the first recorded frame is about 3.27 s
    // long, and the replay has to take that same frame.
    rec.begin(undefined);
    const readings = clock(frames, 16666.667, 700, 45);
    readings.forEach((g, i) => {
      for (const [pad, down] of events.get(i) ?? []) {
        if (pad === 'L') rec.left = down;
        else if (pad === 'R') rec.right = down;
        else if (down) rec.pressJump();
        else rec.releaseJump();
        // The reset after the death reads the pads from the host; with a stale copy here the held
        // right pad would be dropped.
        held.value = { left: s.left, right: s.right, jump: s.jumpHeld };
      }
      rec.tick(g);
    });
    return { s, script: rec.scriptText() };
  }

  it('replay bit for bit, a death with a pad held through it included', () => {
    // runs right into the spikes, keeps right held through the death, then jumps over them and wins
    const events = new Map<number, ['L' | 'R' | 'J', boolean][]>([
      [3, [['R', true]]],
      [218, [['J', true]]],
      [233, [['J', false]]],
    ]);
    const { s, script } = record(events, 520);
    expect(s.deaths).toBeGreaterThan(0);
    expect(s.won).toBe(true);
    const r = replay(course, script!)!;
    expect(r.won).toBe(true);
    expect(r.deaths).toBe(s.deaths);
    expect([r.time, r.px, r.py]).toEqual([s.runTime, s.px, s.py]);
    expect(script!.length).toBeLessThan(400);
  });

  it('are not kept after "ZUM START" or a restart with the jump held', () => {
    const held = { value: { left: false, right: false, jump: false } as HeldInput };
    const s = new GameSession(course, {}, heldHost(held));
    const rec = new RunRecorder(s);
    rec.begin(0);
    const sync = () => (held.value = { left: s.left, right: s.right, jump: s.jumpHeld });
    rec.right = true;
    sync();
    rec.tick(0.1);
    expect(rec.scriptText()).toBeDefined();
    rec.toStart();
    expect(rec.scriptText()).toBeUndefined();
    rec.pressJump();
    sync();
    // `begin` clears the mark left by `toStart`, then sets it again because the jump is still held
    // and its press belongs to the old run.
    rec.restart(0.2);
    expect(rec.scriptText()).toBeUndefined();
    rec.releaseJump();
    sync();
    rec.restart(0.3);
    // the right pad, held through the restart, is where the new script starts
    expect(rec.scriptText()).toBe('qvr1 +R\n');
  });
});

describe('ghosts', () => {
  const index = 34;
  const level = basicLevel(index)!;
  const win = recordedWins.get(index)!;

  it('keep in step with the timer they are given, at the spot a replay reaches at that time', () => {
    const g = new Ghost(level, { index }, parseScript(win)!);
    for (const t of [0.5, 3.1, 7.77, 12]) {
      // The empty loop calls `advanceTo` until it returns false. `g` goes on from the previous
      // time while `ref` starts anew, so advancing in parts is compared with one run from the
      // start.
      while (g.advanceTo(t));
      const ref = new Ghost(level, { index }, parseScript(win)!);
      while (ref.session.runTime < t && ref.frame());
      expect(g.session.runTime).toBeGreaterThanOrEqual(t);
      expect(g.session.runTime - t).toBeLessThan(0.0167);
      expect([g.session.px, g.session.py]).toEqual([ref.session.px, ref.session.py]);
    }
  });

  it('touch nothing of the player and store nothing when they win', () => {
    const player = new GameSession(level, { index }, silentHost);
    const g = new Ghost(level, { index }, parseScript(win)!, player);
    while (g.advanceTo(1e9));
    expect(g.session.won).toBe(true);
    expect(player.runTime).toBe(0);
    expect(player.broken.size + player.cartsGone.size + player.openGates.size).toBe(0);
    expect(g.session.creatures).not.toBe(player.creatures);
  });

  it('prove a stored run by replaying it: its time while it wins, nothing once the level changed', () => {
    expect(winningTime(level, { index }, win)).toBeCloseTo(replay(level, win, { setup: { index } })!.time, 12);
    // Changed in a copy because the tests of this block share `level`. With the goal cell emptied,
    // the same script has nothing to reach.
    const changed = level.copy();
    const goal = changed.find(7)!;
    changed.cells[goal.x + goal.y * changed.w] = 0;
    expect(winningTime(changed, { index }, win)).toBeUndefined();
    expect(winningTime(level, { index }, 'qvr1 +X')).toBeUndefined();
  });
});

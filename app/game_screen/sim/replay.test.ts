/*
 * Exercises input scripts from both ends: the text form is parsed, written and compared, then
 * scripts are run through real sessions on a small course built from rows of characters. The
 * outcome is read from the object `replay` returns, and from a recording host where stored results
 * matter. The last test runs each recorded winning script against its built-in level, so a change
 * in movement that breaks a recorded run shows up here.
 */
import { describe, expect, it } from 'vitest';
import { basicLevel, levelSpecs } from '../../levels_data/index.ts';
import { RecordingHost } from './host.ts';
import { ScriptWriter, formatScript, parseScript, replay } from './replay.ts';
import { recordedWins } from '../../levels_data/index.ts';
import { rowsLevel } from './session.testing.ts';

describe('input scripts', () => {
  it('read pads, frame runs and frame lengths, with comments', () => {
    const script = parseScript('qvr1 # header\n+R 10 @20000 +J 3\n-J -R 2 # done\n');
    expect(script?.ops).toEqual([
      { op: 'pad', pad: 'R', down: true },
      { op: 'frames', count: 10, us: 16667 },
      { op: 'pad', pad: 'J', down: true },
      { op: 'frames', count: 3, us: 20000 },
      { op: 'pad', pad: 'J', down: false },
      { op: 'pad', pad: 'R', down: false },
      { op: 'frames', count: 2, us: 20000 },
    ]);
  });

  it.each(['', '+R 10', 'qvr2 10', 'qvr1 0', 'qvr1 @0 4', 'qvr1 +X 3', 'qvr1 1.5', 'qvr1 10x'])('reject %j', (text) => {
    expect(parseScript(text)).toBeUndefined();
  });

  it('are written compactly and read back unchanged', () => {
    const w = new ScriptWriter().pad('R', true).frames(5).frames(7).pad('J', true).frames(2, 8000).frames(3).pad('J', false);
    const text = w.toString();
    expect(text).toBe('qvr1 +R 12 +J @8000 2 @16667 3 -J\n');
    expect(parseScript(text)).toEqual(w.script);
    expect(formatScript(parseScript(text)!)).toBe(text);
  });
});

describe('replays', () => {
  // The start is in column 2, the spikes in columns 13 and 14, the goal in column 24.
  const course = rowsLevel([
    '..............................',
    '..............................',
    '..s..........^^.........g.....',
    '##############################',
  ]);

  it('feed the frame times and pads to a real session and report the outcome', () => {
    // run right, jump over the spikes, reach the goal
    const r = replay(course, 'qvr1 +R 85 +J 30 -J 200');
    expect(r).toBeDefined();
    expect(r!.won).toBe(true);
    expect(r!.deaths).toBe(0);
    // The script holds 85 + 30 + 200 = 315 frames; a smaller count shows that the replay stopped
    // at the win.
    expect(r!.frames).toBeLessThan(280);
    expect(r!.elapsed).toBeCloseTo((r!.frames * 16667) / 1e6, 9);
    expect(r!.time).toBeCloseTo(r!.elapsed, 9);
    expect(r!.px).toBeGreaterThan(23);
  });

  it('report deaths and where a run ended', () => {
    // A death does not stop a replay, so all 200 frames are ticked although the player runs into
    // the spikes.
    const r = replay(course, 'qvr1 +R 200')!;
    expect(r.won).toBe(false);
    expect(r.deaths).toBeGreaterThan(0);
    expect(r.frames).toBe(200);
  });

  it('give the same run bit for bit, whatever the frame lengths', () => {
    const script = 'qvr1 +R 7 @9000 13 @33333 9 +J @16667 4 -J @51000 6 @4000 50 @25000 60';
    const a = replay(course, script)!;
    const b = replay(course, script)!;
    // `Object.is` demands identical numbers; a closeness check would let small drift through.
    expect(a.frames).toBe(b.frames);
    expect(Object.is(a.px, b.px) && Object.is(a.py, b.py) && Object.is(a.time, b.time)).toBe(true);
    expect(a.session.vx).toBe(b.session.vx);
    expect(a.session.animTime).toBe(b.session.animTime);
  });

  it.each([...recordedWins.keys()])('the recorded script of built-in level %i wins it without a death', (index) => {
    const host = new RecordingHost();
    const r = replay(basicLevel(index)!, recordedWins.get(index)!, { setup: { index }, host })!;
    expect(r.won).toBe(true);
    expect(r.deaths).toBe(0);
    const name = levelSpecs[index].name;
    expect(host.callsOf('submitScore').map((c) => c.args.slice(0, 2))).toEqual([[name, 0]]);
    expect(host.callsOf('markDone').map((c) => c.args[0])).toEqual([index]);
  });
});

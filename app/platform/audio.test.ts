/*
 * Drives a SoundBoard with a fake audio context and counts calls instead of listening. The board
 * gets its context from the function passed to it, on unlock, so each test decides whether and
 * when one exists. Sound then depends on three things together: a context, a visible page and an
 * open gate.
 */
import { describe, expect, it } from 'vitest';
import { SoundBoard, effects, type AudioLike } from './audio.ts';

/** A context that counts the sources started and the resumes and suspends asked for. */
function fakeContext() {
  const log = { started: 0, resumed: 0, suspended: 0 };
  const param = () => ({ setValueAtTime() {}, exponentialRampToValueAtTime() {} });
  // One shape stands in for oscillators, gains, filters and buffer sources. Only sources are
  // started, once per voice, so `started` counts voices.
  const node = () => ({ connect() {}, start: () => log.started++, stop() {}, frequency: param(), gain: param(), type: '', buffer: null });
  const ctx = {
    currentTime: 1,
    sampleRate: 8000,
    destination: {} as AudioNode,
    state: 'suspended',
    resume: async () => {
      log.resumed++;
    },
    suspend: async () => {
      log.suspended++;
    },
    createOscillator: node,
    createGain: node,
    createBiquadFilter: node,
    createBufferSource: node,
    createBuffer: (_c: number, n: number) => ({ getChannelData: () => new Float32Array(n) }),
  } as unknown as AudioLike;
  return { ctx, log };
}

describe('sound effects', () => {
  it('stay silent until the first gesture, then play every voice of an effect', () => {
    const { ctx, log } = fakeContext();
    let made = 0;
    const board = new SoundBoard(() => {
      made++;
      return ctx;
    });
    board.play('jump');
    // An effect played before the gesture is dropped, not queued: the total below has no voice of
    // "jump" in it.
    expect([made, log.started]).toEqual([0, 0]);
    board.unlock();
    board.play('goal');
    board.play('death');
    expect(made).toBe(1);
    expect(log.resumed).toBe(1);
    expect(log.started).toBe(effects.goal.length + effects.death.length);
  });

  it('are muted while the page is hidden and when the player switched sound off', () => {
    const { ctx, log } = fakeContext();
    let on = true;
    const board = new SoundBoard(() => ctx);
    // The gate is asked again on every play, so changing `on` takes effect without setting it
    // anew.
    board.gate = () => on;
    board.unlock();
    board.setHidden(true);
    board.play('spring');
    expect([log.started, log.suspended]).toEqual([0, 1]);
    board.setHidden(false);
    on = false;
    board.play('spring');
    expect(log.started).toBe(0);
    on = true;
    board.play('spring');
    expect(log.started).toBe(effects.spring.length);
  });

  // The factory returns undefined, so unlocking leaves the board without a context and play
  // returns early.
  it('do nothing in a browser without Web Audio', () => {
    const board = new SoundBoard(() => undefined);
    board.unlock();
    expect(board.audible).toBe(false);
    expect(() => board.play('tap')).not.toThrow();
  });
});

/*
 * Drives a CameraLead with made-up running speeds at a fixed 60 frames a second and checks where
 * its value settles, how gently it starts, stops and turns, and what odd time steps do to it. The
 * helper run hands back the value after each frame, so a case can judge the whole path as well as
 * its end.
 */
import { describe, expect, it } from 'vitest';
import { RUN_SPEED } from '../../movement.ts';
import { CameraLead } from './camera_lead.ts';

const DT = 1 / 60;

/** Steps a lead through phases of [speed, seconds] and returns the value after every frame. */
function run(phases: readonly (readonly [number, number])[], lead = new CameraLead()): number[] {
  const out: number[] = [];
  // One lead carries its value and speed from phase to phase, so a second phase starts from
  // wherever the first left it. Rounding gives whole frames: 3 s makes 180.
  for (const [vx, secs] of phases) {
    for (let k = 0; k < Math.round(secs / DT); k++) {
      lead.step(vx, DT);
      out.push(lead.value);
    }
  }
  return out;
}

describe('camera lead', () => {
  it.each([
    ['running right', RUN_SPEED, 1],
    ['running left', -RUN_SPEED, -1],
    ['faster than running (a spring, a belt)', 3 * RUN_SPEED, 1],
    ['walking slowly', RUN_SPEED / 2, 0.5],
  ])('settles on the running direction: %s', (_name, vx, want) => {
    const v = run([[vx, 3]]);
    expect(v[v.length - 1]).toBeCloseTo(want, 2);
  });

  it('grows gradually instead of jumping ahead at the first step', () => {
    const v = run([[RUN_SPEED, 0.5]]);
    // The spring starts at rest, so the first frame reaches only about 0.0017; after 30 frames the
    // value is near 0.54.
    expect(v[0]).toBeLessThan(0.01);
    expect(v[v.length - 1]).toBeGreaterThan(0.3);
    expect(v[v.length - 1]).toBeLessThan(0.9);
  });

  it('eases back to the centre when the figure stands', () => {
    const v = run([
      [RUN_SPEED, 3],
      [0, 3],
    ]);
    expect(Math.abs(v[v.length - 1])).toBeLessThan(0.01);
    // never overshoots to the other side
    expect(Math.min(...v)).toBeGreaterThan(-0.01);
  });

  it('swings over smoothly when the figure turns: no step and no kick in the camera speed', () => {
    const v = run([
      [RUN_SPEED, 3],
      [-RUN_SPEED, 3],
    ]);
    expect(v[v.length - 1]).toBeCloseTo(-1, 2);
    let maxStep = 0;
    let maxKick = 0;
    // A change in speed takes three values in a row to measure, hence the start at 2.
    for (let k = 2; k < v.length; k++) {
      maxStep = Math.max(maxStep, Math.abs(v[k] - v[k - 1]));
      maxKick = Math.max(maxKick, Math.abs(v[k] - 2 * v[k - 1] + v[k - 2]));
    }
    // about 4 % of the full lead per frame at most, and the speed changes by a small fraction of that
    expect(maxStep).toBeLessThan(0.05);
    expect(maxKick).toBeLessThan(0.01);
  });

  it('a long stall moves it no further than a short frame would, and no time moves nothing', () => {
    const a = new CameraLead();
    // A step is capped at 0.1 s, so 5 s gives exactly the same value and toBe needs no tolerance.
    a.step(RUN_SPEED, 5);
    const b = new CameraLead();
    b.step(RUN_SPEED, 0.1);
    expect(a.value).toBe(b.value);
    a.step(-RUN_SPEED, 0);
    a.step(-RUN_SPEED, -1);
    expect(a.value).toBe(b.value);
  });
});

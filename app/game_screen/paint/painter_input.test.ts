/*
 * Checks how session state becomes the values the painter reads for one frame. The small
 * derivations (pose, blink, visibility, pressed spring) run on plain object literals, with cases
 * placed on and around their thresholds. The last test builds a real session on a silent host,
 * sets a few fields by hand and checks that the assembled input agrees with it.
 */
import { describe, expect, it } from 'vitest';
import { PlayerPose } from '../../sprites/index.ts';
import { silentHost } from '../sim/host.ts';
import { blinkOf, painterInput, poseOf, springOf, visibleOf } from './painter_input.ts';
import { GameSession } from '../sim/session.ts';
import { rowsLevel } from '../sim/session.testing.ts';

describe('pose of the figure', () => {
  // Each row below overrides only the fields it names, so anything unnamed means alive, grounded,
  // motionless and with no pad held.
  const still = { deadTime: 0, onGround: true, vx: 0, vy: 0, left: false, right: false };
  // The run threshold is strict: a speed of exactly 0.6 still gives idle. Death outranks both
  // rising and running.
  it.each([
    ['standing still', {}, PlayerPose.idle],
    ['running with a pad held', { vx: 3, right: true }, PlayerPose.run],
    ['running left', { vx: -3, left: true }, PlayerPose.run],
    ['sliding without a pad', { vx: 3 }, PlayerPose.idle],
    ['slow with a pad held', { vx: 0.6, right: true }, PlayerPose.idle],
    ['rising', { onGround: false, vy: -5 }, PlayerPose.jump],
    ['falling', { onGround: false, vy: 2 }, PlayerPose.fall],
    ['dead while rising', { deadTime: 0.3, onGround: false, vy: -5 }, PlayerPose.fall],
    ['dead on the ground', { deadTime: 0.3, vx: 3, right: true }, PlayerPose.fall],
  ])('%s', (_name, over, pose) => {
    expect(poseOf({ ...still, ...over })).toBe(pose);
  });
});

describe('blink and blink-out', () => {
  // The closed interval is half-open: 0.05 falls inside it, while exactly 0.12 already counts as
  // open. 3.2 + 0.1 wraps to about 0.1 in the second cycle.
  it.each([
    [PlayerPose.idle, 0.05, true],
    [PlayerPose.idle, 3.2 + 0.1, true],
    [PlayerPose.idle, 0.12, false],
    [PlayerPose.idle, 1.0, false],
    [PlayerPose.run, 0.05, false],
  ])('pose %s at %s s: eye closed %s', (pose, t, closed) => {
    expect(blinkOf(pose, t)).toBe(closed);
  });

  it('shows the figure when alive and hides it on odd fourteenths of the death pause', () => {
    // Zero and negative times count as alive. After that floor(14 t) decides: 0.08 gives 1
    // (hidden), 0.15 gives 2 (shown), 0.7 gives 9 (hidden).
    expect([0, -0.5, 0.03, 0.08, 0.15, 0.22, 0.7].map(visibleOf)).toEqual([true, true, true, false, true, false, false]);
  });
});

describe('spring being pressed', () => {
  const base = { bouncing: true, bounceTime: 0, bouncePower: 1, springX: 7, springY: 4 };
  it('is absent while not bouncing', () => {
    expect(springOf({ ...base, bouncing: false })).toEqual({ springCol: -1, springRow: -1, springFrame: 0, springDip: 0 });
  });
  // At exactly 0.063 s the frame already switches from 1 to the power. By 0.3 s the progress is
  // clamped to 1, so power 2 dips the full 2 * 0.125 = 0.25.
  it.each([
    [0, 1, 1, 0],
    [0.05, 2, 1, 2 * 0.125 * (1 - (1 - 0.05 / 0.14) ** 2)],
    [0.063, 2, 2, 2 * 0.125 * (1 - (1 - 0.063 / 0.14) ** 2)],
    [0.1, 1, 1, 0.125 * (1 - (1 - 0.1 / 0.14) ** 2)],
    [0.3, 2, 2, 0.25],
  ])('at %s s with power %s: frame %s, dip %s', (bounceTime, bouncePower, frame, dip) => {
    const s = springOf({ ...base, bounceTime, bouncePower });
    expect(s.springCol).toBe(7);
    expect(s.springRow).toBe(4);
    expect(s.springFrame).toBe(frame);
    expect(s.springDip).toBeCloseTo(dip, 12);
  });
});

describe('painter input of a session', () => {
  it('hands over the session lists and derives the figure fields', () => {
    const s = new GameSession(rowsLevel(['.....', '.s...', '#####']), {}, silentHost);
    s.runPhase = 5.7;
    s.animTime = 12.05;
    s.runTime = 3;
    s.deadTime = 0;
    s.onGround = true;
    const p = painterInput(s);
    // Identity, not equality: a copied list would fail here.
    expect(p.level).toBe(s.lv);
    expect(p.creatures).toBe(s.creatures);
    expect(p.gates).toBe(s.gates);
    expect(p.broken).toBe(s.broken);
    expect(p.runFrame).toBe(5);
    expect(p.t).toBe(12.05);
    expect(p.runTime).toBe(3);
    expect(p.pose).toBe(PlayerPose.idle);
    // 12.05 % 3.2 is about 2.45, so the eye is open.
    expect(p.blink).toBe(12.05 % 3.2 < 0.12);
    expect(p.springCol).toBe(-1);
    expect([p.playerX, p.playerY]).toEqual([s.px, s.py]);
    expect([p.playerW, p.playerH]).toEqual([0.7, 0.9]);
    s.dispose();
  });
});

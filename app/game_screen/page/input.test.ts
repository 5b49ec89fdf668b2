/*
 * Runs the merger against a fake target that keeps the run flags as fields and logs jump calls in
 * order, so held states and edges can be told apart. The key and gamepad mappings are pure
 * functions and are checked as plain tables.
 */
import { describe, expect, it } from 'vitest';
import { InputMerger, controlForKey, readGamepad } from './input.ts';

function target() {
  const events: string[] = [];
  const t = {
    left: false,
    right: false,
    pressJump: () => events.push('press'),
    releaseJump: () => events.push('release'),
  };
  return { t, events };
}

describe('merged input', () => {
  it('holds a flag while any source holds it', () => {
    const { t } = target();
    const m = new InputMerger(t);
    m.set('left', 'pad', true);
    m.set('left', 'key', true);
    // The key still holds left, so the set of sources shrinks from two to one and the flag stays
    // true.
    m.set('left', 'pad', false);
    expect(t.left).toBe(true);
    m.set('left', 'key', false);
    expect(t.left).toBe(false);
  });

  it('presses jump once per merged press and releases after the last source lets go', () => {
    const { t, events } = target();
    const m = new InputMerger(t);
    m.set('jump', 'key', true);
    m.set('jump', 'gamepad', true);
    m.set('jump', 'key', false);
    expect(events).toEqual(['press']);
    m.set('jump', 'gamepad', false);
    // The set is already empty here, so this repeat is no edge and must not log a second release.
    m.set('jump', 'gamepad', false);
    expect(events).toEqual(['press', 'release']);
  });

  it('lets go of everything at once', () => {
    const { t, events } = target();
    const m = new InputMerger(t);
    m.set('right', 'pad', true);
    m.set('jump', 'pad', true);
    // Letting go passes through set for each source, which is why the target still gets its
    // release call.
    m.releaseAll();
    expect([t.right, m.isHeld('jump'), events]).toEqual([false, false, ['press', 'release']]);
  });
});

describe('keys and gamepads', () => {
  it.each([
    ['ArrowLeft', 'left'],
    ['KeyA', 'left'],
    ['ArrowRight', 'right'],
    ['KeyD', 'right'],
    ['Space', 'jump'],
    ['KeyW', 'jump'],
    ['ArrowUp', 'jump'],
    ['KeyS', undefined],
    ['Enter', undefined],
  ])('%s -> %s', (code, control) => {
    expect(controlForKey(code)).toBe(control);
  });

  const btn = (...pressed: number[]) => Array.from({ length: 16 }, (_, i) => ({ pressed: pressed.includes(i) }));
  // The stick counts only beyond 0.4 to either side, so 0.3 is neutral, and the 0.9 on the second
  // axis is never read.
  it.each([
    ['stick left', [-0.8, 0], btn(), { left: true, right: false, jump: false }],
    ['stick resting in the dead zone', [0.3, 0.9], btn(), { left: false, right: false, jump: false }],
    ['d-pad right and A', [0, 0], btn(15, 0), { left: false, right: true, jump: true }],
    ['d-pad left', [0, 0], btn(14), { left: true, right: false, jump: false }],
    ['B, the way back, is no jump', [0, 0], btn(1), { left: false, right: false, jump: false }],
  ])('gamepad: %s', (_, axes, buttons, want) => {
    expect(readGamepad({ axes, buttons })).toEqual(want);
  });
});

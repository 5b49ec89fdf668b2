/*
 * Checks the two steps from pad to menu keys: a plain snapshot becomes a set of held keys, and
 * such sets over time become presses. Times are passed in as seconds, so no real pad or timer is
 * needed. A repeater remembers earlier calls, so each test makes its own and the order of its
 * calls matters.
 */
import { describe, expect, it } from 'vitest';
import { KeyRepeater, heldMenuKeys, type MenuKey } from './gamepad.ts';

const pad = (pressed: number[], axes: number[] = [0, 0]) => ({ axes, buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: pressed.includes(i) })) });

describe('gamepad as menu keys', () => {
  it.each([
    ['d-pad up', pad([12]), ['ArrowUp']],
    ['d-pad down', pad([13]), ['ArrowDown']],
    ['stick left', pad([], [-0.9, 0]), ['ArrowLeft']],
    ['stick mostly down', pad([], [0.3, 0.8]), ['ArrowDown']],
    ['A', pad([0]), ['Enter']],
    ['B', pad([1]), ['Escape']],
    ['a stick barely moved', pad([], [0.3, -0.3]), []],
  ])('reads %s', (_name, p, keys) => {
    expect([...heldMenuKeys(p)]).toEqual(keys);
  });

  it('presses once on the way down and repeats held arrows, never held buttons', () => {
    const r = new KeyRepeater();
    const down = new Set<MenuKey>(['ArrowDown', 'Enter']);
    const presses: string[] = [];
    for (let i = 0; i <= 20; i++) presses.push(...r.update(down, i / 20).map((k) => `${k}@${(i / 20).toFixed(2)}`));
    // The arrow waits 0.4 s, then adds 0.15 each time: 0.40, 0.55, 0.70. Enter's next time is
    // Infinity, so holding it adds nothing.
    expect(presses).toEqual(['ArrowDown@0.00', 'Enter@0.00', 'ArrowDown@0.40', 'ArrowDown@0.55', 'ArrowDown@0.70', 'ArrowDown@0.85', 'ArrowDown@1.00']);
    expect(r.update(new Set(), 1.1)).toEqual([]);
    expect(r.update(new Set<MenuKey>(['Enter']), 1.2)).toEqual(['Enter']);
  });

  it('presses nothing for a key held through a quiet spell until it is let go and pressed again', () => {
    const r = new KeyRepeater();
    const b = new Set<MenuKey>(['Escape', 'ArrowLeft']);
    r.hold(b);
    expect(r.update(b, 0)).toEqual([]);
    // Two seconds is well past the first repeat delay, so this shows that `hold` silences arrows
    // too.
    expect(r.update(b, 2)).toEqual([]);
    // The empty set makes the repeater forget both keys; without it the next update would still be
    // silent.
    expect(r.update(new Set(), 2.1)).toEqual([]);
    expect(r.update(b, 2.2)).toEqual(['Escape', 'ArrowLeft']);
  });
});

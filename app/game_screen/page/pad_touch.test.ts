import { describe, expect, it } from 'vitest';
import type { Control } from './input.ts';
import { PadTouches, padAt, type PadRect } from './pad_touch.ts';

// "←" at 16..92, "→" at 107..183 (a 15 px gap), the jump pad far right; all 76 px high from y 300; slop 23
const rect = (control: Control, left: number, width: number): PadRect => ({ control, left, top: 300, right: left + width, bottom: 376, slop: 23 });
const rects = [rect('left', 16, 76), rect('right', 107, 76), rect('jump', 700, 91)];

describe('pad hit test', () => {
  it.each([
    [50, 340, 'left'],
    [150, 340, 'right'],
    [740, 340, 'jump'],
    [95, 340, 'left'], // in the gap, nearer "←"
    [104, 340, 'right'], // in the gap, nearer "→"
    [5, 340, 'left'], // past the left edge of the drawing, inside the slop
    [150, 285, 'right'], // above the drawing, inside the slop
    [150, 398, 'right'],
    [-8, 340, undefined], // beyond the slop
    [150, 270, undefined],
    [400, 340, undefined], // between the clusters
  ] as const)('(%i, %i) touches %s', (x, y, pad) => {
    expect(padAt(x, y, rects)).toBe(pad);
  });
});

describe('fingers on pads', () => {
  const tracked = () => {
    const events: string[] = [];
    const t = new PadTouches((c, down) => events.push(`${c}${down ? '+' : '-'}`));
    return { t, events };
  };

  it('slide from right to left switches pads, sliding off every pad releases', () => {
    const { t, events } = tracked();
    t.touch(1, 150, 340, rects);
    t.touch(1, 120, 340, rects); // still on "→"
    t.touch(1, 60, 340, rects); // over "←"
    expect(t.isDown('left')).toBe(true);
    expect(t.isDown('right')).toBe(false);
    t.touch(1, 60, 200, rects); // off every pad
    expect(events).toEqual(['right+', 'right-', 'left+', 'left-']);
    t.touch(1, 60, 340, rects); // back onto "←" without lifting
    t.lift(1);
    expect(events.slice(4)).toEqual(['left+', 'left-']);
  });

  it('counts several fingers on one pad as one press and keeps other pads apart', () => {
    const { t, events } = tracked();
    t.touch(1, 740, 340, rects);
    t.touch(2, 750, 330, rects);
    t.touch(3, 150, 340, rects);
    t.lift(1);
    expect(t.isDown('jump')).toBe(true);
    t.lift(2);
    t.lift(2); // a second lift (lost capture after the up) changes nothing
    t.liftAll();
    expect(events).toEqual(['jump+', 'right+', 'jump-', 'right-']);
  });
});

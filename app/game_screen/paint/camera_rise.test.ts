import { describe, expect, it } from 'vitest';
import { CameraRise, DEAD_BOTTOM, DEAD_TOP } from './camera_rise.ts';

// a 40-row level on a screen that shows 16 rows: the view can rise by 24 rows
const ROWS = 40;
const VISIBLE = 16;
const H = 0.9;

/** The camera after the figure's box top went through `ys` (rows), starting at rest. */
function after(ys: readonly number[], rows = ROWS, visible = VISIBLE): number {
  const cam = new CameraRise();
  for (const y of ys) cam.follow(y, H, rows, visible);
  return cam.value;
}

/** Where the figure's head is on the screen, rows below the top edge. */
const headBelowTop = (y: number, lift: number) => y - (ROWS - VISIBLE - lift);

describe('the view of a tall level', () => {
  it.each([
    ['stays on the bottom row while the figure stands on the ground', [36.1], 0],
    ['stays on the bottom row through a jump inside the dead zone', [36.1, 33, 31, 33, 36.1], 0],
    ['stays on the bottom row when the figure starts high and falls back down', [5, 20, 36.1], 0],
    ['stops at the level top', [0.5, 0], ROWS - VISIBLE],
  ])('%s', (_name, ys, lift) => {
    expect(after(ys)).toBeCloseTo(lift, 9);
  });

  it('rises with a climbing figure just enough to keep its head in the dead zone, and holds still on the way back', () => {
    const y = 20;
    const lift = after([36.1, 30, 25, y]);
    expect(headBelowTop(y, lift)).toBeCloseTo(DEAD_TOP * VISIBLE, 9);
    // back down inside the zone: no move
    expect(after([36.1, 30, 25, y, y + 3])).toBeCloseTo(lift, 9);
    // falling further: the feet stay above the lower edge of the zone
    const low = after([36.1, 30, 25, y, 30]);
    expect(30 + H - (ROWS - VISIBLE - low)).toBeCloseTo((1 - DEAD_BOTTOM) * VISIBLE, 9);
  });

  it('finds the figure at once after a jump of position (a new start high up)', () => {
    const lift = after([36.1, 10]);
    expect(headBelowTop(10, lift)).toBeCloseTo(DEAD_TOP * VISIBLE, 9);
  });

  it.each([
    ['a level that fits the screen', 16, 16],
    ['a low level', 10, 16],
    ['a screen showing more rows than the level has', 40, 45],
  ])('never rises for %s', (_name, rows, visible) => {
    expect(after([0, 1, 2], rows, visible)).toBe(0);
  });

  it('goes back to the bottom on reset and for a position that is no number', () => {
    const cam = new CameraRise();
    cam.follow(4, H, ROWS, VISIBLE);
    expect(cam.value).toBeGreaterThan(0);
    cam.follow(Number.NaN, H, ROWS, VISIBLE);
    expect(cam.value).toBe(0);
    cam.follow(4, H, ROWS, VISIBLE);
    cam.reset();
    expect(cam.value).toBe(0);
  });
});

/*
 * Checks the whole zoom factor chosen for a window size, and that dividing by it leaves the base
 * layout area.
 */
import { describe, expect, it } from 'vitest';
import { UI_BASE, uiScaleFor } from './ui_scale.ts';

describe('the kit scale', () => {
  it.each([
    [568, 320, 1], // the smallest phone in landscape
    [844, 390, 1],
    [1180, 820, 2], // tablet
    [1440, 900, 2],
    [1920, 1080, 3],
    [2560, 1440, 4],
    [3000, 330, 1], // a very wide, low window grows by its height
    [0, 0, 1],
    [Number.NaN, 900, 1],
  ])('%i x %i gives %i', (w, h, s) => {
    expect(uiScaleFor(w, h)).toBe(s);
  });

  it('always leaves pages at least the base size to lay out in', () => {
    // Sizes just beside a step: 1119 / 560 is 1.998 and stays at 1, while 1120 x 640 reaches
    // exactly 2.
    for (const [w, h] of [
      [1119, 639],
      [1120, 640],
      [1681, 961],
      [2239, 1279],
    ]) {
      const s = uiScaleFor(w, h);
      expect(w / s).toBeGreaterThanOrEqual(UI_BASE.w);
      expect(h / s).toBeGreaterThanOrEqual(UI_BASE.h);
    }
  });
});

/*
 * Pins down the map backdrop at three levels: the scene chosen from a world's name and main block,
 * the height formula of the far mountains, and the rectangles a full paint emits. The paint tests
 * give the painter a recording context instead of a canvas and read its fills back in drawing
 * order, so swapping base and band would fail them. The built-in worlds supply the names, which
 * ties their data to the keyword rules.
 */
import { describe, expect, it } from 'vitest';
import { recorder } from '../backgrounds/canvas.testing.ts';
import { worlds } from '../levels_data/index.ts';
import { css } from '../sprites/raster.ts';
import { _BackdropKind, _ThemeBackdropPainter, _farRangeTop, _matchStyle, type BackdropFillCtx } from './theme_backdrop.ts';

describe('backdrop kind from the world name', () => {
  // Eisberg holds both EIS and BERG, and the mountain rule is tried first. Irgendwo matches no
  // word, so block 2 alone makes it rural.
  it.each([
    ['Eisberg', 11, _BackdropKind.mountain],
    ['Eiswelt', 11, _BackdropKind.snow],
    ['Wasserburg', 13, _BackdropKind.castle],
    ['Irgendwo', 2, _BackdropKind.rural],
    ['Irgendwo', 3, _BackdropKind.generic],
    ['höhlenreich', 10, _BackdropKind.underground],
    ['dünenmeer', 12, _BackdropKind.desert],
  ])('%s with main block %i', (name, main, kind) => {
    expect(_matchStyle(name, main).kind).toBe(kind);
  });

  it('maps the built-in worlds to their scenes', () => {
    expect(worlds.map((w) => _BackdropKind[_matchStyle(w.name, w.main).kind])).toEqual([
      'rural', 'mountain', 'underground', 'snow', 'desert', 'castle', 'sky', 'swamp', 'city',
    ]);
  });
});

describe('mountain range', () => {
  it('on 600 x 300 peaks at x = 174 (top 156) and never rises above 0.14 H', () => {
    // Columns step by 6 as in the painter, and the strict < keeps the leftmost of equally high
    // ones.
    let best = { x: -1, top: Infinity };
    for (let x = 0; x < 600; x += 6) {
      const { top } = _farRangeTop(x, 600, 300);
      expect(top).toBeGreaterThanOrEqual(0.14 * 300);
      if (top < best.top) best = { x, top };
    }
    expect(best).toEqual({ x: 174, top: 156 });
  });
});

describe('painting', () => {
  it.each(worlds.map((w) => [w.name, w.main] as const))('%s: base over everything, then the band, then the scene inside the area', (name, main) => {
    const r = recorder();
    new _ThemeBackdropPainter(name, main).paint(r as unknown as BackdropFillCtx, { width: 844, height: 300 });
    const style = _matchStyle(name, main);
    const [base, band, ...scene] = r.fills();
    expect([base.fill, base.x, base.y, base.w, base.h]).toEqual([css(style.base), 0, 0, 844, 300]);
    expect([band.fill, band.y, band.h]).toEqual([css(style.band), 0.14 * 300, 0.28 * 300]);
    expect(scene.length).toBeGreaterThan(3);
    // A shape may hang over an edge, but none may lie wholly to the left, to the right or below
    // the area.
    for (const f of scene) {
      expect(f.x + f.w).toBeGreaterThan(0);
      expect(f.x).toBeLessThan(844);
      expect(f.y).toBeLessThan(300);
      expect(f.alpha).toBeGreaterThan(0);
      expect(f.alpha).toBeLessThanOrEqual(1);
    }
  });

  it('repaints only for another world', () => {
    const a = new _ThemeBackdropPainter('BERGE', 3);
    expect(new _ThemeBackdropPainter('BERGE', 3).shouldRepaint(a)).toBe(false);
    expect(new _ThemeBackdropPainter('BERGE', 4).shouldRepaint(a)).toBe(true);
    expect(new _ThemeBackdropPainter('BURG', 3).shouldRepaint(a)).toBe(true);
  });
});

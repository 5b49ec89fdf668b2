/*
 * Records the rectangles paintSky fills instead of showing them, then checks their colours and
 * positions. The sky helper paints one background into a fresh recorder and returns the fills in
 * drawing order: fourteen gradient bands, then stars, then hills. The tests tell these layers
 * apart by position in that list, fill colour and width. Scroll tests paint the same sky twice and
 * compare the shift with the parallax factor.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { css } from '../sprites/raster.ts';
import { setDevicePixelRatio, skyFor } from '../sprites/index.ts';
import { lerpColor, luminance } from './canvas.ts';
import { paintSky } from './sky.ts';
import { asPath, recorder } from './canvas.testing.ts';

beforeEach(() => setDevicePixelRatio(1));

const size = { width: 800, height: 420 };

function sky(bg: number, scroll = 0, t = 0, decor = true) {
  const r = recorder();
  paintSky(asPath(r), size, skyFor(bg), scroll, t, { decor });
  return r.fills();
}

describe('paintSky', () => {
  it('paints fourteen full-width bands from the top colour to the bottom colour, and nothing else without decor', () => {
    const [top, bottom] = skyFor(5);
    const bands = sky(5, 0, 0, false);
    expect(bands).toHaveLength(14);
    expect(bands[0].fill).toBe(css(top));
    expect(bands[13].fill).toBe(css(bottom));
    expect(bands[6].fill).toBe(css(lerpColor(top, bottom, 6 / 13)));
    expect(bands.every((b) => b.x === 0 && b.w === size.width)).toBe(true);
    expect(bands[0].y).toBe(0);
    // A band is a pixel taller than its share: 420 / 14 = 30, so band 0 ends at 31 while band 1
    // starts at 30, and no seam shows.
    for (let i = 1; i < 14; i++) expect(bands[i].y).toBeLessThan(bands[i - 1].y + bands[i - 1].h);
    expect(bands[13].y + bands[13].h).toBeGreaterThanOrEqual(size.height);
  });

  const starColours = new Set([css(0xffffffff), css(0xff9fb0e8)]);
  it.each([0, 2, 11, 14, 15, 18, 19, 20])('puts stars on sky %d only when its bottom colour is dark', (bg) => {
    const stars = sky(bg).slice(14).filter((f) => starColours.has(f.fill) && (f.w === 4 || f.w === 6));
    const dark = luminance(skyFor(bg)[1]) < 0.3;
    if (dark) expect(stars.length).toBeGreaterThan(40);
    else expect(stars).toHaveLength(0);
  });

  it('draws the same stars on every call, twinkling by index, drifting with 0.05 of the scroll', () => {
    const starsOf = (scroll: number, t: number) => sky(0, scroll, t).filter((f) => starColours.has(f.fill) && f.w <= 6);
    const t = 1.1;
    // paintSky draws a star's three random numbers before it skips a hidden one, so the others
    // keep their places. With equal t the same indices are hidden, and a[k] and b[k] are the same
    // star.
    const hidden = Array.from({ length: 70 }, (_, j) => j).filter((j) => Math.sin(2 * t + 1.7 * j) < -0.6).length;
    const a = starsOf(0, t);
    expect(a).toHaveLength(70 - hidden);
    expect(starsOf(0, t)).toEqual(a);
    const b = starsOf(400, t);
    a.forEach((s, k) => {
      expect(b[k].y).toBe(s.y);
      const want = (((s.x - 20) % size.width) + size.width) % size.width;
      expect(Math.abs(b[k].x - want)).toBeLessThanOrEqual(1);
      expect(s.y).toBeLessThan(0.6 * size.height);
    });
  });

  it('draws two hill silhouettes whose columns scroll with 0.15 and 0.35 of the scroll', () => {
    const [, bottom] = skyFor(14);
    const far = css(lerpColor(bottom, 0xff000000, 0.3));
    const near = css(lerpColor(bottom, 0xff000000, 0.5));
    const cols = (scroll: number, colour: string) => sky(14, scroll).filter((f) => f.fill === colour);
    for (const [colour, p] of [
      [far, 0.15],
      [near, 0.35],
    ] as const) {
      const a = cols(0, colour);
      const b = cols(240, colour); // shifts of 36 and 84 pixels: whole columns of 12
      const shift = 240 * p;
      const key = (f: { x: number; y: number }, dx: number) => `${f.x + dx},${f.y}`;
      // A column's top depends on its world position, so shifting b back must land on a. The
      // window from 100 to 600 leaves out columns entering or leaving at the edges.
      const inA = new Set(a.filter((f) => f.x >= 100 && f.x < 600).map((f) => key(f, 0)));
      const inB = new Set(b.filter((f) => f.x + shift >= 100 && f.x + shift < 600).map((f) => key(f, shift)));
      expect(inB).toEqual(inA);
      expect(a.every((f) => f.w === 13 && f.y + f.h === size.height && f.y % 8 === 0)).toBe(true);
    }
  });
});

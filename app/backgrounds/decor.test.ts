/*
 * Checks the geometry, colours and motion of the painted windmill and wind turbine, and how the
 * preview card scales and repaints them. Each drawing goes to a recorder, and the assertions pick
 * rectangles out of its list by index, so they depend on the painter's drawing order: fixed parts
 * first, then the sails or blades arm by arm from the hub outward. Changing that order in the
 * painter means changing the slices and offsets here as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { css } from '../sprites/raster.ts';
import { setDevicePixelRatio } from '../sprites/index.ts';
import { _DecoPreview, paintDecor } from './decor.ts';
import { asPath, recorder } from './canvas.testing.ts';

beforeEach(() => setDevicePixelRatio(1000)); // near-exact snapping, so geometry reads back as given

/**
 * Two decimals means a difference below 0.005. The loop runs over a, so surplus entries in b go
 * unnoticed.
 */
const close = (a: number[], b: number[]) => a.forEach((v, i) => expect(v).toBeCloseTo(b[i], 2));

function draw(kind: number, x: number, y: number, u: number, t: number) {
  const r = recorder();
  paintDecor(asPath(r), kind, x, y, u, t);
  return r.fills();
}

/** The centre of the outermost cell (j = 7) of every sail or blade, in drawing order. */
function tips(fills: { x: number; y: number; w: number; h: number }[], per: number, first: number) {
  const out: [number, number][] = [];
  // Only complete arms count. With 28 sail cells, per 7 and first 0, the indexes are 6, 13, 20 and
  // 27, which gives four tips.
  for (let k = 0; first + k * per + per - 1 < fills.length; k++) {
    const f = fills[first + k * per + per - 1];
    out.push([f.x + f.w / 2, f.y + f.h / 2]);
  }
  return out;
}

describe('windmill', () => {
  const x = 200;
  const y = 300;
  const u = 4;

  it('stands on its base centre: body, shade, roofs and door around (x, y)', () => {
    const f = draw(0, x, y, u, 0);
    const fixed = f.slice(0, 5).map((r) => [r.fill, r.x, r.y, r.w, r.h]);
    // The body runs from x - 2u to x + 3u, so its middle is x + 0.5u, the same axis the sails turn
    // on.
    const want = [
      [0xffd9c7a5, x - 2 * u, y - 7 * u, 5 * u, 7 * u],
      [0xffb8a582, x + u, y - 7 * u, 2 * u, 7 * u],
      [0xff8a4b32, x - 3 * u, y - 9 * u, 7 * u, 2 * u],
      [0xff8a4b32, x - u, y - 11 * u, 3 * u, 2 * u],
      [0xff5d3a24, x - 0.5 * u, y - 2 * u, 2 * u, 2 * u],
    ];
    fixed.forEach((r, i) => {
      expect(r[0]).toBe(css(want[i][0]));
      close(r.slice(1) as number[], want[i].slice(1));
    });
    // the base line is the bottom of the body: nothing hangs below it
    expect(Math.max(...f.slice(0, 5).map((r) => r.y + r.h))).toBeCloseTo(y, 2);
  });

  // At t = PI / 1.4 the angle is 0.7 * t = PI / 2, an exact quarter turn, so each sail lands where
  // the next one stood at t = 0.
  it.each([0, 1, Math.PI / 1.4, 7.3])('turns its four sails at 0.7 rad/s around the hub (t = %d)', (t) => {
    const f = draw(0, x, y, u, t);
    const sails = f.slice(5);
    // Four arms of seven cells. This also keeps the loop over the tips from passing on an empty
    // list.
    expect(sails).toHaveLength(28);
    const hub = [x + 0.5 * u, y - 8 * u];
    tips(sails, 7, 0).forEach(([cx, cy], k) => {
      const a = 0.7 * t + (k * Math.PI) / 2;
      close([cx, cy], [hub[0] + 7 * u * Math.cos(a), hub[1] + 7 * u * Math.sin(a)]);
    });
    // arms near the hub in dark wood, cloth beyond
    expect(sails.slice(0, 3).every((c) => c.fill === css(0xff6b4a2e))).toBe(true);
    expect(sails.slice(3, 7).every((c) => c.fill === css(0xfff2e8d0))).toBe(true);
    // Width and colour change at different cells: the third is already a full u wide but still
    // dark wood.
    expect(sails[1].w).toBeCloseTo(0.6 * u, 2);
    expect(sails[2].w).toBeCloseTo(u, 2);
  });
});

describe('wind turbine', () => {
  const x = 100;
  const y = 400;
  const u = 3;

  it.each([2, 3, 17])('is drawn for every kind other than 0 (kind %d), mast standing on the base centre', (kind) => {
    const f = draw(kind, x, y, u, 0);
    close([f[0].x, f[0].y, f[0].w, f[0].h], [x - 0.5 * u, y - 14 * u, u, 14 * u]);
    close([f[1].x, f[1].w], [x + 0.5 * u, 0.5 * u]);
    close([f[2].x, f[2].y, f[2].w, f[2].h], [x - 1.2 * u, y - 15 * u, 2.4 * u, 1.6 * u]);
    expect(f).toHaveLength(3 + 21);
  });

  it.each([0, 0.5, 2.2, 10])('turns three blades at 0.9 rad/s around the nacelle (t = %d)', (t) => {
    const blades = draw(1, x, y, u, t).slice(3);
    tips(blades, 7, 0).forEach(([cx, cy], k) => {
      const a = 0.9 * t + (k * 2 * Math.PI) / 3;
      // The hub is the middle of the nacelle: its top at y - 15u plus half its height of 1.6u
      // gives y - 14.2u.
      close([cx, cy], [x + 7 * u * Math.cos(a), y - 14.2 * u + 7 * u * Math.sin(a)]);
    });
    expect(blades[3].w).toBeCloseTo(u, 2);
    expect(blades[4].w).toBeCloseTo(0.7 * u, 2);
  });
});

describe('_DecoPreview', () => {
  // Doubling the windmill card's width leaves the unit at 150 / 15 = 10, because the height limits
  // it. The 9 x 15 card would get 1 that way, but the unit does not drop below 1.5.
  it.each([
    // kind, card size, unit
    [0, 90, 150, 10],
    [0, 180, 150, 10],
    [1, 80, 230, 10],
    [1, 80, 100, 100 / 23],
    [0, 9, 15, 1.5],
    [1, 4, 4, 1.5],
  ] as const)('paints kind %d on a %d x %d card with the unit that fits', (kind, W, H, u) => {
    const r = recorder();
    new _DecoPreview(kind).paint(asPath(r), { width: W, height: H });
    const [bg, first] = r.fills();
    expect([bg.fill, bg.x, bg.y, bg.w, bg.h]).toEqual([css(0xff3a5a8a), 0, 0, W, H]);
    // the first part is the body (windmill, 5u wide) or the mast (turbine, 1u wide), standing on H - 2 at W / 2
    expect(first.w).toBeCloseTo(kind === 0 ? 5 * u : u, 2);
    expect(first.x).toBeCloseTo(W / 2 - (kind === 0 ? 2 : 0.5) * u, 2);
    expect(first.y + first.h).toBeCloseTo(H - 2, 2);
  });

  it('shows the still frame of t = 0.4', () => {
    const card = recorder();
    new _DecoPreview(0).paint(asPath(card), { width: 90, height: 150 });
    const still = recorder();
    // Stands in for the card's background, so that slice(1) drops one rectangle from both lists.
    still.fillRect(0, 0, 90, 150);
    // The card's own placement worked out by hand: 90 / 2 = 45, 150 - 2 = 148, and unit 10.
    paintDecor(asPath(still), 0, 45, 148, 10, 0.4);
    expect(card.fills().slice(1)).toEqual(still.fills().slice(1));
  });

  it('asks for a repaint only when the kind changes', () => {
    // Two separate instances, so the answer has to come from comparing kinds, not object identity.
    expect(new _DecoPreview(0).shouldRepaint(new _DecoPreview(0))).toBe(false);
    expect(new _DecoPreview(1).shouldRepaint(new _DecoPreview(1))).toBe(false);
    expect(new _DecoPreview(1).shouldRepaint(new _DecoPreview(0))).toBe(true);
    expect(new _DecoPreview(0).shouldRepaint(new _DecoPreview(1))).toBe(true);
  });
});

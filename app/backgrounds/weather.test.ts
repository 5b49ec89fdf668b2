/*
 * Checks the weather effects by drawing into recorders and comparing fills and stroked paths. The
 * dispatch tests compare paintOverlay with the same effects called directly, while the later
 * groups test the motion formulas with times and camera positions worked out in advance. That
 * works because an effect depends only on its arguments: any moment can be asked for directly,
 * without stepping through frames. Expected values repeat the formulas and hash indices of
 * weather.ts, so a change to either there has to be made here too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { css } from '../sprites/raster.ts';
import { setDevicePixelRatio } from '../sprites/index.ts';
import { _h } from './primitives.ts';
import { asPath, type BgRecorder, recorder } from './canvas.testing.ts';
import {
  _bubbles,
  _butterflies,
  _caveBats,
  _embers,
  _fireflies,
  _glowCave,
  over,
  _leaves,
  _mineOverlay,
  _motes,
  _rain,
  _snow,
  _wisps,
  batState,
  paintOverlay,
  rainDrop,
} from './weather.ts';

// Positions are compared to hundredths of a pixel, so snapping has to be much finer than at a
// ratio of 1.
beforeEach(() => setDevicePixelRatio(1000));

const size = { width: 844, height: 390 };
const ts = 24;
/**
 * This must equal what pixelUnit gives for ts, because paintOverlay derives its own u while the
 * directly called effects receive this one.
 */
const u = 6;

function overlay(bg: number | undefined, camX: number, t: number): BgRecorder {
  const r = recorder();
  paintOverlay(asPath(r), size, bg, camX, t, ts);
  return r;
}

describe('paintOverlay dispatch', () => {
  type Effect = (r: BgRecorder, camX: number, t: number) => void;
  const p = asPath;
  const motes = (c: number): Effect => (r, x, t) => _motes(p(r), size, x, t, u, c);
  const rain: Effect = (r, x, t) => _rain(p(r), size, x, t, u);
  const snow: Effect = (r, x, t) => _snow(p(r), size, x, t, u);
  const table: [number, Effect[]][] = [
    [1, [motes(0xccffe9a8)]],
    [4, [(r, x, t) => _leaves(p(r), size, x, t, u)]],
    [5, [motes(0x99e8a878)]],
    [10, [(r, x, t) => _embers(p(r), size, x, t, u), (r, x, t) => _glowCave(p(r), size, x, t, ts, u)]],
    [11, [snow]],
    [16, [(r, x, t) => _fireflies(p(r), size, x, t, u), (r, x, t) => _wisps(p(r), size, x, t, u), (r, x, t) => _bubbles(p(r), size, x, t, u)]],
    [17, [(r, x, t) => _mineOverlay(p(r), size, x, t, u, ts)]],
    [21, [(r, x, t) => _butterflies(p(r), size, x, t, u), rain]],
    [22, [snow]],
  ];

  it.each(table)('gives background %d its effects in order', (bg, effects) => {
    const want = recorder();
    for (const e of effects) e(want, 1300, 12.5);
    const got = overlay(bg, 1300, 12.5);
    expect(got.order).toEqual(want.order);
    expect(got.ops).toEqual(want.ops);
    expect(got.paths).toEqual(want.paths);
    // Two empty recordings would also be equal, so this makes sure that something was drawn.
    expect(got.ops.length).toBeGreaterThan(10);
  });

  it.each([2, 3, 12, 13, 15, 20, 0, 14, 18, 19, undefined])('draws nothing for %s', (bg) => {
    const r = overlay(bg, 500, 3);
    expect(r.order).toHaveLength(0);
  });

  it('draws the volcano embers before the glow, so the tint lies over them', () => {
    const fills = overlay(10, 800, 4).fills();
    const ember = new Set([css(0xc8ffd180), css(0xc8ff8a50)]);
    const lastEmber = fills.map((f) => ember.has(f.fill)).lastIndexOf(true);
    // the glow and its tint are bands across the whole width
    const firstGlow = fills.findIndex((f) => f.w === size.width);
    // The 44 embers come first and take indices 0 to 43. If no full-width band were found,
    // firstGlow would be -1 and the next check would fail.
    expect(lastEmber).toBeGreaterThan(40);
    expect(firstGlow).toBeGreaterThan(lastEmber);
  });

  it('lays the volcano tint over the whole screen exactly once, already mixed into the glow bands', () => {
    const bands = overlay(10, 800, 4)
      .fills()
      .filter((f) => f.w === size.width);
    // one tint band above the glow, then eight glow bands, edge to edge down to the bottom
    expect(bands).toHaveLength(9);
    expect(bands[0].y).toBe(0);
    // The tint band ends at 0.44 H = 171.6 and each glow band is 0.07 H = 27.3 high, so eight of
    // them reach 390. A gap would leave a strip untinted, an overlap would tint it twice.
    for (let k = 1; k < bands.length; k++) expect(bands[k].y).toBeCloseTo(bands[k - 1].y + bands[k - 1].h, 0);
    expect(bands[8].y + bands[8].h).toBeCloseTo(size.height, 0);
  });
});

describe('colours laid over each other', () => {
  // what the browser does: each see-through colour laid over an opaque background, channel by channel
  const blend = (dst: readonly number[], c: number) => {
    const a = (c >>> 24) / 255;
    return [16, 8, 0].map((sh, k) => dst[k] * (1 - a) + ((c >>> sh) & 255) * a);
  };
  // The pairs include an opaque colour on either side and a fully transparent one above, which
  // must leave the lower colour unchanged. For 0x80ffffff over 0xff102030 the weights are about
  // 0.498 and 0.502, so red becomes 16 x 0.498 + 255 x 0.502, rounded to 136.
  it.each([
    [0x22ff5a1e, 0x40ff5722],
    [0x0e2a6f5a, 0x05ffffff],
    [0xff102030, 0x80ffffff],
    [0x80ffffff, 0xff102030],
    [0x00000000, 0x3c123456],
  ])('one colour gives what %s laid over %s gives', (above, below) => {
    for (const dst of [
      [0, 0, 0],
      [255, 255, 255],
      [40, 120, 200],
    ]) {
      const twice = blend(blend(dst, below), above);
      const once = blend(dst, over(above, below));
      // over rounds alpha and channels to whole bytes. Each rounding moves the blended result by
      // at most half a step, which together gives the tolerance of 1.
      for (let k = 0; k < 3; k++) expect(Math.abs(once[k] - twice[k])).toBeLessThanOrEqual(1);
    }
  });
});

describe('rain', () => {
  it('wraps each drop from the bottom back to the top, and its x within W + 80 shifted left by 20', () => {
    // These indices cover four of the five speeds: 420, 560, 630 and 700 pixels per second.
    for (const i of [0, 7, 33, 79]) {
      const speed = 420 + 70 * (i % 5);
      const y0 = _h(3 * i + 1) * size.height;
      // the moment the drop reaches the bottom edge, and a little later
      const tBottom = (size.height - y0) / speed;
      // Drop 0 falls 4.2 pixels in 0.01 s, so it is at 385.8 just before the wrap and at 4.2 just
      // after it.
      expect(rainDrop(size, i, 0, tBottom - 0.01).y).toBeCloseTo(size.height - 0.01 * speed, 6);
      expect(rainDrop(size, i, 0, tBottom + 0.01).y).toBeCloseTo(0.01 * speed, 6);
      for (const [camX, t] of [
        [0, 0],
        [5000, 3.3],
        [123, 77],
      ]) {
        const { x, y } = rainDrop(size, i, camX, t);
        expect(x).toBeGreaterThanOrEqual(-20);
        expect(x).toBeLessThan(size.width + 60);
        const raw = _h(3 * i) * (size.width + 80) - 0.2 * y - 0.05 * camX;
        // The wrap may add or remove any number of whole widths of 924, so the test only asks that
        // x + 20 and raw differ by a whole multiple of it.
        expect((x + 20 - raw) / (size.width + 80)).toBeCloseTo(Math.round((x + 20 - raw) / (size.width + 80)), 9);
      }
    }
  });

  it('strokes 80 slanted streaks over a faint tint', () => {
    const r = recorder();
    _rain(asPath(r), size, 0, 1, u);
    expect(r.fills()[0]).toMatchObject({ x: 0, y: 0, w: size.width, h: size.height, fill: css(0x0c2a6f5a) });
    // Destructuring the first path is enough because all streaks share one path and one stroke
    // call.
    const [streaks] = r.paths;
    expect(streaks).toMatchObject({ op: 'stroke', stroke: css(0x55cfe8ff), width: Math.max(1, 0.3 * u) });
    // The check narrows the path's type so that segments can be read below.
    if (streaks.op !== 'stroke') throw new Error('rain is stroked');
    expect(streaks.segments).toHaveLength(80);
    for (const [x0, y0, x1, y1] of streaks.segments) {
      expect(x1 - x0).toBeCloseTo(-0.8 * u, 9);
      expect(y1 - y0).toBeCloseTo(3.5 * u, 9);
    }
  });
});

describe('particles', () => {
  // effect, colour of the particle's own square, count, the parallax factor of particle i
  const effects: [string, (r: BgRecorder, camX: number, t: number) => void, (i: number) => number, number, number][] = [
    ['snow', (r, c, t) => _snow(asPath(r), size, c, t, u), (i) => 0.1 + 0.12 * (i % 3), 80, 1],
    ['motes', (r, c, t) => _motes(asPath(r), size, c, t, u, 0xccffe9a8), (i) => 0.15 + 0.1 * (i % 3), 26, 1],
    ['leaves', (r, c, t) => _leaves(asPath(r), size, c, t, u), (i) => 0.2 + 0.1 * (i % 3), 22, 1],
    ['embers', (r, c, t) => _embers(asPath(r), size, c, t, u), () => 0.3, 44, 1],
    ['fireflies (cores)', (r, c, t) => _fireflies(asPath(r), size, c, t, u), () => 0.3, 26, 2],
  ];

  it.each(effects)('%s stay on screen, wrapping around, and move with their parallax factor', (_name, draw, factor, n, per) => {
    const xs = (camX: number, t: number) => {
      const r = recorder();
      draw(r, camX, t);
      const f = r.fills();
      expect(f).toHaveLength(n * per);
      // A firefly fills its halo first and its core second, so with per = 2 the odd fills are
      // kept. The halo starts 0.6u left of the core and may lie off screen, which would break the
      // range check.
      return f.filter((_, k) => k % per === per - 1).map((q) => q.x);
    };
    for (const [camX, t] of [
      [0, 0],
      [4321, 17.7],
      [90000, 1234.5],
    ]) {
      for (const x of xs(camX, t)) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(size.width);
      }
    }
    // Both calls use the same time, so sway and drift cancel out and only the 100 pixels of camera
    // movement remain.
    const a = xs(1000, 5);
    const b = xs(1100, 5);
    a.forEach((x, i) => {
      // Snow particle 1 has factor 0.22 and moves 22 pixels left: from x = 10 it would reach -12
      // and wraps to 832.
      const moved = (((x - 100 * factor(i)) % size.width) + size.width) % size.width;
      const d = Math.abs(b[i] - moved);
      // Two positions on either side of the wrap seam are nearly a full width apart though they
      // are neighbours, so the shorter way round counts.
      expect(Math.min(d, size.width - d)).toBeLessThan(0.01);
    });
  });

  it('lets swamp bubbles rise from 0.95 H to 0.6 H in four seconds, fading out', () => {
    const at = (t: number) => {
      const r = recorder();
      _bubbles(asPath(r), size, 0, t, u);
      return r.fills()[0];
    };
    const p0 = _h(1); // bubble 0 starts its cycle at this phase
    const tStart = (1 - p0) * 4; // the moment its phase wraps to 0
    // The small offset steps past the wrap. Exactly at tStart, rounding could leave the phase just
    // below 1, with the bubble still at the top.
    expect(at(tStart + 1e-6).y).toBeCloseTo(0.95 * size.height, 1);
    expect(at(tStart + 2).y).toBeCloseTo((0.95 - 0.35 * 0.5) * size.height, 1);
    expect(at(tStart + 4 - 1e-6).y).toBeCloseTo(0.6 * size.height, 1);
    // Just after the start (1 - p) x 140 is slightly under 140 and is floored to 139, and 139 /
    // 255 = 0.5451.
    expect(at(tStart + 1e-6).fill).toBe('rgba(190,235,160,0.5451)'); // alpha 139
    expect(at(tStart + 2).fill).toBe('rgba(190,235,160,0.2745)'); // alpha 70
  });
});

describe('cave bats', () => {
  const seed = 0;
  const minCol = 2;
  const maxCol = 190;
  /** the time at which bat i is at cycle value c (plus whole cycles) */
  const timeAt = (i: number, c: number, cycles = 3) => 18 * (c + cycles) - 5.3 * i - 9 * _h(seed + i);

  it.each([0, 3, 10])('bat %d hangs under the ceiling at its home column while its cycle is below 0.5', (i) => {
    for (const c of [0.05, 0.3, 0.49]) {
      const b = batState(i, seed, timeAt(i, c), minCol, maxCol);
      expect(b.cycle).toBeCloseTo(c, 9);
      expect(b.activity).toBe(0);
      expect(b.row).toBeCloseTo(3.05, 9);
      // The flight offset is multiplied by activity, so at 0 the column is exactly home, whatever
      // the sine terms give.
      expect(b.col).toBeCloseTo(minCol + 1 + (maxCol - minCol - 2) * _h(seed + 7 * i + 3), 9);
    }
    const fly = batState(i, seed, timeAt(i, 0.7), minCol, maxCol);
    expect(fly.activity).toBe(1);
    // In flight the row can dip to 4.6 - 1.1 - 0.25 = 3.25 when the hash is near 0, so 4.5 is a
    // bound for these bats at this time, not for every bat.
    expect(fly.row).toBeGreaterThan(4.5);
    // The take-off runs from cycle 0.5 to 0.58, so 0.54 is halfway, and smooth(0.5) = 0.25 x 2 =
    // 0.5.
    const half = batState(i, seed, timeAt(i, 0.54), minCol, maxCol);
    expect(half.activity).toBeCloseTo(0.5, 9);
    // The bat must be back on its perch before the cycle wraps to 0, or it would jump there.
    expect(batState(i, seed, timeAt(i, 0.9995), minCol, maxCol).activity).toBeLessThan(0.01);
  });

  it('draws a hanging bat at its home column on row 3.05 of the bottom-aligned 16-row grid', () => {
    const i = 0;
    const home = minCol + 1 + (maxCol - minCol - 2) * _h(seed + 7 * i + 3);
    // This camera position puts the bat's home at x = 300 on the screen.
    const camX = home * ts - 300;
    const H = 500; // taller than 16 rows: the grid sits at the bottom
    const r = recorder();
    _caveBats(asPath(r), { width: 844, height: H }, 1, seed, camX, timeAt(i, 0.2), ts, u, minCol, maxCol);
    const cells = r.fills();
    // ".k...k." / ".kkkkk." / "..kkk..": 2 + 5 + 3 cells of 0.7u, side by side cells filled as one
    const cell = 0.7 * u;
    expect(cells.map((f) => Math.round(f.w / cell))).toEqual([1, 1, 5, 3]);
    expect(cells[0].x).toBeCloseTo(300 + cell, 2);
    // The grid starts at 500 - 384 = 116 and the perch lies 73.2 below that, so the sprite's top
    // is at 189.2.
    expect(cells[0].y).toBeCloseTo(H - 16 * ts + 3.05 * ts, 2);
    expect(cells.every((f) => f.fill === css(0xff1b1626))).toBe(true);
  });

  it('skips bats whose home is more than six tiles off screen', () => {
    const i = 0;
    const home = minCol + 1 + (maxCol - minCol - 2) * _h(seed + 7 * i + 3);
    const count = (camX: number) => {
      const r = recorder();
      _caveBats(asPath(r), size, 1, seed, camX, 3, ts, u, minCol, maxCol);
      return r.fills().length;
    };
    // Skipping goes by the home column, not the current one. A bat strays at most 3.2 + 0.9 = 4.1
    // columns from home, so the six-tile margin keeps it from vanishing while in view.
    expect(count(home * ts + 5.9 * ts)).toBeGreaterThan(0);
    expect(count(home * ts + 6.1 * ts)).toBe(0);
    expect(count(home * ts - size.width - 5.9 * ts)).toBeGreaterThan(0);
    expect(count(home * ts - size.width - 6.1 * ts)).toBe(0);
  });
});

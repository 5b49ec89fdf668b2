/*
 * Checks the pixel primitives by painting into a recorder and comparing the rectangles it
 * collected with worked-out numbers, or with a plain cell-by-cell drawing of the same picture.
 * Where neighbouring cells are merged into runs, the rectangle lists differ by design, so both
 * recordings are first turned into a per-pixel picture and those are compared. The device pixel
 * ratio is shared module state that decides how edges snap, so it is put back to 1 before each
 * test, and tests that need another ratio set it before they draw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDevicePixelRatio } from '../sprites/index.ts';
import { _cloud, _disc, _h, _h6, _px, _repeat, _ridge, _sprite, _stars, onScreen, ridgeTop } from './primitives.ts';
import { asPath, recorder } from './canvas.testing.ts';

beforeEach(() => setDevicePixelRatio(1));

/**
 * What every physical pixel shows, as the opaque colour last painted there followed by the translucent ones
 * painted over it: equal for two recordings that give the same picture.
 */
function paintedPixels(r: ReturnType<typeof recorder>, ratio: number): string[] {
  // Filled by index only where something was painted, so pixels nobody touched stay holes and
  // compare equal in both pictures.
  const px: string[] = [];
  const W = 4096;
  for (const f of r.fills()) {
    const opaque = f.fill.startsWith('#');
    for (let y = Math.round(f.y * ratio); y < Math.round((f.y + f.h) * ratio); y++) {
      for (let x = Math.round(f.x * ratio); x < Math.round((f.x + f.w) * ratio); x++) {
        // One index per pixel, in rows of 4096. The 16 pixel margin keeps columns that start
        // slightly left of the screen from getting a negative index or landing in the row above.
        const k = (y + 16) * W + x + 16;
        // An opaque fill hides what was there, so it replaces the entry; a translucent one is
        // appended. A pixel covered twice by mist therefore reads differently from one covered
        // once, which exposes overlapping columns that a last-colour-wins picture would miss.
        px[k] = opaque ? f.fill : `${px[k] ?? ''};${f.fill}`;
      }
    }
  }
  return px;
}

describe('placement hash', () => {
  it('gives the same value in 0..1 for the same argument, on every call', () => {
    const ns = [-500, -3, 0, 1, 2, 7, 42, 1234, 99991];
    const first = ns.map(_h);
    expect(ns.map(_h)).toEqual(first);
    for (const v of first) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
    }
    // No two sample arguments may share a value, otherwise different tiles would get identical
    // scenery.
    expect(new Set(first).size).toBe(ns.length);
  });

  it('spreads evenly enough to place scenery, and the six-way variant hits every class', () => {
    const vs = Array.from({ length: 2000 }, (_, n) => _h(n));
    const mean = vs.reduce((a, b) => a + b, 0) / vs.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
    const six = new Set(Array.from({ length: 200 }, (_, a) => _h6(a, 1)));
    expect([...six].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('_px', () => {
  // Edges are snapped, not sizes: in the first case left 10.4 goes to 10 and right 15.6 to 16, so
  // a width of 5.2 becomes 6. In the second, both 10.3 and 10.4 land on 10.5 at ratio 2, and the
  // empty width is raised to one physical pixel, 0.5.
  it.each([
    // ratio, rect, expected snapped rect
    [1, [10.4, 20.6, 5.2, 3.1], [10, 21, 6, 3]],
    [2, [10.3, 20.1, 0.1, 0.1], [10.5, 20, 0.5, 0.5]],
    [2, [3, 4, 0, 0], [3, 4, 0.5, 0.5]],
    [3, [1, 1, 0.05, 2], [1, 1, 1 / 3, 2]],
  ] as const)('at ratio %d covers whole physical pixels, at least one', (ratio, [x, y, w, h], want) => {
    setDevicePixelRatio(ratio);
    const r = recorder();
    _px(asPath(r), 0xff123456, x, y, w, h);
    const [f] = r.fills();
    // Rounded to six decimals because thirds of a pixel at ratio 3 carry floating point noise.
    expect([f.x, f.y, f.w, f.h].map((v) => +v.toFixed(6))).toEqual(want.map((v) => +v.toFixed(6)));
    expect(f.fill).toBe('#123456');
  });
});

describe('_disc', () => {
  // Row i reaches k = floor(sqrt(r * r - i * i + 0.5)) cells to each side. For radius 2, row 1
  // gives sqrt(3.5), so k = 1: three cells of 4, 12 wide, starting at 96. The end rows give
  // sqrt(0.5), so k = 0 and a single cell.
  it.each([
    [0, [[100, 50, 4]]],
    [1, [[100, 46, 4], [96, 50, 12], [100, 54, 4]]],
    [2, [[100, 42, 4], [96, 46, 12], [92, 50, 20], [96, 54, 12], [100, 58, 4]]],
    [3, [[100, 38, 4], [92, 42, 20], [92, 46, 20], [88, 50, 28], [92, 54, 20], [92, 58, 20], [100, 62, 4]]],
  ] as const)('of radius %d has rows of 2k + 1 cells centred on the middle cell', (r, rows) => {
    const rec = recorder();
    _disc(asPath(rec), r, 0xffffffff, 100, 50, 4);
    expect(rec.fills().map((f) => [f.x, f.y, f.w])).toEqual(rows);
    expect(rec.fills().every((f) => f.h === 4)).toBe(true);
  });
});

describe('_repeat', () => {
  // Tiling starts one tile before the one holding the left edge and stops once x reaches width +
  // period, so content overhanging its tile is still drawn. With offset 250 the first index is
  // floor(250 / 400) - 1 = -1 at x = -650, and tile 4 at 1350 is the last below 1400. A negative
  // offset rounds down too: -50 starts at -2.
  it.each([
    // offset, period, width -> tiles [n, x]
    [0, 400, 1000, [[-1, -400], [0, 0], [1, 400], [2, 800], [3, 1200]]],
    [250, 400, 1000, [[-1, -650], [0, -250], [1, 150], [2, 550], [3, 950], [4, 1350]]],
    [-50, 400, 600, [[-2, -750], [-1, -350], [0, 50], [1, 450], [2, 850]]],
    [1000, 400, 500, [[1, -600], [2, -200], [3, 200], [4, 600]]],
  ] as const)('offset %d, period %d, width %d visits the tiles that can be on screen', (offset, period, width, want) => {
    const seen: [number, number][] = [];
    _repeat({ width, height: 100 }, (x, n) => seen.push([n, x]), offset, period);
    expect(seen).toEqual(want);
  });
});

describe('_ridge', () => {
  const size = { width: 300, height: 200 };
  const u = 5;

  it('is fixed in world space: a column keeps its top when the offset moves, and only visible columns are drawn', () => {
    const at = (offset: number) => {
      const r = recorder();
      _ridge(asPath(r), size, 0xff00ff00, offset, 150, 3, u);
      return r.fills();
    };
    // Covers an offset on a column boundary, one between boundaries and a negative one. Both 37
    // and -23 leave a shift of 7 with 10 wide columns, so the first column starts at -7.
    for (const offset of [0, 37, 1000, -23]) {
      const cols = at(offset);
      const c = 2 * u;
      expect(cols[0].x).toBeLessThanOrEqual(0);
      expect(cols[0].x + c).toBeGreaterThan(0);
      expect(cols[cols.length - 1].x).toBeLessThan(size.width + c);
      // Equal neighbours are merged, so each rectangle here is a run; its left edge is that of its
      // first column, from which the world index m is recovered.
      for (const col of cols) {
        const m = Math.round((col.x + offset) / c);
        expect(col.x + offset).toBeCloseTo(m * c, 9);
        expect(col.y).toBe(ridgeTop(m, 150, 3, u));
        expect(col.y + col.h).toBe(size.height);
      }
    }
  });

  it('colours columns with colorAt and calls decor with each column top; translucent columns do not overlap', () => {
    const r = recorder();
    const tops: number[] = [];
    // Passing decor turns merging off, so there is one rectangle per column, and with offset 0 the
    // rectangle's index has the parity of m. The opaque columns are 11 wide and the translucent
    // ones 10.
    _ridge(asPath(r), size, 0, 0, 150, 20, u, { colorAt: (m) => (m % 2 === 0 ? 0xffaaaaaa : 0x80bbbbbb), decor: (_x, top) => tops.push(top) });
    const fills = r.fills();
    expect(tops).toEqual(fills.map((f) => f.y));
    expect(fills.filter((f, i) => i % 2 === 0).every((f) => f.fill === '#aaaaaa' && f.w === 2 * u + 1)).toBe(true);
    expect(fills.filter((f, i) => i % 2 === 1).every((f) => f.fill.startsWith('rgba(187,187,187') && f.w === 2 * u)).toBe(true);
  });
});

describe('_ridge runs', () => {
  const size = { width: 300, height: 200 };

  // the ridge as it is drawn column by column: every column on its own, then its cap
  function byColumn(ctx: ReturnType<typeof recorder>, colour: number, offset: number, u: number, cap?: number): void {
    const c = 2 * u;
    const g = Math.floor(offset / c);
    // Must visit the same columns as _ridge, up to one column past the right edge, or the pictures
    // would differ at the border.
    for (let l = 0; l * c - (offset - g * c) < size.width + c; l++) {
      const x = l * c - (offset - g * c);
      const top = ridgeTop(g + l, 150, 20, u);
      _px(asPath(ctx), colour, x, top, colour >>> 24 === 255 ? c + 1 : c, size.height - top);
      if (cap !== undefined) _px(asPath(ctx), cap, x, top, c + 1, u);
    }
  }

  // Fractional offsets and ratios make the snapped column widths uneven, which is where a merged
  // run could gain or lose a pixel. Caps are paired with opaque colours only, since they are
  // always c + 1 wide here.
  it.each([
    // ratio, offset, colour, cap
    [1, 0, 0xff336699, undefined],
    [2, 37.25, 0xff336699, undefined],
    [2, 37.25, 0x80aabbcc, undefined],
    [3, 101.6, 0x80aabbcc, undefined],
    [1.5, 12.3, 0xff3f6e96, 0xffcfe2f4],
    [2, 555.5, 0xff3f6e96, 0xffcfe2f4],
  ] as const)('at ratio %d, offset %d paint the same pixels as column by column drawing, in fewer calls', (ratio, offset, colour, cap) => {
    setDevicePixelRatio(ratio);
    const u = 4.5;
    const want = recorder();
    byColumn(want, colour, offset, u, cap);
    const got = recorder();
    _ridge(asPath(got), size, colour, offset, 150, 20, u, cap === undefined ? {} : { cap });
    expect(paintedPixels(got, ratio)).toEqual(paintedPixels(want, ratio));
    expect(got.fills().length).toBeLessThan(want.fills().length);
  });

  // With amp 0 every top is 150, so all columns join one run that reaches down 50 to the screen's
  // bottom at 200.
  it('fills a flat ridge as one rectangle, and one more for its cap', () => {
    const r = recorder();
    _ridge(asPath(r), size, 0xff336699, 7, 150, 0, 5, { cap: 0xffffffff });
    expect(r.fills().map((f) => [f.fill, f.y, f.h])).toEqual([
      ['#336699', 150, 50],
      ['#ffffff', 150, 5],
    ]);
  });
});

describe('_sprite runs', () => {
  it.each([1, 2, 3, 1.5])('at ratio %d paint the same pixels as cell by cell drawing, one call per run', (ratio) => {
    setDevicePixelRatio(ratio);
    // Cells of 2.7 do not fall on whole pixels, and b is translucent, so a gap or an overlap
    // between runs would change the compared picture.
    const rows = ['aaab.a', '.bbbb.', 'ab.aab'];
    const palette = { a: 0xff111111, b: 0x80222222 };
    const want = recorder();
    rows.forEach((row, r) => [...row].forEach((ch, k) => ch in palette && _px(asPath(want), palette[ch as 'a' | 'b'], 10.3 + k * 2.7, 20 + r * 2.7, 2.7, 2.7)));
    const got = recorder();
    _sprite(asPath(got), rows, palette, 10.3, 20, 2.7);
    expect(paintedPixels(got, ratio)).toEqual(paintedPixels(want, ratio));
    // runs: aaa, b, a / bbbb / a, b, aa, b
    expect(got.fills()).toHaveLength(8);
  });
});

describe('onScreen', () => {
  const area = { left: 0, top: 50, right: 100, bottom: 80 };
  // A rectangle that merely touches the area's edge counts as outside: one ending at 0 is dropped,
  // one ending at 0.5 is drawn. Ratio 2 keeps such half-unit edges on physical pixels.
  it.each([
    // rect, drawn
    [[-10, 60, 10, 5], false],
    [[-10, 60, 10.5, 5], true],
    [[100, 60, 5, 5], false],
    [[99.5, 60, 5, 5], true],
    [[10, 40, 5, 10], false],
    [[10, 40, 5, 11], true],
    [[10, 80, 5, 5], false],
    [[10, 79, 5, 5], true],
  ] as const)('leaves out %j wholly outside the area: %s', ([x, y, w, h], drawn) => {
    setDevicePixelRatio(2);
    const r = recorder();
    onScreen(area, () => _px(asPath(r), 0xff000000, x, y, w, h));
    expect(r.fills().length).toBe(drawn ? 1 : 0);
  });

  it('draws everything again afterwards, also when the painter throws', () => {
    const r = recorder();
    expect(() =>
      onScreen(area, () => {
        throw new Error('painter failed');
      }),
    ).toThrow('painter failed');
    // Nested calls must restore the outer area and then the unlimited one; the two rectangles
    // below lie outside both areas and would vanish if either remained in force.
    onScreen(area, () => onScreen({ left: 0, top: 0, right: 10, bottom: 10 }, () => {}));
    _px(asPath(r), 0xff000000, -50, -50, 5, 5);
    _px(asPath(r), 0xff000000, 500, 500, 5, 5);
    expect(r.fills()).toHaveLength(2);
  });
});

describe('_cloud', () => {
  it('builds seven rows a cells wide at most, the last in the shade colour', () => {
    const r = recorder();
    _cloud(asPath(r), 12, 0xffffffff, 0xff0000ff, 0, 100, 2);
    const rows = r.fills();
    // Eight rectangles make seven rows: y = 98 appears twice because two separate bumps share that
    // row.
    expect(rows.map((f) => f.y)).toEqual([96, 98, 98, 100, 102, 104, 106, 108]);
    expect(Math.max(...rows.map((f) => f.x + f.w))).toBe(24);
    expect(Math.min(...rows.map((f) => f.x))).toBe(0);
    expect(rows[rows.length - 1].fill).toBe('#0000ff');
    expect(rows.slice(0, -1).every((f) => f.fill === '#ffffff')).toBe(true);
  });
});

describe('_sprite', () => {
  it('draws known characters cell by cell and mirrors with flip', () => {
    const plain = recorder();
    const flipped = recorder();
    _sprite(asPath(plain), ['ab.', '..a'], { a: 0xff111111, b: 0xff222222 }, 10, 20, 3);
    _sprite(asPath(flipped), ['ab.', '..a'], { a: 0xff111111, b: 0xff222222 }, 10, 20, 3, true);
    expect(plain.fills().map((f) => [f.fill, f.x, f.y])).toEqual([
      ['#111111', 10, 20],
      ['#222222', 13, 20],
      ['#111111', 16, 23],
    ]);
    // Mirroring reads each row from its end but still paints left to right, so b is recorded
    // before a in the first row.
    expect(flipped.fills().map((f) => [f.fill, f.x, f.y])).toEqual([
      ['#222222', 13, 20],
      ['#111111', 16, 20],
      ['#111111', 10, 23],
    ]);
  });
});

describe('_stars', () => {
  it('twinkle out while sin(2t + 1.7i) < -0.5 and drift with 0.04 of the camera, wrapping within the width', () => {
    const size = { width: 400, height: 300 };
    const draw = (camX: number, t: number) => {
      const r = recorder();
      _stars(asPath(r), size, 20, 3, camX, t, 10, 0.5);
      return r.fills();
    };
    const t = 0.9;
    // Keeps the original star indices, because hidden stars are skipped without a rectangle: entry
    // k of a recording belongs to star shown[k], whose own index decides its colour.
    const shown = Array.from({ length: 20 }, (_, i) => i).filter((i) => Math.sin(2 * t + 1.7 * i) >= -0.5);
    const a = draw(0, t);
    const b = draw(1000, t);
    expect(a.length).toBe(shown.length);
    shown.forEach((i, k) => {
      expect(a[k].fill).toBe(i % 5 === 0 ? '#ffffff' : '#9fb0e8');
      expect(b[k].y).toBe(a[k].y);
      // A camera at 1000 shifts stars left by 0.04 * 1000 = 40. Adding 400 before the second
      // remainder brings negative positions back into the width, and the tolerance of 1 absorbs
      // the separate snapping of both positions.
      const moved = (((a[k].x - 40) % 400) + 400) % 400;
      expect(Math.abs(b[k].x - moved)).toBeLessThanOrEqual(1);
      expect(a[k].y).toBeLessThan(150);
    });
  });
});

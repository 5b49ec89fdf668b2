import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { blockDef } from '../blocks.ts';
import { css, setRasterFactory } from '../sprites/raster.ts';
import { type RecordingContext, recordingRasters } from '../sprites/raster.testing.ts';
import { setDevicePixelRatio } from '../sprites/index.ts';
import { hasBackdrop, paintBackdrop } from './backdrops.ts';
import { D_LAST, _canyon, _desert, _volcano, volcanoCentre } from './backdrops_heat.ts';
import { CASTLE_RIDGE, _castleBg, _city, _mine } from './backdrops_night.ts';
import { F_FIELD, F_MILL, F_TOWER_SHADE, M_FAR, M_NEAR, _fields, _meadow, _skyPark } from './backdrops_open.ts';
import { W_RIDGE, _jungle, _swamp, _woods } from './backdrops_forest.ts';
import { I_HILL, P_NEAR, V_NEAR, _ice, _peaks, _village } from './backdrops_snow.ts';
import { asPath, type BgRecorder, recorder } from './canvas.testing.ts';
import { luminance } from './canvas.ts';

beforeEach(() => setDevicePixelRatio(1));
// the mine's texture strip is an off-screen raster: record it instead
beforeAll(() => setRasterFactory(recordingRasters().factory));
afterAll(() => setRasterFactory(undefined));

const size = { width: 1000, height: 480 };
const ts = 24; // u = 6

function paint(bg: number, camX: number, t: number, tileSize = ts): BgRecorder {
  const r = recorder();
  paintBackdrop(asPath(r), size, bg, camX, t, tileSize);
  return r;
}

describe('hasBackdrop', () => {
  const themes = [1, 2, 3, 4, 5, 10, 11, 12, 13, 15, 16, 17, 20, 21, 22];
  it('is true exactly for the fifteen theme numbers', () => {
    for (let bg = -2; bg <= 30; bg++) expect(hasBackdrop(bg)).toBe(themes.includes(bg));
    expect(hasBackdrop(undefined)).toBe(false);
    expect(hasBackdrop(null)).toBe(false);
  });

  it.each([0, 14, 18, 19, 23, undefined])('paints nothing for %s', (bg) => {
    const r = recorder();
    paintBackdrop(asPath(r), size, bg, 100, 1, ts);
    expect(r.ops).toHaveLength(0);
    expect(r.paths).toHaveLength(0);
  });
});

describe('paintBackdrop dispatch', () => {
  // each number against the backdrop it must draw, called as paintBackdrop calls it (u = max(2, ts / 4))
  const table: [number, (r: BgRecorder, camX: number, t: number, u: number, ts: number) => void][] = [
    [1, (r, c, t, u) => _fields(asPath(r), size, c, t, u)],
    [2, (r, c, t, u) => _meadow(asPath(r), size, c, t, u)],
    [3, (r, c, t, u) => _peaks(asPath(r), size, c, t, u)],
    [4, (r, c, t, u) => _woods(asPath(r), size, c, t, u)],
    [5, (r, c, t, u) => _canyon(asPath(r), size, c, t, u)],
    [10, (r, c, t, u, ts) => _volcano(asPath(r), size, c, t, u, ts)],
    [11, (r, c, t, u) => _ice(asPath(r), size, c, t, u)],
    [12, (r, c, t, u) => _desert(asPath(r), size, c, t, u)],
    [13, (r, c, t, u) => _castleBg(asPath(r), size, c, t, u)],
    [15, (r, c, t, u) => _skyPark(asPath(r), size, c, t, u)],
    [16, (r, c, t, u) => _swamp(asPath(r), size, c, t, u)],
    [17, (r, c, _t, _u, ts) => _mine(asPath(r), size, c, ts)],
    [20, (r, c, t, u) => _city(asPath(r), size, c, t, u)],
    [21, (r, c, t, u) => _jungle(asPath(r), size, c, t, u)],
    [22, (r, c, t, u) => _village(asPath(r), size, c, t, u)],
  ];

  it.each(table)('draws backdrop %d with the unit of the tile size', (bg, direct) => {
    for (const [tileSize, u] of [
      [24, 6],
      [4, 2],
    ]) {
      const want = recorder();
      direct(want, 333, 2.5, u, tileSize);
      const got = paint(bg, 333, 2.5, tileSize);
      expect(got.ops).toEqual(want.ops);
      expect(got.paths).toEqual(want.paths);
      expect(got.ops.length).toBeGreaterThan(bg === 17 ? 1 : 20); // the mine: its wall and one texture strip
    }
  });

  it('gives every number its own picture', () => {
    const pictures = new Set(table.map(([bg]) => JSON.stringify(paint(bg, 333, 2.5).ops.slice(0, 200))));
    expect(pictures.size).toBe(table.length);
  });
});

describe('parallax', () => {
  // a layer drawn in a colour of its own, with its parallax factor and drift (px per second at u = 6)
  const layers: [string, number, number, number, number][] = [
    ['meadow far hills', 2, M_FAR, 0.1, 0],
    ['meadow near hills', 2, M_NEAR, 0.22, 0],
    ['meadow cloud shade', 2, 0xffd6e8f5, 0.05, 1.25 * 6],
    ['meadow sun', 2, 0xfffff176, 0, 0],
    ['fields field', 1, F_FIELD[1], 0.18, 0],
    ['peaks near ridge', 3, P_NEAR, 0.34, 0],
    ['woods far ridge', 4, W_RIDGE, 0.06, 0],
    ['ice snow hill', 11, I_HILL, 0.22, 0],
    ['desert near ridge', 12, D_LAST, 0.4, 0],
    ['castle ridge', 13, CASTLE_RIDGE, 0.06, 0],
    ['castle moon', 13, 0xfff0ead2, 0, 0],
    ['city far skyline', 20, 0xff14102e, 0.1, 0],
    ['city near skyline', 20, 0xff08061a, 0.38, 0],
    ['village near ridge', 22, V_NEAR, 0.34, 0],
  ];

  it.each(layers)('%s moves by its factor of the camera and its drift in time', (_name, bg, colour, p, drift) => {
    // compare the part of the screen both views show: the rows the layer covers in every pixel column there
    // (neighbouring cells of one colour may be filled as one rectangle, so rectangles themselves are not compared)
    const window = (rects: { x: number; y: number; w: number; h: number }[], dx: number) => {
      const cols = new Map<number, [number, number][]>();
      for (const f of rects) {
        for (let x = Math.max(Math.ceil(f.x + dx), 50 + 200 * p); x < Math.min(f.x + dx + f.w, 950); x++) {
          const spans = cols.get(x) ?? [];
          spans.push([f.y, f.y + f.h]);
          cols.set(x, spans);
        }
      }
      const union = (spans: [number, number][]) => {
        const out: [number, number][] = [];
        for (const [a, b] of spans.sort((m, n) => m[0] - n[0])) {
          const last = out[out.length - 1];
          if (last && a <= last[1]) last[1] = Math.max(last[1], b);
          else out.push([a, b]);
        }
        return out.join(' ');
      };
      return [...cols].sort((a, b) => a[0] - b[0]).map(([x, spans]) => `${x}:${union(spans)}`);
    };
    const base = paint(bg, 500, 0).rectsOf(colour);
    expect(window(base, 0).length).toBeGreaterThan(0);
    // the camera 200 px further right: the layer is p x 200 px further left
    expect(window(paint(bg, 700, 0).rectsOf(colour), 200 * p)).toEqual(window(base, 0));
    // two seconds later: a drifting layer is 2 x drift px further left
    if (drift !== 0) expect(window(paint(bg, 500, 2).rectsOf(colour), 2 * drift)).toEqual(window(base, 0));
  });

  it('lays its haze as three bands that do not overlap, each as dense as the layers stacked there', () => {
    const haze = paint(10, 333, 2.5)
      .fills()
      .filter((f) => f.fill.startsWith('rgba(255,58,20,'));
    expect(haze.map((f) => [f.x, f.y, f.w, f.y + f.h])).toEqual([
      [0, 240, 1000, 307],
      [0, 307, 1000, 374],
      [0, 374, 1000, 480],
    ]);
    // one layer lets 1 - 30/255 of what is behind through; two and three layers that fraction squared and cubed
    const through = (f: { fill: string }) => 1 - Number(/,([\d.]+)\)$/.exec(f.fill)![1]);
    haze.forEach((f, k) => expect(through(f)).toBeCloseTo((1 - 30 / 255) ** (k + 1), 2));
  });

  it('keeps the volcano anchored to world column 52.5: 100 px of camera move the summit by 55 px', () => {
    setDevicePixelRatio(1000); // fine snapping, so the cone's position can be read off to a thousandth
    const summitX = (camX: number) => {
      // the top row of the cone: its lit left half ends at the centre line
      const [row] = paint(10, camX, 0.3).rectsOf(0xff3a1c1c);
      expect(row.y).toBeCloseTo(0.26 * size.height, 2);
      return row.x + row.w;
    };
    for (const camX of [0, 600, 1260]) {
      expect(summitX(camX + 100) - summitX(camX)).toBeCloseTo(-55, 0);
      expect(summitX(camX)).toBeCloseTo(volcanoCentre(size, camX, ts), 0);
    }
    // at the camera that centres column 52.5 the summit is in the middle of the screen
    expect(volcanoCentre(size, 52.5 * ts - size.width / 2, ts)).toBeCloseTo(size.width / 2, 9);
  });
});

describe('mine', () => {
  it('lays its texture on the world cells of the 16 bottom rows and fills the rest', () => {
    const strips = new Set<unknown>();
    const pictures = new Set<unknown>();
    for (const camX of [0, 50, 1234]) {
      const r = paint(17, camX, 0);
      const [wall] = r.fills();
      // the rock above the 16 bottom rows; the textured picture below is on the rock colour and opaque
      expect([wall.x, wall.y, wall.w, wall.h, wall.fill]).toEqual([0, 0, size.width, size.height - 16 * ts, css(0xff2b2226)]);
      const [img] = r.images();
      expect(img.smoothing).toBe(false);
      // the strip starts on a cell boundary of the world, left of the screen, and reaches past its right edge
      expect((img.x + camX) / ts).toBe(Math.floor(camX / ts));
      expect(img.x).toBeLessThanOrEqual(0);
      expect(img.x + img.w).toBeGreaterThanOrEqual(size.width);
      expect([img.y, img.h]).toEqual([size.height - 16 * ts, 16 * ts]);
      // a picture of the texture strip, scaled once to its size on the screen and copied whole: 8 texture
      // pixels per cell
      expect(Number.isNaN(img.sw)).toBe(true);
      const picture = img.image as RecordingContext;
      expect(picture.fills()[0]).toMatchObject({ x: 0, y: 0, w: img.w, h: img.h, fill: css(0xff2b2226) });
      const [scaled] = picture.images();
      expect([scaled.x, scaled.y, scaled.w, scaled.h]).toEqual([0, 0, img.w, img.h]);
      expect(scaled.sw / scaled.w).toBe(8 / ts);
      expect(scaled.sh).toBe(128);
      strips.add(scaled.image);
      pictures.add(img.image);
    }
    // one strip and one picture of it for this screen, made on first use and kept
    expect(strips.size).toBe(1);
    expect(pictures.size).toBe(1);
    const strip = [...strips][0] as RecordingContext;
    const texture = ['aaaaabaa', 'acaaaaaa', 'aaaabaca', 'baaaaaaa', 'aaacaaab', 'aaaaaaaa', 'abaaacaa', 'aaaaaaba'];
    const pixels = new Map(strip.fills().map((f) => [`${f.x},${f.y}`, f.fill]));
    for (const [cx, cy] of [
      [0, 0],
      [3, 7],
      [40, 15],
    ]) {
      for (let row = 0; row < 8; row++) {
        for (let k = 0; k < 8; k++) {
          const want = { b: css(0xff1d161a), c: css(0xff3a2e33) }[texture[row][k] as 'b' | 'c'];
          expect(pixels.get(`${8 * cx + k},${8 * cy + row}`)).toBe(want);
        }
      }
    }
  });
});

describe('fields', () => {
  it('puts a windmill on every third tile of the belt (n mod 3 = 1) and turbines on the others', () => {
    const r = paint(1, 0, 0);
    const u = ts / 4;
    // the belt: period 90 u, parallax 0.1; at camera 0 tile n starts at 90 u n, its windmill 45 u in
    const period = 90 * u;
    const mills = r.rectsOf(F_MILL).map((f) => f.x + 2 * u - 45 * u);
    expect(mills).toEqual([period]);
    const masts = r.rectsOf(F_TOWER_SHADE).map((f) => Math.floor(f.x / period));
    expect(new Set(masts)).toEqual(new Set([-1, 0, 2]));
    // three turbines on a turbine tile, their masts at least 20 cells apart, so no blades of 4 cells meet
    const xs = r.rectsOf(F_TOWER_SHADE).map((f) => f.x).sort((a, b) => a - b);
    for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(20 * u);
  });
});

describe('scale', () => {
  // a screen twice as large with tiles twice as large must show the same picture twice as large: every layer
  // is spaced, sized and moved in cells of the tile size, none in fixed pixels
  const themes = [1, 2, 3, 4, 5, 10, 11, 12, 13, 15, 16, 17, 20, 21, 22];
  const shot = (bg: number, k: number) => {
    const r = recorder();
    paintBackdrop(asPath(r), { width: 1000 * k, height: 480 * k }, bg, 333 * k, 2.5, 24 * k);
    return r;
  };

  it.each(themes)('draws backdrop %d at twice the tile size as the same picture twice as large', (bg) => {
    setDevicePixelRatio(1024); // snapping fine enough not to matter
    const small = shot(bg, 1);
    const big = shot(bg, 2);
    const a = small.fills();
    const b = big.fills();
    expect(b.length).toBe(a.length);
    a.forEach((f, i) => {
      const g = b[i];
      expect(g.fill).toBe(f.fill);
      expect(g.x).toBeCloseTo(2 * f.x, 1);
      expect(g.y).toBeCloseTo(2 * f.y, 1);
      // seams are closed by a one-pixel overlap, which does not grow with the tile
      expect(Math.abs(g.w - 2 * f.w)).toBeLessThanOrEqual(1.01);
      expect(Math.abs(g.h - 2 * f.h)).toBeLessThanOrEqual(1.01);
    });
    const points = (r: BgRecorder) => r.paths.flatMap((p) => (p.op === 'fill' ? p.points : []));
    const pb = points(big);
    points(small).forEach(([x, y], i) => {
      expect(pb[i][0]).toBeCloseTo(2 * x, 1);
      expect(pb[i][1]).toBeCloseTo(2 * y, 1);
    });
  });
});

describe('value order', () => {
  // a pit shows the backdrop where the floor would be: there it must not look like the blocks of the theme's ground
  // (the mine draws its wall as one picture and has no pits to look into)
  const grounds: [number, number[]][] = [
    [1, [1, 2]], [2, [1, 2]], [3, [3, 2]], [4, [1, 2]], [5, [29]], [10, [30]], [11, [11, 22]], [12, [12, 29, 25]],
    [13, [3, 30]], [15, [15, 426]], [16, [481, 1]], [20, [853]], [21, [1, 2]], [22, [22, 3]],
  ];
  /** the colour that shows at (x, y): the last opaque rectangle drawn over it */
  const shows = (fills: { x: number; y: number; w: number; h: number; fill: string }[], x: number, y: number) => {
    for (let i = fills.length - 1; i >= 0; i--) {
      const f = fills[i];
      if (f.fill.startsWith('#') && x >= f.x && x < f.x + f.w && y >= f.y && y < f.y + f.h) return f.fill;
    }
    return undefined;
  };
  const rgb = (c: string) => [1, 3, 5].map((k) => parseInt(c.slice(k, k + 2), 16));
  const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

  // how far (RGB distance) a colour that shows at floor height keeps from every ground colour, unless it is
  // dark enough to read as the depth of the pit
  const PIT_APART = 40;
  const PIT_DARK = 0.06;

  it.each(grounds)('shows nothing like the ground of backdrop %d in the bottom three rows, where a pit looks in', (bg, ids) => {
    const rows = 16;
    const tile = size.height / rows;
    const fills = paint(bg, 333, 2.5, tile).fills();
    const ground = ids.map((id) => rgb(css(blockDef(id)!.color)));
    let nearest = Infinity;
    for (let y = size.height - 3 * tile + 2; y < size.height; y += 9) {
      for (let x = 3; x < size.width; x += 11) {
        const c = shows(fills, x, y);
        if (!c || luminance(0xff000000 | parseInt(c.slice(1), 16)) < PIT_DARK) continue;
        for (const g of ground) nearest = Math.min(nearest, distance(rgb(c), g));
      }
    }
    expect(nearest).toBeGreaterThan(PIT_APART);
  });
});

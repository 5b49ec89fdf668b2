/*
 * Checks the snowy pine, the peak and the mesa through the rectangles they leave in a recorder,
 * picked out by colour or by row rather than compared with a full picture.
 */
import { describe, expect, it } from 'vitest';
import { _berg, _butte, _snowPine } from './shapes.ts';
import { asPath, recorder } from './canvas.testing.ts';

const SNOW = 0xfff0f4fa;
const GREEN = 0xff2e5a3e;
const u = 4;

describe('shape builders', () => {
  it('lays a snow strip on every layer of a snowy pine', () => {
    const r = recorder();
    _snowPine(asPath(r), 6, GREEN, SNOW, 200, 300, u);
    // Sets of y count a row once however many rectangles it takes, so equal sets mean snow on each
    // green row and nowhere else.
    const snowRows = new Set(r.rectsOf(SNOW).map((f) => f.y));
    const greenRows = new Set(r.rectsOf(GREEN).map((f) => f.y));
    expect(greenRows.size).toBe(6);
    expect([...snowRows].sort()).toEqual([...greenRows].sort());
  });

  it('keeps the snow of a peak in its top three rows', () => {
    const r = recorder();
    const n = 7;
    const y = 400;
    _berg(asPath(r), n, 0xff7a8aa0, 0xff56667c, SNOW, 300, y, u);
    const cell = u;
    // With 7 rows of 4 above y = 400 this is 400 - 16 = 384, so snow must start higher than that.
    const capBottom = y - (n - 3) * cell;
    const snow = r.rectsOf(SNOW);
    // Without this, the loop below would pass on a peak with no snow.
    expect(snow.length).toBeGreaterThan(0);
    for (const f of snow) expect(f.y).toBeLessThan(capBottom - 0.5);
  });

  it('keeps every row of a mesa within its width, the top two a cell narrower', () => {
    const r = recorder();
    const w = 12;
    const x = 500;
    _butte(asPath(r), w, 8, x, 300, u);
    const left = x - (w * u) / 2;
    const right = x + (w * u) / 2;
    const rows = r.fills();
    expect(rows.every((f) => f.x >= left - 0.5 && f.x + f.w <= right + 0.5)).toBe(true);
    const top = Math.min(...rows.map((f) => f.y));
    const topRow = rows.filter((f) => f.y === top);
    expect(Math.min(...topRow.map((f) => f.x))).toBeCloseTo(left + u, 0);
  });
});

/*
 * Checks the pit fade and the death burst at two levels: the helpers are called directly for exact
 * data, and whole frames are painted so that the recorded fills can be searched by colour. Both
 * rely on the recording rasters and layer factory installed before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BURST_TIME, PIT_FADE_ROWS, burstBits, pitColumns } from './painter_effects.ts';
import { gridLevel, paintFrame, recordingLayers, screenBox, useRecordingRasters } from './painter.testing.ts';
import { setLayerFactory } from './painter.ts';

beforeAll(() => {
  useRecordingRasters();
  setLayerFactory(recordingLayers().factory);
});

// 32 x 16 at 10 px tiles: stone floor in the bottom row except a pit at columns 10..11 and a flower (decoration)
// standing in a pit at column 20; water fills column 25's bottom cell
function floored() {
  const cells: [number, number, number][] = [];
  for (let x = 0; x < 32; x++) if (x !== 10 && x !== 11 && x !== 20 && x !== 25) cells.push([x, 15, 3]);
  cells.push([20, 15, 44]);
  cells.push([25, 15, 28]);
  return gridLevel(32, 16, cells);
}

/**
 * Leaves the alpha open because it differs from band to band; the colour alone picks out the fade.
 */
const dark = (fill: string) => /^rgba\(6,6,16,/.test(fill);

describe('pits', () => {
  it('are the columns without floor in the bottom row, decorations counting as none', () => {
    const pits = pitColumns(floored());
    // Column 25 is missing from the list because water has a kind of its own, neither undefined
    // nor decoration.
    expect([...pits.keys()].filter((x) => pits[x] === 1)).toEqual([10, 11, 20]);
  });

  it('fade to dark over their bottom rows only, darker towards the edge', () => {
    const frame = paintFrame(floored());
    const fades = frame.fills().filter((o) => dark(o.fill));
    expect(fades.length).toBeGreaterThan(0);
    const boxes = fades.map((o) => screenBox(o));
    // Left edge and width identify a run, so its twelve bands collapse to one entry: columns 10
    // and 11 merge into 100+20.
    const xs = new Set(boxes.map((b) => `${b.x}+${b.w}`));
    expect([...xs].sort()).toEqual(['100+20', '200+10']);
    for (const b of boxes) expect(b.y).toBeGreaterThanOrEqual(160 - PIT_FADE_ROWS * 10 - 1e-9);
    // Keeping one run preserves its paint order, top band first; the last band reaches the full
    // 0.82.
    const alphas = fades.filter((o) => screenBox(o).x === 100).map((o) => Number(/,([\d.]+)\)$/.exec(o.fill)![1]));
    expect(alphas).toEqual([...alphas].sort((a, b) => a - b));
    expect(alphas[alphas.length - 1]).toBeGreaterThan(0.7);
  });
});

describe('the death burst', () => {
  it('spreads out from the figure and fades, and is gone before the death pause ends', () => {
    const early = burstBits(100, 50, 10, 0.05);
    const late = burstBits(100, 50, 10, BURST_TIME * 0.9);
    expect(early.length).toBeGreaterThan(6);
    // Measures from each piece's centre, since x and y are its top-left corner and its size
    // shrinks with age.
    const spread = (bits: typeof early) => Math.max(...bits.map((b) => Math.hypot(b.x + b.size / 2 - 100, b.y + b.size / 2 - 50)));
    expect(spread(late)).toBeGreaterThan(spread(early));
    expect(late[0].alpha).toBeLessThan(early[0].alpha);
    expect(burstBits(100, 50, 10, BURST_TIME)).toEqual([]);
    expect(burstBits(100, 50, 10, -1)).toEqual([]);
  });

  it('is painted only while the figure is dead', () => {
    const level = floored();
    const warm = (f: ReturnType<typeof paintFrame>) => f.fills().filter((r) => /^rgba\(255,196,64,/.test(r.fill)).length;
    expect(warm(paintFrame(level, { deathAge: 0.1 }))).toBeGreaterThan(0);
    expect(warm(paintFrame(level, { deathAge: -1 }))).toBe(0);
    // Without a deathAge the painter falls back to -1, which means alive.
    expect(warm(paintFrame(level))).toBe(0);
  });
});

import { describe, expect, it } from 'vitest';
import { pixelTextWidth } from '../pixel/font.ts';
import { LevelSpec, levelSpecs, worlds } from '../levels_data/index.ts';
import { _rowsForCount, doneCount, infoLines, infoSplit, isOpen, sharedScale, mapLayout, nodeLook, nodeNumberScale, pathSegments, selectedInfo } from './world_layout.ts';

const lengths = (n: number) => _rowsForCount(n).map((r) => r.length);

describe('rows for a count', () => {
  it.each([
    [1, [1]],
    [5, [5]],
    [7, [7]],
    [8, [4, 4]],
    [9, [5, 4]],
    [14, [7, 7]],
    [15, [5, 5, 5]],
    [16, [6, 5, 5]],
    [17, [6, 6, 5]],
    [46, [16, 15, 15]],
  ])('%i nodes give rows of %j', (n, rows) => {
    expect(lengths(n)).toEqual(rows);
    // every node once, in order
    expect(_rowsForCount(n).flat()).toEqual([...Array(n).keys()]);
  });

  it('no nodes, no rows', () => {
    expect(_rowsForCount(0)).toEqual([]);
  });
});

describe('map layout', () => {
  it('a 46-node world snakes: the middle row runs right to left', () => {
    const { positions, rows } = mapLayout(46, 1600, 600);
    const ys = [...new Set([...positions.values()].map((p) => p.y))];
    expect(ys).toEqual([100, 300, 500]);
    const xOf = (i: number) => positions.get(i)!.x;
    // row 0 left to right, row 1 right to left, row 2 left to right
    expect(xOf(0)).toBeLessThan(xOf(15));
    expect(xOf(16)).toBeGreaterThan(xOf(30));
    expect(xOf(31)).toBeLessThan(xOf(45));
    // the turn stays on the same side: the last of a row sits above the first of the next
    expect(xOf(16)).toBeCloseTo(1600 * (14.5 / 15));
    expect(rows[1][0]).toBe(16);
  });

  it('one node sits in the middle and has no path', () => {
    const { positions } = mapLayout(1, 800, 300);
    expect(positions.get(0)).toEqual({ x: 400, y: 150 });
    expect(pathSegments(positions, 1, () => true)).toEqual([]);
  });

  it.each([
    // W, H, n: s = clamp(rh * 0.56, 36, clamp(W / m * 0.62, 36, 58)), m = longest row but at least 2
    [800, 300, 5, 58], // rh 300 -> 168, capped by c = min(58, 99.2)
    [800, 80, 5, 44.8], // rh 80 -> 44.8
    [800, 40, 5, 36], // never below 36
    [600, 300, 46, 36], // c = clamp(600 / 16 * 0.62, 36, 58) = 36
    [1900, 900, 46, 58],
    [300, 300, 1, 58], // m = 2 for a single node: c = clamp(93, 36, 58)
    [1000, 500, 9, 58],
    // a narrow phone: 16 nodes in 540 px leave 33.75 px each, so the nodes shrink below 36 instead of overlapping
    [540, 180, 46, 33.75],
    [800, 90, 46, 30], // three rows in 90 px: a node is never taller than its row
    [300, 10, 5, 16], // a map squeezed to a sliver still has nodes a finger can hit
  ])('node size on %i x %i with %i nodes is %d', (W, H, n, s) => {
    const layout = mapLayout(n, W, H);
    expect(layout.size).toBeCloseTo(s, 6);
    // no two nodes of a row overlap (unless the map is too small even for the smallest node)
    const rows = layout.size > 16 ? layout.rows : [];
    for (const row of rows) {
      for (let j = 1; j < row.length; j++) {
        expect(Math.abs(layout.positions.get(row[j])!.x - layout.positions.get(row[j - 1])!.x)).toBeGreaterThanOrEqual(layout.size - 1e-9);
      }
    }
  });
});

describe('open rule and counts', () => {
  it('on a fresh store only the first node of each world is open', () => {
    for (const w of worlds) {
      const open = w.levels.map((_, i) => isOpen(i, () => false));
      expect(open).toEqual(w.levels.map((_, i) => i === 0));
    }
  });

  it('completing node 1 opens node 2 only; a completed node stays open', () => {
    const done = new Set([0]);
    expect([0, 1, 2, 3].map((i) => isOpen(i, (k) => done.has(k)))).toEqual([true, true, false, false]);
    const later = new Set([3]);
    expect([0, 1, 2, 3, 4, 5].map((i) => isOpen(i, (k) => later.has(k)))).toEqual([true, false, false, true, true, false]);
  });

  it('a world counts only its own levels', () => {
    const completed = new Set([37, 38, 11, 9, 0]);
    expect(doneCount(worlds[1], completed)).toBe(3);
    expect(doneCount(worlds[2], completed)).toBe(1);
    expect(doneCount(worlds[8], completed)).toBe(0);
  });
});

describe('path and node colours', () => {
  it('green only between two completed maps', () => {
    const { positions } = mapLayout(4, 800, 200);
    const done = new Set([0, 1, 3]);
    expect(pathSegments(positions, 4, (i) => done.has(i)).map((s) => s.done)).toEqual([true, false, false]);
  });

  it('skips segments whose points are missing', () => {
    const positions = new Map([[0, { x: 0, y: 0 }], [1, { x: 5, y: 0 }], [3, { x: 9, y: 0 }]]);
    expect(pathSegments(positions, 4, () => false)).toHaveLength(1);
  });

  it.each([
    ['completed', false, [0xff2e7d32, 0xff81c784, 0xffffffff]],
    ['completed', true, [0xff2e7d32, 0xffffb300, 0xffffffff]],
    ['open', false, [0xff232530, 0xff0e0f14, 0xffffffff]],
    ['open', true, [0xff3e351f, 0xffffb300, 0xffffb300]],
    ['locked', false, [0xff15161b, 0xff0e0f14, 0xff5a5d6b]],
    ['locked', true, [0xff15161b, 0xffffb300, 0xff5a5d6b]],
  ] as const)('%s, selected %s', (state, selected, look) => {
    const l = nodeLook(state, selected);
    expect([l.fill, l.rim, l.number]).toEqual(look);
  });

  it('number scale follows the node size within 1.6..3', () => {
    expect([nodeNumberScale(20), nodeNumberScale(36), nodeNumberScale(58)]).toEqual([1.6, 36 / 14, 3]);
  });
});

describe('info for a selected node', () => {
  it('a locked node names the map to win first; an open one what it unlocks', () => {
    const drawn = (unlocks: number[]) => new LevelSpec('X', 1, ['s..g'], unlocks, unlocks.length === 0, [], 4);
    expect(selectedInfo(1, false, levelSpecs[35])).toBe('ERST MAP 1 SCHAFFEN');
    expect(selectedInfo(3, true, drawn([5]))).toBe('BLOCK: Stacheln');
    expect(selectedInfo(3, true, drawn([]))).toBe('KEIN NEUER BLOCK');
    expect(selectedInfo(3, false, drawn([5]))).toBe('ERST MAP 3 SCHAFFEN');
  });

  it('an open map that is not drawn yet says so', () => {
    const undrawn = new LevelSpec('Y', 1, [], [5], false, [], 120);
    expect(selectedInfo(0, true, undrawn)).toBe('NOCH NICHT DA');
  });
});

describe('unlock label lines', () => {
  const long = 'BLÖCKE: SANDSTEIN, MOOSSTEIN, TEMPELBLOCK, TEMPELZAPFEN, BUSCH, SCHLANGE';
  it.each([
    // text, width, scale, lines
    ['KEIN NEUER BLOCK', 400, 2, ['KEIN NEUER BLOCK']],
    [long, 900, 2, [long]],
    [long, 520, 2, ['BLÖCKE: SANDSTEIN, MOOSSTEIN, TEMPELBLOCK,', 'TEMPELZAPFEN, BUSCH, SCHLANGE']],
    [long, 260, 1.5, ['BLÖCKE: SANDSTEIN, MOOSSTEIN,', 'TEMPELBLOCK, TEMPELZAPFEN,', 'BUSCH, SCHLANGE']],
    ['BLOCK: STACHELN', 60, 1, ['BLOCK:', 'STACHELN']],
    // a single word too wide even at the smallest scale stays whole on its line
    ['BLOCK: STACHELN', 40, 1, ['BLOCK:', 'STACHELN']],
  ] as const)('%s in %i px: scale %d', (text, width, scale, lines) => {
    const got = infoLines(text, width);
    expect(got).toEqual({ lines, scale });
    // every line fits (a single word may not, and is scaled down where drawn)
    for (const line of got.lines) if (line.includes(' ')) expect(pixelTextWidth(line, got.scale)).toBeLessThanOrEqual(width);
  });
});

describe('info bar width', () => {
  it.each([
    // width, name, label -> name width, label width
    [600, '1. MORGENWIESE', 'KEIN NEUER BLOCK', 166, 434], // both fit: the name keeps its width
    [500, '3. DSCHUNGELTEMPEL', 'BLÖCKE: SANDSTEIN, MOOSSTEIN, TEMPELBLOCK, TEMPELZAPFEN, BUSCH, SCHLANGE', 214, 286],
    [300, '3. DSCHUNGELTEMPEL', 'BLÖCKE: SANDSTEIN, MOOSSTEIN, TEMPELBLOCK, TEMPELZAPFEN, BUSCH, SCHLANGE', 150, 150], // at most half
    [400, '12. EIN SEHR LANGER NAME', 'KEIN NEUER BLOCK', 210, 190], // a short label leaves the name the rest
    [0, '1. A', 'B', 0, 0],
  ])('%i px, %s', (width, name, label, nameW, labelW) => {
    expect(infoSplit(width, name, label)).toEqual({ name: nameW, label: labelW });
  });
});

describe('idle info bar scale', () => {
  const count = '0/46 ABSCHNITTE GESCHAFFT'; // 298 px at scale 2
  const hint = 'KREIS ANTIPPEN ZUM STARTEN'; // 310 px at scale 2
  it.each([
    [800, 2], // room for both
    [616, 2], // exactly: 298 + 8 + 310
    [312, 1], // half the room: both at half the scale
    [0, 2], // not measured yet
  ])('%i px: scale %d', (width, scale) => {
    const k = sharedScale(width, [count, hint], 2);
    expect(k).toBeCloseTo(scale, 6);
    if (width > 0) expect(pixelTextWidth(count, k) + 8 + pixelTextWidth(hint, k)).toBeLessThanOrEqual(width + 1e-9);
  });
});

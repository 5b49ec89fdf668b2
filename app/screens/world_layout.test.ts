import { describe, expect, it } from 'vitest';
import { pixelTextWidth } from '../pixel/font.ts';
import { LevelSpec, levelSpecs, worlds } from '../levels_data/index.ts';
import { IDLE_GAP, MIN_LINK, _rowsForCount, doneCount, infoLines, infoSplit, isOpen, sharedScale, mapLayout, nodeLook, nodeNumberScale, pathSegments, selectedInfo } from './world_layout.ts';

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
    // W, H, n: s = clamp(rh * 0.56, 36, clamp(W / m * 0.62, 36, 58)), m = longest row but at least 2, and a
    // visible path of 10 px left between neighbours; where that stays at 36, 0.8 of the spacing (at most 58)
    [800, 300, 5, 58, [5]], // rh 300 -> 168, capped by c = min(58, 99.2)
    [800, 80, 5, 44.8, [5]], // rh 80 -> 44.8
    [800, 40, 5, 36, [5]], // never below 36 where there is room; one row has no path up or down
    [1900, 900, 46, 58, [16, 15, 15]],
    // a phone: 51 px a node; held at 36 by its 16 columns, the discs take 0.8 of that and leave the path 10.2 px
    [816, 244, 46, 40.8, [16, 15, 15]],
    [300, 300, 1, 58, [1]], // m = 2 for a single node: c = clamp(93, 36, 58)
    [1000, 500, 9, 58, [5, 4]],
    // a 16-node row in 612 px (a desktop's zoomed page) would leave 38 px a node: one more row gives 51 px a
    // node, of which the discs take 0.8
    [612, 216, 46, 40.8, [12, 12, 11, 11]],
    // a small phone: three rows would shrink the nodes to 23.75 px to keep the path; four rows give 35
    [540, 178, 46, 34.5, [12, 12, 11, 11]],
    [800, 90, 46, 20, [16, 15, 15]], // three rows in 90 px: a node leaves the path between rows; four would be smaller
    [200, 300, 5, 124 / 3, [3, 2]], // five nodes in a narrow strip: two rows of 41 px nodes instead of one of 30 px
    [300, 10, 5, 16, [5]], // a map squeezed to a sliver still has nodes a finger can hit
  ])('node size on %i x %i with %i nodes is %d in rows of %j', (W, H, n, s, rows) => {
    const layout = mapLayout(n, W, H);
    expect(layout.size).toBeCloseTo(s, 6);
    expect(layout.rows.map((r) => r.length)).toEqual(rows);
    expect(layout.rows.flat()).toEqual([...Array(n).keys()]);
  });

  // the map areas of a small phone, a phone, a tablet and a desktop (its page zoomed 3 times)
  const areas = [
    [540, 178],
    [639, 230],
    [816, 244],
    [612, 216],
    [996, 560],
    [1836, 880],
  ] as const;
  it.each(areas)('on %i x %i every world shows its path between all neighbours, no node overlaps or leaves the map', (W, H) => {
    for (const n of new Set([...worlds.map((w) => w.levels.length), 8, 14, 15])) {
      const { positions, size } = mapLayout(n, W, H);
      const at = (i: number) => positions.get(i)!;
      for (let i = 0; i + 1 < n; i++) {
        expect(Math.hypot(at(i + 1).x - at(i).x, at(i + 1).y - at(i).y) - size, `${n} nodes, link ${i + 1}`).toBeGreaterThanOrEqual(MIN_LINK - 1e-9);
      }
      const all = [...positions.values()];
      for (let i = 0; i < all.length; i++) {
        const p = all[i];
        expect(p.x - size / 2).toBeGreaterThanOrEqual(0);
        expect(p.y - size / 2).toBeGreaterThanOrEqual(0);
        expect(p.x + size / 2).toBeLessThanOrEqual(W + 1e-9);
        expect(p.y + size / 2).toBeLessThanOrEqual(H + 1e-9);
        for (let j = i + 1; j < all.length; j++) {
          const q = all[j];
          expect(Math.max(Math.abs(p.x - q.x), Math.abs(p.y - q.y))).toBeGreaterThanOrEqual(size);
        }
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

  it('open, locked and completed discs differ clearly in brightness or hue; selection shows on the rim', () => {
    const rgb = (c: number) => [(c >>> 16) & 255, (c >>> 8) & 255, c & 255];
    const lum = (c: number) => rgb(c).reduce((a, v, i) => a + v * [0.3, 0.59, 0.11][i], 0);
    const distance = (a: number, b: number) => Math.hypot(...rgb(a).map((v, i) => v - rgb(b)[i]));
    const [open, locked, done] = (['open', 'locked', 'completed'] as const).map((s) => nodeLook(s, false));
    expect(lum(open.fill) - lum(locked.fill)).toBeGreaterThan(40);
    expect(lum(open.rim) - lum(locked.rim)).toBeGreaterThan(100);
    expect(distance(open.fill, done.fill)).toBeGreaterThan(100);
    // a locked node's number is dim, an open one's bright
    expect(lum(open.number) - lum(locked.number)).toBeGreaterThan(150);
    for (const s of ['open', 'locked', 'completed'] as const) expect(nodeLook(s, true).rim).toBe(0xffffb300);
  });

  it.each([
    [20, 1, 1.6],
    [36, 1, 36 / 14],
    [58, 1, 3],
    // two digits on a phone's disc: no wider than 60 % of it
    [36, 2, (0.6 * 36) / 11],
    [58, 2, 3],
  ])('the number on a %s px disc with %s digits has scale %s', (s, digits, scale) => {
    expect(nodeNumberScale(s, digits)).toBeCloseTo(scale, 9);
    expect((digits * 6 - 1) * nodeNumberScale(s, digits)).toBeLessThanOrEqual(0.6 * s + 1e-9);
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
    [640, 2], // exactly: 298 + 32 + 310
    [320, 1], // half the room: both, and the room between them, at half the scale
    [568, 1.775], // a desktop's zoomed page: both shrink a little and stay apart
    [0, 2], // not measured yet
  ])('%i px: scale %d', (width, scale) => {
    const k = sharedScale(width, [count, hint], 2, IDLE_GAP);
    expect(k).toBeCloseTo(scale, 6);
    if (width > 0) expect(pixelTextWidth(count, k) + (IDLE_GAP * k) / 2 + pixelTextWidth(hint, k)).toBeLessThanOrEqual(width + 1e-9);
  });
});

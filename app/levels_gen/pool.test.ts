/*
 * Checks the path from a grid of cells to a pool of segments. The first groups test the column
 * helpers (floor, ceiling, cuts, decoration objects) and the score, on which `_buildPoolFrom`
 * builds; the later ones feed whole levels to it and compare the spans, ranks and cells that come
 * out. Most levels start from `corridorLevel` and are then edited cell by cell, so the expected
 * numbers hang on its floor at row 13 and its spikes in row 12. Each test makes its own level,
 * while the last one uses the real worlds through the module-wide pool cache.
 */
import { describe, expect, it } from 'vitest';
import { STRAW } from '../block_ids.ts';
import { Level } from '../level.ts';
import { corridorLevel, gridLevel } from './fixture_levels.testing.ts';
import {
  GenPool,
  GenSeg,
  _bandRows,
  _buildPoolFrom,
  _ceil,
  _components,
  _cutOk,
  _floor,
  _levelCuts,
  _segScore,
  genAvailableWorlds,
  genPoolFor,
} from './pool.ts';

/** A 16-row level of one column per string: each string is the column from the top, through the grid map. */
function columns(...cols: string[]): Level {
  const rows: string[] = [];
  // Transposes the column strings into rows. A string shorter than 16 leaves empty cells at the
  // bottom, which makes that column a pit.
  for (let y = 0; y < 16; y++) rows.push(cols.map((c) => c[y] ?? '.').join(''));
  return gridLevel(rows);
}

// A ceiling needs at least one free row above the floor: with floor 13, a run ending in row 11
// passes the test 11 < 12. In a full column the floor climbs to row 0 and the downward run ends in
// row 15, so 15 < -1 fails and the ceiling is -1.
describe('floor and ceiling of a column', () => {
  // E earth (solid), I ice, M slime, z a slab, ^ spikes, . empty
  it.each([
    ['ground from row 13', '.............EEE', 13, -1],
    ['no ground in the bottom row: a pit', '.............EE.', -1, -1],
    ['ice and slime are ground', '............IMEE', 12, -1],
    ['a slab is not ground', '............zEEE', 13, -1],
    ['ceiling rows 0-3', 'EEEE.........EEE', 13, 3],
    ['ceiling with one free row above the floor', 'EEEEEEEEEEEE.EEE', 13, 11],
    ['ceiling with two free rows', 'EEEEEEEEEEE..EEE', 13, 10],
    ['a pit has no ceiling', 'EEE.............', -1, -1],
    ['a full column: the ceiling run reaches the floor', 'EEEEEEEEEEEEEEEE', 0, -1],
    ['no ground in row 0: no ceiling', '.EEE.........EEE', 13, -1],
  ])('%s', (_n, col, floor, ceil) => {
    const l = columns(col);
    expect([_floor(l, 0), _ceil(l, 0)]).toEqual([floor, ceil]);
  });
});

describe('cut columns', () => {
  it.each([
    ['five allowed columns 20..24 give 22', [18, 25], [22]],
    ['four allowed columns 20..23 give 21', [18, 24], [21]],
    ['single allowed columns stay', [8, 11], [10]],
  ])('%s', (_n, [lo, hi], cuts) => {
    // With no cuts given, row 12 is spikes from edge to edge, so only the columns cleared below
    // can hold a cut. A cut at x needs x - 2 to x + 1 clear: clearing 18..25 allows 20..24, and
    // clearing 18..24 allows 20..23, whose middle 21.5 is rounded down to 21.
    const l = corridorLevel(40, []);
    for (let x = lo; x <= hi; x++) l.set(x, 12, 0);
    expect(_levelCuts(l)).toEqual(cuts);
  });

  it('never cuts within four columns of either edge', () => {
    const l = corridorLevel(30, []);
    for (let x = 0; x < 30; x++) l.set(x, 12, 0);
    expect(_cutOk(l, 3)).toBe(false);
    expect(_cutOk(l, 4)).toBe(true);
    expect(_cutOk(l, 26)).toBe(true);
    expect(_cutOk(l, 27)).toBe(false);
    expect(_levelCuts(l)).toEqual([14]); // the run 4..25 (columns up to width - 5 are tested): its lower middle
  });

  it('refuses a cut with a pit or a block within two columns, takes one with decoration', () => {
    const flat = () => {
      const l = corridorLevel(40, []);
      for (let x = 0; x < 40; x++) l.set(x, 12, 0);
      return l;
    };
    const pit = (x: number) => {
      const l = flat();
      for (let y = 13; y < 16; y++) l.set(x, y, 0);
      return l;
    };
    const block = (x: number, y: number, id: number) => {
      const l = flat();
      l.set(x, y, id);
      return l;
    };
    // a cut at 20 looks at columns 18..21
    expect([17, 18, 21, 22].map((x) => _cutOk(pit(x), 20))).toEqual([true, false, false, true]);
    // Stone standing on the floor joins the ground run and lifts that column's floor to 12, so the
    // cut fails on unequal floors.
    expect([17, 18, 21, 22].map((x) => _cutOk(block(x, 12, 3), 20))).toEqual([true, false, false, true]);
    expect(_cutOk(block(19, 5, 5), 20)).toBe(false); // spikes in the air
    expect(_cutOk(block(19, 12, 44), 20)).toBe(true); // a flower (decoration)
    // Lava is not ground, so it breaks the run up from the bottom row: column 19 gets floor 15
    // while its neighbours keep 13.
    expect(_cutOk(block(19, 14, 10), 20)).toBe(false); // lava in the ground
    expect(_cutOk(block(19, 14, 3), 20)).toBe(true); // stone in the ground
    // a different floor height on one side
    const step = flat();
    // Only column 21 rises to floor 12. The cut at 20 reaches it, the cut at 19 looks at 17..20
    // and does not.
    step.set(21, 12, 1);
    expect(_cutOk(step, 20)).toBe(false);
    expect(_cutOk(step, 19)).toBe(true);
  });

  it('needs the same ceiling on all four columns', () => {
    const l = corridorLevel(40, []);
    for (let x = 0; x < 40; x++) {
      l.set(x, 12, 0);
      for (let y = 0; y < 3; y++) l.set(x, y, 3);
    }
    expect(_cutOk(l, 20)).toBe(true);
    // Lengthens the stone run in column 21 alone, so its ceiling is row 3 against row 2 in columns
    // 18..20.
    l.set(21, 3, 3);
    expect(_cutOk(l, 20)).toBe(false);
  });
});

describe('decoration objects', () => {
  it('groups decoration cells above the floor by 8-neighbourhood, outside band rows', () => {
    // α..γ are parts of a tree (decoration), k a flower, = an icicle (decoration), E earth
    const l = gridLevel([
      '..........',
      '.αβ.......',
      '..γ...k...',
      '.......k..',
      '..........',
      'kkkkkkkkk.',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      'EEEEEEEEEE',
      'EEkEEEEEEE',
      'EEEEEEEEEE',
    ]);
    // A row is a band from 85 % filled cells, here 8.5 of 10, so the nine flowers of row 5
    // suffice. Any non-empty cell counts, so the flower in row 14 does not keep that row out.
    const bands = _bandRows(l);
    expect([...bands].sort((a, b) => a - b)).toEqual([5, 13, 14, 15]);
    const comps = _components(l, bands);
    // The same key as in `_components`: column times 16 plus row.
    const at = (x: number, y: number) => comps.get(x * 16 + y);
    expect([at(1, 1), at(2, 1), at(2, 2)]).toEqual([0, 0, 0]);
    // These two touch only at a corner, which is enough to join them. They are object 1 because
    // the scan goes by columns from the left.
    expect([at(6, 2), at(7, 3)]).toEqual([1, 1]);
    expect(at(0, 5)).toBeUndefined(); // band row
    expect(at(2, 14)).toBeUndefined(); // below the floor
    expect(comps.size).toBe(5);
  });
});

describe('difficulty score', () => {
  // a flat floor of earth from row 13, nothing on it; each case adds its obstacles to columns 0..9
  const plain = () => {
    const l = corridorLevel(20, []);
    for (let x = 0; x < 20; x++) l.set(x, 12, 0);
    return l;
  };
  const pit = (l: Level, from: number, to: number, lavaFloor = false) => {
    // Lava is no ground, so a column with lava in row 15 still has floor -1 and still counts as a
    // pit.
    for (let x = from; x < to; x++) for (let y = 13; y < 16; y++) l.set(x, y, lavaFloor && y === 15 ? 10 : 0);
  };
  // The third entry is the summed weight, not the score. A pit weighs 1 + 2 * min(1, (width - 1) /
  // 4): one column gives 1, two give 1.5, five give 3. Block 452 weighs 2 per run, plus 1 when a
  // pit lies under any part of it, hence 1.5 + 3 in the last case.
  const cases: [string, (l: Level) => void, number][] = [
    ['nothing', () => {}, 0],
    ['a row of touching spikes is one obstacle', (l) => [2, 3, 4, 5].forEach((x) => l.set(x, 12, 5)), 1],
    ['spikes apart are one obstacle each', (l) => [2, 5].forEach((x) => l.set(x, 12, 5)), 2],
    ['a one-column pit weighs 1', (l) => pit(l, 4, 5), 1],
    ['a five-column pit weighs 3', (l) => pit(l, 2, 7), 3],
    ['lava at the bottom of a pit is the pit, not one more', (l) => pit(l, 2, 7, true), 3],
    ['lava beside a pit counts on its own', (l) => (pit(l, 2, 3), l.set(5, 12, 10)), 2],
    ['a knight adds its own weight', (l) => l.set(6, 12, 444), 3],
    ['a run of crumbling boards in one row counts once', (l) => [2, 3, 4, 5].forEach((x) => l.set(x, 10, 452)), 2],
    ['crumbling boards in two rows are two runs', (l) => [2, 3, 4, 5].forEach((x) => (l.set(x, 10, 452), l.set(x, 7, 452))), 4],
    ['crumbling boards over a pit weigh one more', (l) => (pit(l, 3, 5), [2, 3, 4, 5].forEach((x) => l.set(x, 12, 452))), 1.5 + 3],
  ];
  it.each(cases)('%s', (_, build, weight) => {
    const l = plain();
    build(l);
    // The score is weight per 100 columns, so a weight of 3 over these ten columns scores 30. The
    // empty range 5..5 divides by at least 1 and gives 0 instead of NaN.
    expect(_segScore(l, 0, 10)).toBeCloseTo((weight / 10) * 100, 10);
    expect(_segScore(l, 10, 20)).toBe(0);
    expect(_segScore(l, 5, 5)).toBe(0);
  });

  it('ranks the middles of a level with more obstacles above those of a calmer one', () => {
    // the same cuts in both; the calm one has a single spike per stretch, the wild one spikes apart every other column
    const cuts = [10, 40, 70, 100];
    const level = (wild: boolean, start: number) => {
      const l = corridorLevel(110, cuts, { start, goal: 106 });
      for (let x = 0; x < 110; x++) if (l.cells[x + 12 * 110] === 5) l.set(x, 12, 0);
      for (let c = 0; c + 1 < cuts.length; c++) {
        // A step of 100 leaves the stretch after one spike. A step of 2 keeps the spikes from
        // touching, so each is an obstacle of its own: 13, 15, ... 35 makes twelve in the first
        // stretch.
        for (let x = cuts[c] + 3; x < cuts[c + 1] - 3; x += wild ? 2 : 100) l.set(x, 12, 5);
      }
      return l;
    };
    const pool = _buildPoolFrom([
      { index: 0, level: level(false, 2) },
      { index: 1, level: level(true, 3) },
    ]);
    expect(pool.middles.length).toBeGreaterThan(2);
    const srcs = pool.middles.map((m) => m.src);
    // every calm middle ranks below every wild one
    expect(srcs).toEqual([...srcs].sort((a, b) => a - b));
    // The order check alone would also pass if one level gave no middles at all.
    expect(new Set(srcs)).toEqual(new Set([0, 1]));
  });
});

const spans = (segs: readonly GenSeg[]) => segs.map((s) => [s.from, s.to]);

describe('segments of a level', () => {
  // cuts at 10, 23, 37, 83, 130 give the spans 13, 27, 14, 46 and 47 between neighbours
  const level = corridorLevel(140, [10, 23, 37, 83, 130], { start: 2, goal: 137 });

  it('finds the cuts', () => {
    expect(_levelCuts(level)).toEqual([10, 23, 37, 83, 130]);
  });

  it('makes middles 14 to 46 wide, starts ending at a cut from 12 to 60, ends within the last 60 columns', () => {
    const pool = _buildPoolFrom([{ index: 5, level }]);
    // Sorted by column because the pool orders middles by score. Of the neighbouring spans, 13 is
    // one too narrow and 47 one too wide, while 14 and 46 sit exactly on the limits.
    expect(spans(pool.middles).sort((a, b) => a[0] - b[0] || a[1] - b[1])).toEqual([
      [10, 37],
      [23, 37],
      [37, 83],
    ]);
    // The cut at 10 is below the minimum of 12, and the one at 83 is beyond 60.
    expect(spans(pool.starts)).toEqual([
      [0, 23],
      [0, 37],
    ]);
    expect(spans(pool.ends)).toEqual([
      [83, 140],
      [130, 140],
    ]);
    const s = pool.starts[0];
    expect([s.src, s.leftFloor, s.rightFloor, s.leftCeil, s.rightCeil, s.rank, s.crossable]).toEqual([5, 13, 13, -1, -1, 0, undefined]);
    expect(s.cols.length).toBe(23);
    // Level cells are stored row by row, so every 140th cell from index 2 is column 2 from top to
    // bottom.
    expect(Array.from(s.cols[2])).toEqual(level.cells.filter((_, i) => i % 140 === 2));
  });

  it('ranks middles by score and keeps no segment with a marker in the middle', () => {
    const l = corridorLevel(140, [10, 23, 37, 83, 130], { start: 30, goal: 137 });
    const pool = _buildPoolFrom([{ index: 0, level: l }]);
    // The start block in column 30 lies inside 10..37 and 23..37, which rules both out as middles.
    expect(spans(pool.middles)).toEqual([[37, 83]]);
    expect(spans(pool.starts)).toEqual([[0, 37]]); // not the cut at 23, left of the start
    // Both levels have the same obstacles, so scores tie in pairs; the ranks must still run on
    // without gaps or repeats over all six middles.
    const two = _buildPoolFrom([
      { index: 0, level },
      { index: 1, level: corridorLevel(140, [10, 23, 37, 83, 130], { start: 2, goal: 137 }) },
    ]);
    two.middles.forEach((m, i) => {
      expect(m.rank).toBe(i);
      if (i > 0) expect(m.score).toBeGreaterThanOrEqual(two.middles[i - 1].score);
    });
    expect(two.middles.length).toBe(6);
  });

  it('skips a level that is not 16 rows high or missing', () => {
    const tall = new Level('T', 140, 17, new Array<number>(140 * 17).fill(1));
    expect(_buildPoolFrom([{ index: 0, level: tall }, { index: 1, level: undefined }]).middles.length).toBe(0);
  });

  it('removes a decoration object split by the segment and keeps one wholly inside', () => {
    // The tree does not prevent the cut at 30, since decoration is allowed in a corridor. Each
    // segment works on its own copy of the cells, so clearing the split tree in 10..30 leaves it
    // whole in 10..50.
    const l = corridorLevel(60, [10, 30, 50], { start: 2, goal: 57 });
    // a 3 x 3 tree (autumn tree parts, decoration) on columns 29..31, rows 9..11: the cut at 30 splits it
    const parts = [454, 455, 456, 457, 458, 459, 460, 461, 462];
    parts.forEach((id, i) => l.set(29 + (i % 3), 9 + Math.floor(i / 3), id));
    const pool = _buildPoolFrom([{ index: 0, level: l }]);
    const seg = (from: number, to: number) => pool.middles.find((m) => m.from === from && m.to === to)!;
    const tree = (s: GenSeg) => s.cols.flatMap((c, i) => Array.from(c).flatMap((id, y) => (id >= 454 && id <= 462 ? [[s.from + i, y]] : [])));
    expect(tree(seg(10, 30))).toEqual([]);
    expect(tree(seg(30, 50))).toEqual([]);
    expect(tree(seg(10, 50)).length).toBe(9);
    expect(l.at(29, 9)).toBe(454); // the source is untouched
  });

  it('makes no segment that would cut a straw heap in half, and keeps one whole', () => {
    // a 2 x 2 straw heap on columns 29..30, rows 10..11: the cut at 30 would split it
    const l = corridorLevel(90, [10, 30, 50, 70], { start: 2, goal: 87 });
    for (const [x, y] of [[29, 10], [30, 10], [29, 11], [30, 11]]) l.set(x, y, STRAW);
    const pool = _buildPoolFrom([{ index: 0, level: l }]);
    // The spans 10..30 and 30..50 each hold one column of the heap and are dropped, not cleared as
    // with a tree. 10..50 is 40 wide and holds both columns.
    expect(spans(pool.middles).sort((a, b) => a[0] - b[0] || a[1] - b[1])).toEqual([
      [10, 50],
      [50, 70],
    ]);
    // Column 29 of the level is index 19 of a segment that starts at 10.
    expect(pool.middles.find((m) => m.from === 10)!.cols[19][10]).toBe(STRAW);
    expect(spans(pool.starts)).toEqual([[0, 50]]);
  });

  it('marks segments holding blocks the search does not model as special', () => {
    const mark = (id: number, y = 12) => {
      const l = corridorLevel(60, [10, 30, 50]);
      // Column 20 is well away from the cuts at 10 and 30, which look at 8..11 and 28..31, so no
      // block placed here can move them.
      l.set(20, y, id);
      return _buildPoolFrom([{ index: 0, level: l }]).middles.find((m) => m.from === 10 && m.to === 30)!.special;
    };
    // Spring, water, vine and slime are marked by their kind; rail, wind and stalactite by their
    // ids in `UNMODELLED_IDS`.
    expect([mark(0), mark(14), mark(28, 14), mark(70), mark(16, 14), mark(94), mark(412), mark(418, 2), mark(444)]).toEqual([
      false, // nothing
      true, // spring
      true, // water
      true, // vine
      true, // slime
      true, // rail
      true, // wind
      true, // stalactite
      false, // a knight is modelled as nothing special
    ]);
  });
});

describe('pools', () => {
  it('is available with a start, an end and at least 8 middles', () => {
    // `available` looks only at the three list lengths, so segments without cells will do.
    const seg = () => new GenSeg(0, 0, 20, [], 13, 13, -1, -1, 0, false);
    const pool = (s: number, m: number, e: number) => {
      const p = new GenPool();
      for (let i = 0; i < s; i++) p.starts.push(seg());
      for (let i = 0; i < m; i++) p.middles.push(seg());
      for (let i = 0; i < e; i++) p.ends.push(seg());
      return p.available;
    };
    expect([pool(1, 8, 1), pool(1, 7, 1), pool(0, 8, 1), pool(1, 8, 0), pool(3, 20, 2)]).toEqual([true, false, false, false, true]);
  });

  it('builds each world once and lists the available worlds in order', () => {
    const a = genPoolFor(0);
    // Compares identity, not content: a second request must return the cached object, because
    // ranks and cached crossing tests live on its segments.
    expect(genPoolFor(0)).toBe(a);
    const avail = genAvailableWorlds();
    expect(avail).toEqual([...avail].sort((x, y) => x - y));
    for (let w = 0; w < 9; w++) expect(avail.includes(w)).toBe(genPoolFor(w).available);
  });
});

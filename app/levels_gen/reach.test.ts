import { describe, expect, it } from 'vitest';
import { _Grid, _findMarker, _goalReached, _simReach, _simulate } from './reach.ts';

const W = 24;
const STONE = 3;
const SLAB = 49; // "Holz-Halbplatte"
const CLOUD = 4; // "Wolke"
const SPIKES = 5;
const LAVA = 10;

/** A flat floor whose top row is 13 (the player stands in row 12), `edit` changes cells. */
function floorGrid(edit: (set: (x: number, y: number, id: number) => void) => void = () => {}): _Grid {
  const cells = new Array<number>(W * 16).fill(0);
  const set = (x: number, y: number, id: number) => {
    cells[y * W + x] = id;
  };
  for (let x = 0; x < W; x++) for (let y = 13; y < 16; y++) set(x, y, STONE);
  edit(set);
  return new _Grid(cells, W);
}

const pit = (set: (x: number, y: number, id: number) => void, from: number, n: number) => {
  for (let x = from; x < from + n; x++) for (let y = 13; y < 16; y++) set(x, y, 0);
};

const reaches = (g: _Grid, from: [number, number], to: [number, number]) => _simReach(g, from[0], from[1]).has(to[1] * g.w + to[0]);

describe('moves of the search on a flat floor', () => {
  it.each([
    [2, true],
    [3, false],
  ])('a wall %i cells high is passed: %s', (h, ok) => {
    const g = floorGrid((set) => {
      for (let y = 13 - h; y < 13; y++) set(10, y, STONE);
    });
    expect(reaches(g, [2, 12], [18, 12])).toBe(ok);
  });

  it.each([
    [4, true],
    [5, false],
  ])('a pit %i cells wide is crossed with a run-up: %s', (n, ok) => {
    const g = floorGrid((set) => pit(set, 10, n));
    expect(reaches(g, [2, 12], [20, 12])).toBe(ok);
  });

  it.each([
    [3, true],
    [4, false],
  ])('a pit %i cells wide is crossed from a standstill with a wall behind: %s', (n, ok) => {
    const g = floorGrid((set) => {
      for (let y = 0; y < 13; y++) set(4, y, STONE);
      pit(set, 6, n);
    });
    expect(reaches(g, [5, 12], [20, 12])).toBe(ok);
  });

  it.each([
    [3, true],
    [4, false],
  ])('a row of %i spike cells is jumped over: %s', (n, ok) => {
    const g = floorGrid((set) => {
      for (let x = 10; x < 10 + n; x++) set(x, 12, SPIKES);
    });
    expect(reaches(g, [2, 12], [20, 12])).toBe(ok);
  });

  it('avoids lava in a pit: only the far side is reached, never the lava', () => {
    const g = floorGrid((set) => {
      for (let x = 10; x < 13; x++) {
        set(x, 13, LAVA);
        set(x, 12, 0);
      }
    });
    const r = _simReach(g, 2, 12);
    expect(r.has(12 * W + 18)).toBe(true);
    for (let x = 10; x < 13; x++) expect(r.has(12 * W + x)).toBe(false);
  });

  it.each([
    ['solid', STONE],
    ['slab', SLAB],
    ['cloud', CLOUD],
  ])('a %s platform 2 rows above the floor is reached, 3 rows are not', (_n, id) => {
    const platform = (row: number) =>
      floorGrid((set) => {
        for (let x = 10; x < 13; x++) set(x, row, id);
      });
    expect(reaches(platform(11), [2, 12], [11, 10])).toBe(true);
    expect(reaches(platform(10), [2, 12], [11, 9])).toBe(false);
  });

  it('jumps up through a cloud row right above the head and stands on it; a slab row there is a ceiling', () => {
    const row = (id: number) =>
      floorGrid((set) => {
        for (let x = 0; x < W; x++) set(x, 11, id);
      });
    const onTop = (g: _Grid) => [..._simReach(g, 2, 12)].some((k) => Math.floor(k / W) === 10);
    expect(onTop(row(CLOUD))).toBe(true);
    expect(onTop(row(SLAB))).toBe(false);
  });

  it('treats the level edges as walls and keeps the start even where nobody stands', () => {
    const g = floorGrid();
    // a start in the air is kept and searched from: the player falls to the floor
    const r = _simReach(g, 5, 3);
    expect(r.has(3 * W + 5) && r.has(12 * W + 5)).toBe(true);
    expect(r.size).toBe(W + 1);
    const all = _simReach(g, 2, 12);
    expect(all.has(12 * W + 0) && all.has(12 * W + W - 1)).toBe(true);
    expect(all.size).toBe(W);
  });
});

describe('flights', () => {
  it('lands on the floor, fails in lava, in spikes and below the level', () => {
    const g = floorGrid((set) => {
      set(5, 13, LAVA);
      set(8, 12, SPIKES);
      pit(set, 14, 3);
    });
    expect(_simulate(g, 0, 0, false, 2.15, 5, 0, 0, 9)).toEqual({ px: 2.15, py: 13 - 0.9 });
    expect(_simulate(g, 0, 0, false, 5.15, 5, 0, 0, 9)).toBeUndefined();
    expect(_simulate(g, 0, 0, false, 8.15, 5, 0, 0, 9)).toBeUndefined();
    expect(_simulate(g, 0, 0, false, 15.15, 5, 0, 0, 9)).toBeUndefined();
  });

  it('a jump straight up lands where it started; a short jump rises less than a long one', () => {
    expect(_simulate(floorGrid(), 0, 0, false, 2.15, 12.1, 0, -14.5, 9)).toEqual({ px: 2.15, py: 12.1 });
    // a block 2 rows above the floor, right of the take-off: the long jump lands on it, the short one below it
    const g = floorGrid((set) => set(3, 11, STONE));
    const row = (l: { py: number } | undefined) => l && Math.floor(l.py + 0.9 - 0.001);
    expect(row(_simulate(g, 1, 1, false, 2.28, 12.1, 0, -14.5, 9))).toBe(10);
    expect(row(_simulate(g, 1, 1, true, 2.28, 12.1, 0, -14.5, 9))).toBe(12);
  });

  it('a head bump under a low ceiling ends the rise and the flight lands again', () => {
    const g = floorGrid((set) => {
      for (let x = 0; x < W; x++) set(x, 10, STONE);
    });
    expect(_simulate(g, 0, 0, false, 2.15, 12.1, 0, -14.5, 9)).toEqual({ px: 2.15, py: 12.1 });
  });
});

describe('markers and the goal test', () => {
  it('finds the first marker by rows, then columns', () => {
    const g = floorGrid((set) => {
      set(9, 4, 7);
      set(3, 6, 7);
    });
    expect(_findMarker(g, 7)).toEqual({ x: 9, y: 4 });
    expect(_findMarker(g, 6)).toBeUndefined();
  });

  it.each([
    [[10, 12], true],
    [[11, 12], true],
    [[12, 12], false],
    [[9, 10], true],
    [[10, 14], true],
    [[10, 9], false],
  ])('a reached cell at %j is near the goal at (10, 12): %s', ([x, y], ok) => {
    const g = floorGrid();
    expect(_goalReached(g, new Set([y * W + x]), { x: 10, y: 12 })).toBe(ok);
  });
});

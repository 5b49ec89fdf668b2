/*
 * Checks the reach search and its flight model on small hand-built grids. The search cases lay a
 * flat floor, change a few cells and look for cell keys in the set from `_simReach`; paired sizes
 * pin the last obstacle that can be passed and the first that cannot. Single flights go straight
 * through `_simulate`, and a climb with one way up exercises `_reachPath`. The last test runs
 * random flights through a second, unoptimised model and demands identical results, which guards
 * the shortcuts in the real one.
 */
import { describe, expect, it } from 'vitest';
import { LAVA, OAK_PLANK, SNOW_SLAB, SPIKES, STONE } from '../block_ids.ts';
import { Kind, kindOf } from '../blocks.ts';
import { _Grid, _findMarker, _goalReached, _reachPath, _simReach, _simulate } from './reach.ts';

/**
 * Reverse lookup in the numeric enum, so the plain model below can compare kinds as words; an id
 * without a kind becomes ''.
 */
const kindName = (id: number) => {
  const k = kindOf(id);
  return k === undefined ? '' : Kind[k];
};

const W = 24;
const SLAB = SNOW_SLAB;
const CLOUD = OAK_PLANK;

/** A flat floor whose top row is 13 (the player stands in row 12), `edit` changes cells. */
function floorGrid(edit: (set: (x: number, y: number, id: number) => void) => void = () => {}): _Grid {
  const cells = new Array<number>(W * 16).fill(0);
  const set = (x: number, y: number, id: number) => {
    cells[y * W + x] = id;
  };
  // The floor goes in before `edit` runs, so an edit can also carve holes into it.
  for (let x = 0; x < W; x++) for (let y = 13; y < 16; y++) set(x, y, STONE);
  edit(set);
  return new _Grid(cells, W);
}

/**
 * Clears all three floor rows, so a box that drops in finds no bottom and its flight ends once py
 * passes 17.
 */
const pit = (set: (x: number, y: number, id: number) => void, from: number, n: number) => {
  for (let x = from; x < from + n; x++) for (let y = 13; y < 16; y++) set(x, y, 0);
};

/**
 * Uses the search's own key, y * w + x: cell (18, 12) on a 24-wide grid is 12 * 24 + 18 = 306.
 */
const reaches = (g: _Grid, from: [number, number], to: [number, number]) => _simReach(g, from[0], from[1]).has(to[1] * g.w + to[0]);

describe('moves of the search on a flat floor', () => {
  it.each([
    [2, true],
    [3, false],
  ])('a wall %i cells high is passed: %s', (h, ok) => {
    const g = floorGrid((set) => {
      // For h = 2 this fills rows 11 and 12, so the player has to stand in row 10 to pass over.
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
      // The wall leaves column 5 as the only standing cell before the pit. The search grants a
      // running start only if the cell behind can be stood on, so jumps from here begin at speed
      // 0.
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
    // Lava does not carry the player, so the cells above it are no standing cells, and walking off
    // column 9 ends in a failed flight.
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
    // The standing cell is one row above the platform: a platform in row 11 is stood on in row 10.
    expect(reaches(platform(11), [2, 12], [11, 10])).toBe(true);
    expect(reaches(platform(10), [2, 12], [11, 9])).toBe(false);
  });

  it('jumps up through a cloud row right above the head and stands on it; a slab row there is a ceiling', () => {
    const row = (id: number) =>
      floorGrid((set) => {
        // The row spans the full width, so there is no edge to jump around: row 10 can only be
        // reached through it.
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
    // The 24 floor cells plus the start in the air, which is added without a standing check.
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
    // With a box 0.9 high, landing on row 13 means py = 12.1. A hold time of 9 s outlasts the 4 s
    // flight limit, so steering is never let go.
    expect(_simulate(g, 0, 0, false, 2.15, 5, 0, 0, 9)).toEqual({ px: 2.15, py: 13 - 0.9 });
    expect(_simulate(g, 0, 0, false, 5.15, 5, 0, 0, 9)).toBeUndefined();
    expect(_simulate(g, 0, 0, false, 8.15, 5, 0, 0, 9)).toBeUndefined();
    expect(_simulate(g, 0, 0, false, 15.15, 5, 0, 0, 9)).toBeUndefined();
  });

  it('a jump straight up lands where it started; a short jump rises less than a long one', () => {
    expect(_simulate(floorGrid(), 0, 0, false, 2.15, 12.1, 0, -14.5, 9)).toEqual({ px: 2.15, py: 12.1 });
    // a block 2 rows above the floor, right of the take-off: the long jump lands on it, the short one below it
    const g = floorGrid((set) => set(3, 11, STONE));
    // The standing row of a landing, worked out as the search does it: py = 10.1 puts the feet at
    // 11, and the small subtraction turns that into row 10. A failed flight stays undefined and
    // fails the comparison.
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
    // Row-major order decides: index 4 * 24 + 9 = 105 comes before 6 * 24 + 3 = 147, although
    // column 3 lies further left.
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

describe('a way to the goal', () => {
  // a wall 5 high at columns 12..14; a step at column 11 and a ledge back left over columns 7..8 lead up to it
  const climb = (ledge: boolean) =>
    floorGrid((set) => {
      // The wall top is stood on in row 7, the step in row 10 and the ledge in row 8. From the
      // step the wall is 3 rows up, too high for one jump; by way of the ledge the climbs are 2
      // rows and then 1.
      for (let x = 12; x <= 14; x++) for (let y = 8; y < 13; y++) set(x, y, STONE);
      for (let y = 11; y < 13; y++) set(11, y, STONE);
      if (ledge) for (let x = 7; x <= 8; x++) set(x, 9, STONE);
    });

  it('goes back over the ledge to climb the wall, every cell on it reached, from the start to the goal', () => {
    const g = climb(true);
    const path = _reachPath(g, { x: 2, y: 12 }, { x: 20, y: 12 })!;
    expect(path[0]).toEqual({ x: 2, y: 12 });
    // The path ends at the first cell near enough to the goal, not necessarily on it, so the last
    // cell is tested for nearness.
    expect(_goalReached(g, new Set([path[path.length - 1].y * W + path[path.length - 1].x]), { x: 20, y: 12 })).toBe(true);
    const reached = _simReach(g, 2, 12);
    for (const c of path) expect(reached.has(c.y * W + c.x)).toBe(true);
    expect(path.some((c) => c.x >= 7 && c.x <= 8 && c.y === 8)).toBe(true);
    expect(path.some((c, i) => i > 0 && c.x < path[i - 1].x)).toBe(true);
  });

  it('is missing when the goal cannot be reached', () => {
    expect(_reachPath(climb(false), { x: 2, y: 12 }, { x: 20, y: 12 })).toBeUndefined();
  });
});

describe('the optimised flight agrees with the flight model written out plainly', () => {
  // the flight model step by step, cell by cell, without any of the search's shortcuts
  function plainFlight(g: _Grid, dir: number, holdDir: number, short: boolean, px: number, py: number, vx: number, vy: number, holdTime: number) {
    const kind = (x: number, y: number) => (x < 0 || x >= g.w ? 'solid' : y < 0 || y > 15 ? '' : kindName(g.cells[y * g.w + x]));
    const solid = (x: number, y: number) => ['solid', 'ice', 'slime', 'slab'].includes(kind(x, y));
    let t = 0;
    let cut = false;
    for (let i = 0; i < 240; i++) {
      // The movement numbers are written out here rather than imported, so changing them in
      // movement.ts makes the two models disagree until both are updated.
      const target = (t < holdTime ? dir : holdDir) * 6.2;
      vx = vx < target ? Math.min(target, vx + 0.4666666666666667) : Math.max(target, vx - 0.4666666666666667);
      if (short && vy < -5 && !cut && t >= 0.08) {
        vy /= 2;
        cut = true;
      }
      px += vx / 60;
      vy = Math.min(vy + 0.6333333333333333, 22);
      // Feet height before the fall: a cloud only catches a box that was above its top, which lets
      // a rising player pass through.
      const b0 = py + 0.9;
      scan: for (let r = Math.floor(py); r <= Math.floor(py + 0.9 - 0.000001); r++) {
        for (let c = Math.floor(px); c <= Math.floor(px + 0.7 - 0.000001); c++) {
          if (solid(c, r)) {
            // Moving right into column 10 puts px at 9.2999, so the right edge sits just short of
            // the wall and the next scan does not hit it again.
            if (vx > 0) px = c - 0.7 - 0.0001;
            if (vx < 0) px = c + 1 + 0.0001;
            vx = 0;
            break scan;
          }
        }
      }
      py += vy / 60;
      // The bound is evaluated anew for each row, because a head bump moves py down and may bring
      // in another row. `fly` has to recompute its last row for the same reason.
      for (let r = Math.floor(py); r <= Math.floor(py + 0.9 - 0.000001); r++) {
        for (let c = Math.floor(px); c <= Math.floor(px + 0.7 - 0.000001); c++) {
          if (vy >= 0) {
            if (solid(c, r) || (kind(c, r) === 'cloud' && b0 <= r + 0.001)) return { px, py: r - 0.9 };
          } else if (solid(c, r)) {
            // With vy now 0, the remaining rows take the landing branch, so a bump and a landing
            // can happen in the same step.
            vy = 0;
            py = r + 1 + 0.0001;
            break;
          }
        }
      }
      // Hazards are tested with a smaller box than walls, and spikes only count in the part of
      // their cell below 0.45. A step that lands has already returned and skips this test.
      for (let r = Math.floor(py + 0.12); r <= Math.floor(py + 0.86); r++) {
        for (let c = Math.floor(px + 0.15); c <= Math.floor(px + 0.55); c++) {
          const k = kind(c, r);
          if (k === 'lava' || (k === 'spikes' && py + 0.86 > r + 0.45)) return undefined;
        }
      }
      t += 1 / 60;
      if (py > 17) return undefined;
    }
    return undefined;
  }

  it('on random rubble, for every kind of move', () => {
    let seed = 12345;
    const rnd = () => {
      // Fixed seed and 32-bit wraparound give the same cases on each run; adding or reordering a
      // draw changes all later ones.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 4294967296;
    };
    const palette = [0, 0, 0, 0, 0, 0, STONE, SLAB, CLOUD, SPIKES, LAVA];
    let landed = 0;
    for (let n = 0; n < 200; n++) {
      const w = 6 + Math.floor(rnd() * 10);
      const cells = Array.from({ length: w * 16 }, () => palette[Math.floor(rnd() * palette.length)]);
      const g = new _Grid(cells, w);
      for (let f = 0; f < 60; f++) {
        const h = Math.floor(rnd() * 3) - 1;
        // px can lie close to w, so some boxes start partly beyond the right edge and exercise the
        // branch for the outer wall.
        const args = [h, rnd() < 0.5 ? h : 0, rnd() < 0.5, rnd() * w, rnd() * 15 - 1, h * rnd() * 6.2, rnd() < 0.8 ? -14.5 : 0, rnd() < 0.5 ? 9 : 0.3] as const;
        const want = plainFlight(g, ...args);
        // The comparison has no tolerance, so `fly` must do its arithmetic in the same order as
        // the plain model. The message holds the grid and arguments needed to replay a mismatch.
        expect(_simulate(g, ...args), JSON.stringify({ cells, w, args })).toEqual(want);
        if (want) landed++;
      }
    }
    // Of 12,000 flights more than 1000 must land; otherwise the models might agree merely by both
    // returning undefined.
    expect(landed).toBeGreaterThan(1000);
  });
});

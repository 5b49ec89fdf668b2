// The reachability search: which cells can the player stand on, starting from one cell? A breadth-first search
// over standing cells whose moves (walking, walking off ledges, jumps left, up and right with and without run-up,
// short and long, steering on or let go) are each tried by a small flight model of its own. The model is a
// simplified player physics moved by the game's own movement facts (movement.ts; a test holds its jumps against a
// real session's); it knows walls, one-way platforms, clouds, spikes and lava and nothing else, which is why
// segments holding other active blocks are marked special and not searched.
import type { Level } from '../level.ts';
import { Kind, NO_KIND, kindCode } from '../blocks.ts';

import { AIR_ACCEL, GRAVITY, JUMP_CUT_SPEED, JUMP_SPEED, MAX_FALL, NORMAL_H, NORMAL_W, RUN_SPEED } from '../movement.ts';

/** The model moves in fixed steps of 1/60 s; speeds change by these amounts per step. */
const DT = 1 / 60;
const ACCEL = AIR_ACCEL / 60;
const FALL_STEP = GRAVITY / 60;
/** Longest flight, in steps (4 s). */
const MAX_STEPS = 240;
const BOX_W = NORMAL_W;
const BOX_H = NORMAL_H;

/** A 16-row grid of block ids with its kinds looked up once. */
export class _Grid {
  readonly h = 16;
  /** kind code per cell, row-major */
  readonly kinds: Uint8Array;
  /** 1 where a cell blocks the flight model: solid, ice, slime or slab */
  readonly walls: Uint8Array;
  /** 1 where a flight has to look closer: walls, clouds, lava and spikes */
  readonly busy: Uint8Array;

  constructor(
    readonly cells: ArrayLike<number> & { indexOf(id: number): number },
    readonly w: number,
  ) {
    this.kinds = new Uint8Array(w * 16);
    this.walls = new Uint8Array(w * 16);
    this.busy = new Uint8Array(w * 16);
    for (let i = 0; i < w * 16; i++) {
      const k = kindCode(cells[i] ?? 0);
      this.kinds[i] = k;
      this.walls[i] = k === Kind.solid || k === Kind.ice || k === Kind.slime || k === Kind.slab ? 1 : 0;
      this.busy[i] = this.walls[i] === 1 || k === Kind.cloud || k === Kind.lava || k === Kind.spikes ? 1 : 0;
    }
  }

  static of(level: Level): _Grid {
    return new _Grid(level.cells, level.w);
  }

  /** The kind code of a cell: outside the left and right edges a wall, above and below open. */
  k(x: number, y: number): number {
    if (x < 0 || x >= this.w) return Kind.solid;
    if (y < 0 || y > 15) return NO_KIND;
    return this.kinds[y * this.w + x];
  }

  solid(x: number, y: number): boolean {
    if (x < 0 || x >= this.w) return true;
    if (y < 0 || y > 15) return false;
    return this.walls[y * this.w + x] === 1;
  }
}

export interface Cell {
  readonly x: number;
  readonly y: number;
}

/** The first cell holding `id`, rows from the top, each row from the left. */
export function _findMarker(grid: _Grid, id: number): Cell | undefined {
  const i = grid.cells.indexOf(id);
  if (i < 0 || i >= grid.w * grid.h) return undefined;
  return { x: i % grid.w, y: Math.floor(i / grid.w) };
}

export interface Landing {
  readonly px: number;
  readonly py: number;
}

// where the last successful flight landed (saves an object per flight in the search)
let landX = 0;
let landY = 0;

/**
 * One flight of the player box from (px, py) with speed (vx, vy): steering towards `dir` until `holdTime`, then
 * towards `holdDir`; a short jump halves the rising speed once after 0.08 s. The landing position, or undefined
 * when the flight ends in lava or spikes, falls out of the level or does not land within 4 s.
 */
export function _simulate(
  grid: _Grid,
  dir: number,
  holdDir: number,
  short: boolean,
  px: number,
  py: number,
  vx: number,
  vy: number,
  holdTime: number,
): Landing | undefined {
  return fly(grid, dir, holdDir, short, px, py, vx, vy, holdTime) ? { px: landX, py: landY } : undefined;
}

/** floor(v) for v > -64, without a call: the flight never leaves that range before it ends. */
function fl(v: number): number {
  return ((v + 64) | 0) - 64;
}

/** The flight of `_simulate`; true when it lands, the landing in landX, landY. */
function fly(
  grid: _Grid,
  dir: number,
  holdDir: number,
  short: boolean,
  px: number,
  py: number,
  vx: number,
  vy: number,
  holdTime: number,
): boolean {
  const w = grid.w;
  const walls = grid.walls;
  const kinds = grid.kinds;
  const busy = grid.busy;
  let t = 0;
  let cut = false;
  for (let step = 0; step < MAX_STEPS; step++) {
    const target = (t < holdTime ? dir : holdDir) * RUN_SPEED;
    if (vx < target) vx = Math.min(target, vx + ACCEL);
    else if (vx > target) vx = Math.max(target, vx - ACCEL);
    if (short && vy < -JUMP_CUT_SPEED && !cut && t >= 0.08) {
      vy /= 2;
      cut = true;
    }
    px += vx / 60;
    vy = Math.min(vy + FALL_STEP, MAX_FALL);
    const b0 = py + BOX_H;

    // open air: when no cell the box touches before and after this step's fall is a wall, cloud or hazard,
    // none of the scans below can find anything
    {
      const next = py + vy / 60;
      const c0 = fl(px);
      const c1 = fl(px + BOX_W - 0.000001);
      if (c0 >= 0 && c1 < w) {
        const r0 = Math.max(0, fl(Math.min(py, next)));
        const r1 = Math.min(15, fl(Math.max(py, next) + BOX_H - 0.000001));
        let clear = true;
        for (let r = r0; r <= r1 && clear; r++) for (let c = c0; c <= c1; c++) if (busy[r * w + c] === 1) clear = false;
        if (clear) {
          py = next;
          t += DT;
          if (py > 17) return false;
          continue;
        }
      }
    }

    // horizontal collision: the first blocking cell of the box, rows from the top, columns from the left
    let c0 = fl(px);
    let c1 = fl(px + BOX_W - 0.000001);
    {
      let hit = 0;
      let blocked = false;
      if (c0 < 0) {
        hit = c0;
        blocked = true;
      } else if (c1 >= w) {
        // the wall right of the grid, unless a wall inside comes first in the top row of the box
        hit = c1;
        blocked = true;
        const top = fl(py);
        if (top >= 0 && top <= 15) {
          for (let c = c0; c < w; c++) {
            if (walls[top * w + c] === 1) {
              hit = c;
              break;
            }
          }
        }
      } else {
        const r0 = Math.max(fl(py), 0);
        const r1 = Math.min(fl(py + BOX_H - 0.000001), 15);
        scan: for (let r = r0; r <= r1; r++) {
          for (let c = c0; c <= c1; c++) {
            if (walls[r * w + c] === 1) {
              hit = c;
              blocked = true;
              break scan;
            }
          }
        }
      }
      if (blocked) {
        if (vx > 0) px = hit - BOX_W - 0.0001;
        else if (vx < 0) px = hit + 1 + 0.0001;
        vx = 0;
        c0 = fl(px);
        c1 = fl(px + BOX_W - 0.000001);
      }
    }

    py += vy / 60;

    // vertical collision
    {
      // the last row is read again after a head bump, which moves the box down
      let r1 = fl(py + BOX_H - 0.000001);
      for (let r = fl(py); r <= r1; r++) {
        const inRows = r >= 0 && r <= 15;
        for (let c = c0; c <= c1; c++) {
          const outside = c < 0 || c >= w;
          const wall = outside || (inRows && walls[r * w + c] === 1);
          if (vy >= 0) {
            if (wall || (!outside && inRows && kinds[r * w + c] === Kind.cloud && b0 <= r + 0.001)) {
              landX = px;
              landY = r - BOX_H;
              return true;
            }
          } else if (wall) {
            vy = 0;
            py = r + 1 + 0.0001;
            r1 = fl(py + BOX_H - 0.000001);
            break; // rest of this row skipped; the next rows see vy = 0
          }
        }
      }
    }

    // hazards
    {
      const r0 = Math.max(0, fl(py + 0.12));
      const r1 = Math.min(15, fl(py + 0.86));
      const h0 = Math.max(0, fl(px + 0.15));
      const h1 = Math.min(w - 1, fl(px + 0.55));
      for (let r = r0; r <= r1; r++) {
        for (let c = h0; c <= h1; c++) {
          const k = kinds[r * w + c];
          if (k === Kind.lava || (k === Kind.spikes && py + 0.86 > r + 0.45)) return false;
        }
      }
    }

    t += DT;
    if (py > 17) return false;
  }
  return false;
}

/** All standing cells (as y x w + x) reachable from (x0, y0); the start is always in it. */
export function _simReach(grid: _Grid, x0: number, y0: number): Set<number> {
  return search(grid, x0, y0, undefined);
}

/** A cell the search may stop at: once one is reached, the question asked of the search is answered. */
export type Target = (x: number, y: number) => boolean;

/**
 * The search from (x0, y0); with a goal it stops as soon as a cell near the goal is reached (the answer of
 * `_goalReached` is then known), so the reached set may be partial.
 */
function search(grid: _Grid, x0: number, y0: number, target: Target | undefined, parents?: Map<number, number>): Set<number> {
  const w = grid.w;
  const walls = grid.walls;
  const kinds = grid.kinds;
  // stand(x, y): the cell is free and the one below carries the player (solid or cloud) and is not spikes
  const standing = new Uint8Array(w * 16);
  for (let y = 0; y < 15; y++) {
    for (let x = 0; x < w; x++) {
      const below = (y + 1) * w + x;
      if (walls[y * w + x] === 0 && (walls[below] === 1 || kinds[below] === Kind.cloud) && kinds[below] !== Kind.spikes) {
        standing[y * w + x] = 1;
      }
    }
  }
  const stand = (x: number, y: number) => x >= 0 && x < w && y >= 0 && y < 16 && standing[y * w + x] === 1;

  const reached = new Set<number>();
  const queue: number[] = [];
  let found = false;
  let from = -1;
  const push = (x: number, y: number) => {
    const key = y * w + x;
    if (!reached.has(key)) {
      reached.add(key);
      queue.push(key);
      if (parents) parents.set(key, from);
      if (target && target(x, y)) found = true;
    }
  };
  const add = (landed: boolean) => {
    if (!landed) return;
    const r = Math.floor(landY + BOX_H - 0.001);
    const i1 = Math.floor(landX + BOX_W - 0.02);
    for (let i = Math.floor(landX + 0.02); i <= i1; i++) if (stand(i, r)) push(i, r);
  };

  push(x0, y0);
  for (let head = 0; head < queue.length && !found; head++) {
    const key = queue[head];
    from = key;
    const x = key % w;
    const y = Math.floor(key / w);
    // walking, and walking off an edge
    for (let h = -1; h <= 1; h += 2) {
      const nx = x + h;
      if (nx < 0 || nx >= w || grid.solid(nx, y)) continue;
      const k = grid.k(nx, y);
      if (k === Kind.spikes || k === Kind.lava) continue;
      if (stand(nx, y)) push(nx, y);
      else add(fly(grid, h, h, false, x + 0.15 + 0.6 * h, y + 0.1, 1.5 * h, 0, 9));
    }
    // jumping left, up and right: every start speed, steering kept or let go after 0.3 s, long and short
    for (let h = -1; h <= 1; h++) {
      const sx = h < 0 ? x + 0.02 : h === 0 ? x + 0.15 : x + 0.28;
      const runUp = h !== 0 && stand(x - h, y);
      for (let v = 0; v < (runUp ? 2 : 1); v++) {
        const speed = v === 0 ? 0 : RUN_SPEED * h;
        for (let steer = 0; steer < (h !== 0 ? 2 : 1); steer++) {
          const hold = h !== 0 && steer === 0 ? h : 0;
          const time = h !== 0 && steer === 1 ? 0.3 : 9;
          add(fly(grid, h, hold, false, sx, y + 0.1, speed, -JUMP_SPEED, time));
          add(fly(grid, h, hold, true, sx, y + 0.1, speed, -JUMP_SPEED, time));
        }
      }
    }
  }
  return reached;
}

/** Some reached cell lies at most one column beside and two rows above or below the goal. */
export function _goalReached(grid: _Grid, reached: ReadonlySet<number>, goal: Cell): boolean {
  for (const key of reached) {
    const x = key % grid.w;
    const y = Math.floor(key / grid.w);
    if (Math.abs(x - goal.x) <= 1 && Math.abs(y - goal.y) <= 2) return true;
  }
  return false;
}

/** Whether the search gets from the level's start block to its goal block (false when either is missing). */
export function levelReachable(level: Level): boolean {
  if (level.h !== 16) return false;
  const grid = _Grid.of(level);
  const start = _findMarker(grid, 6);
  const goal = _findMarker(grid, 7);
  if (!start || !goal) return false;
  return _reachesGoal(grid, start, goal);
}

/** `_goalReached` of the search from `start`, stopping the search as soon as the answer is known. */
export function _reachesGoal(grid: _Grid, start: Cell, goal: Cell): boolean {
  return _goalReached(grid, search(grid, start.x, start.y, (x, y) => Math.abs(x - goal.x) <= 1 && Math.abs(y - goal.y) <= 2), goal);
}

/**
 * One way of standing cells from `start` to a cell that counts as reaching `goal` (start first), as the search
 * found it; undefined when there is none. For tools that lead a search through the real game along it.
 */
export function _reachPath(grid: _Grid, start: Cell, goal: Cell): Cell[] | undefined {
  const parents = new Map<number, number>();
  let end = -1;
  search(grid, start.x, start.y, (x, y) => {
    const hit = Math.abs(x - goal.x) <= 1 && Math.abs(y - goal.y) <= 2;
    if (hit && end < 0) end = y * grid.w + x;
    return hit;
  }, parents);
  if (end < 0) return undefined;
  const path: Cell[] = [];
  for (let k = end; k >= 0; k = parents.get(k) ?? -1) path.push({ x: k % grid.w, y: Math.floor(k / grid.w) });
  return path.reverse();
}

/** Whether the search from `start` reaches a cell for which `target` holds; it stops at the first one. */
export function _reachesTarget(grid: _Grid, start: Cell, target: Target): boolean {
  let hit = false;
  search(grid, start.x, start.y, (x, y) => (target(x, y) ? (hit = true) : false));
  return hit;
}

// The reachability search: which cells can the player stand on, starting from one cell? A breadth-first search
// over standing cells whose moves (walking, walking off ledges, jumps left, up and right with and without run-up,
// short and long, steering on or let go) are each tried by a small flight model of its own. The model is a
// simplified copy of the player physics; it knows walls, one-way platforms, clouds, spikes and lava and nothing
// else, which is why segments holding other active blocks are marked special and not searched.
import type { Level } from '../level.ts';
import { K_CLOUD, K_ICE, K_LAVA, K_SLAB, K_SLIME, K_SOLID, K_SPIKES, NONE, kindCode } from './kinds.ts';

export const RUN_SPEED = 6.2;
/** cells/s per step of 1/60 s (28 cells/s²) */
export const ACCEL = 0.4666666666666667;
export const JUMP_SPEED = -14.5;
/** cells/s per step (38 cells/s²) */
export const GRAVITY = 0.6333333333333333;
export const MAX_FALL = 22;
export const MAX_STEPS = 240;
const DT = 1 / 60;
const BOX_W = 0.7;
const BOX_H = 0.9;

/** A 16-row grid of block ids with its kinds looked up once. */
export class _Grid {
  readonly h = 16;
  /** kind code per cell, row-major */
  readonly kinds: Uint8Array;

  constructor(
    readonly cells: readonly number[],
    readonly w: number,
  ) {
    this.kinds = new Uint8Array(w * 16);
    for (let i = 0; i < w * 16; i++) this.kinds[i] = kindCode(cells[i] ?? 0);
  }

  static of(level: Level): _Grid {
    return new _Grid(level.cells, level.w);
  }

  /** The kind code of a cell: outside the left and right edges a wall, above and below open. */
  k(x: number, y: number): number {
    if (x < 0 || x >= this.w) return K_SOLID;
    if (y < 0 || y > 15) return NONE;
    return this.kinds[y * this.w + x];
  }

  solid(x: number, y: number): boolean {
    const k = this.k(x, y);
    return k === K_SOLID || k === K_ICE || k === K_SLIME || k === K_SLAB;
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
  let t = 0;
  let cut = false;
  for (let step = 0; step < MAX_STEPS; step++) {
    const target = (t < holdTime ? dir : holdDir) * RUN_SPEED;
    if (vx < target) vx = Math.min(target, vx + ACCEL);
    else if (vx > target) vx = Math.max(target, vx - ACCEL);
    if (short && vy < -5 && !cut && t >= 0.08) {
      vy /= 2;
      cut = true;
    }
    px += vx / 60;
    vy = Math.min(vy + GRAVITY, MAX_FALL);
    const b0 = py + BOX_H;

    // horizontal collision
    {
      const r0 = Math.floor(py);
      const r1 = Math.floor(py + BOX_H - 0.000001);
      const c0 = Math.floor(px);
      const c1 = Math.floor(px + BOX_W - 0.000001);
      scan: for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          if (grid.solid(c, r)) {
            if (vx > 0) px = c - BOX_W - 0.0001;
            else if (vx < 0) px = c + 1 + 0.0001;
            vx = 0;
            break scan;
          }
        }
      }
    }

    py += vy / 60;

    // vertical collision
    {
      const r0 = Math.floor(py);
      const r1 = Math.floor(py + BOX_H - 0.000001);
      const c0 = Math.floor(px);
      const c1 = Math.floor(px + BOX_W - 0.000001);
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          if (vy >= 0) {
            if (grid.solid(c, r) || (grid.k(c, r) === K_CLOUD && b0 <= r + 0.001)) {
              return { px, py: r - BOX_H };
            }
          } else if (grid.solid(c, r)) {
            vy = 0;
            py = r + 1 + 0.0001;
            break; // rest of this row skipped; the next rows see vy = 0
          }
        }
      }
    }

    // hazards
    {
      const r0 = Math.floor(py + 0.12);
      const r1 = Math.floor(py + 0.86);
      const c0 = Math.floor(px + 0.15);
      const c1 = Math.floor(px + 0.55);
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          const k = grid.k(c, r);
          if (k === K_LAVA || (k === K_SPIKES && py + 0.86 > r + 0.45)) return undefined;
        }
      }
    }

    t += DT;
    if (py > 17) return undefined;
  }
  return undefined;
}

/** All standing cells (as y x w + x) reachable from (x0, y0); the start is always in it. */
export function _simReach(grid: _Grid, x0: number, y0: number): Set<number> {
  const w = grid.w;
  const free = (x: number, y: number) => !grid.solid(x, y);
  const landk = (x: number, y: number) => grid.solid(x, y) || grid.k(x, y) === K_CLOUD;
  const stand = (x: number, y: number) =>
    x >= 0 && x < w && y >= 0 && y < 16 && free(x, y) && landk(x, y + 1) && grid.k(x, y + 1) !== K_SPIKES;

  const reached = new Set<number>();
  const queue: number[] = [];
  const push = (x: number, y: number) => {
    const key = y * w + x;
    if (!reached.has(key)) {
      reached.add(key);
      queue.push(key);
    }
  };
  const add = (l: Landing | undefined) => {
    if (!l) return;
    const r = Math.floor(l.py + BOX_H - 0.001);
    const i1 = Math.floor(l.px + BOX_W - 0.02);
    for (let i = Math.floor(l.px + 0.02); i <= i1; i++) if (i >= 0 && i < w && stand(i, r)) push(i, r);
  };

  push(x0, y0);
  for (let head = 0; head < queue.length; head++) {
    const key = queue[head];
    const x = key % w;
    const y = Math.floor(key / w);
    // walking, and walking off an edge
    for (const h of [-1, 1]) {
      const nx = x + h;
      if (nx < 0 || nx >= w || grid.solid(nx, y)) continue;
      const k = grid.k(nx, y);
      if (k === K_SPIKES || k === K_LAVA) continue;
      if (stand(nx, y)) push(nx, y);
      else add(_simulate(grid, h, h, false, x + 0.15 + 0.6 * h, y + 0.1, 1.5 * h, 0, 9));
    }
    // jumping left, up and right
    for (const h of [-1, 0, 1]) {
      const sx = h < 0 ? x + 0.02 : h === 0 ? x + 0.15 : x + 0.28;
      const speeds = h !== 0 && stand(x - h, y) ? [0, RUN_SPEED * h] : [0];
      const steers: readonly (readonly [number, number])[] = h !== 0 ? [[h, 9], [0, 0.3]] : [[0, 9]];
      for (const v of speeds) {
        for (const [hold, time] of steers) {
          for (const short of [false, true]) add(_simulate(grid, h, hold, short, sx, y + 0.1, v, JUMP_SPEED, time));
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
  return _goalReached(grid, _simReach(grid, start.x, start.y), goal);
}

// Changing a map's size at a chosen side: columns come or go at the left or the right edge, rows at the top or the
// bottom, and everything else stays where it is on the map. Cells, tuning entries and decorations move with the
// content; what falls outside the new size is dropped. Pure functions on a level, so the editor state and its
// tests use the same rules.
import { GOAL_ID, START_ID } from '../blocks.ts';
import type { Level } from '../level.ts';

/** Map sizes the editor makes. */
export const MIN_MAP_W = 40;
export const MAX_MAP_W = 320;
export const MIN_MAP_H = 16;
export const MAX_MAP_H = 40;
/** Steps of the size buttons: big enough to reach every size in a few taps on a phone. */
export const STEP_W = 10;
export const STEP_H = 2;

/** Where columns are added or taken away. */
export type SideX = 'left' | 'right';
/** Where rows are added or taken away. */
export type SideY = 'top' | 'bottom';

export interface ResizeTarget {
  readonly w: number;
  readonly h: number;
  readonly sideX: SideX;
  readonly sideY: SideY;
}

/** What a resize would drop: Start, Ziel, and how many blocks and decorations in all. */
export interface ResizeLoss {
  readonly start: boolean;
  readonly goal: boolean;
  readonly blocks: number;
  readonly decor: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, Math.round(v)));

/** The target size brought into the editor's limits. */
export function clampSize(w: number, h: number): { w: number; h: number } {
  return { w: clamp(Number.isFinite(w) ? w : MIN_MAP_W, MIN_MAP_W, MAX_MAP_W), h: clamp(Number.isFinite(h) ? h : MIN_MAP_H, MIN_MAP_H, MAX_MAP_H) };
}

/**
 * One press of a size button: the next multiple of `step` up or down, inside min..max. A size off the steps (an
 * imported map 125 wide) first lands on the step next to it in the chosen direction.
 */
export function stepSize(value: number, dir: 1 | -1, step: number, min: number, max: number): number {
  const next = dir > 0 ? Math.floor(value / step) * step + step : Math.ceil(value / step) * step - step;
  return Math.min(max, Math.max(min, next));
}

/** How far the old content moves on the new grid: columns added at the left push it right, rows at the top down. */
function shiftOf(lv: Pick<Level, 'w' | 'h'>, t: ResizeTarget): { dx: number; dy: number } {
  return { dx: t.sideX === 'left' ? t.w - lv.w : 0, dy: t.sideY === 'top' ? t.h - lv.h : 0 };
}

/** What resizing `lv` to `t` would drop. */
export function resizeLoss(lv: Level, target: ResizeTarget): ResizeLoss {
  const t = { ...target, ...clampSize(target.w, target.h) };
  const { dx, dy } = shiftOf(lv, t);
  const inside = (x: number, y: number) => x + dx >= 0 && x + dx < t.w && y + dy >= 0 && y + dy < t.h;
  let start = false;
  let goal = false;
  let blocks = 0;
  for (let y = 0; y < lv.h; y++) {
    for (let x = 0; x < lv.w; x++) {
      const id = lv.cells[x + y * lv.w];
      if (!id || inside(x, y)) continue;
      blocks++;
      if (id === START_ID) start = true;
      if (id === GOAL_ID) goal = true;
    }
  }
  const decor = lv.decor.filter((d) => !inside(d.x, d.y)).length;
  return { start, goal, blocks, decor };
}

/**
 * Resizes `lv` in place to the target (clamped to the editor's limits). Returns how far the old content moved
 * (columns right, rows down), or undefined when the size stays the same.
 */
export function resizeLevel(lv: Level, target: ResizeTarget): { dx: number; dy: number } | undefined {
  const t = { ...target, ...clampSize(target.w, target.h) };
  if (t.w === lv.w && t.h === lv.h) return undefined;
  const { dx, dy } = shiftOf(lv, t);
  const ow = lv.w;
  const oh = lv.h;
  const old = lv.cells.slice();
  // the same list object: whoever holds the level's cells keeps seeing them
  const cells = lv.cells;
  cells.length = t.w * t.h;
  cells.fill(0);
  for (let y = 0; y < oh; y++) {
    const ny = y + dy;
    if (ny < 0 || ny >= t.h) continue;
    for (let x = 0; x < ow; x++) {
      const nx = x + dx;
      if (nx >= 0 && nx < t.w) cells[nx + ny * t.w] = old[x + y * ow] ?? 0;
    }
  }
  // tuning entries keep their stored order; their keys follow the cells onto the new grid
  const params = [...lv.params];
  lv.params.clear();
  for (const [k, v] of params) {
    const x = k % ow;
    const y = Math.floor(k / ow);
    const nx = x + dx;
    const ny = y + dy;
    if (Number.isInteger(k) && k >= 0 && k < ow * oh && nx >= 0 && nx < t.w && ny >= 0 && ny < t.h) lv.params.set(nx + ny * t.w, v);
  }
  const decor = lv.decor.map((d) => ({ kind: d.kind, x: d.x + dx, y: d.y + dy })).filter((d) => d.x >= 0 && d.x < t.w && d.y >= 0 && d.y < t.h);
  lv.decor.length = 0;
  lv.decor.push(...decor);
  lv.w = t.w;
  lv.h = t.h;
  return { dx, dy };
}

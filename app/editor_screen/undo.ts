// Undo snapshots of the edited level: its size, cells, decorations, tuning entries and landscape. Name, lives and
// the big flag are not part of a snapshot, so undo never touches them.
import type { Decor, Level } from '../level.ts';

export interface _Snap {
  readonly w: number;
  readonly h: number;
  readonly cells: readonly number[];
  readonly decor: readonly Decor[];
  readonly params: ReadonlyMap<number, number>;
  readonly theme: number | undefined;
}

/** Most snapshots kept; a newer one pushes out the oldest. */
export const UNDO_LIMIT = 40;

export function takeSnap(lv: Level): _Snap {
  return {
    w: lv.w,
    h: lv.h,
    cells: lv.cells.slice(),
    decor: lv.decor.map((d) => ({ kind: d.kind, x: d.x, y: d.y })),
    params: new Map(lv.params),
    theme: lv.theme,
  };
}

/** Puts the snapshot back into `lv` in place (the level keeps its cell list, decoration list and tuning map). */
export function restoreSnap(lv: Level, s: _Snap): void {
  // a resize is undone with the size; the level keeps its own list object
  const cells = lv.cells;
  cells.length = s.cells.length;
  for (let i = 0; i < s.cells.length; i++) cells[i] = s.cells[i];
  lv.w = s.w;
  lv.h = s.h;
  lv.decor.length = 0;
  for (const d of s.decor) lv.decor.push({ kind: d.kind, x: d.x, y: d.y });
  lv.params.clear();
  for (const [k, v] of s.params) lv.params.set(k, v);
  lv.theme = s.theme;
}

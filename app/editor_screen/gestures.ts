// What the map view's gestures do to the editor state: a tap places, takes a block over, erases or opens the tune
// dialog; a double tap erases; a long press lifts a block, a decoration or a whole placed stamp and carries it (to
// another cell or into the trash), or paints a stroke (one resting on an empty cell and let go there paints nothing
// and opens the cell menu instead: a test run from that cell); one finger pans (or erases along its path with the
// eraser), two fingers zoom about their focal point. Plain functions of the state, points (view pixels) and times
// (ms); the edits go through the state's own operations. The desktop's mouse, wheel and keys call the same functions.
import { blockDef } from '../blocks.ts';
import { isTunable } from '../level.ts';
import { type StampDef, stampDefs } from '../stamps/index.ts';
import { type Cell, type EditorState, type Lifted, type Point, Tool } from './editor_state.ts';
import type { Rect } from './map_view.ts';

/** Said when a tap on a block that may not be picked tries to take it over. */
export const NOT_PICKABLE = 'Dieses Element gehört zur Umgebung (Stempel) oder ist noch gesperrt.';

/** Two taps on one cell closer together than this (whole ms) are a double tap. */
const DOUBLE_TAP_MS = 380;

const MIN_CELL = 12;
const MAX_CELL = 40;

/** What the gestures need from the screen besides the state. */
export interface GestureScreen {
  /** the tune dialog for a tunable thing at (x, y) */
  tune(x: number, y: number): void;
  snack(text: string): void;
}

/** The cell under a view point. */
export function _cell(st: EditorState, p: Point): Cell {
  const c = st._cellSize;
  return { x: Math.floor((p.x + st._scrollX) / c), y: Math.floor((p.y + st._scrollY) / c) };
}

/** The trash can: a 56-pixel square 8 pixels from the view's bottom-right corner. */
export function _trash(st: EditorState): Rect {
  return { x: st._view.w - 64, y: st._view.h - 64, w: 56, h: 56 };
}

function inRect(r: Rect, p: Point): boolean {
  return p.x >= r.x && p.x <= r.x + r.w && p.y >= r.y && p.y <= r.y + r.h;
}

/** Every cell of the line from a to b, both ends included (integer Bresenham). */
export function _line(a: Cell, b: Cell, action: (x: number, y: number) => void): void {
  let x0 = a.x;
  let y0 = a.y;
  const x1 = b.x;
  const y1 = b.y;
  const dx = Math.abs(x1 - x0);
  const sx = x0 < x1 ? 1 : -1;
  const dy = -Math.abs(y1 - y0);
  const sy = y0 < y1 ? 1 : -1;
  let err = dx + dy;
  for (;;) {
    action(x0, y0);
    if (x0 === x1 && y0 === y1) return;
    const e2 = 2 * err;
    if (e2 >= dy) {
      err += dy;
      x0 += sx;
    }
    if (e2 <= dx) {
      err += dx;
      y0 += sy;
    }
  }
}

/** Calls `action` for every non-zero entry of the stamp placed with its top-left corner at (left, top). */
function _stampCells(stamp: StampDef, left: number, top: number, action: (x: number, y: number, id: number) => void): void {
  for (let i = 0; i < stamp.h; i++) {
    const row = stamp.cells[i];
    for (let j = 0; j < stamp.w; j++) if (row[j] !== 0) action(left + j, top + i, row[j]);
  }
}

const nonZero = new Map<StampDef, number>();
function nonZeroCount(s: StampDef): number {
  let n = nonZero.get(s);
  if (n === undefined) {
    n = 0;
    for (const row of s.cells) for (const v of row) if (v !== 0) n++;
    nonZero.set(s, n);
  }
  return n;
}

interface StampGroup {
  stamp: StampDef;
  /** the pressed cell's column and row inside the stamp's picture */
  col: number;
  row: number;
}

/**
 * The placed stamp the cell belongs to, recognised from the cell pattern: of the stamps whose whole picture
 * matches around the cell, the one with the most non-zero entries (the earlier one on a tie; the last matching
 * position within it). Stamps of a single block are never recognised.
 */
export function _stampGroupAt(st: EditorState, x: number, y: number): StampGroup | undefined {
  const lv = st.lv;
  const v = lv.at(x, y);
  let best = 1;
  let result: StampGroup | undefined;
  for (const s of stampDefs) {
    const n = nonZeroCount(s);
    if (n <= best) continue;
    const cells = s.cells;
    for (let k = 0; k < s.h; k++) {
      for (let l = 0; l < s.w; l++) {
        if (cells[k][l] !== v) continue;
        let match = true;
        for (let m = 0; m < s.h && match; m++) {
          const row = cells[m];
          for (let e = 0; e < s.w; e++) {
            const want = row[e];
            if (want !== 0 && lv.at(x + e - l, y + m - k) !== want) {
              match = false;
              break;
            }
          }
        }
        if (match) {
          result = { stamp: s, col: l, row: k };
          best = n;
        }
      }
    }
  }
  return result;
}

// -- taps -----------------------------------------------------------------------------------------------------

/** A tap at view point `p` at time `now` (ms). */
export function _tap(st: EditorState, p: Point, now: number, screen: GestureScreen): void {
  // a tap while the cell menu shows only closes it
  if (st._offer) {
    st._offer = undefined;
    return;
  }
  const { x, y } = _cell(st, p);
  if (!st._inMap(x, y)) return;
  if (st._tool === Tool.erase) {
    st._snap();
    st._eraseCell(x, y);
    return;
  }
  const last = st._lastTap;
  if (last && last.x === x && last.y === y && Math.trunc(now - st._lastTapTime) < DOUBLE_TAP_MS) {
    st._lastTap = undefined;
    st._snap();
    st._eraseCell(x, y);
    return;
  }
  st._lastTap = { x, y };
  st._lastTapTime = now;
  const v = st.lv.at(x, y);
  const blockSelected = st._stamp === undefined && st._deco === undefined;
  if (isTunable(v) && blockSelected) {
    screen.tune(x, y);
    return;
  }
  if (v === 0 || !blockSelected) {
    st._snap();
    st._place(x, y);
    return;
  }
  const def = blockDef(v);
  if (!def || !def.inPalette || !st.unlocked.has(v)) {
    screen.snack(NOT_PICKABLE);
    return;
  }
  st._block = v;
  st._tool = Tool.draw;
}

/** Erases the cell under `p` as one undo step: the eraser's tap, and the desktop's Delete key. */
export function _eraseAt(st: EditorState, p: Point): void {
  const { x, y } = _cell(st, p);
  if (!st._inMap(x, y)) return;
  st._snap();
  st._eraseCell(x, y);
}

// -- long press -----------------------------------------------------------------------------------------------

/** The empty cell a resting long press began on, while the finger has not left it. */
const stillOn = new WeakMap<EditorState, Cell>();

/**
 * A long press begins at `p`: lifts what is there (a whole stamp, a block, a decoration) or starts painting.
 * `rested`: the finger (or mouse) rested before it began; the mouse's drag that paints at once has not.
 */
export function _lpStart(st: EditorState, p: Point, rested = true): void {
  st._offer = undefined;
  stillOn.delete(st);
  if (st._tool === Tool.erase) return;
  const { x, y } = _cell(st, p);
  if (!st._inMap(x, y)) return;
  const lv = st.lv;
  const v = lv.at(x, y);
  const d = st._decorAt(x, y);
  st._snap();
  st._finger = p;
  const g = v !== 0 ? _stampGroupAt(st, x, y) : undefined;
  if (g) {
    st._carryStamp = g.stamp;
    st._carryCol = g.col;
    st._carryRow = g.row;
    st._carryFrom = { x, y };
    const cells: Lifted['cells'] = [];
    _stampCells(g.stamp, x - g.col, y - g.row, (cx, cy) => {
      if (!st._inMap(cx, cy)) return;
      const key = cx + cy * lv.w;
      cells.push({ x: cx, y: cy, id: lv.at(cx, cy), param: lv.params.get(key) });
      lv.set(cx, cy, 0);
      lv.params.delete(key);
    });
    st._lifted = { cells };
  } else if (v !== 0) {
    const key = x + y * lv.w;
    st._carryBlock = v;
    st._carryParam = lv.params.get(key) ?? 0;
    st._carryFrom = { x, y };
    st._lifted = { cells: [{ x, y, id: v, param: lv.params.get(key) }] };
    lv.set(x, y, 0);
    lv.params.delete(key);
  } else if (d === -1) {
    if (rested) stillOn.set(st, { x, y });
    if (st._stamp === undefined && st._deco === undefined) {
      st._painting = true;
      st._lastPaint = { x, y };
      st._put(x, y, st._block);
    } else {
      st._place(x, y);
    }
  } else {
    st._carryDecor = lv.decor.splice(d, 1)[0];
    st._carryFrom = { x, y };
    st._lifted = { cells: [], decor: { at: d, rec: st._carryDecor } };
  }
}

/** The finger moved during a long press: the carried thing follows; a paint stroke fills the line to the finger. */
export function _lpMove(st: EditorState, p: Point): void {
  st._finger = p;
  const c = _cell(st, p);
  const still = stillOn.get(st);
  if (still && (still.x !== c.x || still.y !== c.y)) stillOn.delete(st);
  if (!st._painting) return;
  if (st._lastPaint) _line(st._lastPaint, c, (x, y) => st._put(x, y, st._block));
  st._lastPaint = c;
}

const carrying = (st: EditorState) => st._carryBlock !== 0 || st._carryDecor !== undefined || st._carryStamp !== undefined;

/**
 * The long press ended (or was cancelled): drops the carried thing, discards it in the trash, or puts it back. A
 * press that rested on an empty cell and never left it edits nothing: the cell menu opens there instead (a test
 * run from that cell), and the block it painted goes again.
 */
export function _lpEnd(st: EditorState): void {
  const finger = st._finger;
  const still = stillOn.get(st);
  stillOn.delete(st);
  if (still) {
    st._dropStep();
    st._offer = still;
  } else if (carrying(st) && finger) {
    const lv = st.lv;
    const c = _cell(st, finger);
    const s = st._carryStamp;
    if (inRect(_trash(st), finger)) {
      st._dirty = true;
    } else if (st._inMap(c.x, c.y)) {
      if (s) s.apply(lv, c.x + (s.w >> 1) - st._carryCol, c.y + s.h - st._carryRow - 1);
      else if (st._carryBlock !== 0) {
        st._put(c.x, c.y, st._carryBlock);
        if (st._carryParam !== 0) lv.params.set(c.x + c.y * lv.w, st._carryParam);
      } else if (st._carryDecor) lv.decor.push({ kind: st._carryDecor.kind, x: c.x, y: c.y });
      st._dirty = true;
    } else {
      // back where and as it was: a stamp with its tuned parts, a decoration at its place in the list
      st._putBackLifted(lv);
    }
  }
  st._carryBlock = 0;
  st._carryParam = 0;
  st._carryDecor = undefined;
  st._carryStamp = undefined;
  st._carryFrom = undefined;
  st._lifted = undefined;
  st._finger = undefined;
  st._painting = false;
  st._lastPaint = undefined;
}

/** Whether a long press carries something now (the painter shows the trash can then). */
export function _carrying(st: EditorState): boolean {
  return carrying(st);
}

// -- pan, zoom, erase drag ------------------------------------------------------------------------------------

/** Keeps the scroll inside the map: 0 .. map size minus view size (0 for a map smaller than the view). */
function _clamp(st: EditorState): void {
  const c = st._cellSize;
  st._scrollX = Math.min(Math.max(0, st.lv.w * c - st._view.w), Math.max(0, st._scrollX));
  st._scrollY = Math.min(Math.max(0, st.lv.h * c - st._view.h), Math.max(0, st._scrollY));
}

/**
 * Each layout of the map view. The first one scrolls to the bottom of the map, where a map's ground and work are;
 * later ones keep it there until the view is moved (a size measured before the page settled, a turned phone).
 */
export function _layout(st: EditorState, w: number, h: number): void {
  st._view = { w, h };
  if (!st._scrollSet || st._scrollY === st._anchoredY) {
    st._scrollSet = true;
    st._scrollY = Math.max(0, st.lv.h * st._cellSize - h);
  }
  _clamp(st);
  st._anchoredY = st._scrollY === Math.max(0, st.lv.h * st._cellSize - h) ? st._scrollY : undefined;
}

/** Moves the map with the finger (or the mouse's pan drag). */
export function _pan(st: EditorState, delta: Point): void {
  st._scrollX -= delta.x;
  st._scrollY -= delta.y;
  _clamp(st);
}

function setZoom(st: EditorState, cell: number, mapX: number, mapY: number, f: Point): void {
  st._cellSize = Math.round(Math.min(MAX_CELL, Math.max(MIN_CELL, cell)));
  st._scrollX = mapX * st._cellSize - f.x;
  st._scrollY = mapY * st._cellSize - f.y;
  _clamp(st);
}

/** Zooms to cell size `cell` (rounded, 12..40) keeping the map point under `f` where it is: the mouse wheel. */
export function _zoomAbout(st: EditorState, f: Point, cell: number): void {
  setZoom(st, cell, (st._scrollX + f.x) / st._cellSize, (st._scrollY + f.y) / st._cellSize, f);
}

function _eraseDrag(st: EditorState, p: Point, first: boolean): void {
  const c = _cell(st, p);
  if (!first && st._lastErase) _line(st._lastErase, c, (x, y) => st._eraseCell(x, y));
  else st._eraseCell(c.x, c.y);
  st._lastErase = c;
}

export function _scaleStart(st: EditorState, f: Point, pointers: number): void {
  st._offer = undefined;
  st._pinching = false;
  if (pointers === 1 && st._tool === Tool.erase) {
    st._snap();
    st._lastErase = undefined;
    _eraseDrag(st, f, true);
  }
}

export function _scaleUpdate(st: EditorState, f: Point, delta: Point, scale: number, pointers: number): void {
  if (pointers < 2) {
    // a zoom that drops to one finger does nothing more until it ends
    if (st._pinching) return;
    if (st._tool === Tool.erase) _eraseDrag(st, f, false);
    else {
      _pan(st, delta);
      swiped.add(st);
    }
    return;
  }
  swiped.delete(st);
  if (!st._pinching) {
    st._pinching = true;
    st._pinchCell = st._cellSize;
    st._pinchX = (st._scrollX + f.x) / st._cellSize;
    st._pinchY = (st._scrollY + f.y) / st._cellSize;
  }
  setZoom(st, st._pinchCell * scale, st._pinchX, st._pinchY, f);
}

export function _scaleEnd(st: EditorState): void {
  st._lastErase = undefined;
  st._pinching = false;
  if (swiped.delete(st)) st._panned();
}

/** States whose current scale gesture moved the map with one finger (a zoom never counts). */
const swiped = new WeakSet<EditorState>();

// What the map view's gestures do with the select and fill tools, and while a piece floats over the map. With the
// select tool a long press (a finger) or a drag (the mouse) marks a rectangle from its first cell to the cell under
// the pointer; one that begins inside the marked rectangle lifts its contents and carries them, dropped where the
// pointer is let go (into the trash: gone; off the map: back where they were). A floating paste follows a drag and
// is dropped where it ends, or at a tapped cell; with the mouse it also follows the pointer. With the fill tool a
// tap fills the area of equal cells under it. Plain functions of the state and view points, like gestures.ts.
import { type EditorState, type Point, Tool } from './editor_state.ts';
import { _cell, _trash } from './gestures.ts';

/** The select and fill tools, and every floating piece, take the map's taps and long presses. */
export function selectGesturesActive(st: EditorState): boolean {
  return st._tool === Tool.select || st._tool === Tool.fill || st._floating !== undefined;
}

function overTrash(st: EditorState, p: Point): boolean {
  const r = _trash(st);
  return p.x >= r.x && p.x <= r.x + r.w && p.y >= r.y && p.y <= r.y + r.h;
}

/** Puts the floating piece so that its held cell lies under `p`. */
function follow(st: EditorState, p: Point): void {
  const fl = st._floating;
  if (!fl) return;
  const c = _cell(st, p);
  fl.x = c.x - fl.gx;
  fl.y = c.y - fl.gy;
}

/** A tap: drops a floating piece there, fills the area under it, or lets go of the mark when outside it. */
export function _selTap(st: EditorState, p: Point): void {
  const c = _cell(st, p);
  if (st._floating) {
    if (!st._inMap(c.x, c.y)) return;
    follow(st, p);
    st._dropFloating(st._floating.x, st._floating.y);
    return;
  }
  if (st._tool === Tool.fill) {
    st._floodFill(c.x, c.y);
    return;
  }
  const r = st._selection;
  if (r && !(c.x >= r.x && c.y >= r.y && c.x < r.x + r.w && c.y < r.y + r.h)) st._deselect();
}

/** A long press (or a mouse drag) begins: takes hold of the floating piece, lifts the mark, or starts a new mark. */
export function _selStart(st: EditorState, p: Point): void {
  const c = _cell(st, p);
  st._finger = p;
  const fl = st._floating;
  if (fl) {
    // held where the finger is on it; a finger beside it brings the piece's middle under the finger
    const gx = c.x - fl.x;
    const gy = c.y - fl.y;
    if (gx >= 0 && gy >= 0 && gx < fl.frag.w && gy < fl.frag.h) {
      fl.gx = gx;
      fl.gy = gy;
    } else follow(st, p);
    return;
  }
  if (st._tool !== Tool.select || !st._inMap(c.x, c.y)) {
    st._finger = undefined;
    return;
  }
  const r = st._selection;
  if (r && c.x >= r.x && c.y >= r.y && c.x < r.x + r.w && c.y < r.y + r.h && st._liftSel()) {
    st._floating!.gx = c.x - r.x;
    st._floating!.gy = c.y - r.y;
    return;
  }
  st._selFrom = c;
  st._select(c, c);
}

/** The pointer moved during the press: the piece follows, or the mark stretches to the cell under it. */
export function _selMove(st: EditorState, p: Point): void {
  if (st._finger === undefined) return;
  st._finger = p;
  if (st._floating) follow(st, p);
  else if (st._selFrom) st._select(st._selFrom, _cell(st, p));
}

/** The mouse moved with no button down: a floating paste follows it. */
export function _selHover(st: EditorState, p: Point): void {
  if (st._floating && !st._floating.from) follow(st, p);
}

/** The press ended: drops the carried piece (trash: thrown away; off the map: a move goes back) or ends the mark. */
export function _selEnd(st: EditorState): void {
  const finger = st._finger;
  const fl = st._floating;
  st._finger = undefined;
  st._selFrom = undefined;
  if (!fl || !finger) return;
  const c = _cell(st, finger);
  if (overTrash(st, finger)) st._discardFloating();
  else if (st._inMap(c.x, c.y)) st._dropFloating(fl.x, fl.y);
  else if (fl.from) st._cancelFloating();
  // a paste let go off the map keeps floating, to be dropped with the next touch
}

/** Whether the trash can shows: while a floating piece is held. */
export function _holdingPiece(st: EditorState): boolean {
  return st._floating !== undefined && st._finger !== undefined;
}

/*
 * Feeds view points to the press, move, release, tap and hover functions on a real editor state
 * and checks what they leave behind: the mark, the map's cells, the floating piece and the number
 * of undo steps. Each test builds its own state through `editor()`, so no map or undo stack
 * carries over. A gesture has to run as start, moves, end, because the start sets the finger that
 * the later calls read.
 */
import { describe, expect, it } from 'vitest';
import { blockDef } from '../blocks.ts';
import { Level } from '../level.ts';
import { EditorState, Tool } from './editor_state.ts';
import { _layout } from './gestures.ts';
import { _holdingPiece, _selEnd, _selHover, _selMove, _selStart, _selTap, selectGesturesActive } from './select_gestures.ts';
import { setClipboardFragment } from './selection.ts';

const STEIN = 3;

/** The select tool on a 30 x 12 map with stone at (2..3, 5), 20-pixel cells, a 400 x 200 view at the top-left. */
function editor() {
  const snacks: string[] = [];
  const lv = new Level('T', 30, 12, new Array(30 * 12).fill(0));
  lv.set(2, 5, STEIN);
  lv.set(3, 5, STEIN);
  // The clock is fixed at 0, so no result depends on how fast the test runs.
  const st = new EditorState(lv, undefined, { snack: (m) => snacks.push(m), now: () => 0 }, { unlockedBlocks: new Set([6, 7, 2, STEIN]), completed: new Set() });
  st._cellSize = 20;
  _layout(st, 400, 200);
  // With no scroll and 20-pixel cells a view point divided by 20 gives its cell: (70, 110) is cell
  // (3, 5).
  st._scrollX = 0;
  st._scrollY = 0;
  // Differs from the stone on the map, so the fill test can tell filled cells from old ones.
  st._block = 2;
  st._setTool(Tool.select);
  const at = (x: number, y: number) => ({ x: x * 20 + 10, y: y * 20 + 10 });
  /** a press at cell a dragged over the others, then let go */
  const press = (a: [number, number], ...path: { x: number; y: number }[]) => {
    // The press is given as a cell but the path as raw view points, so a case can end off the map
    // or on the trash can.
    _selStart(st, at(...a));
    for (const p of path) _selMove(st, p);
    _selEnd(st);
  };
  return { st, snacks, at, press };
}

const row5 = (st: EditorState) => Array.from({ length: 8 }, (_, x) => st.lv.at(x, 5));

describe('marking with the select tool', () => {
  // Both end cells belong to the mark: from column 6 to column 3 is 6 - 3 + 1 = 4 wide.
  it.each([
    ['dragged down and to the left', [6, 6], [[3, 2]], { x: 3, y: 2, w: 4, h: 5 }],
    ['dragged beyond the map border: stops at it', [1, 1], [[-3, -2]], { x: 0, y: 0, w: 2, h: 2 }],
    ['a press that stays on one cell', [4, 4], [], { x: 4, y: 4, w: 1, h: 1 }],
  ] as const)('%s', (_, a, path, want) => {
    const { st, at, press } = editor();
    press([a[0], a[1]], ...path.map(([x, y]) => at(x, y)));
    expect([st._selection, st._undo.length, st._dirty]).toEqual([want, 0, false]);
  });

  it('starts nothing off the map, and a tap outside the mark lets it go while one inside keeps it', () => {
    const { st, at, press } = editor();
    // Column 40 is beyond the map's 30, so the start clears the finger again and the end has
    // nothing to do.
    press([40, 3]);
    expect(st._selection).toBeUndefined();
    press([1, 1], at(3, 3));
    _selTap(st, at(2, 2));
    expect(st._selection).toEqual({ x: 1, y: 1, w: 3, h: 3 });
    _selTap(st, at(9, 9));
    expect(st._selection).toBeUndefined();
  });
});

describe('moving the marked cells', () => {
  // The piece is held by its right cell, so letting go over column 5 puts its left edge at 5 - 1 =
  // 4.
  it.each([
    ['dropped two cells on', { x: 5 * 20 + 10, y: 5 * 20 + 10 }, [0, 0, 0, 0, 3, 3, 0, 0], { x: 4, y: 5, w: 2, h: 1 }],
    ['let go off the map: back where they were', { x: -50, y: 110 }, [0, 0, 3, 3, 0, 0, 0, 0], { x: 2, y: 5, w: 2, h: 1 }],
    ['thrown into the trash', { x: 370, y: 170 }, [0, 0, 0, 0, 0, 0, 0, 0], undefined],
  ])('%s, as one undo step', (_, to, row, sel) => {
    const { st, press } = editor();
    press([2, 5], { x: 3 * 20 + 10, y: 110 });
    // the press began inside the mark: it lifts the cells, held at the pressed cell
    _selStart(st, { x: 3 * 20 + 10, y: 110 });
    expect([row5(st), _holdingPiece(st)]).toEqual([[0, 0, 0, 0, 0, 0, 0, 0], true]);
    _selMove(st, to);
    _selEnd(st);
    // The count is 1 even when the cells went back, because the lift takes the step and the drop
    // adds none.
    expect({ row: row5(st), sel: st._selection, floating: st._floating, steps: st._undo.length }).toEqual({ row, sel, floating: undefined, steps: 1 });
    st._doUndo();
    expect(row5(st)).toEqual([0, 0, 3, 3, 0, 0, 0, 0]);
  });
});

describe('a floating paste', () => {
  const piece = { w: 2, h: 1, cells: [STEIN, 2], params: new Map(), decor: [] };

  it('follows a drag from where it is held and drops where the drag ends', () => {
    const { st, at } = editor();
    setClipboardFragment(piece);
    st._startPaste(6, 2);
    expect(selectGesturesActive(st)).toBe(true);
    // held by its right cell
    _selStart(st, at(7, 2));
    // Pressing column 7 of a piece at column 6 holds it at offset 1, so column 10 places it at 9.
    _selMove(st, at(10, 8));
    expect([st._floating?.x, st._floating?.y]).toEqual([9, 8]);
    _selEnd(st);
    expect([st.lv.at(9, 8), st.lv.at(10, 8), st._floating, st._undo.length]).toEqual([STEIN, 2, undefined, 1]);
  });

  it('comes to a finger beside it by its middle, and a drag ending off the map keeps it floating', () => {
    const { st, at } = editor();
    st._startPaste(0, 0, piece);
    // The finger is outside the piece at (0, 0), so the piece jumps: its middle offset of 1 gives
    // 12 - 1 = 11.
    _selStart(st, at(12, 6));
    expect([st._floating?.x, st._floating?.y]).toEqual([11, 6]);
    _selMove(st, { x: -40, y: 20 });
    _selEnd(st);
    expect([st._floating !== undefined, st._undo.length]).toEqual([true, 0]);
  });

  it('is dropped by a tap with its held cell there; the mouse carries it without a button', () => {
    const { st, at } = editor();
    st._startPaste(0, 0, piece);
    _selHover(st, at(5, 9));
    expect([st._floating?.x, st._floating?.y]).toEqual([4, 9]);
    _selTap(st, at(8, 3));
    expect([st.lv.at(7, 3), st.lv.at(8, 3), st._undo.length]).toEqual([STEIN, 2, 1]);
  });

  it('is let go when another tool is taken up; the map is as it was', () => {
    const { st } = editor();
    st._startPaste(4, 4, piece);
    st._toggleTool();
    expect([st._floating, st._tool, st._undo.length]).toEqual([undefined, Tool.erase, 0]);
    // picking a block (the draw tool) lets a paste go too
    st._setTool(Tool.select);
    st._startPaste(4, 4, piece);
    st._pickBlock(blockDef(STEIN)!);
    expect([st._floating, st._tool, selectGesturesActive(st)]).toEqual([undefined, Tool.draw, false]);
  });
});

describe('the fill tool', () => {
  it('fills the area under a tap, as one undo step', () => {
    const { st, at } = editor();
    st._setTool(Tool.fill);
    _selTap(st, at(3, 5));
    expect([row5(st), st._undo.length]).toEqual([[0, 0, 2, 2, 0, 0, 0, 0], 1]);
    // a long press with the fill tool does nothing
    _selStart(st, at(0, 0));
    // The start clears the finger for tools other than select, which is why the end changes
    // nothing.
    _selEnd(st);
    expect([st.lv.at(0, 0), st._undo.length, st._finger]).toEqual([0, 1, undefined]);
  });
});

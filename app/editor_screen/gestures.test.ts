/*
 * Checks how pointer input turns into edits, scrolling and zooming in the map editor. Most tests
 * build an editor on an empty level, call the gesture functions directly with view points, then
 * read back cells, undo steps, scroll and flags. Long presses and scale gestures run as start,
 * updates, end, and a press can leave lifted pieces in the editor state until its end puts them
 * down. The recogniser is tested apart, by feeding it pointer samples and comparing the list of
 * handler calls. One later test joins both halves, so raw samples end in a changed cell size.
 */
import { describe, expect, it } from 'vitest';
import { Level } from '../level.ts';
import { stampDefs } from '../stamps/index.ts';
import { EditorState, Tool, _resetPanHint, editorMessages } from './editor_state.ts';
import {
  NOT_PICKABLE,
  _cell,
  _layout,
  _line,
  _lpEnd,
  _lpMove,
  _lpStart,
  _pan,
  _scaleEnd,
  _scaleStart,
  _scaleUpdate,
  _stampGroupAt,
  _tap,
  _zoomAbout,
} from './gestures.ts';
import { GestureRecognizer, type GestureHandlers, type PointerSample } from './pointer_gestures.ts';

/**
 * Cell value 0 means empty, so these ids need only be nonzero and different from each other.
 * RUNNER can also carry a tuning number, which the level stores apart from the cell.
 */
const GRAS = 2;
const STEIN = 3;
const RUNNER = 424; // "Steppenläufer", tunable

/** An editor on an empty w x h level, 20-pixel cells, a 400 x 200 view scrolled to the top-left. */
function editor(w = 30, h = 12) {
  const snacks: string[] = [];
  const tunes: [number, number][] = [];
  const st = new EditorState(new Level('T', w, h, new Array(w * h).fill(0)), undefined, { snack: (m) => snacks.push(m), now: () => 0 }, {
    unlockedBlocks: new Set([6, 7, GRAS, STEIN, RUNNER]),
    completed: new Set(),
  });
  st._cellSize = 20;
  _layout(st, 400, 200);
  // The scroll is zeroed after the layout because the first layout scrolls to the bottom of the
  // map: 12 rows of 20 pixels in a 200-pixel view would start at 40, not 0.
  st._scrollX = 0;
  st._scrollY = 0;
  st._block = GRAS;
  const screen = { tune: (x: number, y: number) => tunes.push([x, y]), snack: (m: string) => snacks.push(m) };
  /** the view point in the middle of cell (x, y) */
  const at = (x: number, y: number) => ({ x: x * 20 + 10 - st._scrollX, y: y * 20 + 10 - st._scrollY });
  // The time is passed in by the test, so double taps are timed without waiting. Cell (4, 5)
  // becomes view point (90, 110) while the scroll is 0.
  const tap = (x: number, y: number, t: number) => _tap(st, at(x, y), t, screen);
  return { st, snacks, tunes, at, tap, screen };
}

/**
 * Fails with the stamp's name when it is not found. Otherwise the index -1 would reach stampDefs
 * and break later with a less telling error.
 */
const stampNamed = (name: string) => {
  const i = stampDefs.findIndex((s) => s.name === name);
  expect(i, name).toBeGreaterThanOrEqual(0);
  return i;
};

describe('the line of cells', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 0 }, '0,0 1,0 2,0 3,0'],
    [{ x: 3, y: 1 }, { x: 0, y: 1 }, '3,1 2,1 1,1 0,1'],
    [{ x: 0, y: 0 }, { x: 3, y: 3 }, '0,0 1,1 2,2 3,3'],
    [{ x: 0, y: 0 }, { x: 4, y: 2 }, '0,0 1,1 2,1 3,2 4,2'],
    [{ x: 2, y: 5 }, { x: 2, y: 2 }, '2,5 2,4 2,3 2,2'],
    [{ x: 1, y: 1 }, { x: 1, y: 1 }, '1,1'],
  ])('from %o to %o', (a, b, cells) => {
    const out: string[] = [];
    // The cells are joined in the order they are visited, so direction counts as well as coverage.
    // From (0, 0) to (4, 2) the row grows by half a cell per column, and the halves round up here:
    // 0.5 gives row 1 and 1.5 gives row 2. Equal ends yield one cell, not two.
    _line(a, b, (x, y) => out.push(`${x},${y}`));
    expect(out.join(' ')).toBe(cells);
  });
});

describe('taps', () => {
  // 380 ms is the first gap that no longer counts as a double tap. At 379 ms the second tap
  // replaces the cell with 2 and records a second undo step; from 380 ms on it leaves the cell and
  // the undo stack alone.
  it.each([
    [379, 0, 2],
    [380, GRAS, 1],
    [900, GRAS, 1],
  ])('a second tap %i ms after placing leaves %i (%i undo steps)', (dt, after, undos) => {
    const { st, tap } = editor();
    tap(4, 5, 1000);
    expect(st.lv.at(4, 5)).toBe(GRAS);
    // Selecting another block between the taps makes the take-over visible: without it the
    // selection would be GRAS anyway and the last check would prove nothing.
    st._block = STEIN;
    tap(4, 5, 1000 + dt);
    expect(st.lv.at(4, 5)).toBe(after);
    expect(st._undo.length).toBe(undos);
    // at 380 ms or later the tap took the block over
    if (after !== 0) expect(st._block).toBe(GRAS);
  });

  it('refuses to take over a stamp picture block and says why', () => {
    const { st, snacks, tap } = editor();
    stampDefs[stampNamed('APFELBAUM')].apply(st.lv, 5, 6);
    // A copy is needed, since comparing the cells array with itself would pass even after an edit.
    const before = st.lv.cells.slice();
    tap(5, 4, 0);
    expect(snacks).toEqual([NOT_PICKABLE]);
    expect([st._block, st._undo.length]).toEqual([GRAS, 0]);
    expect(st.lv.cells).toEqual(before);
  });

  it('opens the tune dialog on a tunable thing with a block selected, and stamps over it with a stamp selected', () => {
    const { st, tunes, tap } = editor();
    st.lv.set(6, 8, RUNNER);
    tap(6, 8, 0);
    expect(tunes).toEqual([[6, 8]]);
    expect(st.lv.at(6, 8)).toBe(RUNNER);
    // Selecting a stamp changes what the same tap does: it now places the stamp, so the runner is
    // overwritten and the list of tune calls stays at one. The time of 5000 keeps this tap well
    // clear of the double-tap gap.
    st._pickStamp(stampNamed('DÜNE KLEIN'));
    tap(6, 8, 5000);
    expect(tunes.length).toBe(1);
    expect(st.lv.at(6, 8)).toBe(686);
  });

  it('with the eraser, erases each tapped cell as its own undo step and ignores cells outside the map', () => {
    const { st, tap } = editor();
    st.lv.set(1, 1, STEIN);
    st._tool = Tool.erase;
    tap(1, 1, 0);
    tap(1, 1, 10);
    tap(-1, 1, 20);
    expect(st.lv.at(1, 1)).toBe(0);
    // The second tap hits a cell that is already empty and still adds an undo step, and 10 ms
    // after the first it is not treated as a double tap. The tap at column -1 adds none.
    expect(st._undo.length).toBe(2);
  });
});

describe('long presses', () => {
  it.each([
    ['top', 3, [5, 6, 7]],
    ['middle', 4, [4, 5, 6]],
    ['bottom', 5, [3, 4, 5]],
  ])('lifts a whole placed TANNE by its %s cell and drops it with that cell on the finger cell', (_, grabbed, rows) => {
    const { st, at } = editor();
    // Applied at (10, 5), the stamp fills rows 3 to 5 of column 10, so the point given to apply is
    // its lowest cell. Grabbing row 3 and dropping on row 5 therefore fills rows 5 to 7, while
    // grabbing row 5 fills rows 3 to 5.
    stampDefs[stampNamed('TANNE')].apply(st.lv, 10, 5);
    _lpStart(st, at(10, grabbed));
    expect([3, 4, 5].map((y) => st.lv.at(10, y))).toEqual([0, 0, 0]);
    expect(st._carryStamp?.name).toBe('TANNE');
    _lpMove(st, at(5, 5));
    _lpEnd(st);
    expect(rows.map((y) => st.lv.at(5, y))).toEqual([79, 80, 81]);
    // Three nonzero cells in the whole map show that the stamp was moved, not copied, and that no
    // part stayed behind.
    expect(st.lv.cells.filter((v) => v !== 0).length).toBe(3);
    expect(st._dirty).toBe(true);
  });

  it('dropping the grabbed middle of a TANNE on (5, 5) puts it at (5, 4) .. (5, 6)', () => {
    const { st, at } = editor();
    stampDefs[stampNamed('TANNE')].apply(st.lv, 10, 5);
    _lpStart(st, at(10, 4));
    _lpMove(st, at(5, 5));
    _lpEnd(st);
    expect([4, 5, 6].map((y) => st.lv.at(5, y))).toEqual([79, 80, 81]);
    expect([3, 4, 5].map((y) => st.lv.at(10, y))).toEqual([0, 0, 0]);
  });

  it('recognises the big dune where the small one matches too', () => {
    const { st } = editor();
    stampDefs[stampNamed('DÜNE GROSS')].apply(st.lv, 10, 9);
    // The expectation is labelled with the cell, so a failure tells which of the three positions
    // was matched to the wrong stamp.
    for (const [x, y] of [[10, 9], [9, 8], [8, 7]]) expect(_stampGroupAt(st, x, y)?.stamp.name, `${x},${y}`).toBe('DÜNE GROSS');
  });

  it.each([
    ['over the trash', { x: 380, y: 180 }, 0, undefined, true],
    ['outside the map', { x: -30, y: 50 }, RUNNER, 31, false],
  ])('a lifted block released %s', (_, finger, back, tune, dirty) => {
    // A map of 15 cells is 300 pixels wide, so the trash point at x = 380 also lies right of the
    // map. The first case thus shows that the trash is tested before the outside rule: the block
    // is deleted, not put back.
    const { st, at } = editor(15, 12);
    st.lv.set(3, 3, RUNNER);
    // Tunings are keyed by x + y * width, here 3 + 3 * 15 = 48. The width in the key has to match
    // the level's, so the tests on 30-wide maps use 30 instead.
    st.lv.params.set(3 + 3 * 15, 31);
    st._view = { w: 400, h: 200 };
    _lpStart(st, at(3, 3));
    expect(st.lv.at(3, 3)).toBe(0);
    _lpMove(st, finger);
    _lpEnd(st);
    expect([st.lv.at(3, 3), st.lv.params.get(3 + 3 * 15), st._dirty]).toEqual([back, tune, dirty]);
    // All carry state has to be cleared on release, whichever way the drop went; a leftover would
    // make the editor look as if a piece were still in hand.
    expect([st._carryBlock, st._finger, st._carryFrom]).toEqual([0, undefined, undefined]);
  });

  it('moves a tuned block with its tuning; one undo restores both cells', () => {
    const { st, at } = editor();
    st.lv.set(3, 3, RUNNER);
    st.lv.params.set(3 + 3 * 30, 13);
    _lpStart(st, at(3, 3));
    _lpMove(st, at(8, 6));
    _lpEnd(st);
    // The tuning moves from key 93 to key 188 (8 + 6 * 30), and the old key is gone rather than
    // left on an empty cell.
    expect([st.lv.at(3, 3), st.lv.params.has(3 + 3 * 30), st.lv.at(8, 6), st.lv.params.get(8 + 6 * 30)]).toEqual([0, false, RUNNER, 13]);
    // Lift and drop form one undo step, so a single undo empties the target and brings back both
    // the block and its tuning at the source.
    st._doUndo();
    expect([st.lv.at(3, 3), st.lv.params.get(3 + 3 * 30), st.lv.at(8, 6), st.lv.params.has(8 + 6 * 30)]).toEqual([RUNNER, 13, 0, false]);
  });

  it('lifts a decoration from an empty cell it covers, but a block on that cell first', () => {
    const { st, at } = editor();
    st.lv.decor.push({ kind: 0, x: 10, y: 10 });
    st.lv.set(10, 9, STEIN);
    _lpStart(st, at(10, 9));
    expect([st._carryBlock, st._carryDecor]).toEqual([STEIN, undefined]);
    // Released without a move, the block drops back on (10, 9). The next press uses (9, 8), an
    // empty cell the same decoration covers.
    _lpEnd(st);
    _lpStart(st, at(9, 8));
    expect(st._carryDecor).toEqual({ kind: 0, x: 10, y: 10 });
    expect(st.lv.decor).toEqual([]);
    // Unlike a stamp, a decoration does not keep the offset of the grabbed cell: gripped at (9,
    // 8), one column and two rows off its own position, it still lands exactly on the finger cell
    // (20, 10).
    _lpMove(st, at(20, 10));
    _lpEnd(st);
    expect(st.lv.decor).toEqual([{ kind: 0, x: 20, y: 10 }]);
  });

  it('paints every cell along a fast finger path, as one undo step', () => {
    const { st, at } = editor();
    _lpStart(st, at(2, 2));
    _lpMove(st, at(9, 2));
    _lpMove(st, at(9, 6));
    _lpMove(st, at(40, 6)); // off the map: those cells are skipped
    _lpEnd(st);
    const painted = [];
    // The scan goes row by row while the finger path does not, so both lists are sorted before
    // they are compared.
    for (let y = 0; y < 12; y++) for (let x = 0; x < 30; x++) if (st.lv.at(x, y) === GRAS) painted.push(`${x},${y}`);
    // The corners belong to the rows: (9, 2) ends the first stretch and (9, 6) starts the last,
    // which leaves rows 3 to 5 for the column. The last stretch stops at column 29, the edge of
    // the map.
    const row2 = Array.from({ length: 8 }, (_, i) => `${i + 2},2`);
    const col9 = [3, 4, 5].map((y) => `9,${y}`);
    const row6 = Array.from({ length: 21 }, (_, i) => `${i + 9},6`);
    expect(painted.sort()).toEqual([...row2, ...col9, ...row6].sort());
    expect(st._undo.length).toBe(1);
    st._doUndo();
    expect(st.lv.cells.every((v) => v === 0)).toBe(true);
  });

  it('does nothing with the eraser', () => {
    const { st, at } = editor();
    st.lv.set(2, 2, STEIN);
    st._tool = Tool.erase;
    _lpStart(st, at(2, 2));
    _lpEnd(st);
    expect([st.lv.at(2, 2), st._undo.length, st._dirty]).toEqual([STEIN, 0, false]);
  });
});

describe('what a draft keeps while a long press carries something', () => {
  type Setup = (st: EditorState) => [number, number];
  // Each set-up changes the level and returns the cell to press, which need not be the cell that
  // holds the tuning or the decoration's own position.
  const setups: Record<string, Setup> = {
    block: (st) => {
      st.lv.set(3, 3, RUNNER);
      st.lv.params.set(3 + 3 * 30, 31);
      return [3, 3];
    },
    stamp: (st) => {
      // a trap corridor whose arrow trap (1118) is tuned
      stampDefs[stampNamed('PFEILFALLEN-GANG')].apply(st.lv, 10, 6);
      // The tuning sits on (6, 5) but the press goes to (8, 4), so it has to travel with the whole
      // group and not just with the touched cell.
      st.lv.params.set(6 + 5 * 30, 23);
      return [8, 4];
    },
    decor: (st) => {
      // The first of two is lifted because putting it back at the end of the list would change the
      // order, and with it the JSON text.
      st.lv.decor.push({ kind: 0, x: 4, y: 9 }, { kind: 1, x: 20, y: 9 });
      return [4, 8];
    },
  };
  it.each([
    ['a tuned block', setups.block],
    ['a whole stamp with a tuned trap in it', setups.stamp],
    ['the first of two decorations', setups.decor],
  ])('%s: where it was lifted, as it was; let go outside the map, it goes back just so', (_, setup) => {
    const { st, at } = editor();
    const [x, y] = setup(st);
    // Storing the current signature makes the map count as verified, so a return that differs in
    // any signed detail would show up in _isVerified.
    st._verifiedSig = st._sig();
    const before = JSON.stringify(st.lv.toJson());
    _lpStart(st, at(x, y));
    _lpMove(st, at(25, 2));
    expect(JSON.stringify(st.lv.toJson())).not.toBe(before);
    // During the carry the level itself has a hole where the piece was. The draft is a separate
    // level with the piece put back, so saving at this moment loses nothing; once the piece has
    // landed, the draft is the level itself again.
    const kept = st._draftLevel();
    expect(kept).not.toBe(st.lv);
    expect(JSON.stringify(kept.toJson())).toBe(before);
    // the map itself still waits for the drop
    _lpMove(st, { x: -30, y: 50 });
    _lpEnd(st);
    expect([JSON.stringify(st.lv.toJson()), st._isVerified, st._dirty]).toEqual([before, true, false]);
    expect(st._draftLevel()).toBe(st.lv);
  });
});

describe('the cell menu of a long press held still on an empty cell', () => {
  type Setup = (e: ReturnType<typeof editor>) => void;
  const none: Setup = () => {};
  // These act on the pressed cell (4, 5): a block on it, a selected stamp, or a decoration that
  // covers it from (4, 6).
  const setups: Record<string, Setup> = {
    block: (e) => e.st.lv.set(4, 5, STEIN),
    stamp: (e) => (e.st._stamp = stampNamed('TANNE')),
    decor: (e) => e.st.lv.decor.push({ kind: 0, x: 4, y: 6 }),
  };
  it.each([
    // case, set-up, finger path after the press (cells), rested, offered cell, painted cells
    ['held still: offered, nothing painted', none, [], true, { x: 4, y: 5 }, []],
    ['moved inside its cell: still offered', none, [[4.4, 5.3]], true, { x: 4, y: 5 }, []],
    ['moved out and back: a stroke', none, [[5, 5], [4, 5]], true, undefined, ['4,5', '5,5']],
    ['the mouse painting drag, never rested', none, [[4.3, 5]], false, undefined, ['4,5']],
    ['on a block: carries it', setups.block, [], true, undefined, ['4,5']],
    ['with a stamp selected: offered, no stamp placed', setups.stamp, [], true, { x: 4, y: 5 }, []],
    ['on an empty cell under a decoration: lifts it', setups.decor, [], true, undefined, []],
  ] as const)('%s', (_, setup, path, rested, offer, painted) => {
    const e = editor();
    setup(e);
    const { st, at } = e;
    _lpStart(st, at(4, 5), rested);
    // Fractions move the finger without leaving the cell: (4.4, 5.3) gives the point (98, 116),
    // which is still in cell (4, 5) at 20 pixels per cell. Leaving the cell and coming back counts
    // as a stroke, even though the finger ends where it began.
    for (const [x, y] of path) _lpMove(st, { x: x * 20 + 10, y: y * 20 + 10 });
    _lpEnd(st);
    expect(st._offer).toEqual(offer);
    const cells: string[] = [];
    for (let i = 0; i < st.lv.cells.length; i++) if (st.lv.cells[i] !== 0) cells.push(`${i % 30},${Math.floor(i / 30)}`);
    expect(cells.sort()).toEqual([...painted].sort());
  });

  it('leaves no trace: no undo step, the unsaved flag, a full undo stack and the redo list as they were', () => {
    const { st, at } = editor();
    // 41 snapshots go onto a stack that keeps 40, so it is full and has already dropped its oldest
    // entry. A press that merely pushed a step and popped it again would lose one more old entry,
    // which the comparison of the whole stack would reveal.
    for (let i = 0; i < 41; i++) {
      st._snap();
      st._put(i % 30, 0, STEIN);
    }
    // The flag is cleared first, so that a still press which sets it cannot hide behind the
    // earlier edits.
    const still = () => {
      st._dirty = false;
      const undo = st._undo.slice();
      const redo = st._redo.slice();
      _lpStart(st, at(4, 5));
      // The press does paint at once; the release takes it back when the finger never left the
      // cell. That is why the checks after the release look at cell, flag and both lists.
      expect(st.lv.at(4, 5)).toBe(GRAS);
      _lpEnd(st);
      expect([st.lv.at(4, 5), st._dirty, st._offer]).toEqual([0, false, { x: 4, y: 5 }]);
      expect(st._undo).toEqual(undo);
      expect(st._redo).toEqual(redo);
    };
    expect(st._undo).toHaveLength(40);
    still();
    // The second run starts with one entry in the redo list, which has to survive the press just
    // as the undo stack does.
    st._doUndo();
    expect(st._redo).toHaveLength(1);
    still();
  });

  it('a tap, a new press or a drag closes it; the tap that closes it edits nothing', () => {
    const { st, at, tap } = editor();
    _lpStart(st, at(4, 5));
    _lpEnd(st);
    // The tap that closes the menu is used up by closing it: no block and no undo step. The same
    // tap a second later places normally.
    tap(8, 5, 1000);
    expect([st._offer, st.lv.at(8, 5), st._undo.length]).toEqual([undefined, 0, 0]);
    tap(8, 5, 2000);
    expect(st.lv.at(8, 5)).toBe(GRAS);
    for (const close of [() => _lpStart(st, at(9, 9)), () => _scaleStart(st, at(9, 9), 1)]) {
      _lpStart(st, at(4, 5));
      _lpEnd(st);
      expect(st._offer).toEqual({ x: 4, y: 5 });
      close();
      expect(st._offer).toBeUndefined();
      _lpEnd(st);
    }
  });
});

describe('scale gestures', () => {
  it('with the eraser, one finger erases along its path as one undo step', () => {
    const { st, at } = editor();
    for (let x = 0; x < 30; x++) st.lv.set(x, 4, STEIN);
    st._tool = Tool.erase;
    _scaleStart(st, at(2, 4), 1);
    _scaleUpdate(st, at(12, 4), { x: 200, y: 0 }, 1, 1);
    _scaleEnd(st);
    const left = [];
    for (let x = 0; x < 30; x++) if (st.lv.at(x, 4) === STEIN) left.push(x);
    // The path from column 2 to 12 removes 11 stones and leaves columns 0, 1 and 13 to 29. The
    // drag also reports a movement of 200 pixels, yet with the eraser the scroll stays at 0.
    expect(left).toEqual([0, 1, ...Array.from({ length: 17 }, (_, i) => i + 13)]);
    expect([st._scrollX, st._undo.length]).toEqual([0, 1]);
    st._doUndo();
    expect(st.lv.at(7, 4)).toBe(STEIN);
  });

  // The scaled size is rounded and then held between 12 and 40: 20 * 1.26 = 25.2 gives 25, 20 *
  // 1.28 = 25.6 gives 26, while 2 and 60 end at the limits.
  it.each([
    [0.1, 12],
    [1.26, 25],
    [1.28, 26],
    [3, 40],
  ])('a pinch by %f from 20-pixel cells gives whole cells of %i, keeping the map point under the fingers', (scale, cell) => {
    const { st } = editor(200, 40);
    st._scrollX = 300;
    st._scrollY = 100;
    const f = { x: 150, y: 90 };
    // The fingers rest on map point (22.5, 9.5), in cells. At 12 pixels per cell the scroll has to
    // become 22.5 * 12 - 150 = 120 across and 9.5 * 12 - 90 = 24 down. The large map keeps the
    // scroll limits from interfering.
    const mapX = (300 + 150) / 20;
    const mapY = (100 + 90) / 20;
    _scaleStart(st, f, 2);
    _scaleUpdate(st, f, { x: 0, y: 0 }, 1, 2);
    _scaleUpdate(st, f, { x: 0, y: 0 }, scale, 2);
    expect(st._cellSize).toBe(cell);
    expect(Number.isInteger(st._cellSize)).toBe(true);
    expect((st._scrollX + f.x) / st._cellSize).toBeCloseTo(mapX, 9);
    expect((st._scrollY + f.y) / st._cellSize).toBeCloseTo(mapY, 9);
  });

  it('keeps the scroll inside the map: a map narrower than the view never scrolls sideways', () => {
    const { st } = editor(15, 12);
    _scaleStart(st, { x: 100, y: 100 }, 1);
    _scaleUpdate(st, { x: 0, y: 0 }, { x: -100, y: -100 }, 1, 1);
    // The map measures 300 x 240 pixels in a 400 x 200 view, so there is no room sideways and 40
    // pixels downwards; the drag asks for 100 in both. At 12 pixels per cell it is 180 x 144, fits
    // entirely, and both scrolls fall to 0.
    expect([st._scrollX, st._scrollY]).toEqual([0, 40]);
    _zoomAbout(st, { x: 300, y: 150 }, 12);
    expect([st._cellSize, st._scrollX, st._scrollY]).toEqual([12, 0, 0]);
  });

  it('a zoom that drops to one finger does not pan until it ends', () => {
    const { st } = editor(200, 40);
    _scaleStart(st, { x: 100, y: 100 }, 2);
    _scaleUpdate(st, { x: 100, y: 100 }, { x: 0, y: 0 }, 1, 2);
    const at = [st._scrollX, st._scrollY];
    // The finger left over from the pinch moves by 50 pixels and the scroll ignores it. After the
    // gesture has ended, a fresh one-finger drag to the left by 10 raises the scroll by 10.
    _scaleUpdate(st, { x: 50, y: 50 }, { x: -50, y: -50 }, 1, 1);
    expect([st._scrollX, st._scrollY]).toEqual(at);
    _scaleEnd(st);
    _scaleStart(st, { x: 50, y: 50 }, 1);
    _scaleUpdate(st, { x: 40, y: 50 }, { x: -10, y: 0 }, 1, 1);
    expect(st._scrollX).toBe(at[0] + 10);
  });

  describe('a swipe that only moved the map', () => {
    const swipe = (st: EditorState, pointers = 1) => {
      _scaleStart(st, { x: 100, y: 100 }, pointers);
      _scaleUpdate(st, { x: 60, y: 100 }, { x: -40, y: 0 }, pointers === 1 ? 1 : 1.5, pointers);
      _scaleEnd(st);
    };

    it('is explained once, before anything was placed; a zoom or an erase drag is no such swipe', () => {
      // Whether the hint was shown is remembered across editors, so a test that expects it, or
      // expects its absence for another reason, has to reset it first.
      _resetPanHint();
      const eraser = editor(200, 40);
      eraser.st._tool = Tool.erase;
      swipe(eraser.st);
      expect(eraser.snacks).toEqual([]);
      const { st, snacks } = editor(200, 40);
      // The erase drag and the zoom come before the plain swipe on purpose: they show nothing and
      // also do not use up the hint, which the first plain swipe still brings.
      swipe(st, 2);
      expect(snacks).toEqual([]);
      swipe(st);
      swipe(st);
      expect(snacks).toEqual([editorMessages.panHint]);
      // a later editor in the same run stays quiet
      const other = editor(200, 40);
      swipe(other.st);
      expect(other.snacks).toEqual([]);
    });

    it('is not explained after the first placement', () => {
      // Without the reset the hint would already be spent by the test before, and the empty list
      // would say nothing about the placement.
      _resetPanHint();
      const { st, snacks, tap } = editor(200, 40);
      tap(3, 3, 0);
      swipe(st);
      expect(snacks).toEqual([]);
    });
  });

  it('opens scrolled to the bottom of the map at the left edge', () => {
    // Built by hand because the shared helper overrides the cell size and zeroes the scroll, which
    // are what this checks. At the starting size of 24 pixels the map is 384 high, so the bottom
    // in a 300-pixel view is at scroll 84.
    const st = new EditorState(new Level('T', 80, 16, new Array(80 * 16).fill(0)), undefined, { snack: () => {} }, { unlockedBlocks: new Set([6, 7]), completed: new Set() });
    _layout(st, 500, 300);
    expect([st._scrollX, st._scrollY]).toEqual([0, 16 * 24 - 300]);
  });

  it.each([
    // measured first in the wrong pixels (taller than the map), then in the kit's: still at the bottom
    ['a first size taller than the map, then the real one', [900, 300], false, 16 * 24 - 300],
    ['a turned phone before the view was moved', [300, 200], false, 16 * 24 - 200],
    ['a new size after the view was moved up', [300, 200], true, 16 * 24 - 300 - 40],
  ])('keeps the bottom in view across layouts: %s', (_, [h1, h2], moved, scrollY) => {
    const st = new EditorState(new Level('T', 80, 16, new Array(80 * 16).fill(0)), undefined, { snack: () => {} }, { unlockedBlocks: new Set([6, 7]), completed: new Set() });
    _layout(st, 500, h1);
    // Dragging the map down by 40 lowers the scroll from 84 to 44. From then on a new layout keeps
    // that position; an unmoved view follows the bottom instead, to 184 when the height shrinks to
    // 200. In the 900-pixel case the map fits entirely, and the later layout must still find the
    // bottom.
    if (moved) _pan(st, { x: 0, y: 40 });
    if (moved) expect(st._scrollY).toBe(16 * 24 - 300 - 40);
    _layout(st, 500, h2);
    expect(st._scrollY).toBe(scrollY);
  });
});

// -- the pointer recogniser ----------------------------------------------------------------------------------

type Call = [string, ...unknown[]];

/**
 * Returns a recogniser whose handlers write their name and arguments to a list, so tests compare
 * the exact order of calls as well as their values.
 */
function recognizer(paints = true, carriesByTouch = false) {
  const calls: Call[] = [];
  const h: GestureHandlers = {
    tap: (p, t) => calls.push(['tap', p, t]),
    lpStart: (p, rested) => calls.push(['lpStart', p, rested]),
    lpMove: (p) => calls.push(['lpMove', p]),
    lpEnd: () => calls.push(['lpEnd']),
    scaleStart: (f, n) => calls.push(['scaleStart', f, n]),
    // The scale is a quotient of distances, so it is rounded to three decimals to allow exact
    // comparison.
    scaleUpdate: (f, d, s, n) => calls.push(['scaleUpdate', f, d, Math.round(s * 1000) / 1000, n]),
    scaleEnd: () => calls.push(['scaleEnd']),
    pan: (d) => calls.push(['pan', d]),
  };
  // The callback answers, per pointer type, whether a drag should begin at once as an unrested
  // long press. By default that holds for the mouse but not for touch.
  const r = new GestureRecognizer(h, (type) => paints && (type === 'mouse' || carriesByTouch));
  const ev = (id: number, x: number, y: number, t: number, type: PointerSample['type'] = 'touch'): PointerSample => ({ id, x, y, t, type });
  return { r, calls, ev };
}

describe('the pointer recogniser', () => {
  it('a short touch that stays put is a tap where it went down', () => {
    const { r, calls, ev } = recognizer();
    r.down(ev(1, 100, 50, 0));
    r.move(ev(1, 104, 53, 80));
    // A timer call at 120 ms comes too early to make a long press. The finger has drifted 5
    // pixels, which is still a tap, reported at the point where it went down with the time it went
    // up.
    r.timer(120);
    r.up(ev(1, 104, 53, 150));
    expect(calls).toEqual([['tap', { x: 100, y: 50 }, 150]]);
    expect(r.active).toBe(false);
  });

  it('a resting touch becomes a long press that follows the finger; moving first makes a pan instead', () => {
    const a = recognizer();
    a.r.down(a.ev(1, 100, 50, 0));
    // The due time is read from the recogniser, so the test does not depend on how long a press
    // has to rest.
    a.r.timer(a.r.timerDue!);
    a.r.move(a.ev(1, 140, 60, 700));
    a.r.down(a.ev(2, 10, 10, 710)); // a second finger does not turn it into a zoom
    a.r.up(a.ev(1, 140, 60, 800));
    expect(a.calls).toEqual([['lpStart', { x: 100, y: 50 }, true], ['lpMove', { x: 140, y: 60 }], ['lpEnd']]);

    const b = recognizer();
    b.r.down(b.ev(1, 100, 50, 0));
    b.r.move(b.ev(1, 130, 50, 100));
    // A timer that fires after the drag has started must not turn the pan into a long press.
    b.r.timer(600);
    b.r.move(b.ev(1, 150, 60, 200));
    b.r.up(b.ev(1, 150, 60, 300));
    expect(b.calls).toEqual([
      ['scaleStart', { x: 100, y: 50 }, 1],
      ['scaleUpdate', { x: 130, y: 50 }, { x: 30, y: 0 }, 1, 1],
      ['scaleUpdate', { x: 150, y: 60 }, { x: 20, y: 10 }, 1, 1],
      ['scaleEnd'],
    ]);
  });

  it('two fingers zoom by the ratio of their spread; a lifted finger causes no jump', () => {
    const { r, calls, ev } = recognizer();
    r.down(ev(1, 100, 100, 0));
    r.down(ev(2, 200, 100, 20));
    r.move(ev(2, 300, 100, 40));
    r.up(ev(2, 300, 100, 60));
    // The spread grew from 100 to 200, so the scale is 2. With one finger left, the movement is
    // measured from that finger's own last place, 100 to 110, and not from the old midpoint at
    // 200, which would make the map jump by -90. The scale stays at 2.
    r.move(ev(1, 110, 100, 80));
    r.up(ev(1, 110, 100, 100));
    expect(calls).toEqual([
      ['scaleStart', { x: 150, y: 100 }, 2],
      ['scaleUpdate', { x: 200, y: 100 }, { x: 50, y: 0 }, 2, 2],
      ['scaleUpdate', { x: 110, y: 100 }, { x: 10, y: 0 }, 2, 1],
      ['scaleEnd'],
    ]);
  });

  // Same mouse path, two outcomes, chosen by the callback. In both, the gesture starts at the
  // point of the press, so the first 10 pixels are not lost. The false passed to lpStart keeps
  // such a drag from counting as a held press.
  it.each([
    ['the draw tool paints (or carries) at once', true, [['lpStart', { x: 10, y: 10 }, false], ['lpMove', { x: 20, y: 10 }], ['lpMove', { x: 30, y: 10 }], ['lpEnd']]],
    ['the eraser erases along the path', false, [['scaleStart', { x: 10, y: 10 }, 1], ['scaleUpdate', { x: 20, y: 10 }, { x: 10, y: 0 }, 1, 1], ['scaleUpdate', { x: 30, y: 10 }, { x: 10, y: 0 }, 1, 1], ['scaleEnd']]],
  ])('a mouse drag with %s', (_, paints, expected) => {
    const { r, calls, ev } = recognizer(paints);
    r.down(ev(1, 10, 10, 0, 'mouse'));
    r.move(ev(1, 20, 10, 10, 'mouse'));
    r.move(ev(1, 30, 10, 20, 'mouse'));
    r.up(ev(1, 30, 10, 30, 'mouse'));
    expect(calls).toEqual(expected);
  });

  it('a touch drag acts at once like a long press while the screen asks for it (a floating piece)', () => {
    const { r, calls, ev } = recognizer(true, true);
    r.down(ev(1, 10, 10, 0));
    r.move(ev(1, 40, 10, 10));
    r.up(ev(1, 40, 10, 20));
    expect(calls).toEqual([['lpStart', { x: 10, y: 10 }, false], ['lpMove', { x: 40, y: 10 }], ['lpEnd']]);
  });

  it('the mouse pan button pans by the pointer movement and never taps', () => {
    const { r, calls, ev } = recognizer();
    r.down(ev(1, 10, 10, 0, 'mouse'), true);
    r.move(ev(1, 15, 12, 10, 'mouse'));
    r.move(ev(1, 5, 12, 20, 'mouse'));
    r.up(ev(1, 5, 12, 30, 'mouse'));
    // Each movement is the difference to the previous sample: 10 to 15 gives 5, then 15 to 5 gives
    // -10. Releasing adds no call.
    expect(calls).toEqual([['pan', { x: 5, y: 2 }], ['pan', { x: -10, y: 0 }]]);
  });
});

describe('recogniser and gestures together', () => {
  it('a pinch through the recogniser keeps the map point under the fingers', () => {
    const { st, screen } = editor(200, 40);
    st._scrollX = 200;
    const h: GestureHandlers = {
      tap: (p, t) => _tap(st, p, t, screen),
      lpStart: (p, rested) => _lpStart(st, p, rested),
      lpMove: (p) => _lpMove(st, p),
      lpEnd: () => _lpEnd(st),
      scaleStart: (f, n) => _scaleStart(st, f, n),
      scaleUpdate: (f, d, s, n) => _scaleUpdate(st, f, d, s, n),
      scaleEnd: () => _scaleEnd(st),
      pan: () => {},
    };
    const r = new GestureRecognizer(h, (type) => type === 'mouse');
    const ev = (id: number, x: number, y: number, t: number): PointerSample => ({ id, x, y, t, type: 'touch' });
    const under = _cell(st, { x: 150, y: 100 });
    r.down(ev(1, 130, 100, 0));
    r.down(ev(2, 170, 100, 10));
    // The fingers move one at a time, so the midpoint wanders from 150 to 140 and back. The spread
    // goes from 40 over 60 to 80, which doubles the cells from 20 to 40 pixels. The cell under
    // (150, 100) has to come out the same despite the step between.
    r.move(ev(1, 110, 100, 20));
    r.move(ev(2, 190, 100, 30));
    r.up(ev(1, 110, 100, 40));
    r.up(ev(2, 190, 100, 50));
    expect(st._cellSize).toBe(40);
    expect(_cell(st, { x: 150, y: 100 })).toEqual(under);
    // zooming is no edit
    expect(st._undo.length).toBe(0);
  });
});

describe('a played-through map stays played through when a tuned block goes back where it was', () => {
  /** an editor whose map has tuned runners on the given cells of row 3 and counts as played through */
  function tuned(xs: readonly number[]) {
    const e = editor(15, 12);
    e.st._view = { w: 400, h: 200 };
    xs.forEach((x, i) => {
      e.st.lv.set(x, 3, RUNNER);
      // The tunings differ (11, 12, 13), so values swapped between two runners would change the
      // stored text.
      e.st.lv.params.set(x + 3 * 15, 11 + i);
    });
    e.st._verifiedSig = e.st._sig();
    return e;
  }

  // A key that is removed from a Map and set again moves to its end, so lifting the first or
  // middle block is what could change the stored order; a single block or the last one could not.
  // The final case really moves a block and so has to lose the played-through state.
  it.each([
    ['one tuned block, dropped on its own cell', [3], 3, 'own', true],
    ['two tuned blocks, the first dropped on its own cell', [3, 6], 3, 'own', true],
    ['three tuned blocks, the middle one released outside the map', [3, 6, 9], 6, 'outside', true],
    ['three tuned blocks, the last dropped on its own cell', [3, 6, 9], 9, 'own', true],
    ['two tuned blocks, the first moved one cell on', [3, 6], 3, 'next', false],
  ])('%s', (_, xs, lift, where, stays) => {
    const { st, at } = tuned(xs);
    const before = JSON.stringify(st.lv.toJson());
    _lpStart(st, at(lift, 3));
    _lpMove(st, where === 'own' ? at(lift, 3) : where === 'next' ? at(lift + 1, 3) : { x: -30, y: 50 });
    _lpEnd(st);
    expect(st._isVerified).toBe(stays);
    // the stored text keeps its order too, so nothing looks changed
    expect(JSON.stringify(st.lv.toJson()) === before).toBe(stays);
  });
});

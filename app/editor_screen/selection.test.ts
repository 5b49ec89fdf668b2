/*
 * Checks the editor state's operations on a marked rectangle, on floating pieces and on fills,
 * along with the fragment functions beneath them. Maps are written as rows of ids and read back in
 * the same notation, so a failing case shows the whole map. Most tests open a level, mark or paste
 * through the state, then compare cells, tuning entries, decorations, messages and undo steps
 * together, since an operation must keep all of them in line. The clipboard is shared by the whole
 * module and is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blockDef } from '../blocks.ts';
import { type Decor, Level } from '../level.ts';
import { stampDefs } from '../stamps/index.ts';
import { EditorState, type EditorProgress } from './index.ts';
import {
  FRAGMENT_PREFIX,
  type Fragment,
  clipboardFragment,
  fragmentCode,
  fragmentFromText,
  mirrorFragment,
  mirrorTwins,
  mirroredBlock,
  selectionMessages as msg,
  setClipboardFragment,
} from './selection.ts';

/**
 * Block 11 is missing from the unlocked set on purpose: the filling tests use it to get the
 * message for a locked block.
 */
const PLAYED: EditorProgress = { unlockedBlocks: new Set([6, 7, 1, 2, 3, 10, 14]), completed: new Set([0, 34]) };

/** A small map from rows of ids ("." for empty), with optional tuning entries and decorations. */
function map(rows: string[], opts: { params?: [number, number, number][]; decor?: Decor[] } = {}): Level {
  // Splitting on runs of whitespace lets ids of different lengths share a row; the rows are joined
  // into one list, row after row.
  const cells = rows.flatMap((r) => r.trim().split(/\s+/).map((t) => (t === '.' ? 0 : Number(t))));
  const w = rows[0].trim().split(/\s+/).length;
  // The width comes from the first row alone, so the rows of a map must all hold the same number
  // of ids.
  const lv = new Level('T', w, rows.length, cells, { decor: opts.decor });
  // A tuning entry is keyed by its cell's index: (2, 1) on a map 6 wide has the key 2 + 1 * 6 = 8.
  for (const [x, y, v] of opts.params ?? []) lv.params.set(x + y * w, v);
  return lv;
}

/** The map's rows in the same notation. */
const rowsOf = (lv: Level): string[] =>
  Array.from({ length: lv.h }, (_, y) => Array.from({ length: lv.w }, (_, x) => (lv.at(x, y) === 0 ? '.' : String(lv.at(x, y)))).join(' '));

/** Tuning entries as [x, y, value], in cell order. */
const tuning = (lv: Level): [number, number, number][] =>
  [...lv.params].sort((a, b) => a[0] - b[0]).map(([k, v]) => [k % lv.w, Math.floor(k / lv.w), v]);

function open(level: Level) {
  const messages: string[] = [];
  const st = new EditorState(level, undefined, { snack: (m) => messages.push(m) }, PLAYED);
  // The fill tests write this block unless they choose another one.
  st._block = 3;
  return { st, messages };
}

// The clipboard lives in the selection module and not in the editor state, so without this a copy
// from one test could be pasted in the next.
beforeEach(() => setClipboardFragment(undefined));

describe('marking a rectangle', () => {
  // Corners are sorted first and then cut to the map. On this 5 x 4 map, columns -3..9 become 0..4
  // and rows 2..7 become 2..3, which gives w 5 and h 2. Columns 6..8 leave nothing, so there is no
  // mark at all.
  it.each([
    ['corners in either order', { x: 3, y: 2 }, { x: 1, y: 0 }, { x: 1, y: 0, w: 3, h: 3 }],
    ['one cell', { x: 2, y: 1 }, { x: 2, y: 1 }, { x: 2, y: 1, w: 1, h: 1 }],
    ['dragged past the map border: clipped to the map', { x: -3, y: 2 }, { x: 9, y: 7 }, { x: 0, y: 2, w: 5, h: 2 }],
    ['wholly outside the map: nothing', { x: 6, y: 0 }, { x: 8, y: 2 }, undefined],
  ])('%s', (_, a, b, want) => {
    const { st } = open(map(['. . . . .', '. . . . .', '. . . . .', '. . . . .']));
    st._select(a, b);
    expect(st._selection).toEqual(want);
  });

  it('asks for a mark before copying, cutting, deleting, flipping or filling, and changes nothing', () => {
    const { st, messages } = open(map(['1 2', '3 .']));
    st._copySel();
    st._cutSel();
    st._deleteSel();
    st._flipSel();
    st._fillSel();
    // One message for each of the five calls: none of them may fall back to the whole map when
    // nothing is marked.
    expect(messages).toEqual(Array(5).fill(msg.noSelection));
    expect([rowsOf(st.lv), st._undo.length, st._dirty, clipboardFragment()]).toEqual([['1 2', '3 .'], 0, false, undefined]);
  });

  it('keeps only the part still inside a map an undone resize made smaller', () => {
    const { st } = open(Level.empty('X', 1, 2));
    // The empty map is 80 columns wide, so columns 85..95 exist only while this resize is in
    // force.
    st._resize({ w: 100, h: 16, sideX: 'right', sideY: 'bottom' });
    st._select({ x: 85, y: 10 }, { x: 95, y: 12 });
    st._doUndo();
    expect(st._selection).toEqual(undefined);
    // The mark has to return with the columns it lies on, although the undo had taken it away.
    st._doRedo();
    expect(st._selection).toEqual({ x: 85, y: 10, w: 11, h: 3 });
  });
});

describe('copy, cut, paste, delete', () => {
  // A function, so that each call builds a fresh level: the tests change one copy and compare it
  // with another that nobody touched.
  const tuned = () =>
    map(['. . . . . .', '. 2 853 . 3 .', '. 1 1 . . .', '. . . . . .'], {
      params: [[2, 1, 31], [4, 1, 13]],
      decor: [{ kind: 0, x: 1, y: 2 }, { kind: 1, x: 5, y: 3 }, { kind: 1, x: 4, y: 0 }],
    });

  it('copies cells, tuning entries and decorations without touching the map or the undo stack', () => {
    const { st } = open(tuned());
    st._select({ x: 1, y: 1 }, { x: 2, y: 2 });
    const f = st._copySel()!;
    // Everything in a fragment counts from its own corner. The tuning of cell (2, 1) gets the key
    // 1 + 0 * 2 = 1, and the decoration at (1, 2) becomes (0, 1).
    expect(f).toEqual({ w: 2, h: 2, cells: [2, 853, 1, 1], params: new Map([[1, 31]]), decor: [{ kind: 0, x: 0, y: 1 }] });
    expect(clipboardFragment()).toBe(f);
    expect([st._undo.length, st._dirty]).toEqual([0, false]);
  });

  it('cuts as one undo step: the cells, their tuning and their decorations go; undo and redo', () => {
    const { st } = open(tuned());
    st._select({ x: 1, y: 1 }, { x: 2, y: 2 });
    st._cutSel();
    // The decoration list is copied because the undo below may change the level's own list in
    // place, which would spoil the value the redo is compared with.
    const cut = { rows: rowsOf(st.lv), tuning: tuning(st.lv), decor: st.lv.decor.slice() };
    expect(cut).toEqual({ rows: ['. . . . . .', '. . . . 3 .', '. . . . . .', '. . . . . .'], tuning: [[4, 1, 13]], decor: [{ kind: 1, x: 5, y: 3 }, { kind: 1, x: 4, y: 0 }] });
    expect([clipboardFragment()?.cells, st._undo.length, st._dirty]).toEqual([[2, 853, 1, 1], 1, true]);
    st._doUndo();
    expect([rowsOf(st.lv), tuning(st.lv), st.lv.decor]).toEqual([rowsOf(tuned()), tuning(tuned()), tuned().decor]);
    st._doRedo();
    expect({ rows: rowsOf(st.lv), tuning: tuning(st.lv), decor: st.lv.decor }).toEqual(cut);
  });

  it('deletes as one undo step, keeping the clipboard', () => {
    const { st } = open(tuned());
    const kept: Fragment = { w: 1, h: 1, cells: [3], params: new Map(), decor: [] };
    // Set by hand, so the test can tell a delete from a cut: a cut would replace this fragment.
    setClipboardFragment(kept);
    st._select({ x: 0, y: 0 }, { x: 5, y: 3 });
    st._deleteSel();
    expect([rowsOf(st.lv).join('/'), st.lv.decor, st.lv.params.size, st._undo.length, clipboardFragment()]).toEqual([
      rowsOf(map(['. . . . . .', '. . . . . .', '. . . . . .', '. . . . . .'])).join('/'),
      [],
      0,
      1,
      kept,
    ]);
  });

  // In the first case the piece covers columns 3..4 and rows 0..1, so the old tuning at (4, 1) and
  // the decoration at (4, 0) go, and the piece's decoration (0, 1) lands at (3, 1), last in the
  // list. In the second only its top-left cell fits. In the third its left column falls off, so
  // its tuned right column ends up at x 0 while its decoration is lost.
  it.each([
    // (x, y): the cell under the piece's top-left corner; the piece replaces all under it, empty cells included
    ['inside the map, over a tuned block and a decoration', 3, 0, ['. . . 2 853 .', '. 2 853 1 1 .', '. 1 1 . . .', '. . . . . .'], [[4, 0, 31], [2, 1, 31]], [{ kind: 0, x: 1, y: 2 }, { kind: 1, x: 5, y: 3 }, { kind: 0, x: 3, y: 1 }]],
    ['hanging over the right and bottom border: the rest is left out', 5, 3, ['. . . . . .', '. 2 853 . 3 .', '. 1 1 . . .', '. . . . . 2'], [[2, 1, 31], [4, 1, 13]], [{ kind: 0, x: 1, y: 2 }, { kind: 1, x: 4, y: 0 }]],
    ['hanging over the left border, its tuning along', -1, 0, ['853 . . . . .', '1 2 853 . 3 .', '. 1 1 . . .', '. . . . . .'], [[0, 0, 31], [2, 1, 31], [4, 1, 13]], [{ kind: 0, x: 1, y: 2 }, { kind: 1, x: 5, y: 3 }, { kind: 1, x: 4, y: 0 }]],
  ])('pastes %s, as one undo step', (_, x, y, rows, tune, decor) => {
    const { st } = open(tuned());
    st._select({ x: 1, y: 1 }, { x: 2, y: 2 });
    st._copySel();
    // Where the piece first floats has no bearing on the result, since the drop is given its own
    // position.
    expect(st._startPaste(0, 0)).toBe(true);
    st._dropFloating(x, y);
    expect({ rows: rowsOf(st.lv), tune: tuning(st.lv), decor: st.lv.decor }).toEqual({ rows, tune, decor });
    expect([st._undo.length, st._floating, st._dirty]).toEqual([1, undefined, true]);
    st._doUndo();
    expect([rowsOf(st.lv), tuning(st.lv), st.lv.decor]).toEqual([rowsOf(tuned()), tuning(tuned()), tuned().decor]);
  });

  it('marks what it pasted, says when there is nothing to paste, and a paste let go changes nothing', () => {
    const { st, messages } = open(tuned());
    // The clipboard is empty here, so no piece starts to float and the call reports that with
    // false.
    expect(st._startPaste(0, 0)).toBe(false);
    expect(messages).toEqual([msg.nothingToPaste]);
    st._select({ x: 1, y: 1 }, { x: 2, y: 2 });
    st._copySel();
    st._startPaste(2, 2);
    st._cancelFloating();
    expect([rowsOf(st.lv), st._undo.length, st._dirty]).toEqual([rowsOf(tuned()), 0, false]);
    st._startPaste(2, 2);
    // The mark moves from the copied cells to the pasted ones, so the next operation acts on the
    // new copy.
    st._dropFloating(4, 2);
    expect(st._selection).toEqual({ x: 4, y: 2, w: 2, h: 2 });
  });

  it('keeps the decoration limit when a paste brings more', () => {
    // These 39 and the one at (0, 2) make 40. The paste at (3, 1) covers none of them, so there is
    // no room for either of its two decorations and the count has to stay at 40.
    const decor = Array.from({ length: 39 }, (_, i) => ({ kind: 0, x: i % 6, y: 0 }));
    const { st } = open(map(['. . . . . .', '. . . . . .', '. . . . . .'], { decor: [...decor, { kind: 1, x: 0, y: 2 }] }));
    st._startPaste(0, 0, { w: 2, h: 1, cells: [0, 0], params: new Map(), decor: [{ kind: 1, x: 0, y: 0 }, { kind: 1, x: 1, y: 0 }] });
    st._dropFloating(3, 1);
    expect(st.lv.decor.length).toBe(40);
  });
});

describe('Start and Ziel in pieces', () => {
  // Has one Start (6) and one Ziel (7), which is the rule that every paste below must keep.
  const withStart = () => map(['. . . . . . .', '6 2 . . . 7 .', '1 1 . . . 1 1']);

  it('a copied Start and Ziel stay out of a paste while the map has its own, and the player is told', () => {
    const { st, messages } = open(withStart());
    st._select({ x: 0, y: 1 }, { x: 5, y: 2 });
    st._copySel();
    st._startPaste(0, 0);
    st._dropFloating(1, 0);
    // the piece's Start and Ziel became empty cells; the map's Ziel under the piece stayed
    expect(rowsOf(st.lv)).toEqual(['. . 2 . . . .', '6 1 1 . . 7 1', '1 1 . . . 1 1']);
    expect(messages).toEqual([msg.startGoalKept]);
    expect(st.lv.cells.filter((v) => v === 6 || v === 7)).toEqual([6, 7]);
  });

  it('after a cut they travel with the piece', () => {
    const { st, messages } = open(withStart());
    st._select({ x: 0, y: 1 }, { x: 1, y: 1 });
    // The cut takes the Start off the map, so the piece's own Start is no longer a second one and
    // comes in without a message.
    st._cutSel();
    st._startPaste(0, 0);
    st._dropFloating(3, 0);
    expect(rowsOf(st.lv)).toEqual(['. . . 6 2 . .', '. . . . . 7 .', '1 1 . . . 1 1']);
    expect(messages).toEqual([]);
  });

  it('a paste over the map\'s Start leaves the Start where it is', () => {
    const { st, messages } = open(withStart());
    st._startPaste(0, 0, { w: 2, h: 1, cells: [3, 3], params: new Map(), decor: [] });
    // The left cell of the piece falls on the Start and is skipped; the right one is written as
    // usual.
    st._dropFloating(0, 1);
    expect(rowsOf(st.lv)[1]).toBe('6 3 . . . 7 .');
    expect(messages).toEqual([msg.startGoalKept]);
  });

  it('of a hand-made piece with two Starts only the first comes in', () => {
    const { st, messages } = open(map(['. . . .', '1 1 1 1']));
    st._startPaste(0, 0, { w: 3, h: 1, cells: [6, 6, 7], params: new Map(), decor: [] });
    st._dropFloating(0, 0);
    // The map has neither Start nor Ziel, so the first 6 and the 7 are accepted, while the second
    // 6 would break the rule and becomes an empty cell.
    expect([rowsOf(st.lv)[0], messages]).toEqual(['6 . 7 .', [msg.startGoalKept]]);
  });

  it('a moved selection carries its Start along', () => {
    const { st, messages } = open(withStart());
    st._select({ x: 0, y: 1 }, { x: 1, y: 2 });
    // Lifting empties the marked cells, so at the drop the map has no Start to keep and the one in
    // the piece is welcome.
    expect(st._liftSel()).toBe(true);
    st._dropFloating(2, 0);
    expect(rowsOf(st.lv)).toEqual(['. . 6 2 . . .', '. . 1 1 . 7 .', '. . . . . 1 1']);
    expect([messages, st._undo.length]).toEqual([[], 1]);
    st._doUndo();
    expect(rowsOf(st.lv)).toEqual(rowsOf(withStart()));
  });
});

describe('moving the selection', () => {
  const start = () => map(['. . . . .', '. 853 2 . .', '. . . . .'], { params: [[1, 1, 12]], decor: [{ kind: 0, x: 2, y: 1 }] });

  // The step count is 1 in each case, even for the piece that was put back, because the lift
  // itself is recorded as the step.
  it.each([
    ['dropped elsewhere: one undo step with cells, tuning and decorations moved', 'drop', ['. . . . .', '. . . . .', '. . 853 2 .'], [[2, 2, 12]], [{ kind: 0, x: 3, y: 2 }], 1],
    ['put back when not dropped: unchanged', 'cancel', rowsOf(start()), [[1, 1, 12]], [{ kind: 0, x: 2, y: 1 }], 1],
    ['thrown in the trash: gone', 'trash', ['. . . . .', '. . . . .', '. . . . .'], [], [], 1],
  ])('%s', (_, how, rows, tune, decor, steps) => {
    const { st } = open(start());
    st._select({ x: 1, y: 1 }, { x: 2, y: 1 });
    st._liftSel();
    // While the piece floats its cells are gone from the map, whatever happens to it afterwards.
    expect(rowsOf(st.lv)[1]).toBe('. . . . .');
    if (how === 'drop') st._dropFloating(2, 2);
    else if (how === 'cancel') st._cancelFloating();
    else st._discardFloating();
    expect({ rows: rowsOf(st.lv), tune: tuning(st.lv), decor: st.lv.decor, steps: st._undo.length }).toEqual({ rows, tune, decor, steps });
    // A single undo must undo the lift and its ending together; otherwise the lifted cells could
    // be lost after a drop or a throw into the trash.
    st._doUndo();
    expect([rowsOf(st.lv), tuning(st.lv)]).toEqual([rowsOf(start()), [[1, 1, 12]]]);
  });

  it('keeps the lifted cells in what a draft would store, without touching the map', () => {
    const { st } = open(start());
    st._select({ x: 1, y: 1 }, { x: 2, y: 1 });
    // With nothing lifted the draft is the level itself, not a copy.
    expect(st._draftLevel()).toBe(st.lv);
    st._liftSel();
    const kept = st._draftLevel();
    // The draft has the piece back at its old place, so a draft stored in the middle of a move
    // loses nothing, while the map still shows the gap.
    expect([rowsOf(kept), tuning(kept), kept.decor, rowsOf(st.lv)[1]]).toEqual([rowsOf(start()), [[1, 1, 12]], start().decor, '. . . . .']);
  });

  it('lifts nothing without a mark or while a piece already floats', () => {
    const { st } = open(start());
    expect(st._liftSel()).toBe(false);
    st._select({ x: 1, y: 1 }, { x: 2, y: 1 });
    st._startPaste(0, 0, { w: 1, h: 1, cells: [3], params: new Map(), decor: [] });
    // A refused lift must take no undo step, or the player would have to undo something that never
    // happened.
    expect([st._liftSel(), st._undo.length]).toEqual([false, 0]);
  });
});

describe('flipping left to right', () => {
  // A flip reverses each row and then swaps every block for its twin. The row . . 967 965 reverses
  // to 965 967 . . and becomes 966 968 . . after the swap. The cloud row 88 15 89 reverses to 89
  // 15 88, and the swap turns it back into 88 15 89, so its halves still fit together.
  it.each([
    // an odd width keeps its middle column in place
    ['odd width: the middle stays', ['1 2 3', '. 1 .'], ['3 2 1', '. 1 .']],
    ['even width', ['1 2 3 10', '14 . . .'], ['10 3 2 1', '. . . 14']],
    // "ROLLTREPPE AUF" becomes "ROLLTREPPE AUF LINKS"
    ['escalators and their steps turn round', ['. . 967 965', '967 965 965 965'], ['966 968 . .', '966 966 966 968']],
    ['wind and sand wind blow the other way', ['412 695'], ['696 413']],
    ['the two halves of a cloud swap sides and stay joined', ['88 15 89'], ['88 15 89']],
    ['blocks without a twin stay as they are', ['294 1103 2'], ['2 1103 294']],
  ])('%s', (_, rows, want) => {
    const { st } = open(map(rows));
    // Marks the whole map, from the first cell to the last one of the bottom row.
    st._select({ x: 0, y: 0 }, { x: rows[0].split(' ').length - 1, y: rows.length - 1 });
    st._flipSel();
    expect(rowsOf(st.lv)).toEqual(want);
    // Holds for the cloud row as well, where the flip leaves the cells as they were.
    expect(st._undo.length).toBe(1);
  });

  it('moves tuning entries and decorations with the mirrored cells; flipping twice gives the map back', () => {
    const lv = () => map(['. . . . . .', '. 1019 . 1021 . .', '2 2 2 2 2 2'], { params: [[1, 1, 31], [3, 1, 13]], decor: [{ kind: 1, x: 1, y: 2 }, { kind: 0, x: 5, y: 2 }] });
    const { st } = open(lv());
    // the mark reaches the map's left border and stops short of the right
    st._select({ x: 0, y: 0 }, { x: 4, y: 2 });
    // The mark spans columns 0..4, so column x goes to 4 - x: 1019 moves from 1 to 3 as 1020 and
    // takes its tuning 31 along. The decoration at column 5 is outside the mark and stays.
    st._flipSel();
    expect({ rows: rowsOf(st.lv), tune: tuning(st.lv), decor: st.lv.decor }).toEqual({
      rows: ['. . . . . .', '. 1022 . 1020 . .', '2 2 2 2 2 2'],
      tune: [[1, 1, 13], [3, 1, 31]],
      decor: [{ kind: 0, x: 5, y: 2 }, { kind: 1, x: 3, y: 2 }],
    });
    st._flipSel();
    // Decorations are left out here: a flipped one moves behind the untouched ones, so the list
    // order differs from the start.
    expect({ rows: rowsOf(st.lv), tune: tuning(st.lv) }).toEqual({ rows: rowsOf(lv()), tune: [[1, 1, 31], [3, 1, 13]] });
    expect(st._undo.length).toBe(2);
  });

  it('turns the Start round with the rest of the piece (the map keeps one)', () => {
    const { st, messages } = open(map(['6 . 2', '1 1 1']));
    st._select({ x: 0, y: 0 }, { x: 2, y: 1 });
    st._flipSel();
    // The Start's old cell lies inside the mark, so it does not count as another Start and no
    // message appears.
    expect([rowsOf(st.lv), messages]).toEqual([['2 . 6', '1 1 1'], []]);
  });

  it('turns the right-facing stairs and escalator of the stamp catalogue into their left-facing twins', () => {
    const byName = new Map(stampDefs.map((d) => [d.name, d]));
    // the downward escalators of the catalogue are drawn differently, not as mirrors of each other
    const pairs = stampDefs.filter((d) => d.name.endsWith(' LINKS') && d.name !== 'ROLLTREPPE AB LINKS').map((d) => [byName.get(d.name.slice(0, -6)) ?? byName.get(d.name.replace(' LINKS', ' RECHTS')), d] as const);
    // A fixed count, so the loop below cannot pass by finding few pairs or none.
    expect(pairs.length).toBe(16);
    for (const [right, left] of pairs) {
      const f: Fragment = { w: right!.w, h: right!.h, cells: right!.cells.flat(), params: new Map(), decor: [] };
      // The name is compared along with the cells, so a failure shows which stamp it was.
      expect([left.name, mirrorFragment(f).cells]).toEqual([left.name, left.cells.flat()]);
    }
  });

  it('finds the facing twins in the catalogue: each pair both ways, named alike but for the side', () => {
    const t = mirrorTwins();
    const pairs: [number, number][] = [[965, 966], [967, 968], [1019, 1020], [1021, 1022], [412, 413], [695, 696], [88, 89], [1001, 1002]];
    for (const [a, b] of pairs) expect([mirroredBlock(a), mirroredBlock(b)]).toEqual([b, a]);
    for (const [a, b] of t) {
      // Twins must point at each other, or flipping twice would not give the first block back.
      expect(t.get(b)).toBe(a);
      // With the side words and arrows replaced, twins must read the same, which shows that the
      // pair differs in nothing but its direction.
      expect(blockDef(a)!.name.replace(/links|rechts|→|←/g, '_')).toBe(blockDef(b)!.name.replace(/links|rechts|→|←/g, '_'));
    }
    // Blocks without a twin, and the empty cell, come back unchanged. The size counts entries, so
    // a pair found both ways adds two.
    expect([mirroredBlock(2), mirroredBlock(0), t.size]).toEqual([2, 0, 90]);
  });
});

describe('filling', () => {
  // Start and Ziel sit in the bottom corners, and 853 carries the tuning that a fill over it has
  // to remove.
  const field = () => map(['. . . . .', '. 3 3 . .', '1 1 853 1 1', '6 1 1 1 7'], { params: [[2, 2, 31]] });

  it.each([
    ['a marked rectangle, tuning of filled cells gone', { x: 1, y: 1 }, { x: 3, y: 2 }, ['. . . . .', '. 3 3 3 .', '1 3 3 3 1', '6 1 1 1 7'], [], []],
    ['over Start and Ziel: they stay', { x: 0, y: 3 }, { x: 4, y: 3 }, ['. . . . .', '. 3 3 . .', '1 1 853 1 1', '6 3 3 3 7'], [[2, 2, 31]], [msg.startGoalKept]],
    ['the whole map from its border', { x: -2, y: -2 }, { x: 9, y: 9 }, ['3 3 3 3 3', '3 3 3 3 3', '3 3 3 3 3', '6 3 3 3 7'], [], [msg.startGoalKept]],
  ])('%s, as one undo step', (_, a, b, rows, tune, said) => {
    const { st, messages } = open(field());
    st._select(a, b);
    // The fill succeeds even where Start and Ziel were spared, since the other cells changed; the
    // message only reports what was left alone.
    expect(st._fillSel()).toBe(true);
    expect({ rows: rowsOf(st.lv), tune: tuning(st.lv), said: messages, steps: st._undo.length }).toEqual({ rows, tune, said, steps: 1 });
    st._doUndo();
    expect([rowsOf(st.lv), tuning(st.lv)]).toEqual([rowsOf(field()), [[2, 2, 31]]]);
  });

  // From (0, 2) the 1s left of 853 reach those on its right through the bottom row, so both sides
  // are filled while 853 itself stays.
  it.each([
    ['an empty area reaches only through sides, not corners', 0, 0, 2, ['2 2 2 2 2', '2 3 3 2 2', '1 1 853 1 1', '6 1 1 1 7']],
    ['a block area stops at other blocks and tuning goes', 0, 2, 2, ['. . . . .', '. 3 3 . .', '2 2 853 2 2', '6 2 2 2 7']],
    ['a single cell', 2, 2, 2, ['. . . . .', '. 3 3 . .', '1 1 2 1 1', '6 1 1 1 7']],
  ])('floods %s', (_, x, y, block, rows) => {
    const { st } = open(field());
    st._block = block;
    expect(st._floodFill(x, y)).toBe(true);
    expect([rowsOf(st.lv), st._undo.length]).toEqual([rows, 1]);
  });

  // Each refusal returns false with its own message, except a tap outside the map, which stays
  // silent. The second case marks two cells that are both 3 already before it fills.
  it.each([
    ['an area that already is the block', (st: EditorState) => st._floodFill(1, 1), 3, msg.alreadyFilled],
    ['a rectangle that already is the block', (st: EditorState) => (st._select({ x: 1, y: 1 }, { x: 2, y: 1 }), st._fillSel()), 3, msg.alreadyFilled],
    ['from the Start cell', (st: EditorState) => st._floodFill(0, 3), 3, msg.startGoalKept],
    ['with Ziel as the block', (st: EditorState) => st._floodFill(0, 0), 7, msg.startGoalUnique],
    ['with a locked block', (st: EditorState) => st._floodFill(0, 0), 11, 'Gesperrt – schließe die Map „Eiswelt“ ab.'],
    ['outside the map', (st: EditorState) => st._floodFill(5, 0), 3, undefined],
  ])('changes nothing and takes no undo step: %s', (_, act, block, said) => {
    const { st, messages } = open(field());
    st._block = block;
    expect(act(st)).toBe(false);
    // Reads only the first message, which is undefined when none was shown.
    expect({ rows: rowsOf(st.lv), steps: st._undo.length, dirty: st._dirty, said: messages[0] }).toEqual({ rows: rowsOf(field()), steps: 0, dirty: false, said });
  });
});

describe('pieces as text', () => {
  // The tuning key 1 is the cell (1, 0), which holds 1019.
  const piece: Fragment = { w: 3, h: 2, cells: [0, 1019, 2, 6, 1, 1], params: new Map([[1, 31]]), decor: [{ kind: 1, x: 2, y: 1 }] };

  it('reads back what it wrote, around whitespace', () => {
    const code = fragmentCode(piece);
    expect(code.startsWith(FRAGMENT_PREFIX)).toBe(true);
    expect(fragmentFromText(`\n  ${code} \n`)).toEqual(piece);
  });

  it('takes a whole map\'s share code as a piece', () => {
    const lv = Level.empty('Weit', 1, 2);
    const f = fragmentFromText(lv.toCode())!;
    expect([f.w, f.h, f.cells]).toEqual([80, 16, lv.cells]);
  });

  it('cleans what a hand-made code brings: unknown ids, stray tuning and decorations', () => {
    // Brings one fault of each sort: 9999 is no known block and becomes empty, so its tuning at
    // key 0 goes too; key 7 is past the two cells; the decoration at x 5 is outside the width of
    // 2.
    const lv = new Level('', 2, 1, [9999, 2], { params: new Map([[0, 31], [1, 12], [7, 12]]), decor: [{ kind: 0, x: 1, y: 0 }, { kind: 0, x: 5, y: 0 }] });
    const code = fragmentCode({ w: 2, h: 1, cells: lv.cells, params: lv.params, decor: lv.decor });
    expect(fragmentFromText(code)).toEqual({ w: 2, h: 1, cells: [0, 2], params: new Map([[1, 12]]), decor: [{ kind: 0, x: 1, y: 0 }] });
  });

  // The short piece has 5 cells for a size of 3 x 2, and 321 columns is one more than the widest
  // map the editor makes.
  it.each([
    ['plain text', 'hallo'],
    ['the prefix alone', FRAGMENT_PREFIX],
    ['broken data', `${FRAGMENT_PREFIX}@@@`],
    ['not gzip', `${FRAGMENT_PREFIX}AAAA`],
    ['a cell too few', fragmentCode({ ...piece, cells: piece.cells.slice(1) })],
    ['too wide', fragmentCode({ w: 321, h: 1, cells: Array(321).fill(1), params: new Map(), decor: [] })],
    ['not text', 42],
  ])('gives nothing for %s', (_, text) => {
    // Clipboard text can be anything, so input that cannot be read gives undefined and must not
    // throw, not even for a number.
    expect(fragmentFromText(text)).toBeUndefined();
  });
});

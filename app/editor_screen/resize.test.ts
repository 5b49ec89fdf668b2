/*
 * Checks that resizing a map at a chosen side moves or cuts off cells, tuning entries and
 * decorations together. The first groups call the plain resize functions on a small marked map and
 * compare where each marker ended up. The editor group runs the same resize through `EditorState`
 * and adds what hangs on it there: undo, the tested state, the selection, a floating piece and the
 * scroll position. The last group fills a map of the largest size and sends it through the share
 * code, the custom map storage and the draft format.
 */
import { describe, expect, it } from 'vitest';
import { Level } from '../level.ts';
import { MemoryBackend, Prefs, setSharedPrefs } from '../platform/prefs.ts';
import { Storage } from '../storage.ts';
import { decodeDraft, encodeDraft } from './draft.ts';
import { takeFragment } from './selection.ts';
import { EditorState, type EditorProgress } from './index.ts';
import { MAX_MAP_H, MAX_MAP_W, MIN_MAP_H, MIN_MAP_W, type ResizeTarget, STEP_H, STEP_W, type SideX, type SideY, resizeLevel, resizeLoss, stepSize } from './resize.ts';

const PLAYED: EditorProgress = { unlockedBlocks: new Set([6, 7, 1, 2, 3]), completed: new Set([34]) };
const WALKER = 424;

/**
 * A 60 x 20 map with a marker in each corner (blocks 1 to 4), Start and Ziel near the bottom corners, a tuned
 * walker and a windmill, so every move of the content shows.
 */
function sample(): Level {
  // Cells are stored row by row, so the cell at x, y has the index x + y * width.
  const lv = new Level('Probe', 60, 20, new Array<number>(60 * 20).fill(0));
  lv.set(0, 0, 1);
  lv.set(59, 0, 2);
  lv.set(0, 19, 3);
  lv.set(59, 19, 4);
  lv.set(5, 17, 6);
  lv.set(54, 17, 7);
  lv.set(30, 18, WALKER);
  // Tuning is keyed by cell index, here 30 + 18 * 60 = 1110, so a change of width must renumber
  // the key. The windmill below carries its own x and y and has to be shifted separately.
  lv.params.set(30 + 18 * 60, 31);
  lv.decor.push({ kind: 0, x: 20, y: 17 });
  return lv;
}

/** Where the markers, Start, Ziel, the tuned walker and the windmill ended up (undefined: cut off). */
function whereIs(lv: Level) {
  // Keys are read back with the map's current width, which exposes an entry that was not
  // renumbered: 1110 left as it was in an 80 wide map would show up at x 70, y 13 instead of 30,
  // 18.
  const tuned = [...lv.params].map(([k, v]) => ({ x: k % lv.w, y: Math.floor(k / lv.w), v, id: lv.cells[k] }));
  return {
    size: [lv.w, lv.h, lv.cells.length],
    marks: [1, 2, 3, 4, 6, 7].map((id) => lv.find(id)),
    tuned,
    decor: lv.decor.map((d) => ({ ...d })),
  };
}

const at = (x: number, y: number) => ({ x, y });

describe('resizing a map at a chosen side', () => {
  // Content moves just when the map grows at the left or the top, and by exactly the added amount:
  // 60 to 80 columns at the left shifts it 20 to the right.
  it.each<[string, number, number, SideX, SideY, number, number]>([
    // label, new w, new h, sides, then how far the content moves (columns right, rows down)
    ['grows at the right: content stays', 80, 20, 'right', 'bottom', 0, 0],
    ['grows at the left: content moves right', 80, 20, 'left', 'bottom', 20, 0],
    ['grows at the bottom: content stays', 60, 24, 'right', 'bottom', 0, 0],
    ['grows at the top: content moves down', 60, 24, 'right', 'top', 0, 4],
    ['grows at the left and the top at once', 70, 22, 'left', 'top', 10, 2],
  ])('%s', (_label, w, h, sideX, sideY, dx, dy) => {
    const lv = sample();
    expect(resizeLevel(lv, { w, h, sideX, sideY })).toEqual({ dx, dy });
    // Every position is the sample's own plus the shift. The count of 7 afterwards stands for the
    // four markers, Start, Ziel and the walker, so a duplicated or stray block fails the test.
    expect(whereIs(lv)).toEqual({
      size: [w, h, w * h],
      marks: [at(dx, dy), at(59 + dx, dy), at(dx, 19 + dy), at(59 + dx, 19 + dy), at(5 + dx, 17 + dy), at(54 + dx, 17 + dy)],
      tuned: [{ x: 30 + dx, y: 18 + dy, v: 31, id: WALKER }],
      decor: [{ kind: 0, x: 20 + dx, y: 17 + dy }],
    });
    // the new cells are empty
    expect(lv.cells.filter((c) => c !== 0)).toHaveLength(7);
  });

  // Shrinking at the left from 60 to 40 shifts everything by -20. Start at 5 falls off, Ziel goes
  // from 54 to 34, the walker from 30 to 10, and the windmill from 20 to 0, which is still on the
  // map. Positions in `marks` stay in the order of the ids 1, 2, 3, 4, 6, 7, with undefined for a
  // lost one.
  it.each<[string, ResizeTarget, ReturnType<typeof whereIs>]>([
    [
      'shrinks at the right: the right edge goes, Ziel and the right markers with it',
      { w: 50, h: 20, sideX: 'right', sideY: 'bottom' },
      { size: [50, 20, 1000], marks: [at(0, 0), undefined, at(0, 19), undefined, at(5, 17), undefined], tuned: [{ x: 30, y: 18, v: 31, id: WALKER }], decor: [{ kind: 0, x: 20, y: 17 }] },
    ],
    [
      'shrinks at the left: the left edge goes, the rest moves left',
      { w: 40, h: 20, sideX: 'left', sideY: 'bottom' },
      { size: [40, 20, 800], marks: [undefined, at(39, 0), undefined, at(39, 19), undefined, at(34, 17)], tuned: [{ x: 10, y: 18, v: 31, id: WALKER }], decor: [{ kind: 0, x: 0, y: 17 }] },
    ],
    [
      'shrinks at the top: the top rows go, the rest moves up',
      { w: 60, h: 16, sideX: 'right', sideY: 'top' },
      { size: [60, 16, 960], marks: [undefined, undefined, at(0, 15), at(59, 15), at(5, 13), at(54, 13)], tuned: [{ x: 30, y: 14, v: 31, id: WALKER }], decor: [{ kind: 0, x: 20, y: 13 }] },
    ],
    [
      'shrinks at the bottom: the ground rows go with the walker, its tuning and the windmill',
      { w: 60, h: 17, sideX: 'right', sideY: 'bottom' },
      { size: [60, 17, 1020], marks: [at(0, 0), at(59, 0), undefined, undefined, undefined, undefined], tuned: [], decor: [] },
    ],
  ])('%s', (_label, target, expected) => {
    const lv = sample();
    resizeLevel(lv, target);
    expect(whereIs(lv)).toEqual(expected);
  });

  // Infinity is treated like NaN and gives the smallest size, not the largest; a finite 999 does
  // go to the largest.
  it.each<[string, number, number, number, number]>([
    ['a width below the smallest', 12, 20, MIN_MAP_W, 20],
    ['a width above the largest', 999, 20, MAX_MAP_W, 20],
    ['a height below the smallest', 60, 8, 60, MIN_MAP_H],
    ['a height above the largest', 60, 41, 60, MAX_MAP_H],
    ['sizes that are no numbers', Number.NaN, Number.POSITIVE_INFINITY, MIN_MAP_W, MIN_MAP_H],
  ])('clamps %s', (_label, w, h, ew, eh) => {
    const lv = sample();
    resizeLevel(lv, { w, h, sideX: 'right', sideY: 'bottom' });
    expect([lv.w, lv.h, lv.cells.length]).toEqual([ew, eh, ew * eh]);
  });

  it('keeps the tuning entries in their stored order and drops keys that named no cell', () => {
    const lv = sample();
    lv.set(40, 18, WALKER);
    lv.params.set(40 + 18 * 60, 12);
    // The map has 1200 cells, so key 1205 lies past the end and must vanish in the resize.
    lv.params.set(60 * 20 + 5, 13);
    resizeLevel(lv, { w: 70, h: 20, sideX: 'left', sideY: 'bottom' });
    // Compared as an array so that the order counts too. Ten columns come in at the left: x 30
    // becomes 40 and x 40 becomes 50, both now multiplied out with width 70.
    expect([...lv.params]).toEqual([
      [40 + 18 * 70, 31],
      [50 + 18 * 70, 12],
    ]);
  });

  it('tells what would be cut off before it happens', () => {
    const lv = sample();
    // Start and Ziel are reported on their own and also counted as blocks. Columns 52 to 59 hold
    // two markers and Ziel, hence 3.
    expect(resizeLoss(lv, { w: 52, h: 20, sideX: 'right', sideY: 'bottom' })).toEqual({ start: false, goal: true, blocks: 3, decor: 0 });
    expect(resizeLoss(lv, { w: 50, h: 20, sideX: 'left', sideY: 'bottom' })).toEqual({ start: true, goal: false, blocks: 3, decor: 0 });
    // Rows 16 to 19 hold the two lower markers, Start, Ziel and the walker, hence 5, and the
    // windmill at row 17 is the one decoration.
    expect(resizeLoss(lv, { w: 60, h: 16, sideX: 'right', sideY: 'bottom' })).toEqual({ start: true, goal: true, blocks: 5, decor: 1 });
    expect(resizeLoss(lv, { w: 320, h: 40, sideX: 'left', sideY: 'top' })).toEqual({ start: false, goal: false, blocks: 0, decor: 0 });
    // asking changes nothing
    expect(whereIs(lv)).toEqual(whereIs(sample()));
  });
});

describe('the size buttons', () => {
  // A value between steps goes to the next multiple in the chosen direction, not a full step
  // further: 125 gives 130 or 120. The limits apply last, so 12 jumps straight to 40.
  it.each([
    [80, 1, STEP_W, MIN_MAP_W, MAX_MAP_W, 90],
    [80, -1, STEP_W, MIN_MAP_W, MAX_MAP_W, 70],
    [125, 1, STEP_W, MIN_MAP_W, MAX_MAP_W, 130],
    [125, -1, STEP_W, MIN_MAP_W, MAX_MAP_W, 120],
    [320, 1, STEP_W, MIN_MAP_W, MAX_MAP_W, 320],
    [40, -1, STEP_W, MIN_MAP_W, MAX_MAP_W, 40],
    // an imported map narrower than the editor's smallest steps up to it
    [12, 1, STEP_W, MIN_MAP_W, MAX_MAP_W, 40],
    [16, 1, STEP_H, MIN_MAP_H, MAX_MAP_H, 18],
    [17, -1, STEP_H, MIN_MAP_H, MAX_MAP_H, 16],
    [40, 1, STEP_H, MIN_MAP_H, MAX_MAP_H, 40],
  ] as const)('from %i by %i (step %i, %i..%i) gives %i', (value, dir, step, min, max, expected) => {
    expect(stepSize(value, dir, step, min, max)).toBe(expected);
  });
});

describe('resizing in the editor', () => {
  // The default level is built anew on each call, so no test sees another's changes. Without an
  // index the state is that of a new map.
  function open(level = sample(), index?: number) {
    const state = new EditorState(level, index, { snack: () => {} }, PLAYED);
    return state;
  }

  it('is one undo step that brings back size, cells, tuning and decorations', () => {
    const st = open();
    const before = whereIs(st.lv);
    const cellsObject = st.lv.cells;
    expect(st._resize({ w: 40, h: 16, sideX: 'left', sideY: 'top' })).toBe(true);
    expect([st.lv.w, st.lv.h, st._undo.length, st._dirty]).toEqual([40, 16, 1, true]);
    st._doUndo();
    expect(whereIs(st.lv)).toEqual(before);
    expect(st._undo).toHaveLength(0);
    // This checks identity, not equality: undo must put back the very array the level held before
    // the resize.
    expect(st.lv.cells).toBe(cellsObject);
  });

  it('takes no step and stays clean when the size does not change', () => {
    const st = open();
    // Naming other sides is no change by itself when the size stays the same. A width of 61
    // counts, although the size buttons would not stop there.
    expect(st._resize({ w: 60, h: 20, sideX: 'left', sideY: 'top' })).toBe(false);
    expect(st._resize({ w: 61, h: 20, sideX: 'left', sideY: 'top' })).toBe(true);
    expect(st._undo).toHaveLength(1);
    const again = open();
    expect(again._resize({ w: 60, h: 20, sideX: 'right', sideY: 'bottom' })).toBe(false);
    expect([again._undo.length, again._dirty]).toEqual([0, false]);
  });

  it('makes a played-through map untested until the resize is undone', () => {
    // Index 0 opens the sample as a stored custom map, which starts out as tested; the resize has
    // to take that away and the undo has to return it.
    const st = open(sample(), 0);
    expect(st._isVerified).toBe(true);
    st._resize({ w: 80, h: 20, sideX: 'right', sideY: 'bottom' });
    expect(st._isVerified).toBe(false);
    st._doUndo();
    expect(st._isVerified).toBe(true);
  });

  // Columns 18 to 31 and rows 15 to 18, which takes in the walker with its tuning as well as the
  // windmill.
  const AROUND_WALKER = { x: 18, y: 15, w: 14, h: 4 };
  // The paste starts at 8, 3 in each case. The mark is clipped to the map, the paste is not: 20
  // columns lost at the left turn the mark's x 18 into -2, so it keeps x 0 with width 12, while
  // the paste simply goes to x -12. A mark that ends up entirely outside becomes undefined.
  it.each([
    ['grown at the left and the top', { w: 70, h: 24, sideX: 'left', sideY: 'top' }, AROUND_WALKER, { x: 28, y: 19, w: 14, h: 4 }, { x: 18, y: 7 }],
    ['grown at the right and the bottom', { w: 70, h: 24, sideX: 'right', sideY: 'bottom' }, AROUND_WALKER, AROUND_WALKER, { x: 8, y: 3 }],
    ['shrunk at the top', { w: 60, h: 16, sideX: 'right', sideY: 'top' }, AROUND_WALKER, { x: 18, y: 11, w: 14, h: 4 }, { x: 8, y: -1 }],
    ['shrunk at the left, into the mark', { w: 40, h: 20, sideX: 'left', sideY: 'bottom' }, AROUND_WALKER, { x: 0, y: 15, w: 12, h: 4 }, { x: -12, y: 3 }],
    ['shrunk at the left, past the mark', { w: 40, h: 20, sideX: 'left', sideY: 'bottom' }, { x: 2, y: 1, w: 5, h: 2 }, undefined, { x: -12, y: 3 }],
    ['shrunk at the right, into the mark', { w: 40, h: 20, sideX: 'right', sideY: 'bottom' }, { x: 36, y: 1, w: 8, h: 2 }, { x: 36, y: 1, w: 4, h: 2 }, { x: 8, y: 3 }],
  ] as const)('%s: the mark and a floating paste move with the content', (_, target, mark, markAfter, pasteAfter) => {
    const st = open();
    // Both corners are cells inside the mark, so the far one is position plus size minus 1.
    st._select({ x: mark.x, y: mark.y }, { x: mark.x + mark.w - 1, y: mark.y + mark.h - 1 });
    // Copied before the editor resizes, so the plain `resizeLevel` can later produce the expected
    // map from the same content.
    const lv = st.lv.copy();
    st._startPaste(8, 3, { w: 2, h: 2, cells: [3, 3, 3, 3], params: new Map(), decor: [] });
    st._resize(target as ResizeTarget);
    expect(st._selection).toEqual(markAfter);
    expect(st._floating && { x: st._floating.x, y: st._floating.y }).toEqual(pasteAfter);
    // what is marked is what was marked, as far as it is still on the map
    resizeLevel(lv, target as ResizeTarget);
    if (markAfter) expect(takeFragment(st.lv, markAfter)).toEqual(takeFragment(lv, markAfter));
  });

  it('a moved mark that is not dropped goes back onto its content', () => {
    const st = open();
    st._select({ x: 18, y: 15 }, { x: 31, y: 18 });
    // The copy is taken before the lift, while the piece is still in the map. Lifting, resizing
    // and cancelling must then equal a plain resize, with tuning and windmill back in their
    // shifted places.
    const lv = st.lv.copy();
    st._liftSel();
    st._resize({ w: 70, h: 24, sideX: 'left', sideY: 'top' });
    st._cancelFloating();
    resizeLevel(lv, { w: 70, h: 24, sideX: 'left', sideY: 'top' });
    expect(whereIs(st.lv)).toEqual(whereIs(lv));
  });

  it('keeps the view on the same content and inside the map', () => {
    const st = open();
    // With cells of 24 the view shows 20 columns and 10 rows, and the vertical scroll of 240 rests
    // on the map's bottom edge.
    st._view = { w: 480, h: 240 };
    st._cellSize = 24;
    st._scrollX = 240;
    st._scrollY = 24 * 20 - 240;
    st._resize({ w: 80, h: 24, sideX: 'left', sideY: 'top' });
    // 20 columns and 4 rows came in before the content: the view moved with it
    expect([st._scrollX, st._scrollY]).toEqual([240 + 20 * 24, 24 * 24 - 240]);
    // Nothing moves at the right and the bottom, but the smaller map limits the scroll: from 720,
    // 336 it is pulled back to 480, 144.
    st._resize({ w: 40, h: 16, sideX: 'right', sideY: 'bottom' });
    expect([st._scrollX, st._scrollY]).toEqual([40 * 24 - 480, 16 * 24 - 240]);
    st._doUndo();
    st._doUndo();
    // The undos restore the map but leave the scroll where it was, as 480, 144 is also a valid
    // position in the 60 x 20 map.
    expect([st._scrollX, st._scrollY]).toEqual([40 * 24 - 480, 16 * 24 - 240]);
  });
});

describe('a map of the largest size', () => {
  /** The sample grown to 320 x 40 and filled with a mix of blocks, tuning and decorations. */
  function largest(): Level {
    const lv = sample();
    // Growing at the top moves the sample down by 20, so its content sits in rows 20 to 39, the
    // half that is filled next.
    resizeLevel(lv, { w: MAX_MAP_W, h: MAX_MAP_H, sideX: 'right', sideY: 'top' });
    const mix = [1, 2, 3, 5, 14, 28, 33, 409, WALKER, 445];
    // The remainder test leaves one cell in five empty, so gaps are covered as well. Occupied
    // cells are skipped, which keeps Start, Ziel and the tuned walker, and the mix contains
    // neither 6 nor 7, so those two stay unique.
    for (let y = 20; y < 40; y++) for (let x = 0; x < 320; x++) if ((x * 7 + y * 3) % 5 !== 0 && lv.at(x, y) === 0) lv.set(x, y, mix[(x + y) % mix.length]);
    // Eight more tuning entries go into row 30 (x 10 to 290), and six decorations into row 19,
    // just above the filled half.
    for (let x = 10; x < 320; x += 40) lv.params.set(x + 30 * 320, 13);
    for (let x = 12; x < 320; x += 60) lv.decor.push({ kind: 1, x, y: 19 });
    return lv;
  }

  it('goes through a share code and back unchanged', () => {
    const lv = largest();
    const back = Level.fromCode(lv.toCode());
    // The optional chaining turns a code that cannot be read into a failed comparison instead of a
    // thrown error.
    expect(back?.toJson()).toEqual(lv.toJson());
    expect([back?.w, back?.h]).toEqual([320, 40]);
  });

  it('is stored as a custom map and as a draft, and read back unchanged', async () => {
    // The backend lives in memory, and the shared preferences are set before `Storage.init`, so
    // the test keeps to its own empty store.
    const prefs = new Prefs(new MemoryBackend());
    setSharedPrefs(prefs);
    await Storage.init(prefs);
    const lv = largest();
    // Here `at` is the position of the saved map and hides the helper of that name. It serves both
    // to find the map again and as the draft's index.
    const at = await Storage.saveCustom(lv);
    expect(Storage.customs()[at].toJson()).toEqual(lv.toJson());
    expect(decodeDraft(encodeDraft({ level: lv, index: at, base: undefined, verifiedSig: undefined }))?.level.toJson()).toEqual(lv.toJson());
  });
});

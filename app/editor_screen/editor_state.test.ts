/*
 * Drives an `EditorState` without a screen and checks its fields, the edited level and the texts
 * it sends to the host. The tests usually go through `open`, which collects the messages in an
 * array, and then call the same underscore methods the screen would call. Undo, redo and
 * verification lean on each other here: `_snap` has to run before an edit for that edit to be
 * undoable, and the played-through state is found by comparing signatures, so it can come back by
 * itself. Fields are often set directly to arrange a state without marking the level unsaved or
 * taking an undo step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blockDef, type BlockDef } from '../blocks.ts';
import { Level } from '../level.ts';
import { MemoryBackend, Prefs, setSharedPrefs } from '../platform/prefs.ts';
import { stampAvailable, stampDefs } from '../stamps/index.ts';
import { Storage } from '../storage.ts';
import { EditorState, type EditorProgress, Tool, UNDO_LIMIT } from './index.ts';

/**
 * Ids 6 and 7 are Start and Ziel, which do not count as blocks of the player's own, so this
 * progress makes the constructor owe the message about unlocking.
 */
const FRESH: EditorProgress = { unlockedBlocks: new Set([6, 7]), completed: new Set() };
const PLAYED: EditorProgress = { unlockedBlocks: new Set([6, 7, 1, 2, 3, 10, 14]), completed: new Set([0, 34, 35, 44, 54]) };

/**
 * The constructor edits a copy, so the returned `level` is the untouched original and edits must
 * be looked up in `state.lv`. Passing an `index` makes the level count as stored and therefore as
 * played through. Leaving out `progress`, or passing undefined, gives `PLAYED`, so this helper
 * never reaches the fallback to `Storage`.
 */
function open(level = Level.empty('Neue Map', 1, 2), index?: number, progress: EditorProgress = PLAYED) {
  const messages: string[] = [];
  const state = new EditorState(level, index, { snack: (m) => messages.push(m) }, progress);
  return { state, messages, level };
}

const def = (id: number): BlockDef => blockDef(id)!;
/**
 * Gives -1 for a name that is not in the list; `_pickStamp` ignores such an index silently, so the
 * tests compare `_stamp` with this result to notice it.
 */
const stampIndex = (name: string) => stampDefs.findIndex((s) => s.name === name);

describe('opening', () => {
  it('edits a copy and counts only a stored map as played through', () => {
    const original = Level.empty('A', 1, 2);
    const fresh = open(original);
    fresh.state._put(5, 5, 3);
    expect(original.at(5, 5)).toBe(0);
    expect([fresh.state._customIndex, fresh.state._isVerified, fresh.state._dirty]).toEqual([undefined, false, true]);
    // The same original is opened again, which works only because the edit above went into a copy.
    // With an index the constructor records the signature at once, hence verified and not dirty.
    const stored = open(original, 3);
    expect([stored.state._customIndex, stored.state._isVerified, stored.state._dirty]).toEqual([3, true, false]);
  });

  it('lets the player pick the unlocked blocks and every environment block', () => {
    const { state } = open();
    // The first four ids come from `PLAYED`; the other four are in no progress set and are
    // pickable only because the constructor adds the environment blocks.
    expect([1, 2, 6, 7, 465, 1179, 853, 1164].every((id) => state.unlocked.has(id))).toBe(true);
    expect(state.unlocked.has(11)).toBe(false);
    expect([...state._done].sort((a, b) => a - b)).toEqual([0, 34, 35, 44, 54]);
  });

  // The constructor tries three choices in turn: an own solid block, the free ground, then
  // anything pickable. `PLAYED` yields 1 although its set lists 6 and 7 first, because the
  // catalogue is searched and those two are excluded. In the last row block 10 is not solid, so
  // the choice falls to 532, yet owning 10 is enough to suppress the message.
  it.each([
    ['after some levels, the first own ground block in catalogue order', PLAYED, 1, []],
    // the environment blocks are always pickable, so even a fresh store has ground to build with ("Alpenwiese");
    // everything else is locked, and the player learns once how to unlock it
    ['on a fresh store, the ground block every player may use', FRESH, 532, ['Spiele Basic Maps, um Blöcke freizuschalten.']],
    ['with only a non-ground block of its own, still a ground block', { unlockedBlocks: new Set([6, 7, 10]), completed: new Set<number>() }, 532, []],
  ])('selects %s', (_label, progress, block, said) => {
    const { state, messages } = open(undefined, undefined, progress);
    // The constructor only stores the message; nothing may reach the host before the first frame
    // is drawn.
    expect(messages).toEqual([]);
    state._firstFrame();
    // The second call proves the message is cleared once shown.
    state._firstFrame();
    expect([state._block, state._tool, state._stamp, state._deco]).toEqual([block, Tool.draw, undefined, undefined]);
    expect(state.unlocked.has(state._block)).toBe(true);
    expect(messages).toEqual(said);
  });

  it('says a restored draft is back, once, instead of how blocks unlock', () => {
    const { state, messages } = open(undefined, undefined, FRESH);
    // Replaces the message the constructor stored for `FRESH`, so it has to come before
    // `_firstFrame`.
    state._restoredDraft();
    state._firstFrame();
    state._firstFrame();
    expect(messages).toEqual(['Entwurf wiederhergestellt.']);
  });

  it('reads the progress from the store when none is given', async () => {
    const prefs = new Prefs(new MemoryBackend());
    setSharedPrefs(prefs);
    // The store must be ready and the level marked before the constructor runs, since that reads
    // `Storage` synchronously and keeps its own copies of the sets.
    await Storage.init(prefs);
    await Storage.markDone(34);
    const state = new EditorState(Level.empty('X', 0, 0), undefined, { snack: () => {} });
    expect([state.unlocked.has(2), state._done.has(34), state._block]).toEqual([true, true, 2]);
  });

  it('starts with the view and gesture fields at rest', () => {
    const { state } = open();
    // In the carry fields 0 and undefined both mean that nothing is lifted; -1 in the palette
    // fields means the menu and the list of worlds.
    expect({
      cell: state._cellSize,
      scroll: [state._scrollX, state._scrollY, state._scrollSet],
      palette: [state._category, state._world],
      carry: [state._carryBlock, state._carryParam, state._carryDecor, state._carryStamp, state._carryFrom],
      undo: state._undo.length,
    }).toEqual({ cell: 24, scroll: [0, 0, false], palette: [-1, -1], carry: [0, 0, undefined, undefined, undefined], undo: 0 });
  });
});

describe('setting cells', () => {
  let s: EditorState;
  beforeEach(() => {
    s = open().state;
  });

  it('keeps one Start and one Ziel', () => {
    s._put(10, 5, 6);
    s._put(20, 5, 7);
    expect([s.lv.at(2, 12), s.lv.at(76, 12), s.lv.at(10, 5), s.lv.at(20, 5)]).toEqual([0, 0, 6, 7]);
    // Placing a second Start or Ziel first clears the old one anywhere in the grid, so the total
    // stays at two.
    expect(s.lv.cells.filter((v) => v === 6 || v === 7)).toHaveLength(2);
  });

  it('changes nothing when the cell already holds the block', () => {
    // Written straight into the level, not through `_put`, so `_dirty` is still false when the
    // call under test runs.
    s.lv.set(4, 4, 435);
    // Tuning entries are keyed by x + y * width, here 4 + 4 * 80 = 324. `_put` returns before
    // deleting the entry when the id is unchanged, so 31 survives the first call and goes with the
    // second.
    s.lv.params.set(4 + 4 * 80, 31);
    s._put(4, 4, 435);
    expect([s._dirty, s.lv.params.get(4 + 4 * 80)]).toEqual([false, 31]);
    s._put(4, 4, 3);
    expect([s._dirty, s.lv.at(4, 4), s.lv.params.has(4 + 4 * 80)]).toEqual([true, 3, false]);
  });

  // The map is 80 by 16, so 80 and 16 are the first column and row outside. Without the bounds
  // check the key for (80, 5) would be 480, which belongs to (0, 6).
  it.each([
    [-1, 0],
    [80, 5],
    [5, -1],
    [5, 16],
  ])('ignores (%i, %i) outside the level', (x, y) => {
    // A copy is needed, because comparing the live array with itself would pass whatever had been
    // written.
    const before = s.lv.cells.slice();
    s._put(x, y, 3);
    s._place(x, y);
    s._eraseCell(x, y);
    expect([s.lv.cells, s._dirty, s._inMap(x, y)]).toEqual([before, false, false]);
  });

  // A 12 by 8 map needs 96 cells. With 90 the constructor appends six empty ones; with 100 it
  // drops the last four.
  it.each([
    ['too few', 90],
    ['too many', 100],
  ])('mends a stored grid with %s cells, so what is saved reads back', (_label, count) => {
    const damaged = new Level('Kaputt', 12, 8, new Array<number>(count).fill(1));
    const { state } = open(damaged, 0);
    // The last cell, index 11 + 7 * 12 = 95. On an unmended list of 90 this write would leave a
    // gap at 90 to 94.
    state._put(11, 7, 3);
    expect(state.lv.cells).toHaveLength(96);
    const back = Level.fromJson(JSON.parse(JSON.stringify(state.lv.toJson())));
    expect(back?.at(11, 7)).toBe(3);
    expect(back?.cells).toHaveLength(96);
  });

  it('keeps a level with unknown ids editable', () => {
    const odd = new Level('Odd', 12, 8, new Array<number>(96).fill(2000));
    odd.cells[5] = 858;
    const { state } = open(odd);
    // One snapshot covers both edits below, so a single undo restores 858 and 2000 together.
    state._snap();
    state._put(5, 0, 3);
    state._eraseCell(6, 0);
    expect([state.lv.at(5, 0), state.lv.at(6, 0)]).toEqual([3, 0]);
    state._doUndo();
    expect([state.lv.at(5, 0), state.lv.at(6, 0)]).toEqual([858, 2000]);
    expect(state._sig()).toContain('2000');
  });
});

describe('decorations', () => {
  it.each([
    // windmill (kind 0) at (10, 12) covers columns 8..12 and rows 9..12
    [0, 8, 9, 0],
    [0, 12, 12, 0],
    [0, 10, 8, -1],
    [0, 13, 12, -1],
    [0, 10, 13, -1],
    // a wind turbine reaches up to row 6
    [1, 10, 6, 0],
    [1, 7, 10, -1],
    [1, 10, 5, -1],
  ])('kind %i at (10, 12) covers (%i, %i): %i', (kind, x, y, hit) => {
    const { state } = open();
    state.lv.decor.push({ kind, x: 10, y: 12 });
    // The result is an index into the decoration list: 0 for the only entry, -1 for no hit. Kind 1
    // reaches six rows up, so 12 - 6 = 6 still hits and row 5 does not; column 7 is three away
    // from the anchor and misses.
    expect(state._decorAt(x, y)).toBe(hit);
  });

  it('erases the block first and the decoration only from an empty cell', () => {
    const { state } = open();
    state.lv.decor.push({ kind: 0, x: 10, y: 12 });
    // The block stands inside the windmill's area, so both could be erased here. The first call
    // meets a filled cell and clears only that; the second finds it empty and removes the
    // decoration.
    state.lv.set(10, 11, 3);
    state._eraseCell(10, 11);
    expect([state.lv.at(10, 11), state.lv.decor.length]).toEqual([0, 1]);
    state._eraseCell(10, 11);
    expect(state.lv.decor).toEqual([]);
  });

  it('replaces a decoration at the same anchor and stops adding at 40', () => {
    const { state } = open();
    state._pickDeco(1);
    // Fills the list to its limit directly, with anchors in columns 0 to 39.
    for (let i = 0; i < 40; i++) state.lv.decor.push({ kind: 0, x: i, y: 12 });
    // The old entry at the anchor is removed before the limit is checked: 40 becomes 39, so there
    // is room and the new one goes to the end, index 39. Checking first would refuse replacements
    // on a full list.
    state._place(5, 12);
    expect(state.lv.decor).toHaveLength(40);
    expect(state.lv.decor[39]).toEqual({ kind: 1, x: 5, y: 12 });
    expect(state.lv.decor.filter((d) => d.x === 5)).toHaveLength(1);
    // Reset so that the next call alone decides the flag; it is set even when the full list takes
    // no new decoration.
    state._dirty = false;
    state._place(50, 10);
    expect([state.lv.decor.length, state.lv.decor.some((d) => d.x === 50), state._dirty]).toEqual([40, false, true]);
  });
});

describe('placing the selection', () => {
  it('writes a stamp anchored at the cell, leaving tuning entries of covered cells', () => {
    const { state } = open(undefined, undefined, { unlockedBlocks: new Set([6, 7]), completed: new Set([1]) });
    // Key 10 + 3 * 80 = 250 belongs to (10, 3), the top cell the stamp will cover. The stamp
    // writes through its own `apply` and not through `_put`, so this entry remains.
    state.lv.params.set(10 + 3 * 80, 12);
    state._pickStamp(stampIndex('TANNE'));
    expect(state._stamp).toBe(31);
    state._place(10, 5);
    expect([state.lv.at(10, 3), state.lv.at(10, 4), state.lv.at(10, 5), state.lv.params.get(250), state._dirty]).toEqual([79, 80, 81, 12, true]);
  });

  it('places the selected block', () => {
    const { state } = open();
    // Picking a block clears stamp and decoration; `_place` checks those two first and would
    // otherwise never reach the block.
    state._pickBlock(def(3));
    state._place(7, 7);
    expect([state.lv.at(7, 7), state._dirty]).toEqual([3, true]);
  });
});

describe('undo', () => {
  it('drops the oldest of 41 snapshots: the first edit stays, the 41st undo says so', () => {
    const { state, messages } = open();
    // Each snapshot is taken before its edit. The 41st pushes out the first, which held the map
    // without any edit, so 40 undos end at the state after edit 0 and the block at (0, 2) cannot
    // be taken back.
    for (let i = 0; i < 41; i++) {
      state._snap();
      state._put(i, 2, 3);
    }
    expect(state._undo).toHaveLength(UNDO_LIMIT);
    for (let i = 0; i < 40; i++) state._doUndo();
    expect(messages).toEqual([]);
    expect(state.lv.at(0, 2)).toBe(3);
    expect(state.lv.cells.filter((v) => v === 3)).toHaveLength(1);
    state._doUndo();
    expect(messages).toEqual(['Nichts zum Rückgängigmachen.']);
  });

  it('restores cells, decorations, tuning and landscape, never name or lives', () => {
    const { state } = open();
    state.lv.decor.push({ kind: 0, x: 3, y: 12 });
    state.lv.params.set(100, 31);
    const before = state.lv.toJson();
    state._snap();
    state._put(9, 9, 14);
    state.lv.decor.push({ kind: 1, x: 30, y: 12 });
    state.lv.params.set(200, 13);
    // Deleting an entry as well as adding one shows that undo rebuilds the tuning map instead of
    // just removing what is new.
    state.lv.params.delete(100);
    state.lv.theme = 12;
    state.lv.name = 'Neu';
    state.lv.lives = 5;
    // Cleared to show that undo itself marks the level unsaved.
    state._dirty = false;
    state._doUndo();
    // `n` and `lv` are the saved keys for name and lives; they keep the values typed after the
    // snapshot, while everything else returns to `before`.
    expect(state.lv.toJson()).toEqual({ ...before, n: 'Neu', lv: 5 });
    expect(state._dirty).toBe(true);
  });

  it('keeps the level objects it restores into', () => {
    const { state } = open();
    const { cells, decor, params } = state.lv;
    state._snap();
    state._put(1, 1, 3);
    state._doUndo();
    // Identity is compared, not content: undo refills the existing arrays and map, so references
    // taken earlier still see the current level.
    expect([state.lv.cells === cells, state.lv.decor === decor, state.lv.params === params]).toEqual([true, true, true]);
  });
});

describe('redo', () => {
  const NOTHING = 'Nichts zum Wiederholen.';
  const UNDONE = 'Nichts zum Rückgängigmachen.';
  // eN: one undo step that sets cell (0, 0) to 100 + N; u: undo; r: redo
  it.each([
    ['e1 e2 u r', 102, []],
    ['e1 e2 u u r', 101, []],
    ['e1 e2 u u r r', 102, []],
    ['e1 e2 u r u', 101, []],
    ['e1 e2 u u r u r r', 102, []],
    ['e1 u r r', 101, [NOTHING]],
    ['e1 e2 u u e3 r', 103, [NOTHING]],
    ['e1 u e2 u r', 102, []],
    ['r', 0, [NOTHING]],
    ['e1 u u r', 101, [UNDONE]],
  ])('%s leaves %i', (script, cell, said) => {
    const { state, messages } = open();
    for (const op of script.split(' ')) {
      if (op === 'u') state._doUndo();
      else if (op === 'r') state._doRedo();
      else {
        // Taking the snapshot also empties the redo list. In `e1 e2 u u e3 r` the steps 101 and
        // 102 are lost at e3, so the redo only reports that nothing is left and the cell stays
        // 103. An undo on an empty stack changes neither list, which is why `e1 u u r` still gets
        // back to 101.
        state._snap();
        state._put(0, 0, 100 + Number(op.slice(1)));
      }
    }
    expect([state.lv.at(0, 0), messages]).toEqual([cell, said]);
  });

  it('brings back cells, decorations, tuning and landscape, never name or lives, and marks the work unsaved', () => {
    const { state } = open();
    state._snap();
    state._put(9, 9, 14);
    state.lv.decor.push({ kind: 1, x: 30, y: 12 });
    state.lv.params.set(200, 13);
    state.lv.theme = 12;
    // Taken after the edits and before the undo, as the state the redo has to reproduce apart from
    // name and lives.
    const edited = state.lv.toJson();
    state._doUndo();
    state.lv.name = 'Neu';
    state.lv.lives = 5;
    state._dirty = false;
    state._doRedo();
    expect(state.lv.toJson()).toEqual({ ...edited, n: 'Neu', lv: 5 });
    expect(state._dirty).toBe(true);
  });

  it('redoes all of the 40 kept steps and no more; the redone steps can be undone again', () => {
    const { state, messages } = open();
    for (let i = 0; i < 41; i++) {
      state._snap();
      state._put(i, 2, 3);
    }
    const last = state.lv.toJson();
    // Only 40 of these succeed. The last finds the stack empty and must not add a redo entry, or
    // the list below would hold a wrong extra state.
    for (let i = 0; i < 41; i++) state._doUndo();
    expect(state._redo).toHaveLength(UNDO_LIMIT);
    for (let i = 0; i < 40; i++) state._doRedo();
    expect(state.lv.toJson()).toEqual(last);
    expect(messages).toEqual(['Nichts zum Rückgängigmachen.']);
    state._doRedo();
    expect(messages).toEqual(['Nichts zum Rückgängigmachen.', NOTHING]);
    for (let i = 0; i < 40; i++) state._doUndo();
    // The redone steps are back on the undo stack, still limited to 40, so edit 0 remains as it
    // did before.
    expect(state.lv.cells.filter((v) => v === 3)).toHaveLength(1);
  });

  it('brings back a resize with its size and moved content', () => {
    const { state } = open();
    state._put(1, 15, 3);
    state._resize({ w: 100, h: 20, sideX: 'left', sideY: 'top' });
    const grown = state.lv.toJson();
    state._doUndo();
    // Size and cells must return together: (1, 15) is index 1201 at width 80, but at width 100 the
    // same index would be (1, 12).
    expect([state.lv.w, state.lv.h, state.lv.at(1, 15)]).toEqual([80, 16, 3]);
    state._doRedo();
    expect(state.lv.toJson()).toEqual(grown);
  });

  it('follows the played-through state: verified again after undo, not after redo', () => {
    const { state } = open(Level.empty('Alt', 1, 2), 0);
    state._setTheme(12);
    state._doUndo();
    // Verification is no stored flag; the signature is computed again on each read, so returning
    // to the old content is enough.
    expect(state._isVerified).toBe(true);
    state._doRedo();
    expect([state._isVerified, state.lv.theme]).toEqual([false, 12]);
  });
});

describe('a test run from a chosen cell', () => {
  // A function, so that each row gets its own level and the one that removes the Ziel does not
  // affect the others.
  const level = () => {
    const lv = Level.empty('Neue Map', 1, 2);
    lv.set(30, 10, 3);
    return lv;
  };
  it.each([
    ['an empty cell', level(), { x: 30, y: 9 }, true, []],
    ['a cell with a block', level(), { x: 30, y: 10 }, false, ['Ein Test ab hier startet nur auf einem leeren Feld.']],
    ['a cell outside the map', level(), { x: 80, y: 9 }, false, ['Ein Test ab hier startet nur auf einem leeren Feld.']],
    ['a map without Ziel', (() => {
      const lv = level();
      // Clears the cells holding 7. The tested cell is itself empty, so the refusal can come only
      // from the Start and Ziel check, which runs before the cell is looked at.
      lv.cells.forEach((v, i) => v === 7 && (lv.cells[i] = 0));
      return lv;
    })(), { x: 30, y: 9 }, false, ['Setze zuerst einen Start und ein Ziel.']],
  ])('from %s', (_what, lv, cell, ok, said) => {
    const { state, messages } = open(lv);
    expect(state._canTestFrom(cell)).toBe(ok);
    expect(messages).toEqual(said);
  });
});

describe('signature and verification', () => {
  const verified = () => {
    const o = open(Level.empty('Alt', 1, 2), 0);
    // Checks the starting point, so that a later false result must come from the edit under test.
    expect(o.state._isVerified).toBe(true);
    return o.state;
  };

  it('ignores a rename', () => {
    const s = verified();
    s.lv.name = 'Ganz anders';
    expect(s._isVerified).toBe(true);
    expect(s._sig()).not.toContain('Ganz anders');
  });

  it('counts a landscape change until it is undone', () => {
    const s = verified();
    s._setTheme(12);
    expect([s._isVerified, s._dirty]).toEqual([false, true]);
    s._doUndo();
    expect(s._isVerified).toBe(true);
  });

  it('counts changed lives until they are set back by hand, and undo does not set them back', () => {
    const s = verified();
    s.lv.lives = 3;
    expect(s._isVerified).toBe(false);
    // Lives are part of the signature but not of a snapshot: the undo leaves them at 3, and only
    // setting them to 0 again makes the signatures match.
    s._snap();
    s._doUndo();
    expect(s._isVerified).toBe(false);
    s.lv.lives = 0;
    expect(s._isVerified).toBe(true);
  });

  // Three of these edits bypass the state's methods and never touch `_dirty`, so they are noticed
  // by the signature alone.
  it.each([
    ['a cell', (s: EditorState) => s._put(30, 3, 3)],
    ['the big flag', (s: EditorState) => (s.lv.big = true)],
    ['a tuning entry', (s: EditorState) => s.lv.params.set(5, 31)],
    ['a decoration', (s: EditorState) => s.lv.decor.push({ kind: 0, x: 9, y: 12 })],
  ])('changes with %s', (_what, edit) => {
    const s = verified();
    edit(s);
    expect(s._isVerified).toBe(false);
  });

  it('sees the order of decorations', () => {
    const s = verified();
    s.lv.decor.push({ kind: 0, x: 9, y: 12 }, { kind: 1, x: 20, y: 12 });
    const sig = s._sig();
    // The same entries in another order count as a change; order matters because `_decorAt`
    // answers with the first entry that covers a cell.
    s.lv.decor.reverse();
    expect(s._sig()).not.toBe(sig);
  });
});

describe('validity', () => {
  it.each([
    ['Start and Ziel', [], true],
    ['no Start', [6], false],
    ['no Ziel', [7], false],
    ['neither', [6, 7], false],
  ])('with %s', (_label, remove, ok) => {
    const { state, messages } = open();
    state.lv.cells = state.lv.cells.map((v) => (remove.includes(v) ? 0 : v));
    expect(state._valid()).toBe(ok);
    expect(messages).toEqual(ok ? [] : ['Setze zuerst einen Start und ein Ziel.']);
  });
});

describe('picking', () => {
  it.each([
    ['an unlocked block', () => def(2), undefined],
    ['an environment block', () => def(1127), undefined],
    ['a block a level unlocks', () => def(11), 'Gesperrt – schließe die Map „Eiswelt“ ab.'],
    ['a block no level unlocks', () => def(24), 'Gesperrt.'],
  ])('%s', (_label, block, message) => {
    const { state, messages } = open();
    state._pickStamp(2);
    // Set after `_pickStamp`, which switches to drawing. Stamp and eraser together make it visible
    // that a refused pick leaves the whole selection alone, while a successful one resets both.
    state._tool = Tool.erase;
    state._pickBlock(block());
    if (message) {
      expect(messages).toEqual([message]);
      expect([state._stamp, state._tool]).toEqual([2, Tool.erase]);
    } else {
      expect(messages).toEqual([]);
      expect([state._block, state._stamp, state._deco, state._tool]).toEqual([block().id, undefined, undefined, Tool.draw]);
    }
  });

  it.each([
    ['a free stamp on a fresh store', FRESH, 'EICHENTREPPE', undefined],
    ['a stamp whose level is done', PLAYED, 'APFELBAUM', undefined],
    ['a locked stamp', FRESH, 'APFELBAUM', 'Gesperrt – schließe die Map „Obstgarten“ ab.'],
    ['the drawbridge before "Burgmauern"', PLAYED, 'ZUGBRÜCKE', 'Gesperrt – schließe die Map „Burgmauern“ ab.'],
  ])('%s', (_label, progress, name, message) => {
    const { state, messages } = open(undefined, undefined, progress);
    // Assigned directly, since `_pickDeco` would refuse it on `FRESH`. A refused stamp must keep
    // it, an accepted one must clear it.
    state._deco = 1;
    state._pickStamp(stampIndex(name));
    if (message) {
      expect([messages, state._stamp, state._deco]).toEqual([[message], undefined, 1]);
    } else {
      expect([messages, state._stamp, state._deco, state._tool]).toEqual([[], stampIndex(name), undefined, Tool.draw]);
    }
  });

  it('gives decorations only after "Morgenwiese"', () => {
    const locked = open(undefined, undefined, FRESH);
    locked.state._pickDeco(0);
    expect([locked.messages, locked.state._deco]).toEqual([['Gesperrt – schließe die Map „Morgenwiese“ ab.'], undefined]);
    const open34 = open();
    // A stamp left selected would win over the decoration in `_place`, so picking the decoration
    // has to clear it.
    open34.state._pickStamp(5);
    open34.state._pickDeco(1);
    expect([open34.messages, open34.state._deco, open34.state._stamp]).toEqual([[], 1, undefined]);
  });

  it('ignores a stamp index outside the list', () => {
    const { state, messages } = open();
    // Past the end of the list there is no stamp to name a level for, so the call returns without
    // a message.
    state._pickStamp(140);
    expect([state._stamp, messages]).toEqual([undefined, []]);
  });

  it('switches the tool with the eraser button', () => {
    const { state } = open();
    state._toggleTool();
    expect(state._tool).toBe(Tool.erase);
    state._toggleTool();
    expect(state._tool).toBe(Tool.draw);
  });
});

describe('palette data', () => {
  it('builds one block tab per world: Start, Ziel, the levels\' blocks, then the environment blocks', () => {
    const { state } = open();
    const tabs = state._tabs;
    expect(tabs).toHaveLength(9);
    for (const t of tabs) {
      expect(t.slice(0, 2)).toEqual([6, 7]);
      expect(new Set(t).size).toBe(t.length);
    }
    // usable first: the levels' unlocked blocks, the environment blocks, then the locked blocks in level order
    expect(tabs[0].slice(2, 9)).toEqual([2, 3, 1, 465, 436, 1166, 1179]);
    // Block 4 is not in `PLAYED`: locked blocks stay listed, behind the usable ones.
    expect(tabs[0]).toContain(4);
    expect(tabs[8]).toEqual(expect.arrayContaining([1020, 1021, 1022]));
    // Of the blocks after Start and Ziel only 10 is unlocked here, so it leads and the locked ones
    // follow in level order.
    expect(tabs[2]).toEqual([6, 7, 10, 18, 19, 17, 406]);
    // The same array is handed out again, so the order is fixed at the first read and does not
    // follow later changes to `unlocked`.
    expect(state._tabs).toBe(tabs);
  });

  it.each([
    ['a fresh store', FRESH],
    ['a played store', PLAYED],
  ])('on %s puts every tab\'s usable blocks and stamps before the locked ones', (_, progress) => {
    const { state } = open(undefined, undefined, progress);
    const usableThenLocked = (list: readonly number[], usable: (v: number) => boolean) => {
      const flags = list.map(usable);
      // The last usable entry must come before the first locked one: true, true, false passes with
      // 1 < 2, while true, false, true fails with 2 < 1. A list without locked entries has no such
      // index and passes by the first condition.
      expect(flags.indexOf(false) === -1 || flags.lastIndexOf(true) < flags.indexOf(false), JSON.stringify(list)).toBe(true);
    };
    for (const t of state._tabs) usableThenLocked(t, (id) => state.unlocked.has(id));
    // Stamps are judged by completed levels, blocks by the unlocked ids, hence the two different
    // tests.
    for (const w of state._envWorlds()) usableThenLocked(state._stampsOf(w), (i) => stampAvailable(i, state._done));
    // a fresh store's first tab opens on the country blocks every player may use
    if (progress === FRESH) expect(state._tabs[0].slice(0, 6)).toEqual([6, 7, 465, 436, 1166, 1179]);
  });

  it('hands out the stamp worlds', () => {
    const { state } = open();
    // Worlds 2 and 6 are absent from the last list, so its positions must not be taken for world
    // numbers.
    expect([state._stampWorld(31), state._stampsOf(1), state._envWorlds()]).toEqual([3, [16, 17, 18, 19, 20, 21, 22, 23, 24], [0, 1, 3, 4, 5, 7, 8]]);
  });
});

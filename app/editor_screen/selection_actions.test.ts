/*
 * Drives copy, cut, paste and fill on a real EditorState while `navigator.clipboard` is replaced
 * by a fake, so a test decides what the system clipboard holds and whether it refuses. A piece
 * goes from the marked cells to the app's clipboard and, as text, to the fake one; the tests then
 * look at which piece floats and what the player was told. The app's clipboard and the sync flag
 * are module state that outlives a test, so both are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../level.ts';
import { EditorState, Tool } from './editor_state.ts';
import { _resetClipboardSync, clipboardInSync, copySelection, cutSelection, fillAction, pasteFromClipboards } from './selection_actions.ts';
import { fragmentCode, selectionMessages as msg, setClipboardFragment } from './selection.ts';

/** A browser clipboard that holds `text`, may refuse writing or reading, and records what was written. */
function fakeClipboard(text: string | undefined, opts: { refuseWrite?: boolean; refuseRead?: boolean } = {}) {
  const clip = {
    text,
    writes: [] as string[],
    writeText: (t: string) => {
      if (opts.refuseWrite) return Promise.reject(new Error('denied'));
      clip.writes.push(t);
      clip.text = t;
      return Promise.resolve();
    },
    // An unset text reads as an empty string, which matches no code prefix, so paste falls back to
    // the app's own piece.
    readText: () => (opts.refuseRead ? Promise.reject(new Error('denied')) : Promise.resolve(clip.text ?? '')),
  };
  vi.stubGlobal('navigator', { clipboard: clip });
  return clip;
}

// Without the reset, the refused write below would leave the sync flag false, and a later paste
// with an own piece would skip the system clipboard.
afterEach(() => {
  vi.unstubAllGlobals();
  setClipboardFragment(undefined);
  _resetClipboardSync();
});

/**
 * The 160 cells are 20 · 8. Blocks 3 and 1 lie side by side and are marked, so a copied piece has
 * the cells [3, 1]. `said` collects both the state's own messages and those of the actions.
 */
function open() {
  const said: string[] = [];
  const lv = new Level('T', 20, 8, new Array(160).fill(0));
  lv.set(2, 3, 3);
  lv.set(3, 3, 1);
  const st = new EditorState(lv, undefined, { snack: (m) => said.push(m) }, { unlockedBlocks: new Set([1, 2, 3]), completed: new Set() });
  st._cellSize = 20;
  st._view = { w: 200, h: 100 };
  st._setTool(Tool.select);
  st._select({ x: 2, y: 3 }, { x: 3, y: 3 });
  const say = (m: string) => said.push(m);
  const paste = () => pasteFromClipboards(st, say, () => true);
  return { st, said, say, paste };
}

/**
 * Its single block 2 differs from the marked [3, 1], so the floating cells show which clipboard
 * was used.
 */
const other = { w: 1, h: 1, cells: [2], params: new Map(), decor: [] };

describe('the clipboards', () => {
  it('copy puts the piece on the system clipboard as a code; a paste floats it in the middle of the view', async () => {
    const clip = fakeClipboard(undefined);
    const { st, said, say, paste } = open();
    copySelection(st, say);
    await vi.waitFor(() => expect(clip.writes.length).toBe(1));
    expect(clip.writes[0]).toBe(fragmentCode({ w: 2, h: 1, cells: [3, 1], params: new Map(), decor: [] }));
    // The piece is 2 x 1, so its corner lands at x = 5 - (2 >> 1) = 4 and y = 2 - (1 >> 1) = 2.
    await paste();
    // the view's middle (100, 50) is cell (5, 2); the piece's middle cell goes there
    expect([st._floating?.frag.cells, st._floating?.x, st._floating?.y]).toEqual([[3, 1], 4, 2]);
    expect(said).toEqual(['Bereich kopiert.', msg.howToDropMouse]);
  });

  it.each([
    ['a piece copied elsewhere', () => fragmentCode(other), [2]],
    ["a whole map's share code", () => new Level('M', 10, 8, new Array(80).fill(1)).toCode(), new Array(80).fill(1)],
    ["other text: the app's own piece", () => 'Hallo', [3, 1]],
  ])('a paste takes what the system clipboard holds: %s', async (_, text, cells) => {
    const { st, said, paste } = open();
    // Copying on the state directly fills only the app's clipboard and leaves the sync flag true,
    // so the paste still reads the system one first.
    st._copySel();
    fakeClipboard(text());
    await paste();
    expect([st._floating?.frag.cells, said]).toEqual([cells, [msg.howToDropMouse]]);
  });

  it('a bad piece code is said and nothing floats', async () => {
    fakeClipboard('QVT1:kaputt');
    const { st, said, paste } = open();
    st._copySel();
    await paste();
    // The own piece [3, 1] is available here, but a text with a piece's prefix that cannot be read
    // ends the paste instead of falling back.
    expect([st._floating, said]).toEqual([undefined, [msg.badCode]]);
  });

  it('a refused write leaves the app\'s clipboard in charge: the older code on the system clipboard is not taken', async () => {
    const clip = fakeClipboard(fragmentCode(other), { refuseWrite: true });
    const { st, paste } = open();
    cutSelection(st);
    expect(st.lv.at(2, 3)).toBe(0);
    // The refusal arrives asynchronously; pasting before the flag turns false would read the older
    // code and float [2].
    await vi.waitFor(() => expect(clipboardInSync()).toBe(false));
    expect(clip.writes).toEqual([]);
    await paste();
    expect(st._floating?.frag.cells).toEqual([3, 1]);
  });

  it('a refused read falls back to the app\'s clipboard without a word; with both empty there is nothing to paste', async () => {
    fakeClipboard('x', { refuseRead: true });
    const a = open();
    await a.paste();
    expect([a.st._floating, a.said]).toEqual([undefined, [msg.nothingToPaste]]);
    a.st._copySel();
    await a.paste();
    expect([a.st._floating?.frag.cells, a.said]).toEqual([[3, 1], [msg.nothingToPaste, msg.howToDropMouse]]);
  });

  it('a paste that answers after the page has gone does nothing', async () => {
    fakeClipboard(fragmentCode(other));
    const { st, say } = open();
    // `alive` is asked only after the clipboard has answered, so a valid piece is dropped here.
    await pasteFromClipboards(st, say, () => false);
    expect(st._floating).toBeUndefined();
  });
});

describe('the fill action', () => {
  it('fills the mark, or without one takes the fill tool up and down again', () => {
    const { st, said, say } = open();
    st._block = 2;
    fillAction(st, say);
    // Both cells change in one undo step.
    expect([st.lv.at(2, 3), st.lv.at(3, 3), st._undo.length]).toEqual([2, 2, 1]);
    st._deselect();
    fillAction(st, say);
    expect(st._tool).toBe(Tool.fill);
    fillAction(st, say);
    // Only taking the tool up gives a hint; filling the mark and putting the tool down say
    // nothing.
    expect([st._tool, said.length]).toEqual([Tool.select, 1]);
  });
});

// What the select tool's actions do beyond the editor state: copy and cut also put the piece on the system clipboard
// as text where the browser allows it; paste takes a piece (or a whole map's share code) from there when one is on
// it, and otherwise the app's own clipboard. A refused clipboard is no error: the app's clipboard serves. A code that
// looks like a piece but cannot be read is said. The action buttons and the keyboard call these.
import { CODE_PREFIX } from '../level.ts';
import { readClipboard, writeClipboard } from '../platform/clipboard.ts';
import { coarsePointer } from '../platform/display.ts';
import { type EditorState, Tool } from './editor_state.ts';
import { _cell } from './gestures.ts';
import { FRAGMENT_PREFIX, type Fragment, clipboardFragment, fragmentCode, fragmentFromText, selectionMessages } from './selection.ts';

/** Said when the fill tool is taken up without a marked rectangle. */
const FILL_HINT = 'Tippe auf eine Fläche, um sie mit dem Block zu füllen.';
const COPIED_PIECE = 'Bereich kopiert.';

/**
 * Whether the system clipboard holds what was last copied here: false after a write the browser refused, when the
 * app's own clipboard is the newer one.
 */
let systemInSync = true;

/** Whether the last write to the system clipboard went through (so it holds the newest piece). */
export function clipboardInSync(): boolean {
  return systemInSync;
}

/** For tests: as after a write that went through. */
export function _resetClipboardSync(): void {
  systemInSync = true;
}

/** Puts the piece on the system clipboard too (call straight from the tap: some browsers allow it only there). */
function toSystem(f: Fragment): void {
  void writeClipboard(fragmentCode(f)).then((r) => {
    systemInSync = r.ok;
  });
}

/** The piece to paste: from the system clipboard when it holds one, else the app's; undefined when a code is bad. */
async function pieceToPaste(say: (m: string) => void): Promise<Fragment | 'none' | undefined> {
  const own = clipboardFragment();
  if (own && !systemInSync) return own;
  const r = await readClipboard();
  if (r.ok) {
    const text = r.value.trim();
    if (text.startsWith(FRAGMENT_PREFIX) || text.startsWith(CODE_PREFIX)) {
      const f = fragmentFromText(text);
      if (!f) {
        say(selectionMessages.badCode);
        return undefined;
      }
      return f;
    }
  }
  return own ?? 'none';
}

/** Lets the piece float in the middle of the map view, ready to be carried and dropped. */
function floatInView(st: EditorState, f: Fragment): void {
  const mid = _cell(st, { x: st._view.w / 2, y: st._view.h / 2 });
  st._startPaste(mid.x - (f.w >> 1), mid.y - (f.h >> 1), f);
}

/** Paste: the piece floats in the middle of the view; an empty clipboard is said. */
export async function pasteFromClipboards(st: EditorState, say: (m: string) => void, alive: () => boolean): Promise<void> {
  const f = await pieceToPaste(say);
  if (!alive() || f === undefined) return;
  if (f === 'none') {
    say(selectionMessages.nothingToPaste);
    return;
  }
  if (st._tool !== Tool.select && st._tool !== Tool.fill) st._setTool(Tool.select);
  floatInView(st, f);
  say(coarsePointer() ? selectionMessages.howToDropTouch : selectionMessages.howToDropMouse);
}

/** Copy: the marked piece to both clipboards. */
export function copySelection(st: EditorState, say: (m: string) => void): void {
  const f = st._copySel();
  if (!f) return;
  toSystem(f);
  say(COPIED_PIECE);
}

/** Cut: the marked piece to both clipboards, and off the map. */
export function cutSelection(st: EditorState): void {
  const f = st._cutSel();
  if (f) toSystem(f);
}

/** Fill: the marked rectangle; without one, the fill tool is taken up (or put down again). */
export function fillAction(st: EditorState, say: (m: string) => void): void {
  if (st._selection) {
    st._fillSel();
    return;
  }
  if (st._tool === Tool.fill) st._setTool(Tool.select);
  else {
    st._setTool(Tool.fill);
    say(FILL_HINT);
  }
}

// The editor's state without a screen: the level being edited (a copy), the selection, the tool, the view of the
// map, what a long press carries, the undo stack and the signature of the last state that was played through,
// with every editing operation on the level. The screen draws from these fields and calls these operations; the
// state never redraws anything itself, so the caller re-renders after each call. Messages go out through the
// host's `snack`.
import { blockById, blockDef, blockList, type BlockDef, GOAL_ID, Kind, START_ID } from '../blocks.ts';
import type { Decor, Level } from '../level.ts';
import { changeSignature } from './signature.ts';
import { levelSpecs, worlds } from '../levels_data/index.ts';
import { allEnvBlocks, envBlocks, envWorlds, type StampDef, stampAvailable, stampDefs, stampsOf, stampWorld } from '../stamps/index.ts';
import { FREE_GROUND, Storage } from '../storage.ts';
import { DECO_LEVEL, editorMessages, lockedByLevel } from './editor_messages.ts';
import { type _Snap, restoreSnap, takeSnap, UNDO_LIMIT } from './undo.ts';
import { type ResizeLoss, type ResizeTarget, clampSize, resizeLevel, resizeLoss } from './resize.ts';
import {
  type CellRect,
  type Fragment,
  clearRect,
  clipRect,
  clipboardFragment,
  fillChanges,
  fillKeys,
  floodArea,
  mirrorFragment,
  pasteFragment,
  rectKeys,
  selectionMessages,
  setClipboardFragment,
  takeFragment,
} from './selection.ts';

export { editorMessages } from './editor_messages.ts';
export { UNDO_LIMIT } from './undo.ts';

/** What taps and long presses do: place the selection, erase, mark a rectangle, or fill an area. */
export enum Tool {
  draw,
  erase,
  select,
  fill,
}

/**
 * What a long press lifted off the map, as it was there: the cells (with their tuning entries) and the decoration
 * with its place in the list. It goes back just so when it is let go outside the map, and a draft written meanwhile
 * keeps it there.
 */
export interface Lifted {
  cells: { x: number; y: number; id: number; param: number | undefined }[];
  decor?: { at: number; rec: Decor };
}

/** A piece floating over the map: a paste waiting to be dropped, or the selection being moved. */
interface Floating {
  readonly frag: Fragment;
  /** the map cell under the piece's top-left corner (the piece may hang over the map's edges) */
  x: number;
  y: number;
  /** the cell of the piece held under the finger or the mouse */
  gx: number;
  gy: number;
  /** where a moved selection was lifted: it goes back there when it is not dropped */
  readonly from?: CellRect;
}

export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the state needs from its screen. */
interface EditorHost {
  /** shows a short message at the bottom of the screen */
  snack(text: string): void;
  /** the current time in milliseconds (defaults to `Date.now`) */
  now?(): number;
}

/** The player's progress the editor opens with; read from `Storage` when not given. */
export interface EditorProgress {
  /** `Storage.unlockedBlocks()` */
  readonly unlockedBlocks: ReadonlySet<number>;
  /** `Storage.completed()`: indices of completed built-in levels */
  readonly completed: ReadonlySet<number>;
}

/** Cells a decoration covers above its anchor: 3 rows for a windmill (kind 0), 6 for anything else. */
function decorReach(kind: number): number {
  return kind === 0 ? 3 : 6;
}

/** Largest grid the editor mends (a stored level is far smaller; 200 x 40 at most through a share code). */
const MAX_MENDED_CELLS = 1 << 20;

/**
 * A stored level whose cell count does not match its size (tampered or damaged data) gets a whole grid: missing
 * cells empty, cells past the grid dropped. Edits then never write past the list, which would leave gaps that make
 * the saved text unreadable and the map lost.
 */
function mendGrid(lv: Level): void {
  const n = lv.w * lv.h;
  if (!(lv.w > 0 && lv.h > 0) || n > MAX_MENDED_CELLS || lv.cells.length === n) return;
  const cells = lv.cells;
  const had = cells.length;
  cells.length = n;
  for (let i = had; i < n; i++) cells[i] = 0;
}

/** The swipe hint is given once per run of the game. */
let panHintShown = false;

/** For tests: the swipe hint may be given again. */
export function _resetPanHint(): void {
  panHintShown = false;
}

/** Most decorations a level takes when placing new ones. */
const DECOR_LIMIT = 40;

/** Appends to a history list, dropping the oldest entries beyond `UNDO_LIMIT`; gives back the dropped ones. */
function pushBounded(list: _Snap[], s: _Snap): _Snap[] {
  list.push(s);
  return list.length > UNDO_LIMIT ? list.splice(0, list.length - UNDO_LIMIT) : [];
}

/** `list` with the entries `usable` accepts first, each part in its own order. */
function usableFirst(list: readonly number[], usable: (v: number) => boolean): number[] {
  return [...list.filter(usable), ...list.filter((v) => !usable(v))];
}

export class EditorState {
  /** the level being edited: a copy of the level the editor was opened with */
  lv: Level;
  /** where the level is stored in the custom list; undefined for a level never saved */
  _customIndex: number | undefined;
  _tool: Tool = Tool.draw;
  /** the selected block id; survives picking a stamp or decoration */
  _block: number;
  /** on-screen size of one cell in logical pixels, 12..40 */
  _cellSize = 24;
  _pinching = false;
  _pinchCell = 24;
  _pinchX = 0;
  _pinchY = 0;
  _scrollX = 0;
  _scrollY = 0;
  /** size of the map view at its last layout */
  _view: { w: number; h: number } = { w: 0, h: 0 };
  _scrollSet = false;
  /** the scroll the automatic placement at the bottom chose, while the view has not been moved from it */
  _anchoredY: number | undefined = undefined;
  /** there are unsaved changes */
  _dirty = false;
  /** block ids the user may pick: the unlocked blocks plus every environment block */
  unlocked: Set<number>;
  /** palette category: -1 menu, 0 blocks, 1 environment, 2 landscape */
  _category = -1;
  /** palette world; -1 = the list of worlds */
  _world = -1;
  /** selected stamp (index into `stampDefs`) */
  _stamp: number | undefined = undefined;
  /** indices of completed built-in levels */
  _done: Set<number>;
  /** selected decoration kind (0 windmill, 1 wind turbine) */
  _deco: number | undefined = undefined;
  /** undo stack, newest last, at most `UNDO_LIMIT` entries */
  _undo: _Snap[] = [];
  /** the states undone since the last edit, newest last; a new undo step clears it */
  _redo: _Snap[] = [];
  /** the empty cell a long press held still on: the cell menu offers a test run from there while it is set */
  _offer: Cell | undefined = undefined;
  _lastTap: Cell | undefined = undefined;
  /** when `_lastTap` was set, in milliseconds */
  _lastTapTime: number;
  _lastErase: Cell | undefined = undefined;
  /** block lifted by a long press; 0 = none */
  _carryBlock = 0;
  /** the tuning entry lifted with that block; 0 = none */
  _carryParam = 0;
  _carryDecor: Decor | undefined = undefined;
  _carryFrom: Cell | undefined = undefined;
  /** finger position (view pixels) during a long press */
  _finger: Point | undefined = undefined;
  _painting = false;
  _lastPaint: Cell | undefined = undefined;
  _carryStamp: StampDef | undefined = undefined;
  _carryCol = 0;
  _carryRow = 0;
  /** what the current long press lifted, as it was */
  _lifted: Lifted | undefined = undefined;
  /** change signature of the last state that was played through */
  _verifiedSig: string | undefined = undefined;
  /** the marked rectangle of cells (select tool) */
  _sel: CellRect | undefined = undefined;
  /** a piece floating over the map, until it is dropped */
  _floating: Floating | undefined = undefined;
  /** the corner a rectangle is being dragged from */
  _selFrom: Cell | undefined = undefined;

  private readonly host: EditorHost;
  /** what the newest `_snap` changed besides the level, so the step can be taken back unseen */
  private _stepBefore: { dirty: boolean; redo: _Snap[]; dropped: _Snap[] } | undefined;
  private _tabsCache: number[][] | undefined;
  /** the message owed once the first frame is drawn (no block to pick) */
  private _pendingMessage: string | undefined;

  /**
   * Opens the editor on a copy of `level`. `index` is the level's place in the custom list, undefined for a new
   * level; a stored level counts as played through at once.
   */
  constructor(level: Level, index: number | undefined, host: EditorHost, progress?: EditorProgress) {
    this.host = host;
    this.lv = level.copy();
    mendGrid(this.lv);
    this._customIndex = index;
    this._lastTapTime = this.now();
    const unlockedBlocks = progress?.unlockedBlocks ?? Storage.unlockedBlocks();
    this.unlocked = new Set(unlockedBlocks);
    for (const id of allEnvBlocks()) this.unlocked.add(id);
    this._done = new Set(progress?.completed ?? Storage.completed());
    if (index !== undefined) this._verifiedSig = this._sig();
    // a block to build with: the first own ground block in catalogue order (Erde, Gras, Stein come first), else the
    // ground every player may use, else anything pickable
    const pickable = (b: BlockDef) => b.inPalette && this.unlocked.has(b.id) && b.id !== START_ID && b.id !== GOAL_ID;
    const first =
      blockList().find((b) => pickable(b) && b.kind === Kind.solid && unlockedBlocks.has(b.id)) ??
      [blockDef(FREE_GROUND.top)].find((b) => b !== undefined && pickable(b)) ??
      blockList().find(pickable);
    this._block = first ? first.id : START_ID;
    // a player who has won nothing yet sees locks on nearly every block: say how to open them
    const own = [...unlockedBlocks].some((id) => id !== START_ID && id !== GOAL_ID);
    if (!first || !own) this._pendingMessage = editorMessages.noBlocks;
  }

  private now(): number {
    return this.host.now ? this.host.now() : Date.now();
  }

  /**
   * A one-finger swipe ended that only moved the map. Before anything has been placed in this editor (the undo
   * stack is empty) it says once per run of the game how to paint instead, so a swipe that places nothing is
   * explained.
   */
  _panned(): void {
    if (panHintShown || this._tool !== Tool.draw || this._undo.length > 0) return;
    panHintShown = true;
    this.host.snack(editorMessages.panHint);
  }

  /** The level is unsaved work kept from before: the opening message says it is back instead of how blocks unlock. */
  _restoredDraft(): void {
    this._pendingMessage = editorMessages.draftRestored;
  }

  /** Call once the first frame has been drawn: shows the opening message, if one is owed, exactly once. */
  _firstFrame(): void {
    const m = this._pendingMessage;
    this._pendingMessage = undefined;
    if (m) this.host.snack(m);
  }

  // -- cells ------------------------------------------------------------------------------------------------

  _inMap(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.lv.w && y < this.lv.h;
  }

  /** Sets one cell. Start and Ziel stay unique (the old one is cleared); the cell's tuning entry goes. */
  _put(x: number, y: number, id: number): void {
    if (!this._inMap(x, y) || this.lv.at(x, y) === id) return;
    const lv = this.lv;
    if (id === START_ID || id === GOAL_ID) {
      const cells = lv.cells;
      for (let i = 0; i < cells.length; i++) if (cells[i] === id) cells[i] = 0;
    }
    lv.set(x, y, id);
    lv.params.delete(x + y * lv.w);
    this._dirty = true;
  }

  /** Erases the cell's block, or, on an empty cell, the decoration covering it. */
  _eraseCell(x: number, y: number): void {
    if (!this._inMap(x, y)) return;
    const d = this._decorAt(x, y);
    if (this.lv.at(x, y) !== 0 || d === -1) {
      this._put(x, y, 0);
    } else {
      this.lv.decor.splice(d, 1);
      this._dirty = true;
    }
  }

  /** The index of the first decoration covering the cell, or -1. */
  _decorAt(x: number, y: number): number {
    return this.lv.decor.findIndex((d) => Math.abs(x - d.x) <= 2 && y <= d.y && y >= d.y - decorReach(d.kind));
  }

  /** Places the current selection (block, stamp or decoration) at a cell. */
  _place(x: number, y: number): void {
    if (!this._inMap(x, y)) return;
    if (this._stamp !== undefined) {
      const s = stampDefs[this._stamp];
      if (s) s.apply(this.lv, x, y);
      this._dirty = true;
    } else if (this._deco !== undefined) {
      const decor = this.lv.decor;
      for (let i = decor.length - 1; i >= 0; i--) if (decor[i].x === x && decor[i].y === y) decor.splice(i, 1);
      if (decor.length < DECOR_LIMIT) decor.push({ kind: this._deco, x, y });
      this._dirty = true;
    } else {
      this._put(x, y, this._block);
    }
  }

  // -- undo -------------------------------------------------------------------------------------------------

  /**
   * Pushes a snapshot of cells, decorations, tuning and landscape before an edit; the oldest goes beyond
   * `UNDO_LIMIT`. A new step ends the line of undone states, so they can no longer be redone.
   */
  _snap(): void {
    const dropped = pushBounded(this._undo, takeSnap(this.lv));
    this._stepBefore = { dirty: this._dirty, redo: this._redo, dropped };
    this._redo = [];
  }

  /**
   * Takes back the step the last `_snap` began as if it had never been taken: the level, the unsaved flag, the
   * oldest step it pushed out and what could be redone before it. Nothing happens when no step is open.
   */
  _dropStep(): void {
    const before = this._stepBefore;
    this._stepBefore = undefined;
    if (!before) return;
    const s = this._undo.pop();
    if (!s) return;
    this._undo.unshift(...before.dropped);
    this._restore(s);
    this._dirty = before.dirty;
    this._redo = before.redo;
  }

  /** Goes back one step; the state left behind can be redone. */
  _doUndo(): void {
    this._travel(this._undo, this._redo, editorMessages.nothingToUndo);
  }

  /** Goes forward again to the state the last undo left; that step can be undone again. */
  _doRedo(): void {
    this._travel(this._redo, this._undo, editorMessages.nothingToRedo);
  }

  /** Puts back the newest snapshot of `from` and keeps the state left behind on `back`; says `none` when `from` is empty. */
  private _travel(from: _Snap[], back: _Snap[], none: string): void {
    this._stepBefore = undefined;
    const s = from.pop();
    if (!s) {
      this.host.snack(none);
      return;
    }
    pushBounded(back, takeSnap(this.lv));
    this._restore(s);
  }

  /** Puts a snapshot back; a size it brings back keeps the view inside the map. */
  private _restore(s: _Snap): void {
    const { w, h } = this.lv;
    restoreSnap(this.lv, s);
    if (this.lv.w !== w || this.lv.h !== h) this._keepViewInMap(0, 0);
    this._dirty = true;
  }

  // -- selection, clipboard and fill -------------------------------------------------------------------------

  /** The marked rectangle, as far as it lies inside the map now (a resize or an undo may have shrunk the map). */
  get _selection(): CellRect | undefined {
    return this._sel && clipRect(this.lv, this._sel);
  }

  /** Marks the rectangle between two cells (clipped to the map); nothing is marked when it misses the map. */
  _select(a: Cell, b: Cell): void {
    this._sel = clipRect(this.lv, { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(a.x - b.x) + 1, h: Math.abs(a.y - b.y) + 1 });
  }

  _deselect(): void {
    this._sel = undefined;
  }

  /** The marked rectangle, or says that one is needed first. */
  private _needSelection(): CellRect | undefined {
    const r = this._selection;
    if (!r) this.host.snack(selectionMessages.noSelection);
    return r;
  }

  /** Copies the marked cells (with tuning and decorations) to the clipboard; the piece, or undefined without a mark. */
  _copySel(): Fragment | undefined {
    const r = this._needSelection();
    if (!r) return undefined;
    const f = takeFragment(this.lv, r);
    setClipboardFragment(f);
    return f;
  }

  /** Copies the marked cells to the clipboard and empties them: one undo step. */
  _cutSel(): Fragment | undefined {
    const f = this._copySel();
    if (!f) return undefined;
    this._snap();
    clearRect(this.lv, this._selection!);
    this._dirty = true;
    return f;
  }

  /** Empties the marked cells, their tuning entries and the decorations anchored there: one undo step. */
  _deleteSel(): void {
    const r = this._needSelection();
    if (!r) return;
    this._snap();
    clearRect(this.lv, r);
    this._dirty = true;
  }

  /** Mirrors the marked cells left to right in place (side-facing blocks turn round): one undo step. */
  _flipSel(): void {
    const r = this._needSelection();
    if (!r) return;
    this._snap();
    const f = mirrorFragment(takeFragment(this.lv, r));
    clearRect(this.lv, r);
    pasteFragment(this.lv, f, r.x, r.y);
    this._dirty = true;
  }

  /**
   * Fills the marked cells with the selected block: one undo step. Start and Ziel are never filled in nor filled
   * over; a locked block is not used. False (and a message) when nothing changes.
   */
  _fillSel(): boolean {
    const r = this._needSelection();
    return r ? this._fill(rectKeys(this.lv, r)) : false;
  }

  /** Fills the area of equal cells connected to (x, y) with the selected block: one undo step; see `_fillSel`. */
  _floodFill(x: number, y: number): boolean {
    if (!this._inMap(x, y)) return false;
    const v = this.lv.at(x, y);
    if (v === START_ID || v === GOAL_ID) {
      this.host.snack(selectionMessages.startGoalKept);
      return false;
    }
    return this._fill(floodArea(this.lv, x, y));
  }

  private _fill(keys: readonly number[]): boolean {
    const id = this._block;
    if (id === START_ID || id === GOAL_ID) {
      this.host.snack(selectionMessages.startGoalUnique);
      return false;
    }
    if (!this.unlocked.has(id) || !blockDef(id)) {
      const by = levelSpecs.find((l) => l.blocks.includes(id));
      this.host.snack(by ? lockedByLevel(by.name) : editorMessages.locked);
      return false;
    }
    if (fillChanges(this.lv, keys, id) === 0) {
      this.host.snack(selectionMessages.alreadyFilled);
      return false;
    }
    this._snap();
    fillKeys(this.lv, keys, id);
    this._dirty = true;
    if (keys.some((k) => this.lv.cells[k] === START_ID || this.lv.cells[k] === GOAL_ID)) this.host.snack(selectionMessages.startGoalKept);
    return true;
  }

  /**
   * Lets a piece float over the map with its top-left corner at (x, y): the clipboard's piece when none is given.
   * False (and a message) when there is nothing to paste.
   */
  _startPaste(x: number, y: number, f: Fragment | undefined = clipboardFragment()): boolean {
    if (!f) {
      this.host.snack(selectionMessages.nothingToPaste);
      return false;
    }
    this._floating = { frag: f, x, y, gx: f.w >> 1, gy: f.h >> 1 };
    return true;
  }

  /**
   * Lifts the marked cells off the map to move them (they float until dropped). The undo step is taken here, so
   * lifting and dropping are one step.
   */
  _liftSel(): boolean {
    const r = this._selection;
    if (!r || this._floating) return false;
    this._snap();
    this._floating = { frag: takeFragment(this.lv, r), x: r.x, y: r.y, gx: 0, gy: 0, from: r };
    clearRect(this.lv, r);
    return true;
  }

  /**
   * Drops the floating piece with its top-left corner at (x, y): a paste is one undo step, a move ends the step
   * its lifting began. The dropped cells become the marked rectangle. A Start or Ziel the map already has stays,
   * and the player is told.
   */
  _dropFloating(x: number, y: number): void {
    const fl = this._floating;
    if (!fl) return;
    this._floating = undefined;
    if (!fl.from) this._snap();
    const res = pasteFragment(this.lv, fl.frag, x, y);
    this._sel = clipRect(this.lv, { x, y, w: fl.frag.w, h: fl.frag.h });
    this._dirty = true;
    if (res.keptStartGoal) this.host.snack(selectionMessages.startGoalKept);
  }

  /** The floating piece is not dropped: a moved selection goes back where it was, a paste is let go. */
  _cancelFloating(): void {
    const fl = this._floating;
    if (!fl) return;
    this._floating = undefined;
    if (fl.from) pasteFragment(this.lv, fl.frag, fl.from.x, fl.from.y);
  }

  /**
   * The level as it is to be kept should the app close now: while a marked piece is being moved or a long press
   * carries something, with it back where it was lifted (it is not in the level until it is dropped).
   */
  _draftLevel(): Level {
    const from = this._floating?.from;
    if (!from && !this._lifted) return this.lv;
    const lv = this.lv.copy();
    if (from) pasteFragment(lv, this._floating!.frag, from.x, from.y);
    this._putBackLifted(lv);
    return lv;
  }

  /** Puts what the long press lifted back into `lv` (the map, or a copy for a draft) where and as it was. */
  _putBackLifted(lv: Level): void {
    const l = this._lifted;
    if (!l) return;
    for (const c of l.cells) {
      lv.set(c.x, c.y, c.id);
      if (c.param !== undefined) lv.params.set(c.x + c.y * lv.w, c.param);
    }
    if (l.decor) lv.decor.splice(Math.min(l.decor.at, lv.decor.length), 0, l.decor.rec);
  }

  /** The floating piece is thrown away (the trash): a moved selection is gone from the map, a paste never came. */
  _discardFloating(): void {
    const fl = this._floating;
    if (!fl) return;
    this._floating = undefined;
    if (fl.from) {
      this._sel = undefined;
      this._dirty = true;
    }
  }

  // -- map size ---------------------------------------------------------------------------------------------

  /** What resizing the map to `t` would cut off (Start and Ziel are asked about before it happens). */
  _resizeLoss(t: ResizeTarget): ResizeLoss {
    return resizeLoss(this.lv, t);
  }

  /**
   * Resizes the map at the chosen sides (clamped to the editor's limits) as one undo step; the view keeps showing
   * the same part of the map. False when the size stays the same (then nothing happens).
   */
  _resize(t: ResizeTarget): boolean {
    const size = clampSize(t.w, t.h);
    if (size.w === this.lv.w && size.h === this.lv.h) return false;
    this._snap();
    const moved = resizeLevel(this.lv, t) ?? { dx: 0, dy: 0 };
    this._keepViewInMap(moved.dx, moved.dy);
    this._followContent(moved.dx, moved.dy);
    this._dirty = true;
    return true;
  }

  /**
   * After a change of size: the mark and a floating piece stay on the content that moved by (dx, dy) cells; of the
   * mark only what is still on the map stays marked.
   */
  private _followContent(dx: number, dy: number): void {
    if (this._sel) this._sel = clipRect(this.lv, { ...this._sel, x: this._sel.x + dx, y: this._sel.y + dy });
    const fl = this._floating;
    if (!fl) return;
    fl.x += dx;
    fl.y += dy;
    if (fl.from) this._floating = { ...fl, from: { ...fl.from, x: fl.from.x + dx, y: fl.from.y + dy } };
  }

  /** After a change of size: the view follows content that moved by (dx, dy) cells and stays inside the map. */
  private _keepViewInMap(dx: number, dy: number): void {
    const c = this._cellSize;
    const bottom = Math.max(0, this.lv.h * c - this._view.h);
    this._scrollX = Math.min(Math.max(0, this.lv.w * c - this._view.w), Math.max(0, this._scrollX + dx * c));
    this._scrollY = Math.min(bottom, Math.max(0, this._scrollY + dy * c));
    this._anchoredY = this._scrollY === bottom ? this._scrollY : undefined;
  }

  // -- verification -----------------------------------------------------------------------------------------

  /** The change signature: the level's JSON text without its name, independent of the order edits were made in. */
  _sig(): string {
    return changeSignature(this.lv.toJson());
  }

  /** The level is unchanged since it was last played through. */
  get _isVerified(): boolean {
    return this._verifiedSig !== undefined && this._verifiedSig === this._sig();
  }

  /** A Start and a Ziel are set; otherwise says so and gives false. */
  _valid(): boolean {
    if (this.lv.find(START_ID) && this.lv.find(GOAL_ID)) return true;
    this.host.snack(editorMessages.needStartAndGoal);
    return false;
  }

  /**
   * Whether a test run may start from cell `c`: the map has a Start and a Ziel (else the usual message) and the
   * cell is an empty cell of the map (else says so).
   */
  _canTestFrom(c: Cell): boolean {
    if (!this._valid()) return false;
    if (this._inMap(c.x, c.y) && this.lv.at(c.x, c.y) === 0) return true;
    this.host.snack(editorMessages.testFromEmpty);
    return false;
  }

  // -- picking ----------------------------------------------------------------------------------------------

  /** Selects a block when it may be picked; otherwise names the level that unlocks it. */
  _pickBlock(def: BlockDef): void {
    if (this.unlocked.has(def.id)) {
      this._block = def.id;
      this._stamp = undefined;
      this._deco = undefined;
      this._setTool(Tool.draw);
      return;
    }
    const by = levelSpecs.find((l) => l.blocks.includes(def.id));
    this.host.snack(by ? lockedByLevel(by.name) : editorMessages.locked);
  }

  /** Selects stamp `i` when it is available; otherwise names the level that unlocks it. */
  _pickStamp(i: number): void {
    const s = stampDefs[i];
    if (!s) return;
    if (stampAvailable(i, this._done)) {
      this._stamp = i;
      this._deco = undefined;
      this._setTool(Tool.draw);
      return;
    }
    this.host.snack(lockedByLevel(levelSpecs[s.level]?.name ?? ''));
  }

  /** Selects decoration kind `k` once "Morgenwiese" is completed. */
  _pickDeco(k: number): void {
    if (this._done.has(DECO_LEVEL)) {
      this._deco = k;
      this._stamp = undefined;
      this._setTool(Tool.draw);
      return;
    }
    this.host.snack(lockedByLevel(levelSpecs[DECO_LEVEL].name));
  }

  /** The eraser button: switches between erasing and drawing. */
  _toggleTool(): void {
    this._setTool(this._tool === Tool.erase ? Tool.draw : Tool.erase);
  }

  /** Switches the tool; a paste still floating is dropped from the hand (the map is unchanged). */
  _setTool(t: Tool): void {
    this._tool = t;
    if (this._floating && !this._floating.from) this._floating = undefined;
  }

  /** Chooses a landscape (undefined = standard sky) as one undo step. */
  _setTheme(theme: number | undefined): void {
    this._snap();
    this.lv.theme = theme;
    this._dirty = true;
  }

  // -- palette data -----------------------------------------------------------------------------------------

  /** The world of stamp `i` (its position in the world list). */
  _stampWorld(i: number): number {
    return stampWorld(i);
  }

  /** The stamps of a world: those the player may pick first, then the locked ones, each part ascending. */
  _stampsOf(world: number): number[] {
    return usableFirst(stampsOf(world), (i) => stampAvailable(i, this._done));
  }

  /** The worlds the environment tab lists. */
  _envWorlds(): number[] {
    return envWorlds();
  }

  /**
   * The block palette's tabs, one per world in world order: Start and Ziel, then the palette blocks the world's
   * levels bring (in level order), then the world's environment blocks; each id once; the blocks the player may use
   * before the locked ones, so every tab opens on something to build with. Built on first use.
   */
  get _tabs(): number[][] {
    if (!this._tabsCache) {
      const byId = blockById();
      this._tabsCache = worlds.map((w) => {
        const seen = new Set<number>([START_ID, GOAL_ID]);
        const out = [START_ID, GOAL_ID];
        const add = (id: number) => {
          if (seen.has(id)) return;
          seen.add(id);
          out.push(id);
        };
        for (const li of w.levels) {
          for (const id of levelSpecs[li]?.blocks ?? []) if (byId.get(id)?.inPalette) add(id);
        }
        for (const id of envBlocks.get(w.name) ?? []) add(id);
        return usableFirst(out, (id) => this.unlocked.has(id));
      });
    }
    return this._tabsCache;
  }
}

// Pieces of a map: a rectangle of cells with the tuning entries and decorations anchored inside it, taken out of a
// level, mirrored, written back elsewhere, and carried between maps as a text code. Also the fills: a rectangle or a
// connected area of equal cells set to one block. Pure functions on a level; the editor state wraps each in one undo
// step and decides what the player is told.
import { gzipSync, strToU8 } from 'fflate';
import { GOAL_ID, START_ID, blockDef, blockList } from '../blocks.ts';
import { type Decor, Level, MAX_CODE_JSON_BYTES, base64UrlDecode, base64UrlEncode, gunzipBounded } from '../level.ts';

/** What the selection tools tell the player. */
export const selectionMessages = {
  noSelection: 'Markiere zuerst einen Bereich.',
  nothingToPaste: 'Nichts zum Einfügen – kopiere zuerst einen Bereich.',
  startGoalKept: 'Start und Ziel gibt es nur einmal: sie bleiben, wo sie sind.',
  startGoalUnique: 'Start und Ziel gibt es nur einmal: setze sie mit einem Tipp.',
  alreadyFilled: 'Hier ist schon alles aus diesem Block.',
  badCode: 'Ungültiger Ausschnitt-Code.',
  /** on taking up the select tool with nothing marked: how to mark, by finger or by mouse */
  howToMarkTouch: 'Lange drücken, dann ziehen: ein Bereich wird markiert.',
  howToMarkMouse: 'Ziehen markiert einen Bereich.',
  /** a paste floats: how to put it down */
  howToDropTouch: 'Ziehe die Kopie an ihren Platz oder tippe dorthin.',
  howToDropMouse: 'Klicke, wo die Kopie hin soll.',
} as const;

/** A rectangle of cells: left column, top row, width and height (at least 1 x 1). */
export interface CellRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A piece of a map, in its own coordinates: cell (0, 0) is its top-left corner. */
export interface Fragment {
  readonly w: number;
  readonly h: number;
  /** block ids, row-major: cell (x, y) is element x + y·w */
  readonly cells: readonly number[];
  /** tuning entries keyed by the piece's own cell key x + y·w */
  readonly params: ReadonlyMap<number, number>;
  /** decorations anchored inside the piece, at the piece's own coordinates */
  readonly decor: readonly Decor[];
}

/** Most decorations a level takes when placing new ones (as for placing one by one). */
const DECOR_LIMIT = 40;

/** The rectangle spanned by two cells (corners, either order), clipped to the map; undefined when nothing is left. */
function rectBetween(lv: Pick<Level, 'w' | 'h'>, a: { x: number; y: number }, b: { x: number; y: number }): CellRect | undefined {
  const x0 = Math.max(0, Math.min(a.x, b.x));
  const y0 = Math.max(0, Math.min(a.y, b.y));
  const x1 = Math.min(lv.w - 1, Math.max(a.x, b.x));
  const y1 = Math.min(lv.h - 1, Math.max(a.y, b.y));
  if (x1 < x0 || y1 < y0) return undefined;
  return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

/** The part of `r` inside the map, or undefined. */
export function clipRect(lv: Pick<Level, 'w' | 'h'>, r: CellRect): CellRect | undefined {
  return rectBetween(lv, { x: r.x, y: r.y }, { x: r.x + r.w - 1, y: r.y + r.h - 1 });
}

function rectContains(r: CellRect, x: number, y: number): boolean {
  return x >= r.x && y >= r.y && x < r.x + r.w && y < r.y + r.h;
}

/** The cells, tuning entries and decorations of `r` (which lies inside the map) as a piece. */
export function takeFragment(lv: Level, r: CellRect): Fragment {
  const cells: number[] = [];
  const params = new Map<number, number>();
  for (let y = 0; y < r.h; y++) {
    for (let x = 0; x < r.w; x++) {
      cells.push(lv.at(r.x + x, r.y + y));
      const v = lv.params.get(r.x + x + (r.y + y) * lv.w);
      if (v !== undefined) params.set(x + y * r.w, v);
    }
  }
  const decor = lv.decor.filter((d) => rectContains(r, d.x, d.y)).map((d) => ({ kind: d.kind, x: d.x - r.x, y: d.y - r.y }));
  return { w: r.w, h: r.h, cells, params, decor };
}

/** Empties the cells of `r`, with their tuning entries and the decorations anchored inside it. */
export function clearRect(lv: Level, r: CellRect): void {
  for (let y = r.y; y < r.y + r.h; y++) {
    for (let x = r.x; x < r.x + r.w; x++) {
      if (!inMap(lv, x, y)) continue;
      lv.set(x, y, 0);
      lv.params.delete(x + y * lv.w);
    }
  }
  removeDecorIn(lv, r);
}

function removeDecorIn(lv: Level, r: CellRect): void {
  for (let i = lv.decor.length - 1; i >= 0; i--) if (rectContains(r, lv.decor[i].x, lv.decor[i].y)) lv.decor.splice(i, 1);
}

const inMap = (lv: Level, x: number, y: number) => x >= 0 && y >= 0 && x < lv.w && y < lv.h;

/** What writing a piece into a map left out. */
interface PasteResult {
  /** the piece's Start or Ziel stayed out because the map keeps its own */
  readonly keptStartGoal: boolean;
  /** decorations that did not fit (outside the map, or beyond the limit) */
  readonly decorDropped: number;
}

/**
 * Writes a piece with its top-left corner at (x, y), the whole rectangle replacing what was there (empty cells
 * included), cells outside the map left out. The map's own Start and Ziel stay where they are: a cell holding one is
 * not overwritten, and the piece's Start or Ziel is left out while the map has its own. After a cut or while moving
 * the map has none, so then they travel with the piece. Tuning entries and decorations come along; decorations
 * anchored inside the target give way to the piece's, and the decoration limit holds.
 */
export function pasteFragment(lv: Level, f: Fragment, x: number, y: number): PasteResult {
  let keptStartGoal = false;
  // a hand-made piece may hold several: the first one placed counts, like the map's own
  let hasStart = lv.cells.includes(START_ID);
  let hasGoal = lv.cells.includes(GOAL_ID);
  for (let j = 0; j < f.h; j++) {
    for (let i = 0; i < f.w; i++) {
      const cx = x + i;
      const cy = y + j;
      if (!inMap(lv, cx, cy)) continue;
      const old = lv.at(cx, cy);
      let v = f.cells[i + j * f.w];
      if (old === START_ID || old === GOAL_ID) {
        if (v !== old) keptStartGoal = true;
        continue;
      }
      if ((v === START_ID && hasStart) || (v === GOAL_ID && hasGoal)) {
        keptStartGoal = true;
        v = 0;
      }
      if (v === START_ID) hasStart = true;
      if (v === GOAL_ID) hasGoal = true;
      const key = cx + cy * lv.w;
      lv.set(cx, cy, v);
      const p = f.params.get(i + j * f.w);
      if (p !== undefined && v !== 0) lv.params.set(key, p);
      else lv.params.delete(key);
    }
  }
  const target = clipRect(lv, { x, y, w: f.w, h: f.h });
  if (target) removeDecorIn(lv, target);
  let decorDropped = 0;
  for (const d of f.decor) {
    const dx = d.x + x;
    const dy = d.y + y;
    if (!inMap(lv, dx, dy) || lv.decor.length >= DECOR_LIMIT) {
      decorDropped++;
      continue;
    }
    lv.decor.push({ kind: d.kind, x: dx, y: dy });
  }
  return { keptStartGoal, decorDropped };
}

// -- mirroring ------------------------------------------------------------------------------------------------

let twins: ReadonlyMap<number, number> | undefined;

/** A name with its sides swapped: "links" and "rechts", "→" and "←". */
function swappedName(name: string): string {
  return name.replace(/links|rechts|→|←/g, (w) => ({ links: 'rechts', rechts: 'links', '→': '←', '←': '→' })[w] ?? w);
}

/**
 * Each block whose picture faces a side, and its twin facing the other way: the catalogue names them alike but for
 * "links"/"rechts" or the arrow ("Rolltreppe →" and "Rolltreppe ←", "U-Bahn blau →" and "U-Bahn blau ←", "Wind nach
 * links" and "Wind nach rechts", the left and right halves of roofs, arches and clouds).
 */
export function mirrorTwins(): ReadonlyMap<number, number> {
  if (!twins) {
    const byName = new Map(blockList().map((b) => [b.name, b.id]));
    const m = new Map<number, number>();
    for (const b of blockList()) {
      const other = swappedName(b.name);
      if (other === b.name) continue;
      const id = byName.get(other);
      if (id !== undefined && id !== b.id) m.set(b.id, id);
    }
    twins = m;
  }
  return twins;
}

/** The block seen in a mirror: its twin facing the other way, or itself. */
export function mirroredBlock(id: number): number {
  return mirrorTwins().get(id) ?? id;
}

/** The piece mirrored left to right: columns reversed, side-facing blocks turned to their twins. */
export function mirrorFragment(f: Fragment): Fragment {
  const cells: number[] = [];
  const params = new Map<number, number>();
  for (let y = 0; y < f.h; y++) {
    for (let x = 0; x < f.w; x++) {
      const from = f.w - 1 - x + y * f.w;
      cells.push(mirroredBlock(f.cells[from]));
      const p = f.params.get(from);
      if (p !== undefined) params.set(x + y * f.w, p);
    }
  }
  const decor = f.decor.map((d) => ({ kind: d.kind, x: f.w - 1 - d.x, y: d.y }));
  return { w: f.w, h: f.h, cells, params, decor };
}

// -- fills ----------------------------------------------------------------------------------------------------

/** The cell keys of the part of `r` inside the map, rows from the top. */
export function rectKeys(lv: Level, r: CellRect): number[] {
  const out: number[] = [];
  for (let y = Math.max(0, r.y); y < Math.min(lv.h, r.y + r.h); y++) {
    for (let x = Math.max(0, r.x); x < Math.min(lv.w, r.x + r.w); x++) out.push(x + y * lv.w);
  }
  return out;
}

/** A fill changes a cell unless it already holds the block or holds Start or Ziel (a fill never removes those). */
const fills = (old: number, id: number) => old !== id && old !== START_ID && old !== GOAL_ID;

/** How many of the cells of `keys` a fill with `id` would change. */
export function fillChanges(lv: Level, keys: readonly number[], id: number): number {
  let n = 0;
  for (const k of keys) if (fills(lv.cells[k], id)) n++;
  return n;
}

/** The cell keys of the area of equal cells connected to (x, y) through their sides; empty outside the map. */
export function floodArea(lv: Level, x: number, y: number): number[] {
  if (!inMap(lv, x, y)) return [];
  const w = lv.w;
  const v = lv.at(x, y);
  const seen = new Uint8Array(lv.w * lv.h);
  const out: number[] = [];
  const stack = [x + y * w];
  seen[x + y * w] = 1;
  while (stack.length > 0) {
    const k = stack.pop()!;
    out.push(k);
    const cx = k % w;
    const cy = (k - cx) / w;
    const next = (nx: number, ny: number) => {
      if (!inMap(lv, nx, ny)) return;
      const nk = nx + ny * w;
      if (seen[nk] || lv.cells[nk] !== v) return;
      seen[nk] = 1;
      stack.push(nk);
    };
    next(cx - 1, cy);
    next(cx + 1, cy);
    next(cx, cy - 1);
    next(cx, cy + 1);
  }
  return out;
}

/** Sets the cells of `keys` to `id` (Start and Ziel stay); the tuning entry of a changed cell goes. */
export function fillKeys(lv: Level, keys: readonly number[], id: number): void {
  for (const k of keys) {
    if (!fills(lv.cells[k], id)) continue;
    lv.cells[k] = id;
    lv.params.delete(k);
  }
}

// -- the piece as text ----------------------------------------------------------------------------------------

/** The prefix of a piece's text code. */
export const FRAGMENT_PREFIX = 'QVT1:';

/** Largest piece a code may hold: a whole map of the editor's biggest size. */
const MAX_FRAGMENT_W = 320;
const MAX_FRAGMENT_H = 40;

/** The piece as text for the system clipboard: "QVT1:" and the share code's packing of a level that is the piece. */
export function fragmentCode(f: Fragment): string {
  const lv = new Level('', f.w, f.h, f.cells.slice(), { params: f.params, decor: f.decor });
  const bytes = gzipSync(strToU8(JSON.stringify(lv.toJson())), { level: 6, mtime: 0 });
  return FRAGMENT_PREFIX + base64UrlEncode(bytes);
}

/**
 * Reads a piece from text: a piece's code, or a whole map's share code (the map becomes the piece). Undefined for
 * anything else; never throws. Ids the catalogue does not know become empty cells; tuning entries off the piece or
 * on empty cells and decorations anchored outside it are left out.
 */
export function fragmentFromText(text: unknown): Fragment | undefined {
  if (typeof text !== 'string') return undefined;
  const t = text.trim();
  let lv: Level | undefined;
  if (t.startsWith(FRAGMENT_PREFIX)) lv = readPacked(t.slice(FRAGMENT_PREFIX.length));
  else lv = Level.fromCode(t);
  if (!lv) return undefined;
  if (!(lv.w >= 1 && lv.h >= 1 && lv.w <= MAX_FRAGMENT_W && lv.h <= MAX_FRAGMENT_H) || lv.cells.length !== lv.w * lv.h) return undefined;
  const cells = lv.cells.map((id) => (id > 0 && blockDef(id) ? id : 0));
  const n = lv.w * lv.h;
  const params = new Map<number, number>();
  for (const [k, v] of lv.params) if (k >= 0 && k < n && cells[k] !== 0) params.set(k, v);
  const decor = lv.decor.filter((d) => d.x >= 0 && d.y >= 0 && d.x < lv.w && d.y < lv.h);
  return { w: lv.w, h: lv.h, cells, params, decor };
}

function readPacked(data: string): Level | undefined {
  try {
    if (data.length > 512 * 1024) return undefined;
    const packed = base64UrlDecode(data);
    if (!packed) return undefined;
    const raw = gunzipBounded(packed, MAX_CODE_JSON_BYTES);
    if (!raw) return undefined;
    return Level.fromJson(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw)));
  } catch {
    return undefined;
  }
}

// -- the app's own clipboard ----------------------------------------------------------------------------------

let appClipboard: Fragment | undefined;

/** The piece last copied or cut in this run of the game (kept across editor visits). */
export function clipboardFragment(): Fragment | undefined {
  return appClipboard;
}

export function setClipboardFragment(f: Fragment | undefined): void {
  appClipboard = f;
}

// The world map's rules without a screen: which maps are open, how the nodes are split into snaking rows and placed
// over the map area, how big they are, how the path between them is coloured and how each node looks.
import type { LevelSpec, WorldSpec } from '../levels_data/index.ts';
import { pixelTextWidth } from '../pixel/font.ts';

export interface Point {
  x: number;
  y: number;
}

/** Node i (0-based) is open when it is the first, or it or the node before it is completed. */
export function isOpen(i: number, done: (i: number) => boolean): boolean {
  return i === 0 || done(i) || (i > 0 && done(i - 1));
}

/** How many of a world's levels are completed (only its own levels count). */
export function doneCount(world: WorldSpec, completed: ReadonlySet<number>): number {
  return world.levels.filter((l) => completed.has(l)).length;
}

/** The node positions split into rows, filled in order: one row up to 7, two up to 14, three beyond. */
export function _rowsForCount(n: number): number[][] {
  return rowsOf(n, n <= 7 ? 1 : n <= 14 ? 2 : 3);
}

/** n node positions in `count` rows filled in order, each row taking its share of what is left, rounded up. */
function rowsOf(n: number, count: number): number[][] {
  const rows: number[][] = [];
  let next = 0;
  for (let r = 0; r < count && next < n; r++) {
    const k = Math.ceil((n - next) / (count - r));
    rows.push(Array.from({ length: k }, (_, j) => next + j));
    next += k;
  }
  return rows;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The least length of path left visible between two neighbouring discs. */
export const MIN_LINK = 10;
/** The node size the map is laid out for at least, while there is room for it. */
const NODE_MIN = 36;
/** Never smaller than this, however small the map: a finger must still hit a node. */
const NODE_FLOOR = 16;

interface MapLayout {
  rows: number[][];
  /** node side in logical pixels */
  size: number;
  /** centre of each node position */
  positions: Map<number, Point>;
}

/** The node size for these rows over a W x H map area. */
function nodeSize(rows: readonly (readonly number[])[], W: number, H: number): number {
  const m = Math.max(2, ...rows.map((r) => r.length));
  const rh = H / rows.length;
  const c = clamp((W / m) * 0.62, NODE_MIN, 58);
  // at least 36 where there is room, but never so big that the path between neighbours (a node's share of its
  // row, and the row height at the turns) hides under the discs, nor taller than a row; yet never so small it
  // cannot be hit
  const tall = rows.length > 1 ? rh - MIN_LINK : rh;
  const fit = (s: number) => Math.max(NODE_FLOOR, Math.min(s, W / m - MIN_LINK, tall));
  const size = fit(clamp(rh * 0.56, NODE_MIN, c));
  // a long world held at the least size by its many columns: where rows and columns leave room, the discs take
  // a larger share of it (a crowded map looked sparse with small discs and wide gaps)
  return size > NODE_MIN ? size : Math.max(size, fit(Math.min(58, CROWDED_SHARE * Math.min(W / m, rh))));
}

/** The share of the node spacing (across and down) a disc of a crowded map takes. */
const CROWDED_SHARE = 0.8;

/**
 * Places n nodes over a W x H map area: rows snake (odd rows run right to left), nodes share each row's width.
 * Where the usual rows would squeeze the nodes below 36 px to keep the path visible (a long world on a small
 * screen), one more row is used when that gives bigger nodes.
 */
export function mapLayout(n: number, W: number, H: number): MapLayout {
  let rows = _rowsForCount(n);
  const positions = new Map<number, Point>();
  if (rows.length === 0) return { rows, size: NODE_MIN, positions };
  let size = nodeSize(rows, W, H);
  if (size < NODE_MIN && rows.length < n) {
    const more = rowsOf(n, rows.length + 1);
    const bigger = nodeSize(more, W, H);
    if (bigger > size) {
      rows = more;
      size = bigger;
    }
  }
  const rh = H / rows.length;
  rows.forEach((row, r) => {
    const y = rh * (r + 0.5);
    const ordered = r % 2 === 1 ? [...row].reverse() : row;
    const k = ordered.length;
    ordered.forEach((pos, j) => positions.set(pos, { x: k === 1 ? W / 2 : (W * (j + 0.5)) / k, y }));
  });
  return { rows, size, positions };
}

interface PathSegment {
  from: Point;
  to: Point;
  /** both ends completed: drawn green */
  done: boolean;
}

/** The path's segments between consecutive nodes whose points both exist. */
export function pathSegments(positions: ReadonlyMap<number, Point>, count: number, isDone: (i: number) => boolean): PathSegment[] {
  const out: PathSegment[] = [];
  if (count <= 1) return out;
  for (let i = 0; i + 1 < count; i++) {
    const a = positions.get(i);
    const b = positions.get(i + 1);
    if (a && b) out.push({ from: a, to: b, done: isDone(i) && isDone(i + 1) });
  }
  return out;
}

/** The path's two strokes: a dark 7 px underlay, then 3 px green between completed maps or pale otherwise. */
export const pathStyle = {
  under: { color: 0xff0e0f14, alpha: 0.85, width: 7 },
  done: { color: 0xff76d275, alpha: 1, width: 3 },
  open: { color: 0xffd8d2c2, alpha: 0.65, width: 3 },
} as const;

export type NodeState = 'completed' | 'open' | 'locked';

export interface NodeLook {
  fill: number;
  rim: number;
  number: number;
}

const AMBER = 0xffffb300;

/**
 * The colours of a node: completed green, open a bright blue with a light rim, locked nearly black with a dim
 * number, so the three tell apart at a glance even on the small discs of a phone; the selected node has an amber rim.
 */
export function nodeLook(state: NodeState, selected: boolean): NodeLook {
  switch (state) {
    case 'completed':
      return { fill: 0xff2e7d32, rim: selected ? AMBER : 0xff81c784, number: 0xffffffff };
    case 'open':
      return selected ? { fill: 0xff3e351f, rim: AMBER, number: AMBER } : { fill: 0xff2c4a9e, rim: 0xff9fb4ff, number: 0xffffffff };
    case 'locked':
      return { fill: 0xff15161b, rim: selected ? AMBER : 0xff2a2c36, number: 0xff4a4d5a };
  }
}

/** The number's scale on a node of side s: with the size, within 1.6..3, and never wider than 60 % of the disc. */
export function nodeNumberScale(s: number, digits = 1): number {
  const base = clamp(s / 14, 1.6, 3.0);
  return Math.min(base, (0.6 * s) / (digits * 6 - 1));
}

/** Below this side a completed node carries its tick as a badge on the rim, not under the number. */
export const TICK_BADGE_BELOW = 48;

/** Text of the info bar's muted part for a selected node. */
export function selectedInfo(i: number, open: boolean, spec: LevelSpec): string {
  if (!open) return `ERST MAP ${i} SCHAFFEN`;
  if (!spec.hasGrid) return NOT_THERE_YET;
  return spec.blockLabel;
}

/** Shown for a map whose grid is not drawn yet. */
export const NOT_THERE_YET = 'NOCH NICHT DA';

/**
 * The info bar's unlock label broken into lines that fit `width`: at scale 2 on up to two lines, else smaller on up
 * to three, so a long list of blocks stays readable instead of shrinking to a smudge. Words break at blanks; a word
 * wider than the line stays whole (its line is then scaled down where it is drawn).
 */
export function infoLines(text: string, width: number): { lines: string[]; scale: number } {
  const tries: readonly [scale: number, maxLines: number][] = [
    [2, 2],
    [1.5, 3],
    [1, 3],
  ];
  let lines: string[] = [text];
  for (const [scale, maxLines] of tries) {
    lines = wrapWords(text, width, scale);
    if (lines.length <= maxLines && lines.every((l) => pixelTextWidth(l, scale) <= width)) return { lines, scale };
  }
  return { lines, scale: 1 };
}

function wrapWords(text: string, width: number, scale: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(' ').filter((w) => w !== '')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && pixelTextWidth(next, scale) > width) {
      out.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '' || out.length === 0) out.push(line);
  return out;
}

/**
 * How the info bar's free width is shared between a selected map's name (scale 2) and its unlock label: the name
 * keeps its whole width when the label fits beside it at scale 2, and otherwise at most half; the label takes the rest.
 */
export function infoSplit(width: number, name: string, label: string): { name: number; label: number } {
  const nameW = pixelTextWidth(name, 2);
  const labelW = pixelTextWidth(label, 2);
  const n = Math.min(nameW, Math.max(width * 0.5, width - labelW), width);
  return { name: Math.max(0, n), label: Math.max(0, width - n) };
}

/**
 * One font scale, at most `scale`, at which all `texts` fit side by side into `width` (unknown: 0), `gap` pixels
 * apart at `scale` (the gap shrinks with the texts).
 */
export function sharedScale(width: number, texts: readonly string[], scale: number, gap = 8): number {
  const natural = texts.reduce((sum, t) => sum + pixelTextWidth(t, scale), 0) + gap * Math.max(0, texts.length - 1);
  if (width <= 0 || natural <= 0 || width >= natural) return scale;
  return Math.max(0.5, (scale * width) / natural);
}

/**
 * The least room between the two texts of the idle info bar at scale 2: more than two word spaces, so the progress
 * and the start hint never read as one sentence.
 */
export const IDLE_GAP = 32;

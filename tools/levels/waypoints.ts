// Waypoints that lead the winning-run search (tools/levels/replay_record.ts) along a route that does not simply run
// right: back left, up a tower, or standing still until something has moved out of the way.
//
// A route is written `x,y;x,y;...` in tile coordinates (column, row of the level's rows, row 0 on top). Each waypoint
// may add, after a comma, `left` or `right` (it counts only while the player's middle is on that side of it, so the
// search comes at it from there) and `wait:S` (the player must stay within it for S seconds before the next one
// counts). Past the last waypoint the search heads for the goal cell. Example: `40,11;30,7,left;55,2,wait:1.5`. A waypoint is reached when the middle of the player box is less
// than one tile from it both ways.

import { playerH, playerW } from '../../app/game_screen/index.ts';

export interface Waypoint {
  readonly x: number;
  readonly y: number;
  /** the side the player must be on (its middle) for the waypoint to count */
  readonly side?: 'left' | 'right';
  /** seconds to stay within it before the next waypoint counts */
  readonly wait: number;
}

/** Reads `x,y[,left|right][,wait:S];...`; a message for the first part that does not read. */
export function parseWaypoints(text: string): Waypoint[] | string {
  const out: Waypoint[] = [];
  for (const part of text.split(';').map((p) => p.trim()).filter((p) => p !== '')) {
    const [xs, ys, ...rest] = part.split(',').map((f) => f.trim());
    const x = Number(xs);
    const y = Number(ys);
    if (xs === '' || ys === undefined || ys === '' || !Number.isFinite(x) || !Number.isFinite(y)) return `waypoint "${part}": want x,y`;
    let side: Waypoint['side'];
    let wait = 0;
    for (const f of rest) {
      if (f === 'left' || f === 'right') side = f;
      else if (/^wait:/.test(f)) {
        wait = Number(f.slice(5));
        if (!Number.isFinite(wait) || wait < 0 || f.length === 5) return `waypoint "${part}": wait wants seconds, e.g. wait:1.5`;
      } else return `waypoint "${part}": unknown "${f}" (left, right or wait:S)`;
    }
    out.push({ x, y, side, wait });
  }
  return out.length > 0 ? out : 'no waypoints given';
}

/** How far along the route a candidate is: the next waypoint and since when it has stood within it (for a wait). */
export interface RouteState {
  readonly next: number;
  readonly since?: number;
}

function middle(px: number, py: number): [number, number] {
  return [px + playerW / 2, py + playerH / 2];
}

function within(w: Waypoint, cx: number, cy: number): boolean {
  if (Math.abs(cx - w.x) >= 1 || Math.abs(cy - w.y) >= 1) return false;
  return w.side === 'left' ? cx <= w.x : w.side === 'right' ? cx >= w.x : true;
}

/** The route state after a step that ended with the player at (px, py) at `time` seconds. */
export function advance(route: readonly Waypoint[], st: RouteState, px: number, py: number, time: number): RouteState {
  const [cx, cy] = middle(px, py);
  let next = st.next;
  let since = st.since;
  while (next < route.length) {
    const w = route[next];
    if (!within(w, cx, cy)) return { next };
    if (w.wait > 0) {
      since ??= time;
      if (time - since < w.wait - 1e-9) return { next, since };
    }
    next++;
    since = undefined;
  }
  return { next };
}

/**
 * A candidate's rank (higher is better): waypoints passed first, then time already waited at the next one, then
 * nearness to it (to a point half a tile off on its `side`); past the last one, nearness to the goal (the middle of
 * its cell), or without a goal how far right it got.
 */
export function routeScore(route: readonly Waypoint[], st: RouteState, px: number, py: number, time: number, goal?: { x: number; y: number }): number {
  const [cx, cy] = middle(px, py);
  if (st.next >= route.length) return st.next * 1000 + (goal ? -Math.hypot(cx - goal.x, cy - goal.y) : px);
  const w = route[st.next];
  const ax = w.x + (w.side === 'left' ? -0.5 : w.side === 'right' ? 0.5 : 0);
  const waited = st.since === undefined ? 0 : Math.min(time - st.since, w.wait);
  return st.next * 1000 + waited * 10 - Math.hypot(cx - ax, cy - w.y);
}

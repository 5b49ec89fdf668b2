// The winning-run search led by waypoints: a level whose goal lies behind the start needs a turn back, which the
// plain search (always pushing right) never makes; waits hold the player at a waypoint; the route text reads or
// says what is wrong with it.
import { describe, expect, it } from 'vitest';
import { GameSession, applyPad, parseScript, playerH, playerW, replay, silentHost } from '../../app/game_screen/index.ts';
import { Level } from '../../app/level.ts';
import { gridCharId } from '../../app/levels_data/index.ts';
import { searchWin } from './replay_record.ts';
import { parseWaypoints, type Waypoint } from './waypoints.ts';

/** 40 x 14 on flat stone (floor top at row 11): the start at column 16, the goal behind it at column 2. */
function turnBack(): Level {
  const w = 40;
  const cells: number[] = [];
  for (let y = 0; y < 14; y++) {
    for (let x = 0; x < w; x++) {
      const ch = y >= 11 ? 'S' : y === 10 && x === 16 ? 's' : y === 10 && x === 2 ? 'g' : '.';
      cells.push(gridCharId(ch));
    }
  }
  return new Level('Kehre', w, 14, cells);
}

/** The longest time in seconds the player's middle stays less than a tile from (x, y) both ways, replaying `script`. */
function longestStay(script: string, x: number, y: number): number {
  const parsed = parseScript(script);
  if (!parsed) throw new Error('no script');
  const s = new GameSession(turnBack(), {}, silentHost);
  let us = 0;
  let since: number | undefined;
  let longest = 0;
  for (const o of parsed.ops) {
    if (o.op === 'pad') {
      applyPad(s, o.pad, o.down);
      continue;
    }
    for (let i = 0; i < o.count; i++) {
      us += o.us;
      s._tick(us / 1e6);
      const inside = Math.abs(s.px + playerW / 2 - x) < 1 && Math.abs(s.py + playerH / 2 - y) < 1;
      if (!inside) since = undefined;
      else {
        since ??= us;
        longest = Math.max(longest, (us - since) / 1e6);
      }
    }
  }
  return longest;
}

const QUICK = { beam: 16, seg: 6, maxSeconds: 5 };

function route(text: string): Waypoint[] {
  const r = parseWaypoints(text);
  if (typeof r === 'string') throw new Error(r);
  return r;
}

describe('winning-run search led by waypoints', () => {
  it('finds no win when the goal lies behind the start, only pushing right', () => {
    const r = searchWin(turnBack(), undefined, QUICK);
    expect(r.won).toBe(false);
    expect(r.bestX).toBeGreaterThan(16);
  });

  it('wins it with a waypoint in front of the goal, and the script replays to a deathless win', () => {
    const r = searchWin(turnBack(), undefined, { ...QUICK, waypoints: route('5,10.5') });
    expect(r.won).toBe(true);
    expect(r.waypointsPassed).toBe(1);
    const check = replay(turnBack(), r.script);
    expect(check?.won).toBe(true);
    expect(check?.deaths).toBe(0);
  });

  it('holds the player at a waypoint that waits before it goes on', () => {
    // right first, stay 1.5 s at column 25, then back to the goal
    const r = searchWin(turnBack(), undefined, { ...QUICK, maxSeconds: 12, waypoints: route('25,10.5,wait:1.5;5,10.5') });
    expect(r.won).toBe(true);
    expect(r.waypointsPassed).toBe(2);
    expect(longestStay(r.script, 25, 10.5)).toBeGreaterThanOrEqual(1.5);
    // the same route without the wait passes column 25 and turns at once
    const quick = searchWin(turnBack(), undefined, { ...QUICK, maxSeconds: 12, waypoints: route('25,10.5;5,10.5') });
    expect(quick.won).toBe(true);
    expect(longestStay(quick.script, 25, 10.5)).toBeLessThan(1);
  });

  it.each<[string, Waypoint[] | string]>([
    ['40,11', [{ x: 40, y: 11, side: undefined, wait: 0 }]],
    [' 12,3.5, left ; 20,2,right,wait:1.5 ;', [
      { x: 12, y: 3.5, side: 'left', wait: 0 },
      { x: 20, y: 2, side: 'right', wait: 1.5 },
    ]],
    ['12', 'waypoint "12": want x,y'],
    ['a,3', 'waypoint "a,3": want x,y'],
    ['12,3,up', 'waypoint "12,3,up": unknown "up" (left, right or wait:S)'],
    ['12,3,wait:', 'waypoint "12,3,wait:": wait wants seconds, e.g. wait:1.5'],
    ['12,3,wait:-1', 'waypoint "12,3,wait:-1": wait wants seconds, e.g. wait:1.5'],
    [' ; ', 'no waypoints given'],
  ])('reads the route %j', (text, want) => {
    expect(parseWaypoints(text)).toEqual(want);
  });
});

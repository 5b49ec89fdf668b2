// Texts of the game page: the status line.
import { _fmt } from '../../time_format.ts';

interface StatusInput {
  name: string;
  /** lives of a custom level (0 = unlimited) */
  levelLives: number;
  custom: boolean;
  lives: number;
  deaths: number;
  runTime: number;
  showTime: boolean;
  /** the editor's test from a chosen cell, which never counts as the map's test */
  fromHere?: boolean;
}

/** The tag of a test run from a chosen cell, before the rest of the status line. */
const FROM_HERE_TAG = 'AB HIER – ZÄHLT NICHT';

/** The win panel's line after a test from a chosen cell. */
export const FROM_HERE_WIN = 'ZÄHLT NICHT ALS TEST: NUR AB START.';

export function statusLine(s: StatusInput): string {
  const tail = s.custom && s.levelLives > 0 ? `  LEBEN ${s.lives}` : `  TODE ${s.deaths}`;
  const line = s.showTime ? `${s.name}  ${_fmt(s.runTime)}${tail}` : `${s.name}${tail}`;
  return s.fromHere ? `${FROM_HERE_TAG}  ${line}` : line;
}

/** The longest run time and count the status frame makes room for from the start: 9:59.9 and two digits of deaths. */
const ROOM_TIME = 599.9;
const ROOM_COUNT = 99;

/**
 * The status line as wide as it is likely to get in this run (the font gives every character the same width), so
 * the frame sized to it does not grow when the timer or the count gains a digit. Only past that does it grow.
 */
export function widestStatusLine(s: StatusInput): string {
  return statusLine({
    ...s,
    runTime: Math.max(s.runTime, ROOM_TIME),
    deaths: Math.max(s.deaths, ROOM_COUNT),
    // lives only count down from the level's
    lives: Math.max(s.lives, s.levelLives),
  });
}

interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How near (CSS pixels) the player may come to a part of the top bar before it turns see-through. */
const BAR_CLEARANCE = 8;

/**
 * Whether the player's box on the screen comes under (or within `BAR_CLEARANCE` of) one of the top bar's parts.
 * The bar then lets the level show through, so a climb to the top rows is never played blind.
 */
export function playerUnderBar(player: ScreenRect, parts: readonly ScreenRect[]): boolean {
  const m = BAR_CLEARANCE;
  return parts.some((r) => player.left < r.right + m && player.right > r.left - m && player.top < r.bottom + m && player.bottom > r.top - m);
}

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
}

export function statusLine(s: StatusInput): string {
  const tail = s.custom && s.levelLives > 0 ? `  LEBEN ${s.lives}` : `  TODE ${s.deaths}`;
  return s.showTime ? `${s.name}  ${_fmt(s.runTime)}${tail}` : `${s.name}${tail}`;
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

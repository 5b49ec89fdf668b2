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

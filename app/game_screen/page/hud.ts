// Texts of the game page: the run timer format (shared with the highscore table) and the status line.

/** m:ss.s - minutes, then the seconds with one decimal, padded to four characters: 5.04 -> "0:05.0". */
export function _fmt(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  let minutes = Math.trunc(s / 60);
  let rest = (s % 60).toFixed(1);
  // 59.96 s rounds up to a whole minute
  if (rest === '60.0') {
    minutes += 1;
    rest = '0.0';
  }
  return `${minutes}:${rest.padStart(4, '0')}`;
}

export interface StatusInput {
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

// The run time as the game's status line and the highscore table show it.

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

// Calendar days as the level of the day counts them: the date on the player's own clock (not UTC), written
// YYYY-MM-DD in links and in the store. Pure arithmetic on the proleptic Gregorian calendar, no Date parsing, so
// a day reads the same in every browser and time zone.

export interface CalendarDay {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  /** 1..31 */
  readonly day: number;
}

/** The years a day may have: four digits, from the start of the Unix era. */
const FIRST_YEAR = 1970;
const LAST_YEAR = 9999;

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1..12) of a year. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The day a clock reading falls on where the player is (the browser's time zone). */
export function localDay(now: Date): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2027-01-04": the day in links and store keys. */
export function dayKey(d: CalendarDay): string {
  return `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;
}

/** "04.01.2027": the day as the screens show it. */
export function dayLabel(d: CalendarDay): string {
  return `${two(d.day)}.${two(d.month)}.${d.year}`;
}

/** A day from its key, exactly YYYY-MM-DD; undefined for anything else and for dates no calendar has (2027-02-30). */
export function parseDayKey(text: string): CalendarDay | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** Days since 1970-01-01 (which is day 0). */
export function dayNumber(d: CalendarDay): number {
  // whole years, then whole months of the last year, then the days
  const y = d.year - 1;
  const before = (n: number) => n * 365 + Math.floor(n / 4) - Math.floor(n / 100) + Math.floor(n / 400);
  let n = before(y) - before(FIRST_YEAR - 1);
  for (let m = 1; m < d.month; m++) n += daysInMonth(d.year, m);
  return n + d.day - 1;
}

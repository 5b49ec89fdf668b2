/*
 * Checks the calendar arithmetic from three sides: keys are parsed and written back, day numbers
 * are compared with the platform's UTC dates, and the local day is read under several time zones.
 * The last group changes the process's TZ variable and puts it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type CalendarDay, dayKey, dayLabel, dayNumber, localDay, parseDayKey } from './calendar_day.ts';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });

describe('day keys', () => {
  it.each([
    ['2027-01-04', day(2027, 1, 4)],
    ['2028-02-29', day(2028, 2, 29)], // leap year
    ['2000-02-29', day(2000, 2, 29)], // divisible by 400: leap
    ['2027-12-31', day(2027, 12, 31)],
    ['1970-01-01', day(1970, 1, 1)],
    ['9999-12-31', day(9999, 12, 31)],
  ])('%s is a day and writes back the same', (key, d) => {
    expect(parseDayKey(key)).toEqual(d);
    expect(dayKey(d)).toBe(key);
  });

  it.each([
    '2027-02-29', // no leap year
    '2100-02-29', // divisible by 100, not by 400
    '2027-04-31', '2027-06-31', '2027-09-31', '2027-11-31',
    '2027-02-30', '2027-01-32', '2027-13-01', '2027-00-10', '2027-01-00',
    '1969-12-31', '0000-01-01', '10000-01-01',
    '2027-1-4', '27-01-04', '2027/01/04', ' 2027-01-04', '2027-01-04 ', '2027-01-04x', '2027-01-0a', '+027-01-04', '', '2027-01',
    '２０２７-01-04', // full-width digits
  ])('%j is no day', (key) => {
    // Some rows miss the pattern, such as 2027-1-4; others fit it and fail a range, as 2027-04-31
    // does because April has 30 days.
    expect(parseDayKey(key)).toBeUndefined();
  });

  it('shows a day as DD.MM.YYYY', () => {
    expect(dayLabel(day(2027, 1, 4))).toBe('04.01.2027');
  });
});

describe('day numbers', () => {
  it('count whole days from 1970-01-01 like the UTC calendar, across month and year ends and leap days', () => {
    expect(dayNumber(day(1970, 1, 1))).toBe(0);
    // every day of 1999 to 2031 against the platform's own calendar arithmetic
    for (let t = Date.UTC(1999, 0, 1); t <= Date.UTC(2031, 11, 31); t += 86_400_000) {
      const d = new Date(t);
      // A UTC day is 86,400,000 ms, so the division is exact; getUTCMonth counts from 0, hence the
      // + 1.
      expect(dayNumber(day(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()))).toBe(t / 86_400_000);
    }
    expect(dayNumber(day(2100, 3, 1)) - dayNumber(day(2100, 2, 28))).toBe(1);
    expect(dayNumber(day(2400, 3, 1)) - dayNumber(day(2400, 2, 28))).toBe(2);
  });
});

describe('the local day', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", so an unset TZ has to be deleted.
    if (tz === undefined) delete process.env.TZ;
    else process.env.TZ = tz;
  });

  it.each([
    // the same instant is already the next day east of UTC and still the day before west of it
    ['Pacific/Kiritimati', Date.UTC(2027, 0, 3, 12), '2027-01-04'],
    ['America/Los_Angeles', Date.UTC(2027, 0, 4, 5), '2027-01-03'],
    ['Europe/Berlin', Date.UTC(2027, 11, 31, 23, 30), '2028-01-01'],
    ['America/New_York', Date.UTC(2028, 2, 1, 3), '2028-02-29'],
    ['UTC', Date.UTC(2028, 1, 29, 23, 59), '2028-02-29'],
  ])('in %s the instant %d is the day %s', (zone, t, key) => {
    // The zone must be set before localDay reads the local getters. 12:00 UTC on 3 January is
    // 02:00 on 4 January in Kiritimati, 14 hours ahead.
    process.env.TZ = zone;
    expect(dayKey(localDay(new Date(t)))).toBe(key);
  });
});

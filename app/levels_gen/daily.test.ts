/*
 * Pins the day-to-settings mapping in two ways: exact results for sample dates around month, year
 * and leap-day boundaries, then a sweep over 2027 to 2036 for ranges, repeats and coverage. Both
 * build their days through parseDayKey, and neither generates a level.
 */
import { describe, expect, it } from 'vitest';
import { type CalendarDay, dayKey, parseDayKey } from '../calendar_day.ts';
import { dailySettings } from './daily.ts';
import { SEED_RANGE, genDifficulties, genLengths, seedCode } from './settings.ts';

const day = (key: string): CalendarDay => parseDayKey(key)!;

describe('the level of the day', () => {
  // Fixed for good: every player's level of a day, and every link to one, depends on these.
  it.each([
    ['2027-01-04', 8, 'schwer', 'lang', 112345],
    ['2027-01-31', 6, 'mittel', 'kurz', 756127],
    ['2027-02-01', 6, 'schwer', 'mittel', 421509],
    ['2027-12-31', 3, 'einfach', 'kurz', 648374],
    ['2028-01-01', 0, 'einfach', 'lang', 775762],
    ['2028-02-28', 6, 'mittel', 'lang', 188740],
    ['2028-02-29', 4, 'mittel', 'mittel', 101268],
    ['2028-03-01', 7, 'schwer', 'lang', 110570],
  ])('%s: world %d, %s, %s, seed %d', (key, world, difficulty, length, seed) => {
    // The expected values also fix the order in which dailySettings draws world, difficulty and
    // length; swapping two draws changes the results.
    expect(dailySettings(day(key))).toEqual({ world, difficulty, length, seed, code: seedCode(seed) });
  });

  it('gives every day of ten years valid settings, a seed of its own next to its neighbours, and uses every choice', () => {
    const worlds = new Set<number>();
    const choices = new Set<string>();
    let prev: number | undefined;
    const seeds = new Set<number>();
    let days = 0;
    for (let y = 2027; y < 2037; y++) {
      for (let m = 1; m <= 12; m++) {
        for (let d = 1; d <= 31; d++) {
          // Trying 31 days in each month relies on parseDayKey rejecting dates such as 30
          // February, which are then skipped without touching prev.
          const cd = parseDayKey(dayKey({ year: y, month: m, day: d }));
          if (!cd) continue;
          const s = dailySettings(cd);
          expect(Number.isInteger(s.seed) && s.seed >= 0 && s.seed < SEED_RANGE).toBe(true);
          expect(s.world >= 0 && s.world < 9 && genDifficulties.includes(s.difficulty) && genLengths.includes(s.length)).toBe(true);
          expect(s.seed).not.toBe(prev);
          prev = s.seed;
          seeds.add(s.seed);
          worlds.add(s.world);
          choices.add(`${s.difficulty}/${s.length}`);
          days++;
        }
      }
    }
    // Ten years of 365 days plus the leap days of 2028, 2032 and 2036.
    expect(days).toBe(3653);
    // a handful of seeds may repeat over the years (a million seeds), never many
    expect(seeds.size).toBeGreaterThan(days - 20);
    expect(worlds.size).toBe(9);
    // Three difficulties times three lengths, so each pairing must occur.
    expect(choices.size).toBe(9);
  });

});

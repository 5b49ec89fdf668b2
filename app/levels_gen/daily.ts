// The level of the day: one random level per calendar day, the same for every player on that day without a
// server. The day gives the seed; the seed chooses the world, the difficulty and the length. Nothing here builds
// the level (that is the generator's, from these settings), so the menus can show the day's settings cheaply.
import { type CalendarDay, dayNumber } from '../calendar_day.ts';
import { worlds } from '../levels_data/campaign.ts';
import { GenRandom } from './random.ts';
import { type GenDifficulty, type GenLength, SEED_RANGE, genDifficulties, genLengths, seedCode } from './settings.ts';

interface DailySettings {
  /** world 0..8 */
  readonly world: number;
  readonly difficulty: GenDifficulty;
  readonly length: GenLength;
  readonly seed: number;
  /** the seed in base 36: the level's code, as a random level with this seed shows it after "ZUFALL #" */
  readonly code: string;
}

/** A 32-bit integer hash (the finaliser of MurmurHash3): neighbouring days get unrelated seeds. */
function mix32(x: number): number {
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b);
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
  return (x ^ (x >>> 16)) >>> 0;
}

/** Kept apart from the generator's own stream of that seed, which picks the level's segments. */
const SETTINGS_SALT = 0x7a3d1c59;

/** The settings of a day's level: a pure function of the calendar day. */
export function dailySettings(day: CalendarDay): DailySettings {
  const seed = mix32(dayNumber(day) + 0x9e3779b9) % SEED_RANGE;
  const r = new GenRandom(mix32(seed ^ SETTINGS_SALT));
  const world = r.nextInt(worlds.length);
  const difficulty = genDifficulties[r.nextInt(genDifficulties.length)];
  const length = genLengths[r.nextInt(genLengths.length)];
  return { world, difficulty, length, seed, code: seedCode(seed) };
}

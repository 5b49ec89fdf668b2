// "Vulkanhöhle": a first walk through the volcano: hop a few lava pools, cross one on obsidian stones, gold and crystal in the rock.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Supplies the map for index 0 as character rows, together with an input script that wins on it.
 * Equal positions in the 16 strings form one column, so inserting a character shifts the rest of
 * that row against the others. Cave space is drawn with h, not a dot; h openings in floor row 12,
 * counted from 0, lie over L cells in rows 13 to 15, and two OOO columns split the widest pool. In
 * win, plus presses a key, minus releases it and a number lets ticks pass: they add up to 1778,
 * which at 60 per second gives 29.63 s. Wrapped lines may split a key from its number, so line
 * breaks count as spaces.
 */
export const level: BuiltInLevel = {
  index: 0,
  rows: [
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU............UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU..........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU............UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU..........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'hhhhhhhhhhhhhhKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh............hhhhhhhhhhhhhhhhhhhhhhhhhKKhhhhhhhUUUUUUUUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhKKKhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhKhhhhhhhhhhhhhhhhhhhbhhhhhhhhhhhhhhhhh............hhhhhhhhhhhhhhhhhhhhhhhhhhKhhhhhhhhhhhhhhhUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhKhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh............hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh5hhhhhhhhhhhhhhh5hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhehhhhhhhhhhhhhhhhhhh............hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhbhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhh............hhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhfhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh............hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh............hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh............hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhKKKKKhhhKKKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhKhhhhhhhhhhhhhhhhOhhhhhhhhhhhhhhhhhhhhhhh............hhhhhhhhhhKhhhhhhhhhhhhhhhhhhhhhhhKKKSSSSShhhSSSSSKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhhhhhhhhhhhhhh',
    'hhshhhhhhhhKKhhhhhhhhhhhhhhhOOhhhhhhhhhhhhhhhhhhhhhhh............hhhhhhhOOOhhOOOhhhhhhhhhhhhhhhhKKKSSSSSSSShhhSSSSSSSSKKKhhhhhhhhhhhhhhhhhKhhhhhhhhhhhhh..........hhhhhhhhhhhhhhhhhhhhhhhhghhhhh',
    'UUUUUUYYUUUUUUUUUUUOhhOUUUUUUUUUUUUUUOUUUUUOUUUYUUUUUUUUUUUUUUUUUUUUUOhhOOOhhOOOhhOUUUUUUUUUUUUUSSSSSSSSSSShhhSSSSSSSSSSSUUUYYYUUUUUUUUUUYUUUUUUUUUUUUUUUUUUUUUUUOhhOUUUUUOUUUUUUUUUUUUUUUUUUYUU',
    'SSSSSSSYSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLOOOLLOOOLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSYSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLOOOLLOOOLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLOOOLLOOOLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (29.63 s, no deaths)
  win: `
qvr1 +R 72 +J 12 -J 96 +J 6 -J 54 +J 12 -J 408 +J 6 -J 30 +J 6 -J 198 +J 18 -J 36 +J 6 -J 60 +J 6 -J
276 +J 6 -J 246 +J 6 -J 218
`,
};

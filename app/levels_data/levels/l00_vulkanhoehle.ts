// "Vulkanhöhle": a first walk through the volcano: hop lava pools, cross on obsidian, gold and crystal in the rock.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 0,
  rows: [
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU............UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU..........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU............UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU..........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'hhhhhhhhhhhhhhKKhhhhhhhhhhhhhhhhhhhhhhUUUUUhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhKKhhhhhhhUUUUUUUUUUUUUUUUUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhKKKhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhKhhhhhhhhhhhhhhhhhhhbhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhKhhhhhhhhhhhhhhhUUUhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhKhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhh5hhhhhhhhhhhhhhh5hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhehhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhhhhhhhbhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhhhhhlhhfhhhhhhh............hhhhhhhhhhhhhhhhlhhhhfhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhfhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhfhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhhhhhhhlhhhhhhhhhhhhhhhhhhhhKKKKKhhhKKKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhKhhhhhhhhhhhhhhhhOhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhhhhOOhhhhlhhhhhhhhhhhhhhhhhKKKSSSSShhhSSSSSKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhhhlhhhhhhhhhhhhhhhhhhhhhh',
    'hhshhhhhhhhKKhhhhhhhhhhhhhhhOOhhhhhhhhhhhhlhhhhhhhhhh............hhhhhhhOOhhhhOOhlhhhhhhhhhhhhhhKKKSSSSSSSShhhSSSSSSSSKKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh..........hhhhhOOlhhhhhhhhhhhhhhhhghhhhh',
    'UUUUUUYYUUUUUUUUUUUOhhOUUUUUUUUUUUUUUOhhOhlOUUUYUUUUUUUUUUUUUUUUUUUUUOhhhhhhhhhhhlOUUUUUUUUUUUUUSSSSSSSSSSShhhSSSSSSSSSSSUUUYYYUUUUUUUOhhhOUOhhhOUUUUUUUUUUUUUUUUOhhOhhhhlOUUUUUUUUUUUUUUUUUUYUU',
    'SSSSSSSYSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSLLSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSYSSSSSSSSSLLLSSSLLLSSSSSSSSSSSSSSSSSSLLLLLLLLSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSLLSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSLLLSSSSSSSSSSSSSSSSSSLLLLLLLLSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSLLSSSSSSSSSSSSSSSSLLSLLSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSLLLSSSSSSSSSSSSSSSSSSLLLLLLLLSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (29.77 s, no deaths)
  win: `
qvr1 +R 72 +J 12 -J 96 +J 6 -J 54 +J 12 -J 96 +J 18 -J 294 +J 6 -J 30 +J 12 -J 192 +J 18 -J 36 +J 6
-J 60 +J 6 -J 264 +J 6 -J 54 +J 6 -J 144 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R +J 6 -J 42 +J 6
-J 190
`,
};

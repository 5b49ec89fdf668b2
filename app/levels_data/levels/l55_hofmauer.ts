// "Hofmauer": along and over a brick farm wall; a cow's back is the step up a wall too high to jump, crumbling boards between the sty walls, and a fall into a sty climbed out of on a pig.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 55,
  rows: [
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '......................................Ѓ.....ΛΛΛΛ............................................................................................',
    '............................ΛΛΛΛΛΛ..ΛΛΛΛΛ...ΛΛΛΛΛΛΛ.....................ΛΛΛΛ...........ΛΛȲȲȲȲΛΛȲȲȲȲΛΛȲȲȲȲΛΛ..............ΛΛΛΛΛΛ.............',
    '.........................ΛΛΛΛΛΛΛΛΛЀЀΛΛΛΛΛЀЀЀΛΛΛΛΛΛΛΛΛ...................ΛΛΛΛΛ........ΛΛΛΛ....ΛΛ....ΛΛ....ΛΛΛ.............ΛΛΛΛΛΛ.............',
    '..s..o..ΛΛΛΛ.kjjjjj...ΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛ.Ј...........Ƀ...ǭ.ΛΛΛΛΛ........ΛΛΛΛ.ǰ..ΛΛ.ǰ..ΛΛ.Ǯ..ΛΛΛ..Ј........Є.ΛΛΛΛΛΛ.Ƀ..Ǯ.Ƀ..g...',
    'GGGGGGGGGGGGGGGGGGGGωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωGGGGGωAAAωωωωωωωωωωωGGGGGGωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωGGGGGωωωωωωωωωωωωωωωωωωωGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (22.08 s, no deaths)
  win: `
qvr1 +R 48 +J 6 -J 126 +J 6 -J 24 +J 6 -J 24 +J 6 -J 66 +J 12 -J 60 +J 6 -J 204 +J 12 -R -J 6 +R 6
-R 6 +R 6 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 -R 6 +R 6 +J 6 +L -R 6 -L +R 6 -J 120 +J 12 -J 12 +J 6
-J 204 +J 6 -J 72 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 +L -R +J 6 -L +R 12 -J 108 +J 12 -J 29
`,
};

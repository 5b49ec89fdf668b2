// "Hofmauer": along and over a brick farm wall; a cow's back is the step up a wall too high to jump, crumbling boards between the sty walls, and a fall into a sty climbed out of on a pig.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Builds level 55 from brick cells (Λ), where the height of a wall top decides which helper has to
 * stand beside it. The ǭ is one column before a wall that fills rows 8 to 10, counted from 0, so
 * wall and ǭ need to move together or the way up is lost. Further on, three board spans (Ȳ), each
 * four cells wide, lie in row 8 between the walls, and the pens below are open in rows 9 and 10,
 * each with one animal at the bottom. Nettles (Ѐ) fill the two-cell and three-cell notches in the
 * long wall, one row below its top.
 */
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
    'GGGGGGGGGGGGGGGGGGGGωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωω..GG...AAAωωωωωωωωωωωGG...G..ωωωωωωωωωωωωωωωωωωωωωωωωωωωω....GωωωωωωωωωωωωωωωωωωωGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EE...AAAEEEEEEEEEEEEE...E..EEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EE...EEEEEEEEEEEEEEEE...E..EEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SS...SSSSSSSSSSSSSSSS...S..SSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SS...SSSSSSSSSSSSSSSS...S..SSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (21.87 s, no deaths)
  win: `
qvr1 +R 48 +J 6 -J 126 +J 6 -J 24 +J 6 -J 24 +J 6 -J 66 +J 12 -J 60 +J 6 -J 114 +J 6 -J 54 +J 12 -J
24 +J 18 -J 18 +J 6 -J 24 +J 18 -J 78 +J 6 -J 30 +J 12 -J 12 +J 6 -J 204 +J 6 -J 48 +J 18 -J 18 -R 6
+R +J 6 -J 18 +J 6 +L -R 6 -L +R -J 108 +J 6 -J 34
`,
};

// "Steinwall": an old dry-stone wall of mossy stones across the pasture; along its top over thorn hedges, off a sheep's back over the pen wall, rubble that gives way over a ditch, long jumps between its last pieces.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 65,
  rows: [
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '.....................................................................................ɓ......................................................',
    '..................................................................................ΘΘΘΘΘΘΘ...............................ΘΘΘΘ................',
    '.....................ΘΘΘΘΘΘΘ...ΘΘΘΘΘΘ...........................ȳȳ..............ȳ.ΘΘΘΘΘΘΘ.ȳ...ΘΘΘ...............ΘΘΘΘ....ΘΘΘΘ....ΘΘΘ.........',
    '.....................ΘΘΘΘΘΘΘ...ΘΘΘΘΘΘ....ΘΘΘΘΘ.................ΘΘΘΘ...........ȳ...ΘΘΘΘΘΘΘ...ȳ.ΘΘΘ.ȳȳ............ΘΘΘΘ....ΘΘΘΘ....ΘΘΘ.........',
    '.........ΘΘ........ΘΘΘΘΘΘΘΘΘ...ΘΘΘΘΘΘ....ΘΘΘΘΘ.................ΘΘΘΘΘΘ.......Θ.....ΘΘΘΘΘΘΘ.....ΘΘΘ....ΘΘΘ......ΘΘΘΘΘΘ....ΘΘΘΘ....ΘΘΘ..ΘΘ.....',
    '..s..o..ΘΘΘ.k......ΘΘΘΘΘΘΘΘΘɄɄɄΘΘΘΘΘΘɄɄɄɄΘΘΘΘΘSМ........ЀɃ..Ǯ..ΘΘΘΘΘΘ.......Θ..Θ..ΘΘΘΘΘΘΘ..Θ..ΘΘΘΘ...ΘΘΘ......ΘΘΘΘΘΘɄɄɄɄΘΘΘΘɄɄɄɄΘΘΘɄɄΘΘ.g...',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGAAGGGGGGGGGGGGGGGGGGGGGAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAEEEEEEEEEEEEEEEEEEEEEAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (22.43 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -J 84 +J 12 -J 12 +J 12 -J 84 +J 6 -J 78 +J 6 -J 162 +J 12 -J 18 -R 6 +R 12 +L -R
+J 6 -L +R -J 12 -R 6 +R +J 6 +L -R 6 -L +R 6 -J 12 +J 12 -J 102 +J 12 -J 18 +J 12 -J 24 +J 6 -J 54
+J 18 -J 36 +J 6 -J 144 +J 12 -R -J 6 +R 6 +L -R +J 6 -L +R 6 -J 54 +J 12 -J 66 +J 6 -J 110
`,
};

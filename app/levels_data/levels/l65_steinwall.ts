// "Steinwall": along the mossy stone walls: the wall top is fast but its gaps open over thorns, the hedge row beneath is slow and safe; a wall climbed by its steps with scree on top, and a last wall whose hedges below are passed by springs.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Pairs a two-storey map with a timed run through it, and the storeys depend on each other by
 * column. Counting from 0, the first wall tops leave gaps at columns 24-27, 35-38 and 46-49, and
 * the ɄɄ pairs on the start row stand at 25-26, 36-37 and 47-48, centred under them. Further right
 * the two ȳȳȳ runs at 71-73 and 77-79 lie exactly above two ɄɄɄ runs. The climb to them starts at
 * column 63 and goes in two more steps at 65 and 67, two rows higher each time. Shift a wall and
 * the cells under it must shift too.
 */
export const level: BuiltInLevel = {
  index: 65,
  rows: [
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '.....................k.....................Ǵ.......................ΘΘΘΘȳȳȳΘΘΘȳȳȳΘΘΘ................ΘΘΘΘΘ....ΘΘΘΘ....ΘΘΘΘΘ...................',
    '................ΘΘΘΘΘΘΘΘ....ΘΘΘΘΘΘΘ....ΘΘΘΘΘΘΘ....ΘΘΘΘΘΘΘ..........ΘΘΘΘ...ΘΘΘ...ΘΘΘ................ΘΘΘΘΘ....ΘΘΘΘ....ΘΘΘΘΘ...................',
    '................ΘΘΘΘΘΘΘΘ....ΘΘΘΘΘΘΘ....ΘΘΘΘΘΘΘ....ΘΘΘΘΘΘΘ........ΘΘΘΘΘΘ...ΘΘΘ...ΘΘΘ....ǵ....................................................',
    '.................................................................ΘΘΘΘΘΘ...ΘΘΘ...ΘΘΘ....ΘΘ............Ʉ......Ʉ.......Ʉ.............Ǳ..g..Ƕ.Θ.',
    '......Θ........................................................ΘΘΘΘΘΘΘΘ...ΘΘΘ...ΘΘΘ....ΘΘ............Ʉ......Ʉ.......Ʉ...........ΘΘΘΘΘΘΘΘΘΘΘΘ',
    '.s..o.ΘΘ......T....Ʉ.....ɄɄ...Ʉ.....ɄɄ...Ʉ.....ɄɄ...Ʉ..........ΘΘΘΘΘΘΘΘɄɄɄΘΘΘɄɄɄΘΘΘ....ΘΘ...ɓ....T..TɄ.....TɄ......TɄ...........ΘΘΘΘΘΘΘΘΘΘΘΘ',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEE',
    'SSSSSSSESSSSSSSSSSSSESSSSSSSSSSSSESSSSSSSSSSSSESSSSSSSSSSSSESSSSSSSSSSSSESSSSSSSSSS....SSSSSSSSSSSESSSSSSSSSSSSESSSSSSSSSS....SSSSSSSSSSSESS',
    'SSESSSSSSSSESSSSSSSSESSSSSSSSESSSSSSSSESSSSSSSSESSSSSSSSESSSSSSSSESSSSSSSSESSSSSSSS....SSSSSESSSSSSSSESSSSSSSSESSSSSSSSESS....SSESSSSSSSSESS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (21.80 s, no deaths)
  win: `
qvr1 +R 30 +J 12 -J 126 +J 6 -J 48 +J 12 -J 36 +J 6 -J 54 +J 6 -J 42 +J 6 -J 54 +J 6 -J 42 +J 6 -J
84 +J 6 +L -R 6 -L +R -J 12 +J 12 -J 12 +J 12 -J 162 +J 6 -J 72 +J 6 -J 18 -R 6 +R +J 6 -R -J 6 +R
24 +J 6 -J 84 +J 6 -J 72 +J 6 -J 78 +J 6 -J 30 -R 6 +R 6 +L -R +J 6 -L +R 12 -J 48
`,
};

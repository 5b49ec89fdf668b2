// "Bohlenweg": a boardwalk of light birch planks over the bog; dark boards wobble or rot away, frogs sit on the walk, nettles and wasps slow the crossing.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Sets up level 56 as plank spans that must line up with the bog below them. The ground ends after
 * column 17, counted from 0, and the first span covers columns 18 to 42, exactly the width of the
 * bog, so a longer bog needs a longer span. The way to the upper walk then rises one row at a
 * time: planks (ρ) start at column 50 in row 10, at column 52 in row 9 and at column 56 in row 8.
 * Boards written ɦ, ɥ and Ȳ are different tiles from ρ, and swapping one for another changes how
 * the crossing plays. In the later bog the pairs of ȗ lie in the water row itself, with three
 * cells between one pair and the next.
 */
export const level: BuiltInLevel = {
  index: 56,
  rows: [
    '.............................................................................................................................................................................',
    '.............................................................................................................................................................................',
    '.............................................................................................................................................................................',
    '.............................................................................................................................................................................',
    '.............................................................................................................................................................................',
    '.............................................................................................................................................................................',
    '............................................................................................................................................ɔ................................',
    '................................................................1............................................................................................................',
    '........................................................ρρρρɦɦɦρρρρɦɦɦρρρɥɥρρρρ......................................................................ρρρɦɦɦ..................',
    '.........ρ....................1.....................ρρρρ..π......π.....π.....π...............................................ЀЀЀ...............ρρρȲȲȲ.π....ρρρ...............',
    '..s..o..ρρρ.4.....ρρρρρρρȲȲρρρρρȲȲȲρρȲȲρρρρ.4.....ρρ.π....π..ρ...π..ρ..π.ρ...π...................................ЀЀЀЀ.....ρρρρρρρȲȲȲȲρρρρ.......π..ρ..π..ρ..π.ȲȲρρρ.4.k.g....',
    'GGGGGGGGGGGGGGGGGGAAAπAAAAAAAπAAAAAAAAAAAπAGGGGGGGGGAπAAAAπAAAAAAπAAAAAπAAAAAπAGGGGGGGGGGGAAȗȗA3AȗȗAAAȗȗAAAȗȗAAAAGGGGGGGGGGGAAπAAAAAAAπAAGGGGGGAπAAAAAπAAAAAπAAAAπAGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEAAAπAAAAAAAπAAAAAAAAAAAπAEEEEEEEEEAπAAAAπAAAAAAπAAAAAπAAAAAπAEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEAAπAAAAAAAπAAEEEEEEAπAAAAAπAAAAAπAAAAπAEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEAAAAAAπAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEAAAAAAAAAAAAAEEEEEEAAAAAAAAAAAAAAAAAAAAEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (29.77 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -J 84 +J 6 -J 126 +J 6 -J 168 +J 18 -J 42 +J 6 -J 48 +J 6 -J 288 +J 12 -J 42 +J 12
-J 24 +J 6 -J 36 +J 6 -J 42 +J 18 -J 24 +J 6 -J 138 +J 6 -J 54 +J 18 -J 24 +J 6 -J 198 +J 12 -J 48
+J 6 -J 190
`,
};

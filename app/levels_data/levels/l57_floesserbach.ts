// "Flößerbach": a raftsmen's stream of floating birch beams; float to float, dive under a log jam, down a stair of weirs, past a snake on a float.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 57,
  rows: [
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '............................................................σσσσ..................................................................................',
    '............................................................σσσσ..................................................................................',
    '............................................................σσσσ..................................................................................',
    '............................................................σσσσ..................................................................................',
    '............................................................σσσσ..................σσ........σσ....................................................',
    '.........σσ.................................................σσσσ..................σσAAAσσAAAσσ........σσ..........................................',
    '..s..o..σσσσ.4................1..............4..............σσσσ.........4......σσσσAAAAAAAAσσAAAσσAAAσσ.....4..................ɓ.............g...',
    'GGGGGGGGGGGGGGGGGGGGAAAσσAAAσσσσAAAAσσAAȗȗȗAAGGGGGGGGAAσσAAAσσσσAAAσσAAAAGGGGGGGGGσσAAAAAAAAσσAAAAAAAAσσȗȗȗȗGGGGGGGGGGAAσσAAAσσσσσσσAAAȗȗAAAAGGGGG',
    'EEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEAAAAAAAσσσσAAAAAAAAAEEEEEEEEEσσAAAAAAAAσσAAAAAAAAσσAAAAEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEE',
    'EEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEAAAAAAAAAAAAAAAAAAAAEEEEEEEEEσσAAAAAAAAσσAAAAAAAAσσAAAAEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAEEEEE',
    'SSSSSSSSSSSSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSSSAAAAAAAAAAAAAAAAAAAASSSSSSSSSσσAAAAAAAAσσAAAAAAAAσσAAAASSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAASSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (24.18 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -J 120 +J 6 -J 42 +J 6 -J 60 +J 6 -J 54 +J 6 -J 42 +J 6 -J 90 +J 12 -J 48 -R 24 +R
90 +J 30 -J 36 +J 6 -J 60 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 +J 18 -J 12 +J 6 -J 54 +J 6 -J 42 +J 6
-J 42 +J 6 -J 180 +J 6 -J 18 -R 6 +R +J 6 +L -R 6 -L +R -J 6 -R 6 +R 6 -R 6 +R 6 +J 6 -J 66 +J 6 -J
42 +J 6 -J 35
`,
};

// "Trittsteine": stepping stones and half planks across a ford, a deep river and a dry gorge; a half plank sits just low enough to reach where a stone would be too high.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Forms level 60 from stone columns (S) whose top cell sets the height of each step. In the river
 * the pair of stones ends in row 10, counted from 0; the next column adds full stones in rows 9
 * and 8 and a half plank (ο) in row 7, so the climb is two and a half cells where a third stone
 * would make it three. The ford mixes both kinds as well: its middle step is capped with ο, its
 * neighbours with S. The half plank is the Greek ο, while the single o near the start is the Latin
 * letter, and typing one for the other places a different tile.
 */
export const level: BuiltInLevel = {
  index: 60,
  rows: [
    '......................................................................................................................................',
    '......................................................................................................................................',
    '......................................................................................................................................',
    '......................................................................................................................................',
    '......................................................................................................................................',
    '......................................................................................................................................',
    '......................................................................................................................................',
    '................................................................ο.....................................................................',
    '..........ο.....................................................S........ο.....................ο......................................',
    '.........οEο.............................................ο......S....1...S.................ο...S...ο......ο..........................S',
    'ο.s..o..οEEEο.......4...S...ο...S...S..S...4..........S..S..SS..S...SSS..S..S..............S...S...S..S...S..ο.........ЀЀЀЀЀ.οο...g.οS',
    'GGGGGGGGGGGGGGGGGGGGGAAASAAASAAAS...S..S...GGGGGGGGGAASAASAASSAASAAASSSAASAASA3AAGGG...GG..S...S...S..S...S..S.GGG..GGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEAAASAAASAAAS...S..S...EEEEEEEEEAASAASAASSAASAAASSSAASAASAAAAEEE...EE..S...S...S..S...S..S.EEE..EEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEAAASAAASAAAS...S..S...EEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAAAAAEEE...EE..S...S...S..S...S..S.EEE..EEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSψψψψψψψψψψψS...S..S...SSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAAAAAASSS...SS..S...S...S..S...S..S.SSS..SSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...S..S...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SS..S...S...S..S...S..S.SSS..SSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (22.27 s, no deaths)
  win: `
qvr1 +R 54 +J 12 -J 120 +J 6 -J 36 +J 6 -J 30 +J 6 -J 30 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R
+J 6 -R -J 6 +R 30 +J 6 -J 108 +J 6 -J 24 +J 6 -J 6 -R 6 +R 6 +J 6 -J 30 +J 18 -J 24 +J 6 -J 48 +J 6
-J 60 +J 6 -J 54 +J 6 -J 42 +J 6 -J 24 +J 6 -J 36 +J 6 -J 18 -R 6 +R 6 +L -R +J 6 -L +R -J 12 -R 6
+R 6 -R 6 +R 6 +J 6 -J 54 +J 12 -J 24 +J 6 -R -J 6 +R 30 +J 18 -J 24 +J 6 -J 142
`,
};

// "Trittsteine": stepping stones and half planks across a ford, a deep river and a dry gorge; a half plank sits just low enough to reach where a stone would be too high.
import type { BuiltInLevel } from '../built_in_level.ts';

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
    'ο.s..o..οEEEο.......4...S...ο...S...ο..S...4..........S..S..SS..S...SSS..S..S..............S...S...S..S...S..ο.........ЀЀЀЀЀ.οο...g.οS',
    'GGGGGGGGGGGGGGGGGGGGGAAASAAASAAASAAASAASAAAGGGGGGGGGAASAASAASSAASAAASSSAASAASA3AAGGGGGGGG..S...S...S..S...S..S.GGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEAAASAAASAAASAAASAASAAAEEEEEEEEEAASAASAASSAASAAASSSAASAASAAAAEEEEEEEE..S...S...S..S...S..S.EEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEAAASAAASAAASAAASAASAAAEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEE..S...S...S..S...S..S.EEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSψψψψψψψψψψψψψψψψψψψψψψSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSSS..S...S...S..S...S..S.SSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..S...S...S..S...S..S.SSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (22.07 s, no deaths)
  win: `
qvr1 +R 54 +J 12 -J 120 +J 6 -J 36 +J 6 -J 30 +J 6 -J 36 +J 6 -J 24 +J 6 -J 30 +J 6 -J 108 +J 6 -J
24 +J 6 -J 12 -R 6 +R +J 6 -J 30 +J 18 -J 24 +J 6 -J 48 +J 6 -J 24 +J 12 -J 30 +J 6 -J 96 +J 6 -J 24
+J 6 -J 36 +J 6 -R -J 6 +R 6 -R 6 +R 6 -R 6 +R 6 +L -R +J 6 -L +R -J 12 -R 6 +R 6 -R 6 +R 6 +J 6 -J
132 +J 18 -J 24 +J 6 -J 136
`,
};

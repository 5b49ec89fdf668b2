// "Dünenritt": cactus fields too wide to jump, crossed on the backs of wandering camels, between dunes.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 23,
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '......{V}............................................................................................{V}..................................................................{V}...................',
    '......<Ê>....................ďĐđ..........................................{V}........................<Ê>...............................ďĐđ................................<Ê>.....{V}...........',
    '.......P.....................ĒēĔ..........................................<Ê>.........................P...........ȮXXXX................ĒēĔ.................................P......<Ê>...........',
    '.......P......................ĕ..........DD................................P..........................P.........DDDDDDDDDDDDD...........ĕ..............QQ..................P.......P............',
    '..s....P.......Ȯ.XXXX.........Ė........DDDDDDDDDD...DDDD..ȮXXXXXXȮ.........P......ȮXXXXXXXXȮ..........P.......DDDDDDDDDDDDDDDDDD........Ė......ȮXXXXXXXQQXXXXXXXXȮ.........P.......P......g.....',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (37.63 s, no deaths)
  win: `
qvr1 +R 138 +J 6 -J 30 +J 6 -J 168 +J 12 -J 102 +J 6 -J 90 +J 6 -J 30 +J 6 -J 162 +L -R +J 6 -L +R 6
-R -J 6 +R 6 -R 6 +L 6 -L +J 6 +R 12 -R -J 6 +R 6 -R 12 +J 6 -J 6 +R 6 -R 6 +R 6 -R 12 +R 12 +J 6 +L
-R 6 -L +R 6 -J 48 +J 6 -J 144 +J 18 -J 36 +J 6 -J 24 +J 6 -J 102 +J 6 -J 102 +J 6 -R -J 6 +R 6 -R 6
+R 12 -R 6 +R 6 -R 12 +L 6 -L +R +J 6 -J 6 -R 6 +R 12 +L -R +J 6 -L 6 -J 18 +R 6 +J 6 -R -J 6 +R 6
-R 18 +R 12 +J 18 -J 12 -R 6 +R 6 -R 6 +R 6 -R 6 +R +J 6 -R -J 18 +R 6 -R +J 6 +R -J 6 -R 246 +R 6
+J 12 -J 48 +J 6 -J 248
`,
};

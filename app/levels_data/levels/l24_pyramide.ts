// "Pyramide": up the steps of a sandstone pyramid, in through the roof, past spike beds, snakes and the gold idol, out through the east face.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 24,
  rows: [
    '.....................................................QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ................................................................',
    '.....................................................QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ................................................................',
    '.....................................................QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ................................................................',
    '...............................................ȨȨȨȨ..ȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨ..........................................................',
    '.............................................ɓ.QQQQ..QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ..........................................................',
    '............................................QQQQQQfȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬfȬȬȬȬȬȬȬQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQ.......................................................',
    '......{V}...................................QQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQ............{V}.........................{V}............',
    '......<Ê>.....{V}...........ďĐđ..........QQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQ.........<Ê>................{V}......<Ê>............',
    '.......P......<Ê>...........ĒēĔ..........QQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬɓȬȬȬȬȬQQQQQQQQQQQQQȬȬfȬȬȬȬȬȬȬfȬȬȬȬȬȬȬȬȬȬȬfȬȬȬȬ............P.................<Ê>.......P.............',
    '.......P.......P.............ĕ........QQQQQQQQQQQQȬȬȬȬȬȬfȬȬfȬȬȬȬȬȬȬȬȬȬȬȬȪȪȪȪȪȪȪȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬ............P..................P........P.............',
    '..s....P.......P....X........Ė........QQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȪȪȪȪȪȪȪȬȬȬȬȫȬȬȬȬȬȬȬȬȬȫȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQQQ.......P.....X.....XX.....P........P.......g.....',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȳȳȳȳȳȬȬȬȪȪȪȪȪȪȪȪȪȪȪȪȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȭȬȬȬȬȬȬȬȬȬȬȪȪȪQQQQQQQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬ^^^^^^^ȬȬȪȪȪȪȪȪȪȪȪȪȪȪȬȬȬȬ^^ȬȬȬ^^ȬȬȬȬȬȬȬȬYYYȬȬȬȬ^^^ȪȪȪȪȪQQQQQQQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (27.28 s, no deaths)
  win: `
qvr1 +R 168 +J 6 -J 156 +J 12 -J 18 +J 12 -J 18 +J 18 -R -J 6 +R 6 +L -R +J 6 -L +R 12 -J 18 +J 6 -R
-J 6 +R 6 -R 6 +R 6 -R 6 +R 72 +J 12 -J 60 +J 6 -J 24 +J 12 -J 48 +J 12 -J 72 +J 6 -J 42 +J 6 -J 84
+J 6 -J 66 +J 18 -J 24 +J 12 -J 264 +J 6 -J 54 +J 12 -J 227
`,
};

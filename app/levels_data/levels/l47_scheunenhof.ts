// "Scheunenhof": the farmyard, with animals to stand on, barn roofs reached over stacked hay bales, a duck pond and a pig sty.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 47,
  rows: [
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '..............................................................................ǥǥǥǥǥǥǥǥǥ.................................................................................................................',
    '...........................................ǥǥǥǥǥǥǥ............................ǦǦǦǦǩǦǦǦǦ..............................................................................ǥǥǥǥǥǥ.............................',
    '..........................................ЄǦǦǦǩǦǦǦ..................ЂЂ.......ЄǦǦǦǦǦǦǦǦǦ.....................................k.k.................Є...................ЄǦǦǦǩǦǦ.............................',
    '.............Є...........................ЄЄǦǦǦǦǦǦǦ..................ЅЅ......ЄЄǦǦǦǦǦǦǦǦǦ...................................GGGGGGG.........ЄЄ...ЄЄ......ЮЮЮЮЮ.......ЄЄǦǦǦǦǦǦ.....ЄЄ......................',
    '..s.....Є...ЄЄ..jjjj..ɃjjǭjjjǭjjɃ.....Ј.ЄЄЄǦǦǧǨǦǦǦ.........ǯ..ǯ...ǯ.ЋЋ.....ЃЄЄǦǦǦǧǨǦǦǦǦ.ЈЃ..................ɃjǮjjjǮjjǮjjɃ.EEEEEEE.........ЄЄɄɄɄЄЄ..ɄɄЈ.ΛΛȝΛΛ......ЄЄЄǦǦǧǨǦǦ.....ЄЄ.ǯ...............g....',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGωωωωωωωωωωωωωωωGAAAAAωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωɃ..ǰ.Б.ǰ..ɃGGGGGGGGGGGGGGGGGGGGEEEEEEEGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGωωωωωωωωωωω.....ωωωωωGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [
    { kind: 0, x: 64, y: 10 },
    { kind: 1, x: 188, y: 10 },
  ],
  // a winning input script, found by tools/replay_record.ts (31.40 s, no deaths)
  win: `
qvr1 +R 48 +J 6 -J 30 +J 12 -J 84 +J 12 -J 54 +J 18 -J 72 +J 12 -J 12 -R 6 +R +J 18 -J 84 +J 18 -J
24 +J 6 -J 84 +J 18 -J 78 +J 12 -J 12 +J 12 -J 96 +J 6 -J 114 +J 6 -J 72 +J 6 -J 42 +J 6 -J 30 +J 18
-J 30 +J 6 -J 144 +J 12 -J 30 +J 12 -J 36 +J 6 -J 36 +J 6 -J 72 +J 6 -J 18 -R 6 +R +J 6 +L -R 6 -L
+R -J 6 -R 6 +R +J 12 -J 72 +J 12 -J 108 +J 6 -J 102
`,
};

// "Holzfällerlichtung": a woodcutter's clearing; stumps over nettles, a felled trunk with a snake, trunks bridging a ravine, a pyramid of oak beams.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 59,
  rows: [
    '................................................................................................................................',
    '................................................................................................................................',
    '................................................................................................................................',
    '................................................................................................................................',
    '................................................................................................................................',
    '................................................................................................................................',
    '................В......................................................................В........ɔ.......................В.......',
    '...............ГДЕ..................ɓ.........УФХ.....................................ГДЕ.....ξξ.......................ГДЕ......',
    '...............ЖЗИ..............ξξξξξξξξξ.....ЦЧШ................1....................ЖЗИ...ξξξξξξ.....................ЖЗИ......',
    '........ξξξξ...ЙКЛ.........С.....С....С.......ЩЪЫ.............ξξξξξɥɥɥɥ...............ЙКЛ..ξξξξξξξξ....................ЙКЛ......',
    '..s..o..С..С.Ȥ..Н......ЀСЀЀСЀЀСЀЀСЀЀЀЀСЀЀЀСЀ...Э.....ξξξξξξ.....W.........ξξξξξ........Н..ξξξξξξξξξξ....ПП.........С.ȧ..Н...g...',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGE...W.......W...........W..GGGGGGGGGGGGGGGGGGGGGG...GGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...W.......W...........W..EEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...W.......W...........W..EEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSE...W.......W...........W..SSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSE...W.......W...........W..SSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (29.33 s, no deaths)
  win: `
qvr1 +R 42 +J 12 -J 138 +J 6 -J 24 +J 6 -J 42 +J 12 -J 60 +J 12 -J 42 +J 6 -J 78 +J 6 -J 72 +J 6 -J
108 +J 6 -J 150 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 +L -R +J 6 -L +R 12 -J 12 +J 24 -J 114 -R 492 +R
+J 18 -J 120 +J 6 -J 92
`,
};

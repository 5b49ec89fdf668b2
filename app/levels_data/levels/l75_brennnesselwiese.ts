// "Brennnesselwiese": a meadow of nettles, whose sting halves your speed: short hops over nettle patches between ditches, short hops under a hanging bank, rotten boards with nettled stumps.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 75,
  rows: [
    '....................................................................................................................................',
    '....................................................................................................................................',
    '..............................................................ȍȎȏ.......ȍȎȏ.........................................................',
    '..............................................................ȐȑȒ.......ȐȑȒ.........................................................',
    '..............................................................ȓȔȕ.......ȓȔȕ.........................................................',
    '............................................................ǵ..Ȗ......ǳ..Ȗ..........................................................',
    '..........................................................GGGGGGGGGGGGGGGGGGGGG.....................................................',
    '...ȍȎȏ......ȍȎȏ...........................................EEEEEEEEEEEEEEEEEEEEE.....................................................',
    '...ȐȑȒ......ȐȑȒ............................................ЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀ......................................................',
    '...ȓȔȕ......ȓȔȕ.....................................................................................Ѐ....Ѐ....Ѐ....Ѐ................',
    '..s.Ȗ..ЀЀ..ǳ.Ȗ..ǵ...ǳ..ЀЀ.......ЀЀ.......ЀЀ.........k.Ƕ.......С...СС...С...С..........Ǵ..Ǳ...ǵ..ɦɦɦɦСɦɦɦɦСɦɦɦɦСɦɦɦɦСɦɦɦɦɦɦ..ǳ...g...',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGG...GGGGGG...GGGGGG...GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGG....С....С....С....С......GGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEE...EEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEE....С....С....С....С......EEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEE...EEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEE....С....С....С....С......EEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSSSSSE...SSSSSS...SSSSSS...ESSSSSSSSSSESSSSSSSSSSESSSSSSSSS....SSSSSSSSESS....С....С....С....С......SSSSESSSSS',
    'SSSESSSSSSSSSSESSSSSSSSSSESS...SSSSSE...SSSSSS...SSSSSSSSSESSSSSSSSSSESSSSSSSSSSE....SSSSSSESSSS....С....С....С....С......SSESSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (26.95 s, no deaths)
  win: `
qvr1 +R 36 +J 12 -J 144 +J 12 -J 48 +J 18 -J 24 +J 6 -J 84 +J 18 -J 156 +J 18 -J 168 +J 6 -J 72 +J 6
-J 90 +J 6 -J 72 +J 6 -J 42 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 6 -R 30 +R 6 +J 12 -J 138 +J 6
-J 18 +J 6 -J 42 +J 6 -J 42 +J 6 -J 42 +J 6 -J 129
`,
};

// "Dornenhecke": the first thorns: single bushes to hop, a thorny hollow, hedges crossed on boards.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 41,
  rows: [
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '............................................................................................................................................',
    '..................................................................................................................................ĂăĄ....Ǳ..',
    '......................................................ȍȎȏ................................ȍȎȏ......................................ąĆć...GGGG',
    '......................................................ȐȑȒ.........ǵɄ.....................ȐȑȒ......................................ĈĉĊ...EEEE',
    '............................................BBBBBBBBB.ȓȔȕ........GGGGG...................ȓȔȕ.......П...BBBBBBBBBB.................ċČč...EEEE',
    '..s..o..ǵ..Ǳ.М..Ʉ...Ƕ..ǲ..Ƿ.p..ɄɄ...ǳ...Ǹ.М..СɄɄɄɄɄ....Ȗ.Ǵ..kМ.GGEEESSGG..Ǳ.p.Ƕ.........ǲ.Ȗ.Ƿ.М..Ʉ.ПɄɄɄ.СɄɄɄɄɄɄ..Мǳ.Ǹ....Ǵ..Ʉ..ɄɄ..Ď.ǵ.gEEEE',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEGGGGGGGGGGɄɄGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEE',
    'SEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESGGEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEESESESSESEESSEESESESESESEEEEESESEESEESEEEEEEEEEEESEEESEEEESEEEESEEEEESEEEEEEEESSEESEEESESEESESESEEESEEEESESEESEEEEEEEEEEESESEESEEEEEEE',
    'SSSSSSSSSSSSESSSSSSSSSSSSESESSSSSESSSSSESSSEESSSSSSSSSSSEESSSSSSSSESSSEEEESSSSSSSSSSSESSSSESSSSSSSSSSSSEESSSSSESSSSSSSSSSSSSESSSSSESSSSSEESS',
    'SSSEESESSSESSSSSSSSSSSSSSSSSSSSSESSESSSEESSSSEEEESSSSESSSESSSSSSSSSSSSSSSSSSSESSSSEESSSSSSSESSESSSEESSSSESSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSESS',
  ],
  decor: [
    { kind: 1, x: 118, y: 10 },
  ],
  // a winning input script, found by tools/replay_record.ts (21.40 s, no deaths)
  win: `
qvr1 +R 126 +J 6 -J 138 +J 12 -J 120 +J 12 -J 162 +J 18 -J 24 +J 6 -J 156 +J 6 -J 126 +J 12 -J 30 +J
6 -J 210 +J 6 -J 24 +J 12 -J 72
`,
};

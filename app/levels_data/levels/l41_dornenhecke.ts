// "Dornenhecke": the first thorns: single bushes to hop, a thorny hollow, hedges crossed on boards.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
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
];

export const decor: readonly Decor[] = [{ kind: 1, x: 118, y: 10 }];

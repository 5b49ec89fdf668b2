// "Hofweg": a cobbled lane through the farm: over the pens of hens, sheep, cows and pigs, past well and barn.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '.....................................ǥǥǥǥǥǥǥ.....................................................................................................ɅɆɆɆɇ',
  '.....................................ǦǦǦǩǦǦǦ.ȍȎȏ......................................ǹǺǻ..............................................ȍȎȏ.......ППППП',
  '............................ЂЂ.......ǦǦǦǦǦǦǦ.ȐȑȒ......................................ǼǽǾ..............................................ȐȑȒ.......ППППП',
  '............................ЅЅ......ЈǦǦǧǨǧǦǦ.ȓȔȕ......................................ǿȀȁ...................................ƽƾ.........ȓȔȕ.......ППППП',
  '..s..o...ǳ.Ƿ..Ƀ..ǯ..ǯ.Ƀ..ǲ..ЋЋ.М...ЃЃǦǦǧǨǨǦǦ..Ȗ.Ƕ....Ǳ.М.Ƀ..Ǯ...Ǯ...Ƀ..Ʉ..4BBBBB.ЉЉ.ǵ..Ȃ..k..Ƀ...ǭ....ǭ...ɃМ.Ʉ.Ƀ..ǰ..ǰ.Ƀ.Ǵ..ƿǀ..Ј..Љ.Ǹ..Ȗ.ǳ.....gППППП',
  'ωωωωωωωωωωωωωωGGGGGGGGGωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωGGGGGGGGGGGGωωωωωωA3AAAωωωωωωωωωωωωωGGGGGGGGGGGGGGωωωωGGGGGGGGGωωωωωωωωωωωωωωωωωωωωωωωωωωωωωω',
  'EEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEESEEEAAAAAEESEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEESSSEEEEEESEEESEEEESESEEESEEEEEEEEEEEEEEESEEEEEEEESEEEESESEEEESSEEEEEEEEEEEEESESEEEEESSEEEESEESESEEEESEESESEEEEEEESEESESEESEEEEEEEEEEEEEEEEESEEES',
  'SSSSSSSSESSSSESSSEESESSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSEESSESESSSSSSSSSEESSSEEEEESSSSSSESESSSSSSSSSSSSEESSSESSSSSESSSEESSSSSSSSSSSSSSSSSESSSSSSSSSSESSE',
  'EESSSEESSSSESSSSSSSSSSSSSSSESESSSSSSESSSEESSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSSESSSSSSSSESEEESSSSSSSSSSESEESSSSSSSSSSSSSSSSSSSSSSSSSSESSS',
];

export const decor: readonly Decor[] = [{ kind: 1, x: 51, y: 10 }];

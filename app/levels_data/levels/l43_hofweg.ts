// "Hofweg": a cobbled lane through the farm: over the pens of hens, sheep, cows and pigs, past well and barn.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 43,
  rows: [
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
  ],
  decor: [
    { kind: 1, x: 51, y: 10 },
  ],
  // a winning input script, found by tools/replay_record.ts (22.85 s, no deaths)
  win: `
qvr1 +R 102 +J 6 -J 66 +J 6 -J 60 +J 12 -J 54 +J 12 -J 204 +J 6 -J 36 +J 6 -J 36 +J 12 -J 36 +J 6 -J
54 +J 6 -J 150 +J 6 -J 102 +J 6 -J 36 +J 6 -J 66 +J 12 -J 60 +J 12 -J 195
`,
};

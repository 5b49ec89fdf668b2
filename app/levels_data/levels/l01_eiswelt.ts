// "Eiswelt": a gentle first walk over snow and the first slippery ice, with half-height snow steps and low snow bushes.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 1,
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '............В.....................................!..................................В..................................................................В...............................В.......',
    '...........ГДЕ...........................!........;.................................ГДЕ......................zZZz......................................ГДЕ.............................ГДЕ......',
    '......!....ЖЗИ...........................;........:.................................ЖЗИ......!...........................!.............................ЖЗИ.........................!...ЖЗИ......',
    '......;....ЙКЛ................zZZZz..??..:.....zZZZZz.........................ZZZ...ЙКЛ......;.......zZZZz...............;.............................ЙКЛ.......zZZZ...ZZZ........;...ЙКЛ......',
    '..s...:.....Н..............zZZZZZZZZZZZZZZZ.zZZZZZZZZZZz....................zzZZZz...Н.......:............??.....II......:..............IIII............Н......zZZZZZ???ZZZz.......:....Н..g....',
    'ZZZZZZZZZZZZZZZZZIIIIIIIIIZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..IIIIIIIIIII...ZZZZZZZZZZZZZZZZZZZZZZZZIIIIIIIIIIIIIIIIIIIZZZZZZZZZ...IIII...ZZZZ...IIII..ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..ZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZ...ZZZZ...ZZZZ..ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..ZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZ...ZZZZ...ZZZZ..ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSS...SSSS...SSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSS...SSSS...SSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (29.78 s, no deaths)
  win: `
qvr1 +R 234 +J 6 -J 30 +J 6 -J 18 +J 6 -J 30 +J 6 -J 60 +J 12 -J 24 +J 6 -J 108 +J 6 -J 120 +J 6 -J
42 +J 6 -J 216 +J 12 -J 60 +J 12 -J 6 +J 6 -J 168 +J 6 -J 60 +J 6 -J 60 +J 6 -J 66 +J 6 -J 102 +J 12
-J 54 +J 6 -J 197
`,
};

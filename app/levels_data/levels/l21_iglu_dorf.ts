// "Iglu-Dorf": an igloo village where snowmen throw snowballs and icicles drop from the shelter roofs; woodpiles give cover.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 21,
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '..................................В..........................................................................................................................В........țțțț......................',
    '.................țțțțțțțț........ГДЕ..................#...................țțțțțțțțțțț......țțțțțțțțț.........................#.............țțțțțț...........ГДЕ........=........................',
    '......zZz...!....t...=..t........ЖЗИ.................zZz..........!.......t..=...=............=..=.t.....zZz.......țțțțțț...zZz........ȟ.....=..t...........ЖЗИ........................zZz......',
    '.....ZZZZZ..;....t......t........ЙКЛ......ȟ....ȟ....ZZZZZ.........;.......t........................t....ZZZZZ......t....t..ZZZZZ.......ȟ........t...........ЙКЛ.......................ZZZZZ.....',
    '..s..ZZUZZ..:....t......t..ȟ......Н.......ȟ....ȟ....ZZUZZ...ȟ.....:.......t............??..........t....ZZUZZ....ȟ.t....t..ZZUZZ....ZZZZZZ......t.ȟ..#.......Н.........ZZ.........ȟ..#ZZUZZ.g...',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZIIIIIIIIIIIIIIIIIIIIIIIIIZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZ....ZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZ....ZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZ....ZZZZZZZZZZZZZZZZZZZ',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SS....SSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SS....SSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (30.38 s, no deaths)
  win: `
qvr1 +R 12 +J 18 -J 6 +L -R +J 6 -L +R 6 -J 120 +J 18 -J 48 +J 6 -J 132 +J 12 -J 18 +J 6 -J 42 +J 6
-J 30 +J 12 -J 42 +J 6 -J 162 +J 18 -J 24 +L -R +J 6 -L +R 6 -R -J 6 +R 54 +J 6 -J 54 +J 18 -J 78 +J
18 -J 6 +J 18 -J 48 +J 6 -J 18 +J 12 -J 60 +J 12 -J 54 +J 6 -J 42 +J 12 -J 18 +J 6 -J 84 +J 12 -J
168 +J 6 -J 12 -R 12 +R 30 +J 6 -J 66 +J 18 -J 18 +L -R +J 6 -L +R 18 -J 12 +J 6 -J 24 -R 6 +R 5
`,
};

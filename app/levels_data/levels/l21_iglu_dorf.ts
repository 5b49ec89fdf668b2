// "Iglu-Dorf": an igloo village where snowmen throw snowballs and icicles drop from the shelter roofs; woodpiles give cover.

export const rows: readonly string[] = [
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
];

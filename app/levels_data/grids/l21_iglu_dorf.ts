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
  '.....ZZIZZ..;....t......t........ЙКЛ......ȟ....ȟ....ZZIZZ.........;.......t........................t....ZZIZZ......t....t..ZZIZZ.......ȟ........t...........ЙКЛ.......................ZZIZZ.....',
  '..s..ZZZZZ..:....t......t..ȟ......Н.......ȟ....ȟ....ZZZZZ...ȟ.....:.......t............??..........t....ZZZZZ....ȟ.t....t..ZZZZZ....ZZZZZZ......t.ȟ..#.......Н.........ZZ.........ȟ..#ZZZZZ.g...',
  'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZIIIIIIIIIIIIIIIIIIIIIIIIIZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZ....ZZZZZZZZZZZZZZZZZZZ',
  'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZ....ZZZZZZZZZZZZZZZZZZZ',
  'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZ....ZZZZZZZZZZZZZZZZZZZ',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SS....SSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SS....SSSSSSSSSSSSSSSSSSS',
];

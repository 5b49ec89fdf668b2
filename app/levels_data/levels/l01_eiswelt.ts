// "Eiswelt": a gentle first walk over snow and the first slippery ice, with half-height snow steps and low snow bushes.

export const rows: readonly string[] = [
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
];

// "Bergdorf": a mountain village climbed over its snowy roofs and woodpiles, past hedge gardens, icy lanes and a charging ibex.

export const rows: readonly string[] = [
  '................................................................................................................................................................................................',
  '................................................................................................................................................................................................',
  '........................................................Ȧ.......................................................................................................................................',
  '........................................................ȥ.......................................................................................................................................',
  '......................................................țțțțțțț........!..........................................................................................................................',
  '.......................................................ȜȝȜȝȜ.........;..........................................................................................................................',
  '.......В...........Ȧ........Ȧ........................ȟ.ȜȜȞȜȜ..???..Ⱦ.:..........................В........Ȧ..................Ȧ............................Ȧ.............В..........Ȧ.............',
  '......ГДЕ..........ȥ........ȥ.......................ZZZZZZZZZZZZZZZZZZZ..............tȣȣȣȣȣȣȣȣȣȣȣȣȣt.....ȥ..................ȥ............................ȥ............ГДЕ.........ȥ.............',
  '......ЖЗИ......țțțțțțț....țțțțțț........!........ȟ..ZZZZZZZZZZZZZZZZZZZ..............t.........ЖЗИ.t..țțțțțțț...ȲȲȲȲ....țțțțțțț.......!.............țțțțțțțț..........ЖЗИ.......țțțțțțț.........',
  '......ЙКЛ.......ȜȝȜȝȜ......ȜȝȜȝ..Ƞ......;.....ZZZZZZZZZZZZZZZZZZZZZZZZZIIIIII........t..Ƞ......ЙКЛ.t...ȜȝȜȝȜ.ȟ.........ȟ.ȜȝȜȝȜ........;..............ȜȜȜȝȜȝ...........ЙКЛ........ȜȝȜȝȜ..........',
  '..s....Н..jjj.ȟ.ȜȜȞȜȜ.????.ȜȜȞȜ..ȡ......:.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ.....??.t..ȡ.Ȥ.ȧ...Н..t.ȟ.ȜȜȞȜȜ.ȟ....Ⱦ....ȟ.ȜȜȞȜȜ.ȟ......:.......BBB..ȟ.ȜȞȜȜȜȜ.ȟ???.......Н..jjj....ȜȜȞȜȜ....g.....',
  'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZIIIIIIIZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
  'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
  'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

// "Bergdorf": a mountain village climbed over its snowy roofs and woodpiles, past hedge gardens, icy lanes and a charging ibex.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 14,
  rows: [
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
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (29.68 s, no deaths)
  win: `
qvr1 +R 102 +J 6 -J 18 +J 12 -J 60 +J 6 -J 204 +J 12 -J 12 +L -R +J 6 -L +R -J 36 +J 12 -J 90 +J 18
-J 174 +J 6 -J 174 +J 6 -J 66 +J 12 -J 84 +J 12 -J 72 +J 6 -J 144 +J 6 -J 36 +J 12 -J 96 +J 6 -J 275
`,
};

// "Eiswelt": first steps on ice and snow: slippery plain and clear ice, powder drifts that only slow, seals and penguins as living steps (one lifts you up a terrace), a switchback up a frozen cliff; the snow bush shown out of reach before the first ones on the way.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes an ice level whose legend gives tile numbers to characters used in its rows, alongside
 * others such as Z and S that need no entry here. A legend belongs to its own level: Φ is 647 here
 * but 702 in the desert level, so rows cannot be copied across without their entries. Case matters
 * too, since small в is 616 while capital В is a different key without an entry. The two floor
 * gaps, three and two cells wide, stay open down to the last row. The script's ticks add up to
 * 2054, or 34.23 s at 60 per second, with L held mainly in the middle, where the route doubles
 * back.
 */
export const level: BuiltInLevel = {
  index: 1,
  legend: { 'ա': 590, 'բ': 591, 'գ': 592, 'դ': 593, 'ե': 594, 'զ': 595, 'է': 596, 'ը': 597, 'թ': 598, 'ժ': 599, 'ի': 600, 'ы': 601, 'ш': 602, 'ъ': 603, 'м': 615, 'в': 616, 'з': 617, '░': 618, 'г': 632, 'ф': 633, 'Π': 643, 'ю': 646, 'Φ': 647 },
  rows: [
    '................................................................................................................................................................................................',
    '..........................................................................................................z.....................................................................................',
    '....................!..........................................................................ыыыыыыыыыыыыыы...................................................................................',
    '....................;...................................................................................шшшшш...................................................................................',
    '..................??:??.....................................................................ыыыыыыыыы...шшшшш...................................................................................',
    '.................звввввм............................................................!...................шшшшш...................................................................................',
    '..........В......................................В..................................;..............ъъъъъшшшшшъъъ......ա.....В............................................................ա......',
    '.........ГДЕ....................................ГДЕ.......................z...z.Φ.z.:.z...z.............шшшшшZZZ.....բգդ...ГДЕ..........................................................բգդ.....',
    '.........ЖЗИ....................................ЖЗИ....................ыыыыыыыыыыыыыыыыыыыыыыыыыыыыыыыыышшшшшZZZ.....եզէ...ЖЗИ......................................!...................եզէ.....',
    '.........ЙКЛ...........................ъ........ЙКЛ....░░░░............ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZшшшшшZZZ.....ըթժ...ЙКЛ......................................;...................ըթժ.....',
    '..s..гф...Н...zz...............ю......ъъ.........Н...░░░░░░░..Φ.....Π..ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZшшшшшZZZ......ի.....Н..............ю.........Π..........?...:.....??....ъъ..?....ի..g...',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZIIIIIIIIIIIIIIIIIIIIIZZZZZZZZZZZZZZZZZZZ░ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZыыыыы...ыыыыыыы..ыыыыыыыыZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZ..ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZ..ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by a beam search through the real session along hand-set way points (34.23 s, no deaths)
  win: `
qvr1 +R 42 +J 18 -J 54 +J 18 -J 24 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 24 -J 36 +J 12 -J 24 +J 24 -J
24 +J 6 -J 30 +J 6 -J 48 +J 18 -J 18 +J 18 -J 6 +J 6 -J 12 +J 6 -J 24 +J 18 -J 24 +L -R +J 6 -L +R 6
+L -R 6 -L +R -J 6 -R 6 +R 12 +L -R +J 6 -L +R 18 -J 12 +J 12 -J 30 +J 12 -J 30 +J 6 -J 24 +J 6 -J
18 +J 12 -J 30 +J 12 -J 30 +J 12 -J 18 +J 18 -J 6 +J 6 -J 18 +L -R +J 12 -J 12 -L 6 +J 6 +L 12 -J 6
+J 6 -J 6 -L +R 6 +J 6 +L -R -J 6 +J 6 -J 6 -L +R 6 +J 6 +L -R -J 6 +J 6 -J 12 -L +R +J 18 -J 108 +J
6 -J 24 +J 12 -J 240 +J 6 -J 36 +J 18 -J 24 +J 6 -J 66 +J 18 -J 24 +J 6 -J 42 +J 18 -J 24 +J 6 -J 48
+J 18 -J 24 +J 12 -J 36 +J 12 -J 80
`,
};

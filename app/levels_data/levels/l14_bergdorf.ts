// "Bergdorf": polar bears prowl the village lanes and snow bushes grow in the roof gardens: the first seen from a bridge between the roofs, then lanes crossed on foot by letting a bear rush at you from a woodpile and slipping past while it rests; an icy lane with a sliding penguin, the camp below the walkway, and up the galleries of the granary to a beam over the last lane.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 14,
  legend: { 'ճ': 554, 'մ': 555, 'յ': 556, 'ն': 557, 'շ': 558, 'ո': 559, 'չ': 560, 'պ': 561, 'ա': 590, 'բ': 591, 'գ': 592, 'դ': 593, 'ե': 594, 'զ': 595, 'է': 596, 'ը': 597, 'թ': 598, 'ժ': 599, 'ի': 600, 'ы': 601, 'ч': 607, 'ц': 608, 'щ': 609, 'ь': 610, 'я': 611, 'й': 612, 'т': 613, 'л': 614, 'ж': 631, 'г': 632, 'ф': 633, 'н': 634, 'и': 635, 'п': 636, 'д': 640, 'ў': 641, 'ї': 642, 'Σ': 644, 'б': 645, 'Ω': 648 },
  rows: [
    '................................................................................................................................................................................................',
    '..........................................................................................................................................................................Ȧ.....................',
    '..........................................................................................................................................................................ȥ.....................',
    '.....................................................................................................................................................................țțțțțțțț.......?...........',
    '......................................................................................................................................................................тттттт.щщщщ..щщщ..........',
    '.......................................................Ω.............................................................Ȧ.........Ȧ...............................щщщщ...йййййй....................',
    '....................Ȧ............Ȧ.....................ա...........................................................?.ȥ.........ȥ.?....................................йййййй...............Ȧ....',
    '..................?.ȥ............ȥ.?..................բգդ...............Ȧ........................................țțțțțțț.....țțțțțțț.........................Ȧ.....щщщйййййй...............ȥ....',
    '...............țțțțțțțțщщщщщщщщțțțțțțțț....!..........եզէ...............ȥ.......щщщщщщщщщщщщщ.....................щщщщщ.......ттттт....!.....................ȥ........йййййй..........țțțțțțț...',
    '.....и.......նմ.щщщщщщ..........тттттт.....;..........ըթժ.............țțțțțț....ч...........ч....................ȟяяяяя.......ццццц....;...................țțțțțț.....йййййй..........ȜȝȜȜȜȝȜ...',
    '..s..п..չոպնմճճ.цццццц....б.....йййййй.....:?.??.б..?..իннȟ.....б......յյյյ...շ.чьд.ж.лгфўї.ч........Σ.....б.....ȟяяяяя.......ццццц..?.:z..ȟ.z.б.z.ȟ.z.б.z..щщщщ......йййййй.....б....ȜȜȜȞȜȜȜ.g.',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..ZZZZZZZZZZZZZZZZZ...ыыыыыыыыыыыыыZZZZZZZZZ.....ZZZZZZZZZZZZZZZыыыыыыыZыыыыыыыZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..ZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZ.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..ZZZZZZZZZZZZZZZZZ...ZZZZZZZZZZZZZZZZZZZZZZ.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by a beam search through the real session along hand-set way points (35.22 s, no deaths)
  win: `
qvr1 +R 42 +J 18 -J 18 +J 6 -J 18 +J 6 -J 78 +J 6 -J 120 +J 12 -J 30 -R 6 +R +J 12 -R -J 6 +R 6 -R 6
+R 18 -R 12 +R 6 +L -R +J 6 -L -J 6 +R 18 +J 12 -J 36 +J 6 -J 24 +J 6 -J 24 +J 6 -J 30 +J 6 -J 18 +J
6 -J 30 +J 6 -J 24 +J 6 -J 42 +J 6 -J 24 +J 12 -J 6 +J 6 -J 126 +J 12 -J 36 +J 6 -J 24 +J 6 -J 18 +J
12 -J 24 +J 6 -J 30 +J 12 -J 12 +J 6 -J 48 -R 12 +R +J 6 +L -R 6 -L +R 6 -J 6 -R 12 +J 6 -J 18 +J 6
-J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 6 +R 6 -R 6 +R 6 +J 18 -J 48 +J 12 -J 66 +J 18 -J 42
+J 18 -J 24 +J 6 -J 66 +J 6 -J 12 +J 6 -J 24 +J 6 -J 24 +J 12 -J 6 +L -R +J 6 -J 6 +J 18 -J 12 -L +R
18 +J 12 -J 108 +J 6 -J 30 -R 6 +R 109
`,
};

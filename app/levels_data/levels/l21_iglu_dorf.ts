// "Iglu-Dorf": the igloo village defends itself: snowmen throwing from behind woodpiles and igloo tops, icicles under the shelter roofs (the low ones fall on a runner: slow down), a thin-ice crossing of the fishing hole, polar bears charging on the ice field, up the steps of the great igloo to the goal on its dome.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes one playable level as plain data: a tile picture, numbers for its special symbols, and
 * a timed run that beats it. Symbols without a legend entry, such as Z and S, get their meaning
 * elsewhere. Columns must stay aligned because objects span rows: the symbols from ա to ի form one
 * figure over five rows. The ten ┄ in row 11, counting from 0, have empty cells beneath them to
 * the last row, so no floor catches a fall. In win, + presses a key, - releases it and a number
 * waits in sixtieths of a second: the waits total 1845, or 30.75 s.
 */
export const level: BuiltInLevel = {
  index: 21,
  legend: { 'ա': 590, 'բ': 591, 'գ': 592, 'դ': 593, 'ե': 594, 'զ': 595, 'է': 596, 'ը': 597, 'թ': 598, 'ժ': 599, 'ի': 600, 'ы': 601, 'э': 604, '░': 618, '┄': 619, '█': 620, '◢': 621, '◣': 622, '∩': 623, 'и': 635, 'п': 636, 'о': 639, 'д': 640, 'Π': 643, 'б': 645 },
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '.....................................................................................................................................................................................z..g...#...',
    '.........țțțțțț...................................................................................................................................................................◢████████████◣',
    '............=.................................................................................................................................................................██████████████████',
    '......................................................țțțțțțțț..............................ա.....................................................................................██████████████',
    '........................................................=...=................țțțțțțțțțțț...բգդ....................................................................țțțțțțț.████....██████████████',
    '...............................!............#..................................=...=...=...եզէ.....................................................................=...=..........██████████████',
    '◢█◣.....и.............ȟ........;...◢█◣....◢█◣.........................◢█◣..................ըթժ...ȟ.......ȟ.............................................◢█◣.....................█████████████████',
    '█∩█.s...п....Π...ȟ....ȟ....#...:...█∩█....█∩█....до................#..█∩█........░░.........ի....ȟ...#...ȟ...#.....ȟ.....б.....ȟ...э.б.э...ȟ...э.б.э...█∩█...#..?.................██████∩███████',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ┄┄┄┄┄┄┄┄┄┄ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZыыыыыыыыыыыZыыыыыыыыыыыZыыыыыыыыыыыZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..........ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ..........ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..........SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..........SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by a beam search through the real session along hand-set way points (30.75 s, no deaths)
  win: `
qvr1 +R 84 +J 6 -J 18 +J 6 -J 36 +J 12 -J 42 +J 6 -J 60 +J 18 -J 60 +J 12 -J 12 +J 6 -J 24 +J 12 -J
54 +J 12 -J 30 +J 12 -J 78 +J 18 -J 66 +J 6 -J 18 -R 6 +R 6 +L -R +J 6 -L +R 6 -J 18 +J 12 -R -J 12
+R 18 +J 18 -J 30 +J 12 -J 36 +J 18 -J 12 +J 6 -J 42 +J 12 -J 18 +J 12 -J 66 +J 6 -J 30 +J 18 -J 54
+J 12 -J 24 +J 6 -J 42 +J 12 -J 30 +J 12 -J 54 +J 6 -J 36 -R 6 +R +J 12 -J 42 +J 6 -J 30 +J 24 -J 42
+J 18 -J 30 +L -R +J 6 -L +R -J 12 -R 6 +R 6 +J 12 -J 12 -R 6 +L 6 +J 6 -L +R 6 +L -R -J 6 -L +R +J
6 +L -R -J 6 -L +R 6 +J 18 -J 30 +J 12 -J 18 +J 6 -J 33
`,
};

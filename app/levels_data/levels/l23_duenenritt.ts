// "Dünenritt": riding the desert: a sand wind at your back carries leaps no jump makes, against it a gap is jumped while the gusts rest, sand whirls lift you up dune walls and camels carry you over a cactus field.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Lays out a level whose wind blocks and gaps are sized to fit each other, so neither can be moved
 * alone. Gaps under » are seven or six cells wide, those under « only three, since the wind there
 * works against the leap. The first » block fills columns 12 to 25 around the gap at 16 to 22,
 * which is one cell deep with ground in row 12; the later gaps reach the last row. The legend is
 * local: ∩ is 686 here but 623 in level 21, so rows copied between levels can change their tiles.
 * The waits in win total 2374 sixtieths, or 39.57 s.
 */
export const level: BuiltInLevel = {
  index: 23,
  legend: {
    '∩': 686, // Dünensand
    '«': 695, // Sandwind links
    '»': 696, // Sandwind rechts
    '✱': 700, // Stachelbusch
    'Ψ': 701, // Kaktus kahl
    'Φ': 702, // Kaktus rot blühend
    'Ϋ': 703, // Kaktus gelb blühend
    '☠': 743, // Kuhschädel
    '┅': 745, // Knochen
    '┘': 746, // Skelett links
    '└': 747, // Skelett rechts
    '◎': 754, // Sandwirbel
  },
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '...........................................................................................................................................................««««««««««««««««««...................',
    '...........................................................................................................................................................««««««««««««««««««...................',
    '............»»»»»»»»»»»»»»....»»»»»»»»»»»»»»».........««««««««««««««««««..............................................................»»»»»»»»»»»»»».......««««««««««««««««««..»»»»»»»»»».......',
    '............»»»»»»»»»»»»»»....»»»»»»»»»»»»»»».........««««««««««««««««««..............................................................»»»»»»»»»»»»»».......««««««««««««««««««..»»»»»»»»»»....{V}',
    '............»»»»»»»»»»»»»»....»»»»»»»»»»»»»»».........««««««««««««««««««........................Ψ.....................................»»»»»»»»»»»»»».......««««««««««««««««««..»»»»»»»»»»....<Ê>',
    '............»»»»»»»»»»»»»»....»»»»»»»»»»»»»»».........««««««««««««««««««..................∩∩∩∩∩∩∩∩∩∩∩∩................................»»»»»»»»»»»»»».......∩∩∩∩∩∩∩∩...∩∩∩∩∩∩∩∩.»»»»»»»»»».....P.',
    '......∩∩....»»»»»»»»»»»»»»....»»»»»»»»»»»»»»».........««««««««««««««««««..................∩∩∩∩∩∩∩∩∩∩∩∩∩...............................»»»»»»»»»»»»»».......∩∩∩∩∩∩∩∩...∩∩∩∩∩∩∩∩∩∩»»»»»»»»».....P.',
    '..s..∩∩∩∩...»»»»»»»»»»»»»»....»»»»»»»»»»»»»»»..☠......««««┅«««««««««ΦΫ««....◎.....Q...◎...∩∩∩∩∩∩∩∩∩∩∩∩∩∩..┘└..ȮΦXΫ✱ΨXΦȮΨ✱X............»»»»»»»»»»»»»».Q..◎..∩∩∩∩∩∩∩∩...∩∩∩∩∩∩∩∩∩∩»»»»»»»»»..g..P.',
    'DDDDDDDDDDDDDDDD.......DDDDDDDDDDDDD......DDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD......DDDDDDDDDDDDDDDDD...DDDDDDDDDDD......DDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD......DDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD......DDDDDDDDDDDDDDDDD...DDDDDDDDDDD......DDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD......DDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD......DDDDDDDDDDDDDDDDD...DDDDDDDDDDD......DDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ......QQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ......QQQQQQQQQQQQQQQQQ...QQQQQQQQQQQ......QQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ......QQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ......QQQQQQQQQQQQQQQQQ...QQQQQQQQQQQ......QQQQQQQQQ',
  ],
  decor: [],
  // a winning input script (39.57 s, no deaths), found by a beam search through the real session guided along the route
  win: `
qvr1 +R 18 +J 18 -J 12 +J 6 -J 30 +J 6 -J 24 +J 12 -J 30 +J 12 -J 54 +J 18 -J 24 +J 24 -J 24 +J 6 -J
216 +J 6 -J 60 +J 18 -J 24 +J 24 -J 42 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 +J 6 -J 18 -R 24 +R 6 -R 6
+R 6 -R 6 +J 6 -J 84 +R +J 6 -R -J 6 +R 12 -R 54 +L 12 -L +R 12 +L -R 6 -L +R 6 +L -R 6 -L +R 12 -R
6 +R +J 12 -R -J 12 +L 6 -L +R 6 -R +J 6 +R 6 -J 6 -R 30 +R +J 6 +L -R 6 -L +R -J 90 +J 6 -J 102 +J
6 +L -R 6 -L +R -J 6 -R 6 +R 6 -R 18 +R 6 -R 6 +L +J 6 -L +R -J 6 +L -R 6 -L 66 +R 18 -R 6 +R 6 +J 6
-J 24 -R 12 +R +J 6 -R -J 18 +R 12 +J 18 -R -J 6 +R 12 -R 6 +R 6 +J 12 -J 18 +J 6 -J 114 +J 18 -J 30
+J 12 -J 30 +J 12 -J 24 +J 12 -J 144 -R 6 +R 12 -R 12 +R 6 -R 6 +R 18 +J 6 -J 102 +J 18 -R -J 6 +R
18 -R 12 +R 6 +J 18 -J 24 +J 6 -J 22
`,
};

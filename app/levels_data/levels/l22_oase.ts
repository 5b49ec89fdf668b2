// "Oase": quicksand around the oasis: patches that only slow, a pit to hop out of, bottomless basins waded between palm islands, a pond to swim and a choice between a cactus shelf and the quicksand trench below it.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 22,
  legend: {
    '¦': 658, // Palmwedel-Busch
    '‖': 670, // Palmenschaft A
    '¶': 671, // Palmenschaft B
    '⌜': 672, // Palmenkrone neu oben links
    '⌃': 673, // Palmenkrone neu oben Mitte
    '⌝': 674, // Palmenkrone neu oben rechts
    '⌞': 675, // Palmenkrone neu unten links
    '⌄': 676, // Palmenkrone neu unten Mitte
    '⌟': 677, // Palmenkrone neu unten rechts
    '●': 678, // Palmenkrone neu Kokos
    '≡': 683, // Sandstein geschichtet
    '∩': 686, // Dünensand
    '◢': 689, // Sandufer links
    '◣': 690, // Sandufer rechts
    '▁': 691, // Teichgrund
    '≈': 697, // Treibsand
    '✱': 700, // Stachelbusch
    'Ψ': 701, // Kaktus kahl
    'Φ': 702, // Kaktus rot blühend
    'Ϋ': 703, // Kaktus gelb blühend
    '◊': 733, // Krug
    '⚱': 734, // Amphore
    '▥': 739, // Brunnenmauer Sandstein
    '☠': 743, // Kuhschädel
    '┘': 746, // Skelett links
    '└': 747, // Skelett rechts
    '∫': 753, // Eidechse
  },
  rows: [
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '.................................................{V}..................................................................∫......................................................{V}',
    '........⌜⌃⌝.........................⌜⌃⌝..........<Ê>............................................{V}.................≡≡≡≡≡.................................⌜⌃⌝................<Ê>',
    '........⌞●⌟.........................⌞⌄⌟...........P.............................................<Ê>..........QQQ....QQQQQ.................................⌞●⌟.................P.',
    '.........‖...........................‖............P...................∩∩........∫................P..................QQQQQ≡≡................................‖..⚱....◊..........P.',
    '.........¶...............∫...........¶............P..................∩∩∩∩.......∩∩...............P...............QQQQQQQQQQ.......Ψ..........Ϋ.............¶..▥▥AA▥▥..........P.',
    '..s.◊⚱...‖..............QQ...........‖.¦......¦...P...........┘└..☠.∩∩∩∩∩∩..Φ..∩∩∩∩..............P..................QQQQQQQ...QQQQQQQQQ..QQQQQQQQQQ........‖..▥▥▥▥▥▥..✱....g..P.',
    'DDDDDDDDDDDDD≈≈≈≈≈DDDDDDDDDD≈≈≈≈≈≈≈≈DDD◢AAAAAA◣DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈QQQQQQQDD≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈DDD∩▁AAAA▁∩DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈QQQQQQQDD≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD∩∩▁▁▁▁∩∩DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈QQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script (33.53 s, no deaths), found by a beam search through the real session guided along the route
  win: `
qvr1 +R 102 +J 12 -J 24 +J 6 -J 30 +J 18 -J 18 +J 6 -J 36 +J 12 -J 24 +J 6 -J 12 +J 6 -J 12 +J 6 -J
6 +J 6 -J 24 +J 18 -J 24 +J 18 -J 30 +J 12 -J 36 +J 12 -J 24 +J 6 -J 12 +J 6 -J 6 +J 6 -J 18 +J 6 -J
30 +J 12 -J 12 +J 6 -J 36 -R 6 +R 12 +J 12 -J 24 +J 12 -J 18 +J 6 -J 48 +J 12 -J 24 +J 6 -J 12 +J 6
-J 12 +J 6 -J 6 +J 12 -J 18 +J 6 -J 30 +J 6 -R -J 6 +R +J 6 -R -J 6 +R 24 +J 6 -J 6 +J 6 -J 12 -R 6
+J 6 +L 12 -L +R -J 24 +J 6 -R -J 6 +R 12 -R 6 +R 24 -R 30 +J 6 -J 42 +J 6 -J 24 +J 6 -J 30 +J 6 -J
36 +J 6 -J 6 +R +J 12 -R -J 6 +R 6 -R 6 +L +J 12 -J 18 -L +R 24 +J 12 -J 90 +J 6 -J 54 +J 6 -J 60 +J
6 -J 36 +J 6 -J 150 +J 18 -J 12 +J 6 -J 42 +J 6 -J 56
`,
};

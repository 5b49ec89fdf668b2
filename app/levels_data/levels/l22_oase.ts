// "Oase": quicksand around the oasis: patches that only slow, a pit to hop out of, bottomless basins waded between palm islands, a pond to swim, a choice between a cactus shelf and the quicksand trench below it and a switchback up the oasis terrace.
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
    '▔': 684, // Sandstein-Halbplatte
    '∩': 686, // Dünensand
    '◢': 689, // Sandufer links
    '◣': 690, // Sandufer rechts
    '▁': 691, // Teichgrund
    '≈': 697, // Treibsand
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
    '........................................................................................................................................................................⌜⌃⌝.....',
    '........................................................................................................................................................................⌞⌄⌟.....',
    '.........................................................................................................................................................................‖⚱....◊',
    '.........................................................................................................................................................................¶▥▥AA▥▥',
    '.......................................................................................................................................................................g.‖▥▥▥▥▥▥',
    '.................................................{V}...........................................................................................................≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡≡',
    '........⌜⌃⌝.........................⌜⌃⌝..........<Ê>............................................{V}........{V}........∫...............................⌜⌃⌝...........QQQQQQQQQQQQ',
    '........⌞●⌟.........................⌞⌄⌟...........P.............................................<Ê>........<Ê>......≡≡≡≡≡.............................⌞●⌟▔▔▔........QQQQQQQQQQQQ',
    '.........‖...........................‖............P...................∩∩........∫................P..........P.......QQQQQ..............................‖........∫...QQQQQQQQQQQQ',
    '.........¶...............∫...........¶............P..................∩∩∩∩.......∩∩...............P..........P....QQQQQQQQ≡≡.......Ψ..........Ϋ.........¶......≡≡≡≡..QQQQQQQQQQQQ',
    '..s.◊⚱...‖..............QQ...........‖.¦......¦...P...........┘└..☠.∩∩∩∩∩∩..Φ..∩∩∩∩..............P..........P.......QQQQQQQ...QQQQQQQQQQQQQQQQQQQQQ....‖......QQQQ..QQQQQQQQQQQQ',
    'DDDDDDDDDDDDD≈≈≈≈≈DDDDDDDDDD≈≈≈≈≈≈≈≈DDD◢AAAAAA◣DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈QQQQQQQDD≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDQQQQQQQQQQQQ',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈DDD∩▁AAAA▁∩DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈QQQQQQQDD≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDQQQQQQQQQQQQ',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD∩∩▁▁▁▁∩∩DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈QQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script (28.32 s, no deaths), found by a beam search through the real session guided along the route
  win: `
qvr1 +R 102 +J 12 -J 24 +J 6 -J 30 +J 18 -J 18 +J 6 -J 36 +J 12 -J 24 +J 6 -J 12 +J 6 -J 12 +J 6 -J
6 +J 6 -J 24 +J 18 -J 24 +J 18 -J 30 +J 12 -J 36 +J 12 -J 24 +J 6 -J 12 +J 6 -J 6 +J 6 -J 18 +J 6 -J
30 +J 12 -J 12 +J 6 -J 36 -R 6 +R 12 +J 12 -J 24 +J 12 -J 18 +J 6 -J 48 +J 12 -J 24 +J 6 -J 12 +J 6
-J 12 +J 6 -J 6 +J 12 -J 18 +J 12 -J 24 +J 6 -J 12 +J 6 -J 12 +J 6 -J 18 -R 6 +R 6 +J 18 -J 24 +J 12
-J 60 +J 18 -J 60 +J 12 -J 48 +J 12 -J 24 +J 12 -J 24 +J 6 -J 48 +J 6 -J 24 +J 6 -J 24 -R 6 +R 6 +J
12 -J 6 -R 6 +L 12 +J 12 -L +R 6 +L -R -J 6 -L +R 36 +J 18 -J 79
`,
};

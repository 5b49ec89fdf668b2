// "Oase": quicksand around the oasis: patches that only slow, a pit to hop out of, bottomless basins waded between palm islands, a pond to swim and a choice between a cactus shelf and the quicksand trench below it.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 22,
  legend: {
    '¦': 658, // Palmwedel-Busch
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
    '....................................{V}..........{V}........................................................{V}..............................................................{V}',
    '........{V}.........................<Ê>..........<Ê>............................................{V}.........<Ê>...........................................{V}................<Ê>',
    '........<Ê>..........................P............P.............................................<Ê>..........P............................................<Ê>.................P.',
    '.........P...........................P............P...................∩∩........∫................P...........P....................Ψ..........Ϋ.............P..⚱....◊..........P.',
    '.........P...............∫...........P............P..................∩∩∩∩.......∩∩...............P...........P...............QQQQQQQQQQ..QQQQQQQQQQ........P..▥▥AA▥▥..........P.',
    '..s.◊⚱...P..............QQ...........P.¦......¦...P...........┘└....∩∩∩∩∩∩..Φ..∩∩∩∩..............P...........P.............................................P..▥▥▥▥▥▥..✱....g..P.',
    'DDDDDDDDDDDDD≈≈≈≈≈DDDDDDDDDD≈≈≈≈≈≈≈≈DDD◢AAAAAA◣DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈DDDDDDD≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈DDD∩▁AAAA▁∩DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈DDDDDDD≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD∩∩▁▁▁▁∩∩DDDDDDD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDD≈≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈≈≈DD≈≈≈≈≈≈≈DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQ≈≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈≈≈QQ≈≈≈≈≈≈≈QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (27.33 s, no deaths)
  win: `
qvr1 +R 108 +J 18 -J 72 +J 6 -J 48 +J 18 -J 24 +J 6 -J 12 +J 6 -J 54 +J 12 -J 24 +J 6 -J 90 +J 18 -J
24 +J 6 -J 72 +J 12 -J 12 +J 6 -J 48 +J 18 -J 30 +J 12 -J 66 +J 18 -J 24 +J 6 -J 12 +J 6 -J 12 +J 6
-J 36 +J 18 -J 24 +J 6 -J 18 +J 6 -J 30 +J 18 -J 24 +J 6 -J 12 +J 6 -J 60 +J 12 -J 48 +J 6 -J 54 +J
6 -J 42 +J 6 -J 150 +J 18 -J 12 +J 6 -J 42 +J 6 -J 56
`,
};

// "Eichenwald": giant oaks with log trunks; climb their branches, walk their crowns over thorns and a ravine, pass a snake and a wasp nest.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Lays out level 53 so that height is gained two rows at a time, with a recorded run timed to
 * those steps. At the first big oak the ground is row 11 (counted from 0), branches (BBB) hang in
 * rows 9 and 7, and the crown begins in row 5; removing one branch would double a step to four
 * rows. Across the ravine the crown tops lie in rows 6, 4, 5 and 6, with thorns (Ʉ) at the foot of
 * the trunks in row 14. The block from ȍȎȏ down to Ȗ uses a different character for each cell, so
 * it has to be moved whole, over all four rows.
 */
export const level: BuiltInLevel = {
  index: 53,
  rows: [
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '..................................................................................................................aaaa..............................',
    '..........................aaaa.................................................aaaa.............................aaaaaaaa........................aaaa',
    'aaa....................aaaaaaaaaa.............................................aaaaaa....aaaa.......................WW............................aaa',
    'aa.........................WW.........................................aaaa......WW.....aaaaaa...aaaa.............ɔ.WW....BBB.......................W',
    'W.............ȍȎȏ.....BBB..WW................ȍȎȏ....................aaaaaaa.....WW.......WW....aaaaa...........BBB.WW..............ȍȎȏ.............W',
    'W.............ȐȑȒ..........WW................ȐȑȒ.......................WW.......WW.......WW......WW................WW......BBB.....ȐȑȒ.............W',
    'W.............ȓȔȕ......BBB.WW................ȓȔȕ..W.........W......BB..WW.......WW.......WW......WW...........BBBB.WW..............ȓȔȕ.............W',
    'W.s..o..WWW.М..Ȗ...........WW.ɄɄɄɄɄɄ..p.......Ȗ...W....ɓ....W.М........WW.......WW.......WW......WW....k...........WW.ЀЀЀЀЀЀЀЀ......Ȗ...WW.1...g...W',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...GGGGGGGGGGGGGG..GGGGG..GGGGGGG.......WW.......WW......WW.GGGGG...GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEE..EEEEE..EEEEEEE.......WW.......WW......WW.EEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEE..EEEEE..EEEEEEE.......WW.......WW......WW.EEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSS..SSSSS..SSSSSSSɄɄɄɄɄɄɄWWɄɄɄɄɄɄɄWWɄɄɄɄɄɄWWɄSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSS..SSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (26.55 s, no deaths)
  win: `
qvr1 +R 48 +J 6 -J 126 +J 6 +L -R 6 -L +R -J 6 -R 6 +R 6 +L -R +J 6 -L +R 6 -R -J 6 +R 6 +J 12 -J
138 +J 6 -J 66 +J 12 -J 24 +J 6 -J 48 +J 12 -J 60 +J 12 -J 36 +J 12 -J 42 +J 12 -J 78 +J 6 -J 72 +J
6 -J 120 +J 6 -J 36 +J 6 +L -R 6 -L +R -J 12 +J 12 -J 24 +J 12 -J 390 +J 12 -J 36 +J 6 -J 21
`,
};

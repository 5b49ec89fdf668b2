// "Junger Mais": the young maize field on three levels: tiers of field soil over thorny furrows, snakes in the rows, rotten boards between the tiers, a soil wall passed underneath through a dug furrow, and a maze row that goes down and back up.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Supplies the grid and a known solution for level 77, tied together by position: shift a ledge
 * and the recorded run can miss it. With no legend here, a character that the shared map lacks
 * would be read as an empty cell, not reported, and so leave a hole. The soil wall at columns 46
 * to 49 fills rows 2 to 11, so the only way on is through the two open rows below it, 12 and 13,
 * with row 14 as the floor; the two `φ` at row 12 behind it are the step back up. The goal lies in
 * row 8, two rows above the start.
 */
export const level: BuiltInLevel = {
  index: 77,
  rows: [
    '.....................................................................................................................................................',
    '..............................................ǫǫǫǫ...................................................................................................',
    '..............................................φφφφ...................................................................................................',
    '..............................................φφφφ.................................................ǫǫǫ...............................................',
    '..............................................φφφφ.................................................φφφ............ǫǫ.................................',
    '...........................ǫǫɓ................φφφφ.................................................φφφ............φφφφɦɦ.............................',
    '..........................φφφφφ...............φφφφ..................ǫǫ....ɓ.............ǫǫǫ........φφφ...................φφφ.........................',
    '...................ǫǫ.............ǫ...........φφφφ.................φφφφɦɦφφφ............φφφ........φφφ........φφ.....................................',
    '............ǫǫǫ...φφφφφ.........φφφφφ.........φφφφ.......ǫǫ.............................φφφ........φφφ..ǫ...............................ǫǫ.ǫ..g.ǫ.ǫ..',
    '............φφφ...............................φφφφ.......φφφɦɦɦφφφ............φφφ.....φφφφφ.............φφφ...................φφφ......φφφφφφφφφφφφφφ',
    'ǫs.ǫǫ.ǫ.....φφφɄɄɄɄɄ...ɄɄɄɄɄɄɄɄɄɄɄɄɄɄ.ǫǫǫ.....φφφφ......ɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄ..Ƕ..φφφφφ.......ǫǫ..ǫǫφφφɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄ.φφφ....φφφφφφφφφφφφφφφφ',
    'φGGφφGφGGGGGφφφGGGGGGGGGGGGGGGGGGGGGGGGGGGG...φφφφ.....GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGφφφφφ.......GGGGGGφφφGGGGGGGGGGGGGGGGGGGφφφ....φφφφφφφφφφφφφφφφ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..........φφEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....φφEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄɄEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.ɓ........EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.ǫǫɓ.φφEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESS',
    'SSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSSSES',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (23.23 s, no deaths)
  win: `
qvr1 +R 90 +J 12 -J 36 +J 6 -J 66 +J 18 -J 12 +J 6 -J 144 -R 6 +J 6 +R 12 -R -J 6 +R 84 +J 6 +L -R 6
-L +R -J 6 -R 6 +R +J 6 -R -J 6 +R 6 -R 6 +R +J 12 -J 84 +J 12 -J 66 +J 12 -J 90 +J 6 +L -R 6 -L +R
-J 12 +J 12 -J 42 +J 6 -J 48 +J 6 -J 42 +J 12 -J 42 +J 12 -J 30 +J 12 -J 162 +J 6 -J 30 +J 6 -J 74
`,
};

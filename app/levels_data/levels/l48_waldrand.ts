// "Waldrand": log piles as steps: down into a thorn gully and up again, back left onto a log shelf to reach the cliff, down into the long thorn gully, log pillars over a pit.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Combines the map of level 48 with a key script, and leaves the decor list empty. The cliff top
 * is in row 6; the log shelf to its left is in row 7, three columns short of it, which is why the
 * run has to turn back. In win that turn starts at "-R 20" and R is not pressed again for 138
 * steps, or 2.3 s. Its waits, such as 20, 8, 10 and 4, are finer than the multiples of 6 used
 * elsewhere in the script, so rounding them would alter the turn. Further on, two log pillars rise
 * to row 10, with three open columns on each side.
 */
export const level: BuiltInLevel = {
  index: 48,
  rows: [
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '..............................................................!.........!.............................................................................',
    '..............................................................;.........;.............................................................................',
    '..............................................................:....М....:.............................................................................',
    '.........................................................GGGGGGGGGGGGGGGGGGGGGGG......................................................................',
    '.........................................ȍȎȏ.......ППП...EEEEEEEEEEEEEEEEEEEEESEП..............................................ȍȎȏ....................',
    '......!.....!............................ȐȑȒ........t....EEEEESEESEEEEEESEEEEEEEП..............................................ȐȑȒ.............!...ППП',
    '......;.....;............................ȓȔȕ........t..П.SSESSSSSSSSSSSESSSSSSSSПП.............................................ȓȔȕ.............;..ПППП',
    '..s.o.:..П..:.......................П.....Ȗ......o..t..ППSSSSSSSSSSSSSSEESSSSSSSПП.................ПGGGGG.........П...П.........Ȗ...С.......g..:..ПППП',
    'GGGGGGGGGGGGGGGGGGGП...............ППGGGGGGGGGGGGGGGGGGGGSESSESSSSSSSESSSSSSSSSSGG....П.......П...ППEEEEEGGGGGG...П...П...GGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEESEEEEEEEEEEEEПП.....ɄɄɄ.....ПППEEEEEEEEEEEEESEEEESESSSESSSSSSSSSSESSSSSSESEE..ɄɄП....ɄɄ.П.М.ППEEEEEEEEEEE...П...П...SEEEEEEEEEEEEEEEEEEEEESEEEEE',
    'EEEEEEEEEEEEEEEEEEESGGGGGGGGGGGGGGGGGESEEEEEEEESEEEEESEEESESSSSSSESSSSSSSSSSSSSSEEGGGGGGGGGGGGGGGGGGSSSSSEEEEEE...П...П...EEEEEEEEEEEEEEEEEEEEEESEEEEE',
    'SSESSSSSSSSSSSSSSESSESSSSSSESSESSSSSSSSSSSSSSSSSSSSSESSESSEESSSSESSESSSSSSSSSSSEESSSSESSESSSSSSSSSESSSSSESSSSSS...П...П...ESSSESSSSSSSSSSSSSSSSSESSSSS',
    'SSSSSSSSSSSESSSSSSSSSSSSESSSSESESSSSSSSSSSSSESSSSSSESSSEESESSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSSSSSSSSSSESSSE...П...П...SSSSSSSSSSSSSSSSESSSSSSSSSSS',
  ],
  decor: [
  ],
  // a winning input script: the turn back at the cliff written by hand, the rest found by the replay search (25.37 s, no deaths)
  win: `
qvr1 +R 54 +J 6 -J 162 +J 18 -J 60 +J 6 +L -R 6 -L +R -J 6 -R 6 +R +J 6 -J 168 +J 12 -J 24 -R 20 +J
6 +L 8 -L 30 -J 10 +J 4 +L 40 -L -J 20 +R 8 +J 20 -J 246 +J 12 -J 84 +J 18 -J 36 +J 12 -J 138 +J 6
-J 36 +J 6 -J 30 +J 6 -J 102 +J 6 -J 84
`,
};

// "Holzlager": a timber yard of oak plank stacks with straw heaps; a long fall kills unless it ends in the straw: first a short drop onto bare floor and a long one into straw, then stacks to cross at the top over bare floor and the straw to come down into.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Arranges level 58 so that the height of each drop decides what must lie under it. The first
 * stack tops out in row 7, counted from 0, and the bare floor is row 11, a drop of four rows. The
 * second climbs by tops in rows 9, 7, 5, 3 and 2; from there the floor would be nine rows down,
 * but the straw reaches up to row 7 and directly adjoins the stack. Raising a stack or moving its
 * straw therefore changes whether the landing is survived. The straw is the Cyrillic А, which
 * looks just like the Latin letter but is another character.
 */
export const level: BuiltInLevel = {
  index: 58,
  rows: [
    '...............................................................................................................................................',
    '..............................o................................................................................................................',
    '.............................ννν..................ννν...νννν...νννν.....................................................ννν....ννν.............',
    '...........................ννννν................ννννν...νννν...νννν...................................................ννννν....ννν.............',
    '...........................ννννν................ννννν...νννν...νννν...................................................ννννν....ννν.............',
    '.........................ννννννν..............ννννννν...νννν...νννν...........................BBBBBBBBνν............ννννννν....ννν.............',
    '.........................ννννννν..............ννννννν...νννν...νννν...................................νν............ννννννν....ννν.............',
    '..........νννννν.......ννννννννν.АААА.......ννννννννν...νννν...νννν..АААА...................ПП........νν..........ννννννννν....ννν.............',
    '..........νννννν.......νννννννννАААААА......ννννννννν...νννν...νννν.АААААА..................ПП........ννААААА.....ννννννννν....ννν.....νν....АА',
    'П.......νννννννν.....νννννννννννАААААА....ЃЃννννννννν...νννν...νννν.АААААА....ПП..........ЃЃПП........ννААААА...ЃЃννννννννν....νννАААА.νν....ПП',
    'П.s.o...νννννννν.....νννννννννννАААААА....ЃЃννννννννν...νννν...νννν.АААААА....ПП...ɓ......ЃЃПП........ννААААА.ɓ.ЃЃννννννννν....νννААААννν.g.ЈПП',
    'χχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχ...χχχχ...χχχχχχχχχχχχχχχχχχχχχχχ...χχχχχχ.......χχχχχχχχχχχχχχχχχχχχχ....χχχχχχχχχχχχχχχχ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEE...EEEEEEEEEEEEEEEEEEEEEEE...EEEEEE.......EEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEE...EEEEEEEEEEEEEEEEEEEEEEE...EEEEEE.......EEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSS...SSSSSSSSSSSSSSSSSSSSSSS...SSSSSS.......SSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSS...SSSSSSSSSSSSSSSSSSSSSSS...SSSSSS.......SSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (23.48 s, no deaths)
  win: `
qvr1 +R 30 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 +L -R +J 6 -L +R 12 -J 72 +J 6 -J 36 +J 12 -R -J 6 +R 6
+L -R +J 6 -L +R 6 -J 12 +J 12 -J 12 +J 6 -J 120 +J 12 -J 12 +J 12 -J 12 +L -R +J 6 -L +R 6 -J 12 +L
-R +J 6 -L +R 6 -J 18 +J 6 -J 36 +J 6 -J 66 +J 6 -J 60 +J 12 -J 48 -R 6 +R 12 +J 18 -J 12 +J 6 -J 30
+J 6 -J 36 +J 6 -J 24 +J 12 -J 12 +J 12 -J 30 +J 12 -J 90 +J 6 -J 48 +J 12 -J 12 +J 12 -J 12 +J 12
-J 12 +L -R +J 6 -L +R 6 -J 12 +J 6 -J 42 +J 6 -J 60 +J 6 -J 42 +J 6 -R -J 6 +R 12 -R 6 +R 6 -R 5
`,
};

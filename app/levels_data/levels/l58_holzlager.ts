// "Holzlager": a timber yard of oak plank stacks; where straw lies, a long fall kills unless it ends in the straw, so every way down from the high stacks is a jump into a straw heap.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 58,
  rows: [
    '...............................................................................................................................................',
    '............................νννν...................BBBBBνν.........................................ννν...ννν...νν..............................',
    '............................νννν........................νν.........................................ννν...ννν...νν..............................',
    '..........................νννννν.................νν...BBνν.......................................ννννν...ννν...νν..............................',
    '..........................νννννν..............BBBνν.....νν.......................................ννννν...ννν...νν..............................',
    '........................νννννννν.................ννBB...νν.....................................ννννννν...ννν...νν..............................',
    '........................νννννννν..............BBBνν.....νν.....................................ννννννν...ννν...νν..............................',
    '......................νννννννννν.................νν...BBνν...................................ννννννννν...ννν...νν..............................',
    '......................ννννννννννАААААА......νν...νν.....ννАААААА.............................ννννννννν...ννν...ννАААААА........................',
    '.........νν.........ννννννννννννАААААА...BBBννBBBννBB...ννАААААА.........ЃЃ....ПП..Ј.......ννννννννννν...ννν...ννАААААА.........νν.............',
    '..s..o..ννν.АА......ννννννννννννАААААА......νν...νν.....ννАААААА......Ј..ЃЃ.ɓ..ПП.ЈЈ.......ννννννννννν...ννν...ννАААААА...Ѓ....ννν.АА..Ј..g....',
    'χχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχ...χχχ...χχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (23.22 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -J 30 +J 6 -J 54 +J 6 +L -R 6 -L +R -J 12 +J 12 -J 12 +J 12 -J 12 +J 12 -J 12 +J 12
-J 120 +J 6 +L -R 6 -L +R -J 24 +J 6 -R -J 6 +R 6 -R 6 +R +J 12 -R -J 6 +R 12 +J 12 -J 12 +J 6 -J 36
+J 12 -J 162 +J 18 -J 48 +J 6 -J 48 +J 6 -J 66 +J 12 -J 12 +J 12 -J 12 +J 12 -J 12 +J 12 -J 12 +L -R
+J 6 -L +R 6 -J 36 +J 6 -J 54 +J 6 -J 120 +J 6 -J 42 +J 12 -J 36 +J 12 -J 55
`,
};

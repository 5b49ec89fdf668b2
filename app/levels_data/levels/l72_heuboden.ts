// "Heuboden": the hayloft, where a long fall kills unless the straw catches you: ladders with straw at their feet, lofts over thorns, leaps into the heap.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Stacks floors high inside the buildings and ties them to what lies at the bottom. In the first
 * barn the ladder column Я at 26 has ААА at 25-27 under its foot, and the upper floor breaks for
 * three cells at 36-38, above a long Ʉ run eight rows below. The Ȳ bridge is eight cells long with
 * three Ʉ on the ground beneath, and the stack behind it widens from 4 to 6 to 8 cells on the way
 * down. The script is not a plain run to the right: from tick 258 to 318 neither direction is held
 * while J is pressed four times.
 */
export const level: BuiltInLevel = {
  index: 72,
  rows: [
    '......................ǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥ...........................................ǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥǥ.......',
    '......................ǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ...........................................ǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......',
    '......................ǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǩǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ..........ЯЄЄЄЄЄЄȲȲȲȲȲȲȲȲЄЄЄЄ..............ǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǩǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......',
    '......................ǦǦǦǦЯBBBBBBBBBǦǦǦBBBBBBBBBǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ..........ЯЄЄЄЄЄЄ........ЄЄЄЄ..............ǦǦǦǦǦǦǦǦǦǦǦЯBBBBBBBBBBǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......',
    '......................ǦǦǦǦЯǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ..........ЯЄЄЄЄЄЄ........ЄЄЄЄ..............ǦǦǦǦǦǦǦǦǦǦǦЯǦЄЄǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......',
    '......................ǦǦǦǦЯǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ..........ЯЄЄЄЄЄЄ........ЄЄЄЄ..............ǦǦǦǦǦǦǦǦǦǦǦЯǦЄЄǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......',
    '......................ǦǦǦǦЯǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ..........ЯЄЄЄЄЄЄ........ЄЄЄЄЄЄ............ǦǦǦǦǦǦǦǦǦǦǦЯǦЄЄǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......',
    '.......ЯЄЄ............ǦǦǦǦЯǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ..........ЯЄЄЄЄЄЄ........ЄЄЄЄЄЄ............ǦǦǦЯBBBBBBBЯǦЄЄǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......',
    '.......ЯЄЄ.............ǦǦǦЯǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ...........ЯЄЄЄЄЄЄ........ЄЄЄЄЄЄ.............ǦǦЯǦǦǦЄЄǦǦЯǦЄЄǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ........',
    'Є......ЯЄЄ..А..........ǦǦǦЯǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ...........ЯЄЄЄЄЄЄ........ЄЄЄЄЄЄЄЄ...........ǦǦЯǦǦǦЄЄǦǦЯǦЄЄǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦ.......Є',
    'Є.s....ЯЄЄ.ААА....k....ǦǦǦЯǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦǦААААǦǦǦǦǦǦǦ.....Ǳ....ААЄЄЄЄЄЄ.Ʉ..Ʉ..ɄЄЄЄЄЄЄЄЄ.....ǳ.....ǦǦЯǦǦǦЄЄǦǦЯǦЄЄǦǦǦǦǦǦǦǦǦǦǦААААǦǦǦǦǦǦǦǦ....g.ЄЄ',
    'GGGGGGGGGGGGGGGGGGGGGGGǦǦАААǦǦɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄɄАǦААААААǦǦЄЄǦǦGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGǦАААǦǦЄЄǦАААЄЄɄɄɄɄɄɄɄɄǦǦААААААǦǦǦЄЄǦǦGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSS',
    'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (26.78 s, no deaths)
  win: `
qvr1 +R 30 +J 6 +L -R 6 -L +R -J 6 +L -R +J 6 -L +R 6 -J 6 +J 6 -J 30 +J 6 -J 36 +J 6 -J 18 +J 6 -J
18 +J 6 -J 18 +J 6 -J 24 +J 6 +L -R 6 -L -J 6 +J 6 -J 12 +J 6 -J 6 +J 6 -J 12 +J 6 +R -J 6 +J 6 -J 6
+J 12 -J 78 +J 6 -J 108 +J 12 -J 48 +J 12 -J 48 +J 6 -J 96 +J 6 -J 12 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6
+J 6 -J 12 +J 6 -J 12 +J 6 -J 6 +J 12 -J 330 +J 6 -J 12 +J 6 -J 6 +J 6 -J 30 +J 6 +L -R 6 -L +R 6 -R
-J 6 +R 6 +J 18 -J 30 +J 6 -J 60 +J 12 -J 54 +J 12 -J 24 +J 6 -J 30 +J 6 -J 47
`,
};

// "Turmaufstieg": climbing towers by boards and ladders, ledges up a wall, shaky boards, the keep's roof as the goal.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 27,
  rows: [
    '................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ...........ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ..............................ɍ.ɍ.ɍ.ɍ.........ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ............................',
    '................RRRRRRRRRRRRRRR...........RRRRRRRRRRRRRRRRRRRRR..............................RRRRRRR.........RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR.............../..........g.',
    '................Rmmmmmmmmmmmmmm...........Rmmmmmmmmmmmmfmmmmmmm..............................mmmmmmR.........Rmmmmmmmmmmfmmmmmmmmmmmmmmmmmmm............dddddddddddЯddd.',
    '................Rmmmmmmmmmmmmmm./.........Rmmmmmmmmmmmmmmmmmmmm..............................mmmmmmR.........Rmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm...........RRRRRRRRRRRRЯRRRR',
    '................RmmmmmBBBBBBBBRUU.........RRRRRRRRRRRRRRRRЯRRRRUU.........................ȲȲȲRRRRЯRR.........RRRRRRRRRRRRRRRRRRRRRRRRRRЯRRRRUU.........Rmmmmmv`mmmmЯmmmR',
    '................RmmmmmmmmmmmmmR...........Rmmmmmmmv`mmmmmmЯmmmR........................f.....RmmmЯmR.........Rmmmmmmv`mmmmmmmmmmmmv`mmmЯmmmR...........Rmmmmmx~mmmmЯmmmR',
    '................RBBBBBBBBmmmfmR...........Rmmmmfmmx~mmmmmmЯmmmR..U.....................UU....RmmmЯmR.........Rmmfmmmx~mmmmmmmmmmfmx~mmmЯmmmR..U........Rmmmmmy_mBBBBBBBR',
    '................RmmmmmmmmmmmmmR...........Rmmmmmmmy_^mmmmmЯmmmR..............................RmfmЯmR.........Rmmmmmmy_mmmmmmm^^mmmy_mmmЯmmmR...........RmmfmmmmmmmmmmmmR',
    '................RmfmmmBBBBBBBBR...........RRRЯRRRRRRRRRRRRRRRRR...U................UU........RmmmЯmR.........RmmmmBBBBBBBBRRRRRRRȲȲȲRRRRRRRR...U.......RmmmmBBBBBBBmmmmR',
    '................mmmmmmmmmmv`mmR...........mmmЯmmmmmmmmmmmmmmmmR................f.............RmmmЯmm.........mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmR...........mmmmmmmmmmmmmmmmR',
    '................mBBBBBBBBmx~mmR...........mmmЯmmRRmmmmmmmmmmmmR....U...........UU............RmmmЯmm.........mBBBBBBBBmmmmmmmmmmmmmmmmmmmmmR....U......mBBBBBBBmmmmmmmmR',
    '...s...o........mmmmmmmmmmy_mmR...........mmmЯmmRRmmmRRmmmmmmmR..............................RmmmЯmm.........mmmmmmmmmmmmmm^^^^^^^^^^^mmmmmR...........mmmmmmmmmmmmmmmmR',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU^^^^^^^^^^^^^^^UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts
  win: `
qvr1 +R 114 +J 12 -J 18 +J 12 -J 12 +J 18 -J 12 +J 6 -R -J 12 +L 12 +J 12 -J 18 -L +R 48 +J 12 -J 12
+J 6 -J 12 +J 12 -J 66 +J 6 -J 24 +J 18 -J 12 +J 12 +L -R 6 -L -J 6 +L +J 6 -L -J 6 +L +J 6 -L +R 6
-J 12 +J 6 -J 36 +L -R +J 6 -L +R 6 -J 18 +J 6 -J 24 +J 12 -R -J 6 +L +J 6 -L 6 +R -J 6 +J 12 -J 6
+J 6 -J 84 +J 24 -J 54 +J 12 -J 12 +J 18 -J 12 +J 24 -J 12 +J 24 -J 12 +J 6 -J 66 +L -R 12 -L 24 +L
12 -L +R 42 +J 12 -J 48 +J 18 -J 24 +J 18 -J 12 +J 6 -J 42 +J 18 -J 12 +J 6 -J 30 +J 12 -J 78 +J 6
-J 6 -R 6 +R +J 6 +L -R 6 -J 6 -L +R +J 12 -J 12 +J 6 -J 60 -R 12 +R 30 +J 6 -J 24 +J 12 -J 18 +J 18
-J 30 +J 18 -R -J 6 +R 6 -R 6 +R 12 +J 6 +L -R -J 6 +J 12 -L -J 6 +R +J 6 -J 25
`,
};

// "Turmaufstieg": up the keep under swinging axes: one that only reaches a jumper, then axes that sweep the floor; inside the keep right, back left and right again to the roof.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Draws a level that runs right along the ground and then doubles back inside a keep, with a
 * recorded run as proof that it can be won. The way up depends on two openings: four m cells near
 * the right end of the inner floor in row 8, and two empty cells near the left end of the roof in
 * row 4. Filling either one cuts the route to g. The run shows the same turns: it starts with 414
 * ticks of right without a jump, later holds left for 396 ticks, 6.6 s, and then holds right to
 * the end. Ψ is 848 here but 701 in the desert levels.
 */
export const level: BuiltInLevel = {
  index: 27,
  legend: {
    '╬': 847, 'Ψ': 848, 'ш': 850,
  },
  rows: [
    '.................................................................................RRRRRRR................................................................................',
    '....................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ......ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.....................RRRRRRR..............................ɍ..........................................g.ɍ.ɍ.ɍ',
    '....................RRRRRRRRRRRRRRR......RRRRRRRRRRRRRRRRRRR.....................RRRRRRR..............................R.........................................RRRRRRRR',
    '....................RRRRRRRRRRRRRRR......RRRRRRRRRRRRRRRRRRR.....................RRRRRRR..............................R...ɍ..ɍ..ɍ..ш..ɍ..ɍ..ɍ..ɍ..ш..ɍ..ɍ..ɍ..ɍ....RRRRR',
    '....................RRRRRRRRRRRRRRR......RRRRRRRRRRRRRRRRRRR.....................RRRRRRR..............................R..RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR',
    '....................RRRRRRRRRRRRRRR......RRRRRRRRRRRRRRRRRRR......................RmΨmR...............................RmmmmmmmmmmmmmmmΨmmmmmmmmmmmmmmmΨmmmmmmmmmmmmRRRRR',
    '....................RRRRRRRRRRRRRRR......RRRRRRRRRRRRRRRRRRR......................mmmmm...............................RRRmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmfmmRRRRR',
    '.....................mmmmmmΨmmmmmm.......RRRRRRRRRRRRRRRRRRR.............ɍ..ш..ɍ..mmmmm..ɍ.ш...ɍ......................RmmmmmmmmmmmmmmmmmmmmmmmшmmmmmmmmmmmmmmmmmmmmRRRRR',
    '.....................mmmmmmmmmmmmm........mmmmΨmmmmmmmΨmmmm...........RRRRRRRRRRRRRRRRRRRRRRRRRRRRR...................RmmRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRmmmmRRRRR',
    '.....................mfmmmmmmmmmfm........mmmmmmmmfmmmmmmmm...........RRRRRv`RRRRRRRRRRRRRRRv`RRRRR...................Rmfmmmmv`mmmΨmmmmmmmmmmmmmmmΨmmmmmmv`mmmmmmmmRRRRR',
    '.....................mmmmmmmmmmmmm........mmmmmmmmmmmmmmmmm.........RRRRRRRx~RRRRRRRRRRRRRRRx~RRRRRRR.................╬mmmmmmx~mmmmmmmmmmmmmmmmmmmmmmmmmmx~mmmmmmRRRRRRR',
    '..s..................mmmmmmmmmmmmm........mmmmmmmmmmmmmmmmm.........RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR.................╬mmmmmmmmmmmmmmmmmmmшmmmmmmmmmmmmmmmmmmmmmmmmRRRRR',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  ],
  decor: [],
  // a winning input script, found by the replay search led through waypoints up the keep, right let go where the player only waits (41.58 s, no deaths)
  win: `
qvr1 +R 414 +J 18 -J 24 +J 6 -J 90 +J 6 -R -J 6 +R 6 -R 6 +R 6 +J 12 -J 24 +J 12 -J 12 +J 12 -J 60
+J 18 -J 24 +J 6 -J 96 +J 6 -J 150 +L -R +J 6 -L +R 6 +L -R 6 -L +R -J 6 -R 6 +R 12 +J 6 -J 18 -R 18
+R 12 +J 6 -R -J 6 +R 6 -R 6 +R 6 -R 12 +J 18 -J 24 +J 6 -J 6 +R 19 -R 8 +R 69 -R 6 +R +J 12 -R -J 6
+R 12 -R 12 +R 90 +J 12 -J 66 +J 12 -J 102 +J 12 -J 18 +J 6 +L -R 6 -L -J 6 +R 6 +L -R 6 +J 12 -J
156 +J 12 -J 54 +J 12 -J 126 +J 12 -J 6 -L +R 6 +J 12 -J 102 +J 18 -J 24 +J 6 -J 96 +J 18 -J 24 +J 6
-J 66 +J 12 -J 23
`,
};

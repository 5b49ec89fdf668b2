// "Goldader": follow the gold vein deep into the mine, past lava sources that pour when you come near.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds a mine level with a text map and a key recording that reaches its end. The route crosses a
 * hill cut by a three-wide shaft with L at its foot, passes three tall Ï columns, and then crosses
 * a lava field on O footholds. Those Ï columns come down through the open h space and stop one row
 * above the ß strip lying on the floor. The map and the recording are tied by time as well as by
 * place, because the recording waits in some spots instead of just running.
 */
export const level: BuiltInLevel = {
  index: 18,
  rows: [
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'hhhhhhhhhhhhhhhhhhhȯhhhhhhhhȯhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhȯhhhhhhhhhhhhhhhhhhhhhhhhÏhhhȯhhhÏhhhȯhhhÏhhhhhhhhhhhhhhhhhhhhhhhhhhhhȯhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUhhhhhhhhYYYhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUhhhhhhhhhYhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhÖhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhhhhhhhhhhhhbhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUYUUUUUUUUUUhhhhhhhhhhhhhhhhh',
    'hhhhhhqhhhhhhhhhhhhhhhhqhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhqhhhhhhhhhhhhhhhhhhhhhhhhhhqhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhqhhhhhhhhhhhhhhhhhhhhhhh5hhhhhhhqhhhhhhYUUYYUYUUUYYUUYYhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhqhhhhhhhhhhhhhhhhhhhhhhKhhhhhhhhhhhhhhhhhhhhhhhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUYYUUUUYUYUUYYUUhhhhhhhqhhhhqhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhKKhhhhhhhhhhhhhhhhhhhhhhhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUYUUUUUUUhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhYYYYYYYYYYYYhhhYYYYYYhhhhhhhhhhhhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhUUUUUUUUUUUUUUUUhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhYYYSSSSSSSSSSSShhhSSSSSShhhhhhhhhhhhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhɂɂhhȯhhɂɂhhȯhhhhhhhhhhhhhhhhhhh',
    'hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhYYYSSSSSSSSSSSSSSShhhSSSSSSUUUhhhhhhhhhhhhhhÏhhhhhhhÏhhhhhhhÏhhhhhhhhhhhhhhhhhhhhhhhOOhhOOOhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhYYhhhhhhhhhhh',
    'hhshhhhhhhhhhhhhYhhhhhhhhhhhhhhhhhhhhhhhhhhhhhYYYSSSSSSSSSSSSSSSSSShhhSSSSSSSSShhhKhhhhhhh0ßßßßßßßßßßßßßßßßßßßßßßYhhhhhhhhhhhhhhhOOhhhhhhhhhhhOOhhhhhhhhhhhhKhhhhhhhhhhhhhhhhhhhhYhYYhhhhhhhhghh',
    'UUUUUYUUUYYUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUSSSSSSSSSSSSSSSSSSSSShhhSSSSSSSSSUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUYYUOhhhhhhhhhhhhhhhhhhhhOUUUUUUUUUUUUUUUUUUUUUUUUUUUUYYYYYYUUUUUUUYYY',
    'YYSSYSYYSSSSSSSSYYSSSSSSYYYSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSYSSSSSSYYSSYYYSSS',
    'SSYYSSSSYSSYSSYYSSYYSYYYSSSYYSSSYYYYSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSYYSSSSSS',
    'SSSSSSSSSYYSSSSSSSSSYSSSSSSSSYYYSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSLLLLLLLLLLLLLLLLLLLLSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (32.37 s, no deaths)
  win: `
qvr1 +R 102 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 -R 6 +J 12 -J 54 +R 18 +J 6 -J 252 +J 6 -J 24 +J 18
-J 36 +J 6 -J 72 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 -R 6 +R 6 -R 12 +R 12 -R 30 +R 12 +L -R +J 6 -L
+R -J 114 +J 6 -J 264 +J 6 -J 150 +J 6 -J 30 +J 6 -J 36 +J 6 -J 78 +J 6 -J 96 +J 6 -J 156 -R 18 +J 6
+L -J 6 -L +R 6 +J 6 -J 42 +J 18 -J 106
`,
};

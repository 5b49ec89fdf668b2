// "Burgmauern": through the gates of the outer walls: portcullises that open and close, along the wall walk over fire bowls, in at the keep.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes a castle level in which timing matters as much as position, because the winning script
 * has to pass gates that open and close. It therefore drops R for long stretches, such as 78, 48
 * and 84 ticks, or 1.3, 0.8 and 1.4 s at 60 ticks per second; shortening an earlier step would
 * bring the player to a later gate at another moment. All steps together make 2074 ticks, the
 * stated 34.57 s. The legend adds just ╬ and ш, and ш is 850 here although the ice level maps it
 * to 602. Two ш cells lie at the bottom of the two-cell floor gap, with solid rows below them.
 */
export const level: BuiltInLevel = {
  index: 3,
  legend: {
    '╬': 847, 'ш': 850,
  },
  rows: [
    '................................................................................dRRRd.............................................................................................ddddddddddd...',
    '......................................ddd.......................................Rv`RR...........................................................................................ddddddddddddddd.',
    '.....................................ddddd......................................Rx~RR...........................................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ...............................dddddddddddddddddd',
    '....................................ddddddd.....................................RRRRR...........................................RRRRRRRRRRRRRRR................................Rmmmmmmmmmmmmmmmm',
    '.....................................RRRRR........................................╬.............................................RRRRRRRRRRRRRRR................................Rmmmmmmmmmmmmmmmm',
    '.....................................RRRRR....................ɍ..ɍ..ɍ.ш...ɍ..ɍ....╬...ɍ..ɍ..ш..ɍ..ш..ɍ..........................RRRRRRRRRRRRRRR................................Rmmmv`mmmmmv`mmmm',
    '.....................................Rv`RR....................RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR.......................RRRmmmmmmmmmRRR................................Rmmmx~mmmmmx~mmmm',
    '...................ɍ.................Rx~RR....................RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR.......................RRRmmmmmmmmmRRR................................Rmmmy_mmmmmy_mmmm',
    '...................R.ɍ...............Ry_RR.................RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR....................RRRmmmmfmmmmRRR................................Rmmmmmmmmmmmmmmmm',
    '..................UUUUɚ............f.RRRRR.f...............RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR....................RRRmmmmmmmmmRRR................................Rmfmmmmmmmmmmmfmm',
    '................RRUUUU.ɛ.............mmm╬m..............RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR...................╬mmmmmmmmm╬...................................mmmmmmmmmmmmmmmm',
    '..s...........GGRRUUUU..ɜ............mmm╬m..............RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR...................╬mmmmmmmmm╬...................................mmmmmmmmgmmmmmmm',
    'GGGGGGGGGGGGGGEERRUUUUəəəSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'EEEEEEEEEEEEEEEERRSSSSAAASSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSRRRRRRSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSшшSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'EEEEEEEEEEEEEEEERRSSSSAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEERRRRRRSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESSEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEERRSSSSSSSEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEERRRRRRSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESSEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts, right let go where the player only waits (34.57 s, no deaths)
  win: `
qvr1 +R 102 +J 18 -J 24 +J 12 -J 207 -R 78 +R 147 +J 12 -J 18 +J 12 -J 12 +J 12 -J 78 +J 6 -J 66 +J
6 +L -R 6 -L +R -J 12 -R 6 +R 6 -R 6 +J 6 -J 18 +R 6 -R 48 +R 108 +J 6 -J 48 +J 6 -J 282 +J 6 -J 24
+L -R 6 -L +R +J 6 -J 6 -R 12 +R 6 -R 84 +R 108 -R 9 +R 207 +J 6 -J 220
`,
};

// "Burgmauern": over the walls of a castle, its drawbridge, wall walk, towers and a spiked ditch.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 3,
  rows: [
    '....................ddddddd....................................dddd..............................................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ............................................ddddddddd.......',
    '...................ddddddddd..................................dddddd.............................................RRRRRRRRRRRRRRRRRRRR.........................................ddddddddddddd.....',
    '....................RRRRRRR..................................dddddddd............................................RmmmmmmmmmmmmmmmmmmR........................................ddddddddddddddd....',
    '....................RRv`RRR.................................dddddddddd...........................................RmmmmmmmmmmmmmmmmmmR.........................................RmmmmmmmmmmmR.....',
    '....................RRx~RRR..................................RRRRRRRR............................................Rmmmv`mmmmmmv`mmmmmR.........................................Rmmmmv`mmmmmR.....',
    '....................RRy_RRR..................................RRRv`RRR............................................Rmmmx~mmfmmmx~mmmmmR.........................................Rmmmmx~mmmmmR.....',
    '....................RRRRRRR..................................RRRx~RRR............................................Rmmmy_mmmmmmy_mmmmmR.........................................Rmmmmy_mmmmmR.....',
    '....................RRRRRRR..................................RRRy_RRR...................ɍ.ɍ....f.....ɍ.ɍ.........RmmmmmmmmmmmmmmmmmmR.........................................mmmfmmmmmfmmR.....',
    '....................RRRRRRR.............f.......f............RRRRRRRR...................RRRRəəəəəəəəRRRR.........RmmmmmmmmmmmmmmmmmmR.........................................mmmmmmgmmmmmR.....',
    '....................mmmmmmm.........ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ........mmmmmmmm....ddd...........URRRR........RRRR.........mmmmmmmmmmmmmmmmmmmm.........................................RRRRRRRRRRRRR.....',
    '....................fmmmmmf.........RRRRRRR..RRRRRRRR........mfmmmmfm..ddddddd........UURRRR........RRRRU........m.......UUU........m...............RR..RR..................UURRRRRRRRRRRRR.....',
    '..s...o....k.k......mmmmmmm...o....URRRRRRR..RRRRRRRRU.......mmmmmmmm..RwRRRwR........UURRRR........RRRRUU.......m..UUU..UUU..UUU...m.........RR.^^.RR^^RR..^.............UUUURRRRRRRRRRRRR./...',
    'GGGGGGGGGGGGGGRəəəəəRUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'GGGGGGGGGGGGGGRAAAAARUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU^^^^^^^^UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'EEEEEEEEEEEEEESAAAAASSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'EEEEEEEEEEEEEESAAAAASSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (28.80 s, no deaths)
  win: `
qvr1 +R 306 +J 12 -J 84 +J 6 -J 240 +J 12 -J 12 +J 6 -J 48 +J 6 -J 30 +J 6 -J 18 -R 6 +R +J 6 +L -R
6 -L +R -J 6 -R 6 +R +J 12 -J 270 +J 6 -J 42 +J 6 -J 198 +J 6 -J 30 +J 12 -J 48 +J 6 -J 30 +J 6 -J
132 +J 18 -J 24 +J 6 -J 60
`,
};

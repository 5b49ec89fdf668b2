// "Wassergraben": moats to swim across, walls standing in the water to dive under, posts and drawbridges.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 26,
  rows: [
    '....................................................ɍ..ɍ................................................................................................................................',
    '.../................................................RRRR......................................................ɍ.ɍ....ɍ.ɍ......................................................../.......',
    'ɍ.ɍ.ɍ.ɍ.............................................RRRR......................................................RRR....RRR.................................................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ',
    'RRRRRRR.............................................Rv`R......................................................RRR....RRR.................................................RRRRRRRRRRRRRRR',
    'RRv`RRR.............................................Rx~R......................................................RRR....RRR.................................................RRRv`RRRRRv`RRR',
    'RRx~RRR.............................................Ry_R......................................................RRR....RRR.................................................RRRx~RRRRRx~RRR',
    'RRy_RRR.............................................RRRR......................................................RfR....RfR.................................................RRRy_RRRRRy_RRR',
    'RRRRRRR.............................................fRRf......................................................RRR....RRR.................................................RRRRRRRRRRRRRRR',
    'RRRRRRR.............................................RRRR......................................................RRR....RRR.................................................RRRRRRRRRRRRRRR',
    'mmmmmmmɚ............................................RRRR......................................................RRR....RRR.................................................mmmmmmmmmmmmmmm',
    'mmmmmfm.ɛ...........................................RRRR......................................................RRR....RRR........................RRȗȗȗȗȗȗ.................mmfmmmmmmmmmfmm',
    'mmmsmmm..ɜ..........o.....U...U.................o...RRRR...................U...U....U....U....................RRR....RRR..................RR.^^.RR.......................mmmmmmmmgmmmmmm',
    'UUUUUUUəəəəəəUUUUUUUUUAAAAUAAAUAAAAUUUUUUUUUAAAAAAAARRRRAAAAAAAUUUUUUUUUAAAUAAAUAAAAUAAAAUAAAAAUUUUUUUUUUUAAAARRRAAAARRRAAAAAUUUUUUUUUUUUUUUUUUUUUAAAAAAUUUUUUUUUUUəəəəəəUUUUUUUUUUUUUUU',
    'UUUUUUUAAAAAAUUUUUUUUUAAAAUAAAUAAAAUUUUUUUUUAAAAAAAAAAAAAAAAAAAUUUUUUUUUAAAUAAAUAAAAUAAAAUAAAAAUUUUUUUUUUUAAAAAAAA^^AAAAAAAAAUUUUUUUUUUUUUUUUUUUUUAAAAAAUUUUUUUUUUUAAAAAAUUUUUUUUUUUUUUU',
    'SSSSSSSAAAAAASSSSSSSSSAAAAUAAAUAAAASSSSSSSSSAAAAAAAAAAAAAAAAAAASSSSSSSSSAAAUAAAU^^^^^^^^^UAAAAASSSSSSSSSSSAAAAAAAASSAAAAAAAAASSSSSSSSSSSSSSSSSSSSSAAAAAASSSSSSSSSSSAAAAAASSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (30.88 s, no deaths)
  win: `
qvr1 +R 186 +J 12 -J 36 +J 6 -J 36 +J 6 -J 114 +J 18 -J 156 +J 18 -J 12 +J 18 -J 120 +J 6 -J 30 +J 6
-J 30 +J 12 -J 42 +J 6 -J 42 +J 12 -J 24 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 120 +J
12 -J 12 -R 6 +R 12 -R 12 +R 72 +J 18 -J 12 +J 12 -J 126 +J 6 -J 30 +J 12 -J 341
`,
};

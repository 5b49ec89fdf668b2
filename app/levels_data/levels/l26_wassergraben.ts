// "Wassergraben": cannons over the moats: hide behind low walls, swim under the balls, do not jump under a vault.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Builds a level of moats and walls from symbols that mostly have no entry in its short legend.
 * The first two moats are six and nine cells wide, open in row 12, with A in rows 13 and 14 and
 * solid S in row 15, so they have a bottom; widening one means changing all three upper rows
 * alike. The two-cell pit further right is different: it has ш one row below the surface. The run
 * in win depends on timing as well as on the route: after 1070 ticks it lets go of right for 109,
 * about 1.8 s, so a change to hazard timing can spoil it too.
 */
export const level: BuiltInLevel = {
  index: 26,
  legend: {
    '╬': 847, 'Ω': 849, 'ш': 850,
  },
  rows: [
    '.........................................................................................................................................................................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ',
    '......................................................................................................ɍ..ɍ..ɍ..ɍ.........................................................RRRRRRRRRRRRRRR',
    '......................................................................................................RRRRRRRRRR.........................................................Rmmmmmmmmmmmmmm',
    '......................................................................................................RRRRRRRRRR.........................................................Rmmmmmmmmmmmmmm',
    '......................................................................................................RmmmmmmmRR.........................................................Rmmmmv`mmmv`mmm',
    '......................................................................................................Rmmv`mmmRR.........................................................Rmmmmx~mmmx~mmm',
    '......................................................................................................Rmmx~mmmRR.........................................................Rmmmmy_mmmy_mmm',
    '.................................ɍ..R..ɍ.R..ɍ..Ω......................................................Rmmy_mmmRR.........................................................Rmmmmmmmmmmmmmm',
    '...............................RRRRRRRRRRRRRRRRRRR....................................................RmmmmmmmRR.........................ɍ...............................Rmmfmmmmmmmmmfm',
    '..............................RRRRv`RRRRRRRv`RRRRRR...................................................RfRRRRRRRR........................RUɚ..............................Rmmmmmmmmmmmmmm',
    '.............................RRRRRx~RRRRRRRx~RRRRRRR..................................................RRRRRRRRRR......................RRRU.ɛ..........Ω...................mmmmmmmmmmmmmm',
    '..s.............ɍ......ɍ....RRRRRRRRRRRRRRRRRRRRRRRRR..........ɍ.............Ω......................R..........╬...Ω................RRRRRU..ɜ........RRR..................mmmmmmmgmmmmmm',
    'GGGGGGGGGGGGGGGGG......GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG.........GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG..GGGGGGGGGGGRRRRRUəəəGGGGGGGGRRRGGGGGGGGGGGGGGGGGUUUUUUUUUUUUUUU',
    'EEEEEEEEEEEEEEEEUAAAAAAUEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEUAAAAAAAAAUEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEшшEEEEEEEEEEERRRRRSAAAEEEEEEEERRREEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEUAAAAAAUEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEUAAAAAAAAAUEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESSEEEEEEEEEEERRRRRSAAAEEEEEEEERRREEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSRRRRRSSSSSSSSSSSSRRRSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts, right let go where the player only waits (30.42 s, no deaths)
  win: `
qvr1 +R 150 +J 6 -J 30 +L -R +J 6 -L +R 6 -J 42 +J 6 +L -R 6 -L +R -J 6 -R 6 +R +J 12 -J 48 +J 6 -J
42 +J 6 -J 54 +J 6 -J 174 +J 6 -J 30 +L -R +J 6 -L +R 6 -R -J 6 +R 12 +J 18 -J 30 +J 6 -J 216 +J 6
-J 116 -R 109 +R 33 +J 6 -J 54 +J 6 -J 102 +J 18 -J 18 +J 6 -J 120 +J 12 -J 271
`,
};

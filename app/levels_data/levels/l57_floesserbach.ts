// "Flößerbach": a raftsmen's brook of deep water; birch beams float safely, porous boards sink soon after you land, pits beside the brook, and a weir whose drop is jumped over the hole below it.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Maps level 57 with its floating pieces drawn inside the water surface, so each lies one row
 * below the banks. On the first brook the order is beam (σ), porous board (ɥ), beam, board, beam,
 * with two columns of water before the first piece and three between pieces, which gives a firm
 * landing after each sinking one. The weir pool has its surface in row 10, counted from 0, while
 * its stone wall (S) tops out in row 9; beyond a three-column hole the next beam waits in row 12,
 * three rows lower. In `win` the first jump comes after 138 sixtieths, or 2.3 s, because the
 * ground is flat up to the brook.
 */
export const level: BuiltInLevel = {
  index: 57,
  rows: [
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    'σ................................................................................................................................................σ',
    'σσ..........................................................GG..........SS......................................................................σσ',
    'σσ.s.o..4.................................4.........ɓ.......EEAAσσAAɥɥAASS...........................4..................................k...g.4.σσ',
    'GGGGGGGGGGGGG............................GGGGGGG...GGGGG..GGEEAAAAAAAAAASS.........................GGGGGGGG..........................GGGGGGGGGGGGG',
    'EEEEEEEEEEEEEAAσσAAAɥɥAAAσσAAAɥɥɥAAAσσAAAEEEEEEE...EEEEE..EEEEAAAAAAAAAASS...σσσAAɥɥAAAσσAAAσσAAAAAEEEEEEEEAAɥɥAAAσσAAAɥɥAAAσσAAAσσAAEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEE...EEEEE..EEEEAAAAAAAAAASS...AAAAAAAAAAAAAAAAAAAAAAEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSS...SSSSS..SSSSAAAAAAAAAASS...AAAAAAAAAAAAAAAAAAAAAASSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSSSSSSSS',
    'SSSSSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSS...SSSSS..SSSSAAAAAAAAAASS...AAAAAAAAAAAAAAAAAAAAAASSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (22.13 s, no deaths)
  win: `
qvr1 +R 138 +J 6 -J 42 +J 6 -J 42 +J 6 -J 54 +J 6 -J 42 +J 6 -J 90 +J 6 -J 12 -R 6 +R 6 +J 6 -J 42
+J 18 -J 84 +J 6 -J 30 +J 6 -J 90 +J 6 -J 36 +J 6 -J 36 +J 18 -J 18 -R 6 +R +J 6 -J 24 +J 18 -J 132
+J 6 -J 42 +J 6 -J 42 +J 6 -J 42 +J 6 -J 42 +J 6 -J 74
`,
};

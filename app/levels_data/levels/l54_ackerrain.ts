// "Ackerrain": along a field edge; earth clods in the furrows, a snake on the balk, a flooded furrow in the maize and a washed-out edge bridged by wobbly boards.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes level 54 through surface heights in `rows`, with `win` as a timed run over them. In
 * the flooded furrow three earth pillars (E) reach row 10, counted from 0, one row above the water
 * (A), with two columns of water before each. The washed-out edge is eight columns wide and is
 * covered in row 11 by two boards, two open cells and four boards, 2 + 2 + 4 = 8, so widening it
 * means changing the board row and the rows below it alike. Maize takes two cells, Ǭ above ǫ, and
 * both halves must stay in the same column.
 */
export const level: BuiltInLevel = {
  index: 54,
  rows: [
    '.................................................................................................................................',
    '.................................................................................................................................',
    '.................................................................................................................................',
    '.................................................................................................................................',
    '.................................................................................................................................',
    '.................................................................................................................................',
    '.................................................................................................................................',
    '................................................ɓ...k............................................................................',
    '..........................................GGG..GGGGGGGG..........................................................................',
    '...........E...........E................GGEEEAAEEEEEEEEGG.........ǬǬǬ.ЄǬǬǬ..........ǬǬ.ЄǬǬǬǬǬ....................................',
    'Ǫ.s..o.ǪǪǪEEǪǪǪǪEǪǪǪǪǪEEǪ4ǪǪǪǪǪ.......GGEEEEEAAEEEEEEEEEEGG.......ǫǫǫЄЄǫǫǫ..E..E..E.ǫǫЄЄǫǫǫǫǫ................ЀЀЀЀEEEE..ǲ.ǲ..g..ǪǪ',
    'φφφφφφφφφφφφφφφφφφφφφφφφφφAAAφφGG...GGEEEEEEEAAEEEEEEEEEEEEGGGGGGGφφφφφφφφAAEAAEAAEAφφφφφφφφφGGGGGGGGȲȲ..ȲȲȲȲGGGGEEEEGGGGGGφφφφφφ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEAAAEEEE...EEEEEEEEEAAEEEEEEEEEEEEEEEEEEEEEEEEEEEAAEAAEAAEAEEEEEEEEEEEEEEEEE........EEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE........EEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS........SSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS........SSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (21.03 s, no deaths)
  win: `
qvr1 +R 66 +J 12 -J 36 +J 6 -J 60 +J 12 -J 42 +J 6 -J 66 +J 6 -J 24 +J 6 -J 12 -R 6 +R +J 18 -J 48
+J 12 -J 198 +J 12 -J 54 +J 18 -J 42 +J 6 -J 36 +J 12 -J 168 +J 6 -J 36 +J 18 -J 24 +J 12 -J 182
`,
};

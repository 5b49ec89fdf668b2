// "Dornenhecke": thorn bushes kill: one alone, a hedge two wide, two under the low ceiling of a hill tunnel (jump early and flat), a bed too long to jump under boards reached from a stump, a hedge on a hill.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Ʉ marks the thorns, and the space round them sets the difficulty. The first two jumps in win are
 * held for 6 ticks at the single bush in column 20 and for 12 at the pair in columns 37 and 38. In
 * the tunnel, columns 58 to 69, the ceiling ends at row 7 and the floor is row 11, which leaves
 * three open rows, only two of them above the bush. The boards in row 8 run from column 84 to 95
 * over a bed at 87 to 92, three cells past it on either side; shorter boards would drop the player
 * closer to the thorns.
 */
export const level: BuiltInLevel = {
  index: 41,
  rows: [
    '............................................................................................................................................',
    '............................................................................................................................................',
    '...............................................................ȍȎȏ..........................................................................',
    '...............................................................ȐȑȒ..........................................................................',
    '...............................................................ȓȔȕ..........................................................................',
    '................................................................Ȗ...........................................................................',
    '..........................................................GGGGGGGGGGGG......................................................................',
    '..........ǹǺǻ..............................ȍȎȏ............EEEEEEEEEEEE....................................................ǹǺǻ...............',
    '..........ǼǽǾ..............................ȐȑȒ......................................BBBBBBBBBBBB..............ɄɄ..........ǼǽǾ...............',
    '..........ǿȀȁ..............................ȓȔȕ......................................Ș..........Ș............GGGGGG........ǿȀȁ............ɄɄɄ',
    '.ǳ.s..o....Ȃ.....o..Ʉ.....Ǳ..........ɄɄ.....Ȗ.........GGGG.....Ʉ......GGGG........С.Ș..ɄɄɄɄɄɄ..Ș..Ƿ.......GGESEEEEGG.......Ȃ......Ǳ..g.ɄɄɄɄɄ',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEESSESSSESSSSSEEEEGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEESESSSSSSSSSSEEEEESEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEESSSSSSEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEESEEEEEEEEESEEESEEEEEEEEEEEEEEEEEEEEEEEESSSESSSSSSSSSSSSESSSEEEEEESEEESEESESEEEEEEEEEEESSEEESSSSSSSSESSEEEEEEEEEEEEEEEEEEEEEEE',
    'ESSSSSSSSSSEESSESSSSSSSSESSSSSESSSSEESSESSSSSSSSSSSESSSSSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSESSSSEESSSSSSSSSESSSSSSSSESSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSESSSSSSSSESSSESESSSSSSSSEESSSSSSESSESSESSSSSSSSSSSSSSSSSSESSSSSSSESSSSESSSSSSSSSSESSESSSSSSSSESSSSSS',
  ],
  decor: [
    { kind: 1, x: 118, y: 10 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (20.92 s, no deaths)
  win: `
qvr1 +R 156 +J 6 -J 156 +J 12 -J 150 +J 6 -J 84 +J 6 -J 60 +J 6 -J 108 +J 6 -J 18 +J 12 -J 198 +J 18
-J 24 +J 12 -J 217
`,
};

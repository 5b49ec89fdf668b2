// "Hügelland": rolling hills with stone outcrops: climb in steps, run the ridges; two short pits that kill, each seen from the hill before it.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * The two pits are three cells wide and stay open from row 11 down to row 15, the last row, so no
 * floor catches a fall; the first covers columns 26 to 28. Putting G into a lower row there would
 * turn a pit into a hollow. In win a jump can outlast a change of direction: in "+L -R +J 6 -L +R
 * 6 -J" the jump key stays down for 6 + 6 = 12 ticks while left gives way to right. Read each key
 * on its own, from its + to its next -, and not from the number right after it.
 */
export const level: BuiltInLevel = {
  index: 35,
  rows: [
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '..............................................................................S......ĂăĄ..............................................................',
    '................ȍȎȏ..........................................................SS......ąĆć..............................................................',
    '................ȐȑȒ....................S....................................GGGG.....ĈĉĊ..............................................................',
    '................ȓȔȕ...................SS..................................GGEEEEGG...ċČč......................................ȍȎȏ.....................',
    '.................Ȗ..................GGGGG..............................GGGEEEEEEEEGGG.Ď................ǳ................S.....ȐȑȒ....................S',
    '..........SS...GGGGG..............GGEEEEEGG..Ƿ........GGG............GGEEEEESSSSEEEEEGGGGG...........GGGGGG.SS.........GGG....ȓȔȕ..................SSS',
    '..s...o..SSS.GGEEEEEGGG.Ǳ.......GGEEEEEEEEEGGGGG..ǵ.GGEEEGG........GGEEEEESSSSSSSSSEEEEEEEGG.4.....GGEESEEE.SSS.....GGGEEEGGG..Ȗ......GG....Ǳ..g..SSSS',
    'GGGGGGGGGGGGGEEEEEEEEEEGGG...GGGEEEESESSSEEEEEEEGGGGEEEEEEEGGGGGGGGEESEESSSSSSSSSSSSEEEEEEEEGGG...GEEEEEEEEGGGGGGGGGEEEEEEEEEGGGGGGGGGSEGGGGGGGGGGGGGG',
    'SSSEEESEEESEEESSSSSSEEEEES...EESEESSSSSSSSSEEEEEEEEEEESSSEEEEEEEESEEESSSSSESSSSSSSESSSSSSSEEEEE...EEESESSSSEEEEEEESEEEESSSESEEEESEEEEEEEEESEEEESEEEEEE',
    'EEEEESEEESEEESSSSESSSSSEEE...EEESSSSESESESESSSSSSEEESSSSSSSEEEEEEEESSSSSSSSEESSSSSSSSSSESSSSESE...ESSSSSSSSEEEEEEEEEESSSSSSSSEEEEEEEEEESEEEEEESEEEEEEE',
    'SSSSSSSSESSSSSESSSEESSSSES...SSSSSSSSSSSSSSSSESSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSESSSSESSS...SSSSSSSSSSESSSSSSSSSSSESSSSSESESSSSESSSESSSSSSSSSSSS',
    'SSSSSSESSSSSSSSSSSSSSSSSSS...ESSSSSSSESSSSESESSSSSSSSSSSSSSSSSSSESSSSEESSSSSSSESSSSSSSSSSSSSSES...EESSSSSSESSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSESSSSSSESSS',
  ],
  decor: [
    { kind: 1, x: 61, y: 10 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (22.83 s, no deaths)
  win: `
qvr1 +R 54 +J 12 -J 48 +J 6 -J 114 +J 6 -J 36 +J 18 -J 24 +J 18 -R -J 6 +R 6 +L -R +J 6 -L +R 6 -J
114 +J 18 -J 132 +J 18 -J 18 +J 6 -J 18 +J 6 -R -J 6 +R 12 +J 12 -J 12 +J 6 -J 174 +J 12 -J 30 +J 6
-J 66 +J 6 -J 66 +J 6 -J 24 +J 12 -J 132 +J 6 -J 92
`,
};

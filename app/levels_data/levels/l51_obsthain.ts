// "Obsthain": the autumn grove: leaf piles as steps into the crowns over a thorn field, a spring up into the high crown, tall grass right before the pits, a leaf-pile island in a thorn ditch, the leaf mound.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Stores level 51: a map, an empty decor list and a run that wins in 1910 steps, or 31.83 s. Two
 * kinds of hole look alike in row 11 but differ below it. The pits are three columns of dots down
 * to the last row, while the ditch around the leaf-pile island is one row deep, with nine Ʉ in row
 * 12 and soil beneath. The leaf mound widens by two per row, 3, 5, 7, 9 and 11 from row 6 to row
 * 10, which makes single steps on both sides. The high crown is in row 5, against rows 7 and 8 for
 * the two before it, and TT stands just left of the thorns beneath it.
 */
export const level: BuiltInLevel = {
  index: 51,
  rows: [
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '....................................................................................................................................................αβγ.................................................',
    '....................................................................................................................................................δεζ.................................................',
    '....................................................................................................................................................ηθι.................................................',
    '...................................................aaaaaaa...........................................................................................κ..................................................',
    '......................................................t.............................................................................................ЬЬЬ.................................................',
    '......αβγ.............aaaaa..............УФХ..........t...........αβγ............................................................УФХ...............ЬЬЬЬЬ..........αβγ...............................УФХ.',
    '......δεζ...........Ь...t....aaaaa.......ЦЧШ..........t...........δεζ............................................................ЦЧШ..............ЬЬЬЬЬЬЬ.........δεζ...............................ЦЧШ.',
    '......ηθι..Ь.......ЬЬ...t......t...Ь.....ЩЪЫ.ЬЬ.......t...........ηθι............................................................ЩЪЫ.............ЬЬЬЬЬЬЬЬЬ........ηθι...............................ЩЪЫЬ',
    '..s.Т..κ..ЬЬЬ.....ЬЬЬ...ɄɄɄɄɄɄɄɄɄɄɄЬЬ.....Э..ЬЬTTɄɄɄɄɄɄɄɄɄɄ........κ..........ĀĀĀĀĀĀ......ĀĀĀĀ.....Т.............ЬЬЬ..............Э.............ЬЬЬЬЬЬЬЬЬЬЬ.....Т..κ..............ĀĀĀĀĀĀĀ.........g..Э.Ь',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...GGGGGGG...GGGGGGGGGGGGG...ЬЬЬ...GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...GGGGGGGGGGGG',
    'EEEEEEEEEEESEEEESEEEEEEEEEEEEEEESEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEE...EEESEEEEESEEEɄɄɄɄɄɄɄɄɄEEESEESEESSEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEESEEEE...EEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEESEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEESEEEEEEEEEEEEEESEEEEE...EEEEEEEESEEE',
    'SSSSSSSSSSSESSSSSSSEEESSSSSSSSSESESSSSESSSESSSSSESSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSSSS...SSSSSSS...SSSSSSSSSESSSSSSSESESSSSSESSSSSSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSESSSSSSSSSSSSEESSSSSS...SSEESSSSSSSS',
    'SSSSSSSSSSSSSSSSSESSSSESESSSSSSSSSSSESSSSSSESSSSSSSSEESESSSSSSSSSSSESESSSSESESSSSSSS...SSSSSSE...SSSSSSSSESESSSSESSSESSSSSSSESESSSSESSSSSSESSSSESSSSSSSSSSSESESSESSSSSSSSSSESESSSESSSESSS...SSSSSESSSSSS',
  ],
  decor: [
  ],
  // a winning input script, found by tools/levels/replay_record.ts (31.83 s, no deaths)
  win: `
qvr1 +R 66 +J 12 -J 48 +J 6 +L -R 6 -L +R -J 12 -R 6 +R +J 6 +L -R 6 -L +R 6 -J 24 +J 6 -J 192 +J 6
+L -R 6 -L +R 6 -R -J 6 +R 6 -R 18 +R +J 6 +L -R 6 -L +R -J 18 -R 6 +R 6 -R 6 +R 288 +J 18 -J 24 +J
18 -J 54 +J 6 -J 24 +J 12 -J 162 +J 6 -J 48 +J 6 -J 240 +J 6 -R -J 6 +R 6 -R 6 +R +J 6 +L -R 6 -L +R
-J 12 +J 12 -J 294 +J 18 -J 24 +J 6 -J 30 +J 6 -J 74
`,
};

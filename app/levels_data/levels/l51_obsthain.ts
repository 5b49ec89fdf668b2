// "Obsthain": an autumn grove of fruit trees on a hillside, brown leaf piles to climb and hop, a pond and thorns under the crowns.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 51,
  rows: [
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '.....................................................................ǹǺǻ................................................................................................................................',
    '.....................................................................ǼǽǾ..........УФХ...................................................................................................................',
    '.............................................................αβγ.....ǿȀȁ..ЃЃ......ЦЧШ...................................................................................................................',
    '......................................................ȃȄȅ....δεζ......Ȃ..ЃЃЃ......ЩЪЫ...................................................................................................................',
    '.....ǹǺǻ....ȃȄȅ.....αβγ....ǹǺǻ.....УФХ....ȃȄȅ...ǹǺǻ...ȆȇȈ....ηθι...GGGGGGGGG.......Э..Ь................ȃȄȅ.............ǹǺǻ....ȃȄȅ........αβγ.......ǹǺǻ...УФХ..............ȃȄȅ....ǹǺǻ....ȃȄȅ...αβγ.......',
    '.....ǼǽǾ....ȆȇȈ.....δεζ....ǼǽǾ.....ЦЧШ....ȆȇȈ...ǼǽǾ...ȉȊȋ.....κ..Ь.EEEEEEEEE....GGGGGGGGG..............ȆȇȈ.............ǼǽǾ....ȆȇȈ........δεζ.......ǼǽǾ...ЦЧШ..............ȆȇȈ....ǼǽǾ....ȆȇȈ...δεζ.......',
    '.....ǿȀȁ....ȉȊȋ..Ь..ηθι....ǿȀȁ...Ь.ЩЪЫ....ȉȊȋ...ǿȀȁ....Ȍ...GGGGGGGGEEEEEEEEE....EEEEEEEEE.......Ѓ......ȉȊȋ.............ǿȀȁ....ȉȊȋ..Ь...Ь.ηθι...Ь...ǿȀȁ...ЩЪЫ.........Ь....ȉȊȋ....ǿȀȁ....ȉȊȋ...ηθι.......',
    '..s...Ȃ...Ь..Ȍ..ЬЃ...κ..Т...Ȃ...ЬЃ..Э..Ь...Ȍ..p..Ȃ..GGGGGGGEEEEEEEEEEEEEEEEE....EEEEEEEEEGGGG..ЃЈ...Ь...Ȍ...............Ȃ..ɄɄ..Ȍ...ЃɄɄɄЃ..κ..ɄɄЃɄɄ..Ȃ..Т..Э..ЬЬЬ....ЃЃ.....Ȍ..Ь...Ȃ......Ȍ..p..κ...g....',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEψψψψψψψψψψψψψψψψψψAAЬAAAGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAЃAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAЃAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (31.08 s, no deaths)
  win: `
qvr1 +R 66 +J 6 -J 48 +J 12 -J 144 +J 12 -J 60 +J 6 -J 120 +J 6 -J 60 +J 6 -J 54 +J 12 -J 60 +J 12
-J 36 +J 6 -J 72 +J 6 -J 84 +J 6 -J 30 +J 6 -J 132 +J 12 -J 24 +J 6 -J 60 +J 6 -J 60 +J 12 -J 18 +J
6 -J 72 +J 18 -J 12 +J 6 -J 114 +J 6 -J 42 +J 6 -J 24 +J 6 -J 78 +J 6 -J 209
`,
};

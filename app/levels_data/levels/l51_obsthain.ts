// "Obsthain": an autumn grove of fruit trees on a hillside, brown leaf piles to climb and hop, a pond and thorns under the crowns.
export const rows: readonly string[] = [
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
];

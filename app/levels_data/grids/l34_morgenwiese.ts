// "Morgenwiese": the first steps over a sunny meadow: run, hop a stump, climb a hill, jump out of hollows.
import type { Decor } from '../../level.ts';

/**
 * Draws one level as 16 strings from top to bottom, one character per cell, 120 to a row; `decor`
 * holds what sits outside the cells. A parser such as `_parse` takes the width from the first row
 * and flattens the rest in order, so one character too many or too few shifts every cell after it.
 * Shapes spanning several rows, like the 3x3 block from ȍȎȏ to ȓȔȕ, must move as a whole. Both
 * hollows stay floored: columns 46..48 drop one row, while 84..87 narrow to 85..86 and drop two in
 * single steps.
 */
export const rows: readonly string[] = [
  '........................................................................................................................',
  '........................................................................................................................',
  '........................................................................................................................',
  '........................................................................................................................',
  '........................................................................................................................',
  '........................................................................................................................',
  '...............................................................................ĂăĄ......................ȍȎȏ.............',
  '...................................................ȍȎȏ.........................ąĆć......................ȐȑȒ.............',
  '...................................................ȐȑȒ...............Ǳ.Ƕ.......ĈĉĊ......................ȓȔȕ.............',
  '...........................GGGGGGG.................ȓȔȕ....П.........GGGGG......ċČč..........П.........k.ǵȖ.Ǳ..Ƕ.ǲ..g.Ƿ..',
  '..s..o.Ǵ.kМ.ǵ..С..ǱǶ..ǲ.МGGEEEEEEEGGМ.Ƿ.ǳ...Ǹ.....Ǵ.Ȗ....СП..k.pǵ..GEEEEEG..ǲ.Ƿ.Ďǳ.......ǸМ.П..Ǵ..GGGGGGGGGGGGGGGGGGGGGG',
  'GGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEGGGGGGGGGG...GGGGGGGGGGGGGGGGGGEEEEEEEGGGGGGGGGG....GGGGGGGGGGEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEGGGEESEEESEEEEESEEEEEEEEEEEEEEEEEEEEEEG..GEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EESEEEEEEESESEEEEEEESESEEEEEEESESEEESEEEEESSESSEEEEEEEEESEESSEEESEEEESESESSSSSSEEEEEEGGEEEESEESSESSEEEEEEEEESEESSSSEEEES',
  'SSSSSSEEEESSSSSSEESSSSSSSSESSSSSSESSSSSSSEESSSSESSESSSSSSEESSSSESSSSSSSSSSSESSSESSSSSESESSSSEESSSSSEESSESSSESESSSSSESSES',
  'SESSSSSEESSSSSSSSSSSSSSSSSSSSESSESESEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEESSSSSSESSSSESSSSSSSSSSSSSSSSESSSSESSESSSESSSS',
];

/**
 * Placed apart from the rows, so it doesn't follow when they are edited. Read as zero-based column
 * and row, (30, 8) is the empty cell above the middle of the first hilltop, which spans columns
 * 27..33 in row 9; shifting that hill means changing x or y here too.
 */
export const decor: readonly Decor[] = [{ kind: 0, x: 30, y: 8 }];

// "Morgenwiese": the first steps over a sunny meadow: run, hop a stump, climb a hill, jump out of hollows.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Both dips in row 11 have a G floor: the first is three cells wide and one deep, the second
 * narrows from four cells to two and ends on row 13, so a fall costs a jump out and not the run.
 * Decor positions count from 0 at the top left: x 30, y 8 is the open cell right above the
 * hilltop, whose G cells fill columns 27 to 33 of row 9. If that hill moves, the decor entry has
 * to move with it. The win script presses right once and never releases it; its 13 jumps fit
 * between, and 1100 ticks at 60 a second give 18.33 s.
 */
export const level: BuiltInLevel = {
  index: 34,
  rows: [
    '........................................................................................................................',
    '........................................................................................................................',
    '........................................................................................................................',
    '........................................................................................................................',
    '........................................................................................................................',
    '......................................................................................................................Ƿ.',
    '...............................................................................ĂăĄ......................ȍȎȏ.........GGGG',
    '...................................................ȍȎȏ.........................ąĆć......................ȐȑȒ.........EEEE',
    '...................................................ȐȑȒ...............Ǳ.Ƕ.......ĈĉĊ......................ȓȔȕ.........EESE',
    '...........................GGGGGGG.................ȓȔȕ....П.........GGGGG......ċČč..........П.........k.ǵȖ.Ǳ..Ƕ.ǲ..gEEEE',
    '.s.ǲǱG.Ǵ.kМ.ǵ..С..ǱǶ..ǲ.МGGEEEEEEEGGМ.Ƿ.ǳ...Ǹ.....Ǵ.Ȗ....СП..k.pǵ..GEEEEEG..ǲ.Ƿ.Ďǳ.......ǸМ.П..Ǵ..GGGGGGGGGGGGGGGGGGEEEE',
    'GGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEGGGGGGGGGG...GGGGGGGGGGGGGGGGGGEEEEEEEGGGGGGGGGG....GGGGGGGGGGEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEGGGEESEEESEEEEESEEEEEEEEEEEEEEEEEEEEEEG..GEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EESEEEEEEESESEEEEEEESESEEEEEEESESEEESEEEEESSESSEEEEEEEEESEESSEEESEEEESESESSSSSSEEEEEEGGEEEESEESSESSEEEEEEEEESEESSSSEEEES',
    'SSEESSEEEESSSSSSEESSSSSSSSESSSSSSESSSSSSSEESSSSESSESSSSSSEESSSSESSSSSSSSSSSESSSESSSSSESESSSSEESSSSSEESSESSSESESSSSSESSES',
    'SESSSSSEESSSSSSSSSSSSSSSSSSSSESSESESEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEESSSSSSESSSSESSSSSSSSSSSSSSSSESSSSESSESSSESSSS',
  ],
  decor: [
    { kind: 0, x: 30, y: 8 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (18.33 s, no deaths)
  win: `
qvr1 +R 24 +J 6 -J 90 +J 6 -J 96 +J 18 -J 90 +J 6 -J 24 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 90
+J 12 -J 84 +J 12 -J 174 +J 6 -J 48 +J 12 -J 48 +J 6 -J 170
`,
};

// "Morgenwiese": the first steps over a sunny meadow: run, hop a stump, climb a hill, jump out of hollows.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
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
  '..s..o.Ǵ.kМ.ǵ..С..ǱǶ..ǲ.МGGEEEEEEEGGМ.Ƿ.ǳ...Ǹ.....Ǵ.Ȗ....СП..k.pǵ..GEEEEEG..ǲ.Ƿ.Ďǳ.......ǸМ.П..Ǵ..GGGGGGGGGGGGGGGGGGEEEE',
  'GGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEGGGGGGGGGG...GGGGGGGGGGGGGGGGGGEEEEEEEGGGGGGGGGG....GGGGGGGGGGEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEGGGEESEEESEEEEESEEEEEEEEEEEEEEEEEEEEEEG..GEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EESEEEEEEESESEEEEEEESESEEEEEEESESEEESEEEEESSESSEEEEEEEEESEESSEEESEEEESESESSSSSSEEEEEEGGEEEESEESSESSEEEEEEEEESEESSSSEEEES',
  'SSSSSSEEEESSSSSSEESSSSSSSSESSSSSSESSSSSSSEESSSSESSESSSSSSEESSSSESSSSSSSSSSSESSSESSSSSESESSSSEESSSSSEESSESSSESESSSSSESSES',
  'SESSSSSEESSSSSSSSSSSSSSSSSSSSESSESESEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEESSSSSSESSSSESSSSSSSSSSSSSSSSESSSSESSESSSESSSS',
];

export const decor: readonly Decor[] = [{ kind: 0, x: 30, y: 8 }];

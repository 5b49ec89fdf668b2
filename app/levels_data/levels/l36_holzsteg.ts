// "Holzsteg": oak boards over ditches and between hills: walk them, jump up through them, hop the missing planks.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 36,
  rows: [
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '...............................................................ȍȎȏ..................................................................................................................',
    '...............................................................ȐȑȒ..................................................................................................................',
    '...............................................................ȓȔȕ..................................................................................................................',
    '..........................ĂăĄ.................................Ƿ.Ȗ.ǲ.М..ȘșșșșșșșșȘ..Ƕ.................................................................................ĂăĄ..........ǵ.',
    '..........................ąĆć...............................GGGGGGGGGGGBBBBBBBBBBGGGGGG......ȍȎȏ.....................................................................ąĆć........GGGG',
    '..........................ĈĉĊ...............................EEEEEEEEEEE..........EEEEEE......ȐȑȒ.....................................................................ĈĉĊ........EEEE',
    '..........................ċČč..........................BBBBBEEEEEEEESEE......BBBBEEEEEEGG....ȓȔȕ..............................................BBBBBBB.BBBBBBB........ċČč........EEES',
    '..s..o..ǲ..Ƕ.М.Ǳ.........ǵ.Ď.k..ȘșșșșșșșșȘ..Ǵ.p.Ǹ...ǳ...Ș..ȘEESSEEEEEEE......Ș...EEEEEEEE..Ǳ..Ȗǵ.Мk............................М.Ǵ.Ǹ.......ǳ...Ș...Ș.П.Ș...Ș..Ƿ.p..ǲ..Ď.Ƕ..Ǳ...gEEEE',
    'GGGGGGGGGGGGGGGGGGBBBBBGGGGGGGGGBBBBBBBBBBGGGGGGGGGGGGGGGGGGEEEEEEEEESEGGGGGGGGGGEEEEEEEEGGGGGGGGGGGBBBBBBBB..BBBBBBB..BBBBBBBGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEE',
    'EEEEEEEEEEEEEEEEEE.4Ș.4EEEEEEEEE..Ș4.Ș.МȘ.EEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEE.4Ș.МȘ..М...Ș.МȘ..М..Ș.4Ș.EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEESEEEEEEEEEEESEEGGGGGEESESEEEEGGGGGGGGGGEEESEEEEEEESSSSEEEEESSESSEEEEEEEEEESEESEEEEEESSESEESESEEEEGGGGGGGGGGGGGGGGGGGGGGGGGGSESESSEEEESEEEESSSEEEEESSSSSEEEEEESEESSEESSEEESESEESEE',
    'SSSSESESSSSSSSSSSEEEEEESSSSSSESSEEEEEEEEEESSSSSSSSSSSSSSESSSEESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSEESEEEEEEEEEEEEEEEEEEEEEEEEESSSSESSSSSSSSEESSSESSESSSSSSESSSSSSSSSSESSSSSSSSSSESSSS',
    'SSSSSSSSSSSSSSESESSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSSESSESSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSEESESSSSESSESSSSSSSEESSESSSSSSSSSSSSSSSESESSSSSSESESESSESSSSSSSESSSSSSEESSSSESSESSSSSE',
  ],
  decor: [
    { kind: 0, x: 135, y: 10 },
  ],
  // a winning input script, found by tools/replay_record.ts (27.90 s, no deaths)
  win: `
qvr1 +R 504 +J 6 +L -R 6 -L +R -J 30 +J 12 -J 624 +J 12 -J 216 +J 6 -J 258
`,
};

// "Bachlauf": along a brook between clay banks: stepping stones, a thorny footbridge, the mill roof, a plank canal.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 45,
  rows: [
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '...................................ĂăĄ..............................ĂăĄ.............................................................................................ĂăĄ.........ɅɆɆɆ',
    '...................................ąĆć..............................ąĆć...........ɅɆɆɆɆɇ............................................ȍȎȏ.............................ąĆć.........ΞΞΞΞ',
    '...................................ĈĉĊ..............................ĈĉĊ...........ΞΞΞΞΞΞ............................................ȐȑȒ.............................ĈĉĊ.........ΞΞΞΞ',
    '...................................ċČč..............Ʉ.....Ʉ.........ċČč..........ЃΞȝΞΞȝΞІЇ..........................................ȓȔȕ...........Ʉ.......Ʉ.........ċČč.........ΞΞΞΞ',
    '..s..o.ǲ.ΞΞ.ǵМ.4................4.Ǹ.Ď.ǲ..pǵ..ΞBBBBBBBBBBBBBBBBBBΞ..Ǹ.Ď.ǲ..М.ǵ...ЈЃΞΞΞȞΞΞЎЌ.......М4.....Ʉ........1.....4..Ǹ...ǲ..М.ǵ.Ȗ.Ǹ.ΞBBBB..BBΞBBB..BBΞBBBBΞ4.ǲ..Ďǵ...Ǹ.p..gΞΞΞΞ',
    'GGGGGGGGGGGGGGGGΞAAΞAAΞAAΞAAΞAAΞGGGGGGGGGGGGGΞAAAAAAAAAAAAAAAAAAΞGGGGGGGGGGGGGGGGGGGGGGGΞAAAΞAAAΞGGΞAAΞΞΞAAΞAAΞAAΞΞAAAΞGGGGGGGGGGGGGGGGGGΞAAAAAAAAΞAAAAAAΞΞAAAAΞGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEΞAAAAAAAAAAAAAAΞEEEEEEEEEEEEEΞAAAAAAAAAAAAAAAAAAΞEEEEEEEEEEEEEEEEEEEEEEEΞAAAAAAAΞEEΞAAAAAAAAAAAAAAAAAAΞEEEEEEEEEEEEEEEEEEΞAAAAAAAAΞAAAAAAΞΞAAAAΞEEEEEEEEEEEEEEEEEEEE',
    'EESESEEESSEEEEEEΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSESEESSEEESSEΞAAAAAAAAAAAAAAAAAAΞESEEEEESEESEEEEESEEEESSΞΞΞΞΞΞΞΞΞEEΞAAAAAAAAAAAAAAAAAAΞESSEESEEESSSSEESESΞAAAAAAAAΞAAAAAAΞΞAAAAΞEEEEEEEEESEEEEESESEE',
    'SSSESSSSSESSSSSSSEEEEEEEEEEEEEESSSSESESSSSSEEΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSSSSSSSSSSSSSSSSSSSSSSSEEEEEESESSSΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSSSSSSSSSESSSSSSSSΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSSSSESSSSESESSEESSSS',
    'SSSSSSSSEESSSSSSESSSSSSSSSSSSESSSSSSSSSSSSSSESEEESEEEEEEEEEEEEEEESSSSSESSEESSSSSSESSSSSSSSSSESSSSSSSEEEEEEEEEEEEEEEEEESSSSSSSSESSSSSESESSSEEEEEEEEEEEEEEEEEEEEEESESSSSSSSSSSSESSSSSE',
  ],
  decor: [
    { kind: 1, x: 125, y: 10 },
  ],
  // a winning input script, found by tools/replay_record.ts (28.25 s, no deaths)
  win: `
qvr1 +R 54 +J 6 -J 84 +J 18 -J 42 +J 18 -J 24 +J 6 -J 150 +J 6 -J 66 +J 6 -J 54 +J 6 -J 162 +J 6 -R
-J 6 +R 6 -R 6 +R 6 +J 18 -J 12 -R 6 +R +J 6 -J 72 +J 6 -J 42 +J 6 -J 66 +J 6 -R -J 6 +R 12 +J 6 -J
48 +J 18 -J 48 +J 6 -J 186 +J 6 -J 48 +J 6 -R -J 6 +R 6 -R 6 +R 24 +J 18 -J 18 -R 6 +R +J 6 -J 6 -R
6 +R 6 -R 6 +R +J 12 -J 207
`,
};

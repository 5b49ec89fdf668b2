// "Bachlauf": along a brook between clay banks: stepping stones, a thorny footbridge, the mill roof, a plank canal.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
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
];

export const decor: readonly Decor[] = [{ kind: 1, x: 125, y: 10 }];

// "Bachlauf": along a brook between clay banks: stepping stones, a thorny footbridge, the mill roof, a plank canal.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds level 45: the map, one decor item resting on the ground in row 10, and the key timings of
 * a run that wins it. The first water stretch reads ΞAAΞAAΞAAΞAAΞAAΞ in row 11, so each stone is
 * one column wide with two columns of A on either side; widening a gap changes the jump the script
 * was timed for. The later B planks in row 10 have two holes, each two columns wide. Near the end
 * a two-column gap cuts rows 11 to 15, right through the bottom of the map. The waits in win add
 * up to 1727 steps, which at 60 a second is 28.78 s.
 */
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
    '.s4..М.ǲ.ΞΞ.ǵМ.4................4.Ǹ.Ď.ǲ..pǵ..ΞBBBBBBBBBBBBBBBBBBΞ..Ǹ.Ď.ǲ..М.ǵ...ЈЃΞΞΞȞΞΞЎЌ.......М4.....Ʉ........1.....4..Ǹ...ǲ..М.ǵ.Ȗ.Ǹ.ΞBBBB..BBΞBBB..BBΞBBBBΞ4.ǲ..Ďǵ...Ǹ.p...gΞΞΞ',
    'GGGAAGGGGGGGGGGGΞAAΞAAΞAAΞAAΞAAΞGGGGGGGGGGGGGΞAAAAAAAAAAAAAAAAAAΞGGGGGGGGGGGGGGGGGGGGGGGΞAAAΞAAAΞGGΞAAΞΞΞAAΞAAΞAAΞΞAAAΞGGGGGGGGGGGGGGGGGGΞAAAAAAAAΞAAAAAAΞΞAAAAΞGGGGGGGGGGGGGG..GGGG',
    'EEEAAEEEEEEEEEEEΞAAAAAAAAAAAAAAΞEEEEEEEEEEEEEΞAAAAAAAAAAAAAAAAAAΞEEEEEEEEEEEEEEEEEEEEEEEΞAAAAAAAΞEEΞAAAAAAAAAAAAAAAAAAΞEEEEEEEEEEEEEEEEEEΞAAAAAAAAΞAAAAAAΞΞAAAAΞEEEEEEEEEEEEEE..EEEE',
    'EEEESEEESSEEEEEEΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSESEESSEEESSEΞAAAAAAAAAAAAAAAAAAΞESEEEEESEESEEEEESEEEESSΞΞΞΞΞΞΞΞΞEEΞAAAAAAAAAAAAAAAAAAΞESSEESEEESSSSEESESΞAAAAAAAAΞAAAAAAΞΞAAAAΞEEEEEEEEESEEEE..ESEE',
    'SEESESSSSESSSSSSSEEEEEEEEEEEEEESSSSESESSSSSEEΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSSSSSSSSSSSSSSSSSSSSSSSEEEEEESESSSΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSSSSSSSSSESSSSSSSSΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞΞSSSSESSSSESESS..SSSS',
    'SSSSSSSSEESSSSSSESSSSSSSSSSSSESSSSSSSSSSSSSSESEEESEEEEEEEEEEEEEEESSSSSESSEESSSSSSESSSSSSSSSSESSSSSSSEEEEEEEEEEEEEEEEEESSSSSSSSESSSSSESESSSEEEEEEEEEEEEEEEEEEEEEESESSSSSSSSSSSE..SSSE',
  ],
  decor: [
    { kind: 1, x: 125, y: 10 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (28.78 s, no deaths)
  win: `
qvr1 +R 24 +J 6 -J 36 +J 12 -J 78 +J 18 -J 24 +J 6 -J 36 +J 18 -J 156 +J 6 -J 66 +J 6 -J 54 +J 6 -J
198 +J 12 -J 12 +J 12 -J 66 +J 6 -J 36 +J 6 -J 60 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 6 +J 12 -J 42 +J
18 -J 54 +J 6 -J 186 +J 18 -J 12 -R 6 +R +J 6 -J 18 +J 6 -J 30 +J 6 -J 42 -R 6 +R +J 6 -J 6 -R 6 +R
12 +L -R +J 6 -L +R -J 150 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R +J 6 -J 29
`,
};

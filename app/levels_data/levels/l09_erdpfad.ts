// "Erdpfad": a first walk over earth and stone, with low gaps, gravel paths and farm scenery.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes an earth level whose floor has two kinds of dip: notches in row 11, counted from 0,
 * with solid ground right below, and gaps that stay open through row 15. The widest gap, columns
 * 55 to 63, is crossed on three ΘΘ pairs: columns 56 and 57 in row 10, 59 and 60 one row higher,
 * then 62 and 63 back in row 10. Scenery such as ȍȎȏ over ȐȑȒ over ȓȔȕ spans several rows, so its
 * parts have to move together. The script's 1690 ticks give 28.17 s at 60 per second; apart from
 * one short turn left and one pause, it holds R throughout.
 */
export const level: BuiltInLevel = {
  index: 9,
  rows: [
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '.........................................ȍȎȏ........................................................................................ȍȎȏ.........................',
    '.....................ȍȎȏ.................ȐȑȒ..............................................................ȍȎȏ.......................ȐȑȒ.........................',
    '.....................ȐȑȒ............Є....ȓȔȕ..........................ǹǺǻ....Ѐ............П..........М....ȐȑȒ.........o.............ȓȔȕ.....ȍȎȏ.................',
    '.....................ȓȔȕ...П..С....ЈЄЃ....ȖМ...............ΘΘ.........ǼǽǾ....EEС...μП....СПС....О....EE...ȓȔȕ.........χ.....EE.......Ȗɔ.С...ȐȑȒ.................',
    '..s..o..М.......С.EEС.Ȗ...ППП.EEE.ЃЈЄЃЈ..EEEММ....С.....ΘΘ....ΘΘ.С....ǿȀȁ..EEEEEE.ПμПμ..ПСПСП..ȻОȻ.EEEEEE..Ȗ.......С.χχχС.EEEEEE.....Ȗ.EEE..ȓȔȕ...М........g....',
    'EEEEEEEEE...EE..EEEEEEEE.EψψψψEEEEEEEEEEEEEEEE...EEEEEE.........χχχχχE.Ȃ.EEEEEEEEEEEEEEEEEψψψψEEEEEEEEEEEEEEEE....χχχχχEEEEEEEEEEE.СEEEEEEEE.Ȗ...EEψψψψ...χχχχχχ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEE.........EEEEEEEEEEEEESSEEEEEEEEEEEEEEEEEEEEEESSEEEEEEE....EEEEEEEEEESSEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEE',
    'EEEEEEEEEEEEEEEEEESSEEEEEEEEEEESSEEEEEEEESSSEE...EEEEEE.........EEEEEEEEEEESSSSSSEEEEEEEEEEEEEEEEEESSSSSSEEEEE....EEEEEEEESSSSSSEEEEEEESSSEEEEEEEEEEEEE...EEEEEE',
    'SSSSSSSSSEEESSEESSSSSSSSEESSSSSSSSSEEESSSSSSSS...SSSSSS.........SSSSSSEEESSSSSSSSSSEESSEEESSSSSEESSSSSSSSSSSSS....SSSSSSSSSSSSSSSSEESSSSSSSSEEEEESSSSSS...SSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSS.........SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (28.17 s, no deaths)
  win: `
qvr1 +R 84 +J 6 -J 30 +J 12 -J 78 +J 18 -J 12 +J 6 -J 54 +J 12 -J 48 +J 6 -J 66 +J 12 -J 66 +J 6 -J
24 +J 6 -J 36 +J 6 -J 72 +J 18 -J 24 +J 6 -J 18 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 +J 6 -J 30 +J 6
-J 30 +J 6 -J 24 +J 6 -J 30 +J 6 -J 66 +J 12 -J 90 +J 6 -J 24 +J 6 -J 18 +J 12 -J 36 +J 6 -J 78 +J
18 -J 36 +J 18 -J 174 +J 6 -J 138 +J 6 -J 34
`,
};

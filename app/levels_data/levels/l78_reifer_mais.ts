// "Reifer Mais": ripe maize taller than you: a long leap from the field ridge over the pit, logs through the tall grass to keep your speed, wobbly boards from the maize crib.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Lays out level 78 as sixteen equally long strings, the height that the table test demands of
 * each grid, plus a run that wins it. The `П` stairs climb one row per column, from row 10 at
 * column 21 to row 7 at column 24, and lead onto the ridge. From there a gap of five columns drops
 * to a field at row 8, and one of four columns to ground at row 10. The islands after that are
 * two, two, two and then four columns apart. `decor` has to stay empty, because the planned
 * decoration count of this level is zero.
 */
export const level: BuiltInLevel = {
  index: 78,
  rows: [
    '.............................................................................................................................................',
    '.............................................................................................................................................',
    '.............................................................................................................................................',
    '.............................................................................................................................................',
    '.......................................................................................................ЯBBBBBBBBBȲȲȲȲȲȲ......................',
    '.........................ǬǬǬǬǬǬ........................................................................Яξ.......ξ......ППȲȲȲ.................',
    '.........................ǫǫǫǫǫǫ......ǬǬǬǬ..............................................................Яξ.......ξ......ПП...ПП...............',
    '.............ǹǺǻ........Пφφφφφφ......ǫǫǫǫ................ȍȎȏ...........................................ЯξЃ......ξ......ПП...ПП...............',
    '.............ǼǽǾ.......ППEEEEEE.....φφφφφφ.....ǬǬ........ȐȑȒ...........................................ЯξBBBBBBBξ......ПП...ПППП............П',
    'П....ǬǬǬǬǬǬǬǬǿȀȁ......ПППEEEEEE.....EEEEEE.....ǫǫ........ȓȔȕ...................................Ǭ.Ǭ.Ǭ...Яξ.......ξ......ПП...ПППП..Ǭ.Ǭ.Ǭ.....П',
    'П.s..ǫǫǫǫǫǫǫǫ.Ȃ..k.ǶɓППППEEEEEE.....EEEEEE....φφφφɓ.ɓǵ.ǳ..Ȗ.ĀWWWW..WWWW..WWW..WWWWWWW....ĀĀĀ.ɓ.ǫ.ǫ.ǫɓ..Яξ.....ɓ.ξ......ПП...ПППППɓǫ.ǫ.ǫǫ.gǴПП',
    'GGGGGφφφφφφφφGGGGGGGGGGGGEEEEEE.....EEEEEE....EEEEGGGGGGGGGGGGGGG..GGGG..GGG..GGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGG......ПП...ПППППφφφφφφφφφφφφ',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEE....EEEEEEEEEEEEEEEEEEE..EEEE..EEE..EEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEE......ПП...ПППППEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEE....EEEEEEEEEEEEEEEEEEE..EEEE..EEE..EEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEE......ПП...ПППППEEEEEEEEEEEE',
    'ESSSSSSSSSSSSESSSSSSSSSSSSESSSS.....SSSESS....SSSSSSESSSSSSSSSSSS..SSSS..SSS..ESSSSSS....SSESSSSSSSSSSSSESSSSSSSS......ПП...ПППППSESSSSSSSSSS',
    'SSSSSESSSSSSSSESSSSSSSSESSSSSSS.....SSSSSE....SSSSESSSSSSSSESSSSS..SESS..SSS..SSSSSSS....SSSSSSESSSSSSSSESSSSSSSS......ПП...ПППППSSESSSSSSSSE',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (22.82 s, no deaths)
  win: `
qvr1 +R 126 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R +J 6 +L -R 6 -L +R 6 +L -R 6 -L +R -J 12 +J
12 -J 84 +J 12 -J 96 +J 6 -J 66 +J 6 -J 84 +J 6 -J 54 +J 6 -J 48 +J 6 -J 42 +J 6 -J 84 +J 12 -J 30
+J 6 -J 108 +J 6 -J 12 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 12 -J 24 +J 6 -J 234 +J 6 -J 55
`,
};

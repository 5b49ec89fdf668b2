// "Weizenfeld": a wheat field that bends as you run through: stepped fields rising over ditches, single planks on the irrigation channel, wheat-topped columns up and down over the drop.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes campaign level 76 as plain data: a character grid, an empty decoration list and a
 * recorded winning run. Rows run from top to bottom, so a smaller row index is higher; `s` sets
 * the start at column 2 of row 10, and `g` the goal in the same row. The stepped fields top out at
 * rows 10, 9 and 8 with gaps of four columns. The later columns top out at rows 9, 7, 8, 6 and 8,
 * and the climb to row 6 has the narrowest gap, two columns. The durations in `win` add up to
 * 1245, which for 20.75 s means 60 steps per second.
 */
export const level: BuiltInLevel = {
  index: 76,
  rows: [
    '.......................................................................................................................................',
    '.......................................................................................................................................',
    '.......................................................................................................................................',
    '.......................................................................................................................................',
    '.......................................................................................................................................',
    '.............................................................................................................ǪǪ........................',
    '....................................................................................................ǪǪ.......φφ........................',
    '.........................................ǪǪǪǶǪǪ.....................................................φφ...ǪǪ..EE...ǪǪ...................',
    '...............................ǪǪǪǶǪǪ....φφφφφφ................................................ǪǪ...EE...φφ..EE...φφ...................',
    'Ǫ....................ǪǪǵǪǪǪ....φφφφφφ....EEEEEE................................................φφ...EE...EE..EE...EE...ǪǪǪ............Ǫ',
    'ǪǪs..ǪǪǵǪǪǪǵǪ.ǪǪǪɓǪǪǪφφφφφφ....EEEEEE....EEEEEEɄɄɄǪǪǪɓǪǵǪǵǪ...........................ǪɓǪǪ...ɓ.EE...EE...EE..EE...EE...φφφɓǪǶǪЄЄɓ..g.ǶǪ',
    'GGGGGGGGGGGGGGGGGGGGGEEEEEE....EEEEEE....EEEEEEGGGGGGGGGGGGGAAAȗAAAȗAAAȗAAAȗAAAȗAAȗAAGGGGGGGGG.EE...EE...EE..EE...EE...EEEGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEE....EEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEE.EE...EE...EE..EE...EE...EEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEE....EEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEE.EE...EE...EE..EE...EE...EEEEEEEEEEEEEEEE',
    'SSSSSSSESSSSSSSSSESSSSSSSSS....SSSSSS....SSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSS.SS...SS...SS..SS...SS...SSSSSSSSESSSSSSS',
    'SSSESSSSSSSESSSSSSSESSSSSSS....SSSSES....SSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESS.SS...SS...SS..SS...SE...SSSSESSSSSSSESSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (20.75 s, no deaths)
  win: `
qvr1 +R 168 +J 6 -J 72 +J 12 -J 84 +J 12 -J 84 +J 6 -J 42 +J 6 -J 72 +J 6 -J 36 +J 6 -J 30 +J 6 -J
36 +J 6 -J 30 +J 6 -J 36 +J 12 -J 60 +J 18 -J 30 +J 12 -J 30 +J 12 -J 36 +J 6 -J 36 +J 12 -J 36 +J 6
-J 30 +J 6 -J 60 +J 6 -J 75
`,
};

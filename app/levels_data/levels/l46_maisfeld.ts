// "Maisfeld": ploughed plots of tall maize to run through, ditches, hay bales and thorns at the field edges.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Lays out level 46 and pairs it with a script of key holds that finishes it. Runs of ǫ have an
 * equally long run of Ǭ directly above them, so both rows need the same edit. The surface is not
 * level: before the second pit it climbs from row 11 to row 10 and then row 8, and beyond the pit
 * it resumes in row 9. Three gaps, four, three and four columns wide, cut down through the last
 * row. The run does not use L at all; after two releases of 6 steps, R stays held from step 228 to
 * step 1773, so from there only the J timing steers it.
 */
export const level: BuiltInLevel = {
  index: 46,
  rows: [
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................ǬǬǬǬǬ...........................................................',
    '.............................ǬǬǬǬǬǬ.....................................ǬǬǬǬǬǬǬǬ..............................................ǫǫǫǫǫ....ǬǬǬ....................................................',
    '.............................ǫǫǫǫǫǫ.....................................ǫǫǫǫǫǫǫǫ.......................................ǬǬǬǬǬǬφφφφφφ....ǫǫǫ.Ʉ..................................................',
    '.........ǬǬǬǬǬǬ....ǬǬǬǬǬ....φφφφφφφφ.......ǬǬǬǬǬ.........ǬǬǬǬǬǬ..ЄЄ....φφφφφφφφφφ....ǬǬǬǬǬǬǬ........ǬǬǬǬǬ........ǬǬǬǬǬǬǫǫǫǫǫǫEEEEEE...φφφφφφφ......ǬǬǬǬǬǬǬ.....ǬǬǬǬ.....ǬǬǬǬǬ.................',
    '..s......ǫǫǫǫǫǫ....ǫǫǫǫǫ.Є..EEEEEEEE..ǯ....ǫǫǫǫǫ..ɄɄ.k...ǫǫǫǫǫǫ.ЄЄЄ....EEEEEEEEEEGG..ǫǫǫǫǫǫǫ........ǫǫǫǫǫ.ɄɄ.....ǫǫǫǫǫǫφφφφφφEEEEEE...EEEEEEE..Ƀǰ.Ƀǫǫǫǫǫǫǫ..Ʉ..ǫǫǫǫ.....ǫǫǫǫǫ............g....',
    'GGGGGGGφφφφφφφφφAAAφφφφφφφφφEEEEEEEEφφφφφφφφφφφφGGGGGGGGφφφφφφφφGGG....EEEEEEEEEEEEφφφφφφφφφφAAAЄAAAφφφφφφφφφφφφφφφφφφφEEEEEEEEEEEE...EEEEEEEGGGGGGφφφφφφφφφφφφφφφφ....φφφφφφφφφφGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEAAAЄAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEAAAЄAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [
    { kind: 0, x: 40, y: 10 },
  ],
  // a winning input script, found by tools/replay_record.ts (29.55 s, no deaths)
  win: `
qvr1 +R 138 +J 6 -J 60 +J 6 -R -J 6 +R 6 -R 6 +R 12 +J 6 -J 114 +J 6 -J 96 +J 6 -J 126 +J 12 -J 30
+J 6 -J 246 +J 6 -J 36 +J 6 -J 66 +J 12 -J 108 +J 6 -J 48 +J 12 -J 72 +J 6 -J 54 +J 6 -J 60 +J 6 -J
96 +J 6 -J 72 +J 6 -J 201
`,
};

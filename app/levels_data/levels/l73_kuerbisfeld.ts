// "Kürbisfeld": the pumpkin field: terraces and a ditch, a rubble bridge that gives way over the gorge, raised beds between deep furrows with nettles where the furrows are narrow.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Joins three stretches of ground with different footing. The ditch is four cells wide, with its
 * left bank a row higher than its right. The gorge covers columns 60-82, and the ȳ runs of 7, 6
 * and 5 cells with breaks of 2 and 3 fill it exactly: 7 + 2 + 6 + 3 + 5 = 23. They lie one row
 * above the ground on both sides. The beds that follow are cut by furrows of 3, 2, 2 and 2 cells,
 * open to the last row, and Ѐ fills the middle of the second and fourth bed. R is held for the
 * full 1631 ticks, so one late jump also shifts where later ones start.
 */
export const level: BuiltInLevel = {
  index: 73,
  rows: [
    '............................................................................................................................................................',
    '............................................................................................................................................................',
    '............................................................................................................................................................',
    '............................................................................................................................................................',
    '............................................................................................................................................................',
    '............................................................................................................................................................',
    '............................................................................................................................................................',
    '...............................Љ.Љ..........................................................................................................................',
    '.............................φφφφφφφ......Љ..Љ..............................................................................................................',
    '........................Љ.Љ..EEEEEEEAAAAφφφφφφφ.Љ..............................................Љ.....ЉЀЀЀЉ....Љ....ЉЀЀЀЉ....Љ................Є.............Љ',
    'ЉǱs...ЉЉ.Љ.ɃjɃ....k.ɓ.φφφφφφφEEEEEEEAAAAEEEEEEEφφφɓ...ǳ..ɓ.Љȳȳȳȳȳȳȳ..ȳȳȳȳȳȳ...ȳȳȳȳȳ..ɓ..Љ...ɓφφφφφ...φφφφφ..φφφφφ..φφφφφ..φφφφφφɓ.....Ǳ...ɓ.ЄЄЄ.Љ.ЉЉ...g..ЉЉ',
    'GGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEEAAAAEEEEEEEEEEGGGGGGGGGG.......................GGGGGGGGGGEEEEE...EEEEE..EEEEE..EEEEE..EEEEEEGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAEEEEEEEEEEEEEEEEEEEE.......................EEEEEEEEEEEEEEE...EEEEE..EEEEE..EEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAEEEEEEEEEEEEEEEEEEEE.......................EEEEEEEEEEEEEEE...EEEEE..EEEEE..EEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSS.......................SSSSSESSSSSSSSS...SSSSS..SSSSE..SSSSS..SSESSSSSSSSSSSESSSSSSSSSSSESSSSSSS',
    'ESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSS.......................SESSSSSSESSSSSS...SSSSE..SSSSE..SSSSE..SSSSESSSSSSESSSSSSESSSSSSESSSSSSES',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (27.18 s, no deaths)
  win: `
qvr1 +R 72 +J 12 -J 42 +J 6 -J 18 +J 6 -J 24 +J 6 -J 54 +J 12 -J 84 +J 6 -J 144 +J 6 -J 54 +J 6 -J
84 +J 6 -J 72 +J 6 -J 90 +J 6 -J 30 +J 12 -J 72 +J 18 -J 24 +J 6 -J 66 +J 6 -J 120 +J 18 -J 24 +J 6
-J 54 +J 6 -J 144 +J 6 -J 18 +J 6 -J 18 +J 6 -J 42 +J 12 -J 101
`,
};

// "Moosfelsen": mossy rocks in the forest; a boulder climb over a thorny crevice, short hops under a low overhang, a face of loose scree, a snake on the high rocks.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes one level as plain data: 16 strings stacked from sky to deep soil, with s as start and
 * g as goal, plus a recorded run that reaches the goal. A column is the same position in every
 * string, so inserting a cell in one row shifts its right part against the others; change all 16
 * together. The first two breaks in the ground end in Ʉ cells on the third row from the bottom,
 * while the later three stay open to the last row. In win, a number is a wait in ticks after the
 * key changes before it: they add up to 1304, and 1304 / 60 = 21.73 s.
 */
export const level: BuiltInLevel = {
  index: 64,
  rows: [
    '...........................................................................................................................................',
    '...........................................................................................................................................',
    '...........................................................................................................................................',
    '...........................................................................................................................................',
    '...........................................................................................................................................',
    '.........................ΔΔ....Т..................М.........p..........М..............ΔΔΔ..................................................',
    '.........................ΔΔ...ΔΔΔ................ΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔ.............ΔΔΔȳȳ.......................ɓ.......ΔΔΔ..............',
    '......................ΔΔΔΔΔ...ΔΔΔ.......УФХ......ΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔ...........ȳ.ΔΔΔ....1.................ΔΔΔΔΔΔΔ....ΔΔΔ..............',
    '......................ΔΔΔΔΔ...ΔΔΔΔΔΔ....ЦЧШ...........................................ΔΔΔ..ΔΔΔΔ.ȳ..............ΔΔΔΔΔΔΔ....ΔΔΔ...ΔΔ.........',
    'Δ........Δ.........ΔΔΔΔΔΔΔΔ...ΔΔΔΔΔΔΔΔ..ЩЪЫ.......................................ȳ...ΔΔΔ..ΔΔΔΔ...ΔΔΔ.......ΔΔΔΔΔΔΔΔΔΔ....ΔΔΔ...ΔΔ........Δ',
    'Δ.s.Мo..ΔΔΔ.М......ΔΔΔΔΔΔΔΔ...ΔΔΔΔΔΔΔΔ...Э..........Ʉ...ɄɄ...Ʉ...ɄɄ..Ʉ....М...........ΔΔΔ.ΔΔΔΔΔ...ΔΔΔ.......ΔΔΔΔΔΔΔΔΔΔ....ΔΔΔ...ΔΔΔΔ...g.ТΔ',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGG...ΔΔΔGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....ΔΔΔGGGGGG...GGGGGGGGGGGGGGGGGGGG....ΔΔΔ...ΔΔGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEE...ΔΔΔEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....ΔΔΔEEEEEE...EEEEEEEEEEEEEEEEEEEE....ΔΔΔ...ΔΔEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄΔΔΔEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄɄΔΔΔEEEEEE...EEEEEEEEEEEEEEEEEEEE....ΔΔΔ...ΔΔEEEEEEEEE',
    'SSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSESSSSSSE...SSSESSSSSSESSSSSSESS....ΔΔΔ...ΔΔSSSSSSESS',
    'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSES...SSSSSSESSSSSSSSSSESS....ΔΔΔ...ΔΔSSSSSSSES',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (21.73 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -J 84 +J 12 -J 18 +J 12 -J 18 +J 18 -J 12 +J 6 -J 234 +J 6 -J 36 +J 6 -J 42 +J 6 -J
12 -R 6 +R 6 -R 12 +R 12 +J 6 -J 30 +J 6 -J 108 +J 12 -J 12 +J 6 +L -R 6 -L +R -J 12 +L -R +J 6 -L
+R 6 -J 90 +J 6 -J 102 +J 12 -J 18 +J 18 -J 12 +J 6 -J 48 +J 18 -J 18 +J 6 -J 18 +J 6 -J 98
`,
};

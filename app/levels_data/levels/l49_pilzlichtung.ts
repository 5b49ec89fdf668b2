// "Pilzlichtung": a clearing of toadstools where springs in the moss throw the player onto high rocks and over a ravine.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Sets up level 49 as a map without decor plus a run that completes it. Five TT pairs are set into
 * ground row 11, and the first, second, third and fifth have a block to their right whose top is
 * in row 7, four rows up. Moving a pair or a block alone breaks that match. Behind the last block
 * a gap of five columns goes down through the bottom row. The script holds timings but no
 * positions, so a shift early in the route carries into everything after it. Its waits add up to
 * 1605 steps, 26.75 s at 60 a second.
 */
export const level: BuiltInLevel = {
  index: 49,
  rows: [
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '..............................УФХ...............................................................................................................................',
    '..............................ЦЧШ...............................................................................................................................',
    '..............................ЩЪЫ...............................................................................................................................',
    '..........................p.Т..Э...................................p.Т................p................p..Т................p....................................',
    '............ȍȎȏ.........GGGGGGGGGG.............................ΔΔΔΔΔΔΔΔ...УФХ........ΔΔ..............ΔΔΔΔΔΔΔΔ............ΔΔΔΔΔΔ..........ȍȎȏ....................',
    '............ȐȑȒ.........EEEEEEEEEE.p.......!...................EEEEEEEE...ЦЧШ........ΔΔ..............EEEEEEEE............EEEEEE......Т...ȐȑȒ.........!..........',
    '....T.......ȓȔȕ.........EEEEEEEEEEGGG......;...................EEEEEEEEGG.ЩЪЫ.......ΔΔΔ..............EEEEEEEE............EEEEEE.....GGG..ȓȔȕ.........;......g..S',
    'p.s.Spp.Тp...Ȗ..М..p....EEEEEEEEEEEEE...Т..:...p...М.Т..p......EEEEEEEEEE..Э.М..p...ΔΔΔ..........ɄɄ..EEEEEEEEɄ....p......EEEEEE.....EEE...Ȗ...pp..Т..:..p.pSSSpS',
    'GGGGGGGGGGGGGGGGGGGGGTTGEEEEEEEEEEEEEGGGGGGGGGGGGGGGGGGGGGTTG..EEEEEEEEEEGGGGGGGGGGGGGGAAAAAAAGGGGGTTEEEEEEEEGTTGGGGGGGTTEEEEEE.....EEEGGGGGGGGGGGGGGGGGGGGGGGGG',
    'ESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEES',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SESSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSESS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (26.75 s, no deaths)
  win: `
qvr1 +R 6 +J 12 -J 108 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R +J 6 -R -J 6 +R 6 -R 6 +R 12 -R 6
+R 330 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 30 +J 6 -J 216 +J 12 -J 12 +J 12 -J 36 +J 6 -J 42 +J 6 -J 30
+J 6 -J 354 +J 6 -J 246 +J 6 -J 15
`,
};

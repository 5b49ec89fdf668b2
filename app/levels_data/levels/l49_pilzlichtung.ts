// "Pilzlichtung": a clearing of toadstools where springs in the moss throw the player onto high rocks and over a ravine.
import type { BuiltInLevel } from '../built_in_level.ts';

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
    '............ȓȔȕ.........EEEEEEEEEEGGG......;...................EEEEEEEEGG.ЩЪЫ.......ΔΔΔ..............EEEEEEEE............EEEEEE.....GGG..ȓȔȕ.........;..........',
    '..s...p.Тp...Ȗ..М..p....EEEEEEEEEEEEE...Т..:...p...М.Т..p......EEEEEEEEEE..Э.М..p...ΔΔΔ..........ɄɄ..EEEEEEEEɄ....p......EEEEEE.....EEE...Ȗ...pp..Т..:..p..g....',
    'GGGGGGGGGGGGGGGGGGGGGTTGEEEEEEEEEEEEEGGGGGGGGGGGGGGGGGGGGGTTG..EEEEEEEEEEGGGGGGGGGGGGGGAAAAAAAGGGGGTTEEEEEEEEGTTGGGGGGGTTEEEEEE.....EEEGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (27.28 s, no deaths)
  win: `
qvr1 +R 90 -R 6 +R 6 +J 6 +L -R 6 -L +R 6 -J 6 -R 6 +R 6 -R 6 +R 6 -R 6 +R +J 18 -J 18 -R 6 +R 6 -R
6 +R 372 -R 12 +R +J 6 -R -J 6 +R 18 -R 6 +R 6 +J 6 -J 216 +J 6 +L -R 6 -L +R -J 12 +J 12 -J 36 +J 6
-J 42 +J 6 -J 30 +J 6 -J 354 +J 6 -J 257
`,
};

// "Pilzlichtung": a clearing of toadstools where springs in the moss throw the player onto high rocks and over a ravine.
export const rows: readonly string[] = [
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
];

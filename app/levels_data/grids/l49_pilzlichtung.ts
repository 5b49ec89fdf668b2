// "Pilzlichtung": a clearing of toadstools where springs in the moss throw the player onto high rocks and over a ravine.
export const rows: readonly string[] = [
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '..............................УФХ...............................................................................................................................',
  '..............................ЦЧШ...............................................................................................................................',
  '..............................ЩЪЫ...............................................................................................................................',
  '..........................p.Т..Э...................................p.Т................p................p..Т................p....................................',
  '............ȍȎȏ.........GGGGGGGGGG...............................ΔΔΔΔΔΔ...УФХ........ΔΔ..............ΔΔΔΔΔΔΔΔ............ΔΔΔΔΔΔ..........ȍȎȏ....................',
  '............ȐȑȒ.........EEEEEEEEEE.p.......!.....................EEEEEE...ЦЧШ........ΔΔ..............EEEEEEEE............EEEEEE......Т...ȐȑȒ.........!..........',
  '............ȓȔȕ.........EEEEEEEEEEGGG......;.....................EEEEEEGG.ЩЪЫ.......ΔΔΔ..............EEEEEEEE............EEEEEE.....GGG..ȓȔȕ.........;..........',
  '..s...p.Тp...Ȗ..М..p.Tp.EEEEEEEEEEEEE...Т..:...p...М.Т...p.T.....EEEEEEEE..Э.М..p...ΔΔΔ..........ɄɄTTEEEEEEEEɄTT..p....T.EEEEEE.....EEE...Ȗ...pp..Т..:..p..g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEGGGGGGGGGGGGGGGGGGGGGGGG....EEEEEEEEGGGGGGGGGGGGGGAAAAAAAGGGGGGGEEEEEEEEGGGGGGGGGGGGEEEEEE.....EEEGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

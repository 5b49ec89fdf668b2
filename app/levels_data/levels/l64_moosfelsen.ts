// "Moosfelsen": mossy rocks in the forest; a boulder climb over a thorny crevice, short hops under a low overhang, a face of loose scree, a snake on the high rocks.
export const rows: readonly string[] = [
  '...........................................................................................................................................',
  '...........................................................................................................................................',
  '...........................................................................................................................................',
  '...........................................................................................................................................',
  '...........................................................................................................................................',
  '.........................ΔΔ....Т..................М.........p..........М..............ΔΔΔ..................................................',
  '.........................ΔΔ...ΔΔΔ................ΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔ.............ΔΔΔȳȳ.......................ɓ.......ΔΔΔ..............',
  '......................ΔΔΔΔΔ...ΔΔΔ.......УФХ......ΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔΔ...........ȳ.ΔΔΔ....1.................ΔΔΔΔΔΔΔ....ΔΔΔ..............',
  '......................ΔΔΔΔΔ...ΔΔΔΔΔΔ....ЦЧШ...........................................ΔΔΔ..ΔΔΔΔ.ȳ..............ΔΔΔΔΔΔΔ....ΔΔΔ...ΔΔ.........',
  '.........Δ.........ΔΔΔΔΔΔΔΔ...ΔΔΔΔΔΔΔΔ..ЩЪЫ.......................................ȳ...ΔΔΔ..ΔΔΔΔ...ΔΔΔ.......ΔΔΔΔΔΔΔΔΔΔ....ΔΔΔ...ΔΔ.........',
  '..s..o..ΔΔΔ.М......ΔΔΔΔΔΔΔΔ...ΔΔΔΔΔΔΔΔ...Э..........Ʉ...ɄɄ...Ʉ...ɄɄ..Ʉ....М...........ΔΔΔ.ΔΔΔΔΔ...ΔΔΔ.......ΔΔΔΔΔΔΔΔΔΔ....ΔΔΔ...ΔΔΔΔ...g...',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGG...ΔΔΔGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....ΔΔΔGGGGGG...GGGGGGGGGGGGGGGGGGGG....ΔΔΔ...ΔΔGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEE...ΔΔΔEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....ΔΔΔEEEEEE...EEEEEEEEEEEEEEEEEEEE....ΔΔΔ...ΔΔEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄΔΔΔEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄɄΔΔΔEEEEEE...EEEEEEEEEEEEEEEEEEEE....ΔΔΔ...ΔΔEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSS....ΔΔΔ...ΔΔSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEESSSSSSSSS...SSSSSSSSSSSSSSSSSSSS....ΔΔΔ...ΔΔSSSSSSSSS',
];

// "Dornenschlucht": a gorge of spikes and thorns; pillars, a spring, a broken rope bridge and spiked steps test what the countryside taught.
export const rows: readonly string[] = [
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '...............................................................^............УФХ.........................................^.......................................',
  '......................................GG...................GGGGGGGG.........ЦЧШ.......................................GGGGG.....................................',
  '..................................G...SS..G................EEEEEEEE.........ЩЪЫ..................................^GGGGEEEEEGGGG.................................',
  '..s.......^...М...^^....ɄɄ........S...SS..S.....М.....T^^^^SSSSSSSS^^GG^^....Э....Șșșșș..șșșș...șșș^șȘ...М....GGGGEEEESSSSSEEEEĀĀĀĀĀĀ^^ĀĀĀ.....GG..GG......g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...S...SS..S..GGGGGGGGGGGGGGSSSSSSSSGGEEGGGGGGGGGGGGȗȗȗȗ..ȗȗȗȗ...ȗȗȗȗȗGGGGGGGGGEEEESSSSSSSSSSSSSGGGGGGGGGGGGG...SS..SS..GGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...S...SS..S..EEEEEEEEEEEEEESSSSSSSSEEEEEEEEEEEEEEEE..................EEEEEEEEESSSSSSSSSSSSSSSSSEEEEEEEEEEEEE...SS..SS..EEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^S^^^SS^^S^^SSSSSSSSSSSSSSSSSSSSSSSSEESSSSSSSSSSSE^^^^^^^^^^^^^^^^^^ESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^SS^^SS^^SSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

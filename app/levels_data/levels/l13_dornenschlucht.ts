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
  '......................................GG..................GGGGGGGGG.........ЦЧШ.......................................GGGGG.....................................',
  '..................................G...SS..G...............EEEEEEEEE.........ЩЪЫ..................................^GGGGEEEEEGGGG.................................',
  '..s.......^...М...^^....ɄɄ........S...SS..S.....М......^^^SSSSSSSSS^^GG^^....Э....Șșșșș..șșșș...șșș^șȘ...М....GGGGEEEESSSSSEEEEĀĀĀĀĀĀ^^ĀĀĀ.....GG..GG......g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...S...SS..S..GGGGGGGGTTGGGSSSSSSSSSGGEEGGGGGGGGGGGGȗȗȗȗ..ȗȗȗȗ...ȗȗȗȗȗGGGGGGGGGEEEESSSSSSSSSSSSSGGGGGGGGGGGGG...SS..SS..GGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...S...SS..S..EEEEEEEEEEEEESSSSSSSSSEEEEEEEEEEEEEEEE.......ξ......ξ...EEEEEEEEESSSSSSSSSSSSSSSSSEEEEEEEEEEEEE...SS..SS..EEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^S^^^SS^^S^^SSSSSSSSSSSSSSSSSSSSSSSSEESSSSSSSSSSSE^^^^^^^ξ^^^^^^ξ^^^ESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^SS^^SS^^SSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

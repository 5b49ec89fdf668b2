// "Dornenschlucht": a gorge of spikes and thorns; pillars, a spring, a broken rope bridge and spiked steps test what the countryside taught.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 13,
  rows: [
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
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (25.57 s, no deaths)
  win: `
qvr1 +R 72 +J 6 -J 66 +J 12 -J 48 +J 6 -J 78 +J 12 -J 24 +J 6 -J 96 +J 6 +L -R 6 -L +R -J 12 -R 6 +R
6 -R 6 +J 12 +R 6 -R -J 6 +R 18 +J 6 -J 120 +J 6 -J 84 +J 6 -J 150 +J 6 -J 48 +J 6 -J 42 +J 6 -J 96
+J 6 -J 24 +J 6 -J 42 +J 6 -J 12 -R 6 +R +J 6 -J 78 +J 6 -J 36 +J 18 -J 24 +J 6 -J 36 +J 6 -J 42 +J
6 -J 82
`,
};

// "Dornenschlucht": a gorge of spikes and thorns; pillars, a spring, a broken rope bridge and spiked steps test what the countryside taught.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds a level built from narrow footholds over spikes, as a text map plus a key recording that
 * clears it. In the gorges the ^ cells lie two rows below the G surface, so a missed jump falls
 * before it lands on them. The pair ^^ between Ā cells on the later plateau is different: it
 * stands in the walking row itself and has to be jumped from level ground. The three pillars after
 * the first stretch are one, two and one columns wide, with the middle one a row higher than its
 * neighbours.
 */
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
    '............................................................................УФХ.................................................................................',
    '......................................GG..................GGGGGGGGG.........ЦЧШ.......................................GGGGG.....................................',
    '..................................G...SS..G...............EEEEEEEEE.........ЩЪЫ...................................GGGGEEEEEGGGG.................................',
    '..s...........М...................S...SS..S.....М.........SSSSSSSSS..GG......Э....Șșșșș..șșșș...șșș.șȘ...М....GGGGEEEESSSSSEEEEĀĀĀĀĀĀ^^ĀĀĀ.....GG..GG......g....',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...S...SS..S..GGGGGGGGTTGGGSSSSSSSSSGGEEGGGGGGGGGGGGȗȗȗȗ..ȗȗȗȗ...ȗȗȗȗȗGGGGGGGGGEEEESSSSSSSSSSSSSGGGGGGGGGGGGG...SS..SS..GGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...S...SS..S..EEEEEEEEEEEEESSSSSSSSSEEEEEEEEEEEEEEEE.......ξ......ξ...EEEEEEEEESSSSSSSSSSSSSSSSSEEEEEEEEEEEEE...SS..SS..EEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^S^^^SS^^S^^SSSSSSSSSSSSSSSSSSSSSSSSEESSSSSSSSSSSE^^^^^^^ξ^^^^^^ξ^^^ESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS^^^SS^^SS^^SSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (25.50 s, no deaths)
  win: `
qvr1 +R 288 +J 12 -J 24 +J 6 -J 96 +J 6 +L -R 6 -L +R -J 12 -R 6 +R 6 -R 6 +J 12 +R 6 -R -J 6 +R 18
+J 6 -J 366 +J 6 -J 48 +J 6 -J 144 +J 6 -J 30 +J 6 -J 36 +J 6 -J 96 +J 12 -J 30 +J 12 -J 24 +J 6 -J
42 +J 6 -J 42 +J 6 -J 84
`,
};

// "Weidetränke": the pasture's watering place: over the cow pen's fence onto the bales, troughs on stones across the pond, the hill pasture and a wobbly gap.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Arranges obstacles in pairs that have to move together. In the pond the Б cells at columns 53,
 * 58, 71 and 75 each stand on a Θ directly below, with liquid beneath that stone, so shifting one
 * without the other leaves it without its base. The fence at 62-67 stands on an island of exactly
 * those six columns. The hill rises three rows above the ground, and the Б at its foot makes a
 * step on the way up. Behind it, six Ȳ cells at 102-107 span a gap that is open to the last row
 * and end at a Б on the far side. The waits sum to 1212 ticks, 20.20 s.
 */
export const level: BuiltInLevel = {
  index: 71,
  rows: [
    '..................................................................................................................................',
    '..................................................................................................................................',
    '..................................................................................................................................',
    '..................................................................................................................................',
    '..................................................................................................................................',
    '..................................................................................................................................',
    '..................................................................................................................................',
    '......................................ȍȎȏ................................................ɃjǮjǮjɃ.ЀЀ...............................',
    '..............................ЄЄ......ȐȑȒ..............................................GGGGGGGGGGGGGGG............................',
    '..............................ЄЄЄЄЄЄ..ȓȔȕ..............................................EEEEEEEEEEEEEEEȲȲȲȲȲȲБ.....................',
    '..s...ББ.ɃjǮjjɃ....k....ɃjǭjjɃЄЄЄЄЄЄЄ..Ȗ.....ǳ.......Б....Б...ɃjǭjjɃ...Б...Б...Б...k..БEEEEEEEEEEEEEEE......GGG...Ǳ....ɃjǯjɃ..g...',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGAAAΘAAAAΘAAAGGGGGGAAAΘAAAΘAAGGGGGGGGGEEEEEEEEEEEEEEE......EEEGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAEEEEEEAAAAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAEEEEEEAAAAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSS......SSSSSSSESSSSSSSSSSESSS',
    'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSSSS......SSSSSESSSSSSSSSSESSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (20.20 s, no deaths)
  win: `
qvr1 +R 30 +J 6 -J 18 +J 6 -J 42 +J 12 -J 84 +J 6 -J 48 +J 18 -J 198 +J 6 -J 36 +J 6 -J 42 +J 6 -J
30 +J 6 -J 42 +J 6 -J 24 +J 6 -J 42 +J 12 -J 78 +J 18 -J 18 +J 6 -J 48 +J 6 -J 24 +J 6 -J 198 +J 12
-J 18 +J 6 -J 42
`,
};

// "Windpass": gusts over the pass: jump with the wind at your back, wait out the headwind.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * The wind blocks are tied to the gaps in row 11: Ƚ covers the ones 3, 6 and 5 cells wide, and ȼ
 * the one 4 cells wide. The first Ƚ block spans columns 12 to 25 and its gap is at 22 to 24, so
 * moving one without the other changes the jump. The remaining gap, three cells wide, is bridged
 * by ȲȲȲ in row 8. In win, "-R -J 6 +R 6 -R 6 +R 6" taps right on and off for 24 ticks, half of
 * them released, which holds the player back before the next jump. The script stores times and not
 * positions, so a delay there shifts everything after it.
 */
export const level: BuiltInLevel = {
  index: 38,
  rows: [
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '................................................................................................................................................................',
    '......................................................................................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ...........................',
    '............................................ȼȼȼȼȼȼȼȼȼ.................................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ...........................',
    '............................................ȼȼȼȼȼȼȼȼȼ.............ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ...........ȼȼȼȼȼȼȼȼȼȼ.................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ...........................',
    '......В.....................................ȼȼȼȼȼȼȼȼȼ.............ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ........В..ȼȼȼȼȼȼȼȼȼȼ.................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.....ȽȽȽȽȽȽȽȽȽȽȽȽȽ.В.......',
    '.....ГДЕ....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ..................ȼȼȼȼȼȼȼȼȼ..........!..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.......ГДЕ.ȼȼȼȼȼȼȼȼȼȼ.................ȼȼȼМȼȼȼȼȼȼȼȼȼȼȼ.....ȽȽȽȽȽȽȽȽȽȽȽȽȽГДЕ......',
    '.....ЖЗИ....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....!...........Ȼ.ȼȼȼȼȼȼȼȼȼ..М.......;..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.......ЖЗИ.ȼȼȼȼȼȼȼȼȼȼ....ɅɆɇ........ȻZZZZZZZZZZȲȲȲZZZZZZ..ȽȽȽȽȽȽȽȽȽȽȽȽȽЖЗИ......',
    '.....ЙКЛ....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....;..........SSSSSSȼȼȼȼSSSSSSSS....;..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.......ЙКЛ.ȼȼȼȼȼȼȼȼȼȼ....ȜȝȜ.......ZZОSSОSSОSSО...SSОSSОZZȽȽȽȽȽȽȽȽȽȽȽȽȽЙКЛ......',
    '..s...Н..o..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.k..:....М...SSОSSОSSȼȼȼȼSSОSSОSSGG..:..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.k..o...Н..ȼȼȼȼȼȼȼȼȼȼ.М..ȜȞȜ..k..ZZSОSSОSSОSSОS...SОSSОSSОZZȽȽȽȽȽȽȽȽȽȽȽ.Н..g....',
    'GGGGGGGGGGGGGGGGGGGGGG...GGGGGGGGGGGGGGSОSSОSSОSSSSSОSSОSSОEEGGGGGGGGGGGG......GGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGSSОSSОSSОSSОSS...ОSSОSSОSSОGGGGG.....GGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEОSSОSSОSSОSSОSSОSSОSEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEE....EEEEEEEEEEEEEESОSSОSSОSSОSSО...SSОSSОSSОSEEEEE.....EEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEESSОSSОSSОSSОSSОSSОSSEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEОSSОSSОSSОSSОS...SОSSОSSОSSEEEEE.....EEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS......SSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSS.....SSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS......SSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSS.....SSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (23.98 s, no deaths)
  win: `
qvr1 +R 90 +J 18 -J 24 +J 12 -J 30 +J 6 -J 132 +J 6 -R -J 6 +R 6 -R 6 +R 6 +J 12 -J 114 +J 12 -J 174
+J 6 -J 24 +J 18 -J 24 +J 6 -J 156 +J 6 -J 150 +J 18 -J 12 +L -R +J 6 -L +R 6 -J 228 +J 6 -J 30 +J
18 -J 24 +J 6 -J 41
`,
};

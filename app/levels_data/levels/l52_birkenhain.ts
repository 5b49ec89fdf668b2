// "Birkenhain": a grove of white birches; climb trunk to crown over nettles, hop trunk tops across the pond and cross a thorny gully crown to crown.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds level 52 as a text picture, one character per cell, plus a recorded run that fits exactly
 * this layout. Counting rows from 0 at the top, the five crowns over the nettles (Ѐ) lie in rows
 * 9, 8, 7, 8 and 9, each three cells wide and centred on its trunk (π), so a crown and its trunk
 * must move together. The waits in `win` are sixtieths of a second: they add up to 1348, and 1348
 * / 60 gives the 22.47 s noted beside it. The script carries times but no positions, so a shifted
 * trunk can make it miss.
 */
export const level: BuiltInLevel = {
  index: 52,
  rows: [
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    '..................................................................................................................................................',
    'a...............................................................................................................................................aa',
    'aa...........................aaa................................................................................aaa............................aaa',
    'π.......................aaa...π...aaa.......................................................................aaa..π...aaa.........................π',
    'π........aaa.......aaa...π....π....π..aaa..........................................aaa....................GGGπ...π...GπG.............aaa.........π',
    'π.s..o.k..π.М......ЀπЀЀЀЀπЀЀЀЀπЀЀЀЀπЀЀЀπ..p.4...π...π...π....4........ĀĀĀĀĀĀĀĀ......π.kĀĀĀĀĀ............GGEEEπ...π...EπEGG.........1..π..М...g...π',
    'GGGGGGGGGGGGGGG..GGGGGGGGGGGGGGGGGGGGGGGGGGGGAAAπA3AπA3AπAAAAGGGG...GGGGGGGGGG....GGGGGGGGGG...GGG...G..EEEEEG...π...EEEEEGGG...GGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAπAAAπAAAπAAAAEEEE...EEEEEEEEEE....EEEEEEEEEE...EEE...E..EEEEEE...π...EEEEEEEE...EEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEE....EEEEEEEEEE...EEE...E..EEEEEEɄɄɄπɄɄɄEEEEEEEE...EEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSS....SSSSSSSSSS...SSS...S..SSSSSSGGGGGGGSSSSSSSS...SSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSS....SSSSSSSSSS...SSS...S..SSSSSSEEEEEEESSSSSSSS...SSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (22.47 s, no deaths)
  win: `
qvr1 +R 66 +J 6 -J 54 +J 18 -J 54 +J 6 -J 42 +J 6 -J 168 +J 6 -J 48 +J 6 -J 30 +J 12 -J 24 +J 6 -J
60 +J 6 -J 36 +J 18 -J 24 +J 12 -J 30 +J 6 -J 36 +J 6 -J 30 +J 18 -J 24 +J 12 -J 66 +J 6 -J 18 -R 6
+R +J 6 -R -J 6 +R 18 +J 18 -J 48 +J 6 -J 132 +J 6 -J 54 +J 6 -J 82
`,
};

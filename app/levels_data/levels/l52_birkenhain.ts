// "Birkenhain": a grove of white birches; climb trunk to crown over nettles, hop trunk tops across the pond and cross a thorny gully crown to crown.
import type { BuiltInLevel } from '../built_in_level.ts';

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
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGAAAπA3AπA3AπAAAAGGGGGGGGGGGGGGGGG....GGGGGGGGGG...GGGGGGGGGEEEEEG...π...EEEEEGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAπAAAπAAAπAAAAEEEEEEEEEEEEEEEEE....EEEEEEEEEE...EEEEEEEEEEEEEEE...π...EEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEE...EEEEEEEEEEEEEEEɄɄɄπɄɄɄEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSS...SSSSSSSSSSSSSSSGGGGGGGSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSS...SSSSSSSSSSSSSSSEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (22.37 s, no deaths)
  win: `
qvr1 +R 66 +J 6 -J 84 +J 12 -J 30 +J 6 -J 42 +J 6 -J 168 +J 6 -J 48 +J 6 -J 30 +J 12 -J 24 +J 6 -J
102 +J 18 -J 24 +J 12 -J 30 +J 6 -J 36 +J 6 -J 30 +J 18 -J 24 +J 12 -J 102 +J 18 -J 60 +J 12 -J 42
+J 6 -J 18 +J 6 -J 114 +J 12 -J 82
`,
};

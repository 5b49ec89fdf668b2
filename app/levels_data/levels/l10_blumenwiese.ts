// "Blumenwiese": a flower meadow where tall grass slows the run; jumps over thorns, a pond and gaps want a run-up on bare ground.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 10,
  rows: [
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '...........................................................................ǹǺǻ............................................................................................',
    '....................................ǷǸ.ǲ.kǱ................................ǼǽǾ....................................ĀĀĀĀǲ...................................................',
    '...................................GGGGGGGGG...............................ǿȀȁ................................ĀĀĀĀGGGGG.....Ƿ.Ǹ...........................................',
    '..s.k.Ǳ..ǳ.Ǵ..ĀĀĀĀĀĀǲĀĀĀĀĀĀĀ.ǵ.Ƕ.GGEEEEEEEEEGG..ĀĀĀĀĀĀĀɄɄĀĀĀĀ......ɄɄ..ǳ.Ǵ..Ȃ..ĀĀĀĀĀĀĀĀ...........ĀĀĀĀĀĀĀ.ǵ.Ƕ.GGGGEEEEE....GGGGG.ĀĀĀĀĀĀĀ.........kǱ.ǳ.ǲ.ĀĀĀĀĀĀĀ.Ǵǵ...g....',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEGGGGGGGGGGGGGGGχχχχχχGGGGGGGGGGGGGGGGGGGGSSSAA3AASSSGGGGGGGGGGGGEEEEEEEEE....EEEEEGGGGGGGGχχχχ....GGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEESSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [
    { kind: 0, x: 40, y: 8 },
  ],
  // a winning input script, found by tools/replay_record.ts (26.42 s, no deaths)
  win: `
qvr1 +R 114 +J 18 -J 24 +J 24 -J 24 +J 12 -J 24 +J 6 -J 42 +J 18 -J 132 +J 6 -J 36 +J 6 -R -J 6 +R 6
-R 6 +R 6 +J 18 -J 24 +J 6 -J 72 +J 12 -J 108 +J 18 -J 24 +J 18 -J 54 +J 18 -J 54 +J 18 -J 24 +J 6
-J 60 +J 6 -J 18 +J 6 -J 18 +J 18 -J 36 +J 6 -J 84 +J 12 -J 30 +J 6 -J 66 +J 6 -J 102 +J 18 -J 24 +J
6 -J 79
`,
};

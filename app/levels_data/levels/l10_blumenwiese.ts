// "Blumenwiese": a flower meadow where tall grass slows the run; jumps over thorns, a pond and gaps want a run-up on bare ground.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds one level as plain data: a text map and a timed key recording that beats it. The rows run
 * from sky to bedrock, and a character's place in its string is its column, so inserting a
 * character in one row moves everything to its right out of line with the rows above and below.
 * The recording reads nothing from the map. It only presses and releases R, L and J after fixed
 * waits, so moving ground or obstacles shifts where each jump happens and can make the script fail
 * without any error in this data.
 */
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
    '.sĀĀ..Ǳ..ǳ.Ǵ..ĀĀĀĀĀĀǲĀĀĀĀĀĀĀ.ǵ.Ƕ.GGEEEEEEEEEGG..ĀĀĀĀĀĀĀɄɄĀĀĀĀ......ɄɄ..ǳ.Ǵ..Ȃ..ĀĀĀĀĀĀĀĀ...........ĀĀĀĀĀĀĀ.ǵ.Ƕ.GGGGEEEEE....GGGGG.ĀĀĀĀĀĀĀ.........kǱ.ǳ.ǲ.ĀĀĀĀĀĀĀ.Ǵǵ..Ā..gǲǶ',
    'GGGG..GGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEGGGGGGGGGGGGGGGχχχχχχGGGGGGGGGGGGGGGGGGGGSSSAA3AASSSGGGGGGGGGGGGEEEEEEEEE....EEEEEGGGGGGGGχχχχ....GGGGGGGGGGGGGGGGGGGGG..GGG',
    'EEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEE..EEE',
    'EEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEE..EEE',
    'SSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEESSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSS..SSS',
    'SSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSE..SSS',
  ],
  decor: [
    { kind: 0, x: 40, y: 8 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (26.78 s, no deaths)
  win: `
qvr1 +R 6 +J 12 -J 102 +J 18 -J 24 +J 24 -J 24 +J 12 -J 24 +J 6 -J 48 +J 12 -J 138 +J 12 -J 24 +J 6
-J 24 +L -R +J 6 -L +R 6 -J 24 +J 6 -J 78 +J 6 -J 114 +J 18 -J 24 +J 12 -J 54 +J 18 -J 54 +J 18 -J
24 +J 6 -J 60 +J 6 -J 18 +J 6 -J 18 +J 18 -J 42 +J 6 -J 78 +J 12 -J 30 +J 6 -J 66 +J 12 -J 96 +J 18
-J 24 +J 12 -J 66 +J 6 -J 23
`,
};

// "Brennholzwiese": stacks of birch firewood in a meadow of tall grass; keep to the stack tops over grass and wasps that slow every step, jump the ditch from a stack, a woodshed maze with a snake, long jumps between high stacks.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 62,
  rows: [
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '..............................ɔ.....................................................................................................................',
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '............................................УФХ........................................υυυ............................υυυυ..........................',
    '................................υυ..........ЦЧШ.............................υυυ........υυυ........υυυ.........υυυυ....υυυυ....υυυ...................',
    '..........υ.........υυυ...υυυ...υυ...υυυ....ЩЪЫ.......υυυυυ.................υυυ......υυυυυ........υυυ.........υυυυ....υυυυ....υυυ...................',
    '..s..o..υυυ.М......ĀυυυĀĀĀυυυĀĀĀυυĀĀĀυυυĀĀĀ..Э....ĀĀĀĀυυυυυ.....ĀĀĀ.k......ПυυυЀЀЀЀЀЀυυυυυ...ɓ...ПυυυПМ......Пυυυυ....υυυυ....υυυ...ĀĀĀĀĀ..М...g....',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG.....GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGG....GGG...GGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEE....EEE...EEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEE....EEE...EEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSS....SSS...SSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSS....SSS...SSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (27.85 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -J 96 +J 12 -J 42 +J 6 -J 48 +J 18 -J 66 +J 18 -J 102 +J 18 -J 156 +J 18 -J 66 +J
18 -J 30 +J 6 -J 42 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 +J 6 -J 12 +L -R +J 6 -L +R 12 -J 42 +J 6 -J
36 +J 18 -J 24 +J 12 -J 72 +J 6 -J 48 +J 6 +L -R 6 -L +R -J 6 -R 6 +R 12 +J 12 -J 78 +J 6 +L -R 6 -L
+R 6 -J 6 -R 6 +R 12 +J 12 -J 54 +J 12 -J 66 +J 6 -J 78 +J 18 -J 24 +J 6 -J 63
`,
};

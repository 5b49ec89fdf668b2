// "Brennholzwiese": stacks of birch firewood in a meadow of tall grass; keep to the stack tops over grass and wasps that slow every step, jump the ditch from a stack, a woodshed maze with a snake, long jumps between high stacks.
export const rows: readonly string[] = [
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
];

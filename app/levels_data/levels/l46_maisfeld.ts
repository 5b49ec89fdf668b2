// "Maisfeld": ploughed plots of tall maize to run through, ditches, hay bales and thorns at the field edges.
import type { Decor } from '../../level.ts';

export const rows: readonly string[] = [
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................................................................................',
  '..............................................................................................................................ǬǬǬǬǬ...........................................................',
  '.............................ǬǬǬǬǬǬ.....................................ǬǬǬǬǬǬǬǬ..............................................ǫǫǫǫǫ....ǬǬǬ....................................................',
  '.............................ǫǫǫǫǫǫ.....................................ǫǫǫǫǫǫǫǫ.......................................ǬǬǬǬǬǬφφφφφφ....ǫǫǫ.Ʉ..................................................',
  '.........ǬǬǬǬǬǬ....ǬǬǬǬǬ....φφφφφφφφ.......ǬǬǬǬǬ.........ǬǬǬǬǬǬ..ЄЄ....φφφφφφφφφφ....ǬǬǬǬǬǬǬ........ǬǬǬǬǬ........ǬǬǬǬǬǬǫǫǫǫǫǫEEEEEE...φφφφφφφ......ǬǬǬǬǬǬǬ.....ǬǬǬǬ.....ǬǬǬǬǬ.................',
  '..s......ǫǫǫǫǫǫ....ǫǫǫǫǫ.Є..EEEEEEEE..ǯ....ǫǫǫǫǫ..ɄɄ.k...ǫǫǫǫǫǫ.ЄЄЄ....EEEEEEEEEEGG..ǫǫǫǫǫǫǫ........ǫǫǫǫǫ.ɄɄ.....ǫǫǫǫǫǫφφφφφφEEEEEE...EEEEEEE..Ƀǰ.Ƀǫǫǫǫǫǫǫ..Ʉ..ǫǫǫǫ.....ǫǫǫǫǫ............g....',
  'GGGGGGGφφφφφφφφφAAAφφφφφφφφφEEEEEEEEφφφφφφφφφφφφGGGGGGGGφφφφφφφφGGG....EEEEEEEEEEEEφφφφφφφφφφAAAЄAAAφφφφφφφφφφφφφφφφφφφEEEEEEEEEEEE...EEEEEEEGGGGGGφφφφφφφφφφφφφφφφ....φφφφφφφφφφGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEAAAЄAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEAAAЄAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSS',
];

export const decor: readonly Decor[] = [
  { kind: 0, x: 40, y: 10 },
];

// "Kürbisfeld": the pumpkin field: terraces and a ditch, a rubble bridge that gives way over the gorge, raised beds between deep furrows with nettles where the furrows are narrow.
export const rows: readonly string[] = [
  '............................................................................................................................................................',
  '............................................................................................................................................................',
  '............................................................................................................................................................',
  '............................................................................................................................................................',
  '............................................................................................................................................................',
  '............................................................................................................................................................',
  '............................................................................................................................................................',
  '...............................Љ.Љ..........................................................................................................................',
  '.............................φφφφφφφ......Љ..Љ..............................................................................................................',
  '........................Љ.Љ..EEEEEEEAAAAφφφφφφφ.Љ..............................................Љ.....ЉЀЀЀЉ....Љ....ЉЀЀЀЉ....Љ................Є..............',
  '..s...ЉЉ.Љ.ɃjɃ....k...φφφφφφφEEEEEEEAAAAEEEEEEEφφφ....ǳ....Љȳȳȳȳȳȳȳ..ȳȳȳȳȳȳ...ȳȳȳȳȳ.....Љ....φφφφφ...φφφφφ..φφφφφ..φφφφφ..φφφφφφ......Ǳ.....ЄЄЄ.Љ.ЉЉ...g....',
  'GGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEEAAAAEEEEEEEEEEGGGGGGGGGG.......................GGGGGGGGGGEEEEE...EEEEE..EEEEE..EEEEE..EEEEEEGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAEEEEEEEEEEEEEEEEEEEE.......................EEEEEEEEEEEEEEE...EEEEE..EEEEE..EEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAEEEEEEEEEEEEEEEEEEEE.......................EEEEEEEEEEEEEEE...EEEEE..EEEEE..EEEEE..EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSS.......................SSSSSSSSSSESSSS...SSSES..SSSSS..ESSSS..SSSSESSSSSSSSSSESSSSSSSSSSESSSSSSS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSES.......................SSSSSSSSESSSSSS...SESSS..SSSSS..SSSSS..SSESSSSSSSSSSESSSSSSSSSSESSSSSSSSS',
];

// "Reifer Mais": ripe maize taller than you: a long leap from the field ridge over the pit, logs through the tall grass to keep your speed, wobbly boards from the maize crib.
export const rows: readonly string[] = [
  '.............................................................................................................................................',
  '.............................................................................................................................................',
  '.............................................................................................................................................',
  '.............................................................................................................................................',
  '.......................................................................................................ЯBBBBBBBBBȲȲȲȲȲȲ......................',
  '.........................ǬǬǬǬǬǬ........................................................................Яξ.......ξ......ППȲȲȲ.................',
  '.........................ǫǫǫǫǫǫ......ǬǬǬǬ..............................................................Яξ.......ξ......ПП...ПП...............',
  '........................Пφφφφφφ......ǫǫǫǫ..............................................................Яξ.......ξ......ПП...ПП...............',
  '.......................ППEEEEEE.....φφφφφφ.....ǬǬ......................................................ЯξBBBBBBBξ......ПП...ПППП.............',
  '.....ǬǬǬǬǬǬǬǬ.........ПППEEEEEE.....EEEEEE.....ǫǫ..............................................Ǭ.Ǭ.Ǭ...Яξ.......ξ......ПП...ПППП..Ǭ.Ǭ.Ǭ......',
  '..s..ǫǫǫǫǫǫǫǫ....k...ППППEEEEEE.....EEEEEE....φφφφ.....ǳ....ĀWWWWĀĀWWWWĀĀWWWĀĀWWWWWWW....ĀĀĀ...ǫ.ǫ.ǫ...Яξ.......ξ......ПП...ППППП.ǫ.ǫ.ǫ..g...',
  'GGGGGφφφφφφφφGGGGGGGGGGGGEEEEEE.....EEEEEE....EEEEGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGG......ПП...ПППППφφφφφφφφφφφφ',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEE......ПП...ПППППEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEE......ПП...ПППППEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSS.....SSESSS....SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESS....SSSSESSSSSSSSSSESSSSSSSS......ПП...ПППППSSSSSSSSESSS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSS.....ESSSSS....SESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSS....SSESSSSSSSSSSESSSSSSSSSS......ПП...ПППППSSSSSSESSSSS',
];

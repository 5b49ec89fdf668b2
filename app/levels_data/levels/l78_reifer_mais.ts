// "Reifer Mais": ripe maize taller than you: a long leap from the field ridge over the pit, logs through the tall grass to keep your speed, wobbly boards from the maize crib.
export const rows: readonly string[] = [
  '.............................................................................................................................................',
  '.............................................................................................................................................',
  '.............................................................................................................................................',
  '.............................................................................................................................................',
  '.......................................................................................................ЯBBBBBBBBBȲȲȲȲȲȲ......................',
  '.........................ǬǬǬǬǬǬ........................................................................Яξ.......ξ......ППȲȲȲ.................',
  '.........................ǫǫǫǫǫǫ......ǬǬǬǬ..............................................................Яξ.......ξ......ПП...ПП...............',
  '.............ǹǺǻ........Пφφφφφφ......ǫǫǫǫ................ȍȎȏ...........................................ЯξЃ......ξ......ПП...ПП...............',
  '.............ǼǽǾ.......ППEEEEEE.....φφφφφφ.....ǬǬ........ȐȑȒ...........................................ЯξBBBBBBBξ......ПП...ПППП.............',
  '.....ǬǬǬǬǬǬǬǬǿȀȁ......ПППEEEEEE.....EEEEEE.....ǫǫ........ȓȔȕ...................................Ǭ.Ǭ.Ǭ...Яξ.......ξ......ПП...ПППП..Ǭ.Ǭ.Ǭ......',
  '..s..ǫǫǫǫǫǫǫǫ.Ȃ..k.Ƕ.ППППEEEEEE.....EEEEEE....φφφφ...ǵ.ǳ..Ȗ.ĀWWWWĀĀWWWWĀĀWWWĀĀWWWWWWW....ĀĀĀ.k.ǫ.ǫ.ǫǶ..Яξ.......ξ......ПП...ППППП.ǫ.ǫ.ǫ..gǴ..',
  'GGGGGφφφφφφφφGGGGGGGGGGGGEEEEEE.....EEEEEE....EEEEGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGG......ПП...ПППППφφφφφφφφφφφφ',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEE......ПП...ПППППEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.....EEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEE......ПП...ПППППEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSS.....SSESSS....SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESS....SSSSESSSSSSSSSSESSSSSSSS......ПП...ПППППSSSSSSSSESSS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSS.....ESSSSS....SESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSS....SSESSSSSSSSSSESSSSSSSSSS......ПП...ПППППSSSSSSESSSSS',
];

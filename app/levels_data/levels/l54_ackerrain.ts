// "Ackerrain": along a field edge; earth clods in the furrows, a snake on the balk, a flooded furrow in the maize and a washed-out edge bridged by wobbly boards.
export const rows: readonly string[] = [
  '.................................................................................................................................',
  '.................................................................................................................................',
  '.................................................................................................................................',
  '.................................................................................................................................',
  '.................................................................................................................................',
  '.................................................................................................................................',
  '.................................................................................................................................',
  '................................................ɓ...k............................................................................',
  '..........................................GGG..GGGGGGGG..........................................................................',
  '...........E...........E................GGEEEAAEEEEEEEEGG.........ǬǬǬ.ЄǬǬǬ..........ǬǬ.ЄǬǬǬǬǬ....................................',
  '..s..o.ǪǪǪEEǪǪǪǪEǪǪǪǪǪEEǪ4ǪǪǪǪǪ.......GGEEEEEAAEEEEEEEEEEGG.......ǫǫǫЄЄǫǫǫ..E..E..E.ǫǫЄЄǫǫǫǫǫ................ЀЀЀЀEEEE..ǲ.ǲ..g....',
  'GGGGGGGφφφφφφφφφφφφφφφφφφφAAAφφGGGGGGGEEEEEEEAAEEEEEEEEEEEEGGGGGGGφφφφφφφφAAEAAEAAEAφφφφφφφφφGGGGGGGGȲȲ..ȲȲȲȲGGGGEEEEGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEAAAEEEEEEEEEEEEEEEEAAEEEEEEEEEEEEEEEEEEEEEEEEEEEAAEAAEAAEAEEEEEEEEEEEEEEEEE........EEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE........EEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS........SSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS........SSSSSSSSSSSSSSSSSSSS',
];

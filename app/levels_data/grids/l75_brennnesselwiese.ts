// "Brennnesselwiese": a meadow of nettles, whose sting halves your speed: stump hops through the nettle bed before a wide gap, short hops under a hanging bank, rotten boards with nettled stumps.
export const rows: readonly string[] = [
  '....................................................................................................................................',
  '....................................................................................................................................',
  '....................................................................................................................................',
  '....................................................................................................................................',
  '....................................................................................................................................',
  '............................................................ǵ.........ǳ.............................................................',
  '..........................................................GGGGGGGGGGGGGGGGGGGGG.....................................................',
  '..........................................................EEEEEEEEEEEEEEEEEEEEE.....................................................',
  '...........................................................ЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀ......................................................',
  '....................................................................................................Ѐ....Ѐ....Ѐ....Ѐ................',
  '..s....ЀЀ..ǳ....ǵ.....ЀЀСЀЀЀСЀЀЀСЀЀЀСЀЀЀ............k.........С...СС...С...С.............Ǳ......ɦɦɦɦСɦɦɦɦСɦɦɦɦСɦɦɦɦСɦɦɦɦɦɦ......g...',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGG....С....С....С....С......GGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEE....С....С....С....С......EEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEE....С....С....С....С......EEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSS....SSESSSSSSSSSSESSSSSSSSSSESSSSSSSSS....SSSSSSSSESS....С....С....С....С......SSSSESSSSS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSS....ESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSE....SSSSSSESSSS....С....С....С....С......SSESSSSSSS',
];

// "Brennnesselwiese": a meadow of nettles, whose sting halves your speed: stump hops through the nettle bed before a wide gap, short hops under a hanging bank, rotten boards with nettled stumps.
export const rows: readonly string[] = [
  '....................................................................................................................................',
  '....................................................................................................................................',
  '..............................................................ȍȎȏ.......ȍȎȏ.........................................................',
  '..............................................................ȐȑȒ.......ȐȑȒ.........................................................',
  '..............................................................ȓȔȕ.......ȓȔȕ.........................................................',
  '............................................................ǵ..Ȗ......ǳ..Ȗ..........................................................',
  '..........................................................GGGGGGGGGGGGGGGGGGGGG.....................................................',
  '...ȍȎȏ......ȍȎȏ...........................................EEEEEEEEEEEEEEEEEEEEE.....................................................',
  '...ȐȑȒ......ȐȑȒ............................................ЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀЀ......................................................',
  '...ȓȔȕ......ȓȔȕ.....................................................................................Ѐ....Ѐ....Ѐ....Ѐ................',
  '..s.Ȗ..ЀЀ..ǳ.Ȗ..ǵ...ǳ.ЀЀСЀЀЀСЀЀЀСЀЀЀСЀЀЀ.......ǵ....k.ǳ.......С...СС...С...С..........k..Ǳ...Ƕ..ɦɦɦɦСɦɦɦɦСɦɦɦɦСɦɦɦɦСɦɦɦɦɦɦ..Ǳ...g...',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGG....С....С....С....С......GGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEE....С....С....С....С......EEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEE....С....С....С....С......EEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSS....SSESSSSSSSSSSESSSSSSSSSSESSSSSSSSS....SSSSSSSSESS....С....С....С....С......SSSSESSSSS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSS....ESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSE....SSSSSSESSSS....С....С....С....С......SSESSSSSSS',
];

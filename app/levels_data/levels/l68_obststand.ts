// "Obststand": the fruit stand by the lane: crate towers over a thorn hedge, wobbly boards from crate to crate over a pit, the stall's awning over nettles and a wide gap.
export const rows: readonly string[] = [
  '....................................................................................................................................',
  '....................................................................................................................................',
  '....................................................................................................................................',
  '....................................................................................................................................',
  '....................................................................................................................................',
  '...............................Ѓ....................................................................................................',
  '...............................Ѓ...Ѓ................................................................................................',
  '....ǹǺǻBBBBB...............ЃЃ..Ѓ...Ѓ..........ȃȄȅ...................................BBBBBBBBBBBBBBBBBBBBB....................ǹǺǻ....',
  '....ǼǽǾ....................ЃЃ..Ѓ...Ѓ..ЃЃ......ȆȇȈ...............Ѓ........................................................ЃЃ..ǼǽǾ....',
  '....ǿȀȁ..Ѓ..............Ѓ..ЃЃ..Ѓ...Ѓ..ЃЃ..Ѓ...ȉȊȋ..........ЃȲȲȲȲЃȲȲȲȲ..............Ѓ........................Ѓ...........ЃЃЃЃ.ǿȀȁ....',
  '..s..Ȃ..ЃЃЃ..ǵ....k....ɄЃɄɄЃЃɄɄЃɄɄɄЃɄɄЃЃɄɄЃ....Ȍ....Ѓ..ЃȲȲȲЃ....Ѓ....Ѓ.......ǳ....ЃЃ.ЀЀЀЃЀЀЀЃЀЀЀЃЀЀЀЃЀ......Ѓ.Ǳ...k....ЃЃЃЃЃЃ.Ȃ.g...',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG..Ѓ...Ѓ....Ѓ....Ѓ....GGGGGGGGGGGGGGGGGGGGGGGGGGGG......GGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..Ѓ...Ѓ....Ѓ....Ѓ....EEEEEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..Ѓ...Ѓ....Ѓ....Ѓ....EEEEEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSS..Ѓ...Ѓ....Ѓ....Ѓ....SSSSSSSSESSSSSSSSSSESSSSSSSS......SSSSSSSESSSSSSSSSSESSSSS',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSS..Ѓ...Ѓ....Ѓ....Ѓ....SSSSSSESSSSSSSSSSESSSSSSSSSS......SSSSSESSSSSSSSSSESSSSSSS',
];

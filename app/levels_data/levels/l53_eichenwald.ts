// "Eichenwald": giant oaks with log trunks; climb their branches, walk their crowns over thorns and a ravine, pass a snake and a wasp nest.
export const rows: readonly string[] = [
  '....................................................................................................................................................',
  '....................................................................................................................................................',
  '....................................................................................................................................................',
  '..................................................................................................................aaaa..............................',
  '..........................aaaa.................................................aaaa.............................aaaaaaaa............................',
  '.......................aaaaaaaaaa.............................................aaaaaa....aaaa.......................WW...............................',
  '...........................WW.........................................aaaa......WW.....aaaaaa...aaaa.............ɔ.WW....BBB........................',
  '..............ȍȎȏ.....BBB..WW................ȍȎȏ....................aaaaaaa.....WW.......WW....aaaaa...........BBB.WW..............ȍȎȏ..............',
  '..............ȐȑȒ..........WW................ȐȑȒ.......................WW.......WW.......WW......WW................WW......BBB.....ȐȑȒ..............',
  '..............ȓȔȕ......BBB.WW................ȓȔȕ..W.........W......BB..WW.......WW.......WW......WW...........BBBB.WW..............ȓȔȕ..............',
  '..s..o..WWW.М..Ȗ...........WW.ɄɄɄɄɄɄ..p.......Ȗ...W....ɓ....W.М........WW.......WW.......WW......WW....k...........WW.ЀЀЀЀЀЀЀЀ......Ȗ...WW.1...g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG.......WW.......WW......WW.GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.......WW.......WW......WW.EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE.......WW.......WW......WW.EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSɄɄɄɄɄɄɄWWɄɄɄɄɄɄɄWWɄɄɄɄɄɄWWɄSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

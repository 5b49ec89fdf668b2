// "Obststand": the fruit stand by the lane: crate towers over a thorn hedge, wobbly boards from crate to crate over a pit, the stall's awning over nettles and a wide gap.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Sets stacks of Ѓ as the footing, first over Ʉ cells and then over an open pit. The first stacks
 * top out on rows 9, 7, 5, 6, 8 and 9, counted from 0 at the top, with gaps of 2, 2, 3, 2 and 2
 * cells, so a change of one height alters the leap before it and the one after. The pit stacks at
 * columns 55, 59, 64 and 69 reach the last row, and the Ȳ runs fill exactly the 3, 4 and 4 cells
 * between them. R goes down at tick 0 and is not released during the 1228 ticks, so the jump
 * timing alone carries the run.
 */
export const level: BuiltInLevel = {
  index: 68,
  rows: [
    '....................................................................................................................................',
    '....................................................................................................................................',
    '....................................................................................................................................',
    '....................................................................................................................................',
    '....................................................................................................................................',
    '...............................Ѓ....................................................................................................',
    '...............................Ѓ...Ѓ................................................................................................',
    '....ǹǺǻBBBBB...............ЃЃ..Ѓ...Ѓ..........ȃȄȅ...................................BBBBBBBBBBBBBBBBBBBBB....................ǹǺǻ....',
    '....ǼǽǾ....................ЃЃ..Ѓ...Ѓ..ЃЃ......ȆȇȈ...............Ѓ........................................................ЃЃ..ǼǽǾ...Ѓ',
    'Ѓ...ǿȀȁ..Ѓ..............Ѓ..ЃЃ..Ѓ...Ѓ..ЃЃ..Ѓ...ȉȊȋ..........ЃȲȲȲȲЃȲȲȲȲ..............Ѓ........................Ѓ...........ЃЃЃЃ.ǿȀȁ...Ѓ',
    'ЃЃs..Ȃ..ЃЃЃ..ǵ....k....ɄЃɄɄЃЃɄɄЃɄɄɄЃɄɄЃЃɄɄЃ....Ȍ....Ѓ..ЃȲȲȲЃ....Ѓ....Ѓ.......ǳ....ЃЃ.ЀЀЀЃЀЀЀЃЀЀЀЃЀЀЀЃЀ......Ѓ.Ǳ...k....ЃЃЃЃЃЃ.Ȃ.g.ЃЃ',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG..Ѓ...Ѓ....Ѓ....Ѓ....GGGGGGGGGGGGGGGGGGGGGGGGGGGG......GGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..Ѓ...Ѓ....Ѓ....Ѓ....EEEEEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..Ѓ...Ѓ....Ѓ....Ѓ....EEEEEEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSSSESSSSSS..Ѓ...Ѓ....Ѓ....Ѓ....SSSSESSSSSSSESSSSSSSESSSSSSS......SSESSSSSSSESSSSSSSESSSSS',
    'SSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSE..Ѓ...Ѓ....Ѓ....Ѓ....SSSSSSSSESSSSSSSSSESSSSSSSSS......SSSSESSSSSSSSSESSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (20.47 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -J 132 +J 12 -J 18 +J 12 -J 30 +J 12 -J 18 +J 6 -J 174 +J 18 -J 48 +J 6 -J 42 +J 6
-J 60 +J 6 -J 102 +J 12 -J 24 +J 12 -J 192 +J 6 -J 114 +J 12 -J 12 +J 6 -J 76
`,
};

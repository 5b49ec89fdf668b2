// "Dorfrand": the edge of the village, where the cottages are the route: up the gables, over the chimneys, roof-to-roof leaps over thorn gardens, crates up the big house, a wobbly board from eave to eave.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Builds the route from house shapes, so outline and footing are the same cells. A gable grows by
 * one Ю on both sides per row: the second house has widths 1, 3, 5 and 7, ending in an eave at
 * columns 21-27 over walls at 22-26, an overhang of one cell. ȲȲ at 28-29 extends that eave and
 * leaves column 30 free before the next roof starts at 31, one row higher, with ɄɄɄɄ on the ground
 * at 27-30. In win, changes without a number between them fall on one tick: "+J 6 +L -R 6 -L +R
 * -J" holds J for 12 ticks and steers left for the last 6.
 */
export const level: BuiltInLevel = {
  index: 66,
  rows: [
    '...............................................................................................................................',
    '...................................Ю.....................................Ю.....................................................',
    '..................................ЮЮЮΛ..................................ЮЮЮ....................................................',
    '........................Ю........ЮЮЮЮЮ.........................ΛЮ......ЮЮЮЮЮ..................Λ................................',
    '..............ЮΛ.......ЮЮЮ......ЮЮЮЮЮЮЮ........Ю...............ЮЮЮ....ЮЮЮЮЮЮЮ................ЮΛ...................Ю............',
    '.............ЮЮЮ......ЮЮЮЮЮ....ЮЮЮЮЮЮЮЮЮ......ЮЮЮ.............ЮЮЮЮЮ.ȲȲ.ΛΛΛΛΛ........Ю.......ЮЮЮ..................ЮЮЮ...........',
    '............ЮЮЮЮЮ....ЮЮЮЮЮЮЮȲȲ..ΛΛΛΛΛΛΛ..ȲȲ..ЮЮЮЮЮ...........ЮЮЮЮЮЮЮ...ΛΛ8ΛΛ.......ЮЮЮ.....ЮЮЮЮЮ................ЮЮЮЮЮ..........',
    '...........ЮЮЮЮЮЮЮ....ΛΛΛΛΛ.....ΛΛΛ8ΛΛΛ.....ЮЮЮЮЮЮЮ...........ΛΛΛΛΛ....ΛΛΛΛΛ......ЮЮЮЮЮ.Ȳ.ЮЮЮЮЮЮЮ..............ЮЮЮЮЮЮЮ.........',
    '............ΛΛΛΛΛ.....ΛΛ8ΛΛ.....ΛΛΛΛΛΛΛ......ΛΛΛΛΛ..........ЈЈΛΛ8ΛΛ....ΛΛΛΛΛ.......ΛΛΛ.....ΛΛΛΛΛ..............Ј.ΛΛΛΛΛ..........',
    '.........ЃЃ.ΛΛ8ΛΛ.....ΛΛΛΛΛ.....ΛΛΛΛΛΛΛ......ΛΛ8ΛΛ.........ЈЈЈΛΛΛΛΛ....ΛΛΛΛΛ.......Λ8Λ.....ΛΛ8ΛΛ..............Ј.ΛΛ8ΛΛ......Ј...',
    '.s.ЃЃ..kЃЃЃЃΛΛΛΛΛ.ɄɄɄɄΛΛΛΛΛɄɄɄɄ.ΛΛΛΛΛΛΛ.ɄɄɄɄɄΛΛΛΛΛ......ǵ.ЈЈЈЈΛΛΛΛΛɄɄɄɄΛΛΛΛΛ.ɄɄɄɄɄɄΛΛΛ.....ΛΛΛΛΛ...ɄɄɄ....Ǵ..ЈЈЈΛΛΛΛΛ...k..Ј.g.',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄɄEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSSSSSSESSSSS',
    'SSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSESSSSSSSSSSSE',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (22.30 s, no deaths)
  win: `
qvr1 +R 6 +J 6 -J 42 +J 12 -J 12 +J 6 +L -R 6 -L +R -J 6 -R 6 +R +J 12 -J 12 +J 6 -J 36 +J 6 -J 24
-R 6 +R +J 6 +L -R 6 -L +R 6 -R -J 6 +R 6 +J 6 -J 60 +J 12 -J 12 +J 12 -R -J 6 +R 6 +L -R +J 6 -L +R
-J 84 +J 18 -J 12 +J 6 -J 84 +J 6 +L -R 6 -L +R 6 -J 6 -R 6 +R +J 6 +L -R 6 -L +R -J 18 -R +J 6 +R 6
-J 12 +J 6 -J 18 +J 18 -J 48 +J 6 -J 6 -R 6 +R 6 +J 6 +L -R 6 -L +R -J 6 -R 6 +R +J 6 -J 42 +J 12 -J
36 +J 24 -J 48 +J 18 -R -J 6 +R 6 +L -R +J 6 -L +R 18 -J 12 -R 6 +R 12 -R 6 +R 6 +J 12 -J 60 +J 6 +L
-R 6 -L +R 6 -J 6 -R 6 +R 12 +J 12 -J 12 +J 12 -J 12 +J 12 -J 78 +J 18 -J 12 -R 6 +R 6
`,
};

// "Dorfrand": the edge of the village: over thatched cottages, roof to roof across a thorny garden, planks on the duck pond and a wobbly ditch.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 66,
  rows: [
    '...............................................................................................................................',
    '...............................................................................................................................',
    '...............................................................................................................................',
    '...............................................................................................................................',
    '...............................................................................................................................',
    '......................................ЮЮЮ......................................................................................',
    '..........ЮЮЮ.............ЮЮЮ........ЮЮЮЮЮ........................................................ЮЮЮ..........................',
    '.........ЮЮЮЮЮ...........ЮЮЮЮЮ......ЮЮЮЮЮЮЮ......ǹǺǻ.............................................ЮЮЮЮЮ.........................',
    '........ЮЮЮЮЮЮЮ.........ЮЮЮЮЮЮЮ....ЮЮЮЮЮЮЮЮЮ.....ǼǽǾ............................................ЮЮЮЮЮЮЮ........................',
    '.........ΛΛ8ΛΛ...........ΛΛ8ΛΛ......ΛΛΛ8ΛΛΛ......ǿȀȁ.............................................ΛΛ8ΛΛ...................Є.....',
    '..s.k..Є.ΛΛΛΛΛ..Ǳ.ǳ.Ǳ..Ѓ.ΛΛΛΛΛ.ɄɄɄɄ.ΛΛΛΛΛΛΛ.ɄɄɄ.ǳ.Ȃ....ǵ...............k.....ɃjǯjjǯjɃ.Ј..ȲȲȲȲȲ...ΛΛΛΛΛ.ЀЀ.Ǳ...k.ɃjǰjǰjɃ..ЄЄ.g..',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGφφφφGGGGGGGGGGGGGGGGGGGGGAAȗȗAAAȗȗAAȗAAGGGGGGGωGGGGGGGGGG.......GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAEEEEEEEEEEEEEEEEEE.......EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAEEEEEEEEEEEEEEEEEE.......EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSS.......SSSSSSSSSESSSSSSSSSSESSSSSSSSSSE',
    'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSS.......SSSSSSSESSSSSSSSSSESSSSSSSSSSESS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (21.05 s, no deaths)
  win: `
qvr1 +R 36 +J 6 -J 18 -R +J 6 +R 12 -J 18 +J 12 -J 102 -R 6 +R +J 12 +L -R 6 -L +R -J 6 -R 6 +R 12
+L -R +J 6 -L +R 6 -J 12 +J 12 -J 66 +J 6 -J 24 +J 12 -J 12 +J 6 -J 60 +J 6 -J 120 +J 6 -J 30 +J 6
-J 36 +J 18 -J 90 +J 12 -J 54 +J 12 -J 36 +J 6 -J 60 +J 12 -J 6 +J 18 -J 132 +J 12 -J 48 +J 18 -J 45
`,
};

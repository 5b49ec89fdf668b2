// "Dschungel": vines up to the tree crowns, leaf bridges over thorn bushes, snakes on the ground and in the canopy.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes a jungle level with a ground route and a canopy, where strands of & and ɢ run down
 * column by column from platforms of a cells. A strand is joined only by position, so moving a
 * platform means moving the same column in each row beneath it. The Cyrillic М in row 11 and the
 * Latin M in the ground row look alike but are different keys. The 13-cell opening in the ground
 * has two rows of | under it and solid E in the last row. The script turns left only in bursts of
 * 6 ticks, and its 1888 ticks give 31.47 s at 60 per second.
 */
export const level: BuiltInLevel = {
  index: 8,
  rows: [
    '................................................................................................................................................................................................',
    '..................................................................................%.............................................................................................................',
    '.................................................................................aaaaaaaaaa....................................................%.....................aaaa.......................',
    '..........................................................aaaaaaaaaaaaaaa........aaaaaaaaaa...............................................aaaaaaaaaaaaaaa.............&.........................',
    '.............................................................&...&...&..............&WW......................................................&...&...&...........ɓ....&.........................',
    '.............................................V...............&...&...&..............&WW...................ɓ............ɣ.....................&...&...&.......aaaaaaa..&.........................',
    '........................%...................{Ê}..............&...&...&..............&WW..........aaaaaa..aaaa..aaa...........................&...&...&........&.......&...ɓ.....................',
    '....{V}.....................................<.>..............&...&...&..............&WW...........&.ɢ......ɢ.................................&...&...&........&.......aaaaaaa.......{V}.......V.',
    '....<Ê>...........aaaaaaaaa..................P...............&...&...&..............&WW..aaaa.....&.ɢ......ɢ.................................&...&...&........&..........ɢ..........<Ê>......{Ê}',
    '.....P............aaaaaaaa&..aaa.............P...............&...&...&..............&WW...........&.ɢ......ɢ.................................&...&...&........&..........ɢ...........P.......<.>',
    '.....P...............ɏɐɑ..&................aaaaa...W.........&...&...&..............&WW...........&.ɢ......ɢ...............aaaaa.............&...&...&........&..........ɢ...........P........P.',
    '..s..P..WМ.u........ɠɏɐɑɡ.&.uuuuu......W.....ɓ.....W......4.............4.......М...&WWuuuu.......&uuuuuuuuuuuuu.............ɓ.....W..........................&.uuuuuuuuuuuu......М..P..М..g..P.',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG2322222232222GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGMMMMMMMMMMMGGGGGGGG.............GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE2222222222222EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE|||||||||||||EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE2222222222222EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE|||||||||||||EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (31.47 s, no deaths)
  win: `
qvr1 +R 48 +J 6 -J 24 +J 6 -J 144 +J 6 -R -J 6 +R 6 +L -R +J 6 -L +R 6 -J 90 +J 6 -J 66 +J 6 -J 36
+J 12 -J 90 +J 6 -J 18 +J 6 -J 54 +J 6 -J 126 +J 6 +L -R 6 -L +R -J 6 +L -R +J 6 -L +R 6 -J 18 +J 6
-J 18 +J 6 -J 6 +J 6 -J 6 +J 6 -J 6 +J 6 -J 90 +J 18 -J 78 +J 18 -J 144 +J 18 -J 66 +J 6 -J 96 +J 12
-J 6 +J 6 -J 6 +J 18 -J 6 +J 6 -J 6 +J 12 -J 60 +J 6 -J 66 +J 12 -J 66 +J 6 -J 166
`,
};

// "Obstgarten": the orchard walls block the ground: climb the crowns; crown to crown over the thorn rows, back up left to a higher crown to clear a wall, the last wall four high from the higher crown.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Defines level 44 by its tile map, one decor item and a timed key script that must fit that map.
 * The three ΛΛ walls stand on ground row 11 and are three, five and four rows high, so their tops
 * lie in rows 8, 6 and 7. Beside the second wall the low crown is in row 9, three rows under the
 * top, while the crown further left is in row 7, just one under it. That is why the route turns
 * back. The script wraps in mid-pair, "-J" ending one line and "282" opening the next, so line
 * breaks count as plain spaces; its waits total 1600 steps, or 26.67 s.
 */
export const level: BuiltInLevel = {
  index: 44,
  rows: [
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '..........................................................................................................................................................................',
    '.................................................................................ΛΛ.......................................................................................',
    '........ǹǺǻ..............aaaa...................................ȃȄȅ........aaaa..ΛΛ....................aaaa....................ǹǺǻ......aaa..ΛΛ....................ȃȄȅ....',
    '........ǼǽǾ...............t....ΛΛ.............aaaa..............ȆȇȈ.........t....ΛΛ.....................t....aaaa..............ǼǽǾ.......t...ΛΛ....................ȆȇȈ....',
    '........ǿȀȁ.........aaaa..t....ΛΛ.......aaaa...t....aaaa........ȉȊȋ.........t..aaΛΛ..............aaaa...t.....t...aaaa.........ǿȀȁ...aaa.....ΛΛ.ψψ.................ȉȊȋ..ψψ',
    '..s..o...Ȃ...Ǳ.......t....t....ΛΛ.ǳ......tɄɄɄɄɄɄɄɄɄɄɄt...........Ȍ.....o....t...tΛΛ..Ƿ..ǯ.........t.ɄɄɄɄɄɄɄɄɄɄɄɄɄɄ.t............Ȃ.....t......ΛΛ.ψψψ.ǲ...........g...Ȍ..ψψψ',
    'ψψψψψψψψψψψψψψψψψGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGψψψψψGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGψψψψψGGGGGGGGGGGGGGGGGGGψψψψψψψψψψψψψψψψψψψψ',
    'SEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEESEEEESEEEEEEEEEEEEEEEEEEEESESEEEEEEEEEEEEEEESEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEESEESEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEE',
    'EESEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEESEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEESEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEESEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSESSSSSSSEESSSESESSSSSSSSSSSSSSSSSSSESSSSEESSSSSSSSSSSSEESSSSSSSSSSESSSSSSEEESEESSSSSEEESSSSSSSSSEESSSSSSSSSSSSSSSSSSESSSESSSSSSSSSESSSESSSESSSSEESSEESS',
    'SESSSSSSSSSSSSSESSSSSESSSSSSSSSSSSSSSSSSSSSSSESESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESESSSSESSSSESSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSES',
  ],
  decor: [
    { kind: 0, x: 95, y: 10 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (26.67 s, no deaths)
  win: `
qvr1 +R 150 +J 6 +L -R 6 -L +R -J 60 +J 12 -J 150 +J 12 -J 18 +J 6 -J 294 +J 6 +L -R 6 -L +R -J 12
-R 6 +R 6 -R 6 +J 12 -J 18 +J 12 -J 12 +R 6 +J 6 -J 108 +J 6 -J 42 +J 6 +L -R 6 -L +R -J 36 +J 12 -J
282 +J 6 +L -R 6 -L +R -J 36 +J 12 -J 24 +J 12 -J 184
`,
};

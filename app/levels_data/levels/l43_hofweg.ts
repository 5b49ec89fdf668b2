// "Hofweg": the cobbled lane through the pens: hop the hen run, cross a thorn ditch on a cow's back, wait for the cow at the crate wall, over the barn roof or past the thorns behind it, a pig at the last crate wall.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes level 43 as plain data: a character map, one decor item and a recorded run that clears
 * it. Rows run top to bottom and count from 0, so a character's place in its string is its x;
 * adding one to a single row shifts everything right of it. The decor item has y 9 because the
 * ground there has risen to row 10. In win, +R and -R start and end a hold, and bare numbers are
 * waits in steps, 60 to the second: they add up to 1388, and 1388 / 60 gives the 23.13 s noted
 * above the script.
 */
export const level: BuiltInLevel = {
  index: 43,
  rows: [
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '............................................................................................ǥǥǥǥǥǥǥǥǥ..........ȍȎȏ..................................ПП',
    '............................................................ЃЃ..Ђ.........................Ѓ.ǦǦǦǦǦǦǩǦǦ..........ȐȑȒ......ЃЃ...............ƽƾ.......ПППП',
    '........ƽƾ..................................................ЃЃ..Ѕ.........................Ѓ.ǦǦǦǧǨǦǦǦǦ..........ȓȔȕ......ЃЃ.........o.....ƿǀ..ǲ.g..ПППП',
    '..s..o..ƿǀ.ǱǳǷ...Ƕ..Ƀ..ǯ.ǲ.Ƀ.......o...................ɃМ.ǭ.ɃЃ..Ћ..Ƀ..Ǯ...ǰ..Ƀ..Ǳ.ǵ.....Ѓ.Ѓ.ǦǦǦǧǨǦǦǦǦ........4..Ȗ.Ƀ...ǰ.ɃЃ.М.ωωωωωωωωωωωωωωωωωωωωωωωωω',
    'ωωωωωωωωωωωωωωGGGGGGGGGGGGGGGG..ωωωωωωɃ...ǭ...ɃωωωωωωωωωωωωωωωωGGGGGGGGGGGGGGGGGGGGGGGGωωωωωωωωωωωωωωω..ωωωωGGGGGGGGGGGGGGGGGSEEEEEEEEEEEEEEEEEEEEEEEE',
    'EESEEESEESEEEEEEEEEEEEEEEEEEEE..EEEEEEEɄɄɄɄɄɄɄEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEEEEEESEESESE',
    'EEESEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄEEEEEEEEEEEEEEEEESEEEEEEEEEEEEEESEEEEEEEEESEEEEEEEESEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEESEEEESSSSSSSSESSSSSESESSSSSSSS',
    'SSSSSSSSSSSSSSSSSESSSESESSSEESESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSESSSSSESSSSSSSESESSSSESSSEESEESESSSSSSSSSESSSSSSSSSSSSESESSSSSSSSSSSSSSSSSSSSSS',
    'SSSESSSESSSSSSSSSESEESSSSSSSSSEESSSSSSSSSSESSSSSSESEESSSSSSSSSSESSSESSESSSSSSSESSSSSSSSSSSESSSSSSSSSSSSSSSSSSSSESSSSSSSESSSESSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [
    { kind: 1, x: 133, y: 9 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (23.13 s, no deaths)
  win: `
qvr1 +R 42 +J 12 -J 108 +J 6 -J 60 +J 6 -J 42 +J 6 -J 78 +J 6 -J 42 +J 6 -J 84 +J 6 -J 30 +J 6 -J 18
+J 18 -J 42 +J 6 -J 60 +J 6 -J 42 +J 6 -J 96 +J 6 -R -J 6 +R 6 -R 6 +R +J 12 -J 126 +J 6 -J 96 +J 18
-J 30 +J 18 -J 30 +J 6 -J 114 +J 12 -J 62
`,
};

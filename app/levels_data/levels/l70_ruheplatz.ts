// "Ruheplatz": a resting place by the lake: stones, planks and lily pads across the water, benches over a bed of nettles, rotten boards over the gorge.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Lays out two crossings whose spacing is the real content. The water covers columns 22-50, with
 * footholds at 24, 28-29, 33, 37, 41 and 45-46; the open spans are 2 cells, then six of 3, then 4
 * before the bank at 51, so moving one foothold widens a neighbouring span. Over the gorge, posts
 * at 93, 99 and 105 reach the last row. The first and third ɦ runs lie level with the start row
 * and the middle one a row higher. The third ends at 110, leaving column 111 open before firm
 * ground. R stays held for the whole 1459 ticks of the script.
 */
export const level: BuiltInLevel = {
  index: 70,
  rows: [
    '........................................................................................................................................',
    '........................................................................................................................................',
    '........................................................................................................................................',
    '........................................................................................................................................',
    '........................................................................................................................................',
    '........................................................................................................................................',
    '........................................................................................................................................',
    '.....ȍȎȏ...................................................................................................................ȃȄȅ..........',
    '.....ȐȑȒ..ЂЂ...............................................................................................................ȆȇȈ..........',
    '.....ȓȔȕ..ЅЅ.........................Θ.............................................................ΘɦɦɦɦɦΘ.................ȉȊȋ..........',
    '..s..ЍȖЍ..ЋЋ.k....ǳ.....Θ............Θ..............Ѝ...Ǳ...ЍЀЀЀЍЀЀЀЍЀЀЀЍЀЀЀЍЀЀЀЍ.Ѝ...k......ΘɦɦɦɦɦΘ.....Θɦɦɦɦɦ..Ѝ....ǳ.....Ȍ.Ѝ.Ѝ..g....',
    'GGGGGGGGGGGGGGGGGGGGGGAAΘAAAȗȗAAA3AAAΘAAA3AAAȗȗAAAAGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG..Θ.....Θ.....Θ......GGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEAAΘAAAAAAAAAAAAΘAAAAAAAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..Θ.....Θ.....Θ......EEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEAAΘAAAAAAAAAAAAΘAAAAAAAAAAAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE..Θ.....Θ.....Θ......EEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSS..Θ.....Θ.....Θ......SSSESSSSSSSSSSESSSSSSSSS',
    'SSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSS..Θ.....Θ.....Θ......SESSSSSSSSSSESSSSSSSSSSE',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (24.32 s, no deaths)
  win: `
qvr1 +R 18 +J 6 -J 36 +J 6 -J 132 +J 6 -J 24 +J 6 -J 42 +J 6 -J 30 +J 18 -J 12 +J 6 -J 42 +J 6 -J 42
+J 6 -J 120 +J 18 -J 24 +J 6 -J 270 +J 6 -J 18 +J 6 -J 168 +J 6 -J 54 +J 6 -J 84 +J 6 -J 18 +J 6 -J
144 +J 6 -J 49
`,
};

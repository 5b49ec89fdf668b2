// "Brennnesselwiese": the nettle meadow: nettles slow the run, and here they grow right before the gaps and the rotten boards, so you jump before them; a nettle slope under a wasp nest, a wobbly board over a thorn ditch, stumps over a nettle bed.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Places Ѐ cells against the edges where a jump is due: columns 13-15 come right before the gap at
 * 16-17, 25-26 before the one at 27-29, and 37-38 before the ɦ run at 39-43, which is one cell
 * thick over an open drop. Moving a gap without its Ѐ cells loses that effect. The hill climbs in
 * terraces two rows apart, and the Ȳ pair at 83-84 leaves column 82 and columns 85-86 open above Ʉ
 * cells. The recorded run pauses with no key held for 138 ticks, or 2.3 s, after tick 1326; that
 * wait is part of its timing, so it counts toward the 1895 ticks.
 */
export const level: BuiltInLevel = {
  index: 75,
  rows: [
    '....................................................................................................................................',
    '...........................................................ȍȎȏ......................................................................',
    '...........................................................ȐɔȒ......................................................................',
    '...........................................................ȓȔȕ......................................................................',
    '............................................................Ȗ.Ѐ.....................................................................',
    '..........................................................GGGGGG....................................................................',
    '........................................................Ѐ.EEEEEE....................................................................',
    '.......................................................GGGEEEEEE....................................................................',
    '.....................................................Ѐ.EEEEEEEEE..........................................................Ѐ.Ǳ..Ƕ.g..',
    '....................................................GGGEEEEEEEEE........................................................GGGGGGGGGGGG',
    'С.s..ЀЀ.Ƕ....ЀЀЀ....ǵ....ЀЀ......ɓ...ЀЀ.......Ǵ.....EEEEEEEEEEEE....ЀЀ.......ɓ..ЀЀ.......ЀЀ.......С.ЀЀЀ.С.ЀЀЀ.СЀЀ.ɦ.....EEEEEEEEEEEE',
    'GGGGGGGGGGGGGGGG..GGGGGGGGG...GGGGGGGGGɦɦɦɦɦGGGGGGGGEEEEEEEEEEEE....GGG....GGGGGGG.ȲȲ..GGGG....GGGGGGGGGGGGGGGGGG....GGGEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEE..EEEEEEEEE...EEEEEEEEE.....EEEEEEEEEEEEEEEEEEEE....EEE....EEEEEEE.....EEEE....EEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEE..EEEEEEEEE...EEEEEEEEE.....EEEEEEEEEEEEEEEEEEEE....EEE....EEEEEEEɄɄɄɄɄEEEE....EEEEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEE',
    'SSESSSSSSSSSSSES..SSSSSSSSE...SSSSSSSSE.....SSSSSSESSSSSSSSSSSES....SSS....SSSSSSSSSSSESSSS....SSSESSSSSSSSSSSESS....SSSSSESSSSSSSSS',
    'SSSSSSSSSESSSSSS..SESSSSSSS...SSSSSSSSS.....SSSSSESSSSSSSSSESSSS....SES....SSSSESSSSSSSSSES....SSSSESSSSSSSSSESSS....SSESSSSSSSSSESS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (31.58 s, no deaths)
  win: `
qvr1 +R 18 +J 12 -J 66 +J 12 -J 36 +J 6 -J 108 +J 6 -R -J 12 +R 18 +J 6 +L -R 6 -L +R -J 6 -R 6 +R
18 +L -R +J 6 -L -J 30 +R 6 +J 18 -J 84 +J 6 -J 30 +J 12 -J 120 +J 6 +L -R 6 -L +R -J 6 -R 12 +R +J
18 -J 18 +J 18 -J 30 +J 6 -J 78 +J 18 -J 78 +J 6 +L -R 6 -L 6 +R -J 18 -R 6 +J 6 -J 12 +R 12 +L -R
+J 6 -L -J 60 +R 6 +J 12 -J 30 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R 6 -R 6 +R +J 6 +L -R 6 -L
+R 6 -J 6 -R 6 +R 12 +J 6 -J 12 -R 6 +R 12 +J 12 -J 24 +J 12 -J 18 -R 138 +R 6 +J 12 -J 30 +J 6 +L
-R 6 -L +R 6 -R -J 6 +R 24 +J 12 -J 30 +J 6 -J 24 +J 12 -J 54 +J 6 -J 18 +J 6 -J 66 +J 12 -J 12 +J 6
-J 71
`,
};

// "Holzsteg": oak boards over real gorges: two whole bridges, missing planks to hop, a high walk, jumping up through the boards where the low bridge ends, a run-up, two walks over the long gorge.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * B cells form the walkways, and the rows beneath them are open down to the bottom. The bridge in
 * row 9 has a three-cell hole at columns 63 to 65. Further on, the low boards of row 11 end at
 * column 88 while the upper ones in row 9 start at column 87, so the two overlap by only two
 * cells; shortening either one removes the place to jump up before the open stretch from 89 to 95.
 * The win script holds right for 474 ticks, 7.9 s, before its first jump, which works because row
 * 11 has no hole or step before column 52.
 */
export const level: BuiltInLevel = {
  index: 36,
  rows: [
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '....................................................................................................................................................................................',
    '......................................................ȍȎȏ...........................................................................................................................',
    '........ĂăĄ...........................................ȐȑȒ.............................................................ĂăĄ...........................................................',
    '........ąĆć...........................................ȓȔȕ.............................................................ąĆć...........................................................',
    '........ĈĉĊ............................................Ȗ.Ș............Ș...............................................ĈĉĊ...........ȘBBBBBBBBBBBBBBBBBB.....................BBBBBB..',
    '........ċČč...........................................GGGGBBBB...BBBBGGGG.............BBBBBBBBBB......................ċČč..........GG.......................................Ș....Ș..',
    '..s..o...Ď..Ǳǳ..Ș.......Ș.ǵ....ȘȘșșșȘșșșȘȘ..М.......GGESEEG..........EEEEGG.......Ș.............Ș.Ƿ.Ǳ....Ș.........4...Ď.........GGEE..................Ș..ǲ..........o..ǳ...Ș..g.Ș.М',
    'GGGGGGGGGGGGGGGGGGBBBBBBGGGGGGGGBBBBBBBBBGGGGGGGGGGGEEEEESE..........EEEEEEGGGGGGGGBBBBBB.......GGGGGGGGGGBBBB...GGGGGGGGGGGGGGGGEEEEBBBBBBB...BBBBBBBBGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEESEESEEEEE......EEEEESES.........SEEEEEEEEESEEESSSE..........SSESEEEEESEESE.............SEEEEEEEEE.......EEEESEESEEEEEEEEEESS..................EEEEEEEEEEEEEEEEEEEEEEEEEEEES',
    'EEEEEEEEEEEEEEEEEE......EEEEEESE.........EEEEEEEEEEESSESSSS..........SESSEEEESEEEEE.............ESEEEEEESE.......EEEEEEEEEEEEEEEESSSS..................EEEEESEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSESSESSSSS......SSSSSSSS.........SSSSSESSSSSSSSSESS..........SESSSSSSSSSSES.............SSESSSESSS.......SSSSSSSESSSSSSSSSSSS..................SSSSSSESSSSSSSSSSSSSSSSSSSESS',
    'SSESSSSSSSSSSSSSSS......ESSSSSSE.........SSESSSSSSSSSSSSSSS..........SSSSSSSSSSSESS.............SSSESSSESS.......SSSSSSSSSSSSSESSSEES..................SSSSSSESSESSSESESSSSSSSSSSSSE',
  ],
  decor: [
    { kind: 0, x: 161, y: 10 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (27.85 s, no deaths)
  win: `
qvr1 +R 474 +J 12 -J 102 +J 6 -J 252 +J 12 -J 192 +J 6 -J 162 +J 18 -J 102 +J 6 -J 327
`,
};

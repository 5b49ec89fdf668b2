// "Brennholzwiese": a meadow of firewood piles; staircases of oak and birch piles up and down, porous, rotten and wobbly boards between the piles over thorn beds, thorn hedges and a snake on the meadow.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Gives level 62 its shape by pile height alone, since the ground in row 11, counted from 0, has
 * no holes. The first staircase rises by tops in rows 9, 7, 5 and 3, two rows a step, and
 * alternates ПП with υυ so that each step can be told apart. Each board span in row 3 has thorns
 * (Ʉ) of the same width in row 10: ɥɥɥ and ȲȲȲ over three, ɦɦ over two, so a span and its bed
 * should be resized together. The middle piles have no boards, only gaps of two or three thorn
 * cells. The waits in `win` sum to 1383 sixtieths, which is 23.05 s.
 */
export const level: BuiltInLevel = {
  index: 62,
  rows: [
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '....................................................................................................................................................',
    '................υυυɥɥɥυυ....................................................................................υυυȲȲȲυυɦɦ..............................',
    '................υυυ...υυ....................................................................................υυυ...υυ..ПП............................',
    '..............ППυυυ...υυ.................υυυ...ППП........................................................ППυυυ...υυ..ПП............................',
    '..............ППυυυ...υυПП...............υυυ...ППП........................................................ППυυυ...υυ..ППυυ..........................',
    'υ...........υυППυυυ...υυПП...........ПП..υυυ...ППП...υυ.................................................υυППυυυ...υυ..ППυυ.........................υ',
    'υυ..........υυППυυυ...υυПП...........ПП..υυυ...ППП...υυ.................................................υυППυυυ...υυ..ППυυПП......................υυ',
    'υυ........ППυυППυυυ...υυПП.......υυ..ПП..υυυ...ППП...υυ..................ПП....υυ.....................ППυυППυυυ...υυ..ППυυПП......................υυ',
    'υυ.s.o....ППυυППυυυɄɄɄυυПП.......υυɄɄППɄɄυυυɄɄɄПППɄɄɄυυ.........υυ.......ПП....υυυ....ɓ....ɄɄ.........ППυυППυυυɄɄɄυυɄɄППυυПП......Ѐ.........С..g..υυ',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (23.05 s, no deaths)
  win: `
qvr1 +R 48 +J 12 -R -J 6 +R 6 +L -R +J 6 -L +R 6 -J 12 +J 12 -J 12 +J 12 -J 156 +J 12 -J 30 +J 12 -J
24 +J 12 -J 42 +J 6 -J 48 +J 6 -J 114 +J 6 -J 78 +J 12 -J 30 +J 12 -J 42 +J 6 -J 78 +J 12 -J 84 +J
12 -J 12 +J 12 -J 12 +J 12 -J 12 +L -R +J 6 -L +R 6 -J 210 +J 6 -J 90 +J 6 -J 33
`,
};

// "Scheunenhof": the barn roofs are the way: bales as stairs up, deadly gaps between the barns jumped from roof to roof, the shed roofs or the thorny yard beneath, a thorn bed between bale stacks.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Gives level 47 its map, two decor items and a winning run, all sharing one grid. The six ǥ roofs
 * lie, from left to right, in rows 6, 8, 6, 5, 6 and 6, where a smaller number is higher. The Є
 * stairs are built to match: the one to the row 6 roof has columns up to four high, starting in
 * row 7, and the one to the row 5 roof goes up to five, starting in row 6. Raising a roof
 * therefore means adding a stair step too. Gaps of six, six, three and three columns split the
 * ground down to the last row. The waits total 1791 steps, or 29.85 s.
 */
export const level: BuiltInLevel = {
  index: 47,
  rows: [
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '........................................................................................................................................................................................................',
    '...........................................................................................ǥǥǥǥǥǥǥǥǥǥǥǥǥǥ...............................................................................................',
    '.....................ǥǥǥǥǥǥǥǥǥǥǥ........................ǥǥǥǥǥǥǥǥǥǥǥ.......................Є.ǦǩǦǦǦǦǦǦǦǦǦǦ......ǥǥǥǥǥǥǥǥǥǥ........................................ǥǥǥǥǥǥǥǥǥǥǥǥ............................',
    '.....................ЄǦǩǦǦǦǦǦǦǦ.........................ЄǦǩǦǦǦǦǦǦǦ.......................ЄЄ.ǦǦǦǦǦǦǦǦǦǦǦǦ.......ǦǩǦǦǦǦǦǦ........................................Є.ǦǩǦǦǦǦǦǦǦǦ.............................',
    '..........ɅɆɆɆɆɇ....ЄЄǦǦǦǦǦǦǦǦǦ......ǥǥǥǥǥǥǥǥǥǥ........ЄЄǦǦǦǦǦǦǦǦǦ..ɅɆɆɆɆɆɆɆɆɆɆɆɆɇ......ЄЄЄ.ǦǦǦǦǦǦǦǦǦǦǦǦ.......ǦǦǦǦǦǦǦǦ..............ЄЄ...ЄЄ..................ЄЄ.ǦǦǦǦǦǦǦǦǦǦ.............................',
    '.........Є.ΛȝΛΛ....ЄЄЄǦǦǦǦǧǨǦǦǦ.......ǦǩǦǧǨǦǦǦ........ЄЄЄǦǦǦǦǧǨǦǦǦ...Λ..........Λ......ЄЄЄЄ.ǦǦǦǦǦǧǨǦǦǦǦǦ.......ǦǦǦǧǨǦǦǦ.............ЄЄЄ...ЄЄЄ................ЄЄЄ.ǦǦǦǦǧǨǦǦǦǦ.....ЄЄЄ...................ЄЄ',
    'Ј..s.o..ЄЄ.ΛΛΛΛ...ЄЄЄЄǦǦǦǦǧǨǦǦǦ.......ǦǦǦǧǨǦǦǦ..ǯ..k.ЄЄЄЄǦǦǦǦǧǨǦǦǦ...Λ.ɄɄ.Ǯ.ɄɄ..Λ.....ЄЄЄЄЄ.ǦǦǦǦǦǧǨǦǦǦǦǦ.......ǦǦǦǧǨǦǦǦ........Ј.k..ЄЄЄɄɄɄЄЄЄЄ....ǯ.........ЄЄЄЄ.ǦǦǦǦǧǨǦǦǦǦ.....ЄЄЄЄ......g.....Ƀ.ǰ..ɃЄЄ',
    'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG......GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG......GGGGGGGGGG...GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG...GGGGGGGGGGGGGGGGGGGGGGGG',
    'SEESEESEEESEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEEEEEEEEEEEEEEEESEEEEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEE......EEEEEEEEEE...EEEEEEEEEESESEEEEEESESEEEEEEEEEEEEEESEEEEEEEEEEEE...ESEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEESEEEEEEEEEEEEEEESEESEEEEEEE......EEEEEEEEEEEEEEEEEEEEEEEESEEESESEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE......SEESEEEEEE...EEEEEEEEEEESEEEEEEEEESEEEEEEEEEEEEEEEEEEEEEEEEEEE...EEESSEEEEEEEEEESEEEEEEEE',
    'SESSSSSSSESESSSSSSSESESSSSSSSSSS......SSSSSSSSSESSSSSSSSSSSSESSESSSSSESESSSSSSSSSSSSSSSSSESSSSSSSSEESESSS......SSSSSSSSSS...SSSSESSSESSSSSSSSESESESSSSSESSSSSSSSSSSSSSSSSESES...ESSSSSEESESSSSSSSESSSSSS',
    'SSSSSESSSSSSSSSSSESSSSSSSSSSSSSS......SSSSSSSSSESSSSSSSSSSSSSSESSSESSSSSSSSSESSSSESSESSSESSSSSSSSSSSSSSES......SESSSSSSSS...SSSSSSSSSSSSSEESSSSSSSSSSSSSSSSSSSSSSESESEESSSSES...ESSSSSSSSSSSSSSSESSESSSS',
  ],
  decor: [
    { kind: 0, x: 83, y: 10 },
    { kind: 1, x: 189, y: 10 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (29.85 s, no deaths)
  win: `
qvr1 +R 36 +J 12 -J 24 +J 6 -J 54 +J 6 -J 24 +J 12 -J 114 +J 6 -J 138 +J 6 -J 18 -R 6 +R 6 -R 6 +R
+J 12 -J 12 +J 12 -J 24 +J 6 -J 234 +J 12 -J 30 +J 12 -J 12 +J 12 -J 156 +J 6 -J 144 +J 18 -J 6 -R 6
+R 6 -R 6 +R +J 6 -J 18 +J 18 -J 18 +L -R +J 6 -L +R 6 -J 30 +J 6 -J 150 +J 6 -J 24 +J 12 -J 12 +J
12 -J 150 +J 12 -J 105
`,
};

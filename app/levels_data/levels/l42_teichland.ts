// "Teichland": ponds: wade through, hop lily pads, swim a wide pond and under a ridge, with a thorn on the bridge.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * A is water and the 3s in its top row are the pads. The ponds differ in depth: the first has
 * water in rows 11 and 12, the pad pond behind it in rows 11 to 13. The ridge reaches down to row
 * 12, so the only way under it is through the water in rows 13 and 14, and filling those cells
 * would close the passage. The gaps near the start, two cells wide, and near the end, one cell
 * wide, are open to the bottom row. The win script ends on "+J 2" with jump and right still held;
 * its ticks total 1850, or 30.83 s at 60 a second.
 */
export const level: BuiltInLevel = {
  index: 42,
  rows: [
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '..............................................................................................................................................................................................',
    '........................ĂăĄ.......................ĂăĄ.............................................Ǹ..............ĂăĄ..............................................................ĂăĄ.......ǳ.',
    '........................ąĆć.......................ąĆć..........................ȍȎȏ...............GGGG............ąĆć.............................ȍȎȏ..............................ąĆć.....GGGG',
    '........................ĈĉĊ.......................ĈĉĊ..........................ȐȑȒ...............EEEE............ĈĉĊ.................Ʉ...........ȐȑȒ..............................ĈĉĊ.....EEEE',
    '........................ċČč.......................ċČč..........................ȓȔȕ...............SESS............ċČč.............BBBBBBBBBB......ȓȔȕ..............................ċČč.....EEEE',
    '4s...4..Ƕ.МǸ.4......41..ǱĎ.ǳ..Мǵ.4............4..Ƿ.Ď.k.pǲ.4........4.........4..Ȗ.......ǶМ4......SESS....4..Ǳ..ǳ..Ď.ǵМ.4......................Ƿ...Ȗ...ǲ.pǴ..4......1......1......Ƕ.ĎǸ..Ǳ.gEEES',
    'GGG..GGGGGGGGGAAAAAAGGGGGGGGGGGGGGA3A33A3A33A3GGGGGGGGGGGGG........GG........GGGGGGGGGGGGGGAAAAAASEESAAAAGGGGGGGGGGGGGGGA3A3A3A3AAAAAAAAAAAGGGGGGGGGGGGGGGGGGA33AA333AA3AA33A33GGGGGGGGG.GEEEE',
    'EEE..EEEEEEEEEAAAAAAEEEEEEEEEEEEEEAAAAAAAAAAAAEEEEEEEEEEEEEAAAAAAAAEEAAAAAAAAEEEEEESEEEEEEEAAAAAASSSSAAAAEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAEEEESEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAEEESEEEEE.EEEEE',
    'EEE..EEESSEEESEEEEEEESSEEEEEESSSESAAAAAAAAAAAAEESEESEEEEESEAAAAAAAAESAAAAAAAAESESEEESSESSESAAAAAAAAAAAAAAEEEEEEEEEESSEESAAAAAAAAAAAAAAAAAAAESSEESEEEEESESEEEEAAAAAAAAAAAAAAAAAASEEEEESEE.SEEEE',
    'SSS..SSSSSSEESEEEEEESESSSEESSSSESSEEEEEEEEEEEEESSESSSSSESSSAAAAAAAASSAAAAAAAASSSSESESSSSSSEAAAAAAAAAAAAAASSSSSSSSESSSSSSEEEEEEEEEEEEEEEEEEESEESSSSSSSSSSSSSESAAAAAAAAAAAAAAAAAASSSSSSSSS.SSSSS',
    'SSS..ESSSSSSESSSSESSESSEESSSSSSSSSEEEEEEEEEEEESSSSSESSSSSESEEEEEEEEESEEEEEEEESSSSSSSSESSSSSEEEEEESSESEEEESSSSSSESSSSSSSSEEEEEEEEEEEEESESEEESSSSSSSESESSSSSSESEEEEEEEEEEEEEEEEEEESSSSSSSS.SSESS',
  ],
  decor: [
    { kind: 0, x: 85, y: 10 },
  ],
  // a winning input script, found by tools/levels/replay_record.ts (30.83 s, no deaths)
  win: `
qvr1 +R 24 +J 6 -J 102 +J 12 -J 24 +J 6 -J 30 +J 6 -J 114 +J 6 -J 42 +J 6 -J 42 +J 6 -J 138 +J 18 -J
30 +J 18 -J 30 +J 18 -J 30 +J 18 -J 102 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 18 +J 6 -J 12 -R 6 +R 138 +J
24 -J 12 +J 6 -J 12 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 36 +J 6 -J 36 +J
12 -J 42 +J 6 -J 240 +J 12 -J 36 +J 12 -J 12 +J 18 -J 54 +J 6 -J 108 +J 2
`,
};

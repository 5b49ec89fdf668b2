// "Bergpfad": the first mountain path: hop boulders, cross wobbly boards and scree before they give way, ride a gust over a gap.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * The same symbols come first with ground below and later without. The ȲȲȲȲ in row 9 lies two rows
 * above G at columns 28 to 31, and the first ȳ strip has a G floor in row 13, but the later ȲȲȲ
 * and the second ȳ strip in row 11 are open down to the last row. The Ƚ block reaches across the
 * four-cell gap, so the two must be moved together. Since the ground gives way, the win script
 * never releases right, and one stretch of 438 ticks, 7.3 s, has no jump at all. Beware of
 * look-alikes: the О in the rock and the Е in ГДЕ are Cyrillic letters, not Latin ones.
 */
export const level: BuiltInLevel = {
  index: 37,
  rows: [
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '......................................................................................................................................................',
    '................ȼȼȼȼȼȼȼȼȼȼȼȼ.........................................................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ...................',
    '......В.........ȼȼȼȼȼȼȼȼȼȼȼȼ...............................................В.........................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..В................',
    '.....ГДЕ........ȼȼȼȼȼȼȼȼȼȼȼȼ............................!.....ȽȽȽȽȽȽȽȽȽȽȽ.ГДЕ........................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.ГДЕ...............',
    '.....ЖЗИ..!.....ȼȼȼȼȼoȼȼȻȼȼȼ.......М.k..................;.....ȽȽȽȽȽȽȽȽȽȽȽ.ЖЗИ....................!...................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȻЖЗИ...ɅɆɇ.........',
    '.....ЙКЛ..;.....ȼȼ..SSSSSSSSȲȲȲȲSSSSSS..................;.....ȽȽȽȽȽȽȽȽȽȽȽ.ЙКЛ.........Ȼ..........;...................ȼȼȼȼȼȼȼȼȼȼSSSSSЙКЛ...ȜȝȜ.........',
    '..s...Н..k:.М..Ȼ.kSSОООООООО.М..ООООООSS.k.М............:.......ȽȽȽȽȽȽȽȽȽ..Н...o..k.Ȼ.Ȼ........М.:...М.............k.ȼȼȼȼȼȼȼȼSSООООООНS...ȜȞȜ..k.g.М..',
    'GGGGGGGGGGGGGGGGGGООООООООООGGGGООООООООGGGGGGGGȳȳȳȳȳȳGGGGGGGGGGGGGG....GGGGGGGGGGGGGGGGGGȲȲȲGGGGGGGGGGGGGGȳȳȳȳȳȳGGGGGGGGGGGGООООООООООGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEООООООООООEEEEООООООООEEEEEEEE.k..k.EEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEE......EEEEEEEEEEEEООООООООООEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEООООООООООEEEEООООООООEEEEEEEEGGGGGGEEEEEEEEEEEEEE....EEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEE......EEEEEEEEEEEEООООООООООEEEEEEEEEEEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSS......SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
    'ОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSS....SSSОSSSSОSSSSОSSSS...SSОSSSSОSSSSОS......SSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSSОSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (23.08 s, no deaths)
  win: `
qvr1 +R 114 +J 6 -J 24 +J 6 -J 18 +J 6 -J 30 +J 6 -J 438 +J 12 -J 120 +J 18 -J 384 +J 18 -J 42 +J 6
-J 137
`,
};

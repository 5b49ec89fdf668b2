// "Oase": pools of an oasis: swim across, dive under sandstone walls and through a long covered channel, jump out between cacti.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 22,
  rows: [
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '................................................................................................................................................................................',
    '......................................{V}...................ȨȨȨ...................................................{V}...........................................................',
    '......{V}...............{V}...........<Ê>...........{V}.....QQQ..............{V}..................................<Ê>.......................................{V}.................',
    '......<Ê>..........{V}..<Ê>............P............<Ê>.....QQQ......{V}.....<Ê>...................................P.............X............X.............<Ê>....{V}..........',
    '.......P...........<Ê>...P.............P.............P......QQQ......<Ê>......P....................................P.........ȨȨȨȨȨȨȨȨȨ....ȨȨȨȨȨȨȨȨȨȨ.........P.....<Ê>..........',
    '.......P............P....P.............P.............P......QQQ.......P.......P.............X...........X..........P.........QQQQQQQQQ....QQQQQQQQQQ.........P......P...........',
    '..s....P.....X......P..Ā.P.............PĀ.....X......P......QQQ.......PĀ......P.....Ā......DDD....DD...DD...XĀ.....P.....Ā...QQQQQQQQQ....QQQQQQQQQQ....Ā....P......P......g....',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDȩAAAAAAAAAAAȩDDDDDDDDDDDDDDDȩAAAAAQQQAAAAAAȩDDDDDDDDDDDDDDDȩAAAAAȩDȩAAAAȩȩAAAȩȩAAȩDDDDDDDDDDDDDDȩAAQQQQQQQQQAAAAQQQQQQQQQQAAAȩDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDAAAAAAAAAAADDDDDDDDDDDDDDDDDAAAAAQQQAAAAAADDDDDDDDDDDDDDDDDAAAAADDDAAAADDAAADDAADDDDDDDDDDDDDDDDAAQQQQQQQQQAAAAQQQQQQQQQQAAADDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDAAAAAAAAAAADDDDDDDDDDDDDDDDDAAAAAAAAAAAAAADDDDDDDDDDDDDDDDDAAAAADDDAAAADDAAADDAADDDDDDDDDDDDDDDDAAAAAAAAAAAAAAAAAAAAAAAAAAAADDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQAAAAAAAAAAAAAAQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQAAAAAAAAAAAAAAAAAAAAAAAAAAAAQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (32.62 s, no deaths)
  win: `
qvr1 +R 96 +J 6 -J 96 +J 6 -J 42 +J 12 -J 24 +J 18 -J 24 +J 12 -J 18 +J 6 -J 60 +J 6 -J 216 +J 30 -J
12 +J 12 -J 30 +J 6 -J 120 +J 18 -J 24 +J 18 -J 12 +J 6 -J 30 +J 6 -J 48 +J 6 -J 12 -R 6 +R 6 -R 6
+R +J 6 -J 30 +J 6 -J 126 +J 12 -J 498 +J 30 -J 12 +J 6 -J 181
`,
};

// "Wüstenpfad": a gentle first walk through the desert: sand, sandstone ledges, lone cacti to hop and a small oasis pool.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 2,
  rows: [
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '................................................................................................................................................................................................',
    '.....{V}..............................................................{V}.......{V}................................................................................{V}..........................',
    '.....<Ê>.......................................................{V}....<Ê>.......<Ê>................................................ďĐđ.............................<Ê>........{V}...............',
    '......P.................................................X......<Ê>.....P.........P.................................................ĒēĔ............X.................P.........<Ê>...............',
    '......P.........................................QQQ...QQQ.......P......P.........P.........................QQQ.....QQ...............ĕ......DD....DD......DDD........P..........P................',
    '..s...P............X.....X...X...............QQQQQQ...QQQQQ.....P......P.........P..X.................XX...QQQ.XXX.QQ..XX...........Ė....DDDDDDDDDDD....DDDDD.......P..........P..........g.....',
    'DDDDDDDDDDAAADDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDAAAAAADDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD....DDDDDDDDDDDDDDDDAAAADDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDAAAAAADDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD....DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD....DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ....QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
    'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ....QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (29.77 s, no deaths)
  win: `
qvr1 +R 84 +J 6 -J 66 +J 6 -J 54 +J 6 -J 30 +J 6 -J 144 +J 6 -J 24 +J 6 -J 42 +J 6 -J 30 +J 6 -J 168
+J 12 -J 24 +J 6 -J 54 +J 6 -J 168 +J 6 -J 24 +J 12 -J 42 +J 18 -J 54 +J 6 -J 174 +J 18 -J 60 +J 12
+L -R 6 -L +R -J 6 -R 6 +R 6 -R 6 +R 12 +J 6 -J 24 +J 6 -J 156 +J 6 -J 160
`,
};

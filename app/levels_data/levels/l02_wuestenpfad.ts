// "Wüstenpfad": a gentle first walk through the desert: sand, sandstone ledges, lone cacti to hop and a small oasis pool.

export const rows: readonly string[] = [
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
];

// "Oase": pools of an oasis: swim across, dive under sandstone walls and through a long covered channel, jump out between cacti.

export const rows: readonly string[] = [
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
];

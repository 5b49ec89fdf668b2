// "Dünenritt": cactus fields too wide to jump, crossed on the backs of wandering camels, between dunes.

export const rows: readonly string[] = [
  '................................................................................................................................................................................................',
  '................................................................................................................................................................................................',
  '................................................................................................................................................................................................',
  '................................................................................................................................................................................................',
  '................................................................................................................................................................................................',
  '................................................................................................................................................................................................',
  '......{V}............................................................................................{V}..................................................................{V}...................',
  '......<Ê>....................ďĐđ..........................................{V}........................<Ê>...............................ďĐđ................................<Ê>.....{V}...........',
  '.......P.....................ĒēĔ..........................................<Ê>.........................P............XXXȮXXX.............ĒēĔ.................................P......<Ê>...........',
  '.......P......................ĕ..........DD................................P..........................P.........DDDDDDDDDDDDD...........ĕ..............QQ..................P.......P............',
  '..s....P.........XXȮXX........Ė........DDDDDDDDDD...DDDD....XXXȮXXX........P.......XXXȮXXXXȮXXX.......P.......DDDDDDDDDDDDDDDDDD........Ė.......XXXȮXXXQQXXXXȮXXX..........P.......P......g.....',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD...DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
  'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ...QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
];

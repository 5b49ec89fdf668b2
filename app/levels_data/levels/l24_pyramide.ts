// "Pyramide": up the steps of a sandstone pyramid, in through the roof, past spike beds, snakes and the gold idol, out through the east face.

export const rows: readonly string[] = [
  '.....................................................QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ................................................................',
  '.....................................................QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ................................................................',
  '.....................................................QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ................................................................',
  '...............................................ȨȨȨȨ..ȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨȨ..........................................................',
  '.............................................ɓ.QQQQ..QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ..........................................................',
  '............................................QQQQQQfȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬfȬȬȬȬȬȬȬQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQ.......................................................',
  '......{V}...................................QQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQ............{V}.........................{V}............',
  '......<Ê>.....{V}...........ďĐđ..........QQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQ.........<Ê>................{V}......<Ê>............',
  '.......P......<Ê>...........ĒēĔ..........QQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬɓȬȬȬȬȬQQQQQQQQQQQQQȬȬfȬȬȬȬȬȬȬfȬȬȬȬȬȬȬȬȬȬȬfȬȬȬȬ............P.................<Ê>.......P.............',
  '.......P.......P.............ĕ........QQQQQQQQQQQQȬȬȬȬȬȬfȬȬfȬȬȬȬȬȬȬȬȬȬȬȬȪȪȪȪȪȪȪȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬ............P..................P........P.............',
  '..s....P.......P....X........Ė........QQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȪȪȪȪȪȪȪȬȬȬȬȫȬȬȬȬȬȬȬȬȬȫȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬQQQQQQQQQQQQQQQ.......P.....X.....XX.....P........P.......g.....',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬȬȳȳȳȳȳȬȬȬȪȪȪȪȪȪȪȪȪȪȪȪȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȬȭȬȬȬȬȬȬȬȬȬȬȪȪȪQQQQQQQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDQQQQQQQQQQQQȬȬȬȬȬȬȬȬȬȬ^^^^^^^ȬȬȪȪȪȪȪȪȪȪȪȪȪȪȬȬȬȬ^^ȬȬȬ^^ȬȬȬȬȬȬȬȬYYYȬȬȬȬ^^^ȪȪȪȪȪQQQQQQQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
  'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDDD',
  'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
  'QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪȪQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ',
];

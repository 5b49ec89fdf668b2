// "Burgmauern": over the walls of a castle, its drawbridge, wall walk, towers and a spiked ditch.

export const rows: readonly string[] = [
  '....................ddddddd....................................dddd..............................................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ............................................ddddddddd.......',
  '...................ddddddddd..................................dddddd.............................................RRRRRRRRRRRRRRRRRRRR.........................................ddddddddddddd.....',
  '....................RRRRRRR..................................dddddddd............................................RmmmmmmmmmmmmmmmmmmR........................................ddddddddddddddd....',
  '....................RRv`RRR.................................dddddddddd...........................................RmmmmmmmmmmmmmmmmmmR.........................................RmmmmmmmmmmmR.....',
  '....................RRx~RRR..................................RRRRRRRR............................................Rmmmv`mmmmmmv`mmmmmR.........................................Rmmmmv`mmmmmR.....',
  '....................RRy_RRR..................................RRRv`RRR............................................Rmmmx~mmfmmmx~mmmmmR.........................................Rmmmmx~mmmmmR.....',
  '....................RRRRRRR..................................RRRx~RRR............................................Rmmmy_mmmmmmy_mmmmmR.........................................Rmmmmy_mmmmmR.....',
  '....................RRRRRRR..................................RRRy_RRR...................ɍ.ɍ....f.....ɍ.ɍ.........RmmmmmmmmmmmmmmmmmmR.........................................mmmfmmmmmfmmR.....',
  '....................RRRRRRR.............f.......f............RRRRRRRR...................RRRRəəəəəəəəRRRR.........RmmmmmmmmmmmmmmmmmmR.........................................mmmmmmgmmmmmR.....',
  '....................mmmmmmm.........ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ........mmmmmmmm....ddd...........URRRR........RRRR.........mmmmmmmmmmmmmmmmmmmm.........................................RRRRRRRRRRRRR.....',
  '....................fmmmmmf.........RRRRRRR..RRRRRRRR........mfmmmmfm..ddddddd........UURRRR........RRRRU........m.......UUU........m...............RR..RR..................UURRRRRRRRRRRRR.....',
  '..s...o....k.k......mmmmmmm...o....URRRRRRR..RRRRRRRRU.......mmmmmmmm..RwRRRwR........UURRRR........RRRRUU.......m..UUU..UUU..UUU...m.........RR.^^.RR^^RR..^.............UUUURRRRRRRRRRRRR./...',
  'GGGGGGGGGGGGGGRəəəəəRUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU........UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
  'GGGGGGGGGGGGGGRAAAAARUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU^^^^^^^^UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
  'EEEEEEEEEEEEEESAAAAASSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'EEEEEEEEEEEEEESAAAAASSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

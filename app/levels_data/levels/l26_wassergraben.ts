// "Wassergraben": moats to swim across, walls standing in the water to dive under, posts and drawbridges.

export const rows: readonly string[] = [
  '....................................................ɍ..ɍ................................................................................................................................',
  '.../................................................RRRR......................................................ɍ.ɍ....ɍ.ɍ......................................................../.......',
  'ɍ.ɍ.ɍ.ɍ.............................................RRRR......................................................RRR....RRR.................................................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ',
  'RRRRRRR.............................................Rv`R......................................................RRR....RRR.................................................RRRRRRRRRRRRRRR',
  'RRv`RRR.............................................Rx~R......................................................RRR....RRR.................................................RRRv`RRRRRv`RRR',
  'RRx~RRR.............................................Ry_R......................................................RRR....RRR.................................................RRRx~RRRRRx~RRR',
  'RRy_RRR.............................................RRRR......................................................RfR....RfR.................................................RRRy_RRRRRy_RRR',
  'RRRRRRR.............................................fRRf......................................................RRR....RRR.................................................RRRRRRRRRRRRRRR',
  'RRRRRRR.............................................RRRR......................................................RRR....RRR.................................................RRRRRRRRRRRRRRR',
  'mmmmmmmɚ............................................RRRR......................................................RRR....RRR.................................................mmmmmmmmmmmmmmm',
  'mmmmmfm.ɛ...........................................RRRR......................................................RRR....RRR........................RRȗȗȗȗȗȗ.................mmfmmmmmmmmmfmm',
  'mmmsmmm..ɜ..........o.....U...U.................o...RRRR...................U...U....U....U....................RRR....RRR..................RR.^^.RR.......................mmmmmmmmgmmmmmm',
  'UUUUUUUəəəəəəUUUUUUUUUAAAAUAAAUAAAAUUUUUUUUUAAAAAAAARRRRAAAAAAAUUUUUUUUUAAAUAAAUAAAAUAAAAUAAAAAUUUUUUUUUUUAAAARRRAAAARRRAAAAAUUUUUUUUUUUUUUUUUUUUUAAAAAAUUUUUUUUUUUəəəəəəUUUUUUUUUUUUUUU',
  'UUUUUUUAAAAAAUUUUUUUUUAAAAUAAAUAAAAUUUUUUUUUAAAAAAAAAAAAAAAAAAAUUUUUUUUUAAAUAAAUAAAAUAAAAUAAAAAUUUUUUUUUUUAAAAAAAA^^AAAAAAAAAUUUUUUUUUUUUUUUUUUUUUAAAAAAUUUUUUUUUUUAAAAAAUUUUUUUUUUUUUUU',
  'SSSSSSSAAAAAASSSSSSSSSAAAAUAAAUAAAASSSSSSSSSAAAAAAAAAAAAAAAAAAASSSSSSSSSAAAUAAAU^^^^^^^^^UAAAAASSSSSSSSSSSAAAAAAAASSAAAAAAAAASSSSSSSSSSSSSSSSSSSSSAAAAAASSSSSSSSSSSAAAAAASSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

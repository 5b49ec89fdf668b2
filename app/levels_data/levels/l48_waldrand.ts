// "Waldrand": the meadow turns into woods; log piles as steps, stumps, leafy crowns over a gully and a brook.
export const rows: readonly string[] = [
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '................................................В.....................................................................................................',
  '............................................УФХГДЕ..........ǓǔǕǖǗǘ..................ǓǔǕǖǗǘ............................................................',
  '............................................ЦЧШЖЗИ..........ǙǚǛǜǝǞ..................ǙǚǛǜǝǞ...........В.............................В...............В..',
  '.............ȍȎȏ........УФХ.....ȍȎȏ.........ЩЪЫЙКЛ..........ǟǠǡǢǣǤ............ȍȎȏ...ǟǠǡǢǣǤ.....УФХ..ГДЕ.............ȍȎȏ...........ГДЕУФХ..........ГДЕ.',
  '.............ȐȑȒ........ЦЧШ.....ȐȑȒ..........Э..НМ.С........!.tt..............ȐȑȒ.....tt.......ЦЧШ.!ЖЗИ.............ȐȑȒ.......ППП.ЖЗИЦЧШ.....!....ЖЗИ.',
  '.............ȓȔȕ..П.....ЩЪЫ.....ȓȔȕ......ПGGGGGGGGGGG.Ѐ.....;.tt.......aWWa...ȓȔȕ.....tt.....ɕ.ЩЪЫ.;ЙКЛ.............ȓȔȕ......ПППППЙКЛЩЪЫ.....;....ЙКЛ.',
  '..s..k.ǳ.П....Ȗ..ПП..М...Э....С..Ȗ..СМ..ППEEEEEEEEEEEGG..М..:.tt...aWWa.WW.....Ȗ.М.ɕ..ttɄɄМ.ɕɕ..Э..:.Н.М.......П.....Ȗ.МСМ..ПППППП.Н..Э...М..:.М.g.Н..',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEGGGGGGGGGG...WW..WW...GGGGGGGGGGGGGGGGGGGGGGGGGGGAAAПAAAПAAAGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...WW..WW...EEEEEEEEEEEEEEEEEEEEEEEEEEEAAAПAAAПAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...WW..WW...EEEEEEEEEEEEEEEEEEEEEEEEEEEAAAПAAAПAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...WW..WW...SSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...WW..WW...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

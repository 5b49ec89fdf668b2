// "Waldrand": the meadow turns into woods; log piles as steps, stumps, leafy crowns over a gully and a brook.
export const rows: readonly string[] = [
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '......................................................................................................................................................',
  '............................................УФХ.............ǓǔǕǖǗǘ....................................................................................',
  '............................................ЦЧШ.............ǙǚǛǜǝǞ....................................................................................',
  '.............ȍȎȏ........УФХ.....ȍȎȏ.........ЩЪЫ.............ǟǠǡǢǣǤ............ȍȎȏ..............УФХ..................ȍȎȏ..............УФХ..............',
  '.............ȐȑȒ........ЦЧШ.....ȐȑȒ..........Э...М.С........!.tt..............ȐȑȒ..............ЦЧШ.!................ȐȑȒ.......ППП....ЦЧШ.....!........',
  '.............ȓȔȕ..П.....ЩЪЫ.....ȓȔȕ......ПGGGGGGGGGGG.Ѐ.....;.tt.......aWWa...ȓȔȕ............ɕ.ЩЪЫ.;................ȓȔȕ......ППППП...ЩЪЫ.....;........',
  '..s..k.ǳ.П....Ȗ..ПП..М...Э....С..Ȗ..СМ..ППEEEEEEEEEEEGG..М..:.tt...aWWa.WW.....Ȗ.М.ɕ....ɄɄ..ɕɕ..Э..:...........П.....Ȗ..СМ..ПППППП....Э...М..:...g....',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGEEEEEEEEEEEEEGGGGGGGGGG...WW..WW...GGGGGGGGGGGGGGGGGGGGGGGGGGGAAAПAAAПAAAGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...WW..WW...EEEEEEEEEEEEEEEEEEEEEEEEEEEAAAПAAAПAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE...WW..WW...EEEEEEEEEEEEEEEEEEEEEEEEEEEAAAПAAAПAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...WW..WW...SSSSSSSSSSSSSSSSSSSSSSSSSSSEEEEEEEEEEESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...WW..WW...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

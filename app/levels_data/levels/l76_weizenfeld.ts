// "Weizenfeld": a wheat field that bends as you run through: stepped fields rising over ditches, single planks on the irrigation channel, wheat-topped columns up and down over the drop.
export const rows: readonly string[] = [
  '.......................................................................................................................................',
  '.......................................................................................................................................',
  '.......................................................................................................................................',
  '.......................................................................................................................................',
  '.......................................................................................................................................',
  '.............................................................................................................ǪǪ........................',
  '....................................................................................................ǪǪ.......φφ........................',
  '.........................................ǪǪǪǶǪǪ.....................................................φφ...ǪǪ..EE...ǪǪ...................',
  '...............................ǪǪǪǶǪǪ....φφφφφφ................................................ǪǪ...EE...φφ..EE...φφ...................',
  '.....................ǪǪǵǪǪǪ....φφφφφφ....EEEEEE................................................φφ...EE...EE..EE...EE...ǪǪǪ.............',
  '..s..ǪǪǵǪǪǪǵǪ.ǪǪǪǶǪǪǪφφφφφφ....EEEEEE....EEEEEEɄɄɄǪǪǪǵǪǵǪǵǪ...........................ǪǵǪǪ.....EE...EE...EE..EE...EE...φφφ.ǪǶǪЄЄ...g...',
  'GGGGGGGGGGGGGGGGGGGGGEEEEEE....EEEEEE....EEEEEEGGGGGGGGGGGGGAAAȗAAAȗAAAȗAAAȗAAAȗAAȗAAGGGGGGGGG.EE...EE...EE..EE...EE...EEEGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEE....EEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEE.EE...EE...EE..EE...EE...EEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEE....EEEEEE....EEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEEE.EE...EE...EE..EE...EE...EEEEEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSS....SSSSSS....SSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSE.SS...SS...SS..SS...SE...SSSSSSSESSSSSSSS',
  'SSSESSSSSSSSSSESSSSSSSSSSES....SSSSSE....SSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESS.SS...SS...SS..SS...SS...SSSSSESSSSSSSSSS',
];

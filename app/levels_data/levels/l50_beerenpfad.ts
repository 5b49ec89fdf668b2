// "Beerenpfad": a woodland path lined with berry bushes to run through and berry thorns to jump, hedges, a thorn ditch and a spring.
export const rows: readonly string[] = [
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '..........................................................................................................................................................................',
  '.............ȍȎȏ...............УФХ..................................................ȍȎȏ...............УФХ..............................................ȍȎȏ................',
  '.............ȐȑȒ...............ЦЧШ.....ȰȰ...Ȱ...................!..............aa...ȐȑȒ...............ЦЧШ...........ПП...................ȰȰ.Ʉ..........ȐȑȒ.....!..........',
  '.............ȓȔȕ...............ЩЪЫ.....ɕɕ..ɕɕ...................;..........aa.......ȓȔȕ...............ЩЪЫ.......П...ПП................GGGGGGGG.........ȓȔȕ.....;..........',
  '..s...ȰȰ..Ȱ...Ȗ..ȰȰȰ...Ȱ..Ʉ..Ȱ..Э..М..ɕɕɕɄɄɕɕ..ȰȰ..ɄɄȰȰ.ɄɄ.Ȱ....:.М.ȰȰȰ..............Ȗ..Ȱ....ȰȰ....Ȱ...Э......ɄɄПɄɄɄППɄɄɄ.Ȱ.Ȱ.Ȱ...ɄɄɄɄEEEEEEEE...Ȱ.ȰȰ...Ȗ..ȰȰ..:.....g....',
  'χχχχχχχχχχχχχχχχχχχχχχχχχχχχχχχGGGGGGGGGGGGGGχχχχχχχχχχχχχχχχχχGGGGGGGGGG..........GGGGGGGχχχχχχχχχχχχχχχχχχχGGGGGGGGGGGGGGGGGGGTTGGGGEEEEEEEEχχχχχχχχχχχχχχχχχχχχχχχχχχχχ',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEɄɄɄɄɄɄɄɄɄɄEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

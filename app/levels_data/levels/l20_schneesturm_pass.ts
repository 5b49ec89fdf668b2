// "Schneesturm-Pass": a rocky pass in a blizzard; gusts push back over the gaps, one carries you across, a safety rope leads up the cliff.

export const rows: readonly string[] = [
  '...................................................................................................................................ZZZZZZZZZ............................................',
  '...................................................................................................................................SSSSSSSSS............................................',
  '...................................................................................................................................SSSSSSSSS............................................',
  '...................................................................................................................................SSSSSSSSS............................................',
  '................................................................................?..................................................SSSSSSSSS............................................',
  '.............................................................................ɀZZZZZZZ..............................................SSSSSSSSS............................................',
  '..........В.................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.....В.....ɀSSSSSSS..................ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.....В........SSSSSSSSS..ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..............В..........',
  '.........ГДЕ....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..............ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ....ГДЕ....ɀSSSSSSS.Ɂ................ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....ГДЕ.......SSSSSSSSS..ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.............ГДЕ.........',
  '......!..ЖЗИ....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..!...........ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ....ЖЗИ....ɀSSSSSОSZZZZ........!.....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....ЖЗИ..........ɂ.ɂ.ɂ...ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.......!.....ЖЗИ.........',
  '......;..ЙКЛ....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..;...........ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ....ЙКЛ....ɀSSSОSSSSSSS........;.....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....ЙКЛ..................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.......;.....ЙКЛ.........',
  '..s...:...Н.....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..:...........ȼȼȼȼȼȼȼȼȼȼȼȼȼZZZZȼȼȼȼȼ.....Н.....ɀSОSSSSSSSSS........:..../ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.....Н...................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.......:......Н....g.....',
  'ZZZZZZZZZZZZZZZZZZZZ....ZZZZZZZZZZZZZZZZZZZZZZ...ZZZZ....SSSS...ZZZZZZZZZZZZZZSSSSSSSSSSОZZZZZZZZZZZZZZZZZZZ.......ZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ȳȳ...ȳȳ.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
  'SSSSSSSSSОSSSSSSSSSSZZZZSSSSSSSОSSSSSSSSSSОSSS...SSSS....SSSS...ОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSS.......SSSSОSSSSSSSSSSОSSSSSSSSSSО...............SSSSSSОSSSSSSSSSSОSSSSSSSSS',
  'SSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSS...SSОS....SSSS...SSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОS.......SSОSSSSSSSSSSОSSSSSSSSSSОSS...............SSSSОSSSSSSSSSSОSSSSSSSSSSО',
  'SSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSS...ОSSS....SSSО...SSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSS.......ОSSSSSSSSSSОSSSSSSSSSSОSSSS...............SSОSSSSSSSSSSОSSSSSSSSSSОSS',
  'SSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSS...SSSS....SОSS...SSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSS.......SSSSSSSSSОSSSSSSSSSSОSSSSSS...............ОSSSSSSSSSSОSSSSSSSSSSОSSSS',
];

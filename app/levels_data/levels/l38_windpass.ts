// "Windpass": gusts over the pass: jump with the wind at your back, wait out the headwind.

export const rows: readonly string[] = [
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '................................................................................................................................................................',
  '......................................................................................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ...........................',
  '............................................ȼȼȼȼȼȼȼȼȼ.................................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ...........................',
  '............................................ȼȼȼȼȼȼȼȼȼ.............ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ...........ȼȼȼȼȼȼȼȼȼȼ.................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ...........................',
  '......В.....................................ȼȼȼȼȼȼȼȼȼ.............ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ........В..ȼȼȼȼȼȼȼȼȼȼ.................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.....ȽȽȽȽȽȽȽȽȽȽȽȽȽ.В.......',
  '.....ГДЕ....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ..................ȼȼȼȼȼȼȼȼȼ..........!..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.......ГДЕ.ȼȼȼȼȼȼȼȼȼȼ.................ȼȼȼМȼȼȼȼȼȼȼȼȼȼȼ.....ȽȽȽȽȽȽȽȽȽȽȽȽȽГДЕ......',
  '.....ЖЗИ....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....!...........Ȼ.ȼȼȼȼȼȼȼȼȼ..М.......;..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.......ЖЗИ.ȼȼȼȼȼȼȼȼȼȼ....ɅɆɇ........ȻZZZZZZZZZZȲȲȲZZZZZZ..ȽȽȽȽȽȽȽȽȽȽȽȽȽЖЗИ......',
  '.....ЙКЛ....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....;..........SSSSSSȼȼȼȼSSSSSSSS....;..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.......ЙКЛ.ȼȼȼȼȼȼȼȼȼȼ....ȜȝȜ.......ZZОSSОSSОSSО...SSОSSОZZȽȽȽȽȽȽȽȽȽȽȽȽȽЙКЛ......',
  '..s...Н..o..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.k..:....М...SSОSSОSSȼȼȼȼSSОSSОSSGG..:..ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.k..o...Н..ȼȼȼȼȼȼȼȼȼȼ.М..ȜȞȜ..k..ZZSОSSОSSОSSОS...SОSSОSSОZZȽȽȽȽȽȽȽȽȽȽȽ.Н..g....',
  'GGGGGGGGGGGGGGGGGGGGGG...GGGGGGGGGGGGGGSОSSОSSОSSSSSОSSОSSОEEGGGGGGGGGGGG......GGGGGGGGGGGGGGGG....GGGGGGGGGGGGGGSSОSSОSSОSSОSS...ОSSОSSОSSОGGGGG.....GGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEEОSSОSSОSSОSSОSSОSSОSEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEE....EEEEEEEEEEEEEESОSSОSSОSSОSSО...SSОSSОSSОSEEEEE.....EEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEE...EEEEEEEEEEEEEESSОSSОSSОSSОSSОSSОSSEEEEEEEEEEEEEE......EEEEEEEEEEEEEEEE....EEEEEEEEEEEEEEОSSОSSОSSОSSОS...SОSSОSSОSSEEEEE.....EEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS......SSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSS.....SSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS......SSSSSSSSSSSSSSSS....SSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSSSSSSSS.....SSSSSSSSSS',
];

// "Felsenpass": over the rock pass: up a safety rope, past ibex and eagles, across a snowy col and through a tunnel of stalactites.

export const rows: readonly string[] = [
  '................................................................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..............................................................................',
  '................................................................................................ȼȼȼȼȼȼȼȿȼȼȼȼȼȼȼȼȼ.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..............................................................................',
  '....................................ȿ...........................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.....SОSSSSSSОSSSSSSОSSSSSSОSSSSSSОSSSSSS..............................................................................',
  '.......................ɀ........................................................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..............................................................................',
  '.......................ɀ......М.....ɖɖ....Ȼ..................................................Ɂ..ȼȼȼɁɁȼȼȼȼȼɁɁȼȼȼȻȼ.....SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS................................................................................',
  '.......................ɀSSSSSSSSSSSSSSSSSSSSSS..........................................ZZZZZZZZZZZZZZZZZZZZZZZZZZ....Shhhɂɂhhhɂhhhhhhhhɂɂhhhhhhhɂhhhɂhh....................................ȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽ...........................',
  '......В....SОSSS.......ɀОSSОSSОSSОSSОSSОSSОSSО........................................ȳȳSSОSSОSSОSSОSSОSSОSSОSSОSSSS...hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh....................................ȽȽȽȽȽȽȽȽȽȿȽȽȽȽȽȽȽ..В........................',
  '.....ГДЕ...SSSSS.......ɀSSОSSОSSОSSОSSОSSОSSОSSS....................................ȳȳОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSSS.hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh....................................ȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.ГДЕ.......................',
  '.....ЖЗИ....ɂɂ.........ɀSОSSОSSОSSОSSОSSОSSОSSОS..................................ȳȳSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSSSSSSSSSSSSSS..SSSSSSSȳȳȳSSSSSSSSS....................................ȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.ЖЗИ.......ɅɆɇ.............',
  '.....ЙКЛ...............ɀОSSОSSОSSОSSОSSОSSОSSОSSSS....SSȗȗȗȗȗȗȗȗȗȗȗȗȗȗȗȗȗȗ......ȳȳSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОS..SSОSSОSSОSSОSSОSSОSSS..................................ȽȽȽȽȽȽȽȽȽȽɖȽȽȽȽȽȽ.ЙКЛ.......ȜȝȜ.............',
  '..s...Н..o....М....Ɂ.k.ɀSSОSSОSSОSSОSSОSSОSSОSSОSS.Ȼ..SS....М...Ⱦ..k.......Ȼ..ȳȳОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSS..SОSSОSSОSSОSSОSSОSSОSSS..........М.....Ⱦ...............ȽȽȽȽȽȽȽSSSSSSȽȽȽȽ..Н....k...ȜȞȜ...o...g.....',
  'GGGGGGGGGGGGGGGGGGGGGGGGSОSSОSSОSSОSSОSSОSSОSSОSSОGGGGGGGGGGGGGGGGGGGGGGGGGGGGSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSО..ОSSОSSОSSОSSОSSОSSОSSОSSSSȲȲȲȲȲȲGGGGGGGGGGGGGGGGGGGGGGGGGG....SОSSОS.....GGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEОSSОSSОSSОSSОSSОSSОSSОSSОSEEEEEEEEEEEEEEEEEEEEEEEEEEEEОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОS..SSОSSОSSОSSОSSОSSОSSОSSОSS......EEEEEEEEEEEEEEEEEEEEEEEEEE....ОSSОSS.....EEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEESSОSSОSSОSSОSSОSSОSSОSSОSSEEEEEEEEEEEEEEEEEEEEEEEEEEEESSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSSОSS..SОSSОSSОSSОSSОSSОSSОSSОSSО......EEEEEEEEEEEEEEEEEEEEEEEEEE....SSОSSО.....EEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSS......SSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSS......SSSSSSSSSSSSSSSSSSSSSSSSSS....SSSSSS.....SSSSSSSSSSSSSSSSSSSSSSSSSS',
];

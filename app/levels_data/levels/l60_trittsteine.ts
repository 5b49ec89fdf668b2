// "Trittsteine": stepping stones and half planks across a ford, a deep river and a dry gorge; a half plank sits just low enough to reach where a stone would be too high.
export const rows: readonly string[] = [
  '......................................................................................................................................',
  '......................................................................................................................................',
  '......................................................................................................................................',
  '......................................................................................................................................',
  '......................................................................................................................................',
  '......................................................................................................................................',
  '......................................................................................................................................',
  '................................................................ο.....................................................................',
  '..........ο.....................................................S........ο.....................ο......................................',
  '.........οEο.............................................ο......S....1...S.................ο...S...ο......ο...........................',
  '..s..o..οEEEο.......4...S...ο...S...ο..S...4..........S..S..SS..S...SSS..S..S..............S...S...S..S...S..ο.........ЀЀЀЀЀ.οο...g...',
  'GGGGGGGGGGGGGGGGGGGGGAAASAAASAAASAAASAASAAAGGGGGGGGGAASAASAASSAASAAASSSAASAASA3AAGGGGGGGG..S...S...S..S...S..S.GGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEAAASAAASAAASAAASAASAAAEEEEEEEEEAASAASAASSAASAAASSSAASAASAAAAEEEEEEEE..S...S...S..S...S..S.EEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEAAASAAASAAASAAASAASAAAEEEEEEEEEAAAAAAAAAAAAAAAAAAAAAAAAAAAAAEEEEEEEE..S...S...S..S...S..S.EEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSψψψψψψψψψψψψψψψψψψψψψψSSSSSSSSSAAAAAAAAAAAAAAAAAAAAAAAAAAAAASSSSSSSS..S...S...S..S...S..S.SSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..S...S...S..S...S..S.SSSSSSSSSSSSSSSSSSSSSSS',
];

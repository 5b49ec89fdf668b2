// "Dschungel": vines up to the tree crowns, leaf bridges over thorn bushes, snakes on the ground and in the canopy.

export const rows: readonly string[] = [
  '................................................................................................................................................................................................',
  '..................................................................................%.............................................................................................................',
  '.................................................................................aaaaaaaaaa....................................................%.....................aaaa.......................',
  '..........................................................aaaaaaaaaaaaaaa........aaaaaaaaaa...............................................aaaaaaaaaaaaaaa.............&.........................',
  '.............................................................&...&...&..............&WW......................................................&...&...&...........ɓ....&.........................',
  '.............................................V...............&...&...&..............&WW...................ɓ............ɣ.....................&...&...&.......aaaaaaa..&.........................',
  '........................%...................{Ê}..............&...&...&..............&WW..........aaaaaa..aaaa..aaa...........................&...&...&........&.......&...ɓ.....................',
  '....{V}.....................................<.>..............&...&...&..............&WW...........&.ɢ......ɢ.................................&...&...&........&.......aaaaaaa.......{V}.......V.',
  '....<Ê>...........aaaaaaaaa..................P...............&...&...&..............&WW..aaaa.....&.ɢ......ɢ.................................&...&...&........&..........ɢ..........<Ê>......{Ê}',
  '.....P............aaaaaaaa&..aaa.............P...............&...&...&..............&WW...........&.ɢ......ɢ.................................&...&...&........&..........ɢ...........P.......<.>',
  '.....P...............ɏɐɑ..&................aaaaa...W.........&...&...&..............&WW...........&.ɢ......ɢ...............aaaaa.............&...&...&........&..........ɢ...........P........P.',
  '..s..P..WМ.u........ɠɏɐɑɡ.&.uuuuu......W.....ɓ.....W......4.............4.......М...&WWuuuu.......&uuuuuuuuuuuuu.............ɓ.....W..........................&.uuuuuuuuuuuu......М..P..М..g..P.',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG2322222232222GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGMMMMMMMMMMMGGGGGGGG.............GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE2222222222222EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE|||||||||||||EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE2222222222222EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE|||||||||||||EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
];

// "Dorfrand": the edge of the village: over thatched cottages, roof to roof across a thorny garden, planks on the duck pond and a wobbly ditch.
export const rows: readonly string[] = [
  '...............................................................................................................................',
  '...............................................................................................................................',
  '...............................................................................................................................',
  '...............................................................................................................................',
  '...............................................................................................................................',
  '......................................ЮЮЮ......................................................................................',
  '..........ЮЮЮ.............ЮЮЮ........ЮЮЮЮЮ........................................................ЮЮЮ..........................',
  '.........ЮЮЮЮЮ...........ЮЮЮЮЮ......ЮЮЮЮЮЮЮ......ǹǺǻ.............................................ЮЮЮЮЮ.........................',
  '........ЮЮЮЮЮЮЮ.........ЮЮЮЮЮЮЮ....ЮЮЮЮЮЮЮЮЮ.....ǼǽǾ............................................ЮЮЮЮЮЮЮ........................',
  '.........ΛΛ8ΛΛ...........ΛΛ8ΛΛ......ΛΛΛ8ΛΛΛ......ǿȀȁ.............................................ΛΛ8ΛΛ...................Є.....',
  '..s.k..Є.ΛΛΛΛΛ..Ǳ.ǳ.Ǳ..Ѓ.ΛΛΛΛΛ.ɄɄɄɄ.ΛΛΛΛΛΛΛ.ɄɄɄ.ǳ.Ȃ....ǵ...............k.....ɃjǯjjǯjɃ.Ј..ȲȲȲȲȲ...ΛΛΛΛΛ.ЀЀ.Ǳ...k.ɃjǰjǰjɃ..ЄЄ.g..',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGφφφφGGGGGGGGGGGGGGGGGGGGGAAȗȗAAAȗȗAAȗAAGGGGGGGωGGGGGGGGGG.......GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAEEEEEEEEEEEEEEEEEE.......EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAAAAAAAAAAAAEEEEEEEEEEEEEEEEEE.......EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSS.......SSSSSSSSSESSSSSSSSSSESSSSSSSSSSE',
  'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSS.......SSSSSSSESSSSSSSSSSESSSSSSSSSSESS',
];

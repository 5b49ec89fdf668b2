// "Hofmauer": along and over a brick farm wall; a cow's back is the step up a wall too high to jump, crumbling boards between the sty walls, and a fall into a sty climbed out of on a pig.
export const rows: readonly string[] = [
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '......................................Ѓ.....ΛΛΛΛ............................................................................................',
  '............................ΛΛΛΛΛΛ..ΛΛΛΛΛ...ΛΛΛΛΛΛΛ.....................ΛΛΛΛ...........ΛΛȲȲȲȲΛΛȲȲȲȲΛΛȲȲȲȲΛΛ..............ΛΛΛΛΛΛ.............',
  '.........................ΛΛΛΛΛΛΛΛΛЀЀΛΛΛΛΛЀЀЀΛΛΛΛΛΛΛΛΛ...................ΛΛΛΛΛ........ΛΛΛΛ....ΛΛ....ΛΛ....ΛΛΛ.............ΛΛΛΛΛΛ.............',
  '..s..o..ΛΛΛΛ.kjjjjj...ΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛ.Ј...........Ƀ...ǭ.ΛΛΛΛΛ........ΛΛΛΛ.ǰ..ΛΛ.ǰ..ΛΛ.Ǯ..ΛΛΛ..Ј........Є.ΛΛΛΛΛΛ.Ƀ..Ǯ.Ƀ..g...',
  'GGGGGGGGGGGGGGGGGGGGωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωGGGGGωAAAωωωωωωωωωωωGGGGGGωωωωωωωωωωωωωωωωωωωωωωωωωωωωωωGGGGGωωωωωωωωωωωωωωωωωωωGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAAEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

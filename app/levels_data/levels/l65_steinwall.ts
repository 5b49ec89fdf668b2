// "Steinwall": an old dry-stone wall of mossy stones across the pasture; along its top over thorn hedges, off a sheep's back over the pen wall, rubble that gives way over a ditch, long jumps between its last pieces.
export const rows: readonly string[] = [
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '............................................................................................................................................',
  '.....................................................................................ɓ......................................................',
  '..................................................................................ΘΘΘΘΘΘΘ...............................ΘΘΘΘ................',
  '.....................ΘΘΘΘΘΘΘ...ΘΘΘΘΘΘ...........................ȳȳ..............ȳ.ΘΘΘΘΘΘΘ.ȳ...ΘΘΘ...............ΘΘΘΘ....ΘΘΘΘ....ΘΘΘ.........',
  '.....................ΘΘΘΘΘΘΘ...ΘΘΘΘΘΘ....ΘΘΘΘΘ.................ΘΘΘΘ...........ȳ...ΘΘΘΘΘΘΘ...ȳ.ΘΘΘ.ȳȳ............ΘΘΘΘ....ΘΘΘΘ....ΘΘΘ.........',
  '.........ΘΘ........ΘΘΘΘΘΘΘΘΘ...ΘΘΘΘΘΘ....ΘΘΘΘΘ.................ΘΘΘΘΘΘ.......Θ.....ΘΘΘΘΘΘΘ.....ΘΘΘ....ΘΘΘ......ΘΘΘΘΘΘ....ΘΘΘΘ....ΘΘΘ..ΘΘ.....',
  '..s..o..ΘΘΘ.k......ΘΘΘΘΘΘΘΘΘɄɄɄΘΘΘΘΘΘɄɄɄɄΘΘΘΘΘSМ........ЀɃ..Ǯ..ΘΘΘΘΘΘ.......Θ..Θ..ΘΘΘΘΘΘΘ..Θ..ΘΘΘΘ...ΘΘΘ......ΘΘΘΘΘΘɄɄɄɄΘΘΘΘɄɄɄɄΘΘΘɄɄΘΘ.g...',
  'GGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGAAGGGGGGGGGGGGGGGGGGGGGAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAEEEEEEEEEEEEEEEEEEEEEAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSAAΘAAΘΘΘΘΘΘΘAAΘAAΘΘΘΘAAAΘΘΘSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

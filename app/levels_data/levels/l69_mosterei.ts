// "Mosterei": the cider press: barrels in the house, a vat to cross and one to dive through, barrel piers in the pond and a sunken vault with thorns.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Uses A cells as liquid in three ways, and the walls decide how they are passed. The first vat
 * has a Ј column in its middle that rises one row above the surface, splitting the crossing into
 * two spans of three cells. In the second house a ΛΛΛ wall at columns 54-56 runs from the roof
 * down to the start row, which closes the way above ground; the A basin at 51-60 passes beneath
 * it, three rows deep, and is the way through. Opening that wall or filling those cells changes
 * the route. The pond repeats ЈAAA, giving spans of three cells between piers. The script's waits
 * total 1519 ticks, or 25.32 s.
 */
export const level: BuiltInLevel = {
  index: 69,
  rows: [
    '...........................................................................................................................................................',
    '...........................................................................................................................................................',
    '.........................ЮЮЮЮЮЮЮЮЮЮЮЮЮ.............ЮЮЮЮЮЮЮЮЮЮЮЮЮ...........................................................................................',
    '.......................ЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮ..........ЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮ.........................................................................................',
    '.....................ЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮ......ЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮ.......................................................................................',
    '......................ΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛ........ΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛ....................................ЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮЮ.............................',
    '......................Λ.................Λ........Λ....ΛΛΛ.........Λ.....................................ΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛ..............................',
    '.....ǹǺǻ....ǹǺǻ.......Λ.................Λ........Λ....ΛΛΛ.........Λ.....................................ΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛΛ..................ǹǺǻ.........',
    '.....ǼǽǾ....ǼǽǾ.......................................ΛΛΛ.........................Ј............................................................ǼǽǾ.........',
    '.....ǿȀȁ..Ј.ǿȀȁ............Ј.....Ј....................ΛΛΛ.....ЈЈ..................Ј.......................................................ЈЈ...ǿȀȁ.........',
    '..s...Ȃ..ЈЈ..Ȃ....k......Ј.Ј.ΛAAAЈAAAΛ......k........ЈΛΛΛ.....ЈЈЈ.....ǳ...Ј...Ј...Ј...Ј...Ј......k.................................Ǳ......ЈЈЈ...Ȃ.....g....',
    'GGGGGGGGGGGGGGGGGGGGGGGωωωωωωΛAAAЈAAAΛωωGGGGGGGGGGωAAAAAAAAAAωωωωωGGGGGGAAЈAAAЈAAAЈAAAЈAAAЈAAGGGGGGGGGG......................ЈGGGGGGGGGGGGGGGGGGGGGGGGGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEΛAAAЈAAAΛEEEEEEEEEEEEEAAAAAAAAAAEEEEEEEEEEEAAЈAAAЈAAAЈAAAЈAAAЈAAEEEEEEEEEE.Ј........Ј.........Ј.ЈEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEEEEEEEEΛAAAЈAAAΛEEEEEEEEEEEEEAAAAAAAAAAEEEEEEEEEEEAAЈAAAЈAAAЈAAAЈAAAЈAAEEEEEEEEEE.ЈЈ..ɄɄɄ..ЈЈ.ɄɄɄ..Ј.ЈЈЈEEEEEEEEEEEEEEEEEEEEEEEEEEEEE',
    'SSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSωωωωωωωωωωωωωωωωωωωωωωωESSSSSSSSSSESSSSSSSSSSESSSSSS',
    'SSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSSSSESSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (25.32 s, no deaths)
  win: `
qvr1 +R 54 +J 12 -J 144 +J 18 -J 48 +J 6 -J 30 +J 6 -J 252 +J 18 -J 12 +J 6 -J 12 +J 18 -J 108 +J 6
-J 24 +J 6 -J 30 +J 18 -J 12 +J 6 -J 42 +J 6 -J 108 +J 6 +L -R 6 -L +R 6 -R -J 6 +R 12 -R 6 +R 6 +J
6 -J 18 -R 6 +R 6 -R 6 +R +J 18 -J 18 -R 6 +R +J 6 +L -R 6 -L +R 6 +L -R 6 -L +R -J 6 -R 6 +R 18 +J
12 -J 24 +J 6 +L -R 6 -L +R 12 -J 18 +J 6 -J 114 +J 12 -J 121
`,
};

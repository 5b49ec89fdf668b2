// "Holzfällerlichtung": the lumberjack's clearing; stumps over nettle beds, nettles right before holes (jump them, or the slowed run-up falls short), a climb up the beam stacks to a high bridge of porous boards over the saw pit, wasps over the last hole.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Defines level 59, where stumps (С) and nettles (Ѐ) are placed against the edges of the holes.
 * One stump stands on the rim of a three-column hole, and the islet beyond is exactly as wide as
 * СЀЀСЀЀС, seven cells, so the stumps are its only footing free of nettles. The beam stack climbs
 * by tops in rows 9, 7, 5 and 4, counted from 0, and the bridge in row 4 crosses a nine-column pit
 * with three porous cells (ɥ) in the middle. The picture from В down to Н, with ГДЕ in it, uses
 * Cyrillic letters, so its Е is not the Latin E of the ground.
 */
export const level: BuiltInLevel = {
  index: 59,
  rows: [
    '................................................................................................................................',
    '................................................................................................................................',
    '................................................................................................................................',
    '................................................................................................................................',
    '.....................................................ξξξξξξξɥɥɥξξξ.............................ɔ................................',
    '.................................................ξξξξξξξξ.W.....W...............................................................',
    '......................................В..........ξξξξξξξξ.W.....W.ξξξ......В....................................................',
    '.....................................ГДЕ.....ξξξξξξξξξξξξ.W.....W.ξξξ.....ГДЕ..............................ПП....ξξξ............',
    '.....................................ЖЗИ.....ξξξξξξξξξξξξ.W.....W.ξξξξξ...ЖЗИ..............................ПП....ξξξ............',
    'П.......ξξ...........................ЙКЛ..ξξξξξξξξξξξξξξξ.W.....W.ξξξξξ...ЙКЛ............................ПППП....ξξξ...........П',
    'П.s..Ȥ..ξξ..СЀЀЀЀС.........ЀЀ.........Н.ЀЀξξξξξξξξξξξξξξξ.W.....W.ξξξξξЀЀ..Н....СЀЀС...СЀЀСЀЀС.......ɓ...ПППП....ξξξ.Ѐ.....g.ȧСП',
    'GGGGGGGGGGGGGGGGGGGGGGG..GGGGGG....GGGGGGGGGGGGGGGGGGGGGG.W.....W.GGGGGGGGGGGGGGGGGG...GGGGGGG...GGGGGGGGGGGG....GGGGGG...GGGGGG',
    'EEEEEEEEEEEEEEEEEEEEEEE..EEEEEE....EEEEEEEEEEEEEEEEEEEEEE.W.....W.EEEEEEEEEEEEEEEEEE...EEEEEEE...EEEEEEEEEEEE....EEEEEE...EEEEEE',
    'EEEEEEEEEEEEEEEEEEEEEEE..EEEEEE....EEEEEEEEEEEEEEEEEEEEEE.W.....W.EEEEEEEEEEEEEEEEEE...EEEEEEE...EEEEEEEEEEEE....EEEEEE...EEEEEE',
    'SSSSSSSSSSSSSSSSSSSSSSS..SSSSSS....SSSSSSSSSSSSSSSSSSSSSS.W.....W.SSSSSSSSSSSSSSSSSS...SSSSSSS...SSSSSSSSSSSS....SSSSSS...SSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSS..SSSSSS....SSSSSSSSSSSSSSSSSSSSSS.W.....W.SSSSSSSSSSSSSSSSSS...SSSSSSS...SSSSSSSSSSSS....SSSSSS...SSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (21.80 s, no deaths)
  win: `
qvr1 +R 42 +J 12 -J 54 +J 12 -J 84 +J 18 -J 24 +J 6 -J 36 +J 6 -R -J 36 +R +J 18 -R -J 66 +R 6 +J 12
-J 66 +J 12 -J 30 +J 12 -J 24 +J 12 -J 30 +J 6 -J 258 +J 18 -J 36 +J 6 -J 30 +J 18 -J 42 +J 6 -J 66
+J 18 -J 18 +J 12 -J 30 +J 6 -J 90 +J 6 -J 24
`,
};

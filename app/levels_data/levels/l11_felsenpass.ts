// "Felsenpass": over the rock pass: up a safety rope, past ibex and eagles, across a snowy col and through a tunnel of stalactites.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds a level that climbs, tunnels and descends, drawn as a text map with a key recording that
 * finishes it. The ɀ column rises from the ground to two rows above the cliff top, so it ends
 * higher than the ledge it leads to. Later a thick S ceiling leaves three h rows above the floor,
 * and each ɂ takes the top one, which leaves two rows to pass under. Lowering that ceiling or
 * raising the floor by one row cuts directly into this headroom. The recording relies on these
 * exact heights because its waits are fixed.
 */
export const level: BuiltInLevel = {
  index: 11,
  rows: [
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
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (37.72 s, no deaths)
  win: `
qvr1 +R 156 +J 6 -J 24 +J 12 -J 6 +J 6 -J 6 +J 6 -J 6 +J 12 -J 114 +J 12 -J 42 +J 6 -J 108 +J 6 -J
228 +J 12 -J 30 +J 18 -J 18 +J 18 -J 54 +J 6 -J 54 +J 6 -J 24 -R 6 +J 6 +R 12 -J 18 -R 6 +L +J 6 -L
+R -J 48 +J 18 -J 42 +J 6 -J 54 -R 6 +R 144 +J 6 -J 300 +J 6 -J 264 +J 18 -J 42 +J 6 -J 24 +J 6 -J
223
`,
};

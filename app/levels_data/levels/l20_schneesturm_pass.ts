// "Schneesturm-Pass": a rocky pass in a blizzard; gusts push back over the gaps, one carries you across, a safety rope leads up the cliff.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Holds a mountain level as a text map and a key recording that crosses it. Blocks of ȼ and Ƚ fill
 * the air around the gaps several rows high, so they act on a whole jump and not just on the
 * takeoff; when a gap is moved, its block has to move with it. The first break in the surface is
 * only a dip, closed by ZZZZ one row down, while the later ones are open to the last row. The ɀ
 * column stands against the cliff from the ground up to its top row.
 */
export const level: BuiltInLevel = {
  index: 20,
  rows: [
    '...................................................................................................................................ZZZZZZZZZ............................................',
    '...................................................................................................................................SSSSSSSSS............................................',
    '...................................................................................................................................SSSSSSSSS............................................',
    '...................................................................................................................................SSSSSSSSS............................................',
    '................................................................................?..................................................SSSSSSSSS............................................',
    '.............................................................................ɀZZZZZZZ..............................................SSSSSSSSS............................................',
    '..........В.................................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.....В.....ɀSSSSSSS..................ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.....В........SSSSSSSSS..ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..............В..........',
    '.........ГДЕ....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..............ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ....ГДЕ....ɀSSSSSSS.Ɂ................ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....ГДЕ.......SSSSSSSSS..ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.............ГДЕ.........',
    '......!..ЖЗИ....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..!...........ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ....ЖЗИ....ɀSSSSSОSZZZZ........!.....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....ЖЗИ..........ɂ.ɂ.ɂ...ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.......!.....ЖЗИ.........',
    '......;..ЙКЛ....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..;...........ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ....ЙКЛ....ɀSSSОSSSSSSS........;.....ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ....ЙКЛ..................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.......;.....ЙКЛ.........',
    '..s...:...Н.....ȼȼȼȼȼȼȼȼȼȼȼȼȼȼ..:...........ȼȼȼȼȼȼȼȼȼȼȼȼȼZZZZȼȼȼȼȼ.....Н.....ɀSОSSSSSSSSS........:..../ȽȽȽȽȽȽȽȽȽȽȽȽȽȽ.....Н...................ȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼȼ.......:......Н....g.....',
    'ZZZZZZZZZZZZZZZZZZZZ....ZZZZZZZZZZZZZZZZZZZZZZ...ZZZZ....SSSS...ZZZZZZZZZZZZZZSSSSSSSSSSОZZZZZZZZZZZZZZZZZZZ.......ZZZZZZZZZZZZZZZZZZZZZZZZZZZ...ȳȳ...ȳȳ.....ZZZZZZZZZZZZZZZZZZZZZZZZZZZ',
    'SSSSSSSSSОSSSSSSSSSSZZZZSSSSSSSОSSSSSSSSSSОSSS...SSSS....SSSS...ОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSS.......SSSSОSSSSSSSSSSОSSSSSSSSSSО...............SSSSSSОSSSSSSSSSSОSSSSSSSSS',
    'SSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSS...SSОS....SSSS...SSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОS.......SSОSSSSSSSSSSОSSSSSSSSSSОSS...............SSSSОSSSSSSSSSSОSSSSSSSSSSО',
    'SSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSS...ОSSS....SSSО...SSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSS.......ОSSSSSSSSSSОSSSSSSSSSSОSSSS...............SSОSSSSSSSSSSОSSSSSSSSSSОSS',
    'SSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSS...SSSS....SОSS...SSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSSSSSSSОSSSSS.......SSSSSSSSSОSSSSSSSSSSОSSSSSS...............ОSSSSSSSSSSОSSSSSSSSSSОSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (29.68 s, no deaths)
  win: `
qvr1 +R 204 +J 6 -J 228 +J 12 -J 72 +J 12 -J 66 +J 6 -J 126 +J 6 +L -R 6 -L +R -J 12 +J 6 -J 6 +J 6
-J 6 +J 12 -J 18 +J 6 -J 54 +J 12 -J 156 +J 6 -J 24 +J 18 -J 24 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J
6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 18 +J 6 -J 6 -R 24
+R 12 +J 12 -J 54 +J 6 -J 36 +J 18 -J 233
`,
};

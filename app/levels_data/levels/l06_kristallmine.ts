// "Kristallmine": mine carts through the crystal mine: ride, fly off the end, keep your head down under the stalactites, jump the broken track, and leap onto the ledge before the rail runs out over the shaft.
import type { BuiltInLevel } from '../built_in_level.ts';

/**
 * Describes a mine level that is won with R held from the first tick to the last, so the script
 * varies nothing but when J goes down and whether it stays down for 6, 12 or 18 ticks. Its 1682
 * ticks make 28.03 s at 60 per second. Moving a rail, gap or ledge shifts every later arrival, and
 * the J presses after it would then need to be found again. Hanging columns end at row 9, counted
 * from 0, which leaves rows 10 and 11 open above the floor in row 12. The widest floor gap, ten
 * cells, has a run of K above it in row 10, one row higher than the rails.
 */
export const level: BuiltInLevel = {
  index: 6,
  rows: [
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    '.....ÏÏÏÏÏ............ÏÏÏÏÏÏ................................ÏÏÏÏÏ...........UU...........KKK......K.....UU..........UU.........U............................................UU.ÏÏÏÏÏÏ...........',
    '.....Ï...Ï............Ï....Ï...5............................Ï...Ï...........UU............K......K......UU..........UU.........U............................................UU.Ï....Ï...........',
    '.....Ï...Ï..Ä.........Ï....Ï..5.............................Ï...Ï...........UU..........................UU..........UU.........U...........................5................UU.Ï...ÖÏ...........',
    '.....Ï.q.Ï............Ï....Ï................q...............Ï...Ï...........UU...............5..........UU..........UU.........U..q..............Ä..........................UU.Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï....................Ü...........Ï...Ï...........UU..Ö.............5.........UU.......q..UU.........U............................................UU.Ï....Ï..Ü........',
    '.....Ï...Ï...Ö........Ï....Ï...............................0ßßßßßßßßß.......UU.........5................UU..........UU.........U............................................UU.Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï..............................UUUUUUUUUUU.......UU..........................UU..........UU.........U............................................UU.Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï............................UUSSSSSSSSSSS.......ɂɂ..........................ɂɂ..........ɂɂ.........ɂ................................KKK.........ɂɂ.Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï..........................UUSSSSSSSSSSSSS......................KK......................................KKKKKKKKKKKKKK....K....KKK...UUU............Ï....Ï...........',
    '..s..Ï...Ï.......0ßßßßßßßßßßßßßßßßßK................UUSSSSSSSSSSSSSSS..ßßßßßßßßß..ßßK...K..KK..K....0ßßßßßßßß...ßßßßßßßßß...ßßßßßßßßßß..............KK....UUU...UUU........0ßßßßß..ßßßßßßß.gK...',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUSSSSSSSSSSSSSSSSS..UUUUUUUUU..UUUUUUUUUUUUUUUUUUUUUUUUUUU...UUUUUUUUU...UUUUUUUUUU..........UUUUUUU...UUU...UUU...UUUUUUUUUUU..UUUUUUUUUUUUU',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSS...SSSSSSSSSS..........SSSSSSS...UUU...UUU...SSSSSSSSSSS..SSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSS...SSSSSSSSSS..........SSSSSSS...UUU...UUU...SSSSSSSSSSS..SSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSS...SSSSSSSSSS..........SSSSSSS...UUU...UUU...SSSSSSSSSSS..SSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/levels/replay_record.ts (28.03 s, no deaths)
  win: `
qvr1 +R 276 +J 6 -J 162 +J 18 -J 18 +J 18 -J 204 +J 12 -J 48 +J 6 -J 24 +J 6 -J 162 +J 6 -J 108 +J 6
-J 60 +J 12 -J 144 +J 6 -J 42 +J 6 -J 60 +J 6 -J 180 +J 6 -J 80
`,
};

// "Kristallmine": mine carts on rails through the crystal mine: ride, fly off the end, jump the broken track.
import type { BuiltInLevel } from '../built_in_level.ts';

export const level: BuiltInLevel = {
  index: 6,
  rows: [
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
    '.....ÏÏÏÏÏ............ÏÏÏÏÏÏ................................ÏÏÏÏÏ........................KKK......K.....UU..........UU.........U........ÏÏÏÏÏÏ.................................ÏÏÏÏÏÏ...........',
    '.....Ï...Ï............Ï....Ï...5............................Ï...Ï.........................K......K......UU..........UU.........U........Ï....Ï...................ɂ.............Ï....Ï...........',
    '.....Ï...Ï..Ä.........Ï....Ï..5.............................Ï...Ï............6..........................UU..........UU.........U........Ï....Ï.............5...................Ï...ÖÏ...........',
    '.....Ï.q.Ï............Ï....Ï................q...............Ï...Ï............................5..........UU..........UU.........U..q.....Ï....Ï...Ä.............................Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï....................Ü...........Ï...Ï...............Ö.............5.........UU.......q..UU.........U........Ï.q..Ï.................................Ï....Ï..Ü........',
    '.....Ï...Ï...Ö........Ï....Ï...............................0ßßßßßßßßß..................5................UU..........UU.........U........Ï....Ï.................................Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï..............................UUUUUUUUUUU...................................UU..........UU.........U........Ï....Ï.................................Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï............................UUSSSSSSSSSSS...................................ɂɂ..........ɂɂ.........ɂ........Ï....Ï..................KKK............Ï....Ï...........',
    '.....Ï...Ï............Ï....Ï..........................UUSSSSSSSSSSSSS......................KK...........................................Ï....Ï.......K....KKK...UUU............Ï....Ï...........',
    '..s..Ï...Ï.......0ßßßßßßßßßßßßßßßßßK................UUSSSSSSSSSSSSSSS..ßßßßßßßßßßßßßK...K..KK..K....0ßßßßßßßß...ßßßßßßßßß...ßßßßßßßßK...Ï....Ï......KK....UUU...UUU........0ßßßßßßßßßßßßßß.gK...',
    'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUSSSSSSSSSSSSSSSSS..UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU...UUUUUUUUU...UUUUUUUUUUUUUUUUUUUUUUUUUUU...UUU...UUU...UUUUUUUUUUUUUUUUUUUUUUUUUU',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSS...UUU...UUU...SSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSS...UUU...UUU...SSSSSSSSSSSSSSSSSSSSSSSSSS',
    'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS..SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS...SSSSSSSSS...SSSSSSSSSSSSSSSSSSSSSSSSSSS...UUU...UUU...SSSSSSSSSSSSSSSSSSSSSSSSSS',
  ],
  decor: [],
  // a winning input script, found by tools/replay_record.ts (27.77 s, no deaths)
  win: `
qvr1 +R 276 +J 6 -J 162 +J 18 -J 18 +J 18 -J 222 +J 6 -J 30 +J 6 -J 24 +J 6 -J 162 +J 6 -J 108 +J 6
-J 72 +J 6 -J 150 +J 12 -J 24 +J 6 -J 60 +J 6 -J 256
`,
};

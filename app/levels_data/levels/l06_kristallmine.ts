// "Kristallmine": mine carts on rails through the crystal mine: ride, fly off the end, jump the broken track.

export const rows: readonly string[] = [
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
];

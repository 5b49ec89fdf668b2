// "Turmaufstieg": climbing towers by boards and ladders, ledges up a wall, shaky boards, the keep's roof as the goal.

export const rows: readonly string[] = [
  '................ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ...........ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ..............................ɍ.ɍ.ɍ.ɍ.........ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ.ɍ............................',
  '................RRRRRRRRRRRRRRR...........RRRRRRRRRRRRRRRRRRRRR..............................RRRRRRR.........RRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR.............../..........g.',
  '................Rmmmmmmmmmmmmmm...........Rmmmmmmmmmmmmfmmmmmmm..............................mmmmmmR.........Rmmmmmmmmmmfmmmmmmmmmmmmmmmmmmm............dddddddddddЯddd.',
  '................Rmmmmmmmmmmmmmm./.........Rmmmmmmmmmmmmmmmmmmmm..............................mmmmmmR.........Rmmmmmmmmmmmmmmmmmmmmmmmmmmmmmm...........RRRRRRRRRRRRЯRRRR',
  '................RmmmmmBBBBBBBBRUU.........RRRRRRRRRRRRRRRRЯRRRRUU.........................ȲȲȲRRRRЯRR.........RRRRRRRRRRRRRRRRRRRRRRRRRRЯRRRRUU.........Rmmmmmv`mmmmЯmmmR',
  '................RmmmmmmmmmmmmmR...........Rmmmmmmmv`mmmmmmЯmmmR........................f.....RmmmЯmR.........Rmmmmmmv`mmmmmmmmmmmmv`mmmЯmmmR...........Rmmmmmx~mmmmЯmmmR',
  '................RBBBBBBBBmmmfmR...........Rmmmmfmmx~mmmmmmЯmmmR..U.....................UU....RmmmЯmR.........Rmmfmmmx~mmmmmmmmmmfmx~mmmЯmmmR..U........Rmmmmmy_mBBBBBBBR',
  '................RmmmmmmmmmmmmmR...........Rmmmmmmmy_^mmmmmЯmmmR..............................RmfmЯmR.........Rmmmmmmy_mmmmmmm^^mmmy_mmmЯmmmR...........RmmfmmmmmmmmmmmmR',
  '................RmfmmmBBBBBBBBR...........RRRЯRRRRRRRRRRRRRRRRR...U................UU........RmmmЯmR.........RmmmmBBBBBBBBRRRRRRRȲȲȲRRRRRRRR...U.......RmmmmBBBBBBBmmmmR',
  '................mmmmmmmmmmv`mmR...........mmmЯmmmmmmmmmmmmmmmmR................f.............RmmmЯmm.........mmmmmmmmmmmmmmmmmmmmmmmmmmmmmmR...........mmmmmmmmmmmmmmmmR',
  '................mBBBBBBBBmx~mmR...........mmmЯmmRRmmmmmmmmmmmmR....U...........UU............RmmmЯmm.........mBBBBBBBBmmmmmmmmmmmmmmmmmmmmmR....U......mBBBBBBBmmmmmmmmR',
  '...s...o........mmmmmmmmmmy_mmR...........mmmЯmmRRmmmRRmmmmmmmR..............................RmmmЯmm.........mmmmmmmmmmmmmm^^^^^^^^^^^mmmmmR...........mmmmmmmmmmmmmmmmR',
  'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU^^^^^^^^^^^^^^^UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
  'UUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUUU',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
  'SSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSSS',
];

// Jungle giant tree (1142-1154): buttress roots, a trunk three cells wide, branches and a canopy with its edges.
import { cutPicture, type Palette, type SpriteDef } from '../sprite_def.ts';

const CANOPY: Palette = {
  H: 0xffa8dc6a,
  G: 0xff6abe4a,
  g: 0xff4e9a3a,
  k: 0xff2f6b2a,
  K: 0xff1e4a1e,
};

const BARK: Palette = {
  B: 0xff9a6a40,
  b: 0xff7a5230,
  d: 0xff5a3a20,
  k: 0xff3a2414,
  x: 0xff1a100a,
  m: 0xff5e8a3a,
  M: 0xff86ae4a,
  g: 0xff4e9a3a,
  G: 0xff6abe4a,
};

// The canopy: "Kronenlaub" tiles in every direction, the top, left and right pieces round off its edges and the
// hanging piece goes under it. Every piece repeats the same 8 x 8 leaf pattern, so any row or block of them joins.
// layout: . 1153 . / 1151 1150 1152 / . 1154 .
const canopy = cutPicture(
  CANOPY,
  [
    [0, 1153, 0],
    [1151, 1150, 1152],
    [0, 1154, 0],
  ],
  [
    '........................',
    '..........HG..H.........',
    '.........HgkHHG.........',
    '........GgkKGGgG........',
    '........KKHGHgkg........',
    '........KHGGgGgk........',
    '........KGGgkgkK........',
    '........KKgkKKHG........',
    '...gKHGGgHGKKHGGgHGKK...',
    '..GgKHGgkGGgKHGgkGGgKk..',
    '.GgkHGGgGGgkHGGgGGgkHGk.',
    '.gkKGGgkKgkKGGgkKgkKGGg.',
    '..HGHgkgKKHGHgkgKKHGHg..',
    '.HGGgGgkKHGGgGgkKHGGgGg.',
    '.GGgkgkKKGGgkgkKKGGgkgk.',
    '..gkKKHGKKgkKKHGKKgkKK..',
    '........gHGKKHGG........',
    '........kGGgKHGg........',
    '........GGgkHGGg........',
    '........kg.kgGg.........',
    '........kg.g.gk.........',
    '........g..k..g.........',
    '...........g..g.........',
    '...........k............',
  ],
);

// The trunk is three cells wide (1144 left, 1145 or 1147 with its knot hole in the middle, 1146 right) and repeats
// downwards; branches stick out level with any trunk row, the buttress roots stand beside its lowest row.
// layout: 1148 1144 1147 1146 1149 / 1142 1144 1145 1146 1143
const trunk = cutPicture(
  BARK,
  [
    [1148, 1144, 1147, 1146, 1149],
    [1142, 1144, 1145, 1146, 1143],
  ],
  [
    'BBBBBBBBdBBbdkBbbmdkBbbbdkBbdddkBBBBBBBB',
    'bBbbbBbbdBBbdkBbbbdBBdbbbdkBdddkbbBbbbBb',
    'bbdbbbdbdBMbbdkBbBkxxkdbbdkBdddkbdbbbdbb',
    'dddddddddBmMbdkBbBxxxxdbbdkBdddkdddddddd',
    'kkkkkkkkdBMbbdkBbBkxxkdbdkBbdddkkkkkkkkk',
    '.gG.....dBBbdkBbbbdBBdbbdkBbdddk.....Gg.',
    '.Gg.....dBBbdkBbbmdkBbbbdkBbdddk.....gG.',
    '..g.....dBBbdkBbbMdkBbbbdkBbdddk.....g..',
    '.......BdBBbdkBbbmdkBbbbdkBbdddkd.......',
    '.......BdBBbdkBbbbdkBbbbbdkBdddkd.......',
    '......BbdBMbbdkBbbdkBbbbbdkBdddkbd......',
    '......BbdBmMbdkBbbbdkBbbbdkBdddkbd......',
    '.....BbbdBMbbdkBbbbdkBbbdkBbdddkdbd.....',
    '....BbbddBBbdkBbbbbdkBbbdkBbdddkbbbd....',
    '..BbbbdbdBBbdkBbbmdkBbbbdkBbdddkbbdbbd..',
    'dddddddddBBbdkBbbMdkBbbbdkBbdddkkkkkkkkk',
  ],
);

export const art: Record<number, SpriteDef> = { ...canopy, ...trunk };

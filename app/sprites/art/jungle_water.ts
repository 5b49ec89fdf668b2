// Jungle waters (1086-1091), the waterfall (1093-1096) and the rafts (1097-1102).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { BAMBOO, TROPICAL } from './jungle_wood.ts';

/** Rotates a row right by n characters (the water drifts to the right). */
function rotR(row: string, n: number): string {
  const k = ((n % row.length) + row.length) % row.length;
  return k === 0 ? row : row.slice(-k) + row.slice(0, -k);
}

/** Frame k of a flowing water: rows 1-7 drift right by `step` x k; the surface row shimmers by one pixel. */
function flowing(rows: readonly string[], frames: number, step: number): string[][] {
  const out: string[][] = [];
  for (let k = 0; k < frames; k++) out.push(rows.map((r, i) => rotR(r, i === 0 ? k : step * k)));
  return out;
}

/** Frame k of falling water: the pattern slides down by `step` x k rows. */
function falling(rows: readonly string[], k: number, step: number): string[] {
  return rows.map((_, r) => rows[(((r - step * k) % rows.length) + rows.length) % rows.length]);
}

const RIVER: Palette = {
  b: 0xff2f86c8,
  B: 0xff4aa0dc,
  d: 0xff2870b0,
  w: 0xffc0e8fc,
  s: 0xff7cc6f0,
};
const RIVER_DEEP: Palette = { b: 0xff1e5a9a, B: 0xff2a6cae, d: 0xff184a82 };

/** Calm green-blue pond water; the crocodile swims in it. */
const POND: Palette = {
  b: 0xff2f8ca0,
  B: 0xff4aa8b8,
  d: 0xff26768a,
  w: 0xffbcf0e8,
  s: 0xff7accd0,
};
const POND_DEEP: Palette = { b: 0xff1e5e74, B: 0xff2a7086, d: 0xff18505e };

// olive-brown bog water under a yellowish scum line
const MOOR: Palette = {
  b: 0xff5a5230,
  B: 0xff6a6138,
  d: 0xff443e24,
  w: 0xffb4ac64,
  s: 0xff8c8646,
  o: 0xff8a8256,
};
const MOOR_DEEP: Palette = { b: 0xff463f26, B: 0xff524a2c, d: 0xff342f1c, o: 0xff6a6240 };

const RIVER_ROWS = [
  'swwswwsw',
  'bbbbbbbb',
  'BBBbbbbb',
  'bbbbbbbb',
  'bbbbdddb',
  'bbbbbbbb',
  'bBBbbbbb',
  'bbbbbbdd',
];
const RIVER_DEEP_ROWS = [
  'bbbbbbbb',
  'bbbbbbbb',
  'BBBbbbbb',
  'bbbbbbbb',
  'bbbbdddb',
  'bbbbbbbb',
  'bBBbbbbb',
  'bbbbbbdd',
];

const POND_ROWS = ['swwwswws', 'bbbbbbbb', 'bbBBbbbb', 'bbbbbbbb', 'bbbbbbBb', 'dbbbbbbb', 'bbbdbbbb', 'bbbbbbbb'];
const POND_DEEP_ROWS = ['bbbbbbbb', 'bbbbbbbb', 'bbBBbbbb', 'bbbbbbbb', 'bbbbbbBb', 'dbbbbbbb', 'bbbdbbbb', 'bbbbbbbb'];

const MOOR_A = ['swswwsws', 'sssbsssb', 'bbobbbbb', 'bbbbbdbb', 'Bbbbbbbb', 'bbbbobbd', 'bdbbbbbb', 'bbbbbbbb'];
const MOOR_B = ['wswswwsw', 'ssbssssb', 'bbbbbbbb', 'bbbbbdbb', 'Bbbbbobb', 'bbbbbbbd', 'bdbbbbbb', 'bbbbbbbb'];
// deep bog water: the same rows below the scum line
const deep = (rows: readonly string[]): string[] => ['bbbbbbbb', 'bbbbbbbb', ...rows.slice(2)];

/** Waterfall water, foam and spray; all four pieces run 4 frames at the same rate. */
const FALL: Palette = {
  w: 0xff5fa8e8,
  W: 0xffa4d4fa,
  S: 0xffecf7ff,
  d: 0xff3e86c8,
};
const FALL_FPS = 8;
const FALL_ROWS = [
  'wWwwdwWw',
  'wWwwdwww',
  'wwwWdwwd',
  'dwwWwwwd',
  'dwwWwWwd',
  'wwdwwWww',
  'wWdwwWww',
  'wWwwwwWw',
];
const CREST = ['WSWWSWWS', 'SWWSWWSW'];
const FOAM = ['SWSSWSSW', 'SSWSSSWS', 'WSSWSWSS', 'wWSwWSWw'];
const SPRAY = ['.S...W..', '...W...S', 'W.S..S..', '..W..W.W'];

function fallFrames(make: (k: number) => string[]): string[][] {
  return [0, 1, 2, 3].map(make);
}

const RAFT_WOOD: Palette = { ...TROPICAL, t: 0xffc8a468, T: 0xff7a5a34 };

export const art: Record<number, SpriteDef> = {
  // Flusswasser / Tiefes Flusswasser: the current drifts to the right
  1086: sprite(RIVER, flowing(RIVER_ROWS, 4, 2), 4),
  1087: sprite(RIVER_DEEP, flowing(RIVER_DEEP_ROWS, 4, 2), 4),
  // Teichwasser / Tiefes Teichwasser: slow glints
  1088: sprite(POND, flowing(POND_ROWS, 2, 1), 1.5),
  1089: sprite(POND_DEEP, flowing(POND_DEEP_ROWS, 2, 1), 1.5),
  // Moorwasser / Tiefes Moorwasser: bubbles rise now and then
  1090: sprite(MOOR, [MOOR_A, MOOR_B], 1),
  1091: sprite(MOOR_DEEP, [deep(MOOR_A), deep(MOOR_B)], 1),

  // Wasserfall oben: the crest pouring over the edge
  1093: sprite(FALL, fallFrames((k) => [rotR(CREST[0], k), rotR(CREST[1], -k), ...falling(FALL_ROWS, k, 2).slice(2)]), FALL_FPS),
  // Wasserfall
  1094: sprite(FALL, fallFrames((k) => falling(FALL_ROWS, k, 2)), FALL_FPS),
  // Wasserfall Becken: the falling water churns into foam
  1095: sprite(
    FALL,
    fallFrames((k) => [...falling(FALL_ROWS, k, 2).slice(0, 4), ...FOAM.map((r, i) => rotR(r, (i % 2 ? -2 : 2) * k))]),
    FALL_FPS,
  ),
  // Gischt: spray rising from the basin
  1096: sprite(
    FALL,
    fallFrames((k) => [
      ...[0, 1, 2, 3].map((r) => SPRAY[(r + k) % 4]),
      ...['..S..W..', '.W.S.S.W', 'SWS.SWSS', 'SSWSSWSS'].map((r, i) => rotR(r, (i % 2 ? -2 : 2) * k)),
    ]),
    FALL_FPS,
  ),

  // Bambusfloß (middle piece), links, rechts
  1097: sprite(BAMBOO, ['YYtYnYtY', 'yyTynyTy', 'ooToooTo', 'nnnnnnnn', '........', '........', '........', '........']),
  1098: sprite(BAMBOO, ['.nYtYnYY', 'nYyTynyy', 'nyoToooT', '.nnnnnnn', '........', '........', '........', '........']),
  1099: sprite(BAMBOO, ['YtYnYYn.', 'yTynyyYn', 'oToooyon', 'nnnnnnn.', '........', '........', '........', '........']),
  // Tropenholzfloß (middle piece), links, rechts
  1100: sprite(RAFT_WOOD, ['lhllltll', 'wwlwwTww', 'wdwwwTwd', 'dwdddTdd', 'kkkkkkkk', '........', '........', '........']),
  1101: sprite(RAFT_WOOD, ['.dlhltll', 'dhlwwTww', 'dlhwwTwd', 'dhldwTdd', '.dkkkkkk', '........', '........', '........']),
  1102: sprite(RAFT_WOOD, ['lltllhd.', 'wwTwwlhd', 'dwTwwhld', 'ddTdwlhd', 'kkkkkkd.', '........', '........', '........']),
};

// Jungle building materials: tropical wood set (1037-1042), bamboo (1043-1055) and roofs (1056-1064).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

/** Reddish tropical hardwood, shared by the whole wood set and the wooden raft. */
export const TROPICAL: Palette = {
  k: 0xff3e2010,
  d: 0xff5e3418,
  w: 0xff8a5230,
  l: 0xffa86a3e,
  h: 0xffc88a58,
};

/** Bamboo culms, leaves and lashings, shared by every bamboo piece. */
export const BAMBOO: Palette = {
  Y: 0xffe2ea94,
  y: 0xffb8c85a,
  o: 0xff8a9a3a,
  n: 0xff5a6626,
  k: 0xff3a3a18,
  L: 0xff7cc044,
  l: 0xff3e8a2e,
  q: 0xff2a5e22,
  t: 0xffb08a54,
  T: 0xff6e5030,
};

/** Dry palm-leaf thatch. */
const THATCH: Palette = {
  A: 0xffdcb474,
  a: 0xffb08850,
  b: 0xff8a6636,
  c: 0xff5e4220,
  g: 0xff98a458,
};

/** Split wooden shingles. */
const SHINGLE: Palette = {
  h: 0xffc08a54,
  w: 0xff9a6a3a,
  d: 0xff6e4626,
  k: 0xff40281a,
};

/** The left end of a roof: everything above the rising diagonal stays open. */
function roofLeft(rows: readonly string[], edge: string): string[] {
  // The edge sits at column 7 - r, so row 0 keeps a single edge pixel at the right and row 7 is
  // covered completely. Row 2 of the thatch, 'baabaaba' with edge 'c', becomes '.....cba': five
  // open pixels, the edge, then the original columns 6 and 7. Characters are replaced and never
  // shifted, so the pattern lines up with a full roof tile on the right. The 7 ties this to rows
  // of eight characters.
  return rows.map((row, r) =>
    [...row].map((ch, c) => (c < 7 - r ? '.' : c === 7 - r ? edge : ch)).join(''),
  );
}

/** The right end of a roof, the mirror image of the left end's outline. */
function roofRight(rows: readonly string[], edge: string): string[] {
  // Here the edge sits at column r, so 'baabaaba' with edge 'c' becomes 'bac.....' in row 2. Just
  // the outline is mirrored; the covering keeps its original columns, so it continues the pattern
  // of a full tile standing on its left. Reversing the finished left end instead would turn the
  // pattern around as well.
  return rows.map((row, r) => [...row].map((ch, c) => (c > r ? '.' : c === r ? edge : ch)).join(''));
}

/**
 * Used whole for 1056 and cut for both ends. Rows 3 and 7 are the dark lower borders of the two
 * layers. The bottom row starts and ends with c, the same letter the ends pass as their edge, so
 * that row comes out unchanged in all three pieces.
 */
const THATCH_ROWS = [
  'AaaAaaAa',
  'aAbaAbaA',
  'baabaaba',
  'cbgccbcg',
  'aAaaAaaA',
  'Abaabaab',
  'aabaabaa',
  'ccbcgcbc',
];

/**
 * The culms repeat every four columns as 'Yyon', and the lower half is shifted by two, giving
 * 'onYy'. Rows 3 and 7 close each half with darker cut ends: Y and y turn to o, while o and n turn
 * to n, so 'Yyon' ends in 'oonn' and 'onYy' in 'nnoo'. Keep that mapping when changing a culm, and
 * keep the width of four so that neighbouring tiles join.
 */
const BAMBOO_ROOF_ROWS = [
  'YyonYyon',
  'YyonYyon',
  'YyonYyon',
  'oonnoonn',
  'onYyonYy',
  'onYyonYy',
  'onYyonYy',
  'nnoonnoo',
];

/**
 * Each course is two rows high, with a lighter row over a d row and k as the gap between shingles,
 * and the next course is offset by two columns. Rows 4 to 7 repeat rows 0 to 3, so tiles join
 * upwards as well as sideways; edit both halves together. The ends use k as their edge, the same
 * dark tone as the gaps.
 */
const SHINGLE_ROWS = [
  'hwwkhwwk',
  'dddkdddk',
  'wkhwwkhw',
  'dkdddkdd',
  'hwwkhwwk',
  'dddkdddk',
  'wkhwwkhw',
  'dkdddkdd',
];

/**
 * The roof ends are computed once, when the module loads, so the row constants must stay above
 * this object. The half slabs 1039 and 1051 hold copies of the first four rows of 1038 and 1049,
 * moved to the lower half of the cell, and need the same edits. Bamboo pieces 1043 to 1047 keep
 * the culm in columns 2 to 5 wherever they meet, so they can be stacked.
 */
export const art: Record<number, SpriteDef> = {
  // Tropenholzstamm
  1037: sprite(TROPICAL, [
    'dlwkhwdw',
    'dlwklwdl',
    'dwwkldwl',
    'kdwdlwdw',
    'dlwklwkw',
    'dlddwwdl',
    'dwwklwdl',
    'dlwkwwdw',
  ]),
  // Tropenholzplanke
  1038: sprite(TROPICAL, [
    'hllllkhl',
    'lwwwwkww',
    'wwdwwkwd',
    'kkkkkkkk',
    'llkhllll',
    'wwklwwww',
    'dwkwwwdw',
    'kkkkkkkk',
  ]),
  // Tropenholz-Halbplatte
  1039: sprite(TROPICAL, [
    '........',
    '........',
    '........',
    '........',
    'hllllkhl',
    'lwwwwkww',
    'wwdwwkwd',
    'kkkkkkkk',
  ]),
  // Tropenholzbalken
  1040: sprite(TROPICAL, [
    'kkkkkkkk',
    'hhlhhhlh',
    'lwlllwll',
    'wwwwdwww',
    'wlwwwwlw',
    'wwdwwwww',
    'dddddddd',
    'kkkkkkkk',
  ]),
  // Tropenholzstapel
  1041: sprite(TROPICAL, [
    'kwwkkwwk',
    'whlwwhlw',
    'wlhwwlhw',
    'kwwkkwwk',
    'wkkwwkkw',
    'lwwhlwwh',
    'hwwlhwwl',
    'wkkwwkkw',
  ]),
  // Tropenholzsteg
  1042: sprite(TROPICAL, [
    'hlhllhlh',
    'wwwkwwww',
    'dddkdddd',
    '.k....k.',
    '.k....k.',
    '........',
    '........',
    '........',
  ]),

  // Bambus-Segment
  1043: sprite(BAMBOO, [
    '..Yyyo..',
    '..Yyyo..',
    '..Yyyo..',
    '..Yyyo..',
    '..Yyyo..',
    '..Yyyo..',
    '.onnnno.',
    '..Yyyo..',
  ]),
  // Bambus mit Trieb
  1044: sprite(BAMBOO, [
    '..Yyyo..',
    '..Yyyo.L',
    '..YyyoLl',
    '..Yyyo.o',
    '..Yyyo.o',
    '..Yyyoo.',
    '.onnnno.',
    '..Yyyo..',
  ]),
  // Bambusspitze
  1045: sprite(BAMBOO, [
    '...Y....',
    'L..Yo.lL',
    'lL.Yo.L.',
    '.lLYoLl.',
    '.onnnno.',
    '..Yyyo..',
    '..Yyyo..',
    '..Yyyo..',
  ]),
  // Bambus Blattbüschel links
  1046: sprite(BAMBOO, [
    '..Yyyo..',
    '..Yyyo..',
    '.onnnno.',
    'LLlyyo..',
    '.Llyyo..',
    'L.Lyyo..',
    'qLYyyo..',
    '.qYyyo..',
  ]),
  // Bambus Blattbüschel rechts
  1047: sprite(BAMBOO, [
    '..Yyyo..',
    '..Yyyo..',
    '.onnnno.',
    '..YyylLL',
    '..YyylL.',
    '..YyyL.L',
    '..YyyoLq',
    '..Yyyoq.',
  ]),
  // Bambusdickicht
  1048: sprite(BAMBOO, [
    'Yo.YoLYo',
    'YoLYolYo',
    'nnlYo.Yo',
    'Yo.YoLnn',
    'YoLnn.Yo',
    'YolYo.Yo',
    'Yo.YoLYo',
    'YoLYo.Yo',
  ]),
  // Bambusplanke
  1049: sprite(BAMBOO, [
    'YYnYYYYY',
    'yynyyyyy',
    'oonooooo',
    'kkkkkkkk',
    'YYYYYYnY',
    'yyyyyyny',
    'oooooono',
    'kkkkkkkk',
  ]),
  // Bambusmatte
  1050: sprite(BAMBOO, [
    'YYYYYoYo',
    'ooooYoYo',
    'YYYYYoYo',
    'ooooYoYo',
    'YoYoYYYY',
    'YoYooooo',
    'YoYoYYYY',
    'YoYooooo',
  ]),
  // Bambus-Halbplatte
  1051: sprite(BAMBOO, [
    '........',
    '........',
    '........',
    '........',
    'YYnYYYYY',
    'yynyyyyy',
    'oonooooo',
    'kkkkkkkk',
  ]),
  // Bambusgerüst
  1052: sprite(BAMBOO, [
    'ttYYYYYY',
    'TToooooo',
    'Yo.....y',
    'Yo....y.',
    'Yo...y..',
    'Yo..y...',
    'Yo.y....',
    'Yoy.....',
  ]),
  // Bambuszaun
  1053: sprite(BAMBOO, [
    '.Y...Y..',
    '.Yo..Yo.',
    'yTTyyTTy',
    '.Yo..Yo.',
    '.Yo..Yo.',
    'yTTyyTTy',
    '.Yo..Yo.',
    '.Yo..Yo.',
  ]),
  // Bambusbündel
  1054: sprite(BAMBOO, [
    'YoYoYoYo',
    'YonnYoYo',
    'nnYoYoYo',
    'tttttttt',
    'TTTTTTTT',
    'YoYoYonn',
    'YoYoYoYo',
    'YoYonnYo',
  ]),
  // Bambussteg
  1055: sprite(BAMBOO, [
    'YYYtYYYY',
    'yyyTyyyy',
    'YYYtYYYY',
    'oooToooo',
    '.n....n.',
    '.n....n.',
    '........',
    '........',
  ]),

  // Palmblattdach
  1056: sprite(THATCH, THATCH_ROWS),
  // Palmblattdach links
  1057: sprite(THATCH, roofLeft(THATCH_ROWS, 'c')),
  // Palmblattdach rechts
  1058: sprite(THATCH, roofRight(THATCH_ROWS, 'c')),
  // Bambusdach
  1059: sprite(BAMBOO, BAMBOO_ROOF_ROWS),
  // Bambusdach links
  1060: sprite(BAMBOO, roofLeft(BAMBOO_ROOF_ROWS, 'n')),
  // Bambusdach rechts
  1061: sprite(BAMBOO, roofRight(BAMBOO_ROOF_ROWS, 'n')),
  // Holzschindeldach
  1062: sprite(SHINGLE, SHINGLE_ROWS),
  // Holzschindeldach links
  1063: sprite(SHINGLE, roofLeft(SHINGLE_ROWS, 'k')),
  // Holzschindeldach rechts
  1064: sprite(SHINGLE, roofRight(SHINGLE_ROWS, 'k')),
};

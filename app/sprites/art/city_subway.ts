// Subway: station tiles, tunnel, platform and track, signs and posters, lights, machines, signal and warning lamp,
// turnstile, tunnel darkness and portal (991-1018).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

/**
 * TILE_BLUE uses the same three keys (face highlight, face, joint), so tilesWhite and tileHalf can
 * be drawn with either palette. Renaming a key in one of them would break 991 and 1014, or 992 and
 * 1015.
 */
const TILE_WHITE: Palette = {
  W: 0xffffffff,
  w: 0xfff0f0ec,
  l: 0xffc8c8c4,
};

const TILE_BLUE: Palette = {
  W: 0xff4a84d8,
  w: 0xff2a64b8,
  l: 0xff1a4a8a,
};

/**
 * The white course takes its keys from the spread. The blue course needs keys of its own because
 * both appear in one picture: B, b and n repeat the values of W, w and l in TILE_BLUE, so a change
 * of blue has to be made in both places or 993 stops matching 992.
 */
const TILE_STRIPED: Palette = {
  ...TILE_WHITE,
  B: 0xff4a84d8,
  b: 0xff2a64b8,
  n: 0xff1a4a8a,
};

/** Tunnel concrete: wall segments, ceiling, arches and the portal lintel; "x" is the tunnel's darkness. */
const TUNNEL: Palette = {
  h: 0xff8a8e96,
  C: 0xff6a6e76,
  c: 0xff5a5e66,
  d: 0xff4a4e56,
  k: 0xff36393f,
  x: 0xff0e0e12,
  X: 0xff17171d,
  y: 0xfff2c230,
  r: 0xffc8402e,
  K: 0xff1e1e22,
};

/**
 * Case matters: W is the bright line along the platform edge, w only a pale fleck in the floor.
 * The floor 995 and the edge 996 share l, so changing it shifts both.
 */
const PLATFORM: Palette = {
  h: 0xffb4b4b0,
  l: 0xffa0a09c,
  s: 0xff80807c,
  w: 0xffd0d0cc,
  j: 0xff6e6e6a,
  Y: 0xfff2d23a,
  y: 0xffc8a820,
  W: 0xfff4f4f0,
  d: 0xff7a7a76,
};

/**
 * Ballast is mixed from g, s, G and K in both 997 and 998, which lets the bed under the rail run
 * into the plain ballast without a change of tone.
 */
const TRACK: Palette = {
  m: 0xffb8bcc2,
  k: 0xff3a3c40,
  c: 0xffa8a8a4,
  C: 0xff8a8a86,
  s: 0xff8a8a86,
  g: 0xff6e6e6a,
  G: 0xffa4a4a0,
  K: 0xff4a4a48,
  t: 0xff5e4430,
  T: 0xff7e5e40,
};

/**
 * The shaft is lit from the left: h, then l, then m, between dark edges d. Rows 3 and 7 of picture
 * 999 are joints, so the four-row rhythm carries on when pillars are stacked.
 */
const PILLAR: Palette = {
  h: 0xffe0e0dc,
  l: 0xffc8c8c4,
  m: 0xffa8a8a4,
  d: 0xff7a7a76,
  j: 0xff9a9a96,
};

const SIGNS: Palette = {
  k: 0xff2a2e34,
  b: 0xff1e5ab8,
  w: 0xfff4f4f0,
  r: 0xffd8302a,
  g: 0xff2e9a4a,
  y: 0xfff2c230,
  m: 0xff6a7078,
};

const CONCERT: Palette = {
  p: 0xff5a2a7a,
  P: 0xff7a3a9a,
  y: 0xffffd84a,
  k: 0xff1a1020,
  w: 0xfff4f4f0,
  r: 0xffe84a8a,
};

const ADVERT: Palette = {
  b: 0xff8ed0f0,
  B: 0xffb8e4f8,
  r: 0xffd8302a,
  R: 0xfff06a4a,
  w: 0xfff4f4f0,
  y: 0xfff2c230,
  k: 0xff2a2a2a,
};

/**
 * W and g appear only in the bright frame and w only in the dim one, so the strength of the
 * flicker can be tuned here without touching the frames.
 */
const TUBE: Palette = {
  k: 0xff6a6e74,
  W: 0xfff4ffff,
  w: 0xffb8ccd4,
  g: 0xffd8f4fa,
};

const MACHINE: Palette = {
  r: 0xffd32f2f,
  R: 0xffe85a4a,
  d: 0xff9a1e1e,
  b: 0xff9cd8f0,
  B: 0xffd0f0ff,
  k: 0xff2a2a2a,
  w: 0xffe0e0dc,
};

const VALIDATOR: Palette = {
  o: 0xffe8702a,
  O: 0xfff4944e,
  k: 0xff2a2a2a,
  g: 0xff9ce0a0,
  w: 0xfff4f4f0,
  p: 0xff6a7078,
};

const STATION_BIN: Palette = {
  k: 0xff3a3e44,
  l: 0xffc0c4c8,
  m: 0xff9ea2a8,
  d: 0xff6a6e74,
  y: 0xfff2c230,
};

/**
 * Lower case r, a and g are the unlit lenses of the railway signal, upper case R, A and G the lit
 * ones. The warning lamp uses O, o and L when lit, d and e when dark.
 */
const LIGHTS: Palette = {
  k: 0xff22262c,
  p: 0xff6a7078,
  r: 0xff4a1818,
  a: 0xff4a3a10,
  g: 0xff183a22,
  R: 0xffff3b30,
  A: 0xffffb300,
  G: 0xff3ddc6a,
  O: 0xffff8a1e,
  o: 0xffffc060,
  d: 0xff6a3a14,
  e: 0xff8a5a2a,
  L: 0xffffe0a0,
};

const EXIT: Palette = {
  g: 0xff1e9a4a,
  w: 0xfff4f4f0,
  k: 0xff14602e,
};

const TURNSTILE: Palette = {
  k: 0xff3a3e44,
  m: 0xff9ea2a8,
  M: 0xffc0c4c8,
  l: 0xffd8dce0,
  a: 0xff3ddc6a,
};

/**
 * Two courses, the lower shifted by half a tile: its joint is in column 3, so columns 4-7 of one
 * cell and 0-2 of the next make up one tile seven pixels wide. Both edges must keep fitting each
 * other.
 */
const tilesWhite = ['WWWWWWWl', 'wwwwwwwl', 'wwwwwwwl', 'llllllll', 'WWWlWWWW', 'wwwlwwww', 'wwwlwwww', 'llllllll'];
/**
 * Rows 4-7 repeat the upper course of tilesWhite, so a half-height block lines up with the joints
 * of a full one beside it.
 */
const tileHalf = ['........', '........', '........', '........', 'WWWWWWWl', 'wwwwwwwl', 'wwwwwwwl', 'llllllll'];

/**
 * The joint d runs only along the right and bottom edges, so neighbouring cells share a single
 * line instead of doubling it.
 */
const tunnelWall = ['cCcccccd', 'cccdcccd', 'ckcccccd', 'cccccCcd', 'ccCccccd', 'cccccckd', 'cdcccccd', 'dddddddd'];

/**
 * The union type lets exactly one lamp be lit. For 'A' the lens rows become '.kkrrkk.', '.kkAAkk.'
 * and '.kkggkk.'. Each insert must be two characters long to keep the row at eight.
 */
const signalFrame = (lit: 'R' | 'A' | 'G'): string[] => [
  '..kkkk..',
  `.kk${lit === 'R' ? 'RR' : 'rr'}kk.`,
  '.kkkkkk.',
  `.kk${lit === 'A' ? 'AA' : 'aa'}kk.`,
  '.kkkkkk.',
  `.kk${lit === 'G' ? 'GG' : 'gg'}kk.`,
  '..kkkk..',
  '...pp...',
];

const tube = ['kkkkkkkk', 'kWWWWWWk', '.g.gg.g.', '........', '........', '........', '........', '........'];
/**
 * The housing k stays as in tube, while the light drops from W to w and the glow row below
 * disappears. In 1007 this frame stands at 3 and 6, so the bright stretches differ in length and
 * the flicker looks irregular.
 */
const tubeDim = ['kkkkkkkk', 'kwwwwwwk', '........', '........', '........', '........', '........', '........'];

/**
 * A flat list of eight rows is a single picture, a list of such lists an animation whose frame
 * order matters. 1001 belongs to the left of 1002, since their arcs meet at the shared edge. In
 * 1018 the hazard stripes repeat every four columns, so they run on unbroken from cell to cell.
 */
export const art: Record<number, SpriteDef> = {
  991: sprite(TILE_WHITE, tilesWhite),
  992: sprite(TILE_BLUE, tilesWhite),
  // a white course over a blue one: stacked, the wall is striped
  993: sprite(TILE_STRIPED, ['WWWWWWWl', 'wwwwwwwl', 'wwwwwwwl', 'llllllll', 'BBBnBBBB', 'bbbnbbbb', 'bbbnbbbb', 'nnnnnnnn']),
  994: sprite(TUNNEL, tunnelWall),
  995: sprite(PLATFORM, ['hhlhhhhj', 'lhhhwhhj', 'hhshhhlj', 'hwhhhhhj', 'hhhhlhsj', 'hshhhhhj', 'hhhwhlhj', 'jjjjjjjj']),
  996: sprite(PLATFORM, ['........', '........', '........', '........', 'YyYyYyYy', 'WWWWWWWW', 'llllllll', 'dddddddd']),
  // the track bed: the rail on a dark clip, a wooden sleeper under it every cell, ballast around them
  997: sprite(TRACK, ['mmmmmmmm', 'kkkkkkkk', 'TTkTTTsG', 'ttttttgs', 'gsGsgGsK', 'sKgsGsgs', 'GsgKsgGs', 'sgsGsKsg']),
  998: sprite(TRACK, ['sGsgGssg', 'gssKgsGs', 'GsgssgKs', 'sKGsGsgG', 'gsgsKGss', 'sGssgsgK', 'KgGsGsKg', 'ssKgssGs']),
  999: sprite(PILLAR, ['dhlllmmd', 'dhlllmmd', 'dhlllmmd', 'djjjjjjd', 'dhlllmmd', 'dhlllmmd', 'dhlllmmd', 'djjjjjjd']),
  // the ceiling, with a bundle of cables running along it
  1000: sprite(TUNNEL, ['cccCcccd', 'cdcccccd', 'cccccCcd', 'dddddddd', 'cccccccc', 'KKKKKKKK', 'yKrKKyKr', 'KKKKKKKK']),
  // two arches side by side make a round tunnel mouth; darkness below, tunnel wall at the sides
  1001: sprite(TUNNEL, ['cCcchhhh', 'ccchhxxx', 'ckhxxxxx', 'chxxxxxx', 'hhxxxxxx', 'hxxxxxxx', 'hxxxXxxx', 'hxxxxxxx']),
  1002: sprite(TUNNEL, ['hhhhcccd', 'xxxhhccd', 'xxxxxhcd', 'xxxxxxhd', 'xxxxxxhh', 'xxxxxxxh', 'xxXxxxxh', 'xxxxxxxh']),
  1003: sprite(SIGNS, ['.m....m.', '.m....m.', 'bbbbbbbb', 'bwbwwbwb', 'bwwbwwwb', 'bbbbbbbb', '........', '........']),
  1004: sprite(SIGNS, ['kkkkkkkk', 'kwwwbwwk', 'krrrkrrk', 'kwwgbwwk', 'kwgwbwwk', 'kgwwbwwk', 'kwwwbwwk', 'kkkkkkkk']),
  1005: sprite(CONCERT, ['pPppppyp', 'ppppPypp', 'pyppypPp', 'pprryppp', 'prrkrppp', 'pprrrpyp', 'pwwpwwwp', 'pppppppp']),
  1006: sprite(ADVERT, ['yyyyyyyy', 'bBbbbbbb', 'bbbRrbbb', 'bbrrrrbb', 'bbrwwrbB', 'bbrrrrbb', 'bbbbbbbb', 'ykykkyky']),
  // a tube that flickers now and then
  1007: sprite(TUBE, [tube, tube, tube, tubeDim, tube, tube, tubeDim, tube], 6),
  1008: sprite(MACHINE, ['dddddddd', 'rRRRRRRd', 'rbBbbbrd', 'rbbbbbrd', 'rrrrrrrd', 'rwkwrkkd', 'rkwkrrrd', 'dddddddd']),
  1009: sprite(VALIDATOR, ['........', '.OOOOOo.', '.okkkko.', '.oggooo.', '.oowooo.', '.oooooo.', '...pp...', '..pppp..']),
  1010: sprite(STATION_BIN, ['........', '........', '........', '........', '.kkkkkk.', '.lyyyyd.', '.lmmmmd.', '.lmmmmd.']),
  // railway signal: 0 green, 1 and 2 amber, 3 red
  1011: sprite(LIGHTS, [signalFrame('G'), signalFrame('A'), signalFrame('A'), signalFrame('R')], 1),
  // warning lamp: 0 lit, 1 dark
  1012: sprite(
    LIGHTS,
    [
      ['.L....L.', '..kkkk..', 'LkOooOkL', '.kOooOk.', '.kOOOOk.', '..kkkk..', '...pp...', '..pppp..'],
      ['........', '..kkkk..', '.kddddk.', '.kdeedk.', '.kddddk.', '..kkkk..', '...pp...', '..pppp..'],
    ],
    2,
  ),
  1013: sprite(EXIT, ['........', 'kkkkkkkk', 'kgwggwwk', 'kwwwgwgk', 'kgwggwgk', 'kwgwgwgk', 'kkkkkkkk', '........']),
  1014: sprite(TILE_WHITE, tileHalf),
  1015: sprite(TILE_BLUE, tileHalf),
  1016: sprite(TURNSTILE, ['........', '........', '........', '........', 'MaaMk...', 'mmmmkllM', 'mmmmk.l.', 'kkkkk..l']),
  1017: sprite(TUNNEL, ['xxxxxxxx', 'xxxXxxxx', 'xxxxxxxx', 'xxxxxxXx', 'xxxxxxxx', 'xXxxxxxx', 'xxxxxxxx', 'xxxxxXxx']),
  1018: sprite(TUNNEL, ['hhhhhhhh', 'cccccccc', 'ccccdccc', 'cccccccc', 'dddddddd', 'yykkyykk', 'ykkyykky', 'kkkkkkkk']),
};

// City buildings: concrete, bricks, plaster, facades and windows, doors, cornice, roofs, chimneys, vents and the
// skylight (868-892), and the roof-tile slab 990.
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { mirror } from './city_util.ts';

/**
 * Greys run from light "h" to dark "s", and "g" is a mossy green. Three keys serve one picture
 * each: "h" is the lit top edge of 871, "s" the tie holes of the panel 869, "g" the growth on the
 * cracked 870.
 */
const CONCRETE: Palette = {
  h: 0xffbdbdbd,
  l: 0xffacacac,
  c: 0xff9a9a9a,
  d: 0xff888888,
  k: 0xff6e6e6e,
  s: 0xff505050,
  g: 0xff7c8a6a,
};

/**
 * "m" is mortar, "R" the lit upper row of a course. The window pictures and CHIMNEY spread this
 * palette, so a new key here must not clash with theirs: the later spread would win.
 */
const BRICK: Palette = {
  m: 0xffb8ac94,
  R: 0xffbe5c40,
  r: 0xffa8452e,
  d: 0xff8a3624,
};

/**
 * Carries the same four keys as BRICK because both colour the one set of rows in brick.
 */
const BRICK_DARK: Palette = {
  m: 0xff7a726a,
  R: 0xff744a3c,
  r: 0xff5e3a2e,
  d: 0xff48291f,
};

/**
 * Spread into CORNICE and the shuttered window 880, so a changed tone keeps those in step with the
 * plain wall 874.
 */
const PLASTER: Palette = {
  o: 0xfff8f0e0,
  p: 0xfff0e6d2,
  q: 0xffe2d6be,
  n: 0xffcfc2a8,
};

/**
 * In 875 the "W" glint moves one column left per row, from column 4 in row 0 to column 0 in row 4,
 * which draws the diagonal reflection.
 */
const GLASS: Palette = {
  W: 0xffd4eeff,
  G: 0xff8ec4ec,
  g: 0xff5e9cd0,
  D: 0xff3e78b0,
  f: 0xff8a98a6,
};

/**
 * Shared by the lit 876 ("Y", "y", "o") and the dark 877 ("g", "G"). Both use the same "w", "v"
 * and "k" rows, so lit and dark floors line up side by side.
 */
const OFFICE: Palette = {
  w: 0xffc4c8cc,
  v: 0xffa4a8ae,
  k: 0xff4a5260,
  Y: 0xfffff0b8,
  y: 0xffffdc7a,
  o: 0xffe0a848,
  g: 0xff2a3a52,
  G: 0xff46607e,
};

/** Painted window frames, glass (dark and lit), curtains and sills, on brick or plaster. */
const WINDOW: Palette = {
  f: 0xfff2f2ee,
  e: 0xffc8c8c2,
  g: 0xff34506e,
  G: 0xff5a7a9a,
  y: 0xffffd870,
  Y: 0xfffff0b0,
  c: 0xffc8503c,
  s: 0xffd0ccc4,
  H: 0xff6a9a5e,
  h: 0xff4e7a4a,
};

/**
 * "w", "r", "b" and "y" are the goods behind the glass, and "m" is the strip along the foot.
 */
const SHOP: Palette = {
  k: 0xff3a3e44,
  G: 0xffc8e6f8,
  g: 0xff9ccbe8,
  w: 0xfff4f4f0,
  r: 0xffd84a3a,
  b: 0xff3a6ac8,
  y: 0xfff2c230,
  m: 0xff6a6e74,
};

/**
 * "y" is a single pixel, the handle. "s" fills the bottom row to full width, while the door itself
 * leaves a clear column on either side.
 */
const DOOR: Palette = {
  k: 0xff3a3a3e,
  b: 0xff7a4a2a,
  B: 0xff946040,
  g: 0xff8ec4ec,
  y: 0xffe8c040,
  s: 0xff9a9a9a,
};

/**
 * The lower three rows of 883 use the plaster keys, so the moulding runs into a plaster wall below
 * it.
 */
const CORNICE: Palette = {
  ...PLASTER,
  h: 0xffe8e0cc,
  l: 0xffd4cab2,
  d: 0xffa89c84,
  k: 0xff7e735e,
};

/** Flat roofs: gravel, roofing felt, zinc flashing and the fascia band below. */
const ROOF: Palette = {
  G: 0xffa8a49c,
  g: 0xff8a8680,
  b: 0xff3a3636,
  f: 0xffc8ccd0,
  F: 0xff9ea4aa,
  R: 0xffa05a48,
  r: 0xff8a4a3a,
  D: 0xff6a382c,
};

/**
 * "s" marks sooty bricks; "O" and "o" are the clay pots. The lower four rows of 889 equal those of
 * 888, so the top piece continues the shaft's bond.
 */
const CHIMNEY: Palette = {
  ...BRICK,
  s: 0xff5a3a30,
  k: 0xff2a2626,
  O: 0xffd07a4e,
  o: 0xffa85a36,
  h: 0xffc8c8c8,
  c: 0xff9a9a9a,
};

/**
 * 890 alternates "l" and "d" rows to suggest slats.
 */
const METAL: Palette = {
  k: 0xff5a5e64,
  d: 0xff7a7e84,
  m: 0xff9ea2a8,
  l: 0xffc0c4c8,
  w: 0xffe0e4e8,
};

/**
 * The two bottom rows, "f" and "k", stay the same in all three frames of 892; just the dome sinks,
 * its top going from row 3 to 4 to 5.
 */
const SKYLIGHT: Palette = {
  W: 0xffe8f6ff,
  G: 0xffb0dcf8,
  g: 0xff6fa8d8,
  D: 0xff4a80b0,
  f: 0xff8a9098,
  k: 0xff4a4e54,
};

/**
 * 990 fills just the lower four rows, with the "d" joints shifted by two columns between its two
 * courses.
 */
const TILE: Palette = {
  R: 0xffc8663f,
  r: 0xffb5533a,
  d: 0xff8a3a28,
};

/**
 * Upright joints sit at column 7 in the upper course and column 3 in the lower, half a brick
 * apart. Mortar lies only on the right and bottom edges of the cell, so neighbouring cells share
 * one joint instead of doubling it.
 */
const brick = ['RRRRRRRm', 'rrrdrrrm', 'rdrrrrdm', 'mmmmmmmm', 'RRRmRRRR', 'rrrmrrdr', 'drrmrrrr', 'mmmmmmmm'];

/**
 * Left end of the flat roof; 886 is made from it through mirror, so an edit changes both ends.
 * From row 2 down, its bands must stay level with those of the middle piece 885.
 */
const flatRoofLeft = [
  'ffggGggG',
  'fFGgggGg',
  'fFbbbbbb',
  'ffffffff',
  'FFFFFFFF',
  'DRRRRRRR',
  'Drrrrrrr',
  'DDDDDDDD',
];

/**
 * Builds one frame; "a" fills rows 1 and 3, "b" row 2, and each must be eight characters. 891
 * calls it twice with the two swapped, so light and mid tones trade places in columns 2 to 5 and
 * the vanes seem to turn while the base stands still.
 */
const turbine = (a: string, b: string): string[] => [
  '..kkkk..',
  a,
  b,
  a,
  '..kkkk..',
  '...dd...',
  '.kmmmmk.',
  'kkkkkkkk',
];

/**
 * Each string is a pixel row and each character a palette key, with "." left clear. Pictures here
 * are eight by eight, so keep every row at eight characters.
 */
export const art: Record<number, SpriteDef> = {
  868: sprite(CONCRETE, [
    'ccclcccc',
    'cdcccccc',
    'cccccclc',
    'ccccdccc',
    'clcccccc',
    'cccccdcc',
    'ccdcccll',
    'cccccccc',
  ]),
  869: sprite(CONCRETE, [
    'lllllllk',
    'lcccccck',
    'lcsccsck',
    'lcccccck',
    'lcccccck',
    'lcsccsck',
    'lcccccdk',
    'kkkkkkkk',
  ]),
  870: sprite(CONCRETE, [
    'cdccccdc',
    'cdcckccc',
    'ccdckccd',
    'cgdcckcd',
    'ggcccklc',
    'cgccccdd',
    'ccgcdccc',
    'clcccdcc',
  ]),
  871: sprite(CONCRETE, [
    'hhhhhhhh',
    'llllllll',
    'kkkkkkkk',
    'ddcddddd',
    'dddddcdd',
    'dcdddddd',
    'dddddddc',
    'dddcdddd',
  ]),
  872: sprite(BRICK, brick),
  873: sprite(BRICK_DARK, brick),
  874: sprite(PLASTER, [
    'ppppqppp',
    'pqpppppo',
    'ppppopqp',
    'oppqpppp',
    'pppppqpp',
    'ppoppppq',
    'qpppqppp',
    'pppoppop',
  ]),
  // one pane per cell, the frame along the right and the bottom edge
  875: sprite(GLASS, [
    'gggGWgDf',
    'ggGWggDf',
    'gGWgggDf',
    'GWggggDf',
    'WgggggDf',
    'ggggggDf',
    'DDDDDDDf',
    'ffffffff',
  ]),
  // ribbon windows: two rows of spandrel, then glass up to the next spandrel
  876: sprite(OFFICE, [
    'wwwwwwww',
    'vvvvvvvv',
    'kkkkkkkk',
    'oooooook',
    'YYYYYYYk',
    'yyyyyyyk',
    'yyyyyyyk',
    'kkkkkkkk',
  ]),
  877: sprite(OFFICE, [
    'wwwwwwww',
    'vvvvvvvv',
    'kkkkkkkk',
    'gggGgggk',
    'ggGgggGk',
    'gGgggGgk',
    'GgggGggk',
    'kkkkkkkk',
  ]),
  // windows set in red brick: frame, transom, sill
  878: sprite({ ...BRICK, ...WINDOW }, [
    'RRRRRRRm',
    'rffffffm',
    'rfGgggfm',
    'rfgGggfm',
    'Rffffffe',
    'rfgggGfr',
    'ssssssss',
    'mmmmmmmm',
  ]),
  879: sprite({ ...BRICK, ...WINDOW }, [
    'RRRRRRRm',
    'rffffffm',
    'rfcYYcfm',
    'rfcyycfm',
    'Rffffffe',
    'rfcyycfr',
    'ssssssss',
    'mmmmmmmm',
  ]),
  // a window with green shutters in a plastered wall
  880: sprite({ ...PLASTER, ...WINDOW }, [
    'pppqpppp',
    'HffffffH',
    'hfGgggfh',
    'HfgGggfH',
    'hffffffh',
    'HfgggGfH',
    'hsssssph',
    'pppppqpp',
  ]),
  881: sprite(SHOP, [
    'kkkkkkkk',
    'GgggGggk',
    'gwgggGgk',
    'grrgggGk',
    'grrggyyk',
    'grrgbyyk',
    'kkkkkkkk',
    'mmmmmmmm',
  ]),
  882: sprite(DOOR, [
    '.kkkkkk.',
    '.kggggk.',
    '.kkkkkk.',
    '.kBggbk.',
    '.kBggbk.',
    '.kBbbyk.',
    '.kBbbbk.',
    'ssssssss',
  ]),
  883: sprite(CORNICE, [
    'hhhhhhhh',
    'llllllll',
    'dddddddd',
    'lllklllk',
    'kkkkkkkk',
    'pppppppp',
    'ppqppppp',
    'pppppqpp',
  ]),
  884: sprite(ROOF, flatRoofLeft),
  885: sprite(ROOF, [
    'gGggGggG',
    'GgggGgGg',
    'bbbbbbbb',
    'ffffffff',
    'FFFFFFFF',
    'RRRRRRRR',
    'rrrrrrrr',
    'DDDDDDDD',
  ]),
  886: sprite(ROOF, mirror(flatRoofLeft)),
  887: sprite(ROOF, ['........', '........', '........', '........', 'ffffffff', 'FFFFFFFF', 'RRRRRRRR', 'DDDDDDDD']),
  888: sprite(CHIMNEY, [
    'dRRmRRRd',
    'drrmrrrd',
    'drrmrsrd',
    'mmmmmmmm',
    'dRRRRmRd',
    'drsrrmrd',
    'drrrrmrd',
    'mmmmmmmm',
  ]),
  889: sprite(CHIMNEY, [
    '.kk..kk.',
    '.Oo..Oo.',
    'hhhhhhhh',
    'cccccccc',
    'dRRRRmRd',
    'drsrrmrd',
    'drrrrmrd',
    'mmmmmmmm',
  ]),
  890: sprite(METAL, [
    'kkkkkkkk',
    'kllllllk',
    'kddddddk',
    'kllllllk',
    'kddddddk',
    'kllllllk',
    'kddddddk',
    'kkkkkkkk',
  ]),
  // a turbine roof vent, its vanes turning
  891: sprite(METAL, [turbine('.klmlmk.', '.kmlmlk.'), turbine('.kmlmlk.', '.klmlmk.')], 4),
  // a skylight dome that bounces: 0 at rest, 1 pushed down, 2 pushed hard
  892: sprite(SKYLIGHT, [
    ['........', '........', '........', '..WGgg..', '.WGgggg.', '.ggggDD.', 'kffffffk', 'kkkkkkkk'],
    ['........', '........', '........', '........', '..WGgg..', '.WgggDD.', 'kffffffk', 'kkkkkkkk'],
    ['........', '........', '.W....W.', '........', '........', '.WGggDD.', 'kffffffk', 'kkkkkkkk'],
  ]),
  990: sprite(TILE, ['........', '........', '........', '........', 'RRRdRRRd', 'rrrdrrrd', 'RdRRRdRR', 'rdrrrdrr']),
};

// Jungle plants: big leaves, flowers, vines, moss, ferns, creepers, bush and the biting plant (1065-1085, 1092).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';

/** Broad tropical leaves. */
const LEAF: Palette = {
  H: 0xffa8dc6a,
  G: 0xff6abe4a,
  g: 0xff4e9a3a,
  k: 0xff2f6b2a,
  K: 0xff1e4a1e,
  m: 0xffc8e48a,
  s: 0xff6e5a2a,
  w: 0xfffff4fa,
  p: 0xfff07ab8,
  P: 0xffffb8dc,
  y: 0xffffd23a,
};

/** Greens and blossom colours of the flowers and vines. */
const FLOWER: Palette = {
  g: 0xff3e8a2e,
  G: 0xff6abe4a,
  k: 0xff2a5e22,
  w: 0xfff8f4ff,
  V: 0xffd0a8f0,
  v: 0xff8a4ac0,
  r: 0xffe0302a,
  R: 0xff9a1a1e,
  y: 0xffffd23a,
  Y: 0xfffff08a,
  o: 0xfff08a2a,
  p: 0xfff07ab8,
  P: 0xffffc4e2,
  m: 0xffc8408a,
};

/** The same flower shapes in other colours. */
const YELLOW_HIBISCUS: Palette = { ...FLOWER, r: 0xffffd23a, R: 0xffc8401e, y: 0xfffff4c0, Y: 0xfffff4c0 };
/**
 * The spread has to come first, because a later key wins over an earlier one. Only w, V and v are
 * replaced, the three blossom letters in ORCHID_ROWS, so a v pixel turns from 0xff8a4ac0 to
 * 0xffb0306e while the stem and leaves keep the greens of FLOWER.
 */
const PINK_ORCHID: Palette = { ...FLOWER, w: 0xffffb8dc, V: 0xfff07ab8, v: 0xffb0306e };

/**
 * Shared by the ferns, creepers and bush (1080-1084) and the biting plant (1085), so changing a
 * green shifts all six pictures. The letters r, R and w appear only in the frames of 1085 and can
 * be tuned without touching the others. Each colour starts with its opacity, and ff is fully
 * solid.
 */
const PLANT: Palette = {
  G: 0xff6abe4a,
  g: 0xff4e9a3a,
  k: 0xff2f6b2a,
  K: 0xff1e4a1e,
  H: 0xffa8dc6a,
  r: 0xffd83040,
  R: 0xff8e1a2a,
  w: 0xfff4f0c8,
  y: 0xffffd23a,
};

/**
 * Drawn twice, as 1070 with FLOWER and as 1072 with YELLOW_HIBISCUS, so an edit to the shape
 * changes both. The yellow palette gives y and Y the same colour, so the two-tone centre of the
 * red flower (yy with Y below it) becomes one pale tone there.
 */
const HIBISCUS_ROWS = [
  '..rr.rr.',
  '.rrrrrrr',
  'rrrRRrrr',
  '.rrRyyrr',
  '..rrrrYr',
  'G..rkr..',
  'GG.kg.GG',
  '.GGkgGGk',
];

/**
 * Used by 1069 and 1073. A blossom letter other than w, V or v would look the same in both
 * pictures until PINK_ORCHID overrides it too: p, for example, would be 0xfff07ab8 in each.
 */
const ORCHID_ROWS = [
  '..www...',
  'wwwVwww.',
  'wwvvvww.',
  '.w.v.w..',
  '......g.',
  '.....g..',
  'GG..g.GG',
  'kGGGgGGk',
];

/**
 * Only three rows; 1067 adds five blank ones to reach the full eight, so a row added here means
 * one blank row less there. The blossoming pad 1092 has its own copy of the leaf, and a change of
 * outline must be repeated in it by hand.
 */
const LILY_PAD = ['.GHGGGk.', 'GgGGgkGg', '.kggggk.'];

/**
 * Keys are the picture numbers, so their order here does not matter and 1092 can stand next to the
 * plain pad. Some pictures depend on each other: the stem of 1075 and 1076 sits in columns 3 and 4
 * of both the first and last row, so stacked pieces join, and 1078 repeats the first three rows of
 * 1077 before its strands thin out. In 1085 the place of a frame in the list is its meaning, so
 * frames must not be reordered; the leaves at both ends of the bottom row stay put while the head
 * moves.
 */
export const art: Record<number, SpriteDef> = {
  // Bananenblatt
  1065: sprite(LEAF, [
    '..GGGGG.',
    '.GHGGHGG',
    'smmmmmmm',
    'gkggkggg',
    '.gkg.gk.',
    '..k...g.',
    '........',
    '........',
  ]),
  // Monstera-Blatt
  1066: sprite(LEAF, [
    '.GG..GG.',
    'GHGGmGHG',
    'G.GmGG.G',
    'GG.m.GGk',
    '.G.mg.k.',
    '..gmgk..',
    '...gk...',
    '........',
  ]),
  // Seerosenblatt
  1067: sprite(LEAF, [...LILY_PAD, '........', '........', '........', '........', '........']),
  // Riesenblatt hängend
  1068: sprite(LEAF, [
    '...ss...',
    '..GGGg..',
    '.GHGmGg.',
    'GHGGmGgk',
    'GGGGmggk',
    '.GGgmgk.',
    '..ggmk..',
    '...gk...',
  ]),
  // Seerosenblatt mit Blüte
  1092: sprite(LEAF, [
    '.GPwPGk.',
    'GgpypkGg',
    '.kggggk.',
    '........',
    '........',
    '........',
    '........',
    '........',
  ]),

  // Orchidee
  1069: sprite(FLOWER, ORCHID_ROWS),
  // Hibiskus
  1070: sprite(FLOWER, HIBISCUS_ROWS),
  // Heliconie
  1071: sprite(FLOWER, [
    '....g...',
    '.yrrg...',
    '..rrg...',
    '....grry',
    '....grr.',
    '.yrrg...',
    'G.rrg.G.',
    'GG.g.GGk',
  ]),
  // Hibiskus gelb
  1072: sprite(YELLOW_HIBISCUS, HIBISCUS_ROWS),
  // Orchidee rosa
  1073: sprite(PINK_ORCHID, ORCHID_ROWS),
  // Blütenbusch
  1074: sprite(FLOWER, [
    '........',
    '...GG...',
    '.GGpGGG.',
    'GGPpGGyG',
    'GgGGgryG',
    'rGgkGrrg',
    'gGkgGgkG',
    'kgkkgkgk',
  ]),

  // Kletterliane
  1075: sprite(FLOWER, [
    '...gk.G.',
    '...gkGGk',
    '....gk..',
    '.GG.gk..',
    '.kGGgk..',
    '...gk...',
    '...gkGG.',
    '...gk.Gk',
  ]),
  // Kletterliane mit Blüte
  1076: sprite(FLOWER, [
    '...gk.G.',
    '...gkGGk',
    '....gk..',
    'pPp.gk..',
    'pypGgk..',
    '.p.gk...',
    '...gkGG.',
    '...gk.Gk',
  ]),
  // Rankenvorhang
  1077: sprite(FLOWER, [
    'g.Gg..k.',
    'g..gG.k.',
    'Gg.g..kG',
    '.g.Gg.k.',
    '.g..g.Gk',
    'Gg..g..k',
    'g..Gg..k',
    'g..g..Gk',
  ]),
  // Rankenvorhang Ende
  1078: sprite(FLOWER, [
    'g.Gg..k.',
    'g..gG.k.',
    'Gg.g..kG',
    '.G.Gg.k.',
    '....g.Gk',
    '....G..k',
    '.......G',
    '........',
  ]),
  // Moospolster
  1079: sprite(LEAF, [
    '........',
    '........',
    '........',
    '........',
    '.GHG.GHG',
    'GGGgGGgG',
    'gGgkggGg',
    'kgkkgkgk',
  ]),
  // Farnwedel groß
  1080: sprite(PLANT, [
    'G..G....',
    'gG.gG..G',
    '.gGgG.Gg',
    'G.gg.Gg.',
    'gG.ggg.G',
    '.gGkgGgg',
    '...kgk..',
    '...kk...',
  ]),
  // Farnwedel hängend
  1081: sprite(PLANT, [
    'kgkkgkgk',
    'gGgkgGg.',
    'G.gk.gG.',
    'gG.g.Gg.',
    '.gGg..gG',
    'G.gG..G.',
    '.G.g...g',
    '...G....',
  ]),
  // Schlingpflanze hängend
  1082: sprite(PLANT, [
    'kgkkgkkg',
    '.g..gG.g',
    '.gG.g..g',
    'Gg..gg.G',
    '.g...g.g',
    '.gk..gGg',
    '..g..G.k',
    '.gk.....',
  ]),
  // Schlingpflanze Boden
  1083: sprite(PLANT, [
    '........',
    '........',
    '........',
    '...G....',
    '.G.g..g.',
    'gk.gGg.k',
    'gggkggkg',
    '.k..K..k',
  ]),
  // Dschungelbusch
  1084: sprite(PLANT, [
    '........',
    '..GG.G..',
    '.GHGGHG.',
    'GHGgGGgG',
    'GGgkGgGk',
    'gGgGgkgg',
    'kgkgkgKk',
    '.KkK.kK.',
  ]),
  // Fleischfressende Pflanze: 0 idle and closed, 1 open and about to snap, 2 snapped shut (faces right)
  1085: rimmed(sprite(PLANT, [
    [
      '........',
      '..kGGGw.',
      '.kGHGGGw',
      '.rrrrrR.',
      '.kgggggw',
      '..kgggw.',
      '.G..g.G.',
      'GGk.gkGG',
    ],
    [
      '.kGGGGw.',
      '.GHGRRRw',
      '.GRr..w.',
      '.gR.....',
      '.gRr..w.',
      '.kgRRRRw',
      '..kgggw.',
      'GGk.gkGG',
    ],
    [
      '........',
      '........',
      '..kGGGGw',
      '..kGHGGw',
      '..wRwRwR',
      '..kggggw',
      '.G.gg.G.',
      'GGkgkkGG',
    ],
  ])),
};

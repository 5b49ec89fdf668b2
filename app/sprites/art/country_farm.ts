// Countryside: oak and birch wood sets, field soils and paths, farmyard props, the well and the water wheel,
// garden plants, and the brown-leaved tree.
import { cutPicture, sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

// ---- wood -------------------------------------------------------------------------------------------------------

const OAK: Palette = { h: 0xffd9a86a, l: 0xffc08a50, w: 0xffa0703c, d: 0xff7a5128, k: 0xff4e3218 };
/**
 * h, l, w, d and k mean the same steps from light to dark as in OAK, which is what lets PLANKS,
 * BEAM and HALF be drawn in either wood. Remove or rename one of the five and those shared rows
 * lose a colour. The second line is for bark: b, s and x serve the trunk 469 and the log end 473,
 * and W is the bright streak down the trunk.
 */
const BIRCH: Palette = {
  h: 0xfff8eed2, l: 0xffebd9ae, w: 0xffd6bf8c, d: 0xffb39862, k: 0xff85704a,
  b: 0xffece8de, s: 0xffc4beb0, x: 0xff34302c, W: 0xffffffff,
};

/**
 * Two boards of four rows, each lit on its first row and closed by a dark one. The butt joint k is
 * at column 5 in the upper board and column 1 in the lower, half a cell apart, so joints do not
 * line up in a large wall. The rows carry no colour themselves; sprite pairs them with OAK for 466
 * and BIRCH for 470.
 */
const PLANKS = [
  'lllllkll',
  'wwdwwkww',
  'wwwwdkwd',
  'dddddddd',
  'lkllllll',
  'wkwwwdww',
  'wkdwwwww',
  'dddddddd',
];
/**
 * An upright post: in each row dark d at column 0, light l at column 1 and the darkest k at column
 * 7, so the light seems to come from the left. The first and last rows are equal, and stacked
 * beams show no break where two cells meet.
 */
const BEAM = [
  'dlwwdwwk',
  'dlwwdwwk',
  'dlwdwwwk',
  'dlwdwwdk',
  'dlwwwwdk',
  'dlwwdwdk',
  'dlwwdwwk',
  'dlwwdwwk',
];
/**
 * The lower four rows repeat the first board of PLANKS character for character, so a half block
 * beside a full one has the same grain. They are a copy, not a slice: after changing that board in
 * PLANKS, change it here too. The wood begins on row 4, and the four rows above stay empty.
 */
const HALF = ['........', '........', '........', '........', 'lllllkll', 'wwdwwkww', 'wwwwdkwd', 'dddddddd'];

/**
 * Oak and birch versions of the shared rows lie four ids apart: 466 and 470 planks, 467 and 471
 * beam, 468 and 472 half. A change to one of the row constants therefore shows in two sprites. In
 * 465 the timbers are four columns wide; their gaps lie at columns 3 and 7 above and at 1 and 5
 * below, so a timber cut by the right edge is completed by the next cell. OAK reaches further than
 * this group: it also colours the crate, bench, ladder and the log sprites 1165-1167.
 */
const wood: Record<number, SpriteDef> = {
  // stack of sawn oak timbers seen from their square ends, every second row shifted by half
  465: sprite(OAK, [
    'hllkhllk',
    'lwdklwdk',
    'ldwkldwk',
    'kkkkkkkk',
    'lkhllkhl',
    'dklwdklw',
    'wkldwkld',
    'kkkkkkkk',
  ]),
  466: sprite(OAK, PLANKS),
  467: sprite(OAK, BEAM),
  468: sprite(OAK, HALF),
  469: sprite(BIRCH, [
    'sbbWbbbs',
    'sxxWbbbs',
    'sbbWbbxs',
    'sbbWbxxs',
    'sbbWbbbs',
    'sbxxbbbs',
    'sbbWbbbs',
    'sbbWbxbs',
  ]),
  470: sprite(BIRCH, PLANKS),
  471: sprite(BIRCH, BEAM),
  472: sprite(BIRCH, HALF),
  // a birch log seen from its end: a round white bark rim with a dark mark, pale year rings and a dark pith;
  // stacked, the shaded corners between the logs show the pile
  473: sprite(BIRCH, [
    'kkbbbbkk',
    'kbhhhhbk',
    'bhllllhb',
    'bhlwwlhb',
    'bhlwdlhb',
    'bhllllhb',
    'xbhhhhbk',
    'kkbbbbkk',
  ]),
};

// ---- ground -----------------------------------------------------------------------------------------------------

const ground: Record<number, SpriteDef> = {
  // ploughed field: ridges with a dark furrow every four rows
  475: sprite({ a: 0xff6e4424, b: 0xff5a361c, c: 0xff8a5a32, e: 0xff42260f }, [
    'cccaccca',
    'aaaaabaa',
    'abaaaaaa',
    'bebbebbe',
    'accccacc',
    'aaabaaaa',
    'aaaaaaba',
    'ebbebbeb',
  ]),
  476: sprite({ a: 0xffa57a4a, b: 0xff8e663a, c: 0xffbf9462, g: 0xffb4aa9c, e: 0xff735028 }, [
    'aacaaaba',
    'abaagaaa',
    'aaaaaaca',
    'caebaaaa',
    'aaaaabaa',
    'agaaaaeg',
    'aabcaaaa',
    'aaaaaaba',
  ]),
  477: sprite({ a: 0xff9a9088, b: 0xff7a7068, c: 0xffbcb2a8, e: 0xff5e554e }, [
    'cabecaba',
    'abeabbea',
    'ecaaecab',
    'beacbaec',
    'acbeaecb',
    'caabcaba',
    'abecabea',
    'eacbeaca',
  ]),
  478: sprite({ a: 0xff8a8a8a, b: 0xff707070, c: 0xffa8a8a6, e: 0xff4a4a4c }, [
    'ccaeccae',
    'cabeaabe',
    'abbeabbe',
    'eeeeeeee',
    'aeccaecc',
    'becabeaa',
    'beabbeab',
    'eeeeeeee',
  ]),
  479: sprite({ a: 0xffe6cf8a, b: 0xffd2b56e, c: 0xfff3e3ae, e: 0xffb8985a }, [
    'acaaabaa',
    'aaabaaac',
    'baaaacaa',
    'aacaaaeb',
    'abaaaaaa',
    'aaaebaca',
    'caaaaaab',
    'aabacaaa',
  ]),
  480: sprite({ a: 0xff5a8a3a, b: 0xff46702c, c: 0xff78a84e, e: 0xff355a20 }, [
    'acaacaba',
    'cabaaaca',
    'aaecabaa',
    'baaaaeac',
    'acabcaaa',
    'aaaaaaba',
    'eacabcae',
    'abaaeaca',
  ]),
  481: sprite({ s: 0xff8a8a8a, t: 0xff6e6e70, u: 0xffa6a6a6, a: 0xff5a8a3a, c: 0xff78a84e, b: 0xff46702c }, [
    'cacaacca',
    'aabsaabs',
    'bsusbtus',
    'usssusst',
    'sttssuss',
    'usastsus',
    'sacbssts',
    'tsbtsstt',
  ]),
  482: sprite({ R: 0xffc25a3e, r: 0xffa8452e, d: 0xff85321f, m: 0xffcbbba0 }, [
    'RRRmRRRm',
    'rrrmrrdm',
    'rddmrddm',
    'mmmmmmmm',
    'RmRRRmRR',
    'dmrrrmrr',
    'dmrddmrd',
    'mmmmmmmm',
  ]),
  // clay wall with straw flecks and a hairline crack
  483: sprite({ a: 0xffb08a60, b: 0xff9a7550, c: 0xffc8a478, y: 0xffd8be6a, e: 0xff7e5e3e }, [
    'acaaayaa',
    'aaabaaca',
    'yaaaeaaa',
    'aacaaeab',
    'abaaaaea',
    'aaayaaca',
    'caaaabaa',
    'aabaaaay',
  ]),
};

// ---- straw and farmyard props -----------------------------------------------------------------------------------

const STRAW: Palette = { y: 0xffe3c25b, l: 0xfff2da85, d: 0xffb58f2e, k: 0xff8a6a1e };
/**
 * A new palette with the OAK colours plus two metal shades, i dark and j light, for the hoops of
 * 488. OAK is copied when the module loads and is not changed, so i and j do not exist for sprites
 * drawn with plain OAK.
 */
const IRON: Palette = { ...OAK, i: 0xff5a5e66, j: 0xff8a9098 };

/**
 * In 487 the brace is the l that moves one column left per row, from column 6 on row 1 to column 1
 * on row 6. The ladder 491 has rungs on rows 1 and 5, four apart, so the next cell below continues
 * at 9 and 13 and a tall ladder keeps even steps. The hoops of 488 stick out to columns 0 and 7
 * while the staves end one column short at top and bottom, which gives the barrel its belly. 486,
 * 489 and 490 leave rows 0-3 empty and start at half height.
 */
const farm: Record<number, SpriteDef> = {
  484: sprite(STRAW, [
    'lyyldyyl',
    'ydylyydy',
    'lyydlyyd',
    'dyyldyyl',
    'ylydyldy',
    'yldylyyd',
    'dyyldyly',
    'kdkdkdkd',
  ]),
  // a bale tied with two cords
  485: sprite(STRAW, [
    'llklllkl',
    'lykyydkd',
    'lykdlykd',
    'lykyyykd',
    'ldkyydkd',
    'lyklyykd',
    'lykyydkd',
    'kdkddkkk',
  ]),
  486: sprite(STRAW, [
    '........',
    '........',
    '........',
    '........',
    'l.yl.ly.',
    'ydlyyldy',
    'yydyldyy',
    'dydkdydk',
  ]),
  // crate: a frame of boards with a diagonal brace
  487: sprite(OAK, [
    'hhhhhhhd',
    'hdddddld',
    'hwwwwlwd',
    'hdddlddd',
    'hwwlwwwd',
    'hdlddddd',
    'hlwwwwwd',
    'dddddddk',
  ]),
  488: sprite(IRON, [
    '.dhwwwd.',
    'ijjjjiii',
    'dhwdwwdd',
    'dhwdwwdd',
    'dhwdwwdd',
    'dhwdwwdd',
    'ijjjjiii',
    '.dhwwwd.',
  ]),
  489: sprite(OAK, [
    '........',
    '........',
    '........',
    '........',
    'hhhhhhhh',
    'wwwwwwww',
    '.dk..kd.',
    '.dk..kd.',
  ]),
  490: sprite({ ...OAK, y: 0xffe3c25b, Y: 0xfff2da85 }, [
    '........',
    '........',
    '........',
    '........',
    'dyYyyYyd',
    'llllllll',
    'wwdwwwdw',
    '.kk..kk.',
  ]),
  491: sprite(OAK, [
    '.l....d.',
    '.lhhhhd.',
    '.lddddd.',
    '.l....d.',
    '.l....d.',
    '.lhhhhd.',
    '.lddddd.',
    '.l....d.',
  ]),
  492: sprite({ o: 0xfff08a2a, O: 0xffffb050, r: 0xffc8641a, g: 0xff4e7a2a, G: 0xff7aa040 }, [
    '........',
    '....gG..',
    '...gg...',
    '.roOrOr.',
    'roOorOor',
    'roOorOor',
    'rrooroor',
    '.rrrrrr.',
  ]),
  506: sprite(STRAW, [
    '........',
    '........',
    '...ll...',
    '..lylyl.',
    '.lyydyyl',
    'lydyylyd',
    'ydyldyyd',
    'dkdydkdk',
  ]),
};

// ---- garden plants ----------------------------------------------------------------------------------------------

const SUN: Palette = { y: 0xffffd23a, Y: 0xfff2a81e, c: 0xff6b3a1a, C: 0xff8a5428, g: 0xff3e8e2f, l: 0xff66b84a };

/**
 * The stalk 503 has green at columns 3-4 in all eight rows, so it can be repeated to make a taller
 * flower. Its g has the same value as g in SUN, which colours the one stalk pixel at column 4 in
 * the last row of 493; change both or the join shows. The fern, nettle and mushroom have their
 * foot on row 7 and so stand directly on whatever is below. Keys may be written out of order, as
 * 503 is here, because sprites are looked up by id.
 */
const plants: Record<number, SpriteDef> = {
  // the flower head; its stalk (503) joins below at columns 3-4
  493: sprite(SUN, [
    '..y..y..',
    '.yyYYyy.',
    'yyYCCYyy',
    '.YCccCY.',
    '.YCcccY.',
    'yyYCcYyy',
    '.yyYYyy.',
    '..y.gy..',
  ]),
  503: sprite({ g: 0xff3e8e2f, l: 0xff66b84a }, [
    '...gg...',
    '.lgggg..',
    'lllgg...',
    '...gg...',
    '...gglll',
    '...ggglg',
    '...gg...',
    '...gg...',
  ]),
  // fern: fronds arching out of one root, leaflets on each side
  494: sprite({ g: 0xff3e8e3a, l: 0xff6ab84a, d: 0xff2a6a2a }, [
    '....l...',
    '.l..gl..',
    'lgl.g.l.',
    '.ggdglgl',
    'l.gdg.g.',
    'gl.dgglg',
    '.g.dd.g.',
    '..ddd...',
  ]),
  // stinging nettle: a stalk with toothed leaf pairs and fine hairs
  504: sprite({ g: 0xff4a8a34, d: 0xff2e6024, l: 0xff7ab85a, h: 0xff98c860 }, [
    '...lg...',
    '.h.gg.h.',
    'lgl.d.gl',
    '.ggldlg.',
    'h..gdg.h',
    'lgl.d.gl',
    '.gggdgg.',
    '...dd...',
  ]),
  // porcini: a fat brown cap over a thick pale stem
  1179: sprite({ c: 0xff8a5428, C: 0xffa86e3a, d: 0xff5e3418, s: 0xfff0e6cc, t: 0xffd4c4a0 }, [
    '........',
    '...CCc..',
    '.CCCccc.',
    'CCccccdd',
    '.ddddd..',
    '..sst...',
    '..ssst..',
    '.sssstt.',
  ]),
};

// ---- well -------------------------------------------------------------------------------------------------------
// layout: 495 / 496 / 497 / 498 (one cell wide: roof, posts with winch and bucket, stone rim, shaft below ground)

const WELL: Palette = {
  r: 0xff8a4a3a, R: 0xffaa6450, q: 0xff643428,
  w: 0xffa0703c, d: 0xff7a5128, k: 0xff4e3218,
  s: 0xff9a9a96, S: 0xffbcbcb6, t: 0xff6e6e6a, m: 0xff4a4a48,
  b: 0xff2f7fd8, B: 0xff5aa0ea, n: 0xff1e5aa8, c: 0xffd8b878,
};

/**
 * One column of 32 rows, cut into blocks of eight: rows 0-7 become 495, 8-15 become 496, 16-23
 * become 497 and 24-31 become 498. An added or dropped row would push everything below it into the
 * wrong cell, so keep eight rows for each part. The posts at columns 1 and 6 begin under the roof
 * on rows 6-7 and run through the whole second block, which ties 495 to 496. The light B stays
 * near the top of the shaft, where it marks the water surface.
 */
const well = cutPicture(WELL, [[495], [496], [497], [498]], [
  '...qq...',
  '..qRRq..',
  '.qRrrRq.',
  'qRrrrrRq',
  'RrrrrrrR',
  'qqqqqqqq',
  '.d....k.',
  '.w....d.',
  // posts, winch and bucket on its rope
  '.wddddd.',
  '.wkkkkd.',
  '.w..c.d.',
  '.w..c.d.',
  '.w.dddd.',
  '.w.wwwd.',
  '.w.dddd.',
  '.w....d.',
  // stone rim
  'SSSSSSSS',
  'sstmssts',
  'mmmmmmmm',
  'ssmsstms',
  'tsmssmss',
  'mmmmmmmm',
  'smsstmss',
  'tmsstmst',
  // shaft lined with stone, water inside
  'smBBBBms',
  'tmbbBbmt',
  'smbbbbms',
  'smnbbnms',
  'tmbbnbmt',
  'smbnbbms',
  'smnbbnms',
  'tmnnnnmt',
]);

// ---- water wheel (2 x 2): 499 500 / 501 502, four turning frames ---------------------------------------------------

const WHEEL: Palette = { w: 0xffb98a4e, d: 0xff6e4a26, k: 0xff3a2511 };

/**
 * Every frame is 16 by 16 and is split into four cells, 499 being its top left quarter and 502 its
 * bottom right. A frame turns the wheel clockwise by 22.5 degrees. The four spokes look the same
 * after 90 degrees, so four frames close the loop without a jump; the eight paddles repeat after
 * 45, which is why the rims of the first and third frames agree, as do those of the second and
 * fourth. The fourth frame is the second mirrored left to right, a handy check after an edit.
 */
const wheel = cutPicture(WHEEL, [[499, 500], [501, 502]], [
  [
    '.......kk.......',
    '......dddd......',
    '..kddwwwwwwddk..',
    '..ddw..ww..wdd..',
    '..dw...ww...wd..',
    '..w....ww....w..',
    '.dw....kk....wd.',
    'kdwwwwkkkkwwwwdk',
    'kdwwwwkkkkwwwwdk',
    '.dw....kk....wd.',
    '..w....ww....w..',
    '..dw...ww...wd..',
    '..ddw..ww..wdd..',
    '..kddwwwwwwddk..',
    '......dddd......',
    '.......kk.......',
  ],
  [
    '.....k....k.....',
    '....kddddddk....',
    '....dwwwwwwd....',
    '...dw....wwwd...',
    '.kdw....ww..wdk.',
    'kdww....ww...wdk',
    '.dwwwwwkkw...wd.',
    '.dw.wwkkkk...wd.',
    '.dw...kkkkww.wd.',
    '.dw...wkkwwwwwd.',
    'kdw...ww....wwdk',
    '.kdw..ww....wdk.',
    '...dwww....wd...',
    '....dwwwwwwd....',
    '....kddddddk....',
    '.....k....k.....',
  ],
  [
    '.......kk.......',
    '......dddd......',
    '..kddwwwwwwddk..',
    '..ddww....wwdd..',
    '..dwww....wwwd..',
    '..wwwww..wwwww..',
    '.dw..wwkkww..wd.',
    'kdw...kkkk...wdk',
    'kdw...kkkk...wdk',
    '.dw..wwkkww..wd.',
    '..wwwww..wwwww..',
    '..dwww....wwwd..',
    '..ddww....wwdd..',
    '..kddwwwwwwddk..',
    '......dddd......',
    '.......kk.......',
  ],
  [
    '.....k....k.....',
    '....kddddddk....',
    '....dwwwwwwd....',
    '...dwww....wd...',
    '.kdw..ww....wdk.',
    'kdw...ww....wwdk',
    '.dw...wkkwwwwwd.',
    '.dw...kkkkww.wd.',
    '.dw.wwkkkk...wd.',
    '.dwwwwwkkw...wd.',
    'kdww....ww...wdk',
    '.kdw....ww..wdk.',
    '...dw....wwwd...',
    '....dwwwwwwd....',
    '....kddddddk....',
    '.....k....k.....',
  ],
], 4);

// ---- wasp nest, old -----------------------------------------------------------------------------------------------

const nests: Record<number, SpriteDef> = {
  // a weathered paper nest hanging from a twig, with a dark entrance
  505: sprite({ t: 0xff6a4a2a, p: 0xff9a8a70, P: 0xffb4a488, q: 0xff7a6a54, k: 0xff2a2018 }, [
    'tttttttt',
    '...pt...',
    '..PppP..',
    '.qqqqqq.',
    '.PppPpp.',
    '.qqqkqq.',
    '..pkkp..',
    '...qq...',
  ]),
};

// ---- firewood, stump, bridge plank ------------------------------------------------------------------------------

const logs: Record<number, SpriteDef> = {
  // round logs stacked with their cut ends to the front
  1165: sprite(OAK, [
    'kddkkddk',
    'dhlddhld',
    'dlwddlwd',
    'kddkkddk',
    'dkkddkkd',
    'lddhlddh',
    'wddlwddl',
    'dkkddkkd',
  ]),
  1166: sprite(OAK, [
    '........',
    '.khhhhk.',
    'khlwwlhk',
    'kdhhhhdk',
    'kwdwwdwk',
    'kwdwdwdk',
    'dwdwdwdd',
    'dkdkkdkd',
  ]),
  1167: sprite(OAK, [
    'hhhkhhhk',
    'wlwkwwlk',
    'wdwkdwwk',
    'dddkdddk',
    '........',
    '........',
    '........',
    '........',
  ]),
};

// ---- brown-leaved tree ------------------------------------------------------------------------------------------
// layout: 1168 1169 1170 / 1171 1172 1173 / 1174 1175 1176 / . 1177 .

const BROWN: Palette = {
  a: 0xff8a5a2e, b: 0xff6e4420, c: 0xffa8743e, e: 0xff4e2e14, y: 0xffbc8a4e,
  t: 0xff5a3a20, T: 0xff7a5230, k: 0xff3a2410,
};

/**
 * 24 columns by 32 rows, cut into three cells across and four down. The pixel at column 10, row 24
 * falls in the second cell of the last row, so it is column 2, row 0 of 1177. The two zeros stand
 * where the drawing is blank beside the trunk. The lowest row fills columns 8-15 exactly, so a
 * wider foot would spill into those places, which have no id. The crown ends on row 23 and the
 * trunk starts on row 24, right at the cell border, so 1177 contains bare trunk alone.
 */
const brownTree = cutPicture(BROWN, [[1168, 1169, 1170], [1171, 1172, 1173], [1174, 1175, 1176], [0, 1177, 0]], [
  '........................',
  '..........ycyy..........',
  '........yyyyyccy........',
  '.......yycyycccya.......',
  '.......cyyycccaca.......',
  '......yyycaccaacaa......',
  '......yyycccaaacae......',
  '......yyyycccccbbe......',
  '...ycyecyaaaaabbbecyy...',
  '.yyyyyabcaaaabbbbyyyacy.',
  '.ycyyccebaabbbbbeyycccc.',
  'cyycccacebbbbbbeacccaaca',
  'yycacaayyyeeeeacaacaaace',
  'yycaaaayycccaaacbaaaaabe',
  'eyccccbyyycccccbbcccbbbe',
  '.baaabbbyaaaaabbbaabbbb.',
  '.ebabbbecaaabbbbeabbbbe.',
  '...eeeecbaabbbbbaeeee...',
  '...yyccayebbbbecaaaae...',
  '...ccccayyacaaabaabbe...',
  '....baaayccaaabbabbb....',
  '....eccceccccbbebbbe....',
  '.....ebbbbabbbbbbbe.....',
  '.......ee.ebbe.ee.......',
  '..........kTtk..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '.........kTtttk.........',
  '.........kTtttk.........',
  '........kkTtttkk........',
]);

/**
 * cutPicture gives maps by id just as the hand-written groups are, so well, wheel and brownTree
 * spread in the same way. The ids are 465-506 without 474 and 1165-1179 without 1178, and no id is
 * in two groups, so the order here has no effect. Looking up an id that is not set gives undefined
 * although the type promises a SpriteDef. country.ts spreads this map last, so an id added here
 * wins over the same id in the campaign or late map.
 */
export const art: Record<number, SpriteDef> = {
  ...wood,
  ...ground,
  ...farm,
  ...plants,
  ...well,
  ...wheel,
  ...nests,
  ...logs,
  ...brownTree,
};

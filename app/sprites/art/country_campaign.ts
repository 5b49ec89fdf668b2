// Campaign world blocks: hanging boards and rope railings, the snowy log cabin and its Christmas props, the desert
// temple, crumbling boards, rocks, winds, hanging spikes, roofs, cloud pieces, trunk parts and the animals.
import { sprite, type Palette, type SpriteDef, mirrorRows as mirror } from '../sprite_def.ts';
import { rimmed } from './rim.ts';


// ---- boards and ropes -------------------------------------------------------------------------------------------

const BOARD: Palette = {
  h: 0xffd9a86a, l: 0xffc08a50, w: 0xffa0703c, d: 0xff7a5128, k: 0xff4e3218,
  r: 0xffd8b878, R: 0xffb89a6a, q: 0xff8a6e44,
};

/**
 * Each def is eight strings of eight characters, a character naming a palette colour and '.'
 * leaving the pixel empty. The railing joins across cells because 383 and 384 both reach their
 * side edges with rope on rows 1 and 5; in 384 the ropes sag by one row between those ends. Move a
 * rope in one and the other has to follow. In 409 column 4 is the dark split, the left half fills
 * rows 0-3 and the right half rows 1-4. BOARD also colours 419 among the spikes, so a new shade
 * shows there too.
 */
const boards: Record<number, SpriteDef> = {
  // a board slung from two ropes
  382: sprite(BOARD, [
    '.r....r.',
    'hrhhlhrh',
    'wRwdwwRw',
    'dqddddqd',
    '........',
    '........',
    '........',
    '........',
  ]),
  // rope post: the upper and lower ropes of the railing are tied round it
  383: sprite(BOARD, [
    '...hd...',
    'rrrhdrrr',
    '...ld...',
    '...ld...',
    '...ld...',
    'rrrldrrr',
    '...ld...',
    '..kldk..',
  ]),
  // rope railing sagging between posts
  384: sprite(BOARD, [
    '........',
    'rr....rr',
    '..rRRr..',
    '........',
    '........',
    'rr....rr',
    '..RRRR..',
    '........',
  ]),
  // wobbly board: split down the middle, one half sitting lower
  409: sprite(BOARD, [
    'hhlhk...',
    'wwdwkhlh',
    'dwwwkwdw',
    'ddddkwww',
    '....kddd',
    '........',
    '........',
    '........',
  ]),
  416: sprite(BOARD, [
    '...rR...',
    '...Rq...',
    '...qr...',
    '...rR...',
    '...Rq...',
    '...qr...',
    '...rR...',
    '...Rq...',
  ]),
};

// ---- log cabin and winter props ---------------------------------------------------------------------------------

const CABIN: Palette = { h: 0xffc89660, l: 0xffb07a45, w: 0xff8e5b30, d: 0xff6a4020, k: 0xff452810 };
/**
 * Two logs of four rows, lit on rows 0 and 4 and closed by a dark seam on rows 3 and 7. As the
 * last row is a seam, the next cell below starts with a lit row and the rhythm of four carries on
 * through a stacked wall. The bright h spots sit at columns 1, 2 and 6 in the upper log but 3 and
 * 7 in the lower, which keeps the two from looking like copies.
 */
const LOG_WALL = [
  'lhhlllhl',
  'wwwwdwww',
  'wdwwwwwd',
  'kdkkkkdk',
  'lllhlllh',
  'wwdwwwww',
  'dwwwwdww',
  'kkkdkkkk',
];
/**
 * r, R and q hold the same values as in ROOF further down, so the snowy roof and the bare roofs
 * 421-423 match. Recolour them together.
 */
const SNOW_ROOF: Palette = {
  s: 0xfff4f8ff, S: 0xffd6e2ee, r: 0xff8a4a3a, R: 0xffa8604a, q: 0xff643428,
};

/**
 * Spreading CABIN into a new object adds keys for one sprite, such as glass for 388 or the handle
 * for 389, and leaves CABIN itself as it was. In 390 the lower logs are the upper ones moved two
 * columns to the right with wrap-around: row 1 'dhlddhld' becomes row 5 'lddhlddh'. A log cut by
 * the right edge therefore continues at the left edge of the next cell. 395 and 408 share their
 * bottom three rows, the foot of the same stump, so a change to one belongs in the other as well.
 */
const cabin: Record<number, SpriteDef> = {
  386: sprite(SNOW_ROOF, [
    'ssssssss',
    'ssSsssSs',
    'SSsSSSSS',
    'RSrqRSrq',
    'rrrqrrrq',
    'qqqqqqqq',
    'rqRrrqRr',
    'qqqqqqqq',
  ]),
  387: sprite(CABIN, LOG_WALL),
  388: sprite({ ...CABIN, b: 0xff7fb8e0, B: 0xffc8e8f8 }, [
    'lhhlllhl',
    'wddddddd',
    'wdBbdBbd',
    'wdbbdbbd',
    'wddddddd',
    'wdBbdbbd',
    'wdbbdbbd',
    'khhhhhhh',
  ]),
  389: sprite({ ...CABIN, y: 0xffc8b070 }, [
    'kkkkkkkk',
    'klwlwlwk',
    'klwlwlwk',
    'kddddddk',
    'klwlwywk',
    'klwlwlwk',
    'kddddddk',
    'kkkkkkkk',
  ]),
  390: sprite(CABIN, [
    'kddkkddk',
    'dhlddhld',
    'dlwddlwd',
    'kddkkddk',
    'dkkddkkd',
    'lddhlddh',
    'wddlwddl',
    'dkkddkkd',
  ]),
  393: sprite({ r: 0xffe53935, R: 0xffef6a5a, q: 0xffb71c1c, y: 0xffffd54f, Y: 0xfffff59d }, [
    '.yy..yy.',
    '..yYYy..',
    'RRRYyRRq',
    'qqqyyqqq',
    'rRryyrrq',
    'rrryyrrq',
    'rrryyrrq',
    'qqqyyqqq',
  ]),
  395: sprite({ ...CABIN, i: 0xff8a9098, j: 0xffc8ced6, t: 0xff9a7040 }, [
    '.......t',
    '......t.',
    '..jjjt..',
    '.kiiihk.',
    'khlwwlhk',
    'kwdwwdwk',
    'dwdwdwdd',
    'dkdkkdkd',
  ]),
  408: sprite(CABIN, [
    '........',
    '........',
    '.khhhhk.',
    'khlwwlhk',
    'kdhhhhdk',
    'kwdwwdwk',
    'dwdwdwdd',
    'dkdkkdkd',
  ]),
};

// ---- Christmas tree, presents, lights, chimney and smoke --------------------------------------------------------
// layout: 391 / 392 (tree top over tree foot)

const XMAS: Palette = {
  g: 0xff2e7d32, G: 0xff4caf50, d: 0xff1b5e20, y: 0xffffd54f, r: 0xffe53935, b: 0xff42a5f5,
  t: 0xff6d4c41, T: 0xff8d6e63,
};

/**
 * Upper half of a drawing two cells high: the star sits on rows 0-1 and the lowest row spreads
 * over the full width. It has no trunk, so it needs 392 directly below it. Lighter G lies mostly
 * to the left and dark d to the right, which gives the cone its round shape.
 */
const xmasTop = [
  '...yy...',
  '...Gg...',
  '..GGgd..',
  '..GrGd..',
  '.GGggdd.',
  '..Ggyd..',
  '.GGbggd.',
  'GGggGrdd',
];
/**
 * Branches fill rows 0-4 and the trunk rows 5-7, standing on the bottom edge at columns 2-5. The
 * first row is narrower than the last row of xmasTop, so the join reads as one more tier of
 * branches.
 */
const xmasFoot = [
  '.GgGggd.',
  'GGyggbdd',
  'GgggGgdd',
  'GrgggGyd',
  'ddgddgdd',
  '...Tt...',
  '...Tt...',
  '..tTtt..',
];

/**
 * Here the small letter is the glowing bulb and the capital the dim one, the reverse of palettes
 * such as SMOKE or ROOF, where the capital is the lighter shade. Check this before copying rows
 * between them.
 */
const LIGHTS: Palette = {
  k: 0xff3a3a3a, r: 0xffff5a4a, R: 0xff8a2a22, y: 0xffffe066, Y: 0xff8a7a2a, b: 0xff6ac8ff, B: 0xff2a5a8a,
};
/**
 * Three opaque greys: the puffs get their soft look from ragged outlines and the darker t on their
 * undersides, not from translucent colours.
 */
const SMOKE: Palette = { s: 0xffc8ccd0, S: 0xffe4e6ea, t: 0xffa0a4aa };

/**
 * In 394 the red and blue bulbs glow in the first frame while yellow is dim, and the second frame
 * swaps them; the wire stays put. In 397 each following frame shows the picture two rows higher,
 * with new puffs entering below: the row '...sst..' stands on row 6, then 4, 2 and 0. Redrawing
 * one puff therefore means changing it in each frame where it is still in view, or it will jump
 * while rising.
 */
const xmas: Record<number, SpriteDef> = {
  391: sprite(XMAS, xmasTop),
  392: sprite(XMAS, xmasFoot),
  // fairy lights on a sagging wire; the colours take turns to glow
  394: sprite(LIGHTS, [
    [
      'k......k',
      '.kk..kk.',
      '.r.kk.b.',
      '.r..Y.b.',
      '....Y...',
      '........',
      '........',
      '........',
    ],
    [
      'k......k',
      '.kk..kk.',
      '.R.kk.B.',
      '.R..y.B.',
      '....y...',
      '........',
      '........',
      '........',
    ],
  ], 2),
  396: sprite({ s: 0xff8a8a84, S: 0xffaaaaa4, r: 0xffa8452e, R: 0xffc25a3e, d: 0xff85321f, m: 0xff5a2a1a }, [
    'SSSSSSSs',
    'ssssssss',
    '.RRmRRm.',
    '.rdmrdm.',
    '.mmmmmm.',
    '.mRRmRR.',
    '.mrdmrd.',
    '.mmmmmm.',
  ]),
  // smoke puffs drifting up and to the right
  397: sprite(SMOKE, [
    [
      '......Ss',
      '.....sst',
      '.Ss.....',
      'Ssst....',
      '.st.Ss..',
      '...Ssst.',
      '...sst..',
      '...st...',
    ],
    [
      '.Ss....S',
      'Ssst...s',
      '.st.Ss..',
      '...Ssst.',
      '...sst..',
      '...st...',
      '........',
      '...Ss...',
    ],
    [
      '.st.Ss..',
      '...Ssst.',
      '...sst..',
      '...st...',
      '........',
      '...Ss...',
      '..Ssst..',
      '...st...',
    ],
    [
      '...sst..',
      '...st...',
      '........',
      '...Ss...',
      '..Ssst..',
      '...st...',
      '...Ss...',
      '...st...',
    ],
  ], 3),
  // woodcutter with his axe over the shoulder
  398: sprite({
    R: 0xffc62828, k: 0xff2a1a14, s: 0xfff0c8a0, b: 0xff7a4a2a, j: 0xff3a5a8a, w: 0xff8e5b30, i: 0xffa8b0b8,
  }, [
    '..RRR.ii',
    '.RRRR.iw',
    '..ssk.w.',
    '..bbbw..',
    '.RkRkR..',
    '.kRkRs..',
    '..jjj...',
    '..k.k...',
  ]),
};

// ---- desert temple ----------------------------------------------------------------------------------------------

const SANDSTONE: Palette = { a: 0xffd9b77a, c: 0xffeacd96, b: 0xffc4a062, e: 0xffa88650 };
/**
 * Same four keys as SANDSTONE in the same order of brightness, c, a, b, e from light to dark, but
 * deeper. Rows drawn for one palette can thus be coloured with the other, and 403 follows the
 * scheme too with its own dimmer values.
 */
const TEMPLE: Palette = { a: 0xffb8a070, c: 0xffd4bc88, b: 0xff8e7a50, e: 0xff6a5a38 };

/**
 * Masonry here shifts its upright joints by half a cell between courses: in 399 the joint is at
 * column 3 above and column 7 below, while 403 has it the other way round. In 401 the baseline on
 * row 6 runs through columns 0-7; from it the groove climbs column 1 to row 1, goes right to
 * column 5, drops to row 4, turns back to column 3 and ends one row up. Breaking row 6 at either
 * edge would cut the frieze between neighbours.
 */
const temple: Record<number, SpriteDef> = {
  399: sprite(SANDSTONE, [
    'cccecccc',
    'aabeaaba',
    'abaeaaaa',
    'eeeeeeee',
    'ccccccce',
    'aaabaaae',
    'aabaabae',
    'eeeeeeee',
  ]),
  400: sprite({ s: 0xff8a8a8a, S: 0xffa8a8a6, t: 0xff6a6a6a, m: 0xff4e4e4e, g: 0xff5a8a3a, G: 0xff7aaa4a }, [
    'GgSmSGGg',
    'sgsmssgs',
    'stsmstts',
    'mmmmmmmm',
    'SSSSSSSm',
    'sGgstssm',
    'ggstssgm',
    'mmmmmmmm',
  ]),
  // carved block: a stepped key pattern inside a bevelled frame
  // a running key pattern: the groove leaves each cell at its right edge on the baseline and enters the next, so a
  // row of blocks shows one frieze, not a grid of squares
  401: sprite(TEMPLE, [
    'cccccccc',
    'aeeeeeaa',
    'aeaaaeac',
    'aeaeaeaa',
    'aeaeeeaa',
    'aeaaaaaa',
    'eeeeeeee',
    'bbbbbbbb',
  ]),
  402: sprite({ s: 0xff9a9a92, S: 0xffb8b8ae, t: 0xff6e6e68, e: 0xff4e4e4a }, [
    '..SSSs..',
    '.SSssst.',
    '.Sseest.',
    '.Sesset.',
    '.Sesset.',
    '.Sseest.',
    '.Ssssst.',
    '.tttttt.',
  ]),
  // the back wall of the temple: large dim blocks
  403: sprite({ a: 0xff9a8458, b: 0xff86704a, c: 0xffa8926a, e: 0xff6e5c3c }, [
    'ccccccce',
    'aaaabaae',
    'abaaaaae',
    'eeeeeeee',
    'cccecccc',
    'aaaeaaba',
    'baaeaaaa',
    'eeeeeeee',
  ]),
  404: sprite({ y: 0xffffc83d, Y: 0xffffe88a, o: 0xffc8901e, k: 0xff6a4a10, r: 0xffe53935 }, [
    '..YYyy..',
    '.Yyyyyo.',
    '.yryyro.',
    '.yyooyo.',
    '..oyyo..',
    '.yYyyyo.',
    '..yyyo..',
    '.kkkkkk.',
  ]),
};

// ---- lava source, bushes, rubble, boulder ----------------------------------------------------------------------

const LAVA_ROCK: Palette = {
  s: 0xff5a4e48, S: 0xff7a6a60, t: 0xff3e3430, o: 0xffff5722, y: 0xffffb300, Y: 0xffffe082,
};
/**
 * From light to dark the keys run S, s, t, e, and e draws the gaps between the stones of 410. The
 * boulder 411 has its own grey set with the same four keys plus H for the highlight.
 */
const ROCK: Palette = { s: 0xff8a8070, S: 0xffa89e8c, t: 0xff6a6054, e: 0xff3e3830 };

/**
 * The two frames of 406 agree on rows 0-4, so the rock stands still and just the mouth on rows 5-7
 * flickers. Its glow touches the bottom edge at columns 1-6, which lets something drawn in the
 * cell below join on without a rim of rock between. 410 has no empty pixel and fills its cell as
 * ground does, whereas 411 leaves its four corners open to look round.
 */
const rocks: Record<number, SpriteDef> = {
  // a rock with a glowing mouth in its underside, from which the lava pours
  406: sprite(LAVA_ROCK, [
    [
      'SSsSSSsS',
      'SssStsSs',
      'stsssSts',
      'sSstssst',
      'ssstssts',
      'tsooooSt',
      'soyYYyos',
      'toyYYyot',
    ],
    [
      'SSsSSSsS',
      'SssStsSs',
      'stsssSts',
      'sSstssst',
      'ssstssts',
      'tsoyyoSt',
      'soyyyyos',
      'toYYYYot',
    ],
  ], 3),
  410: sprite(ROCK, [
    'SSsteSSs',
    'sstteSst',
    'eteSSsee',
    'SseSstte',
    'sSeettSS',
    'tteSSest',
    'SSesstee',
    'steetSSs',
  ]),
  411: sprite({ s: 0xff7a7a78, S: 0xff9a9a96, H: 0xffb4b4ae, t: 0xff5a5a58, e: 0xff3e3e3c }, [
    '.SSSSss.',
    'SHHSssst',
    'SHSssstt',
    'SSssstst',
    'Sssststt',
    'ssstttte',
    'sstttete',
    '.eeeeee.',
  ]),
};

// ---- plants -----------------------------------------------------------------------------------------------------

const plants: Record<number, SpriteDef> = {
  385: rimmed(sprite({ g: 0xff5a7a2a, G: 0xff76963a, d: 0xff3e5620, t: 0xffe8dca8, b: 0xff5a4028 }, [
    '........',
    '...t....',
    '.t.Gg.t.',
    '..gGdgGt',
    'tgGdgGd.',
    '.dgbdgdt',
    'tGdgbGdg',
    'dbdbdbbd',
  ]), 't'),
  407: sprite({ g: 0xff3e8e3a, G: 0xff5eae4a, d: 0xff2a6a28, r: 0xffd32f2f, R: 0xffff6e6e }, [
    '........',
    '...GG...',
    '..GGgG..',
    '.GRgGgd.',
    'GgrgRggd',
    'gRgdgrgd',
    'ggdgggdd',
    '.dddddd.',
  ]),
  420: rimmed(sprite({ g: 0xff4a6a28, G: 0xff6a8a38, d: 0xff2e4a1a, t: 0xffe8dca8, p: 0xff6a1a4a, P: 0xffa8447a }, [
    '.t......',
    '..g..t..',
    't.Gg.g.t',
    '.gPgGgg.',
    'tGpgdPgt',
    '.gdPgpdg',
    'tgGpdgGd',
    'dgddgdgd',
  ]), 't'),
};

// ---- winds (editor marks; the game draws its own gust streaks) -------------------------------------------------

const WIND: Palette = { w: 0xffe8f4ff, v: 0xffb8d4ec };
/**
 * The dim v marks the tail at the left of a streak and the bright w the part that curls over at
 * the right, so the eye reads a push to the right. Mirrored, '.vwwww..' turns into '..wwwwv.' and
 * the tail changes sides.
 */
const windRight = [
  '........',
  '........',
  '.vwwww..',
  '......w.',
  '...ww.w.',
  '....ww..',
  'vwww....',
  '........',
];

/**
 * Both directions come from one set of rows, so a change to windRight reaches both marks. The
 * mirrored one is built first from the same array, which means 413 depends on mirror leaving its
 * input untouched.
 */
const winds: Record<number, SpriteDef> = {
  412: sprite(WIND, mirror(windRight)),
  413: sprite(WIND, windRight),
};

// ---- ice and stone spikes ---------------------------------------------------------------------------------------

const spikes: Record<number, SpriteDef> = {
  // a tall ice spear and a short one, outlined in dark blue on a dark foot, so they read as a hazard on snow
  417: sprite({ I: 0xffe8f8ff, i: 0xff9fd0f0, c: 0xff3f7cb8, o: 0xff16263e, D: 0xff22344c }, [
    '..o.....',
    '.oIo....',
    '.oIco...',
    '.oIco.o.',
    'oIicooIo',
    'oIiccoIo',
    'oIiccoio',
    'DDDDDDDD',
  ]),
  418: rimmed(sprite({ S: 0xffc8ccd0, s: 0xffa0a6ac, t: 0xff70767c }, [
    'tssSSsst',
    '.tsSSst.',
    '.tsSst..',
    '..tSst..',
    '..tSs...',
    '...Ss...',
    '...s....',
    '........',
  ]), 'S'),
  419: sprite(BOARD, [
    '...hd...',
    '..hlwd..',
    '..hwwd..',
    '..hwdd..',
    '..hwwd..',
    '..hdwd..',
    '..hwwd..',
    '.khwwdk.',
  ]),
};

// ---- roofs (one-way platforms) ----------------------------------------------------------------------------------

const ROOF: Palette = { r: 0xff8a4a3a, R: 0xffa8604a, q: 0xff643428, k: 0xff3e1e16 };
/**
 * The dark edge k moves in by one column every two rows, from column 0 at the top to column 3 on
 * rows 6-7, so the piece is widest at its upper edge. The course lines lie on rows 3 and 6; keep
 * them there, because 422 has its lines on the same rows and the two must meet.
 */
const roofLeft = [
  'kRRRRRRR',
  'krrrqrrr',
  '.krrqrrr',
  '.kqqqqqq',
  '..krrqrr',
  '..krrqrr',
  '...kqqqq',
  '...krrrq',
];

/**
 * 421, any number of 422 and then 423 make one roof. 422 has no empty pixel and repeats its joints
 * every four columns, at 3 and 7 and then 1 and 5 in the next course, so copies join without a
 * visible seam. The right end is the left end mirrored and needs no rows of its own.
 */
const roofs: Record<number, SpriteDef> = {
  421: sprite(ROOF, roofLeft),
  422: sprite(ROOF, [
    'RRRRRRRR',
    'rrrqrrrq',
    'rrrqrrrq',
    'qqqqqqqq',
    'rqrrrqrr',
    'rqrrrqrr',
    'qqqqqqqq',
    'rrrqrrrq',
  ]),
  423: sprite(ROOF, mirror(roofLeft)),
};

// ---- tumbleweed -------------------------------------------------------------------------------------------------

const creaturesStill: Record<number, SpriteDef> = {
  424: sprite({ b: 0xffb8985a, d: 0xff8a6e3a, l: 0xffd8c08a }, [
    '..dbbd..',
    '.bl..lb.',
    'd.dbl..d',
    'b.l.bd.b',
    'l.bd.l.l',
    'd..lbd.d',
    '.bd..lb.',
    '..dlbd..',
  ]),
};

// ---- cloud pieces -----------------------------------------------------------------------------------------------

const CLOUD: Palette = { h: 0xffffffff, w: 0xfff4f8ff, g: 0xffd8e0ec, G: 0xffb0bccc };
/**
 * y and Y are the two colours of the bolt. rimmed is handed the same letters as 'yY' for 428, so
 * renaming a key here means changing that string as well; the same goes for 't', 'S' and 'yr' at
 * the other rimmed sprites.
 */
const STORM: Palette = { c: 0xff6a7080, C: 0xff8a92a4, d: 0xff4a505e, y: 0xffffeb3b, Y: 0xfffffde7 };

/**
 * Both frames of 428 have the same shape, and the bolt flickers by changing from y to the nearly
 * white Y. Move a pixel of it in both frames, or it will hop as well as flash. 426 shifts its
 * joint from column 3 to column 7 between courses, like the masonry. In 427 the rails on rows 3-4
 * reach both side edges, so a line of these pieces reads as one fence.
 */
const clouds: Record<number, SpriteDef> = {
  // a heavy cloud, grey underneath
  425: sprite(CLOUD, [
    'hhwwhhhw',
    'hwwwwwhw',
    'wwwwwwww',
    'wwgwwwgw',
    'wgwwgwww',
    'gwggwwgg',
    'ggGggGgg',
    'GgGGgGGG',
  ]),
  426: sprite(CLOUD, [
    'hhhghhhh',
    'wwwgwwww',
    'wwwgwwww',
    'gggggggg',
    'hhhhhhhg',
    'wwwwwwwg',
    'wwwwwwwg',
    'gggggggg',
  ]),
  427: sprite(CLOUD, [
    '.hh..hh.',
    '.hw..hw.',
    '.wg..wg.',
    'hhwhhhwh',
    'wwgwwwgw',
    '.wg..wg.',
    '.wg..wg.',
    'hwwghwwg',
  ]),
  // small spiky thunder cloud with a flickering bolt
  428: rimmed(sprite(STORM, [
    [
      '.C.CC.C.',
      '.CcCCcC.',
      'CccccccC',
      'cdcccdcd',
      '.d.yd.d.',
      '...yy...',
      '....y...',
      '...y....',
    ],
    [
      '.C.CC.C.',
      '.CcCCcC.',
      'CccccccC',
      'cdcccdcd',
      '.d.Yd.d.',
      '...YY...',
      '....Y...',
      '...Y....',
    ],
  ], 4), 'yY'),
};

// ---- castle battlement ------------------------------------------------------------------------------------------

const castle: Record<number, SpriteDef> = {
  429: sprite({ S: 0xffb8b8b0, s: 0xff9a9a92, t: 0xff7a7a74, m: 0xff55554f }, [
    '..SSSS..',
    '..Ssst..',
    '..sstt..',
    'SSSmSSSS',
    'sssmssst',
    'mmmmmmmm',
    'sSssssmS',
    'ssstssmt',
  ]),
};

// ---- trunk parts and branch -------------------------------------------------------------------------------------
// a trunk three cells wide: 430 431 432, stacked as high as wanted; 433 is a branch growing out to the right

const BARK: Palette = {
  b: 0xff7a5230, B: 0xff94683e, d: 0xff5a3a20, k: 0xff3a2410, g: 0xff3e8e3a, G: 0xff5eae4a, D: 0xff2a6a28,
};
/**
 * Column 0 is empty and column 1 holds the dark outline in each row, so the edge stays unbroken
 * when copies are stacked. 432 is drawn by hand instead of mirrored because of the light:
 * mirroring '.kBbbdbb' would give 'bbdbbBk.', with a bright B beside the right outline, where 432
 * has the dark d.
 */
const trunkLeft = [
  '.kBbbdbb',
  '.kBbdbbB',
  '.kbbdbBb',
  '.kBbbdbb',
  '.kBdbbdb',
  '.kbdbBdb',
  '.kBbbdbb',
  '.kBbdbbB',
];

/**
 * 431 has neither outline nor empty column, so the bark runs on into 430 at its left and 432 at
 * its right. With one empty column at each outer side the trunk is 22 pixels wide across its three
 * cells. The branch 433 leaves its two lowest rows empty and touches its left edge on rows 2-5,
 * where the wood is thickest, while its leaves reach the right edge on rows 0-2.
 */
const trunks: Record<number, SpriteDef> = {
  430: sprite(BARK, trunkLeft),
  431: sprite(BARK, [
    'bdbbBbdb',
    'dbbBbbdb',
    'dbBbbdbb',
    'bdbbBdbb',
    'bdbBbdbB',
    'dbbBbbdb',
    'dbbbBdbb',
    'bdbBbbdb',
  ]),
  432: sprite(BARK, [
    'bbdbbdk.',
    'Bbdbdbk.',
    'bBdbbdk.',
    'bbdbbdk.',
    'bdbbdbk.',
    'bdBbdbk.',
    'bbdbbdk.',
    'Bbbdbdk.',
  ]),
  433: sprite(BARK, [
    '.....GgG',
    '....GgGg',
    'BBb..gDg',
    'bBBbbbD.',
    'dbbdbd..',
    'dd......',
    '........',
    '........',
  ]),
};

// ---- wasp nest --------------------------------------------------------------------------------------------------

const nests: Record<number, SpriteDef> = {
  435: sprite({ p: 0xffb0a898, P: 0xffccc4b4, q: 0xff8a8274, k: 0xff2a2420, t: 0xff6a4a2a }, [
    '...tt...',
    '..PPpp..',
    '.PPpppq.',
    '.qqqqqq.',
    '.Pppppq.',
    '.qqkkqq.',
    '..pkkq..',
    '...qq...',
  ]),
};

// ---- animals ----------------------------------------------------------------------------------------------------

// a dark, warm brown, so the camel stands out from pale sand and the peach dunes behind it
const CAMEL: Palette = { c: 0xff9a6430, C: 0xffb87c40, d: 0xff5e3a1a, k: 0xff24160a };
/**
 * k paints the eye as well as the hooves, so changing it alters both. The horns h are much darker
 * than the coat, which keeps their thin curve readable.
 */
const IBEX: Palette = {
  b: 0xff8a7a68, B: 0xffa8987e, d: 0xff5e5040, h: 0xff3e3428, H: 0xff6a5a48, k: 0xff2a2420, w: 0xffe8e0d0,
};
/**
 * White W and yellow y are kept for the head and beak; against the brown body they show at once
 * which way the bird flies.
 */
const EAGLE: Palette = { b: 0xff6a4a2a, B: 0xff8a6438, d: 0xff4a321a, W: 0xfff4f0e8, y: 0xffffc83d, k: 0xff1a1410 };
/**
 * r is the tongue, one pixel that appears in the first frame of 434 and is gone in the second,
 * which makes it flick.
 */
const SNAKE: Palette = {
  g: 0xff6a9a3a, G: 0xff8aba4a, d: 0xff46702a, y: 0xffe0d060, k: 0xff1a2010, r: 0xffe53935,
};

/**
 * The animals are drawn facing right, with the eye at column 6 in each frame. Frames keep the
 * still parts identical: the camel repeats rows 0-4 and moves just its legs, and the eagle holds
 * its body on rows 3-4 while the three wing rows go from above it to below in reverse order. The
 * ibex is different, since its whole head drops: the eye goes from row 3 to row 5. The camel alone
 * is not passed through rimmed and relies on its dark coat to stand out.
 */
const animals: Record<number, SpriteDef> = {
  405: sprite(CAMEL, [
    [
      '.....CkC',
      '..CC.ccc',
      '.CcCcc..',
      'CccccC..',
      'dccccd..',
      '.d.c.d..',
      '.d..d...',
      '.k..k...',
    ],
    [
      '.....CkC',
      '..CC.ccc',
      '.CcCcc..',
      'CccccC..',
      'dccccd..',
      '.dd.dd..',
      'd..dd.d.',
      'k..k..k.',
    ],
  ], 3),
  414: rimmed(sprite(IBEX, [
    [
      '.hhh....',
      'h..Hh...',
      'h...hBB.',
      'dBBBBBkB',
      'bbbbbbd.',
      'bwwbbb..',
      '.d.d.dd.',
      '.k.k.kk.',
    ],
    [
      '........',
      '..hhh...',
      '.h..Hh..',
      'dBBBBhh.',
      'bbbbbBBB',
      'bwwbbBkB',
      'd.d..dd.',
      'k....k.k',
    ],
  ])),
  415: rimmed(sprite(EAGLE, [
    [
      'dd......',
      'bBdd....',
      '.bBBbd..',
      'dbbbbbkW',
      'ddbbbbWy',
      '........',
      '........',
      '........',
    ],
    [
      '........',
      '........',
      '........',
      'dbbbbbkW',
      'ddbbbbWy',
      '.bBBbd..',
      'bBdd....',
      'dd......',
    ],
  ], 4)),
  434: rimmed(sprite(SNAKE, [
    [
      '........',
      '........',
      '.....GG.',
      '....Ggkg',
      '....gd.r',
      '.GG.gd..',
      'GgdGgd..',
      'dd.dd...',
    ],
    [
      '........',
      '........',
      '.....GG.',
      '....Ggkg',
      '....gd..',
      'G..Ggd..',
      'gGGgd...',
      '.dd.....',
    ],
  ], 3), 'yr'),
};

/**
 * Together the groups hold each id from 382 to 435 exactly once, so their order here changes
 * nothing. Keep it so: with spreads a repeated id raises no error, and the later group silently
 * wins. country.ts spreads this map first, so the same id in the late or farm map would replace
 * the one from here.
 */
export const art: Record<number, SpriteDef> = {
  ...boards,
  ...cabin,
  ...xmas,
  ...temple,
  ...rocks,
  ...plants,
  ...winds,
  ...spikes,
  ...roofs,
  ...creaturesStill,
  ...clouds,
  ...castle,
  ...trunks,
  ...nests,
  ...animals,
};

// Ground, stone, bricks and the other solid blocks of the basic set. Every picture tiles edge to edge.
import { sprite, variants, type SpriteDef } from '../sprite_def.ts';
import { DIRT, GRASS, SNOW } from './basic_palettes.ts';

const STONE = { s: 0xff8a8a8a, L: 0xffa8a8aa, S: 0xff6e6e72, k: 0xff505056 };

const BRICK = { r: 0xffb5533a, R: 0xffcc6c50, D: 0xff8e3e2a, m: 0xffc4b4a0, M: 0xff9a8a78 };

const ICE = { i: 0xff9ed8f0, I: 0xffc8ecfc, b: 0xff72b8e0, W: 0xffffffff };

const SAND = { a: 0xffe6cf8a, A: 0xfff4e2a8, s: 0xffcdb06c, S: 0xffb8985a };

const SLIME = { g: 0xff7cd64a, G: 0xff54a832, L: 0xffa8ec74, W: 0xffe4ffd0, D: 0xff3e8a26 };

const GOLD = { y: 0xffffc83d, Y: 0xffffe27a, o: 0xffe0a42a, O: 0xffb07a1a, W: 0xffffffff };

const OBSIDIAN = { o: 0xff2a1a3a, O: 0xff180e24, p: 0xff4a2e66, P: 0xff8a64b8 };

const CRYSTAL = { c: 0xff7fdbff, C: 0xffc4f2ff, b: 0xff48aee0, B: 0xff2e80b8, W: 0xffffffff };

const NEON = { k: 0xff2a1232, K: 0xff1a0a20, n: 0xffff3fd8, N: 0xffffb0f2 };

const SANDSTONE = { s: 0xffd9b77a, S: 0xffecd39c, d: 0xffbe9a5e, D: 0xff9c7a46 };

const DARKSTONE = { k: 0xff4a4a58, K: 0xff60606e, d: 0xff383844, m: 0xff262630 };

const CASTLE_WALL = { b: 0xff44444c, B: 0xff4e4e56, d: 0xff393940, m: 0xff2c2c32 };

const CAVE_WALL = { c: 0xff4a3a30, C: 0xff5a4a3e, d: 0xff3a2c24, D: 0xff2a1f19 };

const ROOF_TILE = { r: 0xffb5533a, R: 0xffd06e50, d: 0xff8a3a28, D: 0xff5e2418 };

export const art: Record<number, SpriteDef> = {
  // 1 Erde: soil mottled in low contrast, light crumbs and dark clods; four variants (one without a pebble) that
  // the cell's position picks, so a large field shows no repeat
  1: variants(DIRT, [
    [
      'ddldddDd',
      'dDddlddd',
      'dddddDdl',
      'ldDddddd',
      'ddddlddD',
      'DdlDdddd',
      'ddddDdld',
      'dlddddDd',
    ],
    [
      'dddDdddl',
      'ldddddDd',
      'ddDdlddd',
      'dddddldd',
      'dlddddPd',
      'ddddDddd',
      'Dddlddld',
      'dddddDdd',
    ],
    [
      'Dddddldd',
      'dddlddDd',
      'ldDddddd',
      'dddddDdd',
      'ddlddddl',
      'dddDdddd',
      'dPdddldD',
      'dddDdddd',
    ],
    [
      'ddddlddd',
      'dDdddddD',
      'ddddDldd',
      'lddddddd',
      'dddDddld',
      'ddlddDdd',
      'Dddddddd',
      'dddldDPd',
    ],
  ]),
  // 2 Gras: a grass mat over the same soil (its lower rows are the earth's, so earth below joins without a seam)
  2: sprite(GRASS, [
    'hhghhhgh',
    'ghgggghg',
    'gggGgggg',
    'GgGGdGgG',
    'dGdddGdd',
    'DdlDdddd',
    'ddddDdld',
    'dlddddDd',
  ]),
  // 3 Stein: rough grey rock, grained all over: small light and shaded patches and short cracks, in four variants
  // the cell's position picks, so a wall of it shows neither a block grid nor a woven repeat
  3: variants(STONE, [
    [
      'sLLssSSk',
      'ssssSSss',
      'kSSsssLs',
      'sssLLsss',
      'sSsssSSk',
      'SSksssss',
      'sssLssSS',
      'LLsssskS',
    ],
    [
      'ssSSsssL',
      'kssssLLs',
      'sssSSsss',
      'LsssssSk',
      'sssLLsss',
      'sSSsssss',
      'ssssskSs',
      'sLssSSss',
    ],
    [
      'sssssSSs',
      'LLssssss',
      'ssSkssLs',
      'ssSSsssS',
      'Lsssssss',
      'sssLLsSk',
      'SSssssss',
      'ssksLLss',
    ],
    [
      'SsssLLss',
      'ssssssSk',
      'sLLsSsss',
      'ssssSSss',
      'kssssssL',
      'ssSSLsss',
      'sssssSSs',
      'LsksssSs',
    ],
  ]),
  // 11 Eis: clear ice with diagonal shine
  11: sprite(ICE, [
    'IIiiiibi',
    'IWiiibii',
    'iiiibiiI',
    'iiibiiIW',
    'iibiiIWi',
    'ibiiiIii',
    'biiiiiii',
    'iiiiiiIi',
  ]),
  // 12 Sand: fine sand with one low wind ripple at a different height in each of four variants (picked by the
  // cell's position), so the ripples never line up into courses; a grain here and there
  12: variants(SAND, [
    [
      'aaaaaaaa',
      'aaAAAaaa',
      'AAsssAAa',
      'ssaaasss',
      'aaaaaaaa',
      'aaaaaSaa',
      'aaaaaaaa',
      'aaaaaaaa',
    ],
    [
      'aaaaaaaa',
      'aaaaaaaa',
      'aSaaaaaa',
      'aaaaaAAA',
      'AAAAAsss',
      'sssssaaa',
      'aaaaaaaa',
      'aaaaaaSa',
    ],
    [
      'aaaaaaaa',
      'aaaaaaSa',
      'aaaaaaaa',
      'aaaaaaaa',
      'aaaaaaaa',
      'aaAAaaaa',
      'AAssAAAA',
      'ssaassss',
    ],
    [
      'AAaaaaaa',
      'ssAAaaaa',
      'aassAAAa',
      'aaaasssA',
      'aaaaaaas',
      'aSaaaaaa',
      'aaaaaaaa',
      'aaaaaaaa',
    ],
  ]),
  // 13 Ziegel: red bricks in running bond
  13: sprite(BRICK, [
    'RRRRRRRm',
    'rrrrrrrm',
    'rrrrDrrM',
    'mmmmmmmm',
    'RRRmRRRR',
    'rrrmrrrr',
    'rDrMrrrD',
    'mmmmmmmm',
  ]),
  // 16 Schleim: glossy green slime with bubbles
  16: sprite(SLIME, [
    'LLgLLgLL',
    'gggggggg',
    'gWggGggg',
    'gggggLWg',
    'gGgggLLg',
    'ggLgGggg',
    'gLWgggGg',
    'GggggDgG',
  ]),
  // 17 Gold: a bevelled gold block with a glint
  17: sprite(GOLD, [
    'YYYYYYYo',
    'YWyyyyyO',
    'YyyYyyyO',
    'YyYyyyyO',
    'YyyyyyyO',
    'YyyyyoyO',
    'YyyyyyyO',
    'oOOOOOOO',
  ]),
  // 18 Obsidian: black volcanic glass with violet glints
  18: sprite(OBSIDIAN, [
    'oooopooO',
    'oPpoooOo',
    'opoooOoo',
    'ooooOooo',
    'oOooooPp',
    'Oooooopo',
    'ooopoooo',
    'ooPpoOoo',
  ]),
  // 19 Kristall: a faceted crystal block
  19: sprite(CRYSTAL, [
    'CCCCCCCb',
    'CWcccbcB',
    'CcWcbccB',
    'Cccbcccb',
    'Ccbccccb',
    'CbcccWcB',
    'CccccccB',
    'bBBBBBBB',
  ]),
  // 20 Neon: a dark panel framed by a glowing tube, softly flickering
  20: sprite(NEON, [
    [
      'nnnnnnnn',
      'nNNNNNNn',
      'nNkkkkNn',
      'nNkKKkNn',
      'nNkKKkNn',
      'nNkkkkNn',
      'nNNNNNNn',
      'nnnnnnnn',
    ],
    [
      'nnnnnnnn',
      'nNNNNNNn',
      'nNkkkkNn',
      'nNkkkkNn',
      'nNkkkkNn',
      'nNkkkkNn',
      'nNNNNNNn',
      'nnnnnnnn',
    ],
  ], 2),
  // 22 Schnee: packed snow, white with a few blue-grey pits (no bright row, so a deep field shows no stripes)
  22: sprite(SNOW, [
    'wwWwwwwW',
    'wwwwbwww',
    'Wwbwwwww',
    'wwwwwwbw',
    'wWwwWwww',
    'wwwbwwwW',
    'wbwwwwww',
    'wwwwwbww',
  ]),
  // 29 Sandstein: layered sandstone courses
  29: sprite(SANDSTONE, [
    'SSSSSSSS',
    'ssssdsss',
    'sssssssd',
    'DDDDDDDD',
    'SSSSSSSS',
    'sdssssss',
    'sssssdss',
    'DDDDDDDD',
  ]),
  // 30 Dunkelstein: dark stone blocks
  30: sprite(DARKSTONE, [
    'KKKKKKKm',
    'Kkkkkkdm',
    'kkkkkkdm',
    'mmmmmmmm',
    'KKKmKKKK',
    'kkdmKkkk',
    'kddmkkkd',
    'mmmmmmmm',
  ]),
  // 33 Burgwand: the castle's back wall, large dim stone blocks
  33: sprite(CASTLE_WALL, [
    'BBBBBBBm',
    'bbbbbbbm',
    'bbbbbdbm',
    'mmmmmmmm',
    'BBBmBBBB',
    'bbbmbbbb',
    'bdbmbbdb',
    'mmmmmmmm',
  ]),
  // 34 Höhlenwand: the cave's back wall, uneven dark rock
  34: sprite(CAVE_WALL, [
    'ccCCcdcc',
    'cCccddcC',
    'ccccdccc',
    'dddcccDd',
    'cCcddccc',
    'CccDcCCc',
    'ccdcccCc',
    'cdDdccdd',
  ]),
  // 49 Schneeplatte: a half-height layer of snow
  49: sprite(SNOW, [
    '........',
    '........',
    '........',
    '........',
    'WWWWWWWW',
    'wwwwWwww',
    'wbwwwwbw',
    'bBbbBbbb',
  ]),
  // 55 Dachziegel: overlapping clay roof tiles
  55: sprite(ROOF_TILE, [
    'RrrrRrrr',
    'RrrdRrrd',
    'drrddrrd',
    'DddDDddD',
    'rrRrrrRr',
    'rdRrrdRr',
    'rddrrddr',
    'dDDddDDd',
  ]),
};

// Beach pictures: palm wood and palm huts, driftwood, the palm tree, coconuts, sandstone, sands and shore finds.
import { cutPicture, sprite, type SpriteDef } from '../sprite_def.ts';
import { mirror, overlay } from './desert_castle_util.ts';

/** Palm wood: trunk, planks, walkways, hut door and window. */
const PALM = { k: 0xff5e4426, d: 0xff86643a, w: 0xffb08850, l: 0xffc9a468, h: 0xffe2c68e };
/** Dried palm fronds of the thatched roofs. */
const THATCH = { A: 0xff6e5a26, B: 0xff9a8038, C: 0xffc0a452, E: 0xffdcc47a, k: 0xff4a3c18 };
/** Fresh palm leaves. */
const LEAF = { G: 0xff24531f, g: 0xff3e8e3a, L: 0xff66b04a, Y: 0xff9cd060 };
/** Sun-bleached driftwood. */
const DRIFT = { K: 0xff5a5246, D: 0xff80766a, W: 0xffa89a80, L: 0xffc4b8a0, H: 0xffddd3c0 };
/** Coconut husk and flesh. */
const COCO = { n: 0xff3e2614, N: 0xff6a4224, m: 0xff8e5a32, f: 0xffb07e4c, W: 0xfff6f2e8, s: 0xffd8d0bc };
/** Sandstone blocks. */
const STONE = { '1': 0xff8e6e40, '2': 0xffb8955c, '3': 0xffd9b77a, '4': 0xffe8cc94, '5': 0xfff4deae };
/** Loose dry sand. */
const SAND = { s: 0xffe6cf8a, S: 0xfff4e4b0, t: 0xffd0b470, u: 0xffb89a58 };
/** Wet sand at the waterline. */
const WET = { s: 0xffe6cf8a, S: 0xfff4e4b0, t: 0xffd0b470, p: 0xffc2a66c, q: 0xffa88c56, r: 0xff8e7448, F: 0xfff4faff, b: 0xff7fc0e8 };

/**
 * Rows 0 to 3 come back as rows 4 to 7, so the bark has a period of four and logs stacked on each
 * other join without a break.
 */
const palmLog = [
  'wlhddhlw',
  'dwlhhlwd',
  'kdwllwdk',
  'kkdwwdkk',
  'wlhddhlw',
  'dwlhhlwd',
  'kdwllwdk',
  'kkdwwdkk',
];
/**
 * Two boards of three rows, each closed by a dark k row. The joints are staggered, at column 5 in
 * the upper board and column 1 in the lower, and the seam in row 7 parts the lower board from the
 * cell below.
 */
const palmPlank = [
  'lllllkhl',
  'wwdwwkww',
  'wwwwwkwd',
  'kkkkkkkk',
  'hkllllhl',
  'wkwwdwww',
  'dkwwwwww',
  'kkkkkkkk',
];
const palmSlab = ['........', '........', '........', '........', 'llhlllkl', 'wwwwdkww', 'wdwwwkww', 'kkkkkkkk'];
const palmStack = [
  'kkddddkk',
  'kdwwwwdk',
  'dwlhhlwd',
  'dwhwwhwd',
  'dwhwwhwd',
  'dwlhhlwd',
  'kdwwwwdk',
  'kkddddkk',
];

const thatch = [
  'CECCECCE',
  'CBCEBCCB',
  'BCBBCBBC',
  'ABAABAAB',
  'CCECCECC',
  'EBCCBECC',
  'CBBCBCBB',
  'BAABAABA',
];
/**
 * The light E edge climbs one column per row, from column 0 in row 7 to column 7 in row 0. A copy
 * placed one cell up and one to the right therefore continues the slope without a step. The
 * right-hand slope, 655, is this picture mirrored, so an edit here changes both.
 */
const thatchLeft = [
  '.......E',
  '......EC',
  '.....ECB',
  '....EBBA',
  '...ECCEC',
  '..ECBECC',
  '.ECBCBBB',
  'EAABAABA',
];
/**
 * Rows 3 to 7 equal those of the plain thatch, so the ridge blends into the roof below it. They
 * are typed out again here, so a change to the straw has to be made in both pictures.
 */
const thatchRidge = [
  'kkkkkkkk',
  'AEAAEAAE',
  'kBkkBkkB',
  'ABAABAAB',
  'CCECCECC',
  'EBCCBECC',
  'CBBCBCBB',
  'BAABAABA',
];

const frondHanging = [
  'gGGGgg..',
  'LgLYLgGg',
  'Y.LgYLgG',
  'L.L.gLYg',
  'g.g.L.Lg',
  '..g.L.gL',
  '....g.L.',
  '......g.',
];
const frondBush = [
  '........',
  '.L....L.',
  'LYg..gYL',
  'g.Lg.L.g',
  '.gYLgLg.',
  'gLgYLgLg',
  'G.gLLg.G',
  '.GgGGgG.',
];

const walk = ['lhllhllh', 'wwwwwwww', 'dwddwddw', 'kkkkkkkk', '..k...k.', '........', '........', '........'];
/**
 * The first five columns of rows 0 to 3 match the plain walkway, which lets the deck run on into
 * this end piece. The post below fills columns 5 and 6, and 661 mirrors the whole picture for the
 * left end.
 */
const walkEndRight = ['lhllhll.', 'wwwwwwwd', 'dwddwdwk', 'kkkkkwdk', '.....wd.', '.....wd.', '.....dk.', '.....wd.'];
const walkBroken = [
  'lhlh...h',
  'wwwwl.lw',
  'dwdk..wd',
  'kkk..lwk',
  '....lwk.',
  '...hwk..',
  '...dk...',
  '........',
];

/**
 * A and B at column 6 of rows 4 and 5 are not the A and B of the roof as such: the palette given
 * with 663 maps A to the lighter THATCH.C and keeps B as THATCH.B.
 */
const hutDoor = [
  'kkkkkkkk',
  'kwlwwlwk',
  'kwlwwlwk',
  'kddddddk',
  'kwlwwlBk',
  'kwlwwlAk',
  'kddddddk',
  'kwlwwlwk',
];
const hutWindow = [
  'dhhhhhhd',
  'dAABAABd',
  'dxxxlxxd',
  'dxxxlxxd',
  'dlllllld',
  'dxxxlxxd',
  'hhhhhhhh',
  'kddddddk',
];

const driftLog = [
  'KWLHWLWK',
  'KDLHWDWK',
  'KWHLWDLK',
  'KWHLDWLK',
  'KWLHWWLK',
  'KDLHKWLK',
  'KWLHWDWK',
  'KWHLWDLK',
];
const driftPlank = [
  'HLLLLKLH',
  'WWDWWKWW',
  'WWWWDKKW',
  'KKKKKKKK',
  'LKHLLLLL',
  'WKWWWDDW',
  'WKDWWWWW',
  'KKKKKKKK',
];
const driftSlab = ['........', '........', '........', '........', 'HLLLKLLH', 'WWDWKWWW', 'WWWDKDWW', 'KKKKKKKK'];
const driftLying = [
  '........',
  '........',
  '........',
  '.DDWWWWD',
  'DLHHLLLW',
  'WKDLWWDK',
  'DLHHDWWK',
  '.DDKKKK.',
];
const driftBranch = [
  '........',
  '......L.',
  '..L..LW.',
  '...WLW..',
  '....DW..',
  '...DWL.L',
  '.KWDKDW.',
  'KD......',
];

// Palm tree: crown 3 wide 2 high, the trunk below the middle of the crown.
// layout: 672 673 674 / 675 676 677 / . 670 . / . 671 .  (678 is a drop-in for 676 with a coconut cluster)
const CROWN = { ...LEAF, ...PALM, n: COCO.n, m: COCO.m, f: COCO.f };
/**
 * Sixteen rows of 24 characters make three by two cells of eight. The trunk stands in columns 10
 * to 13, which are columns 2 to 5 of the middle cell, just where the separate trunk pictures have
 * it. Row 15 is a kwhd row and both trunks begin with dwld, so the bark keeps alternating across
 * the cell border.
 */
const crownRows = [
  '............L...........',
  '...........YL...........',
  '...........YG...........',
  '....YYYYY..YG..YYYYY....',
  '...YYgggYL.Y..LYgggYY...',
  '..LYgggggLLL.LLgggggYL..',
  '.LLgggGgGgLLLLggGgGggLL.',
  '.LggYYLLLLLGGLLLLLYYggL.',
  '.gGYYgggggGGGGgggggYY.g.',
  '..YYggggLLLGGLLLggggYY..',
  '.YYgg.GYYggwlggYY.GggYY.',
  '.YggG..YggkwhdggY...ggY.',
  'LLg...YYg.dwldGgYY..GgLL',
  'LgG...YgG.kwhd..gY....gL',
  'Lg...LLg..dwld..gLL...gL',
  'g....Lg...kwhd..GgL...Gg',
];
/**
 * The patch is six wide and four high and is laid at 9, 9, so it stays inside the lower middle
 * cell. That is why only 678 is cut from this version: the other five crown cells would come out
 * the same as before. The question marks have no colour in CROWN and mark spots where the crown
 * shows through.
 */
const crownCocoRows = overlay(crownRows, 9, 9, ['mfmfmf', 'nmnmnm', '??mf??', '??nm??']);
/**
 * Both trunk pictures start with dwld and end with kwhd, so they can be stacked in any order and
 * to any height.
 */
const palmTrunkA = ['..dwld..', '..kwhd..', '..dwld..', '..kwhd..', '..dlwd..', '..kwhd..', '..dwld..', '..kwhd..'];
const palmTrunkB = ['..dwld..', '..kwhd..', '..dlhd..', '..kwhd..', '..dwld..', '..kwhd..', '..dlhd..', '..kwhd..'];

const coconut = ['........', '........', '........', '..nNNn..', '.nNmfNn.', '.NmmmmN.', '.nNmNNn.', '..nnnn..'];
const coconutHalf = ['........', '........', '........', '........', '.nsWWsn.', 'nNWWWWNn', '.nNmmNn.', '..nnnn..'];

const sandSmooth = [
  '33343333',
  '33333323',
  '34333333',
  '33332333',
  '33333343',
  '32333333',
  '33334333',
  '33333332',
];
/**
 * The crack enters at column 5 of row 0 and drifts left to column 3, where it forks below row 4.
 * The left branch goes through columns 2 and 1 and ends in row 6, while the right one passes 4 and
 * 5 and leaves the cell at column 6 of row 7.
 */
const sandCracked = [
  '33343133',
  '33333123',
  '34331333',
  '33313333',
  '33312333',
  '32131333',
  '31333133',
  '33333313',
];
const sandLayered = [
  '44444444',
  '33343333',
  '22222222',
  '33333333',
  '55555555',
  '44434444',
  '33333333',
  '11211121',
];
const sandSlab = ['........', '........', '........', '........', '55545555', '33343333', '33333323', '22212222'];

const duneSand = [
  'sSSSssss',
  'StttSssS',
  'tssstSSt',
  'ssssstts',
  'sssssSSS',
  'SssSSttt',
  'tSSttsss',
  'sttsssss',
];
const duneSlope = [
  '.......S',
  '......SS',
  '.....Sss',
  '....SStt',
  '...SSsss',
  '..SSssSS',
  '.SSSSttt',
  'SttSSsss',
];
const wetSand = [
  'pppppSpp',
  'pqpppppp',
  'pppppqpp',
  'ppSppppp',
  'ppppprpp',
  'qppppppS',
  'ppppqppp',
  'pSpppppp',
];
/**
 * Dry sand on the left turns into wet sand, with foam and water in the upper right corner. The dry
 * shades s, S and t have the same values in WET as in SAND, so this cell meets the loose sand
 * without a colour seam.
 */
const shoreLeft = [
  'sSSSspFb',
  'StttppqF',
  'tsspqppp',
  'sspppqpp',
  'sspqpppr',
  'Sspppqpp',
  'tpqppppp',
  'sppprppp',
];
const pondFloor = [
  'abbacbba',
  'bcabbfab',
  'aeebbbac',
  'bbfabcba',
  'cabbaeeb',
  'babcabfa',
  'abeeabbb',
  'bbfbbcab',
];
/**
 * A letter has a meaning only within the palette passed along with the rows: b is a grey stone
 * here, blue water in WET and a brown outline in SNAIL.
 */
const POND = { a: 0xff5e6658, b: 0xff767c6a, c: 0xff8c9280, e: 0xffb0b0a4, f: 0xff4a4a44 };

const SHELL = { o: 0xffb06a5a, p: 0xfff0a898, P: 0xfffce0d4 };
const shell = ['........', '........', '........', '..oooo..', '.oPpPpo.', 'oPpPpPpo', '.oPpPpo.', '..oPPo..'];
const STAR = { o: 0xffc84a24, O: 0xffff8a3a, y: 0xffffc880 };
const starfish = ['........', '...oo...', '...oO...', 'ooOOyOoo', '.oOyOOo.', '..oOOo..', '.oO..Oo.', '.o....o.'];
const SNAIL = { b: 0xff7a4a28, B: 0xffc8905a, c: 0xfff0dcb4 };
const snailShell = [
  '........',
  '........',
  '..bbbb..',
  '.bccccb.',
  'bcbbbbcb',
  'bcbcBbcb',
  'bcbbcbcb',
  '.bccbbbb',
];

const SANDWIND = { O: 0xffe2c480, o: 0xfff0e0b0 };
/**
 * Every second row is empty, which keeps the gusts apart. The darker O sits at the left end of
 * each streak, so the mirrored 696 has it on the right.
 */
const sandWindLeft = ['........', 'O.Ooo...', '........', '....Ooo.', '........', '.O.Oooo.', '........', '...Oo...'];

const QUICK = { a: 0xffc9a45c, b: 0xffb08a48, c: 0xff967238, d: 0xffddbe7e, e: 0xff7e5e2c };
const quickA = [
  'aadaaaaa',
  'abbaaabb',
  'aaacccaa',
  'abcbbbca',
  'acbebcaa',
  'aacbbcaa',
  'baacaaab',
  'aaaaadaa',
];
/**
 * The dark centre e stays at column 3 of row 4 in both frames while the ring around it leans the
 * other way: its top moves from columns 3 to 5 over to 2 to 4, and its lowest point from column 3
 * to 4. Shown in turn, the two frames look like a slow swirl.
 */
const quickB = [
  'aaaaadaa',
  'bbaaabba',
  'aacccaaa',
  'acbbbcba',
  'acbebcaa',
  'aacbbbca',
  'baaacaab',
  'adaaaaaa',
];

const crumbling = [
  '.3343.13',
  '3333313.',
  '34331333',
  '33312313',
  '31133343',
  '3231333.',
  '.3331433',
  '..333132',
];

const SALT = { w: 0xfff6f6f2, x: 0xffe2e2dc, y: 0xffb8b8b0, z: 0xff8a8a84 };
/**
 * Row 7 equals row 0, so the seams at columns 3 and 7 carry on when crusts are stacked.
 */
const saltCrust = [
  'wwxywwwy',
  'xwwywxwy',
  'yyyzwwwy',
  'wwwyyyzy',
  'wxwwwywx',
  'wwwxwyww',
  'yzyyyzyy',
  'wwxywwwy',
];

/**
 * The ids are the keys under which desert_castle.ts merges this set with the others by spreading.
 * The beach set comes first there, so an id used again in a later set would silently replace the
 * picture given here.
 */
export const art: Record<number, SpriteDef> = {
  649: sprite(PALM, palmLog),
  650: sprite(PALM, palmPlank),
  651: sprite(PALM, palmSlab),
  652: sprite(PALM, palmStack),
  653: sprite(THATCH, thatch),
  654: sprite(THATCH, thatchLeft),
  655: sprite(THATCH, mirror(thatchLeft)),
  656: sprite(THATCH, thatchRidge),
  657: sprite(LEAF, frondHanging),
  658: sprite(LEAF, frondBush),
  659: sprite(PALM, walk),
  660: sprite(PALM, walkEndRight),
  661: sprite(PALM, mirror(walkEndRight)),
  662: sprite(PALM, walkBroken),
  663: sprite({ ...PALM, A: THATCH.C, B: THATCH.B }, hutDoor),
  664: sprite({ ...PALM, x: 0xff2a1e10, A: THATCH.C, B: THATCH.B }, hutWindow),
  665: sprite(DRIFT, driftLog),
  666: sprite(DRIFT, driftPlank),
  667: sprite(DRIFT, driftSlab),
  668: sprite(DRIFT, driftLying),
  669: sprite(DRIFT, driftBranch),
  ...cutPicture(CROWN, [[672, 673, 674], [675, 676, 677]], crownRows),
  ...cutPicture(CROWN, [[0, 0, 0], [0, 678, 0]], crownCocoRows),
  670: sprite(PALM, palmTrunkA),
  671: sprite(PALM, palmTrunkB),
  679: sprite(COCO, coconut),
  680: sprite(COCO, coconutHalf),
  681: sprite(STONE, sandSmooth),
  682: sprite(STONE, sandCracked),
  683: sprite(STONE, sandLayered),
  684: sprite(STONE, sandSlab),
  686: sprite(SAND, duneSand),
  687: sprite(SAND, duneSlope),
  688: sprite(WET, wetSand),
  689: sprite(WET, shoreLeft),
  690: sprite(WET, mirror(shoreLeft)),
  691: sprite(POND, pondFloor),
  692: sprite(SHELL, shell),
  693: sprite(STAR, starfish),
  694: sprite(SNAIL, snailShell),
  695: sprite(SANDWIND, sandWindLeft),
  696: sprite(SANDWIND, mirror(sandWindLeft)),
  697: sprite(QUICK, [quickA, quickB], 2),
  698: sprite(STONE, crumbling),
  699: sprite(SALT, saltCrust),
};

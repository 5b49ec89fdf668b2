// Desert pictures: cacti, whitewashed houses, gate arches, columns, ruins, obelisk, sphinx, pottery, bones,
// mirages and the desert creatures.
import { cutPicture, sprite, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';

/** Sandstone, shared with the beach sandstone set. */
const STONE = { '1': 0xff8e6e40, '2': 0xffb8955c, '3': 0xffd9b77a, '4': 0xffe8cc94, '5': 0xfff4deae };
/** Cactus flesh, spines and blossoms. */
const CACTUS = {
  c: 0xff2a6a34, C: 0xff3e9a4a, v: 0xff6cc070, p: 0xfff4eec8,
  r: 0xffd8303e, R: 0xffff8a9a, y: 0xffffc83a, Y: 0xfffff3a0,
};
/** Whitewashed plaster walls. */
const WASH = { a: 0xfff6f2e8, b: 0xffe6e0d2, c: 0xffcfc6b4, d: 0xffa89c86, e: 0xff8a7e68 };
/** Terracotta tiles and pottery. */
const CLAY = { T: 0xff8a3a24, t: 0xffb5533a, o: 0xffd0704a, O: 0xffe8946a, k: 0xff3a1a10 };
/** Marble-like column stone. */
const COLUMN = { m: 0xfff2ead4, M: 0xffd8cca8, n: 0xffb4a682, N: 0xff8a7c5a };
/** Weathered ruin stone. */
const RUIN = { q: 0xff6a5e48, Q: 0xff8a7c60, r: 0xffa89a7a, R: 0xffc4b898, h: 0xffdcd2b4 };
/** Obelisk limestone with a gilded tip. */
const OBELISK = { o: 0xfff0ece0, O: 0xffd8d0bc, p: 0xffb0a890, P: 0xff807860, g: 0xffffc83d, G: 0xffc8961e, y: 0xfffff0a0 };
/** Bleached bone and horn. */
const BONE = { w: 0xfff4f2ea, W: 0xffdcd6c6, d: 0xffa8a090, k: 0xff3a3430, h: 0xffc8b890, H: 0xff8a7a5a };
/** Torch and fire-bowl flames. */
const FLAME = { Y: 0xfffff2a0, y: 0xffffc83d, o: 0xffff8a1f, r: 0xffd84315 };

const shrub = ['........', '...p....', '.p.bd.p.', '..bdbbd.', 'pbdabdbp', '.babdab.', 'bdabdadb', '.dd.dd..'];
/**
 * Pictures 702 and 703 reuse rows 1 to 7 through slice(1) and put a blossom in place of row 0. A
 * change to the body therefore shows in three pictures, while a change to row 0 shows only in 701.
 */
const cactus = [
  '...vC...',
  'vc.vCcp.',
  'vcpvCc..',
  'vc.vCcvc',
  'vCCvCcvc',
  '.ccvCCCc',
  '..pvCc..',
  '...vCc..',
];
/**
 * Same shape as blossomYellow with the red and yellow letters swapped, centre included, so the two
 * should be edited as a pair.
 */
const blossomRed = ['........', '........', '........', '..R..R..', '.RrRRrR.', '..rYYr..', '...vC...', '..vCCc..'];
const blossomYellow = ['........', '........', '........', '..Y..Y..', '.YyYYyY.', '..yRRy..', '...vC...', '..vCCc..'];

/**
 * The eight specks (b) fall one in each column, so stacked wall cells show no vertical streak.
 */
const washWall = ['aaabaaaa', 'aaaaaaba', 'abaaaaaa', 'aaaaabaa', 'aaaaaaaa', 'baaabaaa', 'aaaaaaab', 'aabaaaaa'];
/**
 * The crack enters at column 3 of the top edge and drifts right to column 5, while the lower left
 * corner has lost its plaster and shows the darker d and e.
 */
const washCracked = ['aaacaaaa', 'aaacaaba', 'abaacaaa', 'aaaaacaa', 'acaaacaa', 'cddcaaaa', 'deedcaab', 'cddcaaaa'];
const flatRoof = ['aaaaaaaa', 'bbbbbbbb', 'cccccccc', 'aWWaaWWa', 'awkaawka', 'abcaabca', 'aaaaaaaa', 'abaaaaba'];
/**
 * Rows 4 to 7 are rows 0 to 3 moved two pixels sideways, half of the four-pixel tile OotT, which
 * gives the overlapping look and still repeats across cells.
 */
const clayRoof = ['OotTOotT', 'OotTOotT', 'ootTootT', 'TTTTTTTT', 'tTOotTOo', 'tTOotTOo', 'tTootToo', 'TTTTTTTT'];
/**
 * The glint X moves one column left per row, from column 5 in row 1 to column 2 in row 4. The
 * shutters fill the outer two columns, so this window reaches both cell edges.
 */
const shutterWindow = ['aaaaaaaa', 'SsxxxXSs', 'ssxxXxss', 'SsxXxxSs', 'ssXxxxss', 'SsxxxxSs', 'bbccccbb', 'aaaaaaaa'];
const archWindow = ['aaaaaaaa', 'aacxxcaa', 'acxXxxca', 'acXxxxca', 'acxxxxca', 'acxxxxca', 'abbbbbba', 'aaaaaaaa'];
const houseDoor = ['aakkkkaa', 'akWwWwka', 'akWwWwka', 'akWkWwka', 'akWwWwka', 'akWwyWka', 'akWwWwka', 'akWwWwka'];

// Gate arch, two cells side by side: 713 714.
const gateArch = [
  '4454444444454444',
  '3333222222223333',
  '33321......12333',
  '3321........1233',
  '112..........211',
  '332..........233',
  '332..........233',
  '442..........244',
];

const columnBase = ['.mMnMnN.', '.mMnMnN.', '.mMnMnN.', '.NNNNNN.', 'mMMMMMnN', 'NnnnnnNN', 'mMMMMMnN', 'MnnnnnnN'];
/**
 * This one row is also the top of the base, the foot of the capital and the lower half of the
 * broken column. Changing its width or shading means changing those too, or the stacked column
 * shows a step.
 */
const columnShaft = ['.mMnMnN.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.'];
const columnCapital = ['mMMMMMnN', 'nNNNNNNN', 'mnmMMnmN', 'NNMMMnNN', '.nnnnnn.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.'];
const columnBroken = ['........', '........', '...m....', '..mMn.N.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.', '.mMnMnN.'];
// a fallen column piece lying on its side: the flutes run along it, the right end broken off jagged
const columnDrum = ['........', '........', '........', '.mmmmm.m', 'mMMMMMnM', 'nnnnnn.N', 'mMMMMMNn', '.NNNNNN.'];

const ruinBlock = ['hRRRqhRR', 'RrrrqRrr', 'rrQrqrrr', 'qqqqqqqq', 'qhRRRRRR', 'qRrrrQrr', 'qrrQrrrr', 'qqqqqqqq'];
const glyphs = ['44444444', '33133131', '31313313', '33133333', '31113311', '33133111', '33133131', '22222222'];

// Obelisk, three cells stacked: 723 / 724 / 725.
const obeliskTop = ['...yg...', '...gG...', '..ygGG..', '..ggGG..', '..oOpP..', '..oOpP..', '..oPpP..', '..oOpP..'];
/**
 * It begins and ends with the row that closes obeliskTop and opens obeliskBase, so the three join
 * cleanly and the shaft can be repeated for a taller obelisk.
 */
const obeliskShaft = ['..oOpP..', '..oPPP..', '..oOpP..', '..oOpP..', '..oOPP..', '..oOpP..', '..oPpP..', '..oOpP..'];
const obeliskBase = ['..oOpP..', '..oOpP..', '..oOpP..', '..oOpP..', '.oOOOpP.', '.PPPPPP.', 'oOOOOOpP', 'PPPPPPPP'];

// Sphinx, lying and facing right, four cells in a row: 727 728 729 726 (hind with the tail, body, chest, head with
// paws). The head stands above the back in its striped headdress, with an eye, nose and chin, the paws stretched out.
const sphinx = [
  '.....................gbgbg......',
  '....................gbgbgbg.....',
  '..2444..............bgbg4443....',
  '.234444444444444444gbgb41433....',
  '.2333333333333333334gbg44423....',
  '2323333333333333334gbgb34442....',
  '2.23333233333333334gbgb334444444',
  '.2111111111111111111111111111111',
];

// Ruined arch, two cells side by side: 730 731.
const ruinArch = [
  'hRRq.hRRRRqhR...',
  'RrrqQQqqqqQqrr.q',
  'rrq.......qQrqrr',
  'rqQ........QqrQr',
  'qqq.........qqqq',
  'rRq.........qhRr',
  'rrq..........Qrr',
  'Qrq..........qrQ',
];

/**
 * Rows 4 to 7, the holder, are written out alike in all three frames. An edit made in only one of
 * them would make the holder jump as the flame flickers.
 */
const torch = [
  ['...o....', '..oyo...', '..yYyo..', '..oYYo..', '.2rrrr2.', '..1ww1..', '...w1...', '..2112..'],
  ['....o...', '...oyo..', '..oyYy..', '..oYYo..', '.2rrrr2.', '..1ww1..', '...w1...', '..2112..'],
  ['...oo...', '..oyo...', '..yYyo..', '..oYYy..', '.2rrrr2.', '..1ww1..', '...w1...', '..2112..'],
];

const jug = ['........', '..TttT..', '...tT.T.', '..otTt.t', '.oOttTtt', '.oOtttT.', '.ootttT.', '..TTTT..'];
const amphora = ['..TooT..', '.T.ot.T.', '.toOotT.', '.oOtttT.', '.kkkkkk.', '..otTT..', '...tT...', '..TTTT..'];
const desertChest = ['........', '.kkkkkk.', 'kWGWWGWk', 'kwGwwGwk', 'kGGggGGk', 'kwGtgGwk', 'kwGwwGwk', 'kkkkkkkk'];
/**
 * The joints sit in column 3 of the upper course and column 6 of the lower one; the bright row 0
 * with the shaded row 1 forms the rim.
 */
const wellWall = ['55555555', '22222222', '44314443', '33313332', '11111111', '43444314', '33233313', '11111111'];

const cowSkull = ['........', 'H......H', 'hH....Hh', '.hwwwwh.', '.wkwwkw.', '..wwww..', '..wWWw..', '..WkkW..'];
const ribs = ['........', '...WWWWd', '..w.w.w.', '..w.w.w.', '.w.w.w..', '.w.w.w..', '.w.w.w..', 'd.d.d...'];
const bone = ['........', '........', '........', '........', '.w....w.', 'wwwwwwww', 'dWddddWd', '.d....d.'];
// Lying skeleton, two cells side by side: 746 747.
const skeleton = [
  '................',
  '................',
  '................',
  '.ww..w.w........',
  'wkww.w.wWWw.wwwd',
  'wwwwWWWWWWWW....',
  'wkww.w.wWWw.wwwd',
  '.dd..d.d..d.....',
];

/**
 * All three colours are fully opaque (alpha ff); the faint look comes from pale blues and the many
 * empty pixels.
 */
const MIRAGE = { a: 0xffbfe4f4, b: 0xffdff2fa, c: 0xff9accE6 };
/**
 * The full water rows 4 and 6 trade places between the frames, which makes the surface shimmer.
 */
const mirageWater = [
  ['........', '........', '........', '.bb..ab.', 'aacaaaca', '.b.aab..', 'caaacaaa', '..b...b.'],
  ['........', '........', '........', '..b.bb..', 'caaacaaa', 'b..aa.b.', 'aacaaaca', 'b...b...'],
];
// a palm that is not there: a clear palm outline (crown of drooping fronds, bent trunk, a pool at its foot) in pale
// sky colours, its rows wavering sideways in the heat
const MIRAGE_PALM = ['..bbbbb.', '.bb.a.bb', 'b..aaa.b', '..a.a.a.', '....a...', '....a...', '...a....', 'cacacaca'];
/**
 * Shifts every other row one pixel right: the even rows, or the odd ones if odd is true. Each
 * shifted row gains a leading dot and loses its last pixel, so it stays 8 wide: 'b..aaa.b' becomes
 * '.b..aaa.'. Row 7, the pool, is excluded by i < 7 and stays still. The result is a new array, so
 * the source rows can be reused.
 */
const waver = (rows: readonly string[], odd: boolean): string[] =>
  rows.map((r, i) => (i < 7 && i % 2 === (odd ? 1 : 0) ? '.' + r.slice(0, 7) : r));
/**
 * The undistorted palm stands between the two shifted frames, so no row moves more than one pixel
 * from one frame to the next, also when the cycle restarts.
 */
const miragePalm = [MIRAGE_PALM, waver(MIRAGE_PALM, false), MIRAGE_PALM, waver(MIRAGE_PALM, true)];

const SCORPION = { a: 0xff5a2e10, b: 0xff8a4a1a, B: 0xffc07838, x: 0xffe8c860, k: 0xff1a0e06 };
/**
 * The first two frames differ only in the legs of row 7. The third keeps the body but throws the
 * tail forward, lifting the sting (x) from row 3 to row 1.
 */
const scorpion = [
  ['........', '..Bb....', '.b..b...', 'b...x.BB', 'b...bbB.', '.bBBBkBB', '..bbbbb.', '.a.a.a..'],
  ['........', '..Bb....', '.b..b...', 'b...x.BB', 'b...bbB.', '.bBBBkBB', '..bbbbb.', '..a.a.a.'],
  ['...bB...', '..b..x..', '.b......', '.b....BB', '.b..bbB.', '.bBBBkBB', '..bbbbb.', '.a.a.a..'],
];

const VULTURE = { a: 0xff2e241e, b: 0xff4a3a30, c: 0xff6e5a48, p: 0xffd89a8a, y: 0xffe0c890, w: 0xffe8e0d0 };
/**
 * The wing of the second frame is the first one mirrored below row 4. That row, the body, is the
 * same in both, so the bird keeps its height while flapping.
 */
const vulture = [
  ['aa......', '.bba....', '..bbbc..', '..bbbwp.', 'aabbbwpy', '...c....', '........', '........'],
  ['........', '........', '........', '.....wp.', 'aabbbwpy', '..bbbc..', '.bba....', 'aa......'],
];

const twig = ['.D....D.', '..D..D..', '..dD.D.D', 'D..dDdD.', '.D..dd..', '..dDd...', '...dk...', '..kdk...'];

const LIZARD = { a: 0xff4a7a24, b: 0xff7aaa3a, B: 0xffa8d060, y: 0xffd8c050, k: 0xff1a2a10 };
/**
 * The top four rows stay empty in all frames, so the lizard keeps to the lower half of its cell.
 */
const lizard = [
  // scuttling: legs and tail swap sides between the two frames
  ['........', '........', '........', '........', '........', '....bBB.', 'abbbyBkB', 'a.a...a.'],
  ['........', '........', '........', '........', '......kB', 'a...bBB.', '.bbbyBa.', '...a.a..'],
  ['........', '........', '........', '........', '........', '.....BB.', 'abbbybkB', '.a..a.a.'],
];

const WHIRL = { a: 0xffd8c08a, b: 0xffb89c64, c: 0xfff0e0b4, d: 0xff9a7e4c };
/**
 * Rows 1 to 6 keep their outline while the letters inside move one step left per frame. Their
 * pattern repeats after four letters, as in abacabac, bacabaca, acabacab, cabacaba, so the fourth
 * frame leads back to the first without a jerk. A frame added or removed would break that loop.
 */
const whirl = [
  ['.ac.ba.a', 'abacabac', '.abacab.', '.cabaca.', '..caba..', '..acab..', '...ac...', '.d.aa.b.'],
  ['ac.ba.ab', 'bacabaca', '.bacaba.', '.abacab.', '..abac..', '..caba..', '...ca...', '..daab.d'],
  ['c.ba.ab.', 'acabacab', '.acabac.', '.bacaba.', '..baca..', '..abac..', '...ab...', 'd..aa.b.'],
  ['.ba.ab.c', 'cabacaba', '.cabaca.', '.acabac.', '..acab..', '..baca..', '...ba...', '.b.aad..'],
];

/**
 * Letters have meaning only with the palette paired here: r is blossom red in CACTUS, weathered
 * stone in RUIN and flame in FLAME. Rows moved to another palette change colour. Pictures wider
 * than one cell come in through cutPicture, whose id lists follow the cells from left to right.
 */
export const art: Record<number, SpriteDef> = {
  700: rimmed(sprite({ a: 0xff5e6a34, b: 0xff8a9a5a, d: 0xff6a4a2a, p: 0xffe8e0c0 }, shrub), 'p'),
  701: rimmed(sprite(CACTUS, cactus), 'p'),
  702: rimmed(sprite(CACTUS, ['...rRr..', ...cactus.slice(1)]), 'prRyY'),
  703: rimmed(sprite(CACTUS, ['...yYy..', ...cactus.slice(1)]), 'prRyY'),
  704: sprite(CACTUS, blossomRed),
  705: sprite(CACTUS, blossomYellow),
  706: sprite(WASH, washWall),
  707: sprite(WASH, washCracked),
  708: sprite({ ...WASH, W: 0xffb07a48, w: 0xff8a5a32, k: 0xff5a3a1e }, flatRoof),
  709: sprite(CLAY, clayRoof),
  710: sprite({ ...WASH, S: 0xff4a8ad0, s: 0xff2e64a8, x: 0xff1a2238, X: 0xff5a7aa8, f: 0xffc8b89a }, shutterWindow),
  711: sprite({ ...WASH, x: 0xff1e2a44, X: 0xff4a6a9a }, archWindow),
  712: sprite({ ...WASH, W: 0xff9a6034, w: 0xff7a4a2a, k: 0xff4a2a16, y: 0xffe0b040 }, houseDoor),
  ...cutPicture(STONE, [[713, 714]], gateArch),
  716: sprite(COLUMN, columnBase),
  717: sprite(COLUMN, columnShaft),
  718: sprite(COLUMN, columnCapital),
  719: sprite(COLUMN, columnBroken),
  720: sprite(COLUMN, columnDrum),
  721: sprite(RUIN, ruinBlock),
  722: sprite(STONE, glyphs),
  723: sprite(OBELISK, obeliskTop),
  724: sprite(OBELISK, obeliskShaft),
  725: sprite(OBELISK, obeliskBase),
  ...cutPicture({ ...STONE, b: 0xff2e4e8a, g: 0xffe8c050 }, [[727, 728, 729, 726]], sphinx),
  ...cutPicture(RUIN, [[730, 731]], ruinArch),
  732: sprite({ ...FLAME, ...STONE, w: 0xff6e4a26 }, torch, 6),
  733: sprite(CLAY, jug),
  734: sprite(CLAY, amphora),
  735: sprite({ W: 0xffd09a60, w: 0xffb07a48, k: 0xff5a3a1e, g: 0xffe0b040, G: 0xffa07820, t: 0xff3ab0a8 }, desertChest),
  739: sprite(STONE, wellWall),
  743: sprite(BONE, cowSkull),
  744: sprite(BONE, ribs),
  745: sprite(BONE, bone),
  ...cutPicture(BONE, [[746, 747]], skeleton),
  748: sprite(MIRAGE, mirageWater, 3),
  749: sprite(MIRAGE, miragePalm, 3),
  750: rimmed(sprite(SCORPION, scorpion, 0), 'xB'),
  751: sprite(VULTURE, vulture, 3),
  752: sprite({ d: 0xff6e5a44, D: 0xff9a8468, k: 0xff4a3a2a }, twig),
  753: sprite(LIZARD, lizard, 0),
  754: sprite(WHIRL, whirl, 6),
};

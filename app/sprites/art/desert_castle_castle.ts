// Castle pictures: dark stone and brick variants, black oak wood, treasure, shelves, the chandelier chain, and the
// castle traps and monsters.
import { sprite, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';

/** Dark castle stone; "a" is the mortar. */
const DARK = { a: 0xff24242c, b: 0xff3a3a46, c: 0xff4a4a58, d: 0xff5e5e6e, e: 0xff76768a };
/** Moss and creepers on old walls. */
const MOSS = { m: 0xff3e6a32, M: 0xff5e8e3e, n: 0xff2e4e26 };
/** Red brick; "o" is the mortar, "x" a crack. */
const BRICK = { h: 0xffd0704e, B: 0xffb5533a, b: 0xff8e3a28, o: 0xff8a7a6c, x: 0xff3a1810 };
/** Black oak wood. */
const BOAK = { k: 0xff140e0a, d: 0xff24180f, w: 0xff3a2a1e, l: 0xff54402c, h: 0xff6e5640, i: 0xff8a929a };
/** Gold and treasure. */
const GOLD = { g: 0xffffc83d, G: 0xffc8961e, o: 0xff8a6010, y: 0xfffff0a0, Y: 0xffffffff };
/** Gems. */
const GEMS = { r: 0xffb01a2a, R: 0xffff5a6a, e: 0xff1a8a4a, E: 0xff5ae08a, b: 0xff1a4ab0, B: 0xff6aa0ff, W: 0xffffffff };
/** Iron of grilles, chains, axes and cannons. */
const IRON = { i: 0xff2e3338, I: 0xff5e666e, j: 0xff8a929a, J: 0xffb8c0c8 };
/** Flames of the fire bowl. */
const FLAME = { Y: 0xfffff2a0, y: 0xffffc83d, o: 0xffff8a1f, r: 0xffd84315 };

/**
 * The upper course has its joint in column 4, the lower one in column 0, with mortar in rows 3 and
 * 7, so the stones stay staggered when the cell repeats. The other full-height stone variants keep
 * these joints.
 */
const stoneCracked = ['edadaedd', 'dcacadcc', 'ccbaacbc', 'aaaaaaaa', 'aeddbadd', 'adcccacc', 'acccbcab', 'aaaaaaaa'];
const stoneMossy = ['MmMdaeMm', 'dmccadcc', 'ccbcacbc', 'anmaanna', 'aMmdddMd', 'adcmcccc', 'acccbccb', 'aannaaan'];
const stoneOvergrown = ['edMdaedd', 'dMmMadcc', 'cnMcaMbc', 'aanaMmMa', 'aeddnMdd', 'adcMmncc', 'acMmMccb', 'aanaaaaa'];
const stonePorous = ['edddaedd', 'dcacadac', 'ccdcacdc', 'aaaaaaaa', 'aedddddd', 'adacccac', 'accdacdb', 'aaaaaaaa'];
/**
 * Rows 0, 3, 4 and 7 equal those of stoneMossy and rows 1, 2, 5 and 6 those of stonePorous, so a
 * change to either picture has to be repeated here to keep the set matching.
 */
const stonePorousMossy = ['MmMdaeMm', 'dcacadac', 'ccdcacdc', 'anmaanna', 'aMmdddMd', 'adacccac', 'accdacdb', 'aannaaan'];
/**
 * The crack (x) steps through columns 5, 4, 4, 4, 5, 5, 6 and cuts the mortar of row 3, but stops
 * above row 7, so the bottom joint stays whole.
 */
const brickCracked = ['hhhhhxho', 'BBBBxBbo', 'bbbbxbbo', 'ooooxooo', 'hhhohxhh', 'BBboBxBB', 'bbbobbxb', 'oooooooo'];
const brickMossy = ['MmhhhMmo', 'BmBBBBbo', 'bbbbbbbo', 'onmooonm', 'Mmhohhhm', 'BBboBBBB', 'bbbobbbb', 'oonoooon'];
/**
 * The four empty rows on top make it half height: the walkable-looking edge is row 4, not row 0.
 */
const stoneSlab = ['........', '........', '........', '........', 'edddaedd', 'dcccadcc', 'ccbcacbc', 'aaaaaaaa'];
const stoneSlabMossy = ['........', '........', '........', '........', 'MmMdaMMm', 'dmccadcM', 'ccbcacbc', 'aanaaana'];
const brickSlab = ['........', '........', '........', '........', 'hhhhhhho', 'BBBBBBbo', 'bbbbbbbo', 'oooooooo'];

const oakLog = ['kwlwdlwd', 'kwlddlwd', 'kwhwdlwk', 'dwlwdhwd', 'kdlwdlwd', 'kwlwklwd', 'kwhwdlwk', 'dwlwdlwd'];
const oakPlank = ['lllllkhl', 'wwdwwkww', 'wwwwwkwd', 'kkkkkkkk', 'hkllllhl', 'wkwwdwww', 'dkwwwwww', 'kkkkkkkk'];
const oakBeam = ['kkkkkkkk', 'hlllhlll', 'wwdwwwwd', 'wwwwwwww', 'wiwdwwiw', 'wwwwwdww', 'dddddddd', 'kkkkkkkk'];
const oakSlab = ['........', '........', '........', '........', 'lllhllkl', 'wwdwwkww', 'wdwwwkww', 'kkkkkkkk'];
const oakStack = ['kkddddkk', 'kdwwwwdk', 'dwlhhlwd', 'dwhwwhwd', 'dwhwwhwd', 'dwlhhlwd', 'kdwwwwdk', 'kkddddkk'];

/**
 * None of the GOLD letters is k, w or W; since the spread comes last, a wood letter added to GOLD
 * would replace the wood colour here.
 */
const CHEST = { k: 0xff3a1808, w: 0xff7a3a1e, W: 0xff9a4e2a, ...GOLD };
const chest = ['........', '.kGkkGk.', 'kWGWWGWk', 'kwGwwGwk', 'kGGyyGGk', 'kwGooGwk', 'kwGwwGwk', 'kkkkkkkk'];
/**
 * Rows 5 to 7 are the same as in the closed chest, so the body stays put when one picture replaces
 * the other; the raised lid takes up row 0, which is empty when closed.
 */
const chestOpen = ['.kGkkGk.', 'kkGkkGkk', 'kgygYgyk', 'kGGgGGGk', 'kwGwwGwk', 'kwGooGwk', 'kwGwwGwk', 'kkkkkkkk'];
const goldPile = ['........', '........', '....Y...', '...gy...', '..gyGg..', '.gGgygG.', 'gyGgGgyG', 'GgoGgGoG'];
const coins = ['........', '........', '........', '.gyg....', '.GGG....', '.gyg..gy', '.GGG.gGG', '.gyg.GGo'];
const jewels = ['........', '........', '........', '....E...', '...EeE..', '.R..e.B.', 'RrR..BbB', '.r....b.'];
/**
 * Here R and B are mapped to the darker GEMS.r and GEMS.b, so the same capital letter gives a
 * deeper shade than it does in the jewels.
 */
const crown = ['........', '........', 'y..yy..y', 'gy.gg.yg', 'ggggggGg', 'gRggBggR', 'GgGGGGgG', '........'];

const SHELF = {
  k: 0xff2a1a0e, w: 0xff5a3a22, W: 0xff7a5030,
  r: 0xff9a2a2a, b: 0xff2a4a8a, g: 0xff2e6a3a, y: 0xffc8a040, p: 0xff6a3a7a, c: 0xffe0d0a8,
};
/**
 * Its last row equals the first row of shelfBottom: the lower books run across the cell border, so
 * both rows must change together.
 */
const shelfTop = ['WWWWWWWW', 'kkkkkkkk', 'wrbygkpw', 'wrbygcpw', 'wrbygcpw', 'WWWWWWWW', 'wgkcrbyw', 'wgycrbyw'];
const shelfBottom = ['wgycrbyw', 'WWWWWWWW', 'wpbkryrw', 'wpbcryrw', 'WWWWWWWW', 'wWkwwkWw', 'wWwwwwWw', 'kkkkkkkk'];
/**
 * The pattern repeats after four rows, so cells stack without a seam. The closing II row also
 * leads into the JJ ring that starts the chandelier picture, in columns 3 and 4 of its middle
 * cell.
 */
const chain = ['...JJ...', '..I..I..', '...JJ...', '...II...', '...JJ...', '..I..I..', '...JJ...', '...II...'];

const grille = ['.jI..jI.', '.jI..jI.', 'IJjIIJjI', '.jI..jI.', '.jI..jI.', '.jI..jI.', 'IJjIIJjI', '.j...j..'];
const AXE = { ...IRON, w: 0xff6b4a2e, s: 0xffb8c2cc, S: 0xffeef3f7 };
const axeIcon = ['..iiii..', '...jI...', '...Ij...', '...jI...', '.S.ww.S.', 'SSswwsSS', 'SSswwsSS', '.S.ww.S.'];
const CANNON = { ...IRON, k: 0xff101214, f: 0xffffa040, w: 0xff6b4a2e, W: 0xff8e6440, h: 0xffb08458 };
const cannon = ['..f.....', '.iIIIIii', 'iIJJJJIi', 'iIjjjjIk', '.iiIIIik', '.kWWkwww', 'kWhhWkw.', '.kWWk...'];

/**
 * Spread into each fire frame as rows 4 to 7, which keeps the stand still while only the four
 * flame rows above it change.
 */
const bowl = ['IjjjjjjI', '.IiiiiI.', '...ii...', '..iIIi..'];
const fireBowl = [
  ['..o..o..', '.oyo.yo.', 'oyYyoYyo', 'yYYYYYYy', ...bowl],
  ['...o..o.', '.o.oyoy.', 'oyoyYYyo', 'yYYYYYyy', ...bowl],
  ['.o...o..', '.yo.oyo.', 'oyYyYyoo', 'yYYYYYYy', ...bowl],
  ['..o.o...', '.oyoy.o.', 'oyYYyyoy', 'yYYYYYYy', ...bowl],
];

// the skull (u) keeps its bone white inside the hazard rim, the rest of the body wears it
const SKELETON = { w: 0xffe8e4d8, u: 0xffe8e4d8, W: 0xffb0aa9a, k: 0xff1a1a1a, s: 0xffb8c2cc, S: 0xff8a929a, h: 0xff6b4a2e };
/**
 * The first two frames differ only in the leg rows 6 and 7. In the third the head drops a row and
 * the blade points down. Type skull pixels as u, not w: the colours are equal, but only u is in
 * the list handed to rimmed.
 */
const skeletonWarrior = [
  ['..uuu..s', '.uuuku.s', '..uWu..s', '...w..SS', '.wWwWwwh', '..WwW...', '..w..w..', '.w....w.'],
  ['..uuu..s', '.uuuku.s', '..uWu..s', '...w..SS', '.wWwWwwh', '..WwW...', '...ww...', '..w.w...'],
  ['........', '..uuu...', '.uukuk..', '..uWu...', '.wWwWw..', '..WwWwh.', '..w..wS.', '.ww..w.s'],
  ['..uuu.s.', '.uuukus.', '..uWuSS.', '...w.wh.', '.wWwWw..', '..WwW...', '..w.ww..', '.w...w..'],
];

const GHOST = { w: 0xfff0faff, b: 0xff9ed8f0, B: 0xff6aaad0, k: 0xff1a2a3a };
/**
 * Frames one and two change only the ragged hem in rows 6 and 7. The third moves the eyes one
 * column left and widens the mouth from one pixel to a block of two by two.
 */
const ghost = [
  ['..bbbb..', '.bwwwwb.', 'bwwwkwkb', 'bwwwwwwb', 'bwwwwkwb', 'bwwwwwwb', 'bwbwwbwb', 'B.B.B..B'],
  ['..bbbb..', '.bwwwwb.', 'bwwwkwkb', 'bwwwwwwb', 'bwwwwkwb', 'bwwwwwwb', 'bwwbwwbw', '.B..B.B.'],
  ['..bbbb..', '.bwwwwb.', 'bwwkwkwb', 'bwwwwwwb', 'bwwwkkwb', 'bwwwkkbw', 'bwbwwbwb', 'B.B.B..B'],
];

/**
 * The ids 770 to 787 and 797 to 846 belong to the multi-cell objects. All these maps are later
 * merged by spreading, so an id used twice raises no error: the map spread last simply wins.
 */
export const art: Record<number, SpriteDef> = {
  755: sprite(DARK, stoneCracked),
  756: sprite({ ...DARK, ...MOSS }, stoneMossy),
  757: sprite({ ...DARK, ...MOSS }, stoneOvergrown),
  758: sprite(DARK, stonePorous),
  759: sprite({ ...DARK, ...MOSS }, stonePorousMossy),
  760: sprite(BRICK, brickCracked),
  761: sprite({ ...BRICK, ...MOSS }, brickMossy),
  762: sprite(DARK, stoneSlab),
  763: sprite({ ...DARK, ...MOSS }, stoneSlabMossy),
  764: sprite(BRICK, brickSlab),
  765: sprite(BOAK, oakLog),
  766: sprite(BOAK, oakPlank),
  767: sprite(BOAK, oakBeam),
  768: sprite(BOAK, oakSlab),
  769: sprite(BOAK, oakStack),
  788: sprite(CHEST, chest),
  789: sprite(CHEST, chestOpen),
  790: sprite(GOLD, goldPile),
  791: sprite(GOLD, coins),
  792: sprite(GEMS, jewels),
  793: sprite({ ...GOLD, R: GEMS.r, B: GEMS.b }, crown),
  794: sprite(SHELF, shelfTop),
  795: sprite(SHELF, shelfBottom),
  796: sprite(IRON, chain),
  847: sprite(IRON, grille),
  848: rimmed(sprite(AXE, axeIcon), 'S'),
  849: sprite(CANNON, cannon),
  850: rimmed(sprite({ ...FLAME, ...IRON }, fireBowl, 6), 'Y'),
  851: rimmed(sprite(SKELETON, skeletonWarrior, 0), 'usS'),
  852: rimmed(sprite(GHOST, ghost, 0)),
};

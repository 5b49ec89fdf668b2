// The plane tree: its wood set (920-925), leaves (926-929) and the city tree in summer (930-945) and autumn
// (946-961).
import { cutPicture, sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

/** Plane wood: the patchy bark of the trunk and the pale, pinkish wood inside. */
const PLANE_WOOD: Palette = {
  c: 0xffd8d0a0,
  o: 0xffa8a070,
  b: 0xff7e7858,
  x: 0xff5e5840,
  W: 0xffe6cfaa,
  w: 0xffcdae84,
  g: 0xffa88660,
  k: 0xff7a5a3c,
};

/**
 * These two keys are merged into TREE, so they must stay clear of the leaf keys l, G, g, d, D and
 * the bark keys c, o, b, x.
 */
const GRATE: Palette = {
  k: 0xff3a3e44,
  i: 0xff6a7078,
};

/**
 * Five steps from the lightest, l, to the darkest, D. The other leaf palettes keep the same keys,
 * which is what allows one pattern to serve several foliage colours.
 */
const LEAVES: Palette = {
  l: 0xff9ad46a,
  G: 0xff6aae4a,
  g: 0xff4e9a3a,
  d: 0xff3a7a2e,
  D: 0xff2a5a22,
};

const LEAVES_DARK: Palette = {
  l: 0xff6aa04a,
  G: 0xff4e8a3a,
  g: 0xff3a742e,
  d: 0xff2a5a22,
  D: 0xff1e4418,
};

const LEAVES_LIGHT: Palette = {
  l: 0xffd0f0a0,
  G: 0xffaee07a,
  g: 0xff8ccc5c,
  d: 0xff6ab048,
  D: 0xff4e9238,
};

/**
 * Must define all five leaf keys: it is laid over the summer colours in TREE_AUTUMN, and a missing
 * key would leave green in the autumn crown.
 */
const LEAVES_AUTUMN: Palette = {
  l: 0xffffe680,
  G: 0xfff2c838,
  g: 0xffe8922a,
  d: 0xffc05a24,
  D: 0xff8a3a1a,
};

const LEAVES_YELLOW: Palette = {
  l: 0xfffff09a,
  G: 0xfff8d848,
  g: 0xffe8b830,
  d: 0xffc08a1e,
  D: 0xff8a6014,
};

/**
 * The bark colours are picked one by one because PLANE_WOOD also has g and k. Spreading it here
 * would turn the mid-green of the leaves and the iron of the grate into wood browns.
 */
const TREE: Palette = { ...LEAVES, ...GRATE, c: PLANE_WOOD.c, o: PLANE_WOOD.o, b: PLANE_WOOD.b, x: PLANE_WOOD.x };
/**
 * The order counts: the autumn leaves come last and win, so g goes from 0xff4e9a3a to 0xffe8922a,
 * while bark and grate stay as in TREE.
 */
const TREE_AUTUMN: Palette = { ...TREE, ...LEAVES_AUTUMN };

const leaves = ['gGgdgGlg', 'GlGgdGgd', 'gGgdggdg', 'dggGlGgd', 'gdgGgGdg', 'GgdggdgG', 'lGgdGlGg', 'gGgdgGgd'];
/**
 * The same pattern as leaves with six pixels opened up as gaps; a change to one should be carried
 * over to the other.
 */
const sparseLeaves = ['gGg.gGlg', 'GlGgdGg.', '.Ggdggdg', 'dggGlG.d', 'gdgGgGdg', 'G.dggdgG', 'lGgdG.Gg', 'gGgdgGgd'];

/**
 * Two boards of three rows, each closed by a dark gap row. The butt joints are staggered, column 5
 * above and column 1 below. 923 takes rows 0-3 as its half-height block, so these must remain one
 * whole board with its gap.
 */
const planks = ['WWWWWkWW', 'wwgwwkww', 'wwwwgkwg', 'kkkkkkkk', 'WkWWWWWW', 'wkwwwgww', 'gkwwwwww', 'kkkkkkkk'];

// layout of both city trees, 4 wide and 4 high, the trunk standing in a grate:
// 930 931 932 933 / 934 935 936 937 / 938 939 940 941 / 942 943 944 945 (autumn: 946 ... 961 in the same order)
const cityTreeLayout = (first: number): number[][] =>
  [0, 1, 2, 3].map((row) => [0, 1, 2, 3].map((col) => first + row * 4 + col));

/**
 * 32 rows of 32 characters, cut into sixteen 8x8 cells, so row and column counts must not change.
 * The trunk straddles the cut between columns 15 and 16: its foot lies half in 943 and half in
 * 944, and an edit there touches both sprites.
 */
const GREEN_TREE = [
  '.........gggggggggggggD.........',
  '........gGGGGllGGlGGGgGD........',
  '....ggggGGGGGGGGlGGgGgggD.......',
  '...gGGGGGGGGlGGlGGggggdgD.......',
  '...gGGGllGGGGGlGGGglGGddlgD.....',
  '...glGGGGGGGGGGGgglGGggllGGD....',
  '...gGGGGGGggdGGgglGlgglGGlGD....',
  '..glGllGdggddllGGGlGGGGGlGGGD...',
  '.gGGlGGGGgGGgGGGgggGGgglGGggD...',
  'gGGGlGGGggGgglGgggglGggGGgglGD..',
  'gGglGGGgllgglGGllGlGGgllGGgGGGD.',
  'DggGGgglGGGgGGlGGGGGgllGGGgGgggD',
  '.ddGgglGGllGGgGGGggggllGglGGllGD',
  'glGGGlGGGGGGggglGllGdlGGlGGGgGgD',
  'gGGGggGGGgGggllGGgGGgGGlGGggGggD',
  'gGGgggGglGgglGGGgggglGglGGlggggD',
  'gGgggdgllGGlGGGgggglGGlGGggggggD',
  'dgggddlGGgGGGggglGGGGlGggggggddD',
  'DDddDDDGggGGggglblGGGxgggggddddD',
  '..DD...dggGxggdlblGgxgggggddddD.',
  '.......DDDDDbdlbGggxggDgddDddDD.',
  '............xbGxggxbgD.DDD.DD...',
  '.............gxggxdddD..........',
  '.............DggddddD...........',
  '..............DDDDDD............',
  '..............ocbx..............',
  '..............cocx..............',
  '..............coox..............',
  '.............bcbbxx.............',
  '....kkkkkkkkkkbbbxkkkkkkkkkk....',
  '....ikikikikikikikikikikikik....',
  '....kkkkkkkkkkkkkkkkkkkkkkkk....',
];
/**
 * Trunk and grate are repeated from GREEN_TREE and have to be edited in both. The crown is thinner
 * at the lower left, and the six single letters around the trunk in rows 22-27 are falling leaves.
 */
const AUTUMN_TREE = [
  '.........gggggggggggggD.........',
  '........gGGGGlGGGlGGGgGD........',
  '....ggggGGGGGGGGlGGGggggD.......',
  '...gGGGGGGGGlGGlGGggggddD.......',
  '...gGlGlGGGGGGlGGGGlGGddlgD.....',
  '...gGGGGGGGGGlGGGglGGggllGGD....',
  '...gGGGGGGggdGGgglGlggllGllD....',
  '..glGllldggddllGGGlGGGGGlGGGD...',
  '.gGGlGGGGgGGGlGGgggGgggGGGGgD...',
  'gGGGllGGggGgglGGggglGgdGGggllD..',
  'gGglGGGglGgglGGllGlGGGlGGGgGGgD.',
  'DggGGGgllGGgGGllGGGGgllGGggGGggD',
  '.DDGggGGGllGGgGGGGgggGllglGGggdD',
  '...DgllGGgGGggglGllGgllGlGGGgdD.',
  '....dlGGggGggllGGGGGgGGlGGGglD..',
  '....gGGglGggllGGgggglGgllGlgggD.',
  '....DGglGGGlGGGggggGGGlGGgggggD.',
  '.....dlGGglGGggglGGGGllggggggddD',
  '.....DDGGgGGggglbllGGxgggggddddD',
  '.......dgggxggdlbGGgxgggggddddD.',
  '.......DDDDDbdlbGggxggDgddDddDD.',
  '............xbGxggxbdD.DDD.DD...',
  '...G.........gxggxdgdD..........',
  '.............DgggdddD...........',
  '..............DDDDDD.......d....',
  '.....G........ocbx..............',
  '..............cocx......G.......',
  '.........g....coox...g..........',
  '.............bcbbxx.............',
  '....kkkkkkkkkkbbbxkkkkkkkkkk....',
  '....ikikikikikikikikikikikik....',
  '....kkkkkkkkkkkkkkkkkkkkkkkk....',
];

/**
 * 926, 927 and 929 are one pattern in three palettes. Each cut tree adds sixteen entries counted
 * from its first number: 930 + 3 * 4 + 3 = 945, so the autumn tree can start at 946. A different
 * start would make the ranges overlap, and the later spread would replace the earlier sprites.
 */
export const art: Record<number, SpriteDef> = {
  920: sprite(PLANE_WOOD, [
    'xoccobco',
    'bocccbbo',
    'boocobxo',
    'cbboocco',
    'ccbocccx',
    'obbooccb',
    'oocbbocb',
    'xoccobco',
  ]),
  921: sprite(PLANE_WOOD, planks),
  922: sprite(PLANE_WOOD, [
    'kkkkkkkk',
    'WWWWWWWW',
    'wwwggwww',
    'wwwwwwgg',
    'ggwwwwww',
    'wwwwgwww',
    'gwwwwwwg',
    'kkkkkkkk',
  ]),
  923: sprite(PLANE_WOOD, ['........', '........', '........', '........', ...planks.slice(0, 4)]),
  924: sprite(PLANE_WOOD, [
    'xbbxxbbx',
    'bWwbbWwb',
    'bwgbbwgb',
    'xbbxxbbx',
    'bxxbbxxb',
    'wbbWwbbW',
    'gbbwgbbw',
    'bxxbbxxb',
  ]),
  925: sprite(GRATE, ['........', '........', '.kk..kk.', 'k..kk..k', 'k..kk..k', 'kkkkkkkk', 'k.ik.ik.', 'kkkkkkkk']),
  926: sprite(LEAVES, leaves),
  927: sprite(LEAVES_DARK, leaves),
  928: sprite(LEAVES_LIGHT, sparseLeaves),
  929: sprite(LEAVES_YELLOW, leaves),
  ...cutPicture(TREE, cityTreeLayout(930), GREEN_TREE),
  ...cutPicture(TREE_AUTUMN, cityTreeLayout(946), AUTUMN_TREE),
};

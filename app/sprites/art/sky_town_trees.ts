// Tree crowns and fruit trees: "Baumkrone 0" and "Baumkrone 1" are two leafy crowns of 6 x 3 cells; the fruit
// trees (apple, cherry, oak) have a crown of 3 x 3 cells over a trunk cell at column 1, row 3.
import { cutPicture, type Palette, type SpriteDef } from '../sprite_def.ts';

/**
 * Five steps from the darkest D to the lightest L. The other leaf palettes use the same letters,
 * so a crown can be recoloured without touching its picture. L gathers towards the upper left and
 * D along the lower edge, which gives the crown its volume.
 */
const crown0Palette: Palette = {
  D: 0xff1f4a1c,
  d: 0xff2f6b2a,
  g: 0xff3f8a35,
  l: 0xff5caa44,
  L: 0xff8acb5c,
};

/**
 * Each step has less red and green and more blue than the same letter in crown0Palette, so this
 * crown reads as cooler and darker; changing a single letter would upset that relation.
 */
const crown1Palette: Palette = {
  D: 0xff123a26,
  d: 0xff1e5536,
  g: 0xff2b7042,
  l: 0xff3f8e50,
  L: 0xff68b06a,
};

// Baumkrone 0
const CROWN0 = [
  '....................gLLLLLLlg...................',
  '.........g.........gLLLLllllLg..................',
  '........gLLLlLlg..gLLlLLlLllgld.gLLLlLg.........',
  '.......gLLLLLlllLLLLLLLlllllllggLLLlLlLllg......',
  '......gLLLLLllllLLLlLlLlllglggggLLLllllllg......',
  '......gLLLLllllLLLLLllllgglLLLLLLllllllglD......',
  '.....gLLLlLllLLLLLLLlllglLLLLLllLLllllggggd.....',
  '.....glLLlglLLLLLLLllllgLLLLlllLlllgllggggD.....',
  '.....gLllllLLLLllLlgglglLLLLlLlllllgggggggdg....',
  '..gLLlllglgdLLLllllgggggLllllllllgggggggdddlg...',
  '..gLLlllggggLLllllglggggLLllllllgggggggddddglg..',
  '.gLlldglgggLllllllggggggLllggggggggddgdddddllgd.',
  '.gLLlLgggggdlllllglggggLlllgglggggdgddddddlglgD.',
  'glLlllgggggdlgglggggggdlllglgggggggdddddddgggggd',
  'glLLlldgdddddlgggggggdddggggggggdddddddddgggggD.',
  'glllllldLddddgggggdddddddggggdggddddddddggggddD.',
  'gllllggdllddddgggdgdddddgdddgdddddddggddggggdgdd',
  '.DlggggglllllgggddddddlgggddddddddgdgdddddgdgdD.',
  '..DggggddgggggddddddddggggdldddddgdgdddddddddDD.',
  '..DggggddgggggddddddddggdgglgggdgdddddddgdddD...',
  '...DgdddddggggggdddddgggdgggggddgdddddgdddddD...',
  '....DDgdddDdgdddddddgggdggddgdddddddDdDDDDDDD...',
  '......DDDD.DDDddddDDgdgddddddDgdddDD.D..........',
  '..............DDDD..DDDDDDDDD.DDDD..............',
];
// Baumkrone 1
const CROWN1 = [
  '..............gLLLLLg.....gLLLLLLg..............',
  '.............gLLLLLLLlld.gLLLlLllllg............',
  '.....gLLLLLlLLLllLlllllgLLLLLlllllggdLL.........',
  '....gLLLLllLLlLllllgllgLLLLllLllllggLLLlLg......',
  '....gLLLlllLLLlllllllggLLlLlLlllllgggLLllllg....',
  '....gLlLlllLllllglgggLLLLLllgglggggggLllLllgd...',
  '..gLllllllllllllllggLLLLlllllgllgggggLllglggD...',
  '..glLlggggLlLlLlllgLLLlLLllllgLLLLLdgllglgggD...',
  '...glllgggLLLLlllllLLLlllllgLLLLlLlldglggggdD...',
  '...DglggggLLLLLlllglLlLllllgLLLLLllllgglggddD...',
  '...ggggggdLLLLllggggLllgggggLLlLllggggggggddD...',
  '.gLLlggggdLllllllgggdlglgggllllllllgggdgdddddg..',
  '.gLLddgdgLLllglggggggllggggLlllgllgggdggddddlld.',
  'glLllldddllllllgggddggggggdlllglgggggggddddllggd',
  'glllllgLLdllggggdgdddggggdgdgglggggdgddddglggggD',
  'gLlllggLLlllggggdddddggdgddddlgggdgdddddgglgggdD',
  'gllllggllldgdgddddddggdgddddddgddgddddggggggggdD',
  'glggggglllgddggdddddddddddddlgddddddggdgdggddddD',
  'gggggggdlllggdddgddddddddddglldddddggddddgdggddD',
  '.DggggggglggggggdgdddggggggdgggggggdgddddggdddD.',
  '..DdgdddggggggdddddddlgdddddgggggggdddddgddddD..',
  '..DDddDDDgggdgddddddggggdddddgggggddddDDDDDDD...',
  '....DD...DDDDddDDDDDDgggdddddDDgdddddD..........',
  '.............DD......DDDDDDDD..DDDDDD...........',
];
// APPLE
const APPLE = [
  '...........Lllg.........',
  '........gLLLlllg........',
  '.....LLLLAallllllLg.....',
  '...gLLLLLaallglgggLg....',
  '..gLLLLLllllgggggglllg..',
  '..gLLdlllllLLllgAalllgd.',
  '.glLllllLLLLLlllaagglgD.',
  '.gLlAalLLLLLlllgglggddD.',
  '.gllaaLLLLlllggglgggddD.',
  '.glllgLLlLlllggggggdddD.',
  '.DdggglLlllgggggggddddD.',
  '.gLdgdlllllgAagggdgAadg.',
  'glllggdlggggaagddddaaggd',
  'glllddddlggggggdddddgggD',
  'glllgAaLdggdddddgggggggD',
  'gllggaaLldddddddddgggddD',
  'ggggggdlldddddgddgddddD.',
  '.DgggddlggggdddAadgdAdD.',
  '.DDddddggggdgddaadddaDD.',
  '...DDDDDAggdddddDDdDD...',
  '........aDgddddD..D.....',
  '..........DDDDD.........',
  '.........TTtkk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttkk.........',
  '..........TTttk.........',
  '.........TTTttkk........',
];
// CHERRY
const CHERRY = [
  '.........gLLLLLg........',
  '....L.g.gLLlLLlg.L......',
  '..gLLLLLLLr.rlglgLLLlg..',
  '.gLLLLLLLLA.AlgggdLLlg..',
  '..gllLlllllLLLgggr.rgld.',
  '.gLlllLlLLLLlllggA.AlgD.',
  '.gllr.rLLLllLlllgglgggD.',
  '.gllA.ALLllllllgggggdgD.',
  '.gggggLllllllglgggggdgdd',
  '.DgggglrLllgr.rggdgddddD',
  'gLdggddAllllA.AggdddddgD',
  'gllddddlglggggdddddrgggD',
  'gllllldlgggddgddddlAggdD',
  'glggggr.rgddddddddgggggD',
  'gglgggA.AggddddgdggggddD',
  'gggggddlldddddggdggggddD',
  'Dggddddlglggggdr.rggrddD',
  '.DDrdddlgggddddA.ADDADD.',
  '...ADDDDgrggdgddD.......',
  '........DADddddDD.......',
  '..........TDDDD.........',
  '..........Ttk.k.........',
  '.........TTtkk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttk..........',
  '...........Ttkk.........',
  '..........TTttk.........',
  '.........TTTttkk........',
];
// OAK
const OAK = [
  '....g.LLLlLLllLLLlg.....',
  '....gLLllLLLLlglllgd....',
  '....gLLlllLlglgglllgd...',
  '...glllllllgggddllggD...',
  '..LlllllgglggdddgggddLg.',
  'gLLdllggLddddddlLLggLLlg',
  'gLLLlLLLLllddLLLLLddllgD',
  'gLllLLLLllglLLllllgglggD',
  'gllLLLllgllLLLlllggggggD',
  'glgLLLlglggdLllgllgggggD',
  'gggdllgggggglgggggddgggD',
  'gggglgggggddlgggdddddddD',
  'Ddgdddgddddddggdgddddddg',
  'gLdddddddddgddddddddddlD',
  'gLlgLldgggddddggggdlgggD',
  'glggdlgggggdggggdddggggD',
  'ggggddggdgddggggdddgggdD',
  '.DdddddDdDDDDDdDDdggddD.',
  '.DdDdDD.D.....D..DDdddD.',
  '..D.D...T.....k....DDD..',
  '.........T...k..........',
  '.........Tt.kk..........',
  '..........Ttkk..........',
  '..........TTtk..........',
  '..........TTtk..........',
  '..........TTtkk.........',
  '..........TTtkk.........',
  '..........TTtkk.........',
  '..........TTtkk.........',
  '........G.TTtkk.........',
  '........HGTTttkG........',
  '........GHTttkkH........',
];

/**
 * Later entries win, so extra could replace a bark or leaf colour, and bark a leaf colour; the
 * letters passed below do not clash. Case counts: t and T, or the oak's extra G and its leaf g,
 * are separate colours. The bark is set once here so that the three trees share their trunk
 * colours.
 */
const fruitPalette = (leaves: Palette, extra: Palette): Palette => ({
  ...leaves,
  t: 0xff7a4e2a, // bark
  T: 0xff4e2f16, // bark shade
  k: 0xffa0703e, // bark light
  ...extra,
});

/**
 * Numbers the cells row by row: with first = 296 the rows start at 296, 302 and 308, and row 1,
 * column 2 gives 296 + 6 + 2 = 304. The factor 6 has to match the length of the column list, or
 * ids would repeat or be skipped. A crown takes 18 ids in a row, and its picture is 48 x 24 pixels
 * to fill them.
 */
const crownLayout = (first: number): number[][] => [0, 1, 2].map((r) => [0, 1, 2, 3, 4, 5].map((c) => first + r * 6 + c));
// layout of a fruit tree: first first+1 first+2 / +3 +4 +5 / +6 +7 +8 / . +9 .
const fruitLayout = (first: number): number[][] => [
  [first, first + 1, first + 2],
  [first + 3, first + 4, first + 5],
  [first + 6, first + 7, first + 8],
  [0, first + 9, 0],
];

/**
 * An apple is usually two by two pixels, with the light A as a glint at its upper left and a for
 * the rest.
 */
const appleLeaves: Palette = { D: 0xff1f4a1c, d: 0xff2f6b2a, g: 0xff3f8a35, l: 0xff5caa44, L: 0xff86c65a };
/**
 * Here A is the darker red, the reverse of the apple's: a cherry is one pixel wide, r above A, and
 * pairs have an empty pixel between them.
 */
const cherryLeaves: Palette = { D: 0xff1c4420, d: 0xff2a6030, g: 0xff367a3a, l: 0xff4f9a48, L: 0xff7dbb62 };
/**
 * Each step is darker than the same letter in appleLeaves. The oak's extra G and H are not leaves:
 * they appear only in the last three rows of OAK, as grass around the foot of the trunk.
 */
const oakLeaves: Palette = { D: 0xff1a3a14, d: 0xff28541d, g: 0xff376d26, l: 0xff4f8a31, L: 0xff74a847 };

/**
 * The id blocks do not overlap: 296 to 313, 314 to 331, 352 to 361, 362 to 371 and 372 to 381,
 * with the farm pictures in between. An overlap would go unnoticed, as the later spread replaces
 * the earlier cell. Rows 24 to 31 of the fruit trees are empty outside columns 8 to 15, so no
 * drawn pixel falls in the layout's cells marked 0.
 */
export const trees: Record<number, SpriteDef> = {
  ...cutPicture(crown0Palette, crownLayout(296), CROWN0),
  ...cutPicture(crown1Palette, crownLayout(314), CROWN1),
  ...cutPicture(fruitPalette(appleLeaves, { a: 0xffd93a2b, A: 0xffff8a75 }), fruitLayout(352), APPLE),
  ...cutPicture(fruitPalette(cherryLeaves, { r: 0xffee4a5a, A: 0xffc8102e }), fruitLayout(362), CHERRY),
  ...cutPicture(fruitPalette(oakLeaves, { G: 0xff4caf50, H: 0xff2e7d32 }), fruitLayout(372), OAK),
};

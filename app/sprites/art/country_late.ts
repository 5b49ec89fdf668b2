// Late additions to the campaign: leaf piles, the eagle's nest, cacti, drawbridge and its chain, the knight, a small
// tree kit, the temple spike, crumbling boards, the storm bird and the autumn tree.
import { cutPicture, sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';

// ---- leaf piles -------------------------------------------------------------------------------------------------
// a single pile is 436; stacked piles show 474 (the rounded top) over 464 (the full body), which join seamlessly

const LEAVES: Palette = { a: 0xff4e9a3a, b: 0xff3a7a2a, c: 0xff76be4e, e: 0xff2a5a20, y: 0xffb8c84a, o: 0xffd89a3a, n: 0xff8a5a2e };
const BROWN_LEAVES: Palette = {
  a: 0xff8a5a2e, b: 0xff6e4420, c: 0xffa8743e, e: 0xff4e2e14, y: 0xffc8904a, o: 0xffb84a2a,
};
// raked leaves: single leaves of mixed colour (green, yellow, a few turned orange) lying every which way, loose leaves
// on a flat, broad top; no rounded crown, so a stack reads as a heap of leaves rather than a shrub
const pile = [
  '........',
  '........',
  '........',
  '...o..y.',
  '.yacoab.',
  'oacaybac',
  'acyobaoa',
  'baoebyeb',
];

// the single pile: a rounded heap where orange and brown leaves stand out from the green
const singlePile = [
  '........',
  '........',
  '...on...',
  '..yacoa.',
  '.nacoyn.',
  'oacnybao',
  'acyobnoa',
  'bnoebyeb',
];

const piles: Record<number, SpriteDef> = {
  436: sprite(LEAVES, singlePile),
  464: sprite(LEAVES, [
    'acoyabca',
    'byacaoab',
    'oabycaeb',
    'acaobyac',
    'yboacaob',
    'acyabocy',
    'boacyaba',
    'ayobacob',
  ]),
  474: sprite(LEAVES, [
    '........',
    '........',
    '.o...y..',
    '..y.o..a',
    'yacoabyo',
    'acyobaca',
    'caoabyab',
    'abyacoba',
  ]),
  1178: sprite(BROWN_LEAVES, pile),
};

// ---- nest and cacti ---------------------------------------------------------------------------------------------

const CACTUS: Palette = {
  g: 0xff3e9a4a, G: 0xff5eba5a, d: 0xff2a6e34, s: 0xfff0e8c0, p: 0xffe86aa0, P: 0xffffa8c8, r: 0xffc8304a,
};

const nature: Record<number, SpriteDef> = {
  // eagle's nest: a bowl of twigs holding two eggs
  437: sprite({ t: 0xff8a6a3a, T: 0xffaa8a5a, d: 0xff5a4020, k: 0xff3a2814, w: 0xfff0eee4, W: 0xffd4d0c0 }, [
    '........',
    '..ww.ww.',
    'TtwWtwWT',
    'tdTtdTtd',
    'dTtdtTdt',
    'TdtTdtdT',
    'dtdTtdtd',
    'kdkdkdkd',
  ]),
  438: rimmed(sprite(CACTUS, [
    '........',
    '...pP...',
    '.sGgGgs.',
    'sGgGgGds',
    '.GgGgGd.',
    'sGgGgGds',
    '.GgGgGd.',
    '..dddd..',
  ]), 'pPs'),
  // prickly pear: flat pads growing out of each other, with red fruit
  439: rimmed(sprite(CACTUS, [
    '.r....r.',
    'GGg..GGg',
    'GgGs.Ggd',
    '.gdGGgd.',
    '..GGgGs.',
    '.sGgggd.',
    '..Ggdd..',
    '...dd...',
  ]), 'rs'),
};

// ---- drawbridge and chain ---------------------------------------------------------------------------------------
// layout of the chain: 441 . . / . 442 . / . . 443 (from the wall at the top left down to the bridge's end)

const BRIDGE: Palette = {
  h: 0xffc08a50, w: 0xffa0703c, d: 0xff7a5128, k: 0xff4e3218, i: 0xff4a4e56, j: 0xff9aa0aa,
};
const chainLink = [
  'ji......',
  'i.j.....',
  '.ji.....',
  '...i....',
  '....ji..',
  '....i.j.',
  '.....ji.',
  '.......i',
];

const bridge: Record<number, SpriteDef> = {
  440: sprite(BRIDGE, [
    'hwwdhwwd',
    'ijiiijii',
    'hwwdhwwd',
    'hwddhwwd',
    'hwwdhdwd',
    'hwwdhwwd',
    'ijiiijii',
    'kkkkkkkk',
  ]),
  441: sprite(BRIDGE, ['ki......', 'k.j.....', 'kji.....', ...chainLink.slice(3)]),
  442: sprite(BRIDGE, chainLink),
  443: sprite(BRIDGE, [...chainLink.slice(0, 5), '....i.j.', '.....jkk', '......kk']),
};

// ---- knight and storm bird --------------------------------------------------------------------------------------

const KNIGHT: Palette = {
  A: 0xffeef2f6, a: 0xffb8c0ca, d: 0xff737b86, k: 0xff161a20, r: 0xffe53935, s: 0xff3a5aa8, S: 0xffffd54f,
  j: 0xfff4f8fc, h: 0xff8a5a2a,
};
// outlined in near-black: helmet with plume and visor slit, shield on the near arm, sword in front
const knightTop = [
  '..krrk..',
  '.kAAAakj',
  '.kAakkkj',
  'kssAaakj',
  'ksSaaahk',
  'kssdaak.',
];
// the sword swung up above the hilt
const knightSwing = [
  '..krrkj.',
  '.kAAAkj.',
  '.kAakkj.',
  'kssAaah.',
  'ksSaaak.',
  'kssdaak.',
];
const STORMBIRD: Palette = {
  g: 0xff4a5a6a, G: 0xff6a7a8a, d: 0xff2e3a46, w: 0xffd8e0e8, y: 0xffffd54f, k: 0xff101418,
};

const fighters: Record<number, SpriteDef> = {
  // a four-step walk: stride (front leg light), legs passing, stride with the other leg in front, legs passing with
  // the sword swung up
  444: sprite(KNIGHT, [
    [...knightTop, '.kdkkak.', 'kddkkaak'],
    [...knightTop, '..kadk..', '.kkddkk.'],
    [...knightTop, '.kakkdk.', 'kaakkddk'],
    [...knightSwing, '..kdak..', '.kkddkk.'],
  ]),
  453: rimmed(sprite(STORMBIRD, [
    [
      'd.......',
      '.dg.....',
      '..gGG...',
      'ddgggGkG',
      '.dwwwwgy',
      '........',
      '........',
      '........',
    ],
    [
      '........',
      '........',
      '........',
      'ddgggGkG',
      '.dwwwwgy',
      '..gGG...',
      '.dg.....',
      'd.......',
    ],
  ])),
};

// ---- small tree kit ---------------------------------------------------------------------------------------------
// a narrow trunk (448) stacked on a root foot (446 or 447), crowned by a leaf tuft (449)

const SMALL_TREE: Palette = {
  B: 0xff94683e, b: 0xff7a5230, d: 0xff5a3a20, G: 0xff5eae4a, g: 0xff3e8e3a, D: 0xff2a6a28, L: 0xff86c85a,
};
const rootLeft = [
  '...Bd...',
  '...Bd...',
  '...Bd...',
  '...Bd...',
  '...Bd...',
  '..BBdd..',
  '.BbBbd..',
  'BbdBbbdd',
];
const rootRight = [
  '...Bd...',
  '...Bd...',
  '...Bd...',
  '...Bd...',
  '...Bd...',
  '..BBbd..',
  '..BbdBd.',
  'BBbbdBbd',
];

const smallTree: Record<number, SpriteDef> = {
  446: sprite(SMALL_TREE, rootLeft),
  447: sprite(SMALL_TREE, rootRight),
  448: sprite(SMALL_TREE, ['...Bd...', '...Bd...', '...Bb...', '...Bd...', '..dBd...', '...Bd...', '...bd...', '...Bd...']),
  449: sprite(SMALL_TREE, [
    '..GGg...',
    '.GLGgg..',
    'GLGggGD.',
    'GGgLgggD',
    'gGggGgDD',
    '.gDgggD.',
    '..DBdD..',
    '...Bd...',
  ]),
};

// ---- temple spike and crumbling boards --------------------------------------------------------------------------

const BOARD: Palette = { h: 0xffd9a86a, l: 0xffc08a50, w: 0xffa0703c, d: 0xff7a5128, k: 0xff4e3218 };

const traps: Record<number, SpriteDef> = {
  // a pale bone-coloured spike with a dark outline, hanging from the ceiling and cracked where it will break off: the
  // outline keeps it visible on the brown temple wall, the pale body on dark stone
  450: sprite({ a: 0xffe8d4a4, c: 0xfffff4d8, b: 0xffb89a62, e: 0xff2e2212, r: 0xff8a6a3a }, [
    'ecaarbbe',
    'ecaabbe.',
    '.ecarbe.',
    '.ecaabe.',
    '..ecbe..',
    '..ecae..',
    '...ee...',
    '........',
  ]),
  // porous board: pitted with holes
  451: sprite({ ...BOARD, h: 0xffe4c08a, l: 0xffcca070 }, [
    'hlhhlhhl',
    'l.ll.ldl',
    'lld.ll.l',
    'dddddddd',
    '........',
    '........',
    '........',
    '........',
  ]),
  // rotten board: dark, mouldy and ragged underneath
  452: sprite({ h: 0xff8a7450, w: 0xff6e5a3a, d: 0xff4e3e26, m: 0xff6e8a4a }, [
    'hwhwhhwh',
    'wdwmwwdw',
    'dwwdwmwd',
    'd.dd.d.d',
    '........',
    '........',
    '........',
    '........',
  ]),
};

// ---- autumn tree ------------------------------------------------------------------------------------------------
// layout: 454 455 456 / 457 458 459 / 460 461 462 / . 463 .

const AUTUMN: Palette = {
  m: 0xff8a3a12, n: 0xffb8561e, o: 0xffe07a28, p: 0xfff4a040, P: 0xffffc060,
  q: 0xff6a1a14, r: 0xff9a2a1e, s: 0xffc8402a, u: 0xffe06a3a, U: 0xfff08a50,
  v: 0xff8a6a14, x: 0xffc09a1e, y: 0xffe8c23a, z: 0xfff8da5a, Z: 0xfffff08a,
  k: 0xff3a2410, T: 0xff7a5230, t: 0xff5a3a20,
};

const autumnTree = cutPicture(AUTUMN, [[454, 455, 456], [457, 458, 459], [460, 461, 462], [0, 463, 0]], [
  '........................',
  '......ZzZPpPPop.........',
  '....ZZZZPPPPpppoUU......',
  '....ZZzZPpPpooooUusu....',
  '...ZZZzyPpPpooooUuus....',
  '...ZZzzzpppooonnussss...',
  '...zzzzynooopnnnssusq...',
  '...vyyyymooonnnmsssrq...',
  '.PPPxyyyxmnnnnmssrrrquu.',
  '.PPpvxyxxxxvrsssrrrruss.',
  'PpPpPpvvvvPpqrsrrrrqssus',
  'PPpppoPPppppooqqqqussssq',
  'PppoooPppooopoonnmusssrq',
  'mooooomopooooonnnmssrrrq',
  '.nooonnnooooonnnnssrrrr.',
  '.mnonnnmnoonnnnnmsrrrrq.',
  '.uUmmmmsmnnnnnnmPqqqqop.',
  '.UUuuusZZZmmmmyyypoooom.',
  '.UusssuZZyzzzyyyvopoonm.',
  '.qusssszzzyyyyyxvoonnnm.',
  '..rsssrvzyyyyxxxvonnnn..',
  '..qrsrrrxyyyxxxxonnnnm..',
  '....qqqqvxzxxxxvmmmm....',
  '..........vvvv..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '..........kTtk..........',
  '.........kTttTk.........',
  '........kTttttTk........',
]);

export const art: Record<number, SpriteDef> = {
  ...piles,
  ...nature,
  ...bridge,
  ...fighters,
  ...smallTree,
  ...traps,
  ...autumnTree,
};

// Jungle temple: steps, reliefs, columns, statues, idol, totem, treasure, torch, offering bowl and traps (1103-1120).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';

/** Yellowish temple limestone with moss, shared by all temple stonework. */
const STONE: Palette = {
  S: 0xffd4c090,
  s: 0xffb8a070,
  t: 0xff967e52,
  j: 0xff64522e,
  c: 0xff3e321c,
  m: 0xff5e8a3a,
  M: 0xff86ae4a,
  i: 0xffb8beb0,
};

/** Pale column stone. */
const COLUMN: Palette = {
  S: 0xfff0e6c8,
  s: 0xffd8cca8,
  t: 0xffb0a27c,
  j: 0xff7a6c4a,
  m: 0xff5e8a3a,
};

/**
 * Used by the stone head 1111 alone. The greys run from light A to dark c, with A down the left
 * edge and b on the right to make the block look round. The moss colours m and M equal those in
 * STONE but are written out again, so a change there does not reach this palette.
 */
const HEAD: Palette = {
  A: 0xffbcbcb4,
  a: 0xff9a9a94,
  b: 0xff74746e,
  c: 0xff46463f,
  m: 0xff5e8a3a,
  M: 0xff86ae4a,
};

/**
 * Serves both the idol 1112 and the treasure 1115. S, s, t and j colour only the idol's pedestal,
 * its last two rows, and repeat the values of STONE, so they need the same edit when the temple
 * stone changes. W and g occur only in the treasure, r only in the idol.
 */
const GOLD: Palette = {
  Y: 0xffffeea0,
  y: 0xffffc83d,
  o: 0xffc8861e,
  O: 0xff8a5a10,
  r: 0xffe0302a,
  g: 0xff2ec88a,
  W: 0xffffffff,
  S: 0xffd4c090,
  s: 0xffb8a070,
  t: 0xff967e52,
  j: 0xff64522e,
};

/**
 * A letter has its colour only within its own palette: t is 0xff2a9a8a here but 0xff967e52 in
 * STONE, so rows cannot move between pictures without translating their letters. Both totem pieces
 * use this one, which keeps the wood alike where 1114 stands on 1113.
 */
const TOTEM: Palette = {
  W: 0xffc08a54,
  w: 0xff9a6a3a,
  d: 0xff5e3a1e,
  r: 0xffc83a2a,
  t: 0xff2a9a8a,
  y: 0xfff0c040,
  k: 0xff2a1a10,
  e: 0xfff0e8d8,
};

/**
 * The flame uses r, o, y and W, from the outer edge to the hot core, and the holder uses w, d and
 * i. No letter is in both, so either part can be recoloured alone.
 */
const TORCH: Palette = {
  w: 0xff9a6a3a,
  d: 0xff5e3a1e,
  i: 0xff4a4a50,
  r: 0xffe04a1e,
  o: 0xffff9a2a,
  y: 0xffffe070,
  W: 0xfffff8d0,
};

/**
 * Spreading STONE lets the bowl follow any change to the temple stone. The added letters must stay
 * clear of those in STONE: a new s here, for instance, would recolour the bowl itself.
 */
const OFFERING: Palette = {
  ...STONE,
  r: 0xffd8302a,
  y: 0xffffd23a,
  o: 0xfff08a2a,
  g: 0xff4e9a3a,
  x: 0xffc8c8c0,
};

/**
 * The letter i marks the stake tips and is also passed to rimmed for 1119, so renaming it means
 * changing the palette, the rows and that argument together.
 */
const STAKES: Palette = {
  Y: 0xffe0d090,
  y: 0xffc0a868,
  o: 0xff8a7444,
  k: 0xff2a2014,
  n: 0xff4a3a22,
  d: 0xff6e5232,
  i: 0xfff0ece0,
};

/** Old weathered planks and frayed rope. */
const OLD_PLANK: Palette = {
  P: 0xffbcaa84,
  p: 0xff9a8a6a,
  q: 0xff6e604a,
  r: 0xffc8a468,
  R: 0xff8a6a3a,
};

/**
 * The column pieces join through the shaft row "..Ssst..", which ends 1110, fills 1109 and starts
 * 1108, so a new shaft width must go into all three. The full blocks 1103 and 1105-1107 have the
 * dark joint j only on the right and at the bottom, which leaves a single joint line between
 * neighbours. In the torch 1116 the lower four rows are identical in all four frames; an edit to
 * the holder in just one of them would make it jump while the flame flickers.
 */
export const art: Record<number, SpriteDef> = {
  // Tempelstufe
  1103: sprite(STONE, [
    'SSSSSSSj',
    'Sssssstj',
    'Sstssstj',
    'Sssssmtj',
    'SsssMmtj',
    'Ssstsstj',
    'tttttttj',
    'jjjjjjjj',
  ]),
  // Tempel-Halbplatte
  1104: sprite(STONE, [
    '........',
    '........',
    '........',
    '........',
    'SSSSSSSj',
    'Sssmsstj',
    'tttttttj',
    'jjjjjjjj',
  ]),
  // Relief Quadrate
  1105: sprite(STONE, [
    'SSSSSSSj',
    'Sccccccj',
    'ScSSSScj',
    'ScScctcj',
    'ScSctscj',
    'Scttttcj',
    'Sccccccj',
    'jjjjjjjj',
  ]),
  // Relief Maske
  1106: sprite(STONE, [
    'SSSSSSSj',
    'StStStSj',
    'Sssssssj',
    'Sscsscsj',
    'Sssttssj',
    'Ssccccsj',
    'Stsssstj',
    'jjjjjjjj',
  ]),
  // Relief Stufenpyramide
  1107: sprite(STONE, [
    'SSSSSSSj',
    'Sssttssj',
    'Sssccssj',
    'Ssttttsj',
    'Ssccccsj',
    'Sttttttj',
    'Sccccccj',
    'jjjjjjjj',
  ]),
  // Säulenfuß
  1108: sprite(COLUMN, [
    '..Ssst..',
    '..Ssst..',
    '..Ssst..',
    '..Ssst..',
    '.jSSSSj.',
    '.Sssstt.',
    'SSSSSSSt',
    'tttttttj',
  ]),
  // Säulenschaft
  1109: sprite(COLUMN, [
    '..Ssst..',
    '..Ssst..',
    '..Ssst..',
    '..Smst..',
    '..Ssst..',
    '..Ssst..',
    '..Ssst..',
    '..Ssst..',
  ]),
  // Säulenkopf
  1110: sprite(COLUMN, [
    'SSSSSSSS',
    'ssssssst',
    'tttttttj',
    '.Sssstt.',
    '.jSSSSj.',
    '..Ssst..',
    '..Ssst..',
    '..Ssst..',
  ]),
  // Steinkopf-Statue
  1111: sprite(HEAD, [
    '.AAAAAb.',
    'AbbbbbbM',
    'AaAaaAam',
    'AccaccAb',
    'AaaAaaab',
    'AabbbaAb',
    'AacccaAb',
    'bbbbbbbc',
  ]),
  // Götzenidol
  1112: sprite(GOLD, [
    '..yYyo..',
    '.yYyyyo.',
    '.yryyro.',
    '..yOOo..',
    '.YyyyyoO',
    'y.oyyo.o',
    '.SSSSSt.',
    'Sssssttj',
  ]),
  // Totem
  1113: sprite(TOTEM, [
    '.kttttk.',
    '.WekkeWd',
    '.Wwrrwwd',
    '.Wwrrwwd',
    '.krrrrkd',
    '.keeeekd',
    '.Wwwwwwd',
    '.kyyyykd',
  ]),
  // Totem Spitze
  1114: sprite(TOTEM, [
    '..kWWk..',
    '..WekWyy',
    '..WwwWy.',
    't.WwwW.t',
    'rtWwwWtr',
    'trtwwtrt',
    '.kWwwwd.',
    '.Wwwwwwd',
  ]),
  // Goldschatz
  1115: sprite(GOLD, [
    '........',
    '........',
    '...W....',
    '..YyYg..',
    '.YyyYyo.',
    '.yYoyYyo',
    'YyoYyyoy',
    'oyyoyoyO',
  ]),
  // Fackel: the flame flickers
  1116: sprite(
    TORCH,
    [
      ['...r....', '..ror...', '..oyor..', '.ryWyo..', '..iddi..', '...wd...', '..iwdi..', '...wd...'],
      ['....r...', '...ror..', '..royo..', '..oyWyr.', '..iddi..', '...wd...', '..iwdi..', '...wd...'],
      ['...r.r..', '..roro..', '.royyor.', '..oWyo..', '..iddi..', '...wd...', '..iwdi..', '...wd...'],
      ['..r.....', '..or.r..', '..oyoo..', '.royWyr.', '..iddi..', '...wd...', '..iwdi..', '...wd...'],
    ],
    8,
  ),
  // Opferschale
  1117: sprite(OFFERING, [
    '....x...',
    '...x.g..',
    '..ryyo..',
    'SSSSSSSt',
    '.sssstt.',
    '..sstt..',
    '...st...',
    '.SSsstj.',
  ]),
  // Pfeilfalle: a stone block with an arrow slot on its right side
  1118: sprite(STONE, [
    'SSSSSSSj',
    'Sscsssts',
    'Sstttttj',
    'Sssccccc',
    'Sssccici',
    'Sstttttj',
    'tttttttj',
    'jjjjjjjj',
  ]),
  // Stachelgrube
  1119: rimmed(sprite(STAKES, [
    '........',
    '........',
    '.i....i.',
    'Yo..i.Yo',
    'Yo.Yo.Yo',
    'YokYokYo',
    'YokYokYo',
    'dndndndn',
  ]), 'i'),
  // Wackelbrücke
  1120: sprite(OLD_PLANK, [
    'PPp..PPp',
    'ppqPPppq',
    'rRrpqRrr',
    'q.RqqR.q',
    '..r..r..',
    '........',
    '........',
    '........',
  ]),
};

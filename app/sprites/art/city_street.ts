// City streets: asphalt and its markings, pavements, kerbs, manholes and drains (853-867).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

/** Road surface: asphalt greys, a crack colour and the paint of the markings. */
const ASPHALT: Palette = {
  a: 0xff3a3a40,
  b: 0xff313137,
  c: 0xff4a4a52,
  k: 0xff222226,
  w: 0xffe8e8e4,
  W: 0xffbdbdba,
};

/** Pale paving stone: pavement slabs and kerbs. */
const PAVING: Palette = {
  h: 0xffd4d4d0,
  l: 0xffc0c0bc,
  m: 0xffaeaeaa,
  d: 0xff94948f,
  j: 0xff74746f,
};

const COBBLE: Palette = {
  h: 0xffb6b6b8,
  s: 0xff9a9a9e,
  d: 0xff7c7c82,
  g: 0xff56565c,
};

const CLINKER: Palette = {
  g: 0xff5a4a44,
  r: 0xff9c4a34,
  R: 0xffb45e42,
  o: 0xff7e3c2c,
  b: 0xff8a5a3a,
  B: 0xffa06e48,
};

/** Cast iron of manhole covers and drains, and the steam that rises from them. */
const IRON: Palette = {
  k: 0xff2c2c30,
  i: 0xff4a4a50,
  j: 0xff626268,
  h: 0xff7e7e86,
  s: 0xfff2f4f6,
  S: 0xffc8d0d8,
};

const asphalt = [
  'aacaaaba',
  'abaaaaaa',
  'aaaaacaa',
  'caabaaaa',
  'aaaaaaab',
  'aacaaaaa',
  'baaaabac',
  'aaaaaaaa',
];

const cover = ['........', '........', '........', '........', '........', '..kkkk..', '.khjhjk.', 'kiiiiiik'];

export const art: Record<number, SpriteDef> = {
  853: sprite(ASPHALT, asphalt),
  854: sprite(ASPHALT, [
    'aacaaaba',
    'abaaakaa',
    'aaaakcaa',
    'caakkaaa',
    'aakaaaab',
    'akcaaaaa',
    'kaaaabkc',
    'aaaaakaa',
  ]),
  855: sprite(ASPHALT, [
    'aacaaaba',
    'abaaaaaa',
    'aaaaacaa',
    'aawwwwaa',
    'aawWwwaa',
    'aacaaaaa',
    'baaaabac',
    'aaaaaaaa',
  ]),
  856: sprite(ASPHALT, [
    'aacaaaba',
    'wwwwwwww',
    'wwWwwwWw',
    'caabaaaa',
    'aaaaaaab',
    'aacaaaaa',
    'baaaabac',
    'aaaaaaaa',
  ]),
  857: sprite(ASPHALT, [
    'wwwwacaa',
    'wwwwaaab',
    'wWwwaaaa',
    'wwwwabaa',
    'wwwWaaaa',
    'wwwwaaca',
    'Wwwwbaaa',
    'wwwwaaaa',
  ]),
  // one large slab per cell, its joint along the right and the bottom edge
  859: sprite(PAVING, [
    'hhhhhhhj',
    'hlllllmj',
    'hllmlllj',
    'hlllllld',
    'hllllmld',
    'hmllllld',
    'hllllmld',
    'jjdddddj',
  ]),
  860: sprite(COBBLE, [
    'hhsghhsg',
    'hsdghsdg',
    'sddgsddg',
    'gggggggg',
    'sghhsghh',
    'dghsdghs',
    'dgsddgsd',
    'gggggggg',
  ]),
  861: sprite(CLINKER, [
    'RRRgBBBg',
    'rrogbbBg',
    'gggggggg',
    'BgRRRgBB',
    'bgrrogbb',
    'gggggggg',
    'RRgBBBgR',
    'roggbbgr',
  ]),
  862: sprite(PAVING, [
    '........',
    '........',
    '........',
    '........',
    'hhhhhhhd',
    'lllllllj',
    'lllmlllj',
    'mmmmmmmj',
  ]),
  863: sprite(PAVING, [
    '........',
    '........',
    '........',
    '........',
    '..hhhhhd',
    '.hlllllj',
    'hllmlllj',
    'mmmmmmmj',
  ]),
  864: sprite(PAVING, [
    '........',
    '........',
    '........',
    '........',
    'hhhhhd..',
    'lllllld.',
    'lllmllld',
    'mmmmmmmj',
  ]),
  865: sprite(IRON, cover),
  // a steaming manhole that bounces: 0 and 1 small puffs (idle), 2 and 3 the strong jet of a bounce
  866: sprite(IRON, [
    ['........', '........', '........', '..sS....', '.sssS...', '..Ss....', '..kkkk..', 'kiiiiiik'],
    ['........', '........', '....Ss..', '...sssS.', '....sS..', '........', '..kkkk..', 'kiiiiiik'],
    ['..S..S..', '.sSssSs.', '..ssss..', '..sSss..', '...ss...', '...ss...', '..kssk..', 'kiiiiiik'],
    ['sS.ss.Ss', 'ssssssss', '.sSssSs.', '..ssss..', '..sSss..', '...ss...', '..kssk..', 'kiiiiiik'],
  ]),
  867: sprite(IRON, [
    '........',
    '........',
    '........',
    '........',
    '........',
    'kkkkkkkk',
    'khkhkhkk',
    'kikikiik',
  ]),
};

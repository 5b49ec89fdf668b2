// Jungle ground: soils, meadow, mud, moss rock, river pebbles, overgrown ruin walls and roots (1023-1036).
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

/** Dark jungle soil with roots and a lush grass top. */
const SOIL: Palette = {
  e: 0xff74462a,
  d: 0xff573520,
  E: 0xff8e5c34,
  k: 0xff3a2414,
  p: 0xffa8927a,
  r: 0xffc09a66,
  R: 0xff8f6a40,
  G: 0xff86d052,
  g: 0xff55a23c,
  q: 0xff2f6e2c,
};

/** Wet, greyish sticky mud with glossy spots. */
const MUD: Palette = {
  m: 0xff5c4834,
  M: 0xff443424,
  h: 0xff7c6648,
  w: 0xffb0a080,
  k: 0xff2e2418,
  b: 0xff6e7a70,
  B: 0xffb8c8cc,
};

const ROCK: Palette = {
  s: 0xff7a7a76,
  S: 0xff5e5e5a,
  l: 0xff9c9c96,
  c: 0xff45453f,
  g: 0xff55863a,
  G: 0xff80b04c,
};

const PEBBLE: Palette = {
  d: 0xff3e3830,
  a: 0xffa8a090,
  A: 0xffd2cab8,
  b: 0xff847a6e,
  c: 0xffa08462,
  C: 0xffc8aa82,
  n: 0xff72848a,
  N: 0xff9cb0b4,
  e: 0xff86684a,
  m: 0xff5a6a70,
};

/** Old ruin stone, shared by the three ruin walls. */
const RUIN: Palette = {
  a: 0xffa89a7a,
  A: 0xffc4b694,
  b: 0xff8c7e60,
  j: 0xff5e5442,
  c: 0xff3e3628,
  g: 0xff55863a,
  G: 0xff80b04c,
  v: 0xff2e6a2a,
  V: 0xff4f9a3c,
  t: 0xff4a3a22,
};

export const art: Record<number, SpriteDef> = {
  // Dschungelerde
  1023: sprite(SOIL, [
    'eeEeedee',
    'edeeeeEe',
    'eeeekpde',
    'Eeedeeee',
    'eeeeeEde',
    'ekEeeeee',
    'eeeedeEk',
    'pdeEeeee',
  ]),
  // Dschungelwiese
  1024: sprite(SOIL, [
    'GGgGGGgG',
    'gGggGgGg',
    'ggqggqgg',
    'qgeqgdgq',
    'eqeeqeeE',
    'eeEeeede',
    'edeeeEee',
    'eeedekep',
  ]),
  // Wurzelerde
  1025: sprite(SOIL, [
    'eRedeeEe',
    'eRreeeee',
    'edRreeEe',
    'eeRrRRre',
    'RreRedRR',
    'eeRdeeeE',
    'eRreeede',
    'eReeEeee',
  ]),
  // Matsch
  1026: sprite(MUD, [
    'hhwhhmhh',
    'mhhmmhwm',
    'mMmmmmmm',
    'mmhwmMmm',
    'Mmmhmmmh',
    'mmmmmkmm',
    'mwhmMmhm',
    'hmMmmmmM',
  ]),
  // Matsch nass
  1027: sprite(MUD, [
    'bBbbbbBb',
    'mbbhmbbm',
    'mmMmmmmm',
    'mMmwhmMm',
    'mmmmmMmm',
    'Mwhmmmkm',
    'mmmmmhwM',
    'mhMmmmmm',
  ]),
  // Moosfels
  1028: sprite(ROCK, [
    'GgGgsGgG',
    'gglgslgg',
    'gslsssgS',
    'sssSlsss',
    'lssscssl',
    'sSsclsGs',
    'sssssgGg',
    'gslsSsgG',
  ]),
  // Flusskiesel
  1029: sprite(PEBBLE, [
    'dAAddCCd',
    'AaabCcce',
    'aabbccee',
    'dbbddeed',
    'AddNNddA',
    'abNnnmAa',
    'bbnnmmaa',
    'bddmmddb',
  ]),
  // Ruinenmauer bewachsen
  1030: sprite(RUIN, [
    'GGGjGgGG',
    'gagjaggg',
    'bbbjbbgb',
    'jjjjjjjg',
    'AAAAAAAj',
    'aaaaaaaj',
    'bbbbbbbj',
    'jjjjjjjj',
  ]),
  // Ruinenmauer Efeu
  1031: sprite(RUIN, [
    'AVAjAAAA',
    'vVvjaaaa',
    'bvbjbVbb',
    'jtjjVvjj',
    'AtAAAvVj',
    'aVvaatVj',
    'bvbbbtbj',
    'jtjjjVvj',
  ]),
  // Ruinenmauer rissig
  1032: sprite(RUIN, [
    'AAAjAAAA',
    'aaajaaca',
    'bbbjbcbb',
    'jjjjjcjj',
    'AcAAAAcj',
    'acaaaaac',
    'bbcbbbbj',
    'jjjcjjjj',
  ]),
  // Wurzelgeflecht
  1033: sprite(SOIL, [
    'rRkkkkRr',
    'kRrkkrRk',
    'kkRrrRkk',
    'dkkRRkkd',
    'kkRrrRkk',
    'kRrkkrRk',
    'rRkddkRr',
    'Rkkddkkr',
  ]),
  // Wurzeln hängend
  1034: sprite(SOIL, [
    'RrRRrRRr',
    'RR.Rr.RR',
    '.R.R..R.',
    '.r.R..r.',
    '.R..r.R.',
    '.r..R..R',
    'R...r..r',
    '....R...',
  ]),
  // Freie Wurzel links (grows out of a trunk standing to its right)
  1035: sprite(SOIL, [
    '.....rRR',
    '....rRRk',
    '...rRRk.',
    '..rRRk..',
    '..rRk...',
    '.rRRk...',
    '.rRk.R..',
    'rRRk.Rk.',
  ]),
  // Freie Wurzel rechts (grows out of a trunk standing to its left)
  1036: sprite(SOIL, [
    'RRr.....',
    'kRRr....',
    '.kRRr...',
    '..kRRr..',
    '...kRr..',
    '...kRRr.',
    '..R.kRr.',
    '.kR.kRRr',
  ]),
};

// Town pictures: facade windows, the power pylon, the balcony and the small house with its gable roof.
import { cutPicture, sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

// facade of the town houses (the grey house wall), shared by the three windows
const facade: Palette = {
  g: 0xff6a6a70, // wall
  G: 0xff5a5a61, // wall shade
  k: 0xff2c2c33, // window frame
  S: 0xff9c9ca6, // sill
};

const dark: Palette = { ...facade, d: 0xff1b2130, D: 0xff34405a };
const blue: Palette = { ...facade, b: 0xff7fb8e0, B: 0xffd2edff, e: 0xff5e98c4 };
const pink: Palette = { ...facade, p: 0xfff48fb1, P: 0xffffd6e4, c: 0xffc2185b };

const pylon: Palette = {
  m: 0xffa2a2aa, // lit steel
  M: 0xff64646e, // shaded steel
  i: 0xffeeeee6, // insulator
  I: 0xff9fb4c4, // insulator shade
};

const balcony: Palette = {
  h: 0xffe6e6ea, // slab top
  c: 0xffc8c8c8, // concrete
  C: 0xff94949c, // underside
  r: 0xff3a3a44, // iron
  R: 0xff6c6c7a, // iron highlight
  w: 0xff9a6234, // chair wood
  W: 0xff6a3e1c, // chair wood shade
};

const house: Palette = {
  K: 0xff5a2a1e, // roof edge
  R: 0xffc2603f, // sunny roof slope
  r: 0xff8a4a3a, // shaded roof slope
  w: 0xffecdcb4, // plaster
  W: 0xffcdb88c, // plaster shade
  c: 0xffa4553c, // chimney brick
  C: 0xff7a3a28, // chimney shade
  x: 0xff3a2a22, // chimney cap
  o: 0xff3c5670, // attic window
  f: 0xfffaf8f0, // white frames
  b: 0xff7fb8e0, // glass
  B: 0xffd2edff, // glass glint
  h: 0xff4e7a3a, // shutters
  d: 0xff7a4a2a, // door
  D: 0xff55321a, // door shade
  y: 0xffe8c850, // door knob
  s: 0xff8c8c90, // stone base
};

// layout: 292 293 / 294 295
const HOUSE = [
  '.......KK.xxxx..',
  '......KRrK.cC...',
  '.....KRRrrKcC...',
  '....KRRwwrrKC...',
  '...KRRwwwwrrK...',
  '..KRRwwoowwrrK..',
  '.KRRwwwoowwwrrK.',
  'KRRwwwwwwwwwwrrK',
  'WWWWWWWWWWWWWWWW',
  'wwwwwwwwwffffffW',
  'whffffhwwfdDddfW',
  'whBbbbhwwfdDddfW',
  'whffffhwwfdDdyfW',
  'whbbbbhwwfdDddfW',
  'wwffffwwwfdDddfW',
  'ssssssssssfffsss',
];

export const town: Record<number, SpriteDef> = {
  284: sprite(dark, [
    'gggggggg',
    'gkkkkkkg',
    'gkDdddkg',
    'gkdDddkg',
    'gkkkkkkg',
    'gkddDdkg',
    'gkddddkg',
    'GSSSSSSG',
  ]),
  285: sprite(blue, [
    'gggggggg',
    'gkkkkkkg',
    'gkBbbbkg',
    'gkbBbbkg',
    'gkkkkkkg',
    'gkbbBbkg',
    'gkeeeekg',
    'GSSSSSSG',
  ]),
  286: sprite(pink, [
    'gggggggg',
    'gkkkkkkg',
    'gkcPpckg',
    'gkcppckg',
    'gkkkkkkg',
    'gkcpPckg',
    'gkcppckg',
    'GSSSSSSG',
  ]),
  // the pylon: a straight lattice section (287) under its head with the cross arm and insulators (288)
  287: sprite(pylon, [
    '.m....M.',
    '.mm..MM.',
    '.m.mM.M.',
    '.m.Mm.M.',
    '.mm..MM.',
    '.m....M.',
    '.mmmMMM.',
    '.m....M.',
  ]),
  288: sprite(pylon, [
    '...mM...',
    '...mM...',
    'mmmmMMMM',
    'i..mM..i',
    'I.m..M.I',
    '..mmMM..',
    '.m.mM.M.',
    '.mm..MM.',
  ]),
  289: sprite(balcony, [
    'hhhhhhhh',
    'cccccccc',
    'CCCCCCCC',
    '.C....C.',
    '........',
    '........',
    '........',
    '........',
  ]),
  290: sprite(balcony, [
    '........',
    '........',
    'RRRRRRRR',
    'rrrrrrrr',
    '.r.r.r.r',
    '.r.r.r.r',
    '.r.r.r.r',
    'rrrrrrrr',
  ]),
  291: sprite(balcony, [
    '........',
    '.w......',
    '.w......',
    '.W......',
    '.wwwwww.',
    '.WWWWWW.',
    '.W....W.',
    '.W....W.',
  ]),
  ...cutPicture(house, [[292, 293], [294, 295]], HOUSE),
};

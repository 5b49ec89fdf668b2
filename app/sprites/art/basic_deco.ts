// Castle and cave decorations of the basic set: icicles, windows, torch, lantern, flag, ores and gems.
// The windows, torch, lantern, ores and gems are drawn over the level's back wall, so their background stays clear.
import { cutPicture, sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { WINDOW } from './basic_palettes.ts';

const ICICLE = { W: 0xffffffff, I: 0xffd4f1ff, i: 0xff9ed8f0, b: 0xff72b8e0 };

const TORCH = { w: 0xff7a5028, W: 0xff9a6a3a, i: 0xff4a4a50, y: 0xffffe082, o: 0xffffa726, r: 0xffe65100 };

const LANTERN = { k: 0xff3a3a44, K: 0xff24242c, y: 0xffffd54f, Y: 0xfffff2a0, o: 0xffffa726 };

const FLAG = { p: 0xffc8ccd4, P: 0xff7a7e88, y: 0xffffd54f, R: 0xffe53935, r: 0xffb71c1c, W: 0xffff7a6e };

/** a lump of rock with something embedded; "r" "R" "L" rock, the other keys the mineral */
const rock = { r: 0xff6e6a66, R: 0xff4e4a48, L: 0xff8e8a84 };

function ore(mineral: Palette): Palette {
  return { ...rock, ...mineral };
}

// ore lumps: "o" mineral, "O" its shade, "W" its shine
const oreLump = [
  '...LLr..',
  '.LLrrRr.',
  'Lrorrrr.',
  'LroOrWoR',
  '.rrrroOR',
  'LrWorrR.',
  '.RoORRR.',
  '..RRR...',
];

// a cut gem set in rock: "h" light facet, "g" body, "G" dark facet, "W" shine
const gem = [
  '..Lr....',
  '.Lr.hg..',
  'Lr.hWgG.',
  'r.hWggGG',
  '.hgggGG.',
  'Rr.gGG.r',
  '.Rr.G.rR',
  '..RRrRR.',
];

// layout: 52 83 / 53 84 / 54 85  (arch, middle and sill; left and right halves)
const castleWindow = cutPicture(
  WINDOW,
  [
    [52, 83],
    [53, 84],
    [54, 85],
  ],
  [
    '.....hhhFFF.....',
    '...hhhhhfffFF...',
    '..hhhWWfFggffF..',
    '.hhhWWGfFgggffF.',
    '.hhWWgGfFggggfF.',
    'hhWWggGfFggggGfF',
    'hhWgggGfFggggGfF',
    'hhggggGfFggggGfF',
    'hfggggGfFgggggfF',
    'hfkkkkkfFkkkkkfF',
    'hfggggGfFggggGfF',
    'hfggggGfFgWWgGfF',
    'hfggggGfFWWggGfF',
    'hfggggGfFWgggGfF',
    'hfggggGfFggggGfF',
    'hfgggggfFggggGfF',
    'hfgggggfFgggWWfF',
    'hfggggGfFggWWGfF',
    'hfggggGfFgWWgGfF',
    'hfggGGGfFWWGGGfF',
    'hhhhhhhhhhhhhhhh',
    'ffffffffffffffff',
    '.FFFFFFFFFFFFFF.',
    '................',
  ],
);

export const art: Record<number, SpriteDef> = {
  ...castleWindow,
  // 23 Eiszapfen: a fringe of icicles under a ledge
  23: sprite(ICICLE, [
    'IIbIIbII',
    'Wi.Wi.Wi',
    'Wi.Wi.Wb',
    'Wb.Wi.b.',
    '.b.Wb...',
    '...Wb...',
    '....b...',
    '........',
  ]),
  // 31 Fenster: a small arched window
  31: sprite(WINDOW, [
    '.hhhffF.',
    'hhWgkgfF',
    'hWggkggF',
    'hkkkkkkF',
    'hgggkWgF',
    'hgggkgGF',
    'hhhhhhhF',
    '.FFFFFF.',
  ]),
  // 32 Fackel: a burning wall torch
  32: sprite(TORCH, [
    [
      '....y...',
      '...yo...',
      '..oyyo..',
      '..ryyr..',
      '..iWwi..',
      '...Ww...',
      '..iWwi..',
      '...ii...',
    ],
    [
      '...y....',
      '...yo...',
      '..oyyo..',
      '..ryor..',
      '..iWwi..',
      '...Ww...',
      '..iWwi..',
      '...ii...',
    ],
    [
      '........',
      '...oy...',
      '..oyyr..',
      '..ryyr..',
      '..iWwi..',
      '...Ww...',
      '..iWwi..',
      '...ii...',
    ],
  ], 8),
  // 39 Laterne: a hanging lantern, its flame flickering
  39: sprite(LANTERN, [
    [
      '...k....',
      '..kKk...',
      '.kkkkk..',
      '.kyYyk..',
      '.kYYYk..',
      '.kyoyk..',
      '.kkkkk..',
      '..KKK...',
    ],
    [
      '...k....',
      '..kKk...',
      '.kkkkk..',
      '.kyyyk..',
      '.kyYyk..',
      '.kyoyk..',
      '.kkkkk..',
      '..KKK...',
    ],
  ], 3),
  // 56 Fahne: a red pennant fluttering on a pole
  56: sprite(FLAG, [
    [
      '.y......',
      '.pRRRRW.',
      '.pRRRRRW',
      '.prRRRr.',
      '.prr....',
      '.p......',
      '.p......',
      'PpP.....',
    ],
    [
      '.y......',
      '.pRRRW..',
      '.pRRRRRW',
      '.prRRRRr',
      '.prr..r.',
      '.p......',
      '.p......',
      'PpP.....',
    ],
  ], 3),
  // 36 Erzwand: iron ore in the rock
  36: sprite(ore({ o: 0xffb0643a, O: 0xff7a3e22, W: 0xffe0a070 }), oreLump),
  // 62 Silbererz: silver ore
  62: sprite(ore({ o: 0xffc8d0d8, O: 0xff8a949e, W: 0xffffffff }), oreLump),
  // 95 Kupfererz: copper ore
  95: sprite(ore({ o: 0xffd87a3a, O: 0xff9a4e22, W: 0xff6ad0b0 }), oreLump),
  // 96 Smaragd: an emerald
  96: sprite(ore({ h: 0xff7ae8a0, g: 0xff2ec46a, G: 0xff17804a, W: 0xffe8fff0 }), gem),
  // 97 Rubin: a ruby
  97: sprite(ore({ h: 0xffff8a9a, g: 0xffe0203e, G: 0xff8e1024, W: 0xffffe8ec }), gem),
  // 61 Kristallwand: a cluster of crystals growing from the rock
  61: sprite({ ...rock, c: 0xff7fdbff, C: 0xff3fa8d8, W: 0xffe0f8ff }, [
    '....W...',
    '...WcC..',
    '.W.WcC..',
    'WcCWcCW.',
    'WcCWcCcC',
    'WcCWcCcC',
    'LrRrrRrR',
    '.RRrRRR.',
  ]),
};

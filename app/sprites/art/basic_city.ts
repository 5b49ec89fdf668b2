// City blocks of the second basic set: house wall and window, roof edge, antenna, air conditioner, water tank and
// neon sign.
import { sprite, type SpriteDef } from '../sprite_def.ts';

const FACADE = { w: 0xff6a6a70, W: 0xff7c7c84, d: 0xff58585e, k: 0xff48484e };

const HOUSE_WINDOW = { ...FACADE, g: 0xff7fb8e0, G: 0xff4f86b8, S: 0xffd8f0ff, f: 0xff3a3a42, s: 0xffa8a8b0 };

const ROOF_EDGE = { ...FACADE, r: 0xff8a4a3a, R: 0xffa8604a, D: 0xff5e3024, K: 0xff3a3a40 };

const METAL = { m: 0xff8a8a8a, L: 0xffb0b0b4, M: 0xff5e5e64, K: 0xff3a3a40, k: 0xff6a6a70, r: 0xffe53935 };

const TANK = { b: 0xff2f7fd8, l: 0xff5aa2ea, B: 0xff1f5ea8, K: 0xff3a3a40, k: 0xff5e5e64 };

const NEON_SIGN = { k: 0xff1e1a26, K: 0xff4a4a54, p: 0xffff3fd8, P: 0xffffb0f2, c: 0xff40e0ff, C: 0xffb8f6ff };

export const art: Record<number, SpriteDef> = {
  // 63 Hauswand: a house front of dressed stone courses with bevelled joints (the plain panel read as concrete)
  63: sprite(FACADE, [
    'WWWdWWWW',
    'wwwdwwww',
    'wwwdwwww',
    'dddkdddd',
    'WWWWWWWd',
    'wwwwwwwd',
    'wwwwwwwd',
    'ddddddkd',
  ]),
  // 64 Hausfenster: the facade with a window
  64: sprite(HOUSE_WINDOW, [
    'WWWWWWWd',
    'Wffffffd',
    'WfSggGfd',
    'WfgSgGfd',
    'WfggSGfd',
    'WfGGGGfd',
    'Wssssssd',
    'dddddddk',
  ]),
  // 65 Dachkante: the coping along the top of a facade
  65: sprite(ROOF_EDGE, [
    'RRRRRRRR',
    'rrrrrrrr',
    'DDDDDDDD',
    'KKKKKKKK',
    'Wwwwwwwd',
    'Wwwwwdwd',
    'Wwwwwwwd',
    'dddddddk',
  ]),
  // 66 Antenne: a roof antenna with a red warning light
  66: sprite(METAL, [
    '...r....',
    'LLLmLLL.',
    '...m....',
    '.LLmLL..',
    '...m....',
    '...m....',
    '..LmM...',
    '.LmmmM..',
  ]),
  // 67 Klimaanlage: an air conditioner box with its fan
  67: sprite(METAL, [
    'LLLLLLLL',
    'LmKKKmmM',
    'LKmKmKkM',
    'LKKLKKmM',
    'LKmKmKkM',
    'LmKKKmmM',
    'LmmmmmmM',
    'MMMMMMMM',
  ]),
  // 68 Wassertank: a rooftop water tank on legs
  68: sprite(TANK, [
    '...KK...',
    '.KKKKKK.',
    '.lbbbbB.',
    '.kkkkkk.',
    '.lbbbbB.',
    '.lbbbbB.',
    '.K.KK.K.',
    '.K....K.',
  ]),
  // 69 Leuchtreklame: a flickering neon sign
  69: sprite(NEON_SIGN, [
    [
      'KKKKKKKK',
      'KpPpkcCK',
      'KPkPkkkK',
      'KpPpkcCK',
      'KPkkkkkK',
      'KPkkkcCK',
      'KKKKKKKK',
      '.K....K.',
    ],
    [
      'KKKKKKKK',
      'KpPpkkkK',
      'KPkPkkkK',
      'KpPpkcCK',
      'KPkkkkkK',
      'KPkkkkkK',
      'KKKKKKKK',
      '.K....K.',
    ],
  ], 3),
};

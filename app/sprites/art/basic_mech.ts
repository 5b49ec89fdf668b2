// Start and goal markers, spikes, the spring and the mine rail pieces of the basic set.
import { sprite, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';
import { CART, RAIL } from './basic_palettes.ts';

const SPIKES = { W: 0xffeef2f6, L: 0xffb0b8c0, s: 0xff7a828c, k: 0xff4a5058, K: 0xff30343a };

const START = { g: 0xff43a047, G: 0xff2e7d32, h: 0xff7ccb7e, W: 0xffffffff };

const GOAL = { y: 0xffffd54f, o: 0xffc89a1e, p: 0xffc8ccd4, P: 0xff7a7e88, k: 0xff1b1b1b, W: 0xffffffff };

const SPRING = { R: 0xffe53935, r: 0xffff8a7a, D: 0xffa01e1e, s: 0xffdfe5ea, S: 0xff5a626a, k: 0xff3e444c };

const RUST = { r: 0xffa0603a, R: 0xffc07a4a, d: 0xff6e3e22, w: 0xff7a5a3a, k: 0xff4e3822 };

// the cart sits low so that a rider's head and shoulders stay visible above the rim
const cartTop = ['........', '........', '........', '........', 'LLLLLLLL', 'KmLmmLmK'];

const rail = ['ssssssss', '.wwk.wwk'];

export const art: Record<number, SpriteDef> = {
  // 5 Stacheln: two steel spikes on a base plate
  5: rimmed(sprite(SPIKES, [
    '........',
    '........',
    '.Ws..Ws.',
    '.Ls..Ls.',
    'WLssWLss',
    'LLssLLss',
    'kkkkkkkk',
    'KKKKKKKK',
  ]), 'W'),
  // 6 Start: a green play marker (only shown in the editor)
  6: sprite(START, [
    '..GGGG..',
    '.GhWhgG.',
    'GhgWWggG',
    'GggWWWgG',
    'GggWWWgG',
    'GggWWggG',
    '.GgWggG.',
    '..GGGG..',
  ]),
  // 7 Ziel: a chequered flag waving on a pole with a golden knob
  7: sprite(GOAL, [
    [
      '.y......',
      '.pkkWWkk',
      '.pkkWWkk',
      '.pWWkkWW',
      '.pWWkkWW',
      '.p......',
      '.p......',
      'PpP.....',
    ],
    [
      '.y......',
      '.pkkWW..',
      '.pkkWWkk',
      '.pWWkkkk',
      '.pWWkkWW',
      '.p....WW',
      '.p......',
      'PpP.....',
    ],
  ], 3),
  // 14 Sprungfeder: a pad on a steel coil; frame 0 at rest, 1 squeezed, 2 squeezed hard
  14: sprite(SPRING, [
    [
      '........',
      '........',
      'rrrrrrrr',
      'DRRRRRRD',
      '.sssssS.',
      '.Ss..sS.',
      '.Sssss..',
      'kkkkkkkk',
    ],
    [
      '........',
      '........',
      '........',
      'rrrrrrrr',
      'DRRRRRRD',
      '.sssssS.',
      '.Sssss..',
      'kkkkkkkk',
    ],
    [
      '........',
      '........',
      '........',
      '........',
      'rrrrrrrr',
      'DRRRRRRD',
      '.SsssSs.',
      'kkkkkkkk',
    ],
  ]),
  // 38 Schiene: an old rusty rail on wooden sleepers
  38: sprite(RUST, [
    '........',
    '........',
    '........',
    '........',
    '........',
    'RRRRRRRR',
    'rdrrrdrr',
    'wwk.wwk.',
  ]),
  // 93 Lore: a parked mine cart standing on the track
  93: sprite({ ...CART, ...RAIL, o: 0xff3a3438, O: 0xff6a6066, y: 0xffffd54f }, [
    '........',
    '........',
    '..oOy...',
    '.oOooOo.',
    ...cartTop.slice(4),
    'sKmmmmKs',
    '.KKk.KKk',
  ]),
  // 94 Fahrschiene: the track the cart rides on
  94: sprite(RAIL, ['........', '........', '........', '........', '........', '........', ...rail]),
  // 98 Lore Fahrt: the cart alone, drawn over its rider
  98: sprite(CART, [...cartTop, '.KmmmmK.', '.KK..KK.']),
};

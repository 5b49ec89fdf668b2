// Creatures and living hazards of the basic set: bat, frog, monkey, the falling icicle and the snowman's body.
// All face right; the game mirrors them when they turn.
import { sprite, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';
import { SNOW } from './basic_palettes.ts';

const BAT = { k: 0xff3a2a3a, K: 0xff261a28, w: 0xff5e4866, e: 0xffff5252 };

const FROG = { g: 0xff4caf50, G: 0xff2e7d32, L: 0xffc8e6a0, W: 0xffffffff, k: 0xff1b1b1b, r: 0xff245a22 };

const MONKEY = { b: 0xff8a5a30, B: 0xff5e3a1c, f: 0xffe8c090, k: 0xff2a1a10 };

const ICICLE = { W: 0xffffffff, I: 0xffd4f1ff, i: 0xff9ed8f0, b: 0xff72b8e0 };

const SNOWMAN = { ...SNOW, k: 0xff263238, o: 0xffff8a3d };

export const art: Record<number, SpriteDef> = {
  // 37 Fledermaus: a bat flapping its wings
  37: sprite(BAT, [
    [
      'K......K',
      'Kw.k.kwK',
      '.KwkkkK.',
      '..Kkkek.',
      '...kkk..',
      '....k...',
      '........',
      '........',
    ],
    [
      '........',
      '...k.k..',
      '...kkk..',
      'KKwkkewK',
      '.K.kkk.K',
      '....k...',
      '........',
      '........',
    ],
    [
      '........',
      '...k.k..',
      '...kkk..',
      '..wkkew.',
      '.KwkkkwK',
      'KK..k..K',
      'K.......',
      '........',
    ],
  ], 8),
  // 57 Frosch: frame 0 sitting, frame 1 in mid-hop with its legs stretched out
  57: sprite(FROG, [
    [
      '........',
      '........',
      '.....WW.',
      '....gWkg',
      '..gggggg',
      '.gGggrrr',
      'gGGgLLLg',
      'GG.GLGgG',
    ],
    [
      '........',
      '.....WW.',
      '....gWkg',
      '...ggggg',
      '..gGgrrr',
      '.GGgLLg.',
      'GG..LG..',
      'G....GG.',
    ],
  ]),
  // 71 Affe: a monkey, its tail curling
  71: sprite(MONKEY, [
    [
      '....bbb.',
      '...bbbbb',
      '..fbffkf',
      'b..bffff',
      'b.bbbbb.',
      '.bbfffbf',
      '..bfffb.',
      '..bB.bB.',
    ],
    [
      '....bbb.',
      '...bbbbb',
      '.bfbffkf',
      'b..bffff',
      'b.bbbbb.',
      'b.bfffbf',
      '.bbfffb.',
      '..bB.bB.',
    ],
  ], 2),
  // 77 Eiszapfen: a heavy icicle hanging from the ceiling, ready to drop
  77: rimmed(sprite(ICICLE, [
    '.WWIiib.',
    '..WIib..',
    '..WIib..',
    '..WIb...',
    '...Ib...',
    '...Ib...',
    '...b....',
    '...b....',
  ]), 'W'),
  // 78 Schneemann: the snowman's body (the game adds his arm and hat), looking right
  78: rimmed(sprite(SNOWMAN, [
    '..wWWw..',
    '..wWWkoo',
    '..bwwb..',
    '.wWWWWw.',
    'wWWWkWwb',
    'wWWWWWwb',
    'wWWWkwbb',
    '.bbbbbb.',
  ])),
};

// The oak pieces of the basic set: board, log, trunk, fence, sign and the mine support beam share one wood palette.
import { sprite, type SpriteDef } from '../sprite_def.ts';
import { OAK } from './basic_palettes.ts';

const IRON = { i: 0xff5a5e66, I: 0xff8a8e96, K: 0xff34363c };

export const art: Record<number, SpriteDef> = {
  // 4 Eichenbrett: a nailed oak board to jump up through and stand on
  4: sprite(OAK, [
    'WWWWWWWk',
    'wnwwwwnK',
    'wwkwwwwK',
    'kkkkkkkK',
    '........',
    '........',
    '........',
    '........',
  ]),
  // 21 Eichenstamm: a block of oak log, bark furrows running up
  21: sprite(OAK, [
    'wKwWwkWw',
    'wKwWwkWw',
    'wkwWKwWw',
    'wkWwKwwW',
    'wkWwKwwW',
    'wKWwkwWw',
    'wKwWkwWw',
    'wKwWwkWw',
  ]),
  // 43 Baumstamm: a free-standing trunk
  43: sprite(OAK, [
    '.KwWwkK.',
    '.KwWwkK.',
    '.kwWKwK.',
    '.kWwKwK.',
    '.kWwKwK.',
    '.KWwkwK.',
    '.KwWkwK.',
    '.KwWwkK.',
  ]),
  // 45 Zaun: a pen fence of posts and two thin rails; drawn in front of farm animals, so it keeps them visible
  45: sprite(OAK, [
    '.WK.....',
    '.Wk.....',
    'WWWWWWWW',
    '.Wk.....',
    '.Wk.....',
    'WWWWWWWW',
    '.Wk.....',
    '.Wk.....',
  ]),
  // 46 Geländer: an iron railing
  46: sprite(IRON, [
    'IIIIIIII',
    'iiiiiiii',
    '.K...K..',
    '.K...K..',
    '.K...K..',
    '.K...K..',
    'IIIIIIII',
    'KKKKKKKK',
  ]),
  // 47 Schild: a wooden sign pointing the way
  47: sprite(OAK, [
    '........',
    'kkkkkk..',
    'kWWWWWk.',
    'kWnnnWWk',
    'kWWWWWk.',
    'kkkkkk..',
    '..kw....',
    '..kw....',
  ]),
  // 99 Stützbalken: a mine support, a beam on a post with braces
  99: sprite(OAK, [
    'WWWWWWWW',
    'wwwwwwww',
    'kkkWwkkk',
    '..KWwK..',
    '...Wwk..',
    '...Wwk..',
    '...Wwk..',
    '...Wwk..',
  ]),
};

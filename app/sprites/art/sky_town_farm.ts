// Farm pictures: the red barn, wheat and maize, the farm animals (facing right, standing on the cell floor)
// and the meadow flowers.
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

/**
 * A capital does not always mean lighter: N and Y are lighter than n and y, but R is darker than
 * r. Cells 334 and 335 are exact mirror images, so a change to one has to be repeated in reverse
 * in the other; with 334 on the left their dark k columns meet in the middle.
 */
const barn: Palette = {
  N: 0xff857063, // shingle highlight
  n: 0xff5e4c43, // shingles
  x: 0xff3a2d27, // shingle shadow
  t: 0xfff2eee4, // white trim
  q: 0xffcc5442, // plank highlight
  r: 0xffb23a2e, // red planks
  R: 0xff86261f, // plank seams
  k: 0xff4a1510, // nails, handles
  e: 0xff2e1c14, // loft darkness
  y: 0xffe3c25b, // hay
  Y: 0xfff2da85, // hay light
  z: 0xffb58f2e, // hay shade
};

/**
 * y, Y and z repeat the values of the hay in barn, so recolouring both means changing both
 * palettes. The maize stalk fills columns 3 and 4 in the bottom row of 339 and the top row of 338,
 * which lets 339 stand on 338 without a break.
 */
const crops: Palette = {
  g: 0xff3e8e2f, // stalk
  l: 0xff66b84a, // leaf
  y: 0xffe3c25b, // ripe grain
  Y: 0xfff2da85, // grain light
  z: 0xffb58f2e, // straw
  c: 0xfff2c230, // maize kernels
  C: 0xffd99a18, // kernel shade
  h: 0xffa8c860, // husk
  t: 0xffc9a060, // tassel
};

/**
 * k paints both the patches and the hooves, and p both the muzzle at the right edge and the udder
 * at column 4, so recolouring one letter changes several places.
 */
const cow: Palette = {
  w: 0xfff4f4f4,
  s: 0xffc9ccd2, // shaded white
  k: 0xff2a2a2e,
  p: 0xfff0a0a8, // muzzle, udder
  h: 0xffe8dcb8, // horn
};

/**
 * W lies along the top of the fleece and s along the belly, which rounds the body. e is a single
 * light pixel in the dark head, which would otherwise be a plain block.
 */
const sheep: Palette = {
  W: 0xfffcfcf4,
  w: 0xffe4e2d4,
  s: 0xffbdb9a8,
  k: 0xff2c2a2a,
  e: 0xfff0f0f0,
};

/**
 * r colours the comb and the wattle under the beak, y only the beak and o only the legs.
 */
const hen: Palette = {
  w: 0xfff8f8f0,
  s: 0xffcfcfc4,
  r: 0xffe0302a,
  y: 0xfff2b62a,
  o: 0xffe88a2a,
  k: 0xff222222,
};

/**
 * P, the darker pink, draws the tail, ear and feet, so they stand apart from the p of the body.
 */
const pig: Palette = {
  p: 0xfff4a8b8,
  P: 0xffd9808f, // shade
  L: 0xfffcc8d2, // light
  S: 0xffe07a8e, // snout
  k: 0xff3a2024,
};

// stems and leaves shared by every flower
const stem = { g: 0xff3e8e2f, l: 0xff66b84a };

/**
 * Each flower spreads stem first and adds letters other than g and l, so the stems stay alike.
 * Other letters differ from flower to flower: b is brown in 345 and blue in 349. The animals have
 * their feet in row 7, the last one; shifting a picture up would make it float.
 */
export const farm: Record<number, SpriteDef> = {
  332: sprite(barn, [
    'NNNNNNNN',
    'nnnxnnnx',
    'nnnnnnnn',
    'nxnnnxnn',
    'nnnnnnnn',
    'xxxxxxxx',
    'tttttttt',
    'RRRRRRRR',
  ]),
  333: sprite(barn, [
    'RqrrRqrr',
    'RqkrRqrr',
    'RqrrRqrr',
    'RqrrRRRR',
    'RqrrRqrr',
    'RqrrRqkr',
    'RqrrRqrr',
    'RRRRRqrr',
  ]),
  334: sprite(barn, [
    'tttttttt',
    'tRRrRRtk',
    'tRRrRtRk',
    'tRRrtRRk',
    'tRRtRRRk',
    'tRtrRRRk',
    'ttRrRRRk',
    'tttttttk',
  ]),
  335: sprite(barn, [
    'tttttttt',
    'ktRRrRRt',
    'kRtRrRRt',
    'kRRtrRRt',
    'kRRRtRRt',
    'kRRRrtRt',
    'kRRRrRtt',
    'kttttttt',
  ]),
  336: sprite(barn, [
    'RqrrRqrr',
    'Rttttttr',
    'Rteeeetr',
    'RteeeYtr',
    'RteYyytr',
    'RtyYyztr',
    'RtzyyYtr',
    'RttYtttr',
  ]),
  337: sprite(crops, [
    '.Y....Y.',
    'Yy..Y.yY',
    'yy.Yy.yy',
    'zy.yy.yz',
    '.z.yz.z.',
    '.z..z.z.',
    '.z..z.z.',
    'zz..zz.z',
  ]),
  338: sprite(crops, [
    '...gl...',
    'l..gl.hh',
    'll.glhcC',
    '.llglhcC',
    '...glhcC',
    '...gllh.',
    '..lgl.ll',
    '.l.gl..l',
  ]),
  339: sprite(crops, [
    '...t....',
    '.t.t.t..',
    '..ttt...',
    '...gt...',
    '...gl.ll',
    'll.gll..',
    '..lgl...',
    '...gl...',
  ]),
  340: sprite(cow, [
    '........',
    '......h.',
    '.kwwkkww',
    'kwkkwwwk',
    'kwwwwkpp',
    '.swwwws.',
    '.ws.pws.',
    '.kk..kk.',
  ]),
  341: sprite(sheep, [
    '........',
    '........',
    '..WW.W..',
    '.WwwWwkk',
    'Wwwwwwke',
    'wwwwwwkk',
    '.swwws..',
    '.k.k.k..',
  ]),
  342: sprite(hen, [
    '........',
    '........',
    '.....r..',
    '....www.',
    '.w..wkwy',
    '.wwwwwr.',
    '..swws..',
    '...o.o..',
  ]),
  343: sprite(pig, [
    '........',
    '........',
    '......P.',
    'P.LLLLpp',
    '.PppppkS',
    '.pppppPS',
    '..pppPp.',
    '..P..P..',
  ]),
  344: sprite({ ...stem, r: 0xffe53935, R: 0xffff7a6e, d: 0xffa82020 }, [
    '........',
    '..r.Rr..',
    '..rRrr..',
    '..drrd..',
    '...dd...',
    '.l.g....',
    '.llg.l..',
    '..lgll..',
  ]),
  345: sprite({ ...stem, y: 0xfff2c230, Y: 0xfffde06a, b: 0xff6a3a1a, B: 0xff8a5a2a }, [
    '.Y.yY.y.',
    '..yyyy..',
    '.yyBbyy.',
    '.Yybbyy.',
    '..yyyy..',
    '.y.gy.y.',
    'll.g....',
    '.llg....',
  ]),
  346: sprite({ ...stem, w: 0xfffafaf6, s: 0xffd8d8d0, y: 0xfff2c230 }, [
    '........',
    '..w.w...',
    '.wwywws.',
    '..wyyw..',
    '.swwsw..',
    '...g....',
    '.l.g.l..',
    '..lgl...',
  ]),
  347: sprite({ ...stem, v: 0xff9575cd, V: 0xffb9a2e8, u: 0xff6a4aa8 }, [
    '.V...V..',
    '.v.V.v..',
    '.u.v.uV.',
    '.v.u.vv.',
    '.g.v.gu.',
    '.g.g.g..',
    '..ggg...',
    '...g....',
  ]),
  348: sprite({ ...stem, r: 0xffd32f2f, R: 0xffff6a5a, k: 0xff1a1a1a }, [
    '........',
    '.rR.Rr..',
    'rrRkRrr.',
    '.rrkrr..',
    '..rrr...',
    '...g....',
    '..lg....',
    '...gl...',
  ]),
  349: sprite({ ...stem, b: 0xff3f6fd8, B: 0xff7fa4f0, k: 0xff23306a }, [
    '........',
    '.B.b.B..',
    '..bBb...',
    '.bbkbb..',
    '..bBb...',
    '.B.g.b..',
    '..lg....',
    '...gl...',
  ]),
  350: sprite({ ...stem, v: 0xff7e57c2, V: 0xffa88ae0, u: 0xff553399 }, [
    '...g....',
    '...ggg..',
    '..gg.Vv.',
    '.Vvg.vVv',
    '.vVvgu.u',
    '.u.ug...',
    '..lgl...',
    '...g....',
  ]),
  351: sprite({ ...stem, y: 0xfffbe27a, Y: 0xfffff2b8, o: 0xfff2a31e, O: 0xffd98010 }, [
    '........',
    '..Yy....',
    '.yYooY..',
    '..yOoO..',
    '.yYooY..',
    '..yg....',
    '.l.g.l..',
    '..lgl...',
  ]),
};

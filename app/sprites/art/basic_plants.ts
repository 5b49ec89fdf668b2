// Plants of the basic set: leaves, bushes, vines, flowers, reeds, cacti, firs and the palm.
import { cutPicture, sprite, type SpriteDef } from '../sprite_def.ts';
import { CACTUS, FIR, GRASS, LEAF, PALM, SNOW } from './basic_palettes.ts';
import { rimmed } from './rim.ts';

const VINE = { g: 0xff4e8a2a, G: 0xff36661e, h: 0xff78b848, v: 0xff6a7a30, V: 0xff4a5820 };

const FLOWER = { p: 0xfff06292, P: 0xffc2407a, y: 0xffffe082, g: 0xff4caf50, G: 0xff2e7d32 };

const MUSHROOM = { r: 0xffe53935, R: 0xffa82222, W: 0xffffffff, s: 0xfff4e8d0, S: 0xffcdbc9c };

const REED = { g: 0xff6e9a3a, G: 0xff4e7a2a, h: 0xff90b85a, b: 0xff7a4a24, B: 0xff54301a };

const ROOTS = { r: 0xff8a6a44, R: 0xff5e4428, l: 0xffa88a5e };

const THORN_BUSH = { ...LEAF, k: 0xff10240e, t: 0xff9a4424 };

const SNOW_BUSH = { ...SNOW, g: 0xff3e6e4a, G: 0xff2a5038, k: 0xff101c14, t: 0xff4a3020 };

// layout: 72 27 73 / 74 100 75 / . 26 .  (27 may also stand alone on 26; 26 repeats downwards)
const palm = cutPicture(
  { ...PALM, o: 0xff8e5c2e },
  [
    [72, 27, 73],
    [74, 100, 75],
    [0, 26, 0],
  ],
  [
    '........................',
    '........................',
    '.....ghhh......hhhg.....',
    '...gggggghh..hhgggggg...',
    '....hgggggg..ggggggh....',
    '...hggGGggghhgggGGggh...',
    '..hggGGGGGggggGGGGGggh..',
    '..ggGG.GhgggggghG.GGgg..',
    '.ggG...gguooOGuog...Ggg.',
    '.gG...hgGOOoOOOOgh...Gg.',
    'gg....gg...tT...gg....gg',
    'g.....g....TT....g.....g',
    '.....gg....ut....gg.....',
    '.....g.....ut.....g.....',
    '.....g.....tT.....g.....',
    '...........TT...........',
    '...........ut...........',
    '...........ut...........',
    '...........tT...........',
    '...........TT...........',
    '...........ut...........',
    '...........ut...........',
    '...........tT...........',
    '...........TT...........',
  ],
);

export const art: Record<number, SpriteDef> = {
  ...palm,
  // 40 Blätter: a dense leaf canopy to stand on
  40: sprite(LEAF, [
    'hhgGhhgG',
    'hggGhggG',
    'gGGHgGGH',
    'GhhgGhhg',
    'hhggGhgg',
    'gGGHhggG',
    'HgGGgGGH',
    'GghhgGgh',
  ]),
  // 41 Busch: a thorny bush
  41: sprite(THORN_BUSH, [
    '....t...',
    '.t.kk.t.',
    '..khhkkt',
    'tkhhgghk',
    'khggGggt',
    'kgGgGGgk',
    'gGGgGGgG',
    'GGHGGHGG',
  ]),
  // 42 Liane: a thin creeper hanging down
  42: sprite(VINE, [
    '....g...',
    '....ghh.',
    '...g....',
    '.hhg....',
    '....g...',
    '....gGh.',
    '...g....',
    '..Ghg...',
  ]),
  // 44 Blume: a pink flower
  44: sprite(FLOWER, [
    '...pp...',
    '..pyyp..',
    '..pyyP..',
    '...pP...',
    '...g....',
    '.gGg.gg.',
    '..gGgG..',
    '...g....',
  ]),
  // 48 Pilz: a red toadstool with white spots
  48: sprite(MUSHROOM, [
    '........',
    '..rrrr..',
    '.rWrrrr.',
    'rrrrWrrr',
    'rWrrrrrR',
    'RRRRRRRR',
    '..ssSs..',
    '.sssSss.',
  ]),
  // 60 Schilf: reeds with brown cattails
  60: sprite(REED, [
    '.b...b..',
    '.B...b..',
    '.g.b.B..',
    '.g.B.g.h',
    'hg.g.gh.',
    '.g.g.g.g',
    '.gGg.gGg',
    'gGgGgGgG',
  ]),
  // 70 Schwingliane: a thick climbing liana
  70: sprite(VINE, [
    '...vV...',
    '...Vv...',
    '..hvV...',
    '.hhVv...',
    '...vV...',
    '...Vvhh.',
    '...vVh..',
    '...Vv...',
  ]),
  // 103 Hohes Gras: tall grass that slows the runner
  103: sprite(GRASS, [
    '.h....h.',
    '.h..h.h.',
    'hg..hgg.',
    'hg.hg.g.',
    'gg.hg.gh',
    'gGhgGhgg',
    'GgggGggG',
    'GGgGGgGG',
  ]),
  // 104 Wurzeln: roots hanging from the earth above
  104: sprite(ROOTS, [
    'rR.lrR.r',
    '.R..r..R',
    '.r..rR.r',
    '..r..R..',
    '..r..r..',
    '..R...r.',
    '.r....r.',
    '.r......',
  ]),
  // 24 Tanne: a small fir
  24: sprite(FIR, [
    '...hG...',
    '..hgGG..',
    '..hggG..',
    '.hgggGG.',
    '..hggG..',
    '.hgggGG.',
    'hggggGGG',
    '...tT...',
  ]),
  // 79 Tannenspitze, 80 Tannenmitte (repeats), 81 Tannenfuß: a tall fir stacked from top to foot
  79: sprite(FIR, [
    '...hG...',
    '...hG...',
    '..hgGG..',
    '..hggG..',
    '.hgggGG.',
    '.hgggGG.',
    'hggggGGG',
    '.GGGGGG.',
  ]),
  80: sprite(FIR, [
    '..hgGG..',
    '..hggG..',
    '.hgggGG.',
    '.hgggGG.',
    'hggggGGG',
    'hgggggGG',
    'GGGGGGGG',
    '..GtTG..',
  ]),
  81: sprite(FIR, [
    '..hgGG..',
    '.hgggGG.',
    'hggggGGG',
    'GGGGGGGG',
    '...tT...',
    '...tT...',
    '...tT...',
    '..ttTT..',
  ]),
  // 25 Kaktus: a small spiny cactus
  25: rimmed(sprite(CACTUS, [
    '...hc...',
    '...hc.hc',
    'hc.hc.hc',
    'hc.hcshc',
    'hcshcCC.',
    '.CChc...',
    '...hcs..',
    '..ChcC..',
  ]), 'sh'),
  // 50 Großer Kaktus: the crown of a tall cactus with two arms, over 51 Kaktusstamm (repeats downwards)
  50: sprite(CACTUS, [
    '..hcc...',
    '.hhccC..',
    'h.hcCc.c',
    'h.hcCc.c',
    'hshcCcsc',
    'hhhcCccC',
    '..hcCc..',
    '.shcCcs.',
  ]),
  51: sprite(CACTUS, [
    '..hcCc..',
    '..hcCc..',
    '.shcCcs.',
    '..hcCc..',
    '..hcCc..',
    '..hcCc..',
    '.shcCcs.',
    '..hcCc..',
  ]),
  // 82 Schneebusch: a snow-capped thorny bush
  82: sprite(SNOW_BUSH, [
    '....t...',
    '.t.kk.t.',
    '..kWWkk.',
    'tkWwWWWt',
    'kbgGbGgk',
    'tgGgGGgk',
    'GgGgGgGG',
    'GGkGGGkG',
  ]),
};

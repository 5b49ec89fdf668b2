// Street furniture: roof antenna and dish, bins, letter box, phone box, electricity box, bollard, hydrant, planter,
// barrier, street lamps, traffic light, road signs, subway entrance, railing and bench (893-919).
import { cutPicture, sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

const ANTENNA: Palette = {
  k: 0xff4a4e54,
  m: 0xff8a9098,
  l: 0xffb8c0c8,
  w: 0xffeef0f2,
  W: 0xffd0d6dc,
  d: 0xffa8b0b8,
};

const BIN_GREY: Palette = {
  k: 0xff2e3236,
  b: 0xff4a4e54,
  B: 0xff646a72,
  w: 0xff1e1e22,
  h: 0xff8a8e94,
};

const BIN_BLUE: Palette = {
  ...BIN_GREY,
  k: 0xff163e7a,
  b: 0xff1e5aa8,
  B: 0xff3a78c8,
};

const POST: Palette = {
  o: 0xffc89a00,
  Y: 0xffffd84a,
  y: 0xfff2c200,
  k: 0xff2a2a2a,
  m: 0xff5a5e64,
};

const PHONE: Palette = {
  k: 0xff3a3a3a,
  y: 0xfff2c200,
  Y: 0xffffd84a,
  d: 0xff2a2a2a,
  w: 0xfff4f4f0,
  g: 0xff5e8eb0,
  G: 0xff9cc4e0,
  p: 0xff1a1a1a,
};

const CABINET: Palette = {
  k: 0xff6a6860,
  d: 0xff9a9688,
  b: 0xffc8c4b4,
  B: 0xffd8d4c4,
  y: 0xfff2c200,
  x: 0xff222222,
};

/** Bollards, hydrant, planter and barrier. */
const KERBSIDE: Palette = {
  k: 0xff3a3e44,
  m: 0xff6a7078,
  w: 0xfff0f0ec,
  r: 0xffd83a2e,
  R: 0xfff05a48,
  d: 0xffa02a20,
  p: 0xfff06292,
  P: 0xffffa8c8,
  g: 0xff4e9a3a,
  G: 0xff6ab84a,
  h: 0xffb8b8b4,
  c: 0xff9a9a96,
};

/** Lamp posts, traffic light and sign poles share one paint. */
const LAMP: Palette = {
  k: 0xff2e3238,
  p: 0xff4a5058,
  P: 0xff6a7078,
  y: 0xffffe08a,
  Y: 0xfffff6c8,
};

const SIGNAL_LIGHT: Palette = {
  ...LAMP,
  r: 0xff5a1e1e,
  a: 0xff5a4a14,
  g: 0xff1e4a2a,
  R: 0xffff3b30,
  A: 0xffffb300,
  G: 0xff3ddc6a,
};

const SIGN: Palette = {
  p: 0xff6a7078,
  R: 0xffd8302a,
  w: 0xfff4f4f0,
  y: 0xfff2c230,
  b: 0xff2a5ab8,
  k: 0xff222222,
  g: 0xff4a4a4a,
};

const ENTRANCE: Palette = {
  ...SIGN,
  s: 0xffb0b0ac,
  d: 0xff7a7a76,
  x: 0xff1a1a20,
  P: 0xff8a9098,
};

const RAILING: Palette = {
  p: 0xff4a5058,
  P: 0xff7a8088,
};

const BENCH: Palette = {
  W: 0xffc89a5e,
  w: 0xffa07040,
  k: 0xff3a3e44,
};

const bin = [
  'kkkkkkkk',
  '.BBbbbb.',
  '.Bbbbbb.',
  '.BbBBbb.',
  '.Bbbbbb.',
  '.Bbbbbb.',
  '.Bbbbww.',
  '..bb.wh.',
];

const mast = '...Pp...';

/** A traffic light frame: which of red, amber and green are lit. */
const trafficLight = (red: boolean, amber: boolean, green: boolean): string[] => {
  const r = red ? 'RR' : 'rr';
  const a = amber ? 'AA' : 'aa';
  const g = green ? 'GG' : 'gg';
  return ['..kkkk..', `..k${r}k..`, `..k${r}k..`, `..k${a}k..`, `..k${a}k..`, `..k${g}k..`, `..k${g}k..`, '..kkkk..'];
};

const signPole = ['...pp...', '...pp...'];

export const art: Record<number, SpriteDef> = {
  893: sprite(ANTENNA, [
    '.l.l.l..',
    '.l.l.l.l',
    'mmmmmmmm',
    '.l.lkl.l',
    '....k...',
    '..lmkml.',
    '....k...',
    '...kkk..',
  ]),
  // a satellite dish: the bowl tilted to the sky, the feed arm with its receiver out in front, on a wall mount
  894: sprite(ANTENNA, [
    '.kk.....',
    'kwWk..kk',
    'kwWWk.m.',
    'kwWdWmk.',
    '.kwddk..',
    '..kkk...',
    '...mk...',
    '..kkkk..',
  ]),
  895: sprite(BIN_GREY, bin),
  896: sprite(BIN_BLUE, bin),
  897: sprite(POST, [
    '.oooooo.',
    'oYYYYYYo',
    'oykkkkyo',
    'oyyyyyyo',
    'oyykkyyo',
    'oyyykyyo',
    '.oooooo.',
    '...mm...',
  ]),
  // phone box: 899 above 898
  ...cutPicture(
    PHONE,
    [[899], [898]],
    [
      '.kkkkkk.',
      'yyyyyyyy',
      'yddddddy',
      'ydwdwwdy',
      'yddddddy',
      'yGggggGy',
      'ygppgggy',
      'yyyyyyyy',
      'ygppGggy',
      'ygpgggGy',
      'yggpgggy',
      'yyyyyyyy',
      'yGgggggy',
      'ygggggGy',
      'yyyyyyyy',
      'kkkkkkkk',
    ],
  ),
  // an electricity box: a yellow warning triangle with its black flash on the door, vent slits below
  900: sprite(CABINET, [
    'kkkkkkkk',
    'dBBBBBBd',
    'dbbybbbd',
    'dbyxybbd',
    'dyyyyybd',
    'dbbbbbbd',
    'dxbxbxbd',
    'kkkkkkkk',
  ]),
  901: sprite(KERBSIDE, ['........', '........', '........', '........', '..mkkk..', '..wwww..', '..mkkk..', '..mkkk..']),
  // a fire hydrant, outlined: domed cap over a dark ring, an upright body with a grey nozzle on each side, on a flange
  902: sprite(KERBSIDE, ['...kk...', '..kRrk..', '.kddddk.', '.kRRrdk.', 'kmRRrdmk', '.kRRrdk.', '.kRrrdk.', 'kmmmmmmk']),
  903: sprite(KERBSIDE, ['........', '........', '........', '........', '.P..p.P.', 'gpGgPgpG', 'hhhhhhhh', 'cccccccc']),
  904: sprite(KERBSIDE, ['........', '........', '........', '........', 'rrwwrrww', 'rwwrrwwr', '.k....k.', 'kkk..kkk']),
  // street lamps: a dark hood over a glass two rows deep on an arm (905 right, 906 left, 907 both sides)
  905: sprite(LAMP, ['...PP...', '...PPPPP', '...Pkkkk', '...PkYYk', '...PpYYy', mast, mast, mast]),
  906: sprite(LAMP, ['...PP...', 'PPPPP...', 'kkkkp...', 'kYYkp...', 'yYYPp...', mast, mast, mast]),
  907: sprite(LAMP, ['...PP...', 'PPPPPPPP', 'kkkkkkkk', 'kYYkkYYk', 'yYYPpYYy', mast, mast, mast]),
  908: sprite(LAMP, [mast, mast, mast, mast, mast, mast, mast, mast]),
  909: sprite(LAMP, [mast, mast, mast, mast, mast, '..PPpp..', '..Pppp..', '.kkkkkk.']),
  // red, red and amber, green, amber, as one cycle of eight seconds
  910: sprite(
    SIGNAL_LIGHT,
    [
      trafficLight(true, false, false),
      trafficLight(true, false, false),
      trafficLight(true, false, false),
      trafficLight(true, true, false),
      trafficLight(false, false, true),
      trafficLight(false, false, true),
      trafficLight(false, false, true),
      trafficLight(false, true, false),
    ],
    1,
  ),
  911: sprite(SIGN, ['..wwww..', '.wRRRRw.', 'wRRRRRRw', 'wRRRRRRw', 'wRRRRRRw', '.wRRRRw.', '..wwww..', '...pp...']),
  912: sprite(SIGN, ['...gg...', '..gwwg..', '.gwyywg.', 'gwyyyywg', '.gwyywg.', '..gwwg..', '...gg...', '...pp...']),
  913: sprite(SIGN, ['bbbbbbbb', 'bbbwwbbb', 'bbwwkwbb', 'bbwkkwbb', 'bwwkwkwb', 'bbbbbbbb', ...signPole]),
  914: sprite(SIGN, ['........', 'bbbbbbbb', 'bbbbbwbb', 'bwwwwwwb', 'bbbbbwbb', 'bbbbbbbb', ...signPole]),
  915: sprite(SIGN, ['...RR...', '..RwwR..', '..RwkR..', '.RwkkwR.', '.RkwwkR.', 'RRRRRRRR', ...signPole]),
  916: sprite(SIGN, ['bbbbbbbb', 'bbwbbwbb', 'bbwbbwbb', 'bbwbbwbb', 'bbbwwbbb', 'bbbbbbbb', ...signPole]),
  // the sign post at the head of the stairs, the stairwell railing beside it
  917: sprite(ENTRANCE, [
    'bbbbbb..',
    'bwbbwb..',
    'bwbbwb..',
    'bbwwbb..',
    'bbbbbb..',
    '..p.PPPP',
    '..p.P.P.',
    '..p.P.P.',
  ]),
  918: sprite(RAILING, ['........', 'PPPPPPPP', '.p.p.p.p', '.p.p.p.p', '.p.p.p.p', '.p.p.p.p', 'pppppppp', '.p.p.p.p']),
  919: sprite(BENCH, ['........', '........', '........', '........', 'WWWWWWWW', 'k......k', 'wwwwwwww', 'k......k']),
};

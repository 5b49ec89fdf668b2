// Building site and tower crane (969-982), petrol station (983-985) and bus stop (986-989).
import { cutPicture, sprite, type Palette, type SpriteDef } from '../sprite_def.ts';

/**
 * "w" is the board face, "W" its lighter patches and "k" the gaps between boards. The "r" and "s"
 * warning band is two rows high, and its second row is the first moved one pixel right, so the
 * stripes lean. The stripe repeats every four pixels and therefore runs on unbroken from cell to
 * cell.
 */
const HOARDING: Palette = {
  W: 0xffdcb880,
  w: 0xffc8a068,
  d: 0xff9a7446,
  k: 0xff6a4e2e,
  r: 0xffd8302a,
  s: 0xfff0f0ec,
};

/**
 * Light to dark from "h" to "d" rounds the rail from its top edge downwards. The rail and its
 * posts fill just the lower four rows, so whatever lies behind shows above it.
 */
const GUARDRAIL: Palette = {
  h: 0xffe0e4e8,
  m: 0xffb0b6bc,
  d: 0xff7a8088,
  k: 0xff4a4e54,
  o: 0xfff08a1e,
};

/**
 * "Y" and "y" are the lamp lit and unlit. The two frames of 971 differ in that lamp row alone, so
 * any change to the striped body has to be made in both or the body will jump as the lamp flashes.
 */
const BEACON: Palette = {
  r: 0xffd8302a,
  w: 0xfff0f0ec,
  k: 0xff3a3e44,
  Y: 0xffffe040,
  y: 0xffb08a2a,
};

/**
 * The four greys "lmdk" form one fold of the sheet, twice per cell. Rust "r" replaces just the
 * middle tones "m" or "d", which keeps the bright and dark edges of the folds straight.
 */
const SHEET_PILE: Palette = {
  l: 0xff8a8e94,
  m: 0xff6a6e74,
  d: 0xff4e5258,
  k: 0xff3a3e44,
  r: 0xff8a5a3a,
};

/**
 * Both scaffold cells draw their upright "p" in the left column only. A bay is closed on the right
 * by the upright of the next cell, so the last cell of a row ends open.
 */
const SCAFFOLD: Palette = {
  P: 0xffc8ced4,
  p: 0xff9aa0a8,
  k: 0xff4a4e54,
  W: 0xffe0e0dc,
  w: 0xffc8c8c4,
  h: 0xff8a8a86,
  d: 0xff6a6a66,
};

/** Tower crane: yellow steel, concrete ballast, the cab's glass and the load on its hook. */
const CRANE: Palette = {
  Y: 0xfff2b01e,
  y: 0xffd8961a,
  o: 0xffa8700e,
  k: 0xff3a3f46,
  C: 0xffb8b8b8,
  c: 0xff9a9a9a,
  d: 0xff6e6e6e,
  g: 0xff8ec4ec,
  G: 0xffc8e6f8,
  r: 0xffff3b30,
  T: 0xfff2b01e,
  P: 0xffb8c2cc,
  p: 0xff8a949e,
};

/**
 * Capitals are the darker shade here, unlike in most neighbouring palettes: "W" is the shadow of
 * "w", and "Y" is the deep yellow of the sign's figures while "y" is the pale lamp under the
 * canopy.
 */
const PETROL: Palette = {
  w: 0xfff0f0ec,
  W: 0xffd0d0cc,
  r: 0xffd8302a,
  k: 0xff2a2a2a,
  g: 0xff9ce0a0,
  y: 0xfffff2a0,
  b: 0xff9ed8f0,
  Y: 0xfff2c230,
  p: 0xff6a7078,
};

/**
 * "G" is the glint on the glass "g". In 988 it steps one pixel left per row and recurs every four
 * columns: column 4, then 3, then 2 and 6, then 1 and 5.
 */
const BUS_STOP: Palette = {
  k: 0xff3a3e44,
  m: 0xff7a8088,
  g: 0xffc8e6f4,
  G: 0xffe8f6ff,
  h: 0xff2e8a3e,
  y: 0xfff2d23a,
  w: 0xfff4f4f0,
  l: 0xff9a9a9a,
  p: 0xff6a7078,
};

// tower crane, its cells:
// . 978 . . / 979 980 976 977 / . 975 . . / . 981 . .   (more 976 widen the jib, more 975 raise the mast)
const crane = [
  '...........rr...................',
  '...........YY...................',
  '...........Yo...................',
  '..........Y..o..................',
  '..........Yo.o..................',
  '.........Y.o..o.................',
  '.........Y..o.o.................',
  '.........Y....o.................',
  'YYYYYYYYYYYYYYYYYYYYYYYYYYYYYYY.',
  'yyyyyyyyyyyyyyyy...o.o.....o.oY.',
  'CCCCCCCC.okkkko..o.....o.o...Y..',
  'cccccccd.YYYYYYYyyyyyyyyyyyyy...',
  'dddddddd.YgGggGY................',
  'CCCCCCCC.YggggGY................',
  'cccccccd.YYYYYYY................',
  'dddddddd.Y....o.................',
  '.........YYYYYY.................',
  '.........Yo...o.................',
  '.........Y.o..o.................',
  '.........Y..o.o.................',
  '.........Y...oo.................',
  '.........Y..o.o.................',
  '.........Y.o..o.................',
  '.........Yo...o.................',
  '.........YYYYYY.................',
  '.........Yo..oo.................',
  '.........Y.oo.o.................',
  '........kkkkkkkk................',
  '........CCCCCCCC................',
  '........cccccccc................',
  '........cccdcccc................',
  '........dddddddd................',
];

/**
 * The crane is 32 by 32 pixels cut into 8 by 8 cells, so 975, in grid row 2 and column 1, takes
 * rows 16-23 and columns 8-15. A 0 in the grid stands where the picture is blank; a pixel painted
 * there would belong to no numbered sprite. The poles under 985, 987 and 989 sit in columns 3 and
 * 4, so they meet any pole drawn in those columns below.
 */
export const art: Record<number, SpriteDef> = {
  969: sprite(HOARDING, ['wWwkwWwk', 'wwwkwwwk', 'wwdkwwdk', 'rrssrrss', 'srrssrrs', 'wwwkwdwk', 'wdwkwwwk', 'dddddddd']),
  970: sprite(GUARDRAIL, ['........', '........', '........', '........', 'hhhhhhhh', 'mmmommmm', 'dddddddd', '.kk..kk.']),
  // a warning beacon with its flashing lamp
  971: sprite(
    BEACON,
    [
      ['...YY...', '..kkkk..', '..wrrw..', '..rrww..', '..rwwr..', '..wwrr..', '..wrrw..', '.kkkkkk.'],
      ['...yy...', '..kkkk..', '..wrrw..', '..rrww..', '..rwwr..', '..wwrr..', '..wrrw..', '.kkkkkk.'],
    ],
    2,
  ),
  972: sprite(SHEET_PILE, ['lmdklmdk', 'lmdklrdk', 'lmdklmdk', 'lrdklmdk', 'lmdklmdk', 'lmdklmrk', 'lmrklmdk', 'lmdklmdk']),
  // scaffold bays: a standard on the left, a ledger on top, one brace across
  973: sprite(SCAFFOLD, ['kPPPPPPP', 'p.....p.', 'p....p..', 'p...p...', 'p..p....', 'p.p.....', 'pp......', 'p.......']),
  974: sprite(SCAFFOLD, ['WWWWWWWW', 'wwhwwwhw', 'dddddddd', 'p.......', 'p.......', 'p.......', 'p.......', 'p.......']),
  ...cutPicture(CRANE, [[0, 978, 0, 0], [979, 980, 976, 977], [0, 975, 0, 0], [0, 981, 0, 0]], crane),
  982: sprite(CRANE, ['..TTTT..', '...kk...', '...kk...', '..k..k..', '.k....k.', 'PPPPPPPP', 'pppppppp', 'PPPPPPPP']),
  983: sprite(PETROL, ['.rrrrr..', '.wkgkw..', '.wkkkwk.', '.wwwwwk.', '.wrrrwk.', '.wwwwwkk', '.WWWWW..', 'kkkkkkk.']),
  984: sprite(PETROL, ['wwwwwwww', 'rrrrrrrr', 'WWWWWWWW', '.y...y..', '........', '........', '........', '........']),
  985: sprite(PETROL, ['.rrrrrr.', '.bwwwwb.', '.bkkkkb.', '.bYYkYb.', '.bkkkkb.', '.bYkYYb.', '.bbbbbb.', '...pp...']),
  986: sprite(BUS_STOP, ['kkkkkkkk', 'gGggGggg', 'mmmmmmmm', '........', '........', '........', '........', '........']),
  987: sprite(BUS_STOP, ['..hhhh..', '.hyyyyh.', 'hyhyyhyh', 'hyhhhhyh', 'hyhyyhyh', '.hyyyyh.', '..hhhh..', '...pp...']),
  988: sprite(BUS_STOP, ['kgggGggk', 'kggGgggk', 'kgGgggGk', 'kGgggGgk', 'kgggGggk', 'kggGgggk', 'kkkkkkkk', 'k......k']),
  989: sprite(BUS_STOP, ['.kkkkkk.', '.kwwwwk.', '.klllwk.', '.kwwwwk.', '.kllwlk.', '.kkkkkk.', '...pp...', '...pp...']),
};

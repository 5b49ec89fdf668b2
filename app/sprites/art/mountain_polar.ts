// The polar world: iglu, frozen waterfall, camp things, snowman and the animals of the ice.
import { cutPicture, sprite, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';
import { ICE, SNOW, SPRUCE } from './mountain_palette.ts';

// ---- iglu ----

const IGLU = { S: 0xfff6fbff, s: 0xffe4f0fa, h: 0xffbcd0e4, H: 0xff8ea6c2, k: 0xff1c2838, K: 0xff34485e };
/**
 * Two courses of bricks, each closed by a row of `h` mortar. The upright joint sits in column 7
 * above and column 3 below, so bricks are staggered by half a brick and the tile repeats without a
 * seam in both directions.
 */
const BRICKS = ['SSSSSSSh', 'sssssssh', 'sssssssh', 'hhhhhhhh', 'SSShSSSS', 'ssshssss', 'ssshssss', 'hhhhhhhh'];

/** A dome corner: the bricks inside a quarter circle, the rim shaded. */
function igluCorner(side: 'left' | 'right'): string[] {
  const rows: string[] = [];
  for (let y = 0; y < 8; y++) {
    let line = '';
    for (let x = 0; x < 8; x++) {
      // The circle's centre is the cell's bottom corner on the side facing the dome's middle: (8,
      // 8) for the left corner, (0, 8) for the right.
      const cx = side === 'left' ? 8 : 0;
      // Measured from the pixel's middle, hence the 0.5. For the left corner, x 7, y 0 gives about
      // 7.5 and becomes rim, while x 0, y 0 gives about 10.6 and stays open sky.
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - 8);
      // The bricks are read by plain x and y, not mirrored for the right side, so their joints run
      // on unbroken from 621 through 620 to 622.
      line += d > 8 ? '.' : d > 7 ? 'H' : BRICKS[y][x];
    }
    rows.push(line);
  }
  return rows;
}

/**
 * The top row equals the first row of BRICKS, so the wall carries on above the arch.
 */
const IGLU_DOOR = ['SSSSSSSh', 'sshHHhsh', 'shHkkHhh', 'hHkKKkHh', 'SHkkkkHS', 'sHkkkkHs', 'sHkkkkHs', 'hHkkkkHh'];

// ---- frozen waterfall: 2 wide, 3 high, the middle still flowing ----

const FALL = { ...ICE, w: 0xff5fa8e8, W: 0xff9cd2f6, v: 0xff3a7ec4, f: 0xffdcf0fc, F: 0xffffffff };
// One repeating streak per water column; the frames move them down two pixels at a time.
const STREAKS = [
  '', '', 'wwwWwwww', 'WWWWWWwW', 'wwwwwwWw', 'vwwwwwww', 'wWWWwwww', 'wwwwwWWw',
  'vvvwvvvv', 'wwwwWwww', 'WWwWWWWW', 'wwWwwwww', 'wwwvwwww', 'WwwwwwwW', '', '',
];

/**
 * Draws the whole 16 x 24 picture for frame k; cutPicture then shares it out over the six cells.
 * Each pixel gets a column colour first, and the later tests overwrite it, so their order matters.
 * The streaks shift by 2k in a period of 8, so four frames close the loop without a jump.
 */
function waterfallFrame(k: number): string[] {
  const rows: string[] = [];
  for (let y = 0; y < 24; y++) {
    let line = '';
    for (let x = 0; x < 16; x++) {
      // A fixed scatter value from 0 to 10 instead of a random number, so the picture is the same
      // on each run. With k in it, the foam changes between frames: x 2, y 20 gives 10 in frame 0
      // (no foam) and 4 in frame 1 (foam).
      const h = (x * 7 + y * 13 + k * 5) % 11;
      let c: string;
      // The two outer columns on either side depend on y but not on k, so the ice stands still
      // beside the moving water. They also never reach STREAKS, which has no streak for them.
      if (x === 0 || x === 15) c = y % 5 === 2 ? 'i' : 'C';
      else if (x === 1 || x === 14) c = y % 7 === 3 ? 'I' : 'i';
      else c = STREAKS[x][(((y - 2 * k) % 8) + 8) % 8];
      // The frozen lip replaces the column colours in the top rows. It ignores k as well, so the
      // water seems to slide out from under it.
      if (y === 0) c = 'I';
      else if (y === 1) c = x % 5 === 2 ? 'c' : 'i';
      else if (y === 2 && x > 1 && x < 14) c = x % 4 === 1 ? 'I' : 'W';
      else if (y === 3 && (x === 5 || x === 10)) c = 'I';
      // Foam thickens downwards: the scatter value lets through 2 of 11 values in row 19, 5 in row
      // 20, 8 in row 21, and everything from row 22 on.
      if (y >= 19 && x > 0 && x < 15) {
        const foam = y >= 22 || (y === 21 && h < 8) || (y === 20 && h < 5) || (y === 19 && h < 2);
        if (foam) c = h % 3 === 0 ? 'F' : 'f';
      }
      // The foam test leaves out the outermost columns, so the bottom corners are set here to make
      // the last row foam from edge to edge.
      if (y === 23 && (x === 0 || x === 15)) c = 'f';
      line += c;
    }
    rows.push(line);
  }
  return rows;
}

// ---- camp ----

const FIRE = {
  y: 0xffffe27a,
  o: 0xffff9a2e,
  r: 0xffe8452a,
  R: 0xffa82818,
  b: 0xff5e3a1e,
  l: 0xff8e6238,
  g: 0xff9a9aa2,
  G: 0xff62626c,
};
/**
 * Only the flames above change shape. The two lowest rows keep the stones and logs in place, with
 * just the embers `r` and `R` swapping from frame to frame.
 */
const FIRE_FRAMES = [
  ['....r...', '...ro.r.', '..rooor.', '..royor.', '.royyor.', '.ryyyyr.', 'GlbrRblG', 'gGlbblGg'],
  ['...r....', '.r.or...', '.roor.r.', '.royoor.', '.royyor.', '.ryyyyr.', 'GlbRrblG', 'gGlbblGg'],
  ['.....r..', '..r.ro..', '..roooR.', '.rooyor.', '.royyor.', '.ryyyyr.', 'GlbrRblG', 'gGlbblGg'],
  ['..r.....', '..ro..r.', '.rooror.', '.royyor.', '.ryyyor.', '.ryyyyr.', 'GlbRrblG', 'gGlbblGg'],
];

const SLED = { W: 0xffe6b272, w: 0xffc88e4e, m: 0xff8e5a2c, k: 0xff3a3a46, K: 0xff8a8a98 };
// The runner curls up at the front, on the right.
const SLED_PICTURE = [
  '................',
  '................',
  '.............mm.',
  'WWWWWWWWWWWW...m',
  'wwwwwwwwwwwm...m',
  '.m...m...m....m.',
  'mmmmmmmmmmmmmm..',
  'KKKKKKKKKKKKKk..',
];

/**
 * The two palettes share no key, but they differ by case alone in places, so `W` and `w` are wood
 * while `S` and `s` are snow.
 */
const FENCE = { ...SPRUCE, ...SNOW };
const LANTERN = { d: 0xff3a3a44, y: 0xffffd54f, Y: 0xfffff2a0, S: 0xffffffff };
/**
 * `d` must match the `d` of LANTERN, because the post runs from 635 straight down into 636.
 */
const LANTERN_FOOT = { d: 0xff3a3a44, S: 0xfff8fbff, s: 0xffe6eef6, h: 0xffc6d5e6 };
const SNOWMAN = { ...SNOW, k: 0xff22222a, o: 0xffff8a2a, t: 0xff6a4424, r: 0xffc83a3a };
const HOLE = { ...ICE, k: 0xff16304e, S: 0xfff8fbff };
const STOOL = { w: 0xffc88e4e, m: 0xff8e5a2c, R: 0xff5e3a1e, l: 0xffc8d0d8, r: 0xffd83a3a };
const SKIS = { r: 0xffe04040, R: 0xff9a2424, k: 0xff2a2a30, p: 0xff9a9aa8, P: 0xff5a5a66, s: 0xffe6eef6 };
const SNOWSHOES = { b: 0xff7a4e2a, B: 0xffa8703e, l: 0xffe6d6b0 };

// ---- animals ----

const PENGUIN = { k: 0xff22303f, w: 0xfff4faff, o: 0xffff9a2e, y: 0xffffc83d, S: 0xffffffff };
/**
 * Drawn through `rimmed`, which works on a copy of the palette: `w` beside air turns into a dark
 * 0xff2e2e2d, while `k` is already below the rim's luma and keeps its colour.
 */
const BEAR = { w: 0xfff4f4f0, h: 0xffd2d8dc, H: 0xff9aa4ae, k: 0xff1a1a1e };
const SEAL = { G: 0xffaeb0b8, g: 0xff8a8a92, d: 0xff5e5e68, k: 0xff1e1e24 };
const FOX = { w: 0xfff0f0f4, h: 0xffc4ccd8, H: 0xff8e9aae, k: 0xff22262e };
const OWL = { w: 0xfffafcff, h: 0xffd4dce8, k: 0xff2a2a32, y: 0xffffd23f, b: 0xff4a4a52 };

const OWL_OPEN = ['........', '..hwwh..', '.hwwwwh.', '.wywwyw.', '.hwwbwh.', 'hkwwwwkh', 'hwhwwhwh', '.hbhhbh.'];
/**
 * Differs from OWL_OPEN only in the eye row, where `y` becomes `h`; any change to the body has to
 * be made in both, or the owl twitches when it blinks.
 */
const OWL_BLINK = ['........', '..hwwh..', '.hwwwwh.', '.whwwhw.', '.hwwbwh.', 'hkwwwwkh', 'hwhwwhwh', '.hbhhbh.'];
// the head turned aside (eyes and beak to one side), and the wings shrugged out from the body
const OWL_LOOK = ['........', '..hwwh..', '.hwwwwh.', '.ywwyww.', '.hbwwwh.', 'hkwwwwkh', 'hwhwwhwh', '.hbhhbh.'];
/**
 * Only rows 4 and 5 differ from OWL_OPEN, so head and feet hold still while the wings move.
 */
const OWL_SHRUG = ['........', '..hwwh..', '.hwwwwh.', '.wywwyw.', 'hhwwbwhh', 'k.wwww.k', 'hwhwwhwh', '.hbhhbh.'];

/**
 * Pictures larger than a cell are spread in from cutPicture, whose id grid mirrors the layout on
 * screen; an id used twice would silently replace the earlier entry. The owl repeats OWL_OPEN and
 * OWL_LOOK in its list to hold those poses longer than the single-frame shrug and blink.
 */
export const polar: Record<number, SpriteDef> = {
  // layout: 621 620 622 / 620 623 620
  620: sprite(IGLU, BRICKS),
  621: sprite(IGLU, igluCorner('left')),
  622: sprite(IGLU, igluCorner('right')),
  623: sprite(IGLU, IGLU_DOOR),
  // layout: 625 626 / 627 628 / 629 630
  ...cutPicture(FALL, [[625, 626], [627, 628], [629, 630]], [0, 1, 2, 3].map(waterfallFrame), 8),
  631: sprite(FIRE, FIRE_FRAMES, 8),
  // layout: 632 633
  ...cutPicture(SLED, [[632, 633]], SLED_PICTURE),
  634: sprite(FENCE, ['........', '...SS...', '...wm...', 'SSSwmSSS', 'WWWwmWWW', 'mmmwmmmm', '...wm...', '..swms..']),
  // layout: 635 / 636
  635: sprite(
    LANTERN,
    [
      ['...dd...', '..dSSd..', '.dyYYyd.', '.dyYYyd.', '.dyyyyd.', '..dddd..', '...dd...', '...dd...'],
      ['...dd...', '..dSSd..', '.dyYYyd.', '.dYYYYd.', '.dyYYyd.', '..dddd..', '...dd...', '...dd...'],
    ],
    3,
  ),
  636: sprite(LANTERN_FOOT, ['...dd...', '...dd...', '...dd...', '...dd...', '...dd...', '..dddd..', '.sddddS.', 'hsSSSSsh']),
  // layout: 637 / 638
  637: sprite(SNOWMAN, ['..kkkk..', '..kkkk..', '.krrrrk.', '.kkkkkk.', '..SSSS..', '.sSSkSk.', '.sSSSSoo', '..hsss..']),
  638: sprite(SNOWMAN, ['..sSSS..', 't.SSkS.t', '.tSSSSt.', 'hsSSkSSs', 'hsSSSSSs', 'hssSkSSs', '.hssSSs.', 'hHhhhhhH']),
  639: sprite(HOLE, ['........', '........', '........', '........', 'I.....i.', 'iiIIIIiI', 'iCkDkkCi', 'IiCCCCic']),
  640: sprite(STOOL, ['......R.', '.....R.l', '....R..l', 'wwwR...l', 'mmRm...l', '.m.m...l', 'm.m.m..r', 'm...m...']),
  641: sprite(SKIS, ['.R..R...', '.rR.rR.p', '.rR.rR.p', '.kk.kk.p', '.rR.rR.p', '.rR.rR.p', '.rR.rR.P', 'srRsrRsp']),
  642: sprite(SNOWSHOES, ['.bb.....', 'bl.b.bb.', 'b.lbbl.b', 'bl.bb.lb', 'b.lbbl.b', '.bb.b.lb', '..B..bb.', '.....B..']),
  643: sprite(
    PENGUIN,
    [
      ['..kkk...', '.kwkkyy.', '.kkkk...', '.kwwwk..', 'kkwwwkk.', 'kkwwwkk.', '.kwwwk..', '..oo.oo.'],
      ['..kkk...', '.kwkkyy.', '.kkkk...', '.kwwwk..', 'kkwwwkk.', 'kkwwwkk.', '.kwwwk..', '.oo..oo.'],
    ],
    4,
  ),
  644: sprite(PENGUIN, [
    ['........', '........', '........', '....kkk.', '.kkkkkwk', 'okkkkkky', 'okwwwwk.', '..wwww..'],
    ['........', '........', '........', '....kkk.', '.kkkkkwk', '.kkkkkky', 'okwwwwk.', 'oS.www..'],
  ]),
  645: rimmed(sprite(BEAR, [
    ['........', '........', '..wwww..', '.wwwwwhw', 'wwwwwwkw', 'hwwwwwwk', 'hw.ww.wh', 'h..hh..h'],
    ['........', '........', '..wwww..', '.wwwwww.', 'wwwwwwhw', 'hwwwwwkw', '.hwhhwwk', '..hhhh..'],
    ['.....h..', '....wwkw', '...wwwwk', '..wwwhhw', '..wwww..', '..wwwh..', '..ww.w..', '.hhh.hh.'],
  ])),
  646: sprite(SEAL, [
    ['........', '........', '........', '........', '....GGG.', 'dGGGggkG', 'Gggggggd', '.dddddd.'],
    ['........', '.....GG.', '.....gkG', '.....ggd', '....Ggg.', 'dGGGggg.', 'Gggggggd', '.dddddd.'],
  ]),
  647: sprite(FOX, [
    ['........', '........', '.....h.h', 'h....wkw', 'hhwwwwwk', '.hwwwwh.', '.hw..wh.', '.H...H..'],
    ['........', '.....h.h', '.....wkw', 'hwwwwwwk', 'Hhwwwwh.', '.w....wh', 'H.......', '........'],
  ]),
  648: sprite(OWL, [OWL_OPEN, OWL_OPEN, OWL_LOOK, OWL_LOOK, OWL_OPEN, OWL_SHRUG, OWL_OPEN, OWL_BLINK], 3),
};

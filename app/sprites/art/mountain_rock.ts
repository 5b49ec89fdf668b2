// Mountain ground: rock faces and their snowed twins, gravel, snow cap and drift, meadow and soil, small alpine
// plants, ice blocks, powder snow and thin ice.
import { sprite, type SpriteDef } from '../sprite_def.ts';
import { ICE, ROCK, SNOW, snowed } from './mountain_palette.ts';

/**
 * Needed where one picture mixes rock and snow letters: snowed(CRACKED) turns row 2, rrrKdrrr,
 * into hrrhsrrh. ROCK and SNOW share no letter, so neither overwrites the other.
 */
const ROCK_SNOW = { ...ROCK, ...SNOW };

/**
 * Drawn bare as 523 and, through snowed, as 615, so a change from row 2 down can show in both,
 * while rows 0 and 1 are covered in the twin. The crack leaves at the left edge in row 3 and
 * returns at the right edge in row 4, which links it across cells standing side by side.
 */
const CRACKED = ['rRrrKrrR', 'RrrrKrRr', 'rrrKdrrr', 'KKKdrrLr', 'rrrrrrdK', 'rLrrrrKr', 'rrRrrKrr', 'rrrrrKrR'];
const SMOOTH = ['RRRRrRRR', 'RRLRRRRr', 'RRRRRRRR', 'rRRRRLRR', 'RRRrRRRR', 'RLRRRRRr', 'RRRRRrRR', 'rRRRRRRR'];
/**
 * The facets run from a light L on the left to d and K on the right, which makes the flat cell
 * look broken into slanting slabs.
 */
const ANGULAR = ['LLLRRdKL', 'LRRRdKLR', 'LRRrdKRR', 'RrrdKLRr', 'dddKLRRr', 'KKKLRRrd', 'LLRRrrdK', 'LRRrrdKK'];

const GRAVEL = { a: 0xffaca08a, b: 0xff8a8070, c: 0xff6a6254, e: 0xff4a4238, R: 0xffc2bcb0 };
const MOSS = { ...ROCK, m: 0xff4e7a34, M: 0xff74a24a, n: 0xff9cc45e };
const SOIL = {
  E: 0xffa8723e,
  e: 0xff8b5a2b,
  f: 0xff6a4220,
  F: 0xff4a2c14,
  R: 0xffa8a8a4,
  r: 0xff7e7e80,
};
const MEADOW = { ...SOIL, G: 0xff8ad05a, g: 0xff5dae45, v: 0xff3e8a36, w: 0xfff8f8f0, y: 0xffffd84a, u: 0xff5a7ae8 };
const PLANTS = {
  k: 0xff1a3a24,
  d: 0xff2a5a34,
  g: 0xff3e7a42,
  l: 0xff5e9e52,
  t: 0xff6a4a2e, // twig
  T: 0xff8e6a44,
  p: 0xffc24a9a, // heather
  P: 0xffe07ac0,
  B: 0xff1e3ab8, // gentian
  b: 0xff3a62e8,
  w: 0xffe8eeff,
  G: 0xff7ec25a, // grass
  y: 0xffb8d868,
};
const DEEP_POWDER = { I: 0xffffffff, s: 0xffbcd0ec };
const FISH = { ...ICE, o: 0xffe8883a, O: 0xffffb060, k: 0xff2a3440 };

export const rock: Record<number, SpriteDef> = {
  523: sprite(ROCK, CRACKED),
  524: sprite(ROCK, SMOOTH),
  525: sprite(ROCK, ANGULAR),
  526: sprite(GRAVEL, ['........', '........', '........', '........', 'baRabRab', 'cbacbacb', 'aecRbeac', 'ecbecbec']),
  527: sprite(MOSS, ['MnMMmMnM', 'mMmmMmMm', 'rmRrmrmr', 'rrrKrrmr', 'RrrKdrrr', 'rrdrrrLr', 'rLrrrrKr', 'rrrRrKrr']),
  528: sprite(ROCK, ['LRRRLRRR', 'RRrRRRrR', 'rrrrrRrr', 'rdrrrrrd', 'drrdrdrr', 'dddKdddd', 'KdKKdKdK', 'K.dK.Kd.']),
  529: sprite(ROCK_SNOW, ['SSSSSSSS', 'SSSSSSsS', 'sSSsSSSs', 'hsSShssh', 'rhshrrhd', 'rrhrrRrr', 'RrrrKrrR', 'rrdrrrrr']),
  530: sprite(SNOW, ['........', '........', '........', '........', 'SSSSSSSS', 'sSSSssSS', 'shsSSshs', 'hhshhhsh']),
  532: sprite(MEADOW, ['GgGyGgGG', 'gwgGgGug', 'vgvgvgvg', 'evfvevgv', 'eEefeeRe', 'feeeEfee', 'eeRefeEe', 'Efeeefee']),
  533: sprite(SOIL, ['eEeefeRe', 'feeeEfer', 'eeReeeeE', 'Eefeefee', 'eeeEeRee', 'fRefeerf', 'eEeeeEee', 'efeRfeee']),
  534: sprite(PLANTS, ['........', '........', '..l...l.', '.lgl.lgl', 'lgdglgdg', 'gdkdgdkd', 'dktkdktd', '.TttTtT.']),
  535: sprite(PLANTS, ['........', '........', '........', '..P..P..', '.PpgPpP.', 'PpgpgpgP', 'gdgkgdgd', '.kdtdtk.']),
  536: sprite(PLANTS, ['........', '.b....b.', 'bBb..bBb', 'bBb.lbBb', '.B..gbBb', '.g.l..g.', 'lgl..lgl', '.gglgg..']),
  537: sprite(PLANTS, ['........', '........', '........', '.G...y..', '.G.G.G.y', 'yGlGlG.G', '.lGlGlGl', 'gldgdlgd']),
  615: sprite(ROCK_SNOW, snowed(CRACKED)),
  616: sprite(ROCK_SNOW, snowed(SMOOTH)),
  617: sprite(ROCK_SNOW, snowed(ANGULAR)),
  601: sprite(ICE, ['cccccccc', 'cIiccccc', 'ciIicccc', 'ccciIccc', 'cccccicc', 'ccCcccIc', 'cCccccci', 'Ccccccci']),
  602: sprite(ICE, ['ccCIcccc', 'cccIcccc', 'ccCIIccc', 'cccCIIIc', 'cIIcCccI', 'Iccicccc', 'ccccIccc', 'cccCIccc']),
  603: sprite(FISH, ['iiiiiiii', 'icccccCC', 'iocOOOcC', 'icoOOkoC', 'icoooooC', 'iocooocC', 'icccccCC', 'iCCCCCCD']),
  604: sprite(ICE, ['........', '........', '........', '........', 'iiiiiiii', 'cIiccccc', 'ccciIccc', 'CCCCCCCC']),
  // powder snow lies loose: brighter than packed snow, with soft wind ripples (pale crests over blue-grey hollows) and
  // no hard edge, so a drift several cells deep still reads as one soft mass
  // deep powder: soft heaps on top, smooth and a shade bluer than packed snow, without its pits; under more deep
  // snow only the smooth body, so a deep drift shows one bumpy top
  618: {
    palette: DEEP_POWDER,
    frames: [
      ['.III..II', 'IIIIIIII', 'ssIssssI', 'ssssssss', 'ssssssss', 'ssssssss', 'ssssssss', 'ssssssss'],
      ['ssssssss', 'ssssssss', 'ssssssss', 'ssssssss', 'ssssssss', 'ssssssss', 'ssssssss', 'ssssssss'],
    ],
    fps: 0,
    stacks: true,
  },
  619: sprite(ICE, ['IiIIiIIi', 'iiiIiiii', 'iiIciiIi', 'cccIcIcc', 'CcccIccC', 'CCCIcCCC', 'DCIDCCDC', 'DDDDDDDD']),
};

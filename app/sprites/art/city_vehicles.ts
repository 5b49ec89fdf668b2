// Vehicles and escalators: cars and taxi (962-964), escalators (965-968), subway trains (1019-1022).
//
// A car has three frames: 0 the whole car as a small icon, 1 its left (rear) half and 2 its right (front) half, in
// the order the game lays a car's cells out: 1 then 2 side by side make a two-cell car facing right. A train has five: 0 an icon, 1-4 the four cells of one car
// facing right, from the rear (1) to the front (4). Left-driving variants share the car pictures (the game mirrors
// them); only their icons differ.
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { mirror, rotateRight } from './city_util.ts';

const CAR_BASE: Palette = {
  k: 0xff1e1e22,
  h: 0xff9aa0a8,
  g: 0xff2a3a4e,
  G: 0xff7aa0c0,
  y: 0xfffff2a0,
  r: 0xffe53935,
  m: 0xff6a6e74,
};

const CAR_RED: Palette = { ...CAR_BASE, B: 0xffe85a4a, b: 0xffd32f2f, d: 0xff9a1e1e };
const CAR_BLUE: Palette = { ...CAR_BASE, B: 0xff4a8ae0, b: 0xff2a64c0, d: 0xff1a4288 };
const TAXI: Palette = { ...CAR_BASE, B: 0xffffe27a, b: 0xfff2c230, d: 0xffb88a14, T: 0xfffff6d0, t: 0xff2a2a2a };

// the two-cell car, rear half in columns 0-7, front half in columns 8-15
const car = [
  '................',
  '....kkkkkkkk....',
  '...kBgggkgggGk..',
  '..kBBgggkggggGk.',
  '.kBBBBBBBBBBBBBk',
  'rbbbbbbbbbbbbbby',
  'mdkhkddddddkhkdm',
  '..kkk......kkk..',
];

const taxi = [
  '......tTTt......',
  '....kkkkkkkk....',
  '...kBgggkgggGk..',
  '..kBBgggkggggGk.',
  '.kBBBBBBBBBBBBBk',
  'rbbtbtbtbtbtbbby',
  'mdkhkddddddkhkdm',
  '..kkk......kkk..',
];

const carIcon = ['........', '........', '..kkkk..', '.kgkggk.', 'kBBBBBBk', 'rbbbbbby', 'dkhddkhd', '.kk..kk.'];
const taxiIcon = ['........', '...tT...', '..kkkk..', '.kgkggk.', 'kBBBBBBk', 'rbtbtbby', 'dkhddkhd', '.kk..kk.'];

const half = (pic: readonly string[], from: number): string[] => pic.map((row) => row.slice(from, from + 8));
const carFrames = (pic: readonly string[], icon: readonly string[]): string[][] => [icon.slice(), half(pic, 0), half(pic, 8)];

/** Escalators: yellow-edged steps over a stainless side panel with the running direction. */
const ESCALATOR: Palette = {
  y: 0xfff2c230,
  k: 0xff2a2c30,
  l: 0xffd0d4d8,
  m: 0xffa8acb2,
  d: 0xff7a7e84,
  a: 0xff2ec05a,
};

// the step noses (yellow, with dark gaps between the steps) and their risers move together in the running direction
const treads = ['yyyykyyy', 'lllldlll'];

const escalatorFrames = (body: readonly string[], treadRow: number, right: boolean, risers = true): string[][] =>
  [0, 1, 2, 3].map((k) => {
    const pic = right ? body : mirror(body);
    const moved = rotateRight(treads, right ? 2 * k : -2 * k);
    return pic.map((row, r) => (r === treadRow ? moved[0] : r === treadRow + 1 && risers ? moved[1] : row));
  });

// the full block: steps on top, a steel rail, and green chevrons on the side panel pointing the running way (right;
// mirrored for left)
const escalator = ['yyyykyyy', 'lllldlll', 'kkkkkkkk', 'maamaamm', 'mmaamaam', 'maamaamm', 'llllllll', 'dddddddd'];
// the half-height step: the moving step noses over the chevrons
const escalatorStep = ['........', '........', '........', '........', 'yyyykyyy', 'maamaamm', 'mmaamaam', 'maamaamm'];

const TRAIN_BASE: Palette = {
  m: 0xff9aa0a8,
  g: 0xff1e2a3a,
  G: 0xff4a6a8a,
  k: 0xff0e1a2a,
  r: 0xffe53935,
  y: 0xfffff2a0,
  h: 0xff6a6e74,
  Z: 0xff5ae08a,
};

const TRAIN_BLUE: Palette = { ...TRAIN_BASE, B: 0xff3a82e0, b: 0xff1e63c8, d: 0xff144a9a, w: 0xfff0f0f0, A: 0xffffffff };
const TRAIN_YELLOW: Palette = { ...TRAIN_BASE, B: 0xffffd84a, b: 0xfff2c200, d: 0xffc89a00, w: 0xff3a3a3a, A: 0xffffffff };

// one car of four cells, rear at the left, the rounded cab at the right
const train = [
  '.mmmmmmmmmmmmmmmmmmmmmmmmmmmm...',
  'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB.',
  'bgGgbkgkbggGggbkgkbgGgggbkgkbggg',
  'bggGbkgkbgGgggbkgkbggggGbkgkbGgg',
  'wwwwwkbkwwwwwwwkbkwwwwwwwkbkwwww',
  'rbbbbkbkbbbbbbbkbkbbbbbbbkbkbbby',
  'dddddkdkdddddddkdkdddddddkdkdddd',
  '..khkkhk................khkkhk..',
];

// the icon: a wide dark window band between the roof and the skirt, for the lit destination arrow
const trainIcon = ['.mmmmmm.', 'BkkkkkkB', 'bkkkkkkb', 'bkkkkkkb', 'bkkkkkkb', 'bkkkkkkb', 'rddddddy', '.khk.khk'];
const trainCells = [half(train, 0), half(train, 8), half(train, 16), half(train, 24)];
// the icon is the only picture the game never mirrors (the editor shows it): it carries the running direction as a
// lit destination arrow, and the left-running train shows its cab on the left
const trainIconLeft = ['.mmmmmm.', 'BkkkkkkB', 'bkkkkkkb', 'bkkkkkkb', 'bkkkkkkb', 'bkkkkkkb', 'yddddddr', 'khk.khk.'];
const ARROW = ['....Z...', '....ZZ..', '.ZZZZZZ.', '....ZZ..', '....Z...'];
const withArrow = (icon: readonly string[], right: boolean): string[] => {
  const arrow = right ? ARROW : mirror(ARROW);
  return icon.map((row, r) => (r >= 1 && r <= 5 ? [...row].map((c, i) => (arrow[r - 1][i] === 'Z' ? 'Z' : c)).join('') : row));
};
const trainFrames = (right: boolean): string[][] => [withArrow(right ? trainIcon : trainIconLeft, right), ...trainCells];

export const art: Record<number, SpriteDef> = {
  962: sprite(CAR_RED, carFrames(car, carIcon)),
  963: sprite(CAR_BLUE, carFrames(car, carIcon)),
  964: sprite(TAXI, carFrames(taxi, taxiIcon)),
  965: sprite(ESCALATOR, escalatorFrames(escalator, 0, true), 8),
  966: sprite(ESCALATOR, escalatorFrames(escalator, 0, false), 8),
  967: sprite(ESCALATOR, escalatorFrames(escalatorStep, 4, true, false), 8),
  968: sprite(ESCALATOR, escalatorFrames(escalatorStep, 4, false, false), 8),
  1019: sprite(TRAIN_BLUE, trainFrames(true)),
  1020: sprite(TRAIN_BLUE, trainFrames(false)),
  1021: sprite(TRAIN_YELLOW, trainFrames(true)),
  1022: sprite(TRAIN_YELLOW, trainFrames(false)),
};

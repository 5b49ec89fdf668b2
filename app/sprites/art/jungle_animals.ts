// Jungle animals (1155-1159), the vine swing (1160), the coconut (1161) and the weather pictures (1162-1164).
// Creatures face right; the game view mirrors them.
import { sprite, type Palette, type SpriteDef } from '../sprite_def.ts';
import { rimmed } from './rim.ts';

/** Scarlet macaw on a branch. */
const MACAW: Palette = {
  r: 0xffe0302a,
  R: 0xffa01e1e,
  y: 0xffffd23a,
  b: 0xff2a6ad8,
  B: 0xff5aa0f0,
  w: 0xfff4f0e8,
  k: 0xff1a1a1a,
  e: 0xffe8e0d0,
  E: 0xff3a3a3a,
  d: 0xff6e4a26,
  t: 0xff5a5a5a,
};

/** The same bird shape as a green parrot with a yellow face and red shoulder. */
const PARROT: Palette = {
  ...MACAW,
  r: 0xff3eaa3a,
  R: 0xff23702a,
  y: 0xffe0302a,
  w: 0xffffe060,
  e: 0xff8a8a84,
};

const TOUCAN: Palette = {
  k: 0xff16161c,
  K: 0xff34343e,
  w: 0xfffff4d0,
  y: 0xffffd23a,
  o: 0xffff9a1e,
  r: 0xffe0302a,
  b: 0xff3ab0f0,
  d: 0xff6e4a26,
  t: 0xff5a5a5a,
};

const FROG: Palette = {
  b: 0xff2a78e8,
  B: 0xff7ab4ff,
  n: 0xff1a4aa8,
  k: 0xff101830,
  y: 0xffffd23a,
  w: 0xffffffff,
};

// no water of its own: the game draws whatever water surrounds the crocodile underneath, so only the animal, a
// see-through shadow of its body and the pale ripples around it are drawn here
const CROC: Palette = {
  w: 0xb4eef6f2,
  u: 0x55000000,
  c: 0xff4e7a3a,
  C: 0xff74a050,
  D: 0xff2e4a22,
  y: 0xffe8d040,
  K: 0xff101010,
  W: 0xfff4f4e8,
  m: 0xffc84848,
};

const SWING: Palette = {
  h: 0xffc8965c,
  w: 0xffa0703c,
  d: 0xff6e4a26,
  g: 0xff3e8a2e,
  G: 0xff6abe4a,
};

const COCONUT: Palette = {
  B: 0xff9a6a40,
  b: 0xff7a5230,
  d: 0xff4a2e18,
  k: 0xff2a180c,
  g: 0xff4e9a3a,
  G: 0xff7cc044,
};

const RAIN: Palette = {
  A: 0xffd4ecff,
  a: 0xff8cc0ec,
};

const FOG: Palette = {
  F: 0xfff4f8fa,
  f: 0xffdde4ea,
  g: 0xffc0c8d0,
};

const RAIN_CLOUD: Palette = {
  C: 0xffdce2ea,
  c: 0xffb0b8c4,
  d: 0xff8a94a4,
  D: 0xff6e7888,
  a: 0xff8cc0ec,
  A: 0xffd4ecff,
};

const BIRD = [
  '....rrr.',
  '...rwkre',
  '...rrrEe',
  '..yrrr..',
  '.byrrR..',
  '.bbrRR..',
  'dbBdtdtd',
  'bB......',
];
const BIRD_BLINK = BIRD.map((r, i) => (i === 1 ? '...rwwre' : r));
// wing lifted off the body and the tail flicked sideways
const BIRD_FLAP = BIRD.map((r, i) => (i === 3 ? '.byrrr..' : i === 4 ? 'bbyrrR..' : i === 5 ? 'b.brRR..' : i === 7 ? '.bB.....' : r));

/** The bird crouched by one pixel on its perch (head and body lower, feet and branch where they were). */
const bob = (rows: readonly string[]): string[] => ['........', ...rows.slice(0, 5), ...rows.slice(6)];

/** A perched bird bobs, lifts its wing with a flick of the tail, bobs again and blinks now and then. */
const perched = (rows: readonly string[], flap: readonly string[], blink: readonly string[]): string[][] => [
  [...rows],
  bob(rows),
  [...rows],
  [...flap],
  [...flap],
  [...rows],
  bob(rows),
  [...blink],
];

const TOUCAN_ROWS = [
  '..kkk...',
  '.kkbkooo',
  '.kwwyooy',
  '.kwwy.or',
  '.kkkk...',
  '.kkKr...',
  'dkkdtdtd',
  '.kK.....',
];
const TOUCAN_BLINK = TOUCAN_ROWS.map((r, i) => (i === 1 ? '.kkkkooo' : r));
const TOUCAN_FLAP = TOUCAN_ROWS.map((r, i) => (i === 4 ? 'Kkkkk...' : i === 5 ? 'K.kKr...' : i === 7 ? 'kK......' : r));

/** Rain streaks slanting down to the left, falling two rows per frame. */
const RAIN_ROWS = ['a..Aa.A.', '...a..a.', '.Aa..a..', '.a...A..', 'a..A.a..', '...aa..A', '.Aa..A.a', '.a...aa.'];
const rainFrame = (k: number): string[] => RAIN_ROWS.map((_, r) => RAIN_ROWS[(r - 2 * k + 8) % 8]);

const FOG_ROWS = ['........', '..ffg...', 'gfFFffg.', '........', '....gff.', 'fffgFFff', 'FFffffFF', '.gffg..g'];
const fogFrame = (k: number): string[] => FOG_ROWS.map((r) => r.slice(8 - k) + r.slice(0, 8 - k));

export const art: Record<number, SpriteDef> = {
  // Papagei Ara
  1155: sprite(MACAW, perched(BIRD, BIRD_FLAP, BIRD_BLINK), 4),
  // Papagei grün
  1156: sprite(PARROT, perched(BIRD, BIRD_FLAP, BIRD_BLINK), 4),
  // Tukan
  1157: sprite(TOUCAN, perched(TOUCAN_ROWS, TOUCAN_FLAP, TOUCAN_BLINK), 4),
  // Giftfrosch: 0 sitting, 1 puffed up in warning, 2 leaping
  1158: rimmed(sprite(FROG, [
    ['........', '........', '........', '.....wk.', '..bbbbbb', '.bkbbbkb', 'nbbbkbbb', 'nn.nn.nn'],
    ['........', '........', '.....wk.', '..bbbbbb', '.bBbbkbb', 'bbkbbbyy', 'bbbbkbyy', 'nn.nn.n.'],
    ['........', '......wk', '.....bbb', '....bkbb', '...bbbb.', '..bkbn..', '.nn.....', 'nn......'],
  ]), 'B'),
  // Krokodil, the animal alone (the water around it shows through): 0 the picture for the palette, 1 only the eyes
  // above water, 2 head raised, 3 jaws snapping
  1159: sprite(CROC, [
    ['..C.CyK.', 'DcCCCCCC', 'DcccccCc', 'uDWcWcWD', 'wuuuuuuw', '........', '........', '........'],
    ['.wCyK.wc', 'wuuuuuuw', '........', '........', '........', '........', '........', '........'],
    ['.CyKCCCc', 'wcccccCc', 'uDDDDDDD', 'wuuuuuuw', '........', '........', '........', '........'],
    ['.CyKCCCC', 'wcccWmWm', 'uccmmmmm', 'uccWmWmW', 'wuDDDDDD', '.wuuuuuw', '........', '........'],
  ]),
  // Lianenschaukel: 0 the picture for the palette, 1 the plank's left end, 2 its right part
  1160: sprite(SWING, [
    ['.g....g.', '.G....G.', '.g....g.', 'Gg....gG', '.g....g.', 'hhhhhhhh', 'wwdwwwdw', 'dddddddd'],
    ['Gghhhhhh', 'gGwwdwww', 'Ggdddddd', '........', '........', '........', '........', '........'],
    ['hhhhhhgG', 'wwwdwwGg', 'ddddddgG', '........', '........', '........', '........', '........'],
  ]),
  // Kokosnuss
  1161: sprite(COCONUT, [
    '...gG...',
    '...gg...',
    '..dBBd..',
    '.dBBbbd.',
    '.bBbbbd.',
    '.bbkbkd.',
    '.dbbbdd.',
    '..dddd..',
  ]),
  // Monsunregen
  1162: sprite(RAIN, [0, 1, 2, 3].map(rainFrame), 8),
  // Nebelbank: the fog drifts slowly
  1163: sprite(FOG, [0, 1, 2, 3, 4, 5, 6, 7].map(fogFrame), 2),
  // Regenwolke
  1164: sprite(
    RAIN_CLOUD,
    [
      ['..CCC...', '.CCCCcC.', 'CCcCCCcc', 'cccccccd', '.dDdDdd.', '.a...a..', '...a...a', '.a...a..'],
      ['..CCC...', '.CCCCcC.', 'CCcCCCcc', 'cccccccd', '.dDdDdd.', '...a...a', '.a...a..', '...a...a'],
    ],
    4,
  ),
};

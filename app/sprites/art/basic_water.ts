// Waters of the basic set (clear, swamp and poison water with their deep forms), the lily pad and the lava fall.
import { sprite, type SpriteDef } from '../sprite_def.ts';

/** rotates each row of a frame left by n characters (negative: right) */
function shiftRows(rows: readonly string[], n: number): string[] {
  return rows.map((r) => {
    const k = ((n % r.length) + r.length) % r.length;
    return r.slice(k) + r.slice(0, k);
  });
}

/** the frame moved down by n rows, wrapping at the bottom */
function scrollDown(rows: readonly string[], n: number): string[] {
  return rows.map((_, i) => rows[(i - n + rows.length * 8) % rows.length]);
}

/**
 * Four frames of a water surface: the top two rows drift right, the glints below drift left, so the water moves
 * gently but every frame still tiles in a row.
 */
function waterFrames(base: readonly string[], top: number): string[][] {
  return [0, 1, 2, 3].map((k) => [...shiftRows(base.slice(0, top), -2 * k), ...shiftRows(base.slice(top), 2 * k)]);
}

const WATER = { b: 0xff2f7fd8, B: 0xff2768c0, l: 0xff5aa2ea, w: 0xff8ccaf6, W: 0xffd4efff };

const DEEP_WATER = { b: 0xff1e4f9a, B: 0xff193f80, l: 0xff2f66b4 };

const SWAMP = { b: 0xff4e7a4a, B: 0xff3e6640, l: 0xff6a9060, w: 0xff8aa878, W: 0xffb4c896, g: 0xff8cc63e };

const DEEP_SWAMP = { b: 0xff3e5b3a, B: 0xff324a30, l: 0xff4e6e48 };

// poison has a hue of its own (toxic violet), far from the lime of slime, with a pale surface line and green bubbles
const POISON = {
  g: 0xff8a3fb0,
  G: 0xff6a2a8e,
  d: 0xff4e1c6e,
  l: 0xffc77ee6,
  W: 0xfff0d4ff,
  o: 0xffb6f05a,
  O: 0xff6fbf2a,
};

const LILY = { g: 0xff4e9a3a, G: 0xff2f6e28, h: 0xff7cc65a, p: 0xfff8a8c8, P: 0xffe0608a, y: 0xffffe082 };

const LAVA = { a: 0xffff5722, b: 0xffd84315, c: 0xffffd180, d: 0xffff8a50 };

const shallow = [
  'WWwwWWWw',
  'wbbwwbbw',
  'bbbbbbbb',
  'bblbbbbb',
  'bbbbbBbb',
  'bbbbbbbl',
  'bBbbbbbb',
  'bbbbblbb',
];

const deep = [
  'bbbbbbbb',
  'bblbbbbb',
  'bbbbbBbb',
  'bbbbbbbl',
  'bBbbbbbb',
  'bbbbblbb',
  'bbbbbbbb',
  'Bbbbbbbb',
];

const swampTop = [
  'WWwgWWWw',
  'wbbwwbgw',
  'bbbbbbbb',
  'bblbbbbb',
  'bbbbbBbb',
  'bbbbbbbl',
  'bBbbbbbb',
  'bbbbblbb',
];

/**
 * poison water: glinting ripples drifting along the top row (soft enough that a deep pool does not look striped),
 * green bubbles rising through the cell
 */
function poisonFrames(): string[][] {
  const band = ['gggGgggd'];
  const body = ['gggGgggg', 'gGgggggg', 'ggggggGg', 'gggGgggg', 'Gggggggg', 'ggggGggd'];
  // each bubble is a two-pixel blob (light top, dark rim below) rising two rows a frame
  const bubbles: readonly (readonly [number, number])[] = [[1, 5], [5, 2]];
  return [0, 1, 2, 3].map((k) => {
    const rows = body.map((r) => r.split(''));
    for (const [col, start] of bubbles) {
      const row = (((start - 2 * k) % 6) + 6) % 6;
      rows[row][col] = 'o';
      if (row + 1 < rows.length) rows[row + 1][col] = 'O';
    }
    return [...shiftRows(['glWllggg'], -2 * k), ...shiftRows(band, 2 * k), ...rows.map((r) => r.join(''))];
  });
}

const lavaFall = [
  'adabacda',
  'adabaada',
  'cdabaada',
  'adaaabda',
  'adbaabdc',
  'adbacbda',
  'aabaadda',
  'adbaaada',
];

export const art: Record<number, SpriteDef> = {
  // 28 Wasser: clear water with a light surface line
  28: sprite(WATER, waterFrames(shallow, 2), 3),
  // 101 Tiefes Wasser: the darker water under other water
  101: sprite(DEEP_WATER, waterFrames(deep, 0), 3),
  // 58 Sumpfwasser: murky swamp water with bits of duckweed
  58: sprite(SWAMP, waterFrames(swampTop, 2), 2),
  // 102 Tiefes Sumpfwasser
  102: sprite(DEEP_SWAMP, waterFrames(deep, 0), 2),
  // 76 Giftwasser: bubbling poison water
  76: sprite(POISON, poisonFrames(), 3),
  // 59 Seerose: a floating lily pad with a flower
  59: sprite(LILY, [
    '.P.P....',
    '.PpP....',
    '.hyhh.h.',
    'hgggggGg',
    '.GGGGGG.',
    '........',
    '........',
    '........',
  ]),
  // 35 Lavafall: molten rock pouring down
  35: sprite(LAVA, [0, 1, 2, 3].map((k) => scrollDown(lavaFall, 2 * k)), 6),
};

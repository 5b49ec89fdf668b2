// The 5 x 7 pixel font: upper case, digits and a few signs; umlauts get two dots above, "ß" is written "SS",
// anything else draws as "?".
import type { Ctx2D } from '../sprites/raster.ts';
import { css } from '../sprites/raster.ts';

const glyphText: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .###.',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# ##..# #.#.# #..## #...# #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# ##.## #...#',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '####. ....# ....# .###. ....# ....# ####.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '.###. #.... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ....# .###.',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  // a dot with a tail down to the lower left, so that it does not read as a full stop (also beside its shadow)
  ',': '..... ..... ..... .##.. .##.. ..#.. .#...',
  ':': '..... .##.. .##.. ..... .##.. .##.. .....',
  '-': '..... ..... ..... .###. ..... ..... .....',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
  '·': '..... ..... ..... ..#.. ..... ..... .....',
  '→': '..... ..#.. ...#. ##### ...#. ..#.. .....',
  '←': '..... ..#.. .#... ##### .#... ..#.. .....',
  // the world "SUMPF & DSCHUNGEL" is named with it
  '&': '.##.. #..#. #.#.. .#... #.#.# #..#. .##.#',
  // random levels: "ZUFALL #2N9C", " (BALD)", "WIRD ERZEUGT …"
  '#': '.#.#. .#.#. ##### .#.#. ##### .#.#. .#.#.',
  '(': '...#. ..#.. .#... .#... .#... ..#.. ...#.',
  ')': '.#... ..#.. ...#. ...#. ...#. ..#.. .#...',
  '…': '..... ..... ..... ..... ..... ..... #.#.#',
  // the signs of the messages (snacks, notes): German quotation marks, dashes and a few more
  '„': '..... ..... ..... ..... .#.#. .#.#. #.#..',
  '“': '..#.# .#.#. .#.#. ..... ..... ..... .....',
  '”': '.#.#. .#.#. #.#.. ..... ..... ..... .....',
  '"': '.#.#. .#.#. .#.#. ..... ..... ..... .....',
  '–': '..... ..... ..... ##### ..... ..... .....',
  '—': '..... ..... ..... ##### ..... ..... .....',
  ';': '..... .##.. .##.. ..... .##.. .##.. .#...',
  '%': '##..# ##..# ...#. ..#.. .#... #..## #..##',
  '=': '..... ..... ##### ..... ##### ..... .....',
  '*': '..... #.#.# .###. ##### .###. #.#.# .....',
  '<': '...#. ..#.. .#... #.... .#... ..#.. ...#.',
  '>': '.#... ..#.. ...#. ....# ...#. ..#.. .#...',
};

/** Character -> 7 rows of 5 cells ("#" set). */
export const glyphs: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(glyphText).map(([ch, rows]) => [ch, rows.split(' ')]),
);

const umlautBase: Readonly<Record<string, string>> = { Ä: 'A', Ö: 'O', Ü: 'U' };

/** Upper-cases the way the font does ("ß" -> "SS"), one array element per drawn character. */
function fontChars(text: string): string[] {
  return [...text.toUpperCase()];
}

export function pixelTextWidth(text: string, scale: number): number {
  return Math.max(0, fontChars(text).length * 6 * scale - scale);
}

/** Draws `text` with its top-left corner at (x, y) (the canvas origin by default); 9 cells high. */
export function drawPixelText(
  ctx: Ctx2D,
  text: string,
  color: number,
  shadow: number | undefined,
  scale: number,
  x0 = 0,
  y0 = 0,
): void {
  const chars = fontChars(text);
  if (shadow !== undefined) drawRun(ctx, chars, shadow, scale, x0 + scale, y0 + scale);
  drawRun(ctx, chars, color, scale, x0, y0);
}

function drawRun(ctx: Ctx2D, chars: string[], color: number, s: number, x0: number, y0: number): void {
  ctx.fillStyle = css(color);
  let x = x0;
  for (const raw of chars) {
    const base = umlautBase[raw];
    const glyph = glyphs.get(base ?? raw) ?? glyphs.get('?')!;
    for (let j = 0; j < 7; j++) {
      const row = glyph[j];
      for (let k = 0; k < 5; k++) if (row[k] === '#') ctx.fillRect(x + k * s, y0 + (j + 2) * s, s, s);
    }
    if (base) {
      ctx.fillRect(x + s, y0, s, s);
      ctx.fillRect(x + 3 * s, y0, s, s);
    }
    x += 6 * s;
  }
}

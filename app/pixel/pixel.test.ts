/*
 * Checks the pixel drawing without a real canvas: text, icons, frames, discs and the background
 * are painted into a recording context, and the rectangles it collected are compared by position,
 * size and colour. Widths, colour mixing and line breaking are plain functions, so their return
 * values are compared directly. Some checks pick fills by index or split the list in half, so they
 * pin the order of painting as well as the picture. Each test makes its own context, so no drawing
 * carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext, asCtx } from '../sprites/raster.testing.ts';
import { drawPixelBackground, drawPixelIcon, drawPixels, mix, paintDisc, paintFrame } from './draw.ts';
import { drawPixelText, glyphs, pixelTextWidth } from './font.ts';
import { icons } from './icons.ts';
import { wrapWords } from './paragraph.tsx';

/** The set cells of drawn text as "x,y" in font cells. */
function cells(text: string, scale = 1): string[] {
  const ctx = new RecordingContext();
  drawPixelText(asCtx(ctx), text, 0xffffffff, undefined, scale);
  // Dividing by the scale gives font cells whatever the pixel size, and sorting makes two drawings
  // comparable regardless of the order their cells were filled in.
  return ctx.fills().map((f) => `${f.x / scale},${f.y / scale}`).sort();
}

describe('pixel font', () => {
  it('covers the 47 characters, the signs of world names, random levels, desktop keys and messages', () => {
    const extra = ['←', '→', '&', '#', '(', ')', '…', '„', '“', '”', '"', '–', '—', ';', '%', '=', '*', '<', '>'];
    // The exact count makes a newly added glyph fail here until it is listed above: 26 letters, 10
    // digits and 11 signs make the 47.
    expect(glyphs.size).toBe(47 + extra.length);
    for (const ch of extra) expect(glyphs.has(ch), ch).toBe(true);
    // The drawing loop reads 7 rows of 5 cells by index, so a row that is too short would silently
    // lose cells and a missing row would throw.
    for (const [, rows] of glyphs) expect(rows.map((r) => r.length)).toEqual([5, 5, 5, 5, 5, 5, 5]);
  });

  // A character takes 6 cells including the gap, and the last gap is dropped: "AB" at scale 2 is 2
  // * 12 - 2 = 22. "Straße" grows to the seven letters of "STRASSE", and the empty text is clamped
  // to 0 instead of -2.
  it.each([
    ['', 2, 0],
    ['A', 2, 10],
    ['AB', 2, 22],
    ['ß', 1, 11],
    ['Straße', 3, 7 * 18 - 3],
  ])('width of "%s" at scale %d is %d', (text, scale, w) => {
    expect(pixelTextWidth(text, scale)).toBe(w);
  });

  it('draws lower case as upper case, "ä" as A with two dots in the top row', () => {
    expect(cells('ä')).toEqual(cells('Ä'));
    const a = cells('A');
    // The dots sit in cells 1 and 3 of row 0, which plain letters leave free because their glyphs
    // begin at row 2.
    expect(cells('Ä').filter((c) => !a.includes(c))).toEqual(['1,0', '3,0']);
    expect(cells('hallo')).toEqual(cells('HALLO'));
  });

  it.each(['é', '_', '\n', '€'])('draws %j as the question mark', (ch) => {
    expect(cells(ch)).toEqual(cells('?'));
  });

  it('starts glyphs two cells down and advances six cells a character', () => {
    const c = cells('!!');
    // The glyph's own rows 0 to 4 and 6 are set, which become 2 to 6 and 8 on the canvas; the
    // second "!" has the same column at 2 + 6 = 8.
    expect(c.filter((s) => s.startsWith('2,')).sort()).toEqual(['2,2', '2,3', '2,4', '2,5', '2,6', '2,8']);
    expect(c.filter((s) => s.startsWith('8,')).length).toBe(6);
  });

  it('tells a comma from a full stop: a tail down to the lower left, not a dot set higher', () => {
    /** cells moved so that the shape's top-left corner is 0,0 */
    const shape = (ch: string) => {
      const xy = cells(ch).map((c) => c.split(',').map(Number));
      const x0 = Math.min(...xy.map(([x]) => x));
      const y0 = Math.min(...xy.map(([, y]) => y));
      return xy.map(([x, y]) => `${x - x0},${y - y0}`).sort();
    };
    // Both shapes are moved to the origin first, so a comma that was merely a full stop at another
    // height would count as equal and fail.
    expect(shape(',')).not.toEqual(shape('.'));
    const comma = cells(',').map((c) => c.split(',').map(Number));
    const bottom = Math.max(...comma.map(([, y]) => y));
    // it ends on the baseline, like the full stop, with its bottom cells left of the row just above them
    expect(bottom).toBe(Math.max(...cells('.').map((c) => Number(c.split(',')[1]))));
    const xs = (y: number) => comma.filter(([, cy]) => cy === y).map(([x]) => x);
    // The comma's bottom row 8 has only cell 1 and row 7 only cell 2, so the tail steps left.
    expect(Math.max(...xs(bottom))).toBeLessThan(Math.min(...xs(bottom - 1)));
  });

  it('draws the shadow first, offset by one cell', () => {
    const ctx = new RecordingContext();
    drawPixelText(asCtx(ctx), 'I', 0xffffffff, 0xff000000, 2);
    const fills = ctx.fills();
    // Shadow and text fill the same cells, so the list splits evenly and fills[0] and fills[half]
    // are the same cell of the glyph. The shadow has to come first or it would cover the letters.
    const half = fills.length / 2;
    expect(fills.slice(0, half).every((f) => f.fill === '#000000')).toBe(true);
    expect(fills.slice(half).every((f) => f.fill === '#ffffff')).toBe(true);
    expect([fills[0].x - fills[half].x, fills[0].y - fills[half].y]).toEqual([2, 2]);
  });
});

describe('drawPixels', () => {
  const full = Array(8).fill('########');
  const sizes = (box: number) => {
    const ctx = new RecordingContext();
    drawPixels(asCtx(ctx), { x: 0, y: 0, w: box, h: box }, full, { '#': 0xff00ff00 });
    return ctx.fills();
  };

  it('gives cells of exactly 5 pixels in a 40 pixel square', () => {
    expect(new Set(sizes(40).map((f) => `${f.w}x${f.h}`))).toEqual(new Set(['5x5']));
  });

  it('gives 4 or 5 pixel cells without gaps in a 38 pixel square', () => {
    // 38 / 8 is 4.75, so whole-pixel cells must differ in width: six of 5 and two of 4 add up to
    // 38.
    const f = sizes(38);
    expect(new Set(f.map((c) => c.w))).toEqual(new Set([4, 5]));
    const row = f.filter((c) => c.y === 0).sort((a, b) => a.x - b.x);
    expect(row[0].x).toBe(0);
    for (let i = 1; i < row.length; i++) expect(row[i].x).toBe(row[i - 1].x + row[i - 1].w);
    expect(row[7].x + row[7].w).toBe(38);
  });

  it('mirrors and leaves unknown characters transparent', () => {
    const ctx = new RecordingContext();
    drawPixels(asCtx(ctx), { x: 0, y: 0, w: 3, h: 1 }, ['ab.'], { a: 0xffff0000 }, true);
    // Mirroring moves "a" from column 0 to column 2; "b" and "." have no palette entry and leave
    // no fill.
    expect(ctx.fills().map((f) => [f.x, f.fill])).toEqual([[2, '#ff0000']]);
  });

  it('draws icons by name and nothing for unknown names', () => {
    expect(icons.size).toBe(18);
    const ctx = new RecordingContext();
    drawPixelIcon(asCtx(ctx), { x: 0, y: 0, w: 16, h: 16 }, 'nope', 0xffffffff);
    // The same context is used again below, so the count of 16 also relies on nothing having been
    // recorded here.
    expect(ctx.ops).toEqual([]);
    drawPixelIcon(asCtx(ctx), { x: 0, y: 0, w: 16, h: 16 }, 'minus', 0xffffffff);
    expect(ctx.fills().length).toBe(16);
    expect(new Set(ctx.fills().map((f) => f.y))).toEqual(new Set([6, 8]));
  });
});

describe('frames, discs and the background', () => {
  it('mixes colours towards white and black', () => {
    // 255 * 0.28 = 71.4 gives 0x47. In the next case 58 * 0.55 = 31.9 becomes 32 (0x20), so
    // channels are rounded, not cut off.
    expect(mix(0xff000000, 0xffffffff, 0.28)).toBe(0xff474747);
    expect(mix(0xff2c3a6e, 0xff000000, 0.45)).toBe(0xff18203d);
  });

  it('inverts the bevel when pressed', () => {
    const at = (pressed: boolean) => {
      const ctx = new RecordingContext();
      paintFrame(asCtx(ctx), 100, 40, 0xff2c3a6e, 3, pressed);
      // The indices follow the order in which the frame is painted; adding or moving a fill there
      // shifts them.
      const f = ctx.fills();
      return { top: f[4].fill, bottom: f[6].fill, outline: f[0].fill, body: f[2].fill };
    };
    const up = at(false);
    const down = at(true);
    expect([up.outline, up.body]).toEqual(['#05070f', '#2c3a6e']);
    expect([down.top, down.bottom]).toEqual([up.bottom, up.top]);
    expect(up.top).toBe('#677197');
  });

  it('draws the frame outline with cut corners', () => {
    const ctx = new RecordingContext();
    paintFrame(asCtx(ctx), 60, 30, 0xff1b2447, 2, false);
    const [a, b] = ctx.fills();
    // The two overlapping rectangles, one inset by 2 at the sides and the other by 2 at top and
    // bottom, leave a 2 x 2 notch in each corner.
    expect([a.x, a.y, a.w, a.h]).toEqual([2, 0, 56, 30]);
    expect([b.x, b.y, b.w, b.h]).toEqual([0, 2, 60, 26]);
  });

  it('draws a round disc with a rim and a shadow outside it', () => {
    const ctx = new RecordingContext();
    paintDisc(asCtx(ctx), 60, 60, 0xff2e7d32, 0xffffb300, true);
    const f = ctx.fills();
    expect(f.every((c) => c.w === 5 && c.h === 5)).toBe(true);
    const colours = new Set(f.map((c) => c.fill));
    expect([...colours].sort()).toEqual(['#2e7d32', '#ffb300', 'rgba(0,0,0,0.45)', 'rgba(255,255,255,0.22)'].sort());
    // corners of the 12 x 12 grid stay empty, the centre is filled
    expect(f.some((c) => c.x === 0 && c.y === 0)).toBe(false);
    expect(f.some((c) => c.x === 30 && c.y === 30 && c.fill === '#2e7d32')).toBe(true);
  });

  it('places the stars the same way on every paint and twinkles them with time', () => {
    const paint = (t: number, scroll = 0) => {
      const ctx = new RecordingContext();
      drawPixelBackground(asCtx(ctx), 1400, 600, scroll, t);
      // Stars are picked out by their width of 3 or 4, and only positions are kept, so a change of
      // colour alone would not count as twinkling below.
      return ctx.fills().filter((f) => f.w === 3 || f.w === 4).map((f) => `${f.x},${f.y}`);
    };
    expect(paint(0)).toEqual(paint(0));
    expect(paint(0.4)).not.toEqual(paint(0));
    expect(paint(0, 1000)).not.toEqual(paint(0));
  });

  it('draws the moon only when asked (pages with a title bar leave it out)', () => {
    const moonFills = (withMoon: boolean) => {
      const ctx = new RecordingContext();
      drawPixelBackground(asCtx(ctx), 1400, 600, 0, 0, withMoon);
      // The moon is recognised by its colour alone, so changing that colour means changing it here
      // too.
      return ctx.fills().filter((f) => f.fill === '#f5f0c8').length;
    };
    expect(moonFills(true)).toBeGreaterThan(20);
    expect(moonFills(false)).toBe(0);
  });
});

describe('wrapped pixel text', () => {
  it('breaks between words so every line fits, keeping every word in order', () => {
    const text = 'SPIELE DIE MAP EINMAL BIS INS ZIEL DURCH. DANACH LÄSST SIE SICH SPEICHERN.';
    // The narrowest width still holds the longest word: "SPEICHERN." has 10 characters, 10 * 12 -
    // 2 = 118. Below that the word would overflow its line and the width check would fail.
    for (const width of [120, 200, 430]) {
      const lines = wrapWords(text, 2, width);
      expect(lines.join(' ')).toBe(text);
      for (const l of lines) expect(pixelTextWidth(l, 2)).toBeLessThanOrEqual(width);
    }
    // a word longer than the line gets a line of its own
    expect(wrapWords('A VERYLONGWORD B', 2, 40)).toEqual(['A', 'VERYLONGWORD', 'B']);
  });
});

/*
 * Checks the pure parts behind the character screen: the random outfit, the palette, the preview's
 * drawing and the swatch layout. No screen is rendered and nothing is stored. Drawing is checked
 * by handing the painter a recording context and reading back the rectangles it filled.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext, asCtx } from '../sprites/raster.testing.ts';
import { PlayerPose, defaultPlayerPalette } from '../sprites/index.ts';
import { _FigurePainter, randomOutfit, skinPalette, skinParts, swatchColumns } from './character.tsx';

describe('random outfit', () => {
  it.each([0, 1, 12345, 0x7fffffff, 0xffffffff, 987654321])('seed %i: default eyes, one of five skin tones, no skin tone elsewhere', (seed) => {
    // The list names K twice, first with a random colour; the Map keeps the later entry, the
    // default eyes.
    const outfit = new Map(randomOutfit(seed));
    expect(outfit.get('K')).toBe(0xff1b1b1b);
    expect(skinPalette.slice(33, 38)).toContain(outfit.get('S'));
    for (const letter of ['R', 'H', 'B', 'D']) expect(skinPalette.slice(0, 33)).toContain(outfit.get(letter));
    // every part is set, the eyes last
    expect(randomOutfit(seed).map(([l]) => l)).toEqual([...skinParts.map(([l]) => l), 'K']);
  });

  // BigInt keeps the product exact, since it can pass 2^53, where plain numbers lose low bits. For
  // seed 42 the first state is 1250496027, the index 4884750, and modulo 33 that is colour 24.
  it('follows the sequence: state = state x 1103515245 + 12345 (32 bits), low 31 bits, index = state >> 8', () => {
    let state = 42;
    const want: number[] = [];
    for (let k = 0; k < 6; k++) {
      state = Number((BigInt(state) * 1103515245n + 12345n) % 4294967296n) & 0x7fffffff;
      want.push(state >>> 8);
    }
    const got = randomOutfit(42);
    expect(got[0][1]).toBe(skinPalette[want[0] % 33]);
    expect(got[2][1]).toBe(skinPalette[33 + (want[2] % 5)]);
    // The boots come after the eyes, so this also holds the eyes to using up a step.
    expect(got[5][1]).toBe(skinPalette[want[5] % 33]);
  });
});

describe('palette', () => {
  it('has 40 colours and holds every default part colour where the design marks it', () => {
    expect(skinPalette).toHaveLength(40);
    const at = (letter: string) => skinPalette.indexOf(defaultPlayerPalette[letter]);
    // The screen marks a swatch by equal colour, so a default missing here would leave none
    // marked.
    expect([at('B'), at('R'), at('H'), at('D'), at('S'), at('K')]).toEqual([22, 6, 14, 38, 34, 4]);
  });
});

describe('preview', () => {
  it('draws the figure in cells of 13 px centred in 150 x 120, blinking only when idle', () => {
    const rec = new RecordingContext();
    _FigurePainter(asCtx(rec), 150, 120, 0.05, PlayerPose.idle, true);
    const f = rec.fills();
    // The cell is floor(120 / 9) = 13, the figure six cells wide, so its left edge is at 36.
    expect(Math.min(...f.map((r) => r.x))).toBeGreaterThanOrEqual((150 - 6 * 13) / 2 - 0.5);
    expect(f.every((r) => Math.abs(r.w - 13) < 1.01 && Math.abs(r.h - 13) < 1.01)).toBe(true);
    // Finds the eye by its default colour; a blink leaves no such fill.
    const eye = (t: number, pose: PlayerPose) => {
      const r = new RecordingContext();
      _FigurePainter(asCtx(r), 150, 120, t, pose, true);
      return r.fills().filter((x) => x.fill === '#1b1b1b').length;
    };
    expect(eye(0.05, PlayerPose.idle)).toBe(0);
    expect(eye(0.5, PlayerPose.idle)).toBe(1);
    expect(eye(0.05, PlayerPose.jump)).toBe(1);
  });
});

describe('palette rows', () => {
  it.each([
    // width, colours per row: 13 would fit at 490 but leave one colour alone on a fourth row
    [490, 10],
    [300, 8],
    [760, 20],
    [1000, 20],
    [110, 2],
  ])('%s px wide: %s colours a row, every row full', (width, cols) => {
    // At 490 px 13 fit, but 13, 12 and 11 do not divide 40; 10 does.
    const c = swatchColumns(width, 40);
    expect(c).toBe(cols);
    expect(40 % c).toBe(0);
    expect(c * 38 - 4).toBeLessThanOrEqual(width);
  });

  it('a count with no fitting divisor fills as many as fit', () => {
    // No number from 13 down to 7 divides 37, so the last row holds 11.
    expect(swatchColumns(490, 37)).toBe(13);
  });
});

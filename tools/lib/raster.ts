// A simple RGBA raster for previews written as PNG without a browser, with 3 x 5 digits for labels.
import { encodePng } from '../../build/png.ts';

/** A simple RGBA raster for previews. */
export class Raster {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background = 0xff202428,
  ) {
    this.data = new Uint8Array(width * height * 4);
    // Painting the background through fill blends it over the zeroed buffer, so a background with
    // alpha 0 leaves each pixel fully transparent.
    this.fill(0, 0, width, height, background);
  }
  /**
   * Blends a rectangle over what is already there, clipped to the raster, so callers may pass
   * boxes that hang over an edge. Coordinates must be whole numbers, because they index the byte
   * array directly.
   */
  fill(x: number, y: number, w: number, h: number, argb: number): void {
    const a = (argb >>> 24) & 255;
    if (a === 0) return;
    const r = (argb >>> 16) & 255;
    const g = (argb >>> 8) & 255;
    const b = argb & 255;
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++) {
        const i = (yy * this.width + xx) * 4;
        const f = a / 255;
        // Source-over on an opaque pixel: red 255 at alpha 128 over 32 gives 128 + 15.9, stored as
        // 144.
        this.data[i] = Math.round(r * f + this.data[i] * (1 - f));
        this.data[i + 1] = Math.round(g * f + this.data[i + 1] * (1 - f));
        this.data[i + 2] = Math.round(b * f + this.data[i + 2] * (1 - f));
        this.data[i + 3] = 255;
      }
    }
  }
  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

// 3 x 5 digits for labels
const DIGITS = [
  '111101101101111', '010110010010111', '111001111100111', '111001111001111', '101101111001001',
  '111100111001111', '111100111101111', '111001010010010', '111101111101111', '111101111001111',
];

export function drawNumber(r: Raster, x: number, y: number, n: number, scale: number, argb: number): void {
  const s = String(n);
  for (let i = 0; i < s.length; i++) {
    // A character without a glyph, such as a minus sign, is skipped but still takes up its column.
    const d = DIGITS[s.charCodeAt(i) - 48];
    if (!d) continue;
    for (let k = 0; k < 15; k++) {
      // Glyph bits run row by row: k = 7 is column 1, row 2. Digits advance by 4 units, three of
      // glyph and one of gap.
      if (d[k] === '1') r.fill(x + (i * 4 + (k % 3)) * scale, y + Math.floor(k / 3) * scale, scale, scale, argb);
    }
  }
}

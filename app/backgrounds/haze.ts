// Colours for the distance: backdrop layers sit behind the blocks, less saturated and closer to the sky colour the
// farther they are, so no backdrop shape reads as a block.
import { skyFor } from '../sprites/index.ts';
import { argb, lerpColor } from './canvas.ts';

/**
 * A backdrop colour pushed back into the distance: `grey` of its saturation taken out (toward the grey of its own
 * brightness), then mixed `haze` of the way toward `toward` (the sky behind it). Alpha is kept.
 */
export function recede(colour: number, toward: number, haze: number, grey = 0): number {
  const ch = (s: number) => (colour >>> s) & 255;
  const v = 0.3 * ch(16) + 0.59 * ch(8) + 0.11 * ch(0);
  const d = (s: number) => ch(s) + (v - ch(s)) * grey;
  const flat = argb(colour >>> 24, d(16), d(8), d(0));
  return ((lerpColor(flat, toward, haze) & 0xffffff) | (colour & 0xff000000)) >>> 0;
}

/** The sky colour of background `bg` at the height fraction f (0 top, 1 bottom), as the sky gradient paints it. */
export function skyAt(bg: number, f: number): number {
  const [top, bottom] = skyFor(bg);
  return lerpColor(top, bottom, Math.min(1, Math.max(0, Math.floor(14 * f) / 13)));
}

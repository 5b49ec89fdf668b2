// The canvas surface the backdrops draw on, and the colour helpers they share.
import { css } from '../sprites/raster.ts';

/** Logical size of the painted area. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What rectangle-only painters (sky, decorations) need of a 2D context. */
export type FillCtx = Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect'>;

/** What the backdrops and weather need: rectangles plus a few paths for beams, light shafts and rain. */
export type PathCtx = FillCtx &
  Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke' | 'strokeStyle' | 'lineWidth'>;

/** A backdrop may also draw a cached image (the mine's rock texture). */
export type ImageCtx = FillCtx & Pick<CanvasRenderingContext2D, 'drawImage' | 'imageSmoothingEnabled'>;

/** Everything the backdrops and weather use. */
export type BackdropCtx = PathCtx & ImageCtx;

// Colour strings, made once per colour. Overlays compute alphas per frame, so the set is bounded by clearing it
// when it grows past what any screen needs.
const _styles = new Map<number, string>();

/** The CSS string of a 0xAARRGGBB colour. */
export function style(argb: number): string {
  let s = _styles.get(argb);
  if (s === undefined) {
    if (_styles.size >= 4096) _styles.clear();
    s = css(argb >>> 0);
    _styles.set(argb, s);
  }
  return s;
}

/** A colour from its components (alpha, red, green, blue), each clamped to 0..255. */
export function argb(a: number, r: number, g: number, b: number): number {
  const c = (v: number) => Math.min(255, Math.max(0, Math.floor(v)));
  return ((c(a) << 24) | (c(r) << 16) | (c(g) << 8) | c(b)) >>> 0;
}

/** Linear interpolation between two colours, channel by channel (alpha included). */
export function lerpColor(a: number, b: number, f: number): number {
  const ch = (c: number, s: number) => (c >>> s) & 255;
  const mix = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * f);
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/** Relative luminance (0 black .. 1 white) of a colour, as used for contrast. */
export function luminance(colour: number): number {
  const lin = (s: number) => {
    const c = ((colour >>> s) & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(16) + 0.7152 * lin(8) + 0.0722 * lin(0);
}

/** The non-negative remainder of a modulo m. */
export function mod(a: number, m: number): number {
  const r = a % m;
  return r < 0 ? r + m : r;
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

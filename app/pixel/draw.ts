// Kit drawing: pixel pictures, icons, the starry background, bevelled frames and the pixel disc. Everything is
// filled rectangles; painters take all their inputs as arguments.
import type { Ctx2D } from '../sprites/raster.ts';
import { css } from '../sprites/raster.ts';
import { icons } from './icons.ts';

export const kit = {
  page: 0xff080b1c,
  panel: 0xff1b2447,
  button: 0xff2c3a6e,
  amber: 0xffffb300,
  muted: 0xff9aa6d0,
  danger: 0xffe53935,
  confirm: 0xff2e7d32,
  outline: 0xff05070f,
} as const;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Draws a picture (equal-length strings) into `rect`; cells are rounded to whole pixels so they meet exactly. */
export function drawPixels(
  ctx: Ctx2D,
  rect: Box,
  rows: readonly string[],
  palette: Readonly<Record<string, number>>,
  mirror = false,
): void {
  const n = rows.length;
  if (n === 0) return;
  const m = rows[0].length;
  const { x: left, y: top } = rect;
  const right = rect.x + rect.w;
  const bottom = rect.y + rect.h;
  let lastColor: number | undefined;
  for (let i = 0; i < n; i++) {
    const y0 = Math.round(top + ((bottom - top) * i) / n);
    const y1 = Math.round(top + ((bottom - top) * (i + 1)) / n);
    const row = rows[i];
    for (let j = 0; j < m; j++) {
      const c = palette[row[mirror ? m - 1 - j : j]];
      if (c === undefined) continue;
      const x0 = Math.round(left + ((right - left) * j) / m);
      const x1 = Math.round(left + ((right - left) * (j + 1)) / m);
      if (c !== lastColor) {
        ctx.fillStyle = css(c);
        lastColor = c;
      }
      ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    }
  }
}

export function drawPixelIcon(ctx: Ctx2D, rect: Box, name: string, color: number, mirror = false): void {
  const rows = icons.get(name);
  if (rows) drawPixels(ctx, rect, rows, { '#': color }, mirror);
}

/** A small seedable generator of doubles in [0, 1) (mulberry32). */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const skyBands = [0xff080b1c, 0xff0c1230, 0xff111a40, 0xff172350, 0xff1e2d60, 0xff263870];
const moon = ['..mmmm..', '.mmmmmm.', 'mmcmmmmm', 'mmmmmmcm', 'mmmmmmmm', 'mcmmmmmm', '.mmmmmm.', '..mmmm..'];
const moonPalette = { m: 0xfff5f0c8, c: 0xffd9d3a0 };
const hills = [
  { speed: 0.15, base: 0.3, amp: 0.16, freq: 0.012, color: 0xff1a2750 },
  { speed: 0.35, base: 0.2, amp: 0.12, freq: 0.02, color: 0xff141e40 },
];

const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * The menu pages' night sky with twinkling stars, a moon and two scrolling hill layers. Pages with a title bar
 * leave the moon out: it would stand just under the bar.
 */
export function drawPixelBackground(ctx: Ctx2D, w: number, h: number, scroll: number, t = 0, withMoon = true): void {
  skyBands.forEach((c, i) => {
    ctx.fillStyle = css(c);
    const y0 = Math.floor((h / 6) * i);
    ctx.fillRect(0, y0, w, Math.ceil((h / 6) * (i + 1)) - y0);
  });
  const rnd = seededRandom(11);
  for (let j = 0; j <= 45; j++) {
    const u = rnd();
    const v = rnd();
    const x = mod(u * 1400 - scroll * 0.06, 1400);
    if (x > w || mod(t * 1.5 + j * 0.37, 3) < 0.25) continue;
    const side = j % 4 === 0 ? 4 : 3;
    ctx.fillStyle = j % 5 === 0 ? '#fff59d' : 'rgba(255,255,255,0.6)';
    ctx.fillRect(Math.floor(x), Math.floor(v * h * 0.6), side, side);
  }
  if (withMoon) drawPixels(ctx, { x: Math.round(w * 0.82), y: Math.round(h * 0.1), w: 40, h: 40 }, moon, moonPalette);
  for (const layer of hills) {
    ctx.fillStyle = css(layer.color);
    const o = mod(scroll * layer.speed, 6);
    for (let x = -o; x < w + 6; x += 6) {
      const e = (x + scroll * layer.speed) * layer.freq;
      const n = Math.floor((h * layer.base + (Math.sin(e) * 0.5 + Math.sin(e * 2.3 + 1.7) * 0.25) * h * layer.amp) / 6);
      ctx.fillRect(Math.round(x), h - 6 * n, 7, 6 * n);
    }
  }
}

/** `c` moved `f` of the way to `to` (0xFFFFFFFF or 0xFF000000), per channel. */
export function mix(c: number, to: number, f: number): number {
  const ch = (v: number, s: number) => Math.round(((v >>> s) & 255) + ((((to >>> s) & 255) - ((v >>> s) & 255)) * f));
  return ((0xff << 24) | (ch(c, 16) << 16) | (ch(c, 8) << 8) | ch(c, 0)) >>> 0;
}

function notched(ctx: Ctx2D, w: number, h: number, o: number, b: number): void {
  ctx.fillRect(o + b, o, w - 2 * o - 2 * b, h - 2 * o);
  ctx.fillRect(o, o + b, w - 2 * o, h - 2 * o - 2 * b);
}

/** The bevelled frame: dark outline with cut corners, fill, light and dark edge strips (swapped when pressed). */
export function paintFrame(ctx: Ctx2D, w: number, h: number, color: number, b: number, pressed: boolean): void {
  ctx.fillStyle = css(kit.outline);
  notched(ctx, w, h, 0, b);
  ctx.fillStyle = css(color);
  notched(ctx, w, h, b, b);
  const light = css(mix(color, 0xffffffff, 0.28));
  const dark = css(mix(color, 0xff000000, 0.45));
  ctx.fillStyle = pressed ? dark : light;
  ctx.fillRect(2 * b, b, w - 4 * b, b);
  ctx.fillRect(b, 2 * b, b, h - 4 * b);
  ctx.fillStyle = pressed ? light : dark;
  ctx.fillRect(2 * b, h - 2 * b, w - 4 * b, b);
  ctx.fillRect(w - 2 * b, 2 * b, b, h - 4 * b);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A round token of square cells with a rim, a shadow and a shine (the world map's level nodes). */
export function paintDisc(ctx: Ctx2D, w: number, h: number, fill: number, rim: number, lit: boolean): void {
  const u = clamp(Math.floor(Math.min(w, h) / 12), 2, 6);
  const C = clamp(Math.floor(w / u), 6, 16);
  const R = clamp(Math.floor(h / u), 6, 16);
  const ox = (w - C * u) / 2;
  const oy = (h - R * u) / 2;
  const r = Math.min(C, R) / 2 - 0.35;
  const outer = r * r;
  const inner = (r - 1.35) * (r - 1.35);
  const cc = (C - 1) / 2;
  const cr = (R - 1) / 2;
  // colour strings once per disc, not once per cell
  const rimStyle = css(rim);
  const fillStyle = css(fill);
  const shine = lit ? 'rgba(255,255,255,0.22)' : 'rgba(255,255,255,0.1)';
  for (let i = 0; i < R; i++) {
    for (let j = 0; j < C; j++) {
      const d = (j - cc) ** 2 + (i - cr) ** 2;
      const x = ox + j * u;
      const y = oy + i * u;
      if ((j - 0.5 - cc) ** 2 + (i - 0.7 - cr) ** 2 <= outer && d > outer) {
        ctx.fillStyle = 'rgba(0,0,0,0.45)';
        ctx.fillRect(x, y, u, u);
      }
      if (d > inner && d <= outer) {
        ctx.fillStyle = rimStyle;
        ctx.fillRect(x, y, u, u);
      } else if (d <= inner) {
        ctx.fillStyle = fillStyle;
        ctx.fillRect(x, y, u, u);
        if (i < R * 0.45 && j < C * 0.55) {
          ctx.fillStyle = shine;
          ctx.fillRect(x, y, u, u);
        }
      }
    }
  }
}

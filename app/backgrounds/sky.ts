// The sky gradient behind every level, with stars on dark skies and two hill silhouettes where no backdrop
// follows.
import { sn } from '../sprites/index.ts';
import { type FillCtx, type Size, lerpColor, luminance, mod, style } from './canvas.ts';

interface SkyOptions {
  /** also draw stars (dark skies only) and the two hills; off when a backdrop follows */
  decor?: boolean;
}

/** A small seedable generator (mulberry32); the sky's stars are drawn from it with seed 11 on every call. */
function skyRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let z = a;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

function fillSnapped(ctx: FillCtx, colour: number, l: number, t: number, r: number, b: number): void {
  ctx.fillStyle = style(colour);
  const x = sn(l);
  const y = sn(t);
  ctx.fillRect(x, y, sn(r) - x, sn(b) - y);
}

/** Paints the sky [top, bottom] over the whole size; `scroll` moves the stars and hills with the camera. */
export function paintSky(ctx: FillCtx, size: Size, sky: readonly [number, number] | readonly number[], scroll: number, t: number, opts: SkyOptions = {}): void {
  const W = size.width;
  const H = size.height;
  const [top, bottom] = sky;
  for (let i = 0; i < 14; i++) {
    ctx.fillStyle = style(lerpColor(top, bottom, i / 13));
    const y0 = sn((i * H) / 14);
    const y1 = sn(((i + 1) * H) / 14) + 1;
    ctx.fillRect(0, y0, W, y1 - y0);
  }
  if (opts.decor === false) return;

  if (luminance(bottom) < 0.3) {
    const rnd = skyRandom(11);
    for (let j = 0; j < 70; j++) {
      const rx = rnd();
      const ry = rnd();
      const big = rnd() < 0.2;
      if (Math.sin(2 * t + 1.7 * j) < -0.6) continue;
      const x = mod(rx * W - 0.05 * scroll, W);
      const y = 0.6 * ry * H;
      const s = big ? 6 : 4;
      fillSnapped(ctx, big ? 0xffffffff : 0xff9fb0e8, x, y, x + s, y + s);
    }
  }

  for (let j = 0; j < 2; j++) {
    const colour = lerpColor(bottom, 0xff000000, j === 0 ? 0.3 : 0.5);
    const A = j === 0 ? 34 : 22;
    const e = scroll * (j === 0 ? 0.15 : 0.35);
    const base = H * (j === 0 ? 0.62 : 0.74);
    const q = Math.floor(e / 12);
    for (let h = 0; ; h++) {
      const x = 12 * h - (e - 12 * q);
      if (x >= W + 12) break;
      const l = 12 * (q + h);
      const y = 8 * Math.floor((base - (Math.sin(0.012 * l + 2 * j) * A + Math.sin(0.031 * l + j) * A * 0.4)) / 8);
      fillSnapped(ctx, colour, x, y, x + 13, H);
    }
  }
}

// What the game painter draws behind and over the level: sky, backdrop, decorations and weather. The game's own
// scenery comes from the backgrounds module; tools and tests may pass another.

import type { Canvas, Size } from './painter_view.ts';
import { css, sn } from '../sprites/index.ts';

export interface Scenery {
  paintSky(ctx: Canvas, size: Size, sky: readonly [number, number], scroll: number, t: number, opts?: { decor?: boolean }): void;
  hasBackdrop(bg: number): boolean;
  paintBackdrop(ctx: Canvas, size: Size, bg: number, camX: number, t: number, ts: number): void;
  paintDecor(ctx: Canvas, kind: number, x: number, y: number, u: number, t: number): void;
  paintOverlay(ctx: Canvas, size: Size, bg: number, camX: number, t: number, ts: number): void;
}

function lerp(a: number, b: number, f: number): number {
  const ch = (s: number) => Math.round(((a >>> s) & 255) + (((b >>> s) & 255) - ((a >>> s) & 255)) * f);
  return ((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** A plain sky gradient and nothing else, until the backdrops are wired in. */
export const defaultScenery: Scenery = {
  paintSky(ctx, size, sky) {
    for (let i = 0; i < 14; i++) {
      ctx.fillStyle = css(lerp(sky[0], sky[1], i / 13));
      const y0 = sn((i * size.height) / 14);
      const y1 = sn(((i + 1) * size.height) / 14) + 1;
      ctx.fillRect(0, y0, size.width, y1 - y0);
    }
  },
  hasBackdrop: () => false,
  paintBackdrop() {},
  paintDecor() {},
  paintOverlay() {},
};

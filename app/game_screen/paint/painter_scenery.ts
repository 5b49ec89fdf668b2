// What the game painter draws behind and over the level: sky, backdrop, decorations and weather. The game's own
// scenery comes from the backgrounds module; tools and tests may pass another.

import { backdropHidesSky, hasBackdrop, paintBackdrop, paintDecor, paintOverlay, paintSky } from '../../backgrounds/index.ts';
import type { Canvas, Size } from './painter_view.ts';

export interface Scenery {
  paintSky(ctx: Canvas, size: Size, sky: readonly [number, number], scroll: number, t: number, opts?: { decor?: boolean }): void;
  hasBackdrop(bg: number): boolean;
  /** true when the backdrop of bg paints over the whole screen, so no sky is painted under it */
  backdropHidesSky?(bg: number): boolean;
  paintBackdrop(ctx: Canvas, size: Size, bg: number, camX: number, t: number, ts: number): void;
  paintDecor(ctx: Canvas, kind: number, x: number, y: number, u: number, t: number): void;
  paintOverlay(ctx: Canvas, size: Size, bg: number, camX: number, t: number, ts: number): void;
}

/** The game's sky, backdrops, decorations and weather. */
export const defaultScenery: Scenery = { paintSky, hasBackdrop, backdropHidesSky, paintBackdrop, paintDecor, paintOverlay };

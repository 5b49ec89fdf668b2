// Which background numbers have a painted landscape, and the dispatch to it.
import type { BackdropCtx, Size } from './canvas.ts';
import { _canyon, _desert, _volcano } from './backdrops_heat.ts';
import { _castleBg, _city, _mine } from './backdrops_night.ts';
import { _fields, _meadow, _skyPark } from './backdrops_open.ts';
import { _jungle, _swamp, _woods } from './backdrops_forest.ts';
import { _ice, _peaks, _village } from './backdrops_snow.ts';

type Backdrop = (ctx: BackdropCtx, size: Size, camX: number, t: number, u: number, ts: number) => void;

/** Background number -> its backdrop. The mine takes only the camera and the tile size. */
const backdrops: ReadonlyMap<number, Backdrop> = new Map<number, Backdrop>([
  [1, _fields],
  [2, _meadow],
  [3, _peaks],
  [4, _woods],
  [5, _canyon],
  [10, _volcano],
  [11, _ice],
  [12, _desert],
  [13, _castleBg],
  [15, _skyPark],
  [16, _swamp],
  [17, (ctx, size, camX, _t, _u, ts) => _mine(ctx, size, camX, ts)],
  [20, _city],
  [21, _jungle],
  [22, _village],
]);

/** Backdrops that paint every pixel of the screen with opaque colour: the sky under them would not show. */
const opaqueBackdrops: ReadonlySet<number> = new Set([17]);

/** True when the backdrop of `bg` covers the whole screen, so the sky need not be painted under it. */
export function backdropHidesSky(bg: number | null | undefined): boolean {
  return bg != null && opaqueBackdrops.has(bg);
}

/** The pixel unit of the scenery for a tile size. */
export function pixelUnit(ts: number): number {
  return Math.max(2, ts / 4);
}

/** True for the background numbers that have a painted landscape; all others show only the sky. */
export function hasBackdrop(bg: number | null | undefined): boolean {
  return bg != null && backdrops.has(bg);
}

/** Paints the backdrop of `bg` (nothing for a number without one) for camera offset camX and tile size ts. */
export function paintBackdrop(ctx: BackdropCtx, size: Size, bg: number | null | undefined, camX: number, t: number, ts: number): void {
  const f = bg == null ? undefined : backdrops.get(bg);
  if (f) f(ctx, size, camX, t, pixelUnit(ts), ts);
}

// Benchmark: the time to paint sky, backdrop and weather for every background number, frame after frame with a
// moving camera and clock. Meant for a real browser canvas; returns the figures and prints nothing.
import { skyFor } from '../sprites/index.ts';
import { hasBackdrop, paintBackdrop } from './backdrops.ts';
import type { BackdropCtx, Size } from './canvas.ts';
import { paintSky } from './sky.ts';
import { paintOverlay } from './weather.ts';

interface BackdropTiming {
  bg: number;
  /** milliseconds per frame */
  median: number;
  p95: number;
  /** median against the 16.7 ms budget of a 60 Hz frame */
  budgetShare: number;
}

interface BackdropBenchOptions {
  /** frames per number (default 120) */
  frames?: number;
  /** tile size (default: a 16-row level, floor(height / 16)) */
  ts?: number;
  /** background numbers to time (default: the themes and the plain skies) */
  bgs?: readonly number[];
}

const ALL = [0, 1, 2, 3, 4, 5, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];

/** Times sky + backdrop + overlay per background number on `ctx` (drawn in logical pixels of `size`). */
export function benchBackdrops(ctx: BackdropCtx & Partial<Pick<CanvasRenderingContext2D, 'getImageData'>>, size: Size, opts: BackdropBenchOptions = {}): BackdropTiming[] {
  const frames = opts.frames ?? 120;
  const ts = opts.ts ?? Math.floor(size.height / 16);
  // reading one pixel makes the browser finish the frame's drawing, so it counts in the time
  const flush = () => ctx.getImageData?.(0, 0, 1, 1);
  const out: BackdropTiming[] = [];
  for (const bg of opts.bgs ?? ALL) {
    const sky = skyFor(bg);
    const frame = (k: number) => {
      const t = k / 60;
      const camX = 40 * ts + k * 3.7;
      if (hasBackdrop(bg)) {
        paintSky(ctx, size, sky, camX, t, { decor: false });
        paintBackdrop(ctx, size, bg, camX, t, ts);
        paintOverlay(ctx, size, bg, camX, t, ts);
      } else {
        paintSky(ctx, size, sky, camX, t);
      }
    };
    for (let k = 0; k < 10; k++) frame(k); // warm up
    flush();
    const samples: number[] = [];
    for (let k = 0; k < frames; k++) {
      const t0 = performance.now();
      frame(k);
      flush();
      samples.push(performance.now() - t0);
    }
    samples.sort((a, b) => a - b);
    const median = samples[Math.floor(samples.length / 2)];
    out.push({ bg, median, p95: samples[Math.min(samples.length - 1, Math.floor(samples.length * 0.95))], budgetShare: median / (1000 / 60) });
  }
  return out;
}

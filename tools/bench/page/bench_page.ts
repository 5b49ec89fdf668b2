// Benchmarks that need a real browser canvas. Each entry is called from tools/bench/in_browser.ts (and game.ts) and returns
// figures in milliseconds.
import { blockList } from '../../../app/blocks.ts';
import { paintMenuScene } from '../../../app/screens/menu.tsx';
import { _img, drawBlock, setDevicePixelRatio, spriteDefs } from '../../../app/sprites/index.ts';
import { SnapCtx } from '../../../app/pixel/canvas.tsx';
import { BENCH_THEMES, benchNamedLevel, benchStressScroll, stats } from '../../../app/game_screen/index.ts';
import { hasBackdrop, paintBackdrop, paintDecor, paintOverlay, paintSky } from '../../../app/backgrounds/index.ts';
import { levelSpecs, worlds } from '../../../app/levels_data/index.ts';
import { paintNode } from '../../../app/screens/node_paint.ts';
import { _ThemeBackdropPainter } from '../../../app/screens/theme_backdrop.ts';
import { _LevelPathPainter } from '../../../app/screens/world_screen.tsx';
import { isOpen, mapLayout, nodeLook } from '../../../app/screens/world_layout.ts';

function canvas(w: number, h: number, dpr: number): CanvasRenderingContext2D {
  const c = document.getElementById('c') as HTMLCanvasElement;
  c.width = Math.round(w * dpr);
  c.height = Math.round(h * dpr);
  const ctx = c.getContext('2d')!;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.imageSmoothingEnabled = false;
  setDevicePixelRatio(dpr);
  return ctx;
}

/** Forces the GPU/raster work of the canvas to finish, so timings include it. */
function flush(ctx: CanvasRenderingContext2D): void {
  ctx.getImageData(0, 0, 1, 1);
}

type Timing = { median: number; p95: number; paint: number; step: number };
/** A stress frame run for the ghost comparison: median, p95 and mean frame, mean tick of the player and the ghost. */
type GhostTiming = { median: number; p95: number; mean: number; step: number; ghostStep: number };

const timing = (r: { median: number; p95: number; paintMedian: number; stepMedian: number }): Timing => ({ median: r.median, p95: r.p95, paint: r.paintMedian, step: r.stepMedian });

const none = () => {};
const full = { paintSky, hasBackdrop, paintBackdrop, paintDecor, paintOverlay };
/** The whole scenery, then with the weather overlay, the backdrop and the sky left out one after another. */
const sceneryVariants: Record<string, typeof full> = {
  whole: full,
  noOverlay: { ...full, paintOverlay: none },
  noBackdrop: { ...full, paintOverlay: none, paintBackdrop: none },
  noScenery: { ...full, paintOverlay: none, paintBackdrop: none, paintSky: none },
};

const benches = {
  /** the scrolling stress frame (tick + paint) at 1280 x 720 under every backdrop theme, at a pixel ratio */
  stress(ratio: number, frames?: number): Array<Timing & { theme: number }> {
    return BENCH_THEMES.map((theme) => ({ theme, ...timing(benchStressScroll(theme, { ratio, ...(frames ? { frames } : {}) })) }));
  },

  /**
   * The scrolling stress frame at a pixel ratio without and with a ghost beside the player, under every backdrop
   * theme, alternating the two `runs` times per theme so both meet the same load.
   */
  stressGhost(ratio: number, runs = 3): Array<{ theme: number; off: GhostTiming; on: GhostTiming }> {
    const sum = (r: ReturnType<typeof benchStressScroll>): GhostTiming => ({
      median: r.median,
      p95: r.p95,
      mean: r.mean,
      step: r.stepMean,
      ghostStep: r.ghostStepMean,
    });
    return BENCH_THEMES.map((theme) => {
      const off: GhostTiming[] = [];
      const on: GhostTiming[] = [];
      for (let r = 0; r < runs; r++) {
        off.push(sum(benchStressScroll(theme, { ratio })));
        on.push(sum(benchStressScroll(theme, { ratio, ghost: true })));
      }
      // the middle run by its mean frame
      const mid = (xs: GhostTiming[]): GhostTiming => xs.slice().sort((a, b) => a.mean - b.mean)[xs.length >> 1];
      return { theme, off: mid(off), on: mid(on) };
    });
  },

  /** the scrolling stress frame under one theme (for repeated runs) */
  stressOne(theme: number, ratio: number, frames?: number): Timing {
    return timing(benchStressScroll(theme, { ratio, ...(frames ? { frames } : {}) }));
  },

  /**
   * Where the scrolling stress frame's time goes under one theme at ratio 2: the whole frame, then with the
   * weather overlay, the backdrop and the sky left out one after another.
   */
  stressParts(theme: number, frames?: number): Record<string, Timing> {
    const out: Record<string, Timing> = {};
    for (const name of Object.keys(sceneryVariants)) out[name] = benches.stressVariant(theme, name, 2, frames);
    return out;
  },

  /** The scrolling stress frame under one theme with parts of the scenery left out (see `sceneryVariants`). */
  stressVariant(theme: number, variant: string, ratio: number, frames?: number): Timing {
    return timing(benchStressScroll(theme, { ratio, painter: { scenery: sceneryVariants[variant] }, ...(frames ? { frames } : {}) }));
  },

  /**
   * A hash of the whole canvas after each of the given frames of the scrolling stress run under a theme, for
   * checking that a change to the painter keeps every pixel.
   */
  frameHashes(theme: number, ratio: number, at: number[]): number[] {
    const out: number[] = [];
    const last = Math.max(...at);
    benchStressScroll(theme, {
      ratio,
      warmup: 0,
      frames: last,
      onFrame: (f, ctx) => {
        if (!at.includes(f)) return;
        const d = new Uint32Array(ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data.buffer);
        let h = 0x811c9dc5;
        for (let k = 0; k < d.length; k++) h = Math.imul(h ^ d[k], 0x01000193);
        out.push(h >>> 0);
      },
    });
    return out;
  },

  /** The whole canvas after one frame of the scrolling stress run, as a PNG data address. */
  frameImage(theme: number, ratio: number, at: number): string {
    let url = '';
    benchStressScroll(theme, { ratio, warmup: 0, frames: at, onFrame: (f, ctx) => {
      if (f === at) url = (ctx.canvas as HTMLCanvasElement).toDataURL();
    } });
    return url;
  },

  /** How many pixels of two pictures (data addresses of the same size) differ, and by how much at most. */
  async comparePictures(a: string, b: string): Promise<{ differ: number; max: number }> {
    const pixels = async (url: string) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      return ctx.getImageData(0, 0, c.width, c.height).data;
    };
    const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
    if (pa.length !== pb.length) return { differ: Math.max(pa.length, pb.length) / 4, max: 255 };
    let differ = 0;
    let max = 0;
    for (let k = 0; k < pa.length; k += 4) {
      const d = Math.max(Math.abs(pa[k] - pb[k]), Math.abs(pa[k + 1] - pb[k + 1]), Math.abs(pa[k + 2] - pb[k + 2]), Math.abs(pa[k + 3] - pb[k + 3]));
      if (d > 0) differ++;
      if (d > max) max = d;
    }
    return { differ, max };
  },

  /** the first built level of every world, under its own backdrop, at 1280 x 720 and a pixel ratio */
  worlds(ratio: number): Array<Timing & { world: string; index: number; name: string; theme: number }> {
    const out: Array<Timing & { world: string; index: number; name: string; theme: number }> = [];
    for (const w of worlds) {
      const index = w.levels.find((i) => levelSpecs[i]?.hasGrid);
      if (index === undefined) continue;
      out.push({ world: w.name, index, name: levelSpecs[index].name, theme: levelSpecs[index].main, ...timing(benchNamedLevel(index, { ratio })) });
    }
    return out;
  },

  /** rasterise every (block, frame) once; then the cost of one cached drawBlock */
  sprites(): Record<string, number> {
    let pairs = 0;
    const t0 = performance.now();
    for (const [id, def] of spriteDefs()) {
      for (let f = 0; f < def.frames.length; f++) {
        _img(id, f, def);
        pairs++;
      }
    }
    const rasterMs = performance.now() - t0;
    const ctx = canvas(1280, 720, 2);
    const ids = blockList().map((b) => b.id);
    const n = 20000;
    const t1 = performance.now();
    for (let i = 0; i < n; i++) {
      drawBlock(ctx, ids[i % ids.length], { x: (i % 40) * 32, y: ((i / 40) | 0) % 22 * 32, w: 32, h: 32 }, { t: i * 0.01 });
    }
    flush(ctx);
    const perDraw = (performance.now() - t1) / n;
    return { pairs, rasterMs, drawBlockUs: perDraw * 1000 };
  },

  /**
   * A full repaint of a world map of w x h at a pixel ratio: backdrop, path and every node with its number (the
   * 46-node world, a third of it completed).
   */
  world(w: number, h: number, ratio: number): Record<string, number> {
    const ctx = canvas(w, h, ratio);
    const snap = new SnapCtx(ctx, ratio);
    const world = worlds[0];
    const n = world.levels.length;
    const done = (i: number) => i < 15;
    const layout = mapLayout(n, w, h);
    const backdrop = new _ThemeBackdropPainter(world.name, world.main);
    const path = new _LevelPathPainter(layout.positions, n, done);
    const s = layout.size;
    const samples: number[] = [];
    const backdropSamples: number[] = [];
    for (let f = 0; f < 120; f++) {
      const t0 = performance.now();
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      backdrop.paint(snap, { width: w, height: h });
      flush(ctx);
      backdropSamples.push(performance.now() - t0);
      path.paint(ctx);
      for (let i = 0; i < n; i++) {
        const p = layout.positions.get(i)!;
        const state = done(i) ? 'completed' : isOpen(i, done) ? 'open' : 'locked';
        const lit = i === f % n;
        // each node on whole physical pixels, as its own canvas sits in the page
        ctx.setTransform(ratio, 0, 0, ratio, Math.round((p.x - s / 2) * ratio), Math.round((p.y - s / 2) * ratio));
        paintNode(snap, s, { look: nodeLook(state, lit), lit, number: i + 1, completed: state === 'completed', drawn: true }, ratio);
      }
      flush(ctx);
      samples.push(performance.now() - t0);
    }
    return { ...stats(samples.slice(20)), backdrop: stats(backdropSamples.slice(20)).median };
  },

  /** the main menu scene at 1920 x 1080 */
  menu(): Record<string, number> {
    const ctx = canvas(1920, 1080, 1);
    const snap = new SnapCtx(ctx, 1);
    const samples: number[] = [];
    for (let i = 0; i < 200; i++) {
      const t0 = performance.now();
      paintMenuScene(snap, 1920, 1080, i / 60);
      flush(ctx);
      samples.push(performance.now() - t0);
    }
    return stats(samples.slice(20));
  },
};

(window as unknown as { bench: typeof benches; benchReady: boolean }).bench = benches;
(window as unknown as { benchReady: boolean }).benchReady = true;

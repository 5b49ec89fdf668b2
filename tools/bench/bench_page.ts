// Benchmarks that need a real browser canvas. Each entry is called from tools/bench_browser.ts and returns
// figures in milliseconds.
import { blockList } from '../../app/blocks.ts';
import { paintMenuScene } from '../../app/screens/menu.tsx';
import { _img, drawBlock, setDevicePixelRatio, spriteDefs } from '../../app/sprites/index.ts';
import { SnapCtx } from '../../app/pixel/canvas.tsx';

function stats(samples: number[]): { median: number; p95: number } {
  const s = samples.slice().sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] };
}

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

const benches = {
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

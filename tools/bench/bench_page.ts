// Benchmarks that need a real browser canvas. Each entry is called from tools/bench_browser.ts and returns
// figures in milliseconds.
import { blockList } from '../../app/blocks.ts';
import { paintMenuScene } from '../../app/screens/menu.tsx';
import { _img, drawBlock, setDevicePixelRatio, spriteDefs } from '../../app/sprites/index.ts';
import { SnapCtx } from '../../app/pixel/canvas.tsx';
import { benchLevel, benchPainterFrame, stats } from '../../app/game_screen/index.ts';
import { worlds } from '../../app/levels_data/index.ts';
import { paintNode } from '../../app/screens/node_paint.ts';
import { _ThemeBackdropPainter } from '../../app/screens/theme_backdrop.ts';
import { _LevelPathPainter } from '../../app/screens/world_screen.tsx';
import { isOpen, mapLayout, nodeLook } from '../../app/screens/world_layout.ts';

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

const THEMES = [1, 2, 3, 4, 5, 10, 11, 12, 13, 15, 16, 17, 20, 21, 22];

const benches = {
  /** one game frame (simulation tick + paint) at 1280 x 720, on level 9 and on the stress level */
  game(): Record<string, number | string> {
    const out: Record<string, number | string> = {};
    // the busiest backdrop: a short run of the stress level under every theme
    let busiest = THEMES[0];
    let worst = -1;
    for (const theme of THEMES) {
      const l = benchLevel('stress');
      l.theme = theme;
      const r = benchPainterFrame(l, { ratio: 2, frames: 40, warmup: 10 });
      if (r.median > worst) {
        worst = r.median;
        busiest = theme;
      }
    }
    out.busiest = busiest;
    for (const ratio of [1, 2]) {
      const l9 = benchPainterFrame(benchLevel(9), { ratio });
      const stress = benchLevel('stress');
      stress.theme = busiest;
      const st = benchPainterFrame(stress, { ratio });
      out[`l9_${ratio}_median`] = l9.median;
      out[`l9_${ratio}_p95`] = l9.p95;
      out[`stress_${ratio}_median`] = st.median;
      out[`stress_${ratio}_p95`] = st.p95;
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

// The benchmarks that run in headless Chromium: sprite rasterising and drawing, the menu scene, the game frame
// (tools/bench/game.ts), the world map, the time to the first painted menu frame, and the size of the production
// JavaScript: what the first menu frame loads, and all of it.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { type Browser, launch } from '../lib/browser.ts';
import { devServer, previewServer } from '../lib/server.ts';
import { BUDGET_MS as BUDGET, median } from '../lib/timing.ts';
import { openBenchPage, printGameBench } from './game.ts';

export async function benchBrowser(): Promise<void> {
  const browser = await launch();
  const dev = await devServer();
  try {
    const page = await openBenchPage(browser, dev.url);
    const run = (name: string) => page.evaluate((n) => (window as unknown as { bench: Record<string, () => unknown> }).bench[n](), name) as Promise<Record<string, number>>;

    const s = await run('sprites');
    console.log('sprites (Chromium)');
    console.log(`  rasterise every (block, frame) once: ${s.pairs} rasters in ${s.rasterMs.toFixed(1)} ms`);
    console.log(`  drawBlock from the cache (32 px cells, ratio 2): ${s.drawBlockUs.toFixed(2)} µs per call`);

    const m = await run('menu');
    console.log('main menu scene at 1920 x 1080 (Chromium)');
    console.log(`  paint per frame: median ${m.median.toFixed(2)} ms (${(m.median / BUDGET).toFixed(3)} of the 16.7 ms budget), p95 ${m.p95.toFixed(2)} ms`);
    await printGameBench(page, { worldsToo: true });
    await page.close();
  } catch (e) {
    await dev.close();
    await browser.close();
    throw e;
  }

  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  const server = await previewServer();
  try {
    await benchWorldMap(browser, server.url, dev.url);
    const times: number[] = [];
    let firstFiles: string[] = [];
    for (let i = 0; i < 5; i++) {
      const ctx = await browser.newContext({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
      const page = await ctx.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => performance.getEntriesByName('qv-first-menu-frame').length > 0, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.getEntriesByName('qv-first-menu-frame')[0].startTime));
      // the scripts fetched before the first menu frame (the other parts load when their pages open)
      firstFiles = await page.evaluate(() => {
        const frame = performance.getEntriesByName('qv-first-menu-frame')[0].startTime;
        return performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => e.responseEnd <= frame && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname.split('/').pop()!);
      });
      await ctx.close();
    }
    times.sort((a, b) => a - b);
    console.log(`  navigation to first painted menu frame (844 x 390, ratio 2): median ${times[2].toFixed(0)} ms`);
    const all = jsSizes(readdirSync('dist/assets').filter((f) => f.endsWith('.js')));
    const first = jsSizes(firstFiles);
    console.log(
      `  JavaScript of the first menu frame: ${first.files} files, ${kB(first.raw)} kB raw, ${kB(first.gz)} kB gzipped (${(first.gz / FIRST_LOAD_BUDGET).toFixed(2)} of the 120 kB budget)`,
    );
    console.log(`  all production JavaScript: ${all.files} files, ${kB(all.raw)} kB raw, ${kB(all.gz)} kB gzipped`);
  } finally {
    await server.close();
    await dev.close();
    await browser.close();
  }
}

/** Gzipped JavaScript the main menu's first frame may need. */
const FIRST_LOAD_BUDGET = 120 * 1024;

const kB = (n: number) => (n / 1024).toFixed(1);

/** Raw and gzipped bytes of built scripts in dist/assets. */
function jsSizes(files: readonly string[]): { files: number; raw: number; gz: number } {
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const b = readFileSync(`dist/assets/${f}`);
    raw += b.length;
    gz += gzipSync(b, { level: 9 }).length;
  }
  return { files: files.length, raw, gz };
}

const WORLD_SCREENS = [
  { name: '1920 x 1080, ratio 1', viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 },
  { name: '844 x 390, ratio 3', viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 },
] as const;

/**
 * The 46-node world map ("LÄNDLICH"): its first paint in the built app (opened from its address, and opened from
 * the Basic Maps tile), then a full repaint of its picture at the size the app gives its map area.
 */
async function benchWorldMap(browser: Browser, appUrl: string, devUrl: string): Promise<void> {
  console.log('world map of "LÄNDLICH", 46 nodes (Chromium)');
  for (const screen of WORLD_SCREENS) {
    const loads: number[] = [];
    const opens: number[] = [];
    const selects: number[] = [];
    let area = { w: 0, h: 0 };
    for (let i = 0; i < 5; i++) {
      const ctx = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor });
      const page = await ctx.newPage();
      await page.goto(`${appUrl}#/world/0`);
      await page.waitForFunction(() => performance.getEntriesByName('qv-first-world-frame').length > 0, null, { timeout: 30_000 });
      loads.push(await page.evaluate(() => performance.getEntriesByName('qv-first-world-frame')[0].startTime));
      area = await page.evaluate(() => {
        const r = document.querySelector('.qv-node')!.parentElement!.getBoundingClientRect();
        return { w: r.width, h: r.height };
      });
      await page.goBack();
      await page.waitForFunction(() => document.querySelector('.qv-tile') !== null && (document.querySelector('.qv-tile') as HTMLElement).offsetParent !== null);
      const t0 = await page.evaluate(() => {
        performance.clearMarks('qv-first-world-frame');
        const t = performance.now();
        (document.querySelector('.qv-tile') as HTMLElement).click();
        return t;
      });
      await page.waitForFunction(() => performance.getEntriesByName('qv-first-world-frame').length > 0, null, { timeout: 30_000 });
      opens.push((await page.evaluate(() => performance.getEntriesByName('qv-first-world-frame')[0].startTime)) - t0);
      // a frame on the shown map: selecting a locked node rebuilds the page, repaints two nodes and the path
      selects.push(
        await page.evaluate(async () => {
          const nodes = [...document.querySelectorAll<HTMLElement>('.qv-node[data-state="locked"]')];
          const times: number[] = [];
          for (let k = 0; k < 20; k++) {
            const t = performance.now();
            nodes[k % nodes.length].click();
            // the rebuild runs in a microtask; then force the layout the next frame would do
            await Promise.resolve();
            await Promise.resolve();
            document.body.getBoundingClientRect();
            times.push(performance.now() - t);
            await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          }
          times.sort((a, b) => a - b);
          return times[10];
        }),
      );
      await ctx.close();
    }
    const open = median(opens);
    const select = median(selects);
    console.log(`  ${screen.name}: navigation to first painted map ${median(loads).toFixed(0)} ms; tile tap to first painted map ${open.toFixed(1)} ms (${(open / BUDGET).toFixed(2)} of the 16.7 ms budget)`);
    console.log(`  ${screen.name}: work of a frame that selects a node (rebuild, repaint of the two nodes and the path, layout): median ${select.toFixed(2)} ms (${(select / BUDGET).toFixed(3)} of budget)`);

    const page = await openBenchPage(browser, devUrl);
    const f = (await page.evaluate(
      ([w, h, r]) => (window as unknown as { bench: { world(w: number, h: number, r: number): unknown } }).bench.world(w, h, r),
      [area.w, area.h, screen.deviceScaleFactor] as const,
    )) as Record<string, number>;
    await page.close();
    console.log(
      `  ${screen.name}: full repaint of the ${area.w.toFixed(0)} x ${area.h.toFixed(0)} map (backdrop, path, nodes): median ${f.median.toFixed(2)} ms (${(f.median / BUDGET).toFixed(3)} of budget), p95 ${f.p95.toFixed(2)} ms (${(f.p95 / BUDGET).toFixed(3)}); the backdrop alone ${f.backdrop.toFixed(2)} ms`,
    );
  }
}

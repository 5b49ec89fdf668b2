// The editor's map view in the built app (Chromium): the frame time of a 200 x 40 and of a 320 x 40 map (the largest
// the editor makes) of mixed blocks fully zoomed out and fully zoomed in, on a phone (844 x 390, ratio 3) and a desktop (1920 x 1080), as ratios to the 16.7 ms
// budget, and the time from a tap on the map to the painted cell.
import { execSync } from 'node:child_process';
import { blockList } from '../../app/blocks.ts';
import { Level } from '../../app/level.ts';
import { isMain } from '../lib/args.ts';
import { launch } from '../lib/browser.ts';
import { previewServer } from '../lib/server.ts';
import { BUDGET_MS as BUDGET, median } from '../lib/timing.ts';
const OUT = 'tools/out/bench_editor_dist';

const SCREENS = [
  { name: '844 x 390, ratio 3', viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true },
  { name: '1920 x 1080, ratio 1', viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false },
] as const;

/** Widths of the benchmark maps, all 40 rows high. */
const WIDTHS = [200, 320] as const;

/** A w x 40 map: every block of the catalogue in turn, a few empty cells, start and goal, a decoration. */
function benchMap(w: number): Level {
  const ids = blockList().map((b) => b.id).filter((id) => id !== 6 && id !== 7);
  const cells = Array.from({ length: w * 40 }, (_, i) => (i % 7 === 3 ? 0 : ids[i % ids.length]));
  const l = new Level('Bench', w, 40, cells, { theme: 2, decor: [{ kind: 0, x: 20, y: 30 }, { kind: 1, x: 60, y: 35 }] });
  l.set(2, 38, 6);
  l.set(w - 4, 38, 7);
  return l;
}

export async function benchEditorView(): Promise<void> {
  // the test build: the bench reaches the editor through the test hook
  execSync(`npx vite build --mode e2e --logLevel error --outDir ${OUT} --emptyOutDir`, { stdio: 'inherit' });
  const server = await previewServer(OUT);
  const browser = await launch();
  try {
    for (const mapW of WIDTHS) await benchMapSize(browser, server.url, mapW);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function benchMapSize(browser: Awaited<ReturnType<typeof launch>>, url: string, mapW: number): Promise<void> {
  const draft = JSON.stringify({ v: 1, lv: benchMap(mapW).toJson() });
  console.log(`editor map view, ${mapW} x 40 map of mixed blocks (Chromium, built app)`);
  for (const screen of SCREENS) {
    const ctx = await browser.newContext(screen);
    const page = await ctx.newPage();
    await page.goto(url);
    await page.evaluate((d) => localStorage.setItem('qv.editor_draft', JSON.stringify([d])), draft);
    await page.goto(`${url}#/editor`);
    await page.reload();
    await page.waitForFunction(() => {
      const e = (window as unknown as { __quillvane?: { editor?: { st: { _view: { w: number } } } } }).__quillvane?.editor;
      return !!e && e.st._view.w > 0;
    });
    const frames: Record<string, number> = {};
    for (const cell of [12, 40]) {
      frames[cell] = await page.evaluate(([c, mw]) => {
        const e = (window as unknown as { __quillvane: { editor: { st: Record<string, number>; map: { paintNow(): void; canvas: HTMLCanvasElement } } } }).__quillvane.editor;
        e.st._cellSize = c;
        e.st._scrollX = Math.max(0, (mw * c - (e.st as unknown as { _view: { w: number } })._view.w) / 2);
        e.st._scrollY = 0;
        const g = e.map.canvas.getContext('2d')!;
        const times: number[] = [];
        for (let i = 0; i < 60; i++) {
          const t = performance.now();
          e.map.paintNow();
          g.getImageData(0, 0, 1, 1);
          times.push(performance.now() - t);
        }
        times.sort((a, b) => a - b);
        return times[30];
      }, [cell, mapW] as const);
    }
    const view = (await page.evaluate(() => (window as unknown as { __quillvane: { editor: { st: { _view: { w: number; h: number } } } } }).__quillvane.editor.st._view)) as { w: number; h: number };
    // a tap on an empty cell: from the finger (mouse button) lifting to the end of the paint that shows the block
    const box = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
    // empty cells across the middle of the view (a tap on a block would take it over or open its tuning instead)
    const empty = await page.evaluate(() => {
      const st = (window as unknown as { __quillvane: { editor: { st: { lv: { w: number; at(x: number, y: number): number }; _cellSize: number; _scrollX: number; _scrollY: number; _view: { w: number; h: number } } } } }).__quillvane.editor.st;
      const c = st._cellSize;
      const y = Math.floor((st._scrollY + st._view.h / 2) / c);
      const out: { x: number; y: number }[] = [];
      for (let x = Math.ceil(st._scrollX / c); (x + 1) * c - st._scrollX <= st._view.w && out.length < 15; x++) {
        if (st.lv.at(x, y) === 0) out.push({ x: (x + 0.5) * c - st._scrollX, y: (y + 0.5) * c - st._scrollY });
      }
      return out;
    });
    const k = box.width / view.w;
    const taps: number[] = [];
    for (let i = 0; i < 15; i++) {
      const at = empty[i % empty.length];
      const x = box.x + at.x * k;
      const y = box.y + at.y * k;
      await page.evaluate(() => {
        performance.clearMarks('qv-editor-paint');
        (window as unknown as { __tapUp?: number }).__tapUp = undefined;
        window.addEventListener('pointerup', (e) => ((window as unknown as { __tapUp?: number }).__tapUp = e.timeStamp), { once: true, capture: true });
      });
      if (screen.hasTouch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      await page.waitForFunction(() => performance.getEntriesByName('qv-editor-paint').length > 0 && (window as unknown as { __tapUp?: number }).__tapUp !== undefined);
      taps.push(await page.evaluate(() => performance.getEntriesByName('qv-editor-paint')[0].startTime - (window as unknown as { __tapUp: number }).__tapUp));
      await page.waitForTimeout(420);
    }
    const tap = median(taps);
    const f = (ms: number) => `${ms.toFixed(2)} ms (${(ms / BUDGET).toFixed(3)} of the 16.7 ms budget)`;
    console.log(`  ${screen.name}, view ${view.w.toFixed(0)} x ${view.h.toFixed(0)}: zoomed out (12 px cells) ${f(frames[12])}; zoomed in (40 px cells) ${f(frames[40])}`);
    console.log(`  ${screen.name}: tap to painted cell, median ${tap.toFixed(1)} ms (${(tap / BUDGET).toFixed(2)} of a frame)`);
    await ctx.close();
  }
}

if (isMain(import.meta.url)) await benchEditorView();

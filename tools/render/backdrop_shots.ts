// Renders every background number with its sky, backdrop, decorations, a strip of ground blocks and its weather
// in headless Chromium, at 844 x 390 and device pixel ratio 2, to tools/out/backdrop_<bg>.png.
//   npx tsx tools/render/backdrop_shots.ts [--cam=<px>] [--t=<seconds>] [--size=<w>x<h>] [--rows=<n>] [--bench] [bg ...]
// --bench also prints the paint time of sky + backdrop + weather per number (844 x 390, ratio 2).
// A camera, time, size or level height other than the defaults adds it to the file name
// (backdrop_<bg>_cam<px>_t<s>_<w>x<h>_r<rows>.png), so two camera offsets can be compared side by side.
import { mkdirSync } from 'node:fs';
import { num, readArgs } from '../lib/args.ts';
import { gotoReady, newToolPage } from '../lib/browser.ts';
import { devServer, withBrowser } from '../lib/server.ts';

const DEFAULT_CAM = 600;
const DEFAULT_T = 1.2;
const ALL = [0, 1, 2, 3, 4, 5, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];

const { values, positionals } = readArgs(
  { cam: { type: 'string' }, t: { type: 'string' }, size: { type: 'string' }, rows: { type: 'string' }, bench: { type: 'boolean' } },
  'npx tsx tools/render/backdrop_shots.ts [--cam=<px>] [--t=<seconds>] [--size=<w>x<h>] [--rows=<n>] [--bench] [bg ...]',
);
const cam = num(values.cam, DEFAULT_CAM, '--cam');
const t = num(values.t, DEFAULT_T, '--t');
const sizeArg = values.size ?? '844x390';
const [width, height] = sizeArg.split('x').map(Number);
const rows = num(values.rows, 16, '--rows');
const picked = positionals.map((p) => num(p, 0, 'bg'));
const bgs = picked.length > 0 ? picked : ALL;
const suffix = `${cam !== DEFAULT_CAM ? `_cam${cam}` : ''}${t !== DEFAULT_T ? `_t${t}` : ''}${sizeArg !== '844x390' ? `_${sizeArg}` : ''}${rows !== 16 ? `_r${rows}` : ''}`;

mkdirSync('tools/out', { recursive: true });
await withBrowser(devServer, async (browser, base) => {
  const page = await newToolPage(browser, { viewport: { width, height }, deviceScaleFactor: 2 });
  if (values.bench) {
    await gotoReady(page, `${base}tools/render/backdrops/index.html?bench=1`, 'shotDone', 120_000);
    const rows = (await page.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult)) as { bg: number; median: number; p95: number; budgetShare: number }[];
    console.log('sky + backdrop + weather at 844 x 390, ratio 2 (ms per frame)');
    for (const r of rows) console.log(`  bg ${String(r.bg).padStart(2)}: median ${r.median.toFixed(3)}  p95 ${r.p95.toFixed(3)}  (${r.budgetShare.toFixed(3)} of 16.7 ms)`);
  }
  for (const bg of bgs) {
    await gotoReady(page, `${base}tools/render/backdrops/index.html?bg=${bg}&cam=${cam}&t=${t}&w=${width}&h=${height}&rows=${rows}`, 'shotDone');
    const out = `tools/out/backdrop_${bg}${suffix}.png`;
    await page.locator('#shot').screenshot({ path: out });
    console.log(`wrote ${out}`);
  }
  await page.close();
});

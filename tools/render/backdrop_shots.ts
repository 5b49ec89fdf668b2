// Renders every background number with its sky, backdrop, decorations, a strip of ground blocks and its weather
// in headless Chromium, at 844 x 390 and device pixel ratio 2, to tools/out/backdrop_<bg>.png.
//   npx tsx tools/backdrop_shots.ts [--cam=<px>] [--t=<seconds>] [--size=<w>x<h>] [--rows=<n>] [--bench] [bg ...]
// --bench also prints the paint time of sky + backdrop + weather per number (844 x 390, ratio 2).
// A camera, time, size or level height other than the defaults adds it to the file name
// (backdrop_<bg>_cam<px>_t<s>_<w>x<h>_r<rows>.png), so two camera offsets can be compared side by side.
import { mkdirSync } from 'node:fs';
import { createServer } from 'vite';
import { launch } from '../e2e/browser.ts';

const DEFAULT_CAM = 600;
const DEFAULT_T = 1.2;
const ALL = [0, 1, 2, 3, 4, 5, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];

const args = process.argv.slice(2);
const flag = (name: string, fallback: number) => {
  const a = args.find((s) => s.startsWith(`--${name}=`));
  return a ? Number(a.slice(name.length + 3)) : fallback;
};
const cam = flag('cam', DEFAULT_CAM);
const t = flag('t', DEFAULT_T);
const sizeArg = args.find((s) => s.startsWith('--size='))?.slice(7) ?? '844x390';
const [width, height] = sizeArg.split('x').map(Number);
const rows = flag('rows', 16);
const picked = args.filter((s) => !s.startsWith('--')).map(Number);
const bgs = picked.length > 0 ? picked : ALL;
const suffix = `${cam !== DEFAULT_CAM ? `_cam${cam}` : ''}${t !== DEFAULT_T ? `_t${t}` : ''}${sizeArg !== '844x390' ? `_${sizeArg}` : ''}${rows !== 16 ? `_r${rows}` : ''}`;

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const base = server.resolvedUrls!.local[0];
const browser = await launch();
mkdirSync('tools/out', { recursive: true });
try {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  if (args.includes('--bench')) {
    await page.goto(`${base}tools/backdrops/index.html?bench=1`);
    await page.waitForFunction(() => (window as unknown as { shotDone?: boolean }).shotDone === true, null, { timeout: 120_000 });
    const rows = (await page.evaluate(() => (window as unknown as { benchResult: unknown }).benchResult)) as { bg: number; median: number; p95: number; budgetShare: number }[];
    console.log('sky + backdrop + weather at 844 x 390, ratio 2 (ms per frame)');
    for (const r of rows) console.log(`  bg ${String(r.bg).padStart(2)}: median ${r.median.toFixed(3)}  p95 ${r.p95.toFixed(3)}  (${r.budgetShare.toFixed(3)} of 16.7 ms)`);
  }
  for (const bg of bgs) {
    await page.goto(`${base}tools/backdrops/index.html?bg=${bg}&cam=${cam}&t=${t}&w=${width}&h=${height}&rows=${rows}`);
    await page.waitForFunction(() => (window as unknown as { shotDone?: boolean }).shotDone === true, null, { timeout: 60_000 });
    const out = `tools/out/backdrop_${bg}${suffix}.png`;
    await page.locator('#shot').screenshot({ path: out });
    console.log(`wrote ${out}`);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

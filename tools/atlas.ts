// npm run atlas: renders the block atlas sheets through the real drawBlock in Chromium.
// Writes tools/out/atlas_blocks.png (every block in catalogue order with its id; the second square shows frame 1)
// and tools/out/atlas_objects.png (every multi-cell object assembled). With --parts, also the block sheet in
// pieces of 192 entries (atlas_blocks_0.png, ...), easier to look at closely.
import { mkdirSync } from 'node:fs';
import { createServer } from 'vite';
import { launch } from '../e2e/browser.ts';

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const base = server.resolvedUrls!.local[0];
const browser = await launch();
mkdirSync('tools/out', { recursive: true });
try {
  const sheets = ['blocks', 'objects'];
  if (process.argv.includes('--parts')) for (let i = 0; i < 1153; i += 192) sheets.push(`blocks&part=${i}-${i + 192}`);
  for (const sheet of sheets) {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
    await page.goto(`${base}tools/atlas/index.html?sheet=${sheet}`);
    await page.waitForFunction(() => (window as unknown as { atlasDone?: boolean }).atlasDone === true, null, { timeout: 60_000 });
    const out = `tools/out/atlas_${sheet.replace(/&part=(\d+)-\d+/, (_m, a: string) => `_${Number(a) / 192}`)}.png`;
    await page.locator('#sheet').screenshot({ path: out });
    console.log(`wrote ${out}`);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}

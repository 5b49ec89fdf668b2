// npm run atlas: renders the block atlas sheets through the real drawBlock in Chromium.
// Writes tools/out/atlas_blocks.png (every block in catalogue order with its id; the second square shows frame 1)
// and tools/out/atlas_objects.png (every multi-cell object assembled). With --parts, also the block sheet in
// pieces of 192 entries (atlas_blocks_0.png, ...), easier to look at closely. With --stamps, only the stamps sheet
// (tools/out/atlas_stamps.png: every stamp of the catalogue painted by the palette's preview, with its name).
import { mkdirSync } from 'node:fs';
import { createServer } from 'vite';
import { launch } from '../e2e/browser.ts';

const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
await server.listen();
const base = server.resolvedUrls!.local[0];
const browser = await launch();
mkdirSync('tools/out', { recursive: true });
try {
  // --stamps alone renders only the stamps sheet (atlas_stamps.png): every stamp of the catalogue with its name;
  // --cell=N sets its block size in pixels, --from=I --to=J a range of stamps, --pick=I,J,K chosen ones
  const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
  const stampsOnly = process.argv.includes('--stamps');
  const stampQuery = ['cell', 'from', 'to', 'pick'].filter((k) => arg(k)).map((k) => `&${k}=${arg(k)}`).join('');
  const sheets = stampsOnly ? [`stamps${stampQuery}`] : ['blocks', 'objects'];
  if (process.argv.includes('--parts')) for (let i = 0; i < 1153; i += 192) sheets.push(`blocks&part=${i}-${i + 192}`);
  for (const sheet of sheets) {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
    await page.goto(`${base}tools/atlas/index.html?sheet=${sheet}`);
    await page.waitForFunction(() => (window as unknown as { atlasDone?: boolean }).atlasDone === true, null, { timeout: 60_000 });
    const out = sheet.startsWith('stamps')
      ? `tools/out/atlas_stamps${stampQuery ? stampQuery.replace(/[&=,]/g, '_') : ''}.png`
      : `tools/out/atlas_${sheet.replace(/&part=(\d+)-\d+/, (_m, a: string) => `_${Number(a) / 192}`)}.png`;
    await page.locator('#sheet').screenshot({ path: out });
    console.log(`wrote ${out}`);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}

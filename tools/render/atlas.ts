// npm run atlas: renders the block atlas sheets through the real drawBlock in Chromium.
// Writes tools/out/atlas_blocks.png (every block in catalogue order with its id; the second square shows frame 1)
// and tools/out/atlas_objects.png (every multi-cell object assembled). With --parts, also the block sheet in
// pieces of 192 entries (atlas_blocks_0.png, ...), easier to look at closely. With --stamps, only the stamps sheet
// (tools/out/atlas_stamps.png: every stamp of the catalogue painted by the palette's preview, with its name).
import { mkdirSync } from 'node:fs';
import { readArgs } from '../lib/args.ts';
import { gotoReady, newToolPage } from '../lib/browser.ts';
import { devServer, withBrowser } from '../lib/server.ts';

// --stamps alone renders only the stamps sheet (atlas_stamps.png): every stamp of the catalogue with its name;
// --cell=N sets its block size in pixels, --from=I --to=J a range of stamps, --pick=I,J,K chosen ones
const { values } = readArgs(
  { parts: { type: 'boolean' }, stamps: { type: 'boolean' }, cell: { type: 'string' }, from: { type: 'string' }, to: { type: 'string' }, pick: { type: 'string' } },
  'npm run atlas [-- --parts] | npm run atlas -- --stamps [--cell=32] [--from=I --to=J] [--pick=I,J]',
);
mkdirSync('tools/out', { recursive: true });
await withBrowser(devServer, async (browser, base) => {
  const stampQuery = (['cell', 'from', 'to', 'pick'] as const).filter((k) => values[k]).map((k) => `&${k}=${values[k]}`).join('');
  const sheets = values.stamps ? [`stamps${stampQuery}`] : ['blocks', 'objects'];
  if (values.parts) for (let i = 0; i < 1153; i += 192) sheets.push(`blocks&part=${i}-${i + 192}`);
  for (const sheet of sheets) {
    const page = await newToolPage(browser);
    await gotoReady(page, `${base}tools/render/atlas/index.html?sheet=${sheet}`, 'atlasDone');
    const out = sheet.startsWith('stamps')
      ? `tools/out/atlas_stamps${stampQuery ? stampQuery.replace(/[&=,]/g, '_') : ''}.png`
      : `tools/out/atlas_${sheet.replace(/&part=(\d+)-\d+/, (_m, a: string) => `_${Number(a) / 192}`)}.png`;
    await page.locator('#sheet').screenshot({ path: out });
    console.log(`wrote ${out}`);
    await page.close();
  }
});

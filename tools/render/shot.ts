// Screenshot of the built game in Chromium: npx tsx tools/render/shot.ts [--path /#/x] [--w 844] [--h 390] [--dpr 2]
//   [--touch] [--click "SPIEL STARTEN"]... [--wait 800] [--key Escape]... [--dist dir] --out /tmp/shot.png
//   (run `npm run build` first, or `npx vite build --outDir dir` and pass --dist dir)
// Keys are pressed first, then the buttons clicked, each followed by --wait milliseconds for the page to settle.
import { num, readArgs } from '../lib/args.ts';
import { newToolPage } from '../lib/browser.ts';
import { previewServer, withBrowser } from '../lib/server.ts';

const { values } = readArgs(
  {
    path: { type: 'string', default: '/' },
    w: { type: 'string' },
    h: { type: 'string' },
    dpr: { type: 'string' },
    touch: { type: 'boolean' },
    click: { type: 'string', multiple: true },
    key: { type: 'string', multiple: true },
    wait: { type: 'string' },
    dist: { type: 'string' },
    out: { type: 'string', default: '/tmp/shot.png' },
  },
  'npx tsx tools/render/shot.ts [--path /#/x] [--w 844] [--h 390] [--dpr 2] [--touch] [--click LABEL]... [--key KEY]... [--wait 800] [--dist dir] --out FILE',
);
const wait = num(values.wait, 800, '--wait');
await withBrowser(() => previewServer(values.dist), async (browser, base) => {
  const touch = !!values.touch;
  const page = await newToolPage(browser, {
    viewport: { width: num(values.w, 844, '--w'), height: num(values.h, 390, '--h') },
    deviceScaleFactor: num(values.dpr, 2, '--dpr'),
    hasTouch: touch,
    isMobile: touch,
  });
  await page.goto(new URL(values.path, base).toString());
  await page.waitForTimeout(wait);
  for (const k of values.key ?? []) {
    await page.keyboard.press(k);
    await page.waitForTimeout(wait);
  }
  for (const c of values.click ?? []) {
    await page.getByRole('button', { name: c, exact: true }).click();
    await page.waitForTimeout(wait);
  }
  await page.screenshot({ path: values.out });
  console.log(`wrote ${values.out}`);
});

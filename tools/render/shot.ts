// Screenshot of the built game in Chromium: npx tsx tools/shot.ts [--path /#/x] [--w 844] [--h 390] [--dpr 2]
//   [--touch] [--click "SPIEL STARTEN"]... [--wait 800] [--key Escape]... [--dist dir] --out /tmp/shot.png
//   (run `npm run build` first, or `npx vite build --outDir dir` and pass --dist dir)
import { preview } from 'vite';
import { launch } from '../e2e/browser.ts';

const args = process.argv.slice(2);
const opt = (n: string, d?: string) => {
  const i = args.indexOf(n);
  return i >= 0 ? args[i + 1] : d;
};
const clicks: string[] = [];
args.forEach((a, i) => {
  if (a === '--click') clicks.push(args[i + 1]);
});
const dist = opt('--dist');
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn', ...(dist ? { build: { outDir: dist } } : {}) });
const base = server.resolvedUrls!.local[0];
const browser = await launch();
try {
  const touch = args.includes('--touch');
  const page = await browser.newPage({
    viewport: { width: Number(opt('--w', '844')), height: Number(opt('--h', '390')) },
    deviceScaleFactor: Number(opt('--dpr', '2')),
    hasTouch: touch,
    isMobile: touch,
  });
  page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(new URL(opt('--path', '/')!, base).toString());
  await page.waitForTimeout(Number(opt('--wait', '800')));
  const keys: string[] = [];
  args.forEach((a, i) => {
    if (a === '--key') keys.push(args[i + 1]);
  });
  for (const k of keys) {
    await page.keyboard.press(k);
    await page.waitForTimeout(Number(opt('--wait', '800')));
  }
  for (const c of clicks) {
    await page.getByRole('button', { name: c, exact: true }).click();
    await page.waitForTimeout(Number(opt('--wait', '800')));
  }
  const out = opt('--out', '/tmp/shot.png')!;
  await page.screenshot({ path: out });
  console.log(`wrote ${out}`);
} finally {
  await browser.close();
  await server.close();
}

// Renders a level through the real game session and GamePainter in headless Chromium to a PNG.
//
//   npx tsx tools/render/level_shot.ts 9                       built-in level 9 at 844 x 390, ratio 2
//   npx tsx tools/render/level_shot.ts my_level.json --strip   a level in its JSON form, the whole level as one strip
//   npx tsx tools/render/level_shot.ts showcase --x 40         the show level with every moving thing, player at x 40
//
// Options: --w 844 --h 390 --dpr 2 --strip --x <tiles> --y <tiles> --steps <frames> --run --t <seconds>
//   --no-cache (draw every block every frame) --compare (count pixels that differ with the cache on and off)
//   --hazards (hazard halos on) --out <png>
//   --bench [--frames 240] times tick + paint per frame instead ('stress': the 200 x 40 level full of traps and
//   creatures, 'walled': the same with wall behind everything),
//   with and without the tile cache, at --w/--h (default 1280 x 720) and --dpr, best of --rounds (3).
// Without --out the picture goes to tools/out/level_<name>.png.
import { mkdirSync, readFileSync } from 'node:fs';
import { num as numArg, readArgs } from '../lib/args.ts';
import { gotoReady, newToolPage } from '../lib/browser.ts';
import { devServer, withBrowser } from '../lib/server.ts';

const valued = ['w', 'h', 'dpr', 'x', 'y', 'steps', 't', 'out', 'frames', 'rounds'] as const;
const flags = ['strip', 'run', 'no-cache', 'compare', 'hazards', 'bench'] as const;
const { values, positionals } = readArgs(
  {
    ...Object.fromEntries(valued.map((k) => [k, { type: 'string' as const }])),
    ...Object.fromEntries(flags.map((k) => [k, { type: 'boolean' as const }])),
  } as Record<(typeof valued)[number], { type: 'string' }> & Record<(typeof flags)[number], { type: 'boolean' }>,
  'npx tsx tools/render/level_shot.ts [index | showcase | stress | walled | level.json] [options, see the file head]',
);
const opt = (name: (typeof valued)[number]): string | undefined => values[name];
const flag = (name: (typeof flags)[number]): boolean => !!values[name];
const num = (name: (typeof valued)[number], d: number): number => numArg(values[name], d, `--${name}`);
const which = positionals[0] ?? '9';

let level: number | string | Record<string, unknown>;
let name: string;
if (/^\d+$/.test(which)) {
  level = Number(which);
  name = which;
} else if (which === 'showcase' || which === 'stress' || which === 'walled') {
  level = which;
  name = which;
} else {
  level = JSON.parse(readFileSync(which, 'utf8')) as Record<string, unknown>;
  name = which.replace(/^.*\//, '').replace(/\.json$/, '');
}

const bench = flag('bench');
const width = num('w', bench ? 1280 : 844);
const height = num('h', bench ? 720 : 390);
const ratio = num('dpr', 2);

await withBrowser(devServer, async (browser, base) => {
  const page = await newToolPage(browser, { viewport: { width, height }, deviceScaleFactor: ratio });
  await gotoReady(page, `${base}tools/render/level_shot/index.html`, 'levelShotReady');
  if (bench) {
    // rounds alternate cache on and off; the best median of each is the least disturbed by other load
    const frames = num('frames', 240);
    const rounds = num('rounds', 3);
    const best = new Map<boolean, Record<string, number>>();
    for (let round = 0; round < rounds; round++) {
      for (const cache of [true, false]) {
        const r = (await page.evaluate(
          (p) => (window as unknown as { levelShot: { bench(p: unknown): unknown } }).levelShot.bench(p),
          { level, width, height, ratio, frames, cache },
        )) as Record<string, number>;
        const prev = best.get(cache);
        if (!prev || r.median < prev.median) best.set(cache, r);
      }
    }
    const budget = 1000 / 60;
    for (const [cache, r] of best) {
      console.log(
        `level ${name} ${width} x ${height} ratio ${ratio}, tile cache ${cache ? 'on' : 'off'} (best of ${rounds}): frame median ${r.median.toFixed(2)} ms ` +
          `(${(r.median / budget).toFixed(3)} of 16.7 ms), p95 ${r.p95.toFixed(2)} ms (${(r.p95 / budget).toFixed(3)}); ` +
          `paint median ${r.paintMedian.toFixed(2)} ms, p95 ${r.paintP95.toFixed(2)} ms; tick median ${r.stepMedian.toFixed(2)} ms`,
      );
    }
  } else {
    const params = {
      level,
      width,
      height,
      ratio,
      strip: flag('strip'),
      x: opt('x') === undefined ? undefined : num('x', 0),
      y: opt('y') === undefined ? undefined : num('y', 0),
      steps: num('steps', 0),
      run: flag('run'),
      t: num('t', 0),
      cache: !flag('no-cache'),
      hazards: flag('hazards'),
    };
    if (flag('compare')) {
      const r = await page.evaluate(
        (p) => (window as unknown as { levelShot: { compare(p: unknown): unknown } }).levelShot.compare(p),
        params,
      );
      console.log(`tile cache on against off: ${JSON.stringify(r)}`);
    }
    const size = (await page.evaluate(
      (p) => (window as unknown as { levelShot: { render(p: unknown): unknown } }).levelShot.render(p),
      params,
    )) as { width: number; height: number };
    if (size.width !== width) await page.setViewportSize({ width: size.width, height });
    mkdirSync('tools/out', { recursive: true });
    const out = opt('out') ?? `tools/out/level_${name}${params.strip ? '_strip' : ''}.png`;
    await page.locator('#view').screenshot({ path: out });
    console.log(`wrote ${out} (${size.width} x ${size.height} at ratio ${ratio})`);
  }
});

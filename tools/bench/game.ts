// The game frame benchmarks (simulation tick + paint at 1280 x 720 in headless Chromium): the scrolling stress
// frame under every backdrop theme at ratio 1 and 2, and the first built level of every world under its own
// backdrop, and the stress frame without and with a ghost beside the player. Part of `npm run bench`; on its own:
// `npx tsx tools/bench/game.ts [--stress-only] [--runs N]`, `--one THEME` (repeated runs of one theme at ratio 2),
// `--parts THEME` (where one theme's time goes), `--ghost` (only the ghost comparison).
import { isMain, num, readArgs } from '../lib/args.ts';
import { type Browser, type Page, gotoReady, launch, newToolPage } from '../lib/browser.ts';
import { type Served, devServer } from '../lib/server.ts';
import { loadLine, share } from '../lib/timing.ts';

type Timing = { median: number; p95: number; paint: number; step: number };

const pad = (s: string, n: number) => (s.length >= n ? s : s + ' '.repeat(n - s.length));

/** Opens the benchmark page of a dev server. */
export async function openBenchPage(browser: Browser, devUrl: string): Promise<Page> {
  const page = await newToolPage(browser);
  await gotoReady(page, `${devUrl}tools/bench/page/index.html`, 'benchReady');
  return page;
}

/**
 * Runs f with the benchmark page of a dev server for each checkout (undefined: this one), all in one browser, and
 * closes them afterwards.
 */
export async function withBenchPages<T>(roots: readonly (string | undefined)[], f: (pages: Page[]) => Promise<T>): Promise<T> {
  const browser = await launch();
  const servers: Served[] = [];
  try {
    const pages: Page[] = [];
    for (const root of roots) {
      const dev = await devServer(root);
      servers.push(dev);
      pages.push(await openBenchPage(browser, dev.url));
    }
    return await f(pages);
  } finally {
    for (const dev of servers) await dev.close();
    await browser.close();
  }
}

/**
 * The command line of a one-theme benchmark tool: its numeric options (each `--name N`, with its default) and the
 * theme (the first bare word, 21 by default).
 */
export function benchArgs<K extends string>(defaults: Record<K, number>, usage: string): { theme: number } & Record<K, number> {
  const options = Object.fromEntries(Object.keys(defaults).map((k) => [k, { type: 'string' as const }]));
  const { values, positionals } = readArgs(options, usage);
  const got = Object.fromEntries(Object.entries(defaults).map(([k, d]) => [k, num(values[k] as string | undefined, d as number, `--${k}`)]));
  return { theme: num(positionals[0], 21, 'theme'), ...(got as Record<K, number>) };
}

/** Runs f with the benchmark page of this checkout. */
export function withBenchPage<T>(f: (page: Page) => Promise<T>): Promise<T> {
  return withBenchPages([undefined], ([page]) => f(page));
}

/** Calls a benchmark of the page by name. */
export function callBench<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([n, a]) => (window as unknown as { bench: Record<string, (...x: unknown[]) => unknown> }).bench[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;
}

/** Prints the game frame tables; with `worldsToo` also the levels of every world. */
export async function printGameBench(page: Page, opts: { worldsToo?: boolean } = {}): Promise<void> {
  console.log(`scrolling stress frame (tick + paint) at 1280 x 720 (Chromium): the camera follows the player touring the 200 x 40 stress level (${loadLine()})`);
  console.log('  theme   ratio 1: median  p95        ratio 2: median  p95        (ms, and share of the 16.7 ms budget)');
  const byRatio = new Map<number, Array<Timing & { theme: number }>>();
  for (const ratio of [1, 2]) byRatio.set(ratio, await callBench(page, 'stress', ratio));
  const r1 = byRatio.get(1)!;
  const r2 = byRatio.get(2)!;
  const cell = (t: Timing) => pad(`${t.median.toFixed(2)} (${share(t.median)})  ${t.p95.toFixed(2)} (${share(t.p95)})`, 27);
  for (let k = 0; k < r1.length; k++) console.log(`  ${pad(String(r1[k].theme), 6)}  ${cell(r1[k])}  ${cell(r2[k])}`);
  for (const [ratio, rows] of byRatio) {
    const worst = rows.reduce((a, b) => (b.median > a.median ? b : a));
    console.log(
      `  worst at ratio ${ratio}: theme ${worst.theme}, median ${worst.median.toFixed(2)} ms (${share(worst.median)} of budget), p95 ${worst.p95.toFixed(2)} ms (${share(worst.p95)}); paint ${worst.paint.toFixed(2)} ms, tick ${worst.step.toFixed(2)} ms`,
    );
  }
  await printGhostBench(page);
  if (!opts.worldsToo) return;
  console.log('first built level of every world under its own backdrop, 1280 x 720 (Chromium), median / p95 as shares of the budget');
  const w1 = await callBench<Array<Timing & { world: string; index: number; name: string; theme: number }>>(page, 'worlds', 1);
  const w2 = await callBench<Array<Timing & { world: string; index: number; name: string; theme: number }>>(page, 'worlds', 2);
  for (let k = 0; k < w1.length; k++) {
    const a = w1[k];
    const b = w2[k];
    console.log(`  ${pad(`${a.world}: ${a.index} "${a.name}" (theme ${a.theme})`, 44)} ratio 1: ${share(a.median)} / ${share(a.p95)}   ratio 2: ${share(b.median)} / ${share(b.p95)}`);
  }
}

/** The scrolling stress frame without and with a ghost beside the player, side by side at ratio 2. */
async function printGhostBench(page: Page, runs = 2): Promise<void> {
  type Run = { median: number; p95: number; mean: number; step: number; ghostStep: number };
  const rows = await callBench<Array<{ theme: number; off: Run; on: Run }>>(page, 'stressGhost', 2, runs);
  console.log(`scrolling stress frame at 1280 x 720, ratio 2, without and with a ghost (a second session stepped and drawn beside the player), middle of ${runs} alternating runs (${loadLine()})`);
  console.log('  theme   no ghost: median  p95   mean      ghost: median  p95   mean      on/off (means)   tick: player  ghost (means, ms)');
  const ratios: number[] = [];
  const ticks: number[] = [];
  for (const r of rows) {
    const k = r.on.mean / r.off.mean;
    ratios.push(k);
    ticks.push(r.on.ghostStep / r.on.step);
    const cell = (t: Run) => pad(`${t.median.toFixed(2)}  ${t.p95.toFixed(2)}  ${t.mean.toFixed(3)}`, 24);
    console.log(`  ${pad(String(r.theme), 6)}  ${cell(r.off)}  ${cell(r.on)}  ${pad(k.toFixed(3), 15)}  ${r.on.step.toFixed(4)}  ${r.on.ghostStep.toFixed(4)}`);
  }
  const mid = (xs: number[]) => xs.slice().sort((a, b) => a - b)[xs.length >> 1];
  console.log(
    `  with a ghost / without (mean frame): median ${mid(ratios).toFixed(3)}, worst ${Math.max(...ratios).toFixed(3)} over ${rows.length} themes; ghost tick / player tick: median ${mid(ticks).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const { values } = readArgs(
    { runs: { type: 'string' }, parts: { type: 'string' }, one: { type: 'string' }, 'stress-only': { type: 'boolean' }, ghost: { type: 'boolean' } },
    'npx tsx tools/bench/game.ts [--stress-only] [--one THEME | --parts THEME | --ghost] [--runs N]',
  );
  const runs = num(values.runs, 1, '--runs');
  await withBenchPage(async (page) => {
    if (values.ghost) {
      // the stress frame without and with a ghost only
      await printGhostBench(page, Math.max(runs, 2));
    } else if (values.parts !== undefined) {
      // where one theme's time goes at ratio 2: --parts THEME
      const theme = num(values.parts, 21, '--parts');
      for (let r = 0; r < runs; r++) {
        const parts = await callBench<Record<string, Timing>>(page, 'stressParts', theme);
        console.log(Object.entries(parts).map(([k, t]) => `${k} ${t.median.toFixed(2)}/${t.p95.toFixed(2)}`).join('  '));
      }
    } else if (values.one !== undefined) {
      // repeated runs of one theme at ratio 2: --one THEME
      const theme = num(values.one, 21, '--one');
      for (let r = 0; r < runs; r++) {
        const t = await callBench<Timing>(page, 'stressOne', theme, 2, 600);
        console.log(`theme ${theme}, ratio 2 (${loadLine()}): median ${t.median.toFixed(2)} ms (${share(t.median)}), p95 ${t.p95.toFixed(2)} ms (${share(t.p95)}); paint ${t.paint.toFixed(2)}, tick ${t.step.toFixed(2)}`);
      }
    } else {
      for (let r = 0; r < runs; r++) await printGameBench(page, { worldsToo: !values['stress-only'] });
    }
  });
}

if (isMain(import.meta.url)) await main();

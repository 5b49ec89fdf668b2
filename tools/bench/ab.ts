// Compares the scrolling stress frame of two checkouts in one browser, alternating their runs theme by theme, so
// that the machine's changing speed falls on both alike. The other checkout needs its node_modules (a link to
// this one's will do):
//   git worktree add /tmp/old <commit> && ln -s "$PWD/node_modules" /tmp/old/node_modules
//   npx tsx tools/bench/ab.ts /tmp/old [21,16,10] [runs per side, default 4]
import { readArgs } from '../lib/args.ts';
import { median } from '../lib/timing.ts';
import { callBench, withBenchPages } from './game.ts';

const usage = 'npx tsx tools/bench/ab.ts <other checkout> [themes] [runs]';
const [otherRoot, themeList, runList] = readArgs({}, usage).positionals;
if (!otherRoot) {
  console.error(`usage: ${usage}`);
  process.exit(2);
}
const themes = (themeList ?? '21,16,10,11,17,4,13').split(',').map(Number);
const runs = Number(runList ?? 4);
type Timing = { median: number; p95: number };

await withBenchPages([otherRoot, undefined], async (pages) => {
  console.log(`stress frame at 1280 x 720, ratio 2, ms: ${otherRoot} against this checkout, median of ${runs} alternating runs`);
  for (const theme of themes) {
    const got: Timing[][] = [[], []];
    for (let r = 0; r < runs; r++) {
      for (let k = 0; k < 2; k++) got[k].push(await callBench<Timing>(pages[k], 'stressOne', theme, 2, 300));
    }
    const cell = (ts: Timing[]) => `median ${median(ts.map((t) => t.median)).toFixed(2)} p95 ${median(ts.map((t) => t.p95)).toFixed(2)} (runs ${ts.map((t) => t.median.toFixed(1)).join(' ')})`;
    console.log(`  theme ${theme}: other ${cell(got[0])} | this ${cell(got[1])}`);
  }
});

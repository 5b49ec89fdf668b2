// Compares the scrolling stress frame of two checkouts in one browser, alternating their runs theme by theme, so
// that the machine's changing speed falls on both alike. The other checkout needs its node_modules (a link to
// this one's will do):
//   git worktree add /tmp/old <commit> && ln -s "$PWD/node_modules" /tmp/old/node_modules
//   npx tsx tools/bench_ab.ts /tmp/old [21,16,10] [runs per side, default 4]
import { callBench, withBenchPages } from './bench_game.ts';

const [otherRoot, themeList, runList] = process.argv.slice(2);
if (!otherRoot) {
  console.error('usage: npx tsx tools/bench_ab.ts <other checkout> [themes] [runs]');
  process.exit(2);
}
const themes = (themeList ?? '21,16,10,11,17,4,13').split(',').map(Number);
const runs = Number(runList ?? 4);
type Timing = { median: number; p95: number };

const med = (v: number[]) => v.slice().sort((p, q) => p - q)[Math.floor(v.length / 2)];
await withBenchPages([otherRoot, undefined], async (pages) => {
  console.log(`stress frame at 1280 x 720, ratio 2, ms: ${otherRoot} against this checkout, median of ${runs} alternating runs`);
  for (const theme of themes) {
    const got: Timing[][] = [[], []];
    for (let r = 0; r < runs; r++) {
      for (let k = 0; k < 2; k++) got[k].push(await callBench<Timing>(pages[k], 'stressOne', theme, 2, 300));
    }
    const cell = (ts: Timing[]) => `median ${med(ts.map((t) => t.median)).toFixed(2)} p95 ${med(ts.map((t) => t.p95)).toFixed(2)} (runs ${ts.map((t) => t.median.toFixed(1)).join(' ')})`;
    console.log(`  theme ${theme}: other ${cell(got[0])} | this ${cell(got[1])}`);
  }
});

// Random level figures: building all nine segment pools plus the first "LANG" level (once per run, measured in
// fresh processes so nothing is warm), each further level (median over 100 seeds), and the reachability search
// per segment crossing test.
//
//   npx tsx tools/bench/random.ts          all figures (as npm run bench prints them)
//   npx tsx tools/bench/random.ts --cold   one fresh-process figure, printed as a number (used by the above)
import { execFileSync } from 'node:child_process';
import { FRAME_BUDGET_MS, stats } from '../../app/game_screen/index.ts';
import { generateRandomLevel } from '../../app/levels_gen/index.ts';
import { _computeCross, warmCrossings } from '../../app/levels_gen/assemble.ts';
import { genAvailableWorlds, genPoolFor } from '../../app/levels_gen/pool.ts';
import { basicLevels } from '../../app/levels_data/index.ts';
import { isMain } from '../lib/args.ts';

const FIRST_GOAL_MS = 100;

interface Cold {
  parse: number;
  pools: number;
  first: number;
  /** with `warm`: the crossing tests all run ahead (as the screen does while the player chooses) */
  warm?: number;
}

/** In this process, which must not have built any pool yet: the built-in levels parsed, then pools + first level. */
function coldOnce(warm: boolean): Cold {
  const t0 = performance.now();
  basicLevels();
  const t1 = performance.now();
  genAvailableWorlds();
  const t2 = performance.now();
  let tw = t2;
  if (warm) {
    while (!warmCrossings(1000));
    tw = performance.now();
  }
  generateRandomLevel('mittel', 'lang', 424242, -1);
  const t3 = performance.now();
  return { parse: t1 - t0, pools: t2 - t1, first: t3 - tw, warm: warm ? tw - t2 : undefined };
}

export function benchRandom(): void {
  const fresh = (warm: boolean): Cold[] =>
    Array.from({ length: 5 }, () =>
      JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', new URL(import.meta.url).pathname, warm ? '--cold-warm' : '--cold'], { encoding: 'utf8' }),
      ) as Cold,
    );
  const runs = fresh(false);
  const warmRuns = fresh(true);
  const med = (f: (r: (typeof runs)[number]) => number) => stats(runs.map(f)).median;
  const coldTotal = med((r) => r.pools + r.first);
  console.log('random levels');
  console.log(
    `  nine pools + first LANG level, fresh process (median of 5): ${coldTotal.toFixed(1)} ms ` +
      `(pools ${med((r) => r.pools).toFixed(1)} + level ${med((r) => r.first).toFixed(1)}; goal ${FIRST_GOAL_MS} ms: ` +
      `${(coldTotal / FIRST_GOAL_MS).toFixed(2)} x); parsing the built-in levels before that ${med((r) => r.parse).toFixed(1)} ms`,
  );
  const wm = (f: (r: Cold) => number) => stats(warmRuns.map(f)).median;
  console.log(
    `  the same with every crossing test run ahead (the screen does it while the player chooses): ` +
      `first level ${wm((r) => r.first).toFixed(1)} ms after ${wm((r) => r.warm ?? 0).toFixed(0)} ms of tests in slices`,
  );

  // further levels, after the pools and the first level exist in this process
  genAvailableWorlds();
  generateRandomLevel('mittel', 'lang', 424242, -1);
  const times: number[] = [];
  let made = 0;
  for (let i = 0; i < 100; i++) {
    const t0 = performance.now();
    if (generateRandomLevel('mittel', 'lang', (i * 7919 + 11) % 1000003, -1)) made++;
    times.push(performance.now() - t0);
  }
  const s = stats(times);
  console.log(
    `  each further LANG level, any world (100 seeds, ${made} made): median ${s.median.toFixed(2)} ms, p95 ${s.p95.toFixed(1)} ms ` +
      `(goal one frame, ${FRAME_BUDGET_MS.toFixed(1)} ms: median ${(s.median / FRAME_BUDGET_MS).toFixed(2)} x)`,
  );

  // the search of every segment's crossing test, done afresh (the cached results are left alone)
  const cross: number[] = [];
  let widths = 0;
  for (let w = 0; w < 9; w++) {
    const p = genPoolFor(w);
    for (const seg of [...p.starts, ...p.middles, ...p.ends]) {
      if (seg.special) continue;
      const t0 = performance.now();
      _computeCross(seg);
      cross.push(performance.now() - t0);
      widths += seg.width;
    }
  }
  const c = stats(cross);
  const mean = cross.reduce((a, b) => a + b, 0) / Math.max(1, cross.length);
  console.log(
    `  crossing test per segment (${cross.length} searched, ${(widths / Math.max(1, cross.length)).toFixed(0)} columns on average): ` +
      `median ${c.median.toFixed(2)} ms, mean ${mean.toFixed(2)} ms, p95 ${c.p95.toFixed(2)} ms`,
  );
}

if (process.argv.includes('--cold')) process.stdout.write(JSON.stringify(coldOnce(false)));
else if (process.argv.includes('--cold-warm')) process.stdout.write(JSON.stringify(coldOnce(true)));
else if (isMain(import.meta.url)) benchRandom();

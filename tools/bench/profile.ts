// A CPU profile of the scrolling stress frame in headless Chromium, through the DevTools protocol: the functions
// that take the most time themselves, and the painter passes with everything they call. The canvas is rastered
// when the frame is read back, so that time shows under getImageData.
//   npx tsx tools/bench/profile.ts [THEME] [--ratio 2] [--top 30]
import { benchArgs, callBench, withBenchPage } from './game.ts';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

const { theme, ratio, top } = benchArgs({ ratio: 2, top: 30 }, 'npx tsx tools/bench/profile.ts [THEME] [--ratio 2] [--top 30]');

await withBenchPage(async (page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await callBench(page, 'stressOne', theme, ratio, 600);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const name = (n: ProfileNode) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()?.split('?')[0]}:${n.callFrame.lineNumber + 1}`;
  let all = 0;
  for (let k = 0; k < profile.samples.length; k++) {
    const dt = (profile.timeDeltas[k + 1] ?? 0) / 1000;
    let n = byId.get(profile.samples[k]);
    if (!n) continue;
    all += dt;
    self.set(name(n), (self.get(name(n)) ?? 0) + dt);
    const seen = new Set<string>();
    while (n) {
      const nm = name(n);
      if (!seen.has(nm)) total.set(nm, (total.get(nm) ?? 0) + dt);
      seen.add(nm);
      const p = parent.get(n.id);
      n = p === undefined ? undefined : byId.get(p);
    }
  }
  console.log(`theme ${theme}, ratio ${ratio}: ${all.toFixed(0)} ms sampled`);
  console.log('self time:');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${(v / all * 100).toFixed(1).padStart(5)}%  ${k}`);
  console.log('with callees:');
  for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${(v / all * 100).toFixed(1).padStart(5)}%  ${k}`);
});

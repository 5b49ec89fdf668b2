// What the game frame allocates: 600 frames of the scrolling stress frame under the sampling heap profiler of
// the DevTools protocol (objects later collected included), as bytes per frame by the function that allocated
// them, and the heap's growth over the run after a full collection.
//   npx tsx tools/bench/alloc.ts [THEME] [--frames 600] [--top 25]
import { benchArgs, callBench, withBenchPage } from './game.ts';

interface SampleNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: SampleNode[];
}

const { theme, frames, top } = benchArgs({ frames: 600, top: 25 }, 'npx tsx tools/bench/alloc.ts [THEME] [--frames 600] [--top 25]');

await withBenchPage(async (page) => {
  const cdp = await page.context().newCDPSession(page);
  const run = (f: number) => callBench(page, 'stressOne', theme, 2, f);
  // one short run first, so caches (sprites, strips of the first spots) are not counted as per-frame work
  await run(60);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const before = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 256, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  await run(frames);
  const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as { profile: { head: SampleNode } };
  await cdp.send('HeapProfiler.collectGarbage');
  const after = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  const self = new Map<string, number>();
  let all = 0;
  const walk = (n: SampleNode) => {
    const name = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()?.split('?')[0]}:${n.callFrame.lineNumber + 1}`;
    if (n.selfSize > 0) self.set(name, (self.get(name) ?? 0) + n.selfSize);
    all += n.selfSize;
    n.children.forEach(walk);
  };
  walk(profile.head);
  // the run times `frames` frames after a warm-up of 30
  const per = frames + 30;
  console.log(`theme ${theme}, ratio 2, ${per} frames: ${(all / per / 1024).toFixed(1)} kB allocated per frame (sampled), heap after a full collection ${((after - before) / 1024).toFixed(0)} kB larger than before`);
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${(v / per).toFixed(0).padStart(7)} B/frame  ${k}`);
});

// Random level pools and generation success, per world.
//
//   npx tsx tools/levels/random_pools.ts [--seeds 20]
//
// Prints, per world, the pool's segment counts (starts, middles, ends, special middles) and whether it is
// available, then for every difficulty and length how many of N seeds give a level, with the mean width.
import { worlds } from '../../app/levels_data/index.ts';
import { generateRandomLevel, genDifficulties, genLengths } from '../../app/levels_gen/index.ts';
import { genPoolFor } from '../../app/levels_gen/pool.ts';
import { isMain, num, readArgs } from '../lib/args.ts';

interface WorldPoolReport {
  readonly world: number;
  readonly name: string;
  readonly starts: number;
  readonly middles: number;
  readonly ends: number;
  readonly specialMiddles: number;
  readonly available: boolean;
  /** "difficulty/length" -> successes of `seeds` generations and their mean width */
  readonly success: ReadonlyMap<string, { ok: number; meanWidth: number }>;
}

/** Seeds spread over the seed range, the same on every run. */
export function sampleSeeds(n: number): number[] {
  return Array.from({ length: n }, (_, i) => (i * 50021 + 17) % 1000003);
}

function poolReport(world: number, seeds: readonly number[]): WorldPoolReport {
  const p = genPoolFor(world);
  const success = new Map<string, { ok: number; meanWidth: number }>();
  for (const d of genDifficulties) {
    for (const l of genLengths) {
      let ok = 0;
      let width = 0;
      for (const s of seeds) {
        const r = generateRandomLevel(d, l, s, world);
        if (r) {
          ok++;
          width += r.level.w;
        }
      }
      success.set(`${d}/${l}`, { ok, meanWidth: ok > 0 ? width / ok : 0 });
    }
  }
  return {
    world,
    name: worlds[world].name,
    starts: p.starts.length,
    middles: p.middles.length,
    ends: p.ends.length,
    specialMiddles: p.middles.filter((m) => m.special).length,
    available: p.available,
    success,
  };
}

function main(): void {
  const { values } = readArgs({ seeds: { type: 'string' } }, 'npx tsx tools/levels/random_pools.ts [--seeds 20]');
  const n = Math.max(1, num(values.seeds, 20, '--seeds'));
  const seeds = sampleSeeds(n);
  for (let w = 0; w < worlds.length; w++) {
    const r = poolReport(w, seeds);
    console.log(
      `world ${w} "${r.name}": ${r.starts} starts, ${r.middles} middles (${r.specialMiddles} special), ${r.ends} ends; ` +
        (r.available ? 'available' : 'NOT available'),
    );
    if (!r.available) continue;
    const cells = [...r.success].map(([k, v]) => `${k} ${v.ok}/${n} (${v.meanWidth.toFixed(0)} wide)`);
    console.log('  ' + cells.join(', '));
  }
}

if (isMain(import.meta.url)) main();

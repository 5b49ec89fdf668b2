// Random level pools and generation success, per world.
//
//   npx tsx tools/levels/random_pools.ts [--seeds 100]
//
// Prints, per world, the pool's segment counts (starts, middles, ends, special middles) and whether it is
// available, then for every difficulty and length over N seeds: how many give a level, the share of those at
// least the target width, the median width, and how many are wider than the target plus their last middle and
// end (the most the assembly should give), and the median obstacle density of the levels made (weighted pits,
// lethal clusters and killers per 100 columns, counted as the segment scores count them; no replay search). Per
// world the density medians of the three difficulties over all lengths follow, flagged when they do not rise
// einfach < mittel < schwer. The last lines name the lowest share at the target and the worlds that do not rise.
import { worlds } from '../../app/levels_data/index.ts';
import { generateRandomLevel, genDifficulties, genLengths } from '../../app/levels_gen/index.ts';
import { genPoolFor, obstacleDensity } from '../../app/levels_gen/pool.ts';
import { genTargetWidth } from '../../app/levels_gen/assemble.ts';
import { isMain, num, readArgs } from '../lib/args.ts';

interface LengthFigures {
  /** levels made */
  readonly ok: number;
  /** of those, how many are at least the target width */
  readonly atTarget: number;
  readonly medianWidth: number;
  /** levels wider than the target plus their last middle and their end */
  readonly over: number;
  /** obstacle density of every level made */
  readonly densities: readonly number[];
  readonly medianDensity: number;
}

function median(xs: readonly number[]): number {
  if (xs.length === 0) return 0;
  const s = [...xs].sort((a, b) => a - b);
  const h = s.length >> 1;
  return s.length % 2 ? s[h] : (s[h - 1] + s[h]) / 2;
}

interface WorldPoolReport {
  readonly world: number;
  readonly name: string;
  readonly starts: number;
  readonly middles: number;
  readonly ends: number;
  readonly specialMiddles: number;
  readonly available: boolean;
  /** "difficulty/length" -> figures of `seeds` generations */
  readonly success: ReadonlyMap<string, LengthFigures>;
}

/** Seeds spread over the seed range, the same on every run. */
/** Median obstacle density per difficulty over all lengths, and whether it rises from one difficulty to the next. */
function densityByDifficulty(success: ReadonlyMap<string, LengthFigures>): { medians: number[]; rising: boolean } {
  const medians = genDifficulties.map((d) => median(genLengths.flatMap((l) => success.get(`${d}/${l}`)?.densities ?? [])));
  return { medians, rising: medians.every((m, i) => i === 0 || m > medians[i - 1]) };
}

export function sampleSeeds(n: number): number[] {
  return Array.from({ length: n }, (_, i) => (i * 50021 + 17) % 1000003);
}

function poolReport(world: number, seeds: readonly number[]): WorldPoolReport {
  const p = genPoolFor(world);
  const success = new Map<string, LengthFigures>();
  for (const d of genDifficulties) {
    for (const l of genLengths) {
      const target = genTargetWidth[l];
      const widths: number[] = [];
      const densities: number[] = [];
      let atTarget = 0;
      let over = 0;
      for (const s of seeds) {
        const r = generateRandomLevel(d, l, s, world);
        if (!r) continue;
        const w = r.level.w;
        widths.push(w);
        densities.push(obstacleDensity(r.level));
        if (w >= target) atTarget++;
        const n = r.chain.length;
        const tail = n >= 3 ? r.chain[n - 2].width + r.chain[n - 1].width : (r.chain[n - 1]?.width ?? 0);
        if (w > target + tail) over++;
      }
      success.set(`${d}/${l}`, { ok: widths.length, atTarget, medianWidth: median(widths), over, densities, medianDensity: median(densities) });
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
  const { values } = readArgs({ seeds: { type: 'string' } }, 'npx tsx tools/levels/random_pools.ts [--seeds 100]');
  const n = Math.max(1, num(values.seeds, 100, '--seeds'));
  let lowest = { share: 2, key: '' };
  const notRising: string[] = [];
  const seeds = sampleSeeds(n);
  for (let w = 0; w < worlds.length; w++) {
    const r = poolReport(w, seeds);
    console.log(
      `world ${w} "${r.name}": ${r.starts} starts, ${r.middles} middles (${r.specialMiddles} special), ${r.ends} ends; ` +
        (r.available ? 'available' : 'NOT available'),
    );
    if (!r.available) continue;
    for (const [k, v] of r.success) {
      // a seed that gives no level counts as short
      const share = v.atTarget / n;
      if (share < lowest.share) lowest = { share, key: `world ${w} ${k}` };
      console.log(
        `  ${k.padEnd(15)} made ${String(v.ok).padStart(3)}/${n}  at target ${(100 * share).toFixed(0).padStart(3)} %  ` +
          `median ${v.medianWidth.toFixed(0).padStart(3)} wide  over the bound ${v.over}  density ${v.medianDensity.toFixed(1).padStart(5)}`,
      );
    }
    const dens = densityByDifficulty(r.success);
    if (!dens.rising) notRising.push(r.name);
    console.log(`  density medians einfach / mittel / schwer: ${dens.medians.map((m) => m.toFixed(1)).join(' / ')}${dens.rising ? '' : '  NOT rising'}`);
  }
  console.log(`lowest share at the target width: ${(100 * lowest.share).toFixed(0)} % (${lowest.key})`);
  console.log(`worlds where the density medians do not rise: ${notRising.length}${notRising.length ? ` (${notRising.join(', ')})` : ''}`);
}

if (isMain(import.meta.url)) main();

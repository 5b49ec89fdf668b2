// How many generated random levels the game's own replay search can win, per world and difficulty.
//
//   npx tsx tools/levels/random_winnability.ts [--levels 20] [--length kurz] [--jobs 12] [--beam 48]
//
// For every world that can build levels and every difficulty, `--levels` seeds are generated and each level is
// searched for a deathless winning input through the real game session (tools/levels/replay_record.ts), with a wider
// beam for a second try. Levels with a special segment (blocks the reachability search does not model) are
// accepted by the generator without a search, so they are the ones that may be impossible; for every level not
// won, the segment where the search got stuck is named with the unmodelled blocks it holds. The jobs run in
// parallel child processes.
import { spawn } from 'node:child_process';
import { blockName } from '../../app/blocks.ts';
import { worlds } from '../../app/levels_data/index.ts';
import { type GenDifficulty, type GenLength, genAvailableWorlds, genDifficulties, generateRandomLevel } from '../../app/levels_gen/index.ts';
import { isUnmodelled } from '../../app/levels_gen/pool.ts';
import { searchWin } from './replay_record.ts';
import { sampleSeeds } from './random_pools.ts';
import { num, readArgs } from '../lib/args.ts';

interface LevelOutcome {
  readonly seed: number;
  readonly code: string;
  readonly width: number;
  readonly special: boolean;
  readonly won: boolean;
  readonly time: number;
  /** for a level not won: the segment where the search got stuck, and the unmodelled blocks in it */
  readonly stuck?: { src: number; from: number; to: number; special: boolean; blocks: number[] };
}

interface JobResult {
  readonly world: number;
  readonly difficulty: GenDifficulty;
  readonly outcomes: readonly LevelOutcome[];
}

function runJob(world: number, difficulty: GenDifficulty, length: GenLength, seeds: readonly number[], beam: number): JobResult {
  const outcomes: LevelOutcome[] = [];
  for (const seed of seeds) {
    const r = generateRandomLevel(difficulty, length, seed, world);
    if (!r) continue;
    const special = r.chain.some((s) => s.special);
    // a beam that is too narrow loses levels that can be won (ladders, gusts): a level not won is tried again
    // with a beam four times as wide before it counts as lost
    let res = searchWin(r.level, undefined, { beam, seg: 6, maxSeconds: 120 });
    if (!res.won) res = searchWin(r.level, undefined, { beam: beam * 4, seg: 6, maxSeconds: 150 });
    let stuck: LevelOutcome['stuck'];
    if (!res.won) {
      let x0 = 0;
      for (const s of r.chain) {
        if (res.bestX < x0 + s.width || s === r.chain[r.chain.length - 1]) {
          // the segment just past the furthest point holds what stopped the search
          const blocks = [...new Set(Array.from(s.data).filter(isUnmodelled))].sort((a, b) => a - b);
          stuck = { src: s.src, from: s.from, to: s.to, special: s.special, blocks };
          break;
        }
        x0 += s.width;
      }
    }
    outcomes.push({ seed, code: r.code, width: r.level.w, special, won: res.won, time: res.time, stuck });
  }
  return { world, difficulty, outcomes };
}

async function main(): Promise<void> {
  const { values } = readArgs(
    {
      levels: { type: 'string' },
      length: { type: 'string', default: 'kurz' },
      beam: { type: 'string' },
      jobs: { type: 'string' },
      // one job of a child process: a world and a difficulty, answered as JSON
      job: { type: 'boolean' },
      world: { type: 'string' },
      difficulty: { type: 'string', default: 'mittel' },
    },
    'npx tsx tools/levels/random_winnability.ts [--levels 20] [--length kurz] [--jobs 12] [--beam 48]',
  );
  const levels = num(values.levels, 20, '--levels');
  const length = values.length as GenLength;
  const beam = num(values.beam, 48, '--beam');
  if (values.job) {
    const world = num(values.world, 0, '--world');
    const difficulty = values.difficulty as GenDifficulty;
    process.stdout.write(JSON.stringify(runJob(world, difficulty, length, sampleSeeds(levels), beam)) + '\n');
    return;
  }
  const jobs = num(values.jobs, 12, '--jobs');
  const queue = genAvailableWorlds().flatMap((w) => genDifficulties.map((d) => ({ world: w, difficulty: d })));
  const results: JobResult[] = [];
  const started = Date.now();
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const { world, difficulty } = job;
      const out = await new Promise<string>((resolve, reject) => {
        const child = spawn(
          process.execPath,
          ['--import', 'tsx', process.argv[1], '--job', '--world', String(world), '--difficulty', difficulty, '--levels', String(levels), '--length', length, '--beam', String(beam)],
          { stdio: ['ignore', 'pipe', 'ignore'] },
        );
        let text = '';
        child.stdout.on('data', (d) => (text += d));
        child.on('error', reject);
        child.on('close', (code) => (code === 0 ? resolve(text) : reject(new Error(`job ${world}/${difficulty} exited ${code}`))));
      });
      results.push(JSON.parse(out) as JobResult);
      console.error(`done ${worlds[world].name} ${difficulty} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  results.sort((a, b) => a.world - b.world || genDifficulties.indexOf(a.difficulty) - genDifficulties.indexOf(b.difficulty));

  console.log(`random levels won by the replay search (length ${length}, ${levels} seeds per world and difficulty)`);
  const perWorld = new Map<number, LevelOutcome[]>();
  for (const r of results) {
    const won = r.outcomes.filter((o) => o.won).length;
    const sp = r.outcomes.filter((o) => o.special);
    console.log(
      `  ${worlds[r.world].name} ${r.difficulty}: ${won}/${r.outcomes.length} won; with a special segment ` +
        `${sp.filter((o) => o.won).length}/${sp.length}, without ${r.outcomes.filter((o) => !o.special && o.won).length}/${r.outcomes.length - sp.length}`,
    );
    perWorld.set(r.world, [...(perWorld.get(r.world) ?? []), ...r.outcomes]);
  }
  console.log('per world');
  for (const [w, list] of perWorld) {
    const won = list.filter((o) => o.won).length;
    console.log(`  ${worlds[w].name}: ${won}/${list.length} won (${((100 * won) / Math.max(1, list.length)).toFixed(0)} %)`);
    // which unmodelled blocks sit where the search got stuck
    const blame = new Map<number, number>();
    let plain = 0;
    for (const o of list) {
      if (o.won || !o.stuck) continue;
      if (o.stuck.blocks.length === 0) plain++;
      for (const b of o.stuck.blocks) blame.set(b, (blame.get(b) ?? 0) + 1);
    }
    const top = [...blame].sort((a, b) => b[1] - a[1]).slice(0, 6);
    if (top.length > 0 || plain > 0) {
      console.log(
        `    stuck in segments holding: ${top.map(([id, n]) => `${blockName(id)} (${id}) x${n}`).join(', ') || '-'}` +
          (plain > 0 ? `; ${plain} stuck where no unmodelled block is` : ''),
      );
    }
    for (const o of list) {
      if (!o.won) console.log(`    not won: ${o.code} (seed ${o.seed}), stuck in level ${o.stuck?.src} columns ${o.stuck?.from}-${o.stuck?.to}${o.stuck?.special ? ' (special)' : ''}`);
    }
  }
}

void main();

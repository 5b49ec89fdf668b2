// How many generated random levels the game's own replay search can win, per world and difficulty.
//
//   npx tsx tools/levels/random_winnability.ts [--levels 20] [--length kurz] [--jobs 12] [--beam 48]
//
// For every world that can build levels and every difficulty, `--levels` seeds are generated and each level is
// searched for a deathless winning input through the real game session (tools/levels/replay_record.ts), with a wider
// beam for a second try, a third with a beam in between, led through the points where the generator's own way
// turns back, and a fourth led along the way the built-in levels' recorded wins took through the same segments. Levels with a special segment (blocks the reachability search does not model) are
// accepted by the generator without a search, so they are the ones that may be impossible; for every level not
// won, the segment where the search got stuck is named with the unmodelled blocks it holds. For the levels won, the
// level check's difficulty figure along the winning run (tools/levels/level_check/metrics.ts) is printed as a median
// per world and difficulty, with the worlds where it does not rise einfach < mittel < schwer. The jobs run in
// parallel child processes.
import { spawn } from 'node:child_process';
import { blockName } from '../../app/blocks.ts';
import { basicLevel, recordedWins, worlds } from '../../app/levels_data/index.ts';
import { type GenDifficulty, type GenLength, genAvailableWorlds, genDifficulties, generateRandomLevel } from '../../app/levels_gen/index.ts';
import { type GenSeg, isUnmodelled, obstacleDensity } from '../../app/levels_gen/pool.ts';
import { _Grid, _findMarker, _reachPath, _simReach } from '../../app/levels_gen/reach.ts';
import type { Level } from '../../app/level.ts';
import type { Waypoint } from './waypoints.ts';
import { levelMetrics, traceRun } from './level_check/metrics.ts';
import { searchWin } from './replay_record.ts';
import { sampleSeeds } from './random_pools.ts';
import { isMain, num, readArgs } from '../lib/args.ts';

interface LevelOutcome {
  readonly seed: number;
  readonly code: string;
  readonly width: number;
  readonly special: boolean;
  readonly won: boolean;
  readonly time: number;
  /** the level check's difficulty figure along the winning run; undefined when not won */
  readonly difficulty?: number;
  /** the obstacle density of the whole level, as tools/levels/random_pools.ts prints it (no search needed) */
  readonly density: number;
  /** for a level not won: the segment where the search got stuck, and the unmodelled blocks in it */
  readonly stuck?: { src: number; from: number; to: number; special: boolean; blocks: number[] };
}

function median(xs: readonly number[]): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const h = s.length >> 1;
  return s.length % 2 ? s[h] : (s[h - 1] + s[h]) / 2;
}

/**
 * Waypoints where the generator's own way from start to goal turns: the furthest point right before it heads back
 * left, and the point where it turns right again. The search through the real game only pushes right; led through
 * these it follows a way that climbs back over its own steps. None when the way never turns back.
 */
function turnWaypoints(level: Level): Waypoint[] {
  const grid = _Grid.of(level);
  const start = _findMarker(grid, 6);
  const goal = _findMarker(grid, 7);
  if (!start) return [];
  // with blocks the generator's search does not model, its way may end before the goal: then the way to the
  // furthest cell right it reaches, so the turns before that still lead
  let path = goal ? _reachPath(grid, start, goal) : undefined;
  if (!path) {
    let far = start.y * grid.w + start.x;
    for (const k of _simReach(grid, start.x, start.y)) if (k % grid.w > far % grid.w) far = k;
    path = _reachPath(grid, start, { x: far % grid.w, y: Math.floor(far / grid.w) });
  }
  if (!path) return [];
  const out: Waypoint[] = [];
  let dir = 0;
  for (let i = 1; i < path.length; i++) {
    const dx = Math.sign(path[i].x - path[i - 1].x);
    if (dx === 0) continue;
    if (dir !== 0 && dx !== dir) out.push({ x: path[i - 1].x + 0.5, y: path[i - 1].y + 0.55, wait: 0 });
    dir = dx;
  }
  return out;
}

const trails = new Map<number, readonly { x: number; y: number }[]>();

/** Where the recorded win of built-in level `src` stood, as the middle of the player box, frame by frame. */
function recordedTrail(src: number): readonly { x: number; y: number }[] {
  let t = trails.get(src);
  if (!t) {
    const level = basicLevel(src);
    const script = recordedWins.get(src);
    const run = level && script ? traceRun(level, script, { index: src }) : undefined;
    t = (run?.frames ?? []).filter((f) => f.onGround).map((f) => ({ x: f.px + run!.playerW / 2, y: f.py + run!.playerH / 2 }));
    trails.set(src, t);
  }
  return t;
}

/**
 * Waypoints along the way the built-in levels' own recorded wins took through the level's segments: a point
 * every few tiles where that run stood, from where it entered each segment to where it left it, shifted to the
 * segment's place in this level. It knows the ladders, swings and rafts the generator's search does not.
 */
function recordedWaypoints(chain: readonly GenSeg[]): Waypoint[] {
  const out: Waypoint[] = [];
  let x0 = 0;
  for (const seg of chain) {
    const trail = recordedTrail(seg.src);
    const first = trail.findIndex((p) => p.x >= seg.from && p.x < seg.to);
    let last = -1;
    for (let i = trail.length - 1; i >= 0; i--) if (trail[i].x >= seg.from && trail[i].x < seg.to) { last = i; break; }
    let prev: { x: number; y: number } | undefined;
    for (let i = first; first >= 0 && i <= last; i++) {
      const p = trail[i];
      if (p.x < seg.from || p.x >= seg.to) continue;
      if (prev && Math.hypot(p.x - prev.x, p.y - prev.y) < 4) continue;
      out.push({ x: p.x - seg.from + x0, y: p.y, wait: 0 });
      prev = p;
    }
    x0 += seg.width;
  }
  return out;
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
    // a third try with a beam in between (a beam search is not monotonic in its width), led along the
    // generator's own way where that turns back
    if (!res.won) {
      const turns = turnWaypoints(r.level);
      const third = searchWin(r.level, undefined, { beam: beam * 2, seg: 6, maxSeconds: 150, waypoints: turns.length > 0 ? turns : undefined });
      if (third.won || third.bestX > res.bestX) res = third;
    }
    // last, led along the way the built-in levels' recorded wins took through the same columns
    if (!res.won) {
      const fourth = searchWin(r.level, undefined, { beam: beam * 2, seg: 6, maxSeconds: 150, waypoints: recordedWaypoints(r.chain) });
      if (fourth.won || fourth.bestX > res.bestX) res = fourth;
    }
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
    const figure = res.won ? levelMetrics(r.level, res.script)?.difficulty : undefined;
    outcomes.push({ seed, code: r.code, width: r.level.w, special, won: res.won, time: res.time, difficulty: figure, density: obstacleDensity(r.level), stuck });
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
  // the difficulty figure of the built-in levels (weighted obstacles per 100 route columns along the win), median
  // per world and difficulty over the levels won; it should rise from one difficulty to the next in every world
  console.log('difficulty figure, median over the levels won (einfach / mittel / schwer)');
  let notRising = 0;
  for (const w of new Set(results.map((r) => r.world))) {
    const med = genDifficulties.map((d) => {
      const xs = results.find((r) => r.world === w && r.difficulty === d)?.outcomes.flatMap((o) => (o.difficulty === undefined ? [] : [o.difficulty])) ?? [];
      return { m: median(xs), n: xs.length };
    });
    const rising = med.every((x, i) => i === 0 || x.m > med[i - 1].m);
    if (!rising) notRising++;
    // the figure random_pools.ts prints for many more seeds, over the same levels: it should rise where this does
    const dens = genDifficulties.map((d) => median(results.find((r) => r.world === w && r.difficulty === d)?.outcomes.map((o) => o.density) ?? []));
    const densRising = dens.every((x, i) => i === 0 || x > dens[i - 1]);
    console.log(
      `  ${worlds[w].name.padEnd(10)} ${med.map((x) => `${x.m.toFixed(1).padStart(5)} (${x.n})`).join(' / ')}${rising ? '' : '  NOT rising'}` +
        `   obstacle density ${dens.map((x) => x.toFixed(1)).join(' / ')}${densRising ? '' : '  NOT rising'}${densRising === rising ? '' : '  (the two disagree)'}`,
    );
  }
  console.log(`worlds where the medians do not rise: ${notRising}`);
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

if (isMain(import.meta.url)) void main();

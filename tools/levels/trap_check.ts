// Looks for traps in built-in levels: water bodies and dips in the floor a player can end up in without dying and
// cannot get out of again. Every place is tried in a real game session (see tools/levels/trap_check/traps.ts).
//
//   npx tsx tools/levels/trap_check.ts 42            one level
//   npx tsx tools/levels/trap_check.ts 0-51          a range of levels
//   npx tsx tools/levels/trap_check.ts all           every drawn level
//   options: --jobs N (levels checked side by side, default half the cores, at most 8), --seconds S (search time
//            per place, default 4),
//            --verbose (one line per place, with the time its way out took)
//
// A level without a recorded winning run is skipped (the way through comes from it). Exits with 1 when a trap
// was found, 2 for an argument it does not understand.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { basicLevel, levelSpecs } from '../../app/levels_data/index.ts';
import { recordedWins } from '../../app/levels_data/index.ts';
import { num, readArgs } from '../lib/args.ts';
import { DEFAULT_RECHECK, DEFAULT_SEARCH, checkTraps, describePlace } from './trap_check/traps.ts';

function selection(target: string | undefined): number[] | undefined {
  const drawn = levelSpecs.flatMap((s, i) => (s.hasGrid ? [i] : []));
  if (target === undefined || target === 'all') return drawn;
  const range = /^(\d+)-(\d+)$/.exec(target);
  if (range) return drawn.filter((i) => i >= Number(range[1]) && i <= Number(range[2]));
  if (/^\d+$/.test(target) && Number(target) < levelSpecs.length) return [Number(target)];
  return undefined;
}

/** Checks one level and prints its report; returns the number of traps. */
function checkOne(index: number, seconds: number, verbose: boolean): number {
  const level = basicLevel(index);
  const name = levelSpecs[index]?.name ?? '?';
  const script = recordedWins.get(index);
  const head = `level ${index} "${name}"`;
  if (!level || !script) {
    console.log(`${head}: ${level ? 'no recorded run, skipped' : 'not drawn'}`);
    return 0;
  }
  const t = Date.now();
  const r = checkTraps(level, { index }, script, {
    search: { ...DEFAULT_SEARCH, seconds },
    recheck: { ...DEFAULT_RECHECK, seconds: Math.max(DEFAULT_RECHECK.seconds, 2.5 * seconds) },
  });
  const n = (v: string) => r.places.filter((p) => p.verdict === v).length;
  const counts = [
    r.traps.length === 0 ? 'no trap' : `${r.traps.length} TRAP${r.traps.length > 1 ? 'S' : ''}`,
    ...(n('deadEnd') > 0 ? [`${n('deadEnd')} dead end${n('deadEnd') > 1 ? 's' : ''} with a quick death`] : []),
    ...(n('hard') > 0 ? [`${n('hard')} hard way${n('hard') > 1 ? 's' : ''} out`] : []),
  ];
  const lines = [
    `${head}: ${r.places.length} places, ${counts.join(', ')}` +
      `${r.routeWon ? '' : ' (the recorded run does not win: the way through is incomplete)'} [${((Date.now() - t) / 1000).toFixed(1)} s]`,
  ];
  for (const p of r.places) if (verbose || p.verdict !== 'out') lines.push('  ' + describePlace(p));
  console.log(lines.join('\n'));
  return r.traps.length;
}

async function main(): Promise<void> {
  const { values, positionals } = readArgs(
    { jobs: { type: 'string' }, seconds: { type: 'string' }, verbose: { type: 'boolean' } },
    'npx tsx tools/levels/trap_check.ts [index | from-to | all] [--jobs N] [--seconds S] [--verbose]',
  );
  const target = positionals[0];
  const levels = selection(target);
  if (!levels) {
    console.error(`unknown level selection: ${target}; give an index 0-79, a range like 0-51, or "all"`);
    process.exit(2);
  }
  const seconds = num(values.seconds, DEFAULT_SEARCH.seconds, '--seconds');
  const verbose = !!values.verbose;
  const jobs = Math.max(1, num(values.jobs, Math.min(8, Math.floor(availableParallelism() / 2)), '--jobs'));
  if (levels.length === 1 || jobs === 1) {
    let traps = 0;
    for (const i of levels) traps += checkOne(i, seconds, verbose);
    process.exit(traps > 0 ? 1 : 0);
  }
  // several levels: one child process per level, `jobs` at a time, reports printed in level order
  const out = new Map<number, string>();
  let next = 0;
  let printed = 0;
  let traps = false;
  const flush = () => {
    while (printed < levels.length && out.has(levels[printed])) process.stdout.write(out.get(levels[printed++])!);
  };
  const worker = async (): Promise<void> => {
    while (next < levels.length) {
      const i = levels[next++];
      const extra = ['--seconds', String(seconds), ...(verbose ? ['--verbose'] : [])];
      const text = await new Promise<string>((resolve) => {
        const child = spawn(process.execPath, [...process.execArgv, process.argv[1], String(i), ...extra], {
          stdio: ['ignore', 'pipe', 'inherit'],
        });
        let buf = '';
        child.stdout.on('data', (d: Buffer) => (buf += d.toString()));
        child.on('close', (code) => {
          if (code === 1) traps = true;
          else if (code !== 0) buf += `level ${i}: the check failed (exit ${code})\n`;
          resolve(buf);
        });
      });
      out.set(i, text);
      flush();
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, levels.length) }, worker));
  process.exit(traps ? 1 : 0);
}

void main();

// Checks built-in levels and prints a report per level and per world (segment pool counts).
//
//   npx tsx tools/levels/level_check.ts            every level and every world
//   npx tsx tools/levels/level_check.ts 9          one level (and its world's pool)
//   npx tsx tools/levels/level_check.ts BURG       the levels of a world (a name or its start, any case: "sumpf")
//   npx tsx tools/levels/level_check.ts all --no-replay   skip replaying the recorded runs
//   npx tsx tools/levels/level_check.ts all --metrics      also the level metrics: difficulty per level, share of
//                                                          the recorded run not holding right, height span, per
//                                                          world the rho of difficulty against play order and its
//                                                          own blocks used or not, shared openings and endings
//                                                          (how they are measured: level_check/metrics.ts)
//
// Exits with 1 when a drawn level fails a check (with --metrics also when levels share their first or last
// columns), 2 for an argument it does not understand.
import { readArgs } from '../lib/args.ts';
import { basicLevel } from '../../app/levels_data/index.ts';
import { checkLevel, checkWorld, formatLevel, formatWorld, selectLevels } from './level_check/check.ts';
import { formatSharedEdges, formatWorldMetrics, sharedEdges, worldMetrics } from './level_check/metrics.ts';

const { values, positionals } = readArgs(
  { 'no-replay': { type: 'boolean' }, metrics: { type: 'boolean' } },
  'npx tsx tools/levels/level_check.ts [index | world name | all] [--no-replay] [--metrics]',
);
const noReplay = !!values['no-replay'];
const target = positionals[0];
const sel = selectLevels(target);
if (!sel) {
  console.error(`unknown level or world: ${target}; give a level index 0-79, a world name or "all"`);
  process.exit(2);
}
let failed = 0;
let drawn = 0;
for (const i of sel.levels) {
  const r = checkLevel(i, { replay: !noReplay });
  if (r.hasGrid) drawn++;
  if (r.problems.length > 0) failed++;
  console.log(formatLevel(r));
}
console.log('');
for (const w of sel.worlds) console.log(formatWorld(checkWorld(w)));
let sharing = 0;
if (values.metrics) {
  console.log('');
  console.log('level metrics: difficulty = weighted obstacles per 100 route columns along the recorded run');
  const only = sel.levels.length === 1 ? new Set(sel.levels) : undefined;
  for (const w of sel.worlds) console.log(formatWorldMetrics(worldMetrics(w), only));
  const all = new Map<number, NonNullable<ReturnType<typeof basicLevel>>>();
  for (let i = 0; i < 80; i++) {
    const l = basicLevel(i);
    if (l) all.set(i, l);
  }
  const edges = sharedEdges(all);
  const mine = (groups: number[][]) => groups.filter((g) => g.some((i) => sel.levels.includes(i)));
  const shown = { first: mine(edges.first), last: mine(edges.last) };
  sharing = shown.first.length + shown.last.length;
  console.log(formatSharedEdges(shown));
}
console.log('');
console.log(`${drawn} of ${sel.levels.length} levels drawn, ${failed} failing${values.metrics ? `, ${sharing} group(s) sharing openings or endings` : ''}`);
process.exit(failed > 0 || sharing > 0 ? 1 : 0);

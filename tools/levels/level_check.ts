// Checks built-in levels and prints a report per level and per world (segment pool counts).
//
//   npx tsx tools/levels/level_check.ts            every level and every world
//   npx tsx tools/levels/level_check.ts 9          one level (and its world's pool)
//   npx tsx tools/levels/level_check.ts BURG       the levels of a world (a name or its start, any case: "sumpf")
//   npx tsx tools/levels/level_check.ts all --no-replay   skip replaying the recorded runs
//
// Exits with 1 when a drawn level fails a check, 2 for an argument it does not understand.
import { readArgs } from '../lib/args.ts';
import { checkLevel, checkWorld, formatLevel, formatWorld, selectLevels } from './level_check/check.ts';

const { values, positionals } = readArgs({ 'no-replay': { type: 'boolean' } }, 'npx tsx tools/levels/level_check.ts [index | world name | all] [--no-replay]');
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
console.log('');
console.log(`${drawn} of ${sel.levels.length} levels drawn, ${failed} failing`);
process.exit(failed > 0 ? 1 : 0);

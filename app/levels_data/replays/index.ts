// Recorded winning input scripts of the built-in levels, by level index, gathered from one file per world (or part
// of a world). Each one is replayed by a test; tools/replay_record.ts finds new ones.
import { wins as countrysideearly } from './world_countryside_early.ts';
import { wins as countrysidemid } from './world_countryside_mid.ts';
import { wins as countrysidelate } from './world_countryside_late.ts';
import { wins as mountains } from './world_mountains.ts';
import { wins as underground } from './world_underground.ts';
import { wins as snow } from './world_snow.ts';
import { wins as desert } from './world_desert.ts';
import { wins as castle } from './world_castle.ts';
import { wins as sky } from './world_sky.ts';
import { wins as swampjungle } from './world_swamp_jungle.ts';
import { wins as city } from './world_city.ts';

export const recordedWins: ReadonlyMap<number, string> = new Map<number, string>([
  ...countrysideearly,
  ...countrysidemid,
  ...countrysidelate,
  ...mountains,
  ...underground,
  ...snow,
  ...desert,
  ...castle,
  ...sky,
  ...swampjungle,
  ...city,
]);

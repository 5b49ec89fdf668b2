// Recorded winning input scripts of the built-in levels, by level index, gathered from one file per world (or part
// of a world). Each one is replayed by a test; tools/replay_record.ts finds new ones.
import { wins as countrysideearly } from './world_countryside_early.ts';
import { wins as countrysidemid } from './world_countryside_mid.ts';
import { wins as countryside52_58 } from './world_countryside_52_58.ts';
import { wins as countryside59_65 } from './world_countryside_59_65.ts';
import { wins as countryside66_72 } from './world_countryside_66_72.ts';
import { wins as countryside73_79 } from './world_countryside_73_79.ts';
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
  ...countryside52_58,
  ...countryside59_65,
  ...countryside66_72,
  ...countryside73_79,
  ...mountains,
  ...underground,
  ...snow,
  ...desert,
  ...castle,
  ...sky,
  ...swampjungle,
  ...city,
]);

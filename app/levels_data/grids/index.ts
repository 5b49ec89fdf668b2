// The grids drawn so far, by built-in level index, gathered from one file per world (or part of a world).
// A level whose grid is not here has no rows yet.
import type { Decor } from '../../level.ts';
import { grids as countrysideearly } from './world_countryside_early.ts';
import { grids as countrysidemid } from './world_countryside_mid.ts';
import { grids as countryside52_58 } from './world_countryside_52_58.ts';
import { grids as countryside59_65 } from './world_countryside_59_65.ts';
import { grids as countryside66_72 } from './world_countryside_66_72.ts';
import { grids as countryside73_79 } from './world_countryside_73_79.ts';
import { grids as mountains } from './world_mountains.ts';
import { grids as underground } from './world_underground.ts';
import { grids as snow } from './world_snow.ts';
import { grids as desert } from './world_desert.ts';
import { grids as castle } from './world_castle.ts';
import { grids as sky } from './world_sky.ts';
import { grids as swampjungle } from './world_swamp_jungle.ts';
import { grids as city } from './world_city.ts';

export interface LevelGrid {
  readonly rows: readonly string[];
  readonly decor: readonly Decor[];
}

export const grids: ReadonlyMap<number, LevelGrid> = new Map<number, LevelGrid>([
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

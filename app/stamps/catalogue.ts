// The stamp catalogue in its fixed order: the editor selects stamps by their position in this list and recognises
// placed ones in this order, so the order is part of the format.
import { castleStamps } from './castle.ts';
import { balcony, cityStamps } from './city.ts';
import { countryStamps } from './country.ts';
import { desertStamps } from './desert.ts';
import { jungleStamps, swampTrees } from './jungle.ts';
import { mountainStamps } from './mountains.ts';
import { cabinStamps, firStamps, tanne } from './snow.ts';
import type { StampDef } from './stamp_def.ts';

const byName = (list: readonly StampDef[], ...names: string[]): StampDef[] =>
  names.map((n) => {
    const found = list.find((s) => s.name === n);
    if (!found) throw new Error(`stamp ${n} missing`);
    return found;
  });

const country = (...names: string[]) => byName(countryStamps, ...names);

export const catalogue: readonly StampDef[] = Object.freeze([
  ...country('APFELBAUM', 'HERBSTBAUM', 'EICHENTREPPE', 'EICHENTREPPE LINKS'),
  ...country(
    'BIRKENTREPPE',
    'BIRKENTREPPE LINKS',
    'FICHTENTREPPE',
    'FICHTENTREPPE LINKS',
    'FICHTE',
    'BERGHÜTTE',
    'WEGKREUZ',
  ),
  ...firStamps,
  ...mountainStamps,
  ...country('BRUNNEN', 'WASSERRAD', 'SONNENBLUME', 'KIRSCHBAUM', 'EICHE', 'SCHEUNE'),
  tanne,
  ...cabinStamps,
  ...desertStamps,
  ...castleStamps,
  ...swampTrees,
  ...cityStamps,
  ...jungleStamps,
  balcony,
]);

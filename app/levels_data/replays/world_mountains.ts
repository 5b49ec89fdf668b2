// Recorded winning scripts of "BERGE", by level index.
import { script as bergpfad } from './l37_bergpfad.ts';
import { script as windpass } from './l38_windpass.ts';
import { script as wackelsteg } from './l39_wackelsteg.ts';
import { script as geroellhang } from './l40_geroellhang.ts';
import { script as felsenpass } from './l11_felsenpass.ts';

/**
 * Level 11 comes last although it has the lowest number: the pairs stand in the order of the
 * "BERGE" list in worldTable.
 */
export const wins: readonly (readonly [number, string])[] = [
  [37, bergpfad],
  [38, windpass],
  [39, wackelsteg],
  [40, geroellhang],
  [11, felsenpass],
];

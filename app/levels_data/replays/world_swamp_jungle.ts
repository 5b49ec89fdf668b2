// Recorded winning scripts of "SUMPF & DSCHUNGEL", by level index.
import { script as schleimsumpf } from './l05_schleimsumpf.ts';
import { script as dschungel } from './l08_dschungel.ts';
import { script as dschungeltempel } from './l15_dschungeltempel.ts';

export const wins: readonly (readonly [number, string])[] = [
  [5, schleimsumpf],
  [8, dschungel],
  [15, dschungeltempel],
];

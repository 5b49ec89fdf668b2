// Figures of the benchmarks: the frame budget, medians, and the machine's load shown beside every timing.
import { loadavg } from 'node:os';

export const BUDGET_MS = 1000 / 60;

/** A time as a share of the 16.7 ms frame budget, e.g. "0.214". */
export const share = (ms: number, digits = 3): string => (ms / BUDGET_MS).toFixed(digits);

export const median = (v: readonly number[]): number => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

/** "load average 3.2" (the last minute), to print beside figures measured on a shared machine. */
export const loadLine = (): string => `load average ${loadavg()[0].toFixed(1)}`;

/** Mean milliseconds of f per call, over calls until `minMs` have passed (after `warmup` calls). */
export function perCall(f: () => void, minMs = 400, warmup = 20): number {
  for (let i = 0; i < warmup; i++) f();
  let n = 0;
  const t0 = performance.now();
  let t = t0;
  while (t - t0 < minMs) {
    f();
    n++;
    t = performance.now();
  }
  return (t - t0) / n;
}

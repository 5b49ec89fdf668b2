// Deep copies of a running session, for searches that branch a run (the replay recorder, winnability checks).
import type { GameSession } from './session.ts';

/** A deep copy of a session; the level, host and generator result stay shared. */
export function cloneSession(s: GameSession): GameSession {
  const memo = new Map<unknown, unknown>([
    [s.lv, s.lv],
    [s.host, s.host],
    [s.sky, s.sky],
  ]);
  if (s.gen) memo.set(s.gen, s.gen);
  return deepCopy(s, memo) as GameSession;
}

function deepCopy(v: unknown, memo: Map<unknown, unknown>): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (memo.has(v)) return memo.get(v);
  if (Array.isArray(v)) {
    const a: unknown[] = [];
    memo.set(v, a);
    for (const x of v) a.push(deepCopy(x, memo));
    return a;
  }
  if (v instanceof Map) {
    const m = new Map();
    memo.set(v, m);
    for (const [k, x] of v) m.set(deepCopy(k, memo), deepCopy(x, memo));
    return m;
  }
  if (v instanceof Set) {
    const t = new Set();
    memo.set(v, t);
    for (const x of v) t.add(deepCopy(x, memo));
    return t;
  }
  const o = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
  memo.set(v, o);
  for (const k of Object.keys(v)) o[k] = deepCopy((v as Record<string, unknown>)[k], memo);
  return o;
}

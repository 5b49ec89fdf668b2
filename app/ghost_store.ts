// Kept runs: the input script of the best won run of a level (its ghost), and for an own map the editor's last won
// test run (its way). Each is one store entry under "ghost_" + its key, a list of four texts: the format tag, a
// sequence number (newer runs have higher ones), the run's time in seconds and the script. This module holds the
// entry format and the bounds; `Storage` reads and writes the entries.
//
// The store is bounded: one script may hold at most MAX_GHOST_CHARS characters (a minute of play takes a few
// thousand) and all of them together GHOST_BUDGET. A run that does not fit makes room by dropping other kept runs,
// random levels' first, then own maps' ways, then built-in levels' ghosts, oldest first in each, but never one
// worth more than itself; best times and everything else in the store are never touched for it.

export const GHOST_PREFIX = 'ghost_';
const TAG = 'g1';
/** Longest script kept. */
export const MAX_GHOST_CHARS = 16_000;
/** All kept scripts together, in characters. */
export const GHOST_BUDGET = 256_000;

export interface GhostEntry {
  /** what the run belongs to: see the key functions below */
  readonly key: string;
  readonly seq: number;
  /** the run's time, seconds */
  readonly time: number;
  /** the input script ("qvr1 ...") */
  readonly script: string;
}

/** The key of a built-in level's ghost (by name, as its best time). */
export function builtInGhostKey(name: string): string {
  return 'b:' + name;
}
/** The key of a random level's ghost: its settings and code, as its link names them. */
export function randomGhostKey(link: string): string {
  return 'r:' + link;
}
/** The key of the level of a day ("2027-01-04"). */
export function dailyGhostKey(day: string): string {
  return 'd:' + day;
}
/** The key of an own map's way: a check sum of the map (its name left out, so a renamed copy keeps it). */
export function customWayKey(checksum: string): string {
  return 'c:' + checksum;
}

/** Which kept runs go first when room is needed: lower first. */
function rank(key: string): number {
  if (key.startsWith('b:')) return 2;
  if (key.startsWith('c:')) return 1;
  return 0;
}

export function encodeGhost(e: GhostEntry): string[] {
  return [TAG, String(e.seq), String(e.time), e.script];
}

/** The entry stored under `key`, or undefined when it is not one this version reads. */
export function decodeGhost(key: string, list: readonly string[] | undefined): GhostEntry | undefined {
  if (!list || list.length !== 4 || list[0] !== TAG) return undefined;
  const seq = Number(list[1]);
  const time = Number(list[2]);
  const script = list[3];
  if (!Number.isSafeInteger(seq) || seq < 0 || !Number.isFinite(time) || time < 0) return undefined;
  if (!script.startsWith('qvr1') || script.length > MAX_GHOST_CHARS) return undefined;
  return { key, seq, time, script };
}

/** The size an entry takes against the budget. */
export function ghostSize(e: Pick<GhostEntry, 'key' | 'script'>): number {
  return e.script.length + e.key.length + 32;
}

/**
 * The keys to drop so that `incoming` joins `kept` within `budget`, the run it replaces (same key) counted out;
 * undefined when it does not fit even alone.
 */
export function ghostsToDrop(kept: readonly GhostEntry[], incoming: Pick<GhostEntry, 'key' | 'script'>, budget = GHOST_BUDGET): string[] | undefined {
  const need = ghostSize(incoming);
  if (incoming.script.length > MAX_GHOST_CHARS || need > budget) return undefined;
  const others = kept.filter((e) => e.key !== incoming.key);
  let used = others.reduce((sum, e) => sum + ghostSize(e), 0);
  // a run never pushes out one that is worth more: a random level's ghost no built-in level's
  const order = others.filter((e) => rank(e.key) <= rank(incoming.key)).sort(dropOrder);
  const drop: string[] = [];
  for (const e of order) {
    if (used + need <= budget) break;
    drop.push(e.key);
    used -= ghostSize(e);
  }
  return used + need <= budget ? drop : undefined;
}

function dropOrder(a: GhostEntry, b: GhostEntry): number {
  return rank(a.key) - rank(b.key) || a.seq - b.seq;
}

/**
 * The kept run to drop next when the store refuses to write `incoming` for want of room (the browser's store is
 * shared with the own maps); undefined when none worth less is left.
 */
export function nextToDrop(kept: readonly GhostEntry[], incoming: string): string | undefined {
  return kept.filter((e) => e.key !== incoming && rank(e.key) <= rank(incoming)).sort(dropOrder)[0]?.key;
}

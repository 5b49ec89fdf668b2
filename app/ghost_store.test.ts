/*
 * Checks the entry format of kept runs directly, and the bounded store of them through `Storage`.
 * Each test starts on a new in-memory backend, wrapped in `Prefs` and handed to the shared
 * `Storage`, so that tests do not see each other's runs. Long generated scripts then fill either
 * the budget or a small simulated browser quota, and the checks look at which keys survived. What
 * gets dropped depends on the key's prefix and on the order of saving, so the saves must stay in
 * sequence.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GHOST_BUDGET, MAX_GHOST_CHARS, builtInGhostKey, customWayKey, decodeGhost, encodeGhost, ghostSize, randomGhostKey } from './ghost_store.ts';
import { levelSpecs } from './levels_data/index.ts';
import { MemoryBackend, Prefs, setSharedPrefs } from './platform/prefs.ts';
import { Storage } from './storage.ts';

/** A backend that refuses a write once everything stored would pass `limit` characters, as a browser's quota. */
class QuotaBackend extends MemoryBackend {
  constructor(private readonly limit: number) {
    super();
  }
  override write(key: string, raw: string): void {
    // The entry being overwritten is left out of the sum, so replacing a value counts only its new
    // size. The throw comes before `super.write`, which leaves the old value in place.
    let used = raw.length + key.length;
    for (const [k, v] of this.data) if (k !== key) used += k.length + v.length;
    if (used > this.limit) throw new DOMException('quota exceeded', 'QuotaExceededError');
    super.write(key, raw);
  }
}

/**
 * Kept outside `fresh` so that a test can look at the raw stored text.
 */
let backend: MemoryBackend;

async function fresh(b: MemoryBackend = new MemoryBackend()): Promise<void> {
  backend = b;
  const prefs = new Prefs(backend);
  setSharedPrefs(prefs);
  await Storage.init(prefs);
}

beforeEach(() => fresh());

/** A script of a long, busy run: `n` changes of the pads, a few frames apart, about 6 characters each. */
function longScript(n: number, salt = 0): string {
  // The waits run through 5 to 44, and 7 shares no factor with 40, so every 40 changes use each
  // wait once: 235 characters whatever the salt. 1400 changes thus give 35 * 235 + 5 = 8230
  // characters.
  const parts = ['qvr1'];
  for (let i = 0; i < n; i++) parts.push(i % 2 === 0 ? '+R' : '-R', String(5 + ((i * 7 + salt) % 40)));
  return parts.join(' ') + '\n';
}

describe('kept run entries', () => {
  it('read back what was written', () => {
    const e = { key: builtInGhostKey('Vulkanhöhle'), seq: 12, time: 31.416667, script: 'qvr1 +R 120 +J 8 -J 60\n' };
    expect(decodeGhost(e.key, encodeGhost(e))).toEqual(e);
  });

  it.each([
    ['no entry', undefined],
    ['another format', ['g2', '1', '3', 'qvr1 10']],
    ['too few parts', ['g1', '1', 'qvr1 10']],
    ['a broken sequence number', ['g1', 'x', '3', 'qvr1 10']],
    ['a negative time', ['g1', '1', '-3', 'qvr1 10']],
    ['a time that is no number', ['g1', '1', 'NaN', 'qvr1 10']],
    ['no script', ['g1', '1', '3', 'hello']],
    ['a script too long to keep', ['g1', '1', '3', 'qvr1' + ' 1'.repeat(MAX_GHOST_CHARS)]],
  ])('read as none: %s', (_what, list) => {
    // Each list breaks one rule of the format. The last script has 4 + 2 * 16,000 = 32,004
    // characters and is otherwise well formed, so only its length can refuse it.
    expect(decodeGhost('b:x', list)).toBeUndefined();
  });
});

describe('the store of kept runs', () => {
  it('stays within its budget with 80 ghosts of long runs, dropping the oldest ghosts but no best time', async () => {
    const script = (i: number) => longScript(1400, i);
    expect(script(0).length).toBeGreaterThan(8000);
    expect(script(0).length).toBeLessThan(MAX_GHOST_CHARS);
    for (const spec of levelSpecs.slice(0, 80)) await Storage.submitScore(spec.name, 2, 95.5);
    // An entry takes 8230 + 32 characters plus its key, so about 30 of the 80 fit into 256,000.
    for (let i = 0; i < 80; i++) expect(await Storage.saveGhost(builtInGhostKey(levelSpecs[i].name), 95.5, script(i))).toBe(true);
    const kept = Storage.ghosts();
    const used = kept.reduce((s, e) => s + ghostSize(e), 0);
    expect(used).toBeLessThanOrEqual(GHOST_BUDGET);
    expect(kept.length).toBeGreaterThan(10);
    expect(kept.length).toBeLessThan(80);
    // the newest are the ones kept
    const names = new Set(kept.map((e) => e.key));
    expect(names.has(builtInGhostKey(levelSpecs[79].name))).toBe(true);
    expect(names.has(builtInGhostKey(levelSpecs[0].name))).toBe(false);
    for (const spec of levelSpecs.slice(0, 80)) expect([Storage.bestTime(spec.name), Storage.bestDeaths(spec.name)]).toEqual([95.5, 2]);
  });

  it('drops random levels\u2019 ghosts for a built-in one, never the other way round', async () => {
    const big = longScript(1500);
    // 1500 changes make 8817 characters, so an entry with a ten-character key takes 8859 and n is
    // 28. One more run of this size no longer fits, which forces a single drop.
    const n = Math.floor(GHOST_BUDGET / ghostSize({ key: 'b:xxxxxxxx', script: big }));
    for (let i = 0; i < n; i++) await Storage.saveGhost(randomGhostKey(`0/leicht/kurz/r${i}`), 40, big);
    expect(await Storage.saveGhost(builtInGhostKey('Erdpfad'), 40, big)).toBe(true);
    expect(Storage.ghost(randomGhostKey('0/leicht/kurz/r0'))).toBeUndefined();
    expect(Storage.ghost(randomGhostKey(`0/leicht/kurz/r${n - 1}`))).toBeDefined();
    // now full of built-in ghosts: a random level's is not kept at their cost
    for (let i = 0; i < n; i++) await Storage.saveGhost(builtInGhostKey(`L${i}`), 40, big);
    // No kept key now ranks as low as the incoming one, so nothing may be dropped for it.
    expect(await Storage.saveGhost(randomGhostKey('1/schwer/lang/zz'), 40, big)).toBe(false);
    expect(Storage.ghosts().filter((e) => e.key.startsWith('b:')).length).toBe(n);
  });

  it('refuses a script too long to keep, keeping what was there', async () => {
    await Storage.saveGhost(customWayKey('12ab'), 10, 'qvr1 +R 600\n');
    expect(await Storage.saveGhost(customWayKey('12ab'), 9, 'qvr1' + ' 1'.repeat(MAX_GHOST_CHARS))).toBe(false);
    expect(Storage.ghost(customWayKey('12ab'))?.script).toBe('qvr1 +R 600\n');
  });

  it('makes room when the browser\u2019s store is full before the budget is, and keeps the own maps and scores', async () => {
    await fresh(new QuotaBackend(45_000));
    await Storage.submitScore('Erdpfad', 0, 20);
    await Storage.setEditorDraft('x'.repeat(30_000));
    // Each script has 5880 characters. Beside the draft of 30,000 two of them stay below 45,000
    // but a third does not, while the run budget is still far from used up.
    const script = longScript(1000);
    expect(await Storage.saveGhost(builtInGhostKey('A'), 30, script)).toBe(true);
    expect(await Storage.saveGhost(builtInGhostKey('B'), 30, script)).toBe(true);
    expect(await Storage.saveGhost(builtInGhostKey('C'), 30, script)).toBe(true);
    expect(Storage.ghosts().map((e) => e.key)).toEqual(expect.arrayContaining([builtInGhostKey('C')]));
    expect(Storage.ghost(builtInGhostKey('A'))).toBeUndefined();
    expect(Storage.bestTime('Erdpfad')).toBe(20);
    expect(Storage.editorDraft()?.length).toBe(30_000);
  });

  it('has the ghost option on until it is switched off', async () => {
    expect(Storage.ghostOn).toBe(true);
    await Storage.setGhostOn(false);
    expect(Storage.ghostOn).toBe(false);
    expect(backend.data.get('ghost')).toBe('false');
  });
});

/*
 * Checks what importing a share code does to the stored custom maps, and how a new map is named.
 * Before each test the shared Storage is initialised on a fresh in-memory backend, so stored maps
 * and a switched-on write failure do not leak into the next test. A typical test saves some maps,
 * turns a level into a code and passes it to importCode. It then compares the result, the order of
 * the list and, where nothing may be written, the raw 'customs' entry in the backend.
 */
import { gzipSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { blockList } from '../blocks.ts';
import { Level, base64UrlEncode } from '../level.ts';
import { MemoryBackend, Prefs } from '../platform/prefs.ts';
import { Storage } from '../storage.ts';
import { importCode, importedMessage, newMapName } from './custom_maps.tsx';

let backend: MemoryBackend;

beforeEach(async () => {
  backend = new MemoryBackend();
  await Storage.init(new Prefs(backend));
});

/**
 * Keeps the stored order and duplicate names, so one comparison covers both the position and the
 * number of maps.
 */
const names = () => Storage.customs().map((l) => l.name);

/** A level's code written by another gzip encoder (node's zlib at its own settings). */
function foreignCode(level: Level): string {
  // The JSON text is turned into UTF-8 bytes, gzipped, base64url-encoded and put behind the
  // prefix. Only the compressed bytes may differ from what toCode gives; the level inside is the
  // same.
  return 'QV1:' + base64UrlEncode(gzipSync(Buffer.from(JSON.stringify(level.toJson()), 'utf8'), { level: 9 }));
}

describe('importing a code', () => {
  // The 9-wide case is consistent in itself (9 x 8 = 72 cells), so it is the width that gets it
  // refused, not a wrong cell count.
  it.each([
    ['an empty field', ''],
    ['blanks', '   '],
    ['text without the prefix', 'hallo'],
    ['the prefix alone', 'QV1:'],
    ['a cut-off code', Level.empty('A', 1, 2).toCode().slice(0, 30)],
    ['a code of a 9-wide level', new Level('Schmal', 9, 8, new Array(72).fill(0)).toCode()],
    ['markup', '<img src=x onerror="alert(1)">'],
  ])('refuses %s and stores nothing', async (_, text) => {
    // One map is stored first, so a refused import that still wrote or cleared the list would
    // change an existing entry.
    await Storage.saveCustom(Level.empty('Alt', 1, 2));
    const before = backend.data.get('customs');
    expect(await importCode(text)).toEqual({ ok: false, reason: 'invalid' });
    expect(backend.data.get('customs')).toBe(before);
  });

  it('appends the level at the end, also under a name already taken, and names it in the message', async () => {
    await Storage.saveCustom(Level.empty('Berg', 1, 2));
    await Storage.saveCustom(Level.empty('Tal', 1, 2));
    const sent = Level.empty('Berg', 3, 3);
    sent.lives = 3;
    // The blanks and line breaks around the code stand for what a paste can bring along; they must
    // not make it invalid.
    const r = await importCode(`  \n${sent.toCode()}\n `);
    expect(r).toMatchObject({ ok: true, index: 2, known: false });
    expect(names()).toEqual(['Berg', 'Tal', 'Berg']);
    // Comparing the JSON text also covers the key order. storedCopyOf compares the same way, so a
    // level that came back with another order would not be recognised on a second import.
    expect(JSON.stringify(Storage.customs()[2].toJson())).toBe(JSON.stringify(sent.toJson()));
    expect(importedMessage('Berg')).toBe('„Berg“ importiert.');
  });

  it('reads a code made by another gzip encoder', async () => {
    const level = Level.empty('Fremd', 1, 2);
    level.params.set(5, 31);
    level.decor.push({ kind: 1, x: 10, y: 12 });
    const code = foreignCode(level);
    // Guards the test itself: with identical text it would say nothing about another encoder.
    expect(code).not.toBe(level.toCode());
    expect(await importCode(code)).toMatchObject({ ok: true, index: 0 });
    expect(Storage.customs()[0].toJson()).toEqual(level.toJson());
  });

  it('takes a huge odd level: 200 x 40, every block, unknown ids, a long name with umlauts and emoji', async () => {
    const ids = blockList().map((b) => b.id);
    // Gives 8000 cells. Every 97th gets an id from 5000 up (cell 0 is 5000, cell 97 is 5097), the
    // others cycle through the listed blocks. Unknown ids must come back unchanged, not be
    // replaced or dropped.
    const cells = Array.from({ length: 200 * 40 }, (_, i) => (i % 97 === 0 ? 5000 + i : ids[i % ids.length]));
    const name = 'Größte Höhle 🐸🏔 Überall';
    const level = new Level(name, 200, 40, cells, { lives: 7, big: true, theme: 22 });
    const r = await importCode(level.toCode());
    expect(r).toMatchObject({ ok: true });
    const back = Storage.customs()[0];
    expect([back.name, back.w, back.h, back.lives, back.big, back.theme]).toEqual([name, 200, 40, 7, true, 22]);
    expect(back.cells).toEqual(cells);
  });

  it('reports a refused store write and keeps the list as it was', async () => {
    await Storage.saveCustom(Level.empty('Alt', 1, 2));
    // Set only after 'Alt' is saved. 'Neu' is not stored yet, so importCode gets as far as
    // saveCustom, whose failure becomes the reason 'store'.
    backend.failWrites = true;
    expect(await importCode(Level.empty('Neu', 1, 2).toCode())).toEqual({ ok: false, reason: 'store' });
    expect(names()).toEqual(['Alt']);
  });
});

describe('importing a code twice', () => {
  /** A small map with a bit of everything a code carries. */
  const sample = () => {
    const l = Level.empty('Hügel', 1, 2);
    l.lives = 3;
    l.theme = 4;
    l.params.set(40, 31);
    l.decor.push({ kind: 0, x: 12, y: 12 });
    return l;
  };

  it('keeps one map and names the stored one, also when another map lies between the two imports', async () => {
    const code = sample().toCode();
    expect(await importCode(code)).toMatchObject({ ok: true, index: 0, known: false });
    await Storage.saveCustom(Level.empty('Tal', 1, 2));
    // Taken after 'Tal' is saved, so the check below sees only what the second import does.
    const before = backend.data.get('customs');
    expect(await importCode(`\n${code} `)).toMatchObject({ ok: true, index: 0, known: true });
    expect(backend.data.get('customs')).toBe(before);
    expect(names()).toEqual(['Hügel', 'Tal']);
  });

  it('finds a map saved in the editor by its code, without writing to the store', async () => {
    await Storage.saveCustom(Level.empty('Alt', 1, 2));
    await Storage.saveCustom(sample());
    // Turns a needless write into a visible failure: if importCode tried to save here, the result
    // would be the reason 'store' instead of a known map.
    backend.failWrites = true;
    expect(await importCode(Storage.customs()[1].toCode())).toMatchObject({ ok: true, index: 1, known: true });
  });

  // Each change touches one property of a fresh sample, for example tuning entry 40 going from 31
  // to 32. That alone must make it another map, appended at index 1.
  it.each<[string, (l: Level) => void]>([
    ['one cell', (l) => l.set(30, 5, 3)],
    ['the name', (l) => (l.name = 'Hügel 2')],
    ['the lives', (l) => (l.lives = 4)],
    ['the big figure', (l) => (l.big = true)],
    ['the landscape', (l) => (l.theme = undefined)],
    ['a tuning entry', (l) => l.params.set(40, 32)],
    ['a decoration', (l) => l.decor.push({ kind: 1, x: 20, y: 12 })],
  ])('still imports a map that differs in %s', async (_, change) => {
    await importCode(sample().toCode());
    const other = sample();
    change(other);
    expect(await importCode(other.toCode())).toMatchObject({ ok: true, index: 1, known: false });
    expect(Storage.customs()).toHaveLength(2);
  });
});

describe('a new map', () => {
  // The number is the count plus one, so an empty store starts at 'Map 1'.
  it.each([
    [0, 'Map 1'],
    [2, 'Map 3'],
    [5, 'Map 6'],
  ])('with %i maps stored is named %s', (n, name) => {
    expect(newMapName(n)).toBe(name);
  });
});

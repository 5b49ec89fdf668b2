/*
 * Seeds an in-memory backend with raw stored text, opens a `Prefs` over it and reads the entries
 * back through the typed getters. The cases cover lists of mixed entries and text that decodes to
 * no held value, including what a refused write leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend, Prefs } from './prefs.ts';

function open(entries: Record<string, string>): { prefs: Prefs; backend: MemoryBackend } {
  const backend = new MemoryBackend();
  // Filled before `Prefs` is built, because its constructor loads the backend once and reads never
  // go back to it.
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, v);
  return { prefs: new Prefs(backend), backend };
}

describe('stored lists', () => {
  it.each([
    ['only strings', '["a","b"]', ['a', 'b'], ['a', 'b']],
    ['odd entries among strings', '["5", 7, "3", null, {"n":1}, [2]]', ['5', '3'], ['5', '7', '3', 'null', '{"n":1}', '[2]']],
    ['no strings at all', '[1, true]', [], ['1', 'true']],
  ])('with %s are read entry by entry', (_, raw, strings, texts) => {
    const { prefs } = open({ l: raw });
    expect(prefs.getStringList('l')).toEqual(strings);
    expect(prefs.getListTexts('l')).toEqual(texts);
    expect(prefs.unreadableText('l')).toBeUndefined();
  });
});

describe('a stored value of no known type', () => {
  it.each([['not JSON', '{broken'], ['an object', '{"a":1}'], ['a string', '"x"'], ['null', 'null']])(
    '(%s) reads as absent and keeps its text until the key is written',
    async (_, raw) => {
      const { prefs, backend } = open({ k: raw });
      expect([prefs.getStringList('k'), prefs.getBool('k'), prefs.getDouble('k')]).toEqual([undefined, undefined, undefined]);
      expect(prefs.unreadableText('k')).toBe(raw);
      backend.failWrites = true;
      // `put` changes the in-memory copy first; the refused write then undoes that, and the raw
      // text stays because it is dropped only after a successful write.
      await expect(prefs.setStringList('k', ['new'])).rejects.toThrow();
      expect([prefs.unreadableText('k'), prefs.getStringList('k')]).toEqual([raw, undefined]);
      backend.failWrites = false;
      await prefs.setStringList('k', ['new']);
      expect([prefs.unreadableText('k'), prefs.getStringList('k')]).toEqual([undefined, ['new']]);
    },
  );
});

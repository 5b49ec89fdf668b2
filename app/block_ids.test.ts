/*
 * Holds the id constants, the block catalogue and the sprites to one another. The module is read
 * twice, as imported values and as source text, because the catalogue name beside an id stands
 * only in a line comment. The text is parsed once while the suite is set up, and the catalogue
 * tests share that list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as ids from './block_ids.ts';
import { blockDef } from './blocks.ts';
import { spriteDefs } from './sprites/index.ts';

interface Line {
  readonly name: string;
  readonly id: number;
  /** the catalogue name the line gives, or undefined for a picture without a catalogue entry */
  readonly catalogueName: string | undefined;
}

/** The module's id lines: `export const NAME = id; // "Catalogue name"` or `... // picture: what it shows`. */
function lines(source: string): Line[] {
  const out: Line[] = [];
  // matchAll throws without the g flag, and m lets ^ and $ anchor at each line. A line of another
  // shape is dropped silently here; the comparison with the exported names catches it.
  for (const m of source.matchAll(/^export const (\w+) = (\d+); \/\/ (?:"([^"]+)"|picture: .+)$/gm)) {
    out.push({ name: m[1], id: Number(m[2]), catalogueName: m[3] });
  }
  return out;
}

describe('named block ids', () => {
  const source = readFileSync(join(__dirname, 'block_ids.ts'), 'utf8');
  const named = lines(source);

  it('gives every exported name one line with its catalogue name or "picture"', () => {
    expect(named.map((l) => l.name).sort()).toEqual(Object.keys(ids).sort());
    const byName = ids as Readonly<Record<string, number>>;
    expect(named.filter((l) => byName[l.name] !== l.id)).toEqual([]);
  });

  it('names each id once', () => {
    const seen = new Map<number, string>();
    // Map.set returns the map, which is truthy, so the first name of an id is recorded and
    // filtered out; a second name for that id stays and is reported.
    const twice = named.filter((l) => seen.has(l.id) || !seen.set(l.id, l.name));
    expect(twice.map((l) => `${l.name} = ${l.id} (also ${seen.get(l.id)})`)).toEqual([]);
  });

  it('matches the catalogue: the entry of that id carries that name', () => {
    // An id without an entry gives undefined here and is reported too.
    const wrong = named
      .filter((l) => l.catalogueName !== undefined && blockDef(l.id)?.name !== l.catalogueName)
      .map((l) => `${l.name} = ${l.id}: "${l.catalogueName}", the catalogue has ${JSON.stringify(blockDef(l.id)?.name)}`);
    expect(wrong).toEqual([]);
  });

  it('names pictures without a catalogue entry only where the sprites draw one', () => {
    const pictures = named.filter((l) => l.catalogueName === undefined);
    expect(pictures.filter((l) => blockDef(l.id) !== undefined || !spriteDefs().has(l.id))).toEqual([]);
  });

  it.each([
    ['export const STONE = 3; // "Stein"', { name: 'STONE', id: 3, catalogueName: 'Stein' }],
    ['export const LEAF_PILE_TOP = 474; // picture: the top one', { name: 'LEAF_PILE_TOP', id: 474, catalogueName: undefined }],
    ['export const STONE = 3;', undefined],
    ['export const STONE = 3; // Stein', undefined],
  ])('reads %j', (line, want) => {
    expect(lines(line)[0]).toEqual(want);
  });
});

/*
 * Checks how page addresses are read, using tables of hashes: which ones parse to a page, which
 * are refused with undefined, and which pages lie beneath one opened straight from its address.
 * Reading and writing are tested as a pair, so each listed page must survive a trip through
 * `routeHash` and back. The stack tests compare hashes instead of route objects, which keeps the
 * expected parents readable.
 */
import { describe, expect, it } from 'vitest';
import { parseRoute, routeHash, stackFor, type Route } from './routes.ts';

describe('route parsing', () => {
  it.each<[string, Route]>([
    ['', { kind: 'menu' }],
    ['#', { kind: 'menu' }],
    ['#/', { kind: 'menu' }],
    ['#/play', { kind: 'playMenu' }],
    ['#/play/0', { kind: 'level', index: 0 }],
    ['#/play/9', { kind: 'level', index: 9 }],
    ['#/play/79', { kind: 'level', index: 79 }],
    ['#/maps', { kind: 'maps' }],
    ['#/world/0', { kind: 'world', world: 0 }],
    ['#/world/8', { kind: 'world', world: 8 }],
    ['#/options', { kind: 'options' }],
    ['#/highscores', { kind: 'highscores' }],
    ['#/character', { kind: 'character' }],
  ])('%s is a page', (hash, route) => {
    expect(parseRoute(hash)).toEqual(route);
    // the canonical form reads back as the same page
    expect(parseRoute(routeHash(route))).toEqual(route);
  });

  // Out-of-range numbers are refused, not clamped: 80 and 999 fail although 79 passes. A plain
  // number conversion would accept 09, 1e1 and 0x1, and a plain object lookup would find
  // constructor and __proto__.
  it.each([
    '#/play/999', '#/play/80', '#/play/abc', '#/play/-1', '#/play/09', '#/play/1.5', '#/play/ 9', '#/play/9/', '#/play/',
    '#/play/1e1', '#/play/99999999999999999999', '#/foo', '#/world/9', '#/world/', '#/world/x', '#/maps/2', '#/options/x',
    '#play/9', '#/PLAY/9', '#/constructor', '#/__proto__', '#/world/0x1',
  ])('%s is no page', (hash) => {
    expect(parseRoute(hash)).toBeUndefined();
  });
});

describe('page stacks from an address', () => {
  it.each<[string, string[]]>([
    ['', ['']],
    ['#/play/9', ['', '#/play', '#/maps', '#/world/0', '#/play/9']],
    ['#/play/11', ['', '#/play', '#/maps', '#/world/1', '#/play/11']],
    ['#/world/3', ['', '#/play', '#/maps', '#/world/3']],
    ['#/highscores', ['', '#/options', '#/highscores']],
    ['#/character', ['', '#/character']],
  ])('%s opens above its natural parents', (hash, stack) => {
    expect(stackFor(parseRoute(hash)!).map(routeHash)).toEqual(stack);
  });
});

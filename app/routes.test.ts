/*
 * Checks the mapping between address hashes and routes in both directions, and the stack of pages
 * an address opens. Malformed input has two outcomes: an unknown page or bad level or world number
 * gives no route, while a bad random, daily or code link gives a fallback page carrying a notice
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { parseRoute, routeHash, stackFor, type Route } from './routes.ts';

describe('route parsing', () => {
  // The rows hold the accepted limits: levels 0 to 79, worlds 0 to 8. Seeds are base 36, so 2N9C
  // is 2·46656 + 23·1296 + 9·36 + 12 = 123456. In a random level link, `zufall` stands for world
  // -1.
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
    ['#/random', { kind: 'random' }],
    ['#/random/3/mittel/lang/2N9C', { kind: 'randomLevel', world: 3, difficulty: 'mittel', length: 'lang', seed: 123456 }],
    ['#/random/zufall/leicht/kurz/0', { kind: 'randomLevel', world: -1, difficulty: 'einfach', length: 'kurz', seed: 0 }],
    ['#/random/8/schwer/mittel/LFLU', { kind: 'randomLevel', world: 8, difficulty: 'schwer', length: 'mittel', seed: 1000002 }],
    ['#/custom', { kind: 'custom' }],
    ['#/editor', { kind: 'editor' }],
    ['#/code/QV1:H4sIAAAA_-8=', { kind: 'code', code: 'QV1:H4sIAAAA_-8=' }],
    ['#/daily', { kind: 'daily' }],
    ['#/daily/2027-01-04', { kind: 'daily', day: '2027-01-04' }],
    ['#/daily/2028-02-29', { kind: 'daily', day: '2028-02-29' }],
  ])('%s is a page', (hash, route) => {
    expect(parseRoute(hash)).toEqual(route);
    // the canonical form reads back as the same page
    expect(parseRoute(routeHash(route))).toEqual(route);
  });

  // Numbers must be in plain decimal form: a leading zero, sign, fraction, exponent, space or hex
  // prefix is refused rather than converted. `constructor` and `__proto__` are names every plain
  // object inherits, so they must not pass as known pages.
  it.each([
    '#/play/999', '#/play/80', '#/play/abc', '#/play/-1', '#/play/09', '#/play/1.5', '#/play/ 9', '#/play/9/', '#/play/',
    '#/play/1e1', '#/play/99999999999999999999', '#/foo', '#/world/9', '#/world/', '#/world/x', '#/maps/2', '#/options/x',
    '#play/9', '#/PLAY/9', '#/constructor', '#/__proto__', '#/world/0x1',
  ])('%s is no page', (hash) => {
    expect(parseRoute(hash)).toBeUndefined();
  });
});

describe('random level links', () => {
  it('reads settings in any case and writes them canonically', () => {
    // Words come back in lower case and the seed in upper case, so differently typed links to one
    // level share one address.
    expect(routeHash(parseRoute('#/random/0/SCHWER/Lang/2n9c')!)).toBe('#/random/0/schwer/lang/2N9C');
  });

  it.each([
    ['#/random/zufall/einfach/kurz/0', '#/random/zufall/leicht/kurz/0'],
    ['#/random/2/EINFACH/lang/Z', '#/random/2/leicht/lang/Z'],
    ['#/random/2/Leicht/mittel/Z', '#/random/2/leicht/mittel/Z'],
  ])('links written before the word the button shows still open: %s becomes %s', (old, now) => {
    const r = parseRoute(old);
    // Both `einfach` and `leicht` are read as the difficulty `einfach`, but only `leicht` is
    // written. The route's internal value therefore differs from the word in its address.
    expect(r).toMatchObject({ kind: 'randomLevel', difficulty: 'einfach' });
    expect(routeHash(r!)).toBe(now);
  });

  // LFLV is 1000003, one more than the seed LFLU accepted above, so 1000002 is the largest seed
  // that opens a level.
  it.each([
    '#/random/9/mittel/lang/2N9C', // no such world
    '#/random/-1/mittel/lang/2N9C',
    '#/random/03/mittel/lang/2N9C',
    '#/random/3/easy/lang/2N9C',
    '#/random/3/mittel/riesig/2N9C',
    '#/random/3/mittel/lang/2N9C!', // not base 36
    '#/random/3/mittel/lang/LFLV', // beyond the seed range
    '#/random/3/mittel/lang/',
    '#/random/3/mittel/lang',
    '#/random/3/mittel/lang/2N9C/x',
    '#/random/',
  ])('%s opens the random level screen with a notice', (hash) => {
    expect(parseRoute(hash)).toEqual({ kind: 'random', badLink: true });
    // The notice flag is not part of the address: `#/random` parses to the route without
    // `badLink`, so the notice does not come back when that address is read again.
    expect(routeHash(parseRoute(hash)!)).toBe('#/random');
  });
});

describe('level of the day links', () => {
  // A day needs the exact year-month-day form with two-digit month and day, and must exist in the
  // calendar: 29 February passes for 2028 and fails for 2027.
  it.each([
    '#/daily/2027-02-29', // no leap year
    '#/daily/2027-04-31',
    '#/daily/2027-13-01',
    '#/daily/2027-1-4',
    '#/daily/04.01.2027',
    '#/daily/heute',
    '#/daily/2027-01-04/x',
    '#/daily/2027-01-04%20',
    '#/daily/',
  ])('%s opens the random level screen with a notice', (hash) => {
    expect(parseRoute(hash)).toEqual({ kind: 'random', badDay: true });
    expect(routeHash(parseRoute(hash)!)).toBe('#/random');
  });
});

describe('shared map links', () => {
  it.each([
    ['#/code/QV1%3AH4sI-_x', 'QV1:H4sI-_x'], // a chat app escaped the colon
    ['#/code/QV1%3aH4sI%3D%3D', 'QV1:H4sI=='],
  ])('%s carries the code %s', (hash, code) => {
    // Escapes are decoded before the code is checked, with hex digits in either case, so `%3A` and
    // `%3a` both give the colon that the prefix needs.
    expect(parseRoute(hash)).toEqual({ kind: 'code', code });
  });

  // The prefix is case-sensitive and needs something after it, and two `=` may end a code but not
  // three. The last row uses only permitted characters, so its length alone gets it refused.
  it.each([
    '#/code/',
    '#/code/H4sI', // no prefix
    '#/code/qv1:H4sI',
    '#/code/QV1:',
    '#/code/QV1:<img src=x onerror=alert(1)>',
    '#/code/QV1:H4sI/x',
    '#/code/QV1:H4sI===',
    `#/code/QV1:${'A'.repeat(70_000)}`,
  ])('%s opens the own maps with a notice', (hash) => {
    expect(parseRoute(hash)).toEqual({ kind: 'custom', badCode: true });
    expect(routeHash(parseRoute(hash)!)).toBe('#/custom');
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
    ['#/random', ['', '#/play', '#/random']],
    ['#/custom', ['', '#/play', '#/custom']],
    ['#/editor', ['', '#/editor']],
    ['#/code/QV1:H4sI', ['', '#/play', '#/code/QV1:H4sI']],
    ['#/random/3/mittel/lang/2N9C', ['', '#/play', '#/random/3/mittel/lang/2N9C']],
    ['#/daily/2027-01-04', ['', '#/play', '#/daily/2027-01-04']],
  ])('%s opens above its natural parents', (hash, stack) => {
    // Each stack starts at the menu, whose hash is empty, and ends with the addressed page. A
    // level also gets its world as parent, worked out from its index: level 9 sits above world 0,
    // level 11 above world 1.
    expect(stackFor(parseRoute(hash)!).map(routeHash)).toEqual(stack);
  });
});

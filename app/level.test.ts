/*
 * Checks `Level` from its grid up to its share code: cell access, tuning values, the JSON form and
 * the text code wrapped around that JSON. The groups build on each other, since a share code is
 * "QV1:" plus base64url of gzip of the JSON text, and the grid and tuning calls prepare the levels
 * that get encoded. Bad input is expected to give undefined rather than an exception. `codeOf`
 * wraps arbitrary values without going through `Level`, so malformed content can reach the reader
 * inside a valid envelope. The last group mutates one valid code thousands of times with a
 * repeatable generator.
 */
import { gzipSync as nodeGzip } from 'node:zlib';
import { gzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  Level,
  MAX_CODE_CHARS,
  MAX_CODE_JSON_BYTES,
  base64UrlDecode,
  base64UrlEncode,
  gunzipBounded,
  hasRadius,
  hasTakt,
  isTunable,
} from './level.ts';

/** Builds a share code from any JSON-able value, the way another program might. */
function codeOf(json: unknown, gzip: (b: Uint8Array) => Uint8Array = (b) => gzipSync(b)): string {
  // The encoder can be swapped, so the same JSON can be tried with another gzip implementation.
  return 'QV1:' + base64UrlEncode(gzip(new TextEncoder().encode(JSON.stringify(json))));
}

/**
 * The text of the "t" key: `cellsText(3, 1)` gives "1,1,1".
 */
function cellsText(n: number, id = 0): string {
  return new Array(n).fill(id).join(',');
}

describe('grid access', () => {
  // Cells are stored row by row, so (x, y) lies at x + y * 3 and (0, 1) reads index 3. The cases
  // just outside matter because (3, 0) would hit that same index if x were not checked.
  const lv = new Level('A', 3, 2, [1, 2, 3, 4, 5, 6]);

  it.each([
    [0, 0, 1],
    [2, 0, 3],
    [0, 1, 4],
    [2, 1, 6],
    [-1, 0, 0],
    [3, 0, 0],
    [0, 2, 0],
    [0, -1, 0],
  ])('at(%i, %i) = %i', (x, y, id) => {
    expect(lv.at(x, y)).toBe(id);
  });

  it('set writes inside the grid and ignores cells outside', () => {
    // Works on a copy, since `lv` is shared by the tests of this group. Unchecked, (3, 0) would
    // land on index 3, (-1, 1) on index 2, and (0, 2) would lengthen the array.
    const l = lv.copy();
    l.set(1, 1, 9);
    l.set(3, 0, 9);
    l.set(-1, 1, 9);
    l.set(0, 2, 9);
    expect(l.cells).toEqual([1, 2, 3, 4, 9, 6]);
    expect(lv.cells).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('find scans rows from the top, each from the left', () => {
    // The two 7s lie at (2, 1) and (0, 2), so a scan by columns would give the other one.
    const l = new Level('F', 3, 3, [0, 0, 0, 0, 0, 7, 7, 0, 0]);
    expect(l.find(7)).toEqual({ x: 2, y: 1 });
    expect(l.find(8)).toBeUndefined();
  });

  it('copy is deep for cells, decor and params', () => {
    const a = new Level('C', 2, 1, [1, 2], { decor: [{ kind: 0, x: 1, y: 0 }], lives: 3, big: true, theme: 4 });
    a.params.set(1, 31);
    const b = a.copy();
    b.cells[0] = 9;
    b.decor.push({ kind: 1, x: 0, y: 0 });
    b.params.set(0, 12);
    expect(a.cells).toEqual([1, 2]);
    expect(a.decor.length).toBe(1);
    expect([...a.params]).toEqual([[1, 31]]);
    expect([b.name, b.lives, b.big, b.theme]).toEqual(['C', 3, true, 4]);
  });
});

describe('Level.empty', () => {
  it.each([
    ['grass on earth', 1, 2, [2, 1, 1]],
    ['only a top block', 0, 3, [3, 3, 3]],
  ])('%s', (_, fill, top, ground) => {
    // The ground fills rows 13 to 15, with the top block on row 13 and the fill below it. With
    // fill 0 the top block takes all three rows. Start (6) and Ziel (7) stand on row 12, right
    // above.
    const l = Level.empty('X', fill, top);
    expect([l.w, l.h]).toEqual([80, 16]);
    expect([l.at(0, 13), l.at(40, 14), l.at(79, 15)]).toEqual(ground);
    expect(l.at(5, 12)).toBe(0);
    expect(l.at(2, 12)).toBe(6);
    expect(l.at(76, 12)).toBe(7);
  });

  it('without a top block has no ground, but Start and Ziel', () => {
    const l = Level.empty('X', 0, 0);
    expect(l.cells.filter((c) => c !== 0)).toEqual([6, 7]);
    expect(l.find(6)).toEqual({ x: 2, y: 12 });
    expect(l.find(7)).toEqual({ x: 76, y: 12 });
  });
});

describe('tuning', () => {
  it('stores both levels in one value and removes the default pair', () => {
    const l = Level.empty('T', 1, 2);
    l.setTune(5, 5, { takt: 3 });
    // The tens digit is the takt and the units digit the radius, both 2 by default: takt 3 with an
    // untouched radius gives 32. A later call that names one of them keeps the other, hence 31
    // next.
    expect(l.params.get(5 + 5 * 80)).toBe(32);
    expect([l.radAt(5, 5), l.taktAt(5, 5)]).toEqual([2, 3]);
    l.setTune(5, 5, { rad: 1 });
    expect(l.params.get(405)).toBe(31);
    l.setTune(5, 5, { rad: 2, takt: 2 });
    // 22 means the same as no entry, so it is not kept.
    expect(l.params.has(405)).toBe(false);
  });

  it.each([
    ['untouched', 1, undefined, 2, 2],
    ['two digits', 1, 13, 3, 1],
    ['tens only', 1, 30, 2, 3],
    ['one digit is the radius', 1, 3, 3, 2],
    ['one digit on a thunder cloud is the rhythm', 445, 3, 2, 3],
    ['two digits on a thunder cloud', 445, 21, 1, 2],
  ])('%s', (_, id, v, rad, takt) => {
    const l = new Level('T', 1, 1, [id]);
    // Written past `setTune`, to cover values with a digit missing. A missing or zero digit reads
    // as 2, and a lone digit is the radius except on block 445, where it is the takt.
    if (v !== undefined) l.params.set(0, v);
    expect([l.radAt(0, 0), l.taktAt(0, 0)]).toEqual([rad, takt]);
  });

  it('knows which blocks are tunable', () => {
    expect([hasRadius(57), hasTakt(57), hasRadius(445), hasTakt(445), hasTakt(847), isTunable(1)]).toEqual([
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
    expect([isTunable(1160), isTunable(435), isTunable(6)]).toEqual([true, true, false]);
  });
});

describe('JSON form', () => {
  it('writes only n, w, h, t for a plain level', () => {
    const l = new Level('Plain', 2, 2, [0, 0, 3, 6]);
    // Compared as text, because the order of the keys is part of what is checked.
    expect(JSON.stringify(l.toJson())).toBe('{"n":"Plain","w":2,"h":2,"t":"0,0,3,6"}');
  });

  it('writes every optional key in its fixed order, params in cell order whatever order they were set in', () => {
    const l = new Level('Full', 2, 1, [1, 2], {
      lives: 5,
      big: true,
      theme: 12,
      decor: [
        { kind: 0, x: 14, y: 12 },
        { kind: 1, x: 40, y: 11 },
      ],
    });
    // The cell numbers lie far outside this 2 x 1 grid and are written all the same. Cell 300 is
    // set twice and keeps the last value, 13. Sorting is by number: as text, 31 would come after
    // 245 and 300.
    l.params.set(300, 12);
    l.params.set(245, 31);
    l.params.set(300, 13);
    l.params.set(31, 11);
    expect(JSON.stringify(l.toJson())).toBe(
      '{"n":"Full","w":2,"h":1,"t":"1,2","lv":5,"bg":1,"th":12,"pr":"31:11,245:31,300:13","dc":"0.14.12,1.40.11"}',
    );
  });

  it('round-trips through fromJson', () => {
    const l = new Level('R', 2, 1, [1, 2], { lives: 2, big: true, theme: 3, decor: [{ kind: 1, x: 1, y: 0 }] });
    l.params.set(1, 33);
    const back = Level.fromJson(JSON.parse(JSON.stringify(l.toJson())))!;
    expect(JSON.stringify(back.toJson())).toBe(JSON.stringify(l.toJson()));
  });

  it.each([
    ['missing name', { w: 1, h: 1, t: '0' }],
    ['name not a string', { n: 3, w: 1, h: 1, t: '0' }],
    ['width as text', { n: 'x', w: '1', h: 1, t: '0' }],
    ['height fractional', { n: 'x', w: 1, h: 1.5, t: '0' }],
    ['cells missing', { n: 'x', w: 1, h: 1 }],
    ['cells as list', { n: 'x', w: 1, h: 1, t: [0] }],
    ['non-integer cell', { n: 'x', w: 2, h: 1, t: '0,a' }],
    ['empty cell', { n: 'x', w: 2, h: 1, t: '0,' }],
    ['fractional cell', { n: 'x', w: 1, h: 1, t: '1.5' }],
    ['not an object', [1, 2]],
    ['null', null],
  ])('fails on %s', (_, json) => {
    // The empty cell needs a check of its own, since `Number('')` is 0 and would pass as an empty
    // block.
    expect(Level.fromJson(json)).toBeUndefined();
  });

  const base = { n: 'x', w: 1, h: 1, t: '0' };
  // A bad optional value never fails the whole level here: it falls back to its default, is
  // clamped, or is left out of its list. In the params case 40, 0, 34 and -1 are no valid digit
  // pairs and "12:3:4" has a part too many, while cell 14 appears twice and the later 22 wins. In
  // the decor case kind 2, a missing part and a letter are dropped.
  it.each([
    ['theme valid', { th: 15 }, (l: Level) => l.theme, 15],
    ['theme 0', { th: 0 }, (l: Level) => l.theme, undefined],
    ['theme 18', { th: 18 }, (l: Level) => l.theme, undefined],
    ['theme as text', { th: '15' }, (l: Level) => l.theme, undefined],
    ['lives clamped high', { lv: 5000 }, (l: Level) => l.lives, 999],
    ['lives clamped low', { lv: -3 }, (l: Level) => l.lives, 0],
    ['lives as text', { lv: '4' }, (l: Level) => l.lives, 0],
    ['big only when 1', { bg: true }, (l: Level) => l.big, false],
    ['big 1', { bg: 1 }, (l: Level) => l.big, true],
    ['params filter', { pr: '12:40,12:0,12:34,12:3:4,13:3,14:31,14:22,x:11,15:-1' }, (l: Level) => [...l.params], [
      [13, 3],
      [14, 22],
    ]],
    ['decor filter', { dc: '2.5.5,0.5,1.2.3,0.a.1,0.7.8' }, (l: Level) => l.decor, [
      { kind: 1, x: 2, y: 3 },
      { kind: 0, x: 7, y: 8 },
    ]],
  ])('reads %s', (_, extra, pick, want) => {
    expect(pick(Level.fromJson({ ...base, ...extra })!)).toEqual(want);
  });

  it('does not check the cell count (the share code does)', () => {
    // 5 x 5 would need 25 cells, yet the two given are returned as they are.
    expect(Level.fromJson({ n: 'x', w: 5, h: 5, t: '1,2' })?.cells).toEqual([1, 2]);
  });
});

describe('share code', () => {
  // Shared by the tests below, which only read it; a change made in one would show up in the
  // others.
  const sample = (() => {
    const l = Level.empty('Probe', 1, 2);
    l.setTune(10, 10, { rad: 3, takt: 1 });
    l.decor.push({ kind: 0, x: 20, y: 12 });
    l.theme = 5;
    l.lives = 3;
    return l;
  })();

  it('round-trips a level through its code', () => {
    const code = sample.toCode();
    expect(code.startsWith('QV1:')).toBe(true);
    expect(code).toMatch(/^QV1:[A-Za-z0-9_=-]+$/);
    expect(JSON.stringify(Level.fromCode(code)!.toJson())).toBe(JSON.stringify(sample.toJson()));
  });

  it('is base64url of gzip of the JSON text', () => {
    const bytes = base64UrlDecode(sample.toCode().slice(4))!;
    // 0x1f 0x8b are the two bytes that open every gzip stream.
    expect([bytes[0], bytes[1]]).toEqual([0x1f, 0x8b]);
    expect(new TextDecoder().decode(gunzipBounded(bytes, 1 << 20))).toBe(JSON.stringify(sample.toJson()));
  });

  it('accepts whitespace and line breaks around the code', () => {
    expect(Level.fromCode(`  \n${sample.toCode()}\r\n\t `)?.name).toBe('Probe');
  });

  it('reads codes written by other gzip encoders', () => {
    const json = { n: 'Fremd', w: 10, h: 8, t: cellsText(80, 1) };
    expect(Level.fromCode(codeOf(json, (b) => nodeGzip(b, { level: 6 })))?.name).toBe('Fremd');
    expect(Level.fromCode(codeOf(json, (b) => nodeGzip(b, { level: 9 })))?.cells.length).toBe(80);
    // made with the gzip command line tool (gzip -9 -n)
    const cli = 'QV1:H4sIAAAAAAACA6tWylOyUnKtKEktylPSUSpXsjI00FHKULKy0FEqAcoY62BCgwGCZjrmOoaoEOjknDIlK-NaABefsOTIAAAA';
    const l = Level.fromCode(cli)!;
    expect([l.name, l.w, l.h, l.lives, l.at(0, 0), l.at(2, 7), l.find(6)]).toEqual(['Extern', 10, 8, 3, 3, 1, { x: 0, y: 7 }]);
  });

  it('reads codes without padding or with the standard base64 alphabet', () => {
    const json = { n: 'Pad', w: 10, h: 8, t: cellsText(80) };
    const code = codeOf(json);
    expect(Level.fromCode(code.replace(/=+$/, ''))?.name).toBe('Pad');
    // The two alphabets differ only in these two characters, and the prefix contains neither, so
    // replacing over the whole code is harmless.
    expect(Level.fromCode(code.replace(/-/g, '+').replace(/_/g, '/'))?.name).toBe('Pad');
  });

  it.each([
    ['no prefix', (c: string) => c.slice(4)],
    ['wrong prefix', (c: string) => 'QV2:' + c.slice(4)],
    ['lower-case prefix', (c: string) => 'qv1:' + c.slice(4)],
    ['empty payload', () => 'QV1:'],
    ['truncated', (c: string) => c.slice(0, c.length - 6)],
    ['foreign character', (c: string) => c.slice(0, 10) + '*' + c.slice(11)],
  ])('rejects a code with %s', (_, mangle) => {
    // Cutting six characters reaches into the eight-byte trailer at the end of the gzip data, so
    // the truncated case loses part of the stored length.
    expect(Level.fromCode(mangle(sample.toCode()))).toBeUndefined();
  });

  // The accepted sizes run from 10 x 8 to 320 x 40, and the cell count must be exactly w * h. Each
  // size case carries a matching count, such as 2568 cells for 321 x 8, so that only the dimension
  // can be at fault.
  it.each([
    ['9 wide', { n: 'x', w: 9, h: 8, t: cellsText(72) }, false],
    ['10 wide', { n: 'x', w: 10, h: 8, t: cellsText(80) }, true],
    ['200 x 40', { n: 'x', w: 200, h: 40, t: cellsText(8000) }, true],
    ['306 wide, a long random level', { n: 'x', w: 306, h: 16, t: cellsText(306 * 16) }, true],
    ['320 wide', { n: 'x', w: 320, h: 8, t: cellsText(2560) }, true],
    ['321 wide', { n: 'x', w: 321, h: 8, t: cellsText(2568) }, false],
    ['7 high', { n: 'x', w: 10, h: 7, t: cellsText(70) }, false],
    ['41 high', { n: 'x', w: 10, h: 41, t: cellsText(410) }, false],
    ['one cell too few', { n: 'x', w: 10, h: 8, t: cellsText(79) }, false],
    ['one cell too many', { n: 'x', w: 10, h: 8, t: cellsText(81) }, false],
    ['bad cells inside', { n: 'x', w: 10, h: 8, t: cellsText(79) + ',q' }, false],
    ['a JSON list', [1, 2, 3], false],
    ['a JSON string', 'QV1:', false],
  ])('size and shape: %s', (_, json, ok) => {
    expect(Level.fromCode(codeOf(json)) !== undefined).toBe(ok);
  });

  it('rejects valid gzip of something that is not JSON or not UTF-8', () => {
    const gz = (b: Uint8Array) => 'QV1:' + base64UrlEncode(gzipSync(b));
    expect(Level.fromCode(gz(new TextEncoder().encode('not json {')))).toBeUndefined();
    // A pair of braces around 0xff and 0xfe, two bytes that never occur in UTF-8.
    expect(Level.fromCode(gz(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])))).toBeUndefined();
  });

  it('refuses text longer than its bound before decoding it', () => {
    // Whitespace around a code is otherwise accepted, so the added spaces can only fail by their
    // number.
    const padded = sample.toCode() + ' '.repeat(MAX_CODE_CHARS);
    expect(Level.fromCode(padded)).toBeUndefined();
    expect(Level.fromCode(12 as unknown)).toBeUndefined();
  });

  it('refuses a small code that inflates beyond its bound', () => {
    // about 8 kB of gzip that would inflate to 8 MB of spaces
    const bomb = gzipSync(new Uint8Array(2 * MAX_CODE_JSON_BYTES).fill(0x20), { level: 9 });
    expect(bomb.length).toBeLessThan(20_000);
    // Past the bound the result is undefined, not the part inflated so far.
    expect(gunzipBounded(bomb, MAX_CODE_JSON_BYTES)).toBeUndefined();
    expect(Level.fromCode('QV1:' + base64UrlEncode(bomb))).toBeUndefined();
  });

  it('rejects a code whose gzip trailer does not match its content', () => {
    const bytes = gzipSync(new TextEncoder().encode(JSON.stringify({ n: 'x', w: 10, h: 8, t: cellsText(80) })));
    // The untouched bytes must be accepted first, or the refusals below would prove nothing.
    expect(Level.fromCode('QV1:' + base64UrlEncode(bytes))?.w).toBe(10);
    const lyingSize = bytes.slice();
    // A gzip stream ends with four bytes of CRC-32 and four of content length, lowest byte first.
    // This claims 2,147,483,647 bytes, the next change flips bits in the checksum, and the last
    // case cuts off both fields.
    lyingSize.set([0xff, 0xff, 0xff, 0x7f], lyingSize.length - 4);
    const badCrc = bytes.slice();
    badCrc[badCrc.length - 8] ^= 0x55;
    expect(Level.fromCode('QV1:' + base64UrlEncode(lyingSize))).toBeUndefined();
    expect(Level.fromCode('QV1:' + base64UrlEncode(badCrc))).toBeUndefined();
    expect(Level.fromCode('QV1:' + base64UrlEncode(bytes.slice(0, bytes.length - 8)))).toBeUndefined();
  });
});

describe('share code fuzzing', () => {
  // small deterministic generator so a failure can be replayed
  let seed = 0x2545f491;
  // A 32-bit xorshift giving 0 to n - 1. The seed must not be zero, or it would stay zero; `>>> 0`
  // makes it unsigned, so the remainder is never negative. All draws share the one seed, so adding
  // or reordering a call changes every case after it.
  const rnd = (n: number) => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) % n;
  };
  const valid = (() => {
    const l = Level.empty('Fuzz', 1, 2);
    // Rows 0 to 12 only, which leaves the ground from row 13 down as it was.
    for (let i = 0; i < 40; i++) l.set(rnd(80), rnd(13), 1 + rnd(1179));
    l.setTune(3, 3, { rad: 1 });
    return l.toCode();
  })();
  // The first 64 characters are the base64url alphabet, and the payload made of random characters
  // draws from those alone. The rest adds padding, the standard alphabet's two characters,
  // whitespace and pieces of the prefix and of JSON.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_=+/ \n:QV1{}"';

  const mutations: ((c: string) => string)[] = [
    (c) => c.slice(0, rnd(c.length)),
    (c) => {
      // Starting at 4 spares the prefix, so the damage reaches the decoder. The drawn character
      // can equal the old one, which leaves the code valid.
      const i = 4 + rnd(c.length - 4);
      return c.slice(0, i) + alphabet[rnd(alphabet.length)] + c.slice(i + 1);
    },
    (c) => {
      const bytes = base64UrlDecode(c.slice(4))!;
      // Flips a single bit of the compressed bytes, while the base64 around them stays correct.
      bytes[rnd(bytes.length)] ^= 1 << rnd(8);
      return 'QV1:' + base64UrlEncode(bytes);
    },
    (c) => {
      const i = 4 + rnd(c.length - 4);
      // Removes one to eight characters, fewer when the end is near.
      return c.slice(0, i) + c.slice(i + 1 + rnd(8));
    },
    () => 'QV1:' + Array.from({ length: rnd(400) }, () => alphabet[rnd(64)]).join(''),
    () => 'QV1:' + base64UrlEncode(Uint8Array.from({ length: rnd(300) }, () => rnd(256))),
    () => Array.from({ length: rnd(60) }, () => String.fromCharCode(rnd(0x3000))).join(''),
    (c) => c.replace('QV1:', ['', 'QV:', 'QV1', 'Qv1:'][rnd(4)]),
    () => codeOf([{ n: 1 }, { w: 'a' }, 'x', 7, null, { n: 'x', w: 10, h: 8, t: 5 }][rnd(6)]),
  ];

  it('never throws and only accepts well-formed levels', () => {
    let accepted = 0;
    for (let i = 0; i < 6000; i++) {
      // An exception here would fail the test by itself, so no separate check for it is needed.
      const code = mutations[rnd(mutations.length)](valid);
      const l = Level.fromCode(code);
      if (l) {
        accepted++;
        expect(l.w * l.h).toBe(l.cells.length);
        expect(l.w).toBeGreaterThanOrEqual(10);
        expect(l.h).toBeLessThanOrEqual(40);
        expect(l.cells.every((c) => Number.isSafeInteger(c))).toBe(true);
      }
    }
    // mutations mostly break the code; the odd harmless one (a flipped bit in the mtime) may survive
    expect(accepted).toBeLessThan(600);
  });
});

/*
 * Pins down the block catalogue that blocks.ts builds from its data table: the number of entries,
 * the unused ids, the list order, and the kind and palette flag read from each entry's code.
 * Lookups by id go through a map built from that same list. The counts are fixed, so adding,
 * removing or recoding a block means updating the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { Kind, blockById, blockList, deepWaterOf, kindOf } from './blocks.ts';

describe('catalogue make-up', () => {
  const list = blockList();

  it('has 1152 entries with unique ids 1..1179 and exactly the known gaps', () => {
    expect(list.length).toBe(1152);
    // A Map keeps one entry per key, so an equal size proves that no id occurs twice. The 27 gaps
    // leave 1179 - 27 = 1152 ids in the range, so none can lie outside it.
    expect(blockById().size).toBe(1152);
    const ids = new Set(list.map((b) => b.id));
    const missing: number[] = [];
    for (let i = 1; i <= 1179; i++) if (!ids.has(i)) missing.push(i);
    expect(missing).toEqual([
      8, 9, 273, 274, 275, 276, 277, 278, 279, 280, 281, 282, 283, 474, 531, 605, 606, 624, 685, 715, 736, 737, 738,
      740, 741, 742, 858,
    ]);
  });

  it('counts every kind as the design lists it', () => {
    const counts = new Map<Kind, number>();
    // A code letter that kindByLetter lacks would give an undefined kind, which would show up as
    // an extra key in the result.
    for (const b of list) counts.set(b.kind, (counts.get(b.kind) ?? 0) + 1);
    expect(Object.fromEntries([...counts].map(([k, n]) => [Kind[k], n]))).toEqual({
      deco: 619,
      solid: 246,
      slab: 177,
      cloud: 60,
      spikes: 16,
      water: 11,
      vine: 8,
      ice: 5,
      spring: 3,
      slime: 3,
      lava: 2,
      start: 1,
      goal: 1,
    });
  });

  it('offers 584 entries in the palette and only Start and Ziel for free', () => {
    expect(list.filter((b) => b.inPalette).length).toBe(584);
    expect(list.filter((b) => b.free).map((b) => b.id)).toEqual([6, 7]);
  });

  it('keeps the list order, which is not sorted by id', () => {
    const order = list.map((b) => b.id);
    expect(order.slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 10]);
    // the second basic set follows the town and farm run; the late additions close the list
    expect(order.indexOf(55)).toBe(order.indexOf(381) + 1);
    expect(order.slice(order.indexOf(1159), order.indexOf(1159) + 3)).toEqual([1159, 1161, 1160]);
    expect(order.slice(-3)).toEqual([461, 462, 463]);
  });

  it('gives every entry an opaque colour', () => {
    // The unsigned shift matters: with >> an alpha of 0xff would come out as -1.
    for (const b of list) expect(b.color >>> 24, `block ${b.id}`).toBe(0xff);
  });
});

describe('kinds of telling blocks', () => {
  it.each([
    [0, undefined],
    [8, undefined],
    [858, undefined],
    [2000, undefined],
    [-1, undefined],
    [1, Kind.solid],
    [4, Kind.cloud],
    [5, Kind.spikes],
    [6, Kind.start],
    [7, Kind.goal],
    [14, Kind.spring],
    [16, Kind.slime],
    [49, Kind.slab],
    [76, Kind.lava],
    [103, Kind.deco],
    [416, Kind.vine],
    [619, Kind.ice],
    [866, Kind.spring],
    [1026, Kind.slime],
    [1159, Kind.water],
    [438, Kind.spikes],
    [967, Kind.slab],
    [1167, Kind.cloud],
  ])('kindOf(%i) is %s', (id, kind) => {
    // 0, -1, 2000 and the gaps 8 and 858 have no entry, so the lookup yields undefined instead of
    // throwing.
    expect(kindOf(id)).toBe(kind);
  });

  it('names blocks in German as listed', () => {
    const name = (id: number) => blockById().get(id)?.name;
    expect([name(1), name(14), name(409), name(965), name(982), name(1179)]).toEqual([
      'Erde',
      'Sprungfeder',
      'Wackelbrett',
      'Rolltreppe →',
      'Kranlast (Pendel)',
      'Steinpilz',
    ]);
  });

  it('hides picture parts from the palette', () => {
    const def = (id: number) => blockById().get(id)!;
    expect([def(105).inPalette, def(101).inPalette, def(621).inPalette, def(1).inPalette]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('deepWaterOf', () => {
  it.each([
    [28, 101],
    [58, 102],
    [1086, 1087],
    [1088, 1089],
    [1090, 1091],
    [101, 101],
    [1159, 1159],
    [76, 76],
    [0, 0],
  ])('%i -> %i', (id, deep) => {
    // A deep variant maps to itself, and 1159 is water without a deep partner, so it comes back
    // unchanged, as do lava and 0.
    expect(deepWaterOf(id)).toBe(deep);
  });
});

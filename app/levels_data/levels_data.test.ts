/*
 * Checks the campaign data from the level table down to single cells, so that a slip in a
 * hand-written grid or list shows up as a failed test. The first groups pin the table, the worlds,
 * the block labels and the order of play; the next pin the character map and then the parser that
 * relies on it. The last groups compare the folder of level files with the table and try out the
 * per-level legends. Many expectations are literal snapshots, so a deliberate change to the
 * campaign has to be made here as well.
 */
import { readdirSync } from 'node:fs';
import { builtInLevels } from './levels/index.ts';
import { levelTable } from './table.ts';
import { describe, expect, it } from 'vitest';
import { blockById } from '../blocks.ts';
import {
  LEVEL_ROWS,
  LevelSpec,
  _parse,
  basicLevel,
  basicLevels,
  gridCharId,
  gridCharMap,
  legendProblems,
  levelSpecs,
  nextInWorld,
  plannedDecorCount,
  worldOf,
  worlds,
} from './index.ts';

describe('campaign table', () => {
  it('has 80 levels with unique names, each in exactly one world', () => {
    expect(levelSpecs.length).toBe(80);
    expect(new Set(levelSpecs.map((s) => s.name)).size).toBe(80);
    // Sorting the joined lists makes the check independent of play order: a level in two worlds
    // shows up as a repeated number, one in no world as a gap.
    const all = worlds.flatMap((w) => w.levels).sort((a, b) => a - b);
    expect(all).toEqual(Array.from({ length: 80 }, (_, i) => i));
  });

  it('lists the worlds in order with their main blocks', () => {
    // The last number is the count of levels; 46 + 6 × 5 + 3 + 1 gives the 80 of the whole
    // campaign.
    expect(worlds.map((w) => [w.name, w.main, w.levels.length])).toEqual([
      ['LÄNDLICH', 1, 46],
      ['BERGE', 3, 5],
      ['UNTERGRUND', 10, 5],
      ['SCHNEEWELT', 11, 5],
      ['WÜSTE', 12, 5],
      ['BURG', 13, 5],
      ['HIMMEL', 15, 5],
      ['SUMPF & DSCHUNGEL', 21, 3],
      ['GROSSSTADT', 20, 1],
    ]);
  });

  it('shows each world by its main block, the city by its neon sign (the neon block alone is a bare magenta frame)', () => {
    expect(worlds.filter((w) => w.icon !== w.main).map((w) => [w.name, w.main, w.icon])).toEqual([['GROSSSTADT', 20, 69]]);
    // The world's name is put on both sides only so that a failure tells which icon is missing
    // from the catalogue.
    for (const w of worlds) expect([w.name, blockById().has(w.icon)]).toEqual([w.name, true]);
  });

  // Columns: index, name, main block, width, unlocked blocks. The order of the unlocks counts,
  // since the label names the blocks in that order.
  it.each([
    [0, 'Vulkanhöhle', 10, 192, [10, 18, 19, 17]],
    [6, 'Kristallmine', 17, 192, []],
    [9, 'Erdpfad', 1, 160, [476]],
    [11, 'Felsenpass', 3, 232, [414, 415, 437, 416, 417, 418]],
    [33, 'Sturmvogelhorst', 15, 168, [427, 428, 445, 453]],
    [54, 'Ackerrain', 1, 129, [1]],
    [79, 'Strohmiete', 1, 140, [506]],
  ])('level %i is %s', (i, name, main, width, unlocks) => {
    const s = levelSpecs[i];
    expect([s.name, s.main, s.width, s.unlocks]).toEqual([name, main, width, unlocks]);
  });

  it('marks exactly the levels without unlocks as noNewBlock', () => {
    // Returning `[i]` or `[]` filters and keeps the original index in one pass; a `filter` first
    // would renumber the levels.
    const none = levelSpecs.flatMap((s, i) => (s.noNewBlock ? [i] : []));
    expect(none).toEqual([6, 14, 16, 17, 19, 20, 22, 23, 24, 26, 27, 28, 30, 31, 32, 38, 39, 40]);
    // The flag is passed to `LevelSpec` separately from the unlocks, so the two could drift apart;
    // this ties them in both directions.
    for (const s of levelSpecs) expect(s.noNewBlock).toBe(s.unlocks.length === 0);
  });

  it('plans decorations only for the early countryside levels', () => {
    const withDecor = plannedDecorCount.flatMap((n, i) => (n > 0 ? [[i, n]] : []));
    // Pairs of level index and count. The grid test further down holds each parsed level to the
    // same counts, so a new decoration needs both the plan and the level changed.
    expect(withDecor).toEqual([[10, 1], [34, 1], [35, 1], [36, 1], [41, 1], [42, 1], [43, 1], [44, 1], [45, 1], [46, 1], [47, 2]]);
  });

  it('unlocks only blocks of the catalogue', () => {
    for (const s of levelSpecs) for (const id of s.unlocks) expect(blockById().has(id), `${s.name}: ${id}`).toBe(true);
  });
});

describe('blocks and labels', () => {
  // The three label forms: a fixed text for no block, `BLOCK:` for one, and `BLÖCKE:` with a
  // comma-separated list for several.
  it.each([
    [6, [], 'KEIN NEUER BLOCK'],
    [13, [5], 'BLOCK: Stacheln'],
    [0, [10, 18, 19, 17], 'BLÖCKE: Lava, Obsidian, Kristall, Gold'],
    [9, [476], 'BLOCK: Feldweg'],
  ])('level %i', (i, blocks, label) => {
    expect(levelSpecs[i].blocks).toEqual(blocks);
    expect(levelSpecs[i].blockLabel).toBe(label);
  });

  it('falls back to the main block when a level unlocks something but lists nothing', () => {
    // No unlocks, yet `noNewBlock` is false: a mix the real table never has, so it must be built
    // by hand to reach the fallback to main block 12.
    const s = new LevelSpec('X', 12, [], [], false, [], 10);
    expect(s.blocks).toEqual([12]);
    expect(s.blockLabel).toBe('BLOCK: Sand');
  });
});

describe('nextInWorld', () => {
  // The successor comes from the world's own list, not from index + 1: 40 leads to 11 and 51 to 9.
  // The last level of a world gives `undefined`, and so does an index outside the campaign.
  it.each([
    [79, undefined],
    [40, 11],
    [7, undefined],
    [33, undefined],
    [10, 50],
    [34, 35],
    [51, 9],
    [11, undefined],
    [80, undefined],
    [-1, undefined],
  ])('after %i comes %s', (i, next) => {
    expect(nextInWorld(i)).toBe(next);
  });

  it('finds the world of a level', () => {
    // The result is a position in `worlds`, so 7 gives 8, the city. Position 0 is a valid world,
    // which is why callers must compare with `undefined` and not test for truthiness.
    expect([worldOf(9), worldOf(11), worldOf(7), worldOf(99)]).toEqual([0, 1, 8, undefined]);
  });
});

describe('grid character map', () => {
  it('holds 514 characters', () => {
    expect(gridCharMap().size).toBe(514);
  });

  it.each([
    ['.', 0],
    ['E', 1],
    ['s', 6],
    ['g', 7],
    ['0', 93],
    ['Ê', 100],
    ['\u0100', 103],
    ['\u01a9', 272],
    ['\u01b5', 284],
    ['\u0233', 410],
    ['\u0240', 416],
    ['\u0242', 418],
    ['\u025e', 445],
    ['\u0267', 453],
    ['\u03b1', 454],
    ['\u03c5', 473],
    ['\u03c6', 475],
    ['Ξ', 483],
    ['Ю', 484],
    ['В', 512],
    ['Л', 521],
    ['Н', 522],
    ['П', 1165],
    ['У', 1168],
    ['Ы', 1176],
    ['Т', 1179],
    [' ', 0],
    ['\u024e', 0],
    ['\u03c2', 0],
    ['ж', 0],
    ['Ж', 516],
  ])('%s -> %i', (ch, id) => {
    expect(gridCharId(ch)).toBe(id);
  });

  it('maps only to catalogue blocks (or empty)', () => {
    for (const [ch, id] of gridCharMap()) {
      // Id 0 is the empty cell and not looked up in the catalogue.
      if (id !== 0) expect(blockById().has(id), `${ch} -> ${id}`).toBe(true);
    }
  });
});

describe('parsing grids', () => {
  it('reads rows through the character map, unknown characters as empty', () => {
    const s = new LevelSpec('P', 1, ['sE ', 'Sgx'], [2], false, [{ kind: 0, x: 1, y: 1 }], 3);
    const l = _parse(s);
    // Cells form one flat list, row after row: `g` at x 1, y 1 sits at index 1 × 3 + 1 = 4 and
    // becomes 7. The space becomes 0.
    expect([l.w, l.h, l.cells]).toEqual([3, 2, [6, 1, 0, 3, 7, 53]]);
    expect([l.lives, l.big, l.theme, l.params.size]).toEqual([0, false, undefined, 0]);
    expect(l.decor).toEqual([{ kind: 0, x: 1, y: 1 }]);
    // Equal content but another array, so adding or removing decorations in a parsed level leaves
    // the spec as it was.
    expect(l.decor).not.toBe(s.decor);
  });

  it('builds Erdpfad exactly: 160 x 16, start at the left, goal at the right', () => {
    const l = basicLevel(9)!;
    expect([l.name, l.w, l.h]).toEqual(['Erdpfad', 160, 16]);
    expect(l.find(6)).toEqual({ x: 2, y: 10 });
    expect(l.find(7)).toEqual({ x: 155, y: 10 });
    // `at` takes x first, then y, with y counted downwards; row 15 is the bottom one.
    expect([l.at(0, 11), l.at(0, 15), l.at(26, 11), l.at(41, 6), l.at(36, 8)]).toEqual([1, 3, 477, 372, 485]);
    expect(l.cells.filter((c) => c === 6).length).toBe(1);
  });

  it('hands out a fresh copy each time', () => {
    const a = basicLevel(9)!;
    // Clears a cell known to be 3; if `basicLevel` shared its cells between calls, the next line
    // would read 0.
    a.set(0, 15, 0);
    expect(basicLevel(9)!.at(0, 15)).toBe(3);
  });

  it('keeps every existing grid true to the table', () => {
    // Levels without a grid stay in the list as `undefined`, which keeps its positions in step
    // with `levelSpecs`.
    basicLevels().forEach((l, i) => {
      const s = levelSpecs[i];
      expect(s.hasGrid).toBe(l !== undefined);
      if (!l) return;
      // Spreading counts whole characters, whereas `length` would count one outside the basic
      // Unicode plane as two.
      expect(s.rows.every((r) => [...r].length === s.width), s.name).toBe(true);
      expect([l.w, l.h, l.decor.length], s.name).toEqual([s.width, LEVEL_ROWS, plannedDecorCount[i]]);
      expect(l.cells.filter((c) => c === 6).length, s.name).toBe(1);
      // Exactly one start is demanded, but only at least one goal.
      expect(l.cells.includes(7), s.name).toBe(true);
    });
  });

  it('has no level outside the campaign', () => {
    expect([basicLevel(80), basicLevel(-1)]).toEqual([undefined, undefined]);
  });
});

describe('level files', () => {
  // The pattern wants two digits after the `l`, which keeps `index.ts` out of the list.
  const files = readdirSync(new URL('./levels/', import.meta.url)).filter((f) => /^l\d\d_.+\.ts$/.test(f));

  it('lists every file of the folder once, and every level of the table has exactly one file', () => {
    expect(builtInLevels.length).toBe(files.length);
    // `map` yields a new array, so sorting it does not reorder the shared `builtInLevels`.
    expect(builtInLevels.map((l) => l.index).sort((a, b) => a - b)).toEqual(levelTable.map((_, i) => i));
  });

  it('names each file after its index', () => {
    const byIndex = new Map(builtInLevels.map((l) => [l.index, l]));
    // Characters 1 and 2 are the index: `l76_weizenfeld.ts` gives 76, and `l00_` gives 0.
    for (const f of files) expect(byIndex.get(Number(f.slice(1, 3))), f).toBeDefined();
  });

  it('gives every level a sound legend', () => {
    for (const l of builtInLevels) expect(legendProblems(l.legend ?? {}), `level ${l.index}`).toEqual([]);
  });
});

describe('grid legend', () => {
  it('reads the character map first, then the legend, anything else as empty', () => {
    // 'E' is earth in the map: a legend cannot override it; '\u0416' ('Ж') too; '\u0436' ('ж') is the legend's
    const s = new LevelSpec('L', 1, ['E\u0436x\u2603'], [], true, [], 4, { '\u0436': 601, E: 645 });
    expect(_parse(s).cells).toEqual([1, 601, 53, 0]);
  });

  // Each faulty row breaks a single rule, hence exactly one problem; 601 is a sound id, so where
  // it appears in a faulty row the fault lies in the key.
  it.each([
    ['a sound entry', { '\u0436': 601 }, 0],
    ['a character of the map', { E: 601 }, 1],
    ['two characters', { ab: 601 }, 1],
    ['a space', { ' ': 601 }, 1],
    ['a combining mark', { '\u0301': 601 }, 1],
    ['a private-use character', { '\ue000': 601 }, 1],
    ['the empty cell', { '\u0436': 0 }, 1],
    ['an id outside the catalogue', { '\u0436': 99999 }, 1],
    ['a fraction', { '\u0436': 601.5 }, 1],
  ])('%s gives %i problem(s)', (_, legend, n) => {
    expect(legendProblems(legend as Record<string, number>)).toHaveLength(n);
  });
});

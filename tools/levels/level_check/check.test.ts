// Every drawn built-in level passes the level check; worlds whose levels are all drawn can build random levels.
// The recorded runs themselves are replayed by app/game_screen/sim/replay.test.ts; here their presence counts.
import { describe, expect, it } from 'vitest';
import { LevelSpec, levelSpecs, worlds } from '../../../app/levels_data/index.ts';
import { Level } from '../../../app/level.ts';
import { checkLevel, checkSpec, checkWorld, comesAlive, formatLevel, formatWorld, selectLevels, unmodelledBlocks } from './check.ts';

/** A 16-row grid: open air, the given rows 10-12 above three rows of earth. */
function rows(r10: string, r11: string, r12: string): string[] {
  const w = [...r12].length;
  const air = '.'.repeat(w);
  return [...Array(10).fill(air), r10, r11, r12, 'E'.repeat(w), 'E'.repeat(w), 'S'.repeat(w)];
}

const drawn = levelSpecs.flatMap((s, i) => (s.hasGrid ? [i] : []));

describe('built-in levels', () => {
  it.each(drawn)('level %i passes the level check', (i) => {
    const r = checkLevel(i, { replay: false });
    expect(r.problems, formatLevel(r)).toEqual([]);
  });

  const complete = worlds.flatMap((w, i) => (w.levels.every((l) => levelSpecs[l].hasGrid) ? [i] : []));
  it.each(complete.length > 0 ? complete : [-1])('world %i, all drawn, can build random levels', (w) => {
    if (w < 0) return; // no world is complete yet
    const r = checkWorld(w);
    expect(r.available, formatWorld(r)).toBe(true);
  });
});

describe('the check itself', () => {
  it.each([
    [405, true], // camel: stood on, moves
    [340, true], // cow
    [435, true], // wasp nest
    [3, false], // stone
    [5, false], // spikes
    [10, false], // lava
    [44, false], // a flower
  ])('knows whether block %i comes alive in a running level: %s', (id, alive) => {
    expect(comesAlive(id)).toBe(alive);
  });

  it('leaves the reachability search out where creatures or special blocks are part of the way', () => {
    const level = new Level('Probe', 4, 2, [405, 3, 14, 44, 3, 3, 3, 3]);
    expect(unmodelledBlocks(level)).toEqual([14, 405]);
  });

  it('passes a sound level and replays its recorded run', () => {
    const spec = new LevelSpec('Probe', 1, rows('....................', '....................', '.s.......k.......g..'), [44], false, [], 20);
    const r = checkSpec(spec, 9, 0, 'qvr1 +R 240');
    expect(r.problems).toEqual([]);
    expect([r.run?.won, r.run?.deaths, r.search?.reached, r.starts, r.goals]).toEqual([true, 0, true, 1, 1]);
    expect(r.run!.time).toBeGreaterThan(2);
    expect(formatLevel(r)).toMatch(/PASS/);
  });

  it('flags every fault of a broken level', () => {
    // width 21 against 20 in the table, two starts, no goal, a space and an unmapped letter, an unlock not shown,
    // a decoration the table does not plan, a run that does not win, and a wall the search cannot pass
    const grid = rows('.........S...........', '.........S...........', '.ss ж....S...........');
    const spec = new LevelSpec('Kaputt', 1, grid, [5], false, [{ kind: 0, x: 3, y: 12 }], 20);
    const r = checkSpec(spec, 9, 0, 'qvr1 +R 30');
    expect(r.badChars).toEqual([
      { x: 3, y: 12, ch: ' ' },
      { x: 4, y: 12, ch: 'ж' },
    ]);
    expect(r.missingUnlocks).toEqual([5]);
    expect(r.problems).toEqual([
      'width 21, the table says 20',
      '2 start blocks',
      '0 goal blocks',
      '2 grid character(s) outside the map, first " " (U+0020) at column 3, row 12',
      'unlocked blocks not in the grid: 5',
      '1 decorations, the table plans 0',
      'the recorded run does not win',
    ]);
    expect(checkSpec(spec, 9, 0, undefined).problems).toContain('no recorded winning run');
    const walled = new LevelSpec('Mauer', 1, rows('.........S..........', '.........S..........', '.s.......S.......g..'), [], true, [], 20);
    expect(checkSpec(walled, 9, 0, undefined, { replay: false }).problems).toEqual([
      'no recorded winning run',
      'the reachability search finds no way from start to goal',
    ]);
  });

  it('skips the search where the level holds blocks it does not model', () => {
    const spec = new LevelSpec('Feder', 1, rows('.........S..........', '.........S..........', '.s......TS.......g..'), [], true, [], 20);
    const r = checkSpec(spec, 9, 0, undefined, { replay: false });
    expect(r.search).toEqual({ unmodelled: [14], reached: undefined });
    expect(r.problems).toEqual(['no recorded winning run']);
  });

  it('reports a level that is not drawn yet as skipped, without problems', () => {
    const missing = levelSpecs.findIndex((s) => !s.hasGrid);
    if (missing < 0) return;
    const r = checkLevel(missing);
    expect([r.hasGrid, r.problems]).toEqual([false, []]);
    expect(formatLevel(r)).toContain('not drawn yet');
  });

  it('selects levels by index, world name, the start of a name, or all', () => {
    expect(selectLevels('9')).toEqual({ levels: [9], worlds: [0] });
    expect(selectLevels('burg')).toEqual({ levels: [3, 26, 27, 28, 29], worlds: [5] });
    expect(selectLevels('Sumpf')?.worlds).toEqual([7]);
    expect(selectLevels('SUMPF & DSCHUNGEL')?.levels).toEqual([5, 8, 15]);
    expect(selectLevels(undefined)?.levels.length).toBe(80);
    expect(selectLevels('all')?.worlds.length).toBe(9);
    expect([selectLevels('80'), selectLevels('Mond')]).toEqual([undefined, undefined]);
  });
});

// The trap check on small levels: a pond too low to climb out of and a pit too deep are traps; the same pond filled
// to the bank, a pit with a step, a pocket under crumbling planks and a pit with a thorn to die on are not; water
// nobody can get into is no place at all.
import { describe, expect, it } from 'vitest';
import { replay } from '../../../app/game_screen/index.ts';
import { Level } from '../../../app/level.ts';
import { gridCharId } from '../../../app/levels_data/index.ts';
import { checkTraps, crumbleOf, findPlaces, type Verdict } from './traps.ts';

/**
 * A 30 x 16 level on flat stone (floor top at row 11): start at (1, 10), goal at (27, 10), and `patch` (rows 10
 * to 15 of columns 10 to 16) laid over it.
 */
function level(patch: readonly string[]): Level {
  const w = 30;
  const cells: number[] = [];
  for (let y = 0; y < 16; y++) {
    for (let x = 0; x < w; x++) {
      let ch = y >= 11 ? 'S' : '.';
      if (y >= 10 && x >= 10 && x <= 16) ch = [...patch[y - 10]][x - 10];
      if (y === 10 && x === 1) ch = 's';
      if (y === 10 && x === 27) ch = 'g';
      cells.push(gridCharId(ch));
    }
  }
  return new Level('Probe', w, 16, cells);
}

/** Runs right and jumps the patch from x 10.8. */
const ROUTE = 'qvr1 +R 94 +J 30 -J 150';
const QUICK = { search: { seconds: 3, width: 48, seg: 6 }, recheck: { seconds: 3, width: 48, seg: 6 } };

describe('trap check', () => {
  it.each<[string, string[], Verdict]>([
    // the water surface two rows under the bank: a jump from it does not reach the bank
    ['a pond too low to climb out of', ['.......', 'SS...SS', 'SS...SS', 'SSAAASS', 'SSSSSSS', 'SSSSSSS'], 'trap'],
    ['the same pond filled to the bank', ['.......', 'SSAAASS', 'SSAAASS', 'SSAAASS', 'SSSSSSS', 'SSSSSSS'], 'out'],
    ['a dry pit three rows deep', ['.......', 'SS...SS', 'SS...SS', 'SS...SS', 'SSSSSSS', 'SSSSSSS'], 'trap'],
    ['the pit with a step out', ['.......', 'SS...SS', 'SS...SS', 'SSS..SS', 'SSSSSSS', 'SSSSSSS'], 'out'],
    // fallen through: the planks come back after a while, time enough to jump out
    ['a pocket under crumbling planks', ['.......', 'SSȳȳȳSS', 'SS...SS', 'SSSSSSS', 'SSSSSSS', 'SSSSSSS'], 'out'],
    ['the deep pit with a thorn to die on', ['.......', 'SS..^SS', 'SS...SS', 'SS...SS', 'SSSSSSS', 'SSSSSSS'], 'deadEnd'],
  ])('%s: %s', (_name, patch, verdict) => {
    const lv = level(patch);
    expect(replay(lv, ROUTE)?.won).toBe(true);
    const r = checkTraps(lv, {}, ROUTE, QUICK);
    const here = r.places.filter((p) => p.place.x0 >= 11 && p.place.x1 <= 15);
    expect(here.map((p) => p.verdict)).toEqual([verdict]);
    expect(r.traps.length > 0).toBe(verdict === 'trap');
  });

  it('reports the cell a trap is at', () => {
    const r = checkTraps(level(['.......', 'SS...SS', 'SS...SS', 'SSAAASS', 'SSSSSSS', 'SSSSSSS']), {}, ROUTE, QUICK);
    expect(r.traps.map((t) => [t.place.kind, t.x, t.place.y, t.place.x0, t.place.x1])).toEqual([['water', 13, 13, 12, 14]]);
  });

  it.each<[string, string[], boolean]>([
    ['water sealed in the rock', ['.......', 'SSSSSSS', 'SSSASSS', 'SSSSSSS', 'SSSSSSS', 'SSSSSSS'], false],
    ['a pool under a bridge of boards', ['SBBBBBS', 'SAAAAAS', 'SAAAAAS', 'SAAAAAS', 'SSSSSSS', 'SSSSSSS'], false],
    ['the same pool without the bridge', ['S.....S', 'SAAAAAS', 'SAAAAAS', 'SAAAAAS', 'SSSSSSS', 'SSSSSSS'], true],
  ])('only water a player can get into is a place: %s', (_name, patch, listed) => {
    const water = findPlaces(level(patch)).filter((p) => p.kind === 'water');
    expect(water.map((p) => [p.x0, p.x1, p.y])).toEqual(listed ? [[11, 15, 11]] : []);
  });

  it('tells crumbling blocks from blocks that hold', () => {
    expect([crumbleOf(410), crumbleOf(409), crumbleOf(3), crumbleOf(28)]).toEqual([0, -1, undefined, undefined]);
  });
});

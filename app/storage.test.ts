/*
 * Checks how progress, scores, own maps, skin and options are kept, by running `Storage` on an
 * in-memory backend. `fresh` fills the backend with raw texts and starts `Storage` on it; a test
 * then either writes through `Storage` and looks at the raw result with `stored`, or starts from
 * damaged texts and looks at what is still read. `Storage` and the player palette are shared by
 * all tests, so a fresh start runs before each one. The later groups turn on `failWrites` to see
 * that a refused write loses nothing and leaves the readable state as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot } from './backup.ts';
import { Level } from './level.ts';
import { levelSpecs } from './levels_data/index.ts';
import { MemoryBackend, Prefs, setSharedPrefs } from './platform/prefs.ts';
import { defaultPlayerPalette, playerPalette } from './sprites/index.ts';
import { FREE_GROUND, Storage } from './storage.ts';
import { blockDef, Kind } from './blocks.ts';
import { allEnvBlocks } from './stamps/index.ts';
import { hazardView, loadHazardOption, setHazardOption, setHazardViewFlag } from './hazard_option.ts';
import { builtInGhostKey, customWayKey, dailyGhostKey, randomGhostKey } from './ghost_store.ts';

/**
 * Replaced by each call of `fresh`, so a test that calls it again also loses what it wrote before.
 */
let backend: MemoryBackend;

/**
 * The entries are the stored texts themselves, thus JSON inside a string, and may be broken on
 * purpose. They go in before `Storage.init`, so that damaged values are met as on a start of the
 * app. The same `Prefs` becomes the shared one, which keeps code outside `Storage` on the same
 * backend.
 */
async function fresh(entries: Record<string, string> = {}): Promise<void> {
  backend = new MemoryBackend();
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, v);
  const prefs = new Prefs(backend);
  setSharedPrefs(prefs);
  await Storage.init(prefs);
}

/**
 * Gives undefined for a missing key, which keeps "not stored" apart from a stored null.
 */
const stored = (key: string) => (backend.data.has(key) ? JSON.parse(backend.data.get(key)!) : undefined);

beforeEach(() => fresh());

describe('a fresh store', () => {
  it('has the defaults', () => {
    expect([Storage.vibration, Storage.showTime, Storage.controlSize]).toEqual([true, true, 1]);
    expect([...Storage.completed()]).toEqual([]);
    expect(Storage.customs()).toEqual([]);
    expect(Storage.bestTime('Erdpfad')).toBeUndefined();
    // Start and Ziel are usable without a single win, as no level could be built without them.
    expect([...Storage.unlockedBlocks()]).toEqual([6, 7]);
    // The palette is one map for the whole program, so this also shows that starting on an empty
    // store takes back the colours of an earlier test.
    expect(Object.fromEntries(playerPalette)).toEqual(defaultPlayerPalette);
  });

  it('gives a new level with Start, Ziel and ground every player may use', () => {
    const l = Storage.newLevel('Neue Map');
    expect([l.name, l.w, l.h]).toEqual(['Neue Map', 80, 16]);
    // Compares the set of used ids exactly, so any further block in a new level, such as one the
    // player has not unlocked, would fail.
    expect(new Set(l.cells.filter((c) => c !== 0))).toEqual(new Set([6, 7, FREE_GROUND.top, FREE_GROUND.fill]));
    expect([l.at(10, 13), l.at(10, 14), l.at(10, 15)]).toEqual([FREE_GROUND.top, FREE_GROUND.fill, FREE_GROUND.fill]);
    // the editor offers the environment blocks without any level won
    expect(allEnvBlocks()).toEqual(expect.arrayContaining([FREE_GROUND.top, FREE_GROUND.fill]));
    // Ground that is not solid would not carry the figure; the `?.` turns a block that does not
    // exist into a plain failed comparison.
    expect([blockDef(FREE_GROUND.top)?.kind, blockDef(FREE_GROUND.fill)?.kind]).toEqual([Kind.solid, Kind.solid]);
  });
});

describe('options', () => {
  it('writes and reads each option under its key', async () => {
    await Storage.setVibration(false);
    await Storage.setShowTime(false);
    await Storage.setControlSize(2);
    expect([Storage.vibration, Storage.showTime, Storage.controlSize]).toEqual([false, false, 2]);
    // These short keys are the stored format: renaming one would make saved options fall back to
    // their defaults.
    expect([stored('vib'), stored('time'), stored('ctl')]).toEqual([false, false, 2]);
  });

  // Whole numbers outside 0 to 2 are pulled to the nearer end, so -4 gives 0 and 7 gives 2.
  // Fractions, other types and broken text count as no choice and give the default 1.
  it.each([
    ['-4', 0],
    ['7', 2],
    ['"big"', 1],
    ['1.5', 1],
    ['not json', 1],
  ])('reads a stored control size %s as %i', async (raw, want) => {
    await fresh({ ctl: raw });
    expect(Storage.controlSize).toBe(want);
  });

  // A usable stored choice wins at any height. Without one the height decides: 379 still gives the
  // small size, 390 the middle one. An unusable value such as "big" is treated like none, hence 0
  // on a screen 320 high.
  it.each([
    // stored choice, screen height, size
    [undefined, 320, 0],
    [undefined, 379, 0],
    [undefined, 390, 1],
    [undefined, 1080, 1],
    ['"big"', 320, 0],
    ['2', 320, 2],
    ['1', 320, 1],
    ['0', 1080, 0],
  ])('gives the control size for a stored %s on a screen %i high: %i', async (raw, height, want) => {
    // Leaves the key out altogether for undefined, as opposed to storing some text for it.
    await fresh(raw === undefined ? {} : { ctl: raw });
    expect(Storage.controlSizeFor(height)).toBe(want);
  });
});

describe('progress and unlocks', () => {
  it('marks levels done in first-completion order', async () => {
    expect(await Storage.markDone(9)).toBe(true);
    expect(await Storage.markDone(34)).toBe(true);
    // The result says whether the level is newly done; a second win neither moves it in the order
    // nor stores it again.
    expect(await Storage.markDone(9)).toBe(false);
    expect([...Storage.completed()]).toEqual([9, 34]);
    // Indices are stored as texts, although `completed` hands them out as numbers.
    expect(stored('done2')).toEqual(['9', '34']);
  });

  it('unlocks the blocks of completed levels in order, ignoring impossible indices', async () => {
    await fresh({ done2: JSON.stringify(['13', '99', '-1', '6', '0', 'x']) });
    // 6 and 7 come first, then the blocks of levels 13, 6 and 0 in the order of the wins. A set
    // keeps insertion order, so spreading it checks that order as well.
    expect([...Storage.unlockedBlocks()]).toEqual([6, 7, 5, 10, 18, 19, 17]);
  });

  // The three numbers are the top row and the two rows beneath. The top prefers grass (2), then
  // earth (1), then stone (3); the rows beneath prefer earth, then stone, then grass. Stone won
  // before grass therefore still gives 2, 3, 3: the order of the wins plays no part.
  it.each([
    ['Morgenwiese only: grass all the way down', ['34'], [2, 2, 2]],
    ['Hügelland only: stone', ['35'], [3, 3, 3]],
    ['grass and earth', ['34', '54'], [2, 1, 1]],
    ['earth and stone', ['35', '54'], [1, 1, 1]],
    ['stone then grass', ['35', '34'], [2, 3, 3]],
  ])('newLevel with %s', async (_, done, ground) => {
    await fresh({ done2: JSON.stringify(done) });
    const l = Storage.newLevel('N');
    expect([l.at(10, 13), l.at(10, 14), l.at(10, 15)]).toEqual(ground);
  });

  it('resetProgress removes only the completed list', async () => {
    await Storage.markDone(1);
    // `submitScore` takes the deaths before the time, so this run has 2 deaths and 40 seconds.
    await Storage.submitScore('Eiswelt', 2, 40);
    await Storage.resetProgress();
    expect([...Storage.completed()]).toEqual([]);
    expect(Storage.bestTime('Eiswelt')).toBe(40);
  });
});

describe('scores', () => {
  // The result speaks for the time only. The second run returns false although it lowers the
  // deaths to 2, and the third improves the time to 70.25 while its 9 deaths are ignored. The
  // stored pair thus need not come from one single run.
  it('keeps the best time and fewest deaths independently', async () => {
    expect(await Storage.submitScore('Vulkanhöhle', 5, 80.5)).toBe(true);
    expect(await Storage.submitScore('Vulkanhöhle', 2, 95)).toBe(false);
    expect(await Storage.submitScore('Vulkanhöhle', 9, 70.25)).toBe(true);
    expect([Storage.bestTime('Vulkanhöhle'), Storage.bestDeaths('Vulkanhöhle')]).toEqual([70.25, 2]);
    expect([stored('hs_t_Vulkanhöhle'), stored('hs_d_Vulkanhöhle')]).toEqual([70.25, 2]);
  });

  it('an equal time is no new best but may still lower the deaths', async () => {
    await Storage.submitScore('Oase', 4, 50);
    // Only a strictly smaller time counts as a new best, while the deaths are compared on their
    // own and drop from 4 to 1.
    expect(await Storage.submitScore('Oase', 1, 50)).toBe(false);
    expect([Storage.bestTime('Oase'), Storage.bestDeaths('Oase')]).toEqual([50, 1]);
  });

  it('resetScores removes only score keys', async () => {
    await Storage.submitScore('Oase', 4, 50);
    await Storage.markDone(22);
    await Storage.saveCustom(Level.empty('C', 0, 0));
    await Storage.setSkinColor('R', 0xff00ff00);
    await Storage.setVibration(false);
    await Storage.resetScores();
    // Looks at the raw keys, so a score key left behind would be noticed even if nothing reads it
    // any more.
    expect([...backend.data.keys()].sort()).toEqual(['customs', 'done2', 'skin1', 'vib']);
  });

  it('resetScores takes the ghosts of best runs along, and keeps the ways of own maps', async () => {
    await Storage.submitScore('Oase', 4, 50);
    // One ghost of each kind: built-in, random and daily levels have best times and lose their
    // ghosts along with them; the way of an own map is not tied to a best time and has to survive.
    for (const key of [builtInGhostKey('Oase'), randomGhostKey('0/leicht/kurz/2N9C'), dailyGhostKey('2027-01-04'), customWayKey('ab12')]) {
      expect(await Storage.saveGhost(key, 50, 'qvr1 +R 3000\n')).toBe(true);
    }
    await Storage.resetScores();
    expect(Storage.ghosts().map((g) => g.key)).toEqual([customWayKey('ab12')]);
  });
});

describe('the level of the day', () => {
  it('keeps its best time and fewest deaths per day, independently, as a built-in level does', async () => {
    // A day without a run still gives a record, just without time and deaths.
    expect(Storage.dailyRecord('2027-01-04')).toEqual({ day: '2027-01-04' });
    expect(await Storage.submitDaily('2027-01-04', 5, 80.5)).toBe(true);
    expect(await Storage.submitDaily('2027-01-04', 2, 95)).toBe(false);
    expect(await Storage.submitDaily('2027-01-04', 3, 80.5)).toBe(false); // an equal time is no new best
    expect(await Storage.submitDaily('2027-01-05', 9, 99)).toBe(true); // another day starts afresh
    // Time and deaths are taken from different runs: 80.5 from the first, 2 from the second.
    expect(Storage.dailyRecord('2027-01-04')).toEqual({ day: '2027-01-04', time: 80.5, deaths: 2 });
    expect([stored('hs_day_t_2027-01-04'), stored('hs_day_d_2027-01-04')]).toEqual([80.5, 2]);
    expect(Storage.dailyRecords().map((r) => r.day)).toEqual(['2027-01-04', '2027-01-05']);
    // a built-in level's records are apart
    expect(Storage.bestTime('2027-01-04')).toBeUndefined();
  });

  it('refuses a day that is no day', async () => {
    // The text has the shape of a date but names no day of the calendar, so checking the pattern
    // alone would not be enough. The refusal must come before anything is written.
    await expect(Storage.submitDaily('2027-02-30', 0, 10)).rejects.toThrow();
    expect([...backend.data.keys()]).toEqual([]);
  });

  it('reads stored records no run can have as none, and leaves out keys that name no day', async () => {
    // The first day has two unusable halves, the second a negative time and fractional deaths, the
    // third broken JSON. Month 13 and "gestern" are no days, so their sound values are ignored
    // too. The last two days each have one good half.
    await fresh({
      'hs_day_t_2027-01-04': '"schnell"',
      'hs_day_d_2027-01-04': '-1',
      'hs_day_t_2027-01-05': '-3',
      'hs_day_d_2027-01-05': '1.5',
      'hs_day_t_2027-01-06': '{kaputt',
      'hs_day_t_2027-13-01': '10',
      'hs_day_t_gestern': '10',
      'hs_day_t_2027-01-07': '42.5',
      'hs_day_d_2027-01-08': '3',
    });
    expect(Storage.dailyRecord('2027-01-04')).toEqual({ day: '2027-01-04' });
    // One usable half is enough for a day to be listed; the missing half is left out instead of
    // being filled with 0.
    expect(Storage.dailyRecords()).toEqual([
      { day: '2027-01-07', time: 42.5 },
      { day: '2027-01-08', deaths: 3 },
    ]);
    // such a record is beaten by the next won run
    expect(await Storage.submitDaily('2027-01-05', 4, 60)).toBe(true);
    // Taken literally, the stored -3 would be a best time that no run could ever beat.
    expect(Storage.dailyRecord('2027-01-05')).toEqual({ day: '2027-01-05', time: 60, deaths: 4 });
  });

  it('goes with the other best times when they are cleared', async () => {
    await Storage.submitDaily('2027-01-04', 1, 30);
    await Storage.setVibration(false);
    await Storage.resetScores();
    expect(Storage.dailyRecords()).toEqual([]);
    // Checking the raw keys shows that both halves of the daily record are gone while the option
    // stays.
    expect([...backend.data.keys()]).toEqual(['vib']);
  });
});

describe('stored values no run can produce are ignored when read', () => {
  it('keeps only completions of built-in levels 0..79', async () => {
    // Only plain whole numbers count, with spaces around them allowed: ' 12 ' is read as 12, but
    // '1e1' is not read as 10. 79 is the last valid index and 80 the first invalid one.
    await fresh({ done2: JSON.stringify(['300000', '79', '80', '-1', '0', '1e1', '4.5', ' 12 ', 'x', '79']) });
    expect([...Storage.completed()]).toEqual([79, 0, 12]);
    // the next write keeps the good entries only
    await Storage.markDone(5);
    expect(stored('done2')).toEqual(['79', '0', '12', '5']);
    // Unusable entries move to a second list instead of vanishing with the write. The repeated
    // '79' is not among them, as it was readable and merely a duplicate.
    expect(stored('done2_unreadable')).toEqual(['300000', '80', '-1', '1e1', '4.5', 'x']);
  });

  // 1e999 is valid JSON but parses to Infinity, so a check for the number type alone would let it
  // through. The last row makes sure that 0 deaths is taken as a value and not as missing.
  it.each([
    ['a negative time', { 'hs_t_Oase': '-5' }, undefined, undefined],
    ['a time that is not a number', { 'hs_t_Oase': '"fast"' }, undefined, undefined],
    ['an overflowing time', { 'hs_t_Oase': '1e999' }, undefined, undefined],
    ['negative deaths', { 'hs_d_Oase': '-2' }, undefined, undefined],
    ['fractional deaths', { 'hs_d_Oase': '1.5' }, undefined, undefined],
    ['good values', { 'hs_t_Oase': '12.5', 'hs_d_Oase': '0' }, 12.5, 0],
  ])('%s', async (_, entries, time, deaths) => {
    await fresh(entries);
    expect([Storage.bestTime('Oase'), Storage.bestDeaths('Oase')]).toEqual([time, deaths]);
  });

  it('a stored best time of -5 can be beaten', async () => {
    await fresh({ 'hs_t_Oase': '-5', 'hs_d_Oase': '-1' });
    // A plain comparison of 40 with the stored -5 would refuse this run; the bad value has to be
    // dropped before comparing.
    expect(await Storage.submitScore('Oase', 3, 40)).toBe(true);
    expect([Storage.bestTime('Oase'), Storage.bestDeaths('Oase')]).toEqual([40, 3]);
  });
});

describe('custom levels', () => {
  // The list goes from A, B to A2, B and then to A2, B, C, D. Position 3 with only two maps
  // present and position -1 both append, and the result is the place the map really got. Deleting
  // position 7 does nothing.
  it('appends, replaces and deletes, handing out fresh copies', async () => {
    const a = Level.empty('A', 0, 0);
    expect(await Storage.saveCustom(a)).toBe(0);
    expect(await Storage.saveCustom(Level.empty('B', 0, 0))).toBe(1);
    // Changes the level after saving: the stored map must not follow the caller's object.
    a.name = 'changed after saving';
    expect(Storage.customs().map((l) => l.name)).toEqual(['A', 'B']);
    expect(await Storage.saveCustom(Level.empty('A2', 0, 0), 0)).toBe(0);
    expect(await Storage.saveCustom(Level.empty('C', 0, 0), 3)).toBe(2);
    expect(await Storage.saveCustom(Level.empty('D', 0, 0), -1)).toBe(3);
    await Storage.deleteCustom(1);
    await Storage.deleteCustom(7);
    expect(Storage.customs().map((l) => l.name)).toEqual(['A2', 'C', 'D']);
    const first = Storage.customs()[0];
    // The same rule in the other direction: changing a map that was handed out must not reach the
    // stored one without a save.
    first.set(0, 0, 5);
    expect(Storage.customs()[0].at(0, 0)).toBe(0);
  });

  it('skips entries it cannot read, and keeps them aside instead of dropping them on save', async () => {
    // An own map is stored as text inside the list, so it is encoded twice: once as a map and once
    // more with the list.
    const good = JSON.stringify(Level.empty('Gut', 0, 0).toJson());
    // The first bad entry is no JSON at all, while the last two parse well but describe no map.
    await fresh({ customs: JSON.stringify(['{broken', good, '[1,2]', '{"n":3}']) });
    expect(Storage.customs().map((l) => l.name)).toEqual(['Gut']);
    await Storage.saveCustom(Level.empty('Neu', 0, 0));
    expect(Storage.customs().map((l) => l.name)).toEqual(['Gut', 'Neu']);
    expect(stored('customs_unreadable')).toEqual(['{broken', '[1,2]', '{"n":3}']);
    // Position 0 is 'Gut' although '{broken' stood before it in the stored list: positions count
    // the readable maps only. A second write must neither repeat nor drop what was set aside.
    await Storage.deleteCustom(0);
    expect(stored('customs_unreadable')).toEqual(['{broken', '[1,2]', '{"n":3}']);
  });

  it('sets a stored value that is no list at all aside before the first save', async () => {
    await fresh({ customs: '{"a":1}' });
    expect(Storage.customs()).toEqual([]);
    await Storage.saveCustom(Level.empty('Neu', 0, 0));
    expect(Storage.customs().map((l) => l.name)).toEqual(['Neu']);
    // The whole value is kept as a single text, since there are no entries to sort into good and
    // bad.
    expect(stored('customs_unreadable')).toEqual(['{"a":1}']);
  });
});

describe('lists are read entry by entry and never written back shorter', () => {
  const mapText = (name: string) => JSON.stringify(Level.empty(name, 0, 0).toJson());

  it('progress stored as ["5", 7, "3", null] keeps levels 5, 7 and 3 through the next win', async () => {
    // Mixes texts, a number and null. The number 7 is a usable index and is written back as '7';
    // null cannot be an index and is set aside as the text 'null'.
    await fresh({ done2: '["5", 7, "3", null]' });
    expect([...Storage.completed()]).toEqual([5, 7, 3]);
    // The expected blocks are worked out from the level data, so this does not depend on which
    // blocks the three levels hold.
    expect(Storage.unlockedBlocks()).toEqual(new Set([6, 7, ...[5, 7, 3].flatMap((i) => levelSpecs[i].blocks)]));
    expect(await Storage.markDone(9)).toBe(true);
    expect(stored('done2')).toEqual(['5', '7', '3', '9']);
    expect(stored('done2_unreadable')).toEqual(['null']);
  });

  // The last column is what gets set aside, each entry as its JSON text. A map stored as an object
  // is still readable, so it is kept as a map and the second list is not created, hence undefined.
  it.each([
    ['a number', 42, ['A', 'B'], ['42']],
    ['null', null, ['A', 'B'], ['null']],
    ['a list', ['x'], ['A', 'B'], ['["x"]']],
    ['a map stored as an object instead of its text', Level.empty('Objekt', 0, 0).toJson(), ['A', 'Objekt', 'B'], undefined],
  ])('a custom-map list with %s among its texts keeps every map through the next save', async (_, odd, names, aside) => {
    // The odd entry stands in the middle, so that giving up at the first unreadable one would lose
    // map B.
    await fresh({ customs: JSON.stringify([mapText('A'), odd, mapText('B')]) });
    expect(Storage.customs().map((l) => l.name)).toEqual(names);
    await Storage.saveCustom(Level.empty('Neu', 0, 0));
    expect(Storage.customs().map((l) => l.name)).toEqual([...names, 'Neu']);
    // All maps, the new one included, must be in the raw list; the odd entry is no longer among
    // them.
    expect(stored('customs').length).toBe(names.length + 1);
    expect(stored('customs_unreadable')).toEqual(aside);
  });

  it('entries set aside before are kept, each once, also when that list itself holds odd entries', async () => {
    // '{broken' occurs in both lists but is kept once. The number 3 in the list of set-aside
    // entries becomes the text '3', and 7 is added behind it.
    await fresh({ customs: JSON.stringify([mapText('A'), 7, '{broken']), customs_unreadable: JSON.stringify(['{broken', 3]) });
    await Storage.deleteCustom(0);
    expect(stored('customs')).toEqual([]);
    expect(stored('customs_unreadable')).toEqual(['{broken', '3', '7']);
  });

  // The set-aside list has to be written first. If the shortened main list went first and the
  // second write failed, the null entry would be gone for good.
  it('when setting aside is refused, the list is not written either', async () => {
    await fresh({ done2: '["5", null]' });
    backend.failWrites = true;
    await expect(Storage.markDone(9)).rejects.toThrow();
    expect(JSON.parse(backend.data.get('done2')!)).toEqual(['5', null]);
    // The refused win must not be visible in memory either, otherwise the level would look done
    // until the next start.
    expect([...Storage.completed()]).toEqual([5]);
  });
});

describe('skin', () => {
  it('stores only changed colours as lower-case hex and removes the key when all are default', async () => {
    await Storage.setSkinColor('R', 0xff00ff00);
    await Storage.setSkinColor('B', 0x0000000f);
    // Colours are written without leading zeros, so 0x0000000f becomes 'f'. A reader must not
    // insist on eight digits.
    expect(stored('skin1')).toEqual(['R:ff00ff00', 'B:f']);
    // Setting a colour back to its default removes its entry; when the last entry goes, so does
    // the key.
    await Storage.setSkinColor('R', defaultPlayerPalette.R);
    await Storage.setSkinColor('B', defaultPlayerPalette.B);
    expect(backend.data.has('skin1')).toBe(false);
  });

  it('applies stored colours over the defaults, skipping bad entries', async () => {
    // In turn: one part too many, a letter the palette lacks, no value, and no hex number. Only H
    // and D are usable, and the short '1a' is read as 0x1a.
    await fresh({ skin1: JSON.stringify(['R:ff0000ff:x', 'Q:ffffffff', 'S:', 'K:zz', 'H:ff123456', 'D:1a']) });
    expect(playerPalette.get('H')).toBe(0xff123456);
    expect(playerPalette.get('D')).toBe(0x1a);
    expect(playerPalette.get('R')).toBe(defaultPlayerPalette.R);
    expect(playerPalette.get('K')).toBe(defaultPlayerPalette.K);
    expect(playerPalette.has('Q')).toBe(false);
  });

  it('takes only the six palette letters, not names every object has', async () => {
    // A lookup in a plain object also finds inherited names such as 'constructor', so testing a
    // letter that way would accept these entries. The good entry at the end shows that reading
    // goes on after them.
    await fresh({ skin1: JSON.stringify(['constructor:ff00ff00', 'toString:ff00ff00', '__proto__:ff00ff00', 'B:ff00ff00']) });
    expect([...playerPalette.keys()].sort()).toEqual(['B', 'D', 'H', 'K', 'R', 'S']);
    expect(playerPalette.get('B')).toBe(0xff00ff00);
  });

  it('resetSkin restores the defaults in the same map and clears the key', async () => {
    // Code that holds on to the map must see the defaults too, so a reset has to refill this map
    // and not put a new one in its place.
    const map = playerPalette;
    await Storage.setSkinColor('S', 0xff000000);
    await Storage.resetSkin();
    expect(playerPalette).toBe(map);
    expect(Object.fromEntries(playerPalette)).toEqual(defaultPlayerPalette);
    expect(backend.data.has('skin1')).toBe(false);
  });
});

describe('a store whose writes are refused', () => {
  /** Everything a screen can read from the store, the figure's colours included. */
  const view = () => ({ ...snapshot(), draft: Storage.editorDraft(), palette: Object.fromEntries(playerPalette) });

  /** A store with something in every place, so that removals and replacements have something to lose. */
  async function filled(): Promise<void> {
    await fresh();
    await Storage.markDone(4);
    await Storage.submitScore(levelSpecs[4].name, 3, 50);
    await Storage.submitDaily('2027-01-04', 3, 50);
    await Storage.saveCustom(Level.empty('A', 0, 0));
    await Storage.saveCustom(Level.empty('B', 0, 0));
    await Storage.setEditorDraft('{"v":1}');
    await Storage.setSkinColor('R', 0xff00ff00);
    await setHazardOption(true);
  }

  // Each row holds a function and not a started call, because the write must begin only after the
  // store is filled and `failWrites` is set. The rows cover additions, replacements and removals,
  // as a removal is a write that can be refused as well.
  it.each<[string, () => Promise<unknown>]>([
    ['markDone', () => Storage.markDone(9)],
    ['addCompleted', () => Storage.addCompleted([9, 10])],
    ['resetProgress', () => Storage.resetProgress()],
    ['submitScore', () => Storage.submitScore(levelSpecs[4].name, 1, 20)],
    ['mergeScore', () => Storage.mergeScore(levelSpecs[5].name, 20, 1)],
    ['submitDaily', () => Storage.submitDaily('2027-01-04', 1, 20)],
    ['mergeDaily', () => Storage.mergeDaily('2027-01-05', 20, 1)],
    ['resetScores', () => Storage.resetScores()],
    ['saveCustom (new)', () => Storage.saveCustom(Level.empty('C', 0, 0))],
    ['saveCustom (replace)', () => Storage.saveCustom(Level.empty('A2', 0, 0), 0)],
    ['deleteCustom', () => Storage.deleteCustom(0)],
    ['addCustoms', () => Storage.addCustoms([Level.empty('C', 0, 0)])],
    ['setEditorDraft', () => Storage.setEditorDraft('{"v":1,"x":2}')],
    ['clearEditorDraft', () => Storage.clearEditorDraft()],
    ['setSkinColor', () => Storage.setSkinColor('B', 0xff123456)],
    ['resetSkin', () => Storage.resetSkin()],
    ['restoreSkin', () => Storage.restoreSkin(['H:ff000000'])],
    ['setVibration', () => Storage.setVibration(false)],
    ['setShowTime', () => Storage.setShowTime(false)],
    ['setSound', () => Storage.setSound(false)],
    ['setControlSize', () => Storage.setControlSize(2)],
  ])('%s rejects, and what reads back is what is stored, as before', async (_, write) => {
    await filled();
    // Taken before writes are refused; it also captures the palette, which is changed in memory
    // and could run ahead of the store.
    const before = view();
    backend.failWrites = true;
    await expect(write()).rejects.toThrow();
    expect(view()).toEqual(before);
    // a reload reads the same
    await Storage.init(new Prefs(backend));
    // Both `Storage` and the shared access get a new `Prefs` on the same backend, so that the
    // second comparison rests on the stored texts and not on anything the old objects held.
    setSharedPrefs(new Prefs(backend));
    expect(view()).toEqual(before);
  });

  it('the hazard option swallows the refusal, and reading it back tells it', async () => {
    await filled();
    backend.failWrites = true;
    // Unlike the writes above this one does not reject. The choice holds in memory, so the view
    // goes off, while the stored value stays true and returns with the next load.
    await setHazardOption(false);
    expect(hazardView()).toBe(false);
    await loadHazardOption();
    expect(hazardView()).toBe(true);
    expect(snapshot().options?.hazard_view).toBe(true);
  });
});

describe('hazard option', () => {
  it('loads and stores its flag, swallowing refused writes', async () => {
    // The flag is not part of what `fresh` resets, so the test sets a known start value itself.
    setHazardViewFlag(false);
    await loadHazardOption();
    expect(hazardView()).toBe(false);
    await setHazardOption(true);
    expect([hazardView(), stored('hazard_view')]).toEqual([true, true]);
    backend.failWrites = true;
    await expect(setHazardOption(false)).resolves.toBeUndefined();
    // The flag follows the player's choice even though nothing was stored for it.
    expect(hazardView()).toBe(false);
    // Brings a new backend, which also ends the refusal of writes, and a stored flag that differs
    // from the one in memory, so the load has something to change.
    await fresh({ hazard_view: 'true' });
    await loadHazardOption();
    expect(hazardView()).toBe(true);
  });
});

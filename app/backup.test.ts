/*
 * Tests that a backup survives the trip out of the store, through text or code, and back in by
 * merging, and that unusable input is refused with a named reason. The tests share one in-memory
 * backend, which fresh() replaces, so a test fills a store, takes a snapshot, empties the store
 * and restores into it. Assertions look both at Storage and at the raw backend entries, since a
 * restore has to be right in memory and on disk. The last group swaps in a fake storage manager
 * and counts how often the game asks the browser to keep its data.
 */
import { strToU8 } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BACKUP_ERRORS,
  type BackupData,
  backupCode,
  backupFileName,
  backupText,
  readBackup,
  restoreBackup,
  snapshot,
  summarize,
  summaryLines,
} from './backup.ts';
import { crc32 } from './crc32.ts';
import { loadHazardOption, setHazardOption, setHazardViewFlag } from './hazard_option.ts';
import { Level } from './level.ts';
import { levelSpecs } from './levels_data/index.ts';
import { persistence, requestPersistence, setStorageManager } from './platform/persistence.ts';
import { MemoryBackend, Prefs, setSharedPrefs } from './platform/prefs.ts';
import { defaultPlayerPalette, playerPalette } from './sprites/index.ts';
import { Storage } from './storage.ts';

/**
 * Points at the backend of the latest fresh() call. Tests read its data map directly and set
 * failWrites on it, so flags set before a fresh() do not carry over.
 */
let backend: MemoryBackend;

/**
 * Stands in for a new start of the game over the given raw entries. The seed goes in before
 * Storage.init, which reads it, and the shared prefs are set before loadHazardOption, which takes
 * no argument. The hazard flag lives outside Storage, so it is reset by hand or it would leak from
 * one test into the next.
 */
async function fresh(entries: Record<string, string> = {}): Promise<void> {
  backend = new MemoryBackend();
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, v);
  const prefs = new Prefs(backend);
  setSharedPrefs(prefs);
  setHazardViewFlag(false);
  await Storage.init(prefs);
  await loadHazardOption();
}

const name = (i: number) => levelSpecs[i].name;
/**
 * The cell at 5,5 is what tells two maps of the same name apart. Backup code compares maps by
 * their whole JSON text, so equal arguments give an identical map and another cell value gives a
 * different one.
 */
const map = (n: string, cell = 0) => {
  const l = Level.empty(n, 1, 2);
  l.set(5, 5, cell);
  return l;
};

/** A store with something in every place a backup covers. */
async function filled(): Promise<void> {
  // Covers both ways an entry becomes set aside: '{alt' already lies in the unreadable list, while
  // 'x' sits among the completed levels and is sorted out during init. The '3' beside it is a
  // valid level index and stays a completion.
  await fresh({ customs_unreadable: JSON.stringify(['{alt']), done2: JSON.stringify(['3', 'x']) });
  await Storage.markDone(12);
  await Storage.submitScore(name(3), 2, 41.5);
  await Storage.submitScore(name(12), 0, 70.25);
  await Storage.submitDaily('2027-01-04', 3, 88.5);
  await Storage.submitDaily('2028-02-29', 0, 61);
  await Storage.saveCustom(map('Höhle', 3));
  await Storage.saveCustom(map('Turm', 1));
  await Storage.setSkinColor('R', 0xff00ff00);
  await Storage.setVibration(false);
  await Storage.setControlSize(2);
  await Storage.setSound(false);
  // fresh() puts this flag back to false, so finding true after a restore proves the backup
  // carried it.
  await setHazardOption(true);
  await Storage.setGhostOn(false);
  await Storage.saveGhost('b:' + name(12), 70.25, 'qvr1 +R 4200\n');
}

/** A backup document with a correct check around `data` (to build documents a writer of another version makes). */
function docWith(data: unknown, version = 1): string {
  const dataText = JSON.stringify(data);
  // Has to match how the reader recomputes the check: it serializes the parsed data again and
  // hashes those UTF-8 bytes. The padding keeps leading zeros, so a sum of 1a2b is written as
  // 00001a2b.
  const check = 'crc32:' + crc32(strToU8(dataText)).toString(16).padStart(8, '0');
  return JSON.stringify({ format: 'quillvane-backup', version, data, check });
}

beforeEach(() => fresh());

describe('backup and restore', () => {
  it.each([
    ['the file', backupText],
    ['the code', backupCode],
  ])('%s brings everything back into an empty store', async (_, encode) => {
    await filled();
    const before = snapshot();
    // Copied before fresh(), because playerPalette is shared and changes with the store; comparing
    // it with itself later would prove nothing.
    const skin = Object.fromEntries(playerPalette);
    const text = encode(before);
    await fresh();
    const r = readBackup(text);
    // Throwing here narrows the result type to the accepted case and shows the refusal reason when
    // the test fails.
    if (!r.ok) throw new Error(r.error);
    expect(await restoreBackup(r)).toBe(true);
    expect(snapshot()).toEqual(before);
    expect(Object.fromEntries(playerPalette)).toEqual(skin);
    expect(Storage.customs().map((l) => l.name)).toEqual(['Höhle', 'Turm']);
    expect(JSON.parse(backend.data.get('customs_unreadable')!)).toEqual(['{alt']);
    expect(JSON.parse(backend.data.get('done2_unreadable')!)).toEqual(['x']);
  });

  it('merges: maps added unless identical, completions joined, the better time and deaths kept', async () => {
    await fresh();
    await Storage.saveCustom(map('Höhle', 3));
    await Storage.saveCustom(map('Turm', 5)); // same name, other cells: a different map
    await Storage.markDone(12);
    await Storage.submitScore(name(3), 5, 30);
    await Storage.submitScore(name(12), 1, 99);
    await Storage.setSkinColor('R', 0xff0000ff);
    await Storage.submitDaily('2027-01-04', 1, 50);
    await Storage.submitDaily('2027-01-06', 0, 20);
    // Each record pair is crossed on purpose: level 3 has the worse time but fewer deaths (41.5
    // and 2 against 30 and 5), level 12 the reverse. A merge that picked one whole record over the
    // other would fail.
    const data: BackupData = {
      done: [3, 12],
      times: { [name(3)]: 41.5, [name(12)]: 70.25 },
      deaths: { [name(3)]: 2, [name(12)]: 4 },
      // better time, worse deaths; a day only the backup has; a day the store has better
      daily: { '2027-01-04': { time: 40, deaths: 4 }, '2027-01-05': { time: 70 }, '2027-01-06': { time: 25, deaths: 2 } },
      customs: [map('Höhle', 3).toJson(), map('Turm', 1).toJson(), map('Turm', 1).toJson()],
      skin: [],
      options: { vib: false },
    };
    const r = readBackup(backupText(data));
    if (!r.ok) throw new Error(r.error);
    // Must run before the restore, as it compares with the current store. Of three maps, Höhle is
    // known and the two equal Turm maps count once, giving 1 new. Times are 2 levels plus 3 days,
    // so 5. Better are both levels, the first day (40 against 50) and the day the store lacks, so
    // 4.
    expect(summaryLines(summarize(r))).toEqual(['3 EIGENE MAPS, 1 NEU', '2 GESCHAFFTE MAPS, 1 NEU', '5 BESTZEITEN, 4 BESSER']);
    expect(await restoreBackup(r)).toBe(true);
    expect(Storage.customs().map((l) => [l.name, l.at(5, 5)])).toEqual([['Höhle', 3], ['Turm', 5], ['Turm', 1]]);
    // Stored completions keep their place and new ones are appended, so the backup's own order of
    // 3 before 12 does not win.
    expect([...Storage.completed()]).toEqual([12, 3]);
    expect([Storage.bestTime(name(3)), Storage.bestDeaths(name(3))]).toEqual([30, 2]);
    expect([Storage.bestTime(name(12)), Storage.bestDeaths(name(12))]).toEqual([70.25, 1]);
    expect(Storage.dailyRecords()).toEqual([
      { day: '2027-01-04', time: 40, deaths: 1 },
      { day: '2027-01-05', time: 70 },
      { day: '2027-01-06', time: 20, deaths: 0 },
    ]);
    // An empty skin list is still a section, so it is applied and clears the stored colour; only a
    // backup without the section leaves the colours alone.
    expect(Object.fromEntries(playerPalette)).toEqual(defaultPlayerPalette);
    // Only vib is in the backup's options, so showTime keeps the value it had.
    expect([Storage.vibration, Storage.showTime]).toEqual([false, true]);
    // the same backup again adds nothing
    const again = readBackup(backupText(data));
    if (!again.ok) throw new Error(again.error);
    await restoreBackup(again);
    expect(Storage.customs()).toHaveLength(3);
  });

  it('keeps the pad size unchosen when none was chosen, so a restore on a small phone still gets the small pads', async () => {
    await fresh();
    const r = readBackup(backupText(snapshot()));
    if (!r.ok) throw new Error(r.error);
    // An unchosen size is undefined, which JSON leaves out, and the restore skips absent options.
    // Writing a default instead would turn it into a choice.
    expect(r.data.options?.ctl).toBeUndefined();
    await fresh();
    await restoreBackup(r);
    expect(Storage.controlSizeFor(320)).toBe(0);
    await Storage.setControlSize(2);
    expect(snapshot().options?.ctl).toBe(2);
  });

  it('a refused write is reported, and the store keeps what it had', async () => {
    await filled();
    const r = readBackup(backupText(snapshot()));
    await fresh();
    // Taken before the map is saved, so the expected end state can be built as this plus one map.
    const empty = snapshot();
    await Storage.saveCustom(map('Eigen'));
    backend.failWrites = true;
    if (!r.ok) throw new Error(r.error);
    expect(await restoreBackup(r)).toBe(false);
    expect(Object.keys(Object.fromEntries(backend.data))).toEqual(['customs']);
    // Checks the memory side as well: a refused write must not leave Storage showing merged values
    // that the backend never took.
    expect(snapshot()).toEqual({ ...empty, customs: [map('Eigen').toJson()] });
  });

  it('a section this version does not know is ignored, so new kinds of data can join', () => {
    const r = readBackup(docWith({ done: [4], trophies: [{ level: 4, kind: 'abc' }], options: { vib: true, music: true } }));
    // The check sum covers the unknown parts too; they are dropped only after it matched. On a
    // refusal the expression is false, which fails the comparison.
    expect(r.ok && r.data).toEqual({ done: [4], options: { vib: true } });
  });

  it('keeps the faster of two kept runs, and leaves out runs it cannot keep without refusing the backup', async () => {
    await Storage.saveGhost('b:' + name(3), 30, 'qvr1 +R 100\n');
    await Storage.saveGhost('b:' + name(4), 20, 'qvr1 +R 200\n');
    const r = readBackup(
      docWith({
        ghosts: {
          ['b:' + name(3)]: { time: 25, script: 'qvr1 +R 90\n' },
          ['b:' + name(4)]: { time: 21, script: 'qvr1 +R 210\n' },
          'r:0/leicht/kurz/x': { time: 9, script: 'qvr1 +R 50\n' },
          'b:Broken': { time: -1, script: 'qvr1 1' },
          'b:NoScript': { time: 3, script: 'hello' },
        },
        options: { ghost: false },
      }),
    );
    if (!r.ok) throw new Error(r.error);
    // Broken falls out for its negative time and NoScript because its script does not decode. The
    // slower run for level 4 is still read; it loses only at the restore.
    expect(Object.keys(r.data.ghosts!)).toEqual(['b:' + name(3), 'b:' + name(4), 'r:0/leicht/kurz/x']);
    expect(await restoreBackup(r)).toBe(true);
    expect(Storage.ghost('b:' + name(3))?.script).toBe('qvr1 +R 90\n');
    expect(Storage.ghost('b:' + name(4))?.script).toBe('qvr1 +R 200\n');
    expect(Storage.ghost('r:0/leicht/kurz/x')?.time).toBe(9);
    expect(Storage.ghostOn).toBe(false);
    // a section of another shape is no reason to refuse
    expect(readBackup(docWith({ done: [4], ghosts: [{ level: 4 }] })).ok).toBe(true);
  });

  it('reads the records of days this version can keep and leaves out keys that name no day', () => {
    // The second key has the form of a day but no such day exists. Records are checked before
    // their keys, so a malformed record refuses the backup even under a key that would be skipped.
    const r = readBackup(docWith({ daily: { '2027-01-04': { time: 12.5, deaths: 0 }, '2027-02-30': { time: 1 }, morgen: { time: 1 } } }));
    expect(r.ok && r.data).toEqual({ daily: { '2027-01-04': { time: 12.5, deaths: 0 } } });
  });

  it('names the file after the day', () => {
    // Months count from 0, and the late hour pins the local date: west of Greenwich it is already
    // the next day in UTC.
    expect(backupFileName(new Date(2027, 0, 3, 23, 59))).toBe('quillvane-sicherung-2027-01-03.json');
  });
});

describe('refused backups', () => {
  const good = () => backupText({ done: [1, 2], customs: [map('A').toJson()] });
  const code = () => backupCode({ done: [1, 2], customs: [map('A').toJson()] });

  // Inputs are functions, so each is built when its case runs. The cut-off file is 'broken' rather
  // than 'foreign' because the format name is still found in its text, and a newer version is
  // reported before the check sum is looked at.
  it.each<[string, () => unknown, keyof typeof BACKUP_ERRORS]>([
    ['nothing', () => '   ', 'empty'],
    ['a file cut off', () => good().slice(0, good().length - 20), 'broken'],
    ['a code cut off', () => code().slice(0, code().length - 8), 'broken'],
    ['a code with a changed letter', () => code().slice(0, 30) + (code()[30] === 'A' ? 'B' : 'A') + code().slice(31), 'broken'],
    ['a changed value under a correct-looking check', () => good().replace('[1,2]', '[1,3]'), 'broken'],
    ['a missing check', () => JSON.stringify({ format: 'quillvane-backup', version: 1, data: {} }), 'broken'],
    ['a well-checked section of the wrong shape', () => docWith({ done: ['1'] }), 'broken'],
    ['a level index past the campaign', () => docWith({ done: [80] }), 'broken'],
    ['a map that is no level', () => docWith({ customs: [{ n: 'x' }] }), 'broken'],
    ['a negative time', () => docWith({ times: { [name(0)]: -1 } }), 'broken'],
    ['a day of the level of the day with a negative time', () => docWith({ daily: { '2027-01-04': { time: -1 } } }), 'broken'],
    ['a day whose record is no object', () => docWith({ daily: { '2027-01-04': 12 } }), 'broken'],
    ['records of the days that are no object', () => docWith({ daily: [] }), 'broken'],
    ['a version that is no number', () => docWith({}, 'zwei' as unknown as number), 'broken'],
    ['JSON of something else', () => '{"name":"Einkaufsliste","items":[1,2]}', 'foreign'],
    ['plain text', () => 'Hallo, hier ist meine Sicherung', 'foreign'],
    ['a picture', () => '\u0089PNG\r\n\u001a\n....', 'foreign'],
    ['not text at all', () => 42, 'foreign'],
    ['a map share code', () => map('A').toCode(), 'map-code'],
    ['a document of a newer version', () => docWith({ done: [1] }, 2), 'future'],
    ['a code of a newer version', () => 'QVB2:H4sIAAAAAAAA', 'future'],
  ])('%s', async (_, input, error) => {
    await filled();
    // A copy, since backend.data is the live map and would always equal itself.
    const before = new Map(backend.data);
    const r = readBackup(input());
    expect(r).toEqual({ ok: false, error });
    expect(BACKUP_ERRORS[error]).toMatch(/[a-zäöü]/);
    expect(backend.data).toEqual(before);
  });
});

describe('keeping the store', () => {
  let asks: number;
  beforeEach(() => {
    asks = 0;
    setStorageManager({
      persist: async () => {
        asks++;
        return true;
      },
      persisted: async () => asks > 0,
    });
    // Vitest runs a function returned from beforeEach as cleanup after the test, so the fake does
    // not reach other tests.
    return () => setStorageManager(undefined);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the first won level', () => Storage.markDone(0)],
    ['the first saved map', () => Storage.saveCustom(map('A'))],
    ['the first won level of the day', () => Storage.submitDaily('2027-01-04', 0, 30)],
  ])('is asked for after %s, not at the start', async (_, first) => {
    await fresh();
    await Storage.setVibration(false);
    expect(asks).toBe(0);
    await first();
    // The store call does not wait for the request, so one timer turn lets pending promises finish
    // before counting.
    await new Promise((r) => setTimeout(r, 0));
    expect(asks).toBe(1);
    await Storage.markDone(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(asks).toBe(1);
  });

  it.each<[string, Parameters<typeof setStorageManager>[0], string]>([
    ['a browser without the storage manager', null, 'unknown'],
    ['a browser whose answers fail', { persist: () => Promise.reject(new Error('no')), persisted: () => Promise.reject(new Error('no')) }, 'unknown'],
    ['a browser that refuses', { persist: async () => false, persisted: async () => false }, 'may-clear'],
  ])('on %s, the options screen is told so and nothing throws', async (_, m, want) => {
    // Replaces the counting fake from beforeEach. markDone below must resolve even when the
    // manager's promises reject.
    setStorageManager(m);
    await fresh();
    await Storage.markDone(0);
    expect(await requestPersistence()).toBe(want);
    expect(await persistence()).toBe(want);
  });

  it('is not asked for when the write was refused', async () => {
    await fresh();
    backend.failWrites = true;
    await expect(Storage.markDone(0)).rejects.toThrow();
    // Gives a wrongly started request time to be counted; without the wait, zero would prove
    // little.
    await new Promise((r) => setTimeout(r, 0));
    expect(asks).toBe(0);
  });
});

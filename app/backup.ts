// The player's backup: everything the store keeps for the player (progress, best times and deaths, the level of the
// day's records, own maps, the figure's colours, the options, and whatever was set aside as unreadable) as one JSON
// document, saved as a file or copied as one code, and read back into the store by merging: nothing already stored
// is ever replaced by less.
//
// Document: { "format": "quillvane-backup", "version": 1, "data": { ...sections }, "check": "crc32:xxxxxxxx" },
// the check being the CRC-32 of the UTF-8 JSON text of "data". Every section is optional; a section a reader does
// not know is ignored by it, so new kinds of data (recorded runs, new options) can join without a new version.
// A change that older readers would misread raises "version", and they refuse such a backup.
// Code: "QVB1:" + base64url(gzip(the document's JSON text)).
import { gzipSync, strFromU8, strToU8 } from 'fflate';
import { crc32 } from './crc32.ts';
import { hazardView, loadHazardOption, setHazardOption, storedHazardOption } from './hazard_option.ts';
import { Level, base64UrlDecode, base64UrlEncode, gunzipBounded } from './level.ts';
import { levelInfos } from './levels_data/campaign.ts';
import { decodeGhost } from './ghost_store.ts';
import { parseDayKey } from './calendar_day.ts';
import { Storage } from './storage.ts';

export const BACKUP_FORMAT = 'quillvane-backup';
export const BACKUP_VERSION = 1;
export const BACKUP_CODE_PREFIX = 'QVB1:';
/** A backup bigger than this (as text, or unpacked from a code) is refused: no store holds that much. */
export const MAX_BACKUP_CHARS = 16 * 1024 * 1024;

/** Why a text was refused; each has its message below. */
export type BackupError = 'empty' | 'broken' | 'foreign' | 'future' | 'map-code';

export const BACKUP_ERRORS: Readonly<Record<BackupError, string>> = {
  empty: 'Füge zuerst einen Code ein oder wähle eine Datei.',
  broken: 'Die Sicherung ist beschädigt oder unvollständig. Es wurde nichts geändert.',
  foreign: 'Das ist keine Quillvane-Sicherung. Es wurde nichts geändert.',
  future: 'Diese Sicherung stammt aus einer neueren Version des Spiels. Es wurde nichts geändert.',
  'map-code': 'Das ist der Code einer Map, keine Sicherung. Füge ihn unter EIGENE MAPS mit CODE ein.',
};

export interface BackupOptions {
  vib?: boolean;
  time?: boolean;
  ctl?: number;
  sound?: boolean;
  hazard_view?: boolean;
  ghost?: boolean;
}

/** The sections of a backup, as read (unknown sections dropped, every known one checked). */
export interface BackupData {
  options?: BackupOptions;
  /** completed built-in levels, in order of first completion */
  done?: number[];
  /** best time in seconds by built-in level name */
  times?: Record<string, number>;
  /** fewest deaths by built-in level name */
  deaths?: Record<string, number>;
  /** the level of the day's best time and fewest deaths, by day (YYYY-MM-DD) */
  daily?: Record<string, DailyScore>;
  /** own maps as level JSON objects */
  customs?: unknown[];
  /** the figure's changed colours, as the store keeps them ("R:ff00ff00") */
  skin?: string[];
  /** entries of stored lists this version could not read, by list key, kept as they were */
  setAside?: Record<string, string[]>;
  /** kept runs (best-run ghosts, own maps' ways) by their key: the run's time and its input script */
  ghosts?: Record<string, { time: number; script: string }>;
}

/** One day's records in a backup; a day may have either without the other. */
export interface DailyScore {
  time?: number;
  deaths?: number;
}

export type ReadResult = { ok: true; data: BackupData; levels: Level[] } | { ok: false; error: BackupError };

// -- writing -----------------------------------------------------------------------------------------------------

/** Everything the store holds for the player now. */
export function snapshot(): BackupData {
  const times: Record<string, number> = {};
  const deaths: Record<string, number> = {};
  for (const spec of levelInfos) {
    const t = Storage.bestTime(spec.name);
    const d = Storage.bestDeaths(spec.name);
    if (t !== undefined) times[spec.name] = t;
    if (d !== undefined) deaths[spec.name] = d;
  }
  const daily: Record<string, DailyScore> = {};
  for (const r of Storage.dailyRecords()) daily[r.day] = { ...(r.time !== undefined && { time: r.time }), ...(r.deaths !== undefined && { deaths: r.deaths }) };
  const setAside: Record<string, string[]> = {};
  for (const key of SET_ASIDE_KEYS) {
    const list = Storage.unreadableEntries(key);
    if (list.length > 0) setAside[key] = list;
  }
  return {
    options: { vib: Storage.vibration, time: Storage.showTime, ctl: Storage.controlSizeChosen, sound: Storage.sound, hazard_view: storedHazardOption(), ghost: Storage.ghostOn },
    done: [...Storage.completed()],
    times,
    deaths,
    daily,
    customs: Storage.customs().map((l) => l.toJson()),
    skin: Storage.skinEntries(),
    setAside,
    ghosts: Object.fromEntries(Storage.ghosts().map((e) => [e.key, { time: e.time, script: e.script }])),
  };
}

const SET_ASIDE_KEYS = ['done2', 'customs'] as const;

function checkOf(dataText: string): string {
  return 'crc32:' + crc32(strToU8(dataText)).toString(16).padStart(8, '0');
}

/** The backup document's JSON text (what the file holds). */
export function backupText(data: BackupData): string {
  const dataText = JSON.stringify(data);
  return `{"format":${JSON.stringify(BACKUP_FORMAT)},"version":${BACKUP_VERSION},"data":${dataText},"check":${JSON.stringify(checkOf(dataText))}}`;
}

/** The backup as one code to copy where no file can be saved. */
export function backupCode(data: BackupData): string {
  return BACKUP_CODE_PREFIX + base64UrlEncode(gzipSync(strToU8(backupText(data)), { level: 9, mtime: 0 }));
}

/** The file name of a backup made at `when` (local date). */
export function backupFileName(when: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `quillvane-sicherung-${when.getFullYear()}-${p(when.getMonth() + 1)}-${p(when.getDate())}.json`;
}

// -- reading -----------------------------------------------------------------------------------------------------

/** Reads a backup file's text or a backup code. Never throws; a refusal names its reason. */
export function readBackup(input: unknown): ReadResult {
  if (typeof input !== 'string') return { ok: false, error: 'foreign' };
  if (input.length > MAX_BACKUP_CHARS) return { ok: false, error: 'broken' };
  const text = input.replace(/^\uFEFF/, '').trim();
  if (text === '') return { ok: false, error: 'empty' };
  let json: string;
  const code = /^QVB(\d+):/.exec(text);
  if (code) {
    if (Number(code[1]) > BACKUP_VERSION) return { ok: false, error: 'future' };
    if (text.slice(0, code[0].length) !== BACKUP_CODE_PREFIX) return { ok: false, error: 'broken' };
    const packed = base64UrlDecode(text.slice(code[0].length));
    const raw = packed && packed.length > 0 ? gunzipBounded(packed, MAX_BACKUP_CHARS) : undefined;
    if (!raw) return { ok: false, error: 'broken' };
    try {
      json = strFromU8(raw);
    } catch {
      return { ok: false, error: 'broken' };
    }
  } else if (/^QV\d+:/.test(text)) {
    return { ok: false, error: 'map-code' };
  } else if (text.startsWith('{')) {
    json = text;
  } else {
    return { ok: false, error: 'foreign' };
  }
  let doc: unknown;
  try {
    doc = JSON.parse(json);
  } catch {
    // a cut-off file of ours still names the format near its start
    return { ok: false, error: json.includes(BACKUP_FORMAT) || code ? 'broken' : 'foreign' };
  }
  if (!isObject(doc) || doc.format !== BACKUP_FORMAT) return { ok: false, error: 'foreign' };
  if (typeof doc.version !== 'number' || !Number.isSafeInteger(doc.version) || doc.version < 1) return { ok: false, error: 'broken' };
  if (doc.version > BACKUP_VERSION) return { ok: false, error: 'future' };
  if (!isObject(doc.data) || typeof doc.check !== 'string') return { ok: false, error: 'broken' };
  if (checkOf(JSON.stringify(doc.data)) !== doc.check) return { ok: false, error: 'broken' };
  const data = checkData(doc.data);
  return data ? { ok: true, ...data } : { ok: false, error: 'broken' };
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');

/** Checks every known section; one that does not have its shape makes the whole backup unreadable. */
function checkData(d: Record<string, unknown>): { data: BackupData; levels: Level[] } | undefined {
  const data: BackupData = {};
  let levels: Level[] = [];
  if (d.options !== undefined) {
    const o = d.options;
    if (!isObject(o)) return undefined;
    const out: BackupOptions = {};
    for (const k of ['vib', 'time', 'sound', 'hazard_view', 'ghost'] as const) {
      if (o[k] === undefined) continue;
      const v = o[k];
      if (!isBool(v)) return undefined;
      out[k] = v;
    }
    if (o.ctl !== undefined) {
      if (!isCount(o.ctl) || o.ctl > 2) return undefined;
      out.ctl = o.ctl;
    }
    data.options = out;
  }
  if (d.done !== undefined) {
    if (!Array.isArray(d.done) || !d.done.every((i) => isCount(i) && i < levelInfos.length)) return undefined;
    data.done = d.done as number[];
  }
  for (const [key, ok] of [['times', isTime], ['deaths', isCount]] as const) {
    const section = d[key];
    if (section === undefined) continue;
    if (!isObject(section)) return undefined;
    const out: Record<string, number> = {};
    for (const [name, v] of Object.entries(section)) {
      if (!ok(v)) return undefined;
      // records of levels this version does not have are left out: the store keeps scores of built-in levels only
      if (levelNames.has(name)) out[name] = v;
    }
    data[key] = out;
  }
  if (d.daily !== undefined) {
    if (!isObject(d.daily)) return undefined;
    const out: Record<string, DailyScore> = {};
    for (const [day, v] of Object.entries(d.daily)) {
      if (!isObject(v) || (v.time !== undefined && !isTime(v.time)) || (v.deaths !== undefined && !isCount(v.deaths))) return undefined;
      // a key that names no day holds nothing this version can keep
      if (!parseDayKey(day)) continue;
      out[day] = { ...(v.time !== undefined && { time: v.time }), ...(v.deaths !== undefined && { deaths: v.deaths }) };
    }
    data.daily = out;
  }
  if (d.customs !== undefined) {
    if (!Array.isArray(d.customs)) return undefined;
    levels = [];
    for (const json of d.customs) {
      const l = isObject(json) ? Level.fromJson(json) : undefined;
      // the same test the store applies to its own maps, so every backup of a store reads back
      if (!l) return undefined;
      levels.push(l);
    }
    data.customs = d.customs;
  }
  if (d.skin !== undefined) {
    if (!isStringList(d.skin)) return undefined;
    data.skin = d.skin;
  }
  if (d.setAside !== undefined) {
    if (!isObject(d.setAside)) return undefined;
    const out: Record<string, string[]> = {};
    for (const [key, list] of Object.entries(d.setAside)) {
      if (!isStringList(list)) return undefined;
      out[key] = list;
    }
    data.setAside = out;
  }
  if (isObject(d.ghosts)) {
    const out: Record<string, { time: number; script: string }> = {};
    // a kept run is only a help: one this version cannot keep (or a section of another shape) is left out, never
    // the reason to refuse the backup
    for (const [key, v] of Object.entries(d.ghosts)) {
      if (!isObject(v) || !isTime(v.time) || typeof v.script !== 'string') continue;
      if (!decodeGhost(key, ['g1', '0', String(v.time), v.script])) continue;
      out[key] = { time: v.time, script: v.script };
    }
    data.ghosts = out;
  }
  return { data, levels };
}

const levelNames = new Set(levelInfos.map((s) => s.name));

// -- restoring ---------------------------------------------------------------------------------------------------

/** What a backup holds, and what of it is new to this store. */
export interface BackupSummary {
  maps: number;
  newMaps: number;
  completed: number;
  newCompleted: number;
  /** levels with a best time (built-in levels and levels of the day) */
  times: number;
  /** levels whose best time or fewest deaths would improve */
  betterScores: number;
}

export function summarize(r: { data: BackupData; levels: Level[] }): BackupSummary {
  const known = new Set(Storage.customs().map((l) => JSON.stringify(l.toJson())));
  const mapTexts = new Set(r.levels.map((l) => JSON.stringify(l.toJson())));
  const done = Storage.completed();
  const backupDone = new Set(r.data.done ?? []);
  const names = new Set([...Object.keys(r.data.times ?? {}), ...Object.keys(r.data.deaths ?? {})]);
  let better = 0;
  for (const name of names) {
    const t = r.data.times?.[name];
    const d = r.data.deaths?.[name];
    const bt = Storage.bestTime(name);
    const bd = Storage.bestDeaths(name);
    if ((t !== undefined && (bt === undefined || t < bt)) || (d !== undefined && (bd === undefined || d < bd))) better++;
  }
  const days = Object.entries(r.data.daily ?? {});
  for (const [day, v] of days) {
    const mine = Storage.dailyRecord(day);
    if ((v.time !== undefined && (mine.time === undefined || v.time < mine.time)) || (v.deaths !== undefined && (mine.deaths === undefined || v.deaths < mine.deaths))) better++;
  }
  return {
    maps: r.levels.length,
    newMaps: [...mapTexts].filter((t) => !known.has(t)).length,
    completed: backupDone.size,
    newCompleted: [...backupDone].filter((i) => !done.has(i)).length,
    times: Object.keys(r.data.times ?? {}).length + days.filter(([, v]) => v.time !== undefined).length,
    betterScores: better,
  };
}

/** The lines of the confirmation: what the backup holds and what it adds. */
export function summaryLines(s: BackupSummary): string[] {
  const [maps, done, times] = countLines(s.maps, s.completed, s.times);
  return [`${maps}, ${s.newMaps} NEU`, `${done}, ${s.newCompleted} NEU`, `${times}, ${s.betterScores} BESSER`];
}

/** "3 EIGENE MAPS", "1 GESCHAFFTE MAP", "2 BESTZEITEN". */
export function countLines(maps: number, completed: number, times: number): string[] {
  return [
    `${maps} ${maps === 1 ? 'EIGENE MAP' : 'EIGENE MAPS'}`,
    `${completed} ${completed === 1 ? 'GESCHAFFTE MAP' : 'GESCHAFFTE MAPS'}`,
    `${times} ${times === 1 ? 'BESTZEIT' : 'BESTZEITEN'}`,
  ];
}

/**
 * Merges a read backup into the store: own maps are added unless an identical one is stored, completed levels
 * joined, each best time and death count the better of both; the figure's colours and the options are taken from
 * the backup; entries set aside are kept too. Every write is tried; false when the store refused any of them (what
 * did go in stays: a merge only adds).
 */
export async function restoreBackup(r: { data: BackupData; levels: Level[] }): Promise<boolean> {
  const { data } = r;
  let ok = true;
  const attempt = async (w: () => Promise<unknown>) => {
    try {
      await w();
    } catch {
      ok = false;
    }
  };
  for (const [key, list] of Object.entries(data.setAside ?? {})) {
    if ((SET_ASIDE_KEYS as readonly string[]).includes(key)) await attempt(() => Storage.addSetAside(key, list));
  }
  await attempt(() => Storage.addCustoms(r.levels));
  if (data.done) await attempt(() => Storage.addCompleted(data.done!));
  const names = new Set([...Object.keys(data.times ?? {}), ...Object.keys(data.deaths ?? {})]);
  for (const name of names) await attempt(() => Storage.mergeScore(name, data.times?.[name], data.deaths?.[name]));
  for (const [day, v] of Object.entries(data.daily ?? {})) await attempt(() => Storage.mergeDaily(day, v.time, v.deaths));
  if (data.skin) await attempt(() => Storage.restoreSkin(data.skin!));
  // the faster of two kept runs stays; one the store has no room for is only a ghost less
  for (const [key, g] of Object.entries(data.ghosts ?? {})) {
    const mine = Storage.ghost(key);
    if (!mine || g.time < mine.time) await Storage.saveGhost(key, g.time, g.script).catch(() => false);
  }
  const o = data.options ?? {};
  if (o.vib !== undefined) await attempt(() => Storage.setVibration(o.vib!));
  if (o.time !== undefined) await attempt(() => Storage.setShowTime(o.time!));
  if (o.ctl !== undefined) await attempt(() => Storage.setControlSize(o.ctl!));
  if (o.sound !== undefined) await attempt(() => Storage.setSound(o.sound!));
  if (o.ghost !== undefined) await attempt(() => Storage.setGhostOn(o.ghost!));
  if (o.hazard_view !== undefined) {
    const on = o.hazard_view;
    await setHazardOption(on);
    // that option swallows a refused write: read back what the store holds
    await loadHazardOption();
    if (hazardView() !== on) ok = false;
  }
  return ok;
}

// Everything that outlives a run: options, completed built-in levels (and so the editor's blocks), best scores,
// custom levels and the player's colours, over the preferences store.
import { blockList } from './blocks.ts';
import { parseDayKey } from './calendar_day.ts';
import { GHOST_PREFIX, type GhostEntry, customWayKey, decodeGhost, encodeGhost, ghostsToDrop, nextToDrop } from './ghost_store.ts';
import { Level } from './level.ts';
import { levelInfos } from './levels_data/campaign.ts';
import { requestPersistence } from './platform/persistence.ts';
import { type Prefs, openPrefs } from './platform/prefs.ts';
import { defaultPlayerPalette, playerPalette } from './sprites/index.ts';

const K_VIB = 'vib';
const K_TIME = 'time';
const K_CTL = 'ctl';
/** Screens less high than this (CSS pixels, landscape phones like 568 x 320) get the small pads unless one was chosen. */
const SHORT_SCREEN = 380;
const K_SOUND = 'sound';
const K_GHOST = 'ghost';
const K_DONE = 'done2';
const K_CUSTOMS = 'customs';
/**
 * Where the entries of a list that could not be read are set aside before the list is written back, so a stored
 * value this version does not understand is never thrown away: the list's key followed by this suffix.
 */
export const UNREADABLE_SUFFIX = '_unreadable';
const K_SKIN = 'skin1';

/** The editor's unsaved work while it is open (one text, written by the editor), offered back after a reload. */
const K_EDITOR_DRAFT = 'editor_draft';
const HS_TIME = 'hs_t_';
const HS_DEATHS = 'hs_d_';
/** The level of the day's records, by day ("hs_day_t_2027-01-04"); under "hs_" so a score reset clears them too. */
const HS_DAY_TIME = 'hs_day_t_';
const HS_DAY_DEATHS = 'hs_day_d_';

/** A day's records of its level of the day (a day never won has none). */
export interface DailyRecord {
  /** the day's key, YYYY-MM-DD */
  readonly day: string;
  readonly time?: number;
  readonly deaths?: number;
}

const BUILT_IN_COUNT = levelInfos.length;

/** A completed-level entry: the decimal index of a built-in level (0..79), spaces around it allowed. */
function decodeDone(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d{1,3}$/.test(t)) return undefined;
  const i = Number(t);
  return i < BUILT_IN_COUNT ? i : undefined;
}

function decodeCustom(text: string): Level | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return Level.fromJson(json);
  } catch {
    return undefined;
  }
}

/**
 * The ground a player who has unlocked nothing yet gets: "Alpenwiese" over "Bergerde", environment blocks, which
 * the editor always offers.
 */
export const FREE_GROUND = { top: 532, fill: 533 } as const;

export class Storage {
  private static _p: Prefs | undefined;

  private static get p(): Prefs {
    if (!Storage._p) throw new Error('Storage used before init');
    return Storage._p;
  }

  /** Opens the store and applies the saved skin. `prefs` replaces the browser store (tests). */
  static async init(prefs?: Prefs): Promise<void> {
    Storage._p = prefs ?? openPrefs();
    Storage.applySkin();
  }

  // -- options ----------------------------------------------------------------------------------------------

  static get vibration(): boolean {
    return Storage.p.getBool(K_VIB) ?? true;
  }
  static setVibration(on: boolean): Promise<void> {
    return Storage.p.setBool(K_VIB, on);
  }

  static get showTime(): boolean {
    return Storage.p.getBool(K_TIME) ?? true;
  }
  static setShowTime(on: boolean): Promise<void> {
    return Storage.p.setBool(K_TIME, on);
  }

  /** Sound effects; absent counts as on. */
  static get sound(): boolean {
    return Storage.p.getBool(K_SOUND) ?? true;
  }
  static setSound(on: boolean): Promise<void> {
    return Storage.p.setBool(K_SOUND, on);
  }

  /** The best-run ghost is shown while playing; absent counts as on. */
  static get ghostOn(): boolean {
    return Storage.p.getBool(K_GHOST) ?? true;
  }
  static setGhostOn(on: boolean): Promise<void> {
    return Storage.p.setBool(K_GHOST, on);
  }

  /** 0 "KLEIN", 1 "MITTEL", 2 "GROSS" */
  static get controlSize(): number {
    const v = Storage.p.getInt(K_CTL) ?? 1;
    return Math.min(2, Math.max(0, v));
  }
  /**
   * The control size on a screen `height` CSS pixels high: the one chosen in the options, or, while none is,
   * "KLEIN" on a short screen (a small phone, where bigger pads hide the ground ahead) and "MITTEL" elsewhere.
   */
  static controlSizeFor(height: number): number {
    return Storage.controlSizeChosen ?? (height < SHORT_SCREEN ? 0 : 1);
  }

  /** The control size chosen in the options, or undefined while none was (or the stored value is unreadable). */
  static get controlSizeChosen(): number | undefined {
    const v = Storage.p.getInt(K_CTL);
    return v === undefined ? undefined : Math.min(2, Math.max(0, v));
  }
  static setControlSize(v: number): Promise<void> {
    return Storage.p.setInt(K_CTL, v);
  }

  // -- progress ---------------------------------------------------------------------------------------------

  /**
   * Completed built-in level indices in the order of first completion. The list is read entry by entry: an entry
   * that names no built-in level (a tampered or outdated store) is left out, so counts and unlocks never go past
   * the campaign, and is set aside at the next write.
   */
  static completed(): Set<number> {
    return new Set(Storage.readList(K_DONE, decodeDone).items);
  }

  /** Marks a level completed; true when it was not completed before. */
  static async markDone(index: number): Promise<boolean> {
    const { items, unreadable } = Storage.readList(K_DONE, decodeDone);
    const done = new Set(items);
    const isNew = !done.has(index);
    done.add(index);
    await Storage.writeList(K_DONE, [...done].map(String), unreadable);
    Storage.keepStore();
    return isNew;
  }

  /** Adds completed levels (a restored backup) after the ones stored; gives how many were new. */
  static async addCompleted(indices: readonly number[]): Promise<number> {
    const { items, unreadable } = Storage.readList(K_DONE, decodeDone);
    const done = new Set(items);
    const before = done.size;
    for (const i of indices) if (Number.isInteger(i) && i >= 0 && i < BUILT_IN_COUNT) done.add(i);
    if (done.size === before) return 0;
    await Storage.writeList(K_DONE, [...done].map(String), unreadable);
    return done.size - before;
  }

  static resetProgress(): Promise<void> {
    return Storage.p.remove(K_DONE);
  }

  /** Every block the editor offers: the free ones, then what each completed level brought. */
  static unlockedBlocks(): Set<number> {
    const out = new Set<number>();
    for (const b of blockList()) if (b.free) out.add(b.id);
    for (const i of Storage.completed()) {
      if (i < 0 || i >= BUILT_IN_COUNT) continue;
      for (const id of levelInfos[i].blocks) out.add(id);
    }
    return out;
  }

  /**
   * A fresh 80 x 16 level for the editor, with ground from the unlocked blocks; while Gras, Erde and Stein are all
   * still locked, from a ground block every player may use, so the first map has something to stand on.
   */
  static newLevel(name: string): Level {
    const u = Storage.unlockedBlocks();
    const top = u.has(2) ? 2 : u.has(1) ? 1 : u.has(3) ? 3 : 0;
    if (top === 0) return Level.empty(name, FREE_GROUND.fill, FREE_GROUND.top);
    const fill = u.has(1) ? 1 : u.has(3) ? 3 : top;
    return Level.empty(name, fill, top);
  }

  // -- scores -----------------------------------------------------------------------------------------------

  /** The best time in seconds; a stored value no run can have (negative, not finite) reads as no record. */
  static bestTime(name: string): number | undefined {
    return Storage.readTime(HS_TIME + name);
  }

  /** The fewest deaths; a stored value that is negative or not a whole number reads as no record. */
  static bestDeaths(name: string): number | undefined {
    return Storage.readDeaths(HS_DEATHS + name);
  }

  /** Records a won run; true when the time is a new best (an equal time is not). */
  static submitScore(name: string, deaths: number, time: number): Promise<boolean> {
    return Storage.submit(HS_TIME + name, HS_DEATHS + name, deaths, time);
  }

  /** Keeps the better of the stored and the given records of a level (a restored backup); true when one improved. */
  static mergeScore(name: string, time: number | undefined, deaths: number | undefined): Promise<boolean> {
    return Storage.merge(HS_TIME + name, HS_DEATHS + name, time, deaths);
  }

  /** The records of the level of one day (its key, YYYY-MM-DD); a record no run can have reads as none. */
  static dailyRecord(day: string): DailyRecord {
    const time = Storage.readTime(HS_DAY_TIME + day);
    const deaths = Storage.readDeaths(HS_DAY_DEATHS + day);
    return { day, ...(time !== undefined && { time }), ...(deaths !== undefined && { deaths }) };
  }

  /** Records a won run of a day's level, as `submitScore` does for a built-in one; true for a new best time. */
  static submitDaily(day: string, deaths: number, time: number): Promise<boolean> {
    if (!parseDayKey(day)) return Promise.reject(new RangeError(`not a day: ${day}`));
    Storage.keepStore();
    return Storage.submit(HS_DAY_TIME + day, HS_DAY_DEATHS + day, deaths, time);
  }

  /** Every day with a record, oldest first; keys that name no day are left out. */
  static dailyRecords(): DailyRecord[] {
    const days = new Set<string>();
    for (const k of Storage.p.keys()) {
      const day = k.startsWith(HS_DAY_TIME) ? k.slice(HS_DAY_TIME.length) : k.startsWith(HS_DAY_DEATHS) ? k.slice(HS_DAY_DEATHS.length) : undefined;
      if (day !== undefined && parseDayKey(day)) days.add(day);
    }
    return [...days]
      .sort()
      .map((d) => Storage.dailyRecord(d))
      .filter((r) => r.time !== undefined || r.deaths !== undefined);
  }

  /** Keeps the better of the stored and the given records of a day (a restored backup); true when one improved. */
  static mergeDaily(day: string, time: number | undefined, deaths: number | undefined): Promise<boolean> {
    if (!parseDayKey(day)) return Promise.resolve(false);
    return Storage.merge(HS_DAY_TIME + day, HS_DAY_DEATHS + day, time, deaths);
  }

  private static readTime(key: string): number | undefined {
    const v = Storage.p.getDouble(key);
    return v !== undefined && Number.isFinite(v) && v >= 0 ? v : undefined;
  }

  private static readDeaths(key: string): number | undefined {
    const v = Storage.p.getInt(key);
    return v !== undefined && v >= 0 ? v : undefined;
  }

  private static async submit(timeKey: string, deathsKey: string, deaths: number, time: number): Promise<boolean> {
    const bestT = Storage.readTime(timeKey);
    const bestD = Storage.readDeaths(deathsKey);
    const newTime = bestT === undefined || time < bestT;
    const writes: Promise<void>[] = [];
    if (newTime) writes.push(Storage.p.setDouble(timeKey, time));
    if (bestD === undefined || deaths < bestD) writes.push(Storage.p.setInt(deathsKey, deaths));
    await Promise.all(writes);
    return newTime;
  }

  private static async merge(timeKey: string, deathsKey: string, time: number | undefined, deaths: number | undefined): Promise<boolean> {
    const writes: Promise<void>[] = [];
    const bestT = Storage.readTime(timeKey);
    const bestD = Storage.readDeaths(deathsKey);
    if (time !== undefined && Number.isFinite(time) && time >= 0 && (bestT === undefined || time < bestT)) writes.push(Storage.p.setDouble(timeKey, time));
    if (deaths !== undefined && Number.isSafeInteger(deaths) && deaths >= 0 && (bestD === undefined || deaths < bestD)) writes.push(Storage.p.setInt(deathsKey, deaths));
    await Promise.all(writes);
    return writes.length > 0;
  }

  /**
   * Clears every best time and the ghosts of those best runs (a ghost kept past its time would outrun every new
   * best). The ways of own maps stay: they come from the editor's test runs, not from best times.
   */
  static async resetScores(): Promise<void> {
    const bestRun = (k: string) => k.startsWith(GHOST_PREFIX) && !k.startsWith(GHOST_PREFIX + customWayKey(''));
    await Promise.all(Storage.p.keys().filter((k) => k.startsWith('hs_') || bestRun(k)).map((k) => Storage.p.remove(k)));
  }

  // -- kept runs (ghosts and ways) ----------------------------------------------------------------------------

  /** The run kept under `key`; undefined when there is none this version can read. */
  static ghost(key: string): GhostEntry | undefined {
    return decodeGhost(key, Storage.p.getStringList(GHOST_PREFIX + key));
  }

  /** Every readable kept run. */
  static ghosts(): GhostEntry[] {
    const out: GhostEntry[] = [];
    for (const k of Storage.p.keys()) {
      if (!k.startsWith(GHOST_PREFIX)) continue;
      const e = Storage.ghost(k.slice(GHOST_PREFIX.length));
      if (e) out.push(e);
    }
    return out;
  }

  /**
   * Keeps `script` (a run of `time` seconds) under `key` in place of what was kept there, making room by dropping
   * other kept runs (never anything else). Gives false when it was not kept: too long, no room, or the store
   * refused; the caller loses nothing but the ghost.
   */
  static async saveGhost(key: string, time: number, script: string): Promise<boolean> {
    let kept = Storage.ghosts();
    const drop = ghostsToDrop(kept, { key, script });
    if (!drop) return false;
    try {
      for (const k of drop) await Storage.p.remove(GHOST_PREFIX + k);
    } catch {
      return false;
    }
    kept = kept.filter((e) => !drop.includes(e.key));
    const seq = kept.reduce((m, e) => Math.max(m, e.seq), 0) + 1;
    const entry = encodeGhost({ key, seq, time, script });
    // the browser's store may be fuller than the budget says (own maps share it): drop more until it takes it
    for (;;) {
      try {
        await Storage.p.setStringList(GHOST_PREFIX + key, entry);
        return true;
      } catch {
        const next = nextToDrop(kept, key);
        if (next === undefined) return false;
        try {
          await Storage.p.remove(GHOST_PREFIX + next);
        } catch {
          return false;
        }
        kept = kept.filter((e) => e.key !== next);
      }
    }
  }

  /** Forgets the run kept under `key` (it no longer wins its level). */
  static dropGhost(key: string): Promise<void> {
    return Storage.p.remove(GHOST_PREFIX + key);
  }

  // -- custom levels ----------------------------------------------------------------------------------------

  /** The custom levels as fresh objects; entries that cannot be read are skipped (and set aside on the next save). */
  static customs(): Level[] {
    return Storage.readList(K_CUSTOMS, decodeCustom).items;
  }

  /** Stores a copy; replaces the entry at `index` when it exists, else appends. Gives the level's index. */
  static async saveCustom(level: Level, index?: number): Promise<number> {
    const list = Storage.customs();
    let at: number;
    if (index !== undefined && Number.isInteger(index) && index >= 0 && index < list.length) {
      list[index] = level.copy();
      at = index;
    } else {
      list.push(level.copy());
      at = list.length - 1;
    }
    await Storage._saveAll(list);
    Storage.keepStore();
    return at;
  }

  static async deleteCustom(index: number): Promise<void> {
    const list = Storage.customs();
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    list.splice(index, 1);
    await Storage._saveAll(list);
  }

  static async _saveAll(levels: readonly Level[]): Promise<void> {
    const { unreadable } = Storage.readList(K_CUSTOMS, decodeCustom);
    await Storage.writeList(
      K_CUSTOMS,
      levels.map((l) => JSON.stringify(l.toJson())),
      unreadable,
    );
  }

  /** Appends the levels no stored map equals exactly (name, cells and settings); gives how many were added. */
  static async addCustoms(levels: readonly Level[]): Promise<number> {
    const list = Storage.customs();
    const known = new Set(list.map((l) => JSON.stringify(l.toJson())));
    let added = 0;
    for (const l of levels) {
      const text = JSON.stringify(l.toJson());
      if (known.has(text)) continue;
      known.add(text);
      list.push(l.copy());
      added++;
    }
    if (added > 0) await Storage._saveAll(list);
    return added;
  }

  // -- lists read entry by entry --------------------------------------------------------------------------------

  /**
   * A stored list read entry by entry: what `decode` accepts, in order, and the text of everything else (entries
   * that are not text appear as their JSON text; a stored value that is no list at all as its stored text).
   */
  static readList<T>(key: string, decode: (text: string) => T | undefined): { items: T[]; unreadable: string[] } {
    const items: T[] = [];
    const unreadable: string[] = [];
    const whole = Storage.p.unreadableText(key);
    if (whole !== undefined) unreadable.push(whole);
    for (const text of Storage.p.getListTexts(key) ?? []) {
      const v = decode(text);
      if (v !== undefined) items.push(v);
      else unreadable.push(text);
    }
    return { items, unreadable };
  }

  /**
   * Everything of a list under `key` ("done2", "customs") this version cannot read: what was set aside so far and
   * what still sits in the list.
   */
  static unreadableEntries(key: 'done2' | 'customs'): string[] {
    const now = Storage.readList<unknown>(key, key === K_DONE ? decodeDone : decodeCustom).unreadable;
    const kept = Storage.setAside(key);
    return [...kept, ...now.filter((t) => !kept.includes(t))];
  }

  /** What was set aside from the list under `key` so far. */
  static setAside(key: string): string[] {
    const k = key + UNREADABLE_SUFFIX;
    const whole = Storage.p.unreadableText(k);
    return [...(whole !== undefined ? [whole] : []), ...(Storage.p.getListTexts(k) ?? [])];
  }

  /**
   * Writes a list whose unreadable entries were left out: they join the entries set aside for that key first, and
   * when the store refuses that, the list is not written either (it still holds them).
   */
  static async writeList(key: string, texts: readonly string[], unreadable: readonly string[]): Promise<void> {
    await Storage.addSetAside(key, unreadable);
    await Storage.p.setStringList(key, texts);
  }

  /** Adds texts to what is set aside for `key`, each once. */
  static async addSetAside(key: string, texts: readonly string[]): Promise<void> {
    const kept = Storage.setAside(key);
    const fresh = texts.filter((t, i) => !kept.includes(t) && texts.indexOf(t) === i);
    if (fresh.length > 0) {
      await Storage.p.setStringList(key + UNREADABLE_SUFFIX, [...kept, ...fresh]);
    }
  }

  /** After the first thing worth keeping (a won level, a saved map): ask the browser to keep the store. */
  private static keepStore(): void {
    void requestPersistence();
  }

  // -- the editor's draft ---------------------------------------------------------------------------------------

  static editorDraft(): string | undefined {
    return Storage.p.getStringList(K_EDITOR_DRAFT)?.[0];
  }

  static setEditorDraft(text: string): Promise<void> {
    return Storage.p.setStringList(K_EDITOR_DRAFT, [text]);
  }

  static clearEditorDraft(): Promise<void> {
    return Storage.p.remove(K_EDITOR_DRAFT);
  }

  // -- skin -------------------------------------------------------------------------------------------------

  /** Resets the player's colours to the defaults, then applies the stored changes. */
  static applySkin(): void {
    Storage.paintSkin(Storage.p.getStringList(K_SKIN) ?? []);
  }

  /** The defaults, then every well-formed entry over them. */
  private static paintSkin(entries: readonly string[]): void {
    playerPalette.clear();
    for (const [k, v] of Object.entries(defaultPlayerPalette)) playerPalette.set(k, v);
    for (const entry of entries) {
      const parts = entry.split(':');
      if (parts.length !== 2) continue;
      const [letter, hex] = parts;
      if (!Object.hasOwn(defaultPlayerPalette, letter) || !/^[0-9a-fA-F]{1,8}$/.test(hex)) continue;
      playerPalette.set(letter, parseInt(hex, 16) >>> 0);
    }
  }

  /** Sets one colour; when the store refuses, the figure goes back to the stored colours and the call rejects. */
  static setSkinColor(letter: string, color: number): Promise<void> {
    playerPalette.set(letter, color >>> 0);
    return Storage._saveSkinOrUndo();
  }

  static resetSkin(): Promise<void> {
    playerPalette.clear();
    for (const [k, v] of Object.entries(defaultPlayerPalette)) playerPalette.set(k, v);
    return Storage._saveSkinOrUndo();
  }

  private static async _saveSkinOrUndo(): Promise<void> {
    try {
      await Storage._saveSkin();
    } catch (e) {
      Storage.applySkin();
      throw e;
    }
  }

  /** The colours that differ from the defaults, as the store keeps them ("R:ff00ff00"). */
  static skinEntries(): string[] {
    const entries: string[] = [];
    for (const [letter, color] of playerPalette) {
      if (defaultPlayerPalette[letter] !== color) entries.push(`${letter}:${(color >>> 0).toString(16)}`);
    }
    return entries;
  }

  /** Replaces the figure's colours by the defaults with `entries` over them (a restored backup), and stores them. */
  static restoreSkin(entries: readonly string[]): Promise<void> {
    Storage.paintSkin(entries);
    return Storage._saveSkinOrUndo();
  }

  static _saveSkin(): Promise<void> {
    const entries = Storage.skinEntries();
    return entries.length > 0 ? Storage.p.setStringList(K_SKIN, entries) : Storage.p.remove(K_SKIN);
  }
}

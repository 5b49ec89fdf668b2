// Everything that outlives a run: options, completed built-in levels (and so the editor's blocks), best scores,
// custom levels and the player's colours, over the preferences store.
import { blockList } from './blocks.ts';
import { Level } from './level.ts';
import { levelInfos } from './levels_data/campaign.ts';
import { type Prefs, openPrefs } from './platform/prefs.ts';
import { defaultPlayerPalette, playerPalette } from './sprites/index.ts';

const K_VIB = 'vib';
const K_TIME = 'time';
const K_CTL = 'ctl';
const K_SOUND = 'sound';
const K_DONE = 'done2';
const K_CUSTOMS = 'customs';
/** Custom level texts that could not be read are kept here instead of being dropped on the next save. */
const K_CUSTOMS_UNREADABLE = 'customs_unreadable';
const K_SKIN = 'skin1';
/** The editor's unsaved work while it is open (one text, written by the editor), offered back after a reload. */
const K_EDITOR_DRAFT = 'editor_draft';
const HS_TIME = 'hs_t_';
const HS_DEATHS = 'hs_d_';

const BUILT_IN_COUNT = 80;

function decodeCustom(text: string): Level | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return Level.fromJson(json);
  } catch {
    return undefined;
  }
}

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

  /** 0 "KLEIN", 1 "MITTEL", 2 "GROSS" */
  static get controlSize(): number {
    const v = Storage.p.getInt(K_CTL) ?? 1;
    return Math.min(2, Math.max(0, v));
  }
  static setControlSize(v: number): Promise<void> {
    return Storage.p.setInt(K_CTL, v);
  }

  // -- progress ---------------------------------------------------------------------------------------------

  /**
   * Completed built-in level indices in the order of first completion. Entries that name no built-in level (a
   * tampered or outdated store) are left out, so counts and unlocks never go past the campaign.
   */
  static completed(): Set<number> {
    const out = new Set<number>();
    for (const s of Storage.p.getStringList(K_DONE) ?? []) {
      const t = s.trim();
      if (!/^\d{1,3}$/.test(t)) continue;
      const i = Number(t);
      if (i < BUILT_IN_COUNT) out.add(i);
    }
    return out;
  }

  /** Marks a level completed; true when it was not completed before. */
  static async markDone(index: number): Promise<boolean> {
    const done = Storage.completed();
    const isNew = !done.has(index);
    done.add(index);
    await Storage.p.setStringList(K_DONE, [...done].map(String));
    return isNew;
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

  /** A fresh 80 x 16 level for the editor, with ground from the unlocked blocks. */
  static newLevel(name: string): Level {
    const u = Storage.unlockedBlocks();
    const top = u.has(2) ? 2 : u.has(1) ? 1 : u.has(3) ? 3 : 0;
    const fill = u.has(1) ? 1 : u.has(3) ? 3 : top;
    return Level.empty(name, fill, top);
  }

  // -- scores -----------------------------------------------------------------------------------------------

  /** The best time in seconds; a stored value no run can have (negative, not finite) reads as no record. */
  static bestTime(name: string): number | undefined {
    const v = Storage.p.getDouble(HS_TIME + name);
    return v !== undefined && Number.isFinite(v) && v >= 0 ? v : undefined;
  }

  /** The fewest deaths; a stored value that is negative or not a whole number reads as no record. */
  static bestDeaths(name: string): number | undefined {
    const v = Storage.p.getInt(HS_DEATHS + name);
    return v !== undefined && v >= 0 ? v : undefined;
  }

  /** Records a won run; true when the time is a new best (an equal time is not). */
  static async submitScore(name: string, deaths: number, time: number): Promise<boolean> {
    const bestT = Storage.bestTime(name);
    const bestD = Storage.bestDeaths(name);
    const newTime = bestT === undefined || time < bestT;
    const writes: Promise<void>[] = [];
    if (newTime) writes.push(Storage.p.setDouble(HS_TIME + name, time));
    if (bestD === undefined || deaths < bestD) writes.push(Storage.p.setInt(HS_DEATHS + name, deaths));
    await Promise.all(writes);
    return newTime;
  }

  static async resetScores(): Promise<void> {
    await Promise.all(Storage.p.keys().filter((k) => k.startsWith('hs_')).map((k) => Storage.p.remove(k)));
  }

  // -- custom levels ----------------------------------------------------------------------------------------

  /** The custom levels as fresh objects; entries that cannot be read are skipped. */
  static customs(): Level[] {
    const out: Level[] = [];
    for (const text of Storage.p.getStringList(K_CUSTOMS) ?? []) {
      const l = decodeCustom(text);
      if (l) out.push(l);
    }
    return out;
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
    return at;
  }

  static async deleteCustom(index: number): Promise<void> {
    const list = Storage.customs();
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    list.splice(index, 1);
    await Storage._saveAll(list);
  }

  static async _saveAll(levels: readonly Level[]): Promise<void> {
    // entries no version of the game could read are set aside, never thrown away
    const unreadable = (Storage.p.getStringList(K_CUSTOMS) ?? []).filter((t) => !decodeCustom(t));
    if (unreadable.length > 0) {
      const kept = Storage.p.getStringList(K_CUSTOMS_UNREADABLE) ?? [];
      const merged = [...kept, ...unreadable.filter((t) => !kept.includes(t))];
      await Storage.p.setStringList(K_CUSTOMS_UNREADABLE, merged);
    }
    await Storage.p.setStringList(
      K_CUSTOMS,
      levels.map((l) => JSON.stringify(l.toJson())),
    );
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
    playerPalette.clear();
    for (const [k, v] of Object.entries(defaultPlayerPalette)) playerPalette.set(k, v);
    for (const entry of Storage.p.getStringList(K_SKIN) ?? []) {
      const parts = entry.split(':');
      if (parts.length !== 2) continue;
      const [letter, hex] = parts;
      if (!Object.hasOwn(defaultPlayerPalette, letter) || !/^[0-9a-fA-F]{1,8}$/.test(hex)) continue;
      playerPalette.set(letter, parseInt(hex, 16) >>> 0);
    }
  }

  static setSkinColor(letter: string, color: number): Promise<void> {
    playerPalette.set(letter, color >>> 0);
    return Storage._saveSkin();
  }

  static resetSkin(): Promise<void> {
    playerPalette.clear();
    for (const [k, v] of Object.entries(defaultPlayerPalette)) playerPalette.set(k, v);
    return Storage._saveSkin();
  }

  static _saveSkin(): Promise<void> {
    const entries: string[] = [];
    for (const [letter, color] of playerPalette) {
      if (defaultPlayerPalette[letter] !== color) entries.push(`${letter}:${(color >>> 0).toString(16)}`);
    }
    return entries.length > 0 ? Storage.p.setStringList(K_SKIN, entries) : Storage.p.remove(K_SKIN);
  }
}

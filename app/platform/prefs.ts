// The key-value preferences store: booleans, integers, doubles and string lists, read synchronously from an
// in-memory copy and written through to a backing store. A write that the backing store refuses rejects its
// promise and leaves the in-memory copy as it was, so callers can tell the user instead of claiming success.
// A stored list keeps every entry as it was read, whatever its type: callers read the string entries, or all of
// them as text, so one odd entry never hides the others. An entry that is no value at all (not JSON, an object)
// reads as absent, and its stored text stays available until the key is written.

export type PrefValue = boolean | number | string[];
type Held = boolean | number | unknown[];

/** Where the entries live: `localStorage` in the browser, a map in tests. */
interface PrefsBackend {
  /** every stored entry as raw text; must not throw for a readable store */
  load(): Map<string, string>;
  /** throws when the write is refused (quota, private mode, storage disabled) */
  write(key: string, raw: string): void;
  remove(key: string): void;
}

const PREFIX = 'qv.';

/** The browser backend: one `localStorage` item per key, JSON-encoded, under a "qv." prefix. */
function localStorageBackend(): PrefsBackend {
  const ls = (): Storage => globalThis.localStorage;
  return {
    load() {
      const out = new Map<string, string>();
      try {
        const s = ls();
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k !== null && k.startsWith(PREFIX)) out.set(k.slice(PREFIX.length), s.getItem(k) ?? '');
        }
      } catch {
        // storage disabled: start empty; writes will report their failure
      }
      return out;
    },
    write(key, raw) {
      ls().setItem(PREFIX + key, raw);
    },
    remove(key) {
      ls().removeItem(PREFIX + key);
    },
  };
}

/** An in-memory backend for tests; `failWrites` makes every write throw like a full disk. */
export class MemoryBackend implements PrefsBackend {
  readonly data = new Map<string, string>();
  failWrites = false;
  load(): Map<string, string> {
    return new Map(this.data);
  }
  write(key: string, raw: string): void {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.data.set(key, raw);
  }
  remove(key: string): void {
    if (this.failWrites) throw new DOMException('storage disabled', 'SecurityError');
    this.data.delete(key);
  }
}

function decode(raw: string): Held | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'boolean') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    if (Array.isArray(v)) return v;
  } catch {
    // a garbage entry reads as absent
  }
  return undefined;
}

/** A list entry as text: a string as it is, anything else as its JSON text. */
export function entryText(e: unknown): string {
  return typeof e === 'string' ? e : (JSON.stringify(e) ?? String(e));
}

export class Prefs {
  private readonly mem = new Map<string, Held>();
  /** stored texts that are no value of the store's types, by key (dropped when the key is written or removed) */
  private readonly unreadable = new Map<string, string>();

  constructor(private readonly backend: PrefsBackend) {
    for (const [k, raw] of backend.load()) {
      const v = decode(raw);
      if (v !== undefined) this.mem.set(k, v);
      else this.unreadable.set(k, raw);
    }
  }

  getBool(key: string): boolean | undefined {
    const v = this.mem.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.mem.get(key);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
  }

  getDouble(key: string): number | undefined {
    const v = this.mem.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  /** The string entries of a stored list, in order; entries of other types are left out. */
  getStringList(key: string): string[] | undefined {
    const v = this.mem.get(key);
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;
  }

  /** Every entry of a stored list as text, in order: strings as they are, other entries as their JSON text. */
  getListTexts(key: string): string[] | undefined {
    const v = this.mem.get(key);
    return Array.isArray(v) ? v.map(entryText) : undefined;
  }

  /** The stored text under `key` when it is no value of the store's types (it reads as absent). */
  unreadableText(key: string): string | undefined {
    return this.unreadable.get(key);
  }

  keys(): string[] {
    return [...this.mem.keys()];
  }

  setBool(key: string, v: boolean): Promise<void> {
    return this.put(key, v);
  }

  setInt(key: string, v: number): Promise<void> {
    return Number.isSafeInteger(v) ? this.put(key, v) : Promise.reject(new RangeError(`not an integer: ${v}`));
  }

  setDouble(key: string, v: number): Promise<void> {
    return Number.isFinite(v) ? this.put(key, v) : Promise.reject(new RangeError(`not a finite number: ${v}`));
  }

  setStringList(key: string, v: readonly string[]): Promise<void> {
    return this.put(key, v.slice());
  }

  remove(key: string): Promise<void> {
    const had = this.mem.has(key);
    const before = this.mem.get(key);
    this.mem.delete(key);
    return this.settle(() => {
      this.backend.remove(key);
      this.unreadable.delete(key);
    }, () => {
      if (had) this.mem.set(key, before!);
    });
  }

  private put(key: string, v: Held): Promise<void> {
    const had = this.mem.has(key);
    const before = this.mem.get(key);
    this.mem.set(key, v);
    return this.settle(
      () => {
        this.backend.write(key, JSON.stringify(v));
        this.unreadable.delete(key);
      },
      () => {
        if (had) this.mem.set(key, before!);
        else this.mem.delete(key);
      },
    );
  }

  /** Writes after the current task; on failure undoes the in-memory change and rejects. */
  private settle(write: () => void, undo: () => void): Promise<void> {
    return Promise.resolve().then(() => {
      try {
        write();
      } catch (e) {
        undo();
        throw e instanceof Error ? e : new Error(String(e));
      }
    });
  }
}

let _shared: Prefs | undefined;

/** The program's one store over `localStorage`, opened on first use. */
export function openPrefs(): Prefs {
  if (!_shared) _shared = new Prefs(localStorageBackend());
  return _shared;
}

/** Test hook: the store `openPrefs` hands out (undefined reopens over `localStorage`). */
export function setSharedPrefs(p: Prefs | undefined): void {
  _shared = p;
}

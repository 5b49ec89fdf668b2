// Whether the browser keeps the store when it runs short of space or clears site data on its own
// (`navigator.storage.persist`). Browsers grant it silently or ask the player, so it is requested only once the
// player has something worth keeping, never at the first start.

/** "kept": the browser promised to keep the store; "may-clear": it did not; "unknown": the browser cannot tell. */
export type Persistence = 'kept' | 'may-clear' | 'unknown';

interface StorageManagerLike {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
}

let override: StorageManagerLike | null | undefined;

/** Test hook: the storage manager to use (null: none, undefined: the browser's). */
export function setStorageManager(m: StorageManagerLike | null | undefined): void {
  override = m;
  asked = false;
}

function manager(): StorageManagerLike | undefined {
  if (override !== undefined) return override ?? undefined;
  return (globalThis.navigator as { storage?: StorageManagerLike } | undefined)?.storage;
}

/** What the browser says now, without asking for anything. */
export async function persistence(): Promise<Persistence> {
  const m = manager();
  if (!m?.persisted) return 'unknown';
  try {
    return (await m.persisted()) ? 'kept' : 'may-clear';
  } catch {
    return 'unknown';
  }
}

let asked = false;

/** Asks the browser to keep the store, once per run; gives what the browser says afterwards. */
export async function requestPersistence(): Promise<Persistence> {
  const now = await persistence();
  if (now === 'kept' || asked) return now;
  const m = manager();
  if (!m?.persist) return now;
  asked = true;
  try {
    return (await m.persist()) ? 'kept' : 'may-clear';
  } catch {
    return now;
  }
}

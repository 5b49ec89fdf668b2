// The browser tests' way into the running app: a page registers itself under its name while it shows, and the
// tests read it as `window.__quillvane`. Only the test build (`vite build --mode e2e`, which `npm run build` runs)
// has it: in every other build `TEST_HOOK` is false, the calls do nothing and the bundler drops their bodies.

/**
 * What can be registered, by name. The pages add their own entry to this interface (declaration merging), so the
 * registry and the tests that read it know the type of each entry without this module importing the pages.
 */
export interface TestHookEntries {}

declare global {
  interface Window {
    /** the registered pages; only in the test build */
    __quillvane?: Partial<TestHookEntries>;
  }
}

/** Whether this build carries the test hook; false under node, where the tools run the game's modules without a Vite env. */
export const TEST_HOOK: boolean = import.meta.env?.MODE === 'e2e';

/** Registers `entry` under `name`, in place of what was there; other names keep their entries. */
export function registerTestEntry<K extends keyof TestHookEntries>(name: K, entry: TestHookEntries[K]): void {
  if (!TEST_HOOK) return;
  const hook = (window.__quillvane ??= {});
  hook[name] = entry;
}

/** Removes the entry under `name` if it is still `entry` (a page that replaced it keeps its own). */
export function unregisterTestEntry<K extends keyof TestHookEntries>(name: K, entry: TestHookEntries[K]): void {
  if (!TEST_HOOK) return;
  const hook = window.__quillvane;
  if (hook?.[name] === entry) delete hook[name];
}

/*
 * Loads a fresh copy of the hook module for a chosen build mode over a stubbed window, then
 * registers and unregisters entries and inspects what the window holds. Stubs are undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Hook = typeof import('./test_hook.ts');

/** The hook module as a build of this mode has it, over a bare window. */
async function hookIn(mode: string): Promise<{ hook: Hook; win: { __quillvane?: Record<string, unknown> } }> {
  // `TEST_HOOK` is computed once, when the module loads. Without the reset, a cached copy would
  // keep the mode of an earlier test; for the same reason the mode is stubbed before the import.
  vi.resetModules();
  vi.stubEnv('MODE', mode);
  const win: { __quillvane?: Record<string, unknown> } = {};
  vi.stubGlobal('window', win);
  return { hook: await import('./test_hook.ts'), win };
}

// entries of the real interface's names, as stand-ins for the pages
const game = {} as never;
/**
 * A separate object from `game`, since unregistering compares by identity; `toBe` tells the two
 * apart where `toEqual` could not.
 */
const otherGame = {} as never;
const editor = {} as never;

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('the test hook', () => {
  it('keeps each page under its own name: a game page coming and going leaves the editor registered', async () => {
    const { hook, win } = await hookIn('e2e');
    hook.registerTestEntry('editor', editor);
    hook.registerTestEntry('game', game);
    expect(win.__quillvane).toEqual({ editor, game });
    hook.unregisterTestEntry('game', game);
    expect(win.__quillvane).toEqual({ editor });
    expect(win.__quillvane!.editor).toBe(editor);
  });

  it('leaves an entry that a newer page put in place of the one leaving', async () => {
    const { hook, win } = await hookIn('e2e');
    hook.registerTestEntry('game', game);
    hook.registerTestEntry('game', otherGame);
    hook.unregisterTestEntry('game', game);
    expect(win.__quillvane!.game).toBe(otherGame);
  });

  it.each(['production', 'development', 'test'])('writes nothing in a %s build', async (mode) => {
    const { hook, win } = await hookIn(mode);
    expect(hook.TEST_HOOK).toBe(false);
    hook.registerTestEntry('game', game);
    hook.unregisterTestEntry('game', game);
    // Checks for the key itself, so even an empty registry would fail.
    expect('__quillvane' in win).toBe(false);
  });
});

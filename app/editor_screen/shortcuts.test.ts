/*
 * Checks the shortcut table from both ends: simulated presses go through shortcutFor to see which
 * action comes back, and the table itself is walked to see that its keys work and appear in the
 * help. The walking tests read the shortcuts array, so a new entry is covered without touching
 * them, while the press list has to be extended by hand.
 */
import { describe, expect, it } from 'vitest';
import { desktopHelp } from './dialogs.tsx';
import { shortcutFor, shortcutHelp, shortcuts } from './shortcuts.ts';

/**
 * Unset modifiers become false, not undefined: the matcher compares with strict equality, so an
 * undefined shiftKey would match no combination that wants Shift up.
 */
const press = (key: string, mods: Partial<{ ctrl: boolean; meta: boolean; shift: boolean; alt: boolean; repeat: boolean }> = {}) => ({
  key,
  ctrlKey: mods.ctrl ?? false,
  metaKey: mods.meta ?? false,
  shiftKey: mods.shift ?? false,
  altKey: mods.alt ?? false,
  repeat: mods.repeat ?? false,
});

describe('keyboard shortcuts', () => {
  it.each([
    [press('b'), 'draw'],
    [press('E'), 'erase'],
    [press('r'), 'select'],
    [press('c', { ctrl: true }), 'copy'],
    [press('c', { meta: true }), 'copy'],
    [press('x', { ctrl: true }), 'cut'],
    [press('v', { ctrl: true }), 'paste'],
    [press('Delete'), 'delete'],
    [press('x'), 'flip'],
    [press('f'), 'fill'],
    [press('z', { ctrl: true }), 'undo'],
    [press('y', { ctrl: true }), 'redo'],
    [press('Z', { ctrl: true, shift: true }), 'redo'],
    [press('+'), 'zoomIn'],
    [press('+', { shift: true }), 'zoomIn'],
    [press('='), 'zoomIn'],
    [press('-'), 'zoomOut'],
    [press('t'), 'testFromHere'],
    [press('T', { shift: true }), 'test'],
    [press('m'), 'settings'],
    [press('z', { ctrl: true, repeat: true }), 'undo'],
    [press('-', { repeat: true }), 'zoomOut'],
    // not shortcuts: other modifiers, Alt, a held key that must not repeat, unknown keys
    [press('b', { ctrl: true }), undefined],
    [press('c'), undefined],
    [press('z'), undefined],
    [press('E', { shift: true }), undefined],
    [press('z', { ctrl: true, alt: true }), undefined],
    [press('t', { repeat: true }), undefined],
    [press('v', { ctrl: true, repeat: true }), undefined],
    [press('q'), undefined],
  ])('%o: %s', (e, action) => {
    // Ctrl+Shift+Z shows the path: the key is lowered to "z", undo refuses it because Shift is
    // down, and the search goes on to redo's second combination.
    expect(shortcutFor(e, false)?.action).toBe(action);
  });

  it('never acts while a text field has the focus', () => {
    for (const s of shortcuts) for (const k of s.keys) expect(shortcutFor(press(k.key, { ctrl: k.ctrl, shift: k.shift === true }), true)).toBeUndefined();
  });

  it('gives every key of the table to its own shortcut (none hides another)', () => {
    // The lookup returns the first match in table order, so comparing by identity fails as soon as
    // an earlier entry also accepts the press. A shift of 'any' is tried here without Shift.
    for (const s of shortcuts) for (const k of s.keys) expect(shortcutFor(press(k.key, { ctrl: k.ctrl, shift: k.shift === true }), false)).toBe(s);
  });

  it('lists every shortcut in the desktop help, with its keys as the help writes them', () => {
    const help = shortcutHelp();
    expect(help).toHaveLength(shortcuts.length);
    for (const entry of help) expect(desktopHelp).toContainEqual(entry);
    // Keyed by help text, so two shortcuts sharing a text would collapse into one entry.
    expect(Object.fromEntries(help.map(([keys, text]) => [text, keys]))).toMatchObject({
      'Macht den letzten Schritt rückgängig.': 'STRG+Z',
      'Stellt den rückgängig gemachten Schritt wieder her.': 'STRG+Y ODER STRG+UMSCHALT+Z',
      'Zoomt rein.': '+ ODER =',
      'Testet die Map ab dem Start.': 'UMSCHALT+T',
    });
    expect(help.map(([keys]) => keys)).toContain('ENTF');
  });
});

// The editor's keyboard shortcuts on a desktop: one table that the map view's key handler matches presses against
// and the controls help lists, so the help always names the keys that work. Letters act without modifiers, the
// clipboard and history keys with Ctrl (or Cmd on a Mac). No shortcut acts while a text field has the focus.

/** What a shortcut does; the map view carries each one out. */
export type ShortcutAction =
  | 'draw'
  | 'erase'
  | 'select'
  | 'copy'
  | 'cut'
  | 'paste'
  | 'delete'
  | 'flip'
  | 'fill'
  | 'undo'
  | 'redo'
  | 'zoomIn'
  | 'zoomOut'
  | 'testFromHere'
  | 'test'
  | 'settings';

interface KeyCombo {
  /** `KeyboardEvent.key` in lower case */
  readonly key: string;
  /** Ctrl (or Cmd) held */
  readonly ctrl?: boolean;
  /** Shift held; 'any' for keys that need Shift on some layouts ("+") */
  readonly shift?: boolean | 'any';
}

interface Shortcut {
  readonly action: ShortcutAction;
  /** the presses that trigger it, the first one the main one */
  readonly keys: readonly KeyCombo[];
  /** what the help says it does */
  readonly help: string;
  /** it may repeat while the key is held (zoom, undo, redo) */
  readonly repeats?: boolean;
}

export const shortcuts: readonly Shortcut[] = [
  { action: 'draw', keys: [{ key: 'b' }], help: 'Zeichnen: Klicken setzt den gewählten Block.' },
  { action: 'erase', keys: [{ key: 'e' }], help: 'Radierer: Klicken oder Ziehen löscht.' },
  { action: 'select', keys: [{ key: 'r' }], help: 'Auswahl: Ziehen markiert ein Rechteck.' },
  { action: 'copy', keys: [{ key: 'c', ctrl: true }], help: 'Kopiert den markierten Bereich.' },
  { action: 'cut', keys: [{ key: 'x', ctrl: true }], help: 'Schneidet den markierten Bereich aus.' },
  { action: 'paste', keys: [{ key: 'v', ctrl: true }], help: 'Fügt das kopierte Stück ein; es schwebt über der Karte, ein Klick legt es ab, Esc lässt es los.' },
  { action: 'delete', keys: [{ key: 'delete' }], help: 'Löscht den markierten Bereich, sonst den Block unter der Maus. Doppelklick löscht auch.' },
  { action: 'flip', keys: [{ key: 'x' }], help: 'Spiegelt den markierten Bereich nach links und rechts.' },
  { action: 'fill', keys: [{ key: 'f' }], help: 'Füllt den markierten Bereich mit dem Block; ohne Markierung das Füllwerkzeug: ein Klick füllt eine Fläche.' },
  { action: 'undo', keys: [{ key: 'z', ctrl: true }], help: 'Macht den letzten Schritt rückgängig.', repeats: true },
  { action: 'redo', keys: [{ key: 'y', ctrl: true }, { key: 'z', ctrl: true, shift: true }], help: 'Stellt den rückgängig gemachten Schritt wieder her.', repeats: true },
  { action: 'zoomIn', keys: [{ key: '+', shift: 'any' }, { key: '=' }], help: 'Zoomt rein.', repeats: true },
  { action: 'zoomOut', keys: [{ key: '-' }], help: 'Zoomt raus.', repeats: true },
  { action: 'testFromHere', keys: [{ key: 't' }], help: 'Testet ab dem leeren Feld unter der Maus. Das zählt nicht als Test.' },
  { action: 'test', keys: [{ key: 't', shift: true }], help: 'Testet die Map ab dem Start.' },
  { action: 'settings', keys: [{ key: 'm' }], help: 'Öffnet die Map-Einstellungen: Größe, Leben, Name, Testen, Speichern.' },
];

/** The parts of a key press a shortcut looks at. */
interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly repeat?: boolean;
}

function matches(c: KeyCombo, e: KeyPress): boolean {
  if (e.key.toLowerCase() !== c.key) return false;
  if ((e.ctrlKey || e.metaKey) !== (c.ctrl ?? false)) return false;
  return c.shift === 'any' || e.shiftKey === (c.shift ?? false);
}

/**
 * The shortcut a key press triggers, or undefined: never while a text field has the focus (`inTextField`), never
 * with Alt (the browser's and the system's own keys), and a held key repeats only the shortcuts that may repeat.
 */
export function shortcutFor(e: KeyPress, inTextField: boolean): Shortcut | undefined {
  if (inTextField || e.altKey) return undefined;
  const s = shortcuts.find((sc) => sc.keys.some((c) => matches(c, e)));
  if (!s || (e.repeat && !s.repeats)) return undefined;
  return s;
}

const KEY_NAMES: Readonly<Record<string, string>> = { delete: 'ENTF' };

/** A key combination as the help writes it: "STRG+UMSCHALT+Z". */
function comboLabel(c: KeyCombo): string {
  const parts = [];
  if (c.ctrl) parts.push('STRG');
  if (c.shift === true) parts.push('UMSCHALT');
  parts.push(KEY_NAMES[c.key] ?? c.key.toUpperCase());
  return parts.join('+');
}

/** The help's entries for the shortcuts: the keys as the title ("STRG+Y ODER STRG+UMSCHALT+Z"), then what they do. */
export function shortcutHelp(): (readonly [string, string])[] {
  return shortcuts.map((s) => [s.keys.map(comboLabel).join(' ODER '), s.help] as const);
}

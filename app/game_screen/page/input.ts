// Input from every source (on-screen pads, keyboard, gamepad) merged into the session's three flags. A flag is
// held while any source holds it; jump presses and releases are edges of the merged flag.

export type Control = 'left' | 'right' | 'jump';
type Source = 'pad' | 'key' | 'gamepad';

interface InputTarget {
  left: boolean;
  right: boolean;
  pressJump(): void;
  releaseJump(): void;
}

export class InputMerger {
  private held = new Map<Control, Set<Source>>([
    ['left', new Set()],
    ['right', new Set()],
    ['jump', new Set()],
  ]);

  constructor(private target: InputTarget) {}

  /** Points the merged input at another session (after a restart the flags start released). */
  retarget(target: InputTarget): void {
    this.target = target;
  }

  set(control: Control, source: Source, down: boolean): void {
    const set = this.held.get(control)!;
    const was = set.size > 0;
    if (down) set.add(source);
    else set.delete(source);
    const now = set.size > 0;
    if (was === now) return;
    if (control === 'left') this.target.left = now;
    else if (control === 'right') this.target.right = now;
    else if (now) this.target.pressJump();
    else this.target.releaseJump();
  }

  isHeld(control: Control): boolean {
    return this.held.get(control)!.size > 0;
  }

  /** Forgets every source (the app left the foreground, the window changed size). */
  releaseAll(): void {
    for (const c of ['left', 'right', 'jump'] as const) for (const s of ['pad', 'key', 'gamepad'] as const) this.set(c, s, false);
  }
}

const keyControls: Readonly<Record<string, Control>> = {
  ArrowLeft: 'left',
  KeyA: 'left',
  ArrowRight: 'right',
  KeyD: 'right',
  Space: 'jump',
  ArrowUp: 'jump',
  KeyW: 'jump',
};

/** Maps a keyboard event code to a control; undefined for other keys. */
export function controlForKey(code: string): Control | undefined {
  return keyControls[code];
}

/**
 * The keyboard feeding `merger`; several keys for one control count as one press. The result unsubscribes. While
 * `panelShown()` holds, Space is left to the focused button of the panel (it presses on its release).
 */
export function bindKeyboard(merger: InputMerger, panelShown: () => boolean = () => false): () => void {
  const down = new Map<Control, Set<string>>();
  const update = (code: string, pressed: boolean): boolean => {
    const control = controlForKey(code);
    if (!control) return false;
    const set = down.get(control) ?? new Set<string>();
    down.set(control, set);
    if (pressed) set.add(code);
    else set.delete(code);
    merger.set(control, 'key', set.size > 0);
    return true;
  };
  const onDown = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    // a focused button keeps Enter for itself; Space on a button would press it, so the game takes it, except
    // while a panel shows, whose buttons are then the only thing to press
    if (e.code === 'Space' && panelShown()) return;
    if (update(e.code, true)) e.preventDefault();
  };
  const onUp = (e: KeyboardEvent) => {
    // a held jump is let go in any case; only the panel's button may see the release
    if (update(e.code, false) && !(e.code === 'Space' && panelShown())) e.preventDefault();
  };
  const clear = () => {
    down.clear();
    for (const c of ['left', 'right', 'jump'] as const) merger.set(c, 'key', false);
  };
  window.addEventListener('keydown', onDown);
  window.addEventListener('keyup', onUp);
  window.addEventListener('blur', clear);
  return () => {
    window.removeEventListener('keydown', onDown);
    window.removeEventListener('keyup', onUp);
    window.removeEventListener('blur', clear);
  };
}

/** What a standard-mapping gamepad holds: left stick or d-pad for running, A for jumping (B is the way back). */
export function readGamepad(pad: { axes: readonly number[]; buttons: readonly { pressed: boolean }[] }): Record<Control, boolean> {
  const x = pad.axes[0] ?? 0;
  const b = (i: number) => pad.buttons[i]?.pressed === true;
  return {
    left: x < -0.4 || b(14),
    right: x > 0.4 || b(15),
    jump: b(0),
  };
}

/** Feeds what the connected gamepads hold into `merger` (call every frame with the frame's read of the pads). */
export function pollGamepads(merger: InputMerger, pads: readonly Parameters<typeof readGamepad>[0][]): void {
  const merged: Record<Control, boolean> = { left: false, right: false, jump: false };
  for (const p of pads) {
    const r = readGamepad(p);
    merged.left ||= r.left;
    merged.right ||= r.right;
    merged.jump ||= r.jump;
  }
  for (const c of ['left', 'right', 'jump'] as const) merger.set(c, 'gamepad', merged[c]);
}

// A gamepad walks the menus like a keyboard: the d-pad or left stick sends arrow keys (repeating while held),
// A presses the focused button, B is Escape (back). While a level is being played the game reads the pad itself
// and this bridge stays quiet.

interface PadSnapshot {
  readonly axes: readonly number[];
  readonly buttons: readonly { readonly pressed: boolean }[];
}

/** The gamepads connected now (none where the browser has no gamepad support). */
export function connectedGamepads(): Gamepad[] {
  if (typeof navigator === 'undefined' || !navigator.getGamepads) return [];
  return navigator.getGamepads().filter((p): p is Gamepad => p !== null && p.connected);
}

export type MenuKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Enter' | 'Escape';

/** What a pad holds, as menu keys. */
export function heldMenuKeys(pad: PadSnapshot): Set<MenuKey> {
  const b = (i: number) => pad.buttons[i]?.pressed === true;
  const x = pad.axes[0] ?? 0;
  const y = pad.axes[1] ?? 0;
  const out = new Set<MenuKey>();
  if (b(12) || y < -0.5) out.add('ArrowUp');
  if (b(13) || y > 0.5) out.add('ArrowDown');
  if (b(14) || x < -0.5) out.add('ArrowLeft');
  if (b(15) || x > 0.5) out.add('ArrowRight');
  if (b(0)) out.add('Enter');
  if (b(1)) out.add('Escape');
  return out;
}

const FIRST_REPEAT = 0.4;
const REPEAT = 0.15;

/** Turns held keys over time into presses: one on the way down, then repeats for the arrows. */
export class KeyRepeater {
  /** when each held key fires next */
  private nextAt = new Map<MenuKey, number>();

  /** The presses at time `t` (seconds) for what is held now. */
  update(held: ReadonlySet<MenuKey>, t: number): MenuKey[] {
    const out: MenuKey[] = [];
    for (const k of [...this.nextAt.keys()]) if (!held.has(k)) this.nextAt.delete(k);
    for (const k of held) {
      const next = this.nextAt.get(k);
      if (next === undefined) {
        this.nextAt.set(k, k.startsWith('Arrow') ? t + FIRST_REPEAT : Infinity);
        out.push(k);
      } else if (t >= next - 1e-9) {
        // a slow frame fires once, not a burst
        this.nextAt.set(k, Math.max(next + REPEAT, t));
        out.push(k);
      }
    }
    return out;
  }

  /**
   * Follows what is held without pressing anything (while the menus are off): a key still held when they come
   * back presses only after it is let go and pressed again.
   */
  hold(held: ReadonlySet<MenuKey>): void {
    for (const k of [...this.nextAt.keys()]) if (!held.has(k)) this.nextAt.delete(k);
    for (const k of held) this.nextAt.set(k, Infinity);
  }
}

let suspended = false;
/** the menus have just come back: what is held now was pressed for the game */
let justResumed = false;

/** While true (a level is being played), the pad does not walk the menus. */
export function setGamepadMenusSuspended(on: boolean): void {
  if (suspended && !on) justResumed = true;
  suspended = on;
}

function press(key: MenuKey): void {
  const target = document.activeElement instanceof HTMLElement ? document.activeElement : document.body;
  if (key === 'Enter' && target instanceof HTMLButtonElement) {
    target.click();
    return;
  }
  const init = { key: key === 'Enter' && target === document.body ? 'ArrowDown' : key, bubbles: true, cancelable: true };
  target.dispatchEvent(new KeyboardEvent('keydown', { ...init, code: init.key }));
  target.dispatchEvent(new KeyboardEvent('keyup', { ...init, code: init.key }));
}

let running = false;

/** Starts the bridge once a gamepad connects; it runs while any is connected. */
export function installGamepadMenus(): void {
  if (typeof window === 'undefined' || !('getGamepads' in navigator)) return;
  const repeater = new KeyRepeater();
  const loop = (now: number) => {
    const pads = connectedGamepads();
    if (pads.length === 0) {
      running = false;
      return;
    }
    const held = new Set<MenuKey>();
    for (const p of pads) for (const k of heldMenuKeys(p)) held.add(k);
    // a button that paused the game (B) must not also press the pause panel it opened
    if (suspended || justResumed) repeater.hold(held);
    else for (const k of repeater.update(held, now / 1000)) press(k);
    justResumed = false;
    requestAnimationFrame(loop);
  };
  const start = () => {
    if (running) return;
    running = true;
    requestAnimationFrame(loop);
  };
  window.addEventListener('gamepadconnected', start);
  if (connectedGamepads().length > 0) start();
}

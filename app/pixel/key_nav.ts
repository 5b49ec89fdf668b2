// Walking the buttons of a screen with the arrow keys (or a gamepad's d-pad, which arrives as arrow keys): the
// focus moves to the nearest button in the pressed direction, inside the topmost layer (a dialog, a game panel,
// or the page shown). Enter and Space press the focused button as browsers do.

type Direction = 'left' | 'right' | 'up' | 'down';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The index of the box to move to from `from` in direction `dir`, or -1. A box counts when its centre lies ahead
 * of the current centre; the nearest wins, sideways distance counting double so a straight line is preferred.
 */
export function nextInDirection(from: Box, boxes: readonly Box[], dir: Direction): number {
  const cx = from.x + from.w / 2;
  const cy = from.y + from.h / 2;
  let best = -1;
  let bestScore = Infinity;
  boxes.forEach((b, i) => {
    const bx = b.x + b.w / 2;
    const by = b.y + b.h / 2;
    const ahead = dir === 'right' ? bx - cx : dir === 'left' ? cx - bx : dir === 'down' ? by - cy : cy - by;
    const side = dir === 'left' || dir === 'right' ? Math.abs(by - cy) : Math.abs(bx - cx);
    if (ahead <= 1) return;
    const score = ahead + 2 * side;
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  });
  return best;
}

const ARROWS: Readonly<Record<string, Direction>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

const FOCUSABLE = 'button:not([disabled]), [role="button"][tabindex], input, [tabindex="0"]';

/** The layer that owns the keyboard now: the last dialog, else a game panel, else the page shown. */
function activeLayer(): HTMLElement | null {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
  if (dialogs.length > 0) return dialogs[dialogs.length - 1];
  const pages = [...document.querySelectorAll<HTMLElement>('.qv-page')].filter((p) => p.style.display !== 'none');
  const page = pages[pages.length - 1] ?? null;
  const panel = page?.querySelector<HTMLElement>('[data-focus-trap]');
  return panel ?? page;
}

function visibleButtons(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.getClientRects().length > 0;
  });
}

const boxOf = (el: Element): Box => {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
};

/** Whether a key event's target takes typing (keys pressed there are the text's, not the page's). */
export function isTextEntry(t: EventTarget | null): boolean {
  if (!(t instanceof HTMLElement)) return false;
  return t.isContentEditable || t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement || t instanceof HTMLSelectElement;
}

/** Handles one key press for the focus walk; true when it moved the focus. */
function walkFocus(e: KeyboardEvent): boolean {
  const dir = ARROWS[e.key];
  if (!dir || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isTextEntry(e.target)) return false;
  const layer = activeLayer();
  if (!layer || layer.querySelector('canvas[aria-label="SPIELFELD"]') && !layer.hasAttribute('data-focus-trap')) return false;
  const buttons = visibleButtons(layer);
  if (buttons.length === 0) return false;
  const current = document.activeElement instanceof HTMLElement && buttons.includes(document.activeElement) ? document.activeElement : undefined;
  let target: HTMLElement | undefined;
  // the first press lands on the page's own first button, not on the back button of its title bar
  if (!current) target = buttons.find((b) => !b.closest('.qv-titlebar')) ?? buttons[0];
  else {
    const i = nextInDirection(boxOf(current), buttons.map(boxOf), dir);
    target = i >= 0 ? buttons[i] : undefined;
  }
  if (!target) return false;
  e.preventDefault();
  target.focus();
  target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  return true;
}

/** Keeps Tab inside `layer`: from the last button to the first and back. */
export function trapTab(e: KeyboardEvent, layer: HTMLElement): void {
  if (e.key !== 'Tab') return;
  const buttons = visibleButtons(layer);
  if (buttons.length === 0) return;
  const i = document.activeElement instanceof HTMLElement ? buttons.indexOf(document.activeElement) : -1;
  const next = e.shiftKey ? (i <= 0 ? buttons.length - 1 : i - 1) : i < 0 || i === buttons.length - 1 ? 0 : i + 1;
  e.preventDefault();
  buttons[next].focus();
}

let installed = false;

/** Arrow keys walk the buttons of every screen from now on. */
export function installKeyNav(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keydown', (e) => {
    walkFocus(e);
  });
}

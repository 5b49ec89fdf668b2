// What the menu screens share: reading the store again when the player comes back to a page, the keyboard's way
// back (Escape, Backspace), confirmation dialogs that take the focus, and the snack for a refused write.
import { Component, type VNode } from 'preact';
import { PageKey, nav } from '../platform/navigator.tsx';
import { kit } from './draw.ts';
import { Fit, PixelButton } from './widgets.tsx';
import { pixelDialog } from './ui.tsx';
import { isTextEntry } from './key_nav.ts';

export { SAVE_FAILED } from '../save_messages.ts';

/**
 * A menu screen: rebuilds whenever it is shown again after a page above it closed, and goes back on Escape or
 * Backspace (the keyboard's back button) while it is the page shown.
 */
export abstract class MenuPage<P = object, S = object> extends Component<P, S> {
  static override contextType = PageKey;
  private offReturn?: () => void;

  /** called when the page is shown again; rebuilds by default */
  protected onReturn(): void {
    this.forceUpdate();
  }

  protected get pageKey(): number {
    return this.context as number;
  }

  private onKey = (e: KeyboardEvent) => {
    if (e.defaultPrevented || e.repeat || (e.key !== 'Escape' && e.key !== 'Backspace')) return;
    if (nav.topKey !== this.pageKey) return;
    // a text field keeps its keys, except that Escape still closes the dialog it sits in
    if (isTextEntry(e.target) && !(e.key === 'Escape' && nav.hasOverlay)) return;
    e.preventDefault();
    nav.back();
  };

  override componentDidMount(): void {
    this.offReturn = nav.onReturn(this.pageKey, () => this.onReturn());
    window.addEventListener('keydown', this.onKey);
  }

  override componentWillUnmount(): void {
    this.offReturn?.();
    window.removeEventListener('keydown', this.onKey);
  }

  /** Whether this page is still the one shown (asynchronous answers are applied only then). */
  protected get shown(): boolean {
    return nav.topKey === this.pageKey;
  }
}

/** Moves the keyboard focus to the first button of the dialog just opened. */
function focusDialog(): void {
  requestAnimationFrame(() => {
    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
    dialogs[dialogs.length - 1]?.querySelector<HTMLElement>('button')?.focus();
  });
}

/**
 * A confirmation dialog: the lines (white, or muted where marked), "ABBRECHEN" and a red confirming button.
 * Resolves true only for the confirming button.
 */
export async function confirmDialog(title: string, lines: readonly (string | { muted: string })[], confirm: string): Promise<boolean> {
  const done = pixelDialog<boolean>(
    title,
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '6px' }}>
      {lines.map((l) => {
        const text = typeof l === 'string' ? l : l.muted;
        return (
          <div key={text} style={{ display: 'flex', width: '100%' }}>
            <Fit text={text} scale={2} color={typeof l === 'string' ? 0xffffffff : kit.muted} align="left" />
          </div>
        );
      })}
    </div>,
    (d): VNode[] => [
      <PixelButton key="no" label="ABBRECHEN" height={44} color={kit.button} onTap={() => d.pop(false)} />,
      <PixelButton key="yes" label={confirm} height={44} color={kit.danger} onTap={() => d.pop(true)} />,
    ],
  );
  focusDialog();
  return (await done) === true;
}

/**
 * Pointer handlers for a plain `<button>` that taps like the kit's buttons: on release of a press that began on it
 * (so the click a browser sends after a tap that changed the page never lands on the new page), or on a keyboard
 * press (Enter, Space), which arrives as a click without a pointer.
 */
export function tapHandlers(onTap: () => void) {
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.button !== 0 && e.pointerType === 'mouse') return;
      const el = e.currentTarget as HTMLElement;
      pressed.set(el, e.pointerId);
      el.setPointerCapture?.(e.pointerId);
    },
    onPointerUp: (e: PointerEvent) => {
      const el = e.currentTarget as HTMLElement;
      if (pressed.get(el) !== e.pointerId) return;
      pressed.delete(el);
      const r = el.getBoundingClientRect();
      if (e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom) onTap();
    },
    onPointerCancel: (e: PointerEvent) => {
      pressed.delete(e.currentTarget as HTMLElement);
    },
    onClick: (e: MouseEvent) => {
      if (e.detail === 0) onTap();
    },
  };
}

/** The pointer pressing each tap target; kept on the element, so a rebuild between press and release keeps it. */
const pressed = new WeakMap<HTMLElement, number>();

// A panel over the game that owns the keyboard while it shows: its first (or chosen) button takes the focus when it opens,
// Tab stays inside it, Escape or Backspace (or a gamepad's B) does what the panel's way back does.
import { Component, type ComponentChildren } from 'preact';
import { trapTab } from '../../pixel/key_nav.ts';

interface FocusPanelProps {
  onEscape: () => void;
  /** accessible name of the button that takes the focus; the first button when absent or not there */
  initial?: string;
  children?: ComponentChildren;
}

export class FocusPanel extends Component<FocusPanelProps> {
  private el: HTMLDivElement | null = null;
  private before: Element | null = null;

  private onKey = (e: KeyboardEvent) => {
    if (!this.el || e.defaultPrevented) return;
    if (e.key === 'Tab') trapTab(e, this.el);
    else if ((e.key === 'Escape' || e.key === 'Backspace') && !e.repeat) {
      e.preventDefault();
      this.props.onEscape();
    }
  };

  override componentDidMount(): void {
    this.before = document.activeElement;
    window.addEventListener('keydown', this.onKey);
    // after the panel's buttons have laid out
    requestAnimationFrame(() => {
      const buttons = [...(this.el?.querySelectorAll<HTMLElement>('button') ?? [])];
      (buttons.find((b) => b.getAttribute('aria-label') === this.props.initial) ?? buttons[0])?.focus();
    });
  }

  override componentWillUnmount(): void {
    window.removeEventListener('keydown', this.onKey);
    // the focus goes back to where it was, unless it has moved on elsewhere (the page below, shown again, took it)
    const now = document.activeElement;
    const ours = now === null || now === document.body || (this.el?.contains(now) ?? false);
    if (ours && this.before instanceof HTMLElement && this.before.isConnected) this.before.focus();
  }

  override render() {
    return (
      <div
        data-focus-trap=""
        ref={(el) => {
          this.el = el;
        }}
        style={{ display: 'contents' }}
      >
        {this.props.children}
      </div>
    );
  }
}

// A plain text field for dialogs (a map's name, a share code): the kit's text style with a square black outline.
// What the player types stays the field's value; it is read as text and never put into the page as markup.
import { Component } from 'preact';
import { kit } from './draw.ts';
import { PixelText } from './widgets.tsx';
import { kitTextStyle } from './ui.tsx';

/** Typed text as tall as the kit's scale-2 pixel text (a line of 18 pixels), so a name or a code reads easily. */
const FIELD_FONT_PX = 18;

/** Lets a dialog's buttons read and replace the text of its field. */
export class FieldController {
  el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private pending: string;
  private listeners = new Set<() => void>();

  constructor(initial = '') {
    this.pending = initial;
  }

  get value(): string {
    return this.el ? this.el.value : this.pending;
  }

  set value(v: string) {
    this.pending = v;
    if (this.el) this.el.value = v;
    this.changed();
  }

  /** Binds the field's element; it starts with the text given so far. */
  attach(el: HTMLInputElement | HTMLTextAreaElement | null): void {
    if (!el || this.el === el) return;
    const text = this.value;
    this.el = el;
    el.value = text;
  }

  /** Puts the caret into the field (the on-screen keyboard opens on touch screens). */
  focus(): void {
    this.el?.focus();
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  changed(): void {
    for (const l of this.listeners) l();
  }
}

interface TextFieldProps {
  controller: FieldController;
  /** label for screen readers and tests */
  label: string;
  placeholder?: string;
  /** more than one line: a text area with a multi-line keyboard */
  lines?: number;
  maxLength?: number;
  /** shows "n/max" below the field */
  counter?: boolean;
  autoFocus?: boolean;
  /** selects the whole text once shown (a code to copy by hand) */
  selectAll?: boolean;
  readOnly?: boolean;
  /** Enter in a one-line field */
  onEnter?: () => void;
}

const fieldStyle = {
  ...kitTextStyle,
  fontSize: `${FIELD_FONT_PX}px`,
  lineHeight: 1.25,
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  background: 'rgba(0,0,0,0.25)',
  border: '1px solid #000000',
  borderRadius: 0,
  outline: 'none',
  padding: '6px 8px',
  margin: 0,
  resize: 'none',
  userSelect: 'text',
  WebkitUserSelect: 'text',
  touchAction: 'auto',
  wordBreak: 'break-all',
} as const;

export class TextField extends Component<TextFieldProps> {
  private off?: () => void;

  override componentDidMount(): void {
    const c = this.props.controller;
    this.off = c.subscribe(() => this.forceUpdate());
    if (this.props.autoFocus || this.props.selectAll) {
      // after the dialog is laid out, or the browser scrolls oddly
      requestAnimationFrame(() => {
        const el = c.el;
        if (!el) return;
        el.focus();
        if (this.props.selectAll) el.select();
        else el.setSelectionRange(el.value.length, el.value.length);
      });
    }
  }

  override componentWillUnmount(): void {
    this.off?.();
  }

  override render() {
    const p = this.props;
    const c = p.controller;
    const common = {
      'aria-label': p.label,
      placeholder: p.placeholder,
      maxLength: p.maxLength,
      readOnly: p.readOnly,
      spellcheck: false,
      autoComplete: 'off',
      autoCapitalize: 'off' as const,
      autoCorrect: 'off',
      style: fieldStyle,
      onInput: () => c.changed(),
      onPointerDown: (e: PointerEvent) => e.stopPropagation(),
    };
    const field =
      (p.lines ?? 1) > 1 ? (
        <textarea
          {...common}
          rows={p.lines}
          ref={(el) => c.attach(el)}
        />
      ) : (
        <input
          {...common}
          type="text"
          enterKeyHint="done"
          ref={(el) => c.attach(el)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && p.onEnter) {
              e.preventDefault();
              p.onEnter();
            }
          }}
        />
      );
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: '3px', width: '100%' }}>
        {field}
        {p.counter && p.maxLength !== undefined && (
          <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <PixelText text={`${c.value.length}/${p.maxLength}`} scale={2} color={kit.muted} />
          </div>
        )}
      </div>
    );
  }
}

// The kit's widgets: pixel text, fitted labels, icons, block icons, bevelled frames, buttons, the page scaffold
// with its title bar, and the pixel disc. Every button carries an aria-label with its text.
import { Component, type ComponentChildren } from 'preact';
import { nav } from '../platform/navigator.tsx';
import { playSound } from '../platform/audio.ts';
import { drawBlock } from '../sprites/index.ts';
import { FillCanvas, PixelCanvas, useElementSize } from './canvas.tsx';
import { drawPixelBackground, drawPixelIcon, kit, paintFrame } from './draw.ts';
import { drawPixelText, pixelTextWidth } from './font.ts';

export function PixelText(props: { text: string; scale?: number; color?: number; shadow?: number }) {
  const s = props.scale ?? 2;
  const color = props.color ?? 0xffffffff;
  const extra = props.shadow !== undefined ? s : 0;
  return (
    <PixelCanvas
      label={props.text}
      width={pixelTextWidth(props.text, s) + extra}
      height={9 * s + extra}
      deps={[props.text, s, color, props.shadow]}
      paint={(ctx) => drawPixelText(ctx, props.text, color, props.shadow, s)}
    />
  );
}

type Align = 'left' | 'center' | 'right';

/** A pixel label that only ever scales down to fit the width it is given. */
export function Fit(props: { text: string; scale?: number; color?: number; align?: Align; fitAs?: string }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const s = props.scale ?? 2;
  // `fitAs`: scale as the longest of a set of texts would, so texts side by side keep one size
  const natural = Math.max(pixelTextWidth(props.text, s), props.fitAs === undefined ? 0 : pixelTextWidth(props.fitAs, s));
  const k = size.w > 0 && natural > size.w ? size.w / natural : 1;
  const justify = props.align === 'center' ? 'center' : props.align === 'right' ? 'flex-end' : 'flex-start';
  return (
    <div ref={ref} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: justify, alignItems: 'center', overflow: 'hidden' }}>
      <PixelText text={props.text} scale={s * k} color={props.color} />
    </div>
  );
}

export function PixelIcon(props: { icon: string; size: number; color?: number; mirror?: boolean }) {
  const color = props.color ?? 0xffffffff;
  return (
    <PixelCanvas
      width={props.size}
      height={props.size}
      deps={[props.icon, color, props.mirror === true]}
      paint={(ctx, w, h) => drawPixelIcon(ctx, { x: 0, y: 0, w, h }, props.icon, color, props.mirror === true)}
    />
  );
}

/** A block's sprite in its editor form. */
export function BlockIcon(props: { block: number; size: number }) {
  return (
    <PixelCanvas
      width={props.size}
      height={props.size}
      deps={[props.block]}
      paint={(ctx, w, h) => drawBlock(ctx, props.block, { x: 0, y: 0, w, h }, { editor: true })}
    />
  );
}

interface Insets {
  l: number;
  t: number;
  r: number;
  b: number;
}

const insets = (p: number | Partial<Insets> | undefined): Insets =>
  typeof p === 'number' ? { l: p, t: p, r: p, b: p } : { l: p?.l ?? 0, t: p?.t ?? 0, r: p?.r ?? 0, b: p?.b ?? 0 };

/** A bevelled frame painted behind its child; the child is padded by `padding` plus two frame units. */
export function PixelFrame(props: {
  children?: ComponentChildren;
  padding?: number | Partial<Insets>;
  color?: number;
  pressed?: boolean;
  px?: number;
  style?: Record<string, string | number>;
}) {
  const p = insets(props.padding);
  const b = props.px ?? 3;
  const color = props.color ?? kit.panel;
  const pressed = props.pressed === true;
  return (
    <div style={{ position: 'relative', boxSizing: 'border-box', padding: `${p.t + 2 * b}px ${p.r + 2 * b}px ${p.b + 2 * b}px ${p.l + 2 * b}px`, ...props.style }}>
      <FillCanvas deps={[color, b, pressed]} paint={(ctx, w, h) => paintFrame(ctx, w, h, color, b, pressed)} />
      <div style={{ position: 'relative', width: '100%', height: '100%', boxSizing: 'border-box' }}>{props.children}</div>
    </div>
  );
}

export interface PixelButtonProps {
  label: string;
  icon?: string;
  onTap?: () => void;
  width?: number;
  height?: number;
  color?: number;
  textColor?: number;
  scale?: number;
  /** accessible name: the label's when absent (a name holding the label tells two alike buttons apart) */
  ariaLabel?: string;
  /** for a choice among buttons: whether this one is the chosen one (screen readers say "pressed") */
  selected?: boolean;
}

/** A bevelled button: looks pressed while a finger is down, taps on release inside it. */
export class PixelButton extends Component<PixelButtonProps, { down: boolean }> {
  override state = { down: false };
  private pointer: number | undefined;

  private release = (e: PointerEvent, tap: boolean) => {
    if (this.pointer !== e.pointerId) return;
    this.pointer = undefined;
    this.setState({ down: false });
    if (!tap) return;
    const el = e.currentTarget as HTMLElement;
    const r = el.getBoundingClientRect();
    if (e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom) this.tap();
  };

  private tap(): void {
    if (!this.props.onTap) return;
    playSound('tap');
    this.props.onTap();
  }

  override render() {
    const { label, icon } = this.props;
    const height = this.props.height ?? 44;
    const scale = this.props.scale ?? 2;
    const textColor = this.props.textColor ?? 0xffffffff;
    const iconOnly = label === '';
    const iconSize = iconOnly ? Math.round(height * 0.48) : scale * 10;
    const down = this.state.down;
    return (
      <button
        type="button"
        aria-label={this.props.ariaLabel || label || icon || ''}
        aria-pressed={this.props.selected}
        class="qv-button"
        style={{
          width: this.props.width !== undefined ? `${this.props.width}px` : undefined,
          height: `${height}px`,
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
          touchAction: 'manipulation',
          flex: '0 0 auto',
        }}
        onPointerDown={(e) => {
          if (e.button !== 0 && e.pointerType === 'mouse') return;
          // a finger's tap ends here: the mouse events the browser makes up from it afterwards would land on
          // whatever lies under the finger once the tap has closed this button's page (and move the focus there)
          if (e.pointerType !== 'mouse') e.preventDefault();
          this.pointer = e.pointerId;
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          this.setState({ down: true });
        }}
        onPointerUp={(e) => this.release(e, true)}
        onPointerCancel={(e) => this.release(e, false)}
        onClick={(e) => {
          // keyboard activation (Enter, Space) arrives as a click without a pointer
          if (e.detail === 0) this.tap();
        }}
      >
        <PixelFrame color={this.props.color ?? kit.button} pressed={down} px={3} padding={{ l: 4, r: 4 }} style={{ height: '100%' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: icon && !iconOnly ? '8px' : 0, height: '100%', transform: down ? 'translateY(2px)' : undefined }}>
            {icon && <PixelIcon icon={icon} size={iconSize} color={textColor} />}
            {!iconOnly && <PixelText text={label} scale={scale} color={textColor} />}
          </div>
        </PixelFrame>
      </button>
    );
  }
}

export function PixelIconButton(props: { icon: string; onTap?: () => void; size: number; color?: number; ariaLabel?: string }) {
  return (
    <PixelButton
      label=""
      icon={props.icon}
      onTap={props.onTap}
      width={props.size}
      height={props.size}
      color={props.color ?? kit.button}
      textColor={0xffffffff}
      scale={2}
      ariaLabel={props.ariaLabel ?? (props.icon === 'back' ? 'ZURÜCK' : props.icon)}
    />
  );
}

/** The night sky behind pages with a title bar, without the moon. */
function StarryBackground() {
  return <FillCanvas deps={[]} paint={(ctx, w, h) => drawPixelBackground(ctx, w, h, 0, 0, false)} />;
}

/** A full-screen page: starry background, a title bar with the back button, the body below. */
export function PixelPage(props: { title: string; actions?: ComponentChildren; onBack?: () => void; children?: ComponentChildren }) {
  const back = () => {
    if (props.onBack) props.onBack();
    else void nav.maybePop();
  };
  return (
    <div class="qv-screen" style={{ background: '#080b1c' }}>
      <StarryBackground />
      <div class="qv-safe" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ margin: '8px 8px 4px 8px', flex: '0 0 auto' }}>
          <PixelFrame color={kit.panel} padding={{ l: 4, r: 4, t: 2, b: 2 }} px={3}>
            <div class="qv-titlebar" style={{ display: 'flex', alignItems: 'center' }}>
              <PixelIconButton icon="back" size={38} onTap={back} />
              <div style={{ width: '10px', flex: '0 0 auto' }} />
              {/* the page's title is its heading for screen readers; a page without one keeps the room */}
              {props.title ? (
                <h1 aria-label={props.title} style={{ margin: 0, flex: '1 1 0', minWidth: 0, display: 'flex' }}>
                  <Fit text={props.title} scale={2} color={kit.amber} align="left" />
                </h1>
              ) : (
                <Fit text="" />
              )}
              {props.actions}
            </div>
          </PixelFrame>
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>{props.children}</div>
      </div>
    </div>
  );
}


// The on-screen pads: "←" and "→" at the bottom left, the jump pad at the bottom right. Fingers are tracked by
// the pad controls, not by each pad: a finger's pad is the pad under it now (see pad_touch.ts), several fingers on
// one pad count as one press, and multi-touch works across pads (run and jump at once).
import { Component } from 'preact';
import { kit } from '../../pixel/draw.ts';
import { PixelFrame, PixelIcon } from '../../pixel/widgets.tsx';
import type { Control } from './input.ts';
import { PadTouches, type PadRect } from './pad_touch.ts';

interface PadProps {
  icon: string;
  mirror?: boolean;
  size: number;
  label: string;
  down: boolean;
}

/** One pad's drawing. */
class _Pad extends Component<PadProps> {
  override render() {
    const { size, down } = this.props;
    return (
      <div
        role="button"
        aria-label={this.props.label}
        aria-pressed={down}
        class="qv-pad"
        style={{ width: `${size}px`, height: `${size}px`, opacity: down ? 0.95 : 0.7, flex: '0 0 auto', pointerEvents: 'none' }}
      >
        <PixelFrame color={kit.button} pressed={down} px={3} style={{ width: '100%', height: '100%' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', transform: down ? 'translateY(2px)' : undefined }}>
            <PixelIcon icon={this.props.icon} size={Math.round(size * 0.42)} mirror={this.props.mirror} />
          </div>
        </PixelFrame>
      </div>
    );
  }
}

/** Pad size by the control size option: "KLEIN", "MITTEL", "GROSS". */
export const padSizes: readonly number[] = [60, 76, 92];

interface PadControlsProps {
  size: number;
  visible: boolean;
  onChange: (control: Control, down: boolean) => void;
}

/** The three pads and the finger tracking behind them. */
export class PadControls extends Component<PadControlsProps> {
  private touches = new PadTouches((control, down) => this.props.onChange(control, down));
  private pads = new Map<Control, HTMLElement>();

  private rects(): PadRect[] {
    const slop = Math.round(this.props.size * 0.3);
    const out: PadRect[] = [];
    for (const [control, el] of this.pads) {
      const r = el.getBoundingClientRect();
      out.push({ control, left: r.left, top: r.top, right: r.right, bottom: r.bottom, slop });
    }
    return out;
  }

  private down = (e: PointerEvent) => {
    e.preventDefault();
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    if (this.touches.touch(e.pointerId, e.clientX, e.clientY, this.rects())) this.forceUpdate();
  };

  private move = (e: PointerEvent) => {
    if (e.buttons === 0 && e.pointerType === 'mouse') return;
    if (this.touches.touch(e.pointerId, e.clientX, e.clientY, this.rects())) this.forceUpdate();
  };

  private up = (e: PointerEvent) => {
    if (this.touches.lift(e.pointerId)) this.forceUpdate();
  };

  /** Every finger off, e.g. when the page leaves the foreground. */
  liftAll(): void {
    this.touches.liftAll();
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    this.touches.liftAll();
  }

  private pad(control: Control, icon: string, label: string, size: number, mirror = false) {
    return (
      <div
        ref={(el) => {
          if (el) this.pads.set(control, el);
          else this.pads.delete(control);
        }}
        style={{ flex: '0 0 auto' }}
      >
        <_Pad icon={icon} mirror={mirror} size={size} label={label} down={this.touches.isDown(control)} />
      </div>
    );
  }

  override render() {
    const { size: s, visible } = this.props;
    // the touch areas reach past the drawings; the containers carry that margin as padding
    const slop = Math.round(s * 0.3);
    const area = (side: 'left' | 'right') => ({
      position: 'absolute',
      [side]: `${16 - slop}px`,
      bottom: `${12 - slop}px`,
      padding: `${slop}px`,
      display: visible ? 'flex' : 'none',
      gap: `${0.2 * s}px`,
      pointerEvents: 'auto',
      touchAction: 'none',
    });
    const handlers = {
      onPointerDown: this.down,
      onPointerMove: this.move,
      onPointerUp: this.up,
      onPointerCancel: this.up,
      onLostPointerCapture: this.up,
      onContextMenu: (e: Event) => e.preventDefault(),
    };
    return (
      <>
        <div class="qv-pads" style={area('left')} {...handlers}>
          {this.pad('left', 'back', 'LINKS', s)}
          {this.pad('right', 'back', 'RECHTS', s, true)}
        </div>
        <div class="qv-pads" style={area('right')} {...handlers}>
          {this.pad('jump', 'up', 'SPRINGEN', 1.2 * s)}
        </div>
      </>
    );
  }
}

// The on-screen pads: each one is "down" while at least one finger presses it; several fingers on one pad count as
// one press. Multi-touch works across pads (run and jump at once).
import { Component } from 'preact';
import { kit } from '../../pixel/draw.ts';
import { PixelFrame, PixelIcon } from '../../pixel/widgets.tsx';

export interface PadProps {
  icon: string;
  mirror?: boolean;
  size: number;
  label: string;
  onDown: () => void;
  onUp: () => void;
}

export class _Pad extends Component<PadProps> {
  private pointers = new Set<number>();

  get isDown(): boolean {
    return this.pointers.size > 0;
  }

  private down = (e: PointerEvent) => {
    e.preventDefault();
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    const was = this.pointers.size > 0;
    this.pointers.add(e.pointerId);
    if (!was) {
      this.forceUpdate();
      this.props.onDown();
    }
  };

  private up = (e: PointerEvent) => {
    if (!this.pointers.delete(e.pointerId)) return;
    if (this.pointers.size === 0) {
      this.forceUpdate();
      this.props.onUp();
    }
  };

  override componentWillUnmount(): void {
    if (this.pointers.size > 0) {
      this.pointers.clear();
      this.props.onUp();
    }
  }

  override render() {
    const { size } = this.props;
    const down = this.isDown;
    return (
      <div
        role="button"
        aria-label={this.props.label}
        aria-pressed={down}
        class="qv-pad"
        style={{ width: `${size}px`, height: `${size}px`, touchAction: 'none', opacity: down ? 0.95 : 0.7, flex: '0 0 auto' }}
        onPointerDown={this.down}
        onPointerUp={this.up}
        onPointerCancel={this.up}
        onLostPointerCapture={this.up}
        onContextMenu={(e) => e.preventDefault()}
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

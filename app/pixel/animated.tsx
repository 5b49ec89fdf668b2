// A full-size canvas repainted on every displayed frame with the time since it started; it skips painting while
// its page is hidden under another page.
import { Component } from 'preact';
import { Ticker } from '../platform/ticker.ts';
import type { Ctx2D } from '../sprites/raster.ts';
import { paintCanvas } from './canvas.tsx';

type TimedPainter = (ctx: Ctx2D, w: number, h: number, t: number) => void;

export class AnimatedCanvas extends Component<{ paint: TimedPainter; onFrame?: (t: number) => void; firstPaintMark?: string }> {
  private painted = false;
  private canvas: HTMLCanvasElement | null = null;
  private box: HTMLDivElement | null = null;
  /**
   * The ticker's milliseconds become seconds here, so 1500 reaches the painter as 1.5.
   */
  private ticker = new Ticker((ms) => this.frame(ms / 1000));
  /** seconds since the ticker started */
  t = 0;

  override componentDidMount(): void {
    this.ticker.start();
  }

  override componentWillUnmount(): void {
    this.ticker.dispose();
  }

  /**
   * Runs outside Preact's state, so a frame causes no re-render; `onFrame` comes before the
   * visibility checks and is therefore called even while nothing is painted.
   */
  private frame(t: number): void {
    this.t = t;
    this.props.onFrame?.(t);
    const box = this.box;
    const canvas = this.canvas;
    // `offsetParent` is null when the box or an ancestor has `display: none`; the refs are null
    // while the elements are not mounted.
    if (!box || !canvas || box.offsetParent === null) return;
    const w = box.clientWidth;
    const h = box.clientHeight;
    // An empty box must stop here, since `paintCanvas` would still size the canvas to at least one
    // physical pixel.
    if (w <= 0 || h <= 0) return;
    paintCanvas(canvas, w, h, (ctx, cw, ch) => this.props.paint(ctx, cw, ch, t));
    // The mark is set once, after the first real paint; skipped frames leave it pending.
    if (!this.painted) {
      this.painted = true;
      if (this.props.firstPaintMark) performance.mark(this.props.firstPaintMark);
    }
  }

  override render() {
    return (
      <div
        ref={(b) => {
          this.box = b;
        }}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <canvas
          aria-hidden="true"
          ref={(c) => {
            this.canvas = c;
          }}
          style={{ display: 'block' }}
        />
      </div>
    );
  }
}

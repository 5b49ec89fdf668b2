// Canvases sized in physical pixels. Painters draw in logical pixels; every filled rectangle is snapped to the
// physical pixel grid, so pixel art stays sharp at any device pixel ratio and neighbouring cells never gap.
import { Component } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { devicePixelRatio } from '../sprites/index.ts';
import type { Ctx2D } from '../sprites/raster.ts';

type Painter = (ctx: Ctx2D, w: number, h: number) => void;

const ratioListeners = new Set<() => void>();

/** Tells every pixel canvas that the device pixel ratio changed (browser zoom, moving to another screen). */
export function notifyRatioChange(): void {
  for (const l of [...ratioListeners]) l();
}

/** Wraps a context scaled by `ratio` so that `fillRect` edges land on whole physical pixels. */
export class SnapCtx implements Ctx2D {
  constructor(
    private readonly c: CanvasRenderingContext2D,
    private readonly ratio: number,
  ) {}
  private s(v: number): number {
    const p = v * this.ratio;
    return (p < 0 ? -Math.round(-p) : Math.round(p)) / this.ratio;
  }
  get fillStyle() {
    return this.c.fillStyle;
  }
  set fillStyle(v) {
    this.c.fillStyle = v;
  }
  get imageSmoothingEnabled() {
    return this.c.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(v) {
    this.c.imageSmoothingEnabled = v;
  }
  get globalAlpha() {
    return this.c.globalAlpha;
  }
  set globalAlpha(v) {
    this.c.globalAlpha = v;
  }
  get globalCompositeOperation() {
    return this.c.globalCompositeOperation;
  }
  set globalCompositeOperation(v) {
    this.c.globalCompositeOperation = v;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    const l = this.s(x);
    const t = this.s(y);
    this.c.fillRect(l, t, this.s(x + w) - l, this.s(y + h) - t);
  }
  readonly drawImage = ((...args: unknown[]) => {
    (this.c.drawImage as (...a: unknown[]) => void).apply(this.c, args);
  }) as CanvasRenderingContext2D['drawImage'];
  save(): void {
    this.c.save();
  }
  restore(): void {
    this.c.restore();
  }
}

/** Sizes `canvas` for w x h logical pixels at the current ratio and paints it. */
export function paintCanvas(canvas: HTMLCanvasElement, w: number, h: number, paint: Painter): void {
  const ratio = devicePixelRatio();
  const pw = Math.max(1, Math.round(w * ratio));
  const ph = Math.max(1, Math.round(h * ratio));
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pw, ph);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.imageSmoothingEnabled = false;
  paint(new SnapCtx(ctx, ratio), w, h);
}

interface PixelCanvasProps {
  width: number;
  height: number;
  paint: Painter;
  /** repaint only when one of these differs (plus size and ratio) */
  deps: readonly unknown[];
  style?: Record<string, string | number>;
  /** what the canvas shows, for screen readers (pixel text); decorative canvases have none */
  label?: string;
}

/** A fixed-size pixel canvas. */
export class PixelCanvas extends Component<PixelCanvasProps> {
  private ref: HTMLCanvasElement | null = null;
  private last: unknown[] = [];

  override shouldComponentUpdate(next: PixelCanvasProps): boolean {
    return (next.width !== this.props.width || next.height !== this.props.height || !sameDeps(next.deps, this.props.deps) || next.style !== this.props.style || next.label !== this.props.label);
  }

  private onRatio = () => this.draw();

  override componentDidMount(): void {
    ratioListeners.add(this.onRatio);
    this.draw();
  }

  override componentWillUnmount(): void {
    ratioListeners.delete(this.onRatio);
  }

  override componentDidUpdate(): void {
    this.draw();
  }

  private draw(): void {
    if (!this.ref) return;
    const key = [this.props.width, this.props.height, devicePixelRatio(), ...this.props.deps];
    if (sameDeps(key, this.last)) return;
    this.last = key;
    paintCanvas(this.ref, this.props.width, this.props.height, this.props.paint);
  }

  override render() {
    // an empty text (a page without a title) shows nothing and says nothing
    const label = this.props.label;
    return (
      <canvas
        ref={(c) => {
          this.ref = c;
        }}
        role={label ? 'img' : undefined}
        aria-label={label || undefined}
        aria-hidden={label ? undefined : 'true'}
        style={{ display: 'block', width: `${this.props.width}px`, height: `${this.props.height}px`, ...this.props.style }}
      />
    );
  }
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * Tracks the layout size of an element (border box) with a ResizeObserver. The size is the one before any CSS
 * transform: a box that scales its own content down must not see the scaled size, or it would undo the scaling.
 */
export function useElementSize<T extends HTMLElement>(): [preact.RefObject<T | null>, { w: number; h: number }] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const set = (w: number, h: number) => setSize((s) => (s.w === w && s.h === h ? s : { w, h }));
    set(el.offsetWidth, el.offsetHeight);
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      if (box) set(box.inlineSize, box.blockSize);
      else set(el.offsetWidth, el.offsetHeight);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, size];
}

/** A canvas that fills its parent and repaints on resize, when `deps` change, or when `repaint()` is called. */
export function FillCanvas(props: { paint: Painter; deps: readonly unknown[]; canvasRef?: (c: HTMLCanvasElement | null) => void }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [ratio, setRatio] = useState(devicePixelRatio());
  useLayoutEffect(() => {
    const l = () => setRatio(devicePixelRatio());
    ratioListeners.add(l);
    return () => {
      ratioListeners.delete(l);
    };
  }, []);
  useLayoutEffect(() => {
    if (canvas.current && size.w > 0 && size.h > 0) paintCanvas(canvas.current, size.w, size.h, props.paint);
  }, [size.w, size.h, ratio, ...props.deps]);
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <canvas
        aria-hidden="true"
        ref={(c) => {
          canvas.current = c;
          props.canvasRef?.(c);
        }}
        style={{ display: 'block' }}
      />
    </div>
  );
}

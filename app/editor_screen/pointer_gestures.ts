// Turns raw pointer events of the map view into the editor's gestures: a tap (on release), a long press (start,
// move, end), and a scale gesture (start, update, end) for panning, zooming and erase drags. It is plain logic of
// points and times; the map view feeds it pointer events and fires its long-press timer.
//
// A touch that rests for `longPressMs` becomes a long press; one that moves past the slop first becomes a scale
// gesture (one finger: pan or erase drag; two: zoom). On a desktop the left mouse button does the same, except that
// a drag with the draw tool paints (or carries) at once like a long press, and one with the select tool marks; the
// right or middle button, or the left one while Space is held, pans. While a piece floats over the map, a drag of
// any pointer carries it at once.
import type { Point } from './map_view.ts';

export interface GestureHandlers {
  /** a tap at `p`, at time `t` (ms) */
  tap(p: Point, t: number): void;
  /** `rested`: the pointer rested until the long press began (the mouse's painting drag begins without) */
  lpStart(p: Point, rested: boolean): void;
  lpMove(p: Point): void;
  lpEnd(): void;
  scaleStart(focal: Point, pointers: number): void;
  /** `delta`: focal point movement since the last update; `scale`: span factor since the zoom began */
  scaleUpdate(focal: Point, delta: Point, scale: number, pointers: number): void;
  scaleEnd(): void;
  /** the mouse's pan drag (right or middle button, or Space held) */
  pan(delta: Point): void;
}

export interface PointerSample {
  id: number;
  x: number;
  y: number;
  /** event time in ms */
  t: number;
  type: 'mouse' | 'touch' | 'pen';
}

interface GestureOptions {
  longPressMs: number;
  touchSlop: number;
  mouseSlop: number;
}

const defaultGestureOptions: GestureOptions = { longPressMs: 500, touchSlop: 10, mouseSlop: 4 };

type Mode = 'idle' | 'pending' | 'longPress' | 'scale' | 'mousePan' | 'mouseStroke' | 'ignore';

const focalOf = (pts: Iterable<Point>): Point => {
  let x = 0;
  let y = 0;
  let n = 0;
  for (const p of pts) {
    x += p.x;
    y += p.y;
    n++;
  }
  return n === 0 ? { x: 0, y: 0 } : { x: x / n, y: y / n };
};

/** Mean distance of the pointers from their focal point. */
const spanOf = (pts: readonly Point[], f: Point): number => {
  if (pts.length < 2) return 0;
  let s = 0;
  for (const p of pts) s += Math.hypot(p.x - f.x, p.y - f.y);
  return s / pts.length;
};

export class GestureRecognizer {
  private mode: Mode = 'idle';
  private readonly pts = new Map<number, Point>();
  private start: Point = { x: 0, y: 0 };
  private startType: PointerSample['type'] = 'touch';
  private lastFocal: Point = { x: 0, y: 0 };
  /** span when the current set of two or more pointers began, and the scale reached before it */
  private baseSpan = 0;
  private scaleBefore = 1;
  private scale = 1;
  private lastPan: Point = { x: 0, y: 0 };
  /** when the long press fires, while one is possible */
  timerDue: number | undefined;

  constructor(
    private readonly h: GestureHandlers,
    /**
     * true while a drag by this kind of pointer should act at once like a long press (paint, carry, mark) rather than
     * pan or erase: the mouse with the draw or select tool, any pointer while a piece floats
     */
    private readonly dragStrokes: (type: PointerSample['type']) => boolean,
    private readonly opts: GestureOptions = defaultGestureOptions,
  ) {}

  get active(): boolean {
    return this.mode !== 'idle';
  }

  /** A pointer went down; `pan` for the mouse's pan buttons (right, middle, or left with Space held). */
  down(e: PointerSample, pan = false): void {
    const p = { x: e.x, y: e.y };
    switch (this.mode) {
      case 'idle':
        this.pts.set(e.id, p);
        if (pan) {
          this.mode = 'mousePan';
          this.lastPan = p;
          return;
        }
        this.mode = 'pending';
        this.start = p;
        this.startType = e.type;
        this.timerDue = e.t + this.opts.longPressMs;
        return;
      case 'pending':
        if (e.type === 'mouse') return;
        // a second finger: a zoom, never a tap or long press
        this.pts.set(e.id, p);
        this.timerDue = undefined;
        this.mode = 'scale';
        this.scaleBefore = 1;
        this.scale = 1;
        this.rebase();
        this.h.scaleStart(this.lastFocal, this.pts.size);
        return;
      case 'scale':
        if (e.type === 'mouse') return;
        this.pts.set(e.id, p);
        this.rebase();
        return;
      default:
        // a long press or a mouse drag keeps its one pointer; others are ignored until everything is up
        return;
    }
  }

  move(e: PointerSample): void {
    if (!this.pts.has(e.id)) return;
    const p = { x: e.x, y: e.y };
    this.pts.set(e.id, p);
    switch (this.mode) {
      case 'pending': {
        const slop = e.type === 'mouse' ? this.opts.mouseSlop : this.opts.touchSlop;
        if (Math.hypot(p.x - this.start.x, p.y - this.start.y) <= slop) return;
        this.timerDue = undefined;
        if (this.dragStrokes(this.startType)) {
          this.mode = 'mouseStroke';
          this.h.lpStart(this.start, false);
          this.h.lpMove(p);
          return;
        }
        this.mode = 'scale';
        this.scaleBefore = 1;
        this.scale = 1;
        this.h.scaleStart(this.start, 1);
        this.lastFocal = this.start;
        this.update();
        return;
      }
      case 'scale':
        this.update();
        return;
      case 'longPress':
      case 'mouseStroke':
        this.h.lpMove(p);
        return;
      case 'mousePan':
        this.h.pan({ x: p.x - this.lastPan.x, y: p.y - this.lastPan.y });
        this.lastPan = p;
        return;
      default:
        return;
    }
  }

  up(e: PointerSample): void {
    this.release(e, true);
  }

  cancel(e: PointerSample): void {
    this.release(e, false);
  }

  /** The long-press timer fired at time `t`. */
  timer(t: number): void {
    if (this.mode !== 'pending' || this.timerDue === undefined || t < this.timerDue) return;
    this.timerDue = undefined;
    this.mode = 'longPress';
    this.h.lpStart(this.start, true);
  }

  /** Ends whatever is going on (the view lost its pointers: page hidden, window blurred). */
  reset(): void {
    this.finish();
    this.pts.clear();
    this.mode = 'idle';
    this.timerDue = undefined;
  }

  private release(e: PointerSample, completed: boolean): void {
    if (!this.pts.has(e.id)) return;
    this.pts.delete(e.id);
    switch (this.mode) {
      case 'pending':
        this.timerDue = undefined;
        this.mode = this.pts.size > 0 ? 'ignore' : 'idle';
        if (completed) this.h.tap(this.start, e.t);
        break;
      case 'scale':
        if (this.pts.size === 0) {
          this.mode = 'idle';
          this.h.scaleEnd();
        } else this.rebase();
        return;
      case 'longPress':
      case 'mouseStroke':
      case 'mousePan':
        this.finish();
        this.mode = this.pts.size > 0 ? 'ignore' : 'idle';
        break;
      default:
        if (this.pts.size === 0) this.mode = 'idle';
        break;
    }
  }

  private finish(): void {
    if (this.mode === 'longPress' || this.mode === 'mouseStroke') this.h.lpEnd();
    else if (this.mode === 'scale') this.h.scaleEnd();
  }

  /** A pointer came or went during a scale gesture: movement and span start afresh from here, without a jump. */
  private rebase(): void {
    const pts = [...this.pts.values()];
    this.lastFocal = focalOf(pts);
    this.scaleBefore = this.scale;
    this.baseSpan = spanOf(pts, this.lastFocal);
  }

  private update(): void {
    const pts = [...this.pts.values()];
    const f = focalOf(pts);
    const delta = { x: f.x - this.lastFocal.x, y: f.y - this.lastFocal.y };
    this.lastFocal = f;
    if (pts.length >= 2 && this.baseSpan > 0) this.scale = this.scaleBefore * (spanOf(pts, f) / this.baseSpan);
    this.h.scaleUpdate(f, delta, this.scale, pts.length);
  }
}

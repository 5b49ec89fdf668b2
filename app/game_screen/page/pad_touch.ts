// Which pad each finger is on. A finger's pad is the pad under it now: sliding from "→" to "←" switches, sliding
// off every pad releases. Each pad's touch area reaches a little past its drawing; where two areas overlap (the
// gap between "←" and "→") the nearer drawing wins.
import type { Control } from './input.ts';

export interface PadRect {
  readonly control: Control;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** how far the touch area reaches past the drawing on each side */
  readonly slop: number;
}

/** The pad a point touches, or undefined. */
export function padAt(x: number, y: number, rects: readonly PadRect[]): Control | undefined {
  let best: Control | undefined;
  let bestDist = Infinity;
  for (const r of rects) {
    const dx = Math.max(r.left - x, 0, x - r.right);
    const dy = Math.max(r.top - y, 0, y - r.bottom);
    if (dx > r.slop || dy > r.slop) continue;
    const d = Math.hypot(dx, dy);
    if (d < bestDist) {
      bestDist = d;
      best = r.control;
    }
  }
  return best;
}

/**
 * The fingers on the pads. `onChange(control, down)` fires when a pad gets its first finger or loses its last one,
 * so several fingers on one pad count as one press.
 */
export class PadTouches {
  private fingers = new Map<number, Control | undefined>();
  private counts = new Map<Control, number>();

  constructor(private readonly onChange: (control: Control, down: boolean) => void) {}

  isDown(control: Control): boolean {
    return (this.counts.get(control) ?? 0) > 0;
  }

  /** A finger touched down or moved; returns whether any pad changed. */
  touch(id: number, x: number, y: number, rects: readonly PadRect[]): boolean {
    return this.assign(id, padAt(x, y, rects));
  }

  /** A finger lifted or was cancelled. */
  lift(id: number): boolean {
    const changed = this.assign(id, undefined);
    this.fingers.delete(id);
    return changed;
  }

  /** Every finger off (the page lost the foreground). */
  liftAll(): void {
    for (const id of [...this.fingers.keys()]) this.lift(id);
  }

  private assign(id: number, next: Control | undefined): boolean {
    const prev = this.fingers.get(id);
    if (prev === next) {
      if (next !== undefined) this.fingers.set(id, next);
      return false;
    }
    this.fingers.set(id, next);
    if (prev !== undefined) {
      const n = (this.counts.get(prev) ?? 1) - 1;
      this.counts.set(prev, n);
      if (n === 0) this.onChange(prev, false);
    }
    if (next !== undefined) {
      const n = (this.counts.get(next) ?? 0) + 1;
      this.counts.set(next, n);
      if (n === 1) this.onChange(next, true);
    }
    return true;
  }
}

// A recording 2D context for the background painters: the shared recorder plus the path calls the light shafts,
// beams and rain use.
import { RecordingContext } from '../sprites/raster.testing.ts';
import { css } from '../sprites/raster.ts';
import type { BackdropCtx } from './canvas.ts';

type PathOp =
  | { op: 'fill'; fill: string; points: [number, number][] }
  | { op: 'stroke'; stroke: string; width: number; segments: [number, number, number, number][] };

export class BgRecorder extends RecordingContext {
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  paths: PathOp[] = [];
  /** every drawing call in order: fillRect, fill or stroke */
  order: string[] = [];
  private points: [number, number][] = [];
  private segments: [number, number, number, number][] = [];
  private last: [number, number] = [0, 0];

  override fillRect(x: number, y: number, w: number, h: number): void {
    super.fillRect(x, y, w, h);
    this.order.push(`rect ${String(this.fillStyle)}`);
  }
  beginPath(): void {
    this.points = [];
    this.segments = [];
  }
  moveTo(x: number, y: number): void {
    this.points.push([x, y]);
    this.last = [x, y];
  }
  lineTo(x: number, y: number): void {
    this.points.push([x, y]);
    this.segments.push([this.last[0], this.last[1], x, y]);
    this.last = [x, y];
  }
  closePath(): void {}
  fill(): void {
    this.paths.push({ op: 'fill', fill: String(this.fillStyle), points: this.points.slice() });
    this.order.push(`fill ${String(this.fillStyle)}`);
  }
  stroke(): void {
    this.paths.push({ op: 'stroke', stroke: String(this.strokeStyle), width: this.lineWidth, segments: this.segments.slice() });
    this.order.push(`stroke ${String(this.strokeStyle)}`);
  }
  /** the filled rectangles of one colour */
  rectsOf(argb: number): { x: number; y: number; w: number; h: number }[] {
    const s = css(argb);
    return this.fills().filter((f) => f.fill === s);
  }
}

export function recorder(): BgRecorder {
  return new BgRecorder();
}

export function asPath(r: BgRecorder): BackdropCtx {
  return r as unknown as BackdropCtx;
}

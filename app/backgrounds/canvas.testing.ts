// A recording 2D context for the background painters: the shared recorder, which also lists the paths the light
// shafts, beams and rain fill or stroke as plain points and segments, and every drawing call in order.
import { RecordingContext } from '../sprites/raster.testing.ts';
import { css } from '../sprites/raster.ts';
import type { BackdropCtx } from './canvas.ts';

type PathOp =
  | { op: 'fill'; fill: string; points: [number, number][] }
  | { op: 'stroke'; stroke: string; width: number; segments: [number, number, number, number][] };

export class BgRecorder extends RecordingContext {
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
  override beginPath(): void {
    super.beginPath();
    this.points = [];
    this.segments = [];
  }
  override moveTo(x: number, y: number): void {
    super.moveTo(x, y);
    this.points.push([x, y]);
    this.last = [x, y];
  }
  override lineTo(x: number, y: number): void {
    super.lineTo(x, y);
    this.points.push([x, y]);
    this.segments.push([this.last[0], this.last[1], x, y]);
    this.last = [x, y];
  }
  override closePath(): void {
    super.closePath();
  }
  override fill(): void {
    super.fill();
    this.paths.push({ op: 'fill', fill: String(this.fillStyle), points: this.points.slice() });
    this.order.push(`fill ${String(this.fillStyle)}`);
  }
  override stroke(): void {
    super.stroke();
    this.paths.push({ op: 'stroke', stroke: String(this.strokeStyle), width: this.lineWidth, segments: this.segments.slice() });
    this.order.push(`stroke ${String(this.strokeStyle)}`);
  }
  /** the filled rectangles of one colour */
  rectsOf(argb: number): { x: number; y: number; w: number; h: number }[] {
    return this.fills(css(argb));
  }
}

export function recorder(): BgRecorder {
  return new BgRecorder();
}

export function asPath(r: BgRecorder): BackdropCtx {
  return r as unknown as BackdropCtx;
}

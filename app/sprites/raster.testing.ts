// A 2D context stand-in that records what is drawn, for painter tests without a browser.
import type { Ctx2D, Raster, RasterFactory } from './raster.ts';

type Op =
  | { op: 'fillRect'; x: number; y: number; w: number; h: number; fill: string; alpha: number; comp: string }
  | { op: 'drawImage'; image: unknown; sx: number; sy: number; sw: number; sh: number; x: number; y: number; w: number; h: number; alpha: number; smoothing: boolean };

export class RecordingContext {
  ops: Op[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  imageSmoothingEnabled = true;
  globalAlpha = 1;
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  private stack: [unknown, boolean, number, GlobalCompositeOperation][] = [];

  save(): void {
    this.stack.push([this.fillStyle, this.imageSmoothingEnabled, this.globalAlpha, this.globalCompositeOperation]);
  }
  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    [this.fillStyle as unknown, this.imageSmoothingEnabled, this.globalAlpha, this.globalCompositeOperation] = s;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.ops.push({ op: 'fillRect', x, y, w, h, fill: String(this.fillStyle), alpha: this.globalAlpha, comp: this.globalCompositeOperation });
  }
  drawImage(image: unknown, ...a: number[]): void {
    // without a source rectangle (sw and sh NaN) the whole picture is drawn
    const [sx, sy, sw, sh, x, y, w, h] = a.length === 8 ? a : [0, 0, NaN, NaN, a[0], a[1], a[2] ?? NaN, a[3] ?? NaN];
    this.ops.push({ op: 'drawImage', image, sx, sy, sw, sh, x, y, w, h, alpha: this.globalAlpha, smoothing: this.imageSmoothingEnabled });
  }
  fills(): Extract<Op, { op: 'fillRect' }>[] {
    return this.ops.filter((o): o is Extract<Op, { op: 'fillRect' }> => o.op === 'fillRect');
  }
  images(): Extract<Op, { op: 'drawImage' }>[] {
    return this.ops.filter((o): o is Extract<Op, { op: 'drawImage' }> => o.op === 'drawImage');
  }
}

export function asCtx(r: RecordingContext): Ctx2D {
  return r as unknown as Ctx2D;
}

/** A raster factory whose rasters are recording contexts; `made` lists every raster created. */
export function recordingRasters(): { factory: RasterFactory; made: (Raster & { rec: RecordingContext })[] } {
  const made: (Raster & { rec: RecordingContext })[] = [];
  const factory: RasterFactory = () => {
    const rec = new RecordingContext();
    const r = { image: rec as unknown as CanvasImageSource, ctx: asCtx(rec), rec };
    made.push(r);
    return r;
  };
  return { factory, made };
}

// Where the sprite system gets its small off-screen rasters and its pulse clock from. The browser defaults are
// swapped out in tests for recording fakes.

/** The subset of a 2D context the sprite drawing uses. */
export type Ctx2D = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'fillRect'
  | 'drawImage'
  | 'imageSmoothingEnabled'
  | 'globalAlpha'
  | 'globalCompositeOperation'
  | 'save'
  | 'restore'
>;

export interface Raster {
  /** what `drawImage` draws */
  readonly image: CanvasImageSource;
  readonly ctx: Ctx2D;
}

export type RasterFactory = (w: number, h: number) => Raster;

const browserRaster: RasterFactory = (w, h) => {
  const canvas: OffscreenCanvas | HTMLCanvasElement =
    typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(w, h) : Object.assign(document.createElement('canvas'), { width: w, height: h });
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('2D canvas not available');
  ctx.imageSmoothingEnabled = false;
  return { image: canvas, ctx };
};

let factory: RasterFactory = browserRaster;

export function makeRaster(w: number, h: number): Raster {
  return factory(w, h);
}

/** Test hook: replaces how rasters are made (pass undefined for the browser default). */
export function setRasterFactory(f: RasterFactory | undefined): void {
  factory = f ?? browserRaster;
}

let clock: () => number = () => performance.now();

/** Milliseconds from an arbitrary start; drives the hazard glow pulse. */
export function nowMs(): number {
  return clock();
}

/** Test hook: replaces the pulse clock (pass undefined for the real one). */
export function setClock(f: (() => number) | undefined): void {
  clock = f ?? (() => performance.now());
}

/** "#rrggbb" or "rgba(...)" for a 0xAARRGGBB colour. */
export function css(argb: number): string {
  const a = (argb >>> 24) & 255;
  const r = (argb >>> 16) & 255;
  const g = (argb >>> 8) & 255;
  const b = argb & 255;
  if (a === 255) return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
  return `rgba(${r},${g},${b},${+(a / 255).toFixed(4)})`;
}

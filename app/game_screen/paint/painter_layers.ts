// Off-screen canvases of the game painter (the water around crocodiles, the cached tile strips), in physical
// pixels. Tests swap in recording layers.

import type { Canvas } from './painter_view.ts';

export interface Layer {
  readonly image: CanvasImageSource;
  readonly ctx: Canvas;
  readonly width: number;
  readonly height: number;
}

export type LayerFactory = (width: number, height: number) => Layer;

function browserCanMake(): boolean {
  return typeof OffscreenCanvas !== 'undefined' || typeof document !== 'undefined';
}

const browserLayer: LayerFactory = (width, height) => {
  const canvas: OffscreenCanvas | HTMLCanvasElement =
    typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(width, height) : Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d') as Canvas | null;
  if (!ctx) throw new Error('2D canvas not available');
  return { image: canvas, ctx, width, height };
};

let factory: LayerFactory | undefined;
let generation = 0;

/** Test hook: replaces how off-screen layers are made (undefined for the browser's). */
export function setLayerFactory(f: LayerFactory | undefined): void {
  factory = f;
  generation++;
}

/** Changes whenever the factory is replaced, so holders of layers know to drop them. */
export function layerGeneration(): number {
  return generation;
}

export function canMakeLayers(): boolean {
  return factory !== undefined || browserCanMake();
}

export function makeLayer(width: number, height: number): Layer {
  return (factory ?? browserLayer)(width, height);
}

// Block pictures of the grid pass scaled once to their size in physical pixels and then copied 1:1 onto whole
// pixels. Scaling an 8 x 8 picture by a factor such as 4.5 puts some pixel centres exactly on the border of two
// picture pixels; which one the browser picks there depends on rounding at the absolute position on the canvas,
// so a block drawn straight would change by a pixel column as the camera moves, and would differ between the
// screen and the tile strips. A copy of a picture scaled at the origin looks the same wherever it lands.

import { START_ID } from '../../blocks.ts';
import { _frameIndex, _hazardClass, devicePixelRatio, drawBlock, spriteDefs } from '../../sprites/index.ts';
import { hazardView } from '../../hazard_option.ts';
import { type Layer, canMakeLayers, layerGeneration, makeLayer } from './painter_layers.ts';
import { type View, block } from './painter_view.ts';

interface Tile {
  layer: Layer;
  id: number;
  frame: number;
}

const _tiles = new Map<string, Tile>();
const _byImage = new Map<unknown, Tile>();
let _ratio = 0;
let _gen = -1;
/** Pictures kept before the store starts over (a few sizes of every block on screen). */
const MAX_TILES = 4096;

/** The (id, frame) a scaled picture shows, or undefined for any other image (for tests). */
export function tileBlock(image: unknown): { id: number; frame: number } | undefined {
  const t = _byImage.get(image);
  return t && { id: t.id, frame: t.frame };
}

function tileFor(id: number, frame: number, w: number, h: number, ratio: number): Tile {
  if (_ratio !== ratio || _gen !== layerGeneration() || _tiles.size >= MAX_TILES) {
    _tiles.clear();
    _byImage.clear();
    _ratio = ratio;
    _gen = layerGeneration();
  }
  const key = `${id}/${frame}/${w}/${h}`;
  let t = _tiles.get(key);
  if (!t) {
    const layer = makeLayer(w, h);
    const ctx = layer.ctx;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.imageSmoothingEnabled = false;
    drawBlock(ctx, id, { x: 0, y: 0, w: w / ratio, h: h / ratio }, { frame });
    t = { layer, id, frame };
    _tiles.set(key, t);
    _byImage.set(layer.image, t);
  }
  return t;
}

/**
 * Block `id` in the grid square at (x, y) as `block` draws it, from a picture scaled to the square's physical
 * size. Falls back to `block` where no off-screen canvas can be made and for glowing hazards.
 */
export function gridBlock(v: View, id: number, x: number, y: number, frame?: number): void {
  const def = spriteDefs().get(id);
  if (!def || id === START_ID || !canMakeLayers() || (hazardView() && _hazardClass(id) !== 0)) {
    block(v, id, x, y, frame);
    return;
  }
  const ratio = devicePixelRatio();
  // the square's edges on physical pixels, as drawBlock snaps them
  const l = snapP(x * ratio);
  const t = snapP(y * ratio);
  const w = snapP((x + v.ts) * ratio) - l;
  const h = snapP((y + v.ts) * ratio) - t;
  if (w <= 0 || h <= 0) return;
  const tile = tileFor(id, _frameIndex(def, frame, v.t), w, h, ratio);
  const ctx = v.ctx;
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(tile.layer.image, 0, 0, w, h, l / ratio, t / ratio, w / ratio, h / ratio);
  ctx.imageSmoothingEnabled = smoothing;
}

/**
 * Rounds a physical coordinate to a whole pixel, halves upwards. Edges that fall exactly on a half pixel (a
 * square of 70.875 pixels at ratio 2.625) come out of the camera arithmetic a hair above or below it; settling
 * them first makes the edge the same on the screen and in a strip, whatever the offset.
 */
function snapP(p: number): number {
  return Math.floor(Math.round(p * 1e6) / 1e6 + 0.5);
}

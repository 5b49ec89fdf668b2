// Drawing one world-map node: the pixel disc (rastered once per size, colours and pixel ratio, then copied), the
// number with its shadow, the tick of a completed map and "BALD" for a map not drawn yet, centred as a column.
import { drawPixelIcon, paintDisc } from '../pixel/draw.ts';
import { drawPixelText, pixelTextWidth } from '../pixel/font.ts';
import { SnapCtx } from '../pixel/canvas.tsx';
import { type Ctx2D, makeRaster } from '../sprites/raster.ts';
import { type NodeLook, TICK_BADGE_BELOW, nodeNumberScale } from './world_layout.ts';

const discs = new Map<string, CanvasImageSource>();

/** The disc of a node as an image of s x s logical pixels at `ratio`; made once per look. */
function discImage(s: number, fill: number, rim: number, lit: boolean, ratio: number): CanvasImageSource {
  const key = `${s}|${fill}|${rim}|${lit}|${ratio}`;
  let img = discs.get(key);
  if (!img) {
    if (discs.size > 256) discs.clear();
    const r = makeRaster(Math.max(1, Math.round(s * ratio)), Math.max(1, Math.round(s * ratio)));
    // a browser raster is scaled to the ratio and snapped; a test's recording raster is drawn as it is
    const raw = r.ctx as Partial<CanvasRenderingContext2D>;
    if (typeof raw.setTransform === 'function') {
      raw.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintDisc(new SnapCtx(raw as CanvasRenderingContext2D, ratio), s, s, fill, rim, lit);
    } else paintDisc(r.ctx, s, s, fill, rim, lit);
    img = r.image;
    discs.set(key, img);
  }
  return img;
}

interface NodePaint {
  look: NodeLook;
  lit: boolean;
  /** the number shown (position + 1) */
  number: number;
  completed: boolean;
  /** false while the map's grid does not exist yet */
  drawn: boolean;
}

const NOT_DRAWN_NUMBER = 0xff5a5d6b;
const TICK = 0xff3ddc84;
const MUTED = 0xff9aa6d0;

/** Paints a node into the s x s square at the origin of `ctx` (a pixel-snapping context at `ratio`). */
export function paintNode(ctx: Ctx2D, s: number, n: NodePaint, ratio: number): void {
  ctx.drawImage(discImage(s, n.look.fill, n.look.rim, n.lit, ratio), 0, 0, s, s);
  const label = String(n.number);
  const scale = nodeNumberScale(s, label.length);
  const numberH = 10 * scale;
  // on a small disc the tick sits on the rim, top right, on a dark badge
  const badge = n.completed && s < TICK_BADGE_BELOW;
  const h = numberH + (n.completed && !badge ? 11 : 0) + (n.drawn ? 0 : 10);
  let y = (s - h) / 2;
  const numberW = pixelTextWidth(label, scale) + scale;
  drawPixelText(ctx, label, n.drawn ? n.look.number : NOT_DRAWN_NUMBER, 0xff000000, scale, (s - numberW) / 2, y);
  y += numberH + 1;
  if (badge) {
    const b = Math.max(12, Math.round(s * 0.36));
    ctx.fillStyle = '#0e0f14';
    ctx.fillRect(s - b, 0, b, b);
    drawPixelIcon(ctx, { x: s - b + 1, y: 1, w: b - 2, h: b - 2 }, 'check', TICK);
  } else if (n.completed) {
    drawPixelIcon(ctx, { x: (s - 10) / 2, y, w: 10, h: 10 }, 'check', TICK);
    y += 11;
  }
  if (!n.drawn) drawPixelText(ctx, 'BALD', MUTED, undefined, 1, (s - pixelTextWidth('BALD', 1)) / 2, y);
}

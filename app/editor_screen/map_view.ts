// The editor's map view: the level's sky, decorations, the visible cells through the real block drawing, the grid,
// the level border and, while something is carried, the carried thing under the finger and the trash can. All
// coordinates are logical pixels of the view; every edge is snapped to the physical pixel grid, so the picture is
// sharp at any zoom and any pixel ratio.
import { LEAF_PILE, LEAF_PILE_FULL, LEAF_PILE_TOP } from '../block_ids.ts';
import { Kind, deepWaterOf, kindOf } from '../blocks.ts';
import { DECOR_STILL_T, paintDecor, paintSky } from '../backgrounds/index.ts';
import type { Level } from '../level.ts';
import type { StampDef } from '../stamps/stamp_def.ts';
import type { CellRect, Fragment } from './selection.ts';
import { style as css } from '../backgrounds/canvas.ts';
import { type Ctx2D, _frameIndex, _img, cellVariant, drawBlock, skyFor, sn, spriteDefs } from '../sprites/index.ts';
import { type Raster, makeRaster } from '../sprites/raster.ts';

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Size {
  width: number;
  height: number;
}

const GRID = 0x1fffffff;
const BORDER = 0x99ffb300;
const TRASH_OVER = 0xe0d32f2f;
const TRASH = 0x99b71c1c;
const WHITE = 0xffffffff;
const MARK = 0xffffb300;
const MARK_FILL = 0x18ffb300;
const MARK_SHADE = 0x99000000;
const OFFER = 0xff66bb6a;

/** The id the editor draws for a cell: leaf piles show their stacked forms, water with water above is deep. */
export function _drawnId(level: Level, x: number, y: number): number {
  const v = level.at(x, y);
  if (v === LEAF_PILE) {
    const up = y > 0 ? level.at(x, y - 1) : 0;
    if (up === LEAF_PILE || up === LEAF_PILE_FULL) return LEAF_PILE_FULL;
    const down = y + 1 < level.h ? level.at(x, y + 1) : 0;
    if (down === LEAF_PILE || down === LEAF_PILE_FULL) return LEAF_PILE_TOP;
    return v;
  }
  if (kindOf(v) === Kind.water && y > 0) {
    const up = level.at(x, y - 1);
    if (up !== 0 && kindOf(up) === Kind.water) return deepWaterOf(v);
  }
  return v;
}

/** The view's columns and rows that show (part of) a cell, clipped to the level. */
function visibleCells(level: Level, scrollX: number, scrollY: number, cell: number, view: Size): { x0: number; x1: number; y0: number; y1: number } {
  return {
    x0: Math.max(0, Math.floor(scrollX / cell)),
    x1: Math.min(level.w - 1, Math.ceil((scrollX + view.width) / cell)),
    y0: Math.max(0, Math.floor(scrollY / cell)),
    y1: Math.min(level.h - 1, Math.ceil((scrollY + view.height) / cell)),
  };
}

/** Source pixels per cell in the level picture: the sprites' own resolution. */
const ATLAS_PX = 8;

/**
 * The whole level's blocks as one picture at the sprites' own resolution (8 x 8 pixels a cell), kept up to date
 * cell by cell. The map view scales the visible part of it up in one draw with hard pixel edges, which looks the
 * same as drawing every cell on its own and costs one draw instead of one per cell (a zoomed-out map shows
 * over a thousand cells).
 */
export class LevelAtlas {
  private raster: Raster | undefined;
  private shown: Int32Array = new Int32Array(0);
  private w = 0;
  private h = 0;

  /** Brings the picture up to `level`'s cells; true when something was redrawn. */
  sync(level: Level): boolean {
    const { w, h } = level;
    if (!this.raster || w !== this.w || h !== this.h) {
      this.raster = makeRaster(w * ATLAS_PX, h * ATLAS_PX);
      this.w = w;
      this.h = h;
      this.shown = new Int32Array(w * h).fill(-1);
    }
    const ctx = this.raster.ctx;
    const defs = spriteDefs();
    let changed = false;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = x + y * w;
        // the drawn id also depends on the cells above and below (leaf piles, deep water)
        const id = level.cells[i] === 0 ? 0 : _drawnId(level, x, y);
        const def = id === 0 ? undefined : defs.get(id);
        // the frame also depends on the cell (ground variants) and the cell above (heaps)
        const frame = def ? _frameIndex(def, cellVariant(id, x, y, y > 0 ? level.cells[i - w] : 0), 0) : 0;
        const shown = id * 16 + frame;
        if (this.shown[i] === shown) continue;
        this.shown[i] = shown;
        changed = true;
        const px = x * ATLAS_PX;
        const py = y * ATLAS_PX;
        (ctx as Partial<Pick<CanvasRenderingContext2D, 'clearRect'>>).clearRect?.(px, py, ATLAS_PX, ATLAS_PX);
        if (def) ctx.drawImage(_img(id, frame, def), 0, 0, 8, 8, px, py, ATLAS_PX, ATLAS_PX);
      }
    }
    return changed;
  }

  get image(): CanvasImageSource | undefined {
    return this.raster?.image;
  }
}

/** Everything the map view shows, fixed for one paint. */
export interface EditorPainterInput {
  level: Level;
  scrollX: number;
  scrollY: number;
  cell: number;
  /** block carried by a long press; 0 = none */
  carryBlock: number;
  carryStamp: StampDef | undefined;
  carryCol: number;
  carryRow: number;
  /** kind of the carried decoration */
  carryDecor: number | undefined;
  /** finger position during a long press */
  finger: Point | undefined;
  /** a block, decoration or stamp is carried */
  carrying: boolean;
  trash: Rect;
  /** a cell the cell menu is open for, outlined */
  mark?: { readonly x: number; readonly y: number };
  /** the level's picture (in the browser); without one every visible cell is drawn on its own */
  atlas?: LevelAtlas;
  /** the marked rectangle of the select tool */
  selection?: CellRect;
  /** a piece floating over the map, its top-left corner over cell (x, y) */
  floating?: { readonly frag: Fragment; readonly x: number; readonly y: number };
}

function fill(ctx: Ctx2D, color: number, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = css(color);
  ctx.fillRect(x, y, w, h);
}

/** A rectangle's outline of width `t`, drawn inside (x, y) .. (x + w, y + h) from four filled strips. */
function outline(ctx: Ctx2D, color: number, x: number, y: number, w: number, h: number, t: number): void {
  ctx.fillStyle = css(color);
  const l = sn(x);
  const r = sn(x + w);
  const top = sn(y);
  const b = sn(y + h);
  ctx.fillRect(l - t / 2, top - t / 2, r - l + t, t);
  ctx.fillRect(l - t / 2, b - t / 2, r - l + t, t);
  ctx.fillRect(l - t / 2, top + t / 2, t, b - top - t);
  ctx.fillRect(r - t / 2, top + t / 2, t, b - top - t);
}

/** A diagonal line of width `t` from (ax, ay) to (bx, by), as a run of squares: a pixel-art stroke. */
function pixelLine(ctx: Ctx2D, ax: number, ay: number, bx: number, by: number, t: number): void {
  const n = Math.max(1, Math.ceil(Math.max(Math.abs(bx - ax), Math.abs(by - ay)) / (t / 2)));
  for (let i = 0; i <= n; i++) {
    const x = ax + ((bx - ax) * i) / n;
    const y = ay + ((by - ay) * i) / n;
    ctx.fillRect(sn(x - t / 2), sn(y - t / 2), sn(t), sn(t));
  }
}

/** The trash can in the bottom-right corner: brighter red while the finger is over it. */
function paintTrash(ctx: Ctx2D, r: Rect, over: boolean): void {
  fill(ctx, over ? TRASH_OVER : TRASH, sn(r.x), sn(r.y), sn(r.x + r.w) - sn(r.x), sn(r.y + r.h) - sn(r.y));
  outline(ctx, WHITE, r.x, r.y, r.w, r.h, 2);
  ctx.fillStyle = css(WHITE);
  pixelLine(ctx, r.x + 14, r.y + 14, r.x + r.w - 14, r.y + r.h - 14, 4);
  pixelLine(ctx, r.x + r.w - 14, r.y + 14, r.x + 14, r.y + r.h - 14, 4);
}

function rectContains(r: Rect, p: Point): boolean {
  return p.x >= r.x && p.x <= r.x + r.w && p.y >= r.y && p.y <= r.y + r.h;
}

/**
 * The outline of the marked rectangle (amber, lightly tinted inside) or of a floating piece (white), on a dark rim
 * so it shows on sky and ground alike.
 */
function paintMark(ctx: Ctx2D, x: number, y: number, w: number, h: number, marked: boolean): void {
  if (marked) fill(ctx, MARK_FILL, sn(x), sn(y), sn(x + w) - sn(x), sn(y + h) - sn(y));
  outline(ctx, MARK_SHADE, x, y, w, h, 4);
  outline(ctx, marked ? MARK : WHITE, x, y, w, h, 2);
}

/** A piece over the map, see-through, with its decorations and its outline; cells of side c from (x, y). */
function paintFloating(ctx: Ctx2D, f: Fragment, x: number, y: number, c: number, view: Size): void {
  ctx.save();
  ctx.globalAlpha = 0.8;
  for (const d of f.decor) paintDecor(ctx, d.kind, x + (d.x + 0.5) * c, y + (d.y + 1) * c, c / 3, DECOR_STILL_T);
  const rect = { x: 0, y: 0, w: c, h: c };
  for (let j = 0; j < f.h; j++) {
    for (let i = 0; i < f.w; i++) {
      const id = f.cells[i + j * f.w];
      rect.x = x + i * c;
      rect.y = y + j * c;
      if (id === 0 || rect.x + c < 0 || rect.y + c < 0 || rect.x > view.width || rect.y > view.height) continue;
      drawBlock(ctx, id, rect, { editor: true });
    }
  }
  ctx.restore();
  paintMark(ctx, x, y, f.w * c, f.h * c, false);
}

/** Paints the editor's map view; built anew for every paint from the editor's state. */
export class _EditorPainter {
  constructor(readonly f: EditorPainterInput) {}

  paint(ctx: Ctx2D, size: Size): void {
    const { level, scrollX: sx, scrollY: sy, cell: c } = this.f;
    const W = size.width;
    const H = size.height;
    paintSky(ctx, size, skyFor(level.theme), 0, 0, { decor: false });

    for (const d of level.decor) paintDecor(ctx, d.kind, (d.x + 0.5) * c - sx, (d.y + 1) * c - sy, c / 3, DECOR_STILL_T);

    const v = visibleCells(level, sx, sy, c, size);
    ctx.fillStyle = css(GRID);
    for (let j = v.x0; j <= v.x1 + 1; j++) ctx.fillRect(sn(j * c - sx), 0, 1, H);
    for (let i = v.y0; i <= v.y1 + 1; i++) ctx.fillRect(0, sn(i * c - sy), W, 1);

    const atlas = this.f.atlas;
    if (atlas && v.x1 >= v.x0 && v.y1 >= v.y0) {
      atlas.sync(level);
      const img = atlas.image;
      if (img) {
        const l = sn(v.x0 * c - sx);
        const t = sn(v.y0 * c - sy);
        const r = sn((v.x1 + 1) * c - sx);
        const b = sn((v.y1 + 1) * c - sy);
        const smoothing = ctx.imageSmoothingEnabled;
        ctx.imageSmoothingEnabled = false;
        ctx.drawImage(img, v.x0 * ATLAS_PX, v.y0 * ATLAS_PX, (v.x1 - v.x0 + 1) * ATLAS_PX, (v.y1 - v.y0 + 1) * ATLAS_PX, l, t, r - l, b - t);
        ctx.imageSmoothingEnabled = smoothing;
      }
    } else {
      const rect = { x: 0, y: 0, w: c, h: c };
      const opts: { editor: true; frame?: number } = { editor: true };
      const cells = level.cells;
      const w = level.w;
      for (let y = v.y0; y <= v.y1; y++) {
        for (let x = v.x0; x <= v.x1; x++) {
          if (cells[x + y * w] === 0) continue;
          rect.x = x * c - sx;
          rect.y = y * c - sy;
          const id = _drawnId(level, x, y);
          opts.frame = cellVariant(id, x, y, y > 0 ? cells[x + (y - 1) * w] : 0);
          drawBlock(ctx, id, rect, opts);
        }
      }
    }

    outline(ctx, BORDER, -sx, -sy, level.w * c, level.h * c, 2);
    const mark = this.f.mark;
    if (mark) outline(ctx, OFFER, mark.x * c - sx, mark.y * c - sy, c, c, 2);

    const sel = this.f.selection;
    if (sel && !this.f.floating) paintMark(ctx, sel.x * c - sx, sel.y * c - sy, sel.w * c, sel.h * c, true);
    const fl = this.f.floating;
    if (fl) paintFloating(ctx, fl.frag, fl.x * c - sx, fl.y * c - sy, c, size);

    const finger = this.f.finger;
    if (!this.f.carrying || !finger) return;
    const fx = Math.floor((finger.x + sx) / c);
    const fy = Math.floor((finger.y + sy) / c);
    const over = rectContains(this.f.trash, finger);
    if (!over) outline(ctx, WHITE, fx * c - sx, fy * c - sy, c, c, 2);

    const st = this.f.carryStamp;
    if (st) {
      ctx.save();
      ctx.globalAlpha = 0.8;
      for (let j = 0; j < st.h; j++) {
        const row = st.cells[j];
        for (let k = 0; k < st.w; k++) {
          if (row[k] === 0) continue;
          drawBlock(ctx, row[k], { x: (fx + k - this.f.carryCol) * c - sx, y: (fy + j - this.f.carryRow) * c - sy, w: c, h: c }, { editor: true });
        }
      }
      ctx.restore();
    } else if (this.f.carryBlock !== 0) {
      ctx.save();
      ctx.globalAlpha = 0.8;
      drawBlock(ctx, this.f.carryBlock, { x: finger.x - c / 2, y: finger.y - c / 2, w: c, h: c }, { editor: true });
      ctx.restore();
    } else if (this.f.carryDecor !== undefined) {
      paintDecor(ctx, this.f.carryDecor, (fx + 0.5) * c - sx, (fy + 1) * c - sy, c / 3, DECOR_STILL_T);
    }

    paintTrash(ctx, this.f.trash, over);
  }
}

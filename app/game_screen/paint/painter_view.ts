// What every layer of the game painter shares for one frame: the canvas, the view geometry, the inputs and small
// drawing helpers (block squares, snapped rectangles, colours).

import { Kind, NO_KIND, isGroundKind, kindCode } from '../../blocks.ts';
import type { Level } from '../../level.ts';
import { css, devicePixelRatio, drawBlock, sn } from '../../sprites/index.ts';
import type { PainterInput } from './painter_input.ts';

/** The 2D context the painter draws with. */
export type Canvas = CanvasRenderingContext2D;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface View {
  readonly ctx: Canvas;
  readonly input: PainterInput;
  readonly level: Level;
  readonly cells: readonly number[];
  /** tile size, logical pixels */
  readonly ts: number;
  /** camera offset (already snapped); cell (j, i) is at x = j ts - camX */
  readonly camX: number;
  /** top of the grid on the screen */
  readonly offY: number;
  /** how far the grid is raised above its bottom-aligned place (a level taller than the view), pixels */
  readonly lift: number;
  readonly width: number;
  readonly height: number;
  /** visible columns, inclusive */
  readonly c0: number;
  readonly c1: number;
  /** rows to draw, inclusive: all of a level that fits the screen */
  readonly r0: number;
  readonly r1: number;
  /** animation time */
  readonly t: number;
  /** the level's wall block, 0 when none */
  readonly wall: number;
  readonly playerW: number;
  readonly playerH: number;
}

// ---------------------------------------------------------------------------------------------------------------
// kinds by id, one table lookup per cell

/** The kind of a block id, or undefined for empty space and unknown ids. */
export function kindAt(id: number): Kind | undefined {
  const k = kindCode(id);
  return k === NO_KIND ? undefined : (k as Kind);
}

export function isWater(id: number): boolean {
  return kindAt(id) === Kind.water;
}

/** Solid, ice or slime: what stands out in front of a wall. */
export function isSolidKind(id: number): boolean {
  return isGroundKind(kindCode(id));
}

// ---------------------------------------------------------------------------------------------------------------
// drawing helpers

// drawBlock reads its square and options only while it draws, so every call of `block` hands it the same objects
const _square = { x: 0, y: 0, w: 0, h: 0 };
const _timed: { t: number } = { t: 0 };
const _framed: { t: number; frame: number } = { t: 0, frame: 0 };

/** Block `id` in the square (x, y, s, s) at the view's time, optionally with a forced frame. */
export function block(v: View, id: number, x: number, y: number, frame?: number, s = v.ts): void {
  _square.x = x;
  _square.y = y;
  _square.w = s;
  _square.h = s;
  let opts: { t: number; frame?: number };
  if (frame === undefined) {
    _timed.t = v.t;
    opts = _timed;
  } else {
    _framed.t = v.t;
    _framed.frame = frame;
    opts = _framed;
  }
  drawBlock(v.ctx, id, _square, opts);
}

/** A filled rectangle with its edges on the physical pixel grid (at least one physical pixel when not empty). */
export function rect(ctx: Canvas, colour: string, x: number, y: number, w: number, h: number): void {
  if (!(w > 0) || !(h > 0)) return;
  const l = sn(x);
  const t = sn(y);
  let r = sn(x + w);
  let b = sn(y + h);
  if (r <= l) r = l + 1 / devicePixelRatio();
  if (b <= t) b = t + 1 / devicePixelRatio();
  ctx.fillStyle = colour;
  ctx.fillRect(l, t, r - l, b - t);
}

/** A rectangle of size (w, h) centred on (cx, cy). */
export function centred(ctx: Canvas, colour: string, cx: number, cy: number, w: number, h: number): void {
  rect(ctx, colour, cx - w / 2, cy - h / 2, w, h);
}

const _css = new Map<number, string>();

/** CSS text of a 0xAARRGGBB colour, remembered. */
export function col(argb: number): string {
  let s = _css.get(argb);
  if (s === undefined) {
    s = css(argb >>> 0);
    if (_css.size < 4096) _css.set(argb, s);
  }
  return s;
}

/** CSS text of a colour given by alpha, red, green and blue (alpha clamped to 0..255). */
export function rgba(a: number, r: number, g: number, b: number): string {
  const al = Math.min(255, Math.max(0, Math.round(a)));
  return col(((al << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

/** Mirrors the canvas horizontally about x = cx (call inside save/restore). */
export function mirrorAbout(ctx: Canvas, cx: number): void {
  ctx.translate(cx, 0);
  ctx.scale(-1, 1);
  ctx.translate(-cx, 0);
}

/** Rotates the canvas by `angle` about (cx, cy) (call inside save/restore). */
export function rotateAbout(ctx: Canvas, cx: number, cy: number, angle: number): void {
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  ctx.translate(-cx, -cy);
}

/** v modulo 1, in 0..1. */
export function frac(v: number): number {
  return v - Math.floor(v);
}

/** Non-negative remainder. */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

export function isEven(n: number): boolean {
  return mod(n, 2) === 0;
}

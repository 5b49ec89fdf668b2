// The two level decorations (windmill and wind turbine), also used in the fields backdrop, and the editor's
// preview card painter.
import { type FillCtx, type Size } from './canvas.ts';
import { _px } from './primitives.ts';

const WINDMILL = 0;

/** The angle of sail k (0..3) of a windmill at time t. */
function windmillSailAngle(t: number, k: number): number {
  return 0.7 * t + (k * Math.PI) / 2;
}

/** The angle of blade k (0..2) of wind turbine s at time t. */
function turbineBladeAngle(t: number, s: number, k: number): number {
  return 0.9 * t + 1.3 * s + (k * 2 * Math.PI) / 3;
}

/** A windmill whose base centre is (x, y), sizes in cells of u, sails turning with t. */
function _windmill(ctx: FillCtx, x: number, y: number, u: number, t: number): void {
  _px(ctx, 0xffd9c7a5, x - 2 * u, y - 7 * u, 5 * u, 7 * u);
  _px(ctx, 0xffb8a582, x + u, y - 7 * u, 2 * u, 7 * u);
  _px(ctx, 0xff8a4b32, x - 3 * u, y - 9 * u, 7 * u, 2 * u);
  _px(ctx, 0xff8a4b32, x - u, y - 11 * u, 3 * u, 2 * u);
  _px(ctx, 0xff5d3a24, x - 0.5 * u, y - 2 * u, 2 * u, 2 * u);
  const hx = x + 0.5 * u;
  const hy = y - 8 * u;
  for (let k = 0; k < 4; k++) {
    const a = windmillSailAngle(t, k);
    const c = Math.cos(a);
    const s = Math.sin(a);
    for (let j = 1; j <= 7; j++) {
      const side = (j < 3 ? 0.6 : 1) * u;
      _px(ctx, j < 4 ? 0xff6b4a2e : 0xfff2e8d0, hx + j * c * u - side / 2, hy + j * s * u - side / 2, side, side);
    }
  }
}

const turbineWhite = 0xffedeaf2;

/** A wind turbine whose base centre is (x, y), sizes in cells of u; s offsets its blades (0 for level decorations). */
function _turbine(ctx: FillCtx, x: number, y: number, u: number, t: number, s = 0): void {
  _px(ctx, turbineWhite, x - 0.5 * u, y - 14 * u, u, 14 * u);
  _px(ctx, 0xffc9c4d4, x + 0.5 * u, y - 14 * u, 0.5 * u, 14 * u);
  _px(ctx, turbineWhite, x - 1.2 * u, y - 15 * u, 2.4 * u, 1.6 * u);
  const hx = x;
  const hy = y - 14.2 * u;
  for (let k = 0; k < 3; k++) {
    const a = turbineBladeAngle(t, s, k);
    const c = Math.cos(a);
    const sn = Math.sin(a);
    for (let j = 1; j <= 7; j++) {
      const side = (j < 5 ? 1 : 0.7) * u;
      _px(ctx, turbineWhite, hx + j * c * u - side / 2, hy + j * sn * u - side / 2, side, side);
    }
  }
}

/** Draws decoration `kind` (0 windmill, anything else wind turbine) with its base centre at (x, y). */
export function paintDecor(ctx: FillCtx, kind: number, x: number, y: number, u: number, t: number): void {
  if (kind === WINDMILL) _windmill(ctx, x, y, u, t);
  else _turbine(ctx, x, y, u, t, 0);
}

/** The still frame the editor shows decorations in. */
export const DECOR_STILL_T = 0.4;

/** The unit a decoration card of W x H uses, so the whole decoration fits. */
function decoPreviewUnit(kind: number, size: Size): number {
  const mill = kind === WINDMILL;
  return Math.max(1.5, Math.min(size.width / (mill ? 9 : 8), size.height / (mill ? 15 : 23)));
}

/** The painter of an editor decoration card: the decoration standing on the card's bottom edge, still. */
export class _DecoPreview {
  constructor(readonly kind: number) {}

  paint(ctx: FillCtx, size: Size): void {
    ctx.fillStyle = '#3a5a8a';
    ctx.fillRect(0, 0, size.width, size.height);
    paintDecor(ctx, this.kind, size.width / 2, size.height - 2, decoPreviewUnit(this.kind, size), DECOR_STILL_T);
  }

  /** A card is repainted only when it shows another kind. */
  shouldRepaint(old: _DecoPreview): boolean {
    return old.kind !== this.kind;
  }
}

// Ambient weather in front of the level: rain, snow, motes, leaves, butterflies, swamp lights, fireflies, embers
// with the heat glow and cave bats, and mine dust. Every particle is a closed formula of its index, the time and
// the camera, so nothing is kept between frames.
import { type FillCtx, type PathCtx, type Size, argb, clamp, mod, style } from './canvas.ts';
import { batFly } from './backdrops_night.ts';
import { pixelUnit } from './backdrops.ts';
import { _h, _px, _sprite } from './primitives.ts';

/** Slanted rain over a faint green-grey tint. */
export function _rain(ctx: PathCtx, size: Size, camX: number, t: number, u: number): void {
  _px(ctx, 0x0c2a6f5a, 0, 0, size.width, size.height);
  ctx.strokeStyle = style(0x55cfe8ff);
  ctx.lineWidth = Math.max(1, 0.3 * u);
  ctx.beginPath();
  const drop = _drop;
  for (let i = 0; i < 80; i++) {
    dropAt(size, i, camX, t, drop);
    const x = drop.x;
    const y = drop.y;
    ctx.moveTo(x, y);
    ctx.lineTo(x - 0.8 * u, y + 3.5 * u);
  }
  ctx.stroke();
}

/** Where raindrop i starts its streak. */
export function rainDrop(size: Size, i: number, camX: number, t: number): { x: number; y: number } {
  return dropAt(size, i, camX, t, { x: 0, y: 0 });
}

const _drop = { x: 0, y: 0 };

function dropAt(size: Size, i: number, camX: number, t: number, out: { x: number; y: number }): { x: number; y: number } {
  const W = size.width;
  const H = size.height;
  const y = mod(_h(3 * i + 1) * H + t * (420 + 70 * (i % 5)), H);
  out.y = y;
  out.x = mod(_h(3 * i) * (W + 80) - 0.2 * y - 0.05 * camX, W + 80) - 20;
  return out;
}

/** Snow in three depth layers. */
export function _snow(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 80; i++) {
    const L = i % 3;
    const x = mod(_h(3 * i) * W + 14 * Math.sin(0.8 * t + i) - camX * (0.1 + 0.12 * L), W);
    const y = mod(_h(3 * i + 1) * H + t * (22 + 18 * L), H);
    const s = L === 2 ? 0.8 * u : 0.5 * u;
    _px(ctx, L === 2 ? 0xebffffff : 0xaaffffff, x, y, s, s);
  }
}

/** Dust motes floating in the light. */
export function _motes(ctx: FillCtx, size: Size, camX: number, t: number, u: number, colour: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 26; i++) {
    const x = mod(_h(3 * i) * W + t * (8 + 5 * (i % 4)) - camX * (0.15 + 0.1 * (i % 3)), W);
    const y = mod(_h(3 * i + 1) * H + 10 * Math.sin(0.9 * t + i), H);
    _px(ctx, colour, x, y, 0.5 * u, 0.5 * u);
  }
}

const leafColours = [0xcca5d86a, 0xcce3b341, 0xcc6fb04a] as const;

/** Leaves drifting down. */
export function _leaves(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 22; i++) {
    const j = i % 3;
    const x = mod(_h(3 * i) * W + 24 * Math.sin(1.1 * t + i) - camX * (0.2 + 0.1 * j), W);
    const y = mod(_h(3 * i + 1) * H + t * (18 + 8 * j), H);
    _px(ctx, leafColours[j], x, y, 0.8 * u, 0.5 * u);
  }
}

/** Butterflies fluttering about. */
export function _butterflies(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  const s = 0.7 * u;
  for (let i = 0; i < 6; i++) {
    const x = mod(_h(3 * i) * W + 80 * Math.sin(0.5 * t + i) - 0.35 * camX, W);
    const y = H * (0.25 + 0.4 * _h(3 * i + 1)) + 20 * Math.sin(1.3 * t + 2 * i);
    const wing = i % 2 === 1 ? 0xff4fc3f7 : 0xffff9800;
    const wy = mod(Math.floor(8 * t + i), 2) === 0 ? y - s : y;
    _px(ctx, 0xff1b1b1b, x, y, s, s);
    _px(ctx, wing, x - s, wy, s, s);
    _px(ctx, wing, x + s, wy, s, s);
  }
}

/** Swamp bubbles rising from 0.95 H to 0.6 H in 4 s, fading out. */
export function _bubbles(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 14; i++) {
    const x = mod(1.6 * W * _h(5 * i) - 0.6 * camX, W);
    const p = mod(0.25 * t + _h(5 * i + 1), 1);
    _px(ctx, argb(Math.floor((1 - p) * 140), 190, 235, 160), x + 0.5 * u * Math.sin(2 * t + i), H * (0.95 - 0.35 * p), 0.7 * u, 0.7 * u);
  }
}

/** Will-o'-wisps with a fading trail and a halo. */
export function _wisps(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 7; i++) {
    const x = mod(1.4 * W * _h(7 * i) - 0.5 * camX + 40 * Math.sin(0.5 * t + i), W);
    const y = H * (0.3 + 0.4 * _h(7 * i + 1)) + 12 * Math.sin(1.2 * t + 2 * i);
    for (let n = 3; n >= 1; n--) {
      const side = u * (1 - 0.2 * n);
      _px(ctx, argb(40 - 8 * n, 120, 255, 220), x - 1.2 * n * u, y + 0.4 * n * u, side, side);
    }
    _px(ctx, 0x2278ffdc, x - u, y - u, 3 * u, 3 * u);
    _px(ctx, 0xcc9cffe8, x, y, u, u);
  }
}

/** Fireflies glowing on and off. */
export function _fireflies(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 26; i++) {
    const x = mod(_h(3 * i) * W + 24 * Math.sin(0.7 * t + i) - 0.3 * camX, W);
    const y = H * (0.25 + 0.55 * _h(3 * i + 1)) + 16 * Math.cos(0.9 * t + 1.3 * i);
    const g = 0.5 * Math.sin(2 * t + 2.1 * i) + 0.5;
    _px(ctx, argb(Math.floor(40 * g), 198, 255, 0), x - 0.6 * u, y - 0.6 * u, 1.8 * u, 1.8 * u);
    _px(ctx, argb(Math.floor(195 * g + 60), 220, 255, 90), x, y, 0.6 * u, 0.6 * u);
  }
}

/** Embers rising from below. */
export function _embers(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 44; i++) {
    const x = mod(_h(3 * i) * W + 10 * Math.sin(0.9 * t + i) - 0.3 * camX, W);
    const y = mod(_h(3 * i + 1) * H - t * (18 + 20 * _h(3 * i + 2)), H);
    _px(ctx, i % 2 === 1 ? 0xc8ffd180 : 0xc8ff8a50, x, y, 0.5 * u, 0.5 * u);
  }
}

/** The volcano's heat: a pulsing glow from below, a warm tint, drifting ash and cave bats. */
export function _glowCave(ctx: FillCtx, size: Size, camX: number, t: number, ts: number, u: number): void {
  const W = size.width;
  const H = size.height;
  const s = Math.sin(1.6 * t);
  const pulse = 0.5 * s + 0.5;
  // the glow rising from the bottom in eight bands under a warm tint of the whole screen; each band is filled
  // once with the tint already laid over it, since two see-through layers over the whole screen cost the
  // browser far more than one
  const tint = argb(Math.floor(pulse * 6) + 14, 255, 90, 30);
  const band = 0.07 * H;
  const glowTop = H * (1 - 0.07 * 7) - band;
  if (glowTop > 0) _px(ctx, tint, 0, 0, W, glowTop);
  for (let i = 7; i >= 0; i--) {
    const top = H * (1 - 0.07 * i) - band;
    _px(ctx, over(tint, argb(Math.floor((pulse * 0.025 + 0.05) * (1 - i / 8) * 510), 255, 87, 34)), 0, top, W, band);
  }
  for (let i = 0; i < 14; i++) {
    const x = mod(_h(11 * i) * W + 14 * Math.sin(0.5 * t + i) - 0.5 * camX, W);
    const y = mod(_h(11 * i + 1) * H + t * (6 + 5 * _h(11 * i + 2)), H);
    _px(ctx, 0x66c9b8b0, x, y, 0.5 * u, 0.5 * u);
  }
  _caveBats(ctx, size, 5, 20, camX, t, ts, u, 0, 37);
  _caveBats(ctx, size, 12, 40, camX, t, ts, u, 68, 191);
}

/**
 * The single colour that, laid over anything, gives what laying `below` and then `above` over it gives (both
 * see-through, 0xAARRGGBB): the alphas combine as 1 - (1 - a1)(1 - a2), the colours weighted accordingly.
 */
export function over(above: number, below: number): number {
  const a2 = (above >>> 24) / 255;
  const a1 = (below >>> 24) / 255;
  const a = 1 - (1 - a1) * (1 - a2);
  if (a <= 0) return 0;
  // the weights of the two colours in the mix
  const w1 = (a1 * (1 - a2)) / a;
  const w2 = a2 / a;
  const r = ((below >>> 16) & 255) * w1 + ((above >>> 16) & 255) * w2;
  const g = ((below >>> 8) & 255) * w1 + ((above >>> 8) & 255) * w2;
  const b = (below & 255) * w1 + (above & 255) * w2;
  return argb(Math.round(a * 255), Math.round(r), Math.round(g), Math.round(b));
}

/** Dust in the mine's lamplight, and bats. */
export function _mineOverlay(ctx: FillCtx, size: Size, camX: number, t: number, u: number, ts: number): void {
  const W = size.width;
  const H = size.height;
  for (let i = 0; i < 20; i++) {
    const x = mod(_h(3 * i) * W + t * (4 + 3 * (i % 3)) - 0.2 * camX, W);
    const y = mod(_h(3 * i + 1) * H + 8 * Math.sin(0.7 * t + i), H);
    _px(ctx, 0x55ffe082, x, y, 0.45 * u, 0.45 * u);
  }
  _caveBats(ctx, size, 11, 0, camX, t, ts, u, 2, 190);
}

function smooth(x: number): number {
  return x * x * (3 - 2 * x);
}

/** Where cave bat i is and what it does: home column, activity 0 (hanging) .. 1 (flying), grid row and column. */
interface BatState {
  /** home column under the ceiling */
  home: number;
  /** cycle position 0..1; the bat leaves its perch at 0.5 */
  cycle: number;
  /** 0 hanging .. 1 flying */
  activity: number;
  /** position in world columns and rows of the 16-row grid */
  col: number;
  row: number;
  /** flying frame (0 or 1) */
  frame: number;
  /** the picture is mirrored (flying left) */
  flip: boolean;
}

/** The state of bat i of a flock (seed k) living between columns minCol and maxCol, at time t. */
export function batState(i: number, k: number, t: number, minCol: number, maxCol: number): BatState {
  const home = minCol + 1 + (maxCol - minCol - 2) * _h(k + 7 * i + 3);
  const v = _h(k + 5 * i) + 0.7;
  const cycle = mod((t + 5.3 * i + 9 * _h(k + i)) / 18, 1);
  const activity = smooth(clamp((cycle - 0.5) / 0.08, 0, 1)) * (1 - smooth(clamp((cycle - 0.92) / 0.08, 0, 1)));
  const G = clamp(home + 3.2 * Math.sin(0.33 * t * v + 2.1 * i) + 0.9 * Math.sin(1.1 * t * v + i), minCol + 1, maxCol - 1);
  const col = home + (G - home) * activity;
  const row = 3.05 + activity * (2 * _h(k + 3 * i + 1) + 4.6 + 1.1 * Math.sin(0.7 * t * v + 1.7 * i) + 0.25 * Math.sin(2.3 * t + i) - 3.05);
  const frame = mod(Math.floor(8 * t * v + i), 2);
  return { home, cycle, activity, col, row, frame, flip: Math.cos(0.33 * t * v + 2.1 * i) < 0 };
}

const batHang = ['.k...k.', '.kkkkk.', '..kkk..'];
const batPalette = { k: 0xff1b1626 };

/** Bats hanging under the ceiling of a 16-row grid aligned to the bottom of the screen, now and then flying about. */
export function _caveBats(ctx: FillCtx, size: Size, count: number, seed: number, camX: number, t: number, ts: number, u: number, minCol: number, maxCol: number): void {
  const W = size.width;
  const top = size.height - 16 * ts;
  for (let i = 0; i < count; i++) {
    const home = minCol + 1 + (maxCol - minCol - 2) * _h(seed + 7 * i + 3);
    const hx = home * ts - camX;
    if (hx < -6 * ts || hx > W + 6 * ts) continue;
    const b = batState(i, seed, t, minCol, maxCol);
    const rows = b.activity < 0.15 ? batHang : batFly[b.frame];
    _sprite(ctx, rows, batPalette, b.col * ts - camX, top + b.row * ts, 0.7 * u, b.activity >= 0.15 && b.flip);
  }
}

/** Paints the weather overlay of background number `bg` in front of everything else. */
export function paintOverlay(ctx: PathCtx, size: Size, bg: number | null | undefined, camX: number, t: number, ts: number): void {
  const u = pixelUnit(ts);
  switch (bg) {
    case 1:
      _motes(ctx, size, camX, t, u, 0xccffe9a8);
      break;
    case 4:
      _leaves(ctx, size, camX, t, u);
      break;
    case 5:
      _motes(ctx, size, camX, t, u, 0x99e8a878);
      break;
    case 10:
      _embers(ctx, size, camX, t, u);
      _glowCave(ctx, size, camX, t, ts, u);
      break;
    case 11:
    case 22:
      _snow(ctx, size, camX, t, u);
      break;
    case 16:
      _fireflies(ctx, size, camX, t, u);
      _wisps(ctx, size, camX, t, u);
      _bubbles(ctx, size, camX, t, u);
      break;
    case 17:
      _mineOverlay(ctx, size, camX, t, u, ts);
      break;
    case 21:
      _butterflies(ctx, size, camX, t, u);
      _rain(ctx, size, camX, t, u);
      break;
    default:
      break;
  }
}

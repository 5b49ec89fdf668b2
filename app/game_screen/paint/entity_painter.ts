// The living and flying things of the game view: bee swarms over flower beds, wasps, falling fragments, wind and
// sand streaks, runaway mine carts and the creatures. Each layer walks its list in order and only reads it.

import {
  ARCTIC_FOX,
  CAMEL,
  COW,
  DAFFODIL,
  EAGLE,
  FLOWER,
  FROG,
  GHOST,
  IBEX,
  KNIGHT,
  LIZARD,
  MINE_CART_RIDING,
  PENGUIN,
  PIG,
  POISON_FROG,
  POLAR_BEAR,
  SAND_WHIRL,
  SAND_WIND_LEFT,
  SAND_WIND_RIGHT,
  SCORPION,
  SEAL,
  SKELETON,
  SLIDING_PENGUIN,
  SNAKE,
  STORM_BIRD,
  TULIP,
  TUMBLEWEED,
  VULTURE,
  WIND_LEFT,
  WIND_RIGHT,
} from '../../block_ids.ts';
import type { Level } from '../../level.ts';
import { drawBlock } from '../../sprites/index.ts';
import type { Creature } from '../sim/entities.ts';
import { type View, block, col, frac, isEven, mirrorAbout, mod, rect, rgba, rotateAbout } from './painter_view.ts';

// ---------------------------------------------------------------------------------------------------------------
// layer 7: bees

/** A swarm: [centre column, mean row, radius, bee count, seed]. */
export type Swarm = readonly [cx: number, cy: number, r: number, n: number, s: number];

/**
 * Keyed by the Level object, so the flower scan runs once per level and its result can be
 * collected along with the level. Cells changed later in the same object do not alter the swarms.
 */
const _swarmCache = new WeakMap<Level, readonly Swarm[]>();

/**
 * Relies on the ids from TULIP to DAFFODIL forming one run: a block numbered into that range would
 * draw bees too.
 */
function isFlower(id: number): boolean {
  return id === FLOWER || (id >= TULIP && id <= DAFFODIL);
}

/** The bee swarms of a level: one over every other group of flowers, counted from the left. */
export function _swarms(level: Level): readonly Swarm[] {
  let list = _swarmCache.get(level);
  if (list) return list;
  const flowers: [number, number][] = [];
  for (let i = 0; i < level.h; i++) for (let j = 0; j < level.w; j++) if (isFlower(level.cells[i * level.w + j])) flowers.push([j, i]);
  // The scan goes row by row, but the grouping below compares each flower with the one before it,
  // so the list has to be in column order first.
  flowers.sort((p, q) => p[0] - q[0]);
  const groups: [number, number][][] = [];
  for (const f of flowers) {
    const g = groups[groups.length - 1];
    // Only the column gap to the group's last flower counts, not the row. Columns 3, 8 and 14 give
    // two groups: 8 - 3 = 5 still joins, 14 - 8 = 6 starts a new one.
    if (!g || f[0] - g[g.length - 1][0] > 5) groups.push([f]);
    else g.push(f);
  }
  const out: Swarm[] = [];
  groups.forEach((g, k) => {
    if (k % 2 !== 0) return;
    const a = g[0][0];
    const b = g[g.length - 1][0];
    const c = g.length;
    const cy = g.reduce((sum, f) => sum + f[1], 0) / c;
    // Flowers in columns 10, 12 and 14 give centre 12.5, radius max(5, 2 + 4) = 6, two bees and
    // seed 10. The half column moves the centre from the tile's left edge to its middle.
    out.push([(a + b) / 2 + 0.5, cy, Math.max(5, (b - a) / 2 + 4), c < 3 ? 1 : c < 6 ? 2 : 3, a]);
  });
  list = out;
  _swarmCache.set(level, list);
  return list;
}

const BEE_BODY = col(0xffffc107);
const INK = col(0xff1b1b1b);
const WING = col(0xccffffff);

export function paintBees(v: View): void {
  const R = v.input.runTime;
  const ts = v.ts;
  const ctx = v.ctx;
  for (const [cx, cy, r, n, s] of _swarms(v.level)) {
    // The sines below carry a bee at most r columns from the centre; the two extra columns leave
    // room for the jitter and the body.
    if ((cx + r + 2) * ts - v.camX < 0 || (cx - r - 2) * ts - v.camX > v.width) continue;
    for (let k = 0; k < n; k++) {
      const a = s + 3.7 * k;
      // Speed and starting phase both depend on the bee's index and the swarm's seed, so bees of
      // one swarm do not fly in step. The position is a pure function of the run time, with
      // nothing stored between frames.
      const p = 0.7 * R * (0.16 * k + 0.5 + 0.04 * mod(s, 3)) + 1.9 * a;
      const x = (cx + r * (0.6 * Math.sin(p) + 0.4 * Math.sin(2.3 * p + 1.1)) + 0.06 * Math.sin(21 * R + a)) * ts - v.camX;
      // The terms keep a bee's top edge between 0.75 and 3.15 rows above the flowers' mean row, so
      // it does not sink into a flat bed.
      const y =
        v.offY +
        (cy - 1.1 - 1.7 * (0.5 * Math.sin(1.31 * p + 0.7) + 0.5) + 0.3 * Math.sin(4.1 * p) + 0.05 * Math.sin(25 * R + a)) * ts;
      const u = 0.17 * ts;
      rect(ctx, BEE_BODY, x, y, 2 * u, 1.2 * u);
      rect(ctx, INK, x + 0.6 * u, y, 0.5 * u, 1.2 * u);
      rect(ctx, INK, x + 1.3 * u, y, 0.5 * u, 1.2 * u);
      // This is the slope of the x path over p (0.4 * 2.3 = 0.92), so its sign tells which way the
      // bee flies. The fast jitter is left out, otherwise the head would flicker from side to
      // side.
      const ahead = 0.6 * Math.cos(p) + 0.92 * Math.cos(2.3 * p + 1.1) >= 0;
      rect(ctx, INK, ahead ? x + 1.7 * u : x - 0.1 * u, y + 0.2 * u, 0.4 * u, 0.6 * u);
      rect(ctx, WING, x + 0.5 * u, isEven(Math.floor(16 * R + k)) ? y - 1.3 * u : y - 0.7 * u, 1.1 * u, u);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 8: wasps

const WASP_BODY = col(0xffe6b800);

export function paintWasps(v: View): void {
  const R = v.input.runTime;
  const ts = v.ts;
  const ctx = v.ctx;
  for (const nest of v.input.nests) {
    // The whole nest is skipped by its own column, not wasp by wasp. A wasp farther out than this
    // reach disappears as soon as the nest's span leaves the screen.
    const reach = nest.active === 1 ? nest.range + 2 : 3;
    if ((nest.col + reach) * ts - v.camX < 0 || (nest.col - reach) * ts - v.camX > v.width) continue;
    const u = 0.15 * ts;
    const jit = 0.04 * ts;
    for (let k = 0; k < nest.wasps.length; k++) {
      const w = nest.wasps[k];
      // The trembling is added to the drawn place only; the wasp's own position stays as it was
      // given.
      const x = w.x * ts - v.camX + jit * Math.sin(22 * R + k);
      const y = v.offY + w.y * ts + jit * Math.sin(25 * R + k);
      rect(ctx, WASP_BODY, x, y, 2 * u, 1.2 * u);
      rect(ctx, INK, x + 0.7 * u, y, 0.5 * u, 1.2 * u);
      rect(ctx, INK, x + 1.4 * u, y, 0.5 * u, 1.2 * u);
      rect(ctx, INK, w.facingRight ? x + 1.9 * u : x - 0.3 * u, y + 0.2 * u, 0.4 * u, 0.7 * u);
      rect(ctx, WING, x + 0.5 * u, isEven(Math.floor(18 * R + k)) ? y - 1.3 * u : y - 0.7 * u, 1.1 * u, u);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 9: debris

export function paintDebris(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const d of v.input.debris) {
    const x = d.x * ts - v.camX;
    const y = v.offY + d.y * ts;
    const w = 0.55 * ts;
    if (x + ts < 0 || x - ts > v.width) continue;
    ctx.save();
    // The turn comes before the clip path, so the cut-out rotates together with the fragment.
    rotateAbout(ctx, x + w / 2, y + ts / 2, d.angle);
    ctx.beginPath();
    ctx.rect(x, y, w, ts);
    ctx.clip();
    // Each fragment shows 0.55 of a block. One flying right shifts the block left by 0.45 tiles,
    // so its right part falls into the clip; otherwise the left part shows.
    block(v, d.id, d.vx > 0 ? x - 0.45 * ts : x, y);
    ctx.restore();
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 10: wind streaks

/** Strength of the wind 0..1: a gust every 5.5 s. */
export function gustAt(x: number): number {
  // The negative half of the sine is cut to 0: wind blows for 2.75 s, strongest at 1.375 s,
  // followed by 2.75 s of calm.
  return Math.max(0, Math.sin((x * 2 * Math.PI) / 5.5));
}

/**
 * Gust strength follows the run time, while the streaks travel on the view's own clock v.t.
 */
export function paintWind(v: View): void {
  const g = gustAt(v.input.runTime);
  const ts = v.ts;
  const t = v.t;
  const ctx = v.ctx;
  const w = v.level.w;
  let started = false;
  for (let i = v.r0; i <= v.r1; i++) {
    for (let j = v.c0; j <= v.c1; j++) {
      const b = v.cells[i * w + j];
      if (b !== WIND_LEFT && b !== WIND_RIGHT && b !== SAND_WIND_LEFT && b !== SAND_WIND_RIGHT) continue;
      // Canvas state is saved and the line style set only at the first wind cell, so a view
      // without wind costs no state change. The restore at the end hangs on the same flag to keep
      // the pair balanced.
      if (!started) {
        started = true;
        ctx.save();
        ctx.lineWidth = Math.max(1.5, 0.05 * ts);
        ctx.lineCap = 'round';
      }
      const sand = b === SAND_WIND_LEFT || b === SAND_WIND_RIGHT;
      const d = b === WIND_RIGHT || b === SAND_WIND_RIGHT ? 1 : -1;
      // Streaks stay faintly visible in a calm: opacity runs from 90 to 210 for sand and from 25
      // to 175 for plain wind.
      ctx.strokeStyle = sand ? rgba(120 * g + 90, 226, 196, 128) : rgba(150 * g + 25, 255, 255, 255);
      const n = sand ? 4 : 2;
      ctx.beginPath();
      for (let k = 0; k < n; k++) {
        // The streak's place across its own tile, wrapping round at the edge. The k term spaces a
        // tile's streaks evenly (four by 0.25, two by 0.5), and the row and column terms keep
        // neighbouring tiles out of step.
        const f = sand
          ? frac(t * (1.6 * g + 1.4) * d + 0.37 * j + k * 0.25 + 0.21 * i)
          : frac(t * (1.3 * g + 0.5) * d + 0.37 * j + k * 0.5 + 0.21 * i);
        const h = sand ? 0.15 + 0.22 * k + 0.03 * Math.sin(3 * t + k) : 0.3 + 0.4 * k;
        const xc = j * ts - v.camX + f * ts;
        const yc = v.offY + i * ts + h * ts;
        ctx.moveTo(xc - 0.18 * ts, yc);
        ctx.lineTo(xc + 0.18 * ts, yc);
      }
      ctx.stroke();
    }
  }
  if (started) ctx.restore();
}

// ---------------------------------------------------------------------------------------------------------------
// layer 11: runaway carts

const WRECK: readonly (readonly [number, number])[] = [
  [-1.8, -4.5],
  [1.4, -5.5],
  [-0.7, -3.0],
  [2.2, -3.5],
  [0.3, -6.0],
];
const WRECK_DARK = col(0xff5a6070);
const WRECK_LIGHT = col(0xff8a93a6);

export function paintCarts(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  for (const c of v.input.carts) {
    if (c.wrecked) {
      const w = c.wreckTime;
      // A wreck fades out evenly over 1.1 s; after that the cart is still in the list but is
      // skipped.
      const alpha = Math.min(Math.max(1 - w / 1.1, 0), 1);
      if (alpha <= 0) continue;
      ctx.save();
      ctx.globalAlpha *= alpha;
      WRECK.forEach(([vx, vy], k) => {
        const px = (c.x + 0.5 + vx * w) * ts - v.camX;
        // Each piece is thrown up and then falls: after 0.5 s the first one is at -4.5 * 0.5 + 19
        // * 0.25 = 2.5 rows below the cart's centre.
        const py = v.offY + (c.y + 0.5 + vy * w + 19 * w * w) * ts;
        rect(ctx, k % 2 === 0 ? WRECK_DARK : WRECK_LIGHT, px - 0.15 * ts, py - 0.11 * ts, 0.3 * ts, 0.22 * ts);
      });
      ctx.restore();
      continue;
    }
    const x = c.x * ts - v.camX;
    const y = v.offY + c.y * ts;
    if (x + ts < 0 || x > v.width) continue;
    if (c.tumbling) {
      ctx.save();
      rotateAbout(ctx, x + ts / 2, y + ts / 2, c.angle);
      block(v, MINE_CART_RIDING, x, y);
      ctx.restore();
    } else {
      block(v, MINE_CART_RIDING, x, y);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// layer 12: creatures

/** Creatures drawn mirrored while they face left. */
const MIRRORED = new Set([
  CAMEL,
  IBEX,
  EAGLE,
  SNAKE,
  KNIGHT,
  STORM_BIRD,
  PENGUIN,
  SLIDING_PENGUIN,
  POLAR_BEAR,
  SEAL,
  ARCTIC_FOX,
  SCORPION,
  VULTURE,
  LIZARD,
  SKELETON,
  GHOST,
  POISON_FROG,
]);

/** Two frames taking turns `rate` times a second. */
function alt(rate: number, t: number): number {
  return mod(Math.floor(rate * t), 2);
}

/** The frame a creature shows, or undefined for the sprite's own animation. */
export function creatureFrame(c: Creature, t: number): number | undefined {
  // State numbers are read per species: state 0 runs a four-frame cycle for KNIGHT but holds IBEX
  // on frame 0.
  const s = c.state;
  switch (c.id) {
    case FROG:
    case ARCTIC_FOX:
      // A hop of exactly 0 already gives frame 1; only a negative value gives the resting frame.
      return c.hop >= 0 ? 1 : 0;
    case IBEX:
      return s === 2 ? alt(10, t) : 0;
    case KNIGHT:
      return s === 0 ? mod(Math.floor(6 * t), 4) : s === 2 ? mod(Math.floor(16 * t), 4) : 0;
    case STORM_BIRD:
      return alt(7, t);
    case PENGUIN:
      return alt(4, t);
    case SLIDING_PENGUIN:
      return s === 1 ? alt(4, t) : alt(8, t);
    case POLAR_BEAR:
      return s === 0 ? alt(3, t) : s === 1 ? 2 : s === 2 ? alt(12, t) : 0;
    case SEAL:
      // Frame 1 shows for one second in five, and homeX shifts the moment. With homeX 12 it shows
      // from t = 3 to t = 4.
      return mod(Math.floor(t + c.homeX), 5) === 0 ? 1 : 0;
    case SCORPION:
      return s === 1 ? 2 : s === 2 ? alt(14, t) : alt(5, t);
    case LIZARD:
      return s === 1 ? 2 : mod(Math.floor(2 * t + c.homeX), 4) === 0 ? 1 : 0;
    case SKELETON:
      return s === 0 ? alt(4, t) : s === 2 ? 3 : 2;
    case GHOST:
      return s === 1 ? 2 : mod(Math.floor(2.5 * t), 2);
    case POISON_FROG:
      return s === 1 ? 1 : s === 2 ? 2 : 0;
    default:
      return undefined;
  }
}

/** The square a creature is drawn in, from its base square (left, top, side ts). */
export function creatureSquare(id: number, left: number, top: number, ts: number): [number, number, number, number] {
  // Every enlarged square stays centred on the base square and keeps its bottom edge, so bigger
  // creatures still stand on the same ground line. A new entry should balance its offsets
  // likewise: 1.3 wide needs -0.15 on the left.
  switch (id) {
    case CAMEL:
    case POLAR_BEAR:
      return [left - 0.15 * ts, top - 0.3 * ts, 1.3 * ts, 1.3 * ts];
    case KNIGHT:
      return [left - 0.05 * ts, top - 0.1 * ts, 1.1 * ts, 1.1 * ts];
    case SEAL:
      return [left - 0.1 * ts, top, 1.2 * ts, ts];
    case SAND_WHIRL:
      return [left - 0.15 * ts, top - ts, 1.3 * ts, 2 * ts];
    default:
      return [left, top, ts, ts];
  }
}

/** Sideways shaking while a creature winds up (pixels). */
export function windUpShake(c: Creature, t: number, ts: number): number {
  if (c.state !== 1) return 0;
  switch (c.id) {
    case IBEX:
    case KNIGHT:
      return Math.sin(50 * t) * 0.04 * ts;
    case POLAR_BEAR:
      return Math.sin(45 * t) * 0.03 * ts;
    case SCORPION:
      return Math.sin(50 * t) * 0.02 * ts;
    default:
      return 0;
  }
}

function paintTumbleweed(v: View, c: Creature, left: number, top: number): void {
  if (c.state === 1) return;
  const ts = v.ts;
  const ctx = v.ctx;
  // Grows from 0.315 tiles at grow 0 to 0.9 tiles at grow 1. The bottom edge is fixed 0.95 tiles
  // down, so the growth goes upward.
  const z = 0.9 * ts * Math.min(1, 0.65 * c.grow + 0.35);
  const x = left + 0.5 * ts - z / 2;
  const y = top + 0.95 * ts - z;
  if (c.grow < 0.9) {
    // Falls from 1 to 0 as grow reaches 0.9, fading and shrinking the four dust specks together
    // while they rise and drift against the direction of travel.
    const q = 1 - c.grow / 0.9;
    const dust = rgba(150 * q, 217, 190, 130);
    const side = 0.16 * ts * q;
    for (let m = 0; m < 4; m++) {
      rect(ctx, dust, left + 0.5 * ts + (m - 1.5) * 0.28 * ts - c.dir * c.grow * 0.5 * ts, top + 0.95 * ts - c.grow * ts * (0.12 * m + 0.25), side, side);
    }
  }
  ctx.save();
  // The angle comes from the position, so the ball turns only while it moves and turns back when
  // it reverses. 2.4 per tile is close to true rolling for a radius of 0.45 tiles (1 / 0.45 =
  // 2.2).
  rotateAbout(ctx, x + z / 2, y + z / 2, c.x * 2.4);
  drawBlock(ctx, TUMBLEWEED, { x, y, w: z, h: z }, { t: v.t });
  ctx.restore();
}

// drawBlock reads its square and options only while it draws: one set for every creature of a frame
const _sq = { x: 0, y: 0, w: 0, h: 0 };
/**
 * Kept apart from _framed so that a creature with its own animation passes no frame property, not
 * even a stale one.
 */
const _timed: { t: number } = { t: 0 };
const _framed: { t: number; frame: number } = { t: 0, frame: 0 };

export function paintCreatures(v: View): void {
  const ts = v.ts;
  const ctx = v.ctx;
  const t = v.t;
  for (const c of v.input.creatures) {
    // Ids from COW to PIG get nothing from this layer.
    if (c.id >= COW && c.id <= PIG) continue;
    const left = c.x * ts - v.camX;
    const top = v.offY + (c.y - c.lift) * ts;
    // The two-tile margin covers the widest square, 1.3 tiles, and the wind-up shake.
    if (left + 2 * ts < 0 || left - 2 * ts > v.width) continue;
    if (c.id === TUMBLEWEED) {
      paintTumbleweed(v, c, left, top);
      continue;
    }
    const [x0, y, w, h] = creatureSquare(c.id, left, top, ts);
    const x = x0 + windUpShake(c, t, ts);
    const mirrored = c.dir < 0 && MIRRORED.has(c.id);
    const ghost = c.id === GHOST;
    const frame = creatureFrame(c, t);
    let opts: { t: number; frame?: number };
    if (frame === undefined) {
      _timed.t = t;
      opts = _timed;
    } else {
      _framed.t = t;
      _framed.frame = frame;
      opts = _framed;
    }
    _sq.x = x;
    _sq.y = y;
    _sq.w = w;
    _sq.h = h;
    if (!mirrored && !ghost) {
      drawBlock(ctx, c.id, _sq, opts);
      continue;
    }
    ctx.save();
    if (ghost) {
      // the ghost's translucent layer covers its square grown by a tenth of a tile
      const g = 0.1 * ts;
      ctx.beginPath();
      ctx.rect(x - g, y - g, w + 2 * g, h + 2 * g);
      ctx.clip();
      // Opacity swings between 0.4 and 0.6, or 0.62 and 0.82 in state 1, with homeX setting ghosts
      // out of step. Multiplying keeps any alpha already set on the canvas.
      ctx.globalAlpha *= Math.min(1, Math.max(0, (c.state === 1 ? 0.72 : 0.5) + 0.1 * Math.sin(3 * t + c.homeX)));
    }
    // The axis is the middle of the enlarged and shaken square, so the flipped sprite covers the
    // same area and stays inside the ghost's clip.
    if (mirrored) mirrorAbout(ctx, x + w / 2);
    drawBlock(ctx, c.id, _sq, opts);
    ctx.restore();
  }
}

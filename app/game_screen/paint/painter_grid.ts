// The block grid of the game view: the per-block touches (swaying planks, bobbing rafts, bending crops, rounded
// cloud blobs, walls behind see-through blocks, forced frames), the wall shading, the farm pens and the fences,
// and the grid lookups they share.

import {
  ARCTIC_FOX,
  ARROW_TRAP,
  BAMBOO_RAFT,
  BAMBOO_RAFT_LEFT,
  BAMBOO_RAFT_RIGHT,
  BAT,
  CAMEL,
  CANNON,
  CAR_RED,
  CASTLE_WALL,
  CAVE_WALL,
  CLOUD_BRICK,
  COCONUT,
  COPPER_ORE,
  CORN_LOW,
  CORN_TOP,
  COW,
  CRANE_LOAD,
  CROCODILE,
  CRUMBLING_SANDSTONE,
  CRYSTAL_WALL,
  EAGLE,
  EMERALD,
  FENCE,
  FENCE_POST,
  FROG,
  GHOST,
  GOLD_IDOL,
  HANGING_PLANK,
  ICICLE,
  JUNGLE_RAFT,
  JUNGLE_RAFT_LEFT,
  JUNGLE_RAFT_RIGHT,
  KNIGHT,
  LANTERN,
  LAVA_FALL,
  LEAF_PILE,
  LEAF_PILE_FULL,
  LEAF_PILE_TOP,
  LILY_LEAF,
  LILY_LEAF_FLOWER,
  LILY_PAD,
  LIZARD,
  MAN_EATING_PLANT,
  MINE_CART,
  OAK_PLANK,
  ORE_WALL,
  PENGUIN,
  PIG,
  POISON_FROG,
  POISON_WATER,
  POND_WATER,
  POROUS_PLANK,
  PORTCULLIS,
  RAIL,
  ROOF_LEFT,
  ROOF_MIDDLE,
  ROOF_RIGHT,
  ROPE_BRIDGE,
  ROTTEN_PLANK,
  RUBY,
  SAND_WHIRL,
  SAND_WIND_LEFT,
  SAND_WIND_RIGHT,
  SCORPION,
  SCREE,
  SIGNAL,
  SILVER_ORE,
  SINKING_CLOUD,
  SKELETON,
  SNAKE,
  SPIKES,
  STEAMING_MANHOLE,
  STONE_TABLET,
  STORM_BIRD,
  SUBWAY_BLUE_RIGHT,
  SUBWAY_YELLOW_LEFT,
  SUPPORT_BEAM,
  SWAMP_WATER,
  TAXI,
  TEMPLE_SPIKE,
  TEMPLE_WALL,
  THIN_ICE,
  THUNDER_CLOUD,
  TORCH,
  TUMBLEWEED,
  VINE_SWING,
  VULTURE,
  WARNING_LAMP,
  WATER,
  WHEAT,
  WINDOW_ARCH,
  WINDOW_ARCH_R,
  WINDOW_MIDDLE,
  WINDOW_MIDDLE_R,
  WINDOW_SILL,
  WINDOW_SILL_R,
  WIND_LEFT,
  WOBBLY_BRIDGE,
  WOBBLY_PLANK,
} from '../../block_ids.ts';
import { Kind } from '../../blocks.ts';
import type { Level } from '../../level.ts';
import { cellVariant } from '../../sprites/index.ts';
import type { Creature } from '../sim/entities.ts';
import { gridBlock } from './painter_tiles.ts';
import { type View, block, col, isEven, isSolidKind, isWater, kindAt, mirrorAbout, mod, rect } from './painter_view.ts';

// ---------------------------------------------------------------------------------------------------------------
// id sets

function idSet(ids: readonly (number | readonly [number, number])[]): Uint8Array {
  const s = new Uint8Array(1200);
  for (const e of ids) {
    if (typeof e === 'number') s[e] = 1;
    else for (let id = e[0]; id <= e[1]; id++) s[id] = 1;
  }
  return s;
}

function has(set: Uint8Array, id: number): boolean {
  return id >= 0 && id < set.length && set[id] === 1;
}

/** Cells the grid pass leaves to the later layers: living and moving things, and the fence drawn over the animals. */
const LIVE = idSet([
  THUNDER_CLOUD,
  FENCE,
  FROG,
  ICICLE,
  [COW, PIG],
  CAMEL,
  [WIND_LEFT, EAGLE],
  TUMBLEWEED,
  SNAKE,
  KNIGHT,
  TEMPLE_SPIKE,
  STORM_BIRD,
  [PENGUIN, ARCTIC_FOX],
  SAND_WIND_LEFT,
  SAND_WIND_RIGHT,
  SCORPION,
  VULTURE,
  LIZARD,
  SAND_WHIRL,
  [PORTCULLIS, CANNON],
  SKELETON,
  GHOST,
  [CAR_RED, TAXI],
  CRANE_LOAD,
  [SUBWAY_BLUE_RIGHT, SUBWAY_YELLOW_LEFT],
  MAN_EATING_PLANT,
  ARROW_TRAP,
  POISON_FROG,
  VINE_SWING,
  COCONUT,
]);
export function isLiveCell(id: number): boolean {
  return has(LIVE, id);
}

/** See-through blocks that always show the wall behind them. */
const SEE_THROUGH = idSet([
  TORCH,
  LAVA_FALL,
  ORE_WALL,
  BAT,
  LANTERN,
  WINDOW_ARCH,
  WINDOW_MIDDLE,
  WINDOW_SILL,
  CRYSTAL_WALL,
  SILVER_ORE,
  WINDOW_ARCH_R,
  WINDOW_MIDDLE_R,
  WINDOW_SILL_R,
  COPPER_ORE,
  EMERALD,
  RUBY,
  STONE_TABLET,
  GOLD_IDOL,
]);
/** Boards, spikes and roofs that show the wall when one neighbour is wall. */
const WALL_NEXT = idSet([OAK_PLANK, SPIKES, SUPPORT_BEAM, WOBBLY_PLANK, ROOF_LEFT, ROOF_MIDDLE, ROOF_RIGHT, POROUS_PLANK, ROTTEN_PLANK, WOBBLY_BRIDGE]);
/** Kinds that show the wall when two neighbours are wall. */
const WALL_TWO = new Set<Kind | undefined>([Kind.deco, Kind.start, Kind.goal, Kind.spikes, Kind.cloud, Kind.spring, Kind.vine, Kind.slab]);

// ---------------------------------------------------------------------------------------------------------------
// grid lookups (nothing outside the grid)

export function cellAt(level: Level, j: number, i: number): number {
  if (j < 0 || i < 0 || j >= level.w || i >= level.h) return 0;
  return level.cells[i * level.w + j] ?? 0;
}

export function solidAt(level: Level, j: number, i: number): boolean {
  return isSolidKind(cellAt(level, j, i));
}

/** Sinking cloud or cloud brick: the blobs that merge with each other. */
export function sm(level: Level, j: number, i: number): boolean {
  const b = cellAt(level, j, i);
  return b === SINKING_CLOUD || b === CLOUD_BRICK;
}

/** A hanging plank lying on water and reaching to water at one end of its run: a raft at the surface. */
export function raftPlank(level: Level, j: number, i: number): boolean {
  if (i + 1 >= level.h || !isWater(cellAt(level, j, i + 1))) return false;
  let l = j;
  while (l > 0 && cellAt(level, l, i) === HANGING_PLANK) l--;
  let r = j;
  while (r < level.w - 1 && cellAt(level, r, i) === HANGING_PLANK) r++;
  return isWater(cellAt(level, l, i)) || isWater(cellAt(level, r, i));
}

const AROUND: readonly (readonly [number, number])[] = [
  [-1, 0],
  [1, 0],
  [0, 1],
  [-2, 0],
  [2, 0],
];

/** The water under a lily pad. */
export function padBase(level: Level, j: number, i: number): number {
  for (const [dx, dy] of AROUND) {
    const b = cellAt(level, j + dx, i + dy);
    if (b === WATER || b === SWAMP_WATER || b === POISON_WATER) return b;
  }
  return SWAMP_WATER;
}

/** The water a crocodile swims in. */
export function crocBase(level: Level, j: number, i: number): number {
  for (const [dx, dy] of AROUND) {
    const b = cellAt(level, j + dx, i + dy);
    if (b !== 0 && b !== CROCODILE && isWater(b)) return b;
  }
  return POND_WATER;
}

const _walls = new WeakMap<Level, number>();

/** The level's wall block: temple, cave or castle wall, whichever fills more than 20 cells and most (ties to castle). */
export function wallFor(level: Level): number {
  let w = _walls.get(level);
  if (w === undefined) {
    let a = 0;
    let b = 0;
    let c = 0;
    for (const id of level.cells) {
      if (id === TEMPLE_WALL) a++;
      else if (id === CAVE_WALL) b++;
      else if (id === CASTLE_WALL) c++;
    }
    const m = Math.max(20, c);
    w = a > Math.max(m, b) ? TEMPLE_WALL : b > m ? CAVE_WALL : c > 20 ? CASTLE_WALL : 0;
    _walls.set(level, w);
  }
  return w;
}

// ---------------------------------------------------------------------------------------------------------------
// the grid pass

/** How far a sagging or crumbling block moves (dx, dy in pixels); undefined when it stays in place. */
export function cellShift(id: number, j: number, t: number, ts: number, wobble: number | undefined): [number, number] | undefined {
  const v = wobble ?? 0;
  switch (id) {
    case WOBBLY_PLANK:
    case POROUS_PLANK:
    case ROTTEN_PLANK:
    case WOBBLY_BRIDGE:
    case ROPE_BRIDGE: {
      const d = id === WOBBLY_PLANK ? 0.7 : id === POROUS_PLANK ? 1.2 : id === WOBBLY_BRIDGE ? 0.9 : 0.3;
      const q = v / d;
      return [Math.sin(60 * t) * ts * 0.04 * q, Math.sin(2.4 * t + 0.9 * j) * ts * 0.03 + 0.14 * ts * q];
    }
    case SCREE: {
      if (wobble === undefined) return undefined;
      const q = v / 1.6;
      return [Math.sin(55 * t) * ts * 0.05 * q, 0.06 * ts * q];
    }
    case SINKING_CLOUD: {
      const q = v;
      return [Math.sin(50 * t) * ts * 0.03 * q, Math.sin(1.8 * t + 0.7 * j) * ts * 0.02 + 0.25 * ts * q * q];
    }
    case THIN_ICE: {
      if (wobble === undefined) return undefined;
      const q = v / 0.5;
      return [Math.sin(70 * t) * ts * 0.05 * q, 0.05 * ts * q];
    }
    case CRUMBLING_SANDSTONE: {
      if (wobble === undefined) return undefined;
      const q = v / 0.8;
      return [Math.sin(65 * t) * ts * 0.04 * q, 0.08 * ts * q * q];
    }
    case LILY_LEAF:
    case LILY_LEAF_FLOWER:
    case BAMBOO_RAFT:
    case BAMBOO_RAFT_LEFT:
    case BAMBOO_RAFT_RIGHT:
    case JUNGLE_RAFT:
    case JUNGLE_RAFT_LEFT:
    case JUNGLE_RAFT_RIGHT:
      return [0, Math.sin(1.7 * t + 0.8 * j) * ts * 0.035];
    default:
      return undefined;
  }
}

/** Blocks that move with the clock or the load on them, whatever the frame. */
export function movesAlways(id: number): boolean {
  return (
    id === WOBBLY_PLANK ||
    id === POROUS_PLANK ||
    id === ROTTEN_PLANK ||
    id === WOBBLY_BRIDGE ||
    id === ROPE_BRIDGE ||
    id === SINKING_CLOUD ||
    id === LILY_LEAF ||
    id === LILY_LEAF_FLOWER ||
    // the six rafts
    (id >= BAMBOO_RAFT && id <= JUNGLE_RAFT_RIGHT)
  );
}

/** Moves only while loaded (with a wobble entry). */
export function movesWhenLoaded(id: number): boolean {
  return id === SCREE || id === THIN_ICE || id === CRUMBLING_SANDSTONE;
}

/** The id drawn for a cell after the cart and leaf pile substitutions. */
export function drawnId(level: Level, b: number, j: number, i: number, cartsGone: ReadonlySet<number>): number {
  if (b === MINE_CART) return cartsGone.has(i * level.w + j) ? RAIL : MINE_CART;
  if (b === LEAF_PILE) {
    const up = cellAt(level, j, i - 1);
    if (up === LEAF_PILE || up === LEAF_PILE_FULL) return LEAF_PILE_FULL;
    const down = cellAt(level, j, i + 1);
    if (down === LEAF_PILE || down === LEAF_PILE_FULL) return LEAF_PILE_TOP;
  }
  return b;
}

/** The frame forced on a grid block, or undefined for the sprite's own animation. */
export function forcedFrame(v: View, d: number, j: number, i: number): number | undefined {
  const p = v.input;
  if (j === p.springCol && i === p.springRow) return p.springFrame + (d === STEAMING_MANHOLE ? 1 : 0);
  if (d === STEAMING_MANHOLE) return mod(Math.floor(3 * v.t), 2);
  if (d === SIGNAL) return p.signal < 0 ? undefined : p.signal === 1 ? 0 : 3;
  if (d === WARNING_LAMP) return p.signal < 0 ? undefined : p.signal === 1 && isEven(Math.floor(5 * v.t)) ? 0 : 1;
  return cellVariant(d, j, i, i > 0 ? v.cells[(i - 1) * v.level.w + j] : 0);
}

/** Corner radii [top-left, top-right, bottom-right, bottom-left] of a cloud blob: square where it meets another. */
export function cloudCorners(level: Level, j: number, i: number, ts: number): [number, number, number, number] {
  const r = 0.34 * ts;
  const above = sm(level, j, i - 1);
  const below = sm(level, j, i + 1);
  const left = sm(level, j - 1, i);
  const right = sm(level, j + 1, i);
  return [above || left ? 0 : r, above || right ? 0 : r, below || right ? 0 : r, below || left ? 0 : r];
}

/** The crop shear factor: crops near the player bend, swinging with the run's clock. */
export function cropBend(v: View, j: number, i: number): number {
  const p = v.input;
  const ax = Math.abs(p.playerX + v.playerW / 2 - (j + 0.5));
  const ay = Math.abs(p.playerY + v.playerH / 2 - (i + 0.5));
  return Math.max(0, 1 - ax / 1.8) * (ay < 1.6 ? 1 : 0) * 0.22 * Math.sin(9 * p.runTime - 0.8 * j);
}

/** How far along a row a run of equal blocks is followed to the wall at its end. */
const RUN_REACH = 24;

/**
 * How many of the four neighbours of cell (j, i), holding b, are the wall W. Along the row, a run of the same block
 * counts as reaching the wall where the run ends at it, so the middle of a row of hanging spikes or boards between
 * walls shows the wall behind it just like the ends do.
 */
export function wallNeighbours(level: Level, j: number, i: number, b: number, W: number): number {
  let n = (cellAt(level, j, i - 1) === W ? 1 : 0) + (cellAt(level, j, i + 1) === W ? 1 : 0);
  let k = j - 1;
  while (j - k < RUN_REACH && cellAt(level, k, i) === b) k--;
  if (cellAt(level, k, i) === W) n++;
  k = j + 1;
  while (k - j < RUN_REACH && cellAt(level, k, i) === b) k++;
  if (cellAt(level, k, i) === W) n++;
  return n;
}

/**
 * Whether the wall shows behind a cell left to the later layers (a creature's or a trap's start cell): the knight,
 * the temple spike and the storm bird always in a walled level, the others where two neighbours are wall.
 */
export function liveWallBehind(level: Level, j: number, i: number, b: number, W: number): boolean {
  if (W === 0) return false;
  return b === KNIGHT || b === TEMPLE_SPIKE || b === STORM_BIRD || wallNeighbours(level, j, i, b, W) >= 2;
}

/** Draws the grid cell (j, i) as the grid pass does (nothing for empty, live, water and crumbled cells). */
export function gridCell(v: View, j: number, i: number): void {
  const level = v.level;
  const key = i * level.w + j;
  const b = v.cells[key];
  if (!b) return;
  const ts = v.ts;
  const x0 = j * ts - v.camX;
  const y0 = v.offY + i * ts;
  const W = v.wall;
  if (has(LIVE, b)) {
    if (liveWallBehind(level, j, i, b, W)) gridBlock(v, W, x0, y0);
    return;
  }
  const kind = kindAt(b);
  if (kind === Kind.water) return;
  const p = v.input;
  if (p.broken.size > 0 && p.broken.has(key)) return;
  if (b === HANGING_PLANK && raftPlank(level, j, i)) gridBlock(v, WATER, x0, y0);
  let x = x0;
  let y = y0;
  const shift = cellShift(b, j, v.t, ts, p.wobble.size > 0 ? p.wobble.get(key) : undefined);
  if (shift) {
    x += shift[0];
    y += shift[1];
  }
  if (b === LILY_PAD) {
    if (padBase(level, j, i) === POISON_WATER) gridBlock(v, POISON_WATER, x, y);
    return;
  }
  if (W !== 0 && b !== W) {
    let behind = has(SEE_THROUGH, b);
    if (!behind) {
      const two = WALL_TWO.has(kind);
      const next = has(WALL_NEXT, b);
      if (next || two) {
        const n = wallNeighbours(level, j, i, b, W);
        behind = (next && n >= 1) || (two && n >= 2);
      }
    }
    if (behind) gridBlock(v, W, x, y);
  }
  const d = drawnId(level, b, j, i, p.cartsGone);
  const ctx = v.ctx;
  if (d === WHEAT || d === CORN_LOW || d === CORN_TOP) {
    const k = cropBend(v, j, i);
    if (k === 0) {
      gridBlock(v, d, x, y);
      return;
    }
    const py = y + ts + (d === CORN_TOP ? ts : 0);
    ctx.save();
    ctx.transform(1, 0, k, 1, -k * py, 0);
    block(v, d, x, y);
    ctx.restore();
    return;
  }
  if (d === SINKING_CLOUD || d === CLOUD_BRICK) {
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(x, y, ts, ts, cloudCorners(level, j, i, ts));
    ctx.clip();
    gridBlock(v, d, x, y);
    ctx.restore();
    return;
  }
  gridBlock(v, d, x, y, forcedFrame(v, d, j, i));
}

/** Every visible cell, rows top to bottom, columns left to right. */
export function gridPass(v: View): void {
  for (let i = v.r0; i <= v.r1; i++) for (let j = v.c0; j <= v.c1; j++) gridCell(v, j, i);
}

// ---------------------------------------------------------------------------------------------------------------
// wall shading

const DARK = col(0x30000000);
const LIGHT = col(0x1c000000);

/** Wall cell (j, i) looks recessed behind the solid blocks above and beside it. */
export function shadeWallCell(v: View, j: number, i: number): void {
  const ts = v.ts;
  const x = j * ts - v.camX;
  const y = v.offY + i * ts;
  const ctx = v.ctx;
  const level = v.level;
  if (solidAt(level, j, i - 1)) {
    rect(ctx, DARK, x, y, ts, 0.16 * ts);
    rect(ctx, LIGHT, x, y + 0.16 * ts, ts, 0.12 * ts);
  }
  if (solidAt(level, j - 1, i)) {
    rect(ctx, DARK, x, y, 0.14 * ts, ts);
    rect(ctx, LIGHT, x + 0.14 * ts, y, 0.1 * ts, ts);
  }
  if (solidAt(level, j + 1, i)) {
    rect(ctx, DARK, x + ts - 0.14 * ts, y, 0.14 * ts, ts);
    rect(ctx, LIGHT, x + ts - 0.24 * ts, y, 0.1 * ts, ts);
  }
}

export function wallShading(v: View): void {
  const W = v.wall;
  if (W === 0) return;
  const w = v.level.w;
  for (let i = v.r0; i <= v.r1; i++) for (let j = v.c0; j <= v.c1; j++) if (v.cells[i * w + j] === W) shadeWallCell(v, j, i);
}

// ---------------------------------------------------------------------------------------------------------------
// farm animals, pens and fences

/** Farm animals by the key of their home cell. */
export function animalIndex(level: Level, creatures: readonly Creature[]): Map<number, Creature> {
  const m = new Map<number, Creature>();
  for (const c of creatures) {
    if (c.id >= COW && c.id <= PIG) m.set(Math.trunc(c.homeY) * level.w + Math.trunc(c.homeX), c);
  }
  return m;
}

/** The animal of cell (j, i) where it has wandered, and the fence of its pen in front of it. */
export function farmCell(v: View, j: number, i: number, index: ReadonlyMap<number, Creature>): void {
  const level = v.level;
  const b = v.cells[i * level.w + j];
  let left = -1;
  for (let d = 1; d <= 12 && j - d >= 0; d++) {
    if (cellAt(level, j - d, i) === FENCE_POST) {
      left = j - d;
      break;
    }
  }
  let right = -1;
  for (let d = 1; d <= 12 && j + d < level.w; d++) {
    if (cellAt(level, j + d, i) === FENCE_POST) {
      right = j + d;
      break;
    }
  }
  const ts = v.ts;
  const c = index.get(i * level.w + j);
  const x = j * ts - v.camX + (c ? (c.x - j) * ts : 0);
  const y = v.offY + i * ts;
  const ctx = v.ctx;
  if (c && c.dir < 0) {
    ctx.save();
    mirrorAbout(ctx, x + ts / 2);
    block(v, b, x, y);
    ctx.restore();
  } else {
    block(v, b, x, y);
  }
  if (left >= 0 && right >= 0) {
    for (let k = left + 1; k < right; k++) block(v, FENCE, k * ts - v.camX, y);
  }
}

export function farmPass(v: View): void {
  const w = v.level.w;
  let index: Map<number, Creature> | undefined;
  for (let i = v.r0; i <= v.r1; i++) {
    for (let j = v.c0; j <= v.c1; j++) {
      const b = v.cells[i * w + j];
      if (b >= COW && b <= PIG) farmCell(v, j, i, (index ??= animalIndex(v.level, v.input.creatures)));
    }
  }
}

export function fencePass(v: View): void {
  const w = v.level.w;
  const ts = v.ts;
  for (let i = v.r0; i <= v.r1; i++) {
    for (let j = v.c0; j <= v.c1; j++) if (v.cells[i * w + j] === FENCE) block(v, FENCE, j * ts - v.camX, v.offY + i * ts);
  }
}


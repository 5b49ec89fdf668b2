// Block and player sprites: the picture table, cached 8 x 8 rasters, drawing with hard pixel edges, the hazard
// glow, the player figure, pixel snapping and the sky colours.
import { LAVA } from '../block_ids.ts';
import { Kind, kindOf } from '../blocks.ts';
import { hazardView } from '../hazard_option.ts';
import { families } from './art/index.ts';
import { type Ctx2D, css, makeRaster, nowMs, type Raster } from './raster.ts';
import type { SpriteDef } from './sprite_def.ts';

export { cutLayouts, sprite, type SpriteDef } from './sprite_def.ts';
export { css, setClock, setRasterFactory, type Ctx2D } from './raster.ts';

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

// ---------------------------------------------------------------------------------------------------------------
// pixel snapping

let _devicePixelRatio = 1;

/** Physical pixels per logical pixel, as the app shell last stored it. */
export function devicePixelRatio(): number {
  return _devicePixelRatio;
}

/** Stored by the app shell on every page build; non-positive or non-finite values are ignored. */
export function setDevicePixelRatio(v: number): void {
  if (Number.isFinite(v) && v > 0) _devicePixelRatio = v;
}

function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

/** Snaps a logical coordinate to the physical pixel grid. */
export function sn(x: number): number {
  return roundHalfAway(x * _devicePixelRatio) / _devicePixelRatio;
}

// ---------------------------------------------------------------------------------------------------------------
// sky colours

const skies: ReadonlyMap<number, readonly [number, number]> = new Map([
  [0, [0xff0b1026, 0xff22345c]],
  [1, [0xff3a4f82, 0xfff2b77a]],
  [2, [0xff4fb0f0, 0xffd6f0ff]],
  [3, [0xff3f6296, 0xffc4d6ea]],
  [4, [0xff2a5a48, 0xffa4d4a8]],
  [5, [0xff3a1a34, 0xffec7e52]],
  [10, [0xff1a0707, 0xff5a1a0a]],
  [11, [0xff0d2a4a, 0xff5aa9d6]],
  [12, [0xff3b2a5a, 0xffe08a4a]],
  [13, [0xff1b1b3a, 0xff4b3a6a]],
  [14, [0xff10305a, 0xff4fa3e0]],
  [15, [0xff3a7bd5, 0xffbfe3ff]],
  [16, [0xff0c2a1a, 0xff2f6b3f]],
  [17, [0xff2a1e08, 0xff6b4a12]],
  [18, [0xff120a1e, 0xff3a1f4f]],
  [19, [0xff1a0f3a, 0xff5a3fa0]],
  [20, [0xff050514, 0xff1a0a3a]],
  [21, [0xff0b2a18, 0xff2e7d4a]],
  [22, [0xff111b3d, 0xffe9a878]],
]);

/** The two sky colours [top, bottom] of a background number; unknown or absent numbers give the night sky. */
export function skyFor(bg?: number | null): readonly [number, number] {
  return skies.get(bg ?? 0) ?? skies.get(0)!;
}

// ---------------------------------------------------------------------------------------------------------------
// the picture table

/** The four lava frames: the crust rows drift left, the bubble row right. */
export function _lavaFrames(): string[][] {
  const base = ['ccdccdcc', 'dddaddda', 'aaabaaab', 'abaaaaba', 'aaaaabaa', 'babaaaaa', 'aaaaabaa', 'aabaaaba'];
  const left = (s: string, k: number) => s.slice(k) + s.slice(0, k);
  const right = (s: string, k: number) => (k === 0 ? s : s.slice(s.length - k) + s.slice(0, s.length - k));
  const frames: string[][] = [];
  for (let k = 0; k < 4; k++) {
    frames.push(base.map((row, r) => (r === 0 || r === 1 || r === 3 ? left(row, k) : r === 2 ? right('aaabaaab', k) : row)));
  }
  return frames;
}

let _defs: Map<number, SpriteDef> | undefined;

/** id -> picture, built once on first use. */
export function spriteDefs(): ReadonlyMap<number, SpriteDef> {
  if (!_defs) {
    const m = new Map<number, SpriteDef>();
    for (const [, table] of families) for (const [k, v] of Object.entries(table)) m.set(Number(k), v);
    m.set(LAVA, {
      palette: { a: 0xffff5722, b: 0xffd84315, c: 0xffffd180, d: 0xffff8a50 },
      frames: _lavaFrames(),
      fps: 4,
    });
    _defs = m;
  }
  return _defs;
}

/**
 * The frame a still block shows in cell (col, row) under block `above`, the same wherever the level is drawn: the
 * look variant of a block with variants (a hash of the position, not a repeating pattern, so no lattice shows), the
 * body of a heap under more of itself; undefined for every other block.
 */
export function cellVariant(id: number, col: number, row: number, above = 0): number | undefined {
  const def = spriteDefs().get(id);
  if (def?.stacks === true) return above === id ? 1 : 0;
  if (def?.variants !== true) return undefined;
  let h = Math.imul(col | 0, 0x27d4eb2d) ^ Math.imul(row | 0, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h ^= h >>> 13;
  return (h >>> 0) % def.frames.length;
}

// ---------------------------------------------------------------------------------------------------------------
// rasters

const _cache = new Map<number, Raster>();
const _silhouettes = new Map<number, Raster>();

/** The cached 8 x 8 raster of one frame of a picture. */
export function _img(id: number, frame: number, def: SpriteDef): CanvasImageSource {
  const key = id * 16 + frame;
  let r = _cache.get(key);
  if (!r) {
    r = makeRaster(8, 8);
    const rows = def.frames[frame];
    for (let y = 0; y < 8; y++) {
      const row = rows[y] ?? '';
      for (let x = 0; x < 8; x++) {
        const c = def.palette[row[x] ?? '.'];
        if (c === undefined) continue;
        r.ctx.fillStyle = css(c);
        r.ctx.fillRect(x, y, 1, 1);
      }
    }
    _cache.set(key, r);
  }
  return r.image;
}

/** Number of rasters made so far (for tests and benchmarks). */
export function rasterCount(): number {
  return _cache.size;
}

export function _frameIndex(def: SpriteDef, frame: number | undefined, t: number): number {
  const n = def.frames.length;
  if (frame !== undefined) return Math.min(Math.max(Math.trunc(frame), 0), n - 1);
  if (n > 1) return (((Math.floor(t * def.fps) % n) + n) % n) | 0;
  return 0;
}

// ---------------------------------------------------------------------------------------------------------------
// hazard class and glow

const deadly = new Set([77, 78, 414, 415, 434, 444, 445, 450, 453, 645, 750, 751, 848, 850, 851, 852, 1085, 1158, 1159, 1161]);
const living = new Set([57, 340, 341, 342, 343, 405, 424, 643, 644, 646, 647, 753, 754]);
const _hazardCache = new Map<number, number>();

/** 1 for deadly blocks, 2 for harmless creatures that still deserve attention, 0 for the rest. */
export function _hazardClass(id: number): number {
  let c = _hazardCache.get(id);
  if (c === undefined) {
    const k = kindOf(id);
    c = k === Kind.spikes || k === Kind.lava || deadly.has(id) ? 1 : living.has(id) ? 2 : 0;
    _hazardCache.set(id, c);
  }
  return c;
}

let _clockStart: number | undefined;

function hazardMs(): number {
  const now = nowMs();
  if (_clockStart === undefined) _clockStart = now;
  return now - _clockStart;
}

const _glowPaints: { alpha: number }[] = [];

/** The glow paint of pulse level 0..7 (its alpha 0..255); created once per level and reused. */
export function _glowPaint(level: number): { alpha: number } {
  while (_glowPaints.length <= level) _glowPaints.push({ alpha: 0 });
  const p = _glowPaints[level];
  p.alpha = Math.min(255, Math.max(0, Math.round(((level * 0.46) / 7 + 0.42) * 255)));
  return p;
}

/** The picture's shape in flat pale yellow, made once per (id, frame). */
function silhouette(id: number, f: number, def: SpriteDef): CanvasImageSource {
  const key = id * 16 + f;
  let r = _silhouettes.get(key);
  if (!r) {
    r = makeRaster(8, 8);
    r.ctx.drawImage(_img(id, f, def), 0, 0);
    r.ctx.globalCompositeOperation = 'source-in';
    r.ctx.fillStyle = '#fff4be';
    r.ctx.fillRect(0, 0, 8, 8);
    r.ctx.globalCompositeOperation = 'source-over';
    _silhouettes.set(key, r);
  }
  return r.image;
}

const glowOffsets = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
] as const;

/** A one-picture-pixel pulsing halo around the picture's outline. */
function _glow(ctx: Ctx2D, id: number, rect: Rect, frame: number | undefined, def: SpriteDef, t: number): void {
  const f = _frameIndex(def, frame, t);
  const p = Math.sin((hazardMs() / 1000) * 2.8) * 0.5 + 0.5;
  const paint = _glowPaint(Math.round(p * 7));
  const img = silhouette(id, f, def);
  const u = rect.w / 8;
  ctx.save();
  ctx.imageSmoothingEnabled = false;
  ctx.globalAlpha = paint.alpha / 255;
  for (const [dx, dy] of glowOffsets) drawSnapped(ctx, img, rect.x + dx * u, rect.y + dy * u, rect.w, rect.h);
  ctx.restore();
}

function drawSnapped(ctx: Ctx2D, img: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  const l = sn(x);
  const t = sn(y);
  const r = sn(x + w);
  const b = sn(y + h);
  // the whole picture (no source rectangle): the browser scales it on a faster path, with the same pixels
  ctx.drawImage(img, l, t, r - l, b - t);
}

// ---------------------------------------------------------------------------------------------------------------
// blocks

interface DrawBlockOptions {
  /** the editor's and icons' form: shows the start block, never glows */
  editor?: boolean;
  /** forces a frame (clamped to the picture's frames) */
  frame?: number;
  /** animation time in seconds */
  t?: number;
}

/** Draws block `id` stretched over `rect` with hard pixel edges; nothing for an id without a picture. */
export function drawBlock(ctx: Ctx2D, id: number, rect: Rect, opts: DrawBlockOptions = {}): void {
  const editor = opts.editor === true;
  if (id === 6 && !editor) return;
  const def = spriteDefs().get(id);
  if (!def) return;
  const t = opts.t ?? 0;
  if (hazardView() && !editor && _hazardClass(id) !== 0) _glow(ctx, id, rect, opts.frame, def, t);
  const f = _frameIndex(def, opts.frame, t);
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  drawSnapped(ctx, _img(id, f, def), rect.x, rect.y, rect.w, rect.h);
  ctx.imageSmoothingEnabled = smoothing;
}

// ---------------------------------------------------------------------------------------------------------------
// the player figure

export enum PlayerPose {
  idle,
  run,
  jump,
  fall,
}

export const defaultPlayerPalette: Readonly<Record<string, number>> = {
  R: 0xffe53935, // cap
  H: 0xffffeb3b, // cap badge
  S: 0xffffcc99, // skin
  K: 0xff1b1b1b, // eye
  B: 0xff1e88e5, // shirt
  D: 0xff5d3a1a, // legs and shoes
};

/** The figure's current colours; the skin settings write into it, drawing always reads it. */
export const playerPalette: Map<string, number> = new Map(Object.entries(defaultPlayerPalette));

const lowerRows: Record<string, readonly string[]> = {
  idle: ['.SSSS.', 'SBBBBS', '.BBBB.', '.D..D.', 'DD..DD'],
  run0: ['.SSSS.', 'SBBBB.', '.BBBB.', 'D...D.', 'DD..DD'],
  run1: ['.SSSS.', 'SBBBBS', '.BBBB.', '.D.D..', '.D.DD.'],
  run2: ['.SSSS.', '.BBBBS', '.BBBB.', '.D...D', 'DD..DD'],
  run3: ['.SSSS.', 'SBBBBS', '.BBBB.', '..D.D.', '.DD.D.'],
  jump: ['SSSSSS', '.BBBB.', '.BBBB.', '.D..D.', 'D....D'],
  fall: ['SSSSSS', '.BBBB.', '.BBBB.', '.DDDD.', '.D..D.'],
};

/** The figure's 8 rows of 6 characters for a pose; the unmirrored figure faces right. */
export function _playerRows(pose: PlayerPose, frame: number, blink: boolean): string[] {
  const face = blink ? '.SSSSS' : '.SSSKS';
  const key = pose === PlayerPose.run ? `run${((frame % 4) + 4) % 4}` : PlayerPose[pose];
  return ['.RRHR.', 'RRRRRR', face, ...lowerRows[key]];
}

/** Draws the player with its top-left at (x, y), each picture pixel a px x px square. */
export function drawPlayer(
  ctx: Ctx2D,
  frame: number,
  pose: PlayerPose,
  facingRight: boolean,
  x: number,
  y: number,
  px: number,
  opts: { blink?: boolean; palette?: ReadonlyMap<string, number> } = {},
): void {
  const rows = _playerRows(pose, frame, opts.blink === true);
  const palette = opts.palette ?? playerPalette;
  const top = pose === PlayerPose.run && frame % 2 !== 0 ? y - px : y;
  for (let r = 0; r < 8; r++) {
    const row = rows[r];
    for (let c = 0; c < 6; c++) {
      const colour = palette.get(row[facingRight ? c : 5 - c]);
      if (colour === undefined) continue;
      ctx.fillStyle = css(colour);
      const l = sn(x + c * px);
      const t = sn(top + r * px);
      ctx.fillRect(l, t, sn(x + (c + 1) * px) - l, sn(top + (r + 1) * px) - t);
    }
  }
}

// Two touches that help a player read the level: pits fade to dark at the bottom so a gap in the floor never looks
// like a ledge of the backdrop below, and a short burst marks the spot where the figure died.
import { Kind } from '../../blocks.ts';
import type { Level } from '../../level.ts';
import { type View, kindAt, rect, rgba } from './painter_view.ts';

/** Rows above the bottom edge over which a pit fades to dark. */
export const PIT_FADE_ROWS = 3;
const PIT_STEPS = 12;
const PIT_DARK = 0.82;

const pitCache = new WeakMap<Level, Uint8Array>();

/** 1 for every column whose bottom cell holds no floor (empty, or a decoration), per level. */
export function pitColumns(level: Level): Uint8Array {
  let pits = pitCache.get(level);
  if (pits) return pits;
  pits = new Uint8Array(level.w);
  const row = (level.h - 1) * level.w;
  for (let x = 0; x < level.w; x++) {
    const k = kindAt(level.cells[row + x] ?? 0);
    pits[x] = k === undefined || k === Kind.deco ? 1 : 0;
  }
  pitCache.set(level, pits);
  return pits;
}

/** Darkens the bottom rows of every visible pit column, in runs of neighbouring columns. */
export function paintPits(v: View): void {
  if (v.level.h < PIT_FADE_ROWS) return;
  const pits = pitColumns(v.level);
  const bottom = v.offY + v.level.h * v.ts;
  const top = bottom - PIT_FADE_ROWS * v.ts;
  const band = (bottom - top) / PIT_STEPS;
  let x = Math.max(0, v.c0);
  const last = Math.min(v.level.w - 1, v.c1);
  while (x <= last) {
    if (!pits[x]) {
      x++;
      continue;
    }
    let end = x;
    while (end + 1 <= last && pits[end + 1]) end++;
    const left = x * v.ts - v.camX;
    const w = (end + 1 - x) * v.ts;
    // stepped bands: a pixel-art gradient that ends in near black at the level's bottom edge
    for (let i = 0; i < PIT_STEPS; i++) {
      const a = PIT_DARK * ((i + 1) / PIT_STEPS) ** 1.6;
      rect(v.ctx, rgba(255 * a, 6, 6, 16), left, top + i * band, w, band + 0.5);
    }
    // anything drawn below the level's last row (a tall screen) is dark too
    if (bottom < v.height) rect(v.ctx, rgba(255 * PIT_DARK, 6, 6, 16), left, bottom, w, v.height - bottom);
    x = end + 1;
  }
}

/** How long the death burst lasts, seconds (it ends well inside the death pause). */
export const BURST_TIME = 0.45;
const BURST_BITS = 10;

/** Pieces of a burst `age` seconds old around (cx, cy): position, size and alpha; none when it is over. */
export function burstBits(cx: number, cy: number, ts: number, age: number): { x: number; y: number; size: number; alpha: number; warm: boolean }[] {
  if (age < 0 || age >= BURST_TIME) return [];
  const k = age / BURST_TIME;
  const reach = ts * (0.35 + 1.15 * (1 - (1 - k) * (1 - k)));
  const size = Math.max(1, ts * 0.2 * (1 - 0.5 * k));
  const out = [];
  for (let i = 0; i < BURST_BITS; i++) {
    const a = (i / BURST_BITS) * Math.PI * 2 + 0.3;
    const r = reach * (i % 2 === 0 ? 1 : 0.7);
    out.push({ x: cx + Math.cos(a) * r - size / 2, y: cy + Math.sin(a) * r - size / 2, size, alpha: 1 - k, warm: i % 2 === 1 });
  }
  return out;
}

/** The burst at the spot where the figure died. */
export function paintDeathBurst(v: View): void {
  const p = v.input;
  const age = p.deathAge ?? -1;
  if (age < 0) return;
  const cx = (p.playerX + v.playerW / 2) * v.ts - v.camX;
  const cy = v.offY + (p.playerY + v.playerH / 2) * v.ts;
  for (const b of burstBits(cx, cy, v.ts, age)) {
    const a = 255 * b.alpha;
    rect(v.ctx, b.warm ? rgba(a, 255, 196, 64) : rgba(a, 255, 255, 255), b.x, b.y, b.size, b.size);
  }
}

// Shared colours of the mountain and snow world, so that a wood set, its snowed twin and the things built from it
// (bridge, hut) read as one material; and the snow cover laid over wood and rock.
import type { Palette } from '../sprite_def.ts';

/** Snow: white top, blue-grey shading in the hollows. */
export const SNOW = {
  S: 0xfff8fbff,
  s: 0xffe6eef6,
  h: 0xffc6d5e6,
  H: 0xff9fb4cc,
} as const;

/** Spruce: reddish-brown scaly bark, warm yellowish wood. */
export const SPRUCE: Palette = {
  k: 0xff2e1a10, // bark cracks
  b: 0xff5c3620, // bark
  l: 0xff84532f, // bark scale highlight
  W: 0xffecc98c, // wood highlight
  w: 0xffd6ab6a, // wood
  m: 0xffba8c4e, // wood shade
  g: 0xff8c6232, // grain
  n: 0xff4a2e18, // gaps and nails
};

/** Fir: smooth silver-grey bark, pale cream wood. */
export const FIR: Palette = {
  k: 0xff3f3a36,
  b: 0xff6b6258,
  l: 0xff91877b,
  W: 0xfff2e8d2,
  w: 0xffdccfb0,
  m: 0xffc2b28c,
  g: 0xff988662,
  n: 0xff55493a,
};

/** Spruce needles: dark blue-green. */
export const SPRUCE_NEEDLES: Palette = {
  k: 0xff12301f,
  d: 0xff1d452c,
  g: 0xff2f5a3a,
  l: 0xff4a7a52,
  L: 0xff6a9a68,
};

/** Fir needles: fresher, lighter green. */
export const FIR_NEEDLES: Palette = {
  k: 0xff143a24,
  d: 0xff205232,
  g: 0xff2e6b3e,
  l: 0xff4c8c56,
  L: 0xff74b070,
};

/** Rock of the mountains. */
export const ROCK: Palette = {
  K: 0xff3e3e42,
  d: 0xff5e5e62,
  r: 0xff7e7e80,
  R: 0xff9a9a98,
  L: 0xffbcbcb6,
};

/** Ice: pale highlight to deep blue. */
export const ICE = {
  I: 0xffeefaff,
  i: 0xffc4eafa,
  c: 0xff9ed8f0,
  C: 0xff74bde2,
  D: 0xff4f98c8,
} as const;

/** Snow lies on the top rows (two, or one on a half slab) and drips into the row below. */
export function snowed(rows: readonly string[], top = 0, deep = 2): string[] {
  const out = [...rows];
  out[top] = 'SSSSSSSS';
  if (deep > 1) out[top + 1] = 'sSSsSSSs';
  const drip = top + deep;
  out[drip] = 'h' + rows[drip].slice(1, 3) + 'hs' + rows[drip].slice(5, 7) + 'h';
  return out;
}

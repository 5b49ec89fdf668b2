// Palettes shared by several pictures of the basic set, so related blocks keep one look.
import type { Palette } from '../sprite_def.ts';

/** soil: "d" base, "D" dark, "l" light, "p"/"P" pebble light/dark */
export const DIRT: Palette = {
  d: 0xff8b5a2b,
  D: 0xff6e4522,
  l: 0xffa26c38,
  p: 0xffa59a88,
  P: 0xff6e6458,
};

/** grass over soil */
export const GRASS: Palette = {
  ...DIRT,
  g: 0xff4caf50,
  G: 0xff2e7d32,
  h: 0xff8bd46a,
};

/** oak wood: "w" base, "W" light, "k" dark grain, "K" deep shadow, "n" nail head */
export const OAK: Palette = {
  w: 0xffa0703c,
  W: 0xffc08a50,
  k: 0xff7a5028,
  K: 0xff4e3218,
  n: 0xff3a3434,
};

/** cloud: "W" white, "w" base, "b" shade, "B" deep shade */
export const CLOUD: Palette = {
  W: 0xffffffff,
  w: 0xfff4f8ff,
  b: 0xffc8d8ec,
  B: 0xff8aa2c4,
};

/** snow: "W" white, "w" base, "b" shade, "B" deep shade */
export const SNOW: Palette = {
  W: 0xffffffff,
  w: 0xffeef4fa,
  b: 0xffc8dcec,
  B: 0xffa3bdd6,
};

/** leaves and foliage: "g" base, "G" dark, "h" light, "H" deep shadow */
export const LEAF: Palette = {
  g: 0xff3e8e3a,
  G: 0xff2a6a2a,
  h: 0xff66b84a,
  H: 0xff1c4a20,
};

/** cactus: "c" base, "C" dark, "h" light, "s" spine */
export const CACTUS: Palette = {
  c: 0xff3e9a4a,
  C: 0xff2a6e34,
  h: 0xff6cc070,
  s: 0xfff4ecc8,
};

/** palm: trunk "t" base, "T" dark, "u" light; fronds "g", "G", "h"; coconut "o", "O" */
export const PALM: Palette = {
  t: 0xffb08850,
  T: 0xff7e5e34,
  u: 0xffcfa868,
  g: 0xff4a9e3a,
  G: 0xff2f7228,
  h: 0xff7cc854,
  o: 0xff7a4e26,
  O: 0xff5a3518,
};

/** fir: needles "g", "G", "h"; trunk "t", "T" */
export const FIR: Palette = {
  g: 0xff2e6b3e,
  G: 0xff1e4a2c,
  h: 0xff4a8a56,
  t: 0xff7a5230,
  T: 0xff5a3a20,
};

/** mine cart metal (the same greys as the pieces of a wrecked cart) and wheels */
export const CART: Palette = {
  m: 0xff8a93a6,
  M: 0xff5a6070,
  L: 0xffb8c0cc,
  K: 0xff2e323a,
  r: 0xffb07a3a,
};

/** rail track: steel "s"/"S", sleepers "w"/"k" */
export const RAIL: Palette = {
  s: 0xffb0b8c4,
  S: 0xff6a727e,
  w: 0xff7a5a3a,
  k: 0xff4e3822,
};

/** window glass and stone frame for the castle windows */
export const WINDOW: Palette = {
  f: 0xff8a8070,
  F: 0xff5e564a,
  h: 0xffb0a694,
  g: 0xff7fb8e0,
  G: 0xff4f86b8,
  W: 0xffd8f0ff,
  k: 0xff3a3630,
};

// Night and underground backdrops: the castle night (13), the mine's rock wall (17) and the city skyline (20).
import { makeRaster } from '../sprites/raster.ts';
import { devicePixelRatio, sn } from '../sprites/index.ts';
import { type FillCtx, type ImageCtx, type PathCtx, type Size, mod, style } from './canvas.ts';
import { WINDOWS, _crescent, _skyline } from './shapes.ts';
import { recede, skyAt } from './haze.ts';
import { _disc, _px, _ridge, _sprite, _stars } from './primitives.ts';

/** The flying frames of a bat, shared with the cave bats of the weather. */
export const batFly: readonly (readonly string[])[] = [
  ['k.....k', 'kk.k.kk', '.kkkkk.'],
  ['.......', '.kkkkk.', 'kk.k.kk'],
];

export const CASTLE_RIDGE = recede(0xff231d36, skyAt(13, 0.7), 0.2, 0.2);

/** bg 13: night with moon, stars, a dark ridge and bats (in the sprites' pixel, half the backdrop's). */
export function _castleBg(ctx: FillCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _stars(ctx, size, 45, 9, camX, t, u, 0.5);
  _disc(ctx, 5, 0xfff0ead2, 0.2 * W, 0.2 * H, u);
  _ridge(ctx, size, CASTLE_RIDGE, 0.06 * camX, 0.66 * H, 5, u, { f1: 0.048, f2: 0.12 });
  for (let i = 0; i < 3; i++) {
    const x = mod(((1.5 * i + 4.3) * t + 58 * i) * u, W + 20 * u) - 10 * u;
    const y = H * (0.16 + 0.12 * i) + 2 * u * Math.sin(2 * t + i);
    _sprite(ctx, batFly[mod(Math.floor(7 * t + i), 2)], { k: 0xff151020 }, x, y, u / 2);
  }
}

const mineTexture = ['aaaaabaa', 'acaaaaaa', 'aaaabaca', 'baaaaaaa', 'aaacaaab', 'aaaaaaaa', 'abaaacaa', 'aaaaaaba'];
const minePalette: Readonly<Record<string, number>> = { b: 0xff1d161a, c: 0xff3a2e33 };

// The rock texture repeated over `cells` x 16 cells of 8 x 8 pixels, made once per strip width: drawing it as one
// scaled image costs a single call instead of ten rectangles per visible cell.
const _mineStrips = new Map<number, CanvasImageSource>();

function mineStrip(cells: number): CanvasImageSource {
  let img = _mineStrips.get(cells);
  if (!img) {
    const r = makeRaster(8 * cells, 8 * 16);
    for (let row = 0; row < 8; row++) {
      for (let k = 0; k < 8; k++) {
        const c = minePalette[mineTexture[row][k]];
        if (c === undefined) continue;
        r.ctx.fillStyle = style(c);
        for (let cy = 0; cy < 16; cy++) for (let cx = 0; cx < cells; cx++) r.ctx.fillRect(8 * cx + k, 8 * cy + row, 1, 1);
      }
    }
    img = r.image;
    _mineStrips.set(cells, img);
  }
  return img;
}

const MINE_ROCK = 0xff2b2226;

// The texture strip on the rock colour, scaled once to its size on the screen in physical pixels, for a 1:1 copy
// each frame (a scaled copy costs the browser several times more per pixel).
let _minePicture: { cells: number; w: number; h: number; image: CanvasImageSource } | undefined;

function minePicture(cells: number, w: number, h: number): CanvasImageSource {
  const p = _minePicture;
  if (p && p.cells === cells && p.w === w && p.h === h) return p.image;
  const r = makeRaster(w, h);
  r.ctx.imageSmoothingEnabled = false;
  // on the rock colour, so the copy covers everything under it
  r.ctx.fillStyle = style(MINE_ROCK);
  r.ctx.fillRect(0, 0, w, h);
  r.ctx.drawImage(mineStrip(cells), 0, 0, 8 * cells, 128, 0, 0, w, h);
  _minePicture = { cells, w, h, image: r.image };
  return r.image;
}

/**
 * bg 17: the mine's rock wall; its texture lies on the world cells of the 16 bottom rows and scrolls with them.
 * It covers the whole screen, so no sky is drawn under it.
 */
export function _mine(ctx: ImageCtx, size: Size, camX: number, ts: number): void {
  const W = size.width;
  const H = size.height;
  const first = Math.floor(camX / ts);
  const cells = Math.ceil(W / ts) + 2;
  const l = sn(first * ts - camX);
  const t = sn(H - 16 * ts);
  // the rock above the textured rows; the textured picture is opaque and covers the whole width below
  if (t > 0) _px(ctx, MINE_ROCK, 0, 0, W, t);
  const ratio = devicePixelRatio();
  const w = Math.round(cells * ts * ratio);
  const h = Math.round((sn(H) - t) * ratio);
  const smoothing = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(minePicture(cells, w, h), l, t, w / ratio, h / ratio);
  ctx.imageSmoothingEnabled = smoothing;
}

// bg 20: three skylines, their windows and neon the dimmer and closer to the house colour the farther they are
const cityWindows = (house: number, haze: number) => WINDOWS.map((c) => recede(c, house, haze, 0.3));
const CITY_FAR = [0xff14102e, cityWindows(0xff14102e, 0.6)] as const;
const CITY_MID = [0xff0e0b22, cityWindows(0xff0e0b22, 0.45)] as const;
const CITY_NEAR = [0xff08061a, cityWindows(0xff08061a, 0.3)] as const;
const CITY_NEON = recede(0xcc40e8ff, 0xff08061a, 0.35, 0.3);

/** bg 20: night skyline with searchlights; the moon stands high, clear of every tower. */
export function _city(ctx: PathCtx, size: Size, camX: number, t: number, u: number): void {
  const W = size.width;
  const H = size.height;
  _stars(ctx, size, 26, 17, camX, t, u, 0.5);
  const moonTop = 0.08 * H;
  _crescent(ctx, 0.82 * W, moonTop, u);
  ctx.fillStyle = style(0x1ab0f0ff);
  for (let i = 0; i < 2; i++) {
    const bx = W * (0.3 + 0.4 * i) - 0.05 * camX;
    const by = 0.8 * H;
    const lean = Math.tan(0.45 * Math.sin(0.6 * t + 2 * i)) * by;
    ctx.beginPath();
    ctx.moveTo(bx - 0.5 * u, by);
    ctx.lineTo(bx + lean - 5 * u, 0);
    ctx.lineTo(bx + lean + 5 * u, 0);
    ctx.lineTo(bx + 0.5 * u, by);
    ctx.closePath();
    ctx.fill();
  }
  // no tower reaches up to the moon's lowest cell (11 cells below its top) with its antenna
  const ceiling = moonTop + 12 * u;
  _skyline(ctx, size, CITY_FAR[0], 3, 0.1 * camX, 0.8 * H, u, t, 30, { windows: CITY_FAR[1], ceiling });
  _skyline(ctx, size, CITY_MID[0], 8, 0.22 * camX, 0.88 * H, u, t, 22, { windows: CITY_MID[1], ceiling });
  _skyline(ctx, size, CITY_NEAR[0], 14, 0.38 * camX, 0.95 * H, u, t, 14, { windows: CITY_NEAR[1], neon: CITY_NEON, ceiling });
}

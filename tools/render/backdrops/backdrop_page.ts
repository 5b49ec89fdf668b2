// One backdrop shot: sky, backdrop, a windmill and a wind turbine, a strip of ground blocks and the weather,
// laid out as the game view lays out a level of `rows` rows (16 unless given). Query: ?bg=<number>&cam=<camera
// px>&t=<seconds>&w=<px>&h=<px>&rows=<n>; with
// &bench the page first times every backdrop (window.benchResult).
import { hasBackdrop, paintBackdrop, paintDecor, paintOverlay, paintSky } from '../../../app/backgrounds/index.ts';
import { benchBackdrops } from '../../../app/backgrounds/bench.ts';
import { drawBlock, setDevicePixelRatio, skyFor } from '../../../app/sprites/index.ts';

const q = new URLSearchParams(location.search);
const bg = Number(q.get('bg') ?? '2');
const camX = Number(q.get('cam') ?? '600');
const t = Number(q.get('t') ?? '1.2');
const W = Number(q.get('w') ?? '844');
const H = Number(q.get('h') ?? '390');
const ROWS = Number(q.get('rows') ?? '16');

// ground of each theme: [surface block, fill block]
const ground: Record<number, [number, number]> = {
  3: [3, 30],
  5: [29, 29],
  10: [30, 18],
  11: [22, 11],
  12: [12, 29],
  13: [3, 30],
  15: [15, 15],
  16: [481, 1],
  17: [3, 30],
  20: [853, 853],
  22: [22, 3],
};

const dpr = window.devicePixelRatio || 1;
setDevicePixelRatio(dpr);
const canvas = document.getElementById('shot') as HTMLCanvasElement;
canvas.width = Math.round(W * dpr);
canvas.height = Math.round(H * dpr);
canvas.style.width = `${W}px`;
canvas.style.height = `${H}px`;
const ctx = canvas.getContext('2d')!;
ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
ctx.imageSmoothingEnabled = false;

const size = { width: W, height: H };
if (q.has('bench')) {
  (window as unknown as { benchResult: unknown }).benchResult = benchBackdrops(ctx, size);
}
const ts = Math.floor(H / ROWS);
const offY = H - ts * ROWS;
if (hasBackdrop(bg)) {
  paintSky(ctx, size, skyFor(bg), camX, t, { decor: false });
  paintBackdrop(ctx, size, bg, camX, t, ts);
} else {
  paintSky(ctx, size, skyFor(bg), camX, t);
}
// a windmill and a wind turbine standing on the ground, at fixed world columns
const col0 = Math.floor(camX / ts);
const groundRow = ROWS - 2;
paintDecor(ctx, 0, (30 + 0.5) * ts - camX, offY + groundRow * ts, ts / 3, t);
paintDecor(ctx, 1, (40 + 0.5) * ts - camX, offY + groundRow * ts, ts / 3, t);
const [top, fill] = ground[bg] ?? [2, 1];
for (let c = col0; c <= Math.ceil((camX + W) / ts); c++) {
  const x = c * ts - camX;
  drawBlock(ctx, top, { x, y: offY + groundRow * ts, w: ts, h: ts }, { t });
  drawBlock(ctx, fill, { x, y: offY + (groundRow + 1) * ts, w: ts, h: ts }, { t });
  // a floating platform, to see how blocks read against the middle of the backdrop
  if (c % 17 >= 5 && c % 17 <= 8) drawBlock(ctx, top, { x, y: offY + Math.round(ROWS * 0.56) * ts, w: ts, h: ts }, { t });
}
if (hasBackdrop(bg)) paintOverlay(ctx, size, bg, camX, t, ts);
(window as unknown as { shotDone: boolean }).shotDone = true;

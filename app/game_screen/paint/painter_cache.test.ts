import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setHazardViewFlag } from '../../hazard_option.ts';
import type { Level } from '../../level.ts';
import { cellVariant, setDevicePixelRatio } from '../../sprites/index.ts';
import { PainterCanvas, asCanvas, gridLevel, markerScenery, paintFrame, quietInput, recordingLayers, useRecordingRasters } from './painter.testing.ts';
import { _px } from '../../backgrounds/primitives.ts';
import { GamePainter, setLayerFactory } from './painter.ts';
import { tileStats } from './painter_cache.ts';
import type { PainterInput } from './painter_input.ts';

const layers = recordingLayers();
beforeAll(() => {
  useRecordingRasters();
  setLayerFactory(layers.factory);
});
afterEach(() => {
  setDevicePixelRatio(1);
  setHazardViewFlag(false);
});

const W = 64;
const SIZE = { width: 320, height: 160 };

/** Still and live blocks side by side: a walled hall, boards, a torch, springs, planks, crops, clouds, piles. */
function hall(): Level {
  const cells: [number, number, number][] = [];
  for (let x = 0; x < W; x++) cells.push([x, 15, 3]);
  for (let x = 10; x < 40; x++) for (let y = 9; y < 14; y++) cells.push([x, y, 33]);
  cells.push(
    [12, 11, 32], // torch: animated
    [14, 14, 14], // spring
    [15, 14, 4], // board beside the wall
    [18, 12, 409], // swaying plank
    [20, 14, 337], // wheat
    [22, 11, 450], // temple spike: the wall shows
    [28, 11, 57], // a frog's start cell in the hall: the wall shows
    [24, 6, 426],
    [25, 6, 426],
    [25, 5, 426],
    [27, 14, 436],
    [27, 13, 436],
    [30, 14, 410], // rubble
    [33, 12, 445],
    [16, 14, 5], // spikes
    [34, 14, 28],
    [35, 14, 59],
    [36, 14, 76],
  );
  return gridLevel(W, 16, cells);
}

type Draw = { id: number; frame: number; x: number; y: number; w: number; h: number };

function key(d: Draw): string {
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return `${d.id}/${d.frame} ${r(d.x)},${r(d.y)} ${r(d.w)}x${r(d.h)}`;
}

function onScreen(d: Draw): boolean {
  return d.x + d.w > 0 && d.x < SIZE.width && d.y + d.h > 0 && d.y < SIZE.height;
}

type Blit = { image: unknown; sx: number; sy: number; sw: number; sh: number; x: number; y: number; w: number; h: number };

/**
 * The strip pixels that reach the screen: each picture drawn on the screen was copied out of a strip, so its blit
 * is followed back to the strip and the rectangle it was cut from.
 */
function stripBlits(c: PainterCanvas): Blit[] {
  const out: Blit[] = [];
  for (const blit of c.images()) {
    const piece = layers.made.find((l) => l === blit.image);
    const cut = piece?.images().at(-1);
    const strip = cut && layers.made.find((l) => l === cut.image);
    if (!cut || !strip) continue;
    out.push({ image: strip, sx: cut.sx, sy: cut.sy, sw: cut.sw, sh: cut.sh, x: blit.x, y: blit.y, w: blit.w, h: blit.h });
  }
  return out;
}

/** Blocks as they land on the screen (logical pixels), strips resolved through their blits. */
function screenBlocks(c: PainterCanvas, ratio: number): string[] {
  const out: Draw[] = c.blocks().map((b) => ({ id: b.id, frame: b.frame, x: b.x, y: b.y, w: b.w, h: b.h }));
  const seen = new Set<unknown>();
  for (const blit of stripBlits(c)) {
    const strip = layers.made.find((l) => l === blit.image);
    if (!strip) continue;
    // a strip is cleared before it is redrawn: only what follows its last clearing is on it
    const start = strip.ops.map((o) => o.op).lastIndexOf('clearRect');
    const current = new Set(strip.ops.slice(start + 1));
    for (const b of strip.blocks()) {
      // the strip draws in its own pixels scaled by the ratio
      const px = b.x * ratio;
      const py = b.y * ratio;
      const inside = px + b.w * ratio > blit.sx && px < blit.sx + blit.sw && py + b.h * ratio > blit.sy && py < blit.sy + blit.sh;
      if (!current.has(b) || seen.has(b) || !inside) continue;
      seen.add(b);
      out.push({ id: b.id, frame: b.frame, x: blit.x + (b.x * ratio - blit.sx) / ratio, y: blit.y + (b.y * ratio - blit.sy) / ratio, w: b.w, h: b.h });
    }
  }
  return out.filter(onScreen).map(key).sort();
}

function frame(level: Level, over: Partial<PainterInput>, tileCache: 'auto' | 'off'): PainterCanvas {
  return paintFrame(level, { t: 0.3, runTime: 0.4, playerX: 25, playerY: 13.1, ...over }, SIZE, { tileCache });
}

describe('cached tile strips', () => {
  it.each([1, 1.5, 2, 2.625, 3])('draw the same blocks in the same places as the plain grid pass (ratio %s)', (ratio) => {
    setDevicePixelRatio(ratio);
    const level = hall();
    const over: Partial<PainterInput> = { springCol: 14, springRow: 14, springFrame: 1, wobble: new Map([[14 * W + 30, 0.8]]) };
    const plain = screenBlocks(frame(level, over, 'off'), ratio);
    const cached = screenBlocks(frame(level, over, 'auto'), ratio);
    expect(cached).toEqual(plain);
    expect(plain.length).toBeGreaterThan(150);
  });

  it('keep moving, animated and frame-dependent blocks out of the strips and draw them every frame', () => {
    const level = hall();
    const c = frame(level, {}, 'auto');
    const live = new Set(c.blocks().map((b) => b.id));
    for (const id of [32, 14, 409, 337, 76]) expect(live).toContain(id);
    const strips = stripBlits(c).map((i) => i.image as PainterCanvas);
    const still = new Set(strips.flatMap((s) => s.blocks().map((b) => b.id)));
    for (const id of [33, 3, 4, 5, 426, 474, 464]) expect(still).toContain(id);
    for (const id of [32, 14, 409, 337, 445]) expect(still).not.toContain(id);
  });

  it('draw the wall under a swaying plank after the plank, as the grid pass does', () => {
    // camera at 94: the plank of column 18 sways over the wall square at (86, 130)
    for (const mode of ['off', 'auto'] as const) {
      const c = frame(hall(), {}, mode);
      const plank = c.ops.findIndex((o) => o.op === 'block' && o.id === 409);
      const after = c.ops.slice(plank + 1);
      expect(plank).toBeGreaterThanOrEqual(0);
      expect(after.some((o) => o.op === 'block' && o.id === 33 && o.x === 86 && o.y === 130)).toBe(true);
    }
  });

  it('are drawn once and reused while nothing changes', () => {
    const level = hall();
    const before = tileStats.builds;
    frame(level, {}, 'auto');
    const first = tileStats.builds - before;
    frame(level, { t: 5, playerX: 26 }, 'auto');
    // camera at 25 * 10 + 3.5 - 160 = 93.5 -> 94: columns 9..42, strips 1..5
    expect(first).toBe(5);
    expect(tileStats.builds - before).toBe(first);
  });

  it.each([
    ['a block crumbles', { broken: new Map([[15 * W + 25, 0]]) }, 1],
    ['rubble is loaded', { wobble: new Map([[14 * W + 30, 0.2]]) }, 1],
    ['a swaying plank is loaded (it moves anyway)', { wobble: new Map([[12 * W + 18, 0.2]]) }, 0],
  ] as const)('redraw only the strip whose cells changed when %s', (_name, over, builds) => {
    const level = hall();
    frame(level, {}, 'auto');
    const before = tileStats.builds;
    frame(level, over, 'auto');
    expect(tileStats.builds - before).toBe(builds);
    // the crumbled stone is gone from the picture
    if ('broken' in over) {
      const stone = `3/${cellVariant(3, 25, 15)} ${250 - 94},150 10x10`;
      const c = frame(level, over, 'auto');
      expect(screenBlocks(c, 1)).not.toContain(stone);
      expect(screenBlocks(frame(level, {}, 'auto'), 1)).toContain(stone);
    }
  });

  it('are not redrawn while a crumbled block only counts its time', () => {
    const level = hall();
    frame(level, { broken: new Map([[15 * W + 25, 0]]) }, 'auto');
    const before = tileStats.builds;
    frame(level, { broken: new Map([[15 * W + 25, 0.9]]) }, 'auto');
    expect(tileStats.builds).toBe(before);
  });

  it('redraw when hazard highlighting is switched, and draw glowing blocks live', () => {
    const level = hall();
    frame(level, {}, 'auto');
    const before = tileStats.builds;
    setHazardViewFlag(true);
    const c = frame(level, {}, 'auto');
    expect(tileStats.builds - before).toBe(5);
    // the spikes glow now, so they are drawn on the screen each frame
    expect(c.blocks(5).length).toBe(1);
    setHazardViewFlag(false);
    expect(frame(level, {}, 'auto').blocks(5)).toEqual([]);
  });

  it('cover the visible columns strip by strip', () => {
    const c = frame(hall(), {}, 'auto');
    const blits = stripBlits(c);
    // the ground row runs through every strip: together the blits span the screen, each reaching onto it
    expect(Math.min(...blits.map((b) => b.x))).toBeLessThanOrEqual(0);
    expect(Math.max(...blits.map((b) => b.x + b.w))).toBeGreaterThanOrEqual(SIZE.width);
    for (const b of blits) expect(b.x + b.w > 0 && b.x < SIZE.width).toBe(true);
    // the empty sky above the hall is not blitted
    expect(Math.min(...blits.map((b) => b.y))).toBeGreaterThanOrEqual(50 - 1);
  });
});

describe('cached tile strips of a level taller than the screen', () => {
  /** The hall at the bottom of a 40-row level, with a ledge of stone, a torch and a spring high above it. */
  function tallHall(): Level {
    const low = hall();
    const cells: [number, number, number][] = [];
    for (let y = 0; y < 16; y++) for (let x = 0; x < W; x++) if (low.at(x, y)) cells.push([x, y + 24, low.at(x, y)]);
    for (let x = 20; x < 34; x++) cells.push([x, 8, 3]);
    cells.push([22, 7, 32], [25, 7, 14], [27, 3, 426]);
    return gridLevel(W, 40, cells);
  }

  it.each([
    [1, 0],
    [1, 3.3],
    [2.625, 3.3],
    [2, 24],
    [3, 20.1],
  ])('draw the same blocks in the same places as the plain grid pass (ratio %s, raised %s rows)', (ratio, lift) => {
    setDevicePixelRatio(ratio);
    const level = tallHall();
    const over: Partial<PainterInput> = { lift, playerY: 20, springCol: 25, springRow: 7, springFrame: 1 };
    const plain = screenBlocks(frame(level, over, 'off'), ratio);
    const cached = screenBlocks(frame(level, over, 'auto'), ratio);
    expect(cached).toEqual(plain);
    expect(plain.length).toBeGreaterThan(10);
  });

  it('are not redrawn while the view rises and falls', () => {
    const level = tallHall();
    frame(level, { lift: 0 }, 'auto');
    const before = tileStats.builds;
    for (const lift of [3, 11.5, 24, 0]) frame(level, { lift }, 'auto');
    expect(tileStats.builds).toBe(before);
  });
});

describe('grid pictures', () => {
  // 18 px squares: at ratio 2 a picture pixel is 4.5 physical pixels, so scaling it on the screen would leave
  // pixel centres on the border of two picture pixels, decided by rounding at the absolute canvas position
  const small = { width: 320, height: 144 };
  const floor = (): Level =>
    gridLevel(40, 8, [...Array.from({ length: 40 }, (_, x) => [x, 7, 3] as [number, number, number]), [12, 6, 4], [21, 6, 4]]);
  const paint = (level: Level, playerX: number, tileCache: 'auto' | 'off'): PainterCanvas => paintFrame(level, { t: 0.3, playerX, playerY: 5 }, small, { tileCache });

  it.each([2, 2.625, 3])('reach the screen and the strips as 1:1 copies on whole physical pixels (ratio %s)', (ratio) => {
    setDevicePixelRatio(ratio);
    const level = floor();
    const whole = (v: number) => Math.abs(v * ratio - Math.round(v * ratio)) < 1e-6;
    const pictures = new Map<string, unknown>();
    for (const [playerX, mode] of [[10, 'off'], [17.3, 'off'], [13.7, 'auto']] as const) {
      const c = paint(level, playerX, mode);
      const strips = stripBlits(c).map((i) => i.image as PainterCanvas);
      const ops = [...c.blocks(), ...strips.flatMap((l) => l.blocks())].filter((b) => b.id === 3 || b.id === 4);
      expect(ops.length).toBeGreaterThan(10);
      for (const b of ops) {
        expect([b.sw, b.sh]).toEqual([Math.round(b.w * ratio), Math.round(b.h * ratio)]);
        expect(whole(b.x) && whole(b.y)).toBe(true);
        // one picture per block, variant and size, wherever the camera and whichever the way of drawing
        const k = `${b.id}/${b.frame} ${b.sw}x${b.sh}`;
        if (!pictures.has(k)) pictures.set(k, b.image);
        expect(b.image).toBe(pictures.get(k));
      }
    }
  });
  it('put squares whose edges fall on half pixels at the same place on the screen as in the strips', () => {
    // 18 px squares at ratio 2.625 are 47.25 physical pixels: every other square starts on a half pixel
    setDevicePixelRatio(2.625);
    const level = floor();
    for (const playerX of [9.31, 13.7, 17.3, 20.05]) {
      const at = (mode: 'auto' | 'off') => screenBlocks(paint(level, playerX, mode), 2.625).filter((k) => k.startsWith('3/'));
      expect(at('auto')).toEqual(at('off'));
    }
  });
});

describe('sky behind covered rows', () => {
  /** The clip rectangle the sky was painted in, or undefined when it was painted unclipped. */
  const skyClip = (c: PainterCanvas) => {
    const sky = c.fills().find((o) => o.fill === 'marker:sky')!;
    const clip = sky.clips[sky.clips.length - 1];
    return clip ? clip[0] : undefined;
  };
  const ground = (rows: number, w = W, gap?: number): Level => {
    const cells: [number, number, number][] = [];
    for (let y = 16 - rows; y < 16; y++) for (let x = 0; x < w; x++) if (x !== gap) cells.push([x, y, 3]);
    return gridLevel(w, 16, cells);
  };

  it.each([
    ['three rows of stone', ground(3), { kind: 'rect', x: 0, y: 0, w: 320, h: 130 }],
    ['a ceiling and a floor of wall', gridLevel(W, 16, [...Array.from({ length: W }, (_, x) => [x, 0, 33] as [number, number, number]), ...Array.from({ length: W }, (_, x) => [x, 15, 33] as [number, number, number])]), { kind: 'rect', x: 0, y: 10, w: 320, h: 140 }],
    ['ground with a hole on screen', ground(3, W, 30), undefined],
    ['ground of boards, which let the sky through', gridLevel(W, 16, Array.from({ length: W }, (_, x) => [x, 15, 4] as [number, number, number])), undefined],
    ['a level narrower than the screen', ground(3, 20), undefined],
  ] as const)('%s', (_name, level, clip) => {
    const c = frame(level, {}, 'auto');
    expect(skyClip(c)).toEqual(clip);
    // the grid itself is complete
    expect(c.images().length).toBeGreaterThan(0);
  });

  it('leaves out the scenery rectangles that lie wholly off screen or in the covered rows, and draws the overlay everywhere', () => {
    // rows 13..15 are stone: the open band is y 0..130 of 160
    const probes: [string, number, number, number, number][] = [
      ['open', 10, 10, 20, 20],
      ['reaching into the band', 10, 120, 20, 20],
      ['covered rows', 10, 131, 20, 20],
      ['left of the screen', -40, 10, 20, 20],
      ['right of the screen', 330, 10, 20, 20],
      ['below the screen', 10, 170, 20, 20],
    ];
    const draw = (ctx: CanvasRenderingContext2D, tag: string) => {
      for (const [name, x, y, w, h] of probes) _px(ctx, 0xff000000 + name.length, x, y, w, h);
      ctx.fillStyle = `marker:${tag}`;
      ctx.fillRect(0, 0, 0, 0);
    };
    const scenery = { ...markerScenery(true), paintBackdrop: (ctx: CanvasRenderingContext2D) => draw(ctx, 'backdrop'), paintOverlay: (ctx: CanvasRenderingContext2D) => draw(ctx, 'overlay') };
    const c = new PainterCanvas();
    new GamePainter(quietInput(ground(3), { t: 0.3, playerX: 25, playerY: 11, bg: 21 }), { scenery, tileCache: 'auto' }).paint(asCanvas(c), SIZE);
    const fills = c.fills().map((o) => o.fill);
    const colour = (name: string) => `#0000${name.length.toString(16).padStart(2, '0')}`;
    const backdrop = fills.slice(0, fills.indexOf('marker:backdrop'));
    const overlay = fills.slice(fills.indexOf('marker:backdrop') + 1, fills.indexOf('marker:overlay'));
    expect(probes.filter(([name]) => backdrop.includes(colour(name))).map(([name]) => name)).toEqual(['open', 'reaching into the band']);
    expect(probes.filter(([name]) => overlay.includes(colour(name))).map(([name]) => name)).toEqual(['open', 'reaching into the band', 'covered rows']);
  });

  it('paints no sky at all when blocks cover the whole screen', () => {
    const c = frame(ground(16), {}, 'auto');
    expect(c.fills().find((o) => o.fill === 'marker:sky')).toBeUndefined();
  });
});

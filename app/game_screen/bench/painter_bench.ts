// Frame time of the game view in a real browser: one simulation tick plus one paint per frame, on a given level
// at a given pixel ratio, as the game page does it. Called from the benchmark pages in Chromium; reports the
// median and 95th percentile against the 16.7 ms budget of a 60 Hz display.

import { Level } from '../../level.ts';
import { basicLevel } from '../../levels_data/index.ts';
import { devicePixelRatio, setDevicePixelRatio, skyFor } from '../../sprites/index.ts';
import { StressTour, stressLevel } from './session_bench.ts';
import { silentHost } from '../sim/host.ts';
import { GamePainter, type PainterOptions, tileSize } from '../paint/painter.ts';
import { CameraRise } from '../paint/camera_rise.ts';
import { ghostFigure, painterInput } from '../paint/painter_input.ts';
import { GameSession } from '../sim/session.ts';

export const FRAME_BUDGET_MS = 1000 / 60;

export interface PainterBenchOptions {
  /** logical size of the view (default 1280 x 720) */
  readonly width?: number;
  readonly height?: number;
  /** physical pixels per logical pixel (default 2) */
  readonly ratio?: number;
  /** frames to time after the warm-up (default 240) */
  readonly frames?: number;
  /** frames run first and not timed (default 30) */
  readonly warmup?: number;
  /** passed on to the painter (for comparing with the tile cache off) */
  readonly painter?: PainterOptions;
  /** the canvas to draw on; a new one is made when absent */
  readonly canvas?: HTMLCanvasElement;
  /** built-in level index, for its theme (backdrop and weather) */
  readonly index?: number;
  /**
   * How the player moves: 'run' (right, jumping every 50 frames, the default) or 'tour' (the stress level's tour:
   * put down at the next spot along the storeys every `spotFrames` frames, running and jumping in between)
   */
  readonly drive?: 'run' | 'tour';
  /** frames between two spots of the tour (default 90) */
  readonly spotFrames?: number;
  /** called after each frame's paint with the frame number (from 1) and the canvas, untimed work aside */
  readonly onFrame?: (f: number, ctx: CanvasRenderingContext2D) => void;
  /**
   * A ghost beside the player: a second session of the level, driven the same way half a second behind, stepped
   * and drawn in every frame as the game page does with a kept run.
   */
  readonly ghost?: boolean;
}

export interface PainterBenchResult {
  /** whole frame (tick + paint + raster flush), milliseconds */
  readonly median: number;
  readonly p95: number;
  /** the same as fractions of the 16.7 ms budget */
  readonly medianBudget: number;
  readonly p95Budget: number;
  /** paint alone (with flush), milliseconds */
  readonly paintMedian: number;
  readonly paintP95: number;
  /** simulation tick alone, milliseconds */
  readonly stepMedian: number;
  /** the ghost's tick alone, milliseconds (0 without a ghost) */
  readonly ghostStepMedian: number;
  /**
   * Means of the whole frame, the tick and the ghost's tick: the browser's clock reads in steps of 0.1 ms, finer
   * than the median of single frames can show, so small differences are compared by these.
   */
  readonly mean: number;
  readonly stepMean: number;
  readonly ghostStepMean: number;
  readonly frames: number;
}

/** Median and 95th percentile of timing samples. */
export function stats(samples: readonly number[]): { median: number; p95: number } {
  const s = samples.slice().sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)] ?? 0, p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? 0 };
}

function mean(samples: readonly number[]): number {
  return samples.length === 0 ? 0 : samples.reduce((a, b) => a + b, 0) / samples.length;
}

/**
 * The worst case for the tile layer: the simulation's stress level (200 x 40, four storeys with every spawning
 * block and trap) with castle wall behind everything, so every visible cell draws something.
 */
export function walledStressLevel(): Level {
  const level = stressLevel();
  for (let y = 0; y < level.h; y++) {
    for (let x = 0; x < level.w; x++) {
      if (level.at(x, y) === 0 && y % 10 < 7) level.set(x, y, 33);
      else if (level.at(x, y) === 0 && y % 10 === 7 && x % 9 === 2) level.set(x, y, 32);
    }
  }
  for (let x = 10; x < level.w; x += 25) {
    level.set(x, 17, 44);
    level.set(x + 1, 17, 344);
    level.set(x + 2, 17, 345);
  }
  return level;
}

export type BenchLevelName = number | 'stress' | 'walled';

/**
 * The level a benchmark names: a built-in index, 'stress' (the default: the simulation's 200 x 40 level full of
 * traps and creatures), 'walled' (the same with wall behind everything) or a level object.
 */
export function benchLevel(which: BenchLevelName | Level = 'stress'): Level {
  if (which instanceof Level) return which;
  if (which === 'stress') return stressLevel();
  if (which === 'walled') return walledStressLevel();
  return basicLevel(which) ?? stressLevel();
}

/**
 * Times `frames` game frames on `level`: each frame ticks the session by 1/60 s (the player runs right and jumps
 * now and then) and paints the whole view, then reads back one pixel so the canvas work is finished and counted.
 */
export function benchPainterFrame(level: Level, opts: PainterBenchOptions = {}): PainterBenchResult {
  const width = opts.width ?? 1280;
  const height = opts.height ?? 720;
  const ratio = opts.ratio ?? 2;
  const frames = opts.frames ?? 240;
  const warmup = opts.warmup ?? 30;
  const canvas = opts.canvas ?? document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d')!;
  const oldRatio = devicePixelRatio();
  setDevicePixelRatio(ratio);
  const setup = opts.index === undefined ? {} : { index: opts.index };
  const host = { ...silentHost, skyFor: (theme: number | undefined) => skyFor(theme) };
  const ghost = opts.ghost ? new GameSession(level, setup, silentHost) : undefined;
  const session = new GameSession(level, setup, host);
  const whole: number[] = [];
  const paints: number[] = [];
  const steps: number[] = [];
  const ghostSteps: number[] = [];
  const tour = opts.drive === 'tour' ? new StressTour(opts.spotFrames ?? 90) : undefined;
  // a level taller than the view is followed up and down as the game page does
  const rise = new CameraRise();
  const ts = tileSize(height, level.h);
  const ghostTour = opts.drive === 'tour' ? new StressTour(opts.spotFrames ?? 90) : undefined;
  const steer = (s: GameSession, t: StressTour | undefined, f: number) => {
    if (t) {
      t.before(s, f);
    } else {
      s.right = true;
      if (f % 50 === 0) s.pressJump();
      if (f % 50 === 25) s.releaseJump();
    }
  };
  /** the ghost runs the same drive this many frames behind */
  const LAG = 30;
  try {
    for (let f = 1; f <= warmup + frames; f++) {
      steer(session, tour, f);
      if (ghost && f > LAG) steer(ghost, ghostTour, f - LAG);
      const t0 = performance.now();
      session._tick(f / 60);
      const t1 = performance.now();
      ghost?._tick(f / 60);
      const tg = performance.now();
      tour?.after(session);
      if (ghost) ghostTour?.after(ghost);
      opts.onFrame?.(f, ctx);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.imageSmoothingEnabled = false;
      const input = painterInput(session);
      if (ts > 0) rise.follow(input.playerY, input.playerH ?? session.playerH, level.h, height / ts);
      new GamePainter({ ...input, lift: rise.value, ghost: ghost && ghostFigure(ghost) }, opts.painter).paint(ctx, { width, height });
      ctx.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      if (f > warmup) {
        whole.push(t2 - t0);
        paints.push(t2 - tg);
        steps.push(t1 - t0);
        ghostSteps.push(tg - t1);
      }
    }
  } finally {
    ghost?.dispose();
    session.dispose();
    setDevicePixelRatio(oldRatio);
  }
  const w = stats(whole);
  const p = stats(paints);
  return {
    median: w.median,
    p95: w.p95,
    medianBudget: w.median / FRAME_BUDGET_MS,
    p95Budget: w.p95 / FRAME_BUDGET_MS,
    paintMedian: p.median,
    paintP95: p.p95,
    stepMedian: stats(steps).median,
    ghostStepMedian: ghost ? stats(ghostSteps).median : 0,
    mean: mean(whole),
    stepMean: mean(steps),
    ghostStepMean: ghost ? mean(ghostSteps) : 0,
    frames,
  };
}

/** Backdrop themes of the game, in the order the benchmarks list them. */
export const BENCH_THEMES: readonly number[] = [1, 2, 3, 4, 5, 10, 11, 12, 13, 15, 16, 17, 20, 21, 22];

/**
 * The scrolling stress frame: the stress level under backdrop `theme`, the camera following the player on the
 * stress tour (so strips are rebuilt, the backdrop wraps around and creatures leave and enter the view).
 */
export function benchStressScroll(theme: number, opts: PainterBenchOptions = {}): PainterBenchResult {
  const level = stressLevel();
  level.theme = theme;
  return benchPainterFrame(level, { frames: 360, drive: 'tour', ...opts });
}

/** Times frames of the level a benchmark names (a built-in level with its own theme: backdrop and weather). */
export function benchNamedLevel(which: BenchLevelName, opts: PainterBenchOptions = {}): PainterBenchResult {
  return benchPainterFrame(benchLevel(which), typeof which === 'number' ? { index: which, ...opts } : opts);
}

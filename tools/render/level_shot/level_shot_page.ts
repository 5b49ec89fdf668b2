// The level shot page: paints one frame of a level through the real game session and GamePainter into #view
// (window.levelShot.render), or times frames (window.levelShot.bench).
import { Level } from '../../../app/level.ts';
import {
  CameraRise,
  GamePainter,
  type BenchLevelName,
  benchLevel,
  benchNamedLevel,
  type PainterBenchResult,
  painterInput,
  GameSession,
  silentHost,
  tileSize,
} from '../../../app/game_screen/index.ts';
import { setDevicePixelRatio, skyFor } from '../../../app/sprites/index.ts';
import { setHazardViewFlag } from '../../../app/hazard_option.ts';
import { showcaseLevel, stageShowcase } from './showcase.ts';

interface ShotParams {
  /** a built-in index, 'showcase', or a level in its JSON form */
  level: number | 'showcase' | 'stress' | 'walled' | Record<string, unknown>;
  width: number;
  height: number;
  ratio: number;
  /** paint the whole level as one strip (width = level width x tile size) */
  strip: boolean;
  /** player position override (tiles; top-left of the box) */
  x?: number;
  y?: number;
  /** frames of 1/60 s to run before painting (the player stands, or runs right with `run`) */
  steps: number;
  run: boolean;
  /** animation time added to the session's clock */
  t: number;
  cache: boolean;
  hazards: boolean;
}

function levelOf(p: ShotParams): { level: Level; index?: number } {
  if (p.level === 'showcase') return { level: showcaseLevel() };
  if (p.level === 'stress' || p.level === 'walled') return { level: benchLevel(p.level) };
  if (typeof p.level === 'number') return { level: benchLevel(p.level), index: p.level };
  const lv = Level.fromJson(p.level);
  if (!lv) throw new Error('not a level JSON document');
  return { level: lv };
}

function render(p: ShotParams): { width: number; height: number } {
  const { level, index } = levelOf(p);
  setHazardViewFlag(p.hazards);
  const session = new GameSession(level, index === undefined ? {} : { index }, { ...silentHost, skyFor: (theme) => skyFor(theme) });
  if (p.level === 'showcase') stageShowcase(session);
  for (let f = 1; f <= p.steps; f++) {
    session.right = p.run;
    session._tick(f / 60);
  }
  if (p.x !== undefined) session.px = p.x;
  if (p.y !== undefined) session.py = p.y;
  session.animTime += p.t;
  const ts = tileSize(p.height, level.h);
  const width = p.strip ? level.w * ts : p.width;
  const canvas = document.getElementById('view') as HTMLCanvasElement;
  canvas.width = Math.round(width * p.ratio);
  canvas.height = Math.round(p.height * p.ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${p.height}px`;
  setDevicePixelRatio(p.ratio);
  const ctx = canvas.getContext('2d')!;
  ctx.setTransform(p.ratio, 0, 0, p.ratio, 0, 0);
  ctx.imageSmoothingEnabled = false;
  // a level taller than the view: the camera stands where the game's would, with the figure in its dead zone
  const input = painterInput(session);
  const rise = new CameraRise();
  if (ts > 0) rise.follow(input.playerY, input.playerH ?? session.playerH, level.h, p.height / ts);
  new GamePainter({ ...input, lift: rise.value }, { tileCache: p.cache ? 'auto' : 'off' }).paint(ctx, { width, height: p.height });
  return { width, height: p.height };
}

function bench(p: { level: BenchLevelName; width: number; height: number; ratio: number; frames: number; cache: boolean }): PainterBenchResult {
  return benchNamedLevel(p.level, {
    width: p.width,
    height: p.height,
    ratio: p.ratio,
    frames: p.frames,
    painter: { tileCache: p.cache ? 'auto' : 'off' },
  });
}

/** Paints the same frame with and without the tile cache and counts the physical pixels that differ. */
function compare(p: ShotParams): { pixels: number; differ: number; maxDelta: number; box?: [number, number, number, number] } {
  const canvas = document.getElementById('view') as HTMLCanvasElement;
  render({ ...p, cache: false });
  const a = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  render({ ...p, cache: true });
  const b = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let differ = 0;
  let maxDelta = 0;
  let box: [number, number, number, number] | undefined;
  for (let k = 0; k < a.length; k += 4) {
    const d = Math.max(Math.abs(a[k] - b[k]), Math.abs(a[k + 1] - b[k + 1]), Math.abs(a[k + 2] - b[k + 2]), Math.abs(a[k + 3] - b[k + 3]));
    if (d === 0) continue;
    const x = (k / 4) % canvas.width;
    const y = Math.floor(k / 4 / canvas.width);
    box = box ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)] : [x, y, x, y];
    maxDelta = Math.max(maxDelta, d);
    differ++;
  }
  return { pixels: a.length / 4, differ, maxDelta, box };
}

(window as unknown as { levelShot: unknown }).levelShot = { render, bench, compare };
(window as unknown as { levelShotReady: boolean }).levelShotReady = true;

// The game module's one front door. Inside it, three layers that only look down:
//   sim/    the headless session (state, reset, physics, hazards, creatures, vehicles, results, replays)
//   paint/  the game painter and entity drawing, fed through the painter input
//   page/   the GameScreen page, pads, input and status line, wired to the platform layer
//   bench/  benchmark helpers shared by tools/bench and tools/render/level_shot
export { GameSession, JUMP_BUFFER } from './sim/session.ts';
export type { GameHost, HeldInput, SoundEffect, Impact, RandomRun, SessionSetup, Sky, HostCall } from './sim/host.ts';
export { RecordingHost, silentHost } from './sim/host.ts';
export * from './sim/entities.ts';
export { playerW, playerH } from './sim/player_size.ts';
export { MAX_FRAME, MAX_SUBSTEP, MAX_SUBSTEPS } from './sim/physics.ts';
export { DEATH_PAUSE } from './sim/results.ts';
export { replay, parseScript, formatScript, ScriptWriter, applyPad, SCRIPT_HEADER, DEFAULT_FRAME_US } from './sim/replay.ts';
export type { ReplayScript, ReplayResult, ReplayOptions, ScriptOp, Pad } from './sim/replay.ts';
export { cloneSession } from './sim/clone.ts';
export { Ghost } from './sim/ghost.ts';

export { GamePainter, tileSize } from './paint/painter.ts';
export { CameraRise } from './paint/camera_rise.ts';
export { painterInput } from './paint/painter_input.ts';
export type { PainterInput } from './paint/painter_input.ts';

export { GameScreen, lastPlayedLevel } from './page/screen.tsx';

export { benchGameSession } from './bench/session_bench.ts';
export type { GameBenchResult } from './bench/session_bench.ts';
export {
  BENCH_THEMES,
  FRAME_BUDGET_MS,
  benchStressScroll,
  benchLevel,
  benchNamedLevel,
  benchPainterFrame,
  stats,
  walledStressLevel,
} from './bench/painter_bench.ts';
export type { BenchLevelName, PainterBenchResult, PainterBenchOptions } from './bench/painter_bench.ts';

// The game: a headless session (state, reset, physics, hazards, results), its host interface and replays.
export { GameSession, JUMP_BUFFER } from './session.ts';
export type { GameHost, Impact, RandomRun, SessionSetup, Sky, HostCall } from './host.ts';
export { RecordingHost, silentHost } from './host.ts';
export * from './entities.ts';
export { playerW, playerH } from './player_size.ts';
export { MAX_FRAME, MAX_SUBSTEP, MAX_SUBSTEPS } from './physics.ts';
export { DEATH_PAUSE } from './results.ts';
export { replay, parseScript, formatScript, ScriptWriter, applyPad, SCRIPT_HEADER, DEFAULT_FRAME_US } from './replay.ts';
export type { ReplayScript, ReplayResult, ReplayOptions, ScriptOp, Pad } from './replay.ts';

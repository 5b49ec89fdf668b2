// Recording the player's run as an input script while it is played, so that a won run can be kept and replayed
// (the best-run ghost, the way shown to a stuck player).
//
// For the replay to be the run itself, bit for bit, the session must be fed exactly what a replay feeds it: frame
// lengths in whole microseconds, summed from the start of the run. `FrameQuantizer` turns the page's clock into
// such frames. It keeps one frame length for as long as the summed frames stay within a few milliseconds of the
// real clock, so a run on a steady display is a handful of "N frames" tokens rather than one token per frame,
// and the game's own steps are as even as the display allows.

import type { Pad } from './replay.ts';
import { ScriptWriter } from './replay.ts';
import type { GameSession } from './session.ts';

/** How far the fed frames may drift from the real clock before a frame of another length corrects it, µs. */
export const DRIFT_US = 4000;
/** Frame lengths remembered for the steady length. */
const HISTORY = 16;
/** Script operations kept at most: a run longer than this (minutes of busy input) is not kept. */
export const MAX_RECORDED_OPS = 6000;

export class FrameQuantizer {
  /** microseconds of real time since the base */
  private real = 0;
  /** microseconds fed as frames since the base */
  private fed = 0;
  private len = 0;
  private last: number | undefined;
  private recent: number[] = [];

  /** Starts a new run at the clock reading `g` seconds (undefined: the clock goes on from its last reading). */
  rebase(g: number | undefined): void {
    this.real = 0;
    this.fed = 0;
    if (g !== undefined) this.last = g;
  }

  /** The length of the frame for clock reading `g` (seconds), in whole microseconds; 0 when no frame is due. */
  frame(g: number): number {
    const prev = this.last ?? 0;
    this.last = g;
    const d = (g - prev) * 1e6;
    if (!Number.isFinite(d)) return 0;
    // a reading that comes early is made up by the next one: the real clock is followed as it is
    this.real += d;
    if (!(d > 0)) return 0;
    this.remember(d);
    let use = this.len;
    if (!(use > 0) || Math.abs(this.real - (this.fed + use)) > DRIFT_US) {
      use = Math.round(this.real - this.fed);
      this.len = this.steady();
    }
    if (use <= 0) return 0;
    this.fed += use;
    return use;
  }

  private remember(d: number): void {
    this.recent.push(d);
    if (this.recent.length > HISTORY) this.recent.shift();
  }

  /** The display's frame length: the mean of the recent frames, leaving out late and early ones. */
  private steady(): number {
    const sorted = [...this.recent].sort((a, b) => a - b);
    const median = sorted[sorted.length >> 1];
    let sum = 0;
    let n = 0;
    for (const d of this.recent) {
      if (d <= median * 1.5 && d >= median * 0.5) {
        sum += d;
        n++;
      }
    }
    return Math.max(1, Math.round(sum / n));
  }
}

/**
 * Drives the page's session and writes down what it was fed: every pad edge and every frame. The page hands it
 * the clock and the merged pads instead of the session; what it records replays to the same run.
 */
export class RunRecorder {
  private writer = new ScriptWriter();
  private ops = 0;
  private elapsedUs = 0;
  /** the run can no longer be replayed from its start (it was sent back to the start, or grew too long) */
  private spoilt = false;
  readonly clock = new FrameQuantizer();

  constructor(public session: GameSession) {}

  get left(): boolean {
    return this.session.left;
  }
  set left(v: boolean) {
    this.pad('L', v);
    this.session.left = v;
  }
  get right(): boolean {
    return this.session.right;
  }
  set right(v: boolean) {
    this.pad('R', v);
    this.session.right = v;
  }
  pressJump(): void {
    this.pad('J', true);
    this.session.pressJump();
  }
  releaseJump(): void {
    this.pad('J', false);
    this.session.releaseJump();
  }

  private pad(p: Pad, down: boolean): void {
    this.writer.pad(p, down);
    this.count();
  }

  private count(): void {
    if (++this.ops > MAX_RECORDED_OPS) {
      this.spoilt = true;
      this.writer = new ScriptWriter();
    }
  }

  /** A frame of the page's clock at `g` seconds. */
  tick(g: number): void {
    const us = this.clock.frame(g);
    if (us > 0) this.tickUs(us);
  }

  /** One frame of exactly `us` microseconds (a script played through the page). */
  tickUs(us: number): void {
    const s = this.session;
    // nothing of a run that is over changes any more
    if (!s.won && !s.gameOver && !this.spoilt) {
      const before = this.writer.length;
      this.writer.frames(1, us);
      if (this.writer.length > before) this.count();
    }
    this.elapsedUs += us;
    s._tick(this.elapsedUs / 1e6);
  }

  /** "ZUM START": back to the spawn point with the run going on; a replay from the start cannot follow that. */
  toStart(): void {
    this.spoilt = true;
    this.session._reset();
  }

  /** A new run of the level from its start (restart), recorded afresh from the clock reading `g`. */
  restart(g: number | undefined): void {
    this.session._restart();
    this.begin(g);
  }

  /** Records from here on as a new run of `session` (a new session, or the old one restarted). */
  begin(g: number | undefined, session: GameSession = this.session): void {
    this.session = session;
    session._lastElapsed = 0;
    this.elapsedUs = 0;
    this.ops = 0;
    this.spoilt = false;
    this.writer = new ScriptWriter();
    this.clock.rebase(g);
    // pads held through the restart go on counting; a held jump without its press cannot be written down
    if (session.left) this.pad('L', true);
    if (session.right) this.pad('R', true);
    if (session.jumpHeld) this.spoilt = true;
  }

  /** The run so far as a script text; undefined when it cannot be replayed from the start. */
  scriptText(): string | undefined {
    return this.spoilt ? undefined : this.writer.toString();
  }
}

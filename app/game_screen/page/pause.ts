// The run's clock against the ticker: while anything pauses the game (the player's pause, the app in the
// background, the rotate hint) the session gets no time, and on resuming it goes on from where it stopped
// instead of catching up.

export type PauseReason = 'player' | 'hidden' | 'portrait';

export class PauseClock {
  private reasons = new Set<PauseReason>();
  private offset = 0;
  private lastGame = 0;
  private resync = false;

  get paused(): boolean {
    return this.reasons.size > 0;
  }

  has(reason: PauseReason): boolean {
    return this.reasons.has(reason);
  }

  pause(reason: PauseReason): void {
    this.reasons.add(reason);
  }

  resume(reason: PauseReason): void {
    if (!this.reasons.delete(reason)) return;
    if (this.reasons.size === 0) this.resync = true;
  }

  /** The session's time for ticker time `t` (seconds), or undefined while paused. */
  gameTime(t: number): number | undefined {
    if (this.paused) {
      this.resync = true;
      return undefined;
    }
    if (this.resync) {
      // the first frame after a pause adds no time
      this.offset = this.lastGame - t;
      this.resync = false;
    }
    const g = t + this.offset;
    this.lastGame = g;
    return g;
  }

  /** The session was driven elsewhere up to game time `g` (a replayed script); go on from there. */
  continueFrom(g: number): void {
    this.lastGame = g;
    this.resync = true;
  }
}

/** What the game page's back button finds: whether the run is over, how long it has run, whether it is paused. */
interface BackPress {
  won: boolean;
  gameOver: boolean;
  runTime: number;
  paused: boolean;
}

/**
 * Whether the back button leaves the page at once. A run in progress would be lost to a stray tap, so there the
 * button pauses instead, and the pause panel offers the way out; a run that is over or has not begun loses nothing,
 * and a press while the pause panel shows is meant.
 */
export function backLeaves(p: BackPress): boolean {
  return p.won || p.gameOver || !(p.runTime > 0) || p.paused;
}

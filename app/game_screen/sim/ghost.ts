// A ghost: a recorded run replayed by a session of its own beside the player's. It has its own copy of every moving
// thing and its own crumbled blocks and open gates, so it never touches the player's world (it kills nothing, opens
// nothing, takes no cart); its host is silent, so it stores, shakes and sounds nothing. It is only ever looked at.

import type { Level } from '../../level.ts';
import { silentHost } from './host.ts';
import type { SessionSetup } from './host.ts';
import { setPlayerSize } from './player_size.ts';
import { type ReplayScript, ScriptPlayer, parseScript, replay, scriptedHost } from './replay.ts';
import { GameSession } from './session.ts';

/** Most script frames one catch-up may run (a ghost far behind catches up over several display frames). */
const MAX_FRAMES_PER_STEP = 240;

export class Ghost {
  readonly session: GameSession;
  private readonly player: ScriptPlayer;

  /**
   * A ghost of `script` in `level`, opened like the player's session (`setup`, the editor's callback left out).
   * `owner` is the player's session: the ghost must not take the program-wide player size from it.
   */
  constructor(level: Level, setup: SessionSetup, script: ReplayScript, owner?: GameSession) {
    this.player = new ScriptPlayer(script);
    this.session = new GameSession(level, { index: setup.index, gen: setup.gen, daily: setup.daily }, scriptedHost(silentHost, this.player));
    this.player.attach(this.session);
    if (owner) setPlayerSize(owner.playerW, owner.playerH, owner);
  }

  /** The script has ended: the ghost has won, or stands where its run stopped. */
  get finished(): boolean {
    return this.session.won || this.session.gameOver || this.player.done;
  }

  /**
   * Runs the ghost's frames until its timer has reached `runTime` (the player's), so both timers read the same;
   * the ghost is then at most one of its frames ahead. Gives false when it had nothing left to run.
   */
  advanceTo(runTime: number): boolean {
    let n = 0;
    while (this.session.runTime < runTime && !this.finished && n < MAX_FRAMES_PER_STEP) {
      if (!this.player.frame()) break;
      n++;
    }
    return n > 0;
  }

  /** Runs one more frame of the script; false when there is none. */
  frame(): boolean {
    return !this.finished && this.player.frame();
  }
}

/**
 * What a stored run proves when replayed in the level as it is now: its time when it still wins, else undefined.
 * `owner` as for the ghost.
 */
export function winningTime(level: Level, setup: SessionSetup, script: string, owner?: GameSession): number | undefined {
  const parsed = parseScript(script);
  if (!parsed) return undefined;
  const r = replay(level, parsed, { setup: { index: setup.index, gen: setup.gen, daily: setup.daily } });
  r?.session.dispose();
  if (owner) setPlayerSize(owner.playerW, owner.playerH, owner);
  return r && r.won ? r.time : undefined;
}

// Recorded runs. An input script lists, frame by frame, how long each display frame lasted and which pads went
// down or up before it; `replay` feeds it through a real session exactly as the game page would (the pads set
// the input flags, the ticker calls `_tick` with the elapsed time) and reports how the run ended. Since the
// session is deterministic, a script that wins a level once wins it every time: it is the proof that a level
// can be won.
//
// Script text, version 1. Tokens are separated by white space; "#" starts a comment that runs to the end of
// the line. The first token is the header "qvr1".
//
//   N        run N frames (N >= 1) at the current frame length
//   @U       frame length from here on, in whole microseconds (default 16667: a 60 Hz display)
//   +L  -L   the left pad goes down / up
//   +R  -R   the right pad goes down / up
//   +J  -J   the jump pad goes down / up
//
// Pad events apply before the next frame. The elapsed time handed to `_tick` for a frame is the sum of the
// lengths of all frames so far (the first frame therefore already simulates one frame length). Example: hold
// right for a second, jump and hold it for 0.2 s, then let go and run on for two seconds:
//
//   qvr1 +R 60 +J 12 -J 120

import type { Level } from '../../level.ts';
import type { GameHost, HeldInput, SessionSetup } from './host.ts';
import { silentHost } from './host.ts';
import { GameSession } from './session.ts';

export const SCRIPT_HEADER = 'qvr1';
export const DEFAULT_FRAME_US = 16667;

export type Pad = 'L' | 'R' | 'J';

export type ScriptOp =
  | { readonly op: 'pad'; readonly pad: Pad; readonly down: boolean }
  | { readonly op: 'frames'; readonly count: number; readonly us: number };

export interface ReplayScript {
  readonly ops: readonly ScriptOp[];
}

/** Reads a script text; undefined when it is not a valid version-1 script. */
export function parseScript(text: string): ReplayScript | undefined {
  const tokens = text
    .split('\n')
    .map((line) => {
      const hash = line.indexOf('#');
      return hash >= 0 ? line.slice(0, hash) : line;
    })
    .join(' ')
    .split(/\s+/)
    .filter((t) => t !== '');
  if (tokens[0] !== SCRIPT_HEADER) return undefined;
  const ops: ScriptOp[] = [];
  let us = DEFAULT_FRAME_US;
  for (const t of tokens.slice(1)) {
    const pad = /^([+-])([LRJ])$/.exec(t);
    if (pad) {
      ops.push({ op: 'pad', pad: pad[2] as Pad, down: pad[1] === '+' });
    } else if (/^@\d+$/.test(t)) {
      us = Number(t.slice(1));
      if (us <= 0 || !Number.isSafeInteger(us)) return undefined;
    } else if (/^\d+$/.test(t)) {
      const count = Number(t);
      if (count <= 0 || !Number.isSafeInteger(count)) return undefined;
      ops.push({ op: 'frames', count, us });
    } else {
      return undefined;
    }
  }
  return { ops };
}

/** Builds a script op by op and writes it compactly (runs of equal frames merged). */
export class ScriptWriter {
  private readonly ops: ScriptOp[] = [];

  pad(pad: Pad, down: boolean): this {
    this.ops.push({ op: 'pad', pad, down });
    return this;
  }

  frames(count: number, us = DEFAULT_FRAME_US): this {
    if (count <= 0) return this;
    const last = this.ops[this.ops.length - 1];
    if (last && last.op === 'frames' && last.us === us) this.ops[this.ops.length - 1] = { ...last, count: last.count + count };
    else this.ops.push({ op: 'frames', count, us });
    return this;
  }

  get script(): ReplayScript {
    return { ops: [...this.ops] };
  }

  /** operations written so far */
  get length(): number {
    return this.ops.length;
  }

  toString(): string {
    return formatScript(this.script);
  }
}

/** The text form of a script, wrapped into lines of about 100 characters. */
export function formatScript(script: ReplayScript): string {
  const tokens: string[] = [SCRIPT_HEADER];
  let us = DEFAULT_FRAME_US;
  for (const o of script.ops) {
    if (o.op === 'pad') {
      tokens.push((o.down ? '+' : '-') + o.pad);
    } else {
      if (o.us !== us) {
        tokens.push('@' + o.us);
        us = o.us;
      }
      tokens.push(String(o.count));
    }
  }
  const lines: string[] = [];
  let line = '';
  for (const t of tokens) {
    if (line.length + t.length + 1 > 100) {
      lines.push(line);
      line = t;
    } else {
      line = line === '' ? t : line + ' ' + t;
    }
  }
  if (line !== '') lines.push(line);
  return lines.join('\n') + '\n';
}

/** Applies one pad event to a session as the game page's pads do. */
export function applyPad(s: GameSession, pad: Pad, down: boolean): void {
  if (pad === 'L') s.left = down;
  else if (pad === 'R') s.right = down;
  else if (down) s.pressJump();
  else s.releaseJump();
}

export interface ReplayOptions {
  /** how the session is opened (default: a custom session of the level) */
  readonly setup?: SessionSetup;
  readonly host?: GameHost;
  /** keep running after a win or game over until the script ends (default: stop there) */
  readonly playToEnd?: boolean;
}

export interface ReplayResult {
  readonly won: boolean;
  readonly gameOver: boolean;
  /** the run's timer (runTime) when the replay stopped */
  readonly time: number;
  readonly deaths: number;
  /** frames ticked */
  readonly frames: number;
  /** ticker time of the last frame, seconds */
  readonly elapsed: number;
  /** where the player ended */
  readonly px: number;
  readonly py: number;
  readonly session: GameSession;
}

/**
 * Steps a session through a script frame by frame, as the game page would feed it: pad events before the next
 * frame, then one `_tick` with the summed frame lengths. It also knows which pads the script holds at any moment,
 * which is what a level reset after a death hands back to the session (`heldInput`), as the page's pads do.
 */
export class ScriptPlayer {
  private op = 0;
  private inOp = 0;
  private elapsedUs = 0;
  /** frames ticked so far */
  frames = 0;
  private readonly held = { left: false, right: false, jump: false };

  constructor(
    readonly script: ReplayScript,
    private session: GameSession | undefined = undefined,
  ) {}

  /** The session driven (set once, when it is made after the player, whose pads its host reads). */
  attach(s: GameSession): void {
    this.session = s;
  }

  /** The pads the script holds now. */
  heldInput(): HeldInput {
    return { ...this.held };
  }

  /** ticker time of the last frame, seconds */
  get elapsed(): number {
    return this.elapsedUs / 1e6;
  }

  /** Whether the script has frames left. */
  get done(): boolean {
    return this.op >= this.script.ops.length;
  }

  /** Applies the pad events up to the next frame and ticks it; false when the script has no frame left. */
  frame(): boolean {
    const s = this.session;
    if (!s) return false;
    const ops = this.script.ops;
    while (this.op < ops.length) {
      const o = ops[this.op];
      if (o.op === 'pad') {
        if (o.pad === 'L') this.held.left = o.down;
        else if (o.pad === 'R') this.held.right = o.down;
        else this.held.jump = o.down;
        applyPad(s, o.pad, o.down);
        this.op++;
        continue;
      }
      this.elapsedUs += o.us;
      s._tick(this.elapsedUs / 1e6);
      this.frames++;
      if (++this.inOp >= o.count) {
        this.op++;
        this.inOp = 0;
      }
      return true;
    }
    return false;
  }
}

/** `host` with the pads held read from `player` (a host's own `heldInput` wins). */
export function scriptedHost(host: GameHost, player: ScriptPlayer): GameHost {
  if (host.heldInput) return host;
  return {
    vibration: () => host.vibration(),
    haptic: (i) => host.haptic(i),
    loadHazardOption: () => host.loadHazardOption(),
    skyFor: (t) => host.skyFor(t),
    submitScore: (n, d, t) => host.submitScore(n, d, t),
    markDone: (i) => host.markDone(i),
    submitDaily: (d, n, t) => host.submitDaily(d, n, t),
    saveCustom: (l) => host.saveCustom(l),
    snack: (m) => host.snack(m),
    nextRandom: (g) => host.nextRandom(g),
    repaint: () => host.repaint(),
    sound: host.sound && ((e) => host.sound?.(e)),
    heldInput: () => player.heldInput(),
  };
}

/** Runs a script through a fresh session of `level`. A script text that does not parse gives undefined. */
export function replay(level: Level, script: ReplayScript | string, opts: ReplayOptions = {}): ReplayResult | undefined {
  const parsed = typeof script === 'string' ? parseScript(script) : script;
  if (!parsed) return undefined;
  const player = new ScriptPlayer(parsed);
  const s = new GameSession(level, opts.setup ?? {}, scriptedHost(opts.host ?? silentHost, player));
  player.attach(s);
  while (player.frame()) {
    if (!opts.playToEnd && (s.won || s.gameOver)) break;
  }
  return {
    won: s.won,
    gameOver: s.gameOver,
    time: s.runTime,
    deaths: s.deaths,
    frames: player.frames,
    elapsed: player.elapsed,
    px: s.px,
    py: s.py,
    session: s,
  };
}

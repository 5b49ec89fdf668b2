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
import type { GameHost, SessionSetup } from './host.ts';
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

/** Runs a script through a fresh session of `level`. A script text that does not parse gives undefined. */
export function replay(level: Level, script: ReplayScript | string, opts: ReplayOptions = {}): ReplayResult | undefined {
  const parsed = typeof script === 'string' ? parseScript(script) : script;
  if (!parsed) return undefined;
  const s = new GameSession(level, opts.setup ?? {}, opts.host ?? silentHost);
  let elapsedUs = 0;
  let frames = 0;
  run: for (const o of parsed.ops) {
    if (o.op === 'pad') {
      applyPad(s, o.pad, o.down);
      continue;
    }
    for (let i = 0; i < o.count; i++) {
      elapsedUs += o.us;
      s._tick(elapsedUs / 1e6);
      frames++;
      if (!opts.playToEnd && (s.won || s.gameOver)) break run;
    }
  }
  return {
    won: s.won,
    gameOver: s.gameOver,
    time: s.runTime,
    deaths: s.deaths,
    frames,
    elapsed: elapsedUs / 1e6,
    px: s.px,
    py: s.py,
    session: s,
  };
}

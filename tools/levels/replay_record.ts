// Finds an input script that wins a level, by a beam search through the real game session.
//
//   npx tsx tools/levels/replay_record.ts --level 9 [--beam 48] [--seg 6] [--max 120] [--out app/levels_data/levels/l09_erdpfad.ts]
//   npx tsx tools/levels/replay_record.ts --code QV1:...         (a level from its share code)
//   npx tsx tools/levels/replay_record.ts --level 9 --verify app/levels_data/levels/l09_erdpfad.ts
//
// The search runs in segments of --seg frames (60 Hz). In every segment each candidate tries six pad
// patterns: right, right + jump, nothing, left, left + jump, jump alone, where "jump" holds the jump pad for the
// segment (pressing it when it was up) so a jump's height follows from how many segments it is held. Every
// child is simulated on a copy of its parent's session; children that died are dropped, the rest are ranked by
// how far right they got (a tie goes to the one standing on the ground) and only the best one per
// half-tile of position is kept, --beam of them in all. The first child that reaches the goal ends the search;
// its script is printed (and written into the level's file with --out).

import { readFileSync, writeFileSync } from 'node:fs';
import {
  GameSession,
  silentHost,
  DEFAULT_FRAME_US,
  ScriptWriter,
  applyPad,
  parseScript,
  replay,
  type Pad,
  cloneSession,
} from '../../app/game_screen/index.ts';
import { Level } from '../../app/level.ts';
import { basicLevel } from '../../app/levels_data/index.ts';
import { isMain, num, readArgs } from '../lib/args.ts';
import { PATTERNS, type Pads } from './pad_patterns.ts';

interface Node {
  readonly s: GameSession;
  readonly writer: ScriptWriter;
  readonly pads: Pads;
  readonly elapsedUs: number;
}

function copyWriter(w: ScriptWriter): ScriptWriter {
  const c = new ScriptWriter();
  for (const o of w.script.ops) {
    if (o.op === 'pad') c.pad(o.pad, o.down);
    else c.frames(o.count, o.us);
  }
  return c;
}

interface SearchOptions {
  readonly beam: number;
  readonly seg: number;
  /** give up after this many simulated seconds */
  readonly maxSeconds: number;
  readonly log?: (line: string) => void;
}

interface SearchResult {
  readonly won: boolean;
  readonly script: string;
  readonly time: number;
  readonly bestX: number;
}

/** Beam search for a deathless winning script of `level` (a custom session unless `index` is given). */
export function searchWin(level: Level, index: number | undefined, opts: SearchOptions): SearchResult {
  const root: Node = {
    s: new GameSession(level, index === undefined ? {} : { index }, silentHost),
    writer: new ScriptWriter(),
    pads: { L: false, R: false, J: false },
    elapsedUs: 0,
  };
  let beam: Node[] = [root];
  let best: Node = root;
  const maxSegments = Math.ceil((opts.maxSeconds * 60) / opts.seg);
  for (let seg = 0; seg < maxSegments && beam.length > 0; seg++) {
    const children: Node[] = [];
    for (const node of beam) {
      for (const p of PATTERNS) {
        const s = cloneSession(node.s);
        const writer = copyWriter(node.writer);
        for (const pad of ['L', 'R', 'J'] as Pad[]) {
          if (p[pad] !== node.pads[pad]) {
            applyPad(s, pad, p[pad]);
            writer.pad(pad, p[pad]);
          }
        }
        let elapsedUs = node.elapsedUs;
        let frames = 0;
        for (; frames < opts.seg; frames++) {
          elapsedUs += DEFAULT_FRAME_US;
          s._tick(elapsedUs / 1e6);
          if (s.won || s.deaths > 0) {
            frames++;
            break;
          }
        }
        writer.frames(frames);
        if (s.deaths > 0) continue;
        const child: Node = { s, writer, pads: p, elapsedUs };
        if (s.won) {
          return { won: true, script: writer.toString(), time: s.runTime, bestX: s.px };
        }
        children.push(child);
      }
    }
    children.sort((a, b) => b.s.px - a.s.px || Number(b.s.onGround) - Number(a.s.onGround));
    const seen = new Set<string>();
    beam = [];
    for (const c of children) {
      const key = `${Math.floor(c.s.px * 2)},${Math.floor(c.s.py * 2)},${c.s.onGround}`;
      if (seen.has(key)) continue;
      seen.add(key);
      beam.push(c);
      if (beam.length >= opts.beam) break;
    }
    if (beam[0] && beam[0].s.px > best.s.px) best = beam[0];
    if (seg % 20 === 0) opts.log?.(`segment ${seg}: ${beam.length} candidates, furthest x ${best.s.px.toFixed(2)}`);
  }
  return { won: false, script: best.writer.toString(), time: best.s.runTime, bestX: best.s.px };
}

function main(): void {
  const opts = ['code', 'level', 'verify', 'beam', 'seg', 'max', 'out'] as const;
  const { values } = readArgs(
    Object.fromEntries(opts.map((k) => [k, { type: 'string' as const }])) as Record<(typeof opts)[number], { type: 'string' }>,
    'npx tsx tools/levels/replay_record.ts (--level N | --code QV1:...) [--beam 48] [--seg 6] [--max 120] [--out FILE | --verify FILE]',
  );
  const arg = (name: (typeof opts)[number]): string | undefined => values[name];
  const code = arg('code');
  const indexArg = arg('level');
  const index = indexArg !== undefined ? num(indexArg, 0, '--level') : undefined;
  const level = code ? Level.fromCode(code) : index !== undefined ? basicLevel(index) : undefined;
  if (!level) {
    console.error('no level: give --level <built-in index with a grid> or --code <share code>');
    process.exit(2);
  }
  const verify = arg('verify');
  if (verify) {
    const text = readFileSync(verify, 'utf8');
    // a level file holds its run in the `win` field (its rows may hold a backtick, the window block); a bare
    // script file is the script itself, with or without a template literal around it
    const m = /\bwin: `([^`]*)`/.exec(text) ?? /^[^`]*`([^`]*)`/.exec(text);
    const script = parseScript(m ? m[1] : text);
    if (!script) {
      console.error('not a script: ' + verify);
      process.exit(2);
    }
    const r = replay(level, script, { setup: index !== undefined && !code ? { index } : {} });
    console.log(
      r
        ? `won ${r.won}, time ${r.time.toFixed(3)} s, deaths ${r.deaths}, frames ${r.frames}, ended at (${r.px.toFixed(2)}, ${r.py.toFixed(2)})`
        : 'script did not parse',
    );
    process.exit(r?.won ? 0 : 1);
  }
  const result = searchWin(level, code ? undefined : index, {
    beam: num(arg('beam'), 48, '--beam'),
    seg: num(arg('seg'), 6, '--seg'),
    maxSeconds: num(arg('max'), 120, '--max'),
    log: (l) => console.error(l),
  });
  console.error(result.won ? `won in ${result.time.toFixed(3)} s` : `no win found; got to x ${result.bestX.toFixed(2)}`);
  console.log(result.script);
  const out = arg('out');
  if (out && result.won) {
    const found = `found by tools/levels/replay_record.ts (${result.time.toFixed(2)} s, no deaths)`;
    const text = readFileSync(out, 'utf8');
    const win = /\n( *)\/\/ a winning input script[^\n]*\n *win: `[^`]*`,/;
    if (!win.test(text)) {
      console.error(`${out} has no win field to replace (give the level's file under app/levels_data/levels/)`);
      process.exit(2);
    }
    writeFileSync(out, text.replace(win, (_m, pad: string) => `\n${pad}// a winning input script, ${found}\n${pad}win: \`\n${result.script}\`,`));
    console.error('written to ' + out);
  }
  process.exit(result.won ? 0 : 1);
}

if (isMain(import.meta.url)) main();

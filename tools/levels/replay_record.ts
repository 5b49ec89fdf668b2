// Finds an input script that wins a level, by a beam search through the real game session.
//
//   npx tsx tools/levels/replay_record.ts --level 9 [--beam 48] [--seg 6] [--max 120] [--out app/levels_data/levels/l09_erdpfad.ts]
//   npx tsx tools/levels/replay_record.ts --code QV1:...         (a level from its share code)
//   npx tsx tools/levels/replay_record.ts --level 9 --verify app/levels_data/levels/l09_erdpfad.ts
//   npx tsx tools/levels/replay_record.ts --level 27 --waypoints "158,7.5;124,7.5,right;120.7,5.5;122,3.6" --out /tmp/l27.ts
//
// The search runs in segments of --seg frames (60 Hz). In every segment each candidate tries six pad
// patterns: right, right + jump, nothing, left, left + jump, jump alone, where "jump" holds the jump pad for the
// segment (pressing it when it was up) so a jump's height follows from how many segments it is held. Every
// child is simulated on a copy of its parent's session; children that died are dropped, the rest are ranked by
// how far right they got (a tie goes to the one standing on the ground) and only the best one per
// half-tile of position is kept, --beam of them in all. The first child that reaches the goal ends the search;
// its script is printed (and written into the level's file with --out).
//
// A level whose way turns back, climbs a tower or waits for something to pass needs --waypoints: tile points
// (column, row; the player's middle within a tile of each) to reach in order, each optionally with `left` / `right`
// (reach it from that side) and `wait:S` (stay there S seconds), e.g. "40,11;30,7,left;55,2,wait:1.5". Candidates
// are then ranked by waypoints passed, time waited at the next one and nearness to it, and past the last one by
// nearness to the goal; the goal only counts once every waypoint is passed. The route format is in waypoints.ts.
// Without --waypoints the search is the plain push to the right above. Try a copy first (--out onto a file under
// /tmp, then --verify it) before writing into a level's file.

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
import { GOAL_ID } from '../../app/blocks.ts';
import { Level } from '../../app/level.ts';
import { basicLevel } from '../../app/levels_data/index.ts';
import { isMain, num, readArgs } from '../lib/args.ts';
import { PATTERNS, type Pads } from './pad_patterns.ts';
import { advance, parseWaypoints, routeScore, type RouteState, type Waypoint } from './waypoints.ts';

interface Node {
  readonly s: GameSession;
  readonly writer: ScriptWriter;
  readonly pads: Pads;
  readonly elapsedUs: number;
  readonly route: RouteState;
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
  /** lead the search through these in order instead of only right (see waypoints.ts) */
  readonly waypoints?: readonly Waypoint[];
  readonly log?: (line: string) => void;
}

interface SearchResult {
  readonly won: boolean;
  readonly script: string;
  readonly time: number;
  readonly bestX: number;
  /** waypoints passed by the win, or by the candidate that got furthest */
  readonly waypointsPassed: number;
}

/** Beam search for a deathless winning script of `level` (a custom session unless `index` is given). */
export function searchWin(level: Level, index: number | undefined, opts: SearchOptions): SearchResult {
  const root: Node = {
    s: new GameSession(level, index === undefined ? {} : { index }, silentHost),
    writer: new ScriptWriter(),
    pads: { L: false, R: false, J: false },
    elapsedUs: 0,
    route: { next: 0 },
  };
  const route = opts.waypoints ?? [];
  const led = route.length > 0;
  const time = (n: Node): number => n.elapsedUs / 1e6;
  const goalAt = level.cells.indexOf(GOAL_ID);
  const goal = goalAt < 0 ? undefined : { x: (goalAt % level.w) + 0.5, y: Math.floor(goalAt / level.w) + 0.5 };
  const score = (n: Node): number => (led ? routeScore(route, n.route, n.s.px, n.s.py, time(n), goal) : n.s.px);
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
        const child: Node = { s, writer, pads: p, elapsedUs, route: led ? advance(route, node.route, s.px, s.py, elapsedUs / 1e6) : node.route };
        // led by waypoints, the goal counts only once all of them are passed
        if (s.won && child.route.next >= route.length) {
          return { won: true, script: writer.toString(), time: s.runTime, bestX: s.px, waypointsPassed: child.route.next };
        }
        if (s.won) continue;
        children.push(child);
      }
    }
    children.sort((a, b) => score(b) - score(a) || Number(b.s.onGround) - Number(a.s.onGround));
    const seen = new Set<string>();
    beam = [];
    for (const c of children) {
      // a stung (slowed) candidate is not the same as an unstung one at the same place: the one that waits out a
      // sting before a jump must not be dropped for one that will run into the jump slowed
      const key = `${Math.floor(c.s.px * 2)},${Math.floor(c.s.py * 2)},${c.s.onGround},${c.route.next},${c.s.slowTime > 0}`;
      if (seen.has(key)) continue;
      seen.add(key);
      beam.push(c);
      if (beam.length >= opts.beam) break;
    }
    if (beam[0] && score(beam[0]) > score(best)) best = beam[0];
    if (seg % 20 === 0) {
      const at = led ? `waypoint ${best.route.next}/${route.length} at (${best.s.px.toFixed(2)}, ${best.s.py.toFixed(2)})` : `furthest x ${best.s.px.toFixed(2)}`;
      opts.log?.(`segment ${seg}: ${beam.length} candidates, ${at}`);
    }
  }
  return { won: false, script: best.writer.toString(), time: best.s.runTime, bestX: best.s.px, waypointsPassed: best.route.next };
}

function main(): void {
  const opts = ['code', 'level', 'verify', 'beam', 'seg', 'max', 'out', 'waypoints'] as const;
  const { values } = readArgs(
    Object.fromEntries(opts.map((k) => [k, { type: 'string' as const }])) as Record<(typeof opts)[number], { type: 'string' }>,
    'npx tsx tools/levels/replay_record.ts (--level N | --code QV1:...) [--beam 48] [--seg 6] [--max 120] [--waypoints "x,y[,left|right][,wait:S];..."] [--out FILE | --verify FILE]',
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
  const wpText = arg('waypoints');
  const waypoints = wpText === undefined ? undefined : parseWaypoints(wpText);
  if (typeof waypoints === 'string') {
    console.error('--waypoints: ' + waypoints);
    process.exit(2);
  }
  const result = searchWin(level, code ? undefined : index, {
    beam: num(arg('beam'), 48, '--beam'),
    seg: num(arg('seg'), 6, '--seg'),
    maxSeconds: num(arg('max'), 120, '--max'),
    waypoints,
    log: (l) => console.error(l),
  });
  const passed = waypoints ? `, ${result.waypointsPassed}/${waypoints.length} waypoints passed` : '';
  console.error(result.won ? `won in ${result.time.toFixed(3)} s${passed}` : `no win found; got to x ${result.bestX.toFixed(2)}${passed}`);
  console.log(result.script);
  const out = arg('out');
  if (out && result.won) {
    const how = waypoints ? ' led through waypoints' : '';
    const found = `found by tools/levels/replay_record.ts${how} (${result.time.toFixed(2)} s, no deaths)`;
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

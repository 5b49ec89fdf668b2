// The game page's kept runs: the player's run is recorded while it is played; a won run becomes the level's ghost
// when it beats the one kept (and, in the editor's test run, the own map's way); the best run plays as a pale ghost
// in step with the timer; after five deaths in one visit the level's way can be watched ("WEG ZEIGEN") while the
// player stands still. Everything here is page state: the player's session only ever sees its own input and time.
import { strToU8 } from 'fflate';
import { crc32 } from '../../crc32.ts';
import { type GhostEntry, builtInGhostKey, customWayKey, dailyGhostKey, randomGhostKey } from '../../ghost_store.ts';
import type { Level } from '../../level.ts';
import { levelSpecs, recordedWins } from '../../levels_data/index.ts';
import { GenResult } from '../../levels_gen/index.ts';
import { randomLevelRouteOf, routeHash } from '../../routes.ts';
import { Storage } from '../../storage.ts';
import { Ghost, winningTime } from '../sim/ghost.ts';
import type { SessionSetup } from '../sim/host.ts';
import { type ReplayScript, parseScript } from '../sim/replay.ts';
import { RunRecorder } from '../sim/run_recorder.ts';
import type { GameSession } from '../sim/session.ts';

/** Deaths in one visit of a level after which its way is offered. */
const WAY_AFTER_DEATHS = 5;
/** Seconds of the way shown before the spot of the last death when it skips ahead. */
const LEAD_IN = 2;
/** Seconds the way's ghost stays at the goal before the player plays on. */
const WAY_HOLD = 1;

/** The check sum of an own map's play: everything that changes how it plays, its name and decorations left out. */
export function mapChecksum(level: Level): string {
  const j = level.toJson();
  const text = JSON.stringify([j.w, j.h, j.t, j.lv ?? 0, j.bg ?? 0, j.pr ?? '']);
  return crc32(strToU8(text)).toString(16).padStart(8, '0');
}

/** Stored runs already proved against a level, by the level's check sum and the script: their time, or NaN for "loses". */
const proved = new Map<string, number>();

function provedId(level: Level, script: string): string {
  return mapChecksum(level) + '\n' + script;
}

function provedTime(level: Level, setup: SessionSetup, script: string, owner: GameSession): number | undefined {
  const id = provedId(level, script);
  let t = proved.get(id);
  if (t === undefined) {
    t = winningTime(level, setup, script, owner) ?? Number.NaN;
    if (proved.size > 64) proved.clear();
    proved.set(id, t);
  }
  return Number.isNaN(t) ? undefined : t;
}

/** What the page tells about the level it plays. */
interface GhostPageInfo {
  readonly level: Level;
  readonly setup: SessionSetup;
  /** the key of this level's best-run ghost; undefined for a level that keeps none (own maps, test runs) */
  readonly raceKey: string | undefined;
  /** this is the editor's test run: a won run becomes the map's way */
  readonly testRun: boolean;
}

/**
 * The key of the level's best-run ghost: built-in levels by name, the level of a day by its day, random levels by
 * their link; none for own maps and the editor's test runs.
 */
export function raceKeyFor(p: { index?: number; gen?: unknown; daily?: string; onWin?: unknown }): string | undefined {
  if (p.onWin) return undefined;
  if (p.index !== undefined) {
    const spec = levelSpecs[p.index];
    return spec ? builtInGhostKey(spec.name) : undefined;
  }
  if (p.daily !== undefined) return dailyGhostKey(p.daily);
  if (p.gen instanceof GenResult) return randomGhostKey(routeHash(randomLevelRouteOf(p.gen)).replace(/^#\/random\//, ''));
  return undefined;
}

/** The way shown while the player stands still. */
class WayDemo {
  readonly ghost: Ghost;
  /** the demo's own clock (the way's run time it has reached) */
  private time = 0;
  private heldFor = 0;
  /** the demo began ahead of the start, near the spot of the last death */
  readonly skipped: boolean;

  constructor(info: GhostPageInfo, script: ReplayScript, owner: GameSession, near?: { x: number; y: number }) {
    let from = 0;
    if (near) {
      // where the way first passes the spot: found on a ghost of its own, then shown from a little before
      const probe = new Ghost(info.level, info.setup, script, owner);
      while (probe.frame()) {
        const s = probe.session;
        if (Math.abs(s.px - near.x) < 1.5 && Math.abs(s.py - near.y) < 2.5) {
          from = Math.max(0, s.runTime - LEAD_IN);
          break;
        }
      }
    }
    this.ghost = new Ghost(info.level, info.setup, script, owner);
    this.skipped = from > 0;
    this.time = from;
    while (this.ghost.advanceTo(from));
  }

  /** Plays `dt` seconds more; true while the demo goes on. */
  step(dt: number): boolean {
    if (!(dt > 0)) return true;
    const g = this.ghost;
    if (g.finished) {
      this.heldFor += dt;
      return this.heldFor < WAY_HOLD;
    }
    // a frame late by a stall is not raced through
    this.time += Math.min(dt, 0.1);
    g.advanceTo(this.time);
    return true;
  }
}

export class PageGhosts {
  readonly recorder: RunRecorder;
  /** the best-run ghost of the current run, while the option shows it */
  race: Ghost | undefined;
  /** the way being shown */
  demo: WayDemo | undefined;
  /** deaths since the page opened (restarts included) */
  visitDeaths = 0;
  /** where the player died last */
  lastDeath: { x: number; y: number } | undefined;
  private seenDeaths = 0;
  private kept: GhostEntry | undefined;

  constructor(
    private readonly info: GhostPageInfo,
    private session: GameSession,
    /** called when something the page shows changed outside a frame (a stored run arrived or was dropped) */
    private readonly changed: () => void = () => {},
  ) {
    this.recorder = new RunRecorder(session);
    this.recorder.begin(undefined);
    this.loadRace();
  }

  /** The ghost kept for this level, proved to still win it. */
  private loadRace(): void {
    this.race = undefined;
    const key = this.info.raceKey;
    if (key === undefined) return;
    const e = Storage.ghost(key);
    this.kept = e;
    if (!e) return;
    if (provedTime(this.info.level, this.info.setup, e.script, this.session) === undefined) {
      // the level changed since: the run is forgotten without a word
      this.kept = undefined;
      void Storage.dropGhost(key).catch(() => {});
      return;
    }
    const script = parseScript(e.script);
    if (script && Storage.ghostOn) this.race = new Ghost(this.info.level, this.info.setup, script, this.session);
  }

  /** "NOCHMAL", the restart button: a new run, recorded afresh, with the ghost back at the start. */
  restart(): void {
    this.session._restart();
    this.restarted(this.session);
  }

  /** A new session or a restarted one: recording and the ghost start over with the run. */
  restarted(session: GameSession): void {
    this.session = session;
    this.recorder.begin(undefined, session);
    this.seenDeaths = session.deaths;
    this.loadRace();
  }

  /** The page's clock was driven elsewhere up to `g` seconds (a script played through the page); go on from there. */
  continueFrom(g: number): void {
    this.recorder.clock.rebase(g);
  }

  /** One frame of the page's clock at `g` seconds, while the run is played. */
  tick(g: number): void {
    this.recorder.tick(g);
    this.after();
  }

  /** One frame of exactly `us` microseconds (a script played through the page). */
  tickUs(us: number): void {
    this.recorder.tickUs(us);
    this.after();
  }

  private after(): void {
    const s = this.session;
    if (s.deaths > this.seenDeaths) {
      this.visitDeaths += s.deaths - this.seenDeaths;
      this.lastDeath = { x: s.px, y: s.py };
    }
    this.seenDeaths = s.deaths;
    this.race?.advanceTo(s.runTime);
  }

  /** The run was won: keep it when it is the best, or (test run) as the map's way. Runs after the win panel shows. */
  async won(): Promise<void> {
    const s = this.session;
    const text = this.recorder.scriptText();
    if (!text || !s.won) return;
    const info = this.info;
    const t = winningTime(info.level, info.setup, text, s);
    if (t === undefined) return;
    const key = info.raceKey;
    if (key !== undefined) {
      const best = this.kept && provedTime(info.level, info.setup, this.kept.script, s);
      if (best === undefined || t < best) {
        if (await Storage.saveGhost(key, t, text).catch(() => false)) {
          proved.set(provedId(info.level, text), t);
          this.kept = Storage.ghost(key);
          this.changed();
        }
      }
    }
    if (info.testRun) await Storage.saveGhost(customWayKey(mapChecksum(info.level)), t, text).catch(() => false);
    this.way = undefined;
  }

  /** the way, once looked up (null: there is none) */
  private way: ReplayScript | null | undefined;

  /** The recorded way of this level: a built-in level's own, an own map's last won test run, else the best run. */
  wayScript(): ReplayScript | undefined {
    if (this.way === undefined) this.way = this.findWay() ?? null;
    return this.way ?? undefined;
  }

  private findWay(): ReplayScript | undefined {
    const info = this.info;
    const s = this.session;
    let text: string | undefined;
    if (info.setup.index !== undefined) text = recordedWins.get(info.setup.index);
    else if (info.raceKey === undefined) {
      const key = customWayKey(mapChecksum(info.level));
      const e = Storage.ghost(key);
      if (e && provedTime(info.level, info.setup, e.script, s) !== undefined) text = e.script;
    } else if (this.kept) text = this.kept.script;
    return text === undefined ? undefined : parseScript(text);
  }

  /** Whether "WEG ZEIGEN" is offered. */
  get wayOffered(): boolean {
    return this.visitDeaths >= WAY_AFTER_DEATHS && this.wayScript() !== undefined;
  }

  /** Starts showing the way: ahead to the last death when `skip` and the way passes it, else from the start. */
  showWay(skip: boolean): boolean {
    const script = this.wayScript();
    if (!script) return false;
    this.demo = new WayDemo(this.info, script, this.session, skip ? this.lastDeath : undefined);
    return true;
  }

  /** One frame of the way shown; false once it is over. */
  stepWay(dt: number): boolean {
    const d = this.demo;
    if (!d) return false;
    if (d.step(dt)) return true;
    this.demo = undefined;
    return false;
  }

  stopWay(): void {
    this.demo = undefined;
  }
}

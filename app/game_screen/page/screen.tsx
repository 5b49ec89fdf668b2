// The game page: the picture drawn by GamePainter every frame, the status bar, pause, restart and "ZUM START", the
// three pads, keyboard and gamepad input, and the game-over and win panels.
import { Component } from 'preact';
import { blockName } from '../../blocks.ts';
import type { Level } from '../../level.ts';
import { basicLevel, nextInWorld } from '../../levels_data/index.ts';
import { impact } from '../../platform/haptics.ts';
import { nav } from '../../platform/navigator.tsx';
import { Ticker, delay, onLifecycle } from '../../platform/ticker.ts';
import { coarsePointer, onOrientation } from '../../platform/display.ts';
import { kit } from '../../pixel/draw.ts';
import { BlockIcon, Fit, PixelButton, PixelFrame, PixelIconButton, PixelText } from '../../pixel/widgets.tsx';
import { devicePixelRatio, skyFor } from '../../sprites/index.ts';
import { Storage } from '../../storage.ts';
import { loadHazardOption } from '../../hazard_option.ts';
import { pixelSnack } from '../../pixel/ui.tsx';
import { writeClipboard } from '../../platform/clipboard.ts';
import { GenResult, generateRandomLevel, seedNow } from '../../levels_gen/index.ts';
import { randomLevelRouteOf, routeHash } from '../../routes.ts';
import type { GameHost, RandomRun, SessionSetup } from '../sim/host.ts';
import { FROM_HERE_WIN, playerUnderBar, statusLine, widestStatusLine } from './hud.ts';
import { pixelTextWidth } from '../../pixel/font.ts';
import { _fmt } from '../../time_format.ts';
import { PauseClock, type PauseReason, backLeaves } from './pause.ts';
import { FocusPanel } from './focus_panel.tsx';
import { FitBox } from '../../pixel/fit_box.tsx';
import { connectedGamepads, setGamepadMenusSuspended } from '../../platform/gamepad.ts';
import { playSound } from '../../platform/audio.ts';
import { InputMerger, bindKeyboard, pollGamepads } from './input.ts';
import { PadControls, padSizes } from './pads.tsx';
import { GamePainter, type Geometry, tileSize, viewGeometry } from '../paint/painter.ts';
import { painterInput } from '../paint/painter_input.ts';
import { parseScript } from '../sim/replay.ts';
import { GameSession } from '../sim/session.ts';
import { CameraLead } from './camera_lead.ts';
import { CameraRise } from '../paint/camera_rise.ts';
import { NORMAL_H, NORMAL_W } from '../../movement.ts';
import { PageGhosts, raceKeyFor } from './ghosts.ts';
import { ghostFigure } from '../paint/painter_input.ts';
import { registerTestEntry, unregisterTestEntry } from '../../platform/test_hook.ts';

declare module '../../platform/test_hook.ts' {
  interface TestHookEntries {
    /** the game page shown: its session, `playScript` and `paint` */
    game: GameScreen;
  }
}

/** The desktop keys, shown once per visit when a level starts on a screen without touch. */
const KEYS_HINT = '← → LAUFEN · LEERTASTE SPRINGEN';
const KEYS_HINT_MS = 3500;
/** Height of the top band with the back button, the status line, pause and restart; panels open below it. */
const STATUS_BAND = 52;
/** The element holding an end panel's figures, which describe the panel to screen readers. */
const PANEL_DETAILS = 'qv-panel-details';

/**
 * An end panel's figures below its title (time, deaths, a new best, new blocks, lives used): read with the panel's
 * name when the focus moves into it, once, since they stand still after the run.
 */
function Details(props: { children?: preact.ComponentChildren }) {
  return (
    <div id={PANEL_DETAILS} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {props.children}
    </div>
  );
}

/** The dimming over the game while a panel shows. */
const VEIL = 'rgba(0,0,0,0.667)';
let keysHintShown = false;
/** The built-in map a game page showed last. */
let lastBuiltIn: number | undefined;

/** The built-in map (its index) whose game page was opened last, for the world map to select on return. */
export function lastPlayedLevel(): number | undefined {
  return lastBuiltIn;
}

/** Whether button k is held on any of the pads. */
function anyPressed(pads: readonly Gamepad[], k: number): boolean {
  for (const p of pads) if (p.buttons[k]?.pressed) return true;
  return false;
}

/** Whether this device has a touch screen (phones, tablets, touch laptops). */
function hasTouch(): boolean {
  return (navigator.maxTouchPoints ?? 0) > 0 || coarsePointer();
}

interface GameScreenProps {
  level: Level;
  /** built-in level index (from the world map) */
  index?: number;
  /** the generated level's settings (from the random level screen) */
  gen?: RandomRun;
  /** the day (YYYY-MM-DD) when `gen` is that day's level of the day: its own records, its own link */
  daily?: string;
  /** called when the level is won (the editor's test run) */
  onWin?: () => void;
  /** the editor's test from a chosen cell: the player starts there, and the run does not count as the map's test */
  start?: { x: number; y: number };
}

/** What the overlay widgets show; compared each frame so the page only rebuilds when it changes. */
interface HudState {
  /** the pads show on touch screens, and on any screen once it was touched */
  touch: boolean;
  status: string;
  /** the status line at its widest likely figures: the frame's width */
  statusRoom: string;
  stuck: boolean;
  won: boolean;
  gameOver: boolean;
  newBest: boolean;
  newBlocks: readonly number[] | undefined;
  saved: boolean;
  /** the desktop keys are shown for a moment at the start */
  keysHint: boolean;
  /** the pause panel shows */
  paused: boolean;
  /** "WEG ZEIGEN" is offered */
  way: boolean;
  /** the way is being shown */
  demo: boolean;
  /** the way shown began near the last death, not at the start */
  demoSkipped: boolean;
}

export class GameScreen extends Component<GameScreenProps, HudState> {
  session: GameSession;
  private merger: InputMerger;
  private ticker = new Ticker((ms) => this.frame(ms / 1000));
  private canvas: HTMLCanvasElement | null = null;
  private box: HTMLDivElement | null = null;
  /** the top bar's row: back, status, pause, restart */
  private bar: HTMLDivElement | null = null;
  private barFaded = false;
  private unbind: (() => void)[] = [];
  private mounted = false;
  private padControls: PadControls | null = null;
  /** the camera's look-ahead, stepped with the game's clock */
  private lead = new CameraLead();
  /** how far the view of a level taller than the screen is raised, following the figure */
  private rise = new CameraRise();
  /** the view geometry and screen size of the last frame painted (for tests through the hook) */
  lastView: (Geometry & { width: number; height: number }) | undefined;
  private lastGame: number | undefined;
  /** the recorded run, the best-run ghost and the way shown */
  readonly ghosts: PageGhosts;
  /** the ticker time of the last frame, seconds (the way shown runs on it while the game stands) */
  private lastTicker: number | undefined;
  /** the win of the current run has been handed to the kept runs */
  private winKept = false;

  constructor(props: GameScreenProps) {
    super(props);
    this.session = new GameSession(props.level, this.setup(), this.host());
    this.ghosts = new PageGhosts(
      { level: props.level, setup: { index: props.index, gen: props.gen, daily: props.daily }, raceKey: raceKeyFor(props), testRun: props.onWin !== undefined },
      this.session,
      () => this.syncHud(),
    );
    this.merger = new InputMerger(this.ghosts.recorder);
    this.state = this.hud();
  }

  private setup(): SessionSetup {
    const p = this.props;
    return { index: p.index, gen: p.gen, daily: p.daily, onWin: p.onWin, start: p.start };
  }

  private host(): GameHost {
    return {
      vibration: () => Storage.vibration,
      haptic: (kind) => impact(kind),
      loadHazardOption: () => void loadHazardOption(),
      skyFor: (theme) => skyFor(theme),
      submitScore: (name, deaths, time) => Storage.submitScore(name, deaths, time),
      markDone: (index) => Storage.markDone(index),
      submitDaily: (day, deaths, time) => Storage.submitDaily(day, deaths, time),
      saveCustom: (level) => Storage.saveCustom(level),
      snack: (message) => pixelSnack(message),
      nextRandom: (gen) => this.nextRandom(gen),
      repaint: () => {
        if (this.mounted) this.syncHud();
      },
      sound: (effect) => playSound(effect),
      // undefined while the page is being built (the first reset comes before the input exists)
      heldInput: () => {
        const m = this.merger as InputMerger | undefined;
        return m && { left: m.isHeld('left'), right: m.isHeld('right'), jump: m.isHeld('jump') };
      },
    };
  }

  private hud(): HudState {
    const s = this.session;
    const status = {
      name: s.lv.name,
      levelLives: s.lv.lives,
      custom: s.isCustom,
      lives: s.lives,
      deaths: s.deaths,
      runTime: s.runTime,
      showTime: Storage.showTime,
      fromHere: this.props.start !== undefined,
    };
    return {
      touch: this.state?.touch ?? hasTouch(),
      status: statusLine(status),
      statusRoom: widestStatusLine(status),
      stuck: s.stuckTime > 8 && !s.won && s.deadTime <= 0,
      won: s.won,
      gameOver: s.gameOver,
      newBest: s.newBest,
      newBlocks: s.newBlocks,
      saved: s.saved,
      paused: this.clock.has('player') && !s.won && !s.gameOver && !this.ghosts.demo,
      keysHint: this.state?.keysHint ?? false,
      way: this.ghosts.wayOffered,
      demo: this.ghosts.demo !== undefined,
      demoSkipped: this.ghosts.demo?.skipped ?? false,
    };
  }

  private syncHud(): void {
    const next = this.hud();
    const cur = this.state;
    if (
      next.status !== cur.status ||
      next.statusRoom !== cur.statusRoom ||
      next.stuck !== cur.stuck ||
      next.won !== cur.won ||
      next.gameOver !== cur.gameOver ||
      next.newBest !== cur.newBest ||
      next.newBlocks !== cur.newBlocks ||
      next.saved !== cur.saved ||
      next.paused !== cur.paused ||
      next.way !== cur.way ||
      next.demo !== cur.demo ||
      next.demoSkipped !== cur.demoSkipped
    ) {
      this.setState(next);
    }
  }

  private onAnyPointer = (e: PointerEvent) => {
    if (e.pointerType === 'touch' && !this.state.touch) this.setState({ touch: true });
  };

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.index !== undefined) lastBuiltIn = this.props.index;
    window.addEventListener('pointerdown', this.onAnyPointer, true);
    this.unbind.push(() => window.removeEventListener('pointerdown', this.onAnyPointer, true));
    this.unbind.push(bindKeyboard(this.merger, () => this.state.paused || this.state.won || this.state.gameOver));
    this.unbind.push(
      onLifecycle((e) => {
        if (e !== 'visible') {
          this.padControls?.liftAll();
          this.merger.releaseAll();
          this.session._releaseInput();
        }
        if (e === 'hidden') this.pause('hidden');
        else if (e === 'visible') this.resume('hidden');
      }),
    );
    window.addEventListener('keydown', this.onKey, true);
    this.unbind.push(() => window.removeEventListener('keydown', this.onKey, true));
    // behind the rotate hint of a phone held upright nobody can play
    if (coarsePointer()) {
      this.unbind.push(onOrientation((portrait) => (portrait ? this.pause('portrait') : this.resume('portrait'))));
    }
    if (document.visibilityState === 'hidden') this.pause('hidden');
    // once per visit, on a screen without touch: which keys play
    if (!keysHintShown && !this.state.touch) {
      keysHintShown = true;
      this.setState({ keysHint: true });
      this.unbind.push(delay(KEYS_HINT_MS, () => this.setState({ keysHint: false })));
    }
    registerTestEntry('game', this);
    this.ticker.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    setGamepadMenusSuspended(false);
    this.ticker.dispose();
    for (const u of this.unbind) u();
    this.session.dispose();
    unregisterTestEntry('game', this);
  }

  /** maps ticker time to the session's time, which stands still while the game is paused */
  private clock = new PauseClock();
  private startWasDown = false;

  private frame(t: number): void {
    // the pads are read once per frame: Start pauses even while paused, the rest steers the figure
    const pads = connectedGamepads();
    this.pollPauseButton(pads);
    this.pollBackButton(pads);
    const g = this.clock.gameTime(t);
    // while the level is played the gamepad steers the figure, not the menus
    setGamepadMenusSuspended(g !== undefined && this.pausable);
    if (g !== undefined) {
      pollGamepads(this.merger, pads);
      this.ghosts.tick(g);
      this.stepLead(g);
      this.keepWin();
    } else this.lastGame = undefined;
    const dt = this.lastTicker === undefined ? 0 : t - this.lastTicker;
    this.lastTicker = t;
    if (this.ghosts.demo && !this.clock.has('hidden') && !this.clock.has('portrait') && !this.ghosts.stepWay(dt)) this.endWay();
    this.paint();
  }

  /** Once per won run, after the win panel is up: the run may become the level's ghost or the map's way. */
  private keepWin(): void {
    if (!this.session.won || this.winKept) return;
    this.winKept = true;
    this.unbind.push(delay(0, () => void this.ghosts.won()));
  }

  /** "WEG ZEIGEN": the way plays while the player stands still; ahead to the last death unless `fromStart`. */
  private showWay = (fromStart = false): void => {
    if (!this.ghosts.showWay(!fromStart)) return;
    // the run stands still while the way is shown (the pause keeps its clock), and no panel covers the view
    if (this.pausable) this.clock.pause('player');
    this.syncHud();
  };

  /** The way shown is over (or stopped): the player plays on, or is back at the game-over panel. */
  private endWay = (): void => {
    if (!this.ghosts.demo && !this.state.demo) return;
    this.ghosts.stopWay();
    if (this.pausable) this.clock.resume('player');
    this.syncHud();
  };

  /** The camera leads in the running direction; back to centred at a new start, while dead or once the run is over. */
  private stepLead(g: number): void {
    const s = this.session;
    const dt = this.lastGame === undefined ? 0 : g - this.lastGame;
    this.lastGame = g;
    if (s.runTime === 0 && s.deadTime <= 0) this.lead.reset();
    else this.lead.step(s.deadTime > 0 || s.won ? 0 : s.vx, dt);
  }

  /** Whether the run can be paused now (not over, not won). */
  private get pausable(): boolean {
    return !this.session.won && !this.session.gameOver;
  }

  pause = (reason: PauseReason = 'player'): void => {
    if (reason === 'player' && !this.pausable) return;
    this.clock.pause(reason);
    // the pause panel shows whenever the player has to come back to the game by choice
    if (reason !== 'player' && this.pausable) this.clock.pause('player');
    this.syncHud();
  };

  resume = (reason: PauseReason = 'player'): void => {
    this.clock.resume(reason);
    this.syncHud();
  };

  private togglePause = (): void => {
    if (this.ghosts.demo) {
      this.endWay();
      return;
    }
    if (this.clock.has('player')) this.resume();
    else this.pause();
  };

  /** Gamepad Start pauses and resumes, on its press. */
  private pollPauseButton(pads: readonly Gamepad[]): void {
    const down = anyPressed(pads, 9);
    if (down && !this.startWasDown) this.togglePause();
    this.startWasDown = down;
  }

  private backWasDown = false;

  /**
   * Gamepad B while the level is played does what the back button does, on its press. With a panel open the menu
   * bridge turns B into Escape for the panel instead.
   */
  private pollBackButton(pads: readonly Gamepad[]): void {
    const down = anyPressed(pads, 1);
    if (down && !this.backWasDown && !this.clock.paused && this.pausable) this.back();
    this.backWasDown = down;
  }

  private onKey = (e: KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.repeat) return;
    if (this.ghosts.demo && (e.code === 'Escape' || e.key === 'Backspace')) {
      e.preventDefault();
      e.stopPropagation();
      this.endWay();
      return;
    }
    if (e.code === 'Escape' || e.code === 'KeyP' || e.code === 'Pause') {
      if (this.state.won || this.state.gameOver) return;
      e.preventDefault();
      e.stopPropagation();
      this.togglePause();
    } else if (e.key === 'Backspace') {
      // the keyboard's back button; a panel that shows handles it as Escape
      if (this.state.paused || this.state.won || this.state.gameOver) return;
      e.preventDefault();
      e.stopPropagation();
      this.back();
    }
  };

  /**
   * Test and demo hook: plays a recorded input script from a fresh start of the level, frame by frame through the
   * same input path the pads use, then hands back to the live ticker. Returns false for a script it cannot read.
   */
  playScript(text: string): boolean {
    const script = parseScript(text);
    if (!script) return false;
    this.merger.releaseAll();
    this.session.dispose();
    this.session = new GameSession(this.props.level, this.setup(), this.host());
    this.ghosts.restarted(this.session);
    this.winKept = false;
    const controls = { L: 'left', R: 'right', J: 'jump' } as const;
    let us = 0;
    for (const op of script.ops) {
      if (op.op === 'pad') {
        this.merger.set(controls[op.pad], 'pad', op.down);
        continue;
      }
      for (let k = 0; k < op.count; k++) {
        us += op.us;
        this.ghosts.tickUs(op.us);
      }
    }
    this.merger.releaseAll();
    this.lead.reset();
    this.lastGame = undefined;
    this.clock.continueFrom(us / 1e6);
    this.ghosts.continueFrom(us / 1e6);
    this.keepWin();
    this.paint();
    this.syncHud();
    return true;
  }

  /** Paints the current state (also used by tests through the hook). */
  paint(): void {
    const canvas = this.canvas;
    const box = this.box;
    if (!canvas || !box || box.offsetParent === null) return;
    const w = box.clientWidth;
    const h = box.clientHeight;
    if (w <= 0 || h <= 0) return;
    const ratio = devicePixelRatio();
    const pw = Math.round(w * ratio);
    const ph = Math.round(h * ratio);
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.imageSmoothingEnabled = false;
    const input = painterInput(this.session);
    const level = input.level;
    const ts = tileSize(h, level.h);
    // while the way is shown the view follows its ghost
    const demo = this.ghosts.demo?.ghost.session;
    const race = this.ghosts.race?.session;
    const shown = demo ?? (race && !race.won ? race : undefined);
    if (ts > 0) this.rise.follow(demo ? demo.py : input.playerY, input.playerH ?? NORMAL_H, level.h, h / ts);
    const frame = { ...input, lead: demo ? 0 : this.lead.value, lift: this.rise.value, ghost: shown && ghostFigure(shown), cameraX: demo?.px };
    this.lastView = { ...viewGeometry({ width: w, height: h }, level, frame.cameraX ?? frame.playerX, frame.playerW ?? NORMAL_W, frame.lead, frame.lift), width: w, height: h };
    new GamePainter(frame).paint(ctx, { width: w, height: h });
    this.fadeBar(box, h);
  }

  /**
   * The top bar lies over the level's top rows: while the player is under one of its parts it lets the level show
   * through. Its parts are only measured while the player is in the upper third of the screen.
   */
  private fadeBar(box: HTMLElement, h: number): void {
    const bar = this.bar;
    if (!bar) return;
    const s = this.session;
    const g = this.lastView;
    if (!g) return;
    const top = g.offY + s.py * g.ts;
    let under = false;
    if (top < h / 3) {
      const o = box.getBoundingClientRect();
      const left = o.left + s.px * g.ts - g.camX;
      const player = { left, top: o.top + top, right: left + s.playerW * g.ts, bottom: o.top + top + s.playerH * g.ts };
      under = playerUnderBar(player, [...bar.children].map((c) => c.getBoundingClientRect()));
    }
    if (under === this.barFaded) return;
    this.barFaded = under;
    bar.style.opacity = under ? '0.3' : '';
  }

  private close = () => nav.pop();

  /** The top bar's back button: leaves when nothing is lost, else pauses (the pause panel's "ZURÜCK" leaves). */
  private back = () => {
    if (this.ghosts.demo) {
      this.endWay();
      return;
    }
    const s = this.session;
    if (backLeaves({ won: s.won, gameOver: s.gameOver, runTime: s.runTime, paused: this.clock.has('player') })) this.close();
    else this.pause();
  };

  /** "NOCH EINS": the next random level with the same settings in place of this page; none closes the page. */
  private nextRandom(gen: RandomRun): void {
    if (!(gen instanceof GenResult)) return;
    const r = generateRandomLevel(gen.difficulty, gen.length, seedNow(), gen.world);
    if (!r) {
      this.close();
      return;
    }
    void nav.pushReplacement(<GameScreen level={r.level} gen={r} />, undefined, routeHash(randomLevelRouteOf(r)));
  }

  /** Copies the link that rebuilds this random level (its seed and settings; a level of the day: its day). */
  private copyLink = () => {
    const { gen, daily } = this.props;
    if (!(gen instanceof GenResult)) return;
    const route = daily !== undefined ? routeHash({ kind: 'daily', day: daily }) : routeHash(randomLevelRouteOf(gen));
    const url = location.origin + location.pathname + location.search + route;
    void writeClipboard(url).then((r) => pixelSnack(r.ok ? 'Link kopiert.' : 'Kopieren nicht möglich.'));
  };

  private restart = () => {
    // fingers and keys still down go on counting after the restart
    this.endWay();
    this.ghosts.restart();
    this.winKept = false;
    this.syncHud();
  };

  private next(): number | undefined {
    if (this.props.index === undefined) return undefined;
    const n = nextInWorld(this.props.index);
    return n !== undefined && basicLevel(n) ? n : undefined;
  }

  private goNext = () => {
    const n = this.next();
    const level = n !== undefined ? basicLevel(n) : undefined;
    if (n === undefined || !level) return;
    // the address follows the map shown; closing it goes back to the page below (the world map)
    void nav.pushReplacement(<GameScreen level={level} index={n} />, undefined, `#/play/${n}`);
  };

  /**
   * A panel over the game, below the status line (which stays readable, dimmed like the rest, its buttons still
   * working), scaled down as one block where the screen is too small for it. `title` names it for screen readers,
   * which say it when the focus moves onto its buttons; with `described`, the panel's `Details` (the run's figures)
   * are read with its name too.
   */
  private panel(
    title: string,
    children: preact.ComponentChildren,
    onEscape: () => void = this.close,
    initial?: string,
    described = false,
  ) {
    return (
      <FocusPanel onEscape={onEscape} initial={initial}>
        <div class="qv-veil" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `${STATUS_BAND}px`, background: VEIL, zIndex: 5, pointerEvents: 'none' }} />
        <div class="qv-veil" style={{ position: 'absolute', left: 0, right: 0, top: `${STATUS_BAND}px`, bottom: 0, background: VEIL, zIndex: 5 }}>
          <FitBox>
            <div style={{ padding: '8px' }}>
              <PixelFrame color={kit.panel} padding={14} px={3}>
                <div
                  role="group"
                  aria-label={title}
                  aria-describedby={described ? PANEL_DETAILS : undefined}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                >
                  {children}
                </div>
              </PixelFrame>
            </div>
          </FitBox>
        </div>
      </FocusPanel>
    );
  }

  private winPanel() {
    const s = this.session;
    const blocks = this.state.newBlocks;
    const next = this.next() !== undefined;
    const btn = { height: 44, scale: 2, textColor: 0xffffffff } as const;
    return this.panel(
      'GESCHAFFT!',
      <>
        <PixelText text="GESCHAFFT!" scale={5} color={kit.amber} shadow={0xff4a2a00} />
        <div style={{ height: '10px' }} />
        <Details>
          <PixelText text={`ZEIT ${_fmt(s.runTime)}  TODE ${s.deaths}`} scale={2} />
          {this.props.start && (
            <>
              <div style={{ height: '6px' }} />
              <PixelText text={FROM_HERE_WIN} scale={2} color={kit.muted} />
            </>
          )}
          {(s.isBuiltIn || s.daily !== undefined) && this.state.newBest && (
            <>
              <div style={{ height: '6px' }} />
              <PixelText text="NEUE BESTZEIT!" scale={2} color={kit.amber} />
            </>
          )}
          {blocks && blocks.length > 0 && (
            <>
              <div style={{ height: '12px' }} />
              <PixelText text={blocks.length > 1 ? 'NEUE BLÖCKE:' : 'NEUER BLOCK:'} scale={2} color={0xff3ddc84} />
              <div style={{ height: '6px' }} />
              <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '14px', rowGap: '6px', maxWidth: '600px' }}>
                {blocks.map((id) => (
                  <div key={id} style={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                    <BlockIcon block={id} size={28} />
                    <PixelText text={blockName(id)} scale={2} color={0xff3ddc84} />
                  </div>
                ))}
              </div>
            </>
          )}
        </Details>
        <div style={{ height: '16px' }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
          <PixelButton label="NOCHMAL" icon="refresh" color={kit.button} onTap={this.restart} {...btn} />
          {s.isRandom && (
            <>
              {/* a day has one level: the next one would be no level of the day */}
              {s.daily === undefined && <PixelButton label="NOCH EINS" icon="play" color={kit.confirm} onTap={() => s._nextRandom()} {...btn} />}
              <PixelButton label="LINK KOPIEREN" color={kit.button} onTap={this.copyLink} {...btn} />
              <PixelButton
                label={this.state.saved ? 'GESPEICHERT' : 'ALS MAP SPEICHERN'}
                icon="save"
                color={kit.button}
                onTap={() => void s._saveRandom().then(() => this.syncHud())}
                {...btn}
              />
            </>
          )}
          {next && <PixelButton label="NÄCHSTE MAP" icon="play" color={kit.confirm} onTap={this.goNext} {...btn} />}
          <PixelButton label={this.props.onWin ? 'ZUM EDITOR' : 'MENÜ'} color={kit.button} onTap={this.close} {...btn} />
        </div>
      </>,
      this.close,
      next ? 'NÄCHSTE MAP' : 'NOCHMAL',
      true,
    );
  }

  private pausePanel() {
    const btn = { height: 44, scale: 2, textColor: 0xffffffff } as const;
    return this.panel(
      'PAUSE',
      <>
        <PixelText text="PAUSE" scale={5} color={kit.amber} shadow={0xff4a2a00} />
        <div style={{ height: '16px' }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
          <PixelButton label="WEITER" icon="play" color={kit.confirm} onTap={() => this.resume()} {...btn} />
          {this.state.way && <PixelButton label="WEG ZEIGEN" icon="play" color={kit.button} onTap={() => this.showWay()} {...btn} />}
          <PixelButton label="ZURÜCK" color={kit.button} onTap={this.close} {...btn} />
        </div>
      </>,
      () => this.resume(),
    );
  }

  private gameOverPanel() {
    const btn = { height: 44, scale: 2, textColor: 0xffffffff } as const;
    return this.panel(
      'GAME OVER',
      <>
        <PixelText text="GAME OVER" scale={5} color={kit.danger} shadow={0xff4a0000} />
        <div style={{ height: '10px' }} />
        <Details>
          <PixelText text={`ALLE ${this.session.lv.lives} LEBEN VERBRAUCHT`} scale={2} />
        </Details>
        <div style={{ height: '16px' }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
          <PixelButton label="NOCHMAL" icon="refresh" color={kit.button} onTap={this.restart} {...btn} />
          {this.state.way && <PixelButton label="WEG ZEIGEN" icon="play" color={kit.button} onTap={() => this.showWay()} {...btn} />}
          <PixelButton label="ZURÜCK" color={kit.button} onTap={this.close} {...btn} />
        </div>
      </>,
      this.close,
      undefined,
      true,
    );
  }

  /** While the way is shown: what it is, and the ways back to playing. */
  private wayBar() {
    const btn = { height: 40, scale: 2, textColor: 0xffffffff } as const;
    return (
      <div style={{ position: 'absolute', top: `${STATUS_BAND + 4}px`, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto' }}>
          <PixelFrame color={kit.panel} padding={{ l: 8, r: 8, t: 4, b: 4 }} px={3}>
            <div style={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap', justifyContent: 'center' }}>
              <PixelText text="WEG ZEIGEN" scale={2} color={kit.amber} />
              {this.state.demoSkipped && <PixelButton label="VON VORN" icon="refresh" color={kit.button} onTap={() => this.showWay(true)} {...btn} />}
              <PixelButton label="SELBER SPIELEN" icon="play" color={kit.confirm} onTap={this.endWay} {...btn} />
            </div>
          </PixelFrame>
        </div>
      </div>
    );
  }

  override render() {
    const s = Math.min(padSizes[Storage.controlSizeFor(window.innerHeight)], 92);
    const m = this.merger;
    const over = this.state.won || this.state.gameOver;
    return (
      <div class="qv-screen" style={{ background: '#080b1c' }}>
        <div
          ref={(b) => {
            this.box = b;
          }}
          class="qv-unzoom"
          style={{ position: 'absolute', inset: 0 }}
        >
          <canvas
            role="img"
            aria-label="SPIELFELD"
            ref={(c) => {
              this.canvas = c;
            }}
            style={{ display: 'block' }}
          />
        </div>
        <div class="qv-safe" style={{ pointerEvents: 'none' }}>
          <div
            ref={(b) => {
              this.bar = b;
            }}
            style={{ position: 'absolute', left: '6px', top: '6px', right: '6px', display: 'flex', alignItems: 'center', gap: '6px', pointerEvents: 'auto', transition: 'opacity 120ms' }}
          >
            <PixelIconButton icon="back" size={40} onTap={this.back} />
            {/* as wide as its text at its widest likely figures: the level's top rows stay in view beside it, and the
                frame neither grows nor rescales its text when the timer or the count gains a digit */}
            <div style={{ flex: '0 1 auto', width: `${pixelTextWidth(this.state.statusRoom, 2) + 22}px`, minWidth: 0 }}>
              <PixelFrame color={kit.panel} padding={{ l: 4, r: 4, t: 2, b: 2 }} px={3}>
                {/* read when asked for, never announced by itself: the timer in it changes ten times a second */}
                <div role="status" aria-live="off" aria-label={this.state.status} style={{ display: 'flex' }}>
                  <Fit text={this.state.status} fitAs={this.state.statusRoom} scale={2} color={0xffffffff} align="left" />
                </div>
              </PixelFrame>
            </div>
            {/* kept in the layout when the run is over, so the status line does not move */}
            <div style={{ flex: '0 0 auto', marginLeft: 'auto', visibility: over ? 'hidden' : undefined }}>
              <PixelIconButton icon="pause" size={40} onTap={over ? undefined : this.togglePause} ariaLabel="PAUSE" />
            </div>
            <PixelIconButton icon="refresh" size={40} onTap={this.restart} ariaLabel="NEUSTART" />
          </div>
          {this.state.stuck && !this.state.demo && (
            <div style={{ position: 'absolute', top: '56px', left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
              <div style={{ pointerEvents: 'auto' }}>
                <PixelButton label="ZUM START" icon="refresh" height={44} color={kit.button} onTap={() => this.ghosts.recorder.toStart()} />
              </div>
            </div>
          )}
          <PadControls
            ref={(p) => {
              this.padControls = p;
            }}
            size={s}
            visible={this.state.touch}
            onChange={(control, down) => m.set(control, 'pad', down)}
          />
        </div>
        {this.state.keysHint && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: '24px', display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
            <PixelFrame color={kit.panel} padding={{ l: 8, r: 8, t: 4, b: 4 }} px={3}>
              <PixelText text={KEYS_HINT} scale={2} color={0xffffffff} />
            </PixelFrame>
          </div>
        )}
        {this.state.demo && this.wayBar()}
        {this.state.paused && this.pausePanel()}
        {this.state.gameOver && !this.state.demo && this.gameOverPanel()}
        {this.state.won && this.winPanel()}
      </div>
    );
  }
}

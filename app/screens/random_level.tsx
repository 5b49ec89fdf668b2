// ZUFALLSLEVEL: choose a world (or any), a difficulty and a length, then a level is generated from the clock's
// seed and played. Worlds whose segment pool is too small are shown greyed out with " (BALD)".
import { Component, type ComponentChildren } from 'preact';
import { GameScreen } from '../game_screen/index.ts';
import { worlds } from '../levels_data/index.ts';
import {
  type GenDifficulty,
  type GenLength,
  type GenResult,
  difficultyLabel,
  genAvailableWorlds,
  genDifficulties,
  genLengths,
  generateRandomLevel,
  lengthLabel,
  seedNow,
  warmCrossings,
} from '../levels_gen/index.ts';
import { nav } from '../platform/navigator.tsx';
import { delay } from '../platform/ticker.ts';
import { BlockIcon, Fit, PixelButton, PixelFrame, PixelPage, PixelText } from '../pixel/widgets.tsx';
import { pixelSnack } from '../pixel/ui.tsx';
import { BAD_DAILY_LINK, FUTURE_DAILY, RANDOM_FAILED, type Route, randomLevelRouteOf, routeHash } from '../routes.ts';
import { type CalendarDay, parseDayKey } from '../calendar_day.ts';
import { DailyEntry, buildDaily, dailyGame, dayOpen, playDaily, today } from './daily.tsx';
import { MenuPage } from '../pixel/screen_kit.tsx';

const MUTED = 0xff9aa6d0;
export const LOADING_TEXT = 'LADE ABSCHNITTE …';
export const BUSY_TEXT = 'WIRD ERZEUGT …';
export const LENGTH_NOTE = 'KURZ CA. 100 FELDER, MITTEL 150, LANG 200.';
/** " (BALD)": a world that cannot build random levels yet */
export const SOON = ' (BALD)';

const CHIP_COLORS = {
  selected: { fill: 0xffffb300, label: 0xff000000 },
  normal: { fill: 0xff1b2447, label: 0xffffffff },
  off: { fill: 0xff1b1b22, label: MUTED },
} as const;

/** Plays a generated level: the game page with the level, its settings, and the link that rebuilds it. */
export function playGenerated(r: GenResult, replace = false): Promise<unknown> {
  const page = <GameScreen level={r.level} gen={r} />;
  const route = routeHash(randomLevelRouteOf(r));
  return replace ? nav.pushReplacement(page, undefined, route) : nav.push(page, route);
}

/** A random level from its link, built again from its seed; a link that builds nothing opens the random screen. */
export class RandomRun extends Component<{ route: Extract<Route, { kind: 'randomLevel' }> }> {
  private readonly gen = generateRandomLevel(this.props.route.difficulty, this.props.route.length, this.props.route.seed, this.props.route.world);

  override render() {
    return this.gen ? <GameScreen level={this.gen.level} gen={this.gen} /> : <RandomLevelScreen notice={RANDOM_FAILED} />;
  }
}

/**
 * A level of the day from its link: that day's level, or without a day today's. A day that has not come yet, or
 * whose level cannot be built, opens the random level screen with a notice.
 */
export class DailyRun extends Component<{ route: Extract<Route, { kind: 'daily' }> }> {
  private readonly now = today();
  private readonly day = this.props.route.day === undefined ? this.now : parseDayKey(this.props.route.day);
  private readonly open = this.day !== undefined && dayOpen(this.day, this.now);
  private readonly gen = this.day && this.open ? buildDaily(this.day) : undefined;

  override render() {
    if (!this.day) return <RandomLevelScreen notice={BAD_DAILY_LINK} />;
    if (!this.open) return <RandomLevelScreen notice={FUTURE_DAILY} />;
    return this.gen ? dailyGame(this.day, this.gen) : <RandomLevelScreen notice={RANDOM_FAILED} />;
  }
}

interface RandomState {
  /** the available worlds; undefined while the pools are built */
  _worlds: readonly number[] | undefined;
  _world: number;
  _difficulty: GenDifficulty;
  _length: GenLength;
  _busy: boolean;
  /** the screen is too low for START below the choices: it sits in the title bar instead */
  _startInBar: boolean;
}

/** The START button below the choices with the space above and below it. */
const START_H = 50;
const START_BLOCK_H = 6 + START_H + 8;

/** Whether START must leave the body: the choices and the START row do not fit into the body's height. */
export function startInBar(choicesHeight: number, bodyHeight: number): boolean {
  return bodyHeight > 0 && choicesHeight + START_BLOCK_H > bodyHeight;
}

export class RandomLevelScreen extends MenuPage<{ notice?: string }, RandomState> {
  override state: RandomState = { _worlds: undefined, _world: -1, _difficulty: 'mittel', _length: 'mittel', _busy: false, _startInBar: false };
  private cancel: (() => void)[] = [];
  private body: HTMLDivElement | null = null;
  private choices: HTMLDivElement | null = null;
  private sizes: ResizeObserver | undefined;

  /** Watches the body and the choices: START goes to the title bar when it would have to be scrolled to. */
  private watch = (): void => {
    this.sizes?.disconnect();
    this.sizes = undefined;
    const { body, choices } = this;
    if (!body || !choices || typeof ResizeObserver === 'undefined') return;
    const check = () => {
      const inBar = startInBar(choices.offsetHeight, body.clientHeight);
      if (inBar !== this.state._startInBar) this.setState({ _startInBar: inBar });
    };
    this.sizes = new ResizeObserver(check);
    this.sizes.observe(body);
    this.sizes.observe(choices);
    check();
  };

  private bindBody = (el: HTMLDivElement | null): void => {
    if (el === this.body) return;
    this.body = el;
    this.watch();
  };

  private bindChoices = (el: HTMLDivElement | null): void => {
    if (el === this.choices) return;
    this.choices = el;
    this.watch();
  };
  private warmCancel: (() => void) | undefined;
  private alive = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    // after the first build: the overlay host listens from then on
    const notice = this.props.notice;
    if (notice) this.cancel.push(delay(0, () => this.alive && pixelSnack(notice)));
    // the first call builds every pool; let the loading text show first
    this.cancel.push(
      delay(60, () => {
        if (!this.alive) return;
        this.setState({ _worlds: genAvailableWorlds() });
        this.warm();
      }),
    );
  }

  /** Tests segments for crossing in short slices while the player chooses, so START has less to do. */
  private warm(): void {
    this.warmCancel = delay(30, () => {
      if (!this.alive) return;
      if (this.state._busy || !warmCrossings(6)) this.warm();
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    for (const c of this.cancel) c();
    this.warmCancel?.();
    this.sizes?.disconnect();
  }

  _chip(label: string, selected: boolean, onTap: () => void, opts: { icon?: number; off?: boolean } = {}) {
    const c = opts.off ? CHIP_COLORS.off : selected ? CHIP_COLORS.selected : CHIP_COLORS.normal;
    return (
      <button
        type="button"
        class="qv-button"
        aria-label={label}
        aria-pressed={selected}
        aria-disabled={opts.off === true}
        style={{ padding: 0, border: 0, background: 'none', cursor: opts.off ? 'default' : 'pointer', touchAction: 'manipulation', flex: '0 0 auto' }}
        onClick={() => {
          if (!opts.off) {
            onTap();
            this.forceUpdate();
          }
        }}
      >
        <PixelFrame color={c.fill} px={3} padding={{ l: 4, r: 4, t: 0, b: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: '22px' }}>
            {opts.icon !== undefined && <BlockIcon block={opts.icon} size={22} />}
            <PixelText text={label} scale={2} color={c.label} />
          </div>
        </PixelFrame>
      </button>
    );
  }

  /** Generates a level from the clock's seed and plays it; a failure is told by a snack. */
  _start = (): void => {
    if (this.state._busy) return;
    this.setState({ _busy: true });
    this.cancel.push(
      delay(40, () => {
        if (!this.alive || !this.shown) return;
        const { _difficulty, _length, _world } = this.state;
        const r = generateRandomLevel(_difficulty, _length, seedNow(), _world);
        if (!this.alive || !this.shown) return;
        this.setState({ _busy: false });
        if (!r) pixelSnack(RANDOM_FAILED);
        else void playGenerated(r).then(() => this.alive && this.forceUpdate());
      }),
    );
  };

  /** Builds the level of `day` (the day the entry shows) and plays it; a failure is told by a snack. */
  _startDaily = (day: CalendarDay): void => {
    if (this.state._busy) return;
    this.setState({ _busy: true });
    this.cancel.push(
      delay(40, () => {
        if (!this.alive || !this.shown) return;
        const r = buildDaily(day);
        if (!this.alive || !this.shown) return;
        this.setState({ _busy: false });
        if (!r) pixelSnack(RANDOM_FAILED);
        else void playDaily(day, r).then(() => this.alive && this.forceUpdate());
      }),
    );
  };

  override render() {
    const { _worlds: avail, _world, _difficulty, _length, _busy, _startInBar } = this.state;
    const day = today();
    const heading = (text: string, first = false) => (
      <div role="heading" aria-level={2} aria-label={text} style={{ display: 'flex', width: '100%', margin: first ? '2px 0 3px' : '5px 0 3px' }}>
        <Fit text={text} scale={2} color={MUTED} align="left" />
      </div>
    );
    const row = (children: ComponentChildren) => (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px', width: '100%' }}>{children}</div>
    );
    const label = _busy ? BUSY_TEXT : 'START';
    const onStart = _busy ? () => {} : this._start;
    const inBar = avail !== undefined && _startInBar;
    const actions = inBar
      ? [<PixelButton key="start" label={label} icon="play" height={38} scale={2} color={0xff2e7d32} textColor={0xffffffff} onTap={onStart} />]
      : undefined;
    return (
      <PixelPage title="ZUFALLSLEVEL" actions={actions}>
        {avail === undefined ? (
          <div role="status" aria-label={LOADING_TEXT} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <PixelText text={LOADING_TEXT} scale={2} color={MUTED} />
          </div>
        ) : (
          <div ref={this.bindBody} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', maxWidth: '980px', margin: '0 auto', padding: '0 12px 8px', boxSizing: 'border-box' }}>
              <div ref={this.bindChoices} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
                {/* the world heading shares its line with the level of the day, which costs the page no row */}
                <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: '12px', rowGap: '3px', width: '100%', margin: '2px 0 3px' }}>
                  <div role="heading" aria-level={2} aria-label="WELT" style={{ flex: '1 0 auto', display: 'flex' }}>
                    <PixelText text="WELT" scale={2} color={MUTED} />
                  </div>
                  <DailyEntry day={day} busy={_busy} onTap={() => this._startDaily(day)} />
                </div>
                {row([
                  <span key="any">{this._chip('ZUFALL', _world === -1, () => this.setState({ _world: -1 }))}</span>,
                  ...worlds.map((w, i) => {
                    const on = avail.includes(i);
                    return (
                      <span key={w.name}>
                        {this._chip(on ? w.name : w.name + SOON, _world === i, () => this.setState({ _world: i }), { icon: w.icon, off: !on })}
                      </span>
                    );
                  }),
                ])}
                {/* difficulty and length side by side where the width allows */}
                <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: '24px', width: '100%' }}>
                  <div style={{ display: 'flex', flexDirection: 'column', flex: '0 1 auto', minWidth: 0 }}>
                    {heading('SCHWIERIGKEIT')}
                    {row(
                      genDifficulties.map((d) => (
                        <span key={d}>{this._chip(difficultyLabel[d], _difficulty === d, () => this.setState({ _difficulty: d }))}</span>
                      )),
                    )}
                  </div>
                  <div style={{ display: 'flex', flexDirection: 'column', flex: '0 1 auto', minWidth: 0 }}>
                    {heading('LÄNGE')}
                    {row(genLengths.map((l) => <span key={l}>{this._chip(lengthLabel[l], _length === l, () => this.setState({ _length: l }))}</span>))}
                  </div>
                </div>
                <div role="note" aria-label={LENGTH_NOTE} style={{ margin: '5px 0 0', display: 'flex', width: '100%' }}>
                  <Fit text={LENGTH_NOTE} scale={2} color={MUTED} align="left" />
                </div>
              </div>
              {!inBar && (
                <div style={{ display: 'flex', justifyContent: 'center', width: '100%', marginTop: '6px' }}>
                  <PixelButton label={label} icon="play" width={320} height={START_H} scale={3} color={0xff2e7d32} textColor={0xffffffff} onTap={onStart} />
                </div>
              )}
            </div>
          </div>
        )}
      </PixelPage>
    );
  }
}

// The best times: world by world, every built-in map's best time and fewest deaths, and a reset of all of them.
import { _fmt } from '../time_format.ts';
import { levelInfos, worlds } from '../levels_data/campaign.ts';
import { kit } from '../pixel/draw.ts';
import { BlockIcon, Fit, PixelButton, PixelFrame, PixelIcon, PixelPage } from '../pixel/widgets.tsx';
import { builtInGhostKey } from '../ghost_store.ts';
import { Storage } from '../storage.ts';
import { pixelSnack } from '../pixel/ui.tsx';
import { ScrollColumn } from '../pixel/scroll_column.tsx';
import { MenuPage, SAVE_FAILED, confirmDialog } from '../pixel/screen_kit.tsx';

/**
 * Head and rows are separate flex boxes, so their columns line up only because both take these
 * widths and the same 8-pixel gap. Change a width here, not in one of the two places.
 */
const TIME_W = 74;
const DEATHS_W = 56;
/**
 * Also the width of the empty box that starts the head, which keeps "LEVEL" above the names
 * instead of above the icons.
 */
const ICON = 28;
/** The mark of a level whose best run is kept as a ghost. */
const GHOST_W = 18;
const GHOST_COLOUR = 0xffc9d3f5;

/** Horizontal room between a row's bevel and its content; the column heads sit the same distance in. */
const ROW_PAD = 4;
/** A row frame's own inset (outline and bevel, 2 x its 3-pixel unit). */
const FRAME_INSET = 6;
/** The name column takes the width the other columns leave. */
const NAME_COLUMN = { flex: '1 1 0', minWidth: 0, display: 'flex' } as const;

/**
 * A right-aligned column of fixed width, used by head and rows alike. It neither grows nor
 * shrinks, so a long name takes space from the name column only.
 */
function Cell(props: { width: number; text: string; color: number; col: string; role: 'cell' | 'columnheader' }) {
  return (
    <div role={props.role} data-col={props.col} style={{ width: `${props.width}px`, flex: '0 0 auto', display: 'flex' }}>
      <Fit text={props.text} scale={2} color={props.color} align="right" />
    </div>
  );
}

export class HighscoreScreen extends MenuPage {
  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  _fmt(seconds: number): string {
    return _fmt(seconds);
  }

  /**
   * The head has no frame of its own, so its padding makes up for one: 6 + 4 = 10 pixels on each
   * side, where a row's content begins.
   */
  _head() {
    return (
      <div role="row" style={{ display: 'flex', alignItems: 'center', gap: '8px', padding: `0 ${FRAME_INSET + ROW_PAD}px` }}>
        <div style={{ width: `${ICON}px`, flex: '0 0 auto' }} />
        <div role="columnheader" style={NAME_COLUMN}>
          <Fit text="LEVEL" scale={2} color={kit.muted} align="left" />
        </div>
        <div role="columnheader" aria-label="GEIST" style={{ width: `${GHOST_W}px`, flex: '0 0 auto' }} />
        <Cell role="columnheader" width={TIME_W} text="BESTZEIT" color={kit.muted} col="time" />
        <Cell role="columnheader" width={DEATHS_W} text="TODE" color={kit.muted} col="deaths" />
      </div>
    );
  }

  /**
   * Takes a position in `levelInfos`, which is also the row's key. Records are looked up by the
   * name as the level spells it; the upper-case form is for display only.
   */
  _row(levelIndex: number) {
    const spec = levelInfos[levelIndex];
    const time = Storage.bestTime(spec.name);
    const deaths = Storage.bestDeaths(spec.name);
    const name = spec.name.toUpperCase();
    // Compared with undefined, not tested for truth, so a stored 0 is still shown as a number.
    // Time and deaths are checked separately: no time and 3 deaths gives "--" and "3".
    const timeText = time === undefined ? '--' : this._fmt(time);
    const deathText = deaths === undefined ? '--' : String(deaths);
    // Only whether a ghost exists matters here; it decides the icon, the cell's label and the
    // ending of the row's label.
    const ghost = Storage.ghost(builtInGhostKey(spec.name)) !== undefined;
    return (
      <PixelFrame key={levelIndex} color={kit.panel} padding={{ l: ROW_PAD, r: ROW_PAD, t: 1, b: 1 }} px={3}>
        <div role="row" aria-label={`${name} ${timeText} ${deathText}${ghost ? ' GEIST' : ''}`} style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <BlockIcon block={spec.main} size={ICON} />
          <div role="rowheader" style={NAME_COLUMN}>
            <Fit text={name} scale={2} color={0xffffffff} align="left" />
          </div>
          <div role="cell" aria-label={ghost ? 'GEIST' : undefined} data-col="ghost" style={{ width: `${GHOST_W}px`, flex: '0 0 auto', display: 'flex', justifyContent: 'center' }}>
            {ghost && <PixelIcon icon="ghost" size={16} color={GHOST_COLOUR} />}
          </div>
          <Cell role="cell" width={TIME_W} text={timeText} color={time === undefined ? kit.muted : kit.amber} col="time" />
          <Cell role="cell" width={DEATHS_W} text={deathText} color={kit.muted} col="deaths" />
        </div>
      </PixelFrame>
    );
  }

  async _reset(): Promise<void> {
    const yes = await confirmDialog('BESTZEITEN LÖSCHEN?', ['ALLE BESTZEITEN GEHEN VERLOREN.'], 'LÖSCHEN');
    if (!yes) return;
    let ok = true;
    try {
      await Storage.resetScores();
    } catch {
      // The failure is remembered instead of returning here, so the rows are redrawn from the
      // store in either case.
      ok = false;
    }
    // Checked after both waits, since the page may have gone out of view meanwhile; then neither
    // the message nor the redraw happens.
    if (!this.shown) return;
    if (!ok) pixelSnack(SAVE_FAILED);
    // The component keeps no copy of the records: a new render runs `_row` again, which reads them
    // from the store.
    this.forceUpdate();
  }

  override render() {
    return (
      <PixelPage title="BESTZEITEN">
        <ScrollColumn>
          {worlds.map((w) => (
            <section key={w.name} aria-label={w.name} style={{ display: 'flex', flexDirection: 'column', gap: '4px', marginBottom: '8px' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <BlockIcon block={w.icon} size={22} />
                <Fit text={w.name} scale={2} color={kit.amber} align="left" />
              </div>
              {/* one table per world for screen readers: column heads, then a row per map */}
              <div role="table" aria-label={w.name} style={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
                {this._head()}
                {w.levels.map((i) => this._row(i))}
              </div>
            </section>
          ))}
          <div style={{ display: 'flex' }}>
            <PixelButton label="ZURÜCKSETZEN" height={42} color={kit.danger} textColor={0xffffffff} onTap={() => void this._reset()} />
          </div>
        </ScrollColumn>
      </PixelPage>
    );
  }
}

// The options: control size, vibration, timer, sound, hazard highlighting, the way to the best times, the backup
// (and whether the browser keeps the store), and the reset of the campaign progress. Every row shows what the
// store really holds: a refused write is told with a snack and the row keeps the stored value.
import type { ComponentChildren } from 'preact';
import { hazardView, loadHazardOption, setHazardOption } from '../hazard_option.ts';
import { impact } from '../platform/haptics.ts';
import { type Persistence, persistence } from '../platform/persistence.ts';
import { nav } from '../platform/navigator.tsx';
import { kit } from '../pixel/draw.ts';
import { Paragraph } from '../pixel/paragraph.tsx';
import { Fit, PixelButton, PixelFrame, PixelPage, PixelText } from '../pixel/widgets.tsx';
import { Storage } from '../storage.ts';
import { ScrollColumn } from '../pixel/scroll_column.tsx';
import { pixelSnack } from '../pixel/ui.tsx';
import { backupDialog, restoreDialog } from './backup_dialogs.tsx';
import { HighscoreScreen } from './highscores.tsx';
import { routeHash } from '../routes.ts';
import { MenuPage, SAVE_FAILED, confirmDialog } from '../pixel/screen_kit.tsx';

export const RESET_DONE = 'Fortschritt zurückgesetzt.';
const VERSION_LABEL = 'QUILLVANE 1.0';

/** What the backup row says about the store, by what the browser answers. */
export const PERSISTENCE_NOTES: Readonly<Record<Persistence, string>> = {
  kept: 'DER BROWSER BEHÄLT DEN SPEICHER DAUERHAFT.',
  'may-clear': 'DER BROWSER KANN DEN SPEICHER LÖSCHEN (BEI WENIG PLATZ ODER IM PRIVATEN MODUS). SICHERE DEINE DATEN.',
  unknown: 'OB DER BROWSER DEN SPEICHER DAUERHAFT BEHÄLT, IST NICHT BEKANNT. SICHERE DEINE DATEN.',
};

/**
 * Holds no option values itself: render reads them from Storage and hazardView each time, so a
 * change shows up only after a forceUpdate. The one thing kept here is the browser's answer about
 * the store, a plain field that also needs a forceUpdate.
 */
export class OptionsScreen extends MenuPage {
  /** what the browser says about keeping the store; undefined until it answered */
  private kept: Persistence | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    // The first render comes before this load has finished, so the hazard row is drawn again once
    // the value is there. The page may have been left by then, hence the check of shown.
    void loadHazardOption().then(() => {
      if (this.shown) this.forceUpdate();
    });
    this.readPersistence();
  }

  /**
   * Asked on mount, on return to the page and after a restore, because the answer can change in
   * between. It is stored even when the page is not shown; only the redraw is skipped.
   */
  private readPersistence(): void {
    void persistence().then((p) => {
      this.kept = p;
      if (this.shown) this.forceUpdate();
    });
  }

  protected override onReturn(): void {
    // The answer arrives after this method has ended at the earliest, so readPersistence does its
    // own redraw.
    this.readPersistence();
    super.onReturn();
  }

  private async _restore(): Promise<void> {
    await restoreDialog();
    // options, colours and what was merged: the page shows the store as it is now
    if (this.shown) this.forceUpdate();
    // Runs after the redraw above, which therefore does not wait for the browser's answer and may
    // still show the old note for a moment.
    this.readPersistence();
  }

  /**
   * Until the browser has answered there is no note at all. 'kept' is shown in the muted colour,
   * the other two answers in amber because they ask the player to save a backup.
   */
  private _backupRow() {
    return (
      <PixelFrame color={kit.panel} padding={{ l: 6, r: 6, t: 4, b: 6 }} px={3}>
        <div role="group" aria-label="SICHERUNG" style={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
            <div style={{ flex: '1 1 140px', minWidth: 0, display: 'flex' }}>
              <Fit text="SICHERUNG" scale={2} color={0xffffffff} align="left" />
            </div>
            <div style={{ display: 'flex', gap: '4px', flexWrap: 'wrap', flex: '0 1 auto' }}>
              <PixelButton label="SICHERN" icon="save" height={38} scale={2} color={kit.button} onTap={() => void backupDialog()} />
              <PixelButton label="WIEDERHERSTELLEN" icon="import" height={38} scale={2} color={kit.button} onTap={() => void this._restore()} />
            </div>
          </div>
          {this.kept && <Paragraph text={PERSISTENCE_NOTES[this.kept]} color={this.kept === 'kept' ? kit.muted : kit.amber} />}
        </div>
      </PixelFrame>
    );
  }

  /** Awaits a write; a refusal gets a snack. Either way the page is rebuilt from the store (if still shown). */
  private async write(w: () => Promise<void>): Promise<boolean> {
    let ok = true;
    try {
      // Called inside the try, so a w that throws at once is handled like one whose promise
      // rejects. Neither reaches the caller, which is why the rows can drop the result with void.
      await w();
    } catch {
      ok = false;
      if (this.shown) pixelSnack(SAVE_FAILED);
    }
    // Needed after a refusal too: the selected segment comes from the store, so a redraw shows the
    // old value still selected.
    if (this.shown) this.forceUpdate();
    return ok;
  }

  /**
   * The label is both the visible text and the name of the group for screen readers. The control
   * moves to a second line when the label would get less than its 140 px.
   */
  private _row(label: string, control: ComponentChildren) {
    return (
      <PixelFrame color={kit.panel} padding={{ l: 6, r: 6, t: 4, b: 4 }} px={3}>
        <div role="group" aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <div style={{ flex: '1 1 140px', minWidth: 0, display: 'flex' }}>
            <Fit text={label} scale={2} color={0xffffffff} align="left" />
          </div>
          {control}
        </div>
      </PixelFrame>
    );
  }

  /**
   * The index is the value: onSelect gets the position of the tapped label, and selectedIndex
   * marks the same position. With AUS and AN, 1 paints AN amber with black text. The labels are
   * also keys, so they must differ within one control. Tapping the selected segment calls onSelect
   * again.
   */
  private _segment(labels: readonly string[], selectedIndex: number, onSelect: (i: number) => void) {
    return (
      <div style={{ display: 'flex', gap: '4px', flex: '0 0 auto' }}>
        {labels.map((l, i) => (
          <div key={l} data-selected={i === selectedIndex ? 'true' : 'false'}>
            <PixelButton
              label={l}
              width={92}
              height={38}
              scale={2}
              color={i === selectedIndex ? kit.amber : kit.button}
              textColor={i === selectedIndex ? 0xff000000 : 0xffffffff}
              selected={i === selectedIndex}
              onTap={() => onSelect(i)}
            />
          </div>
        ))}
      </div>
    );
  }

  private setVibration = async (i: number) => {
    const on = i === 1;
    const ok = await this.write(() => Storage.setVibration(on));
    // The player feels the vibration as a sample only when it was switched on and the write
    // succeeded; switching it off or a refused write stays still.
    if (ok && on) impact('medium');
  };

  /**
   * Does not go through write, because a refusal does not arrive here as an exception and write
   * would report success.
   */
  private setHazard = async (i: number) => {
    const on = i === 1;
    await setHazardOption(on);
    // the option's own write swallows a refusal: read back what the store holds, and let the drawing follow it
    await loadHazardOption();
    // After the reload hazardView gives the stored value. If AN was tapped but the store still
    // says off, true and false differ and the snack appears.
    if (hazardView() !== on && this.shown) pixelSnack(SAVE_FAILED);
    if (this.shown) this.forceUpdate();
  };

  /**
   * Handles its own errors instead of using write, since a success is announced here as well and
   * exactly one of the two snacks may appear.
   */
  async _reset(): Promise<void> {
    const yes = await confirmDialog(
      'ZURÜCKSETZEN?',
      ['ALLE GESCHAFFTEN BASIC MAPS UND', 'FREIGESCHALTETEN BLÖCKE GEHEN VERLOREN.', { muted: 'EIGENE MAPS BLEIBEN ERHALTEN.' }],
      'ZURÜCKSETZEN',
    );
    // Without a yes nothing has been touched yet, so neither a redraw nor a snack is needed.
    if (!yes) return;
    let ok = true;
    try {
      await Storage.resetProgress();
    } catch {
      ok = false;
    }
    // The reset has already run at this point; leaving the page meanwhile only drops the redraw
    // and the message.
    if (!this.shown) return;
    this.forceUpdate();
    pixelSnack(ok ? RESET_DONE : SAVE_FAILED);
  }

  override render() {
    // The order is fixed by the rows below: they select 1 for a switched-on option and store i ===
    // 1, so AN has to stay at index 1. The control size row works with its index directly, from 0
    // for KLEIN to 2 for GROSS, and works out the selected one from the window height at each
    // render.
    const onOff = ['AUS', 'AN'] as const;
    return (
      <PixelPage title="OPTIONEN">
        <ScrollColumn>
          {this._row('STEUERTASTEN', this._segment(['KLEIN', 'MITTEL', 'GROSS'], Storage.controlSizeFor(window.innerHeight), (i) => void this.write(() => Storage.setControlSize(i))))}
          {this._row('VIBRATION', this._segment(onOff, Storage.vibration ? 1 : 0, (i) => void this.setVibration(i)))}
          {this._row('ZEIT ANZEIGEN', this._segment(onOff, Storage.showTime ? 1 : 0, (i) => void this.write(() => Storage.setShowTime(i === 1))))}
          {this._row('TON', this._segment(onOff, Storage.sound ? 1 : 0, (i) => void this.write(() => Storage.setSound(i === 1))))}
          {this._row('GEIST', this._segment(onOff, Storage.ghostOn ? 1 : 0, (i) => void this.write(() => Storage.setGhostOn(i === 1))))}
          {this._row('GEFAHREN HERVORHEBEN', this._segment(onOff, hazardView() ? 1 : 0, (i) => void this.setHazard(i)))}
          {this._row(
            'BESTZEITEN',
            <PixelButton label="ANSEHEN" width={120} height={38} color={kit.button} onTap={() => void nav.push(<HighscoreScreen />, routeHash({ kind: 'highscores' }))} />,
          )}
          {this._backupRow()}
          <div style={{ display: 'flex', marginTop: '4px' }}>
            <PixelButton label="FORTSCHRITT ZURÜCKSETZEN" icon="trash" height={42} color={kit.danger} textColor={0xffffffff} onTap={() => void this._reset()} />
          </div>
          <div aria-label={VERSION_LABEL} role="note">
            <PixelText text={VERSION_LABEL} scale={2} color={kit.muted} />
          </div>
        </ScrollColumn>
      </PixelPage>
    );
  }
}

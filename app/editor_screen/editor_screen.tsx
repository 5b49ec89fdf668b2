// BAUEDITOR: the editor page. The title bar holds the eraser switch, undo and the map settings; below it the map
// view (gestures, mouse, wheel and keys) beside the palette panel with the selection display. The page drives one
// headless editor state; dialogs, the test run and saving sit here. While there are unsaved changes the work is
// kept as a draft in the store, and leaving asks first.
import { GameScreen } from '../game_screen/index.ts';
import { type Level, isTunable } from '../level.ts';
import { BackScope, nav } from '../platform/navigator.tsx';
import { registerTestEntry, unregisterTestEntry } from '../platform/test_hook.ts';
import { coarsePointer } from '../platform/display.ts';
import { kit } from '../pixel/draw.ts';
import { uiScaleFor } from '../pixel/ui_scale.ts';
import { PixelButton, PixelFrame, PixelPage } from '../pixel/widgets.tsx';
import { MenuPage } from '../pixel/screen_kit.tsx';
import { Storage } from '../storage.ts';
import { pixelSnack, showSnacksAt } from '../pixel/ui.tsx';
import { NOTHING_TO_TUNE, SAVED, SAVE_REFUSED, leaveDialog, renameDialog, rulesDialog, tuneDialog, untestedDialog } from './dialogs.tsx';
import { DRAFT_REFUSED, type EditorDraft, clearDraft, draftIndex, storedText, writeDraft } from './draft.ts';
import { EditorState, Tool } from './editor_state.ts';
import type { GestureScreen } from './gestures.ts';
import { MapCanvas } from './map_canvas.tsx';
import { PALETTE_W, Palette, SelectionDisplay } from './palette.tsx';
import { SelectionBar } from './selection_bar.tsx';
import { selectionMessages } from './selection.ts';

declare module '../platform/test_hook.ts' {
  interface TestHookEntries {
    /** the editor shown: its state and map view */
    editor: EditorScreen;
  }
}

export interface EditorScreenProps {
  /** the level to edit (the editor works on a copy) */
  level: Level;
  /** its position in the custom list; undefined for a level never saved */
  index?: number;
  /** unsaved work from an earlier visit, continued instead of `level` */
  draft?: EditorDraft;
  /** built from the editor's address (a reload) */
  fromAddress?: boolean;
}

/**
 * Editors built from the address and still open. A reload during a test run rebuilds the editor twice (the test
 * run's page had the editor's address); the upper copy then closes itself and the player is in the editor once.
 */
const addressEditors = new Set<EditorScreen>();

/** Wide enough for the long label of the settings button. */
const WIDE = 760;
const DRAFT_DELAY_MS = 400;

export class EditorScreen extends MenuPage<EditorScreenProps> {
  readonly st: EditorState;
  private alive = false;
  /** the map view's frame, whose top edge the editor's messages show at */
  private mapFrame: HTMLDivElement | null = null;
  private unplaceSnacks: (() => void) | undefined;
  /** the stored map's text as opened or last saved (a draft checks it before it overwrites anything) */
  private base: string | undefined;
  /** the map's text as opened or last saved, to tell on leaving whether anything changed; undefined for restored work */
  private opened: string | undefined;
  private closing = false;
  /** a second copy of the editor from a reload, closing itself */
  private duplicate = false;
  private draftTimer: ReturnType<typeof setTimeout> | undefined;
  private draftWritten = false;
  /** the player was told once that the store refuses the draft */
  private draftRefusedTold = false;
  private map: MapCanvas | null = null;
  /** the map view tells the page it is there (and gone), so the page can ask it to repaint */
  private setMap = (m: MapCanvas | null) => {
    this.map = m;
  };
  private firstFrame = () => this.st._firstFrame();

  constructor(props: EditorScreenProps) {
    super(props);
    const d = props.draft;
    const host = { snack: (m: string) => pixelSnack(m), now: () => performance.now() };
    if (d) {
      const index = draftIndex(d, Storage.customs());
      this.st = new EditorState(d.level, index, host);
      this.st._verifiedSig = d.verifiedSig;
      this.st._dirty = true;
      this.st._restoredDraft();
      this.base = index !== undefined ? d.base : undefined;
      this.draftWritten = true;
    } else {
      this.st = new EditorState(props.level, props.index, host);
      this.base = props.index !== undefined ? storedText(props.level) : undefined;
      this.opened = storedText(this.st.lv);
    }
  }

  // -- life cycle -----------------------------------------------------------------------------------------------

  override componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    if (this.props.fromAddress) {
      if (addressEditors.size > 0) {
        this.duplicate = true;
        requestAnimationFrame(() => {
          if (this.alive && nav.topKey === this.pageKey) nav.pop();
        });
      }
      addressEditors.add(this);
    }
    this.hook();
    // the map's lowest rows, where a map's ground and work are, reach the screen's bottom: messages show at the
    // top of the map view instead
    this.unplaceSnacks = showSnacksAt(this.pageKey, () => this.mapFrame?.getBoundingClientRect() ?? { top: 0, left: 0, width: 0 });
    window.addEventListener('resize', this.onResize);
    window.addEventListener('pagehide', this.flushDraft);
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    addressEditors.delete(this);
    this.unplaceSnacks?.();
    window.removeEventListener('resize', this.onResize);
    window.removeEventListener('pagehide', this.flushDraft);
    document.removeEventListener('visibilitychange', this.onVisibility);
    if (this.draftTimer) clearTimeout(this.draftTimer);
    // closed on purpose (or nothing unsaved): no draft; closed any other way: the work stays as a draft
    if (this.duplicate) {
      // the copy below goes on with the same work
    } else if (this.closing || !this.st._dirty) {
      if (this.draftWritten) void clearDraft();
    } else this.flushDraft();
    unregisterTestEntry('editor', this);
  }

  protected override onReturn(): void {
    this.hook();
    this.forceUpdate();
  }

  /** Registers the editor shown with the test hook (again on coming back, should another editor have taken it). */
  private hook(): void {
    registerTestEntry('editor', this);
  }

  private onResize = () => this.forceUpdate();

  private onVisibility = () => {
    if (document.visibilityState === 'hidden') this.flushDraft();
  };

  // -- changes and the draft ------------------------------------------------------------------------------------

  /** After every edit or selection change: rebuild, repaint, and keep the draft up to date. */
  changed = (): void => {
    if (!this.alive) return;
    this.forceUpdate();
    this.map?.repaint();
    this.scheduleDraft();
  };

  private scheduleDraft(): void {
    if (this.draftTimer) return;
    this.draftTimer = setTimeout(() => {
      this.draftTimer = undefined;
      this.syncDraft();
    }, DRAFT_DELAY_MS);
  }

  private syncDraft(): void {
    if (this.closing || this.duplicate) return;
    if (this.st._dirty) {
      this.draftWritten = true;
      void writeDraft({ level: this.st._draftLevel(), index: this.st._customIndex, base: this.base, verifiedSig: this.st._verifiedSig }).then((ok) => {
        if (ok || this.draftRefusedTold || !this.alive) return;
        this.draftRefusedTold = true;
        pixelSnack(DRAFT_REFUSED);
      });
    } else if (this.draftWritten) {
      this.draftWritten = false;
      void clearDraft();
    }
  }

  private flushDraft = (): void => {
    if (this.draftTimer) {
      clearTimeout(this.draftTimer);
      this.draftTimer = undefined;
    }
    this.syncDraft();
  };

  // -- what the gestures ask of the page ------------------------------------------------------------------------

  private gestureScreen: GestureScreen = {
    tune: (x, y) => void this._tune(x, y),
    snack: (m) => pixelSnack(m),
  };

  async _tune(x: number, y: number): Promise<void> {
    if (!isTunable(this.st.lv.at(x, y))) {
      pixelSnack(NOTHING_TO_TUNE);
      return;
    }
    await tuneDialog(this.st, x, y, this.changed);
    this.changed();
  }

  async _rules(): Promise<void> {
    const choice = await rulesDialog(this.st, this.changed, !coarsePointer());
    this.changed();
    if (!this.alive || !this.shown) return;
    if (choice === 'rename') await this._rename();
    else if (choice === 'test') this._test();
    else if (choice === 'save') await this._save();
  }

  async _rename(): Promise<void> {
    const name = await renameDialog(this.st.lv.name);
    if (name === undefined) return;
    this.st.lv.name = name;
    this.st._dirty = true;
    this.changed();
  }

  /** Plays a copy of the level; winning it makes the state it started from count as played through. */
  _test(): void {
    const st = this.st;
    if (!st._valid()) return;
    const copy = st.lv.copy();
    const sig = st._sig();
    void nav.push(
      <GameScreen
        level={copy}
        onWin={() => {
          st._verifiedSig = sig;
          this.changed();
        }}
      />,
    );
  }

  /**
   * Plays a copy of the level from an empty cell instead of the Start block, to try a later part again and again.
   * Winning it proves nothing about the way from Start, so the map's test status stays as it is.
   */
  _testFrom = (x: number, y: number): void => {
    const st = this.st;
    if (!st._canTestFrom({ x, y })) return;
    void nav.push(<GameScreen level={st.lv.copy()} start={{ x, y }} onWin={() => {}} />);
  };

  /** Stores the level when its current state was played through; true when it was stored. */
  async _save(): Promise<boolean> {
    const st = this.st;
    if (!st._valid()) return false;
    if (!st._isVerified) {
      const test = await untestedDialog();
      if (test && this.alive && this.shown) this._test();
      return false;
    }
    let index: number;
    try {
      index = await Storage.saveCustom(st.lv, st._customIndex);
    } catch {
      if (this.alive) pixelSnack(SAVE_REFUSED);
      return false;
    }
    st._customIndex = index;
    this.base = storedText(st.lv);
    this.opened = this.base;
    if (!this.alive) return true;
    st._dirty = false;
    pixelSnack(SAVED);
    this.changed();
    return true;
  }

  async _onBack(): Promise<void> {
    const choice = await leaveDialog();
    if (!this.alive || !this.shown) return;
    if (choice === 'discard') this.close();
    else if (choice === 'save' && (await this._save()) && this.alive && this.shown) this.close();
  }

  private close(): void {
    this.closing = true;
    nav.pop();
  }

  /**
   * Whether leaving loses anything: the map differs from how it was opened or last saved (an edit undone again is
   * no change); work restored from an earlier visit always counts as unsaved.
   */
  get hasChanges(): boolean {
    return this.opened === undefined || storedText(this.st.lv) !== this.opened;
  }

  private back = (): void => {
    if (this.hasChanges) void this._onBack();
    else this.close();
  };

  private willPop = (): boolean => {
    if (!this.hasChanges) return true;
    void this._onBack();
    return false;
  };

  // -- the page -------------------------------------------------------------------------------------------------

  override render() {
    const st = this.st;
    const erase = st._tool === Tool.erase;
    const selecting = st._tool === Tool.select || st._tool === Tool.fill;
    // from the window itself: the first build may come before the kit's factor is set
    const wide = window.innerWidth / uiScaleFor(window.innerWidth, window.innerHeight) >= WIDE;
    const verified = st._isVerified;
    const actions = [
      <PixelButton
        key="erase"
        label="RADIERER"
        icon="eraser"
        height={38}
        scale={2}
        color={erase ? kit.amber : kit.button}
        textColor={erase ? 0xff000000 : 0xffffffff}
        selected={erase}
        onTap={() => {
          st._toggleTool();
          this.changed();
        }}
      />,
      <PixelButton
        key="select"
        label="AUSWAHL"
        height={38}
        scale={2}
        color={selecting ? kit.amber : kit.button}
        textColor={selecting ? 0xff000000 : 0xffffffff}
        selected={selecting}
        onTap={() => {
          st._setTool(selecting ? Tool.draw : Tool.select);
          if (!selecting && !st._selection) pixelSnack(coarsePointer() ? selectionMessages.howToMarkTouch : selectionMessages.howToMarkMouse);
          this.changed();
        }}
      />,
      <PixelButton
        key="undo"
        label="UNDO"
        height={38}
        scale={2}
        color={kit.button}
        onTap={() => {
          st._doUndo();
          this.changed();
        }}
      />,
      <PixelButton
        key="redo"
        label="REDO"
        height={38}
        scale={2}
        color={kit.button}
        onTap={() => {
          st._doRedo();
          this.changed();
        }}
      />,
      <PixelButton key="rules" label={wide ? 'MAP-EINSTELLUNGEN' : 'MAP'} height={38} scale={2} color={verified ? kit.confirm : kit.button} onTap={() => void this._rules()} />,
    ];
    return (
      <BackScope onWillPop={this.willPop}>
        <PixelPage title="" actions={actions} onBack={this.back}>
          <div data-editor={erase ? 'erase' : 'draw'} style={{ position: 'absolute', left: '8px', top: '4px', right: '8px', bottom: '8px', display: 'flex', gap: '8px' }}>
            <div
              ref={(d) => {
                this.mapFrame = d;
              }}
              style={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}
            >
              <PixelFrame color={kit.panel} padding={0} px={3} style={{ width: '100%', height: '100%' }}>
                <MapCanvas
                  bind={this.setMap}
                  st={st}
                  screen={this.gestureScreen}
                  pageKey={this.pageKey}
                  changed={this.changed}
                  testFrom={this._testFrom}
                  test={() => this._test()}
                  settings={() => void this._rules()}
                  firstFrame={this.firstFrame}
                />
              </PixelFrame>
            </div>
            <div style={{ width: `${PALETTE_W}px`, flex: '0 0 auto', display: 'flex' }}>
              <PixelFrame color={kit.panel} padding={6} px={3} style={{ width: '100%', height: '100%' }}>
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <SelectionDisplay st={st} />
                  <div style={{ height: selecting ? '6px' : '12px', flex: '0 0 auto' }} />
                  {selecting ? (
                    <SelectionBar st={st} changed={this.changed} say={pixelSnack} alive={() => this.alive && this.shown} />
                  ) : (
                    <Palette st={st} changed={this.changed} />
                  )}
                </div>
              </PixelFrame>
            </div>
          </div>
        </PixelPage>
      </BackScope>
    );
  }
}

// EIGENE MAPS: the player's own maps, kept in the store. Each can be played, edited, shared as a code and deleted;
// "NEU" starts a fresh map in the editor and "CODE" imports a map a friend sent. A map is named by its position in
// the stored list, read anew at every build.
import { Component, type VNode } from 'preact';
import { Level } from '../level.ts';
import { readClipboard, writeClipboard } from '../platform/clipboard.ts';
import { nav } from '../platform/navigator.tsx';
import { kit } from '../pixel/draw.ts';
import { Paragraph, visuallyHidden } from '../pixel/paragraph.tsx';
import { Fit, PixelButton, PixelFrame, PixelIconButton, PixelPage, PixelText } from '../pixel/widgets.tsx';
import { Storage } from '../storage.ts';
import { type DialogHandle, pixelDialog, pixelSnack } from '../pixel/ui.tsx';
import { FieldController, TextField } from '../pixel/text_field.tsx';
import { openEditor } from '../editor_screen/open.tsx';
import { routeHash } from '../routes.ts';
import { MenuPage, SAVE_FAILED } from '../pixel/screen_kit.tsx';
import { GamePage } from './lazy_pages.tsx';

export const INVALID_CODE = 'Ungültiger Code.';
export const CODE_COPIED = 'Code kopiert – schick ihn deinen Freunden.';
/** told inside the import dialog when the browser does not let the game read the clipboard */
export const PASTE_BY_HAND = 'Der Browser lässt das Spiel nicht an die Zwischenablage. Füge den Code selbst ins Feld ein (lange drücken oder Strg+V).';
/** told in the share dialog when the browser refused to copy */
export const COPY_BY_HAND = 'Der Browser hat das Kopieren abgelehnt. Der Code ist markiert: kopiere ihn selbst und schick ihn deinen Freunden.';

/** The snack after an import: the name in German quotation marks. */
export function importedMessage(name: string): string {
  return `„${name}“ importiert.`;
}

/** The name "NEU" gives a fresh map: one more than the maps stored, names need not be unique. */
export function newMapName(count: number): string {
  return `Map ${count + 1}`;
}

/** The snack when the code's map is stored already (nothing is added). */
export const ALREADY_THERE = 'Diese Map ist schon da.';

/** `known`: the map was stored already, exactly as the code has it, at `index`; nothing was added. */
type ImportResult = { ok: true; level: Level; index: number; known: boolean } | { ok: false; reason: 'invalid' | 'store' };

/** The position of the stored map that equals `level` in every cell and setting (its name included), or -1. */
function storedCopyOf(level: Level, stored: readonly Level[]): number {
  const text = JSON.stringify(level.toJson());
  return stored.findIndex((l) => JSON.stringify(l.toJson()) === text);
}

/**
 * Decodes a share code and appends the level to the custom maps; an invalid code stores nothing, and neither does
 * the code of a map stored already (importing a code twice gives one map, not two copies).
 */
export async function importCode(text: string): Promise<ImportResult> {
  const level = Level.fromCode(text);
  if (!level) return { ok: false, reason: 'invalid' };
  const known = storedCopyOf(level, Storage.customs());
  if (known >= 0) return { ok: true, level, index: known, known: true };
  try {
    const index = await Storage.saveCustom(level);
    return { ok: true, level, index, known: false };
  } catch {
    return { ok: false, reason: 'store' };
  }
}

const ROW_FILL = 0xff1b2447;
const BLUE = 0xff2c3a6e;

/** The import dialog's field and its message line (shown when the clipboard cannot be read). */
class ImportForm {
  field: FieldController;
  note = new FieldController();

  constructor(code: string) {
    this.field = new FieldController(code);
  }
}

/** The dialog's message line; empty shows nothing. */
class NoteLine extends Component<{ note: FieldController }> {
  private off?: () => void;
  override componentDidMount(): void {
    this.off = this.props.note.subscribe(() => this.forceUpdate());
  }
  override componentWillUnmount(): void {
    this.off?.();
  }
  override render() {
    const text = this.props.note.value;
    if (!text) return null;
    return (
      <div role="alert" style={{ marginTop: '8px', position: 'relative' }}>
        <span style={visuallyHidden}>{text}</span>
        <Paragraph text={text} color={kit.amber} hidden />
      </div>
    );
  }
}

/** How long an imported (or found) map's row stays marked when no snack names it (the page is covered). */
const MARK_MS = 3000;

export class CustomMapsScreen extends MenuPage<{ importCode?: string; notice?: string }> {
  private alive = false;
  /** the row marked after an import */
  private marked: number | undefined;
  private markTimer: ReturnType<typeof setTimeout> | undefined;
  /** counts the marks, so that the end of an older snack does not take a newer mark away */
  private markId = 0;
  private scrollToMarked = false;
  private scroller: HTMLDivElement | null = null;
  private list: HTMLDivElement | null = null;
  /** room below the last row, so that any marked row can be scrolled to the list's middle (clear of the snack) */
  private spacer: HTMLDivElement | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    const { importCode: code, notice } = this.props;
    if (notice) requestAnimationFrame(() => this.alive && pixelSnack(notice));
    // a shared link: the import dialog opens with the code filled in, once the overlays are listening
    if (code !== undefined) requestAnimationFrame(() => this.alive && void this._import(code, true));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    if (this.markTimer) clearTimeout(this.markTimer);
  }

  /** Opens the editor on a level (a stored map with its position, or a new one without); rebuilds afterwards. */
  _openEditor(level: Level, index: number | undefined): void {
    void openEditor(level, index).then(() => {
      if (this.alive) this.forceUpdate();
    });
  }

  _new(): void {
    this._openEditor(Storage.newLevel(newMapName(Storage.customs().length)), undefined);
  }

  async _delete(index: number, name: string): Promise<void> {
    const yes = await pixelDialog<boolean>(
      'MAP LÖSCHEN?',
      <div style={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <div style={{ display: 'flex' }}>
          <Fit text={name} scale={2} color={kit.amber} align="left" />
        </div>
        <div style={{ display: 'flex' }}>
          <Fit text="WIRD ENDGÜLTIG GELÖSCHT." scale={2} color={0xffffffff} align="left" />
        </div>
      </div>,
      (d) => [
        <PixelButton key="no" label="ABBRECHEN" height={44} color={BLUE} onTap={() => d.pop(false)} />,
        <PixelButton key="yes" label="LÖSCHEN" icon="trash" height={44} color={kit.danger} onTap={() => d.pop(true)} />,
      ],
    );
    if (yes !== true) return;
    // the rows below move up: no mark may land on another map
    this.marked = undefined;
    this.markId++;
    let ok = true;
    try {
      await Storage.deleteCustom(index);
    } catch {
      ok = false;
    }
    if (!this.alive || !this.shown) return;
    if (!ok) pixelSnack(SAVE_FAILED);
    this.forceUpdate();
  }

  /** Copies the code inside the tap (browsers refuse it later); when refused, shows the code selected to copy by hand. */
  _share(level: Level): void {
    const code = level.toCode();
    void writeClipboard(code).then((r) => {
      if (!this.alive || !this.shown) return;
      if (r.ok) pixelSnack(CODE_COPIED);
      else void this._showCode(code);
    });
  }

  private async _showCode(code: string): Promise<void> {
    const field = new FieldController(code);
    await pixelDialog<boolean>(
      'CODE TEILEN',
      <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Paragraph text={COPY_BY_HAND} color={kit.muted} />
        <TextField controller={field} label="CODE" lines={3} readOnly selectAll />
      </div>,
      (d) => [<PixelButton key="ok" label="OK" height={44} color={kit.amber} textColor={0xff000000} onTap={() => d.pop(true)} />],
    );
  }

  /**
   * The import dialog: a field for the code (typed, pasted, or filled in by a shared link), "EINFÜGEN" to read the
   * clipboard, "ABBRECHEN", "OK". Only OK decodes and stores.
   */
  async _import(code = '', fromLink = false): Promise<void> {
    const form = new ImportForm(code);
    const paste = async () => {
      const r = await readClipboard();
      if (r.ok) {
        form.field.value = r.value;
        form.note.value = '';
      } else {
        form.note.value = PASTE_BY_HAND;
        form.field.focus();
      }
    };
    const yes = await pixelDialog<boolean>(
      'CODE EINFÜGEN',
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <TextField controller={form.field} label="CODE" placeholder="QV1:..." lines={3} />
        <NoteLine note={form.note} />
      </div>,
      (d: DialogHandle<boolean>): VNode[] => [
        <PixelButton key="paste" label="EINFÜGEN" icon="import" height={44} color={BLUE} onTap={() => void paste()} />,
        <PixelButton key="no" label="ABBRECHEN" height={44} color={BLUE} onTap={() => d.pop(false)} />,
        <PixelButton key="ok" label="OK" height={44} color={kit.amber} textColor={0xff000000} onTap={() => d.pop(true)} />,
      ],
    );
    const text = form.field.value;
    if (fromLink) this.forgetLink();
    if (yes !== true) return;
    if (!this.alive || !this.shown) return;
    if (!Level.fromCode(text)) {
      pixelSnack(INVALID_CODE);
      return;
    }
    const r = await importCode(text);
    if (!this.alive) return;
    if (!r.ok) {
      if (this.shown) pixelSnack(r.reason === 'invalid' ? INVALID_CODE : SAVE_FAILED);
      return;
    }
    this.mark(r.index, this.shown ? pixelSnack(r.known ? ALREADY_THERE : importedMessage(r.level.name)) : undefined);
  }

  /**
   * Shows the row of map `index` (scrolled to the middle of the list) marked while `snack`, the message naming it,
   * is on screen; without a message, for a moment.
   */
  private mark(index: number, snack: Promise<void> | undefined): void {
    if (this.markTimer) clearTimeout(this.markTimer);
    this.markTimer = undefined;
    const id = ++this.markId;
    this.marked = index;
    this.scrollToMarked = true;
    const unmark = () => {
      if (id !== this.markId) return;
      this.markTimer = undefined;
      this.marked = undefined;
      if (this.alive) this.forceUpdate();
    };
    if (snack) void snack.then(unmark);
    else this.markTimer = setTimeout(unmark, MARK_MS);
    this.forceUpdate();
  }

  override componentDidUpdate(): void {
    if (!this.scrollToMarked) return;
    this.scrollToMarked = false;
    const row = this.list?.querySelector<HTMLElement>('[aria-current="true"]');
    if (!row) return;
    // the snack covers the bottom of the list: the row goes to the middle, which needs room below the last row
    if (this.spacer && this.scroller) this.spacer.style.height = `${Math.ceil(this.scroller.clientHeight / 2)}px`;
    row.scrollIntoView?.({ block: 'center' });
  }

  /**
   * After a shared link's dialog: the address becomes the plain list's, so a reload does not offer the same import
   * again. Waits for the dialog's own history step to finish first.
   */
  private forgetLink(): void {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      window.removeEventListener('popstate', go);
      setTimeout(() => {
        if (this.alive && this.shown && !nav.hasOverlay) void nav.pushReplacement(<CustomMapsScreen />, undefined, routeHash({ kind: 'custom' }));
      }, 0);
    };
    window.addEventListener('popstate', go);
    setTimeout(go, 400);
  }

  private _row(level: Level, index: number) {
    const name = level.name;
    const marked = this.marked === index;
    return (
      <PixelFrame key={index} color={marked ? BLUE : ROW_FILL} padding={{ l: 4, r: 2, t: 2, b: 2 }} px={3}>
        <div role="listitem" aria-label={name} aria-current={marked ? 'true' : undefined} style={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Fit text={name} scale={3} color={marked ? kit.amber : 0xffffffff} align="left" />
          <PixelIconButton icon="play" size={40} color={kit.confirm} ariaLabel="SPIELEN" onTap={() => void nav.push(<GamePage level={level} />)} />
          <PixelIconButton icon="edit" size={40} color={BLUE} ariaLabel="BEARBEITEN" onTap={() => this._openEditor(level, index)} />
          <PixelIconButton icon="share" size={40} color={BLUE} ariaLabel="TEILEN" onTap={() => this._share(level)} />
          <PixelIconButton icon="trash" size={40} color={kit.danger} ariaLabel="LÖSCHEN" onTap={() => void this._delete(index, name)} />
        </div>
      </PixelFrame>
    );
  }

  private _empty() {
    return (
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', padding: '8px', boxSizing: 'border-box' }}>
          <PixelText text="NOCH KEINE EIGENEN MAPS." scale={3} color={kit.amber} />
          <div style={{ height: '4px' }} />
          <PixelText text="FÜR SELBST ERSTELLTE MAPS MUSST DU" scale={2} color={0xffffffff} />
          <PixelText text="IN DEN BAUEDITOR GEHEN." scale={2} color={0xffffffff} />
          <div style={{ height: '8px' }} />
          <PixelButton label="ZUM BAUEDITOR" icon="edit" height={48} color={BLUE} onTap={() => this._openEditor(Storage.newLevel('Map 1'), undefined)} />
        </div>
      </div>
    );
  }

  override render() {
    const levels = Storage.customs();
    const actions = [
      <PixelButton key="code" label="CODE" icon="import" height={38} scale={2} color={BLUE} textColor={0xffffffff} onTap={() => void this._import()} />,
      <PixelButton key="new" label="NEU" icon="plus" height={38} scale={2} color={kit.confirm} textColor={0xffffffff} onTap={() => this._new()} />,
    ];
    return (
      <PixelPage title="EIGENE MAPS" actions={actions}>
        {levels.length === 0 ? (
          this._empty()
        ) : (
          <div ref={(el) => {
            this.scroller = el;
          }} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <div ref={(el) => {
              this.list = el;
            }} role="list" aria-label="EIGENE MAPS" style={{ maxWidth: '640px', margin: '0 auto', padding: '4px 8px 16px', display: 'flex', flexDirection: 'column', gap: '6px', boxSizing: 'border-box' }}>
              {levels.map((l, i) => this._row(l, i))}
            </div>
            <div ref={(el) => {
              this.spacer = el;
            }} aria-hidden="true" />
          </div>
        )}
      </PixelPage>
    );
  }
}

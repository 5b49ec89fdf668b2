// The backup's dialogs on the options screen. "SICHERN" offers everything the store keeps as a file and as one code
// to copy (where no file can be saved); "WIEDERHERSTELLEN" reads a backup file or a pasted code, shows what it
// holds and merges it after a confirmation. The restore dialog opens on a tap of its own and offers the file
// dialog only from inside it: on touch screens the first tap after a load asks for full screen, which uses up the
// browser's leave to open a file dialog, and the paste field works whatever the browser allows.
import { Component, type VNode } from 'preact';
import {
  BACKUP_ERRORS,
  MAX_BACKUP_CHARS,
  type ReadResult,
  backupCode,
  backupFileName,
  backupText,
  countLines,
  readBackup,
  restoreBackup,
  snapshot,
  summarize,
  summaryLines,
} from '../backup.ts';
import { FieldController, TextField } from '../pixel/text_field.tsx';
import { readClipboard, writeClipboard } from '../platform/clipboard.ts';
import { canDownload, downloadText, pickTextFile } from '../platform/files.ts';
import { kit } from '../pixel/draw.ts';
import { Paragraph, visuallyHidden } from '../pixel/paragraph.tsx';
import { Fit, PixelButton } from '../pixel/widgets.tsx';
import { SAVE_FAILED } from '../save_messages.ts';
import { type DialogHandle, pixelDialog, pixelSnack } from '../pixel/ui.tsx';
import { confirmDialog } from '../pixel/screen_kit.tsx';

export const BACKUP_INTRO = 'Speichere die Sicherung als Datei oder kopiere sie als Code, zum Beispiel in eine Notiz.';
export const FILE_STARTED = 'Die Datei wird gespeichert. Sieh in deinen Downloads nach.';
export const NO_DOWNLOAD = 'Dieser Browser kann hier keine Datei speichern: kopiere den Code.';
export const BACKUP_COPIED = 'Code kopiert. Bewahre ihn gut auf.';
export const COPY_BACKUP_BY_HAND = 'Der Browser hat das Kopieren abgelehnt. Der Code ist markiert: kopiere ihn selbst.';
export const RESTORE_INTRO = 'Wähle die Datei einer Sicherung oder füge ihren Code ein.';
export const PASTE_BACKUP_BY_HAND = 'Der Browser lässt das Spiel nicht an die Zwischenablage. Füge den Code selbst ins Feld ein.';
export const FILE_UNREADABLE = 'Die Datei ließ sich nicht lesen. Es wurde nichts geändert.';
export const RESTORED = 'Sicherung wiederhergestellt.';

const BLUE = kit.button;

/** A line of text the dialog's buttons change (a hint, an error); empty shows nothing. */
class Note extends Component<{ note: FieldController; color?: number }> {
  private off?: () => void;
  private watch?: ResizeObserver;
  private bind = (el: HTMLDivElement | null) => {
    this.watch?.disconnect();
    this.watch = undefined;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // the message is broken into lines once its width is known: when it has its height, a dialog whose content
    // scrolls on a small screen brings all of it into sight
    this.watch = new ResizeObserver(() => el.scrollIntoView?.({ block: 'nearest' }));
    this.watch.observe(el);
  };
  override componentDidMount(): void {
    this.off = this.props.note.subscribe(() => this.forceUpdate());
  }
  override componentWillUnmount(): void {
    this.off?.();
    this.watch?.disconnect();
  }
  override render() {
    const text = this.props.note.value;
    if (!text) return null;
    return (
      <div ref={this.bind} role="alert" style={{ marginTop: '8px', position: 'relative' }}>
        <span style={visuallyHidden}>{text}</span>
        <Paragraph text={text} color={this.props.color ?? kit.amber} hidden />
      </div>
    );
  }
}

/** Shows the field only once there is a code in it (the code to copy by hand). */
class CodeBox extends Component<{ field: FieldController }> {
  private off?: () => void;
  override componentDidMount(): void {
    this.off = this.props.field.subscribe(() => this.forceUpdate());
  }
  override componentWillUnmount(): void {
    this.off?.();
  }
  override render() {
    if (!this.props.field.value) return null;
    return (
      <div style={{ marginTop: '8px' }}>
        <TextField controller={this.props.field} label="SICHERUNGSCODE" lines={3} readOnly selectAll />
      </div>
    );
  }
}

function lineRows(lines: readonly string[]) {
  return lines.map((l) => (
    <div key={l} style={{ display: 'flex', width: '100%' }}>
      <Fit text={l} scale={2} color={0xffffffff} align="left" />
    </div>
  ));
}

/** "SICHERN": what the backup holds, a file to save and a code to copy. */
export async function backupDialog(): Promise<void> {
  const data = snapshot();
  const text = backupText(data);
  const file = backupFileName(new Date());
  const note = new FieldController(canDownload() ? '' : NO_DOWNLOAD);
  const codeField = new FieldController();
  const lines = countLines(data.customs?.length ?? 0, data.done?.length ?? 0, Object.keys(data.times ?? {}).length);
  const saveFile = () => {
    note.value = downloadText(file, text) ? FILE_STARTED : NO_DOWNLOAD;
  };
  // the clipboard is written inside the tap: browsers refuse it later
  const copy = () => {
    const code = backupCode(data);
    void writeClipboard(code).then((r) => {
      if (r.ok) note.value = BACKUP_COPIED;
      else {
        note.value = COPY_BACKUP_BY_HAND;
        codeField.value = code;
      }
    });
  };
  await pixelDialog<boolean>(
    'SICHERN',
    <div style={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {lineRows(lines)}
      <Paragraph text={BACKUP_INTRO} color={kit.muted} />
      <Note note={note} />
      <CodeBox field={codeField} />
    </div>,
    (d): VNode[] => [
      ...(canDownload() ? [<PixelButton key="file" label="DATEI" icon="save" height={44} color={BLUE} onTap={saveFile} />] : []),
      <PixelButton key="code" label="CODE KOPIEREN" icon="share" height={44} color={BLUE} onTap={copy} />,
      <PixelButton key="ok" label="FERTIG" height={44} color={kit.amber} textColor={0xff000000} onTap={() => d.pop(true)} />,
    ],
  );
}

/**
 * "WIEDERHERSTELLEN": reads a backup (file or code), then asks before it merges. Gives true when something was
 * written (the caller rebuilds from the store either way).
 */
export async function restoreDialog(): Promise<boolean> {
  const field = new FieldController();
  const note = new FieldController();
  let picked: ReadResult | undefined;
  let handle: DialogHandle<boolean> | undefined;
  const take = (r: ReadResult) => {
    if (r.ok) {
      picked = r;
      handle?.pop(true);
    } else note.value = BACKUP_ERRORS[r.error];
  };
  const chooseFile = () => {
    note.value = '';
    void pickTextFile('.json,application/json,text/plain', MAX_BACKUP_CHARS).then((r) => {
      if (r.ok) take(readBackup(r.text));
      else if (r.reason === 'too-big') note.value = BACKUP_ERRORS.broken;
      else if (r.reason === 'unreadable') note.value = FILE_UNREADABLE;
    });
  };
  const paste = async () => {
    const r = await readClipboard();
    if (r.ok) {
      field.value = r.value;
      note.value = '';
    } else {
      note.value = PASTE_BACKUP_BY_HAND;
      field.focus();
    }
  };
  const go = await pixelDialog<boolean>(
    'WIEDERHERSTELLEN',
    <div style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Paragraph text={RESTORE_INTRO} color={kit.muted} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <PixelButton label="DATEI WÄHLEN" icon="import" height={40} color={BLUE} onTap={chooseFile} />
        <PixelButton label="EINFÜGEN" height={40} color={BLUE} onTap={() => void paste()} />
      </div>
      <Note note={note} />
      <TextField controller={field} label="SICHERUNGSCODE" placeholder="QVB1:..." lines={3} />
    </div>,
    (d): VNode[] => {
      handle = d;
      return [
        <PixelButton key="no" label="ABBRECHEN" height={44} color={BLUE} onTap={() => d.pop(false)} />,
        <PixelButton key="ok" label="WEITER" height={44} color={kit.amber} textColor={0xff000000} onTap={() => take(readBackup(field.value))} />,
      ];
    },
  );
  if (go !== true || !picked?.ok) return false;
  const read = picked;
  const yes = await confirmDialog(
    'SICHERUNG EINSPIELEN?',
    [...summaryLines(summarize(read)), { muted: 'VORHANDENES BLEIBT, DAS BESSERE ZÄHLT.' }, { muted: 'OPTIONEN UND FIGUR KOMMEN AUS DER SICHERUNG.' }],
    'EINSPIELEN',
  );
  if (!yes) return false;
  const ok = await restoreBackup(read);
  pixelSnack(ok ? RESTORED : SAVE_FAILED);
  return true;
}

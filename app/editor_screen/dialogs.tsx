// The editor's dialogs: tuning a moving thing, the map settings (lives, the controls help, rename, test, save), the
// rename field, the untested-save notice, leaving with unsaved changes, and the offer of unsaved work found from
// an earlier visit. Each resolves with what the player chose; the screen acts on it.
import { Component, type VNode } from 'preact';
import { blockName } from '../blocks.ts';
import { hasRadius, hasTakt } from '../level.ts';
import { BACKUP_HINT } from '../save_messages.ts';
import { kit } from '../pixel/draw.ts';
import { pixelTextWidth } from '../pixel/font.ts';
import { Paragraph } from '../pixel/paragraph.tsx';
import { Fit, PixelButton, type PixelButtonProps, PixelIconButton, PixelText } from '../pixel/widgets.tsx';
import { pixelDialog } from '../pixel/ui.tsx';
import type { EditorState } from './editor_state.ts';
import { shortcutHelp } from './shortcuts.ts';
import { FieldController, TextField } from '../pixel/text_field.tsx';
import { MAX_MAP_H, MAX_MAP_W, MIN_MAP_H, MIN_MAP_W, type ResizeLoss, type ResizeTarget, STEP_H, STEP_W, type SideX, type SideY, clampSize, stepSize } from './resize.ts';

const MUTED = kit.muted;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const GREEN_TEXT = 0xff66bb6a;
const RED = kit.danger;

export const NOTHING_TO_TUNE = 'Hier gibt es nichts einzustellen. Tippe auf ein bewegliches Ding.';
export const SAVED = 'Gespeichert. Du findest die Map unter „Eigene Maps“.';
/** a refused store write: the map stays in the editor */
export const SAVE_REFUSED = `Speichern fehlgeschlagen: der Speicher des Browsers ist voll oder gesperrt. Die Map bleibt im Editor. ${BACKUP_HINT}`;
const NAME_MAX = 24;
/** the map settings' note on when a map can be saved */
export const SAVE_RULE = 'Zum Speichern und Veröffentlichen muss die Map einmal erfolgreich bis ins Ziel durchgespielt worden sein.';

export const controlsHelp: readonly (readonly [string, string])[] = [
  ['WISCHEN', 'Mit einem Finger wischen bewegt die Karte.'],
  ['2 FINGER', 'Zwei Finger zusammen- oder auseinanderziehen zoomt raus oder rein.'],
  ['TIPPEN', 'Setzt den gewählten Block. Auf einem vorhandenen Block übernimmt es diesen.'],
  ['LANG DRÜCKEN', 'Auf einem Block verschiebt ihn, auf Leerem malt mit dem Pinsel. In den Papierkorb ziehen löscht.'],
  ['DOPPELTIPP', 'Zweimal schnell tippen löscht den Block.'],
  ['LANG DRÜCKEN UND LOSLASSEN', 'Auf einem leeren Feld, ohne zu ziehen: „AB HIER TESTEN“ spielt die Map ab diesem Feld. Das zählt nicht als Test.'],
  ['BEWEGLICHES ANTIPPEN', 'Tippen auf bewegliche Gegner oder Gewitterwolken öffnet den Regler.'],
];

/** The controls with a mouse, shown instead of the touch help where the main pointer is a mouse. */
const mouseHelp: readonly (readonly [string, string])[] = [
  ['LINKS KLICKEN', 'Setzt den gewählten Block. Auf einem vorhandenen Block übernimmt es diesen.'],
  ['LINKS ZIEHEN', 'Auf Leerem malt mit dem Pinsel, auf einem Block verschiebt ihn. In den Papierkorb ziehen löscht. Mit dem Radierer löscht Ziehen jeden Block auf dem Weg.'],
  ['RECHTS, MITTE ODER LEERTASTE', 'Mit der rechten oder mittleren Maustaste ziehen, oder links mit gehaltener Leertaste, bewegt die Karte.'],
  ['MAUSRAD', 'Zoomt rein oder raus, um den Punkt unter der Maus.'],
  ['BEWEGLICHES ANKLICKEN', 'Klicken auf bewegliche Gegner oder Gewitterwolken öffnet den Regler.'],
];

/** Everything the desktop's help says: the mouse, then the keys (from the table the key handler reads). */
export const desktopHelp: readonly (readonly [string, string])[] = [...mouseHelp, ...shortcutHelp()];

/** The controls help for a device with (true) or without a mouse as its main pointer. */
const helpFor = (desktop: boolean): readonly (readonly [string, string])[] => (desktop ? mouseHelp : controlsHelp);

/** The tune dialog's row labels for block v. */
export function tuneLabels(v: number): { radius: string; takt: string } {
  const radius = v === 424 ? 'ROLLWEG' : v === 453 ? 'FLUGWEG' : v === 78 || v === 415 ? 'ERKENNUNGSRADIUS' : 'REICHWEITE';
  const takt = v === 445 ? 'TAKT (PAUSE ZWISCHEN BLITZEN)' : v === 78 ? 'TAKT (WURFPAUSE)' : v === 424 ? 'TAKT (PAUSE)' : 'TAKT (PAUSE ZWISCHEN ANGRIFFEN)';
  return { radius, takt };
}

/**
 * Lives after a step of +1 or -1 through unlimited (0) -> 1 -> ... -> 99 -> unlimited. A count above 99 (from an
 * imported map) steps down to 99 and up to unlimited.
 */
export function stepLives(lives: number, step: 1 | -1): number {
  if (lives <= 0) return step > 0 ? 1 : 99;
  if (lives > 99) return step > 0 ? 0 : 99;
  const n = lives + step;
  return n < 1 || n > 99 ? 0 : n;
}

/** What a size row of one axis shows and changes: its label and buttons, its step and bounds, its two sides. */
interface SizeAxis<S extends string> {
  label: string;
  less: string;
  more: string;
  /** how many columns or rows one press adds or takes away */
  by: number;
  min: number;
  max: number;
  sides: readonly (readonly [S, string])[];
}

const WIDTH: SizeAxis<SideX> = { label: 'BREITE', less: 'SCHMALER', more: 'BREITER', by: STEP_W, min: MIN_MAP_W, max: MAX_MAP_W, sides: [['left', 'LINKS'], ['right', 'RECHTS']] };
const HEIGHT: SizeAxis<SideY> = { label: 'HÖHE', less: 'NIEDRIGER', more: 'HÖHER', by: STEP_H, min: MIN_MAP_H, max: MAX_MAP_H, sides: [['top', 'OBEN'], ['bottom', 'UNTEN']] };

/** The map settings' note on where the size buttons add and take away. */
const SIZE_RULE = 'Neue Spalten und Zeilen kommen an der gewählten Seite dazu oder fallen dort weg.';

/** The line under the size controls: what the chosen size would cut off, or nothing when it cuts nothing. */
export function cutNote(loss: ResizeLoss): string | undefined {
  if (loss.blocks === 0 && loss.decor === 0) return undefined;
  const parts: string[] = [];
  if (loss.blocks > 0) parts.push(loss.blocks === 1 ? '1 BLOCK' : `${loss.blocks} BLÖCKE`);
  if (loss.decor > 0) parts.push(loss.decor === 1 ? '1 DEKO' : `${loss.decor} DEKOS`);
  return `FÄLLT WEG: ${parts.join(', ')}`;
}

/** The question before a resize cuts off Start or Ziel; undefined when both stay. */
export function cutQuestion(loss: ResizeLoss): string | undefined {
  if (loss.start && loss.goal) return 'START UND ZIEL LIEGEN AUSSERHALB DER NEUEN GRÖSSE UND FALLEN WEG. UNDO HOLT SIE ZURÜCK.';
  if (loss.start) return 'DER START LIEGT AUSSERHALB DER NEUEN GRÖSSE UND FÄLLT WEG. UNDO HOLT IHN ZURÜCK.';
  if (loss.goal) return 'DAS ZIEL LIEGT AUSSERHALB DER NEUEN GRÖSSE UND FÄLLT WEG. UNDO HOLT ES ZURÜCK.';
  return undefined;
}

const btn = (label: string, color: number, onTap: () => void, extra: Partial<{ icon: string; textColor: number; width: number; height: number }> = {}) => (
  <PixelButton key={label} label={label} color={color} textColor={extra.textColor ?? WHITE} height={extra.height ?? 44} width={extra.width} icon={extra.icon} scale={2} onTap={onTap} />
);

const okButton = (pop: () => void) => btn('OK', kit.amber, pop, { textColor: BLACK });

const gap = (h: number) => <div style={{ height: `${h}px`, flex: '0 0 auto' }} />;

/** One entry of the controls help: its title, and under it what it does. */
const helpEntry = ([title, text]: readonly [string, string]) => (
  <div key={title} style={{ display: 'flex', flexDirection: 'column' }}>
    {gap(10)}
    <Line text={title} color={kit.amber} />
    {gap(3)}
    <Paragraph text={text} color={MUTED} />
  </div>
);

function Line(props: { text: string; scale?: number; color?: number }) {
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <Fit text={props.text} scale={props.scale ?? 2} color={props.color ?? WHITE} align="left" />
    </div>
  );
}

/** A component that rebuilds itself when `tick` is called (dialog contents change inside the open dialog). */
abstract class LiveContent<P> extends Component<P> {
  protected tick = () => this.forceUpdate();
}

// -- tune -----------------------------------------------------------------------------------------------------

/** A choice button that says whether it is the current value (for screen readers and tests). */
function Chip(props: { on: boolean } & PixelButtonProps) {
  const { on, ...rest } = props;
  return (
    <span data-on={on ? 'true' : 'false'} style={{ display: 'contents' }}>
      <PixelButton {...rest} />
    </span>
  );
}

/**
 * The width of a row's tune choices: 84, or wider where a label and the button's frame need more ("SCHNELL",
 * "LANGSAM"), the same for the whole row.
 */
export function choiceWidth(labels: readonly string[]): number {
  return Math.max(84, ...labels.map((l) => pixelTextWidth(l, 2) + 2 * (4 + 2 * 3)));
}

class TuneContent extends LiveContent<{ st: EditorState; x: number; y: number; changed: () => void }> {
  private row(label: string, names: readonly string[], current: number, set: (v: number) => void) {
    const width = choiceWidth(names);
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <Line text={label} color={MUTED} />
        {gap(4)}
        <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {names.map((n, k) => (
            <Chip
              key={n}
              on={current === k + 1}
              label={n}
              width={width}
              height={34}
              scale={2}
              color={current === k + 1 ? kit.amber : kit.button}
              textColor={current === k + 1 ? BLACK : WHITE}
              onTap={() => {
                set(k + 1);
                this.props.changed();
                this.tick();
              }}
            />
          ))}
        </div>
        {gap(10)}
      </div>
    );
  }

  override render() {
    const { st, x, y } = this.props;
    const lv = st.lv;
    const v = lv.at(x, y);
    const labels = tuneLabels(v);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {hasRadius(v) &&
          this.row(labels.radius, ['KURZ', 'NORMAL', 'LANG'], lv.radAt(x, y), (r) => {
            lv.setTune(x, y, { rad: r });
            st._dirty = true;
          })}
        {hasTakt(v) &&
          this.row(labels.takt, ['SCHNELL', 'NORMAL', 'LANGSAM'], lv.taktAt(x, y), (t) => {
            lv.setTune(x, y, { takt: t });
            st._dirty = true;
          })}
        <Paragraph text="LÄUFER BLEIBEN IMMER AUF IHRER PLATTFORM." color={MUTED} />
      </div>
    );
  }
}

/** The tune dialog of the thing at (x, y); the whole dialog is one undo step. */
export async function tuneDialog(st: EditorState, x: number, y: number, changed: () => void): Promise<void> {
  st._snap();
  await pixelDialog<boolean>(blockName(st.lv.at(x, y)).toUpperCase(), <TuneContent st={st} x={x} y={y} changed={changed} />, (d) => [okButton(() => d.pop(true))]);
}

// -- map settings ---------------------------------------------------------------------------------------------

type RulesChoice = 'rename' | 'test' | 'save';

interface RulesProps {
  st: EditorState;
  changed: () => void;
  choose: (c: RulesChoice) => void;
  desktop: boolean;
}

/** Asks before a resize cuts off Start or Ziel: true to go ahead. */
async function confirmCut(question: string): Promise<boolean> {
  const r = await pixelDialog<boolean>('ABSCHNEIDEN?', <Paragraph text={question} />, (d) => [
    btn('ABBRECHEN', kit.button, () => d.pop(false)),
    btn('ÄNDERN', RED, () => d.pop(true)),
  ]);
  return r === true;
}

class RulesContent extends LiveContent<RulesProps> {
  private controls = false;
  private root: HTMLDivElement | null = null;
  private shown = false;
  /** the size the buttons have chosen, applied by "GRÖSSE ÄNDERN"; new columns at the right, new rows at the top */
  private size: ResizeTarget;
  /** the confirm before a cut is open */
  private asking = false;

  constructor(props: RulesProps) {
    super(props);
    // a map from a share code may lie outside the sizes the editor makes: the buttons start inside them
    this.size = { ...clampSize(props.st.lv.w, props.st.lv.h), sideX: 'right', sideY: 'top' };
  }

  override componentDidUpdate(): void {
    // the other page opens at its top, not where the scroller stood on the page before
    if (this.shown === this.controls) return;
    this.shown = this.controls;
    const scroller = this.root?.closest('.qv-dialog-content');
    if (scroller) scroller.scrollTop = 0;
  }

  private setSize(change: Partial<ResizeTarget>): void {
    this.size = { ...this.size, ...change };
    this.tick();
  }

  /** Applies the chosen size as one undo step, after asking when Start or Ziel would be cut off. */
  private async applySize(): Promise<void> {
    const st = this.props.st;
    const t = this.size;
    if (this.asking) return;
    const question = cutQuestion(st._resizeLoss(t));
    if (question) {
      this.asking = true;
      const go = await confirmCut(question);
      this.asking = false;
      if (!go) return;
    }
    if (st._resize(t)) this.props.changed();
    this.size = { ...this.size, ...clampSize(st.lv.w, st.lv.h) };
    this.tick();
  }

  /**
   * One size row of an axis: label, minus, the chosen value (marked while it differs from the map's `now`), plus,
   * and the two sides to grow or shrink at.
   */
  private sizeRow<S extends string>(axis: SizeAxis<S>, value: number, now: number, side: S, setValue: (v: number) => void, setSide: (s: S) => void) {
    const o = { ...axis, value, changed: value !== now, side, setSide, step: (dir: 1 | -1) => setValue(stepSize(value, dir, axis.by, axis.min, axis.max)) };
    return (
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '6px 10px' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: '84px', display: 'flex', flex: '0 0 auto' }}>
            <PixelText text={o.label} scale={2} color={WHITE} />
          </div>
          <PixelIconButton icon="minus" size={38} ariaLabel={o.less} onTap={() => o.step(-1)} />
          <div
            role="status"
            aria-label={`${o.label} ${o.value}`}
            style={{ width: '58px', height: '38px', margin: '0 6px', background: '#2c3a6e', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '0 0 auto' }}
          >
            <PixelText text={String(o.value)} scale={3} color={o.changed ? kit.amber : WHITE} />
          </div>
          <PixelIconButton icon="plus" size={38} ariaLabel={o.more} onTap={() => o.step(1)} />
        </div>
        <div role="group" aria-label={`SEITE FÜR ${o.label}`} style={{ display: 'flex', gap: '6px' }}>
          {o.sides.map(([v, name]) => (
            <Chip
              key={v}
              on={o.side === v}
              label={name}
              width={choiceWidth(o.sides.map((x) => x[1]))}
              height={38}
              scale={2}
              color={o.side === v ? kit.amber : kit.button}
              textColor={o.side === v ? BLACK : WHITE}
              onTap={() => o.setSide(v)}
            />
          ))}
        </div>
      </div>
    );
  }

  private sizeSection() {
    const lv = this.props.st.lv;
    const t = this.size;
    const changed = t.w !== lv.w || t.h !== lv.h;
    const note = changed ? cutNote(this.props.st._resizeLoss(t)) : undefined;
    return (
      <div role="group" aria-label="GRÖSSE" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <PixelText text="GRÖSSE" scale={2} color={WHITE} />
          <PixelText text={`${lv.w} X ${lv.h}`} scale={2} color={MUTED} />
        </div>
        {gap(6)}
        {this.sizeRow(WIDTH, t.w, lv.w, t.sideX, (w) => this.setSize({ w }), (sideX) => this.setSize({ sideX }))}
        {gap(6)}
        {this.sizeRow(HEIGHT, t.h, lv.h, t.sideY, (h) => this.setSize({ h }), (sideY) => this.setSize({ sideY }))}
        {note && (
          <>
            {gap(4)}
            <Line text={note} color={RED} />
          </>
        )}
        {gap(6)}
        <div style={{ display: 'flex' }}>
          <PixelButton
            label="GRÖSSE ÄNDERN"
            height={38}
            color={changed ? kit.amber : kit.button}
            textColor={changed ? BLACK : MUTED}
            scale={2}
            onTap={changed ? () => void this.applySize() : undefined}
          />
        </div>
        {gap(4)}
        <Paragraph text={SIZE_RULE} color={MUTED} />
      </div>
    );
  }

  private setLives(step: 1 | -1): void {
    const st = this.props.st;
    st.lv.lives = stepLives(st.lv.lives, step);
    st._dirty = true;
    this.props.changed();
    this.tick();
  }

  private controlsPage() {
    const entries = helpFor(this.props.desktop);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <PixelButton
            label="ZURÜCK"
            width={120}
            height={30}
            color={kit.button}
            scale={2}
            onTap={() => {
              this.controls = false;
              this.tick();
            }}
          />
          <PixelText text="STEUERUNG" scale={3} color={WHITE} />
        </div>
        {entries.map(helpEntry)}
        {this.props.desktop && (
          <>
            {gap(18)}
            <Line text="TASTEN" scale={3} />
          </>
        )}
        {this.props.desktop && shortcutHelp().map(helpEntry)}
      </div>
    );
  }

  override render() {
    return <div ref={(el) => {
        this.root = el;
      }}>{this.controls ? this.controlsPage() : this.settingsPage()}</div>;
  }

  private settingsPage() {
    const { st, choose } = this.props;
    const lives = st.lv.lives;
    const verified = st._isVerified;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <PixelText text="LEBEN" scale={2} color={WHITE} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <PixelIconButton icon="minus" size={32} ariaLabel="WENIGER LEBEN" onTap={() => this.setLives(-1)} />
            <div
              role="status"
              aria-label={lives === 0 ? 'UNBEGRENZT' : `${lives} LEBEN`}
              style={{ width: '54px', height: '32px', margin: '0 6px', background: '#2c3a6e', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '0 0 auto' }}
            >
              {lives === 0 ? <span style={{ color: '#ffffff', fontSize: '38px', lineHeight: 1, fontFamily: 'sans-serif' }}>∞</span> : <PixelText text={String(lives)} scale={3} color={WHITE} />}
            </div>
            <PixelIconButton icon="plus" size={32} ariaLabel="MEHR LEBEN" onTap={() => this.setLives(1)} />
          </div>
        </div>
        {gap(4)}
        <Line text="GILT NUR FÜR EIGENE MAPS." color={MUTED} />
        {gap(10)}
        {this.sizeSection()}
        {gap(10)}
        <Paragraph text={SAVE_RULE} color={MUTED} />
        {gap(8)}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <PixelButton
            label="STEUERUNG"
            height={36}
            color={kit.button}
            scale={2}
            onTap={() => {
              this.controls = true;
              this.tick();
            }}
          />
          <PixelButton label="NAME ÄNDERN" height={36} color={kit.button} scale={2} onTap={() => choose('rename')} />
        </div>
        {gap(8)}
        <div role="status" aria-label={verified ? 'GETESTET: SPEICHERN MÖGLICH' : 'NOCH NICHT DURCHGESPIELT'} style={{ display: 'flex' }}>
          <Fit text={verified ? 'GETESTET: SPEICHERN MÖGLICH' : 'NOCH NICHT DURCHGESPIELT'} scale={2} color={verified ? GREEN_TEXT : RED} align="left" />
        </div>
      </div>
    );
  }
}

/** The map settings; resolves with the action chosen inside it, if any (the dialog closes first). */
export async function rulesDialog(st: EditorState, changed: () => void, desktop: boolean): Promise<RulesChoice | undefined> {
  let choice: RulesChoice | undefined;
  let close: (() => void) | undefined;
  await pixelDialog<boolean>(
    'MAP-EINSTELLUNGEN',
    <RulesContent
      st={st}
      changed={changed}
      desktop={desktop}
      choose={(c) => {
        choice = c;
        close?.();
      }}
    />,
    (d): VNode[] => {
      close = () => d.pop(true);
      // test and save sit with OK in the dialog's button row, which never scrolls away on a small screen
      const pick = (c: RulesChoice) => {
        choice = c;
        d.pop(true);
      };
      return [
        btn('TESTEN', kit.confirm, () => pick('test'), { icon: 'play', height: 44 }),
        btn('SPEICHERN', kit.confirm, () => pick('save'), { icon: 'save', height: 44 }),
        okButton(() => d.pop(true)),
      ];
    },
  );
  return choice;
}

// -- rename ---------------------------------------------------------------------------------------------------

/** The new name, trimmed; undefined when cancelled or left blank. */
export async function renameDialog(current: string): Promise<string | undefined> {
  const field = new FieldController(current);
  let ok: (() => void) | undefined;
  const yes = await pixelDialog<boolean>(
    'NAME DER MAP',
    <TextField controller={field} label="NAME DER MAP" maxLength={NAME_MAX} counter autoFocus onEnter={() => ok?.()} />,
    (d) => {
      ok = () => d.pop(true);
      return [btn('ABBRECHEN', kit.button, () => d.pop(false)), okButton(() => d.pop(true))];
    },
  );
  if (yes !== true) return undefined;
  const name = field.value.trim().slice(0, NAME_MAX);
  return name === '' ? undefined : name;
}

// -- save, leave, draft ---------------------------------------------------------------------------------------

/** "NOCH NICHT GETESTET": true when the player chose to test now. */
export async function untestedDialog(): Promise<boolean> {
  const r = await pixelDialog<boolean>(
    'NOCH NICHT GETESTET',
    <Paragraph text="SPIELE DIE MAP EINMAL BIS INS ZIEL DURCH. DANACH LÄSST SIE SICH SPEICHERN. JEDE ÄNDERUNG MUSS NEU GETESTET WERDEN." />,
    (d) => [btn('SPÄTER', kit.button, () => d.pop(false)), btn('TESTEN', kit.confirm, () => d.pop(true), { icon: 'play' })],
  );
  return r === true;
}

type LeaveChoice = 'save' | 'discard';

/** "SPEICHERN?" when leaving with unsaved changes; undefined means stay. */
export async function leaveDialog(): Promise<LeaveChoice | undefined> {
  const r = await pixelDialog<LeaveChoice | false>('SPEICHERN?', <Paragraph text="DU HAST UNGESPEICHERTE ÄNDERUNGEN." />, (d) => [
    btn('ABBRECHEN', kit.button, () => d.pop(false)),
    btn('VERWERFEN', RED, () => d.pop('discard')),
    btn('SPEICHERN', kit.confirm, () => d.pop('save'), { icon: 'save' }),
  ]);
  return r === 'save' || r === 'discard' ? r : undefined;
}

type DraftChoice = 'resume' | 'discard';

/** Unsaved work from an earlier visit: continue it, or throw it away and open what was asked for. */
export async function draftDialog(name: string): Promise<DraftChoice | undefined> {
  const r = await pixelDialog<DraftChoice | false>(
    'NICHT GESPEICHERT',
    <div style={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Paragraph text="BEIM LETZTEN MAL BLIEB DIESE MAP UNGESPEICHERT IM EDITOR:" />
      <Line text={name} color={kit.amber} />
    </div>,
    (d) => [btn('VERWERFEN', RED, () => d.pop('discard')), btn('WEITER BEARBEITEN', kit.confirm, () => d.pop('resume'), { icon: 'edit' })],
  );
  return r === 'resume' || r === 'discard' ? r : undefined;
}

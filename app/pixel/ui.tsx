// Modal pixel dialogs and the short bottom message ("snack"), drawn above every page by the overlay host; a page
// whose work reaches the screen's bottom may have its messages shown at a top edge instead.
import { Component, type ComponentChildren, type VNode } from 'preact';
import { nav } from '../platform/navigator.tsx';
import { Fit, PixelFrame, PixelIcon } from './widgets.tsx';
import { kit } from './draw.ts';
import { Paragraph, visuallyHidden } from './paragraph.tsx';
import { uiScale } from './ui_scale.ts';

/** The kit's text style for dialog bodies and snack messages. */
export const kitTextStyle = { color: '#ffffff', fontFamily: 'monospace', fontSize: '13px', fontWeight: 'bold' } as const;

export interface DialogHandle<T> {
  /** closes the dialog with a result (the program's dialogs give true for the confirming button) */
  pop(value?: T): void;
}

interface OpenDialog {
  id: number;
  title: string;
  content: ComponentChildren;
  actions: (d: DialogHandle<unknown>) => VNode[];
  close: (v: unknown) => void;
}

interface Snack {
  id: number;
  message: string;
  /** the page it was shown on and its place on the stack: the message goes when another page shows */
  page: number;
  depth: number;
  /** how many dialogs were open when it was shown: a message a dialog raises shows above that dialog */
  dialogs: number;
}

class OverlayModel {
  dialogs: OpenDialog[] = [];
  snack: Snack | undefined;
  private nextId = 1;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  /** settles the promise of the snack shown now */
  private snackGone: (() => void) | undefined;
  private listener: (() => void) | undefined;
  /** pages that show their messages along a top edge of their own (in window CSS pixels) */
  readonly snackTops = new Map<number, () => SnackEdge>();

  bind(l: (() => void) | undefined): void {
    this.listener = l;
  }

  constructor() {
    // a message belongs to the page it was shown on; a page put in its place (the next map, the same list under
    // its plain address) takes it over
    nav.subscribe(() => {
      const s = this.snack;
      if (!s || s.page === nav.topKey) return;
      if (s.depth === nav.depth) s.page = nav.topKey;
      else this.hideSnack();
    });
  }

  private hideSnack(): void {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snack = undefined;
    this.snackTimer = undefined;
    this.snackGone?.();
    this.snackGone = undefined;
    this.changed();
  }

  private changed(): void {
    this.listener?.();
  }

  openDialog<T>(title: string, content: ComponentChildren, actions: (d: DialogHandle<T>) => VNode[]): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let done = false;
      const finish = (v: unknown) => {
        if (done) return;
        done = true;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        release();
        this.changed();
        resolve(v as T | undefined);
      };
      const release = nav.openOverlay(() => finish(undefined));
      this.dialogs = [...this.dialogs, { id, title, content, actions: actions as (d: DialogHandle<unknown>) => VNode[], close: finish }];
      this.changed();
    });
  }

  showSnack(message: string): Promise<void> {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackGone?.();
    this.snack = { id: this.nextId++, message, page: nav.topKey, depth: nav.depth, dialogs: this.dialogs.length };
    const gone = new Promise<void>((resolve) => (this.snackGone = resolve));
    this.snackTimer = setTimeout(() => this.hideSnack(), 3000);
    this.changed();
    return gone;
  }
}

const model = new OverlayModel();

/** The overlay state, for tests. */
export const _overlays: Readonly<Pick<OverlayModel, "dialogs" | "snack">> = model;

/**
 * Shows a modal dialog. It completes with the value a button pops it with, or with undefined when the user taps
 * outside it or presses back. Callers treat only `true` as confirmation.
 */
export function pixelDialog<T = boolean>(
  title: string,
  content: ComponentChildren,
  actions: (d: DialogHandle<T>) => VNode[],
): Promise<T | undefined> {
  return model.openDialog(title, content, actions);
}

/**
 * Shows `message` at the bottom for 3 seconds, replacing the message shown now. The promise settles when this
 * message leaves the screen (its time is up, another message took its place, or another page opened).
 */
export function pixelSnack(message: string): Promise<void> {
  return model.showSnack(message);
}

/** A top edge for messages: its distance from the window's top, where it starts and how wide it is. */
interface SnackEdge {
  top: number;
  left: number;
  width: number;
}

/**
 * Shows the messages of page `pageKey` along a top edge instead of the window's bottom: `top()` gives it when a
 * message shows (say, a box's client rectangle). For a page whose work reaches the bottom of the screen (the
 * editor's lowest rows). The result takes the wish back.
 */
export function showSnacksAt(pageKey: number, top: () => SnackEdge): () => void {
  model.snackTops.set(pageKey, top);
  return () => {
    if (model.snackTops.get(pageKey) === top) model.snackTops.delete(pageKey);
  };
}

/** How far a dialog's content can still scroll: more above, more below. */
export function scrollCues(top: number, client: number, total: number): { up: boolean; down: boolean } {
  // a pixel of rounding at either end is not more content
  return { up: top > 1, down: top + client < total - 1 };
}

const cueStyle = { position: 'absolute', left: 0, right: 0, height: '22px', pointerEvents: 'none', display: 'flex', justifyContent: 'center' } as const;

/**
 * A dialog's content between its title and buttons. Where it is taller than the room it scrolls, and a fade with an
 * arrow at the edge that hides more says so.
 */
class DialogBody extends Component<{ children?: ComponentChildren }, { up: boolean; down: boolean }> {
  override state = { up: false, down: false };
  private box: HTMLDivElement | null = null;
  private observers: { disconnect(): void }[] = [];

  private measure = () => {
    const b = this.box;
    if (!b) return;
    const c = scrollCues(b.scrollTop, b.clientHeight, b.scrollHeight);
    if (c.up !== this.state.up || c.down !== this.state.down) this.setState(c);
  };

  override componentDidMount(): void {
    const b = this.box;
    if (!b) return;
    // the content changes inside an open dialog (a page of help), and the window changes size
    if (typeof ResizeObserver !== 'undefined') {
      const ro = new ResizeObserver(this.measure);
      ro.observe(b);
      if (b.firstElementChild) ro.observe(b.firstElementChild);
      this.observers.push(ro);
    }
    if (typeof MutationObserver !== 'undefined') {
      const mo = new MutationObserver(this.measure);
      mo.observe(b, { childList: true, subtree: true });
      this.observers.push(mo);
    }
    this.measure();
  }

  override componentDidUpdate(): void {
    this.measure();
  }

  override componentWillUnmount(): void {
    for (const o of this.observers) o.disconnect();
    this.observers = [];
  }

  override render() {
    const { up, down } = this.state;
    return (
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div ref={(el) => {
            this.box = el;
          }} class="qv-dialog-content" onScroll={this.measure} style={{ ...kitTextStyle, flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <div>{this.props.children}</div>
        </div>
        {up && (
          <div class="qv-scroll-cue" data-edge="top" aria-hidden="true" style={{ ...cueStyle, top: 0, alignItems: 'flex-start', background: 'linear-gradient(#1b2447, rgba(27,36,71,0))' }}>
            <PixelIcon icon="up" size={16} color={kit.amber} />
          </div>
        )}
        {down && (
          <div class="qv-scroll-cue" data-edge="bottom" aria-hidden="true" style={{ ...cueStyle, bottom: 0, alignItems: 'flex-end', background: 'linear-gradient(rgba(27,36,71,0), #1b2447)' }}>
            <span style={{ display: 'flex', transform: 'scaleY(-1)' }}>
              <PixelIcon icon="up" size={16} color={kit.amber} />
            </span>
          </div>
        )}
      </div>
    );
  }
}

/**
 * Where a message shows against the open dialogs: in its page's place when none is open; above the dialogs, along
 * the window's top, when the top dialog was open already when it was shown (that dialog's own message: its buttons
 * at the bottom stay clear); otherwise in its page's place under the dialogs' veil, since a dialog opened over the
 * page's message must not be hidden by it.
 */
export function snackLayer(shownWithDialogs: number, openDialogs: number): 'page' | 'above' | 'under' {
  if (openDialogs === 0) return 'page';
  return shownWithDialogs >= openDialogs ? 'above' : 'under';
}

/** Where a page's message shows: at the window's bottom, or at the top edge the page asked for. */
function snackPlace(page: number) {
  const edge = model.snackTops.get(page)?.();
  if (!edge || !(edge.width > 0)) return { left: 0, right: 0, bottom: 0, padding: '12px 16px calc(12px + env(safe-area-inset-bottom))' };
  // the message is zoomed with the kit: its place is in the kit's pixels
  const k = uiScale();
  return { left: `${Math.max(0, edge.left) / k}px`, top: `${Math.max(0, edge.top) / k}px`, width: `${edge.width / k}px`, boxSizing: 'border-box', padding: '10px 12px' } as const;
}

// dialogs stack over the pages; a message over both, unless a dialog opened over it
const dialogZ = 20;
const snackZ = { page: dialogZ + 10, above: dialogZ + 10, under: dialogZ - 5 } as const;

/** Renders open dialogs and the snack above the pages. */
export class OverlayHost extends Component {
  override componentDidMount(): void {
    model.bind(() => this.forceUpdate());
    // a page that mounted before this host (pages mount first) may already have asked for a snack or a dialog
    if (model.snack || model.dialogs.length > 0) this.forceUpdate();
  }

  override componentWillUnmount(): void {
    model.bind(undefined);
  }

  override render() {
    const snack = model.snack;
    const layer = snack ? snackLayer(snack.dialogs, model.dialogs.length) : 'page';
    const place = snack && (layer === 'above' ? { left: 0, right: 0, top: 0, padding: 'calc(10px + env(safe-area-inset-top)) 16px 10px' } : snackPlace(snack.page));
    return (
      <>
        {model.dialogs.map((d) => (
          <div
            key={d.id}
            class="qv-dialog-barrier"
            role="presentation"
            style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px', boxSizing: 'border-box', zIndex: dialogZ }}
            onPointerUp={(e) => {
              if (e.target === e.currentTarget) d.close(undefined);
            }}
          >
            <div role="dialog" aria-modal="true" aria-label={d.title} style={{ width: '100%', maxWidth: '460px', maxHeight: '100%', display: 'flex' }}>
              <PixelFrame color={kit.panel} padding={10} px={3} style={{ width: '100%', maxHeight: '100%', display: 'flex' }}>
                {/* title and buttons always show; a long content scrolls between them */}
                <div style={{ maxHeight: 'calc(100dvh / var(--qv-ui, 1) - 70px)', display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0, ...kitTextStyle }}>
                  <div style={{ display: 'flex', flex: '0 0 auto' }}>
                    <Fit text={d.title} scale={3} color={kit.amber} align="left" />
                  </div>
                  <div style={{ height: '10px', flex: '0 0 auto' }} />
                  <DialogBody>{d.content}</DialogBody>
                  <div style={{ height: '14px', flex: '0 0 auto' }} />
                  <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px', flex: '0 0 auto' }}>{d.actions({ pop: (v) => d.close(v) })}</div>
                </div>
              </PixelFrame>
            </div>
          </div>
        ))}
        {snack && (
          <div
            key={snack.id}
            role="status"
            class="qv-snack"
            data-layer={layer}
            style={{ position: 'fixed', zIndex: snackZ[layer], pointerEvents: 'none', background: '#2c3a6e', boxShadow: 'inset 0 0 0 3px #05070f', ...place, ...kitTextStyle }}
          >
            {/* drawn in the pixel font; the plain text is there for screen readers */}
            <span style={visuallyHidden}>{snack.message}</span>
            <Paragraph text={snack.message} scale={2} color={0xffffffff} hidden />
          </div>
        )}
      </>
    );
  }
}


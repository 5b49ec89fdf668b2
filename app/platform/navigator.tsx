// The page stack: full-screen pages pushed and popped, tied to the browser history so the Android back button and
// the browser's back button pop one page. Pages below the top stay mounted (their state survives) but hidden.
import { Component, type ComponentChildren, type VNode, createContext } from 'preact';

interface Entry {
  key: number;
  page: VNode;
  resolve: (v: unknown) => void;
  /** back-blocking scope: asked before the back button pops this page */
  willPop?: () => boolean | Promise<boolean>;
}

type Listener = () => void;

/** The history state of every entry the page stack makes: how many pages and overlays were open on it. */
interface PageState {
  qvDepth: number;
}

function isPageState(state: unknown): state is PageState {
  return typeof state === 'object' && state !== null && typeof (state as { qvDepth?: unknown }).qvDepth === 'number';
}

class PageStack {
  entries: Entry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private ignorePops = 0;
  private historyBound = false;

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  /** Sets the root page (no history entry of its own). */
  setRoot(page: VNode): void {
    this.entries = [{ key: this.nextKey++, page, resolve: () => {} }];
    this.bindHistory();
    this.changed();
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  get depth(): number {
    return this.entries.length;
  }

  /**
   * Pushes the page a followed link ("#/play/9") asks for and drops the fragment from the address. When following the
   * link made a history entry of its own, that entry becomes the new page's, so one back press closes it.
   */
  pushFromLink<T = unknown>(page: VNode): Promise<T | undefined> {
    if (!this.historyBound) return this.push<T>(page);
    const fresh = !isPageState(history.state);
    history.replaceState(history.state, '', location.pathname + location.search);
    if (!fresh) return this.push<T>(page);
    return new Promise<T | undefined>((resolve) => {
      this.entries.push({ key: this.nextKey++, page, resolve: resolve as (v: unknown) => void });
      history.replaceState({ qvDepth: this.entries.length + this.overlays.length }, '');
      this.changed();
    });
  }

  /** Pushes a page; resolves with the value it is popped with (undefined for the back button). */
  push<T = unknown>(page: VNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push({ key: this.nextKey++, page, resolve: resolve as (v: unknown) => void });
      this.historyPush();
      this.changed();
    });
  }

  /** Replaces the top page with a new one (no extra history entry). */
  pushReplacement<T = unknown>(page: VNode, result?: unknown): Promise<T | undefined> {
    if (this.entries.length <= 1) return this.push<T>(page);
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries.pop()!;
      this.entries.push({ key: this.nextKey++, page, resolve: resolve as (v: unknown) => void });
      this.changed();
      old.resolve(result);
    });
  }

  /** Pops the top page with `result`. Does nothing on the root page. */
  pop(result?: unknown): void {
    if (!this.canPop) return;
    const top = this.entries.pop()!;
    this.historyBack();
    this.changed();
    top.resolve(result);
  }

  /** Pops unless the top page's back-blocking scope refuses; true when it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop) return false;
    const top = this.entries[this.entries.length - 1];
    if (top.willPop && !(await top.willPop())) return false;
    if (this.entries[this.entries.length - 1] !== top) return false;
    this.pop(result);
    return true;
  }

  /** Installs a back-blocking scope for the page with `key`; the result removes it. */
  setWillPop(key: number, fn: (() => boolean | Promise<boolean>) | undefined): void {
    const e = this.entries.find((x) => x.key === key);
    if (e) e.willPop = fn;
  }

  // -- browser history --------------------------------------------------------------------------------------

  private bindHistory(): void {
    if (this.historyBound || typeof window === 'undefined') return;
    this.historyBound = true;
    history.replaceState({ qvDepth: 1 }, '');
    window.addEventListener('popstate', (e: PopStateEvent) => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        return;
      }
      // Following a link ("#/play/9") fires popstate too, on a fresh entry without our state: not the back button.
      if (!isPageState(e.state)) return;
      const depth = this.entries.length + this.overlays.length;
      if (e.state.qvDepth < depth) {
        void this.onBrowserBack();
      } else if (e.state.qvDepth > depth) {
        // the forward button: a closed page cannot come back, so step back to the entry of the page shown
        this.ignorePops++;
        history.go(depth - e.state.qvDepth);
      }
    });
  }

  /** Modal overlays (dialogs) above the pages: the back button closes the topmost one first. */
  private overlays: (() => void)[] = [];

  /** Registers an open overlay; the back button calls `onBack`. The result is called when it closes itself. */
  openOverlay(onBack: () => void): () => void {
    this.overlays.push(onBack);
    this.historyPush();
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      const i = this.overlays.indexOf(onBack);
      // closed by the back button: the browser already dropped its history entry
      if (i < 0) return;
      this.overlays.splice(i, 1);
      this.historyBack();
    };
  }

  private async onBrowserBack(): Promise<void> {
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay();
      return;
    }
    if (!this.canPop) return;
    const top = this.entries[this.entries.length - 1];
    if (top.willPop && !(await top.willPop())) {
      // blocked: put the entry the browser just took away back
      history.pushState({ qvDepth: this.entries.length }, '');
      return;
    }
    this.entries.pop();
    this.changed();
    top.resolve(undefined);
  }

  private historyPush(): void {
    if (this.historyBound) history.pushState({ qvDepth: this.entries.length + this.overlays.length }, '');
  }

  private historyBack(): void {
    if (!this.historyBound) return;
    this.ignorePops++;
    history.back();
  }
}

/** The program's page stack. */
export const nav = new PageStack();

/** The key of the page a component sits in, so it can install a back-blocking scope. */
export const PageKey = createContext<number>(0);

export class NavigatorView extends Component<{ children?: ComponentChildren }> {
  private unsub?: () => void;

  override componentDidMount(): void {
    this.unsub = nav.subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.unsub?.();
  }

  override render() {
    const top = nav.entries.length - 1;
    return (
      <>
        {nav.entries.map((e, i) => (
          <div key={e.key} class="qv-page" style={{ display: i === top ? 'block' : 'none' }} aria-hidden={i !== top}>
            <PageKey.Provider value={e.key}>{e.page}</PageKey.Provider>
          </div>
        ))}
      </>
    );
  }
}

/** Blocks the back button for its page while `onWillPop` answers false. */
export class BackScope extends Component<{ onWillPop: () => boolean | Promise<boolean>; children?: ComponentChildren }> {
  static override contextType = PageKey;

  override componentDidMount(): void {
    nav.setWillPop(this.context as number, () => this.props.onWillPop());
  }

  override componentWillUnmount(): void {
    nav.setWillPop(this.context as number, undefined);
  }

  override render() {
    return <>{this.props.children}</>;
  }
}

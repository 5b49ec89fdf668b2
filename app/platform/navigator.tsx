// The page stack: full-screen pages pushed and popped, tied to the browser history so the Android back button and
// the browser's back button pop one page. Pages below the top stay mounted (their state survives) but hidden.
// Each page may carry a route (an address fragment such as "#/play/9"): the address shows the top page's route, and
// every history entry remembers the routes of the stack it stands for, so a reload can build the same stack again.
// A page below the top may sleep: it is not mounted, only remembered by how to build it, and is built afresh when it
// is shown again (a level run under a page opened from the address bar, which should neither run on nor come back
// as an old win panel).
import { Component, type ComponentChildren, type VNode, createContext } from 'preact';

interface Entry {
  key: number;
  /** undefined while the page sleeps */
  page: VNode | undefined;
  /** builds the page again when it wakes; a page that cannot be built any more is closed */
  make?: () => VNode | undefined;
  /** the address fragment of this page ("" for the root page without one) */
  route: string;
  /** false when the page was pushed without a route of its own and only shows the address of the page below */
  routed: boolean;
  resolve: (v: unknown) => void;
  /** back-blocking scope: asked before the back button pops this page */
  willPop?: () => boolean | Promise<boolean>;
}

type Listener = () => void;

/**
 * The history state of every entry the page stack makes: how many pages and overlays were open on it, and the
 * routes of those pages from the root up.
 */
export interface PageState {
  qvDepth: number;
  qvRoutes?: string[];
}

export function isPageState(state: unknown): state is PageState {
  return typeof state === 'object' && state !== null && typeof (state as { qvDepth?: unknown }).qvDepth === 'number';
}

/**
 * The routes a history state remembers, when it is one of ours and well formed. A route repeated right after itself
 * is kept once (older states also listed the address a page without its own showed).
 */
export function routesOf(state: unknown): string[] | undefined {
  if (!isPageState(state)) return undefined;
  const r = state.qvRoutes;
  if (!Array.isArray(r) || r.length === 0 || !r.every((x) => typeof x === 'string')) return undefined;
  return r.filter((x, i) => i === 0 || x !== r[i - 1]);
}

/**
 * One page of a stack being built at once: its route and the page, or, for a page below the top that should sleep
 * until it is shown, how to build it.
 */
export type StackPage = { route: string } & ({ page: VNode; make?: undefined } | { page?: undefined; make: () => VNode | undefined });

/** Tells, for the route of the page shown when a link is followed, how to build it again; undefined keeps it awake. */
export type Remaker = (route: string) => (() => VNode | undefined) | undefined;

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

  /** Sets the root page; its history entry is the current one, which gets the root's address. */
  setRoot(page: VNode, route = ''): void {
    this.start([{ page, route }], 'fresh');
  }

  /**
   * Sets the whole stack at start-up. 'fresh': the current history entry becomes the root's and one entry is pushed
   * per page above it (a link opened in a new tab, so back walks down through the parents). 'restore': the history
   * entries already stand for these pages (a reload), so only the pages are built; `shownDepth` is the depth the
   * current entry had, which counts overlays that are gone now.
   */
  start(stack: readonly StackPage[], mode: 'fresh' | 'restore', shownDepth = stack.length): void {
    for (const e of this.entries) e.resolve(undefined);
    this.entries = stack.map((p) => ({ key: this.nextKey++, page: p.page, make: p.make, route: p.route, routed: true, resolve: () => {} }));
    this.overlays = [];
    this.wakeTop();
    const bound = this.bindHistory();
    if (bound) {
      if (mode === 'fresh') {
        history.replaceState(this.stateAt(1), '', this.urlOf(this.entries[0].route));
        for (let d = 2; d <= this.entries.length; d++) history.pushState(this.stateAt(d), '', this.urlOf(this.entries[d - 1].route));
      } else {
        if (shownDepth > this.entries.length) {
          // the entry stood for more than the stack rebuilt (dialogs, pages without an address of their own): step
          // back to the entry the top page had and let it stand for the stack as it is now; the entries above it
          // keep their depth, so the forward button finds nothing to open there
          this.historyGo(this.entries.length - shownDepth);
        }
        this.historyReplace(this.stateAt(this.entries.length), this.topRoute);
      }
    }
    this.changed();
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  get depth(): number {
    return this.entries.length;
  }

  /** The route of the page shown. */
  get topRoute(): string {
    return this.entries[this.entries.length - 1]?.route ?? '';
  }

  /** The key of the page shown. */
  get topKey(): number {
    return this.entries[this.entries.length - 1]?.key ?? 0;
  }

  /** Whether a modal overlay (a dialog) is open above the pages. */
  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  /**
   * Shows what a followed link (or an address typed by hand) asks for. The link made a fresh history entry above
   * the current one. Every open dialog closes. When the route is that of a page on the stack (the page shown, or
   * one below it), the stack goes back to that page (no second copy) and the browser back to its entry. Otherwise
   * the pages without an address of their own on top close too, and `page` is pushed above the page shown, which
   * falls asleep when `remake` knows how to build it again; the new page takes the fresh entry, or, when dialogs
   * or closed pages held entries below it, a new entry right above the entry of the page it covers.
   */
  followLink(route: string, makePage: () => VNode | undefined, remake?: Remaker): void {
    const at = this.entries.map((e) => (e.routed ? e.route : undefined)).lastIndexOf(route);
    if (at >= 0) {
      this.backTo(at + 1);
      return;
    }
    const page = makePage();
    if (!page) {
      this.backTo(1);
      return;
    }
    const fresh = this.historyBound && !isPageState(history.state) ? 1 : 0;
    const overlays = this.overlays.splice(0);
    for (const close of overlays.reverse()) close();
    const closed: Entry[] = [];
    while (this.entries.length > 1 && !this.entries[this.entries.length - 1].routed) closed.push(this.entries.pop()!);
    const below = this.entries[this.entries.length - 1];
    const make = below && remake?.(below.route);
    if (below && make) {
      below.page = undefined;
      below.make = make;
    }
    this.entries.push({ key: this.nextKey++, page, route, routed: true, resolve: () => {} });
    const steps = fresh + overlays.length + closed.length;
    if (steps === 1 && fresh === 1) this.historyReplace(this.stateAt(this.entries.length), route);
    else {
      if (steps > 0) this.historyGo(-steps);
      this.historyPush();
    }
    this.changed();
    for (const e of closed) e.resolve(undefined);
  }

  /**
   * After a followed link: back to the page at `depth` (1 = root), closing what lies above it, the fresh entry of
   * the link included.
   */
  private backTo(depth: number): void {
    const fresh = this.historyBound && !isPageState(history.state) ? 1 : 0;
    const steps = this.entries.length + this.overlays.length + fresh - depth;
    const overlays = this.overlays.splice(0);
    for (const close of overlays.reverse()) close();
    const popped = this.entries.splice(depth);
    if (steps > 0 && this.historyBound) this.historyGo(-steps);
    this.wakeTop();
    if (popped.length > 0 || overlays.length > 0) this.changed();
    for (const e of popped.reverse()) e.resolve(undefined);
  }

  /** Pushes a page; resolves with the value it is popped with (undefined for the back button). Without a route the
   * page keeps the address of the page below it. */
  push<T = unknown>(page: VNode, route?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push({ key: this.nextKey++, page, route: route ?? this.topRoute, routed: route !== undefined, resolve: resolve as (v: unknown) => void });
      this.historyPush();
      this.changed();
    });
  }

  /** Replaces the top page with a new one (no extra history entry); the address follows the new page's route. */
  pushReplacement<T = unknown>(page: VNode, result?: unknown, route?: string): Promise<T | undefined> {
    if (this.entries.length <= 1) return this.push<T>(page, route);
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries.pop()!;
      this.entries.push({ key: this.nextKey++, page, route: route ?? old.route, routed: route !== undefined || old.routed, resolve: resolve as (v: unknown) => void });
      if (this.historyBound && this.overlays.length === 0) this.historyReplace(this.stateAt(this.entries.length), this.topRoute);
      this.changed();
      old.resolve(result);
    });
  }

  /**
   * What the keyboard's back keys do, the same as the shown page's own way back: closes the topmost overlay the way
   * it closes itself, else pops the top page unless its scope refuses. It never asks the browser history where to
   * go, so it cannot walk into pages the history still lists.
   */
  back(): void {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      overlay();
      // an overlay's way back closes it; should it not have, it goes all the same
      const i = this.overlays.lastIndexOf(overlay);
      if (i >= 0) {
        this.overlays.splice(i, 1);
        this.historyBack();
      }
      return;
    }
    void this.maybePop();
  }

  /** Pops the top page with `result`. Does nothing on the root page. */
  pop(result?: unknown): void {
    if (!this.canPop) return;
    const top = this.entries.pop()!;
    this.historyBack();
    this.wakeTop();
    this.changed();
    top.resolve(result);
  }

  /** Builds the page shown when it slept; one that cannot be built any more closes, down to one that can. */
  private wakeTop(): void {
    for (;;) {
      const top = this.entries[this.entries.length - 1];
      if (!top || top.page) return;
      const page = top.make?.();
      if (page || this.entries.length === 1) {
        top.page = page ?? <></>;
        top.key = this.nextKey++;
        return;
      }
      this.entries.pop();
      this.historyBack();
      top.resolve(undefined);
    }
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

  /**
   * Calls `cb` each time the page with `key` becomes the page shown again after a page above it was closed or
   * replaced (so it can read the store anew). The result unsubscribes.
   */
  onReturn(key: number, cb: () => void): () => void {
    let shown = this.topKey === key;
    return this.subscribe(() => {
      const now = this.topKey === key;
      if (now && !shown) cb();
      shown = now;
    });
  }

  /** Installs a back-blocking scope for the page with `key`; the result removes it. */
  setWillPop(key: number, fn: (() => boolean | Promise<boolean>) | undefined): void {
    const e = this.entries.find((x) => x.key === key);
    if (e) e.willPop = fn;
  }

  // -- browser history --------------------------------------------------------------------------------------

  /**
   * The history state for an entry at `depth`: the routes of the pages up to it that have one of their own (a page
   * without one is not built again after a reload).
   */
  private stateAt(depth: number): PageState {
    const pages = Math.min(depth, this.entries.length);
    return { qvDepth: depth, qvRoutes: this.entries.slice(0, pages).filter((e) => e.routed).map((e) => e.route) };
  }

  private urlOf(route: string): string {
    return location.pathname + location.search + route;
  }

  private bindHistory(): boolean {
    if (this.historyBound) return true;
    if (typeof window === 'undefined' || typeof history === 'undefined') return false;
    this.historyBound = true;
    // Opening the very address shown again replaces its entry with one without our state, and says nothing: mark it
    // as ours before the page goes, so a reload still finds the stack it stood for.
    window.addEventListener('pagehide', () => {
      if (!isPageState(history.state)) history.replaceState(this.stateAt(this.entries.length + this.overlays.length), '', location.href);
    });
    window.addEventListener('popstate', (e: PopStateEvent) => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        this.drain();
        return;
      }
      // Following a link ("#/play/9") fires popstate too, on a fresh entry without our state: not the back button.
      if (!isPageState(e.state)) return;
      const depth = this.entries.length + this.overlays.length;
      if (e.state.qvDepth < depth) {
        void this.onBrowserBack();
      } else if (e.state.qvDepth > depth) {
        // the forward button: a closed page cannot come back, so step back to the entry of the page shown
        this.historyGo(depth - e.state.qvDepth);
      }
    });
    return true;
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
    if (top.willPop) {
      // The browser took the page's entry away already. Put it back before asking: a dialog the question opens
      // then stacks its entry above the page's, and the page's own way out steps back from there.
      this.historyPush();
      if ((await top.willPop()) && this.entries[this.entries.length - 1] === top) this.pop();
      return;
    }
    this.entries.pop();
    this.wakeTop();
    this.changed();
    top.resolve(undefined);
  }

  private historyPush(): void {
    if (!this.historyBound) return;
    const state = this.stateAt(this.entries.length + this.overlays.length);
    const url = this.urlOf(this.topRoute);
    this.run(() => history.pushState(state, '', url));
  }

  private historyReplace(state: PageState, route: string): void {
    const url = this.urlOf(route);
    this.run(() => history.replaceState(state, '', url));
  }

  private historyBack(): void {
    if (this.historyBound) this.historyGo(-1);
  }

  /** A step of ours through the history; its popstate is not the player's back button. */
  private historyGo(delta: number): void {
    this.run(() => {
      this.ignorePops++;
      history.go(delta);
    });
  }

  /**
   * History operations run in order, each one after the step before it has landed: a write made while a back step
   * is still on its way would be undone by it (a page opened right after a dialog closed would lose its entry, and
   * the next back would leave the app). Should a step never report, the queue goes on after a second.
   */
  private queue: (() => void)[] = [];
  private stuckTimer: ReturnType<typeof setTimeout> | undefined;

  private run(op: () => void): void {
    this.queue.push(op);
    this.drain();
  }

  private drain(): void {
    while (this.ignorePops === 0 && this.queue.length > 0) this.queue.shift()!();
    if (this.stuckTimer !== undefined) clearTimeout(this.stuckTimer);
    this.stuckTimer = undefined;
    if (this.queue.length > 0) {
      this.stuckTimer = setTimeout(() => {
        this.stuckTimer = undefined;
        this.ignorePops = 0;
        this.drain();
      }, 1000);
    }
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
        {nav.entries.map((e, i) =>
          e.page ? (
            // each page is the main landmark while it shows; the pages under it are hidden from everyone
            <main key={e.key} class="qv-page" style={{ display: i === top ? 'block' : 'none' }} aria-hidden={i !== top}>
              <PageKey.Provider value={e.key}>{e.page}</PageKey.Provider>
            </main>
          ) : null,
        )}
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

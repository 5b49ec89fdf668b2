import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';

/**
 * A browser history as Chromium keeps it: a step (back, go) picks its target entry when it is asked for and lands
 * there a moment later, with a popstate, even when entries were pushed in between.
 */
class FakeHistory {
  list: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners: ((e: { state: unknown }) => void)[] = [];

  get state(): unknown {
    return this.list[this.index].state;
  }
  get length(): number {
    return this.list.length;
  }
  pushState(state: unknown, _: string, url: string): void {
    this.list.splice(this.index + 1);
    this.list.push({ state, url });
    this.index++;
  }
  replaceState(state: unknown, _: string, url: string): void {
    this.list[this.index] = { state, url };
  }
  go(delta: number): void {
    const to = Math.max(0, Math.min(this.list.length - 1, this.index + delta));
    setTimeout(() => {
      if (to === this.index) return;
      this.index = to;
      for (const l of this.listeners) l({ state: this.state });
    }, 5);
  }
  back(): void {
    this.go(-1);
  }
  listen(l: (e: { state: unknown }) => void): void {
    this.listeners.push(l);
  }
}

const fake = new FakeHistory();
const saved: Record<string, unknown> = {};

beforeAll(() => {
  // the history's steps and the stack's queue run on timers: fake ones, moved on by `settle`
  vi.useFakeTimers();
  for (const k of ['window', 'history', 'location']) saved[k] = (globalThis as Record<string, unknown>)[k];
  Object.assign(globalThis, {
    history: fake,
    location: { pathname: '/', search: '', hash: '' },
    window: { addEventListener: (type: string, l: (e: { state: unknown }) => void) => type === 'popstate' && fake.listen(l) },
  });
});
afterAll(() => {
  Object.assign(globalThis, saved);
  vi.useRealTimers();
});

/** Lets 60 ms pass: every history step asked for has landed, and what waited for it has run. */
const settle = () => vi.advanceTimersByTimeAsync(60);
const depthShown = () => (fake.state as { qvDepth?: number } | null)?.qvDepth;

describe('the page stack and the browser history', () => {
  it('a dialog or page opened in the moment a dialog closes keeps its entry; back then walks down page by page', async () => {
    const { nav } = await import('./navigator.tsx');
    nav.setRoot(h('div', null), '');
    void nav.push(h('div', null), '#/editor');
    await settle();
    // the settings dialog closes and a second dialog opens at once; that one closes and a page opens at once
    const rules = nav.openOverlay(() => {});
    await settle();
    rules();
    const untested = nav.openOverlay(() => {});
    await settle();
    expect([depthShown(), fake.index]).toEqual([3, 2]);
    untested();
    void nav.push(h('div', null));
    await settle();
    expect([nav.depth, depthShown(), fake.index]).toEqual([3, 3, 2]);
    // closing that page goes back to the editor, and back once more to the root: never out of the app
    nav.pop();
    await settle();
    expect([nav.depth, depthShown(), fake.index]).toEqual([2, 2, 1]);
    nav.pop();
    await settle();
    expect([nav.depth, depthShown(), fake.index]).toEqual([1, 1, 0]);
  });
});

type Nav = (typeof import('./navigator.tsx'))['nav'];

/** Opens an overlay whose way back closes it, as the dialogs do; the result says whether it is still open. */
function openDialog(nav: Nav): () => boolean {
  let open = true;
  const release = nav.openOverlay(() => {
    open = false;
    release();
  });
  return () => open;
}

/** The browser's part of following a link or typing an address: a fresh entry without our state. */
const typeAddress = (hash: string) => fake.pushState(null, '', `/${hash}`);

describe('addresses typed while the game runs', () => {
  it('close every dialog and the page without an address on top; the new page stands right above the page it covers', async () => {
    const { nav } = await import('./navigator.tsx');
    nav.setRoot(h('div', null), '');
    void nav.push(h('div', null), '#/custom');
    await settle();
    const pageEntry = fake.index;
    let runClosed = false;
    void nav.push(h('div', null)).then(() => (runClosed = true));
    const first = openDialog(nav);
    const second = openDialog(nav);
    await settle();
    typeAddress('#/options');
    nav.followLink('#/options', () => h('div', null));
    await settle();
    expect([first(), second(), nav.hasOverlay, runClosed]).toEqual([false, false, false, true]);
    expect([nav.depth, nav.topRoute, depthShown(), fake.index, fake.length]).toEqual([3, '#/options', 3, pageEntry + 1, pageEntry + 2]);
    // back once: the page below, with its own entry; nothing comes back
    fake.back();
    await settle();
    expect([nav.depth, nav.topRoute, nav.hasOverlay, depthShown(), fake.index]).toEqual([2, '#/custom', false, 2, pageEntry]);
  });

  it('put a level run below them to sleep; shown again it is built anew', async () => {
    const { nav } = await import('./navigator.tsx');
    nav.setRoot(h('div', null), '');
    void nav.push(h('div', null), '#/play/9');
    await settle();
    const runKey = nav.topKey;
    let built = 0;
    const remake = (route: string) => (route === '#/play/9' ? () => (built++, h('div', null)) : undefined);
    typeAddress('#/options');
    nav.followLink('#/options', () => h('div', null), remake);
    await settle();
    expect([nav.depth, nav.entries[1].page, built, depthShown()]).toEqual([3, undefined, 0, 3]);
    fake.back();
    await settle();
    expect([nav.depth, nav.topRoute, built, depthShown()]).toEqual([2, '#/play/9', 1, 2]);
    expect(nav.entries[1].page).toBeDefined();
    expect(nav.topKey).not.toBe(runKey);
    // a page the remaker cannot build again stays awake under a link
    typeAddress('#/highscores');
    nav.followLink('#/highscores', () => h('div', null), () => undefined);
    await settle();
    expect(nav.entries.map((e) => e.page !== undefined)).toEqual([true, true, true]);
  });
});

describe('pages without an address of their own', () => {
  it('are left out of the routes an entry remembers; a reload builds the pages below once and steps back to their entry', async () => {
    const { nav, routesOf } = await import('./navigator.tsx');
    nav.setRoot(h('div', null), '');
    void nav.push(h('div', null), '#/custom');
    await settle();
    const customEntry = fake.index;
    void nav.push(h('div', null));
    await settle();
    expect([routesOf(fake.state), depthShown(), nav.topRoute]).toEqual([['', '#/custom'], 3, '#/custom']);
    // the reload: the stack those routes name, from an entry that stood for one page more
    nav.start([{ page: h('div', null), route: '' }, { page: h('div', null), route: '#/custom' }], 'restore', depthShown());
    await settle();
    expect([nav.depth, depthShown(), fake.index]).toEqual([2, 2, customEntry]);
    // the entry above keeps the depth it had, so forward opens nothing there
    fake.go(1);
    await settle();
    expect([nav.depth, depthShown(), fake.index]).toEqual([2, 2, customEntry]);
  });

  it.each<[string[], string[]]>([
    [['', '#/play', '#/custom', '#/custom'], ['', '#/play', '#/custom']],
    [['', '#/editor', '#/editor'], ['', '#/editor']],
    [['', '#/play', '#/maps', '#/world/0', '#/play/3'], ['', '#/play', '#/maps', '#/world/0', '#/play/3']],
  ])('routes remembered by an older entry %j are read as %j', async (stored, read) => {
    const { routesOf } = await import('./navigator.tsx');
    expect(routesOf({ qvDepth: stored.length, qvRoutes: stored })).toEqual(read);
  });
});

describe('the back keys', () => {
  it('close a dialog the page opened when the browser back was refused, then pop the page, in step with the history', async () => {
    const { nav } = await import('./navigator.tsx');
    nav.setRoot(h('div', null), '');
    void nav.push(h('div', null), '#/editor');
    await settle();
    const editorEntry = fake.index;
    let asking: (() => boolean) | undefined;
    const ask = () => {
      asking = openDialog(nav);
      return false;
    };
    nav.setWillPop(nav.topKey, ask);
    // the browser back on a page with unsaved work: the question opens above the page's entry
    fake.back();
    await settle();
    expect([nav.depth, nav.hasOverlay, depthShown(), fake.index]).toEqual([2, true, 3, editorEntry + 1]);
    expect((fake.list[editorEntry].state as { qvDepth: number }).qvDepth).toBe(2);
    // Escape: closes that question and stays on the page
    nav.back();
    await settle();
    expect([asking!(), nav.depth, nav.hasOverlay, depthShown(), fake.index]).toEqual([false, 2, false, 2, editorEntry]);
    // Escape once more, the page letting go now: back to the root and its entry
    nav.setWillPop(nav.topKey, () => true);
    nav.back();
    await settle();
    expect([nav.depth, depthShown(), fake.index]).toEqual([1, 1, editorEntry - 1]);
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
  for (const k of ['window', 'history', 'location']) saved[k] = (globalThis as Record<string, unknown>)[k];
  Object.assign(globalThis, {
    history: fake,
    location: { pathname: '/', search: '', hash: '' },
    window: { addEventListener: (type: string, l: (e: { state: unknown }) => void) => type === 'popstate' && fake.listen(l) },
  });
});
afterAll(() => {
  Object.assign(globalThis, saved);
});

const settle = () => new Promise((r) => setTimeout(r, 60));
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

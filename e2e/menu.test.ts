/*
 * Drives the game in a real browser through its main and play menus, and checks what history
 * steps, a lost network and a changed screen do to them. The tests share one browser, launched
 * before the first and closed after the last, while withPage hands each test its page and a list
 * of problems that is checked at the end. State that settles after an action is polled; what must
 * already hold by then is read once. The play menu's counts come from localStorage, so tests seed
 * or read its keys directly.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { DESKTOP, PHONE, baseUrl, framesPass, launch, playScript, waitForGame, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When the launch rejects, the variable was never assigned; the optional call keeps this hook
  // from adding a second error to the first.
  await browser?.close();
});

const MENU_BUTTONS = ['SPIEL STARTEN', 'BAUEDITOR', 'CUSTOMIZE', 'OPTIONEN'];

describe.each([
  ['phone 844 x 390 with touch', PHONE],
  ['small phone 568 x 320 with touch', { ...PHONE, viewport: { width: 568, height: 320 } }],
  ['desktop 1920 x 1080', DESKTOP],
])('main menu on %s', (_, device) => {
  it('shows the title and the four buttons inside the window, without console errors', async () => {
    await withPage(browser, device, '/', async ({ page, problems }) => {
      await expect.poll(() => page.getByRole('heading', { name: 'QUILLVANE' }).count()).toBe(1);
      const view = device.viewport;
      // where it does not fit, the content is scaled down as one block
      await expect.poll(async () => (await page.getByRole('heading', { name: 'QUILLVANE' }).boundingBox())?.x).toBeGreaterThanOrEqual(0);
      for (const name of ['QUILLVANE', ...MENU_BUTTONS]) {
        // Without exact, Playwright matches a name as a case-insensitive substring, so a longer
        // label containing the same word would also count as the button.
        const item = name === 'QUILLVANE' ? page.getByRole('heading', { name }) : page.getByRole('button', { name, exact: true });
        const box = await item.boundingBox();
        // boundingBox gives null for an element that is not visible; this check is what entitles
        // the lines below to use the box without testing it again.
        expect(box, name).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.y).toBeGreaterThanOrEqual(0);
        // Box and viewport are both in CSS pixels: on the 568 wide phone, a button starting at x
        // 400 may be at most 168 wide.
        expect(box!.x + box!.width).toBeLessThanOrEqual(view.width);
        expect(box!.y + box!.height).toBeLessThanOrEqual(view.height);
      }
      // the scene is animated: frames apart, the canvas differs
      const canvas = page.locator('canvas').first();
      const a = await canvas.screenshot();
      // Buffer.compare returns 0 for identical bytes. Each poll takes a new screenshot against the
      // same first one, so a frozen scene runs into the timeout.
      await expect.poll(async () => Buffer.compare(a, await canvas.screenshot())).not.toBe(0);
      expect(problems).toEqual([]);
    });
  });

  it('opens the play menu from "SPIEL STARTEN" and comes back with the browser back button', async () => {
    await withPage(browser, device, '/', async ({ page, problems }) => {
      const start = page.getByRole('button', { name: 'SPIEL STARTEN', exact: true });
      // Playwright's tap needs a context with touch enabled, so a device without it has to click.
      if (device.hasTouch) await start.tap();
      else await start.click();
      await expect.poll(() => page.getByRole('button', { name: 'BASIC MAPS', exact: true }).isVisible()).toBe(true);
      for (const name of ['EIGENE MAPS', 'ZUFALLSLEVEL', 'ZURÜCK']) {
        expect(await page.getByRole('button', { name, exact: true }).isVisible(), name).toBe(true);
      }
      // isVisible is false for a hidden element as well as an absent one, so the main menu may
      // stay in the document below. The closed play menu is held to more further down: its count
      // must be 0.
      expect(await page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(false);
      await page.goBack();
      await expect.poll(() => start.isVisible()).toBe(true);
      expect(await page.getByRole('button', { name: 'BASIC MAPS', exact: true }).count()).toBe(0);
      expect(problems).toEqual([]);
    });
  });
});

describe('play menu', () => {
  it('shows the live counts and its own back button returns to the menu', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      await page.evaluate(() => {
        localStorage.setItem('qv.done2', JSON.stringify(['9', '34', '35']));
        // The list is encoded twice: an array of strings, each the JSON of one map. The 80 zeros
        // fill its 10 x 8 cells.
        localStorage.setItem('qv.customs', JSON.stringify([JSON.stringify({ n: 'A', w: 10, h: 8, t: new Array(80).fill(0).join(',') })]));
      });
      // The page had already started with empty storage; the reload makes it start again with the
      // seeded values.
      await page.reload();
      await page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).tap();
      const notes = await page.locator('[data-note]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      expect(notes).toEqual(['3/80 GESCHAFFT', '1 MAP', 'JEDES MAL NEU']);
      await page.getByRole('button', { name: 'ZURÜCK', exact: true }).tap();
      await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
      expect(problems).toEqual([]);
    });
  });

  it('reads its counts again when a page above it is closed', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      await page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).tap();
      const notes = () => page.locator('[data-note]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      await expect.poll(notes).toEqual(['0/80 GESCHAFFT', 'NOCH KEINE MAPS', 'JEDES MAL NEU']);
      // a map played above the play menu and won completes one level
      await page.evaluate(() => {
        // Changing only the fragment keeps the document alive, so the play menu stays below with
        // the counts it has read. A full load would read them afresh and prove nothing about
        // closing a page.
        location.hash = '#/play/9';
      });
      await waitForGame(page);
      const won = await playScript(page, erdpfad.win);
      expect(won).toBe(true);
      // Waits until the win is stored before leaving the level, so the count read on return can
      // include it.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qv.done2'))).toBe('["9"]');
      await page.getByRole('button', { name: 'MENÜ', exact: true }).tap();
      await expect.poll(() => page.getByRole('button', { name: 'BASIC MAPS', exact: true }).isVisible()).toBe(true);
      await expect.poll(notes).toEqual(['1/80 GESCHAFFT', 'NOCH KEINE MAPS', 'JEDES MAL NEU']);
      expect(problems).toEqual([]);
    });
  });
});

describe('browser history', () => {
  it('a game link followed above the play menu comes back to it; forward pops nothing', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      const visible = (name: string) => page.getByRole('button', { name, exact: true }).isVisible();
      await page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).tap();
      await expect.poll(() => visible('BASIC MAPS')).toBe(true);
      await page.evaluate(() => {
        location.hash = '#/play/9';
      });
      await expect.poll(() => visible('SPRINGEN')).toBe(true);
      await page.goBack();
      await expect.poll(() => visible('BASIC MAPS')).toBe(true);
      await page.goForward();
      // No change is expected, so there is nothing to poll for; the frames give a wrong page
      // change time to show.
      await framesPass(page, 20);
      expect(await visible('BASIC MAPS')).toBe(true);
      // one back press per page: the link made no extra entry
      await page.goBack();
      await expect.poll(() => visible('SPIEL STARTEN')).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

describe('offline', () => {
  it('starts again without network after one visit', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems, context }) => {
      await page.evaluate(async () => {
        const reg = await navigator.serviceWorker.ready;
        return reg.active?.state;
      });
      // let the worker take control and finish caching
      await page.reload();
      // Until a worker controls the page this is null, and a load without network would have
      // nothing to answer it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);
      await page.goto(baseUrl());
      await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
      // Requests that fail for lack of network are expected here; other problems still fail the
      // test.
      expect(problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    });
  });
});

describe('screen changes', () => {
  it('redraws pixel canvases in physical pixels when the pixel ratio changes', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems, context }) => {
      const title = page.getByRole('img', { name: 'QUILL', exact: true });
      await expect.poll(() => title.count()).toBe(1);
      // Canvas pixels per CSS pixel: a canvas 400 pixels wide shown 200 wide gives 2. It is
      // measured anew on each call, so the poll below sees the redraw.
      const ratioOf = () => title.evaluate((c: HTMLCanvasElement) => c.width / c.getBoundingClientRect().width);
      expect(await ratioOf()).toBeCloseTo(2, 2);
      const cdp = await context.newCDPSession(page);
      // Width and height repeat the current viewport, so the scale factor is all that changes,
      // from 2 to 3.
      await cdp.send('Emulation.setDeviceMetricsOverride', { width: 844, height: 390, deviceScaleFactor: 3, mobile: true });
      // emulation changes the ratio without the events a real zoom sends; send the one a browser sends
      await page.evaluate(() => window.dispatchEvent(new Event('resize')));
      await expect.poll(ratioOf).toBeCloseTo(3, 2);
      expect(problems).toEqual([]);
    });
  });

  it('asks to turn a phone held upright', async () => {
    await withPage(browser, { ...PHONE, viewport: { width: 390, height: 844 } }, '/', async ({ page, problems }) => {
      await expect.poll(() => page.getByRole('alert', { name: 'BITTE GERÄT DREHEN' }).isVisible()).toBe(true);
      await page.setViewportSize({ width: 844, height: 390 });
      // Once turned, the alert has to be gone from the document, not just hidden.
      await expect.poll(() => page.getByRole('alert').count()).toBe(0);
      expect(problems).toEqual([]);
    });
  });
});

// The editor's power tools in the browser, on a phone (touch) and a desktop (mouse and keys): redo, the test run
// from a chosen cell, and the keyboard shortcuts.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, expectSteady, launch, readEditor, readGame, waitForGame, withPage, type Device, type GuardedPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface EditorProbe {
  cells: number[];
  w: number;
  h: number;
  cell: number;
  scrollX: number;
  scrollY: number;
  viewW: number;
  verified: boolean;
  undo: number;
  redo: number;
  offer: { x: number; y: number } | undefined;
}

const editor = (page: Page): Promise<EditorProbe | undefined> =>
  readEditor(page, (e) => {
    if (!e) return undefined;
    const st = e.st;
    return { cells: st.lv.cells.slice(), w: st.lv.w, h: st.lv.h, cell: st._cellSize, scrollX: st._scrollX, scrollY: st._scrollY, viewW: st._view.w,
      verified: st._isVerified, undo: st._undo.length, redo: st._redo.length, offer: st._offer };
  });

const at = (e: EditorProbe, x: number, y: number) => e.cells[x + y * e.w];

/** The viewport point over the middle of cell (x, y) of the map view. */
async function cellPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const e = (await editor(page))!;
  const box = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
  const k = box.width / e.viewW;
  return { x: box.x + ((x + 0.5) * e.cell - e.scrollX) * k, y: box.y + ((y + 0.5) * e.cell - e.scrollY) * k };
}

/** Opens the editor on a new map from the menu of a fresh app (with "Morgenwiese" completed). */
function withEditor(device: Device, body: (g: GuardedPage) => Promise<void>): Promise<void> {
  return withPage(browser, device, '/', async (g) => {
    await g.page.evaluate(`localStorage.setItem('qv.done2', ${JSON.stringify(JSON.stringify(['34']))})`);
    await g.page.reload();
    const b = button(g.page, 'BAUEDITOR');
    if (device.hasTouch) await b.tap();
    else await b.click();
    await expect.poll(async () => (await editor(g.page))?.viewW ?? 0).toBeGreaterThan(0);
    await body(g);
  });
}

/** A finger resting on cell (x, y) until the long press begins, then lifted where it is. */
async function longPress(page: Page, cdp: CDPSession, x: number, y: number): Promise<void> {
  const p = await cellPoint(page, x, y);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...p, id: 1 }] });
  await page.waitForFunction(() => window.__quillvane?.editor?.st._finger !== undefined);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Holds "right" (the pad on a touch screen, the arrow key on a desktop) until the game is won. */
async function runRightToWin(page: Page, cdp: CDPSession | undefined): Promise<void> {
  await waitForGame(page);
  if (cdp) {
    const b = (await button(page, 'RECHTS').boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: b.x + b.width / 2, y: b.y + b.height / 2, id: 7 }] });
  } else await page.keyboard.down('ArrowRight');
  await page.waitForFunction(() => window.__quillvane?.game?.session.won === true, null, { timeout: 15_000 });
  if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  else await page.keyboard.up('ArrowRight');
  await expect.poll(() => button(page, 'ZUM EDITOR').isVisible()).toBe(true);
  await expectSteady(page, button(page, 'ZUM EDITOR'));
}

describe('a test run from a chosen cell', () => {
  it('on a phone: a long press resting on an empty cell offers it; the win there does not verify the map', async () => {
    await withEditor(PHONE, async ({ page, problems, context }) => {
      const cdp = await context.newCDPSession(page);
      const before = (await editor(page))!;
      await longPress(page, cdp, 20, 12);
      // nothing was painted and no undo step taken; the menu shows over the cell
      let e = (await editor(page))!;
      expect([at(e, 20, 12), e.undo, e.offer]).toEqual([0, before.undo, { x: 20, y: 12 }]);
      const menu = button(page, 'AB HIER TESTEN');
      await expect.poll(() => menu.isVisible()).toBe(true);
      // a tap elsewhere closes it and places nothing
      const away = await cellPoint(page, 10, 8);
      await page.touchscreen.tap(away.x, away.y);
      await expect.poll(() => menu.count()).toBe(0);
      e = (await editor(page))!;
      expect([at(e, 10, 8), e.offer]).toEqual([0, undefined]);
      await longPress(page, cdp, 20, 12);
      await menu.tap();
      await waitForGame(page);
      const start = await readGame(page, (g) => [g.session.px, g.session.py]);
      expect(start[0]).toBeCloseTo(20.15, 5);
      await expect.poll(() => page.getByRole('status', { name: /^AB HIER – ZÄHLT NICHT +Neue Map/ }).isVisible()).toBe(true);
      await runRightToWin(page, cdp);
      expect(await page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).isVisible()).toBe(true);
      await button(page, 'ZUM EDITOR').tap();
      await expect.poll(async () => (await editor(page))?.verified).toBe(false);
      expect(problems).toEqual([]);
    });
  });

  it('on a desktop: T starts from the cell under the mouse, and only from an empty cell', async () => {
    await withEditor(DESKTOP, async ({ page, problems }) => {
      const ground = await cellPoint(page, 12, 13);
      await page.mouse.move(ground.x, ground.y);
      await page.keyboard.press('t');
      await expect.poll(() => page.locator('.qv-snack').textContent()).toBe('Ein Test ab hier startet nur auf einem leeren Feld.');
      const air = await cellPoint(page, 12, 12);
      await page.mouse.move(air.x, air.y);
      await page.keyboard.press('t');
      await waitForGame(page);
      expect((await readGame(page, (g) => g.session.px))).toBeCloseTo(12.15, 5);
      await runRightToWin(page, undefined);
      expect(await page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).isVisible()).toBe(true);
      await button(page, 'ZUM EDITOR').click();
      await expect.poll(async () => (await editor(page))?.verified).toBe(false);
      expect(problems).toEqual([]);
    });
  });
});

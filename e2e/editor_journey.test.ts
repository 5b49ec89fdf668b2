// A long map built with the editor's newer tools, on a phone with touch and on a desktop with mouse and keys: the
// map grows to 200 columns, its ground is copied on piece by piece, a piece in the sky is pasted, flipped and
// filled (undone and redone), the Ziel goes to the far end; a test run from a middle cell is won and does not count,
// and one from the Start is won and makes the map played through. The map is read through the test hook.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, expectSteady, launch, withPage } from './browser.ts';
import { at, cellPoint, completeMaps, dragCells, longPressBegun, pressAs, row, runRightToWin, setCells, showColumn, shownEditor, tapCell, touch } from './editor_probe.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Input {
  press(name: string | RegExp, times?: number): Promise<void>;
  tapCell(x: number, y: number): Promise<void>;
  /** a press on cell a dragged to cell b: a long press then a drag (touch), a drag (mouse) */
  drag(a: [number, number], b: [number, number]): Promise<void>;
  /** puts the floating paste down with its top-left corner on cell (x, y) */
  drop(x: number, y: number): Promise<void>;
  /** starts a test run from the empty cell (x, y) */
  testFrom(x: number, y: number): Promise<void>;
  /** holds "right" until the test run is won */
  runRightToWin(): Promise<void>;
}

async function heldTarget(page: Page, x: number, y: number): Promise<{ from: { x: number; y: number }; to: { x: number; y: number } }> {
  const fl = (await shownEditor(page)).floating!;
  return { from: await cellPoint(page, fl.x + fl.gx, fl.y + fl.gy), to: await cellPoint(page, x + fl.gx, y + fl.gy) };
}

function touchInput(page: Page, cdp: CDPSession): Input {
  return {
    press: (name, times) => pressAs(page, PHONE, name, times),
    tapCell: (x, y) => tapCell(page, cdp, x, y),
    drag: (a, b) => dragCells(page, cdp, a, b),
    async drop(x, y) {
      const { from, to } = await heldTarget(page, x, y);
      await touch(cdp, 'touchStart', from);
      for (let i = 1; i <= 3; i++) await touch(cdp, 'touchMove', { x: from.x + ((to.x - from.x) * i) / 3, y: from.y + ((to.y - from.y) * i) / 3 });
      await touch(cdp, 'touchEnd');
      await expect.poll(async () => (await shownEditor(page)).floating).toBeNull();
    },
    async testFrom(x, y) {
      const p = await cellPoint(page, x, y);
      await touch(cdp, 'touchStart', p);
      await longPressBegun(page);
      await touch(cdp, 'touchEnd');
      await button(page, 'AB HIER TESTEN').tap();
    },
    runRightToWin: () => runRightToWin(page, cdp, 90_000),
  };
}

function mouseInput(page: Page): Input {
  return {
    press: (name, times) => pressAs(page, DESKTOP, name, times),
    tapCell: (x, y) => tapCell(page, undefined, x, y),
    drag: (a, b) => dragCells(page, undefined, a, b),
    async drop(x, y) {
      const { to } = await heldTarget(page, x, y);
      await page.mouse.move(to.x - 20, to.y, { steps: 2 });
      await page.mouse.click(to.x, to.y);
      await expect.poll(async () => (await shownEditor(page)).floating).toBeNull();
    },
    async testFrom(x, y) {
      const p = await cellPoint(page, x, y);
      await page.mouse.move(p.x, p.y);
      await page.keyboard.press('t');
    },
    runRightToWin: () => runRightToWin(page, undefined, 90_000),
  };
}

const START = 6;
const GOAL = 7;
const ESCALATOR = 965;
const ESCALATOR_LEFT = 966;
const STONE = 3;

describe.each([
  ['a phone with touch', PHONE],
  ['a desktop with mouse and keys', DESKTOP],
])('a 200-column map built on %s', (_, device) => {
  it('is built with resize, copy and paste, flip, fill, undo and redo, and played through from a middle cell and from the Start', { timeout: 300_000 }, async () => {
    await withPage(browser, device, '/', async ({ page, context, problems }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await completeMaps(page);
      const cdp = device.hasTouch ? await context.newCDPSession(page) : undefined;
      const input = cdp ? touchInput(page, cdp) : mouseInput(page);
      await input.press('BAUEDITOR');
      await expect.poll(async () => (await shownEditor(page)).viewW).toBeGreaterThan(0);
      const fresh = await shownEditor(page);
      expect([fresh.w, at(fresh, 2, 12), at(fresh, 76, 12)]).toEqual([80, START, GOAL]);
      const ground = [at(fresh, 10, 13), at(fresh, 10, 14)];

      // 120 columns more at the right
      await input.press(/^MAP(-EINSTELLUNGEN)?$/);
      await expect.poll(() => page.getByRole('dialog', { name: 'MAP-EINSTELLUNGEN' }).isVisible()).toBe(true);
      await input.press('RECHTS');
      await input.press('BREITER', 12);
      await input.press('GRÖSSE ÄNDERN');
      await expect.poll(async () => (await shownEditor(page)).w).toBe(200);
      await input.press('OK');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      // the ground of columns 4..13 copied, and pasted on in twelve pieces up to the new right edge
      await input.press('AUSWAHL');
      await input.drag([4, 13], [13, 15]);
      await input.press('KOPIEREN');
      for (let x = 80; x < 200; x += 10) {
        await showColumn(page, x + 5);
        await input.press('EINFÜGEN');
        await expect.poll(async () => (await shownEditor(page)).floating).not.toBeNull();
        await input.drop(x, 13);
      }
      let e = await shownEditor(page);
      expect([row(e, 13, 0, 199).every((v) => v === ground[0]), row(e, 15, 0, 199).every((v) => v === ground[1])]).toEqual([true, true]);

      // a piece above the way: an escalator and a stone, copied to column 120 and flipped there
      await setCells(page, [[30, 9, ESCALATOR], [31, 9, STONE]]);
      await showColumn(page, 31);
      await input.drag([30, 8], [32, 9]);
      await input.press('KOPIEREN');
      await showColumn(page, 121);
      await input.press('EINFÜGEN');
      await expect.poll(async () => (await shownEditor(page)).floating).not.toBeNull();
      await input.drop(120, 8);
      await input.press('SPIEGELN');
      await expect.poll(async () => row(await shownEditor(page), 9, 120, 122)).toEqual([0, STONE, ESCALATOR_LEFT]);

      // filled with the block in hand; undone and redone
      const block = (await shownEditor(page)).block;
      await input.press('FÜLLEN');
      await expect.poll(async () => row(await shownEditor(page), 9, 120, 122)).toEqual([block, block, block]);
      await input.press('UNDO');
      await expect.poll(async () => row(await shownEditor(page), 9, 120, 122)).toEqual([0, STONE, ESCALATOR_LEFT]);
      await input.press('REDO');
      await expect.poll(async () => row(await shownEditor(page), 8, 120, 122)).toEqual([block, block, block]);

      // the Ziel goes to the far end
      await input.press('AUSWAHL');
      await input.press('BLÖCKE');
      await input.press('LÄNDLICH');
      await input.press('Ziel');
      await showColumn(page, 195);
      await input.tapCell(195, 12);
      await expect.poll(async () => (await shownEditor(page)).cells.indexOf(GOAL)).toBe(195 + 12 * 200);
      expect(at(await shownEditor(page), 76, 12)).toBe(0);

      // a test run from the middle is won and does not count
      await showColumn(page, 100);
      await input.testFrom(100, 12);
      await input.runRightToWin();
      await expect.poll(() => page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).isVisible()).toBe(true);
      await expectSteady(page, button(page, 'ZUM EDITOR'));
      await input.press('ZUM EDITOR');
      await expect.poll(async () => (await shownEditor(page).catch(() => null))?.verified).toBe(false);

      // the one from the Start counts: the map is played through
      await input.press(/^MAP(-EINSTELLUNGEN)?$/);
      await input.press('TESTEN');
      await input.runRightToWin();
      await expectSteady(page, button(page, 'ZUM EDITOR'));
      await input.press('ZUM EDITOR');
      await expect.poll(async () => (await shownEditor(page).catch(() => null))?.verified).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

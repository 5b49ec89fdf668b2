// The editor's power tools in the browser, on a phone (touch) and a desktop (mouse and keys): redo, the test run
// from a chosen cell, and the keyboard shortcuts, up to a 200-column map built and played through with the mouse and
// the keys alone (its touch twin, with the buttons, is editor_journey.test.ts).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, launch, readEditor, readGame, snack, waitForGame, withPage, type Device, type GuardedPage } from './browser.ts';
import { area, at, cellPoint, completeMaps, dragCells, editorState, longPressBegun, row, runRightToWin, setCells, showColumn, shownEditor, tapCell, touch } from './editor_probe.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const DRAW = 0;
const ERASE = 1;
const SELECT = 2;

/** Opens the editor on a new map from the menu of a fresh app (with "Morgenwiese" completed). */
function withEditor(device: Device, body: (g: GuardedPage) => Promise<void>): Promise<void> {
  return withPage(browser, device, '/', async (g) => {
    await completeMaps(g.page);
    const b = button(g.page, 'BAUEDITOR');
    if (device.hasTouch) await b.tap();
    else await b.click();
    await expect.poll(async () => (await editorState(g.page))?.viewW ?? 0).toBeGreaterThan(0);
    await body(g);
  });
}

/** A finger resting on cell (x, y) until the long press begins, then lifted where it is. */
async function longPress(page: Page, cdp: CDPSession, x: number, y: number): Promise<void> {
  await touch(cdp, 'touchStart', await cellPoint(page, x, y));
  await longPressBegun(page);
  await touch(cdp, 'touchEnd');
}

describe('a test run from a chosen cell', () => {
  it('on a phone: a long press resting on an empty cell offers it; the win there does not verify the map', async () => {
    await withEditor(PHONE, async ({ page, problems, context }) => {
      const cdp = await context.newCDPSession(page);
      const before = (await editorState(page))!;
      await longPress(page, cdp, 20, 12);
      // nothing was painted and no undo step taken; the menu shows over the cell
      let e = (await editorState(page))!;
      expect([at(e, 20, 12), e.undo, e.offer]).toEqual([0, before.undo, { x: 20, y: 12 }]);
      const menu = button(page, 'AB HIER TESTEN');
      await expect.poll(() => menu.isVisible()).toBe(true);
      // a tap elsewhere closes it and places nothing
      await tapCell(page, cdp, 10, 8);
      await expect.poll(() => menu.count()).toBe(0);
      e = (await editorState(page))!;
      expect([at(e, 10, 8), e.offer]).toEqual([0, undefined]);
      await longPress(page, cdp, 20, 12);
      await menu.tap();
      await waitForGame(page);
      const start = await readGame(page, (g) => [g.session.px, g.session.py]);
      expect(start[0]).toBeCloseTo(20.15, 5);
      await expect.poll(() => page.getByRole('status', { name: /^AB HIER – ZÄHLT NICHT +Neue Map/ }).isVisible()).toBe(true);
      await runRightToWin(page, cdp, 15_000, 'ZUM EDITOR');
      expect(await page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).isVisible()).toBe(true);
      await button(page, 'ZUM EDITOR').tap();
      await expect.poll(async () => (await editorState(page))?.verified).toBe(false);
      expect(problems).toEqual([]);
    });
  });

  it('on a desktop: T starts from the cell under the mouse, and only from an empty cell', async () => {
    await withEditor(DESKTOP, async ({ page, problems }) => {
      const ground = await cellPoint(page, 12, 13);
      await page.mouse.move(ground.x, ground.y);
      await page.keyboard.press('t');
      await expect.poll(() => snack(page)).toBe('Ein Test ab hier startet nur auf einem leeren Feld.');
      const air = await cellPoint(page, 12, 12);
      await page.mouse.move(air.x, air.y);
      await page.keyboard.press('t');
      await waitForGame(page);
      expect((await readGame(page, (g) => g.session.px))).toBeCloseTo(12.15, 5);
      await runRightToWin(page, undefined, 15_000, 'ZUM EDITOR');
      expect(await page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).isVisible()).toBe(true);
      await button(page, 'ZUM EDITOR').click();
      await expect.poll(async () => (await editorState(page))?.verified).toBe(false);
      expect(problems).toEqual([]);
    });
  });
});

describe('the keyboard on a desktop', () => {
  it('switches tools, copies, pastes, flips, fills, deletes, undoes, redoes and zooms', async () => {
    await withEditor(DESKTOP, async ({ page, problems }) => {
      const click = (x: number, y: number) => tapCell(page, undefined, x, y);
      // two blocks of the selected kind, then the select tool marks them
      await click(4, 12);
      await click(5, 11);
      const g = (await editorState(page))!.block;
      await page.keyboard.press('r');
      await expect.poll(async () => (await editorState(page))!.tool).toBe(SELECT);
      await dragCells(page, undefined, [4, 11], [5, 12]);
      expect((await editorState(page))!.sel).toEqual({ x: 4, y: 11, w: 2, h: 2 });
      // copy, paste: the piece floats and a click puts it down, marked
      await page.keyboard.press('Control+c');
      await page.keyboard.press('Control+v');
      await expect.poll(async () => (await editorState(page))!.floating).not.toBeNull();
      const drop = await cellPoint(page, 10, 11);
      await page.mouse.move(drop.x - 20, drop.y, { steps: 2 });
      await page.mouse.move(drop.x, drop.y, { steps: 2 });
      await page.mouse.click(drop.x, drop.y);
      let e = (await editorState(page))!;
      expect(e.floating).toBeNull();
      const s = e.sel!;
      expect([s.w, s.h]).toEqual([2, 2]);
      expect(area(e, s.x, s.y, 2, 2)).toEqual([[0, g], [g, 0]]);
      // X mirrors the marked piece, F fills it, Delete empties it
      await page.keyboard.press('x');
      expect(area((await editorState(page))!, s.x, s.y, 2, 2)).toEqual([[g, 0], [0, g]]);
      await page.keyboard.press('f');
      expect(area((await editorState(page))!, s.x, s.y, 2, 2)).toEqual([[g, g], [g, g]]);
      await page.keyboard.press('Delete');
      expect(area((await editorState(page))!, s.x, s.y, 2, 2)).toEqual([[0, 0], [0, 0]]);
      // Ctrl+Z and Ctrl+Y walk the history
      await page.keyboard.press('Control+z');
      expect(area((await editorState(page))!, s.x, s.y, 2, 2)).toEqual([[g, g], [g, g]]);
      await page.keyboard.press('Control+z');
      expect(area((await editorState(page))!, s.x, s.y, 2, 2)).toEqual([[g, 0], [0, g]]);
      await page.keyboard.press('Control+y');
      await page.keyboard.press('Control+Shift+Z');
      expect(area((await editorState(page))!, s.x, s.y, 2, 2)).toEqual([[0, 0], [0, 0]]);
      // E and B switch between the eraser and drawing; + and - zoom
      await page.keyboard.press('e');
      expect((await editorState(page))!.tool).toBe(ERASE);
      await page.keyboard.press('b');
      expect((await editorState(page))!.tool).toBe(DRAW);
      const cell = (await editorState(page))!.cell;
      await page.keyboard.press('+');
      await expect.poll(async () => (await editorState(page))!.cell).toBeGreaterThan(cell);
      await page.keyboard.press('-');
      await page.keyboard.press('-');
      await expect.poll(async () => (await editorState(page))!.cell).toBeLessThan(cell);
      expect(problems).toEqual([]);
    });
  });

  it('acts on no key while a text field has the focus', async () => {
    await withEditor(DESKTOP, async ({ page }) => {
      await tapCell(page, undefined, 6, 11);
      const before = (await editorState(page))!;
      expect([before.undo, before.tool]).toEqual([1, DRAW]);
      // a text field while the editor shows, with no dialog over it
      await page.evaluate(() => {
        const input = document.createElement('input');
        input.setAttribute('aria-label', 'PROBE');
        document.body.appendChild(input);
        input.focus();
      });
      for (const k of ['e', 'r', 'f', 'x', 'Delete', 'Control+z', 'Control+y', '+', 't', 'Shift+T', 'm']) await page.keyboard.press(k);
      expect(await page.getByRole('textbox', { name: 'PROBE' }).inputValue()).toBe('erfx+tTm');
      let e = (await editorState(page))!;
      expect([e.undo, e.redo, e.tool, e.cell, at(e, 6, 11)]).toEqual([1, 0, DRAW, before.cell, before.block]);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await page.evaluate(() => document.querySelector('[aria-label="PROBE"]')!.remove());
      // the rename field: typing a name acts on nothing either
      await page.keyboard.press('m');
      await button(page, 'NAME ÄNDERN').click();
      const field = page.getByRole('dialog', { name: 'NAME DER MAP' }).getByRole('textbox');
      await field.press('Control+a');
      await field.pressSequentially('Berg Tfx');
      await button(page, 'OK').click();
      e = (await editorState(page))!;
      expect([e.undo, e.tool, at(e, 6, 11)]).toEqual([1, DRAW, before.block]);
      expect(await readEditor(page, (ed) => ed!.st.lv.name)).toBe('Berg Tfx');
    });
  });
});

describe('a 200-column map built with the mouse and the keys', () => {
  const START = 6;
  const GOAL = 7;
  const ESCALATOR = 965;
  const ESCALATOR_LEFT = 966;
  const STONE = 3;
  const floating = async (page: Page) => (await shownEditor(page)).floating;

  it('at 1920 x 1080: resize, mark, Ctrl+C, Ctrl+V, X, F, Ctrl+Z, Ctrl+Y; T from a middle cell does not count, Shift+T from the Start does', { timeout: 300_000 }, async () => {
    await withEditor(DESKTOP, async ({ page, problems }) => {
      const mouseTo = async (x: number, y: number) => {
        const p = await cellPoint(page, x, y);
        await page.mouse.move(p.x, p.y, { steps: 2 });
        return p;
      };
      const drag = async (a: [number, number], b: [number, number]) => {
        await mouseTo(...a);
        await page.mouse.down();
        const pb = await cellPoint(page, ...b);
        await page.mouse.move(pb.x, pb.y, { steps: 4 });
        await page.mouse.up();
      };
      /** Ctrl+V, then a click puts the piece down with its top-left corner on cell (x, y). */
      const pasteAt = async (x: number, y: number) => {
        await page.keyboard.press('Control+v');
        await expect.poll(() => floating(page)).not.toBeNull();
        const f = (await floating(page))!;
        await mouseTo(x + f.gx - 1, y + f.gy);
        const p = await mouseTo(x + f.gx, y + f.gy);
        await page.mouse.click(p.x, p.y);
        await expect.poll(() => floating(page)).toBeNull();
      };
      const runRight = () => runRightToWin(page, undefined, 120_000, 'ZUM EDITOR');
      const fresh = (await editorState(page))!;
      expect([fresh.w, at(fresh, 2, 12), at(fresh, 76, 12)]).toEqual([80, START, GOAL]);
      const ground = [13, 14, 15].map((y) => at(fresh, 10, y));

      // M opens the map settings: 120 columns more at the right
      await page.keyboard.press('m');
      await expect.poll(() => page.getByRole('dialog', { name: 'MAP-EINSTELLUNGEN' }).isVisible()).toBe(true);
      await button(page, 'RECHTS').click();
      for (let k = 0; k < 12; k++) await button(page, 'BREITER').click();
      await button(page, 'GRÖSSE ÄNDERN').click();
      await expect.poll(async () => (await editorState(page))!.w).toBe(200);
      await button(page, 'OK').click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      // R, a drag marks ten columns of ground, Ctrl+C; twelve pastes reach the new right edge
      await page.keyboard.press('r');
      await drag([4, 13], [13, 15]);
      await page.keyboard.press('Control+c');
      for (let x = 80; x < 200; x += 10) {
        await showColumn(page, x + 5);
        await pasteAt(x, 13);
      }
      let e = (await editorState(page))!;
      expect([13, 14, 15].map((y, i) => row(e, y, 0, 199).every((v) => v === ground[i]))).toEqual([true, true, true]);

      // an escalator and a stone above the way, copied to column 120; X mirrors them, F fills, undo and redo
      await setCells(page, [[30, 9, ESCALATOR], [31, 9, STONE]]);
      await showColumn(page, 31);
      await drag([30, 8], [32, 9]);
      await page.keyboard.press('Control+c');
      await showColumn(page, 121);
      await pasteAt(120, 8);
      await page.keyboard.press('x');
      expect(row((await editorState(page))!, 9, 120, 122)).toEqual([0, STONE, ESCALATOR_LEFT]);
      const block = (await editorState(page))!.block;
      await page.keyboard.press('f');
      expect(row((await editorState(page))!, 9, 120, 122)).toEqual([block, block, block]);
      await page.keyboard.press('Control+z');
      expect(row((await editorState(page))!, 9, 120, 122)).toEqual([0, STONE, ESCALATOR_LEFT]);
      await page.keyboard.press('Control+y');
      expect(row((await editorState(page))!, 8, 120, 122)).toEqual([block, block, block]);

      // B brings the palette back: the Ziel goes to the far end
      await page.keyboard.press('b');
      await button(page, 'BLÖCKE').click();
      await button(page, 'LÄNDLICH').click();
      await button(page, 'Ziel').click();
      await showColumn(page, 195);
      const goal = await mouseTo(195, 12);
      await page.mouse.click(goal.x, goal.y);
      e = (await editorState(page))!;
      expect([e.cells.indexOf(GOAL), at(e, 76, 12)]).toEqual([195 + 12 * 200, 0]);

      // T over a middle cell: won, and it does not count
      await showColumn(page, 100);
      await mouseTo(100, 12);
      await page.keyboard.press('t');
      await runRight();
      expect(await page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).isVisible()).toBe(true);
      await button(page, 'ZUM EDITOR').click();
      await expect.poll(async () => (await editorState(page))?.verified).toBe(false);

      // Shift+T from the Start: won, and the map is played through
      await page.keyboard.press('Shift+T');
      await runRight();
      expect(await page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).count()).toBe(0);
      await button(page, 'ZUM EDITOR').click();
      await expect.poll(async () => (await editorState(page))?.verified).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

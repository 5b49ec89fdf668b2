// The editor's select and fill tools in the browser: mark a rectangle, copy it (to the system clipboard too), paste
// a floating copy carried by the finger or the mouse, flip it, move it, fill it, flood-fill an area, and undo it all, on a
// phone with touch (and a small one) and on a desktop with a mouse. The map is read through the test hook.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, framesPass, launch, snack, withPage } from './browser.ts';
import { area, at, cellPoint, dragCells, setCells, shownEditor, tapCell, touch } from './editor_probe.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SMALL_PHONE = { ...PHONE, viewport: { width: 568, height: 320 } };

interface Input {
  tap(name: string): Promise<void>;
  tapCell(x: number, y: number): Promise<void>;
  /** a press on cell a dragged to cell b with the select tool: a long press then a drag (touch), a drag (mouse) */
  mark(a: [number, number], b: [number, number]): Promise<void>;
  /** carries the floating piece, held at cell `from`, to cell `to` and lets go */
  carry(from: [number, number], to: [number, number]): Promise<void>;
}

function touchInput(page: Page, cdp: CDPSession): Input {
  return {
    tap: (name) => button(page, name).tap(),
    tapCell: (x, y) => tapCell(page, cdp, x, y),
    mark: (a, b) => dragCells(page, cdp, a, b),
    async carry(from, to) {
      const pa = await cellPoint(page, ...from);
      const pb = await cellPoint(page, ...to);
      // a floating piece follows a drag at once, without a long press
      await touch(cdp, 'touchStart', pa);
      for (let i = 1; i <= 4; i++) await touch(cdp, 'touchMove', { x: pa.x + ((pb.x - pa.x) * i) / 4, y: pa.y + ((pb.y - pa.y) * i) / 4 });
      await expect.poll(async () => (await shownEditor(page)).finger).toBe(true);
      await touch(cdp, 'touchEnd');
    },
  };
}

function mouseInput(page: Page): Input {
  return {
    tap: (name) => button(page, name).click(),
    tapCell: (x, y) => tapCell(page, undefined, x, y),
    mark: (a, b) => dragCells(page, undefined, a, b),
    async carry(_from, to) {
      // the floating piece follows the pointer; a click drops it with its held cell there
      const pb = await cellPoint(page, ...to);
      await page.mouse.move(pb.x - 30, pb.y, { steps: 2 });
      await page.mouse.move(pb.x, pb.y, { steps: 2 });
      await page.mouse.click(pb.x, pb.y);
    },
  };
}

/** Optional pictures for a person to look at: set QV_E2E_SHOTS to a folder. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.QV_E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

const ESCALATOR = 965;
const ESCALATOR_LEFT = 966;
const WIND_RIGHT = 413;
const WIND_LEFT = 412;
const STONE = 3;
/** the pasted piece after the flip, rows 10..12 of columns 10..12 */
const FLIPPED = [[0, 0, 0], [WIND_LEFT, 0, 0], [0, STONE, ESCALATOR_LEFT]];

describe.each([
  ['a phone with touch', 'phone', PHONE],
  ['a small phone with touch', 'small', SMALL_PHONE],
  ['a desktop with a mouse', 'desktop', DESKTOP],
])('selection and fill on %s', (_, tag, device) => {
  it('marks, copies, pastes a carried copy, flips, moves, fills, flood-fills and undoes each step', async () => {
    await withPage(browser, device, '/', async ({ page, context, problems }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const cdp = device.hasTouch ? await context.newCDPSession(page) : undefined;
      const input = cdp ? touchInput(page, cdp) : mouseInput(page);
      await input.tap('BAUEDITOR');
      await expect.poll(async () => (await shownEditor(page)).viewW).toBeGreaterThan(0);
      // a little scene to work on, right of the Start: an escalator, a stone, a wind above them
      await setCells(page, [[5, 12, ESCALATOR], [6, 12, STONE], [7, 11, WIND_RIGHT]]);
      const original = await shownEditor(page);
      const block = original.block;

      await input.tap('AUSWAHL');
      await expect.poll(() => button(page, 'KOPIEREN').isVisible()).toBe(true);
      await expect.poll(() => snack(page)).toBe(device.hasTouch ? 'Lange drücken, dann ziehen: ein Bereich wird markiert.' : 'Ziehen markiert einen Bereich.');
      await input.mark([5, 10], [7, 12]);
      await expect.poll(async () => (await shownEditor(page)).sel).toEqual({ x: 5, y: 10, w: 3, h: 3 });
      await shot(page, `${tag}-marked`);

      // copy: the app's clipboard and the system's, as a piece code
      await input.tap('KOPIEREN');
      await expect.poll(() => snack(page)).toBe('Bereich kopiert.');
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^QVT1:[A-Za-z0-9_-]+=*$/);

      // paste: a floating copy, carried to (10..12, 10..12) and dropped there
      await input.tap('EINFÜGEN');
      await expect.poll(async () => (await shownEditor(page)).floating).not.toBeNull();
      await expect.poll(() => snack(page)).toBe(device.hasTouch ? 'Ziehe die Kopie an ihren Platz oder tippe dorthin.' : 'Klicke, wo die Kopie hin soll.');
      const fl = (await shownEditor(page)).floating!;
      expect([fl.w, fl.h]).toEqual([3, 3]);
      await shot(page, `${tag}-floating`);
      await input.carry([fl.x + fl.gx, fl.y + fl.gy], [10 + fl.gx, 10 + fl.gy]);
      await expect.poll(async () => (await shownEditor(page)).floating).toBeNull();
      let e = await shownEditor(page);
      expect(area(e, 10, 10, 3, 3)).toEqual([[0, 0, 0], [0, 0, WIND_RIGHT], [ESCALATOR, STONE, 0]]);
      expect(area(e, 5, 10, 3, 3)).toEqual(area(original, 5, 10, 3, 3));
      expect([e.sel, e.undo]).toEqual([{ x: 10, y: 10, w: 3, h: 3 }, 1]);

      // flip the pasted copy: the escalator and the wind face the other way
      await input.tap('SPIEGELN');
      await expect.poll(async () => area(await shownEditor(page), 10, 10, 3, 3)).toEqual(FLIPPED);
      await shot(page, `${tag}-flipped`);

      // move the marked copy two rows up: a press inside the mark (a long one on a touch screen) carries it
      await input.mark([11, 11], [11, 9]);
      await expect.poll(async () => (await shownEditor(page)).sel).toEqual({ x: 10, y: 8, w: 3, h: 3 });
      e = await shownEditor(page);
      expect([area(e, 10, 8, 3, 3), area(e, 10, 11, 3, 2)]).toEqual([FLIPPED, [[0, 0, 0], [0, 0, 0]]]);

      // fill the marked rectangle with the block in hand
      await input.tap('FÜLLEN');
      await expect.poll(async () => area(await shownEditor(page), 10, 8, 3, 3)).toEqual([[block, block, block], [block, block, block], [block, block, block]]);

      // flood-fill: without a mark, FÜLLEN takes up the fill tool; a tap fills the stone's area (one cell)
      await input.tapCell(9, 9);
      await expect.poll(async () => (await shownEditor(page)).sel).toBeNull();
      await input.tap('FÜLLEN');
      await expect.poll(() => button(page, 'FÜLLEN').getAttribute('aria-pressed')).toBe('true');
      await input.tapCell(6, 12);
      await expect.poll(async () => at(await shownEditor(page), 6, 12)).toBe(block);
      e = await shownEditor(page);
      expect([at(e, 5, 12), at(e, 7, 12), e.undo]).toEqual([ESCALATOR, 0, 5]);

      // undo, one step at a time: the flood, the fill, the move, the flip, the paste
      await input.tap('UNDO');
      await expect.poll(async () => at(await shownEditor(page), 6, 12)).toBe(STONE);
      await input.tap('UNDO');
      await expect.poll(async () => area(await shownEditor(page), 10, 8, 3, 3)).toEqual(FLIPPED);
      await input.tap('UNDO');
      await expect.poll(async () => area(await shownEditor(page), 10, 10, 3, 3)).toEqual(FLIPPED);
      await input.tap('UNDO');
      await expect.poll(async () => area(await shownEditor(page), 10, 10, 3, 3)).toEqual([[0, 0, 0], [0, 0, WIND_RIGHT], [ESCALATOR, STONE, 0]]);
      await input.tap('UNDO');
      await expect.poll(async () => (await shownEditor(page)).cells).toEqual(original.cells);
      // and redo brings the paste back
      await input.tap('REDO');
      await expect.poll(async () => area(await shownEditor(page), 10, 10, 3, 3)).toEqual([[0, 0, 0], [0, 0, WIND_RIGHT], [ESCALATOR, STONE, 0]]);
      const redone = (await shownEditor(page)).cells;

      // a broken piece code on the system clipboard is said, and nothing floats
      await page.evaluate(() => navigator.clipboard.writeText('QVT1:kaputt'));
      await input.tap('EINFÜGEN');
      await expect.poll(() => snack(page)).toBe('Ungültiger Ausschnitt-Code.');
      expect((await shownEditor(page)).floating).toBeNull();
      if (!device.hasTouch) {
        // on the desktop Ctrl+V pastes too, and Escape lets the floating copy go without leaving the editor
        await page.evaluate(() => navigator.clipboard.writeText(''));
        await page.keyboard.press('Control+v');
        await expect.poll(async () => (await shownEditor(page)).floating).not.toBeNull();
        await page.keyboard.press('Escape');
        await expect.poll(async () => (await shownEditor(page)).floating).toBeNull();
        await framesPass(page, 3);
        expect([await page.getByRole('dialog').count(), (await shownEditor(page)).cells]).toEqual([0, redone]);
      }
      expect(problems).toEqual([]);
    });
  });
});

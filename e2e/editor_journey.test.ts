// A long map built with the editor's newer tools, on a phone with touch and on a desktop with mouse and keys: the
// map grows to 200 columns, its ground is copied on piece by piece, a piece in the sky is pasted, flipped and
// filled (undone and redone), the Ziel goes to the far end; a test run from a middle cell is won and does not count,
// and one from the Start is won and makes the map played through. The map is read through the test hook.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, expectSteady, launch, readEditor, waitForGame, withPage, type Device } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Probe {
  cells: number[];
  w: number;
  cell: number;
  scrollX: number;
  scrollY: number;
  viewW: number;
  floating: { x: number; y: number; gx: number; gy: number } | null;
  block: number;
  verified: boolean;
}

const probe = (page: Page): Promise<Probe> =>
  readEditor(page, (e) => {
    if (!e) throw new Error('no editor shown');
    const st = e.st;
    const f = st._floating;
    return {
      cells: st.lv.cells.slice(),
      w: st.lv.w,
      cell: st._cellSize,
      scrollX: st._scrollX,
      scrollY: st._scrollY,
      viewW: st._view.w,
      floating: f ? { x: f.x, y: f.y, gx: f.gx, gy: f.gy } : null,
      block: st._block,
      verified: st._isVerified,
    };
  });

const at = (p: Probe, x: number, y: number) => p.cells[x + y * p.w];
const row = (p: Probe, y: number, x0: number, x1: number) => Array.from({ length: x1 - x0 + 1 }, (_, i) => at(p, x0 + i, y));

/** Brings column x to the middle of the map view (the view's own scroll, as a swipe would leave it). */
async function showColumn(page: Page, x: number): Promise<void> {
  await readEditor(page, (e, col) => {
    const st = e!.st;
    const max = Math.max(0, st.lv.w * st._cellSize - st._view.w);
    st._scrollX = Math.min(max, Math.max(0, (col + 0.5) * st._cellSize - st._view.w / 2));
    e!.changed();
  }, x);
}

async function cellPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const e = await probe(page);
  const box = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
  const k = box.width / e.viewW;
  return { x: box.x + ((x + 0.5) * e.cell - e.scrollX) * k, y: box.y + ((y + 0.5) * e.cell - e.scrollY) * k };
}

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

async function pressButton(page: Page, device: Device, name: string | RegExp, times = 1): Promise<void> {
  for (let k = 0; k < times; k++) {
    const b = button(page, name).last();
    await b.scrollIntoViewIfNeeded();
    if (device.hasTouch) await b.tap();
    else await b.click();
  }
}

async function heldTarget(page: Page, x: number, y: number): Promise<{ from: { x: number; y: number }; to: { x: number; y: number } }> {
  const fl = (await probe(page)).floating!;
  return { from: await cellPoint(page, fl.x + fl.gx, fl.y + fl.gy), to: await cellPoint(page, x + fl.gx, y + fl.gy) };
}

function touchInput(page: Page, cdp: CDPSession): Input {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }, id = 1) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id }] : [] });
  return {
    press: (name, times) => pressButton(page, PHONE, name, times),
    async tapCell(x, y) {
      const p = await cellPoint(page, x, y);
      await page.touchscreen.tap(p.x, p.y);
    },
    async drag(a, b) {
      const pa = await cellPoint(page, ...a);
      const pb = await cellPoint(page, ...b);
      await touch('touchStart', pa);
      await page.waitForFunction(() => window.__quillvane?.editor?.st._finger !== undefined);
      await touch('touchMove', { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 });
      await touch('touchMove', pb);
      await touch('touchEnd');
    },
    async drop(x, y) {
      const { from, to } = await heldTarget(page, x, y);
      await touch('touchStart', from);
      for (let i = 1; i <= 3; i++) await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 3, y: from.y + ((to.y - from.y) * i) / 3 });
      await touch('touchEnd');
      await expect.poll(async () => (await probe(page)).floating).toBeNull();
    },
    async testFrom(x, y) {
      const p = await cellPoint(page, x, y);
      await touch('touchStart', p);
      await page.waitForFunction(() => window.__quillvane?.editor?.st._finger !== undefined);
      await touch('touchEnd');
      await button(page, 'AB HIER TESTEN').tap();
    },
    async runRightToWin() {
      await waitForGame(page);
      const b = (await button(page, 'RECHTS').boundingBox())!;
      await touch('touchStart', { x: b.x + b.width / 2, y: b.y + b.height / 2 }, 7);
      await page.waitForFunction(() => window.__quillvane?.game?.session.won === true, null, { timeout: 90_000 });
      await touch('touchEnd');
    },
  };
}

function mouseInput(page: Page): Input {
  return {
    press: (name, times) => pressButton(page, DESKTOP, name, times),
    async tapCell(x, y) {
      const p = await cellPoint(page, x, y);
      await page.mouse.click(p.x, p.y);
    },
    async drag(a, b) {
      const pa = await cellPoint(page, ...a);
      const pb = await cellPoint(page, ...b);
      await page.mouse.move(pa.x, pa.y);
      await page.mouse.down();
      await page.mouse.move(pb.x, pb.y, { steps: 4 });
      await page.mouse.up();
    },
    async drop(x, y) {
      const { to } = await heldTarget(page, x, y);
      await page.mouse.move(to.x - 20, to.y, { steps: 2 });
      await page.mouse.click(to.x, to.y);
      await expect.poll(async () => (await probe(page)).floating).toBeNull();
    },
    async testFrom(x, y) {
      const p = await cellPoint(page, x, y);
      await page.mouse.move(p.x, p.y);
      await page.keyboard.press('t');
    },
    async runRightToWin() {
      await waitForGame(page);
      await page.keyboard.down('ArrowRight');
      await page.waitForFunction(() => window.__quillvane?.game?.session.won === true, null, { timeout: 90_000 });
      await page.keyboard.up('ArrowRight');
    },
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
      await page.evaluate(`localStorage.setItem('qv.done2', ${JSON.stringify(JSON.stringify(['34']))})`);
      await page.reload();
      const cdp = device.hasTouch ? await context.newCDPSession(page) : undefined;
      const input = cdp ? touchInput(page, cdp) : mouseInput(page);
      await input.press('BAUEDITOR');
      await expect.poll(async () => (await probe(page)).viewW).toBeGreaterThan(0);
      const fresh = await probe(page);
      expect([fresh.w, at(fresh, 2, 12), at(fresh, 76, 12)]).toEqual([80, START, GOAL]);
      const ground = [at(fresh, 10, 13), at(fresh, 10, 14)];

      // 120 columns more at the right
      await input.press(/^MAP(-EINSTELLUNGEN)?$/);
      await expect.poll(() => page.getByRole('dialog', { name: 'MAP-EINSTELLUNGEN' }).isVisible()).toBe(true);
      await input.press('RECHTS');
      await input.press('BREITER', 12);
      await input.press('GRÖSSE ÄNDERN');
      await expect.poll(async () => (await probe(page)).w).toBe(200);
      await input.press('OK');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      // the ground of columns 4..13 copied, and pasted on in twelve pieces up to the new right edge
      await input.press('AUSWAHL');
      await input.drag([4, 13], [13, 15]);
      await input.press('KOPIEREN');
      for (let x = 80; x < 200; x += 10) {
        await showColumn(page, x + 5);
        await input.press('EINFÜGEN');
        await expect.poll(async () => (await probe(page)).floating).not.toBeNull();
        await input.drop(x, 13);
      }
      let e = await probe(page);
      expect([row(e, 13, 0, 199).every((v) => v === ground[0]), row(e, 15, 0, 199).every((v) => v === ground[1])]).toEqual([true, true]);

      // a piece above the way: an escalator and a stone, copied to column 120 and flipped there
      await readEditor(page, (ed, ids) => {
        ed!.st.lv.set(30, 9, ids[0]);
        ed!.st.lv.set(31, 9, ids[1]);
        ed!.changed();
      }, [ESCALATOR, STONE]);
      await showColumn(page, 31);
      await input.drag([30, 8], [32, 9]);
      await input.press('KOPIEREN');
      await showColumn(page, 121);
      await input.press('EINFÜGEN');
      await expect.poll(async () => (await probe(page)).floating).not.toBeNull();
      await input.drop(120, 8);
      await input.press('SPIEGELN');
      await expect.poll(async () => row(await probe(page), 9, 120, 122)).toEqual([0, STONE, ESCALATOR_LEFT]);

      // filled with the block in hand; undone and redone
      const block = (await probe(page)).block;
      await input.press('FÜLLEN');
      await expect.poll(async () => row(await probe(page), 9, 120, 122)).toEqual([block, block, block]);
      await input.press('UNDO');
      await expect.poll(async () => row(await probe(page), 9, 120, 122)).toEqual([0, STONE, ESCALATOR_LEFT]);
      await input.press('REDO');
      await expect.poll(async () => row(await probe(page), 8, 120, 122)).toEqual([block, block, block]);

      // the Ziel goes to the far end
      await input.press('AUSWAHL');
      await input.press('BLÖCKE');
      await input.press('LÄNDLICH');
      await input.press('Ziel');
      await showColumn(page, 195);
      await input.tapCell(195, 12);
      await expect.poll(async () => (await probe(page)).cells.indexOf(GOAL)).toBe(195 + 12 * 200);
      expect(at(await probe(page), 76, 12)).toBe(0);

      // a test run from the middle is won and does not count
      await showColumn(page, 100);
      await input.testFrom(100, 12);
      await input.runRightToWin();
      await expect.poll(() => page.getByRole('img', { name: 'ZÄHLT NICHT ALS TEST: NUR AB START.' }).isVisible()).toBe(true);
      await expectSteady(page, button(page, 'ZUM EDITOR'));
      await input.press('ZUM EDITOR');
      await expect.poll(async () => (await probe(page).catch(() => null))?.verified).toBe(false);

      // the one from the Start counts: the map is played through
      await input.press(/^MAP(-EINSTELLUNGEN)?$/);
      await input.press('TESTEN');
      await input.runRightToWin();
      await expectSteady(page, button(page, 'ZUM EDITOR'));
      await input.press('ZUM EDITOR');
      await expect.poll(async () => (await probe(page).catch(() => null))?.verified).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, launch, openPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SAVED = 'Gespeichert. Du findest die Map unter „Eigene Maps“.';
const COPIED = 'Code kopiert – schick ihn deinen Freunden.';
const INVALID = 'Ungültiger Code.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const snack = (page: Page) => page.locator('.qv-snack').textContent();

interface EditorProbe {
  cells: number[];
  w: number;
  h: number;
  name: string;
  cell: number;
  scrollX: number;
  scrollY: number;
  viewW: number;
  dirty: boolean;
  verified: boolean;
  undo: number;
}

/** The editor's state, through its test hook. */
const editor = (page: Page): Promise<EditorProbe | undefined> =>
  page.evaluate(`(() => {
    const e = window.__quillvane && window.__quillvane.editor;
    if (!e) return undefined;
    const st = e.st;
    return { cells: st.lv.cells.slice(), w: st.lv.w, h: st.lv.h, name: st.lv.name, cell: st._cellSize, scrollX: st._scrollX, scrollY: st._scrollY,
      viewW: st._view.w, dirty: st._dirty, verified: st._isVerified, undo: st._undo.length };
  })()`) as Promise<EditorProbe | undefined>;

const at = (e: EditorProbe, x: number, y: number) => e.cells[x + y * e.w];

/** The viewport point over the middle of cell (x, y) of the map view. */
async function cellPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const e = (await editor(page))!;
  const box = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
  const k = box.width / e.viewW;
  return { x: box.x + ((x + 0.5) * e.cell - e.scrollX) * k, y: box.y + ((y + 0.5) * e.cell - e.scrollY) * k };
}

interface Input {
  tap(name: string, nth?: number): Promise<void>;
  tapCell(x: number, y: number): Promise<void>;
  /** a long press on one cell dragged over the others (a paint stroke with the draw tool) */
  stroke(cells: [number, number][]): Promise<void>;
}

function touchInput(page: Page, cdp: CDPSession): Input {
  return {
    tap: (name, nth = 0) => button(page, name).nth(nth).tap(),
    async tapCell(x, y) {
      const p = await cellPoint(page, x, y);
      await page.touchscreen.tap(p.x, p.y);
    },
    async stroke(cells) {
      const pts = [];
      for (const [x, y] of cells) pts.push(await cellPoint(page, x, y));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...pts[0], id: 1 }] });
      await page.waitForTimeout(650);
      for (const p of pts.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

function mouseInput(page: Page): Input {
  return {
    tap: (name, nth = 0) => button(page, name).nth(nth).click(),
    async tapCell(x, y) {
      const p = await cellPoint(page, x, y);
      await page.mouse.click(p.x, p.y);
    },
    async stroke(cells) {
      const pts = [];
      for (const [x, y] of cells) pts.push(await cellPoint(page, x, y));
      await page.mouse.move(pts[0].x, pts[0].y);
      await page.mouse.down();
      for (const p of pts.slice(1)) await page.mouse.move(p.x, p.y, { steps: 3 });
      await page.mouse.up();
    },
  };
}

/** Holds "right" (the pad on a touch screen, the arrow key on a desktop) until the game is won. */
async function runRightToWin(page: Page, cdp: CDPSession | undefined): Promise<void> {
  await page.waitForFunction(`!!(window.__quillvane && window.__quillvane.game)`);
  if (cdp) {
    const b = (await button(page, 'RECHTS').boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: b.x + b.width / 2, y: b.y + b.height / 2, id: 7 }] });
  } else await page.keyboard.down('ArrowRight');
  await page.waitForFunction(`window.__quillvane.game && window.__quillvane.game.session.won`, null, { timeout: 15_000 });
  if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  else await page.keyboard.up('ArrowRight');
  await expect.poll(() => button(page, 'MENÜ').isVisible()).toBe(true);
  // the panel settles into its size before it takes taps where they are aimed
  await page.waitForTimeout(300);
}

/** The map settings button: its long label where the screen is wide enough. */
const settingsButton = async (page: Page) => ((await button(page, 'MAP').count()) > 0 ? 'MAP' : 'MAP-EINSTELLUNGEN');

const customs = (page: Page) => page.evaluate(`JSON.parse(localStorage.getItem('qv.customs') || '[]').map((t) => JSON.parse(t))`) as Promise<{ n: string; t: string }[]>;

async function openFresh(device: typeof PHONE | typeof DESKTOP, done: string[] = ['34']) {
  const g = await openPage(browser, device);
  await g.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await g.page.evaluate(`localStorage.setItem('qv.done2', ${JSON.stringify(JSON.stringify(done))})`);
  await g.page.reload();
  return g;
}

/** Builds a short map from the fresh one, tests it to a win and saves it: the journey both devices share. */
async function buildTestSave(page: Page, input: Input, cdp: CDPSession | undefined): Promise<void> {
  await input.tap('BAUEDITOR');
  await expect.poll(async () => (await editor(page))?.viewW ?? 0).toBeGreaterThan(0);
  const fresh = (await editor(page))!;
  expect([fresh.name, at(fresh, 2, 12), at(fresh, 76, 12), at(fresh, 5, 13)]).toEqual(['Neue Map', 6, 7, 2]);
  // the goal moves close to the start, the start one cell on
  await input.tap('BLÖCKE');
  await input.tap('LÄNDLICH');
  await input.tap('Ziel');
  await input.tapCell(9, 12);
  await input.tap('Start');
  await input.tapCell(3, 12);
  let e = (await editor(page))!;
  expect([at(e, 2, 12), at(e, 3, 12), at(e, 9, 12), at(e, 76, 12)]).toEqual([0, 6, 7, 0]);
  // a stroke of ground in the air, then undo takes the whole stroke back
  await input.tap('Gras');
  await input.stroke([[12, 9], [14, 9], [17, 9]]);
  e = (await editor(page))!;
  expect([12, 13, 14, 15, 16, 17].map((x) => at(e, x, 9))).toEqual([2, 2, 2, 2, 2, 2]);
  await input.tap('UNDO');
  e = (await editor(page))!;
  expect([12, 13, 14, 15, 16, 17].map((x) => at(e, x, 9))).toEqual([0, 0, 0, 0, 0, 0]);
  expect(at(e, 9, 12)).toBe(7);
  // saving an untested map asks for a test first; the test is won through the real controls
  await input.tap(await settingsButton(page));
  await expect.poll(() => page.getByRole('status', { name: 'NOCH NICHT DURCHGESPIELT' }).isVisible()).toBe(true);
  await input.tap('SPEICHERN');
  await expect.poll(() => page.getByRole('dialog', { name: 'NOCH NICHT GETESTET' }).isVisible()).toBe(true);
  await input.tap('TESTEN');
  await runRightToWin(page, cdp);
  await input.tap('MENÜ');
  await expect.poll(async () => (await editor(page))?.verified).toBe(true);
  await input.tap(await settingsButton(page));
  await expect.poll(() => page.getByRole('status', { name: 'GETESTET: SPEICHERN MÖGLICH' }).isVisible()).toBe(true);
  await input.tap('SPEICHERN');
  await expect.poll(() => snack(page)).toBe(SAVED);
  expect((await customs(page)).map((c) => c.n)).toEqual(['Neue Map']);
  expect((await editor(page))!.dirty).toBe(false);
}

describe.each([
  ['a phone with touch', PHONE],
  ['a desktop with a mouse', DESKTOP],
])('the editor on %s', (_, device) => {
  it('builds a map, tests it to a win, saves it, shares it, imports the code back, plays and deletes the copy', async () => {
    const { page, context, problems } = await openFresh(device);
    const cdp = device.hasTouch ? await context.newCDPSession(page) : undefined;
    const input = cdp ? touchInput(page, cdp) : mouseInput(page);
    await buildTestSave(page, input, cdp);
    // back without changes closes at once
    await input.tap('ZURÜCK');
    await input.tap('SPIEL STARTEN');
    await input.tap('EIGENE MAPS');
    await expect.poll(() => page.getByRole('listitem').count()).toBe(1);
    const row = (i: number) => page.getByRole('listitem').nth(i);
    // share: the code goes to the clipboard
    await (cdp ? row(0).getByRole('button', { name: 'TEILEN' }).tap() : row(0).getByRole('button', { name: 'TEILEN' }).click());
    await expect.poll(() => snack(page)).toBe(COPIED);
    const code = (await page.evaluate('navigator.clipboard.readText()')) as string;
    expect(code).toMatch(/^QV1:[A-Za-z0-9_-]+=*$/);
    // import it back through the clipboard button
    await input.tap('CODE');
    await input.tap('EINFÜGEN');
    await expect.poll(() => page.getByRole('textbox', { name: 'CODE' }).inputValue()).toBe(code);
    await input.tap('OK');
    await expect.poll(() => snack(page)).toBe('„Neue Map“ importiert.');
    await expect.poll(() => page.getByRole('listitem').count()).toBe(2);
    const stored = await customs(page);
    expect(stored[1]).toEqual(stored[0]);
    // the copy plays and is won
    await (cdp ? row(1).getByRole('button', { name: 'SPIELEN' }).tap() : row(1).getByRole('button', { name: 'SPIELEN' }).click());
    await runRightToWin(page, cdp);
    await input.tap('MENÜ');
    // and is deleted after asking
    await (cdp ? row(1).getByRole('button', { name: 'LÖSCHEN' }).tap() : row(1).getByRole('button', { name: 'LÖSCHEN' }).click());
    await expect.poll(() => page.getByRole('dialog', { name: 'MAP LÖSCHEN?' }).isVisible()).toBe(true);
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'LÖSCHEN' });
    await (cdp ? confirm.tap() : confirm.click());
    await expect.poll(() => page.getByRole('listitem').count()).toBe(1);
    expect((await customs(page)).length).toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  });
});

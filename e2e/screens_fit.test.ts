// Small screens and big ones: the random level screen fits without scrolling, the editor explains what a new
// player cannot place yet and what a swipe does (its messages at the top of the map view, clear of the ground), a
// code imported twice shows the stored map, and messages are drawn in the pixel font.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, launch, readEditor, snack, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SMALL_PHONE = { ...PHONE, viewport: { width: 568, height: 320 } };
const LAPTOP = { ...DESKTOP, viewport: { width: 1440, height: 900 } };

describe('the random level screen', () => {
  it.each([
    ['a phone', PHONE],
    ['a small phone', SMALL_PHONE],
    ['a laptop', LAPTOP],
    ['a desktop', DESKTOP],
  ] as const)('on %s shows every choice and START whole, without scrolling', async (_, device) => {
    await withPage(browser, device, '/#/random', async ({ page, problems }) => {
      await expect.poll(() => button(page, 'ZUFALL').isVisible()).toBe(true);
      const { width, height } = device.viewport;
      // nothing on the page scrolls, and every button lies inside the window
      await expect
        .poll(() =>
          page.evaluate(() => [...document.querySelectorAll('*')].filter((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY === 'auto').length),
        )
        .toBe(0);
      const boxes = await page.locator('button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      expect(boxes.filter((b) => b.width > 0 && (b.left < 0 || b.top < 0 || b.right > width + 0.5 || b.bottom > height + 0.5))).toEqual([]);
      const start = await button(page, 'START').boundingBox();
      expect(start && start.y + start.height <= height).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

describe('a new player in the editor', () => {
  it.each([
    ['844 x 390', PHONE],
    ['568 x 320', SMALL_PHONE],
    ['1920 x 1080', DESKTOP],
  ])('at %s shows its messages at the top of the map view, clear of the ground rows; the menu shows them at the bottom again', async (_, options) => {
    await withPage(browser, options, '/', async ({ page, problems, context }) => {
      const press = (name: string) => (options.hasTouch ? button(page, name).tap() : button(page, name).click());
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate(`localStorage.setItem('qv.customs', ${JSON.stringify(JSON.stringify([JSON.stringify({ n: 'Eine', w: 10, h: 8, t: new Array(80).fill(0).join(',') })]))})`);
      await page.reload();
      await press('BAUEDITOR');
      await expect.poll(() => snack(page)).toBe('Spiele Basic Maps, um Blöcke freizuschalten.');
      const map = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
      const box = (await page.locator('.qv-snack').boundingBox())!;
      // along the top of the map view's frame (the map lies inside its border), over the upper half only
      const border = 0.05 * map.height;
      expect(box.y).toBeGreaterThanOrEqual(map.y - border);
      expect(box.y).toBeLessThanOrEqual(map.y);
      expect(box.y + box.height).toBeLessThan(map.y + map.height / 2);
      expect(box.x).toBeGreaterThanOrEqual(map.x - border);
      expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width + border);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.locator('.qv-snack').count()).toBe(0);
      // a message of another page keeps the window's bottom
      await press('SPIEL STARTEN');
      await press('EIGENE MAPS');
      await page.getByRole('listitem', { name: 'Eine' }).getByRole('button', { name: 'TEILEN' }).click();
      await expect.poll(() => snack(page)).toBe('Code kopiert – schick ihn deinen Freunden.');
      const bottom = (await page.locator('.qv-snack').boundingBox())!;
      expect(bottom.y + bottom.height).toBeCloseTo(options.viewport.height, 0);
      expect(bottom.width).toBeCloseTo(options.viewport.width, 0);
      expect(problems).toEqual([]);
    });
  });

  it('is told how blocks unlock, what a swipe does and what a locked block needs; the chosen block places', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems, context }) => {
      const cdp = await context.newCDPSession(page);
      await button(page, 'BAUEDITOR').tap();
      await expect.poll(() => snack(page)).toBe('Spiele Basic Maps, um Blöcke freizuschalten.');
      // the message is drawn in the pixel font
      expect(await page.locator('.qv-snack canvas').count()).toBeGreaterThan(0);
      const map = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
      // what the player placed: everything but Start, Ziel and the new map's ground (the always free meadow over earth)
      const cells = () => readEditor(page, (e) => e!.st.lv.cells.filter((v) => v !== 0 && v !== 6 && v !== 7 && v !== 532 && v !== 533));
      // a swipe moves the map, places nothing, and says how to paint
      const y = map.y + map.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: map.x + 400, y, id: 1 }] });
      for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: map.x + 400 - i * 30, y, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => snack(page)).toBe('Wischen bewegt die Karte. Zum Malen lange drücken, dann ziehen.');
      expect(await cells()).toEqual([]);
      // a locked block names the map that unlocks it
      await button(page, 'BLÖCKE').tap();
      await button(page, 'LÄNDLICH').tap();
      await button(page, 'Gras').tap();
      await expect.poll(() => snack(page)).toBe('Gesperrt – schließe die Map „Morgenwiese“ ab.');
      // the block chosen at the start is a ground block the player may place: a tap sets it
      await page.touchscreen.tap(map.x + 200, map.y + 60);
      await expect.poll(() => readEditor(page, (e) => e!.st.lv.cells.filter((v) => v === 532).length)).toBe(81);
      expect(await cells()).toEqual([]);
      expect(problems).toEqual([]);
    });
  });

  it.each([
    ['844 x 390', PHONE],
    ['1920 x 1080', DESKTOP],
  ])('at %s finds ground under a new map and the usable blocks of every tab before the locked ones, in view', async (_, device) => {
    await withPage(browser, device, '/', async ({ page, problems }) => {
      const press = (name: string) => (device.hasTouch ? button(page, name).tap() : button(page, name).click());
      await press('BAUEDITOR');
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      // 80 columns of meadow over two rows of earth, and the meadow is the block in hand
      const ground = await readEditor(page, (e) => {
        const lv = e!.st.lv;
        return [lv.at(10, 13), lv.at(10, 14), lv.at(10, 15), lv.cells.filter((v) => v === 532).length, e!.st._block];
      });
      expect(ground).toEqual([532, 533, 533, 80, 532]);
      await press('BLÖCKE');
      for (const world of ['LÄNDLICH', 'BERGE', 'GROSSSTADT', 'UNTERGRUND']) {
        await press(world);
        // the palette's entries (the tools in the title bar say whether they are on, too)
        const entries = page.locator('[data-locked], [aria-pressed]:not(.qv-titlebar [aria-pressed])').filter({ has: page.locator('canvas') });
        await expect.poll(() => entries.count()).toBeGreaterThan(2);
        const flags = await entries.evaluateAll((els) => els.map((el) => el.getAttribute('data-locked') === 'true'));
        const firstLocked = flags.indexOf(true);
        expect(firstLocked === -1 || flags.lastIndexOf(false) < firstLocked, `${world}: ${flags.join()}`).toBe(true);
        if (world === 'LÄNDLICH') {
          // the tab a new player opens first shows more than Start and Ziel to build with, without scrolling
          const third = (await entries.nth(2).boundingBox())!;
          expect(flags.slice(0, 5)).toEqual([false, false, false, false, false]);
          expect(third.y + third.height).toBeLessThanOrEqual(device.viewport.height);
        }
        await press('ZURÜCK IN DER PALETTE');
      }
      // a locked block still says what unlocks it
      await press('LÄNDLICH');
      await press('Gras');
      await expect.poll(() => snack(page)).toBe('Gesperrt – schließe die Map „Morgenwiese“ ab.');
      expect(problems).toEqual([]);
    });
  });
});

describe('the select tool\'s actions', () => {
  it.each([
    ['844 x 390', PHONE],
    ['568 x 320', SMALL_PHONE],
    ['1920 x 1080', DESKTOP],
  ])('at %s show every label whole, clear of its frame, all at one size', async (_, options) => {
    await withPage(browser, options, '/', async ({ page, problems }) => {
      const press = (name: string) => (options.hasTouch ? button(page, name).tap() : button(page, name).click());
      await press('BAUEDITOR');
      await press('AUSWAHL');
      const bar = page.getByRole('toolbar', { name: 'AUSWAHL-AKTIONEN' });
      await expect.poll(() => bar.isVisible()).toBe(true);
      const labels = await bar.getByRole('button').evaluateAll((els) =>
        els.map((b) => {
          const r = b.getBoundingClientRect();
          const all = b.querySelectorAll('canvas');
          const c = all[all.length - 1].getBoundingClientRect();
          return { name: b.getAttribute('aria-label'), left: c.left - r.left, right: r.right - c.right, height: Math.round(c.height * 10) / 10 };
        }),
      );
      expect(labels.map((l) => l.name)).toEqual(['KOPIEREN', 'AUSSCHNEIDEN', 'EINFÜGEN', 'SPIEGELN', 'LÖSCHEN', 'FÜLLEN']);
      // beyond the frame's two-pixel bevel, room on both sides of even the longest label
      const k = options.viewport.width >= 1920 ? 3 : 1;
      expect(labels.filter((l) => Math.min(l.left, l.right) < 8 * k)).toEqual([]);
      expect(new Set(labels.map((l) => l.height)).size).toBe(1);
      expect(problems).toEqual([]);
    });
  });
});

describe('importing a code twice', () => {
  it.each([
    ['568 x 320', { ...PHONE, viewport: { width: 568, height: 320 } }],
    ['844 x 390', PHONE],
    ['1920 x 1080', { ...PHONE, viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 }],
  ])('at %s shows the stored map clear of the snack, marked while the snack shows, instead of adding a copy', async (_, options) => {
    await withPage(browser, options, '/#/custom', async ({ page, problems, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const maps = Array.from({ length: 9 }, (_, i) => JSON.stringify({ n: `Map ${i + 1}`, w: 10, h: 8, t: new Array(80).fill(i === 8 ? 3 : 0).join(',') }));
      await page.evaluate(`localStorage.setItem('qv.customs', ${JSON.stringify(JSON.stringify(maps))})`);
      await page.reload();
      await expect.poll(() => page.getByRole('listitem').count()).toBe(9);
      const last = page.getByRole('listitem', { name: 'Map 9' });
      await last.getByRole('button', { name: 'TEILEN' }).tap();
      await expect.poll(() => snack(page)).toBe('Code kopiert – schick ihn deinen Freunden.');
      // wholly inside the list and above the snack, if one shows
      const inView = (withSnack = false) => last.evaluate((el, withSnack) => {
        const list = el.closest('[role="list"]')!.parentElement!.getBoundingClientRect();
        const shown = document.querySelector('.qv-snack');
        if (withSnack && !shown) return 'no snack';
        const snackTop = shown?.getBoundingClientRect().top ?? Infinity;
        const r = el.getBoundingClientRect();
        return r.top >= list.top - 0.5 && r.bottom <= Math.min(list.bottom, snackTop) + 0.5;
      }, withSnack);
      // tapping it scrolled the list; back to the top, the last map is out of sight
      await last.evaluate((el) => el.closest('[role="list"]')!.parentElement!.scrollTo(0, 0));
      expect(await inView()).toBe(false);
      await button(page, 'CODE').tap();
      const field = page.getByRole('textbox', { name: 'CODE' });
      expect(parseFloat(await field.evaluate((el) => getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(18);
      await button(page, 'EINFÜGEN').tap();
      await expect.poll(() => field.inputValue()).toMatch(/^QV1:/);
      await button(page, 'OK').tap();
      await expect.poll(() => snack(page)).toBe('Diese Map ist schon da.');
      expect(await page.getByRole('listitem').count()).toBe(9);
      expect(await last.getAttribute('aria-current')).toBe('true');
      await expect.poll(() => inView(true), { timeout: 2500 }).toBe(true);
      // every frame until the snack goes: the row stays marked; soon after, the mark is gone too
      const unmarkedFrames = await last.evaluate(
        (el) =>
          new Promise<number>((resolve) => {
            let bad = 0;
            const look = () => {
              if (!document.querySelector('.qv-snack')) return resolve(bad);
              if (el.getAttribute('aria-current') !== 'true') bad++;
              requestAnimationFrame(look);
            };
            look();
          }),
      );
      expect(unmarkedFrames).toBe(0);
      await expect.poll(() => last.getAttribute('aria-current')).toBe(null);
      expect(problems).toEqual([]);
    });
  });
});

// The map size in the editor's settings, on a phone with touch and on a desktop with the mouse: the map grows at
// the chosen sides with its content kept in place, a size that would cut off the Ziel asks first and can be undone,
// and a test run of the 40-row map keeps the tiles of a 16-row map while the camera follows the figure up and back.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, framesPass, launch, readEditor, readGame, waitForGame, withPage, type Device } from './browser.ts';
import { pressAs } from './editor_probe.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Probe {
  w: number;
  h: number;
  start: number;
  goal: number;
  undo: number;
}

/** The edited map's size, where Start and Ziel are (cell index, -1 when gone) and the undo depth. */
const probe = (page: Page): Promise<Probe | undefined> =>
  readEditor(page, (e) => (e ? { w: e.st.lv.w, h: e.st.lv.h, start: e.st.lv.cells.indexOf(6), goal: e.st.lv.cells.indexOf(7), undo: e.st._undo.length } : undefined));

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openSettings(page: Page, device: Device): Promise<void> {
  const settings = page.getByRole('button', { name: /^MAP(-EINSTELLUNGEN)?$/ });
  await expect.poll(() => settings.isVisible()).toBe(true);
  await pressAs(page, device, (await settings.getAttribute('aria-label')) ?? 'MAP');
  await expect.poll(() => dialog(page, 'MAP-EINSTELLUNGEN').isVisible()).toBe(true);
}

/** The status box of a size row: "BREITE 100". */
const shown = (page: Page, label: string) => dialog(page, 'MAP-EINSTELLUNGEN').getByRole('status', { name: new RegExp(`^${label} \\d+$`) }).getAttribute('aria-label');

interface View {
  ts: number;
  lift: number;
  offY: number;
  height: number;
  /** the figure's head and feet on the screen, pixels from the top */
  head: number;
  feet: number;
  onGround: boolean;
}

const view = (page: Page): Promise<View | null> =>
  readGame(page, (g) => {
    const v = g.lastView;
    if (!v) return null;
    const s = g.session;
    return { ts: v.ts, lift: v.lift, offY: v.offY, height: v.height, head: v.offY + s.py * v.ts, feet: v.offY + (s.py + s.playerH) * v.ts, onGround: s.onGround };
  });

describe('the map size', () => {
  it.each([
    ['a phone with touch', PHONE],
    ['a desktop with the mouse', DESKTOP],
  ] as const)('grows and shrinks a map on %s, and a test run of 40 rows follows the figure up', async (_name, device) => {
    await withPage(browser, device, '/#/editor', async ({ page, problems }) => {
      await expect.poll(async () => (await probe(page))?.w).toBe(80);
      const fresh = (await probe(page))!;
      expect([fresh.w, fresh.h]).toEqual([80, 16]);

      // 20 columns more at the left and 24 rows more at the top: Start and Ziel move with the content
      await openSettings(page, device);
      await pressAs(page, device, 'BREITER', 2);
      await pressAs(page, device, 'LINKS');
      await pressAs(page, device, 'HÖHER', 13);
      expect([await shown(page, 'BREITE'), await shown(page, 'HÖHE')]).toEqual(['BREITE 100', 'HÖHE 40']);
      if (process.env.QV_SHOTS) await page.screenshot({ path: `${process.env.QV_SHOTS}/size-${device.viewport.width}.png` });
      await pressAs(page, device, 'GRÖSSE ÄNDERN');
      await expect.poll(async () => (await probe(page))?.h).toBe(40);
      const grown = (await probe(page))!;
      const cellOf = (i: number, w: number) => [i % w, Math.floor(i / w)];
      expect([grown.w, grown.h, grown.undo]).toEqual([100, 40, 1]);
      expect(cellOf(grown.start, 100)).toEqual([(fresh.start % 80) + 20, Math.floor(fresh.start / 80) + 24]);
      expect(cellOf(grown.goal, 100)).toEqual([(fresh.goal % 80) + 20, Math.floor(fresh.goal / 80) + 24]);

      // narrowing at the right to 40 columns would cut off the Ziel: asked first
      await pressAs(page, device, 'RECHTS');
      await pressAs(page, device, 'SCHMALER', 6);
      await pressAs(page, device, 'GRÖSSE ÄNDERN');
      await expect.poll(() => dialog(page, 'ABSCHNEIDEN?').isVisible()).toBe(true);
      await pressAs(page, device, 'ABBRECHEN');
      await expect.poll(() => dialog(page, 'ABSCHNEIDEN?').count()).toBe(0);
      expect((await probe(page))!.w).toBe(100);
      await pressAs(page, device, 'GRÖSSE ÄNDERN');
      await pressAs(page, device, 'ÄNDERN');
      await expect.poll(async () => (await probe(page))?.w).toBe(40);
      expect((await probe(page))!.goal).toBe(-1);
      await pressAs(page, device, 'OK');
      await expect.poll(() => dialog(page, 'MAP-EINSTELLUNGEN').count()).toBe(0);
      // one undo brings the Ziel and the width back
      await pressAs(page, device, 'UNDO');
      await expect.poll(async () => (await probe(page))?.w).toBe(100);
      expect((await probe(page))!).toEqual(grown);
      if (process.env.QV_SHOTS) await page.screenshot({ path: `${process.env.QV_SHOTS}/editor-${device.viewport.width}.png` });

      // the test run: the tiles of a 16-row map, the view on the bottom rows where the figure starts
      await openSettings(page, device);
      await pressAs(page, device, 'TESTEN');
      await waitForGame(page);
      await expect.poll(async () => (await view(page))?.ts ?? 0).toBeGreaterThan(0);
      const start = (await view(page))!;
      expect(start.ts).toBe(Math.floor(start.height / 16));
      expect(start.lift).toBe(0);
      expect(start.offY).toBe(start.height - 40 * start.ts);
      if (process.env.QV_SHOTS) await page.screenshot({ path: `${process.env.QV_SHOTS}/tall-low-${device.viewport.width}.png` });

      // the figure is put high up in the map: the camera rises with it and keeps it inside the dead zone
      await readGame(page, (g) => {
        g.session.py = 6;
        g.session.vy = 0;
      });
      await framesPass(page, 2);
      const high = (await view(page))!;
      expect(high.lift).toBeGreaterThan(20 * high.ts);
      expect(high.head).toBeGreaterThanOrEqual(0.3 * high.height - high.ts);
      expect(high.feet).toBeLessThanOrEqual(0.7 * high.height + high.ts);
      if (process.env.QV_SHOTS) await page.screenshot({ path: `${process.env.QV_SHOTS}/tall-high-${device.viewport.width}.png` });

      // it falls back to the ground, the camera with it, down to the bottom row on the bottom edge
      await expect.poll(async () => (await view(page))?.onGround, { timeout: 15_000 }).toBe(true);
      await expect.poll(async () => (await view(page))?.lift).toBe(0);
      const landed = (await view(page))!;
      expect(landed.feet).toBeLessThanOrEqual(landed.height);
      expect(problems).toEqual([]);
    });
  });
});

// Offline play: after one visit the service worker holds every file of the build, so the game starts without
// network, and the parts loaded on demand (a level, the editor) open from its cache.
import { readdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOAD_FAILED } from '../app/pixel/lazy_page.tsx';
import { PHONE, button, launch, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The scripts of the build, as the page asks for them. */
const builtScripts = () =>
  readdirSync('dist/assets')
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/assets/${f}`)
    .sort();

/** The paths the offline cache holds. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const out: string[] = [];
    for (const key of await caches.keys()) {
      for (const req of await (await caches.open(key)).keys()) out.push(new URL(req.url).pathname);
    }
    return out.sort();
  });

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);
const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first().isVisible();

describe('offline after one visit', () => {
  it('precaches every script; the menu, a level from its address and the editor open without network', async () => {
    await withPage(browser, PHONE, '/', async ({ page, context, problems }) => {
      await expect.poll(() => button(page, 'SPIEL STARTEN').isVisible()).toBe(true);
      // the worker takes the page once its install (the whole build in its cache) is done
      await expect.poll(() => controlled(page), { timeout: 30_000 }).toBe(true);
      const cached = await cachedPaths(page);
      expect(builtScripts().filter((f) => !cached.includes(f))).toEqual([]);
      expect(builtScripts().length).toBeGreaterThan(1);

      await context.setOffline(true);
      await page.reload();
      await expect.poll(() => button(page, 'SPIEL STARTEN').isVisible()).toBe(true);

      // a typed address of a built-in level, loaded afresh: the level opens directly
      await page.evaluate(() => history.replaceState(null, '', '#/play/9'));
      await page.reload();
      await expect.poll(() => shown(page, 'SPIELFELD')).toBe(true);

      // back to the menu, then the editor from its button
      await page.evaluate(() => history.replaceState(null, '', '#/'));
      await page.reload();
      await button(page, 'BAUEDITOR').click();
      await expect.poll(() => shown(page, 'KARTE')).toBe(true);

      expect(problems).toEqual([]);
    });
  });
});

describe('a part of the game that cannot be fetched', () => {
  // no service worker: the test stands for a first visit that loses the network before a page's part arrives
  const firstVisit = { ...PHONE, serviceWorkers: 'block' as const };
  const gamePart = /\/assets\/game_screen-[^/]*\.js$/;

  it('says so on its page instead of failing, and loads when the page is opened again', async () => {
    await withPage(browser, firstVisit, '/', async ({ page, context }) => {
      await expect.poll(() => button(page, 'SPIEL STARTEN').isVisible()).toBe(true);
      await context.route(gamePart, (r) => r.abort());
      await page.evaluate(() => (location.hash = '#/play/9'));
      await expect.poll(() => shown(page, LOAD_FAILED)).toBe(true);

      await context.unroute(gamePart);
      await page.goBack();
      await expect.poll(() => button(page, 'SPIEL STARTEN').isVisible()).toBe(true);
      await page.evaluate(() => (location.hash = '#/play/9'));
      await expect.poll(() => shown(page, 'SPIELFELD')).toBe(true);
    });
  });
});

// The editor's dialogs on big and small screens: every button is on screen or a cue at the scroller's edge says
// there is more, and the controls help speaks of the mouse and keys on a desktop, of fingers on a phone.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, launch, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SMALL_PHONE = { ...PHONE, viewport: { width: 568, height: 320 } };
const LAPTOP = { ...DESKTOP, viewport: { width: 1440, height: 900 } };

/** Buttons of the open dialog that are neither wholly on screen nor behind a shown scroll cue, by name. */
function hiddenButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"]');
    if (!dialog) return ['no dialog'];
    const scroller = dialog.querySelector('.qv-dialog-content');
    const box = scroller?.getBoundingClientRect();
    const cue = (edge: string) => dialog.querySelector(`.qv-scroll-cue[data-edge="${edge}"]`) !== null;
    const bad: string[] = [];
    for (const b of dialog.querySelectorAll('button')) {
      const r = b.getBoundingClientRect();
      const name = b.getAttribute('aria-label') ?? b.textContent ?? '?';
      const onScreen = r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight + 0.5 && r.right <= window.innerWidth + 0.5;
      if (!onScreen && !(scroller?.contains(b) ?? false)) {
        bad.push(name);
        continue;
      }
      if (!box || !scroller?.contains(b)) continue;
      // inside the scroller: visible in it, or the edge it hides behind shows the cue
      if (r.bottom > box.bottom + 0.5 && !cue('bottom')) bad.push(name);
      else if (r.top < box.top - 0.5 && !cue('top')) bad.push(name);
    }
    // the scroller itself must lie on screen
    if (box && (box.top < 0 || box.bottom > window.innerHeight + 0.5)) bad.push('scroller');
    return bad;
  });
}

async function openSettings(page: Page): Promise<void> {
  const settings = page.getByRole('button', { name: /^MAP(-EINSTELLUNGEN)?$/ });
  await expect.poll(() => settings.isVisible()).toBe(true);
  await settings.click();
  await expect.poll(() => page.getByRole('dialog', { name: 'MAP-EINSTELLUNGEN' }).isVisible()).toBe(true);
}

const note = (page: Page, text: string) => page.getByRole('dialog').getByRole('note', { name: text });

describe('the editor dialogs', () => {
  it.each([
    ['a desktop', DESKTOP],
    ['a laptop', LAPTOP],
    ['a phone', PHONE],
    ['a small phone', SMALL_PHONE],
  ] as const)('on %s show every button or a scroll cue', async (_, device) => {
    await withPage(browser, device, '/#/editor', async ({ page, problems }) => {
      await openSettings(page);
      await expect.poll(() => hiddenButtons(page)).toEqual([]);
      // the controls help opens at its top, with its way back in view
      await button(page, 'STEUERUNG').click();
      await expect.poll(() => page.getByRole('dialog').getByRole('button', { name: 'ZURÜCK' }).isVisible()).toBe(true);
      await expect.poll(() => hiddenButtons(page)).toEqual([]);
      await expect.poll(() => page.evaluate(() => document.querySelector('.qv-dialog-content')?.scrollTop)).toBe(0);
      if (process.env.QV_SHOTS) await page.screenshot({ path: `${process.env.QV_SHOTS}/controls-${device.viewport.width}.png` });
      await page.getByRole('dialog').getByRole('button', { name: 'ZURÜCK' }).click();
      await expect.poll(() => button(page, 'NAME ÄNDERN').isVisible()).toBe(true);
      if (process.env.QV_SHOTS) await page.screenshot({ path: `${process.env.QV_SHOTS}/settings-${device.viewport.width}.png` });
      await button(page, 'NAME ÄNDERN').click();
      await expect.poll(() => page.getByRole('dialog', { name: 'NAME DER MAP' }).isVisible()).toBe(true);
      await expect.poll(() => hiddenButtons(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  });

  it('shows a cue while more settings hide below, and none at the end', async () => {
    await withPage(browser, SMALL_PHONE, '/#/editor', async ({ page }) => {
      await openSettings(page);
      await button(page, 'STEUERUNG').click();
      // the touch help is longer than a small phone's dialog
      await expect.poll(() => page.locator('.qv-scroll-cue[data-edge="bottom"]').count()).toBe(1);
      await page.evaluate(() => {
        const s = document.querySelector('.qv-dialog-content')!;
        s.scrollTop = s.scrollHeight;
      });
      await expect.poll(() => page.locator('.qv-scroll-cue[data-edge="bottom"]').count()).toBe(0);
      await expect.poll(() => page.locator('.qv-scroll-cue[data-edge="top"]').count()).toBe(1);
    });
  });

  it.each([
    ['a desktop with a mouse', DESKTOP, 'Zoomt rein oder raus, um den Punkt unter der Maus.', 'Mit einem Finger wischen bewegt die Karte.'],
    ['a phone with touch', PHONE, 'Mit einem Finger wischen bewegt die Karte.', 'Zoomt rein oder raus, um den Punkt unter der Maus.'],
  ] as const)('explain the controls of %s', async (_, device, shown, absent) => {
    await withPage(browser, device, '/#/editor', async ({ page }) => {
      await openSettings(page);
      await button(page, 'STEUERUNG').click();
      await expect.poll(() => note(page, shown).count()).toBe(1);
      expect(await note(page, absent).count()).toBe(0);
      if (device === DESKTOP) {
        for (const key of ['Macht den letzten Schritt rückgängig.', 'Löscht den markierten Bereich, sonst den Block unter der Maus. Doppelklick löscht auch.', 'Testet ab dem leeren Feld unter der Maus. Das zählt nicht als Test.']) {
          expect(await note(page, key).count()).toBe(1);
        }
      }
    });
  });
});

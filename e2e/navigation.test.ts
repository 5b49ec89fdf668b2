// The page stack against the browser: addresses typed while dialogs or level runs are open, reloads above pages
// without an address of their own, and the back keys walking the stack rather than the browser history.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Level } from '../app/level.ts';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { DESKTOP, PHONE, baseUrl, button, expectFocus, framesPass, launch, playScript, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const visible = (page: Page, name: string) => button(page, name).isVisible();
/**
 * Labels in document order, an empty list when no dialog is open. Comparing the whole list also
 * catches a second dialog stacked on the first.
 */
const dialogs = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[role="dialog"]')].map((d) => d.getAttribute('aria-label')));
/** What the address bar would get from typing: a navigation to another fragment of the same page. */
const typeAddress = (page: Page, hash: string) => page.goto(new URL(`/${hash}`, baseUrl()).toString());
/** The depth the current history entry stands for. */
const depthShown = (page: Page) => page.evaluate(() => (history.state as { qvDepth?: number } | null)?.qvDepth);

/** The game shown (through the test hook), or undefined. */
const game = (page: Page) => page.evaluate(() => {
  // Only a plain copy of the flag leaves the page, because the live game object cannot be passed
  // out of evaluate as it is.
  const g = window.__quillvane?.game;
  return g ? { won: g.session.won } : undefined;
});

/** A small map that can be played: ground, a start and a goal. */
function smallMapCode(name: string): string {
  const w = 20;
  const h = 10;
  // Cells lie row by row, x + y * w. With w 20 and h 10 the last row is indexes 180 to 199, and
  // those become ground.
  const cells = Array.from({ length: w * h }, (_, i): number => (Math.floor(i / w) === h - 1 ? 1 : 0));
  // Start and goal stand in row 8, directly on the ground: 2 + 8 * 20 = 162 here and 17 + 8 * 20 =
  // 177 on the next line.
  cells[2 + (h - 2) * w] = 6;
  cells[17 + (h - 2) * w] = 7;
  return new Level(name, w, h, cells, {}).toCode();
}

describe('an address typed by hand', () => {
  it('closes the dialog that shows; back then walks down the pages once each', async () => {
    await withPage(browser, PHONE, `/#/code/${smallMapCode('Geteilt')}`, async ({ page, problems }) => {
      await expect.poll(() => dialogs(page)).toEqual(['CODE EINFÜGEN']);
      await typeAddress(page, '#/options');
      await expect.poll(() => visible(page, 'GROSS')).toBe(true);
      expect(await dialogs(page)).toEqual([]);
      // the dialog's entry is gone with it: one back per page, and the dialog does not come back
      for (const [shown, depth] of [['CODE', 3], ['EIGENE MAPS', 2], ['SPIEL STARTEN', 1]] as const) {
        await page.goBack();
        await expect.poll(() => visible(page, shown)).toBe(true);
        // Both values are compared at once, so a failure shows them together. An entry left over
        // from the dialog would use up a back press, and the page expected next would not appear.
        expect([await dialogs(page), await depthShown(page)]).toEqual([[], depth]);
      }
      expect(problems).toEqual([]);
    });
  });

  it('after a won level: the level is not kept under the new page, and back (also after a reload) starts a fresh run', async () => {
    await withPage(browser, PHONE, '/#/play/9', async ({ page, problems }) => {
      await expect.poll(() => game(page)).toEqual({ won: false });
      const won = await playScript(page, erdpfad.win);
      expect(won).toBe(true);
      await expect.poll(() => visible(page, 'NOCHMAL')).toBe(true);
      await typeAddress(page, '#/options');
      await expect.poll(() => visible(page, 'GROSS')).toBe(true);
      // The won run must be dropped, not kept hidden below the options page; the hook then reports
      // no game at all.
      expect(await game(page)).toBeUndefined();
      await page.goBack();
      // The old run was already won, so a false here can only come from a new one.
      await expect.poll(() => game(page)).toEqual({ won: false });
      expect([await visible(page, 'NOCHMAL'), page.url().endsWith('#/play/9')]).toEqual([false, true]);
      // the same after a reload on the page above the run
      await typeAddress(page, '#/options');
      await expect.poll(() => visible(page, 'GROSS')).toBe(true);
      await page.reload();
      await expect.poll(() => visible(page, 'GROSS')).toBe(true);
      // After the reload the level lies below the options page but must not be started there; it
      // begins when back uncovers it.
      expect(await game(page)).toBeUndefined();
      await page.goBack();
      await expect.poll(() => game(page)).toEqual({ won: false });
      // The browser's own back leaves a run in progress without asking, and the world map lies
      // below although the test opened the level directly.
      await page.goBack();
      await expect.poll(() => visible(page, 'MAP 1 OFFEN')).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

describe('a reload above a page without an address of its own', () => {
  it('drops that page and lands once on the page below', async () => {
    await withPage(browser, PHONE, `/#/code/${smallMapCode('Eigene')}`, async ({ page, problems }) => {
      await expect.poll(() => dialogs(page)).toEqual(['CODE EINFÜGEN']);
      // Accepting the code closes the dialog and leaves a map that can be played. The run started
      // from it is the page that has no address.
      await button(page, 'OK').tap();
      await expect.poll(() => visible(page, 'SPIELEN')).toBe(true);
      await button(page, 'SPIELEN').tap();
      await expect.poll(() => game(page)).toEqual({ won: false });
      await page.reload();
      await expect.poll(() => visible(page, 'SPIELEN')).toBe(true);
      // No game, three pages in the document and an entry for depth 3 have to agree. With a
      // doubled entry for this page, the next back would stay here instead of reaching depth 2.
      expect([await game(page), await page.locator('.qv-page').count(), await depthShown(page)]).toEqual([undefined, 3, 3]);
      await page.goBack();
      await expect.poll(() => visible(page, 'EIGENE MAPS')).toBe(true);
      expect(await depthShown(page)).toBe(2);
      expect(problems).toEqual([]);
    });
  });
});

describe('the back keys', () => {
  it('after the browser back asked about unsaved work: Escape closes the question, then goes down the stack page by page', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      await button(page, 'SPIEL STARTEN').tap();
      await button(page, 'EIGENE MAPS').tap();
      // Three taps from the main menu at depth 1 put the editor at depth 4.
      await button(page, 'ZUM BAUEDITOR').tap();
      const map = page.getByRole('application', { name: 'KARTE' });
      await expect.poll(() => map.isVisible()).toBe(true);
      // One tap on the map changes it, which is what makes the editor ask before it closes.
      await map.tap();
      await page.goBack();
      await expect.poll(() => dialogs(page)).toEqual(['SPEICHERN?']);
      // The back press had already left the editor's entry, yet the history must end one above it:
      // 4 for the editor, 5 for the question.
      expect(await depthShown(page)).toBe(5);
      await page.keyboard.press('Escape');
      await expect.poll(() => dialogs(page)).toEqual([]);
      expect([await map.isVisible(), await depthShown(page)]).toEqual([true, 4]);
      // The editor's own back button asks again, and discarding the work leads to depth 3, where
      // the loop starts.
      await button(page, 'ZURÜCK').tap();
      await button(page, 'VERWERFEN').tap();
      await expect.poll(() => visible(page, 'ZUM BAUEDITOR')).toBe(true);
      // Both keys are tried in turn, one page each: Escape from 3 to 2, Backspace from 2 to 1.
      for (const [key, shown, depth] of [['Escape', 'BASIC MAPS', 2], ['Backspace', 'SPIEL STARTEN', 1]] as const) {
        await page.keyboard.press(key);
        await expect.poll(() => visible(page, shown)).toBe(true);
        expect(await depthShown(page)).toBe(depth);
      }
      expect(problems).toEqual([]);
    });
  });

  it('in a dialog\'s text field Backspace edits and Escape closes the dialog; a held key goes back once', async () => {
    await withPage(browser, PHONE, '/#/custom', async ({ page, problems }) => {
      await button(page, 'CODE').tap();
      const field = page.getByRole('dialog').getByRole('textbox', { name: 'CODE' });
      await field.fill('QV1:abc');
      await field.focus();
      await page.keyboard.press('Backspace');
      // One character is gone and the dialog is still open, so the key went to the field and was
      // not also taken as a step back.
      expect([await field.inputValue(), await dialogs(page)]).toEqual(['QV1:ab', ['CODE EINFÜGEN']]);
      await page.keyboard.press('Escape');
      await expect.poll(() => dialogs(page)).toEqual([]);
      expect([await visible(page, 'CODE'), await depthShown(page)]).toEqual([true, 3]);
      // held down, the key repeats: only its first press counts
      await page.keyboard.down('Escape');
      // Playwright sends a down for a key already held as an automatic repeat, so the page gets
      // four keydown events and one keyup.
      for (let i = 0; i < 3; i++) await page.keyboard.down('Escape');
      await page.keyboard.up('Escape');
      await expect.poll(() => visible(page, 'BASIC MAPS')).toBe(true);
      // If a repeat counted too, the stack would sink on to depth 1; the frames leave time for
      // that to show.
      await framesPass(page, 20);
      expect([await visible(page, 'BASIC MAPS'), await depthShown(page)]).toEqual([true, 2]);
      expect(problems).toEqual([]);
    });
  });
});

describe('the arrow keys on a page opened without a focus', () => {
  it.each([
    ['the play menu', '/#/play', 'ArrowDown', 'BASIC MAPS'],
    ['the world map', '/#/world/0', 'ArrowRight', 'MAP 1 OFFEN'],
    ['the main menu', '/', 'ArrowDown', 'SPIEL STARTEN'],
  ])('on %s land first on the page\'s own first button, not on the back button', async (_, path, key, first) => {
    await withPage(browser, DESKTOP, path, async ({ page, problems }) => {
      // Waits for the button without touching it, since a click would set the focus that this test
      // needs to be absent.
      await button(page, first).waitFor();
      await page.keyboard.press(key);
      await expectFocus(page, first);
      expect(problems).toEqual([]);
    });
  });
});

/*
 * Plays the random level feature through a real browser: picking a world, difficulty and length,
 * generating a level, winning and saving it, and opening its link again. One browser is launched
 * for the whole run, and the tests open their pages in it through `withPage`, mostly by way of
 * `inRandomScreen`, which walks the menus first. What the app did is read from the address hash,
 * from aria attributes and from the test hook on `window`. The hash matters twice: the app writes
 * the generated level's code into it, and the link tests feed such hashes back in.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, button, framesPass, launch, readGame, withPage, type Device, type GuardedPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // `browser` is still undefined if the launch threw; the optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

/**
 * The order counts: the last test uses the index in this list as the world number of a link, so
 * 'LÄNDLICH' is 0 and 'GROSSSTADT' is 8.
 */
const WORLDS = ['LÄNDLICH', 'BERGE', 'UNTERGRUND', 'SCHNEEWELT', 'WÜSTE', 'BURG', 'HIMMEL', 'SUMPF & DSCHUNGEL', 'GROSSSTADT'];
const FAILED = 'Es ist kein passendes Level entstanden. Bitte nochmal versuchen.';
const BAD_LINK = 'Dieser Zufallslevel-Link passt nicht.';

const hash = (page: Page) => page.evaluate(() => location.hash);
const status = (page: Page) => page.getByRole('status').first().getAttribute('aria-label');
/**
 * `nth` separates buttons that share a label: 'MITTEL' exists twice, index 0 for the difficulty
 * and 1 for the length.
 */
const pressed = (page: Page, name: string, nth = 0) => button(page, name).nth(nth).getAttribute('aria-pressed');

/** The game shown (through the test hook), or undefined. */
const game = (page: Page) => page.evaluate(() => {
  const s = window.__quillvane?.game?.session;
  // The cells are joined with commas so that a whole level compares as one string, also against
  // the `t` field of a saved map.
  return s ? { px: s.px, won: s.won, w: s.lv.w, cells: s.lv.cells.join(',') } : undefined;
});

async function tap(page: Page, name: string, nth = 0): Promise<void> {
  await button(page, name).nth(nth).tap();
}

/** Runs `body` on the random level screen, opened through the menus with its pools loaded; the context is closed afterwards. */
function inRandomScreen<T>(device: Device, body: (g: GuardedPage) => Promise<T>): Promise<T> {
  return withPage(browser, device, '/', async (g) => {
    // Playwright refuses `tap` in a context without touch, so the desktop device has to click.
    const go = async (name: string) => (device.hasTouch ? tap(g.page, name) : button(g.page, name).click());
    await go('SPIEL STARTEN');
    await go('ZUFALLSLEVEL');
    await expect.poll(() => button(g.page, 'ZUFALL').isVisible()).toBe(true);
    return body(g);
  });
}

/** The worlds the screen offers, and those it shows as coming soon. */
async function worldChips(page: Page): Promise<{ open: string[]; soon: string[] }> {
  const open: string[] = [];
  const soon: string[] = [];
  for (const w of WORLDS) {
    // `count()` does not wait, so the screen must already be drawn. A label found on no button, or
    // on two, lands in neither list.
    if ((await button(page, w).count()) === 1) open.push(w);
    if ((await button(page, w + ' (BALD)').count()) === 1) soon.push(w);
  }
  return { open, soon };
}

describe('the random level screen', () => {
  it('shows the choices, ignores worlds that are not ready, generates a level and plays it', async () => {
    await inRandomScreen(PHONE, async ({ page, problems }) => {
      expect(await hash(page)).toBe('#/random');
      // every world once: offered, or greyed out with " (BALD)"
      const { open, soon } = await worldChips(page);
      // Splitting into two lists loses the original order, hence the sorting. The comparison fails
      // for a missing world and also for one that is both offered and greyed out.
      expect([...open, ...soon].sort()).toEqual([...WORLDS].sort());
      expect(open.length).toBeGreaterThan(0);
      expect(await pressed(page, 'ZUFALL')).toBe('true');
      for (const w of soon) {
        expect(await button(page, w + ' (BALD)').getAttribute('aria-disabled')).toBe('true');
        // The greyed button still takes the tap; what must not change is its own state and the
        // selection of 'ZUFALL'.
        await tap(page, w + ' (BALD)');
        expect(await pressed(page, w + ' (BALD)')).toBe('false');
      }
      expect(await pressed(page, 'ZUFALL')).toBe('true');
      // a world, then "ZUFALL" again
      await tap(page, open[0]);
      expect([await pressed(page, open[0]), await pressed(page, 'ZUFALL')]).toEqual(['true', 'false']);
      await tap(page, 'ZUFALL');
      expect([await pressed(page, open[0]), await pressed(page, 'ZUFALL')]).toEqual(['false', 'true']);
      // defaults MITTEL / MITTEL; choose LEICHT and KURZ
      expect([await pressed(page, 'MITTEL', 0), await pressed(page, 'MITTEL', 1)]).toEqual(['true', 'true']);
      await tap(page, 'LEICHT');
      await tap(page, 'KURZ');
      expect([await pressed(page, 'LEICHT'), await pressed(page, 'MITTEL', 0), await pressed(page, 'KURZ')]).toEqual(['true', 'false', 'true']);
      expect(await page.getByRole('note', { name: 'KURZ CA. 100 FELDER, MITTEL 150, LANG 200.' }).isVisible()).toBe(true);
      // every control inside the phone's window (the column scrolls)
      const start = button(page, 'START');
      await start.scrollIntoViewIfNeeded();
      await start.tap();
      // The address carries world, difficulty, length and a code of one to four digits or
      // capitals.
      await expect.poll(() => hash(page)).toMatch(/^#\/random\/zufall\/leicht\/kurz\/[0-9A-Z]{1,4}$/);
      const code = (await hash(page)).split('/').pop()!;
      // The space after the code keeps a longer code with the same beginning from matching.
      await expect.poll(() => status(page)).toMatch(new RegExp(`^ZUFALL #${code} `));
      const before = (await game(page))!;
      expect(before.w).toBeGreaterThan(40);
      // the generated level plays: the player runs right while the key is held
      await page.keyboard.down('ArrowRight');
      await expect.poll(async () => (await game(page))!.px).toBeGreaterThan(before.px + 1);
      await page.keyboard.up('ArrowRight');
      // back: the random screen keeps the choice
      await page.goBack();
      await expect.poll(() => button(page, 'START').isVisible()).toBe(true);
      expect(await pressed(page, 'LEICHT')).toBe('true');
      expect(problems).toEqual([]);
    });
  });

  it('fits a desktop window and a small phone', async () => {
    for (const device of [DESKTOP, { ...PHONE, viewport: { width: 568, height: 320 } }]) {
      await inRandomScreen(device, async ({ page, problems }) => {
        for (const name of ['ZUFALL', 'LEICHT', 'KURZ', 'START']) {
          const b = button(page, name);
          // The bounding box is relative to the window, so a control further down the column has
          // to be scrolled in before it is measured.
          await b.scrollIntoViewIfNeeded();
          const box = (await b.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(device.viewport.width);
          expect(box.y + box.height).toBeLessThanOrEqual(device.viewport.height);
        }
        expect(problems).toEqual([]);
      });
    }
  });
});

describe('a won random level', () => {
  it('offers "NOCH EINS", saves itself once as a custom map and rebuilds from its link', async () => {
    const { link, level, code } = await inRandomScreen(PHONE, async ({ page, problems }) => {
      await tap(page, 'START');
      await expect.poll(() => hash(page)).toMatch(/^#\/random\//);
      const link = await hash(page);
      const level = (await game(page))!;
      // Ends the run through the session, since no recorded inputs exist for a level that was
      // generated a moment ago.
      await readGame(page, (g) => g.session._win());
      await expect.poll(() => button(page, 'NOCH EINS').isVisible()).toBe(true);
      expect(await button(page, 'LINK KOPIEREN').isVisible()).toBe(true);
      // saved once
      await tap(page, 'ALS MAP SPEICHERN');
      await expect.poll(() => button(page, 'GESPEICHERT').isVisible()).toBe(true);
      const code = link.split('/').pop()!;
      await expect.poll(() => page.getByText('Gespeichert unter EIGENE MAPS: Zufall ' + code).isVisible()).toBe(true);
      await tap(page, 'GESPEICHERT');
      // A second save would need a moment to reach the storage; checking at once could miss it.
      await framesPass(page, 12);
      // The storage holds a JSON list whose entries are JSON strings themselves, so each map is
      // parsed a second time below.
      const customs = await page.evaluate(() => JSON.parse(localStorage.getItem('qv.customs') ?? '[]') as string[]);
      expect(customs.map((c) => (JSON.parse(c) as { n: string }).n)).toEqual(['Zufall ' + code]);
      expect((JSON.parse(customs[0]) as { t: string }).t).toBe(level.cells);
      // the next one replaces this page: back leads to the random screen, not to the level before
      await tap(page, 'NOCH EINS');
      await expect.poll(() => hash(page)).not.toBe(link);
      // Nothing but 'START' was tapped on the screen, so the address shows the defaults.
      expect(await hash(page)).toMatch(/^#\/random\/zufall\/mittel\/mittel\/[0-9A-Z]+$/);
      // The finished level reports `won` as true, so false proves that a fresh session has taken
      // over.
      await expect.poll(async () => (await game(page))?.won).toBe(false);
      await page.goBack();
      await expect.poll(() => button(page, 'START').isVisible()).toBe(true);
      expect(problems).toEqual([]);
      return { link, level, code };
    });
    // the link of the first level, opened in a new tab, builds exactly that level above the play menu
    await withPage(browser, PHONE, '/' + link, async ({ page, problems }) => {
      // `link` begins with '#', which makes the opened path '/#/random/...'. Equal cells mean the
      // code and choices alone rebuild the level, as this context has its own storage.
      await expect.poll(async () => (await game(page))?.cells).toBe(level.cells);
      await expect.poll(() => status(page)).toMatch(new RegExp(`^ZUFALL #${code} `));
      await page.goBack();
      await expect.poll(() => button(page, 'ZUFALLSLEVEL').isVisible()).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

describe('random level links that build nothing', () => {
  // Each link breaks one part: world 9 is one past the last index 8, 'riesig' is no length, '!' is
  // no code character, and 'ZZZZZ' has five characters where four are the limit.
  it.each(['#/random/9/mittel/lang/2N9C', '#/random/0/mittel/riesig/2N9C', '#/random/0/mittel/lang/2N9C!', '#/random/0/mittel/lang/ZZZZZ'])(
    '%s opens the random level screen with a snack',
    async (bad) => {
      await withPage(browser, PHONE, `/${bad}`, async ({ page, problems }) => {
        await expect.poll(() => page.getByText(BAD_LINK).isVisible()).toBe(true);
        await expect.poll(() => button(page, 'START').isVisible()).toBe(true);
        expect(await hash(page)).toBe('#/random');
        expect(problems).toEqual([]);
      });
    },
  );

  it('a link to each world builds its level, or gives the failure snack where the world is not ready', async () => {
    // Which worlds are not ready is read from the screen, so this test needs no change when
    // another one opens.
    const { soon } = await inRandomScreen(PHONE, ({ page }) => worldChips(page));
    for (let world = 0; world < WORLDS.length; world++) {
      await withPage(browser, PHONE, `/#/random/${world}/mittel/kurz/1`, async ({ page, problems }) => {
        // These links are well formed, so the message is the one for a failed generation and not
        // the one for a bad link.
        if (soon.includes(WORLDS[world])) {
          await expect.poll(() => page.getByText(FAILED).isVisible()).toBe(true);
          await expect.poll(() => button(page, 'START').isVisible()).toBe(true);
        } else {
          await expect.poll(() => status(page)).toMatch(/^ZUFALL #1 /);
        }
        expect(problems, WORLDS[world]).toEqual([]);
      });
    }
  });
});

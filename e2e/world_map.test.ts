/*
 * Walks through the app's pages around the built-in maps: menu, world tiles, world map, game,
 * options, character and best times, by touch, mouse and keyboard. Tests open their own context
 * through `withPage`, prepare progress by writing to localStorage with `seed` where they need
 * some, act on the page, and then compare address, visible labels and stored values. Seeded values
 * are followed by a reload so that the app starts with them. Every test ends by expecting the list
 * of problems collected for its page to be empty.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { recordedWins } from '../app/levels_data/index.ts';
import { DESKTOP, PHONE, button, expectFocus, framesPass, gameShown, launch, playScript, readGame, waitForGame, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Without `exact` the name would match as a substring, and 'LÄNDLICH' would also find an image
 * whose label merely contains it.
 */
const img = (page: Page, name: string) => page.getByRole('img', { name, exact: true });
/**
 * `n` is the position on the world map, not the map's id in the address: node 1 of world 0 is map
 * 34. The space after the number keeps `MAP 1` from matching `MAP 16`.
 */
const node = (page: Page, n: number) => page.getByRole('button', { name: new RegExp(`^MAP ${n} `) });
/**
 * The states used here are 'locked', 'open' and 'completed'.
 */
const nodeState = (page: Page, n: number) => node(page, n).getAttribute('data-state');
const hash = (page: Page) => page.evaluate(() => location.hash);

/** The world 0 maps before level 9 ("Erdpfad", node 16): completing them opens it. */
const BEFORE_ERDPFAD = ['34', '35', '36', '41', '42', '43', '44', '45', '46', '47', '48', '49', '10', '50', '51'];

/**
 * Values are stored as JSON under the `qv.` prefix. The page must already be on the app's origin,
 * because localStorage belongs to it.
 */
async function seed(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`qv.${k}`, JSON.stringify(v));
  }, entries);
}

describe('from the menu to a world on a phone', () => {
  it('Basic Maps shows the count in its title and one tile per world; a world shows its nodes and a locked node its info', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      // Six completed ids: 9 lies in the first world, the other five fill 'BERGE'. That gives the
      // 1/46 and 5/5 below and 6 of 80 in the title.
      await seed(page, { done2: ['9', '37', '38', '39', '40', '11'] });
      await page.reload();
      await button(page, 'SPIEL STARTEN').tap();
      await button(page, 'BASIC MAPS').tap();
      // The label joins title and count with white space of no fixed length, so the pattern
      // accepts any amount.
      await expect.poll(() => page.getByRole('img', { name: /^BASIC MAPS\s+6\/80$/ }).isVisible()).toBe(true);
      expect(await hash(page)).toBe('#/maps');
      const tiles = await page.locator('.qv-tile').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      // Comparing the whole list checks the order of the tiles as well. The totals add up to the
      // title's 80: 46, six times 5, 3 and 1.
      expect(tiles).toEqual([
        'LÄNDLICH 1/46 GESCHAFFT',
        'BERGE 5/5 GESCHAFFT',
        'UNTERGRUND 0/5 GESCHAFFT',
        'SCHNEEWELT 0/5 GESCHAFFT',
        'WÜSTE 0/5 GESCHAFFT',
        'BURG 0/5 GESCHAFFT',
        'HIMMEL 0/5 GESCHAFFT',
        'SUMPF & DSCHUNGEL 0/3 GESCHAFFT',
        'GROSSSTADT 0/1 GESCHAFFT',
      ]);
      // every tile fits the phone's width
      for (const box of await page.locator('.qv-tile').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right))) expect(box).toBeLessThanOrEqual(844);

      await page.locator('.qv-tile').first().tap();
      await expect.poll(() => img(page, 'LÄNDLICH').isVisible()).toBe(true);
      expect(await hash(page)).toBe('#/world/0');
      expect(await page.locator('.qv-node').count()).toBe(46);
      // A node opens when the one before it is completed, and the first needs nothing. So node 2
      // stays locked behind the unfinished node 1, while node 17 is open behind the completed 16,
      // whatever the state of nodes 1 to 15.
      expect(await nodeState(page, 1)).toBe('open');
      expect(await nodeState(page, 2)).toBe('locked');
      // level 9 is node 16: completed, and the node after it open
      expect(await nodeState(page, 16)).toBe('completed');
      expect(await nodeState(page, 17)).toBe('open');
      // every node inside the screen
      for (const b of await page.locator('.qv-node').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
        // 844 by 390 is the window of the phone device.
        expect(b.left).toBeGreaterThanOrEqual(0);
        expect(b.right).toBeLessThanOrEqual(844);
        expect(b.bottom).toBeLessThanOrEqual(390);
      }
      expect(await page.getByRole('status', { name: '1/46 ABSCHNITTE GESCHAFFT' }).isVisible()).toBe(true);

      await node(page, 2).tap();
      await expect.poll(() => page.getByRole('status', { name: '2. HÜGELLAND ERST MAP 1 SCHAFFEN' }).isVisible()).toBe(true);
      // The next two lines expect that nothing happened, so a game started by mistake gets time to
      // appear first.
      await framesPass(page, 20);
      expect(await hash(page)).toBe('#/world/0');
      expect(await gameShown(page)).toBe(false);

      // back through the pages with the back buttons
      await page.getByRole('button', { name: 'ZURÜCK', exact: true }).tap();
      await expect.poll(() => hash(page)).toBe('#/maps');
      expect(problems).toEqual([]);
    });
  });

  it('the first node starts the first map; back lands on the world map', async () => {
    await withPage(browser, PHONE, '/#/world/0', async ({ page, problems }) => {
      // The address opens the world directly in a context without stored progress, so only the
      // first node can be played.
      await expect.poll(() => nodeState(page, 1)).toBe('open');
      await node(page, 1).tap();
      await waitForGame(page);
      await expect.poll(() => page.getByRole('status', { name: /^Morgenwiese / }).isVisible()).toBe(true);
      // The address names the map by its id, 34, although it is node 1 here.
      expect(await hash(page)).toBe('#/play/34');
      await page.goBack();
      await expect.poll(() => img(page, 'LÄNDLICH').isVisible()).toBe(true);
      // the node stays selected after the return
      expect(await node(page, 1).getAttribute('aria-pressed')).toBe('true');
      expect(problems).toEqual([]);
    });
  });
});

describe('Basic Maps on a desktop', () => {
  it('draws every tile\'s progress at one size, also where the tiles are too narrow for the longest', async () => {
    await withPage(browser, DESKTOP, '/#/maps', async ({ page, problems }) => {
      const progress = page.locator('.qv-tile').getByRole('img', { name: /GESCHAFFT$/ });
      // Waits for all nine tiles; measuring earlier could compare only some of them.
      await expect.poll(() => progress.count()).toBe(9);
      // Heights are rounded to a tenth of a pixel so that layout noise does not count as a second
      // size.
      const heights = await progress.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height * 10) / 10));
      expect(new Set(heights).size).toBe(1);
      expect(problems).toEqual([]);
    });
  });
});

describe('winning on the world map', () => {
  it('a won map shows as completed and opens the next node when the player comes back', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      // The fifteen ids are nodes 1 to 15, which leaves node 16 as the first one not completed.
      await seed(page, { done2: BEFORE_ERDPFAD });
      // Only the hash differs from the current address, so this loads no new document; the reload
      // after it makes the app start again with the seeded progress.
      await page.goto(new URL('/#/world/0', page.url()).toString());
      await page.reload();
      await expect.poll(() => nodeState(page, 16)).toBe('open');
      expect(await nodeState(page, 17)).toBe('locked');
      await node(page, 16).tap();
      await waitForGame(page);
      expect(await hash(page)).toBe('#/play/9');
      // The win is played from the script kept with the level data. A change to the level or to
      // the movement that spoils this recording also breaks this test.
      expect(await playScript(page, erdpfad.win)).toBe(true);
      await expect.poll(() => img(page, 'GESCHAFFT!').isVisible()).toBe(true);
      await button(page, 'MENÜ').tap();
      await expect.poll(() => nodeState(page, 16)).toBe('completed');
      expect(await nodeState(page, 17)).toBe('open');
      expect(await hash(page)).toBe('#/world/0');
      // the node stays selected over the game, its info names what winning it unlocked
      expect(await page.getByRole('status', { name: '16. ERDPFAD BLOCK: Feldweg' }).isVisible()).toBe(true);
      expect(problems).toEqual([]);
    });
  });

  it('"NÄCHSTE MAP" plays the next map under its address; the way back shows both completions', async () => {
    // The lookup gives undefined when no win is recorded for the id. The check comes before the
    // browser is used, so the failure names the missing recording, and the `win!` further down
    // relies on it.
    const win = recordedWins.get(37);
    expect(win, 'a recorded win of "Bergpfad"').toBeDefined();
    await withPage(browser, PHONE, '/#/world/1', async ({ page, problems }) => {
      await expect.poll(() => nodeState(page, 1)).toBe('open');
      await node(page, 1).tap();
      await waitForGame(page);
      expect(await playScript(page, win!)).toBe(true);
      await expect.poll(() => button(page, 'NÄCHSTE MAP').isVisible()).toBe(true);
      await button(page, 'NÄCHSTE MAP').tap();
      // Map 38 is node 2 of this world, directly after map 37, which was just won.
      await expect.poll(() => hash(page)).toBe('#/play/38');
      await expect.poll(() => page.getByRole('status', { name: /^Windpass / }).isVisible()).toBe(true);
      // one back press: the replaced game left no entry behind
      await page.goBack();
      // The way back skips '#/play/37': the next map took the place of the won one in the history.
      await expect.poll(() => img(page, 'BERGE').isVisible()).toBe(true);
      expect(await nodeState(page, 1)).toBe('completed');
      // Map 38 was started but not won, so its node is open and node 3 behind it remains locked.
      expect(await nodeState(page, 2)).toBe('open');
      expect(await nodeState(page, 3)).toBe('locked');
      expect(problems).toEqual([]);
    });
  });
});

describe('options on a phone', () => {
  // Labels such as 'AN' and 'AUS' occur in several rows, so a button is looked up inside the group
  // of its row.
  const segment = (page: Page, row: string, label: string) => page.getByRole('group', { name: row, exact: true }).getByRole('button', { name: label, exact: true });
  // Reads the label of the marked segment. Playwright rejects a locator that matches two elements
  // here, so two marked segments in one row would fail the test.
  const selected = (page: Page, row: string) =>
    page.getByRole('group', { name: row, exact: true }).locator('[data-selected="true"]').getByRole('button').getAttribute('aria-label');

  it('shows the defaults, and the control size changes the pads of the next game', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      await button(page, 'OPTIONEN').tap();
      await expect.poll(() => hash(page)).toBe('#/options');
      expect(await selected(page, 'STEUERTASTEN')).toBe('MITTEL');
      expect(await selected(page, 'VIBRATION')).toBe('AN');
      expect(await selected(page, 'ZEIT ANZEIGEN')).toBe('AN');
      expect(await selected(page, 'TON')).toBe('AN');
      expect(await selected(page, 'GEFAHREN HERVORHEBEN')).toBe('AUS');
      // Measures the pad for running right; it exists only while a game is shown, so call this
      // after `waitForGame`.
      const padWidth = async () => (await button(page, 'RECHTS').boundingBox())!.width;

      await page.goto(new URL('/#/play/9', page.url()).toString());
      await waitForGame(page);
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
      expect(await padWidth()).toBeCloseTo(76, 0);
      await page.goto(new URL('/#/options', page.url()).toString());
      // the page must have taken the address before the reload, or the reload races the app's own navigation
      await expect.poll(() => selected(page, 'STEUERTASTEN')).toBe('MITTEL');
      await page.reload();
      await segment(page, 'STEUERTASTEN', 'GROSS').tap();
      await expect.poll(() => selected(page, 'STEUERTASTEN')).toBe('GROSS');
      await segment(page, 'TON', 'AUS').tap();
      await expect.poll(() => selected(page, 'TON')).toBe('AUS');
      await segment(page, 'GEFAHREN HERVORHEBEN', 'AN').tap();
      await expect.poll(() => selected(page, 'GEFAHREN HERVORHEBEN')).toBe('AN');
      // Storage holds strings: the size 'GROSS' is kept as the number 2, the switches as true and
      // false.
      expect(await page.evaluate(() => [localStorage.getItem('qv.ctl'), localStorage.getItem('qv.sound'), localStorage.getItem('qv.hazard_view')])).toEqual(['2', 'false', 'true']);
      await page.goto(new URL('/#/play/9', page.url()).toString());
      await waitForGame(page);
      // The larger size widens the pad from 76 to 92 pixels. The width is polled because the
      // layout may still be settling when the game appears.
      await expect.poll(padWidth).toBeCloseTo(92, 0);
      expect(problems).toEqual([]);
    });
  });

  it('resets the progress after confirming, keeping the best times; cancelling keeps it', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      // Progress and best times use separate keys, and the times are filed under the map's name.
      // That lets the test see one removed and the other kept.
      await seed(page, { done2: ['34', '9'], hs_t_Erdpfad: 28.5, hs_d_Erdpfad: 1 });
      await page.goto(new URL('/#/options', page.url()).toString());
      await page.reload();
      await button(page, 'FORTSCHRITT ZURÜCKSETZEN').tap();
      await expect.poll(() => page.getByRole('dialog', { name: 'ZURÜCKSETZEN?' }).isVisible()).toBe(true);
      await button(page, 'ABBRECHEN').tap();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // Cancelling must leave the stored text exactly as `seed` wrote it.
      expect(await page.evaluate(() => localStorage.getItem('qv.done2'))).toBe('["34","9"]');

      await button(page, 'FORTSCHRITT ZURÜCKSETZEN').tap();
      await page.getByRole('dialog').getByRole('button', { name: 'ZURÜCKSETZEN', exact: true }).tap();
      await expect.poll(() => page.getByText('Fortschritt zurückgesetzt.').isVisible()).toBe(true);
      // The reset removes the key instead of storing an empty list.
      expect(await page.evaluate(() => localStorage.getItem('qv.done2'))).toBeNull();
      // the best times stay, and the table shows them
      await button(page, 'ANSEHEN').tap();
      await expect.poll(() => hash(page)).toBe('#/highscores');
      // A row reads name, time and deaths: 28.5 seconds becomes 0:28.5, followed by the 1 from the
      // deaths key. A map without a time shows dashes.
      await expect.poll(() => page.getByRole('row', { name: 'ERDPFAD 0:28.5 1' }).isVisible()).toBe(true);
      expect(await page.getByRole('row', { name: 'MORGENWIESE -- --' }).count()).toBe(1);
      // and the world map has every map but the first locked again
      await page.goto(new URL('/#/world/0', page.url()).toString());
      // Node 16 locks again although the best time for that map is still stored, so a time does
      // not count as completion.
      await expect.poll(() => nodeState(page, 1)).toBe('open');
      expect(await nodeState(page, 2)).toBe('locked');
      expect(await nodeState(page, 16)).toBe('locked');
      expect(problems).toEqual([]);
    });
  });

  it('a refused write is told, and the row keeps what is stored', async () => {
    await withPage(browser, PHONE, '/#/options', async ({ page, problems }) => {
      await expect.poll(() => selected(page, 'STEUERTASTEN')).toBe('MITTEL');
      // Replacing the method on the prototype makes every later write in this page throw as a full
      // storage does, while reading still works. It lasts until the document is loaded anew.
      await page.evaluate(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      });
      await segment(page, 'STEUERTASTEN', 'KLEIN').tap();
      await expect.poll(() => page.getByText('Speichern fehlgeschlagen.').isVisible()).toBe(true);
      expect(await selected(page, 'STEUERTASTEN')).toBe('MITTEL');
      await segment(page, 'GEFAHREN HERVORHEBEN', 'AN').tap();
      // The expected value is the one shown before the tap, and the message of the first attempt
      // may still be visible. Waiting some frames gives a wrong change time to show.
      await framesPass(page, 12);
      expect(await selected(page, 'GEFAHREN HERVORHEBEN')).toBe('AUS');
      expect(problems).toEqual([]);
    });
  });
});

describe('character', () => {
  it('a colour picked for a part is kept over a reload and marked again', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      await button(page, 'CUSTOMIZE').tap();
      await expect.poll(() => hash(page)).toBe('#/character');
      // the cap's default colour is marked at first
      expect(await button(page, 'FARBE 7').getAttribute('aria-pressed')).toBe('true');
      await button(page, 'TUNIKA').tap();
      // Colours are chosen per part: switching to the tunic moves the mark to that part's own
      // default.
      expect(await button(page, 'FARBE 23').getAttribute('aria-pressed')).toBe('true');
      await button(page, 'FARBE 19').tap();
      await expect.poll(() => button(page, 'FARBE 19').getAttribute('aria-pressed')).toBe('true');
      // One part was changed, so the list has a single entry; parts left at their default are not
      // written.
      expect(await page.evaluate(() => localStorage.getItem('qv.skin1'))).toBe('["B:ff4caf50"]');
      await page.reload();
      // The reloaded page has to be drawn before the part is chosen again; its mark can then only
      // come from the stored skin.
      await expect.poll(() => img(page, 'CUSTOMIZE').isVisible()).toBe(true);
      await button(page, 'TUNIKA').tap();
      expect(await button(page, 'FARBE 19').getAttribute('aria-pressed')).toBe('true');
      expect(await button(page, 'FARBE 23').getAttribute('aria-pressed')).toBe('false');
      // "ZUFALL" keeps the default eyes; "ZURÜCKSETZEN" asks first, then clears the stored skin
      await button(page, 'ZUFALL').tap();
      await button(page, 'AUGEN').tap();
      await expect.poll(() => button(page, 'FARBE 5').getAttribute('aria-pressed')).toBe('true');
      // Kept for the comparison after cancelling. It must not be null, or that comparison would
      // also hold with nothing stored at all.
      const skin = await page.evaluate(() => localStorage.getItem('qv.skin1'));
      expect(skin).not.toBeNull();
      await button(page, 'ZURÜCKSETZEN').tap();
      await expect.poll(() => page.getByRole('dialog', { name: 'FARBEN ZURÜCKSETZEN?' }).isVisible()).toBe(true);
      // Searched inside the dialog, because the page behind it has a button named 'ZURÜCKSETZEN'
      // too.
      await page.getByRole('dialog').getByRole('button', { name: 'ABBRECHEN', exact: true }).tap();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('qv.skin1'))).toBe(skin);
      await button(page, 'ZURÜCKSETZEN').tap();
      await page.getByRole('dialog').getByRole('button', { name: 'ZURÜCKSETZEN', exact: true }).tap();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qv.skin1'))).toBeNull();
      expect(problems).toEqual([]);
    });
  });
});

describe('every screen fits the window', () => {
  const SMALL_PHONE = { ...PHONE, viewport: { width: 568, height: 320 } };
  it.each([
    ['a small phone', SMALL_PHONE],
    ['a desktop', DESKTOP],
  ] as const)('the character screen on %s shows every button whole, nothing cut off', async (_, device) => {
    await withPage(browser, device, '/#/character', async ({ page, problems }) => {
      await expect.poll(() => button(page, 'ZURÜCKSETZEN').isVisible()).toBe(true);
      const { width, height } = device.viewport;
      // Collects the offending boxes instead of a yes or no, so a failure prints them. Boxes
      // without width are not shown and are skipped. Half a pixel is allowed for fractional
      // layout: at a height of 320, a bottom edge of 320.4 passes and 321 does not. Polling lets
      // the layout settle.
      await expect
        .poll(async () =>
          (await page.locator('button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))).filter(
            (b) => b.width > 0 && (b.left < 0 || b.top < 0 || b.right > width + 0.5 || b.bottom > height + 0.5),
          ),
        )
        .toEqual([]);
      expect(problems).toEqual([]);
    });
  });
});

describe('best times', () => {
  it('the column heads stand right above their columns', async () => {
    await withPage(browser, DESKTOP, '/#/highscores', async ({ page, problems }) => {
      await expect.poll(() => page.locator('[data-col="time"]').count()).toBeGreaterThan(2);
      for (const col of ['time', 'deaths']) {
        const edges = await page.locator(`section[aria-label="BERGE"] [data-col="${col}"]`).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right));
        // With a single element the comparison below would only measure the head against itself,
        // so at least one row must be there.
        expect(edges.length).toBeGreaterThan(1);
        // the head first, then every row: one right edge for the whole column
        expect(edges.map((x) => Math.round(x - edges[0]))).toEqual(edges.map(() => 0));
      }
      expect(problems).toEqual([]);
    });
  });
});

describe('addresses', () => {
  it('a reload inside a level lands in that level, with its world map below it', async () => {
    await withPage(browser, PHONE, '/#/play/9', async ({ page, problems }) => {
      await waitForGame(page);
      await page.reload();
      await waitForGame(page);
      await expect.poll(() => page.getByRole('status', { name: /^Erdpfad / }).isVisible()).toBe(true);
      expect(await hash(page)).toBe('#/play/9');
      // Although the session began inside the level, the pages below it were built as well: each
      // back press goes one page up, from the world over '#/maps' and '#/play' to the menu, whose
      // hash is empty.
      await page.goBack();
      await expect.poll(() => img(page, 'LÄNDLICH').isVisible()).toBe(true);
      expect(await hash(page)).toBe('#/world/0');
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/maps');
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/play');
      await page.goBack();
      await expect.poll(() => button(page, 'SPIEL STARTEN').isVisible()).toBe(true);
      expect(await hash(page)).toBe('');
      expect(problems).toEqual([]);
    });
  });

  // The cases are an id that no map has, a word instead of a number, a negative number and an
  // unknown page.
  it.each(['#/play/999', '#/play/abc', '#/play/-1', '#/foo'])('%s gives one snack and the menu address', async (bad) => {
    await withPage(browser, PHONE, `/${bad}`, async ({ page, problems }) => {
      await expect.poll(() => page.getByText('Diese Seite gibt es nicht.').isVisible()).toBe(true);
      // Being visible is not enough here: the count makes sure the message was not shown twice for
      // one address.
      expect(await page.getByText('Diese Seite gibt es nicht.').count()).toBe(1);
      expect(await hash(page)).toBe('');
      expect(await button(page, 'SPIEL STARTEN').isVisible()).toBe(true);
      expect(problems).toEqual([]);
    });
  });

  it('a bad link followed inside the game, and a link to a page on the stack, make no second copy', async () => {
    await withPage(browser, PHONE, '/#/world/0', async ({ page, problems }) => {
      await expect.poll(() => img(page, 'LÄNDLICH').isVisible()).toBe(true);
      // a link to the page below: that page, not a second one
      await page.evaluate(() => {
        location.hash = '#/maps';
      });
      await expect.poll(() => page.getByRole('img', { name: /^BASIC MAPS\s+0\/80$/ }).isVisible()).toBe(true);
      // Three pages remain: menu, play menu and Basic Maps. The world page above them was closed,
      // and no second Basic Maps was put on top.
      expect(await page.locator('.qv-page').count()).toBe(3);
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/play');
      // a link to the page shown: nothing changes
      await page.evaluate(() => {
        location.hash = '#/play';
      });
      // Nothing is supposed to change, so there is no state to poll for; the frames give an
      // unwanted page time to appear.
      await framesPass(page, 12);
      expect(await page.locator('.qv-page').count()).toBe(2);
      await page.evaluate(() => {
        location.hash = '#/foo';
      });
      await expect.poll(() => page.getByText('Diese Seite gibt es nicht.').isVisible()).toBe(true);
      await expect.poll(() => hash(page)).toBe('');
      // The unknown address leads back to the menu and closes the play menu above it, leaving one
      // page.
      expect(await page.locator('.qv-page').count()).toBe(1);
      expect(problems).toEqual([]);
    });
  });
});

describe('mouse on a desktop', () => {
  it('clicks through Basic Maps to a locked node and its info, into a map and back', async () => {
    await withPage(browser, DESKTOP, '/', async ({ page, problems }) => {
      await button(page, 'SPIEL STARTEN').click();
      await button(page, 'BASIC MAPS').click();
      await page.locator('.qv-tile').nth(1).click();
      await expect.poll(() => img(page, 'BERGE').isVisible()).toBe(true);
      // every node and the info bar inside the window
      for (const b of await page.locator('.qv-node').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
        expect(b.right).toBeLessThanOrEqual(1920);
        expect(b.bottom).toBeLessThanOrEqual(1080);
      }
      await node(page, 2).click();
      await expect.poll(() => page.getByRole('status', { name: '2. WINDPASS ERST MAP 1 SCHAFFEN' }).isVisible()).toBe(true);
      // The locked node only showed its info; this one is open, so the same click starts map 37.
      await node(page, 1).click();
      await waitForGame(page);
      expect(await hash(page)).toBe('#/play/37');
      // a run in progress: back pauses first, the pause panel's "ZURÜCK" leaves
      await expect.poll(() => readGame(page, (g) => g.session.runTime)).toBeGreaterThan(0);
      // The click must come after the run time has begun to count, because the pause panel used
      // next belongs to a run in progress.
      await button(page, 'ZURÜCK').click();
      // The game's own back button has the same name, so the one in the panel is found through the
      // focus trap around it.
      await page.locator('[data-focus-trap]').getByRole('button', { name: 'ZURÜCK', exact: true }).click();
      await expect.poll(() => hash(page)).toBe('#/world/1');
      expect(problems).toEqual([]);
    });
  });
});

describe('keyboard on a desktop', () => {
  it('Tab reaches the nodes, Enter starts a map, Escape and Backspace go back', async () => {
    await withPage(browser, DESKTOP, '/#/world/0', async ({ page, problems }) => {
      await expect.poll(() => nodeState(page, 1)).toBe('open');
      // the back button, then the first node
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expectFocus(page, /^MAP 1 /);
      await page.keyboard.press('Tab');
      // Focus alone is enough to show a node's info; nothing has been clicked or pressed on it.
      await expect.poll(() => page.getByRole('status', { name: /^2\. HÜGELLAND ERST MAP 1 SCHAFFEN$/ }).isVisible()).toBe(true);
      // Moves the focus back from the locked node 2 to node 1, so that Enter starts a map that is
      // open.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await waitForGame(page);
      expect(await hash(page)).toBe('#/play/34');
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/world/0');
      await page.keyboard.press('Escape');
      await expect.poll(() => hash(page)).toBe('#/maps');
      await page.keyboard.press('Backspace');
      await expect.poll(() => hash(page)).toBe('#/play');
      await page.keyboard.press('Escape');
      await expect.poll(() => button(page, 'SPIEL STARTEN').isVisible()).toBe(true);
      // a dialog closes with Escape before the page does
      await button(page, 'OPTIONEN').click();
      await button(page, 'FORTSCHRITT ZURÜCKSETZEN').click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
      // The focus starts on cancelling, so pressing Enter by reflex does not wipe the progress.
      await expectFocus(page, 'ABBRECHEN');
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      // The address is still the options page: this Escape was used up by the dialog and did not
      // go back as well.
      expect(await hash(page)).toBe('#/options');
      expect(problems).toEqual([]);
    });
  });
});

// The game page's pause and back buttons on every screen size, and what the world map shows and focuses when the
// player comes back from a game.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { recordedWins } from '../app/levels_data/index.ts';
import { DESKTOP, PHONE, button, expectFocus, focused, framesPass, launch, playScript, readGame, waitForGame, withPage, type Device, type GuardedPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Only the viewport differs from PHONE; touch and the other settings carry over.
 */
const SMALL_PHONE = { ...PHONE, viewport: { width: 568, height: 320 } };

/** The back button of the game's top bar (the pause panel has a "ZURÜCK" of its own). */
const topBack = (page: Page) => button(page, 'ZURÜCK').first();
/**
 * Looking only inside the focus trap keeps the top bar's button of the same name out of the match.
 */
const panelButton = (page: Page, name: string) => page.locator('[data-focus-trap]').getByRole('button', { name, exact: true });
/**
 * The role tells the panel's title from the button that is also called "PAUSE". Tests take a count
 * of 0 as the panel being closed.
 */
const pausePanel = (page: Page) => page.getByRole('img', { name: 'PAUSE', exact: true });
const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * The tests' measure of pausing: it stands still while the run is paused and grows while it goes
 * on.
 */
const runTime = (page: Page) => readGame(page, (g) => g.session.runTime);
/**
 * The space after the number matters: "MAP 1 " does not match "MAP 10 ", which a bare prefix
 * would.
 */
const node = (page: Page, n: number) => page.getByRole('button', { name: new RegExp(`^MAP ${n} `) });

async function press(page: Page, device: Device, target: ReturnType<Page['locator']>): Promise<void> {
  if (device.hasTouch) await target.tap();
  else await target.click();
}

/** Runs `body` in level 9 with its run in progress on this device; the context is closed afterwards. */
function inGame(device: Device, body: (g: GuardedPage) => Promise<void>): Promise<void> {
  return withPage(browser, device, '/#/play/9', async (g) => {
    await waitForGame(g.page);
    // the timer has run: the run is in progress
    await expect.poll(() => runTime(g.page)).toBeGreaterThan(0.2);
    await body(g);
  });
}

async function playWin(page: Page, text: string): Promise<void> {
  // Checking the result here makes a script that no longer wins fail at once, not later at a
  // missing button.
  expect(await playScript(page, text)).toBe(true);
}

type Rect = { left: number; top: number; right: number; bottom: number };
/**
 * The comparisons are strict and both axes must overlap, so rectangles that only touch do not
 * count: one ending at 100 and one starting at 100 are apart.
 */
const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe.each([
  ['a phone', PHONE],
  ['a small phone', SMALL_PHONE],
  ['a desktop with a mouse', DESKTOP],
] as const)('the pause button on %s', (_, device) => {
  it('sits in the top bar beside the others, clear of the pads, and pauses and resumes the run', async () => {
    await inGame(device, async ({ page, problems }) => {
      // toJSON turns the DOMRect into a plain object, which can be passed out of the page with its
      // edges.
      const rect = (name: string) => button(page, name).evaluate((e) => e.getBoundingClientRect().toJSON() as Rect);
      const pause = await rect('PAUSE');
      // The order is back button, status, restart button; the row check below relies on the
      // restart button being at index 2.
      const bar = [await topBack(page).evaluate((e) => e.getBoundingClientRect().toJSON() as Rect), await page.getByRole('status').evaluate((e) => e.getBoundingClientRect().toJSON() as Rect), await rect('NEUSTART')];
      const { width } = device.viewport;
      expect(pause.left).toBeGreaterThanOrEqual(0);
      expect(pause.right).toBeLessThanOrEqual(width);
      // one row with the restart button
      expect(Math.abs(pause.top - bar[2].top)).toBeLessThan(1);
      for (const other of bar) expect(overlaps(pause, other)).toBe(false);
      // the pads' touch areas (their drawings and the margin around them) stay clear of it
      for (const area of await page.locator('.qv-pads').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Rect))) {
        expect(overlaps(pause, area)).toBe(false);
      }

      await press(page, device, button(page, 'PAUSE'));
      await expect.poll(() => pausePanel(page).isVisible()).toBe(true);
      const t0 = await runTime(page);
      await framesPass(page, 30);
      // Exact equality is meant: if the clock advanced in even one of the 30 frames, the value
      // would differ.
      expect(await runTime(page)).toBe(t0);
      // the same button goes on
      await press(page, device, button(page, 'PAUSE'));
      await expect.poll(() => pausePanel(page).count()).toBe(0);
      // A margin above t0 shows the clock running on after the panel has closed.
      await expect.poll(() => runTime(page)).toBeGreaterThan(t0 + 0.1);
      expect(problems).toEqual([]);
    });
  });
});

describe('the back button of the game', () => {
  it('pauses a run in progress instead of leaving; the panel\'s "ZURÜCK" leaves', async () => {
    await inGame(PHONE, async ({ page, problems }) => {
      await topBack(page).tap();
      await expect.poll(() => pausePanel(page).isVisible()).toBe(true);
      // Leaving would change the address a little later; the frames give that time to happen
      // before the address is read.
      await framesPass(page, 12);
      expect(await hash(page)).toBe('#/play/9');
      const t0 = await runTime(page);
      expect(t0).toBeGreaterThan(0);
      // the run is kept: "WEITER" goes on from where it stood
      await panelButton(page, 'WEITER').tap();
      await expect.poll(() => pausePanel(page).count()).toBe(0);
      await expect.poll(() => runTime(page)).toBeGreaterThan(t0);
      // back again, and this time out through the panel
      await topBack(page).tap();
      await expect.poll(() => pausePanel(page).isVisible()).toBe(true);
      await panelButton(page, 'ZURÜCK').tap();
      // The level was opened by its address, so the world map was not visited before; leaving
      // still leads to it.
      await expect.poll(() => hash(page)).toBe('#/world/0');
      expect(problems).toEqual([]);
    });
  });

  it('leaves at once when the run is won', async () => {
    await inGame(DESKTOP, async ({ page, problems }) => {
      await playWin(page, erdpfad.win);
      // Waits for the win to be shown, because until then the same button would pause the run.
      await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).isVisible()).toBe(true);
      await topBack(page).click();
      await expect.poll(() => hash(page)).toBe('#/world/0');
      expect(await pausePanel(page).count()).toBe(0);
      expect(problems).toEqual([]);
    });
  });
});

describe('the back keys in a game', () => {
  /** Puts a standard gamepad in place of the browser's (none are connected here) and returns a way to hold a button. */
  async function plugPad(page: Page) {
    await page.evaluate(() => {
      const pad = { id: 'test pad', index: 0, connected: true, mapping: 'standard', timestamp: 0, axes: [0, 0, 0, 0], buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })) };
      // The pad is kept on window so that later evaluate calls change the very object the replaced
      // getGamepads returns.
      (window as unknown as { __pad: typeof pad }).__pad = pad;
      // A property on navigator itself hides the method of its prototype, so each poll by the game
      // gets this one pad.
      Object.defineProperty(navigator, 'getGamepads', { value: () => [pad], configurable: true });
      // Announces the pad as a browser would, for code that waits for the event before it polls.
      window.dispatchEvent(new Event('gamepadconnected'));
    });
    // The pair arrives in the page as one array of mixed type, hence the casts. Only pressed
    // changes; value stays 0.
    const set = (b: number, on: boolean) => page.evaluate(([i, v]) => ((window as unknown as { __pad: { buttons: { pressed: boolean }[] } }).__pad.buttons[i as number].pressed = v as boolean), [b, on] as const);
    // held over several frames of the game's pad poll, as a thumb does
    return async (b: number) => {
      await set(b, true);
      await framesPass(page, 8);
      await set(b, false);
      await framesPass(page, 8);
    };
  }

  it('Backspace pauses a run in progress like the back button, and a second one goes on without leaving', async () => {
    await inGame(DESKTOP, async ({ page, problems }) => {
      await page.keyboard.press('Backspace');
      await expect.poll(() => pausePanel(page).isVisible()).toBe(true);
      const t0 = await runTime(page);
      await framesPass(page, 20);
      expect(await runTime(page)).toBe(t0);
      expect(await hash(page)).toBe('#/play/9');
      // With the panel open the same key means go on, so the address must still be the level's
      // afterwards.
      await page.keyboard.press('Backspace');
      await expect.poll(() => pausePanel(page).count()).toBe(0);
      await expect.poll(() => runTime(page)).toBeGreaterThan(t0 + 0.1);
      expect(await hash(page)).toBe('#/play/9');
      expect(problems).toEqual([]);
    });
  });

  it('gamepad B pauses a run in progress and, with the pause panel open, goes on', async () => {
    await inGame(DESKTOP, async ({ page, problems }) => {
      const hold = await plugPad(page);
      // The height before the press is the reference: a jump would change it.
      const y0 = await readGame(page, (g) => g.session.py);
      // In the standard gamepad mapping, index 1 is the right button of the four on the right, B
      // on many pads.
      await hold(1);
      await expect.poll(() => pausePanel(page).isVisible()).toBe(true);
      // B is the way back, not a jump, and the press that paused does not also close the panel it opened
      expect(await readGame(page, (g) => g.session.py)).toBe(y0);
      // The hold itself took 8 frames down and 8 up; with these 12 the panel has had 28 frames in
      // which it might wrongly close.
      await framesPass(page, 12);
      expect(await pausePanel(page).isVisible()).toBe(true);
      const t0 = await runTime(page);
      await hold(1);
      await expect.poll(() => pausePanel(page).count()).toBe(0);
      await expect.poll(() => runTime(page)).toBeGreaterThan(t0 + 0.1);
      expect(await hash(page)).toBe('#/play/9');
      expect(problems).toEqual([]);
    });
  });

});

describe('leaving a game by touch', () => {
  it('ends the tap on "ZURÜCK": the world map below gets no press, and the map just played stays selected', async () => {
    await withPage(browser, SMALL_PHONE, '/#/world/0', async ({ page, problems }) => {
      await expect.poll(() => node(page, 1).getAttribute('data-state')).toBe('open');
      // Starts the level from its node, so that the map has a selection to keep when the player
      // returns.
      await node(page, 1).tap();
      await waitForGame(page);
      await expect.poll(() => runTime(page)).toBeGreaterThan(0.2);
      await topBack(page).tap();
      await expect.poll(() => pausePanel(page).isVisible()).toBe(true);
      // The position has to be read before the tap, since the panel is gone once the game is left.
      const box = (await panelButton(page, 'ZURÜCK').boundingBox())!;
      await panelButton(page, 'ZURÜCK').tap();
      await expect.poll(() => hash(page)).toBe('#/world/0');
      // A press passed on to the page below would arrive after the address changed, so the checks
      // wait some frames for it.
      await framesPass(page, 20);
      // a finger gets no focus ring on the map
      expect((await focused(page)) ?? '').not.toMatch(/^MAP /);
      expect(await node(page, 1).getAttribute('aria-pressed')).toBe('true');
      // the button lay over a node of the map, which took neither the press nor the focus
      const under = () => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.qv-node')?.getAttribute('aria-label') ?? '', [box.x + box.width / 2, box.y + box.height / 2] as const);
      await expect.poll(under).toMatch(/^MAP \d+ /);
      // Were map 1 itself below the finger, a stray press would select the map that is expected
      // anyway and go unnoticed.
      expect(await under()).not.toMatch(/^MAP 1 /);
      expect(problems).toEqual([]);
    });
  });
});

describe('the world map on a small phone', () => {
  it('keeps the path visible between every two neighbouring nodes, and no node covers another', async () => {
    await withPage(browser, SMALL_PHONE, '/#/world/0', async ({ page, problems }) => {
      await expect.poll(() => page.locator('.qv-node').count()).toBe(46);
      const boxes = await page.locator('.qv-node').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
      // Stops one before the end because each step compares a node with its successor: 46 nodes
      // make 45 pairs.
      for (let i = 0; i + 1 < boxes.length; i++) {
        const a = boxes[i];
        const b = boxes[i + 1];
        // the free stretch between the two discs along the line joining them (they sit side by side or one above the other)
        const free = Math.max(Math.max(a.left, b.left) - Math.min(a.right, b.right), Math.max(a.top, b.top) - Math.min(a.bottom, b.bottom));
        expect(free, `path between map ${i + 1} and ${i + 2}`).toBeGreaterThanOrEqual(8);
      }
      for (let i = 0; i < boxes.length; i++) {
        // Starting at i + 1 takes each pair once and never compares a node with itself.
        for (let j = i + 1; j < boxes.length; j++) expect(overlaps(boxes[i], boxes[j]), `maps ${i + 1} and ${j + 1}`).toBe(false);
        expect(boxes[i].left).toBeGreaterThanOrEqual(0);
        expect(boxes[i].right).toBeLessThanOrEqual(568);
        expect(boxes[i].bottom).toBeLessThanOrEqual(320);
      }
      expect(problems).toEqual([]);
    });
  });
});

describe('the idle info bar', () => {
  it.each([
    ['a desktop', DESKTOP],
    ['a small phone', SMALL_PHONE],
  ] as const)('on %s keeps the progress and the start hint well apart', async (_, device) => {
    await withPage(browser, device, '/#/world/0', async ({ page, problems }) => {
      const progress = page.getByRole('img', { name: '0/46 ABSCHNITTE GESCHAFFT', exact: true });
      const hint = page.getByRole('img', { name: 'KREIS ANTIPPEN ZUM STARTEN', exact: true });
      // Both labels belong to the bar while nothing is selected; once the hint is visible the
      // boxes can be measured.
      await expect.poll(() => hint.isVisible()).toBe(true);
      const a = (await progress.boundingBox())!;
      const b = (await hint.boundingBox())!;
      // the pixel font is 9 cells high and a blank 6 cells wide: more than two blanks of the drawn size between them
      const blank = (6 * b.height) / 9;
      expect(b.x - (a.x + a.width)).toBeGreaterThan(2 * blank);
      expect(b.x + b.width).toBeLessThanOrEqual(device.viewport.width);
      expect(problems).toEqual([]);
    });
  });
});

describe('coming back to the world map', () => {
  it('selects the map just played after "NÄCHSTE MAP", and the keyboard goes on from it', async () => {
    const win = recordedWins.get(37);
    // Fails with a readable message when no win is recorded for this level; the assertion on win
    // below depends on it.
    expect(win, 'a recorded win of "Bergpfad"').toBeDefined();
    await withPage(browser, DESKTOP, '/#/world/1', async ({ page, problems }) => {
      await expect.poll(() => node(page, 1).getAttribute('data-state')).toBe('open');
      // The level is opened with the keyboard, not the mouse, because the test expects the focus
      // back on a node afterwards.
      await node(page, 1).focus();
      await page.keyboard.press('Enter');
      await waitForGame(page);
      await playWin(page, win!);
      await expect.poll(() => button(page, 'NÄCHSTE MAP').isVisible()).toBe(true);
      await button(page, 'NÄCHSTE MAP').focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => hash(page)).toBe('#/play/38');
      // One back press from level 38 must reach the world map: the next level took the place of
      // the one just won instead of lying on top of it.
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/world/1');
      // In this world level 37 is map 1 and level 38 map 2, so the selection has moved on from the
      // node that was pressed.
      await expect.poll(() => node(page, 2).getAttribute('aria-pressed')).toBe('true');
      expect(await node(page, 1).getAttribute('aria-pressed')).toBe('false');
      expect(await page.getByRole('status').getAttribute('aria-label')).toMatch(/^2\. WINDPASS /);
      await expectFocus(page, /^MAP 2 /);
      // Focus on map 2 alone could be for show; Tab reaching map 3 proves that keyboard order
      // really continues from there.
      await page.keyboard.press('Tab');
      await expectFocus(page, /^MAP 3 /);
      expect(problems).toEqual([]);
    });
  });

  it('selects the map of a game reloaded under its address', async () => {
    await withPage(browser, PHONE, '/#/play/38', async ({ page, problems }) => {
      await waitForGame(page);
      // No node was pressed in this test, so the selection can only follow from the level in the
      // address: 38 leads to world 1, map 2.
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/world/1');
      await expect.poll(() => node(page, 2).getAttribute('aria-pressed')).toBe('true');
      expect(problems).toEqual([]);
    });
  });
});

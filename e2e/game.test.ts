/*
 * Plays the built game in a real browser on phone and desktop profiles and checks both what is on
 * screen and what the running session holds. The tests share one browser, but each gets its own
 * page through withPage or withContext. Touches, keys, clicks or a faked gamepad go in; results
 * come back through readGame, accessible names and local storage. The game runs on while a test
 * awaits, so a change still to come is polled for, and a plain read is used where the state should
 * already hold. Each test finishes by expecting `problems` to be empty.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { level as neonstadt } from '../app/levels_data/levels/l07_neonstadt.ts';
import { DESKTOP, PHONE, expectFocus, framesPass, gameShown, gameTimePasses, guardedPage, launch, playScript, readGame, waitForGame, withContext, withPage, type Device, type GuardedPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // `browser` is still undefined here if the launch failed; `?.` keeps a second error from
  // covering the first.
  await browser?.close();
});

/**
 * One reading of the session. `py` grows downwards, so a jump shows as a smaller `py`.
 */
interface Probe {
  px: number;
  py: number;
  vy: number;
  won: boolean;
  runTime: number;
  deaths: number;
  /** time left of the pause after a death; 0 while alive */
  deadTime: number;
}

/**
 * Picks the fields in one call, so they belong to the same moment. Two probes in a row may lie
 * some frames apart.
 */
const probe = (page: Page): Promise<Probe> =>
  readGame(page, ({ session: s }) => ({ px: s.px, py: s.py, vy: s.vy, won: s.won, runTime: s.runTime, deaths: s.deaths, deadTime: s.deadTime }));

/** Runs `body` on level 9 ("Erdpfad") freshly started on this device; the context is closed afterwards. */
function inLevel9(device: Device, body: (g: GuardedPage) => Promise<void>): Promise<void> {
  return withPage(browser, device, '/#/play/9', async (g) => {
    await waitForGame(g.page);
    // Zero deaths and a timer below ten seconds (such as "0:03.4") show a fresh run. The label is
    // polled, as it may not be painted yet when the game is first there.
    await expect.poll(() => g.page.getByRole('status').getAttribute('aria-label')).toMatch(/^Erdpfad {2}0:0\d\.\d {2}TODE 0$/);
    await body(g);
  });
}

/**
 * Gives the attribute as text, so callers compare with 'true' and 'false', not with booleans; null
 * means it is not set.
 */
const padPressed = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');

/**
 * The middle of a button in viewport pixels, the coordinates raw touch events take. The button
 * must be visible: without a box, reading `b.x` throws.
 */
async function centre(page: Page, name: string): Promise<{ x: number; y: number }> {
  const b = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe('pad size', () => {
  // Only the viewport differs from PHONE, so a different pad width comes from the screen size
  // alone.
  const SMALL = { ...PHONE, viewport: { width: 568, height: 320 } };
  const padWidths = (page: Page) =>
    Promise.all(['LINKS', 'RECHTS', 'SPRINGEN'].map(async (name) => Math.round((await page.getByRole('button', { name, exact: true }).boundingBox())!.width)));

  // `undefined` means that no size is stored. The jump pad is expected at 1.2 times a side pad,
  // rounded: 60 gives 72, 76 gives 91 (91.2) and 92 gives 110 (110.4).
  it.each([
    // screen, chosen size ("ctl"), widths of the left, right and jump pads
    ['a small phone', SMALL, undefined, [60, 60, 72]],
    ['a phone', PHONE, undefined, [76, 76, 91]],
    ['a small phone with GROSS chosen', SMALL, 2, [92, 92, 110]],
    ['a phone with KLEIN chosen', PHONE, 0, [60, 60, 72]],
  ] as const)('on %s: sized by the screen height until a size is chosen; the options show the size in force', async (_name, device, ctl, widths) => {
    await withPage(browser, device, '/#/play/9', async ({ page, problems }) => {
      // Compared with undefined because 0 is a real choice (KLEIN) that a plain truth test would
      // skip.
      if (ctl !== undefined) {
        // Local storage belongs to the page's origin, so the page has to be open before the size
        // can be written; the reload then starts the game with it.
        await page.evaluate((v) => localStorage.setItem('qv.ctl', String(v)), ctl);
        await page.reload();
      }
      await waitForGame(page);
      const got = await padWidths(page);
      expect(got).toEqual(widths);
      // never below a comfortable touch target
      expect(Math.min(...got)).toBeGreaterThanOrEqual(44);
      // the options show the size in force
      await page.goto(page.url().replace(/#.*$/, '#/options'));
      // Turns the left pad's width into its label: 60 is at index 0, so KLEIN; 76 gives MITTEL and
      // 92 GROSS. A small phone with nothing stored must therefore show KLEIN as pressed.
      const chosen = ['KLEIN', 'MITTEL', 'GROSS'][[60, 76, 92].indexOf(widths[0])];
      await expect.poll(() => page.getByRole('button', { name: chosen, exact: true }).getAttribute('aria-pressed')).toBe('true');
      expect(problems).toEqual([]);
    });
  });
});

describe('playing level 9 on a phone', () => {
  it('runs while the right pad is held and jumps with a second finger on the jump pad', () =>
    inLevel9(PHONE, async ({ page, problems, context }) => {
      // Playwright's touchscreen can only tap. Raw protocol events can keep a finger down, move it
      // and add a second one, told apart by `id`; such a session exists only in Chromium.
      const cdp = await context.newCDPSession(page);
      const right = await centre(page, 'RECHTS');
      const jump = await centre(page, 'SPRINGEN');
      const start = await probe(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }] });
      await expect.poll(async () => (await probe(page)).px).toBeGreaterThan(start.px + 1);
      // The list names the fingers that are down now, so the first one is repeated with its id for
      // the right pad to stay held.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }, { ...jump, id: 2 }] });
      await expect.poll(async () => (await probe(page)).py).toBeLessThan(start.py - 0.5);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect((await probe(page)).px).toBeGreaterThan(start.px + 1);
      // all fingers up: the player stops pressing on
      await gameTimePasses(page, 0.5);
      // Taken after half a second of game time, which leaves room to land and come to a halt. From
      // here x may change by less than 0.0005.
      const resting = await probe(page);
      await gameTimePasses(page, 0.3);
      expect((await probe(page)).px).toBeCloseTo(resting.px, 3);
      expect(problems).toEqual([]);
    }));

  it('keeps running after a death while the right pad stays held', () =>
    inLevel9(PHONE, async ({ page, problems, context }) => {
      const cdp = await context.newCDPSession(page);
      const right = await centre(page, 'RECHTS');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }] });
      // Waits until the hold has registered, so the death falls into a run with the pad already
      // down.
      await expect.poll(() => padPressed(page, 'RECHTS')).toBe('true');
      await readGame(page, (g) => g.session._die());
      // the death pause ends, the level resets around the player, who runs on with the finger still down
      await expect.poll(async () => (await probe(page)).deaths).toBe(1);
      await expect.poll(async () => (await probe(page)).deadTime).toBeLessThanOrEqual(0);
      // Read after the pause, so the distance is measured from where the player respawned and not
      // from where he died. No touch is sent in between: the old hold alone has to move him.
      const respawned = await probe(page);
      await expect.poll(async () => (await probe(page)).px).toBeGreaterThan(respawned.px + 1);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(problems).toEqual([]);
    }));

  it('follows a thumb that slides from the right pad to the left one', () =>
    inLevel9(PHONE, async ({ page, problems, context }) => {
      const cdp = await context.newCDPSession(page);
      const right = await centre(page, 'RECHTS');
      const left = await centre(page, 'LINKS');
      const start = await probe(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }] });
      await expect.poll(async () => (await probe(page)).px).toBeGreaterThan(start.px + 1);
      const before = await probe(page);
      // Slides in quarters of the way at the right pad's height: from x 200 to 100 it would stop
      // at 175, 150, 125 and 100. The browser keeps sending a touch's moves to the element it
      // began on, so the game itself has to find the pad under the finger.
      for (let k = 1; k <= 4; k++) {
        const x = right.x + ((left.x - right.x) * k) / 4;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: right.y, id: 1 }] });
      }
      await expect.poll(() => padPressed(page, 'LINKS')).toBe('true');
      expect(await padPressed(page, 'RECHTS')).toBe('false');
      // Measured against `before`, so slowing down is not enough: the player has to run back past
      // that place.
      await expect.poll(async () => (await probe(page)).px).toBeLessThan(before.px - 1);
      // off every pad: nothing is held any more
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: left.x, y: left.y - 200, id: 1 }] });
      await expect.poll(() => padPressed(page, 'LINKS')).toBe('false');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(problems).toEqual([]);
    }));

  it('reaches the goal with the recorded run, shows the win panel and starts over with "NOCHMAL"', () =>
    inLevel9(PHONE, async ({ page, problems }) => {
      const ok = await playScript(page, erdpfad.win);
      expect(ok).toBe(true);
      expect((await probe(page)).won).toBe(true);
      await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).isVisible()).toBe(true);
      expect(await page.getByRole('img', { name: 'NEUER BLOCK:', exact: true }).isVisible()).toBe(true);
      expect(await page.getByRole('img', { name: 'Feldweg', exact: true }).isVisible()).toBe(true);
      // winning stored the completion
      expect(await page.evaluate(() => localStorage.getItem('qv.done2'))).toBe('["9"]');
      await page.getByRole('button', { name: 'NOCHMAL', exact: true }).tap();
      await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).count()).toBe(0);
      const again = await probe(page);
      expect([again.won, again.deaths]).toEqual([false, 0]);
      // The new run's clock is already ticking when it is read, hence an upper bound instead of
      // zero.
      expect(again.runTime).toBeLessThan(2);
      expect(problems).toEqual([]);
    }));
});

describe('the top bar over the level on a phone', () => {
  /** Puts the (paused) player at tile (x, y), paints, and reads the top bar's opacity. */
  const barOpacityWith = async (page: Page, x: number, y: number): Promise<string> => {
    // Place and paint happen in one call, and the opacity is read only afterwards, since it is the
    // paint that brings the bar up to date with the new place.
    await readGame(
      page,
      (g, at) => {
        g.session.px = at.x;
        g.session.py = at.y;
        g.paint();
      },
      { x, y },
    );
    // Reads the inline style of the bar around the button: '' means that no opacity is set there,
    // so the bar is not faded.
    return page.getByRole('button', { name: 'NEUSTART', exact: true }).evaluate((b) => (b.parentElement as HTMLElement).style.opacity);
  };

  it('keeps its status frame as wide as its text and lets the level show through while the player is under it', () =>
    inLevel9(PHONE, async ({ page, problems }) => {
      const frame = (await page.getByRole('status').boundingBox())!;
      expect(frame.x + frame.width).toBeLessThan(844 / 2);
      // Paused first, so the session does not move the player on between the placements below. The
      // last one also shows that the fading is taken back.
      await readGame(page, (g) => g.pause());
      // on the ground, far below the bar
      expect(await barOpacityWith(page, 4, 10)).toBe('');
      // up in the top row under the status frame (the camera stands at the level's start)
      expect(await barOpacityWith(page, 4, 0.3)).toBe('0.3');
      // up in the top row in the middle of the screen, where no part of the bar is
      expect(await barOpacityWith(page, 20, 0.3)).toBe('');
      expect(problems).toEqual([]);
    }));

  it('keeps the status frame where and as wide as it is when the timer and the deaths gain a digit', () =>
    inLevel9(PHONE, async ({ page, problems }) => {
      const status = page.getByRole('status');
      // Writes the counters into the running game and measures once the label shows them. The
      // patterns leave the last digits open because the timer goes on: 70 seconds appear as 1:10
      // and a little more.
      const frameWith = async (deaths: number, runTime: number, shown: RegExp) => {
        await readGame(
          page,
          (g, at) => {
            g.session.deaths = at.deaths;
            g.session.runTime = at.runTime;
          },
          { deaths, runTime },
        );
        await expect.poll(() => status.getAttribute('aria-label')).toMatch(shown);
        const frame = (await status.boundingBox())!;
        const text = (await status.locator('canvas').boundingBox())!;
        // The text's height is compared as well, so a frame that kept its width by shrinking the
        // text would not pass.
        return { left: frame.x, width: frame.width, textHeight: text.height };
      };
      const before = await frameWith(9, 9.5, /^Erdpfad {2}0:09\.\d {2}TODE 9$/);
      const after = await frameWith(10, 70, /^Erdpfad {2}1:1\d\.\d {2}TODE 10$/);
      expect(after).toEqual(before);
      // the room it keeps still leaves the middle of the bar free
      expect(before.left + before.width).toBeLessThan(844 / 2);
      expect(problems).toEqual([]);
    }));
});

describe('playing level 9 on a desktop', () => {
  it('runs with the arrow keys and jumps with space', () =>
    inLevel9(DESKTOP, async ({ page, problems }) => {
      const start = await probe(page);
      // `down` without `up` holds the key, so the player is still running when Space is added.
      await page.keyboard.down('ArrowRight');
      await expect.poll(async () => (await probe(page)).px).toBeGreaterThan(start.px + 1);
      await page.keyboard.down('Space');
      await expect.poll(async () => (await probe(page)).py).toBeLessThan(start.py - 0.5);
      await page.keyboard.up('Space');
      await page.keyboard.up('ArrowRight');
      expect((await probe(page)).px).toBeGreaterThan(start.px + 1);
      expect(problems).toEqual([]);
    }));

  it('leaves the level with the back button (through the pause panel) to its world map, and on back to the menu', () =>
    inLevel9(DESKTOP, async ({ page, problems }) => {
      // Waits for the clock to start, so the back button is tried on a run in progress.
      await expect.poll(async () => (await probe(page)).runTime).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'ZURÜCK', exact: true }).click();
      await expect.poll(() => page.getByRole('img', { name: 'PAUSE', exact: true }).isVisible()).toBe(true);
      // The pause panel has a ZURÜCK button of its own; the search is limited to the panel so that
      // the bar's button of the same name is not meant.
      await page.locator('[data-focus-trap]').getByRole('button', { name: 'ZURÜCK', exact: true }).click();
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/world/0');
      expect(await gameShown(page)).toBe(false);
      // The presses follow each other without a wait; only the screen they end on is checked.
      for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
      expect(problems).toEqual([]);
    }));
});

describe('pads on a desktop', () => {
  it('stay hidden without a touch screen', () =>
    inLevel9(DESKTOP, async ({ page, problems }) => {
      // `isVisible` is false for a hidden button as well as for one that is not in the page at
      // all.
      expect(await page.getByRole('button', { name: 'SPRINGEN', exact: true }).isVisible()).toBe(false);
      expect(await page.getByRole('button', { name: 'LINKS', exact: true }).isVisible()).toBe(false);
      expect(problems).toEqual([]);
    }));
});

describe('pause, panels and menus without touch', () => {
  it('pauses on Escape: the timer stands still until Escape again', () =>
    inLevel9(DESKTOP, async ({ page, problems }) => {
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('img', { name: 'PAUSE', exact: true }).isVisible()).toBe(true);
      // Read once the panel is up, when the pause is in force. The exact comparison after 30
      // frames fails if even one step of the timer ran.
      const t0 = (await probe(page)).runTime;
      await framesPass(page, 30);
      expect((await probe(page)).runTime).toBe(t0);
      // the panel holds the focus on its first button
      await expectFocus(page, 'WEITER');
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('img', { name: 'PAUSE', exact: true }).count()).toBe(0);
      await expect.poll(async () => (await probe(page)).runTime).toBeGreaterThan(t0 + 0.1);
      expect(problems).toEqual([]);
    }));

  // Each row gives the key, a text for the title, the level, its winning script, the button that
  // should have the focus and the address after pressing it. Level 9 leads on to 12; level 7 has
  // no next map in its world, so NOCHMAL has the focus and the address stays.
  it.each([
    ['Enter', 'the next map', 9, erdpfad.win, 'NÄCHSTE MAP', '#/play/12'],
    ['Space', 'the next map', 9, erdpfad.win, 'NÄCHSTE MAP', '#/play/12'],
    ['Enter', 'the same map again (the last of its world)', 7, neonstadt.win, 'NOCHMAL', '#/play/7'],
    ['Space', 'the same map again (the last of its world)', 7, neonstadt.win, 'NOCHMAL', '#/play/7'],
  ])('on the win panel %s plays %s', (key, _what, index, win, focus, hash) =>
    withPage(browser, DESKTOP, `/#/play/${index}`, async ({ page, problems }) => {
      await waitForGame(page);
      await playScript(page, win);
      await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).isVisible()).toBe(true);
      await expectFocus(page, focus);
      // the jump key held through the goal does not press the panel's button when it is let go
      await page.keyboard.up('Space');
      // Gives an unwanted press a few frames to take effect. Polling for the panel would succeed
      // at once, before it could have closed.
      await framesPass(page, 5);
      expect(await page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).isVisible()).toBe(true);
      await page.keyboard.press(key);
      await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).count()).toBe(0);
      await expect.poll(() => page.evaluate(() => location.hash)).toBe(hash);
      await waitForGame(page);
      // For NOCHMAL the address is the same before and after, so only the session can show that a
      // new run began: not won, and with a young timer.
      const now = await readGame(page, (g) => ({ index: g.props.index, won: g.session.won, runTime: g.session.runTime }));
      // '#/play/12' splits into '#', 'play' and '12'; the third part is the level's index.
      expect([now.index, now.won]).toEqual([Number(hash.split('/')[2]), false]);
      expect(now.runTime).toBeLessThan(2);
      expect(problems).toEqual([]);
    }),
  );

  it('walks the main menu with a gamepad: the d-pad moves the focus, A presses', () =>
    withContext(browser, DESKTOP, async (context) => {
      // An init script runs before the page's own scripts, so the menus find the faked pad from
      // their first poll. It has to be added before guardedPage opens the page.
      await context.addInitScript(() => {
        const pad = {
          id: 'test pad',
          index: 0,
          connected: true,
          mapping: 'standard',
          timestamp: 0,
          axes: [0, 0, 0, 0],
          buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
        };
        // `getGamepads` hands out this same object each time, so setting `pressed` on it from the
        // test is seen at the next poll.
        (window as unknown as { __pad: typeof pad }).__pad = pad;
        Object.defineProperty(navigator, 'getGamepads', { value: () => [pad] });
      });
      const { page, problems } = await guardedPage(context);
      await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
      // down for one frame of the menus' gamepad poll, then up for one: one press, never a repeat
      const hold = async (button: number) => {
        await page.evaluate((b) => ((window as unknown as { __pad: { buttons: { pressed: boolean }[] } }).__pad.buttons[b].pressed = true), button);
        await framesPass(page, 1);
        await page.evaluate((b) => ((window as unknown as { __pad: { buttons: { pressed: boolean }[] } }).__pad.buttons[b].pressed = false), button);
        // The frame with the button up separates two presses: without it the second `hold(13)`
        // below could pass for one long hold.
        await framesPass(page, 1);
      };
      await hold(13); // d-pad down: the first button takes the focus
      await expectFocus(page, 'SPIEL STARTEN');
      // With a button already focused, the same press now moves the focus on by one.
      await hold(13);
      await expectFocus(page, 'BAUEDITOR');
      await hold(12);
      await expectFocus(page, 'SPIEL STARTEN');
      await hold(0); // A presses "SPIEL STARTEN"
      await expect.poll(() => page.getByRole('button', { name: 'BASIC MAPS', exact: true }).isVisible()).toBe(true);
      await hold(1); // B goes back
      await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
      expect(problems).toEqual([]);
    }));
});

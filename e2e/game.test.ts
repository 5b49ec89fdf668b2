import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { DESKTOP, PHONE, baseUrl, launch, openPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface Probe {
  px: number;
  py: number;
  vy: number;
  won: boolean;
  runTime: number;
  deaths: number;
}

const probe = (page: Page): Promise<Probe> =>
  page.evaluate(() => {
    const s = (window as unknown as { __quillvane: { game: { session: Probe } } }).__quillvane.game.session;
    return { px: s.px, py: s.py, vy: s.vy, won: s.won, runTime: s.runTime, deaths: s.deaths };
  });

async function openLevel9(device: typeof PHONE | typeof DESKTOP) {
  const g = await openPage(browser, device, '/#/play/9');
  await g.page.waitForFunction(() => (window as unknown as { __quillvane?: { game?: unknown } }).__quillvane?.game !== undefined);
  await expect.poll(() => g.page.getByRole('status').getAttribute('aria-label')).toMatch(/^Erdpfad {2}0:0\d\.\d {2}TODE 0$/);
  return g;
}

async function centre(page: Page, name: string): Promise<{ x: number; y: number }> {
  const b = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe('playing level 9 on a phone', () => {
  it('runs while the right pad is held and jumps with a second finger on the jump pad', async () => {
    const { page, problems, context } = await openLevel9(PHONE);
    const cdp = await context.newCDPSession(page);
    const right = await centre(page, 'RECHTS');
    const jump = await centre(page, 'SPRINGEN');
    const start = await probe(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }] });
    await page.waitForTimeout(700);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }, { ...jump, id: 2 }] });
    let lowestY = start.py;
    for (let i = 0; i < 6; i++) {
      await page.waitForTimeout(60);
      lowestY = Math.min(lowestY, (await probe(page)).py);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const after = await probe(page);
    expect(after.px).toBeGreaterThan(start.px + 1);
    expect(lowestY).toBeLessThan(start.py - 0.5);
    // all fingers up: the player stops pressing on
    await page.waitForTimeout(500);
    const resting = await probe(page);
    await page.waitForTimeout(300);
    expect((await probe(page)).px).toBeCloseTo(resting.px, 3);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('keeps running after a death while the right pad stays held', async () => {
    const { page, problems, context } = await openLevel9(PHONE);
    const cdp = await context.newCDPSession(page);
    const right = await centre(page, 'RECHTS');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }] });
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as { __quillvane: { game: { session: { _die(): void } } } }).__quillvane.game.session._die());
    // the death pause ends, the level resets around the player, who runs on with the finger still down
    await expect.poll(async () => (await probe(page)).deaths).toBe(1);
    await page.waitForTimeout(900);
    const respawned = await probe(page);
    await page.waitForTimeout(400);
    expect((await probe(page)).px).toBeGreaterThan(respawned.px + 1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('follows a thumb that slides from the right pad to the left one', async () => {
    const { page, problems, context } = await openLevel9(PHONE);
    const cdp = await context.newCDPSession(page);
    const right = await centre(page, 'RECHTS');
    const left = await centre(page, 'LINKS');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...right, id: 1 }] });
    await page.waitForTimeout(600);
    const before = await probe(page);
    for (let k = 1; k <= 4; k++) {
      const x = right.x + ((left.x - right.x) * k) / 4;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: right.y, id: 1 }] });
    }
    await expect.poll(() => page.getByRole('button', { name: 'LINKS', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('button', { name: 'RECHTS', exact: true }).getAttribute('aria-pressed')).toBe('false');
    await page.waitForTimeout(600);
    expect((await probe(page)).px).toBeLessThan(before.px - 1);
    // off every pad: nothing is held any more
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: left.x, y: left.y - 200, id: 1 }] });
    await expect.poll(() => page.getByRole('button', { name: 'LINKS', exact: true }).getAttribute('aria-pressed')).toBe('false');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('reaches the goal with the recorded run, shows the win panel and starts over with "NOCHMAL"', async () => {
    const { page, problems, context } = await openLevel9(PHONE);
    const ok = await page.evaluate((text) => (window as unknown as { __quillvane: { game: { playScript(t: string): boolean } } }).__quillvane.game.playScript(text), erdpfad.win);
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
    expect(again.runTime).toBeLessThan(2);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('playing level 9 on a desktop', () => {
  it('runs with the arrow keys and jumps with space', async () => {
    const { page, problems, context } = await openLevel9(DESKTOP);
    const start = await probe(page);
    await page.keyboard.down('ArrowRight');
    await page.waitForTimeout(700);
    await page.keyboard.down('Space');
    let lowestY = start.py;
    for (let i = 0; i < 6; i++) {
      await page.waitForTimeout(60);
      lowestY = Math.min(lowestY, (await probe(page)).py);
    }
    await page.keyboard.up('Space');
    await page.keyboard.up('ArrowRight');
    expect((await probe(page)).px).toBeGreaterThan(start.px + 1);
    expect(lowestY).toBeLessThan(start.py - 0.5);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('leaves the level with the back button (through the pause panel) to its world map, and on back to the menu', async () => {
    const { page, problems, context } = await openLevel9(DESKTOP);
    await expect.poll(async () => (await probe(page)).runTime).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'ZURÜCK', exact: true }).click();
    await expect.poll(() => page.getByRole('img', { name: 'PAUSE', exact: true }).isVisible()).toBe(true);
    await page.locator('[data-focus-trap]').getByRole('button', { name: 'ZURÜCK', exact: true }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/world/0');
    expect(await page.evaluate(() => (window as unknown as { __quillvane?: { game?: unknown } }).__quillvane?.game)).toBeUndefined();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('pads on a desktop', () => {
  it('stay hidden without a touch screen', async () => {
    const { page, problems, context } = await openLevel9(DESKTOP);
    expect(await page.getByRole('button', { name: 'SPRINGEN', exact: true }).isVisible()).toBe(false);
    expect(await page.getByRole('button', { name: 'LINKS', exact: true }).isVisible()).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('pause, panels and menus without touch', () => {
  const gameProbe = (page: Page) => probe(page);

  it('pauses on Escape: the timer stands still until Escape again', async () => {
    const { page, problems, context } = await openLevel9(DESKTOP);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('img', { name: 'PAUSE', exact: true }).isVisible()).toBe(true);
    const t0 = (await gameProbe(page)).runTime;
    await page.waitForTimeout(500);
    expect((await gameProbe(page)).runTime).toBe(t0);
    // the panel holds the focus on its first button
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('WEITER');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('img', { name: 'PAUSE', exact: true }).count()).toBe(0);
    await page.waitForTimeout(300);
    expect((await gameProbe(page)).runTime).toBeGreaterThan(t0 + 0.1);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('plays again with Enter on the win panel', async () => {
    const { page, problems, context } = await openLevel9(DESKTOP);
    await page.evaluate((text) => (window as unknown as { __quillvane: { game: { playScript(t: string): boolean } } }).__quillvane.game.playScript(text), erdpfad.win);
    await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).isVisible()).toBe(true);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('NOCHMAL');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).count()).toBe(0);
    expect((await gameProbe(page)).won).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('walks the main menu with a gamepad: the d-pad moves the focus, A presses', async () => {
    const context = await browser.newContext(DESKTOP);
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
      (window as unknown as { __pad: typeof pad }).__pad = pad;
      Object.defineProperty(navigator, 'getGamepads', { value: () => [pad] });
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(new URL('/', baseUrl()).toString());
    await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
    const hold = async (button: number) => {
      await page.evaluate((b) => ((window as unknown as { __pad: { buttons: { pressed: boolean }[] } }).__pad.buttons[b].pressed = true), button);
      await page.waitForTimeout(120);
      await page.evaluate((b) => ((window as unknown as { __pad: { buttons: { pressed: boolean }[] } }).__pad.buttons[b].pressed = false), button);
      await page.waitForTimeout(120);
    };
    await hold(13); // d-pad down: the first button takes the focus
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('SPIEL STARTEN');
    await hold(13);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('BAUEDITOR');
    await hold(12);
    await hold(0); // A presses "SPIEL STARTEN"
    await expect.poll(() => page.getByRole('button', { name: 'BASIC MAPS', exact: true }).isVisible()).toBe(true);
    await hold(1); // B goes back
    await expect.poll(() => page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).isVisible()).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});

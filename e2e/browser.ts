// Shared helpers for the browser tests: finding and launching Chromium, phone and desktop pages, and a guard that
// fails a test on any console error or uncaught exception.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
// the test hook (`window.__quillvane`); each page that registers with it adds its entry's type to this interface
import type { TestHookEntries } from '../app/platform/test_hook.ts';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

export const baseUrl = (): string => inject('baseUrl');

/** The button of a page with this accessible name (exactly this text, or matching a pattern). */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

export const PHONE = { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
export const DESKTOP = { viewport: { width: 1920, height: 1080 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 };

export type Device = typeof PHONE | typeof DESKTOP;

export interface GuardedPage {
  context: BrowserContext;
  page: Page;
  /** console errors and uncaught exceptions seen so far */
  problems: string[];
}

/** A new page of the context that records console errors and uncaught exceptions, at this path. */
export async function guardedPage(context: BrowserContext, path = '/'): Promise<GuardedPage> {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`exception: ${e.message}`));
  await page.goto(new URL(path, baseUrl()).toString());
  return { context, page, problems };
}

/** Runs `body` with a fresh context of its own, which is closed afterwards however the body ends. */
export async function withContext<T>(browser: Browser, options: Device, body: (context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext(options);
  try {
    return await body(context);
  } finally {
    await context.close();
  }
}

/** Runs `body` with a guarded page at `path` in a context of its own, closed afterwards however the body ends. */
export function withPage<T>(browser: Browser, options: Device, path: string, body: (g: GuardedPage) => Promise<T>): Promise<T> {
  return withContext(browser, options, async (context) => body(await guardedPage(context, path)));
}

/** The text of the message (snack) shown at the moment, or null while none shows. */
export const snack = (page: Page): Promise<string | null> => page.locator('.qv-snack').textContent();

/** The accessible name of the focused element, or null. */
export const focused = (page: Page): Promise<string | null> => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Waits until the focused element has this accessible name (or one matching the pattern). The app moves the focus
 * an animation frame after a panel or dialog shows, so a single read right after it appears would race it.
 */
export async function expectFocus(page: Page, label: string | RegExp): Promise<void> {
  if (typeof label === 'string') await expect.poll(() => focused(page)).toBe(label);
  else await expect.poll(() => focused(page)).toMatch(label);
}

/**
 * Waits until the page has drawn `n` more animation frames. Everything the app does per frame (the game's tick,
 * the gamepad poll, a focus moved after layout) has run that many times since: a check that something did NOT
 * happen waits for this instead of for wall-clock time, which a busy machine stretches.
 */
export async function framesPass(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** The game page's entry of the test hook, and the editor's. */
type GameEntry = TestHookEntries['game'];
type EditorEntry = TestHookEntries['editor'];

/**
 * Runs `read` in the page on the game page shown (with `arg`, plain data) and returns what it gives back (plain
 * data). Like any function handed to the page, `read` may use nothing but its arguments and the page's globals.
 */
export function readGame<T, A = undefined>(page: Page, read: (game: GameEntry, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(() => {
    const game = window.__quillvane && window.__quillvane.game;
    if (!game) throw new Error('no game page is shown');
    return (${read.toString()})(game, ${JSON.stringify(arg ?? null)});
  })()`) as Promise<T>;
}

/** Runs `read` in the page on the editor shown, or on undefined while none is (see `readGame`). */
export function readEditor<T, A = undefined>(page: Page, read: (editor: EditorEntry | undefined, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__quillvane && window.__quillvane.editor, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/** Whether a game page shows (has registered itself with the test hook). */
export const gameShown = (page: Page): Promise<boolean> => page.evaluate(() => window.__quillvane?.game !== undefined);

/** Waits until a game page shows. */
export async function waitForGame(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__quillvane?.game !== undefined);
}

/** Plays a recorded input script on the game shown, from a fresh start; false if the game cannot read it. */
export const playScript = (page: Page, script: string): Promise<boolean> => readGame(page, (g, text) => g.playScript(text), script);

/**
 * Lets the figure of the game shown die, and waits until the game has counted it as the `n`-th death of this visit
 * to the level and the figure stands at its start again.
 */
export async function dieAsNth(page: Page, n: number): Promise<void> {
  await readGame(page, (g) => g.session._die());
  await page.waitForFunction((k) => {
    const g = window.__quillvane?.game;
    return g !== undefined && g.ghosts.visitDeaths === k && g.session.deadTime <= 0;
  }, n);
}

/**
 * Waits until the game shown has run `seconds` more of its own time. The game's clock stands still while it is
 * paused and runs slow when frames come late, so a real-time check waits for this rather than for the wall clock.
 */
export async function gameTimePasses(page: Page, seconds: number): Promise<void> {
  const t0 = await readGame(page, (g) => g.session.animTime);
  await page.waitForFunction((t) => (window.__quillvane?.game?.session.animTime ?? -Infinity) >= t, t0 + seconds);
}

/** Waits until the element has laid out: shown, and its box the same over a few frames. */
export async function expectSteady(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const before = await target.boundingBox();
      await framesPass(page, 3);
      const after = await target.boundingBox();
      return before !== null && JSON.stringify(before) === JSON.stringify(after);
    })
    .toBe(true);
}

// Shared helpers for the browser tests: finding and launching Chromium, phone and desktop pages, and a guard that
// fails a test on any console error or uncaught exception.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { EditorScreen } from '../app/editor_screen/editor_screen.tsx';
import type { GameScreen } from '../app/game_screen/index.ts';

declare global {
  interface Window {
    /** the pages shown, as the test build registers them */
    __quillvane?: { game?: GameScreen; editor?: EditorScreen };
  }
}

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

/** Waits until a game page shows and has registered itself. */
export async function waitForGame(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__quillvane?.game !== undefined);
}

/**
 * Waits until the game shown has run `seconds` more of its own time. The game's clock stands still while it is
 * paused and runs slow when frames come late, so a real-time check waits for this rather than for the wall clock.
 */
export async function gameTimePasses(page: Page, seconds: number): Promise<void> {
  const t0 = await page.evaluate(() => window.__quillvane!.game!.session.animTime);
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

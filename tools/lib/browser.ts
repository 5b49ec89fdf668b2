// Headless Chromium for the tools: where it is (CHROMIUM_PATH or the first Chromium on PATH), how it is started,
// and a page that reports its errors on the console.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export type { Browser, Page };

function chromiumPath(): string {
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

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

/** A new page (in a context of its own when options are given) whose errors are printed to stderr. */
export async function newToolPage(browser: Browser, options: BrowserContextOptions = { viewport: { width: 1920, height: 1080 } }): Promise<Page> {
  const page = await browser.newPage(options);
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  page.on('console', (m) => {
    // the tool pages have no icon; the browser's request for one is not the page's fault
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) console.error(`console: ${m.text()}`);
  });
  return page;
}

/** Opens a tool page and waits until it sets `window[flag]` to true. */
export async function gotoReady(page: Page, url: string, flag: string, timeout = 60_000): Promise<void> {
  await page.goto(url);
  await page.waitForFunction((f) => (window as unknown as Record<string, unknown>)[f] === true, flag, { timeout });
}

/*
 * Opens the start page on a phone-sized screen and checks that the app's name appears in its root
 * element after network traffic settles, with nothing collected in the list of problems.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, launch, openPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('start page', () => {
  it('loads on a landscape phone without console errors', async () => {
    const { page, problems, context } = await openPage(browser, PHONE);
    await page.waitForLoadState('networkidle');
    await expect.poll(() => page.locator('#app').innerText()).toContain('QUILLVANE');
    expect(problems).toEqual([]);
    await context.close();
  });
});

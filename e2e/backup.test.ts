// The backup on the options screen: saved as a file or copied as a code, the store cleared, everything back after
// a restore; a broken or foreign backup is refused inside the dialog and changes nothing.
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Level } from '../app/level.ts';
import { levelSpecs } from '../app/levels_data/index.ts';
import { DESKTOP, PHONE, baseUrl, button, launch, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Gives a map as the JSON text that the customs list holds. One cell is set to the given value, so
 * the maps of PLAYER differ in content as well as in name.
 */
const mapText = (name: string, cell: number) => {
  const l = Level.empty(name, 1, 2);
  l.set(4, 4, cell);
  return JSON.stringify(l.toJson());
};

/** A player's store: progress, best times, two maps, colours, options. */
const PLAYER: Record<string, unknown> = {
  done2: ['9', '34', '0'],
  [`hs_t_${levelSpecs[9].name}`]: 41.5,
  [`hs_d_${levelSpecs[9].name}`]: 2,
  [`hs_t_${levelSpecs[34].name}`]: 12.25,
  [`hs_d_${levelSpecs[34].name}`]: 0,
  customs: [mapText('Höhle', 3), mapText('Turm', 1)],
  skin1: ['R:ff00ff00'],
  vib: false,
  ctl: 2,
  hazard_view: true,
};

/** Every entry of the game's store, decoded. */
const storeOf = (page: Page) =>
  page.evaluate(() => {
    // Keys lose the three characters of the prefix, so 'qv.vib' becomes vib and the result
    // compares directly with PLAYER. Keys without the prefix are left out.
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('qv.')) out[k.slice(3)] = JSON.parse(localStorage.getItem(k)!);
    }
    return out;
  });

async function seed(page: Page, entries: Record<string, unknown>): Promise<void> {
  // Replaces the whole store, so nothing from an earlier start remains. It does not reload;
  // openOptions does that afterwards.
  await page.evaluate((e) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem('qv.' + k, JSON.stringify(v));
  }, entries);
}

async function openOptions(page: Page): Promise<void> {
  await page.goto(new URL('/#/options', baseUrl()).toString());
  // When the page is already open, goto changes only the part after # and the app keeps running.
  // The reload makes it start again from the store as it is now.
  await page.reload();
  await expect.poll(() => button(page, 'WIEDERHERSTELLEN').isVisible()).toBe(true);
}

const tap = async (page: Page, name: string, touch: boolean) => {
  // A dialog and the screen behind it can have buttons of the same name. last() picks the later
  // one in the document, where a plain locator would refuse to act on several matches.
  const b = button(page, name).last();
  await b.scrollIntoViewIfNeeded();
  if (touch) await b.tap();
  else await b.click();
};

/** The store holds at least what `want` says, entry by entry (a restore also writes the options it carries). */
function expectHolds(store: Record<string, unknown>, want: Record<string, unknown>): void {
  // The key is passed as the message, so a failure names the entry that differs. Extra entries in
  // the store are accepted.
  for (const [k, v] of Object.entries(want)) expect(store[k], k).toEqual(v);
}

describe('backup and restore', () => {
  it('on a phone: saved as a file, the store cleared, restored from the file as the first tap after a reload', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      await seed(page, PLAYER);
      await openOptions(page);
      // whether the browser keeps the store is told beside the buttons
      await expect.poll(() => page.getByRole('note', { name: /DEN SPEICHER/ }).count()).toBe(1);
      await tap(page, 'SICHERN', true);
      await expect.poll(() => page.getByRole('img', { name: '2 EIGENE MAPS' }).count()).toBe(1);
      // The wait for the download starts before the tap, so the event cannot slip by between the
      // two. The file chooser below is caught the same way.
      const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'DATEI', true)]);
      expect(download.suggestedFilename()).toMatch(/^quillvane-sicherung-\d{4}-\d\d-\d\d\.json$/);
      // The content is read now because Playwright deletes a download when its context closes; the
      // restore below uses this text.
      const file = await readFile((await download.path())!, 'utf8');
      expect(JSON.parse(file)).toMatchObject({ format: 'quillvane-backup', version: 1, check: expect.stringMatching(/^crc32:[0-9a-f]{8}$/) });
      await tap(page, 'FERTIG', true);

      await page.evaluate(() => localStorage.clear());
      await openOptions(page);
      // Checked after the app has started again: an empty store shows that starting and opening
      // the options write nothing, so whatever is found later comes from the restore.
      expect(await storeOf(page)).toEqual({});
      // the page's first tap asks for full screen; the file dialog opens from the second one, inside the dialog
      await tap(page, 'WIEDERHERSTELLEN', true);
      await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(page, 'DATEI WÄHLEN', true)]);
      // The file is given from memory and under another name than the one it was saved with, so
      // the restore cannot depend on the file name.
      await chooser.setFiles({ name: 'sicherung.json', mimeType: 'application/json', buffer: Buffer.from(file) });
      const confirm = page.getByRole('dialog', { name: 'SICHERUNG EINSPIELEN?' });
      await expect.poll(() => confirm.isVisible()).toBe(true);
      // The numbers follow from PLAYER: two texts in customs, three entries in done2 and two hs_t_
      // times. The store is empty at this point, so all of them count as new or better.
      for (const line of ['2 EIGENE MAPS, 2 NEU', '3 GESCHAFFTE MAPS, 3 NEU', '2 BESTZEITEN, 2 BESSER']) {
        expect(await confirm.getByRole('img', { name: line }).count(), line).toBe(1);
      }
      await tap(page, 'EINSPIELEN', true);
      await expect.poll(() => page.getByRole('status').textContent()).toContain('Sicherung wiederhergestellt.');
      // The comparison runs after the status message, which marks the end of the restore. Among
      // the entries is ctl: 2, which the row checked next has to show as GROSS.
      expectHolds(await storeOf(page), PLAYER);
      // the screen shows the restored options
      await expect.poll(() => page.getByRole('group', { name: 'STEUERTASTEN' }).locator('[data-selected="true"]').getByRole('button').getAttribute('aria-label')).toBe('GROSS');
      expect(problems).toEqual([]);
    });
  });

  it('on a desktop: copied as a code, the store cleared, restored from the pasted code', async () => {
    await withPage(browser, DESKTOP, '/', async ({ page, problems, context }) => {
      // Without these permissions the page cannot copy the code, and the test could not read it
      // back from the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await seed(page, PLAYER);
      await openOptions(page);
      await tap(page, 'SICHERN', false);
      await tap(page, 'CODE KOPIEREN', false);
      await expect.poll(() => page.getByRole('alert').textContent()).toContain('Code kopiert.');
      const code = await page.evaluate(() => navigator.clipboard.readText());
      // After the prefix come only letters, digits, '_', '-' and '=', so the code has no spaces or
      // line breaks that could be lost when it is passed on.
      expect(code).toMatch(/^QVB1:[A-Za-z0-9_=-]+$/);
      await tap(page, 'FERTIG', false);

      await page.evaluate(() => localStorage.clear());
      await openOptions(page);
      await tap(page, 'WIEDERHERSTELLEN', false);
      await tap(page, 'EINFÜGEN', false);
      // WEITER is pressed only once the field holds the whole code, because pasting from the
      // clipboard finishes some time after the tap.
      await expect.poll(() => page.getByRole('textbox', { name: 'SICHERUNGSCODE' }).inputValue()).toBe(code);
      await tap(page, 'WEITER', false);
      await tap(page, 'EINSPIELEN', false);
      await expect.poll(() => page.getByRole('status').textContent()).toContain('Sicherung wiederhergestellt.');
      expectHolds(await storeOf(page), PLAYER);
      expect(problems).toEqual([]);
    });
  });

  it('refuses a cut-off, foreign or newer backup inside the dialog and changes nothing', async () => {
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      await seed(page, PLAYER);
      await openOptions(page);
      // Taken after the app has started, so anything it writes on opening is already included and
      // the comparison at the end sees the refused attempts alone.
      const before = await storeOf(page);
      await tap(page, 'WIEDERHERSTELLEN', true);
      const field = page.getByRole('textbox', { name: 'SICHERUNGSCODE' });
      // The first text breaks off in the middle of its JSON, the second is whole but names no
      // backup format, and the third has the right format with version 7 where the app writes 1.
      for (const [input, message] of [
        ['{"format":"quillvane-backup","version":1,"data":{"done":[1,', 'beschädigt oder unvollständig'],
        ['{"name":"Einkaufsliste"}', 'keine Quillvane-Sicherung'],
        ['{"format":"quillvane-backup","version":7,"data":{},"check":"crc32:00000000"}', 'neueren Version'],
      ]) {
        await field.fill(input);
        await tap(page, 'WEITER', true);
        // Each input expects a different message, so the alert left from the one before cannot
        // satisfy the poll.
        await expect.poll(() => page.getByRole('alert').textContent()).toContain(message);
        expect(await page.getByRole('dialog', { name: 'WIEDERHERSTELLEN' }).isVisible()).toBe(true);
      }
      await tap(page, 'ABBRECHEN', true);
      // Unlike expectHolds this compares in both directions, so an entry added by a refused backup
      // fails the test too.
      expect(await storeOf(page)).toEqual(before);
      expect(problems).toEqual([]);
    });
  });
});

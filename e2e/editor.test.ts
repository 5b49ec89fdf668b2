/*
 * Drives the map editor and the player's own maps in a real browser, from painting blocks to
 * testing, saving, sharing, importing and deleting. Device gestures go in through an Input, so one
 * journey runs by touch and by mouse; results are read back from the editor's state, from
 * localStorage and from the messages and dialogs on the page. The tests share one browser, set up
 * before they run, but keep their pages and storage apart. Because the app reacts with a delay, a
 * step that depends on an earlier one first polls for its effect, above all for an editor view
 * with a width before a cell is touched. Each test ends by requiring that no page problem was
 * collected.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, baseUrl, button, expectFocus, framesPass, gameTimePasses, launch, readEditor, readGame, snack, waitForGame, withContext, withPage, type Device, type GuardedPage } from './browser.ts';
import { at, cellPoint, completeMaps, editorState, longPressBegun, runRightToWin, tapCell } from './editor_probe.ts';

/**
 * Filled in by beforeAll, so it may be read inside test bodies and hooks but not while the
 * describe blocks are being registered, when it is still undefined.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launching failed: browser is then undefined, and the launch
  // error stays the one reported instead of a second one from here.
  await browser?.close();
});

/**
 * These texts are compared whole with the message on screen, so a changed word, quotation mark or
 * dash in the app has to be changed here as well.
 */
const SAVED = 'Gespeichert. Du findest die Map unter „Eigene Maps“.';
const COPIED = 'Code kopiert – schick ihn deinen Freunden.';
const INVALID = 'Ungültiger Code.';
const ALREADY_THERE = 'Diese Map ist schon da.';
const NO_BLOCKS = 'Spiele Basic Maps, um Blöcke freizuschalten.';

/**
 * What a player can do with a finger or a mouse, so that a journey is written once for both.
 * Buttons are found by their accessible name, with nth counting from 0 among buttons of the same
 * name; cells are given in map columns and rows, not in pixels.
 */
interface Input {
  tap(name: string, nth?: number): Promise<void>;
  tapCell(x: number, y: number): Promise<void>;
  /** a long press on one cell dragged over the others (a paint stroke with the draw tool) */
  stroke(cells: [number, number][]): Promise<void>;
}

/**
 * Touch version of Input. Buttons are tapped through Playwright, but a stroke needs a finger that
 * stays down, so it is sent as raw touch events over the CDP session, which has to belong to this
 * same page.
 */
function touchInput(page: Page, cdp: CDPSession): Input {
  return {
    tap: (name, nth = 0) => button(page, name).nth(nth).tap(),
    tapCell: (x, y) => tapCell(page, cdp, x, y),
    async stroke(cells) {
      // The points are worked out before the finger goes down, so they all refer to the view as it
      // stood at that moment.
      const pts = [];
      for (const [x, y] of cells) pts.push(await cellPoint(page, x, y));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...pts[0], id: 1 }] });
      // The drag must not start before the long press has been recognised, since the stroke is a
      // long press that then moves. The id 1 is repeated in every event to keep it one and the
      // same finger, and the closing touchEnd carries an empty list because no finger is left on
      // the screen.
      await longPressBegun(page);
      for (const p of pts.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/**
 * Mouse version of Input. It has no CDP session to hand to tapCell, and its stroke needs no
 * waiting: pressing the button and moving is enough to paint.
 */
function mouseInput(page: Page): Input {
  return {
    tap: (name, nth = 0) => button(page, name).nth(nth).click(),
    tapCell: (x, y) => tapCell(page, undefined, x, y),
    async stroke(cells) {
      const pts = [];
      for (const [x, y] of cells) pts.push(await cellPoint(page, x, y));
      await page.mouse.move(pts[0].x, pts[0].y);
      await page.mouse.down();
      // Each leg is sent as three moves. From column 12 to 14 they fall about two thirds of a
      // column apart, from 14 to 17 a whole column apart, so the pointer passes over the columns
      // in between.
      for (const p of pts.slice(1)) await page.mouse.move(p.x, p.y, { steps: 3 });
      await page.mouse.up();
    },
  };
}

/** The map settings button: its long label where the screen is wide enough. */
const settingsButton = async (page: Page) => ((await button(page, 'MAP').count()) > 0 ? 'MAP' : 'MAP-EINSTELLUNGEN');

/**
 * The stored maps in their order. The value is JSON inside JSON: an array of strings, each of
 * which is a map's own JSON text, hence the two parses. A missing key reads as an empty list, so a
 * test that must tell "never written" from "empty" reads the key itself.
 */
const customs = (page: Page) => page.evaluate(`JSON.parse(localStorage.getItem('qv.customs') || '[]').map((t) => JSON.parse(t))`) as Promise<{ n: string; t: string }[]>;

/** Opens the editor on a new map and paints a Gras block at cell (10, 8). */
async function paintGrassInNewMap(page: Page, input: Input): Promise<void> {
  await input.tap('BAUEDITOR');
  // While no editor is open the state is missing and counts as width 0. Waiting for a positive
  // width means the map view is laid out, which the cell positions used below depend on.
  await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
  await input.tap('BLÖCKE');
  await input.tap('LÄNDLICH');
  await input.tap('Gras');
  await input.tapCell(10, 8);
  // Cell values are block ids; a cell painted with Gras holds 2. The callers rely on this one
  // unsaved change at (10, 8).
  expect(at((await editorState(page))!, 10, 8)).toBe(2);
}

/** Runs `body` on the menu of a fresh app that may use the clipboard and has these maps completed; closes it afterwards. */
function withFresh(device: Device, body: (g: GuardedPage) => Promise<void>, done: string[] = ['34']): Promise<void> {
  // The body starts only after the permissions and the completed maps are in place. The list of
  // completed maps decides what the editor offers: with the default the tests paint 2 without
  // choosing a block, with an empty list the block at hand is 532 and the editor opens with the
  // note about unlocking blocks.
  return withPage(browser, device, '/', async (g) => {
    await g.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await completeMaps(g.page, done);
    await body(g);
  });
}

/** Builds a short map from the fresh one, tests it to a win and saves it: the journey both devices share. */
async function buildTestSave(page: Page, input: Input, cdp: CDPSession | undefined): Promise<void> {
  // Must start on the menu and ends in the editor with the map saved and unchanged, which is what
  // lets the caller go back without being asked.
  await input.tap('BAUEDITOR');
  await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
  const fresh = (await editorState(page))!;
  // A new map has its start (6) at (2, 12), its goal (7) at (76, 12) and ground (2) in row 13
  // below them. The steps that follow count on these places.
  expect([fresh.name, at(fresh, 2, 12), at(fresh, 76, 12), at(fresh, 5, 13)]).toEqual(['Neue Map', 6, 7, 2]);
  // the goal moves close to the start, the start one cell on
  await input.tap('BLÖCKE');
  await input.tap('LÄNDLICH');
  await input.tap('Ziel');
  await input.tapCell(9, 12);
  await input.tap('Start');
  await input.tapCell(3, 12);
  let e = (await editorState(page))!;
  // Start and goal exist once each: placing them anew at (3, 12) and (9, 12) empties their old
  // cells, so (2, 12) and (76, 12) read 0 afterwards.
  expect([at(e, 2, 12), at(e, 3, 12), at(e, 9, 12), at(e, 76, 12)]).toEqual([0, 6, 7, 0]);
  // a stroke of ground in the air, then undo takes the whole stroke back
  await input.tap('Gras');
  // Only columns 12, 14 and 17 are named, yet 12 to 17 must all be filled: the editor has to close
  // the gaps between the points it receives, or a quick drag would leave holes.
  await input.stroke([[12, 9], [14, 9], [17, 9]]);
  e = (await editorState(page))!;
  expect([12, 13, 14, 15, 16, 17].map((x) => at(e, x, 9))).toEqual([2, 2, 2, 2, 2, 2]);
  await input.tap('UNDO');
  e = (await editorState(page))!;
  expect([12, 13, 14, 15, 16, 17].map((x) => at(e, x, 9))).toEqual([0, 0, 0, 0, 0, 0]);
  // The goal was placed before the stroke. That it is still there shows that one undo took back
  // the six blocks of the stroke and nothing older.
  expect(at(e, 9, 12)).toBe(7);
  // redo brings the stroke back, and undo takes it away again
  await input.tap('REDO');
  e = (await editorState(page))!;
  expect([12, 13, 14, 15, 16, 17].map((x) => at(e, x, 9))).toEqual([2, 2, 2, 2, 2, 2]);
  // The stroke is taken away again so that the map goes into its test run without the blocks in
  // the air; looking at both ends, columns 12 and 17, is enough after the full checks above.
  await input.tap('UNDO');
  e = (await editorState(page))!;
  expect([12, 17].map((x) => at(e, x, 9))).toEqual([0, 0]);
  // saving an untested map asks for a test first; the test is won through the real controls
  await input.tap(await settingsButton(page));
  await expect.poll(() => page.getByRole('status', { name: 'NOCH NICHT DURCHGESPIELT' }).isVisible()).toBe(true);
  await input.tap('SPEICHERN');
  await expect.poll(() => page.getByRole('dialog', { name: 'NOCH NICHT GETESTET' }).isVisible()).toBe(true);
  await input.tap('TESTEN');
  // Holding right is enough to win, since the start now stands in column 3 and the goal in column
  // 9 of the same row. The button named here belongs to the panel that shows after the win.
  await runRightToWin(page, cdp, 15_000, 'NOCHMAL');
  // the test run's panel leads back to the editor, and offers no next map
  await expectFocus(page, 'NOCHMAL');
  expect(await button(page, 'MENÜ').count()).toBe(0);
  await input.tap('ZUM EDITOR');
  // Winning the test run is what marks the map as verified, and the settings offer saving without
  // a further question only from then on.
  await expect.poll(async () => (await editorState(page))?.verified).toBe(true);
  await input.tap(await settingsButton(page));
  await expect.poll(() => page.getByRole('status', { name: 'GETESTET: SPEICHERN MÖGLICH' }).isVisible()).toBe(true);
  await input.tap('SPEICHERN');
  await expect.poll(() => snack(page)).toBe(SAVED);
  expect((await customs(page)).map((c) => c.n)).toEqual(['Neue Map']);
  // Saving makes the stored map the new reference, so nothing counts as unsaved until the next
  // edit.
  expect((await editorState(page))!.dirty).toBe(false);
}

// Runs the whole journey once per device; the first entry of a row only fills the test's title,
// the second sets up the browser context.
describe.each([
  ['a phone with touch', PHONE],
  ['a desktop with a mouse', DESKTOP],
])('the editor on %s', (_, device) => {
  it('builds a map, tests it to a win, saves it, shares it, finds it again by its code, plays and deletes it', async () => {
    await withFresh(device, async ({ page, context, problems }) => {
      // A CDP session is opened for touch devices only, and its presence then serves as the switch
      // between tapping and clicking for the buttons that are found inside a list row.
      const cdp = device.hasTouch ? await context.newCDPSession(page) : undefined;
      const input = cdp ? touchInput(page, cdp) : mouseInput(page);
      await buildTestSave(page, input, cdp);
      // back without changes closes at once
      await input.tap('ZURÜCK');
      await input.tap('SPIEL STARTEN');
      await input.tap('EIGENE MAPS');
      await expect.poll(() => page.getByRole('listitem').count()).toBe(1);
      // A locator is looked up afresh at each use, so row(0) still means the first row on screen
      // after the list has been left, reopened or redrawn.
      const row = (i: number) => page.getByRole('listitem').nth(i);
      // share: the code goes to the clipboard
      await (cdp ? row(0).getByRole('button', { name: 'TEILEN' }).tap() : row(0).getByRole('button', { name: 'TEILEN' }).click());
      await expect.poll(() => snack(page)).toBe(COPIED);
      const code = (await page.evaluate('navigator.clipboard.readText()')) as string;
      // The prefix is followed by base64 in its URL form, with - and _ in place of + and /, and
      // possibly = as padding, so the code can stand in a link.
      expect(code).toMatch(/^QV1:[A-Za-z0-9_-]+=*$/);
      // importing that code again through the clipboard button adds no copy: the stored map is shown instead
      const before = await customs(page);
      await input.tap('CODE');
      await input.tap('EINFÜGEN');
      await expect.poll(() => page.getByRole('textbox', { name: 'CODE' }).inputValue()).toBe(code);
      await input.tap('OK');
      await expect.poll(() => snack(page)).toBe(ALREADY_THERE);
      expect(await page.getByRole('listitem').count()).toBe(1);
      expect(await row(0).getAttribute('aria-current')).toBe('true');
      // The whole stored list is compared, not just its length, so an import that replaced or
      // rewrote the map already there would fail too.
      expect(await customs(page)).toEqual(before);
      // the map plays and is won
      await (cdp ? row(0).getByRole('button', { name: 'SPIELEN' }).tap() : row(0).getByRole('button', { name: 'SPIELEN' }).click());
      await runRightToWin(page, cdp, 15_000, 'NOCHMAL');
      await input.tap('MENÜ');
      // and is deleted after asking
      await (cdp ? row(0).getByRole('button', { name: 'LÖSCHEN' }).tap() : row(0).getByRole('button', { name: 'LÖSCHEN' }).click());
      await expect.poll(() => page.getByRole('dialog', { name: 'MAP LÖSCHEN?' }).isVisible()).toBe(true);
      // The button is looked up inside the dialog because the row behind it has a button of the
      // same name; asked for on the whole page, the name could match both.
      const confirm = page.getByRole('dialog').getByRole('button', { name: 'LÖSCHEN' });
      await (cdp ? confirm.tap() : confirm.click());
      await expect.poll(() => page.getByRole('listitem').count()).toBe(0);
      expect((await customs(page)).length).toBe(0);
      expect(problems).toEqual([]);
    });
  });
});

/** A level's share code written by another gzip encoder than the game's (node's zlib, maximum compression). */
function foreignCode(name: string): string {
  // A level of 20 by 8 cells stored row by row, so cell (x, y) has index x + y * 20. Row 7 is
  // floor, the start lies at 2 + 6 * 20 = 122 and the goal at 8 + 6 * 20 = 128, both directly
  // above the floor, so the map can be won by running right.
  const w = 20;
  const h = 8;
  const cells = new Array(w * h).fill(0);
  for (let x = 0; x < w; x++) cells[x + 7 * w] = 3;
  cells[2 + 6 * w] = 6;
  cells[8 + 6 * w] = 7;
  const json = JSON.stringify({ n: name, w, h, t: cells.join(','), lv: 3 });
  // The text is turned into UTF-8 bytes before packing because a name may hold umlauts and emoji.
  // Swapping + and / gives the URL form of base64, while the = padding stays, as the share code
  // pattern above allows.
  return 'QV1:' + gzipSync(Buffer.from(json, 'utf8'), { level: 9 }).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

describe('share codes', () => {
  it('a link with a code from another encoder opens the import filled in; OK imports it and the address forgets the code', async () => {
    const name = 'Fremde Höhle 🐸';
    const code = foreignCode(name);
    // The colon after the prefix is escaped here, so the app has to decode the address before
    // reading the code. The test with the huge map puts its code into the link unescaped.
    await withPage(browser, PHONE, `/#/code/${code.replace(':', '%3A')}`, async ({ page, context, problems }) => {
      await expect.poll(() => page.getByRole('textbox', { name: 'CODE' }).inputValue()).toBe(code);
      await button(page, 'OK').tap();
      await expect.poll(() => snack(page)).toBe(`„${name}“ importiert.`);
      await expect.poll(() => page.getByRole('listitem', { name }).count()).toBe(1);
      await expect.poll(() => page.evaluate('location.hash')).toBe('#/custom');
      expect((await customs(page)).map((c) => c.n)).toEqual([name]);
      // the imported map opens in the editor and plays
      await page.getByRole('listitem', { name }).getByRole('button', { name: 'BEARBEITEN' }).tap();
      await expect.poll(async () => (await editorState(page))?.name).toBe(name);
      const e = (await editorState(page))!;
      // The code says nothing about a test run, yet the imported map opens as verified, and
      // opening it does not count as a change.
      expect([e.w, e.h, e.verified, e.dirty]).toEqual([20, 8, true, false]);
      await button(page, 'ZURÜCK').first().tap();
      await page.getByRole('listitem', { name }).getByRole('button', { name: 'SPIELEN' }).tap();
      const cdp = await context.newCDPSession(page);
      await runRightToWin(page, cdp, 15_000, 'NOCHMAL');
      expect(problems).toEqual([]);
    });
  });

  // The second text is cut to 40 characters: the 4 of the prefix and 36 of base64, which decode to
  // 27 bytes. It therefore starts like a proper code and fails only when the packed data turns out
  // to be incomplete.
  it.each([
    ['typed text that is no code', 'hallo <b>welt</b>'],
    ['a cut-off code', foreignCode('X').slice(0, 40)],
  ])('refuses %s: a message, nothing stored, nothing of it in the page', async (_, text) => {
    await withPage(browser, PHONE, '/#/custom', async ({ page, problems }) => {
      await button(page, 'CODE').tap();
      await page.getByRole('textbox', { name: 'CODE' }).fill(text);
      await button(page, 'OK').tap();
      await expect.poll(() => snack(page)).toBe(INVALID);
      // Null means the key was never written; an empty list stored by a failed import would
      // already fail here.
      expect(await page.evaluate(`localStorage.getItem('qv.customs')`)).toBeNull();
      // The typed text contains a b tag, so finding such an element would mean the input was
      // rendered as markup. The check counts them on the whole page, so this screen must not use b
      // elements of its own.
      expect(await page.locator('b').count()).toBe(0);
      expect(problems).toEqual([]);
    });
  });

  it('a link with a malformed code says so and opens the own maps', async () => {
    await withPage(browser, PHONE, '/#/code/QV1:<img src=x onerror=alert(1)>', async ({ page, problems }) => {
      await expect.poll(() => snack(page)).toBe(INVALID);
      expect(await page.evaluate('location.hash')).toBe('#/custom');
      // As with the typed text above, an img element would mean the code from the link became
      // markup, and the page itself may not contain one for this count to hold.
      expect(await page.locator('img').count()).toBe(0);
      expect(problems).toEqual([]);
    });
  });

  it('when the browser refuses the clipboard, sharing shows the code selected, and EINFÜGEN asks to paste by hand', async () => {
    // Uses a bare context instead of a ready page because the init script has to be registered
    // before the page loads. It runs again on every load, so the replaced clipboard is still there
    // after the reload below. The page's exceptions are therefore collected by hand.
    await withContext(browser, PHONE, async (context) => {
      // a browser that refuses both ways of copying and reading
      await context.addInitScript(`
        Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('no')), readText: () => Promise.reject(new Error('no')) } });
        document.execCommand = () => false;
      `);
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(e.message));
      await page.goto(new URL('/#/custom', baseUrl()).toString());
      // localStorage belongs to an origin, so the page is opened first, then filled, then reloaded
      // to let the app start with the map. It is stored in the nested form that customs reads,
      // with 10 * 8 = 80 empty cells.
      await page.evaluate(`localStorage.setItem('qv.customs', JSON.stringify([JSON.stringify({ n: 'Berg', w: 10, h: 8, t: new Array(80).fill(0).join(',') })]))`);
      await page.reload();
      await page.getByRole('listitem', { name: 'Berg' }).getByRole('button', { name: 'TEILEN' }).tap();
      await expect.poll(() => page.getByRole('dialog', { name: 'CODE TEILEN' }).isVisible()).toBe(true);
      const shown = page.getByRole('dialog').getByRole('textbox', { name: 'CODE' });
      const selected = await shown.evaluate((el: HTMLTextAreaElement) => el.value.slice(el.selectionStart, el.selectionEnd));
      // This comes before the comparison with the whole value, since an empty selection in an
      // empty field would count as equal. Together they show that the full code is selected and
      // can be copied by hand.
      expect(selected).toMatch(/^QV1:/);
      expect(selected).toBe(await shown.inputValue());
      await button(page, 'OK').tap();
      await button(page, 'CODE').tap();
      await button(page, 'EINFÜGEN').tap();
      await expect.poll(() => page.getByRole('alert').textContent()).toMatch(/Füge den Code selbst ins Feld ein/);
      // pasted by hand, the code is read: it is the map stored already
      await page.getByRole('textbox', { name: 'CODE' }).fill(selected);
      await button(page, 'OK').tap();
      await expect.poll(() => snack(page)).toBe(ALREADY_THERE);
      expect(problems).toEqual([]);
    });
  });
});

describe('unsaved work', () => {
  it('survives a reload, is offered again after the tab was closed, and leaving asks first', async () => {
    await withFresh(PHONE, async ({ page, context, problems }) => {
      const cdp = await context.newCDPSession(page);
      const input = touchInput(page, cdp);
      await paintGrassInNewMap(page, input);
      // reload: the editor comes back with the change
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qv.editor_draft'))).not.toBeNull();
      // The reload must wait until the draft is in localStorage; otherwise it could come before
      // the write and there would be nothing to restore.
      await page.reload();
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      let e = (await editorState(page))!;
      // The restored map still counts as changed, so the player will be asked before leaving it.
      expect([at(e, 10, 8), e.dirty]).toEqual([2, true]);
      // the tab is closed; a new one opens the editor from the menu and is offered the work
      await page.close();
      // A new page in the same context shares localStorage with the closed one, which is how the
      // draft outlives its tab.
      const again = await context.newPage();
      await again.goto(new URL('/', baseUrl()).toString());
      await button(again, 'BAUEDITOR').tap();
      await expect.poll(() => again.getByRole('dialog', { name: 'NICHT GESPEICHERT' }).isVisible()).toBe(true);
      await button(again, 'WEITER BEARBEITEN').tap();
      await expect.poll(async () => (await editorState(again))?.viewW ?? 0).toBeGreaterThan(0);
      e = (await editorState(again))!;
      expect(at(e, 10, 8)).toBe(2);
      // back asks; ABBRECHEN stays, VERWERFEN leaves and forgets the work
      await button(again, 'ZURÜCK').first().tap();
      await expect.poll(() => again.getByRole('dialog', { name: 'SPEICHERN?' }).isVisible()).toBe(true);
      await button(again, 'ABBRECHEN').tap();
      await expect.poll(() => again.getByRole('dialog').count()).toBe(0);
      expect((await editorState(again))?.dirty).toBe(true);
      await button(again, 'ZURÜCK').first().tap();
      await button(again, 'VERWERFEN').tap();
      await expect.poll(() => button(again, 'BAUEDITOR').isVisible()).toBe(true);
      // VERWERFEN has to remove the draft as well as close the editor, or the next opening would
      // offer the discarded work again. The map list stays unwritten because nothing was ever
      // saved.
      expect(await again.evaluate(`localStorage.getItem('qv.editor_draft')`)).toBeNull();
      expect(await again.evaluate(`localStorage.getItem('qv.customs')`)).toBeNull();
      await button(again, 'BAUEDITOR').tap();
      await expect.poll(async () => (await editorState(again))?.viewW ?? 0).toBeGreaterThan(0);
      expect(at((await editorState(again))!, 10, 8)).toBe(0);
      expect(problems).toEqual([]);
    });
  });
});

describe('a reload in the editor', () => {
  it('at 1920 x 1080 opens the restored draft at its bottom rows, where the work is, and says so once', async () => {
    await withFresh(DESKTOP, async ({ page, context, problems }) => {
      // every message shown, across the reload
      await context.addInitScript(() => {
        // The script runs anew in each document, so this list starts empty after every load, and
        // the last check sees only the messages since the second reload. One message can set off
        // the observer several times while it stands, hence the comparison with the entry before.
        const seen: string[] = [];
        (window as unknown as { __snacks: string[] }).__snacks = seen;
        new MutationObserver(() => {
          const t = document.querySelector('.qv-snack')?.textContent ?? '';
          if (t !== '' && seen.at(-1) !== t) seen.push(t);
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      // The script only takes effect from the next load on, so the page is loaded again before
      // anything is recorded.
      await page.reload();
      const input = mouseInput(page);
      await input.tap('BAUEDITOR');
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      // Scroll position and cell size of a freshly opened map, kept as the measure for the
      // restored one.
      const opened = (await editorState(page))!;
      await input.tapCell(10, 12);
      expect(at((await editorState(page))!, 10, 12)).toBe(532);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qv.editor_draft'))).not.toBeNull();
      await page.reload();
      await expect.poll(() => page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks)).toContain('Entwurf wiederhergestellt.');
      const e = (await editorState(page))!;
      // scrolled as a fresh map opens: to the bottom, with the built row in view
      expect([e.scrollY, e.cell]).toEqual([opened.scrollY, opened.cell]);
      // Without this the comparison above would also pass if both views stood at the top, with a
      // scroll position of 0.
      expect(e.scrollY).toBeGreaterThan(0);
      const p = await cellPoint(page, 10, 12);
      const box = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
      expect(p.y > box.y && p.y < box.y + box.height).toBe(true);
      expect(at(e, 10, 12)).toBe(532);
      // the restore is told once, and the note about unlocking blocks is not
      await framesPass(page, 30);
      // The 30 frames give a late second message time to show up. Comparing the complete list then
      // rules out both a repeated restore note with another in between and the note about
      // unlocking blocks.
      expect(await page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks)).toEqual(['Entwurf wiederhergestellt.']);
      expect(problems).toEqual([]);
    }, []);
  });
});

describe('a reload while a block is carried', () => {
  it('on a phone keeps the block where it was lifted', async () => {
    await withFresh(PHONE, async ({ page, context, problems }) => {
      const cdp = await context.newCDPSession(page);
      const input = touchInput(page, cdp);
      await paintGrassInNewMap(page, input);
      // lifted and carried away, the finger still down when the page goes
      const from = await cellPoint(page, 10, 8);
      const to = await cellPoint(page, 16, 6);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
      await longPressBegun(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...to, id: 1 }] });
      // The carried block is the painted grass (2). Waiting for it makes sure the reload happens
      // in the middle of the carry, while its old cell is already empty.
      await page.waitForFunction(() => window.__quillvane?.editor?.st._carryBlock === 2);
      expect(at((await editorState(page))!, 10, 8)).toBe(0);
      await page.reload();
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      const e = (await editorState(page))!;
      // No touchEnd was sent, so the block was never put down: it has to be back at (10, 8), must
      // not appear at (16, 6), and the painted change is still unsaved.
      expect([at(e, 10, 8), at(e, 16, 6), e.dirty]).toEqual([2, 0, true]);
      expect(problems).toEqual([]);
    });
  });
});

describe('leaving the editor', () => {
  it('asks only while the map differs from how it opened: an edit undone again leaves at once, a change always asks', async () => {
    await withFresh(DESKTOP, async ({ page, problems }) => {
      const input = mouseInput(page);
      // Works from the menu only, and returns once the view has a size, so the cells can be tapped
      // right away.
      const open = async () => {
        await input.tap('BAUEDITOR');
        await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      };
      await open();
      // the page's way back and the palette's have names of their own
      await input.tap('BLÖCKE');
      expect(await button(page, 'ZURÜCK').count()).toBe(1);
      expect(await button(page, 'ZURÜCK IN DER PALETTE').count()).toBe(1);
      await input.tap('ZURÜCK IN DER PALETTE');
      await expect.poll(() => button(page, 'ZURÜCK IN DER PALETTE').count()).toBe(0);
      // painted and undone: the map is as it opened
      await input.tapCell(10, 9);
      expect(at((await editorState(page))!, 10, 9)).toBe(2);
      await input.tap('UNDO');
      await input.tap('ZURÜCK');
      await expect.poll(() => button(page, 'BAUEDITOR').isVisible()).toBe(true);
      // Read after the menu has appeared, so the question did not come up on the way out. A check
      // for any change ever made, rather than for a difference from the opened map, would have
      // asked.
      expect(await page.getByRole('dialog').count()).toBe(0);
      // a change asks, through the back button and through Escape alike, and "ABBRECHEN" stays
      await open();
      await input.tapCell(10, 9);
      // ABBRECHEN leaves the map as it was, so the second way of leaving starts from the same
      // changed state as the first.
      for (const leave of [() => input.tap('ZURÜCK'), () => page.keyboard.press('Escape')]) {
        await leave();
        await expect.poll(() => page.getByRole('dialog', { name: 'SPEICHERN?' }).isVisible()).toBe(true);
        await input.tap('ABBRECHEN');
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
        expect(at((await editorState(page))!, 10, 9)).toBe(2);
      }
      await input.tap('ZURÜCK');
      await input.tap('VERWERFEN');
      await expect.poll(() => button(page, 'BAUEDITOR').isVisible()).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

describe('messages', () => {
  it('belong to the page they were shown on: the editor\'s note goes when the page below or a new page shows', async () => {
    await withFresh(
      DESKTOP,
      async ({ page, problems }) => {
        const input = mouseInput(page);
        const open = async () => {
          await input.tap('BAUEDITOR');
          // Waiting for the note matters: if it had never appeared, the later check that it is
          // gone would prove nothing. It appears because this test starts with no maps completed.
          await expect.poll(() => snack(page)).toBe(NO_BLOCKS);
        };
        // gone within a few frames, well before its 3 seconds are up
        const noSnack = async () => {
          await framesPass(page, 3);
          expect(await page.locator('.qv-snack').count()).toBe(0);
        };
        await open();
        // back to the menu below
        await page.keyboard.press('Escape');
        // The map is untouched, so Escape leaves at once without a question.
        await expect.poll(() => button(page, 'BAUEDITOR').isVisible()).toBe(true);
        await noSnack();
        // on to the test run above
        await open();
        await input.tap(await settingsButton(page));
        await input.tap('TESTEN');
        await waitForGame(page);
        await noSnack();
        expect(problems).toEqual([]);
      },
      [],
    );
  });
});

describe('messages and dialogs', () => {
  /** Whether the message's box overlaps the dialog's, and whether it is drawn over it. */
  const snackOverDialog = (page: Page) =>
    page.evaluate(() => {
      const s = document.querySelector('.qv-snack');
      const d = document.querySelector('[role="dialog"]');
      const barrier = d?.closest('.qv-dialog-barrier');
      // Undefined stands for "cannot be judged" when the message, the dialog or its barrier is
      // absent, so the callers can tell it from a plain false.
      if (!s || !d || !barrier) return undefined;
      const a = s.getBoundingClientRect();
      const b = d.getBoundingClientRect();
      // Strict comparisons, so boxes that only touch do not overlap: one from 0 to 100 and one
      // from 100 to 200 are apart. Stacking is compared with the barrier around the dialog rather
      // than with the dialog itself.
      const overlaps = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const z = (e: Element) => Number(getComputedStyle(e).zIndex);
      return { overlaps, drawnOver: z(s) > z(barrier) };
    });

  it('on a phone: the editor\'s note stays under the map settings, a message raised while they are open shows over them', async () => {
    await withFresh(
      PHONE,
      async ({ page, problems }) => {
        await button(page, 'BAUEDITOR').tap();
        await expect.poll(() => snack(page)).toBe(NO_BLOCKS);
        await button(page, 'MAP-EINSTELLUNGEN').tap();
        await expect.poll(() => page.getByRole('dialog', { name: 'MAP-EINSTELLUNGEN' }).isVisible()).toBe(true);
        const under = await snackOverDialog(page);
        // Passes if the two boxes are apart or the note lies underneath. If either were absent the
        // value would be undefined, not false, and the test would fail, so the note must still be
        // up at this point.
        expect(under?.overlaps && under.drawnOver).toBe(false);
        // a message while the dialog is open (an undo with nothing to undo) is readable over it
        await readEditor(page, (e) => e?.st._doUndo());
        await expect.poll(() => snack(page)).toBe('Nichts zum Rückgängigmachen.');
        expect((await snackOverDialog(page))?.drawnOver).toBe(true);
        expect(problems).toEqual([]);
      },
      [],
    );
  });
});

describe('map view controls', () => {
  it('on a desktop: the wheel zooms about the pointer, right drag and Space drag pan, Delete erases, Ctrl+Z undoes, Ctrl+Y and Ctrl+Shift+Z redo', async () => {
    await withFresh(DESKTOP, async ({ page, problems }) => {
      await button(page, 'BAUEDITOR').click();
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      // the wheel zooms in and out in whole cell sizes between 12 and 40; zooming in, the cell under the pointer
      // stays under it
      const p = await cellPoint(page, 8, 10);
      // Wheel events go to wherever the pointer is, so it has to rest on the cell that the zoom
      // should hold in place.
      await page.mouse.move(p.x, p.y);
      // More turns than needed are sent in either direction, so the size has to stop at its
      // limits, 40 here and 12 further down. The last round returns to 40, the size the panning
      // and placing below work with.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -240);
      await expect.poll(async () => (await editorState(page))!.cell).toBe(40);
      const q = await cellPoint(page, 8, 10);
      // The drags below show that 90 pixels make 30 units of scrolling, thus 3 pixels a unit. A
      // cell of size 40 is 120 pixels wide, so the cell may drift by less than its own width.
      expect(Math.hypot(q.x - p.x, q.y - p.y)).toBeLessThan(40 * 3);
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 240);
      await expect.poll(async () => (await editorState(page))!.cell).toBe(12);
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -240);
      await expect.poll(async () => (await editorState(page))!.cell).toBe(40);
      // panning with the right button and with Space held: the map follows the pointer, nothing is edited
      const before = (await editorState(page))!;
      await page.mouse.move(p.x, p.y);
      await page.mouse.down({ button: 'right' });
      await page.mouse.move(p.x - 90, p.y, { steps: 4 });
      await page.mouse.up({ button: 'right' });
      let e = (await editorState(page))!;
      // Dragging 90 pixels to the left moves the map along and so raises scrollX by 90 / 3 = 30.
      // Positions are fractions, hence the comparison by closeness.
      expect(e.scrollX - before.scrollX).toBeCloseTo(30, 5);
      await page.keyboard.down('Space');
      await page.mouse.down();
      await page.mouse.move(p.x - 180, p.y, { steps: 4 });
      await page.mouse.up();
      await page.keyboard.up('Space');
      e = (await editorState(page))!;
      // This drag starts where the first one ended and goes 90 pixels further, so the total since
      // the start is 180 / 3 = 60.
      expect(e.scrollX - before.scrollX).toBeCloseTo(60, 5);
      expect([e.undo, e.dirty]).toEqual([0, false]);
      // a click places a block in the middle of the view; Delete erases it under the pointer; Ctrl+Z brings it back
      const gx = Math.floor((e.scrollX + e.viewW / 2) / e.cell);
      // Takes the cell 100 units below the upper edge of the view. With a scrollY of 200 and a
      // cell size of 40, for instance, this is floor(300 / 40) = row 7.
      const gy = Math.floor((e.scrollY + 100) / e.cell);
      const spot = await cellPoint(page, gx, gy);
      await page.mouse.click(spot.x, spot.y);
      expect(at((await editorState(page))!, gx, gy)).toBe(2);
      await page.mouse.move(spot.x + 3, spot.y + 3);
      await page.keyboard.press('Delete');
      expect(at((await editorState(page))!, gx, gy)).toBe(0);
      await page.keyboard.press('Control+z');
      expect(at((await editorState(page))!, gx, gy)).toBe(2);
      // Ctrl+Y and Ctrl+Shift+Z redo the erase
      await page.keyboard.press('Control+y');
      expect(at((await editorState(page))!, gx, gy)).toBe(0);
      // The erase is undone once more so that the second shortcut has a step to redo; the cell
      // goes 2, 0, 2, 0, 2, 0 over the whole sequence.
      await page.keyboard.press('Control+z');
      expect(at((await editorState(page))!, gx, gy)).toBe(2);
      await page.keyboard.press('Control+Shift+Z');
      expect(at((await editorState(page))!, gx, gy)).toBe(0);
      expect(problems).toEqual([]);
    });
  });

  it('on a phone: two fingers zoom about their middle, a long press carries a block into the trash', async () => {
    await withFresh(PHONE, async ({ page, problems, context }) => {
      const cdp = await context.newCDPSession(page);
      await button(page, 'BAUEDITOR').tap();
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      const mid = await cellPoint(page, 10, 12);
      // Fingers are numbered by their place in the list, so a finger must keep its place from one
      // event to the next to be taken for the same one. An empty list lifts them all.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', pts: { x: number; y: number }[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts.map((pt, i) => ({ x: pt.x, y: pt.y, id: i + 1 })) });
      await touch('touchStart', [{ x: mid.x - 40, y: mid.y }, { x: mid.x + 40, y: mid.y }]);
      // The fingers start 80 pixels apart and each step adds 4 on either side, so after five steps
      // they are 120 apart. That is a factor of 1.5, which takes the cell size from 24 to 36.
      for (let k = 1; k <= 5; k++) await touch('touchMove', [{ x: mid.x - 40 - 4 * k, y: mid.y }, { x: mid.x + 40 + 4 * k, y: mid.y }]);
      await touch('touchEnd', []);
      const e = (await editorState(page))!;
      expect(e.cell).toBe(Math.round(24 * 1.5));
      const after = await cellPoint(page, 10, 12);
      expect(Math.abs(after.x - mid.x)).toBeLessThan(e.cell);
      // a ground block, carried into the trash, is gone
      const start = await cellPoint(page, 10, 13);
      const box = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
      await touch('touchStart', [start]);
      await longPressBegun(page);
      await touch('touchMove', [{ x: start.x + 40, y: start.y }]);
      // The drop point lies 36 pixels in from the right and lower edges of the map, where the
      // trash is while a block is carried. The move before it first takes the block away from its
      // cell.
      await touch('touchMove', [{ x: box.x + box.width - 36, y: box.y + box.height - 36 }]);
      await touch('touchEnd', []);
      const gone = (await editorState(page))!;
      // The whole carry counts as one undo step, and the cell stays empty instead of getting its
      // block back.
      expect([at(gone, 10, 13), gone.dirty, gone.undo]).toEqual([0, true, 1]);
      expect(problems).toEqual([]);
    });
  });
});

describe('odd maps', () => {
  it('a huge map with every block, unknown ids and an emoji name imports, opens in the editor and plays; a refused save keeps it in the editor', async () => {
    const { blockList } = await import('../app/blocks.ts');
    const { Level } = await import('../app/level.ts');
    // Start (6) and goal (7) are left out of the filling, so that each ends up in the map just
    // once, at the places set below.
    const ids = blockList().map((b) => b.id).filter((id) => id !== 6 && id !== 7);
    const w = 200;
    const h = 40;
    // Rows 0 to 29 are empty, which are the indexes below 30 * 200 = 6000. From there on the known
    // ids repeat in turn, and each index divisible by 101 gets an id made up from it: the first is
    // 6060, with id 10060.
    const cells = Array.from({ length: w * h }, (_, i) => (Math.floor(i / w) < 30 ? 0 : i % 101 === 0 ? 4000 + i : ids[i % ids.length]));
    cells[2 + 29 * w] = 6;
    cells[190 + 29 * w] = 7;
    const name = 'Größte Höhle 🐸 Überall!';
    const code = new Level(name, w, h, cells, { lives: 5 }).toCode();
    await withPage(browser, PHONE, `/#/code/${code}`, async ({ page, problems }) => {
      await expect.poll(() => page.getByRole('textbox', { name: 'CODE' }).inputValue()).toBe(code);
      await button(page, 'OK').tap();
      await expect.poll(() => page.getByRole('listitem', { name }).count()).toBe(1);
      await page.getByRole('listitem', { name }).getByRole('button', { name: 'BEARBEITEN' }).tap();
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      const e = (await editorState(page))!;
      expect([e.name, e.w, e.h, e.verified, e.dirty]).toEqual([name, w, h, true, false]);
      // Compares all 8000 cells, so ids the game does not know must come through packing, import
      // and opening unchanged instead of being dropped or replaced.
      expect(e.cells).toEqual(cells);
      // renamed (blanks trimmed; a rename needs no new test), then the store refuses the write: the map stays in the
      // editor with its unsaved change, and the player is told
      await button(page, 'MAP-EINSTELLUNGEN').tap();
      await button(page, 'NAME ÄNDERN').tap();
      await page.getByRole('textbox', { name: 'NAME DER MAP' }).fill('  Berg  ');
      await button(page, 'OK').tap();
      await expect.poll(async () => (await editorState(page))?.name).toBe('Berg');
      // Only writes to the list of maps fail, with the error a full store raises; other keys are
      // still written. It is put in place after the import, so the store already holds the map
      // under its old name.
      await page.evaluate(`(() => { const set = Storage.prototype.setItem; Storage.prototype.setItem = function (k, v) { if (k === 'qv.customs') throw new DOMException('full', 'QuotaExceededError'); return set.call(this, k, v); }; })()`);
      await button(page, 'MAP-EINSTELLUNGEN').tap();
      await expect.poll(() => page.getByRole('status', { name: 'GETESTET: SPEICHERN MÖGLICH' }).isVisible()).toBe(true);
      await button(page, 'SPEICHERN').tap();
      await expect.poll(() => snack(page)).toMatch(/^Speichern fehlgeschlagen/);
      const kept = (await editorState(page))!;
      expect([kept.name, kept.dirty, kept.cells]).toEqual(['Berg', true, cells]);
      // The failed save leaves the earlier entry as it was: the new name lives only in the editor,
      // which still reports unsaved changes.
      expect((await customs(page)).map((c) => c.n)).toEqual([name]);
      // it plays
      await button(page, 'MAP-EINSTELLUNGEN').tap();
      await button(page, 'TESTEN').tap();
      await waitForGame(page);
      expect(await readGame(page, (g) => g.session.lv.w)).toBe(w);
      await gameTimePasses(page, 0.5);
      expect(problems).toEqual([]);
    });
  });
});

describe('the tune dialog', () => {
  it('names the rows for the thing, moves the highlight, and is one undo step', async () => {
    const { Level } = await import('../app/level.ts');
    const level = Level.empty('Läufer', 1, 2);
    level.set(10, 12, 424); // "Steppenläufer"
    level.params.set(10 + 12 * 80, 31); // short reach (1), slow rhythm (3)
    const draft = JSON.stringify({ v: 1, lv: level.toJson() });
    await withPage(browser, PHONE, '/', async ({ page, problems }) => {
      // The draft is kept as a JSON array holding the draft's own JSON text, so it is encoded a
      // second time here.
      await page.evaluate((d) => localStorage.setItem('qv.editor_draft', JSON.stringify([d])), draft);
      await page.goto(new URL('/#/editor', baseUrl()).toString());
      // Going from / to /#/editor changes only the fragment, which does not load the document
      // again. The reload makes the app start anew with the draft in place.
      await page.reload();
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      const p = await cellPoint(page, 10, 12);
      await page.touchscreen.tap(p.x, p.y);
      const dialog = page.getByRole('dialog', { name: 'STEPPENLÄUFER' });
      await expect.poll(() => dialog.isVisible()).toBe(true);
      // Reads the label of the button marked as chosen in one row of the dialog, so each setting
      // can be checked by itself.
      const pressed = (group: string) => dialog.getByRole('group', { name: group }).locator('[data-on="true"] button').getAttribute('aria-label');
      expect([await pressed('ROLLWEG'), await pressed('TAKT (PAUSE)')]).toEqual(['KURZ', 'LANGSAM']);
      await dialog.getByRole('group', { name: 'ROLLWEG' }).getByRole('button', { name: 'NORMAL' }).tap();
      await dialog.getByRole('group', { name: 'TAKT (PAUSE)' }).getByRole('button', { name: 'NORMAL' }).tap();
      expect([await pressed('ROLLWEG'), await pressed('TAKT (PAUSE)')]).toEqual(['NORMAL', 'NORMAL']);
      // The function runs inside the page and cannot see variables from here, so the cell's key,
      // 10 + 12 * 80 = 970, is passed along as an argument.
      const tuned = () => readEditor(page, (e, key) => e!.st.lv.params.get(key), 10 + 12 * 80);
      // With both rows at NORMAL the entry is gone rather than stored as some neutral number. This
      // already holds before OK is tapped, so choices act at once.
      expect(await tuned()).toBeUndefined();
      await dialog.getByRole('button', { name: 'OK' }).tap();
      await button(page, 'UNDO').tap();
      // Two rows were changed, yet a single undo restores the original 31 with both settings.
      expect(await tuned()).toBe(31);
      expect(problems).toEqual([]);
    });
  });
});

describe('a reload during a test run', () => {
  it('comes back to the editor once, with the unsaved work', async () => {
    await withFresh(PHONE, async ({ page, context, problems }) => {
      const cdp = await context.newCDPSession(page);
      const input = touchInput(page, cdp);
      await input.tap('BAUEDITOR');
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      await input.tapCell(10, 9);
      expect(at((await editorState(page))!, 10, 9)).toBe(2);
      await input.tap('MAP-EINSTELLUNGEN');
      await input.tap('TESTEN');
      await waitForGame(page);
      await page.reload();
      await expect.poll(async () => (await editorState(page))?.viewW ?? 0).toBeGreaterThan(0);
      // Gives a second editor time to open, if one were going to, before the map is read and left.
      await framesPass(page, 20);
      expect(at((await editorState(page))!, 10, 9)).toBe(2);
      // one editor only: leaving it lands in the menu
      await button(page, 'ZURÜCK').first().tap();
      await button(page, 'VERWERFEN').tap();
      // Leaving once must reach the menu; with two editors stacked on each other, the other one
      // would show instead.
      await expect.poll(() => button(page, 'BAUEDITOR').isVisible()).toBe(true);
      expect(problems).toEqual([]);
    });
  });
});

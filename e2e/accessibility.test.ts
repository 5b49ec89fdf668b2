// What screen readers and other assistive tools find on every screen: an axe-core scan of each page, dialog and
// panel on a phone and on a desktop, which fails on critical and serious violations and on content outside any
// landmark.
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { _fmt } from '../app/time_format.ts';
import { DESKTOP, PHONE, button, dieAsNth, launch, playScript, readEditor, readGame, waitForGame, withPage, type Device } from './browser.ts';

/**
 * One browser serves all tests of this file. Each test gets a context of its own through withPage,
 * so what one screen stores does not reach the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch, which leaves browser undefined; a second error here
  // would only hide the first.
  await browser?.close();
});

/** Rules whose findings fail the scan whatever their impact: every piece of a page belongs to a landmark. */
const ALWAYS_FAIL = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main']);

/** The violations that fail a screen, one line per element: rule, impact and where. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    // (options first: they replace the rule settings made before them)
    .options({ resultTypes: ['violations'] })
    // The viewport keeps user-scalable=no: the game scales itself (the menus grow by whole steps on big screens, the
    // game's picture fits the window), and two fingers already mean something here: the editor's map zooms and pans
    // with them, and on the game page two thumbs hold two pads at once. A browser zoom on top would fight those
    // gestures and slide the pads out from under the thumbs.
    .disableRules(['meta-viewport'])
    .analyze();
  // Findings about landmarks are rated moderate by axe, so the impact test alone would let them
  // through. A violation with three elements gives three lines, and an empty array means the
  // screen passes.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALWAYS_FAIL.has(v.id))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 120)}`));
}

/**
 * Adds to the store without clearing it, under the game's 'qv.' prefix and as JSON. A page gets no
 * storage event for its own writes, so the reload is what makes the app start with the new
 * entries.
 */
async function seed(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`qv.${k}`, JSON.stringify(v));
  }, entries);
  await page.reload();
}

/** Some progress, two best times and two own maps, so the tables and lists have rows of every kind. */
const PROGRESS = {
  done2: ['34', '35', '9'],
  hs_t_Erdpfad: 28.5,
  hs_d_Erdpfad: 1,
  hs_t_Morgenwiese: 75.26,
  hs_d_Morgenwiese: 0,
};

/** A small own map with one life whose start hangs over lava: the run is lost as soon as it begins. */
const LOST_MAP = (() => {
  // Cells are stored row by row, at x + y * w. With w 10 and h 8 there are 80 of them: the bottom
  // row is 70 to 79, (2, 2) is 22 and (8, 6) is 68. A changed width moves them all.
  const w = 10;
  const h = 8;
  const cells = new Array<number>(w * h).fill(0);
  for (let x = 0; x < w; x++) cells[x + (h - 1) * w] = 10;
  cells[2 + 2 * w] = 6;
  cells[8 + 6 * w] = 7;
  return { n: 'Lavagrube', w, h, t: cells.join(','), lv: 1 };
})();
/**
 * Each map is JSON text of its own, and the list is encoded once more when it is stored, so a map
 * is encoded twice. The second map has no lv and nothing but zeros in its 10 * 8 cells.
 */
const OWN_MAPS = [JSON.stringify(LOST_MAP), JSON.stringify({ n: 'Wiese', w: 10, h: 8, t: new Array(80).fill(0).join(',') })];

/**
 * tap() needs a context with touch, which the desktop one lacks, so the device decides. Both wait
 * for the button to appear and be usable, which is why presses can follow each other without a
 * poll between them.
 */
const press = (page: Page, device: Device, name: string | RegExp) => (device.hasTouch ? button(page, name).tap() : button(page, name).click());

/**
 * isVisible() answers at once instead of waiting, so it has to be polled.
 */
const shows = async (page: Page, target: ReturnType<Page['getByRole']>) => {
  await expect.poll(() => target.isVisible()).toBe(true);
};

/** A screen to scan: where it opens, and how to bring it into the state scanned. */
interface Screen {
  name: string;
  path: string;
  /**
   * Must not resolve before the state to scan is on the page, since the scan starts right after
   * it.
   */
  open: (page: Page, device: Device) => Promise<void>;
}

/**
 * An entry begins with an empty store at its path and relies on no other entry, so the order is
 * free. The name becomes part of the test's title.
 */
const screens: Screen[] = [
  { name: 'main menu', path: '/', open: (page) => shows(page, button(page, 'SPIEL STARTEN')) },
  { name: 'play menu', path: '/#/play', open: (page) => shows(page, button(page, 'BASIC MAPS')) },
  {
    name: 'Basic Maps',
    path: '/#/maps',
    // The tiles are counted after the reload inside seed, so the scan sees the screen built from
    // the stored progress.
    open: async (page) => {
      await seed(page, PROGRESS);
      await expect.poll(() => page.locator('.qv-tile').count()).toBe(9);
    },
  },
  {
    name: 'world map with a locked map selected',
    path: '/#/world/0',
    // PROGRESS lists three finished maps and 46 is not among them, so the last node is still
    // locked. The space that ends the pattern stops it from matching a longer number.
    open: async (page, device) => {
      await seed(page, PROGRESS);
      await expect.poll(() => page.locator('.qv-node').count()).toBe(46);
      await press(page, device, /^MAP 46 /);
      await shows(page, page.getByRole('status', { name: /^46\. / }));
    },
  },
  { name: 'world map of a small world', path: '/#/world/8', open: (page) => shows(page, page.getByRole('button', { name: /^MAP 1 / })) },
  { name: 'random level screen', path: '/#/random', open: (page) => shows(page, button(page, 'START')) },
  { name: 'options', path: '/#/options', open: (page) => shows(page, button(page, 'ANSEHEN')) },
  {
    name: 'options with the reset question',
    path: '/#/options',
    open: async (page, device) => {
      await press(page, device, 'FORTSCHRITT ZURÜCKSETZEN');
      await shows(page, page.getByRole('dialog'));
    },
  },
  {
    name: 'options with the backup dialog',
    path: '/#/options',
    open: async (page, device) => {
      await press(page, device, 'SICHERN');
      await shows(page, page.getByRole('dialog', { name: 'SICHERN' }));
    },
  },
  {
    name: 'options with the restore dialog',
    path: '/#/options',
    open: async (page, device) => {
      await press(page, device, 'WIEDERHERSTELLEN');
      await shows(page, page.getByRole('textbox', { name: 'SICHERUNGSCODE' }));
    },
  },
  {
    name: 'best times',
    path: '/#/highscores',
    // The row is built from the seeded entries: hs_t_Erdpfad 28.5 reads as 0:28.5, and
    // hs_d_Erdpfad 1 is the death count behind it.
    open: async (page) => {
      await seed(page, PROGRESS);
      await shows(page, page.getByRole('row', { name: 'ERDPFAD 0:28.5 1' }));
    },
  },
  {
    name: 'best times with a kept ghost',
    path: '/#/play/9',
    // No ghost is seeded here; a real win has to produce one. The table is opened only after the
    // entry is in the store, otherwise its row could be drawn without GEIST.
    open: async (page) => {
      await waitForGame(page);
      // playScript gives false for a script the game cannot read. Checking it here fails at the
      // cause and not later at a panel that never comes.
      expect(await playScript(page, erdpfad.win)).toBe(true);
      await shows(page, page.getByRole('img', { name: 'GESCHAFFT!', exact: true }));
      // the winning run is kept as the level's ghost
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qv.ghost_b:Erdpfad') !== null)).toBe(true);
      await page.goto(new URL('/#/highscores', page.url()).toString());
      await shows(page, page.getByRole('row', { name: / GEIST$/ }));
    },
  },
  { name: 'character', path: '/#/character', open: (page) => shows(page, button(page, 'ZUFALL')) },
  { name: 'own maps, none yet', path: '/#/custom', open: (page) => shows(page, button(page, 'ZUM BAUEDITOR')) },
  {
    name: 'own maps with two maps',
    path: '/#/custom',
    // Two stored maps must give two list items, so the count also shows that both texts could be
    // read.
    open: async (page) => {
      await page.evaluate((maps) => localStorage.setItem('qv.customs', JSON.stringify(maps)), OWN_MAPS);
      await page.reload();
      await expect.poll(() => page.getByRole('listitem').count()).toBe(2);
    },
  },
  {
    name: 'own maps with the import dialog',
    path: '/#/custom',
    open: async (page, device) => {
      await press(page, device, 'CODE');
      await shows(page, page.getByRole('textbox', { name: 'CODE' }));
    },
  },
  {
    name: 'editor',
    path: '/#/editor',
    open: async (page) => {
      // The ?? 0 stands in while no editor has registered, so one poll covers both waits: for the
      // editor to exist and for its view to have a width.
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
    },
  },
  {
    name: 'editor with a palette tab open',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      await press(page, device, 'BLÖCKE');
      await press(page, device, 'LÄNDLICH');
      await shows(page, button(page, 'Gras'));
    },
  },
  {
    name: 'editor with the decorations tab open',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      await press(page, device, 'UMGEBUNG');
      await shows(page, button(page, 'ZURÜCK IN DER PALETTE'));
    },
  },
  {
    name: 'editor with the select tool',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      await press(page, device, 'AUSWAHL');
      await shows(page, button(page, 'KOPIEREN'));
    },
  },
  {
    name: 'editor with the cell menu',
    path: '/#/editor',
    open: async (page) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      // what a long press resting on an empty cell opens
      await readEditor(page, (e) => {
        // The state is set directly, so the phone and the desktop take the same way here. The !
        // holds because the poll above has already seen an editor. The function runs inside the
        // page and may use nothing from this file.
        e!.st._offer = { x: 20, y: 10 };
        e!.changed();
      });
      await shows(page, button(page, 'AB HIER TESTEN'));
    },
  },
  {
    name: 'editor with the map settings',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      // Accepts MAP and MAP-EINSTELLUNGEN as the whole name, so the step works with either label.
      // The anchors keep out names that only begin with MAP.
      await press(page, device, /^MAP(-EINSTELLUNGEN)?$/);
      await shows(page, page.getByRole('dialog', { name: 'MAP-EINSTELLUNGEN' }));
    },
  },
  {
    name: 'editor with the rename dialog',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      await press(page, device, /^MAP(-EINSTELLUNGEN)?$/);
      await press(page, device, 'NAME ÄNDERN');
      await shows(page, page.getByRole('textbox', { name: 'NAME DER MAP' }));
    },
  },
  {
    name: 'editor with the controls help',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      await press(page, device, /^MAP(-EINSTELLUNGEN)?$/);
      await press(page, device, 'STEUERUNG');
      // STEUERUNG is also the name of the button just pressed. Asking for an image inside the
      // dialog makes sure that the help itself is showing.
      await shows(page, page.getByRole('dialog').getByRole('img', { name: 'STEUERUNG', exact: true }));
    },
  },
  {
    name: 'editor with the select tool and a marked area',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      await press(page, device, 'AUSWAHL');
      await readEditor(page, (e) => {
        // Unlike the entry with the bare select tool, this one needs an area: x from 1 to 6 and y
        // from 10 to 13, marked in the state without a drag.
        e!.st._select({ x: 1, y: 10 }, { x: 6, y: 13 });
        e!.changed();
      });
      await shows(page, page.getByRole('button', { name: 'FÜLLEN', exact: true }));
    },
  },
  {
    name: 'random level screen after a link that names no level',
    path: '/#/random/9/leicht/kurz/0',
    // Both waits are needed: START shows that the screen is there, and the snack is the part that
    // differs from the plain random level screen.
    open: async (page) => {
      await shows(page, button(page, 'START'));
      await shows(page, page.locator('.qv-snack'));
    },
  },
  { name: 'game, playing', path: '/#/play/9', open: (page) => waitForGame(page) },
  {
    name: 'game, paused',
    path: '/#/play/9',
    open: async (page, device) => {
      await waitForGame(page);
      await press(page, device, 'PAUSE');
      await shows(page, page.getByRole('img', { name: 'PAUSE', exact: true }));
    },
  },
  {
    name: 'game, showing the way after five deaths',
    path: '/#/play/9',
    open: async (page, device) => {
      await waitForGame(page);
      // The run has to be under way before the first death. While no game is registered the ?? 0
      // keeps the condition false, so the wait goes on.
      await page.waitForFunction(() => (window.__quillvane?.game?.session.runTime ?? 0) > 0.2);
      // dieAsNth returns once the game has counted death k and the figure is back at its start, so
      // the next death never meets a figure still dying. The count starts at 1 because this is a
      // fresh visit.
      for (let k = 1; k <= 5; k++) {
        await dieAsNth(page, k);
      }
      await press(page, device, 'PAUSE');
      await press(page, device, 'WEG ZEIGEN');
      await shows(page, button(page, 'SELBER SPIELEN'));
    },
  },
  {
    name: 'game, won',
    path: '/#/play/9',
    open: async (page) => {
      await waitForGame(page);
      expect(await playScript(page, erdpfad.win)).toBe(true);
      await shows(page, page.getByRole('img', { name: 'GESCHAFFT!', exact: true }));
    },
  },
  {
    name: 'game, the level of the day won',
    path: '/#/daily',
    open: async (page) => {
      await waitForGame(page);
      // The recorded script belongs to one fixed level and cannot be used for the level of the
      // day, so the win is set off in the session directly.
      await readGame(page, (g) => g.session._win());
      await shows(page, button(page, 'LINK KOPIEREN'));
    },
  },
  {
    name: 'game, a won test run of the editor',
    path: '/#/editor',
    open: async (page, device) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      await press(page, device, /^MAP(-EINSTELLUNGEN)?$/);
      await press(page, device, 'TESTEN');
      await waitForGame(page);
      // a new map runs straight from Start over its ground to Ziel
      await page.keyboard.down('ArrowRight');
      // The second argument of waitForFunction is the value for the page function, so null fills
      // that place and the timeout goes third. The key stays down until the win and is released
      // before the scan.
      await page.waitForFunction(() => window.__quillvane?.game?.session.won === true, null, { timeout: 15_000 });
      await page.keyboard.up('ArrowRight');
      await shows(page, button(page, 'ZUM EDITOR'));
    },
  },
  {
    name: 'game, game over',
    path: '/#/custom',
    open: async (page, device) => {
      await page.evaluate((maps) => localStorage.setItem('qv.customs', JSON.stringify(maps)), OWN_MAPS);
      await page.reload();
      // The button is looked up inside the list item of Lavagrube, so the other map's cannot
      // match. press() searches the whole page, which is why the choice between tap and click is
      // written out here.
      const row = page.getByRole('listitem', { name: 'Lavagrube' }).getByRole('button', { name: 'SPIELEN' });
      await (device.hasTouch ? row.tap() : row.click());
      await waitForGame(page);
      // No input is needed: the single life is lost by itself as soon as the figure falls.
      await shows(page, page.getByRole('img', { name: 'GAME OVER', exact: true }));
    },
  },
];

describe.each([
  ['a phone', PHONE],
  ['a desktop', DESKTOP],
] as const)('the accessibility scan on %s', (_, device) => {
  // Runs each screen once per device. The screen is opened first, then scanned, and problems is
  // read last so that errors logged during either step count too.
  it.each(screens.map((s) => [s.name, s] as const))('finds nothing serious on the %s', (_name, screen) =>
    withPage(browser, device, screen.path, async ({ page, problems }) => {
      await screen.open(page, device);
      expect(await violations(page)).toEqual([]);
      expect(problems).toEqual([]);
    }),
  );
});

/**
 * What Chromium gives a screen reader for the panel group named `title` ("name: description"), or null while there is
 * none: the name and description it computed, read through the accessibility tree.
 */
async function panelRead(page: Page, title: string): Promise<string | null> {
  // A session with the browser's own debugging protocol, which Chromium offers, because the
  // computed name and description are not in the DOM. The title goes into a quoted selector, so it
  // must not contain a double quote.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[role="group"][aria-label="${title}"]` });
    // The protocol answers with node id 0 when nothing matches. The null lets a caller poll until
    // the panel appears.
    if (!nodeId) return null;
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0];
    return `${String(node?.name?.value ?? '')}: ${String(node?.description?.value ?? '')}`;
  } finally {
    // Callers poll this function and each call opens a session, so it is closed on the early
    // return and on an error as well.
    await cdp.detach();
  }
}

describe('what a screen reader is told beyond the scan', () => {
  it('hears which choice of a row is chosen, on the options and the character page', () =>
    withPage(browser, PHONE, '/#/options', async ({ page, problems }) => {
      // Collects the labels of the pressed buttons in one group. Comparing with a list of one
      // label also proves that no second choice is marked as chosen.
      const chosen = (group: string) =>
        page
          .getByRole('group', { name: group, exact: true })
          .getByRole('button', { pressed: true })
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      await expect.poll(() => chosen('VIBRATION')).toEqual(['AN']);
      expect(await chosen('STEUERTASTEN')).toEqual(['MITTEL']);
      await page.getByRole('group', { name: 'VIBRATION', exact: true }).getByRole('button', { name: 'AUS' }).tap();
      await expect.poll(() => chosen('VIBRATION')).toEqual(['AUS']);
      await page.goto(new URL('/#/character', page.url()).toString());
      await expect.poll(() => chosen('TEILE')).toEqual(['KAPPE']);
      await button(page, 'LAUFEN').tap();
      // Other rows of this page have pressed buttons too, such as KAPPE under TEILE, so the
      // pattern narrows the search to the three poses.
      await expect.poll(() => page.getByRole('button', { pressed: true, name: /^(STEHEN|LAUFEN|SPRUNG)$/ }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['LAUFEN']);
      expect(problems).toEqual([]);
    }));

  it('hears whether the eraser or the select tool is on in the editor', () =>
    withPage(browser, DESKTOP, '/#/editor', async ({ page, problems }) => {
      await expect.poll(() => readEditor(page, (e) => e?.st._view.w ?? 0)).toBeGreaterThan(0);
      // Gives both states in the order eraser, select tool. A missing aria-pressed would come back
      // as null, so 'false' proves that the attribute is there. Reading them as a pair shows that
      // turning one on turns the other off.
      const on = () => Promise.all(['RADIERER', 'AUSWAHL'].map((n) => button(page, n).getAttribute('aria-pressed')));
      expect(await on()).toEqual(['false', 'false']);
      await button(page, 'RADIERER').click();
      await expect.poll(on).toEqual(['true', 'false']);
      await button(page, 'AUSWAHL').click();
      await expect.poll(on).toEqual(['false', 'true']);
      expect(problems).toEqual([]);
    }));

  it('is told the title of a panel over the game when the focus moves onto its button', () =>
    withPage(browser, DESKTOP, '/#/play/9', async ({ page, problems }) => {
      await waitForGame(page);
      // Looks from the focused element up to the group around it, and gives null when the focus is
      // in none. The focus moves a frame after a panel shows, so callers poll.
      const focusedIn = () => page.evaluate(() => document.activeElement?.closest('[role="group"]')?.getAttribute('aria-label') ?? null);
      await page.keyboard.press('Escape');
      await expect.poll(focusedIn).toBe('PAUSE');
      await page.keyboard.press('Escape');
      expect(await playScript(page, erdpfad.win)).toBe(true);
      await expect.poll(focusedIn).toBe('GESCHAFFT!');
      expect(problems).toEqual([]);
    }));

  it("hears an end panel's figures with its title: time, deaths and a new best on a win, the lives on a game over", () =>
    withPage(browser, DESKTOP, '/#/play/9', async ({ page, problems }) => {
      await waitForGame(page);
      expect(await playScript(page, erdpfad.win)).toBe(true);
      const won = await readGame(page, (g) => ({ deaths: g.session.deaths, newBest: g.session.newBest }));
      // The store was empty before this run, so any time is a new best, and the script wins
      // without a death. The description checked next depends on both.
      expect(won).toEqual({ deaths: 0, newBest: true });
      await expect.poll(() => panelRead(page, 'GESCHAFFT!')).toMatch(/^GESCHAFFT!: ZEIT \d:\d\d\.\d TODE 0 NEUE BESTZEIT! NEUER BLOCK: Feldweg$/);
      // the time read is the run's (the reader's text runs spaces together)
      const time = await readGame(page, (g) => g.session.runTime);
      expect(await panelRead(page, 'GESCHAFFT!')).toContain(`ZEIT ${_fmt(time)} TODE 0`);

      await page.evaluate((maps) => localStorage.setItem('qv.customs', JSON.stringify(maps)), OWN_MAPS);
      await page.goto(new URL('/#/custom', page.url()).toString());
      // The step before changes only the part of the address after #, which does not load the page
      // again. The reload starts the app with the maps just stored.
      await page.reload();
      await page.getByRole('listitem', { name: 'Lavagrube' }).getByRole('button', { name: 'SPIELEN' }).click();
      await waitForGame(page);
      // The 1 comes from lv: 1 of the map.
      await expect.poll(() => panelRead(page, 'GAME OVER')).toBe('GAME OVER: ALLE 1 LEBEN VERBRAUCHT');
      expect(problems).toEqual([]);
    }));

  it('is not read the game timer on every tick: the status line is there to be read, not announced', () =>
    withPage(browser, PHONE, '/#/play/9', async ({ page, problems }) => {
      await waitForGame(page);
      const status = page.getByRole('status', { name: /^Erdpfad/ });
      // An element with the role status is announced politely by default, so the attribute has to
      // say off explicitly.
      await expect.poll(() => status.getAttribute('aria-live')).toBe('off');
      expect(problems).toEqual([]);
    }));
});

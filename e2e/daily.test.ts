import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseDayKey } from '../app/calendar_day.ts';
import { dailySettings } from '../app/levels_gen/daily.ts';
import { _fmt } from '../app/time_format.ts';
import { PHONE, baseUrl, button, gameTimePasses, launch, readGame, waitForGame, type Device } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const WORLDS = ['LÄNDLICH', 'BERGE', 'UNTERGRUND', 'SCHNEEWELT', 'WÜSTE', 'BURG', 'HIMMEL', 'SUMPF & DSCHUNGEL', 'GROSSSTADT'];
const LABELS: Record<string, string> = { einfach: 'LEICHT', mittel: 'MITTEL', schwer: 'SCHWER', kurz: 'KURZ', lang: 'LANG' };
const FUTURE = 'Das Level dieses Tages gibt es noch nicht.';
const BAD_DAY = 'Dieser Link zum Level des Tages nennt keinen gültigen Tag.';

/** 23:30 UTC on 4 January: already 5 January in Berlin. */
const LATE_ON_THE_4TH = new Date(Date.UTC(2027, 0, 4, 23, 30));
const DAY = '2027-01-05';

const hash = (page: Page) => page.evaluate(() => location.hash);
const status = (page: Page) => page.getByRole('status').first().getAttribute('aria-label');
const entry = (page: Page) => page.getByRole('button', { name: /^LEVEL DES TAGES / });

/** The game shown: its level, the generator's code and the day it counts for. */
const shownLevel = (page: Page) =>
  readGame(page, (g) => ({ cells: g.session.lv.cells.join(','), w: g.session.lv.w, code: g.session.gen?.code, daily: g.session.daily }));

/**
 * A page of a fresh context whose clock stands at `now` in Berlin (the time runs for timers and frames, only the
 * date is held), at `path`; the body gets the page and the problems seen so far.
 */
async function atBerlinTime<T>(now: Date, path: string, body: (page: Page, problems: string[]) => Promise<T>, device: Device = PHONE): Promise<T> {
  const context = await browser.newContext({ ...device, timezoneId: 'Europe/Berlin', permissions: ['clipboard-read', 'clipboard-write'] });
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`exception: ${e.message}`));
    await page.clock.setFixedTime(now);
    await page.goto(new URL(path, baseUrl()).toString());
    return await body(page, problems);
  } finally {
    await context.close();
  }
}

/** Runs right for a while, then wins through the test hook; gives the run's time and deaths. */
async function runAndWin(page: Page, seconds: number): Promise<{ time: number; deaths: number }> {
  await page.keyboard.down('ArrowRight');
  await gameTimePasses(page, seconds);
  await page.keyboard.up('ArrowRight');
  return readGame(page, (g) => {
    g.session._win();
    return { time: g.session.runTime, deaths: g.session.deaths };
  });
}

describe('the level of the day', () => {
  it('is the day on the player’s clock, plays, keeps its best time and shows it on the random level screen', async () => {
    const { level, best } = await atBerlinTime(LATE_ON_THE_4TH, '/', async (page, problems) => {
      await button(page, 'SPIEL STARTEN').tap();
      await button(page, 'ZUFALLSLEVEL').tap();
      // the local date, not UTC's, and that day's settings
      const s = dailySettings(parseDayKey(DAY)!);
      await expect.poll(() => entry(page).getAttribute('aria-label')).toBe(
        `LEVEL DES TAGES 05.01.2027 · ${WORLDS[s.world]} · ${LABELS[s.difficulty]} · ${LABELS[s.length]} · NOCH NICHT GESCHAFFT`,
      );
      await entry(page).tap();
      await expect.poll(() => hash(page)).toBe(`#/daily/${DAY}`);
      await waitForGame(page);
      await expect.poll(() => status(page)).toMatch(/^TAGESLEVEL 05\.01\.2027 /);
      const level = await shownLevel(page);
      expect([level.code, level.daily]).toEqual([s.code, DAY]);
      expect(level.w).toBeGreaterThan(40);

      // a first win is a new best, stored under the day
      const first = await runAndWin(page, 0.6);
      expect(first.time).toBeGreaterThan(0.5);
      await expect.poll(() => page.getByRole('img', { name: 'NEUE BESTZEIT!' }).isVisible()).toBe(true);
      // one level a day: no next random level, but the day's link to share
      expect(await button(page, 'NOCH EINS').count()).toBe(0);
      await button(page, 'LINK KOPIEREN').tap();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(new URL(`/#/daily/${DAY}`, baseUrl()).toString());
      const stored = () => page.evaluate((d) => [localStorage.getItem(`qv.hs_day_t_${d}`), localStorage.getItem(`qv.hs_day_d_${d}`)], DAY);
      await expect.poll(stored).toEqual([String(first.time), String(first.deaths)]);

      // a slower run is no new best, and the best stays
      await button(page, 'NOCHMAL').tap();
      await expect.poll(() => readGame(page, (g) => g.session.won)).toBe(false);
      const second = await runAndWin(page, first.time + 0.6);
      expect(second.time).toBeGreaterThan(first.time);
      await expect.poll(() => button(page, 'NOCHMAL').isVisible()).toBe(true);
      expect(await page.getByRole('img', { name: 'NEUE BESTZEIT!' }).count()).toBe(0);
      expect(await stored()).toEqual([String(first.time), String(first.deaths)]);

      // back on the random level screen: the day shows its best time
      await button(page, 'MENÜ').tap();
      const best = `BESTZEIT ${_fmt(first.time)} · TODE ${first.deaths}`;
      await expect.poll(async () => (await entry(page).getAttribute('aria-label'))?.endsWith(` · ${best}`)).toBe(true);
      expect(await page.getByRole('img', { name: `${_fmt(first.time)} · ${first.deaths} ${first.deaths === 1 ? 'TOD' : 'TODE'}` }).isVisible()).toBe(true);
      // and after a reload too
      await page.reload();
      await expect.poll(() => entry(page).getAttribute('aria-label')).toMatch(/ · BESTZEIT /);
      expect(await entry(page).getAttribute('aria-label')).toContain(best);
      expect(problems).toEqual([]);
      return { level, best };
    });

    // the day's link in a fresh browser (no store, a day earlier on its clock, as for a friend further west)
    await atBerlinTime(new Date(Date.UTC(2027, 0, 4, 12)), `/#/daily/${DAY}`, async (page, problems) => {
      await waitForGame(page);
      expect(await shownLevel(page)).toEqual(level);
      await expect.poll(() => status(page)).toMatch(/^TAGESLEVEL 05\.01\.2027 /);
      // nothing of the other browser's best time here
      await page.goBack();
      await button(page, 'ZUFALLSLEVEL').tap();
      await expect.poll(() => entry(page).getAttribute('aria-label')).toMatch(/NOCH NICHT GESCHAFFT$/);
      expect(await entry(page).getAttribute('aria-label')).not.toContain(best);
      expect(problems).toEqual([]);
    });
  });

  it.each([
    ['a day that has not come yet', '/#/daily/2027-01-07', FUTURE],
    ['a date no calendar has', '/#/daily/2027-02-29', BAD_DAY],
    ['a date written otherwise', '/#/daily/05.01.2027', BAD_DAY],
  ])('%s opens the random level screen and says so', async (_, path, message) => {
    await atBerlinTime(LATE_ON_THE_4TH, path, async (page, problems) => {
      await expect.poll(() => page.getByText(message).isVisible()).toBe(true);
      await expect.poll(() => entry(page).isVisible()).toBe(true);
      expect(await page.evaluate(() => window.__quillvane?.game)).toBeUndefined();
      expect(problems).toEqual([]);
    });
  });

  it('without a day opens the level of the day it is', async () => {
    await atBerlinTime(LATE_ON_THE_4TH, '/#/daily', async (page, problems) => {
      await waitForGame(page);
      expect((await shownLevel(page)).daily).toBe(DAY);
      expect(problems).toEqual([]);
    });
  });
});

// Kept runs in the browser: a won run comes back as a ghost that runs it exactly, the option hides it, and after
// five deaths "WEG ZEIGEN" plays the level's recorded run to the goal while the player stands still.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { basicLevel } from '../app/levels_data/index.ts';
import { level as erdpfad } from '../app/levels_data/levels/l09_erdpfad.ts';
import { Ghost, parseScript } from '../app/game_screen/index.ts';
import { PHONE, button, dieAsNth, framesPass, launch, playScript, readGame, waitForGame, withPage } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const GHOST_KEY = 'qv.ghost_b:Erdpfad';

/** The stored ghost of Erdpfad: its time and script. */
async function storedGhost(page: Page): Promise<{ time: number; script: string } | undefined> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), GHOST_KEY);
  if (raw === null) return undefined;
  const [, , time, script] = JSON.parse(raw) as string[];
  return { time: Number(time), script };
}

/** The player's timer and the ghost's timer and place, read in one go. */
const ghostNow = (page: Page) =>
  readGame(page, (g) => {
    const s = g.ghosts.race?.session;
    return { runTime: g.session.runTime, ghost: s ? { runTime: s.runTime, px: s.px, py: s.py } : undefined };
  });

/** Wins Erdpfad through the test hook and waits until its run is kept. */
async function winAndKeep(page: Page): Promise<{ time: number; script: string }> {
  await waitForGame(page);
  expect(await playScript(page, erdpfad.win)).toBe(true);
  await expect.poll(() => page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).isVisible()).toBe(true);
  await expect.poll(async () => (await storedGhost(page)) !== undefined).toBe(true);
  return (await storedGhost(page))!;
}

describe('the best run as a ghost', () => {
  it('runs the kept run exactly, in step with the timer, when the level is played again', () =>
    withPage(browser, PHONE, '/#/play/9', async ({ page, problems }) => {
      const kept = await winAndKeep(page);
      await button(page, 'NOCHMAL').tap();
      await expect.poll(async () => (await ghostNow(page)).ghost !== undefined).toBe(true);
      const level = basicLevel(9)!;
      for (const at of [0.8, 2.5, 5]) {
        await page.waitForFunction((t) => (window.__quillvane?.game?.session.runTime ?? 0) >= t, at);
        const now = await ghostNow(page);
        const g = now.ghost!;
        // the ghost's timer has just reached the player's
        expect(g.runTime).toBeGreaterThanOrEqual(now.runTime);
        expect(g.runTime - now.runTime).toBeLessThan(0.05);
        // where a replay of the kept script is at that time, to the bit
        const ref = new Ghost(level, { index: 9 }, parseScript(kept.script)!);
        while (ref.session.runTime < g.runTime && ref.frame());
        expect(ref.session.runTime).toBe(g.runTime);
        expect([g.px, g.py]).toEqual([ref.session.px, ref.session.py]);
      }
      // the kept run still wins in its time
      const whole = new Ghost(level, { index: 9 }, parseScript(kept.script)!);
      while (whole.frame());
      expect(whole.session.won).toBe(true);
      expect(whole.session.runTime).toBe(kept.time);
      // and the best-times screen marks the level
      await page.goto(new URL('/#/highscores', page.url()).toString());
      await expect.poll(() => page.getByRole('row', { name: /^ERDPFAD \d:\d\d\.\d 0 GEIST$/ }).count()).toBe(1);
      expect(await page.getByRole('row', { name: /^BLUMENWIESE / }).getAttribute('aria-label')).not.toMatch(/GEIST/);
      expect(problems).toEqual([]);
    }));

  it('is hidden by the option "GEIST"', () =>
    withPage(browser, PHONE, '/#/play/9', async ({ page, problems }) => {
      await winAndKeep(page);
      await page.goto(new URL('/#/options', page.url()).toString());
      const row = page.getByRole('group', { name: 'GEIST', exact: true });
      await expect.poll(() => row.locator('[data-selected="true"]').getByRole('button').getAttribute('aria-label')).toBe('AN');
      await row.getByRole('button', { name: 'AUS', exact: true }).tap();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qv.ghost'))).toBe('false');
      await page.goto(new URL('/#/play/9', page.url()).toString());
      await waitForGame(page);
      await page.waitForFunction(() => (window.__quillvane?.game?.session.runTime ?? 0) > 1);
      expect((await ghostNow(page)).ghost).toBeUndefined();
      // the run is still kept for when the option is on again
      expect(await storedGhost(page)).toBeDefined();
      expect(problems).toEqual([]);
    }));
});

describe('"WEG ZEIGEN"', () => {
  it('after five deaths plays the recorded run to the goal while the player stands still, and counts for nothing', () =>
    withPage(browser, PHONE, '/#/play/9', async ({ page, problems }) => {
      await waitForGame(page);
      await page.waitForFunction(() => (window.__quillvane?.game?.session.runTime ?? 0) > 0.2);
      for (let k = 1; k <= 5; k++) {
        await dieAsNth(page, k);
        if (k === 4) {
          await button(page, 'PAUSE').tap();
          await expect.poll(() => button(page, 'WEITER').isVisible()).toBe(true);
          expect(await button(page, 'WEG ZEIGEN').count()).toBe(0);
          await button(page, 'WEITER').tap();
        }
      }
      await button(page, 'PAUSE').tap();
      await button(page, 'WEG ZEIGEN').tap();
      await expect.poll(() => button(page, 'SELBER SPIELEN').isVisible()).toBe(true);
      const before = await readGame(page, (g) => ({ runTime: g.session.runTime, px: g.session.px, py: g.session.py }));
      // the way runs on the real clock while the player's run stands
      await page.waitForFunction(() => (window.__quillvane?.game?.ghosts.demo?.ghost.session.runTime ?? 0) > 1);
      const during = await readGame(page, (g) => ({ runTime: g.session.runTime, px: g.session.px, ghostX: g.ghosts.demo!.ghost.session.px }));
      expect([during.runTime, during.px]).toEqual([before.runTime, before.px]);
      expect(during.ghostX).toBeGreaterThan(before.px + 1);
      // the rest of the way, stepped through the hook, ends at the goal
      const end = await readGame(page, (g) => {
        const d = g.ghosts.demo!;
        for (let i = 0; i < 2000 && !d.ghost.finished; i++) d.step(0.05);
        const s = d.ghost.session;
        return { won: s.won, px: s.px, py: s.py };
      });
      expect(end.won).toBe(true);
      const goal = basicLevel(9)!.find(7)!;
      expect(Math.abs(end.px + 0.35 - (goal.x + 0.5))).toBeLessThan(1.2);
      // a moment at the goal, then the player plays on from where he stood
      await expect.poll(() => button(page, 'SELBER SPIELEN').count()).toBe(0);
      await page.waitForFunction((t) => (window.__quillvane?.game?.session.runTime ?? 0) > t + 0.2, before.runTime);
      await framesPass(page, 2);
      expect(await readGame(page, (g) => [g.session.won, g.ghosts.demo === undefined])).toEqual([false, true]);
      // watching set no best time and kept no ghost
      expect(await page.evaluate(() => [localStorage.getItem('qv.hs_t_Erdpfad'), localStorage.getItem('qv.ghost_b:Erdpfad')])).toEqual([null, null]);
      expect(problems).toEqual([]);
    }));
});

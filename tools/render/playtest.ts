// A new player's first visit, replayed in Chromium against the built game: from the main menu through "BASIC MAPS"
// and the world map into the first maps of LÄNDLICH, each played to its win panel and on with "NÄCHSTE MAP", with
// real inputs: touch on the on-screen pads (phones) or the arrow keys and Space (desktop), taps or keys in the menus.
//
//   npm run build && npx tsx tools/render/playtest.ts [--device phone|small|desktop|all] [--levels 5] [--out DIR] [--dist dir]
//   npx tsx tools/render/playtest.ts --map 27 [--every 4] [--device phone]   (one built-in map from its address)
//
// The pads are pressed and released as the level's recorded winning run says, frame by frame. So that a busy
// machine cannot throw the timing off, the page's animation frames are taken over while a level runs (an init
// script below): every frame lasts exactly the recorded 1/60 s and the next one only comes when the tool asks
// for it, after the touches or keys of that moment have reached the game. The test hook is only read (position,
// deaths, win). A run that still goes wrong (a death, no win) is reported; the tool then wins the map through the
// hook so the walk-through can go on, and says so.
//
// Pictures (CSS pixels, one file per moment) go to DIR/<device>/ (default tools/out/playtest): the main menu, the
// world map before and after, the start of each map, its hard spots (the columns in HARD_SPOTS, or every --every
// seconds), the first moment the top bar turns see-through over the player, and its win panel. Printed: per map the time, deaths, how the run went, and what the layout hides (rows under the top bar,
// share of the picture under the pads, how far ahead of the player the view reaches).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions, CDPSession } from 'playwright-core';
import { parseScript, type Pad } from '../../app/game_screen/index.ts';
import { recordedWins, worlds } from '../../app/levels_data/index.ts';
import { num, readArgs } from '../lib/args.ts';
import { newToolPage, type Browser, type Page } from '../lib/browser.ts';
import { previewServer, withBrowser } from '../lib/server.ts';

const { values } = readArgs(
  {
    device: { type: 'string', default: 'all' },
    levels: { type: 'string' },
    out: { type: 'string', default: 'tools/out/playtest' },
    dist: { type: 'string' },
    map: { type: 'string' },
    every: { type: 'string' },
  },
  'npx tsx tools/render/playtest.ts [--device phone|small|desktop|all] [--levels 5] [--map N [--every S]] [--out DIR] [--dist dir]',
);

interface Device {
  readonly name: string;
  readonly touch: boolean;
  readonly options: BrowserContextOptions;
}

const DEVICES: readonly Device[] = [
  { name: 'phone', touch: true, options: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true } },
  { name: 'small', touch: true, options: { viewport: { width: 568, height: 320 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true } },
  { name: 'desktop', touch: false, options: { viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 } },
];

/** Per built-in map, the player columns where a picture shows what a new player meets at the hardest places. */
const HARD_SPOTS: Readonly<Record<number, readonly number[]>> = {
  // the hollows to jump out of
  34: [44, 83],
  // the first two pits
  35: [23, 92],
  // a pit between boards, the pit after the hill
  36: [58, 107],
  // the thorns under the tunnel's low ceiling, the thorn bed under the boards
  41: [58, 104],
  // the lily pads, the last island
  42: [16, 128],
};

/**
 * Takes over `requestAnimationFrame` and `performance.now`: in manual mode frames come only from `__frames.step`,
 * each `us` microseconds after the last; out of it the real frames run on, their clock continuing where the
 * manual one stopped (so no page ever sees time go backwards).
 */
const FRAME_CONTROL = `(() => {
  const realRaf = window.requestAnimationFrame.bind(window);
  const realCancel = window.cancelAnimationFrame.bind(window);
  const realNow = performance.now.bind(performance);
  let manual = false;
  let offsetMs = 0;
  let virtUs = 0;
  let nextId = 1e9;
  const queue = new Map();
  performance.now = () => (manual ? virtUs / 1000 : realNow() + offsetMs);
  window.requestAnimationFrame = (cb) => {
    if (manual) {
      const id = nextId++;
      queue.set(id, cb);
      return id;
    }
    return realRaf((ts) => cb(ts + offsetMs));
  };
  window.cancelAnimationFrame = (id) => {
    if (!queue.delete(id)) realCancel(id);
  };
  window.__frames = {
    manual(on) {
      if (on && !manual) {
        virtUs = Math.ceil((realNow() + offsetMs) * 1000);
        manual = true;
      } else if (!on && manual) {
        manual = false;
        offsetMs = virtUs / 1000 - realNow();
        const waiting = [...queue.values()];
        queue.clear();
        for (const cb of waiting) realRaf((ts) => cb(ts + offsetMs));
      }
    },
    step(n, us) {
      for (let k = 0; k < n; k++) {
        virtUs += us;
        const due = [...queue.values()];
        queue.clear();
        for (const cb of due) cb(virtUs / 1000);
      }
    },
  };
})();`;

interface FramesApi {
  manual(on: boolean): void;
  step(n: number, us: number): void;
}
const frames = (page: Page) => ({
  manual: (on: boolean) => page.evaluate((v) => (window as unknown as { __frames: FramesApi }).__frames.manual(v), on),
  step: (n: number, us: number) => page.evaluate(([a, b]) => (window as unknown as { __frames: FramesApi }).__frames.step(a, b), [n, us] as const),
});

interface Probe {
  px: number;
  py: number;
  vx: number;
  won: boolean;
  deaths: number;
  runTime: number;
  left: boolean;
  right: boolean;
  jump: boolean;
}

const probe = (page: Page): Promise<Probe | undefined> =>
  page.evaluate(() => {
    const g = window.__quillvane?.game;
    if (!g) return undefined;
    const s = g.session;
    return { px: s.px, py: s.py, vx: s.vx, won: s.won, deaths: s.deaths, runTime: s.runTime, left: s.left, right: s.right, jump: s.jumpHeld };
  });

interface LayoutFacts {
  w: number;
  h: number;
  ts: number;
  offY: number;
  rowsUnderBar: number;
  barShare: number;
  padShare: number;
  jumpPadFrom?: number;
  jumpPadTopRow?: number;
}

/**
 * The game page's view geometry as the painter computes it (16-row levels), and what the overlay covers. Written as
 * page source: the tools' TypeScript runner would wrap inner functions in a helper the page does not have.
 */
const LAYOUT_FACTS = `(() => {
  const g = window.__quillvane && window.__quillvane.game;
  const canvas = document.querySelector('canvas[aria-label="SPIELFELD"]');
  if (!g || !canvas) return undefined;
  const box = canvas.parentElement;
  const w = box.clientWidth, h = box.clientHeight, rows = g.session.lv.h;
  const ts = Math.floor(h / rows), offY = h - ts * rows;
  // the top bar's parts: back, status, pause, restart (the restart button's row)
  const restart = document.querySelector('[aria-label="NEUSTART"]');
  const parts = restart ? [...restart.parentElement.children].map((c) => c.getBoundingClientRect()) : [];
  const barBottom = parts.reduce((b, r) => Math.max(b, r.bottom), 0);
  const barWidth = parts.reduce((a, r) => a + r.width, 0);
  let padArea = 0;
  for (const n of ['LINKS', 'RECHTS', 'SPRINGEN']) {
    const el = document.querySelector('[aria-label="' + n + '"]');
    const r = el && el.getBoundingClientRect();
    if (r && r.width > 0) padArea += r.width * r.height;
  }
  const jumpEl = document.querySelector('[aria-label="SPRINGEN"]');
  const jump = jumpEl && jumpEl.getBoundingClientRect();
  const shown = jump && jump.width > 0;
  return {
    w, h, ts, offY,
    rowsUnderBar: Math.max(0, Math.floor((barBottom - offY) / ts + 0.5)),
    barShare: barWidth / w,
    padShare: padArea / (w * h),
    jumpPadFrom: shown ? (jump.left - w / 2) / ts : undefined,
    jumpPadTopRow: shown ? (jump.top - offY) / ts : undefined,
  };
})()`;
const layoutFacts = (page: Page) => page.evaluate(LAYOUT_FACTS) as Promise<LayoutFacts | undefined>;

/** Presses and releases the pads with real input: touches on the on-screen pads, or keys. */
class Controls {
  private down = new Set<Pad>();
  private centres = new Map<Pad, { x: number; y: number }>();
  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession | undefined,
  ) {}

  async measure(): Promise<void> {
    if (!this.cdp) return;
    for (const [pad, name] of [
      ['L', 'LINKS'],
      ['R', 'RECHTS'],
      ['J', 'SPRINGEN'],
    ] as const) {
      const b = await this.page.getByRole('button', { name, exact: true }).boundingBox();
      if (!b) throw new Error(`pad ${name} not shown`);
      this.centres.set(pad, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
    }
  }

  private point(pad: Pad) {
    return { ...this.centres.get(pad)!, id: { L: 1, R: 2, J: 3 }[pad] };
  }

  async set(pad: Pad, on: boolean): Promise<void> {
    if (this.down.has(pad) === on) return;
    if (on) this.down.add(pad);
    else this.down.delete(pad);
    if (this.cdp) {
      // a touch start carries every finger down now; a touch end, the finger that lifts
      const touchPoints = on ? [...this.down].map((p) => this.point(p)) : [this.point(pad)];
      await this.cdp.send('Input.dispatchTouchEvent', { type: on ? 'touchStart' : 'touchEnd', touchPoints });
    } else {
      const key = { L: 'ArrowLeft', R: 'ArrowRight', J: 'Space' }[pad];
      if (on) await this.page.keyboard.down(key);
      else await this.page.keyboard.up(key);
    }
  }

  /** Waits until the game's input flags say what is held. */
  async synced(): Promise<boolean> {
    const want = { left: this.down.has('L'), right: this.down.has('R'), jump: this.down.has('J') };
    for (let k = 0; k < 50; k++) {
      const p = await probe(this.page);
      if (p && p.left === want.left && p.right === want.right && p.jump === want.jump) return true;
      await this.page.waitForTimeout(10);
    }
    return false;
  }

  async releaseAll(): Promise<void> {
    for (const p of [...this.down]) await this.set(p, false);
  }
}

const notes: string[] = [];
const note = (s: string) => {
  notes.push(s);
  console.log(s);
};

async function shot(page: Page, dir: string, name: string): Promise<void> {
  await page.screenshot({ path: join(dir, `${name}.png`), scale: 'css' });
}

/**
 * A touch device taps the button of this name; the desktop walks the focus there with the arrow keys (as a
 * keyboard player would: down, then right) and presses Enter. Returns the number of arrow presses it took.
 */
async function press(page: Page, dev: Device, name: string | RegExp): Promise<number> {
  const b = page.getByRole('button', { name, exact: typeof name === 'string' }).first();
  await b.waitFor({ state: 'visible' });
  if (dev.touch) {
    await b.tap();
    return 0;
  }
  const wanted = (label: string | null) => (typeof name === 'string' ? label === name : label !== null && name.test(label));
  let moves = 0;
  for (const key of ['ArrowDown', 'ArrowRight']) {
    for (let k = 0; k < 12 && !wanted(await focusedLabel(page)); k++) {
      await page.keyboard.press(key);
      moves++;
    }
  }
  if (!wanted(await focusedLabel(page))) throw new Error(`the arrow keys never reach "${name}" (focus on ${await focusedLabel(page)})`);
  await page.keyboard.press('Enter');
  return moves;
}

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Plays the shown map with its recorded run through real inputs; pictures at the start and the hard spots. */
async function playLevel(page: Page, controls: Controls, index: number, dir: string, tag: string, every: number): Promise<Probe> {
  const script = parseScript(recordedWins.get(index) ?? '');
  if (!script) throw new Error(`map ${index} has no recorded run`);
  const f = frames(page);
  await controls.measure();
  const facts = await layoutFacts(page);
  if (facts)
    note(
      `  view ${facts.w}x${facts.h}: tile ${facts.ts} px, top bar over rows 0-${facts.rowsUnderBar - 1} on ${(facts.barShare * 100).toFixed(0)} % of the width, pads cover ${(facts.padShare * 100).toFixed(1)} %` +
        (facts.jumpPadFrom !== undefined ? `, jump pad from ${facts.jumpPadFrom.toFixed(1)} tiles right of the middle, rows ${facts.jumpPadTopRow!.toFixed(1)}+` : ''),
    );
  let started = false;
  const spots = [...(HARD_SPOTS[index] ?? [])];
  let spot = 0;
  let unsynced = 0;
  let nextPicture = every;
  let fadedFrames = 0;
  const restart = page.getByRole('button', { name: 'NEUSTART', exact: true });
  for (const op of script.ops) {
    if (op.op === 'pad') {
      await controls.set(op.pad, op.down);
      continue;
    }
    if (!(await controls.synced())) unsynced++;
    let left = op.count;
    while (left > 0) {
      const n = Math.min(left, 6);
      await f.step(n, op.us);
      left -= n;
      const p = await probe(page);
      if (!p || p.won) break;
      if (!started) {
        // the first frames are drawn: what the player sees on arrival
        await shot(page, dir, `${tag}_start`);
        started = true;
      }
      if (spot < spots.length && p.px >= spots[spot]) {
        await shot(page, dir, `${tag}_spot${spot + 1}_x${spots[spot]}`);
        spot++;
      }
      if (every > 0 && p.runTime >= nextPicture) {
        await shot(page, dir, `${tag}_t${String(Math.round(nextPicture)).padStart(3, '0')}`);
        nextPicture += every;
      }
      if ((await restart.evaluate((b) => (b.parentElement as HTMLElement).style.opacity)) !== '') {
        if (fadedFrames === 0) {
          // the fade is a short transition of its own
          await page.waitForTimeout(250);
          await shot(page, dir, `${tag}_bar_faded`);
        }
        fadedFrames += n;
      }
    }
  }
  await controls.releaseAll();
  // let the win reach the panel, then give the page its real frames back
  await f.step(10, 16667);
  let p = (await probe(page))!;
  if (unsynced > 0) note(`  ${unsynced} input changes reached the game late`);
  if (fadedFrames > 0) note(`  the top bar let the level show through for ${(fadedFrames / 60).toFixed(1)} s (the player under it)`);
  if (!p.won) {
    note(`  the recorded run did NOT win through real input (deaths ${p.deaths}, at x ${p.px.toFixed(1)}): finished through the hook`);
    await page.evaluate((t) => window.__quillvane!.game!.playScript(t), recordedWins.get(index)!);
    p = (await probe(page))!;
  }
  await f.manual(false);
  return p;
}

async function walk(browser: Browser, base: string, dev: Device, count: number, outDir: string): Promise<void> {
  const dir = join(outDir, dev.name);
  mkdirSync(dir, { recursive: true });
  note(`== ${dev.name} ${dev.options.viewport!.width}x${dev.options.viewport!.height} ${dev.touch ? 'touch' : 'keys'}`);
  const page = await newToolPage(browser, dev.options);
  await page.addInitScript(FRAME_CONTROL);
  const cdp = dev.touch ? await page.context().newCDPSession(page) : undefined;
  const controls = new Controls(page, cdp);
  await page.goto(new URL('/', base).toString());
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, dir, '00_menu');
  note(`  menu focus: ${await focusedLabel(page)}`);
  const keyMoves = (n: number, what: string) => n > 0 && note(`  ${n} arrow presses to reach ${what}`);
  keyMoves(await press(page, dev, 'SPIEL STARTEN'), 'SPIEL STARTEN');
  keyMoves(await press(page, dev, 'BASIC MAPS'), 'BASIC MAPS');
  const world = worlds[0];
  const tile = page.locator('.qv-tile').first();
  await tile.waitFor();
  await page.waitForTimeout(300);
  await shot(page, dir, '01_basic_maps');
  note(`  basic maps focus: ${await focusedLabel(page)}`);
  keyMoves(await press(page, dev, /^LÄNDLICH /), 'the LÄNDLICH tile');
  const node1 = page.getByRole('button', { name: /^MAP 1 / });
  await node1.waitFor();
  await page.waitForTimeout(400);
  await shot(page, dir, '02_world_map');
  note(`  world map focus: ${await focusedLabel(page)}`);

  const f = frames(page);
  for (let k = 0; k < count; k++) {
    const index = world.levels[k];
    const tag = `${String(k + 3).padStart(2, '0')}_map${k + 1}`;
    await page.evaluate(() => ((window as unknown as { __prevGame?: unknown }).__prevGame = window.__quillvane?.game));
    await f.manual(true);
    if (k === 0) keyMoves(await press(page, dev, /^MAP 1 /), 'map 1');
    else {
      // the win panel of the map before: "NÄCHSTE MAP" has the focus; Enter or a tap takes it
      if (dev.touch) await page.getByRole('button', { name: 'NÄCHSTE MAP', exact: true }).tap();
      else await page.keyboard.press('Enter');
    }
    // the new game page registers itself with the hook; no frame reaches it before the first pads are down
    for (let tries = 0; ; tries++) {
      const shown = await page.evaluate(() => {
        const g = window.__quillvane?.game;
        return g !== undefined && (window as unknown as { __prevGame?: unknown }).__prevGame !== g;
      });
      if (shown) break;
      if (tries > 400) throw new Error(`map ${index} did not open`);
      await f.step(1, 16667);
    }
    const name = await page.evaluate(() => window.__quillvane!.game!.session.lv.name);
    note(`map ${k + 1} (index ${index}) "${name}"`);
    const p = await playLevel(page, controls, index, dir, tag, 0);
    await page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, dir, `${tag}_win`);
    note(`  won in ${p.runTime.toFixed(2)} s, deaths ${p.deaths}; win panel focus: ${await focusedLabel(page)}`);
  }
  // back to the world map to see the path with the maps done
  if (dev.touch) await page.getByRole('button', { name: 'MENÜ', exact: true }).tap();
  else await page.keyboard.press('Escape');
  await node1.waitFor();
  await page.waitForTimeout(400);
  await shot(page, dir, `${String(count + 3).padStart(2, '0')}_world_map_after`);
  await page.context().close();
}

/** One built-in map opened from its address, played with its recorded run; pictures every `every` seconds. */
async function playOne(browser: Browser, base: string, dev: Device, index: number, every: number, outDir: string): Promise<void> {
  const dir = join(outDir, `${dev.name}_map${index}`);
  mkdirSync(dir, { recursive: true });
  note(`== ${dev.name}: map ${index}`);
  const page = await newToolPage(browser, dev.options);
  await page.addInitScript(FRAME_CONTROL);
  const cdp = dev.touch ? await page.context().newCDPSession(page) : undefined;
  await page.goto(new URL('/', base).toString());
  await page.getByRole('button', { name: 'SPIEL STARTEN', exact: true }).waitFor();
  const f = frames(page);
  await f.manual(true);
  await page.evaluate((n) => (location.hash = `#/play/${n}`), index);
  for (let tries = 0; !(await page.evaluate(() => window.__quillvane?.game !== undefined)); tries++) {
    if (tries > 400) throw new Error(`map ${index} did not open`);
    await f.step(1, 16667);
  }
  const p = await playLevel(page, new Controls(page, cdp), index, dir, 'map', every);
  await page.getByRole('img', { name: 'GESCHAFFT!', exact: true }).waitFor();
  await shot(page, dir, 'map_win');
  note(`  won ${p.won} in ${p.runTime.toFixed(2)} s, deaths ${p.deaths}`);
  await page.context().close();
}

const count = num(values.levels, 5, '--levels');
const chosen = values.device === 'all' ? DEVICES : DEVICES.filter((d) => d.name === values.device);
if (chosen.length === 0) {
  console.error(`--device: one of ${DEVICES.map((d) => d.name).join(', ')}, all`);
  process.exit(2);
}
await withBrowser(() => previewServer(values.dist), async (browser, base) => {
  for (const dev of chosen) {
    if (values.map !== undefined) await playOne(browser, base, dev, num(values.map, 0, '--map'), num(values.every, 4, '--every'), values.out);
    else await walk(browser, base, dev, count, values.out);
  }
});
console.log(`pictures in ${values.out}/`);

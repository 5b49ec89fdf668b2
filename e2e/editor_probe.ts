// Shared helpers for the editor's browser tests: the editor's state read through the test hook, the viewport point
// of a map cell, presses and drags on the map as a finger or a mouse makes them, and a test run held to the right.
import type { CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import { button, expectSteady, readEditor, waitForGame, type Device } from './browser.ts';

/** What the editor's tests read of its state: plain data, one reading. */
interface EditorProbe {
  cells: number[];
  w: number;
  h: number;
  name: string;
  cell: number;
  scrollX: number;
  scrollY: number;
  viewW: number;
  dirty: boolean;
  verified: boolean;
  undo: number;
  redo: number;
  offer: { x: number; y: number } | undefined;
  tool: number;
  block: number;
  sel: { x: number; y: number; w: number; h: number } | null;
  /** the floating paste: its top-left cell, its size and the cell of it that is held */
  floating: { x: number; y: number; w: number; h: number; gx: number; gy: number } | null;
  /** whether a finger or the mouse is down on the map as a long press or a drag */
  finger: boolean;
}

/** The editor's state, through its test hook; undefined while no editor shows. */
export const editorState = (page: Page): Promise<EditorProbe | undefined> =>
  readEditor(page, (e) => {
    if (!e) return undefined;
    const st = e.st;
    const f = st._floating;
    return {
      cells: st.lv.cells.slice(),
      w: st.lv.w,
      h: st.lv.h,
      name: st.lv.name,
      cell: st._cellSize,
      scrollX: st._scrollX,
      scrollY: st._scrollY,
      viewW: st._view.w,
      dirty: st._dirty,
      verified: st._isVerified,
      undo: st._undo.length,
      redo: st._redo.length,
      offer: st._offer,
      tool: st._tool,
      block: st._block,
      sel: st._selection ?? null,
      floating: f ? { x: f.x, y: f.y, w: f.frag.w, h: f.frag.h, gx: f.gx, gy: f.gy } : null,
      finger: st._finger !== undefined,
    };
  });

/** The editor's state; fails while no editor shows (a poll on it waits for the editor). */
export async function shownEditor(page: Page): Promise<EditorProbe> {
  const e = await editorState(page);
  if (!e) throw new Error('no editor shown');
  return e;
}

/** The block at cell (x, y) of a reading. */
export const at = (p: { cells: number[]; w: number }, x: number, y: number): number => p.cells[x + y * p.w];

/** The blocks of row y from column x0 to x1 (both included) of a reading. */
export const row = (p: { cells: number[]; w: number }, y: number, x0: number, x1: number): number[] =>
  Array.from({ length: x1 - x0 + 1 }, (_, i) => at(p, x0 + i, y));

/** The blocks of the w x h rectangle at (x0, y0) of a reading, row by row. */
export const area = (p: { cells: number[]; w: number }, x0: number, y0: number, w: number, h: number): number[][] =>
  Array.from({ length: h }, (_, j) => Array.from({ length: w }, (_, i) => at(p, x0 + i, y0 + j)));

/** Puts these blocks straight into the edited map (no undo step), each as [x, y, block id], and redraws it. */
export async function setCells(page: Page, cells: [number, number, number][]): Promise<void> {
  await readEditor(page, (e, list) => {
    for (const [x, y, id] of list) e!.st.lv.set(x, y, id);
    e!.changed();
  }, cells);
}

/** Brings column x to the middle of the map view (the view's own scroll, as a swipe would leave it). */
export async function showColumn(page: Page, x: number): Promise<void> {
  await readEditor(page, (e, col) => {
    const st = e!.st;
    const max = Math.max(0, st.lv.w * st._cellSize - st._view.w);
    st._scrollX = Math.min(max, Math.max(0, (col + 0.5) * st._cellSize - st._view.w / 2));
    e!.changed();
  }, x);
}

/** The viewport point over the middle of cell (x, y) of the map view. */
export async function cellPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const e = await shownEditor(page);
  const box = (await page.getByRole('application', { name: 'KARTE' }).boundingBox())!;
  const k = box.width / e.viewW;
  return { x: box.x + ((x + 0.5) * e.cell - e.scrollX) * k, y: box.y + ((y + 0.5) * e.cell - e.scrollY) * k };
}

/** Waits until the finger resting on the map has become a long press (it lifts or paints from now on). */
export async function longPressBegun(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__quillvane?.editor?.st._finger !== undefined);
}

type Point = { x: number; y: number };

/** One touch event of finger `id` (none for touchEnd), sent through the DevTools protocol. */
export const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point, id = 1) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id }] : [] });

/** A tap (touch) or a click (mouse) on cell (x, y). */
export async function tapCell(page: Page, cdp: CDPSession | undefined, x: number, y: number): Promise<void> {
  const p = await cellPoint(page, x, y);
  if (cdp) await page.touchscreen.tap(p.x, p.y);
  else await page.mouse.click(p.x, p.y);
}

/** A press on cell a dragged to cell b: a long press then a drag (touch), a drag (mouse). */
export async function dragCells(page: Page, cdp: CDPSession | undefined, a: [number, number], b: [number, number]): Promise<void> {
  const pa = await cellPoint(page, ...a);
  const pb = await cellPoint(page, ...b);
  if (cdp) {
    await touch(cdp, 'touchStart', pa);
    await longPressBegun(page);
    await touch(cdp, 'touchMove', { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 });
    await touch(cdp, 'touchMove', pb);
    await touch(cdp, 'touchEnd');
  } else {
    await page.mouse.move(pa.x, pa.y);
    await page.mouse.down();
    await page.mouse.move(pb.x, pb.y, { steps: 4 });
    await page.mouse.up();
  }
}

/** Presses the last button of the page with this name `times` times as the device does: a tap, or a click. */
export async function pressAs(page: Page, device: Device, name: string | RegExp, times = 1): Promise<void> {
  for (let k = 0; k < times; k++) {
    const b = button(page, name).last();
    await b.scrollIntoViewIfNeeded();
    if (device.hasTouch) await b.tap();
    else await b.click();
  }
}

/**
 * Holds "right" (the pad on a touch screen, the arrow key on a desktop) until the test run or game is won, within
 * `timeout` ms. With `settle`, then waits until the result panel's button of that name shows and has its size: the
 * panel settles into its size before it takes taps where they are aimed.
 */
export async function runRightToWin(page: Page, cdp: CDPSession | undefined, timeout: number, settle?: string): Promise<void> {
  await waitForGame(page);
  if (cdp) {
    const b = (await button(page, 'RECHTS').boundingBox())!;
    await touch(cdp, 'touchStart', { x: b.x + b.width / 2, y: b.y + b.height / 2 }, 7);
  } else await page.keyboard.down('ArrowRight');
  await page.waitForFunction(() => window.__quillvane?.game?.session.won === true, null, { timeout });
  if (cdp) await touch(cdp, 'touchEnd');
  else await page.keyboard.up('ArrowRight');
  if (settle === undefined) return;
  await expect.poll(() => button(page, settle).isVisible()).toBe(true);
  await expectSteady(page, button(page, settle));
}

/** Makes the fresh app on the page one that has these maps completed (the editor offers their blocks). */
export async function completeMaps(page: Page, done: string[] = ['34']): Promise<void> {
  await page.evaluate(`localStorage.setItem('qv.done2', ${JSON.stringify(JSON.stringify(done))})`);
  await page.reload();
}

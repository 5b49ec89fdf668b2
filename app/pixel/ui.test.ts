/*
 * Checks the overlay state and its two pure helpers without rendering anything. Dialogs and
 * messages go through one module-wide model, read back through `_overlays`, so state carries over
 * from test to test. Each test that opens a dialog therefore closes it, and those that show a
 * message let its timer run out.
 */
import { describe, expect, it, vi } from 'vitest';
import { _overlays, pixelDialog, pixelSnack, scrollCues, snackLayer } from './ui.tsx';

describe('snack', () => {
  it('shows only the latest message, for 3 seconds', () => {
    vi.useFakeTimers();
    pixelSnack('ERSTE');
    pixelSnack('ZWEITE');
    expect(_overlays.snack?.message).toBe('ZWEITE');
    vi.advanceTimersByTime(2900);
    expect(_overlays.snack?.message).toBe('ZWEITE');
    // 2900 + 200 = 3100 ms passes the 3000 ms timeout, which runs from the second message because
    // showing it cleared the first one's timer.
    vi.advanceTimersByTime(200);
    expect(_overlays.snack).toBeUndefined();
    vi.useRealTimers();
  });
});

describe('snack against dialogs', () => {
  it.each([
    ['no dialog open', 0, 0, 'page'],
    ['its dialog closed again', 1, 0, 'page'],
    ['a dialog opened over the page\'s message', 0, 1, 'under'],
    ['a second dialog over the first one\'s message', 1, 2, 'under'],
    ['raised by the open dialog', 1, 1, 'above'],
    ['raised by the top one of two', 2, 2, 'above'],
  ] as const)('%s', (_name, shownWith, open, layer) => {
    // With 1 dialog at showing and 2 open now, 1 >= 2 fails, giving 'under'.
    expect(snackLayer(shownWith, open)).toBe(layer);
  });

  it('records how many dialogs were open when a message was shown', () => {
    vi.useFakeTimers();
    void pixelDialog('FRAGE', '', () => []);
    pixelSnack('IM DIALOG');
    expect(_overlays.snack?.dialogs).toBe(1);
    // Closing drops the dialog from the list synchronously, so the next message already counts 0.
    _overlays.dialogs[0].close(undefined);
    pixelSnack('DANACH');
    expect(_overlays.snack?.dialogs).toBe(0);
    // Fires the hide timer while the clock is still fake; otherwise the message would stay in the
    // shared model.
    vi.advanceTimersByTime(3100);
    vi.useRealTimers();
  });
});

describe('dialog', () => {
  it('completes with the value a button pops, or undefined when dismissed', async () => {
    const confirmed = pixelDialog<boolean>('FRAGE', 'Sicher?', () => []);
    expect(_overlays.dialogs.map((d) => d.title)).toEqual(['FRAGE']);
    _overlays.dialogs[0].close(true);
    expect(await confirmed).toBe(true);
    const dismissed = pixelDialog<boolean>('FRAGE', 'Sicher?', () => []);
    // a tap outside closes it without a value
    _overlays.dialogs[0].close(undefined);
    expect(await dismissed).toBeUndefined();
    expect(_overlays.dialogs).toEqual([]);
  });

  it('ignores a second close', async () => {
    const p = pixelDialog<number>('X', '', () => []);
    const d = _overlays.dialogs[0];
    d.close(1);
    d.close(2);
    expect(await p).toBe(1);
  });
});

describe('dialog scroll cues', () => {
  it.each([
    ['content that fits', 0, 300, 300, false, false],
    ['a pixel of rounding', 0.5, 300, 301, false, false],
    ['more below at the top', 0, 300, 500, false, true],
    ['more on both sides', 100, 300, 500, true, true],
    ['scrolled to the end', 200, 300, 500, true, false],
  ] as const)('%s', (_name, top, client, total, up, down) => {
    // For the rounding row, 0.5 > 1 and 300.5 < 300 are both false, so neither cue shows.
    expect(scrollCues(top, client, total)).toEqual({ up, down });
  });
});

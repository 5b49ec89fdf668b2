/*
 * Checks the text and the see-through rule of the top bar with plain values, without a page or a
 * session. statusLine gives the text for the current state and widestStatusLine the text whose
 * length is reserved for it; comparing the two by length shows that the frame keeps its width
 * during a run. playerUnderBar gets plain rectangles, with top smaller than bottom.
 */
import { describe, expect, it } from 'vitest';
import { playerUnderBar, statusLine, widestStatusLine } from './hud.ts';

describe('status line', () => {
  // 75.26 s shows as 1:15.3, one minute and 15.26 rounded to a tenth. Lives replace deaths only
  // when custom is set and levelLives is not 0; either one alone leaves TODE.
  const base = { name: 'Erdpfad', levelLives: 0, custom: false, lives: 0, deaths: 2, runTime: 75.26, showTime: true };
  it.each([
    ['built-in with timer', base, 'Erdpfad  1:15.3  TODE 2'],
    ['built-in without timer', { ...base, showTime: false }, 'Erdpfad  TODE 2'],
    ['custom with lives', { ...base, custom: true, levelLives: 3, lives: 3 }, 'Erdpfad  1:15.3  LEBEN 3'],
    ['custom without lives counts deaths', { ...base, custom: true }, 'Erdpfad  1:15.3  TODE 2'],
    ['lives only count in custom levels', { ...base, levelLives: 3, lives: 3 }, 'Erdpfad  1:15.3  TODE 2'],
    ['a test from a chosen cell says it does not count', { ...base, custom: true, fromHere: true }, 'AB HIER – ZÄHLT NICHT  Erdpfad  1:15.3  TODE 2'],
  ])('%s', (_, input, text) => {
    expect(statusLine(input)).toBe(text);
  });
});

describe('the status frame makes room for the figures a run reaches', () => {
  const start = { name: 'Erdpfad', levelLives: 0, custom: false, lives: 0, deaths: 0, runTime: 0, showTime: true };
  const lives = { ...start, custom: true, levelLives: 10, lives: 10 };
  // a state at the start of a run and one later in it: the room reserved must not change between them
  it.each([
    ['the timer passes ten seconds', start, { ...start, runTime: 10 }],
    ['the timer nears ten minutes', start, { ...start, runTime: 599.9 }],
    ['the deaths reach ten', { ...start, deaths: 9 }, { ...start, deaths: 10 }],
    ['the deaths reach 99', start, { ...start, deaths: 99 }],
    ['without the timer, the deaths reach ten', { ...start, showTime: false }, { ...start, showTime: false, deaths: 10 }],
    ['the lives fall below ten', lives, { ...lives, lives: 9 }],
    ['a test from a chosen cell', { ...start, fromHere: true }, { ...start, fromHere: true, deaths: 12, runTime: 75 }],
  ])('%s', (_, first, later) => {
    // Equal room alone would not do: the text of each state must also fit in it. Lives start at
    // two digits, so falling to 9 just leaves a place spare.
    const room = widestStatusLine(first);
    expect(widestStatusLine(later).length).toBe(room.length);
    expect(statusLine(later).length).toBeLessThanOrEqual(room.length);
    expect(statusLine(first).length).toBeLessThanOrEqual(room.length);
  });

  it('grows only when a run goes past the room', () => {
    const room = widestStatusLine(start).length;
    // 600 s is the first time with two minute digits and 100 the first death count with three, so
    // each adds one character.
    expect(widestStatusLine({ ...start, runTime: 600 }).length).toBe(room + 1);
    expect(widestStatusLine({ ...start, deaths: 100 }).length).toBe(room + 1);
    // The room is the current line with its 0 deaths counted as 99.
    expect(widestStatusLine({ ...start, runTime: 600 })).toBe(statusLine({ ...start, runTime: 600, deaths: 99 }));
  });
});

describe('the top bar turns see-through over the player', () => {
  // a back button, a status frame that ends at 390, pause and restart at the right of an 844-wide screen
  const bar = [
    { left: 6, top: 6, right: 46, bottom: 46 },
    { left: 52, top: 6, right: 390, bottom: 46 },
    { left: 746, top: 6, right: 786, bottom: 46 },
    { left: 792, top: 6, right: 832, bottom: 46 },
  ];
  const box = (left: number, top: number) => ({ left, top, right: left + 17, bottom: top + 22 });
  // The bar ends at 46: a top of 50 leaves a gap of 4 and still counts, 60 leaves 14 and does not.
  // The gap counts sideways too: the box at 725 ends at 742, 4 short of the pause button.
  it.each([
    ['on the ground, far below', box(200, 250), false],
    ['jumping up under the status frame', box(200, 30), true],
    ['just below the bar, within the clearance', box(200, 50), true],
    ['clear below the clearance', box(200, 60), false],
    ['up high in the free middle of the bar row', box(500, 10), false],
    ['up high beside the free middle, near the pause button', box(725, 10), true],
    ['up high at the right end, under restart', box(800, 10), true],
  ])('%s', (_, player, under) => {
    expect(playerUnderBar(player, bar)).toBe(under);
  });
});

import { describe, expect, it } from 'vitest';
import { playerUnderBar, statusLine } from './hud.ts';

describe('status line', () => {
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

describe('the top bar turns see-through over the player', () => {
  // a back button, a status frame that ends at 390, pause and restart at the right of an 844-wide screen
  const bar = [
    { left: 6, top: 6, right: 46, bottom: 46 },
    { left: 52, top: 6, right: 390, bottom: 46 },
    { left: 746, top: 6, right: 786, bottom: 46 },
    { left: 792, top: 6, right: 832, bottom: 46 },
  ];
  const box = (left: number, top: number) => ({ left, top, right: left + 17, bottom: top + 22 });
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

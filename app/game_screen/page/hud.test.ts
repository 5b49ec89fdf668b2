import { describe, expect, it } from 'vitest';
import { statusLine } from './hud.ts';

describe('status line', () => {
  const base = { name: 'Erdpfad', levelLives: 0, custom: false, lives: 0, deaths: 2, runTime: 75.26, showTime: true };
  it.each([
    ['built-in with timer', base, 'Erdpfad  1:15.3  TODE 2'],
    ['built-in without timer', { ...base, showTime: false }, 'Erdpfad  TODE 2'],
    ['custom with lives', { ...base, custom: true, levelLives: 3, lives: 3 }, 'Erdpfad  1:15.3  LEBEN 3'],
    ['custom without lives counts deaths', { ...base, custom: true }, 'Erdpfad  1:15.3  TODE 2'],
    ['lives only count in custom levels', { ...base, levelLives: 3, lives: 3 }, 'Erdpfad  1:15.3  TODE 2'],
  ])('%s', (_, input, text) => {
    expect(statusLine(input)).toBe(text);
  });
});

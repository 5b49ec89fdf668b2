/*
 * Checks `_fmt` against exact texts for ordinary, rounded-up and unusable times.
 */
import { describe, expect, it } from 'vitest';
import { _fmt } from './time_format.ts';

describe('time format', () => {
  // 9.96 rounds to "10.0", already four characters, so no zero is padded.
  it.each([
    [5.04, '0:05.0'],
    [75.26, '1:15.3'],
    [600, '10:00.0'],
    [0, '0:00.0'],
    [9.96, '0:10.0'],
    [59.96, '1:00.0'],
    [3599.9, '59:59.9'],
    [-3, '0:00.0'],
    [NaN, '0:00.0'],
  ])('%d s reads %s', (s, text) => {
    expect(_fmt(s)).toBe(text);
  });
});

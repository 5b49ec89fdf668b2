/*
 * Checks how a card's name is split for a given width: one line when it fits or would not make
 * exactly two, otherwise two, measured with the real pixel font.
 */
import { describe, expect, it } from 'vitest';
import { cardLabelLines } from './palette.tsx';

describe('card names', () => {
  it.each([
    ['a short name stays on one line', 'TANNE', 62, ['TANNE']],
    ['a long two-word name takes two lines at full size', 'EICHENTREPPE LINKS', 62, ['EICHENTREPPE', 'LINKS']],
    ['a single long word stays on one line (and shrinks)', 'WEIHNACHTSBAUM', 62, ['WEIHNACHTSBAUM']],
    ['a name that would need three lines stays on one', 'A BB CCCCCCCC DDDDDDDD', 50, ['A BB CCCCCCCC DDDDDDDD']],
  ])('%s', (_, label, width, lines) => {
    expect(cardLabelLines(label, width)).toEqual(lines);
  });
});

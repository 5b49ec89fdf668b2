import { describe, expect, it } from 'vitest';
import { nextInDirection, type Box } from './key_nav.ts';

// a 2 x 2 grid of buttons and one wide button below them
const grid: Box[] = [
  { x: 0, y: 0, w: 100, h: 40 },
  { x: 120, y: 0, w: 100, h: 40 },
  { x: 0, y: 60, w: 100, h: 40 },
  { x: 120, y: 60, w: 100, h: 40 },
  { x: 0, y: 120, w: 220, h: 40 },
];

describe('walking buttons with the arrow keys', () => {
  it.each([
    [0, 'right', 1],
    [1, 'left', 0],
    [0, 'down', 2],
    [3, 'up', 1],
    [2, 'down', 4],
    [4, 'up', 2], // the wide button's centre sits between both: the nearer straight one wins
    [1, 'right', -1], // nothing further right
    [0, 'up', -1],
  ] as const)('from %i %s goes to %i', (from, dir, to) => {
    expect(nextInDirection(grid[from], grid, dir)).toBe(to);
  });

  it('prefers a button straight ahead over a nearer one off to the side', () => {
    const from: Box = { x: 0, y: 0, w: 40, h: 40 };
    const boxes: Box[] = [
      { x: 60, y: 90, w: 40, h: 40 }, // close but far down
      { x: 160, y: 0, w: 40, h: 40 }, // further, straight to the right
    ];
    expect(nextInDirection(from, boxes, 'right')).toBe(1);
  });
});

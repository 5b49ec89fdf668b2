import { describe, expect, it } from 'vitest';
import { Level } from '../level.ts';
import { cellMenuAt } from './cell_menu.tsx';
import { EditorState } from './editor_state.ts';

describe('where the cell menu goes', () => {
  const st = new EditorState(Level.empty('T', 1, 2), undefined, { snack: () => {} }, { unlockedBlocks: new Set([6, 7]), completed: new Set() });
  st._cellSize = 20;
  st._view = { w: 600, h: 300 };
  st._scrollX = 100;
  st._scrollY = 20;
  it.each([
    // cell, left, top of the 214 x 38 menu: centred above the cell, or below it near the top, always inside the view
    [{ x: 20, y: 8 }, 310 - 107, 140 - 38 - 6],
    [{ x: 20, y: 2 }, 310 - 107, 40 + 6],
    [{ x: 5, y: 8 }, 4, 96],
    [{ x: 34, y: 8 }, 600 - 214 - 4, 96],
  ])('for cell %o: %d, %d', (cell, left, top) => {
    expect(cellMenuAt(st, cell)).toEqual({ left, top });
  });
});

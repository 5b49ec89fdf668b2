/*
 * Checks the assembled objects against the block list and the art's cuts, so that no part is
 * missing from the sheet, and pins the expected result for a few objects. The set of shown ids is
 * built once, from the same layouts the sheet draws.
 */
import { describe, expect, it } from 'vitest';
import { blockList } from '../../../app/blocks.ts';
import { cutLayouts } from '../../../app/sprites/index.ts';
import { allLayouts, objectName } from './layouts.ts';

describe('objects sheet', () => {
  const shown = new Set(allLayouts().flatMap((l) => l.rows.flat()));

  it('shows every cell of every picture the art cuts into cells, and every part named by its cell', () => {
    const cut = cutLayouts().flatMap((rows) => rows.flat()).filter((id) => id > 0);
    const named = blockList().filter((b) => /( Teil \d+| \d+,\d+)$/.test(b.name)).map((b) => b.id);
    // Comparing the leftover ids with an empty list makes a failure print exactly which ones are
    // missing.
    expect([...cut, ...named].filter((id) => !shown.has(id))).toEqual([]);
  });

  it('stands the well as one column, roof to shaft', () => {
    const well = allLayouts().find((l) => l.rows.flat().includes(495))!;
    expect(well).toEqual({ name: 'Brunnen', rows: [[495], [496], [497], [498]] });
  });

  it('names an object without its cell part', () => {
    expect([835, 105, 727, 1168, 296].map(objectName)).toEqual(['Thron', 'Willow', 'Sphinx', 'Braunbaum', 'Baumkrone 0']);
  });
});

/*
 * Checks the editor's map painter without a real canvas: a recording context notes the drawing
 * calls, and the tests compare ids, positions and fill colours with worked-out values. Most
 * painting tests go through paint(), which merges a few overrides into a quiet default state, runs
 * one paint and hands back the raw record plus the block draws. Images are turned back into block
 * ids by identity, so the sprite images have to come from the recording raster factory installed
 * before the tests. The pixel ratio is shared module state and is put back to 1 after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Level } from '../level.ts';
import { StampDef } from '../stamps/stamp_def.ts';
import { _img, setDevicePixelRatio, setRasterFactory, spriteDefs } from '../sprites/index.ts';
import { RecordingContext, asCtx, recordingRasters } from '../sprites/raster.testing.ts';
import { type EditorPainterInput, LevelAtlas, _EditorPainter, _drawnId } from './map_view.ts';

const rasters = recordingRasters();
beforeAll(() => setRasterFactory(rasters.factory));
// The ratio loop below ends at 3; left in place, it would change the snapping in later tests that
// expect positions at ratio 1.
afterEach(() => setDevicePixelRatio(1));

/**
 * Built on the first lookup, because the raster factory is only installed in beforeAll, after this
 * module's top level has run.
 */
let blockOfImage: Map<unknown, number> | undefined;
function blockOf(image: unknown): number | undefined {
  if (!blockOfImage) {
    blockOfImage = new Map();
    for (const [id, def] of spriteDefs()) for (let f = 0; f < def.frames.length; f++) blockOfImage.set(_img(id, f, def), id);
  }
  // Undefined for an image that is no sprite frame, such as the atlas picture; paint() relies on
  // that to filter.
  return blockOfImage.get(image);
}

/**
 * Every cell starts as 0 (air); put lists x, y and id, and a later entry for the same cell wins.
 */
function level(w: number, h: number, put: [number, number, number][] = []): Level {
  const l = new Level('T', w, h, new Array(w * h).fill(0));
  for (const [x, y, id] of put) l.set(x, y, id);
  return l;
}

/**
 * Ends at 292 x 152, so it lies inside the default 300 x 160 view. The finger at (260, 120) is
 * over it, the one at (50, 50) is not.
 */
const TRASH = { x: 236, y: 96, w: 56, h: 56 };

function paint(over: Partial<EditorPainterInput> & { level: Level }, size = { width: 300, height: 160 }) {
  const rec = new RecordingContext();
  const f: EditorPainterInput = { scrollX: 0, scrollY: 0, cell: 20, carryBlock: 0, carryStamp: undefined, carryCol: 0, carryRow: 0, carryDecor: undefined, finger: undefined, carrying: false, trash: TRASH, ...over };
  new _EditorPainter(f).paint(asCtx(rec), size);
  const blocks = rec.images().map((o) => ({ id: blockOf(o.image), x: o.x, y: o.y, w: o.w, h: o.h, alpha: o.alpha })).filter((b) => b.id !== undefined);
  return { rec, blocks };
}

describe('drawn ids', () => {
  it.each([
    ['two stacked leaf piles: the top one', [[3, 4, 436], [3, 5, 436]], 3, 4, 474],
    ['two stacked leaf piles: the lower one', [[3, 4, 436], [3, 5, 436]], 3, 5, 464],
    ['a single leaf pile', [[3, 5, 436]], 3, 5, 436],
    ['water under water', [[3, 4, 28], [3, 5, 28]], 3, 5, 101],
    ['swamp water under water', [[3, 4, 28], [3, 5, 58]], 3, 5, 102],
    ['water under air', [[3, 5, 28]], 3, 5, 28],
    ['water under stone', [[3, 4, 3], [3, 5, 28]], 3, 5, 28],
    ['water in the top row', [[3, 0, 28]], 3, 0, 28],
  ] as const)('%s', (_, cells, x, y, id) => {
    // The table is readonly through "as const", so each triple is copied into the mutable tuple
    // that level() takes.
    expect(_drawnId(level(10, 8, cells.map((c) => [...c])), x, y)).toBe(id);
  });
});

describe('the map view', () => {
  it('draws exactly the visible cells, each on its own square', () => {
    const l = level(200, 40);
    l.cells.fill(3);
    const { blocks } = paint({ level: l, scrollX: 30, scrollY: 50, cell: 20 }, { width: 100, height: 60 });
    // Adding the scroll and dividing by the cell size gives the column back; a block off the grid
    // would show up as a fraction.
    const cols = new Set(blocks.map((b) => (b.x + 30) / 20));
    const rows = new Set(blocks.map((b) => (b.y + 50) / 20));
    // columns 1..7 and rows 2..6 touch the 100 x 60 view at that scroll (one extra each side is allowed)
    expect([...cols].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([...rows].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6]);
    // The sets above hide repeats; 7 x 5 = 35 draws proves that no cell is missing or drawn twice.
    expect(blocks.length).toBe(35);
    expect(blocks.every((b) => b.w === 20 && b.h === 20 && b.id === 3)).toBe(true);
  });

  it('keeps every block edge on a physical pixel at odd ratios and fractional scrolls', () => {
    for (const ratio of [1, 1.5, 2.625, 3]) {
      setDevicePixelRatio(ratio);
      const l = level(40, 10);
      l.cells.fill(2);
      const { blocks } = paint({ level: l, scrollX: 13.37, scrollY: 7.77, cell: 17 });
      // Keeps the loop below from passing on an empty list.
      expect(blocks.length).toBeGreaterThan(50);
      for (const b of blocks) {
        for (const v of [b.x, b.y, b.x + b.w, b.y + b.h]) expect(Math.abs(v * ratio - Math.round(v * ratio))).toBeLessThan(1e-6);
      }
      // neighbours meet without gaps or overlaps
      const row = blocks.filter((b) => b.y === blocks[0].y).sort((a, b) => a.x - b.x);
      // Widths may differ between neighbours: 17 x 1.5 is 25.5 physical pixels, so snapped blocks
      // are 25 or 26 wide. What must hold is that each starts where the last one ended.
      for (let i = 1; i < row.length; i++) expect(row[i].x).toBeCloseTo(row[i - 1].x + row[i - 1].w, 9);
    }
  });

  it('shows the trash can and the cell outline only while something is carried', () => {
    const l = level(20, 10, [[2, 2, 3]]);
    const trashFill = (rec: RecordingContext) => rec.fills().filter((o) => o.fill === 'rgba(183,28,28,0.6)' || o.fill === 'rgba(211,47,47,0.8784)');
    expect(trashFill(paint({ level: l }).rec)).toEqual([]);
    // painting with a long press: the finger is known, nothing is carried
    expect(trashFill(paint({ level: l, finger: { x: 50, y: 50 } }).rec)).toEqual([]);
    const away = paint({ level: l, carrying: true, carryBlock: 5, finger: { x: 50, y: 50 } });
    expect(trashFill(away.rec).map((o) => o.fill)).toEqual(['rgba(183,28,28,0.6)']);
    // the carried block follows the finger itself, half transparent, centred on it
    expect(away.blocks.find((b) => b.id === 5)).toMatchObject({ x: 40, y: 40, w: 20, h: 20, alpha: 0.8 });
    // The can's own white fills are the same in both paints, so their difference counts just the
    // four strips of the cell outline.
    const white = (rec: RecordingContext) => rec.fills().filter((o) => o.fill === '#ffffff').length;
    const over = paint({ level: l, carrying: true, carryBlock: 5, finger: { x: 260, y: 120 } });
    expect(trashFill(over.rec).map((o) => o.fill)).toEqual(['rgba(211,47,47,0.8784)']);
    // over the can the cell outline is gone: only the can's own outline and cross are white
    expect(white(away.rec) - white(over.rec)).toBe(4);
  });

  it('draws a carried stamp with its grabbed cell on the finger cell', () => {
    const stamp = new StampDef('TANNE', 0, 80, [[79], [80], [81]]);
    const { blocks } = paint({ level: level(20, 10), carrying: true, carryStamp: stamp, carryCol: 0, carryRow: 1, finger: { x: 105, y: 105 } });
    // The finger at 105 is in cell (5, 5). Grabbed at row 1, the stamp starts one row higher, at y
    // = (5 - 1) x 20 = 80.
    expect(blocks.map((b) => [b.id, b.x, b.y, b.alpha])).toEqual([
      [79, 100, 80, 0.8],
      [80, 100, 100, 0.8],
      [81, 100, 120, 0.8],
    ]);
  });
});

describe('the select tool on the map view', () => {
  // Matches the opaque amber only; the level border and the tint inside the mark use the same
  // colour with other alphas and so are not counted.
  const amber = (rec: RecordingContext) => rec.fills().filter((o) => o.fill === '#ffb300');

  it('outlines the marked rectangle in amber around its cells', () => {
    const { rec } = paint({ level: level(20, 10), selection: { x: 2, y: 3, w: 4, h: 2 }, scrollX: 10 });
    const strips = amber(rec);
    expect(strips.length).toBe(4);
    // the strips reach from cell (2, 3) to the far edge of cell (5, 4): 80 x 40 pixels from (30, 60)
    const xs = strips.flatMap((o) => [o.x, o.x + o.w]);
    const ys = strips.flatMap((o) => [o.y, o.y + o.h]);
    // The line is 2 wide and centred on the edge, so it reaches 1 pixel past the rectangle on
    // every side: 30 - 1 = 29 and 110 + 1 = 111.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([29, 111, 59, 101]);
  });

  it('draws a floating piece see-through at its cells, outlined, its empty cells left out, and no mark under it', () => {
    // Cells run row by row: index 4 is column 1, row 1, which with the piece at (4, 1) lands at
    // (100, 40).
    const frag = { w: 3, h: 2, cells: [965, 0, 3, 0, 412, 0], params: new Map(), decor: [] };
    // A selection is passed too, to show that a floating piece suppresses its mark.
    const { rec, blocks } = paint({ level: level(20, 10), selection: { x: 0, y: 0, w: 2, h: 2 }, floating: { frag, x: 4, y: 1 } });
    expect(blocks.map((b) => [b.id, b.x, b.y, b.alpha])).toEqual([
      [965, 80, 20, 0.8],
      [3, 120, 20, 0.8],
      [412, 100, 40, 0.8],
    ]);
    expect(amber(rec)).toEqual([]);
  });
});

describe('the level picture', () => {
  it('redraws only the cells whose picture changed, neighbours whose drawn form changed included', () => {
    const l = level(10, 8, [[1, 1, 3], [4, 5, 436], [6, 7, 28]]);
    const atlas = new LevelAtlas();
    atlas.sync(l);
    const rec = rasters.made[rasters.made.length - 1].rec;
    const drawn = () => rec.images().map((o) => [blockOf(o.image), o.x / 8, o.y / 8]);
    expect(drawn()).toEqual([[3, 1, 1], [436, 4, 5], [28, 6, 7]]);
    // Empties the record so that what follows shows only the next sync.
    rec.ops = [];
    expect(atlas.sync(l)).toBe(false);
    expect(rec.ops).toEqual([]);
    // a second leaf pile on top: the new one is the pile's top, the old one becomes the full pile
    l.set(4, 4, 436);
    // water poured over water: the lower cell turns deep
    l.set(6, 6, 28);
    atlas.sync(l);
    // Two cells were set and two others changed their drawn id through the new neighbour above;
    // the block at (1, 1) must not appear. Both lists are sorted because the order of drawing does
    // not matter here.
    expect(drawn().sort()).toEqual([[101, 6, 7], [28, 6, 6], [464, 4, 5], [474, 4, 4]].sort());
  });

  it('is drawn in one piece over exactly the visible cells', () => {
    const l = level(200, 40);
    l.cells.fill(3);
    const atlas = new LevelAtlas();
    const { rec, blocks } = paint({ level: l, scrollX: 30, scrollY: 50, cell: 20, atlas }, { width: 100, height: 60 });
    expect(blocks).toEqual([]);
    const img = rec.images().filter((o) => o.image === atlas.image);
    // Source: column 1 and row 2 at 8 pixels a cell give (8, 16). Target: 1 x 20 - 30 and 2 x 20 -
    // 50 are both -10. Smoothing must be off, or scaling 8 pixels up to 20 would blur the blocks.
    expect(img.map((o) => [o.sx, o.sy, o.sw, o.sh, o.x, o.y, o.w, o.h, o.smoothing])).toEqual([[8, 16, 7 * 8, 5 * 8, -10, -10, 7 * 20, 5 * 20, false]]);
  });
});

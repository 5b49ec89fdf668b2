/*
 * Checks the game painter by painting frames onto a recording canvas and reading back the blocks,
 * fills, images and matrices it logged. The tests build a small level, override a few fields of a
 * quiet input, paint once and compare positions, ids, frames, alpha or draw order. Geometry is
 * tested on its own through viewGeometry, and the later groups rely on its results for their pixel
 * numbers. The recording layers and the device pixel ratio are shared by the whole run, so the
 * factory is installed once beforehand and the ratio is put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  CROCODILE,
  FENCE,
  KNIGHT,
  MINE_CART_RIDING,
  SHEEP,
  SINKING_CLOUD,
  TEMPLE_SPIKE,
  THUNDER_CLOUD,
  WHEAT,
} from '../../block_ids.ts';
import type { Level } from '../../level.ts';
import { PlayerPose, setDevicePixelRatio } from '../../sprites/index.ts';
import { PainterCanvas, asCanvas, gridLevel, markerScenery, paintFrame, quietInput, recordingLayers, screenBox, useRecordingRasters } from './painter.testing.ts';
import { Creature, Croc } from '../sim/entities.ts';
import { GHOST_ALPHA, GamePainter, WATER_ALPHA, crocFrame, setLayerFactory, viewGeometry } from './painter.ts';
import { cloudCorners, wallFor } from './painter_grid.ts';
import type { PainterInput } from './painter_input.ts';

/**
 * Kept at module level because the crocodile test later looks through the layers made here to find
 * the one laid onto the screen.
 */
const layers = recordingLayers();
beforeAll(() => {
  useRecordingRasters();
  setLayerFactory(layers.factory);
});
// The ratio is global to the sprites module, and several geometry tests raise it. Left at 2 or 4
// it would change the snapping in the tests that follow, which count on whole pixels.
afterEach(() => setDevicePixelRatio(1));

/**
 * With 16 rows this gives 10 px tiles and exactly 32 columns, so a 32 by 16 level fills the screen
 * with the camera at 0, and cell (j, i) starts at pixel (10j, 10i).
 */
const SIZE = { width: 320, height: 160 };
const grid = gridLevel;

/** Paints one frame of `level` (10 px tiles for a 16 row level in 160 px) with the tile cache off. */
function paint(level: Level, over: Partial<PainterInput> = {}, size = SIZE, backdrop = false): PainterCanvas {
  return paintFrame(level, over, size, { backdrop });
}

/** Block draws whose snapped square is exactly cell (j, i) at tile size ts (ratio 1, camera 0, offset offY). */
function at(c: PainterCanvas, j: number, i: number, ts: number, offY = 0) {
  // Compares the square as passed to the draw, before any canvas matrix. The matches stay in draw
  // order, so a list of ids taken from them reads from back to front.
  return c.blocks().filter((o) => o.x === j * ts && o.y === offY + i * ts && o.w === ts && o.h === ts);
}

describe('view geometry', () => {
  // The tile is the height divided by the row count, or by 16 for taller levels, rounded down.
  // What is left over goes above the grid: 700 px gives 43 px tiles, 16 of them fill 688, and the
  // grid starts at 12.
  it.each([
    [720, 16, 45, 0],
    [700, 16, 43, 12],
    [390, 16, 24, 6],
    // a level taller than 16 rows keeps the tile of a 16-row level and starts with its bottom row on the bottom
    [720, 40, 45, 720 - 45 * 40],
    [390, 17, 24, 390 - 24 * 17],
    // a low level gets bigger tiles, all of it on the screen
    [390, 10, 39, 0],
  ])('screen height %s with %s rows: tile %s, grid offset %s', (height, rows, ts, offY) => {
    const g = viewGeometry({ width: 1280, height }, { w: 100, h: rows }, 0, 0.7);
    expect([g.ts, g.offY]).toEqual([ts, offY]);
  });

  // The camera wants the player's middle, 0.35 tile right of playerX, at half the screen width,
  // and is held between 0 and the level width less the screen. For playerX 50 that is 2265.75 -
  // 640 = 1625.75; the other two cases hit the limits.
  it.each([
    ['at the start', 2, 0],
    ['in the middle, centred on the player', 50, 50 * 45 + 0.35 * 45 - 640],
    ['at the right end', 99.3, 100 * 45 - 1280],
  ])('camera %s', (_name, playerX, camX) => {
    // At ratio 4 the camera can rest on quarter pixels, so 1625.75 survives the snapping
    // unchanged.
    setDevicePixelRatio(4);
    const g = viewGeometry({ width: 1280, height: 720 }, { w: 100, h: 16 }, playerX, 0.7);
    expect(g.camX).toBeCloseTo(camX, 9);
  });

  it('snaps the camera to physical pixels', () => {
    setDevicePixelRatio(2);
    const g = viewGeometry({ width: 1280, height: 720 }, { w: 100, h: 16 }, 50.01, 0.7);
    // The unsnapped camera is 1626.2, or 3252.4 physical pixels, which rounds to 3252 and puts the
    // camera at 1626.
    expect(g.camX * 2).toBe(Math.round((50.01 * 45 + 0.35 * 45 - 640) * 2));
  });

  // A lead of 1 moves the player a sixth of the screen left of the centre, and the shift scales
  // with the lead: 0.5 gives 640 - 106.7, about 533.
  it.each([
    ['running right: a third from the left edge', 1, 1280 / 3],
    ['running left: a third from the right edge', -1, (2 * 1280) / 3],
    ['half way', 0.5, 1280 / 2 - 1280 / 12],
  ])('a leading camera puts the player %s', (_name, lead, screenX) => {
    setDevicePixelRatio(4);
    const g = viewGeometry({ width: 1280, height: 720 }, { w: 100, h: 16 }, 50, 0.7, lead);
    // Only nearness within half a pixel is asked for, since snapping moves the camera a little off
    // the exact third; the next check pins the snapping itself.
    expect(50.35 * 45 - g.camX).toBeCloseTo(screenX, 0);
    expect(g.camX * 4).toBe(Math.round(g.camX * 4));
  });

  // Without the limits the first camera would be negative, and the second would be about 3864
  // against a largest allowed value of 3220.
  it.each([
    ['start, looking left', 3, -1, 0],
    ['end, looking right', 95, 1, 100 * 45 - 1280],
  ])('a leading camera still stops at the level %s', (_name, playerX, lead, camX) => {
    expect(viewGeometry({ width: 1280, height: 720 }, { w: 100, h: 16 }, playerX, 0.7, lead).camX).toBe(camX);
  });

  it('draws a level narrower than the screen from its left edge', () => {
    // The level is only 900 px wide. At x 19 plain centring would already ask for a camera of
    // about 231, so the zero shows that the narrow level overrides it.
    for (const x of [0, 10, 19]) expect(viewGeometry({ width: 1280, height: 720 }, { w: 20, h: 16 }, x, 0.7).camX).toBe(0);
  });

  // The range runs from the column under the left edge to one past the column cut by the right
  // edge, but not beyond the level. Camera 455 starts in column 10 and ends in column 38, so 39 is
  // the last; at the far right the limit is 99.
  it.each([
    [0, 0, 29],
    [45 * 10 + 5, 10, 39],
    [100 * 45 - 1280, 71, 99],
  ])('camera %s shows columns %s to %s', (camX, c0, c1) => {
    // choose the player position that puts the camera there
    const playerX = (camX + 640) / 45 - 0.35;
    // Undoes the centring formula. The result is exact only while the wanted camera lies within
    // the level's limits, as all three cases do.
    const g = viewGeometry({ width: 1280, height: 720 }, { w: 100, h: 16 }, playerX, 0.7);
    expect([g.camX, g.c0, g.c1]).toEqual([camX, c0, c1]);
  });
});

describe('view of a level taller than the screen', () => {
  const TALL = { w: 100, h: 40 };
  const size = { width: 844, height: 390 };

  // the first row drawn is one above the screen: a swaying block there reaches into the row below
  it.each([
    ['not raised', 0, 390 - 24 * 40, 22, 39],
    ['raised by 10 rows', 10, 390 - 24 * 30, 12, 30],
    ['raised past its top: the top row on the top edge', 99, 0, 0, 17],
    ['lowered below its bottom: stays on the bottom', -3, 390 - 24 * 40, 22, 39],
  ])('%s', (_name, lift, offY, r0, r1) => {
    // The lift goes in as rows and comes back as pixels measured from the unraised grid at 390 -
    // 960 = -570. Raised by 10 rows the offset is -330, the top edge falls in row 13, and drawing
    // starts at 12.
    const g = viewGeometry(size, TALL, 0, 0.7, 0, lift);
    expect([g.ts, g.offY, g.lift, g.r0, g.r1]).toEqual([24, offY, offY - (390 - 24 * 40), r0, r1]);
    // every row on the screen is drawn
    expect(g.offY + g.r0 * g.ts).toBeLessThanOrEqual(0);
    // The last row drawn must reach the bottom of the screen, or the bottom of the grid where that
    // ends higher up.
    expect(g.offY + (g.r1 + 1) * g.ts).toBeGreaterThanOrEqual(Math.min(390, g.offY + 40 * 24));
  });

  it('raises by whole physical pixels', () => {
    setDevicePixelRatio(2.625);
    const g = viewGeometry(size, TALL, 0, 0.7, 0, 3.3);
    // 3.3 rows of 24 px are 207.9 physical pixels at this ratio. The lift is rounded down to 207,
    // not to the nearest.
    expect(g.lift * 2.625).toBe(Math.floor(3.3 * 24 * 2.625));
  });

  it.each([16, 12])('ignores the lift for a level of %i rows, which fits the screen', (rows) => {
    const flat = viewGeometry(size, { w: 100, h: rows }, 10, 0.7);
    // Comparing the whole geometry shows that the lift leaves every field alone here, not just the
    // vertical offset.
    expect(viewGeometry(size, { w: 100, h: rows }, 10, 0.7, 0, 5)).toEqual(flat);
    expect([flat.r0, flat.r1, flat.lift]).toEqual([0, rows - 1, 0]);
  });

  it('draws the rows on the screen where the raised grid puts them, and none far off it', () => {
    const level = grid(40, 40, [
      [3, 5, 3],
      [3, 39, 3],
    ]);
    // Unraised, the grid starts at -240, so row 39 lands at 150 and row 5 is off the top. Raised
    // by 24 rows it starts at 0 and row 5 lands at 50. Raised by 10, one block is above the screen
    // and the other below it.
    const rows = (lift: number) => paint(level, { lift }, SIZE).blocks(3).map((b) => b.y);
    // 10 px tiles on a 160 px screen: 16 rows show; raised by 24 rows the top row is on the top edge
    expect(rows(0)).toEqual([160 - 10]);
    expect(rows(24)).toEqual([50]);
    expect(rows(10)).toEqual([]);
  });

  it('takes sky and backdrop down less far than the grid and fills the gap above with the top of the sky', () => {
    const level = grid(40, 40, [[3, 39, 3]]);
    const scenery = (lift: number) => {
      const c = paint(level, { lift, bg: 4 }, SIZE, true);
      // Entry 5 of the canvas matrix is the vertical shift in force when the backdrop marker was
      // filled.
      const backdrop = c.fills().find((o) => o.fill === 'marker:backdrop');
      const gap = c.fills().find((o) => o.fill === '#000000' && o.x === 0 && o.y === 0);
      return { shift: backdrop ? backdrop.m[5] : NaN, gap: gap ? [gap.w, gap.h] : undefined };
    };
    expect(scenery(0)).toEqual({ shift: 0, gap: undefined });
    // A lift of 20 rows moves the grid by 200 px but the backdrop by only 50, and the strip opened
    // above is filled across the full width.
    expect(scenery(20)).toEqual({ shift: 50, gap: [320, 50] });
    // a backdrop that covers the whole screen has no horizon to follow and leaves no gap
    const c = new PainterCanvas();
    // Builds the painter directly because the helper takes only a backdrop flag, while this case
    // needs scenery that says it hides the sky.
    new GamePainter(quietInput(level, { lift: 20, bg: 17 }), { scenery: { ...markerScenery(true), backdropHidesSky: () => true } }).paint(asCanvas(c), SIZE);
    expect(c.fills().find((o) => o.fill === 'marker:backdrop')?.m[5]).toBe(0);
    expect(c.fills().filter((o) => o.fill === '#000000')).toEqual([]);
  });
});

describe('layer order', () => {
  it('sky with its decorations when there is no backdrop, and no weather', () => {
    const c = paint(grid(32, 16, [[1, 15, 3]]));
    const markers = c.fills().filter((o) => o.fill.startsWith('marker:')).map((o) => o.fill);
    expect(markers).toEqual(['marker:sky']);
  });

  it('plain sky, backdrop, decorations, grid, player, water, weather', () => {
    const level = grid(32, 16, [
      [1, 15, 3],
      [5, 14, 28],
    ]);
    // The decoration stands in column 3, row 14, and its marker records where it was asked to go:
    // the middle of the cell at 35, its bottom edge at 150, and a third of a tile as scale.
    level.decor.push({ kind: 1, x: 3, y: 14 });
    const c = paint(level, { bg: 4, playerX: 5, playerY: 14 }, SIZE, true);
    const order: string[] = [];
    for (const o of c.ops) {
      if (o.op === 'fillRect' && o.fill.startsWith('marker:')) order.push(o.fill.slice(7));
      else if (o.op === 'block') order.push(`block ${o.id}`);
      else if (o.op === 'fillRect' && order[order.length - 1] !== 'player' && o.fill === '#e53935') order.push('player');
    }
    // The player stands in the water cell itself, so block 28 coming after the player shows that
    // water is laid over the figure, while solid block 3 comes before it.
    expect(order).toEqual(['sky-plain', 'backdrop', 'decor 1 35 150 3.3333333333333335', 'block 3', 'player', 'block 28', 'overlay']);
  });
  it('no sky under a backdrop that covers the whole screen', () => {
    const level = grid(32, 16, [[1, 15, 3]]);
    const markersFor = (hides: boolean) => {
      const c = new PainterCanvas();
      const scenery = { ...markerScenery(true), backdropHidesSky: () => hides };
      new GamePainter(quietInput(level, { bg: 17 }), { scenery }).paint(asCanvas(c), SIZE);
      return c.fills().filter((o) => o.fill.startsWith('marker:')).map((o) => o.fill.slice(7));
    };
    expect(markersFor(true)).toEqual(['backdrop', 'overlay']);
    expect(markersFor(false)).toEqual(['sky-plain', 'backdrop', 'overlay']);
  });
});

describe('wall block', () => {
  // Fills the cells row by row, 40 to a row, with n cells of each id in turn, so only the counts
  // matter and not the layout.
  const withCells = (counts: readonly (readonly [number, number])[]) => {
    const entries: [number, number, number][] = [];
    let k = 0;
    for (const [id, n] of counts) for (let m = 0; m < n; m++, k++) entries.push([k % 40, Math.floor(k / 40), id]);
    return grid(40, 16, entries);
  };
  // A candidate needs more than 20 cells, and the largest count wins. Equal counts go to 33 before
  // 34 and to 34 before 403, as the tied cases show.
  it.each([
    [[[33, 20]], 0],
    [[[33, 21]], 33],
    [[[33, 30], [34, 30]], 33],
    [[[34, 21]], 34],
    [[[33, 25], [34, 26]], 34],
    [[[403, 25], [33, 25]], 33],
    [[[403, 26], [33, 25]], 403],
    [[[403, 21], [34, 21]], 34],
  ] as const)('cells %j give wall %s', (counts, wall) => {
    expect(wallFor(withCells(counts))).toBe(wall);
  });

  it('is remembered per level object', () => {
    const level = withCells([[33, 21]]);
    expect(wallFor(level)).toBe(33);
    // Removing this cell leaves 20 of block 33, which on a fresh level would give no wall at all.
    // Still getting 33 shows that the first answer was kept for this level object.
    level.set(0, 0, 0);
    expect(wallFor(level)).toBe(33);
  });
});

/** A castle level: a block of 33 wall wide enough to count, plus extra cells. */
function castle(extra: readonly (readonly [number, number, number])[]): Level {
  // The hall covers columns 0 to 7 and rows 10 to 13. Its 32 cells leave room to replace a few
  // with extras and still stay above the 20 that make a wall. Extras are listed last so that they
  // take over a hall cell at the same place.
  const entries: [number, number, number][] = [];
  for (let x = 0; x < 8; x++) for (let y = 10; y < 14; y++) entries.push([x, y, 33]);
  return grid(32, 16, [...entries, ...extra]);
}

describe('grid pass', () => {
  it('never draws a thunder cloud cell as a tile', () => {
    const c = paint(castle([[3, 11, 445]]));
    expect(c.blocks(THUNDER_CLOUD)).toEqual([]);
    // inside the hall only the wall behind it is drawn
    expect(at(c, 3, 11, 10).map((o) => o.id)).toEqual([33]);
  });

  it('shows the wall behind a temple spike cell and leaves the spike to its own layer', () => {
    const c = paint(castle([[3, 11, 450]]));
    expect(at(c, 3, 11, 10).map((o) => o.id)).toEqual([33]);
    expect(c.blocks(TEMPLE_SPIKE)).toEqual([]);
    // The same cell without the hall around it draws nothing, so the wall seen above comes from
    // the surroundings and not from the spike.
    expect(at(paint(grid(32, 16, [[3, 11, 450]])), 3, 11, 10)).toEqual([]);
  });

  it.each([
    ['a torch always', 32, [], [33, 32]],
    ['a board with one wall neighbour', 4, [], [33, 4]],
    ['a board in the open', 4, 'open', [4]],
  ] as const)('wall behind %s', (_name, id, where, drawn) => {
    // (8, 11) touches the wall on its left; (20, 11) is in the open
    const x = where === 'open' ? 20 : 8;
    // Column 8 is just outside the hall and touches it on one side only, which is enough for the
    // board to get a wall behind it.
    const c = paint(castle([[x, 11, id]]));
    expect(at(c, x, 11, 10).map((o) => o.id)).toEqual(drawn);
  });

  /** A walled hall (x 0-19, y 4-13) with a ceiling row at y 9 and a row of `id` under it at x 4-8, over `below`. */
  function hallRow(ceiling: number, id: number, below: number): Level {
    // The order of the entries matters: the ceiling and the tested row are written over a hall
    // that is first filled with wall.
    const e: [number, number, number][] = [];
    for (let x = 0; x < 20; x++) for (let y = 4; y < 14; y++) e.push([x, y, 33]);
    for (let x = 0; x < 20; x++) e.push([x, 9, ceiling]);
    for (let x = 4; x <= 8; x++) e.push([x, 10, id], [x, 11, below]);
    return grid(32, 16, e);
  }

  it.each([
    ['hanging spikes under the wall, over a pit', 33, 418, [33, 418]],
    ['crumbling boards under a stone ceiling, over a pit', 3, 409, [33, 409]],
    ['porous boards under a stone ceiling, over a pit', 3, 451, [33, 451]],
    ["frogs' start cells", 33, 57, [33]],
    ["skeleton warriors' start cells", 3, 851, [33]],
  ] as const)('shows the wall behind every cell of a row of %s, the middle ones too', (_name, ceiling, id, drawn) => {
    const c = paint(hallRow(ceiling, id, 0));
    // In the middle columns 5 to 7 the side neighbours are the same block and the cell below is
    // empty; under a stone ceiling no wall touches them at all. They must still show it, so
    // checking direct neighbours alone would fail here. For the two kinds of start cell only the
    // wall is drawn.
    expect([4, 5, 6, 7, 8].map((j) => at(c, j, 10, 10).map((o) => o.id))).toEqual([drawn, drawn, drawn, drawn, drawn]);
  });

  it('shows no wall behind a creature or hanging spikes out in the open of a walled level', () => {
    // Columns 20 to 24 lie far from the hall. The level has a wall block, yet these cells must not
    // pick it up merely because of that.
    const c = paint(castle([[20, 11, 57], [22, 11, 418], [23, 11, 418], [24, 11, 418]]));
    expect(at(c, 20, 11, 10)).toEqual([]);
    expect([22, 23, 24].map((j) => at(c, j, 11, 10).map((o) => o.id))).toEqual([[418], [418], [418]]);
  });

  it('stacks leaf piles: full piles under piles, the rounded top on the highest', () => {
    const c = paint(
      grid(32, 16, [
        [2, 12, 436],
        [2, 13, 436],
        [2, 14, 436],
        [6, 14, 436],
      ]),
    );
    // In a stack the top pile is drawn as 474 and those beneath as 464, while a pile standing
    // alone keeps its own block 436.
    expect([12, 13, 14].map((i) => at(c, 2, i, 10).map((o) => o.id))).toEqual([[474], [464], [464]]);
    expect(at(c, 6, 14, 10).map((o) => o.id)).toEqual([436]);
  });

  it('draws a mine cart that has rolled away as rail', () => {
    const level = grid(32, 16, [
      [2, 14, 93],
      [4, 14, 93],
    ]);
    // Cells are keyed by row times width plus column, so this names the cart at column 2. The
    // second cart is the control and must stay a cart.
    const c = paint(level, { cartsGone: new Set([14 * 32 + 2]) });
    expect([at(c, 2, 14, 10)[0]?.id, at(c, 4, 14, 10)[0]?.id]).toEqual([94, 93]);
  });

  it('leaves crumbled cells out', () => {
    const c = paint(grid(32, 16, [[2, 14, 3]]), { broken: new Map([[14 * 32 + 2, 0.5]]) });
    expect(c.blocks(3)).toEqual([]);
  });

  // Radii are fractions of a tile, clockwise from the top left as roundRect takes them. A corner
  // is rounded only where the cloud has no neighbour on either side of it, so the middle of a row
  // has none and its ends keep two each.
  it.each([
    ['a single cloud', [[4, 8]], [[0.34, 0.34, 0.34, 0.34]]],
    [
      'a row of three',
      [
        [4, 8],
        [5, 8],
        [6, 8],
      ],
      [
        [0.34, 0, 0, 0.34],
        [0, 0, 0, 0],
        [0, 0.34, 0.34, 0],
      ],
    ],
    [
      'a column of two',
      [
        [4, 8],
        [4, 9],
      ],
      [
        [0.34, 0.34, 0, 0],
        [0, 0, 0.34, 0.34],
      ],
    ],
  ] as const)('rounds the outer corners of %s', (_name, cells, radii) => {
    const level = grid(
      32,
      16,
      cells.map(([x, y]) => [x, y, 425] as const),
    );
    expect(cells.map(([x, y]) => cloudCorners(level, x, y, 1))).toEqual(radii.map((r) => r.map((v) => v)));
    // the painter clips each blob to its rounded square before drawing it
    const c = paint(level);
    const clouds = c.blocks(SINKING_CLOUD);
    expect(clouds.length).toBe(cells.length);
    clouds.forEach((o, k) => {
      // Takes the innermost clip in force when the blob was drawn, which has to be the rounded
      // square with the radii scaled to 10 px tiles.
      const clip = o.clips[o.clips.length - 1][0];
      expect(clip.kind).toBe('roundRect');
      if (clip.kind === 'roundRect') expect(clip.radii).toEqual(radii[k].map((r) => r * 10));
    });
  });

  it('shears crops near the player and leaves far ones straight', () => {
    const level = grid(32, 16, [
      [3, 14, 337],
      [20, 14, 337],
    ]);
    // The player's middle is at 3.15 and the near crop's at 3.5, a distance of 0.35 against a
    // reach of 1.8. That leaves about 0.81 of the full sway of 0.22, and with the wave at this
    // moment the shear is about -0.1. The far crop is well out of reach.
    const c = paint(level, { playerX: 2.8, playerY: 14, runTime: 0.2 });
    const near = c.blocks(WHEAT).find((o) => o.x === 30)!;
    const far = c.blocks(WHEAT).find((o) => o.x === 200)!;
    const k = (1 - Math.abs(2.8 + 0.35 - 3.5) / 1.8) * 0.22 * Math.sin(9 * 0.2 - 0.8 * 3);
    expect(near.m[2]).toBeCloseTo(k, 9);
    // the pivot, the bottom of the cell, stays in place
    expect(near.m[2] * 150 + near.m[4]).toBeCloseTo(0, 9);
    expect(far.m).toEqual([1, 0, 0, 1, 0, 0]);
  });
});

describe('farm pens', () => {
  it('draws an animal where it has wandered, facing its way, behind the fence between its posts', () => {
    const level = grid(32, 16, [
      [2, 14, 419],
      [5, 14, 341],
      [9, 14, 419],
      [20, 14, 45],
    ]);
    const sheep = new Creature(SHEEP);
    // The animal's home is its start cell in column 5, but it has walked to 6.3 and faces left.
    // The picture must follow x and dir and not the home cell.
    Object.assign(sheep, { homeX: 5, homeY: 14, x: 6.3, dir: -1 });
    const c = paint(level, { creatures: [sheep] });
    const [animal] = c.blocks(SHEEP);
    expect(animal.m[0]).toBe(-1);
    // The block is drawn mirrored, so its raw x says little. Its box has to be carried through the
    // matrix to find where it lands on the screen.
    expect(Math.round(screenBox(animal).x)).toBe(63);
    const fences = c.blocks(FENCE);
    // The pen adds fence to columns 3 to 8, the cells between the posts at 2 and 9. The one at 200
    // is the level's own fence block and is drawn without any pen.
    expect(fences.map((o) => o.x)).toEqual([30, 40, 50, 60, 70, 80, 200]);
    expect(c.ops.indexOf(fences[0])).toBeGreaterThan(c.ops.indexOf(animal));
  });

  it('an animal without two posts gets no pen', () => {
    const sheep = new Creature(SHEEP);
    Object.assign(sheep, { homeX: 5, homeY: 14, x: 5, dir: 1 });
    // There is a post on the left only, so the search finds no right-hand end and no fence is
    // added.
    const c = paint(grid(32, 16, [[2, 14, 419], [5, 14, 341]]), { creatures: [sheep] });
    expect(c.blocks(SHEEP).map((o) => [o.x, o.m[0]])).toEqual([[50, 1]]);
    expect(c.blocks(FENCE)).toEqual([]);
  });
});

describe('forced frames', () => {
  // Finds a block by its column and gives the frame it was drawn with, or undefined if no such
  // block was drawn there.
  const frameAt = (c: PainterCanvas, id: number, x: number) => c.blocks(id).find((o) => o.x === x * 10)?.frame;

  it('presses the spring being used and shows the steam vent one frame further', () => {
    const level = grid(32, 16, [
      [2, 14, 14],
      [4, 14, 14],
      [6, 14, 866],
    ]);
    const onSpring = paint(level, { springCol: 2, springRow: 14, springFrame: 2 });
    expect([frameAt(onSpring, 14, 2), frameAt(onSpring, 14, 4)]).toEqual([2, 0]);
    // The time is chosen so that the vent's own animation would be on frame 0; frame 3 can then
    // only come from the spring frame 2 plus one.
    const onVent = paint(level, { springCol: 6, springRow: 14, springFrame: 2, t: 0.1 });
    expect(frameAt(onVent, 866, 6)).toBe(3);
  });

  it.each([
    [0.1, 0],
    [0.4, 1],
    [0.7, 0],
  ])('a steam vent puffs three times a second (t %s: frame %s)', (t, frame) => {
    // The frame alternates with floor(3t): 0.1 gives 0, 0.4 gives 1, and 0.7 gives 2, which wraps
    // back to frame 0.
    expect(frameAt(paint(grid(32, 16, [[6, 14, 866]]), { t }), 866, 6)).toBe(frame);
  });

  // t = 2.5: the signal's own 1 fps animation would show frame 2, the lamp's 2 fps frame 1; while a train
  // announces itself the lamp blinks with floor(5 t)
  it.each([
    [-1, 2.5, 2, 1],
    [1, 2.5, 0, 0],
    [1, 2.3, 0, 1],
    [0, 2.5, 3, 1],
    [0, 2.45, 3, 1],
  ])('signal state %s at t %s: signal frame %s, warning lamp frame %s', (signal, t, sig, lamp) => {
    // With signal 1 the lamp follows floor(5t), which is 12 at 2.5 and 11 at 2.3, hence frames 0
    // and 1. With signal 0 it holds frame 1: at 2.45 both the blink and the lamp's own animation
    // would be on frame 0.
    const c = paint(
      grid(32, 16, [
        [2, 12, 1011],
        [3, 12, 1012],
      ]),
      { signal, t },
    );
    expect([frameAt(c, 1011, 2), frameAt(c, 1012, 3)]).toEqual([sig, lamp]);
  });
});

describe('water', () => {
  it('draws water see-through and water under water deep', () => {
    const c = paint(
      grid(32, 16, [
        [2, 13, 28],
        [2, 14, 28],
        [3, 14, 58],
      ]),
    );
    // Alpha is rounded to four places on both sides, so the comparison does not hang on how the
    // canvas stored the number.
    const drawn = [at(c, 2, 13, 10), at(c, 2, 14, 10), at(c, 3, 14, 10)].map((l) => l.map((o) => [o.id, +o.alpha.toFixed(4)]));
    const a = +WATER_ALPHA.toFixed(4);
    expect(drawn).toEqual([[[28, a]], [[101, a]], [[58, a]]]);
  });

  it('draws the water under a board floating in the surface row deep, so only the row of boards shows a surface', () => {
    // water at 2..5 in row 14 with boards in the surface row 13 between water cells at 1 and 6
    const cells: [number, number, number][] = [[1, 13, 28], [6, 13, 28]];
    // The boards take the place of water in the surface row, so the cells beneath them have no
    // water block directly above and would count as surface if only that were looked at.
    for (let x = 2; x <= 5; x++) cells.push([x, 13, 382], [x, 14, 28]);
    cells.push([1, 14, 28], [6, 14, 28]);
    const c = paint(grid(32, 16, cells));
    expect([at(c, 3, 14, 10).map((o) => o.id), at(c, 1, 14, 10).map((o) => o.id)]).toEqual([[101], [101]]);
    // the board itself still has the surface behind it
    expect(at(c, 3, 13, 10).map((o) => o.id)).toEqual([28, 382]);
  });

  it('puts poison water under a lily pad opaque and keeps it out of the water layer', () => {
    const poison = paint(
      grid(32, 16, [
        [1, 14, 76],
        [2, 14, 59],
        [3, 14, 28],
      ]),
    );
    // The pad stands between poison on its left and fresh water on its right, and the second level
    // swaps them. In both, the water behind the pad is that of its left neighbour, and only the
    // poison is drawn fully opaque.
    expect(at(poison, 2, 14, 10).map((o) => [o.id, o.alpha])).toEqual([
      [76, 1],
      [59, 1],
    ]);
    const fresh = paint(
      grid(32, 16, [
        [1, 14, 28],
        [2, 14, 59],
        [3, 14, 76],
      ]),
    );
    expect(at(fresh, 2, 14, 10).map((o) => [o.id, +o.alpha.toFixed(4)])).toEqual([
      [28, +WATER_ALPHA.toFixed(4)],
      [59, 1],
    ]);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [7, 3],
  ])('a crocodile in state %s shows frame %s', (state, frame) => {
    // The frame is one more than the state and stops at 3, so a higher state such as 7 still has a
    // picture.
    expect(crocFrame(state)).toBe(frame);
  });

  it('draws a crocodile over its water inside one layer laid on at the water opacity', () => {
    const level = grid(32, 16, [
      [2, 14, 1088],
      [3, 14, 1159],
      [4, 14, 1088],
    ]);
    // State 1 with the timer past 0.6 is what starts the shaking checked below.
    const croc = new Croc(3, 14, 0);
    croc.state = 1;
    croc.timer = 1;
    const c = paint(level, { crocs: [croc], t: 0.01 });
    // the scratch layer is the off-screen picture laid onto the screen see-through
    const composite = c.images().find((o) => layers.made.some((l) => l === o.image) && o.alpha < 1)!;
    const layer = layers.made.find((l) => l === composite.image)!;
    // Only the last four draws are compared: the water to the left, the water in the crocodile's
    // own cell, the crocodile over it, and the water to the right.
    const inLayer = layer.blocks().slice(-4);
    expect(inLayer.map((o) => [o.id, o.frame])).toEqual([
      [1088, 0],
      [1088, 0],
      [1159, 2],
      [1088, 0],
    ]);
    // lurking for more than 0.6 s: the crocodile shakes sideways
    expect(inLayer[2].x).toBe(Math.round(30 + Math.sin(55 * 0.01) * 10 * 0.04));
    // The opacity, 180 of 255, is applied to the finished layer as a whole. Laid on separately,
    // the crocodile would let the water behind it show through.
    expect(composite.alpha).toBeCloseTo(0xb4 / 0xff, 9);
    expect(c.blocks(CROCODILE)).toEqual([]);
  });
});

describe('player and breath meter', () => {
  it('stands the figure on the box bottom, centred, and sinks it into a pressed spring', () => {
    const c = paint(grid(32, 16, []), { playerX: 4, playerY: 12.1, springDip: 0.2 });
    const px = c.fills('#e53935');
    // the cap is the figure's first two rows, the second one full width; cells are 10 * 0.9 / 8
    const cell = 9 / 8;
    // The box is 0.9 tile high and the dip pushes its bottom down to 132 px. Eight cells of 1.125
    // px above that put the top of the cap at 123.
    const top = (12.1 + 0.9 + 0.2) * 10 - 8 * cell;
    expect(Math.min(...px.map((o) => o.y))).toBe(Math.round(top));
    expect(Math.min(...px.map((o) => o.x))).toBe(Math.round(40 + 3.5 - 3 * cell));
    expect(Math.max(...px.map((o) => o.x + o.w))).toBe(Math.round(40 + 3.5 + 3 * cell));
  });

  it('draws nothing of the player while blinked out', () => {
    // Breath this low would normally bring up the meter, so the empty path fills show that it
    // blinks out together with the figure.
    const c = paint(grid(32, 16, []), { visible: false, air: 0.2 });
    expect(c.fills('#e53935')).toEqual([]);
    expect(c.pathFills()).toEqual([]);
  });

  it('rides a cart over the figure', () => {
    const c = paint(grid(32, 16, []), { playerX: 4, playerY: 12.1, inCart: true });
    const cart = c.blocks(MINE_CART_RIDING);
    // The cart is a full tile wide, centred on the player's middle at 43.5, and stands on the
    // bottom of the player's box at 130.
    expect(cart.map((o) => [o.x, o.y + o.h])).toEqual([[Math.round(40 + 3.5 - 5), 130]]);
  });

  it.each([
    [1.0, undefined, 0],
    [0.999, undefined, 0],
    [0.9, '#4fc3f7', 0.9],
    [0.31, '#4fc3f7', 0.31],
    [0.3, '#ff5252', 0.3],
    [0.25, '#ff5252', 0.25],
  ])('breath %s: fill %s over %s of the bar', (air, colour, share) => {
    // A breath of 0.999 still shows no bar, so a tiny loss does not make it flash up. The red
    // starts at 0.3 itself, while 0.31 is still blue.
    const c = paint(grid(32, 16, []), { playerX: 4, playerY: 12, air });
    const bars = c.pathFills().filter((o) => o.path[0]?.kind === 'roundRect');
    if (colour === undefined) {
      expect(bars).toEqual([]);
      return;
    }
    // The dark backing must be filled first, or it would cover the coloured part.
    const [back, fill] = bars;
    expect(back.fill).toBe('rgba(0,0,0,0.6667)');
    expect(fill.fill).toBe(colour);
    if (back.path[0].kind !== 'roundRect' || fill.path[0].kind !== 'roundRect') throw new Error('not a bar');
    expect(back.path[0].w).toBeCloseTo(11 + 2, 9);
    expect(fill.path[0].w).toBeCloseTo(11 * share, 9);
    // The left end stays at 38 whatever the share, so the bar empties from the right.
    expect(fill.path[0].x).toBeCloseTo(40 + 3.5 - 5.5, 9);
    expect(fill.path[0].y).toBeCloseTo(120 - 4.5, 9);
  });
});

describe('the ghost', () => {
  const level = grid(32, 16, [[1, 15, 3]]);
  const figure = { x: 9, y: 14, facingRight: true, pose: PlayerPose.idle, runFrame: 0, springDip: 0, visible: true, inCart: false };
  /** The player figure's red fills (the player's own red, or the ghost's paled one) with their alpha and box. */
  const figureFills = (c: PainterCanvas, colour: string) => c.fills().filter((o) => o.fill === colour);

  it('is the player figure, paled and see-through, where its run is, behind the creatures and the player', () => {
    // The creature stands exactly where the ghost does, so the order in which the two are drawn
    // decides which one is seen.
    const c = paint(level, { ghost: figure, creatures: [Object.assign(new Creature(KNIGHT), { x: 9, y: 14, homeX: 9 })] });
    const pale = figureFills(c, '#f19290');
    expect(pale.length).toBeGreaterThan(0);
    expect(pale.every((o) => o.alpha === GHOST_ALPHA)).toBe(true);
    // its box: column 9 at 10 px tiles, centred like the player's
    expect(Math.min(...pale.map((o) => screenBox(o).x))).toBeGreaterThanOrEqual(90);
    expect(Math.max(...pale.map((o) => screenBox(o).x + screenBox(o).w))).toBeLessThanOrEqual(100);
    // The fills found earlier are the same objects as in the full log, so their positions there
    // can be compared directly: the last ghost fill must come before the first of the player and
    // of the creature.
    const lastGhost = c.ops.lastIndexOf(pale[pale.length - 1]);
    const firstPlayer = c.ops.indexOf(figureFills(c, '#e53935')[0]);
    const firstCreature = c.ops.findIndex((o) => o.op === 'block' && o.id === KNIGHT);
    expect(lastGhost).toBeLessThan(firstPlayer);
    expect(firstCreature).toBeGreaterThan(lastGhost);
  });

  it.each([
    ['no ghost', undefined],
    ['a ghost blinking out after a death', { ...figure, visible: false }],
  ])('is not drawn: %s', (_what, ghost) => {
    expect(figureFills(paint(level, { ghost }), '#f19290')).toEqual([]);
  });

  it('can be followed by the camera in place of the player', () => {
    // Asks for the view without painting. The player at column 2 would hold the camera at 0, so a
    // camera above 0 can only come from cameraX.
    const v = new GamePainter(quietInput(grid(100, 16, []), { playerX: 2, cameraX: 60 })).view(asCanvas(new PainterCanvas()), SIZE);
    expect(v.camX).toBe(viewGeometry(SIZE, { w: 100, h: 16 }, 60, 0.7).camX);
    expect(v.camX).toBeGreaterThan(0);
  });
});

/*
 * Checks how moving things and effects are painted, mostly by handing hand-built entities to
 * paintFrame and reading back the recorded fills, strokes and block draws. A few helpers, such as
 * the frame choice, the gust curve and the bee swarms, are called directly with a time or a level.
 * Entity state is set by hand instead of running the simulation, so each case shows a single
 * moment. The recording rasters and layer factory must be installed before any frame is painted.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ARCTIC_FOX,
  CAMEL,
  CAR_RED,
  EAGLE,
  FROG,
  GHOST,
  IBEX,
  ICICLE,
  KNIGHT,
  LIZARD,
  MINE_CART_RIDING,
  PENGUIN,
  POISON_FROG,
  POLAR_BEAR,
  PORTCULLIS,
  SAND_WHIRL,
  SCORPION,
  SEAL,
  SHEEP,
  SKELETON,
  SLIDING_PENGUIN,
  STORM_BIRD,
  SUBWAY_BLUE_RIGHT,
  TUMBLEWEED,
  VULTURE,
  WIND_RIGHT,
} from '../../block_ids.ts';
import { gridLevel, paintFrame, recordingLayers, screenBox, useRecordingRasters } from './painter.testing.ts';
import { Car, Creature, IceDrop, LavaSpout, RunawayCart, Storm } from '../sim/entities.ts';
import { _swarms, creatureFrame, gustAt } from './entity_painter.ts';
import { boltOffset } from './entity_painter_traps.ts';
import { setLayerFactory } from './painter.ts';

beforeAll(() => {
  useRecordingRasters();
  setLayerFactory(recordingLayers().factory);
});

// 16 rows in 160 px: 10 px tiles, camera at 0 with the player at the left
const TS = 10;
/**
 * With no floor at all, every column counts as a pit, so even this level's frames contain dark
 * fade fills. Tests therefore look for specific colours or compare with a frame of the bare level.
 */
const empty = () => gridLevel(32, 16, []);

function creature(id: number, fields: Partial<Creature> = {}): Creature {
  const c = new Creature(id);
  // The caller's fields come last so that they win over the default position, column 5 and row 10,
  // which is (50, 100) on screen.
  Object.assign(c, { x: 5, y: 10, homeX: 5 }, fields);
  return c;
}

describe('bees', () => {
  // flower groups from the left: 2 flowers, 1, 5, 1, 6; groups are split where columns jump by more than 5
  const flowers = (): [number, number, number][] => {
    const cells: [number, number, number][] = [];
    const row = (x0: number, n: number, y = 14) => {
      // Alternates two flower ids, so a group only comes out whole if both count as flowers.
      for (let k = 0; k < n; k++) cells.push([x0 + k, y, k % 2 === 0 ? 44 : 345]);
    };
    row(0, 2);
    row(10, 1);
    row(20, 5, 13);
    row(33, 1);
    row(45, 6);
    return cells;
  };

  it('swarm over every other group of flowers, counted from the left, with 1, 2 or 3 bees', () => {
    const swarms = _swarms(gridLevel(60, 16, flowers()));
    // Entry 3 of a swarm is its number of bees and entry 4 the first column of its group. Groups
    // of 2, 5 and 6 flowers get 1, 2 and 3 bees, while those starting at columns 10 and 33 are
    // passed over.
    expect(swarms.map((s) => s[3])).toEqual([1, 2, 3]);
    expect(swarms.map((s) => s[4])).toEqual([0, 20, 45]);
    // The first entry is the middle of the group: columns 20 to 24 span 20 to 25, giving 22.5. The
    // second is the flowers' row, here 13 instead of 14.
    expect(swarms[1]).toEqual([22.5, 13, 6, 2, 20]);
    expect(swarms[0]).toEqual([1, 14, 5, 1, 0]);
  });

  it('a flower cell more than five columns from the last starts a new group', () => {
    // The column steps are 5, 6 and 6, so they sit right at the limit: 5 still joins, 6 splits.
    const swarms = _swarms(
      gridLevel(60, 16, [
        [0, 14, 44],
        [5, 14, 44],
        [11, 14, 44],
        [17, 14, 44],
      ]),
    );
    // groups {0, 5}, {11}, {17}: bees over the first and the third
    expect(swarms.map((s) => [s[4], s[3]])).toEqual([
      [0, 1],
      [17, 1],
    ]);
  });

  it.each([
    [4, 6],
    [2, 0],
    [undefined, 0],
  ])('background %s: %s bee bodies', (bg, bodies) => {
    // The level is 60 columns, or 600 px, wide, so a 640 px view keeps all three swarms on screen
    // and their 1 + 2 + 3 bees add up to 6.
    const c = paintFrame(gridLevel(60, 16, flowers()), { bg, runTime: 1.3 }, { width: 640, height: 160 });
    expect(c.fills('#ffc107').length).toBe(bodies);
  });
});

describe('wind', () => {
  // Samples the quarter points of a 5.5 s cycle. At three quarters a plain sine would be at -1;
  // the expected 0 means the wind rests there instead of reversing.
  it.each([
    [0, 0],
    [5.5 / 4, 1],
    [5.5 / 2, 0],
    [5.5 * 0.75, 0],
  ])('gust at %s s is %s', (t, g) => {
    expect(gustAt(t)).toBeCloseTo(g, 9);
  });

  it('two streaks per wind cell, four per sand cell, round-capped', () => {
    const c = paintFrame(
      gridLevel(32, 16, [
        [3, 10, 413],
        [5, 10, 695],
      ]),
    );
    const strokes = c.strokes();
    // Each streak begins with its own move, so counting moves counts streaks. All streaks of a
    // cell share one stroke call, hence two strokes for the two cells.
    expect(strokes.map((s) => s.path.filter((p) => p.kind === 'move').length)).toEqual([2, 4]);
    expect(strokes.every((s) => s.lineCap === 'round' && s.lineWidth === 1.5)).toBe(true);
    expect(c.blocks(WIND_RIGHT)).toEqual([]);
  });
});

describe('runaway carts', () => {
  it.each([
    [0, 5, 1],
    [0.55, 5, 0.5],
    [1.1, 0, 0],
  ])('wrecked %s s ago: %s pieces at opacity %s', (wreckTime, pieces, alpha) => {
    const cart = new RunawayCart(10, 8, 0);
    cart.wrecked = true;
    cart.wreckTime = wreckTime;
    const c = paintFrame(empty(), { carts: [cart] });
    const parts = [...c.fills('#5a6070'), ...c.fills('#8a93a6')];
    // Pieces come in two colours, counted together. At 1.1 s none are left, so the opacity loop
    // below has nothing to visit and this count alone decides that row.
    expect(parts.length).toBe(pieces);
    for (const p of parts) expect(p.alpha).toBeCloseTo(alpha, 9);
    expect(c.blocks(MINE_CART_RIDING)).toEqual([]);
  });

  it('a tumbling cart turns about its centre', () => {
    const cart = new RunawayCart(10, 8, 3);
    cart.tumbling = true;
    cart.angle = Math.PI / 2;
    const [b] = paintFrame(empty(), { carts: [cart] }).blocks(MINE_CART_RIDING);
    const box = screenBox(b);
    // A quarter turn about the centre leaves a square where it was, at (100, 80); turning about a
    // corner would move it by a whole tile. Rounding absorbs the tiny error of cos(π/2).
    expect([box.x, box.y, box.w, box.h].map((v) => Math.round(v))).toEqual([100, 80, 10, 10]);
    // The second matrix entry is the sine of the angle, 1 for a quarter turn, which proves the
    // cart was really rotated.
    expect(b.m[1]).toBeCloseTo(1, 9);
  });
});

describe('creatures', () => {
  // Each row gives the id, the fields that matter, the expected frame and the time in seconds. The
  // seal and lizard pairs differ only in homeX, yet expect different frames at the same time, so
  // neighbours don't move in step. An undefined frame means the function picks none.
  it.each([
    [FROG, { hop: 0.1 }, 1],
    [FROG, { hop: -1 }, 0],
    [ARCTIC_FOX, { hop: 0 }, 1],
    [IBEX, { state: 2 }, 1, 0.15],
    [IBEX, { state: 1 }, 0, 0.15],
    [KNIGHT, { state: 0 }, 1, 0.2],
    [KNIGHT, { state: 0 }, 3, 0.55],
    [KNIGHT, { state: 1 }, 0, 0.4],
    [KNIGHT, { state: 2 }, 2, 0.17],
    [KNIGHT, { state: 2 }, 1, 0.09],
    [KNIGHT, { state: 3 }, 0, 0.4],
    [STORM_BIRD, {}, 1, 0.15],
    [PENGUIN, {}, 1, 0.3],
    [SLIDING_PENGUIN, { state: 1 }, 1, 0.3],
    [SLIDING_PENGUIN, { state: 0 }, 0, 0.3],
    [POLAR_BEAR, { state: 0 }, 1, 0.4],
    [POLAR_BEAR, { state: 1 }, 2, 0.4],
    [POLAR_BEAR, { state: 2 }, 1, 0.1],
    [POLAR_BEAR, { state: 3 }, 0, 0.1],
    [SEAL, { homeX: 0 }, 1, 5.5],
    [SEAL, { homeX: 1 }, 0, 5.5],
    [SCORPION, { state: 1 }, 2, 0.1],
    [SCORPION, { state: 2 }, 1, 0.1],
    [SCORPION, { state: 0 }, 1, 0.3],
    [LIZARD, { state: 1 }, 2, 0],
    [LIZARD, { state: 0, homeX: 0 }, 1, 2.1],
    [LIZARD, { state: 0, homeX: 1 }, 0, 2.1],
    [SKELETON, { state: 0 }, 1, 0.3],
    [SKELETON, { state: 1 }, 2, 0.3],
    [SKELETON, { state: 2 }, 3, 0.3],
    [GHOST, { state: 1 }, 2, 0.3],
    [GHOST, { state: 0 }, 1, 0.5],
    [POISON_FROG, { state: 0 }, 0],
    [POISON_FROG, { state: 1 }, 1],
    [POISON_FROG, { state: 2 }, 2],
    [CAMEL, {}, undefined],
    [EAGLE, {}, undefined],
    [VULTURE, {}, undefined],
    [SAND_WHIRL, {}, undefined],
  ] as const)('%s with %j shows frame %s', (id, fields, frame, t = 0) => {
    // Rows without a fourth entry run at time 0.
    expect(creatureFrame(creature(id, fields), t)).toBe(frame);
  });

  it('a knight winding up shakes and shows frame 0', () => {
    const t = 0.01;
    const [b] = paintFrame(empty(), { creatures: [creature(KNIGHT, { state: 1 })], t }).blocks(KNIGHT);
    expect(b.frame).toBe(0);
    // At t = 0.01 this is 50 - 0.5 + sin(0.5) * 0.4, about 49.69, which rounds to 50.
    expect(b.x).toBe(Math.round(50 - 0.05 * TS + Math.sin(50 * t) * 0.04 * TS));
    // The knight is drawn at 1.1 tiles. The extra pixel goes upwards, so the feet stay on the
    // cell's bottom edge: 99 + 11 = 110.
    expect([b.y, b.w, b.h]).toEqual([99, 11, 11]);
  });

  it.each([
    [405, -1, true],
    [405, 1, false],
    [57, -1, false],
    [1158, -1, true],
  ])('block %s facing %s is mirrored: %s', (id, dir, mirrored) => {
    const [b] = paintFrame(empty(), { creatures: [creature(id, { dir })] }).blocks(id);
    // The first matrix entry is the horizontal scale, so -1 means flipped.
    expect(b.m[0]).toBe(mirrored ? -1 : 1);
    // mirrored about its own centre: it stays in its square (the camel's square is 1.3 tiles, 0.15 to the left)
    expect(Math.abs(screenBox(b).x - (id === 405 ? 48.5 : 50))).toBeLessThanOrEqual(0.5);
  });

  it('a hopping creature is drawn lifted', () => {
    // A lift of half a tile raises the frog 5 px above its row at 100.
    const [b] = paintFrame(empty(), { creatures: [creature(FROG, { lift: 0.5, hop: 0.2 })] }).blocks(FROG);
    expect([b.y, b.frame]).toEqual([95, 1]);
  });

  it('farm animals are left to the pen pass, a waiting tumbleweed is not drawn', () => {
    // The pen pass starts from animal ids in the grid, and this grid is empty, so a sheep present
    // only in the creature list must leave no block behind.
    const c = paintFrame(empty(), { creatures: [creature(SHEEP), creature(TUMBLEWEED, { state: 1 })] });
    expect(c.blocks()).toEqual([]);
  });

  it('the ghost is translucent, more so while it waits', () => {
    const alphaOf = (state: number) => paintFrame(empty(), { creatures: [creature(GHOST, { state, homeX: 0 })] }).blocks(GHOST)[0].alpha;
    expect(alphaOf(0)).toBeCloseTo(0.5, 9);
    expect(alphaOf(1)).toBeCloseTo(0.72, 9);
  });
});

describe('lava spouts', () => {
  const jet = (phase: number, timer: number) => {
    const s = new LavaSpout(4, 2, 12, 0);
    s.phase = phase;
    s.timer = timer;
    return paintFrame(empty(), { spouts: [s], visible: false });
  };
  it.each([
    [0, 0],
    [0.125, 45],
    [0.25, 90],
    [1.5, 90],
  ])('pouring for %s s: the jet reaches %s px below the spout', (timer, height) => {
    const outer = jet(2, timer).fills('#ff5722');
    // Starting the maximum at 0 lets the first row pass when no outer jet is painted yet. The full
    // 90 px are the nine tiles between the spout's row 2 and row 12, reached after 0.25 s and held
    // from then on.
    expect(outer.reduce((h, o) => Math.max(h, o.h), 0)).toBe(height);
    expect(jet(2, timer).fills('#ff7043').length).toBe(1);
  });

  it('glows while the player lingers below, warns with drips, and shows nothing while cooling', () => {
    const s = new LavaSpout(4, 2, 12, 0);
    s.heat = 0.5;
    // The alpha 0.2353 is 60 out of 255.
    expect(paintFrame(empty(), { spouts: [s] }).fills('rgba(255,120,0,0.2353)').length).toBe(1);
    expect(jet(1, 0.3).fills('#ffa000').length).toBe(2);
    // nothing beyond what the empty level itself shows (its pits fade to dark)
    const fills = (f: ReturnType<typeof jet>) => f.ops.filter((o) => o.op === 'fillRect' && !o.fill.startsWith('marker')).length;
    expect(fills(jet(3, 0.3))).toBe(fills(paintFrame(empty(), { spouts: [], visible: false })));
  });
});

describe('thunder clouds', () => {
  it('each strike gives a different zigzag', () => {
    // Only the strike count changes between the two lists, so any difference in the zigzag must
    // come from it.
    const zig = (strikes: number) => [0, 1, 2, 3].map((m) => boltOffset(7, m, strikes));
    expect(zig(1)).not.toEqual(zig(2));
    for (const o of [...zig(1), ...zig(2)]) expect(o).toBeGreaterThanOrEqual(-2);
  });

  it('the bolt runs from the cloud bottom to the ground in half-tile segments', () => {
    const s = new Storm(10, 2, 12, 0, 3);
    s.state = 2;
    const bodies = paintFrame(empty(), { storms: [s], visible: false }).fills('#ffeb3b');
    // cloud bottom at (2 - 0.5) * 10 + 16 * 10 / 8 = 35, ground at 120: 17 segments of 5 px
    expect(bodies.length).toBe(17);
    // The count alone would also fit a bolt shifted up or down, so both ends are pinned too.
    expect(Math.min(...bodies.map((b) => b.y))).toBe(35);
    expect(Math.max(...bodies.map((b) => b.y + b.h))).toBe(120);
  });

  it('a warning cloud darkens and shows a dashed line to a target bar', () => {
    const s = new Storm(10, 2, 12, 0, 3);
    s.state = 1;
    const c = paintFrame(empty(), { storms: [s], t: 0.1 });
    expect(c.fills('#8e98ab').length).toBe(2);
    // The target bar and the dashes share this colour, so more than two fills are needed to show a
    // broken line.
    expect(c.fills('rgba(255,235,59,0.7451)').length).toBeGreaterThan(2);
  });
});

describe('portcullises', () => {
  it.each([
    [0, 0],
    [0.5, -4.6],
    [0.97, -8.924],
  ])('opening %s lifts the grille by %s px inside its cell', (open, dy) => {
    // Gates are keyed by row * level width + column, so this one is at column 6, row 12, and its
    // cell starts at (60, 120). The value is how far it is open, from 0 to 1.
    const [b] = paintFrame(empty(), { gates: new Map([[12 * 32 + 6, open]]), t: 0 }).blocks(PORTCULLIS);
    expect(b.y).toBe(Math.round(120 + dy));
    // The last clip is the innermost one. It holds the grille to its own cell, so the lifted part
    // disappears at the top edge instead of covering the cell above.
    const clip = b.clips[b.clips.length - 1][0];
    expect(clip).toEqual({ kind: 'rect', x: 60, y: 120, w: 10, h: 10 });
  });

  it('a fully open portcullis is not drawn', () => {
    // Together with the 0.97 row above, this places the cut-off: at 0.97 the grille is still
    // painted, at 0.98 it is gone.
    expect(paintFrame(empty(), { gates: new Map([[12 * 32 + 6, 0.98]]) }).blocks(PORTCULLIS)).toEqual([]);
  });
});

describe('trains and cars', () => {
  const train = (phase: number) => {
    const c = Car.train(1019, 8, 10, 1, 12, 4);
    c.phase = phase;
    // Puts the train one tile past the 8 it was built with, so a test can tell which of the two
    // positions a drawing uses.
    c.x = 9;
    return c;
  };
  it('a waiting train is invisible', () => {
    const c = paintFrame(empty(), { cars: [train(0)] });
    expect(c.blocks(SUBWAY_BLUE_RIGHT)).toEqual([]);
    expect(c.pathFills()).toEqual([]);
  });

  it('an announcing train shows only its headlight', () => {
    const c = paintFrame(empty(), { cars: [train(1)], t: 0 });
    expect(c.blocks(SUBWAY_BLUE_RIGHT)).toEqual([]);
    const [halo] = c.pathFills();
    // The arc's centre lies in column 8, where the train was built, and not at its current x of 9.
    expect(halo.path[0]).toEqual({ kind: 'arc', x: 81, y: 107, r: 5.5 });
  });

  it('a passing train is drawn car by car', () => {
    const blocks = paintFrame(empty(), { cars: [train(2)] }).blocks(SUBWAY_BLUE_RIGHT);
    // Four cars follow one another a tile apart from x = 9, each with its own frame.
    expect(blocks.map((b) => [b.x, b.frame])).toEqual([
      [90, 1],
      [100, 2],
      [110, 3],
      [120, 4],
    ]);
  });

  it('a car shows its front then its body, mirrored when driving left', () => {
    const car = new Car(962, 12);
    car.x = 4;
    car.dir = -1;
    const blocks = paintFrame(empty(), { cars: [car] }).blocks(CAR_RED);
    expect(blocks.map((b) => b.frame)).toEqual([1, 2]);
    // Flipping the two-tile car about its middle swaps its halves, so frame 1 lands on the right
    // at 50 and frame 2 at 40. The screen box is used because it takes the flip into account.
    expect(blocks.map((b) => Math.round(screenBox(b).x))).toEqual([50, 40]);
  });
});

describe('icicles, stalactites and coconuts', () => {
  it.each([
    [1161, 'rgba(176,122,74,0.8)'],
    [77, 'rgba(225,245,254,0.8)'],
    [450, 'rgba(225,245,254,0.8)'],
  ])('a shattered %s shows four shards in %s', (id, colour) => {
    const d = new IceDrop(5, 10, id);
    d.state = 3;
    d.shatter = 0.5;
    const c = paintFrame(empty(), { drops: [d] });
    expect(c.fills(colour).length).toBe(4);
    // Once shattered, the drop is painted as shards only, without its block.
    expect(c.blocks(id)).toEqual([]);
  });

  it('hangs, shakes while loosening, and is gone after shattering', () => {
    // 20 px tiles: the shake reaches a whole pixel at sin(70 t) = 1
    const t = Math.PI / 140;
    const drop = (state: number) => Object.assign(new IceDrop(5, 10, 77), { state });
    // A 320 px high view over 16 rows makes the tiles 20 px, so column 5 starts at 100 and only
    // the loosening state 1 is a pixel off.
    const xs = (state: number) =>
      paintFrame(empty(), { drops: [drop(state)], t }, { width: 640, height: 320 })
        .blocks(ICICLE)
        .map((b) => b.x);
    expect(xs(0)).toEqual([100]);
    expect(xs(1)).toEqual([101]);
    expect(xs(2)).toEqual([100]);
    expect(xs(4)).toEqual([]);
  });
});

describe('culling', () => {
  it('skips things far off screen', () => {
    const far = 200;
    // The level is 300 columns wide so that column 200 lies inside it; the things are skipped for
    // being off screen, not for being outside the level.
    const c = paintFrame(gridLevel(300, 16, []), {
      creatures: [creature(CAMEL, { x: far })],
      drops: [new IceDrop(far, 3, 77)],
      storms: [new Storm(far, 2, 12, 0, 3)],
    });
    expect(c.blocks()).toEqual([]);
    // Storms are painted with plain fills as well, which the block check above would not notice.
    expect(c.fills('#eaeef4')).toEqual([]);
  });
});


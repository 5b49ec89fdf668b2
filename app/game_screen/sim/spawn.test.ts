/*
 * Checks what a session holds right after it is built and after a reset: player box, spawn point,
 * theme, lives, and the entities made from the level's blocks. Small levels are drawn as rows of
 * characters, turned into a session and read back through its lists and fields; some cases also
 * run frames until a death and through the pause after it. Building a session already runs a
 * reset, so blocks and their tuning must be in the level before that. The player size is also kept
 * in a module shared between sessions, which is why some tests dispose of theirs.
 */
import { describe, expect, it } from 'vitest';
import {
  ARCTIC_FOX,
  ARROW_TRAP,
  CAMEL,
  CANNON,
  CAR_BLUE,
  CAR_RED,
  COCONUT,
  COW,
  CRANE_LOAD,
  CROCODILE,
  EAGLE,
  FROG,
  GHOST,
  HEN,
  IBEX,
  ICICLE,
  KNIGHT,
  LAVA_SPRING,
  LIZARD,
  MAN_EATING_PLANT,
  OLD_WASP_NEST,
  PENDULUM_AXE,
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
  SNAKE,
  SNOWMAN,
  STORM_BIRD,
  SUBWAY_BLUE_LEFT,
  SUBWAY_BLUE_RIGHT,
  SUBWAY_YELLOW_LEFT,
  SUBWAY_YELLOW_RIGHT,
  TAXI,
  TEMPLE_SPIKE,
  THUNDER_CLOUD,
  TUMBLEWEED,
  VINE_SWING,
  VULTURE,
  WASP_NEST,
} from '../../block_ids.ts';
import { Level } from '../../level.ts';
import { basicLevel, levelSpecs } from '../../levels_data/index.ts';
import { Car, WaspNest } from './entities.ts';
import { RecordingHost } from './host.ts';
import * as playerSize from './player_size.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session } from './session.testing.ts';

describe('session start', () => {
  // The start block sits at cell (4, 3), right above the floor in row 4; the spawn points expected
  // below are worked out from that cell.
  const withStart = (opts: ConstructorParameters<typeof Level>[4]): Level =>
    rowsLevel(['..........', '..........', '..........', '....s.....', '##########'], opts);

  it.each([
    // case, setup, big, lives in the level, theme, expected box, lives, theme
    ['a custom level', {}, false, 3, 12, [0.7, 0.9], 3, 12],
    ['a custom big level', {}, true, 0, undefined, [1.4, 1.8], 0, undefined],
    ['a built-in level', { index: 9 }, true, 3, 12, [0.7, 0.9], 0, levelSpecs[9].main],
  ] as const)('%s', (_name, setup, big, lives, theme, box, expLives, expTheme) => {
    const host = new RecordingHost();
    const s = session(withStart({ big, lives, theme }), setup, host);
    expect([s.playerW, s.playerH]).toEqual(box);
    // The size is held twice, in the session and in the shared module, and both must agree once
    // the constructor is done.
    expect([playerSize.playerW, playerSize.playerH]).toEqual(box);
    expect(s.lives).toBe(expLives);
    expect(s.theme).toBe(expTheme);
    expect(host.callsOf('skyFor')).toEqual([{ name: 'skyFor', args: [expTheme] }]);
    expect(host.callsOf('loadHazardOption')).toHaveLength(1);
    // centred on the start cell, standing on its bottom
    expect(s.sx).toBeCloseTo(4 + (1 - box[0]) / 2, 12);
    // A normal figure gets (4.15, 3.1). A big one gets (3.8, 2.2): it is wider than the cell, so
    // it sticks out by 0.2 on both sides.
    expect(s.sy).toBeCloseTo(3 + 1 - box[1], 12);
    expect([s.px, s.py]).toEqual([s.sx, s.sy]);
    s.dispose();
    expect([playerSize.playerW, playerSize.playerH]).toEqual([0.7, 0.9]);
  });

  // The shared size belongs to the session that set it last. `older` no longer owns it when it
  // ends, so 1.4 stays; `newer` does, so its end brings back 0.7, and the late end of `big`
  // changes nothing.
  it('does not undo the size a newer session has set when an older one ends', () => {
    const big = session(withStart({ big: true }));
    const older = session(withStart({}));
    const newer = session(withStart({ big: true }));
    older.dispose();
    expect(playerSize.playerW).toBe(1.4);
    newer.dispose();
    expect(playerSize.playerW).toBe(0.7);
    big.dispose();
    expect(playerSize.playerW).toBe(0.7);
  });

  it('takes the theme of a random level from its generator result, and lives and size from nobody', () => {
    const level = withStart({ big: true, lives: 4, theme: 3 });
    // A `gen` without an index makes the run a random one. `big` and `lives` count for custom
    // levels alone, so the values 4 and true in the level are ignored.
    const s = session(level, { gen: { level, theme: 12, code: 'abc' } });
    expect(s.isRandom).toBe(true);
    expect(s.theme).toBe(12);
    expect(s.lives).toBe(0);
    expect(s.playerW).toBe(0.7);
  });

  it.each([
    ['a cell inside the level', { x: 7, y: 1 }, [7.15, 1.1]],
    ['a cell in a level without a start', { x: 1, y: 0 }, [1.15, 0.1]],
    ['a cell right of the level: the start instead', { x: 10, y: 1 }, [4.15, 3.1]],
    ['a cell above the level: the start instead', { x: 3, y: -1 }, [4.15, 3.1]],
    ['a point between cells: the start instead', { x: 2.5, y: 1 }, [4.15, 3.1]],
  ] as const)('starts from a chosen cell: %s', (_name, start, at) => {
    const rows = ['..........', '..........', '..........', '....s.....', '##########'];
    // The case name picks the level: the word "without" in it removes the start block. Renaming a
    // case can therefore change what it tests.
    const level = rowsLevel(_name.includes('without') ? rows.map((r) => r.replace('s', '.')) : rows);
    const s = session(level, { start });
    // Rounded to nine decimals because sums such as 7 + (1 - 0.7) / 2 carry floating-point noise
    // that plain equality would reject.
    expect([s.sx, s.sy].map((v) => Math.round(v * 1e9) / 1e9)).toEqual(at);
    expect([s.px, s.py]).toEqual([s.sx, s.sy]);
  });

  it('puts the player back on the chosen cell after a death, not on the Start block', () => {
    // the chosen cell is over the pit: the player falls in and comes back there
    const s = session(rowsLevel(['..........', '.s........', '####..####', '####..####']), { start: { x: 4, y: 0 } });
    // The cap of 300 frames, 5 s of play, ends the loop if the player does not die, and the next
    // line then fails instead of the test hanging.
    for (let i = 0; i < 300 && s.deaths === 0; i++) runFor(s, 1 / 60);
    expect(s.deaths).toBe(1);
    while (s.deadTime > 0) runFor(s, 1 / 60);
    expect([s.px, s.py]).toEqual([s.sx, s.sy]);
    expect([s.sx, s.sy].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([4.15, 0.1]);
  });

  it('spawns at cell (2, 2) in a level without a start', () => {
    const s = session(rowsLevel(['......', '......', '......', '######']));
    expect([s.sx, s.sy]).toEqual([2.15, 2 + 1 - 0.9]);
  });
});

describe('the tile lookup', () => {
  const s = session(rowsLevel(['X....', '.#...', '..#..', '#####'], {}, { X: PORTCULLIS }));
  // Cells are keyed as x + y * width, here 1 + 1 * 5 = 6. The stored value 0 does not matter to
  // the lookup, which asks whether the key is present.
  s.broken.set(1 + 1 * 5, 0);
  s.openGates.add(0);
  // The column is tested before the row, so (-1, -5) reads as wall (3, stone) although it also
  // lies above the level. Above and below the level, inside its columns, the cell is empty (0).
  it.each([
    [-1, 1, 3],
    [5, 1, 3],
    [-1, -5, 3],
    [2, -1, 0],
    [2, 4, 0],
    [1, 1, 0], // crumbled
    [0, 0, 0], // open portcullis
    [2, 2, 3],
    [3, 3, 3],
  ])('(%i, %i) reads %i', (x, y, id) => {
    expect(s._tile(x, y)).toBe(id);
  });
});

describe('spawn rules', () => {
  /** A 20 x 8 level with stone ground in row 7 and block `id` at (x, y), tuned to (rad, takt). */
  const one = (id: number, x: number, y: number, rad = 2, takt = 2): GameSession => {
    // The block and its tuning go in before the session is built, since its constructor makes the
    // entities. The ground in row 7 gives walkers a floor and ends the falls of lightning and
    // lava.
    const level = rowsLevel(['....................', '....................', '....................', '....................', '....................', '....................', '....................', '####################']);
    level.set(x, y, id);
    level.setTune(x, y, { rad, takt });
    return session(level);
  };
  type List = 'drops' | 'storms' | 'snowmen' | 'creatures' | 'cars' | 'pendulums' | 'plants' | 'nests' | 'crocs' | 'cannons' | 'spouts';

  // A row lists just the fields it cares about. Reading rows against each other shows the rules:
  // the pendulum axe is 2.25 long at radius 1 and 4.5 at radius 3, and its period drops from 3.4
  // to 1.7 when the rhythm goes from 2 to 1. Ranges are cut at the borders, as for the taxi at
  // column 17, which gets 13..18, while tumbleweeds and trains may run outside the level. The two
  // lava springs differ in their column alone, and so in `idle`.
  it.each<[number, number, number, number, number, List, Record<string, unknown>]>([
    [ICICLE, 4, 2, 2, 2, 'drops', { col: 4, y: 2, id: ICICLE, state: 0, speed: 0, shatter: 0 }],
    [TEMPLE_SPIKE, 4, 2, 2, 2, 'drops', { id: TEMPLE_SPIKE }],
    [COCONUT, 4, 2, 2, 2, 'drops', { id: COCONUT }],
    [THUNDER_CLOUD, 7, 1, 2, 3, 'storms', { col: 7, row: 1, groundRow: 7, timer: 2 * 0.55 + 1.2, period: 6.4, state: 0, strikes: 0 }],
    [SNOWMAN, 6, 6, 1, 1, 'snowmen', { col: 6, row: 6, timer: 2 * 0.45 + 0.8, range: 6.6, period: 1.2, dir: -1 }],
    [FROG, 5, 6, 2, 2, 'creatures', { id: FROG, x: 5, homeX: 5, y: 6, homeY: 6, minX: 2, maxX: 8, dir: 1, rest: 0.8, hop: -1 }],
    [CAMEL, 5, 6, 3, 2, 'creatures', { minX: 0, maxX: 13 }],
    [SNAKE, 5, 6, 1, 2, 'creatures', { minX: 3, maxX: 7 }],
    [IBEX, 8, 6, 1, 3, 'creatures', { minX: 4, maxX: 12, range: 4.8, period: 3 }],
    [KNIGHT, 8, 6, 2, 1, 'creatures', { minX: 4, maxX: 12, range: 6, period: 0.6 }],
    [PENGUIN, 8, 6, 2, 2, 'creatures', { minX: 4, maxX: 12 }],
    [SLIDING_PENGUIN, 8, 6, 2, 2, 'creatures', { minX: 4, maxX: 12 }],
    [ARCTIC_FOX, 8, 6, 2, 2, 'creatures', { minX: 4, maxX: 12 }],
    [POLAR_BEAR, 8, 6, 2, 2, 'creatures', { minX: 2, maxX: 14, range: 7, period: 1.6 }],
    [SEAL, 8, 6, 2, 2, 'creatures', { x: 8, y: 6, minX: 8, maxX: 8 }],
    [TUMBLEWEED, 8, 6, 3, 1, 'creatures', { x: 8, homeX: 8, y: 6, minX: 8 - 52, maxX: 10, dir: -1, state: 1, distScale: 2, waitScale: 0.5, stateTime: 3 * 0.9 + 1 }],
    [TUMBLEWEED, 8, 6, 1, 2, 'creatures', { minX: 8 - 26, distScale: 0.5 }],
    [STORM_BIRD, 8, 3, 1, 2, 'creatures', { x: 8, y: 3, homeY: 3, minX: 8 - 1.75, maxX: 8 + 1.75, grow: 0.7 * 8, hop: -1, rest: 0.8 }],
    [EAGLE, 8, 2, 3, 3, 'creatures', { x: 8, y: 2, homeX: 8, homeY: 2, minX: 8, maxX: 8, range: 9, period: 4 }],
    [VULTURE, 8, 2, 2, 2, 'creatures', { minX: 8, maxX: 8, range: 7, period: 2.4 }],
    [SCORPION, 8, 6, 2, 2, 'creatures', { minX: 5, maxX: 11, range: 3.6, period: 1.4 }],
    [SKELETON, 7, 6, 2, 3, 'creatures', { minX: 3, maxX: 11, actTime: 3 * 2 + 1 * 0.7, waitScale: 2 }],
    [GHOST, 8, 3, 3, 2, 'creatures', { x: 8, y: 3, homeY: 3, minX: 2, maxX: 14, range: 6.75 }],
    [LIZARD, 8, 6, 2, 2, 'creatures', { minX: 3, maxX: 13, range: 2.8 }],
    [SAND_WHIRL, 8, 6, 2, 2, 'creatures', { minX: 2, maxX: 14 }],
    [POISON_FROG, 8, 6, 1, 3, 'creatures', { minX: 6, maxX: 10, range: 6.5 * 0.6, waitScale: 2, actTime: 0.5 }],
    [CAR_RED, 5, 6, 1, 2, 'cars', { id: CAR_RED, row: 6, x: 5, minX: 3, maxX: 7, dir: 1, length: 2, hanging: false, train: false }],
    [CAR_BLUE, 1, 6, 2, 2, 'cars', { minX: 0, maxX: 5 }],
    [TAXI, 17, 6, 2, 2, 'cars', { minX: 13, maxX: 18 }],
    [SUBWAY_BLUE_RIGHT, 10, 3, 2, 2, 'cars', { train: true, dir: 1, length: 4, tunnelX: 10, tunnelEnd: 22, x: 10, timer: 1, phase: 0, wait: 4 }],
    [SUBWAY_BLUE_LEFT, 10, 3, 1, 3, 'cars', { train: true, dir: -1, tunnelX: 6, tunnelEnd: 0, x: 6, wait: 8 }],
    [SUBWAY_YELLOW_RIGHT, 10, 3, 3, 1, 'cars', { dir: 1, tunnelEnd: 34, wait: 2 }],
    [SUBWAY_YELLOW_LEFT, 10, 3, 2, 2, 'cars', { dir: -1, tunnelX: 6, tunnelEnd: -6 }],
    [VINE_SWING, 1, 2, 3, 1, 'cars', { id: VINE_SWING, row: 2, x: 1, anchorX: 1, hanging: true, swingAmp: 1, swingSpeed: 2.4, timer: 0.9 }],
    [VINE_SWING, 9, 2, 2, 3, 'cars', { swingAmp: 3, swingSpeed: 0.6, timer: 8.1 }],
    [PENDULUM_AXE, 4, 0, 3, 1, 'pendulums', { col: 4, row: 0, id: PENDULUM_AXE, length: 4.5, period: 1.7, angle: 0 }],
    [CRANE_LOAD, 4, 0, 2, 2, 'pendulums', { id: CRANE_LOAD, length: 3, period: 4.4 }],
    [PENDULUM_AXE, 4, 0, 1, 2, 'pendulums', { length: 2.25, period: 3.4 }],
    [MAN_EATING_PLANT, 4, 6, 2, 2, 'plants', { col: 4, row: 6, state: 0, timer: 0 }],
    [WASP_NEST, 4, 3, 1, 2, 'nests', { col: 4, row: 3, aggro: 5.5 * 0.6, range: 6, active: 0 }],
    [OLD_WASP_NEST, 4, 3, 3, 2, 'nests', { aggro: 5.5 * 1.5, range: 15 }],
    [CROCODILE, 7, 6, 2, 2, 'crocs', { col: 7, row: 6, state: 0, alert: 0, timer: 2 * 0.6 + 0.5 }],
    [CANNON, 9, 6, 1, 3, 'cannons', { col: 9, row: 6, id: CANNON, reload: 1, charge: 0, flash: 0, range: 6.6, period: 5.2, dir: -1 }],
    [ARROW_TRAP, 9, 6, 3, 2, 'cannons', { id: ARROW_TRAP, range: 16.5, period: 2.6 }],
    [LAVA_SPRING, 5, 1, 2, 2, 'spouts', { col: 5, row: 1, endRow: 7, phase: 0, timer: 0, heat: 0, idle: 0 }],
    [LAVA_SPRING, 7, 1, 2, 2, 'spouts', { idle: 2 * 0.65 }],
  ])('block %i at (%i, %i), radius %i, rhythm %i', (id, x, y, rad, takt, list, fields) => {
    const s = one(id, x, y, rad, takt);
    const entities = s[list] as unknown[];
    expect(entities).toHaveLength(1);
    const e = entities[0] as Record<string, unknown>;
    // Numbers are compared with a tolerance because products such as 5.5 * 0.6 may differ in their
    // last bits. The key is passed as the message, so a failure names the field.
    for (const [k, v] of Object.entries(fields)) {
      if (typeof v === 'number') expect(e[k], k).toBeCloseTo(v, 12);
      else expect(e[k], k).toEqual(v);
    }
  });

  it('makes a portcullis cell shut, and nothing for ordinary blocks', () => {
    const s = one(847, 4, 6);
    // The cell is listed as a gate with value 0 and is missing from `openGates`, so the tile
    // lookup still reports the block there.
    expect(s.gateCells).toEqual([4 + 6 * 20]);
    expect([...s.gates]).toEqual([[4 + 6 * 20, 0]]);
    expect(s.openGates.size).toBe(0);
    // Escalator, tall grass, nettle, straw, mine cart and rail: blocks with behaviour of their own
    // that still add no entry to the lists checked here.
    const plain = session(rowsLevel(['E"nHC-', '######']));
    const lists = [plain.drops, plain.storms, plain.snowmen, plain.creatures, plain.cars, plain.pendulums];
    expect(lists.every((l) => l.length === 0)).toBe(true);
  });

  it('gives a lava source over a bottomless column the level height as its end', () => {
    // Column 2 has a gap in the bottom row, so no floor ends the spout and it gets row 4, the
    // first one below the level.
    const s = session(rowsLevel(['..l...', '......', '......', '##.###']));
    expect(s.spouts[0].endRow).toBe(4);
  });

  it('gives a wasp nest five wasps at its centre', () => {
    const n = new WaspNest(6, 2);
    expect(n.wasps.map((w) => [w.x, w.y, w.phase, w.facingRight])).toEqual(
      [0, 1, 2, 3, 4].map((k) => [6.5, 2.4, 1.3 * k + 6, true]),
    );
    // These are the values of a nest that was not tuned. The spawn table above scales them: radius
    // 1 gives 3.3 and 6, radius 3 gives 8.25 and 15.
    expect([n.aggro, n.range, n.active, n.chaseTime, n.cooldown]).toEqual([5.5, 10, 0, 0, 0]);
  });

  it('builds a train that enters at its column', () => {
    // A train running left enters one train length before its block, at 12 - 4 = 8, and its tunnel
    // of 8 cells ends at 0.
    const left = Car.train(1020, 12, 3, -1, 8, 2);
    expect([left.tunnelX, left.tunnelEnd, left.x, left.length, left.timer, left.wait]).toEqual([8, 0, 8, 4, 1, 2]);
  });
});

describe('walkers and farm animals', () => {
  // The reach is an upper limit, and a missing floor cell or the level border ends the walk
  // sooner. From column 4 with reach 8 the floor at 1..7 decides; from column 5 with reach 3 the
  // reach itself gives 2..8.
  it.each([
    // ground row, walker column, reach, minX, maxX
    ['#####.#.##', 6, 4, 6, 6], // a one-cell ledge: it stands still
    ['##########', 5, 3, 2, 8],
    ['##########', 1, 4, 0, 5], // the level's left border is a wall
    ['###=_#####', 5, 4, 1, 9], // cloud and slab cells are floor too
    ['.#######..', 4, 8, 1, 7],
  ])('on %s from column %i with reach %i walks %i..%i', (ground, x, reach, minX, maxX) => {
    const s = session(rowsLevel(['..........', '..........', ground]));
    const c = s._makeCreature(FROG, x, 1, reach);
    expect([c.minX, c.maxX, c.x, c.homeX, c.y, c.homeY]).toEqual([minX, maxX, x, x, 1, 1]);
  });

  it('stops before a wall in its own row', () => {
    const s = session(rowsLevel(['..........', '..#....#..', '##########']));
    // The walls stand at columns 2 and 7, so the last free cells are 3 and 6, although the floor
    // goes on and the reach of 8 would allow more.
    const c = s._makeCreature(FROG, 4, 1, 8);
    expect([c.minX, c.maxX]).toEqual([3, 6]);
  });

  // With posts at columns 1 and 8 the limits are fractions of a cell, 1.7 and 6.3; without that
  // pair the walk goes cell by cell over the floor. With no floor the animal still sways by 0.4 to
  // either side. In these cases an even column starts facing right and an odd one left.
  it.each([
    // animal row, ground row, column, minX, maxX, dir
    ['.f.....f..', '##########', 4, 1.7, 6.3, 1], // between two fence posts
    ['.f........', '##########', 5, 2, 9, -1], // one post only: the floor walk, stopped by the post's cell
    ['..........', '..........', 4, 3.6, 4.4, 1], // no floor at all
    ['..........', '###.######', 5, 4, 9, -1], // a hole stops the walk
    ['...x......', '##########', 5, 4, 9, -1], // another animal stops it too
  ])('in row %s over %s at column %i walks %s..%s facing %i', (row, ground, x, minX, maxX, dir) => {
    const s = session(rowsLevel(['..........', row, ground], {}, { x: SHEEP }));
    const c = s._makeAnimal(COW, x, 1);
    expect(c.minX).toBeCloseTo(minX, 12);
    expect(c.maxX).toBeCloseTo(maxX, 12);
    expect(c.dir).toBe(dir);
  });

  it('walks the floor at most 6 cells to either side', () => {
    const s = session(rowsLevel(['....................', '....................', '####################']));
    // Neither holes nor borders are near, so the limit itself shows: 10 - 6 = 4 and 10 + 6 = 16.
    const c = s._makeAnimal(HEN, 10, 1);
    expect([c.minX, c.maxX, c.dir]).toEqual([4, 16, 1]);
  });
});

describe('thunder cloud bottoms', () => {
  // The search looks below the cell under the cloud for the first solid, cloud or slab cell; water
  // (A) lets the lightning through. If nothing stops it, the result is the level height, 4.
  it.each([
    ['S', '#', '.', '.', 4], // a block right under the cloud is skipped
    ['S', '.', '=', '.', 2],
    ['S', '.', '_', '.', 2],
    ['S', '.', 'A', '#', 3],
    ['S', '.', '.', '.', 4],
  ])('column %s%s%s%s ends the lightning at row %i', (a, b, c, d, row) => {
    const s = session(rowsLevel([`.${a}.`, `.${b}.`, `.${c}.`, `.${d}.`]));
    expect(s._stormBottom(1, 0)).toBe(row);
  });
});

describe('level reset', () => {
  it.each([
    // held by the player at the reset: left, right, jump
    [false, true, false],
    [true, false, true],
    [false, false, false],
  ])('takes what is really held (left %s, right %s, jump %s) instead of dropping it', (left, right, jump) => {
    const host = new RecordingHost();
    const held = { left, right, jump };
    const s = session(rowsLevel(['.........', '..s......', '#########']), {}, Object.assign(host, { heldInput: () => held }));
    // All three flags are set first, so a flag that ends up false was overwritten by the reset and
    // not merely left alone.
    s.left = s.right = s.jumpHeld = true;
    s._reset();
    expect([s.left, s.right, s.jumpHeld]).toEqual([left, right, jump]);
    expect(s.jumpBuffer).toBe(0); // a held jump is no new press
  });

  it('keeps a pad held through a death running after the respawn', () => {
    // run right into the pit; after the death pause the figure runs on with the pad still down
    const held = { left: false, right: true, jump: false };
    const s = session(rowsLevel(['..........', '.s........', '####..####', '####..####']), {}, Object.assign(new RecordingHost(), { heldInput: () => held }));
    s.right = true;
    for (let i = 0; i < 300 && s.deaths === 0; i++) runFor(s, 1 / 60);
    expect(s.deaths).toBe(1);
    while (s.deadTime > 0) runFor(s, 1 / 60);
    expect(s.right).toBe(true);
    const x0 = s.px;
    // Measured from the respawn point over 12 frames: long enough to prove that the figure runs
    // without a new press, short enough not to reach the pit again.
    runFor(s, 0.2);
    expect(s.deaths).toBe(1);
    expect(s.px).toBeGreaterThan(x0 + 0.5);
  });

  it('puts the run back to the start but keeps the run counters', () => {
    const s = session(rowsLevel(['.........', '..s..i...', '#########']));
    // From here to the reset the run is put out of order on purpose, with values that differ from
    // the start state, so that a field the reset forgets shows up.
    s.px = 7;
    Object.assign(s, { bestX: 7, leastX: 0, topY: -1, bottomY: 3, stuckTime: 5 });
    s.vx = 3;
    s.air = 0.2;
    s.runTime = 12;
    s.deaths = 3;
    s.lives = 2;
    s.left = true;
    s.jumpHeld = true;
    s.slowTime = 1;
    s.bouncing = true;
    s.deadTime = 0.3;
    s.drops[0].state = 4;
    // An empty object will do as a cart, because no frame is run before the reset replaces the
    // list.
    s.carts.push({} as never);
    s._reset();
    expect([s.px, s.py, s.vx, s.vy, s.air, s.slowTime, s.deadTime]).toEqual([s.sx, s.sy, 0, 0, 1, 0, 0]);
    // The same reset follows a death, so time, deaths and lives must survive it. `restart` clears
    // these counters itself before it calls the reset.
    expect([s.runTime, s.deaths, s.lives]).toEqual([12, 3, 2]);
    expect([s.left, s.right, s.jumpHeld, s.bouncing, s.onGround]).toEqual([false, false, false, false, false]);
    expect(s.drops[0].state).toBe(0);
    expect(s.carts).toHaveLength(0);
    // The progress marks return to the spawn point as well; a leftover `bestX` of 7 would credit
    // the new attempt with ground it has not covered.
    expect([s.bestX, s.leastX, s.topY, s.bottomY, s.stuckTime, s.fallFromY]).toEqual([s.sx, s.sx, s.sy, s.sy, 0, s.sy]);
  });

  it('creates the things of the built-in level Erdpfad', () => {
    const s = session(basicLevel(9)!, { index: 9 });
    // The wasps belong to their nest and are not counted among the creatures, so that list stays
    // empty.
    expect(s.nests).toHaveLength(1);
    expect(s.creatures).toHaveLength(0);
  });
});

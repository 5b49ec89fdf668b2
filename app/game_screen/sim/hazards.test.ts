/*
 * Pins down when the dangers of a level load, fire, kill and recover, from deadly cells and
 * breaking boards to cannons, lava sources and snowmen. A test usually draws a small level, places
 * the player by hand and calls a single step method such as _stepTraps or _stepIces, which keeps
 * player movement and the other dangers out of the result. What happened is read from the
 * session's lists, maps and death counter. Samples just before and after a limit fix the limit
 * itself. These calls bypass the frame loop, so a test whose danger follows runTime sets or
 * advances that clock itself.
 */
import { describe, expect, it } from 'vitest';
import {
  CRANE_LOAD,
  CRUMBLING_SANDSTONE,
  PENDULUM_AXE,
  POROUS_PLANK,
  ROTTEN_PLANK,
  SCREE,
  SINKING_CLOUD,
  THIN_ICE,
  WOBBLY_BRIDGE,
  WOBBLY_PLANK,
} from '../../block_ids.ts';
import { Snowball } from './entities.ts';
import { RecordingHost } from './host.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session, standAt } from './session.testing.ts';

/** Calls `stepFn` in steps of `dt` and records `read()` at each of the (ascending) sample times. */
function sample<T>(stepFn: (dt: number) => void, read: () => T, times: readonly number[], dt = 0.01): T[] {
  const out: T[] = [];
  let t = 0;
  for (const at of times) {
    // Half a step of slack absorbs the rounding in the summed t, so a sample at 4.9 with steps of
    // 0.01 comes after 490 steps, not 491. t runs on between samples: the times count from the
    // start of the call.
    while (t + dt / 2 < at) {
      stepFn(dt);
      t += dt;
    }
    out.push(read());
  }
  return out;
}

/** A level with block `ch` at (3, 3) on an open field. */
const cellLevel = (row3: string): GameSession =>
  session(rowsLevel(['........', '........', '........', row3.padEnd(8, '.'), '........', '........']));

describe('deadly cells and the goal', () => {
  // The player is 0.7 wide and 0.9 high, so the hazard box reaches from px + 0.15 to px + 0.55 and
  // from py + 0.12 to py + 0.86. Pairs of cases 0.02 apart bracket a limit: beside the lava in
  // column 3, px 2.44 puts the right edge at 2.99 and px 2.46 at 3.01.
  it.each([
    // cell, px, py, dies (kills are decided by the hazard box: 0.15 in at the sides, 0.12 at the top, 0.04 at the bottom)
    ['^', 3.15, 2.58, false],
    ['^', 3.15, 2.6, true],
    ['K', 3.15, 3.47, true], // hanging spike: from below up to row + 0.6
    ['K', 3.15, 3.49, false],
    ['K', 3.15, 2.5, true],
    ['F', 2.66, 3.0, false], // fire bowl: its middle part only
    ['F', 2.68, 3.0, true],
    ['F', 3.64, 3.0, false],
    ['F', 3.62, 3.0, true],
    ['F', 3.15, 2.43, false],
    ['F', 3.15, 2.45, true],
    ['L', 2.44, 3.0, false],
    ['L', 2.46, 3.0, true],
    ['L', 3.15, 2.13, false],
    ['L', 3.15, 2.15, true],
    ['n', 3.15, 3.0, false],
  ])('%s with the player at (%s, %s): dies %s', (ch, px, py, dies) => {
    const s = cellLevel('...' + ch);
    s.px = px;
    s.py = py;
    s._hazards();
    expect(s.deaths).toBe(dies ? 1 : 0);
    expect(s.won).toBe(false);
    if (ch === 'n') expect(s.slowTime).toBe(2.5);
  });

  it.each([
    [2.44, false],
    [2.46, true],
  ])('touching the goal with the hazard box wins (player x %s: %s)', (px, wins) => {
    const s = cellLevel('...g');
    s.px = px;
    s.py = 3;
    s._hazards();
    expect(s.won).toBe(wins);
  });

  // The first deciding cell ends the visit. In the first two cases the box spans columns 3 and 4
  // (3.75 to 4.15) and touches goal and spike together, so the left one decides.
  it.each([
    // first row, second row (or undefined), px, py, wins, dies
    ['...g^', undefined, 3.6, 2.6, true, false],
    ['...^g', undefined, 3.6, 2.6, false, true],
    ['...g', '...^', 3.15, 2.3, true, false],
    ['...^', '...g', 3.15, 2.3, false, true],
  ])('visits rows from the top, each from the left: %s / %s', (a, b, px, py, wins, dies) => {
    const rows = ['........', '........', a.padEnd(8, '.'), (b ?? '').padEnd(8, '.'), '........', '........'];
    const s = session(rowsLevel(rows));
    s.px = px;
    s.py = py;
    s._hazards();
    expect(s.won).toBe(wins);
    expect(s.deaths).toBe(dies ? 1 : 0);
  });

  // The goal stands in the column below the source and phase 2 is the pouring one, so death and
  // win are both due in the same call.
  it('lets a pouring lava source kill before the goal is looked at', () => {
    const s = session(rowsLevel(['...l....', '........', '...g....', '########']));
    s.spouts[0].phase = 2;
    s.px = 3.15;
    s.py = 2;
    s._hazards();
    expect([s.deaths, s.won]).toEqual([1, false]);
  });

  // The level is 6 rows high, which puts the limit at 7. It is compared with py itself, the top of
  // the player, not with his feet.
  it.each([
    [6 + 0.99, false],
    [6 + 1.01, true],
  ])('falling out of the level below h + 1 kills (py %s: %s)', (py, dies) => {
    const s = cellLevel('');
    s.px = 3;
    s.py = py;
    s._hazards();
    expect(s.deaths).toBe(dies ? 1 : 0);
  });
});

describe('crumbling blocks', () => {
  const boards = (ch: string): GameSession =>
    session(rowsLevel(['..........', '..........', '..........', `...${ch}${ch}.....`, '..........', '..........']));

  it('start loading when stood on, break after their load time, drop two fragments and stay gone', () => {
    const s = boards('W');
    standAt(s, 3.15, 3);
    s._stepCrumble(0.01);
    // Cells are keyed as column + row · width, here 3 + 3 · 10 = 33. From x 3.15 the player
    // reaches to 3.85, so the neighbour 34 stays unloaded.
    expect([...s.wobble.keys()]).toEqual([33]);
    // jumping off at once does not save the board
    s.onGround = false;
    s.px = 8;
    let t = 0.01;
    while (!s.broken.has(33) && t < 1) {
      s._stepCrumble(0.01);
      t += 0.01;
    }
    expect(t).toBeCloseTo(0.3, 5);
    // -1 marks a board that is gone for good; one that comes back holds its time away instead,
    // counted up from 0. The level keeps its 452 throughout and only _tile reports the hole, so a
    // reset has no block to restore.
    expect(s.broken.get(33)).toBe(-1);
    expect(s.wobble.size).toBe(0);
    expect(s._tile(3, 3)).toBe(0);
    expect(s.lv.at(3, 3)).toBe(452);
    expect(s.debris.map((d) => [d.id, d.x, d.y, d.vx, d.vy, d.spin])).toEqual([
      [ROTTEN_PLANK, 2.9, 3, -0.6, 0, -3.2],
      [ROTTEN_PLANK, 3.1, 3, 0.7, 0, 3.4],
    ]);
    s._stepCrumble(0.01);
    const d = s.debris[0];
    // One step of 0.01 s adds 0.38 to vy, and the fall already uses the new speed: 0.38 · 0.01 =
    // 0.0038. Moving before accelerating would leave y at 3.
    expect([d.vy, d.y, d.x, d.angle]).toEqual([0.38, 3 + 0.0038, 2.9 - 0.006, -0.032]);
    for (let i = 0; i < 1000; i++) s._stepCrumble(0.01);
    expect(s.broken.get(33)).toBe(-1);
    expect(s.debris).toHaveLength(0); // fallen out below h + 2
  });

  it('load under both feet', () => {
    const s = boards('W');
    standAt(s, 3.6, 3);
    s._stepCrumble(0.01);
    expect([...s.wobble.keys()]).toEqual([33, 34]);
  });

  it('let the player fall through once broken', () => {
    const s = session(rowsLevel(['......', '..s...', '..W...', '......', '......', '......']));
    runFor(s, 0.25);
    expect(s.onGround).toBe(true);
    runFor(s, 0.2);
    expect(s.onGround).toBe(false);
    expect(s.py).toBeGreaterThan(1.2);
  });

  it('come back 5 s after breaking, but not while the player stands in their place', () => {
    const s = boards('R');
    // Starts the time away at 0, as if the board had broken just now.
    s.broken.set(33, 0);
    const gone = sample(
      (dt) => s._stepCrumble(dt),
      () => s.broken.has(33),
      [4.9, 5.1],
    );
    expect(gone).toEqual([true, false]);

    s.broken.set(33, 0);
    s.px = 3.1;
    s.py = 2.5;
    // For 5.2 s his box (y 2.5 to 3.4) overlaps the cell. The count is held near its end instead
    // of running out, so the board is back within 0.11 s of his leaving; filling the cell earlier
    // would enclose him in a solid block.
    for (let i = 0; i < 520; i++) s._stepCrumble(0.01);
    expect(s.broken.get(33)).toBeGreaterThanOrEqual(4.9);
    s.px = 8;
    for (let i = 0; i < 11; i++) s._stepCrumble(0.01);
    expect(s.broken.has(33)).toBe(false);
  });

  it.each([
    [WOBBLY_PLANK, 0.7, -1],
    [SCREE, 1.6, 0],
    [SINKING_CLOUD, 1.0, 0],
    [POROUS_PLANK, 1.2, -1],
    [ROTTEN_PLANK, 0.3, -1],
    [THIN_ICE, 0.5, -1],
    [CRUMBLING_SANDSTONE, 0.8, 0],
    [WOBBLY_BRIDGE, 0.9, -1],
  ])('block %i breaks after %s s (marked %s: -1 for good, 0 comes back)', (id, load, mark) => {
    const s = session(rowsLevel(['......', '......', '......', '..x...'], {}, { x: id }));
    standAt(s, 2.15, 3);
    // a block that comes back counts its time away from the step it broke in
    const before = sample(
      (dt) => s._stepCrumble(dt),
      () => s.broken.get(2 + 3 * 6),
      [load - 0.02, load + 0.02],
    );
    expect(before[0]).toBeUndefined();
    // For the load of 1.6 s: the block breaks in step 160, which already adds its 0.01, and steps
    // 161 and 162 bring the count to 0.03.
    if (mark < 0) expect(before[1]).toBe(-1);
    else expect(before[1]).toBeCloseTo(0.03, 9);
  });

  it('are whole again after a reset', () => {
    const s = boards('W');
    s.broken.set(33, -1);
    s.wobble.set(34, 0.1);
    s._reset();
    expect(s.broken.size + s.wobble.size).toBe(0);
    expect(s._tile(3, 3)).toBe(452);
  });
});

describe('portcullis', () => {
  const gate = (col: number, takt: number): GameSession => {
    const level = rowsLevel(['..............', '..............', '..............', '##############']);
    level.set(col, 2, 847);
    level.setTune(col, 2, { takt });
    const s = session(level);
    // Far from the gate, because a player standing in it holds it open against its rhythm.
    s.px = 13;
    s.py = 0;
    return s;
  };
  const openAt = (s: GameSession, key: number, times: number[]): boolean[] =>
    sample(
      (dt) => {
        s._stepTraps(dt);
        // The gate's rhythm follows runTime, which the frame loop would otherwise advance; without
        // this line the cycle would stand still.
        s.runTime += dt;
      },
      () => s.openGates.has(key),
      times,
      0.005,
    );

  it.each([
    // column, rhythm level, sample times, open at them
    [4, 2, [2.3, 2.5, 4.9, 5.2], [false, true, true, false]],
    [4, 1, [1.0, 1.4, 2.4, 2.7], [false, true, true, false]],
    [4, 3, [4.3, 4.7, 9.9, 10.2], [false, true, true, false]],
    [5, 2, [1.3, 1.6, 4.0, 4.3], [false, true, true, false]], // column 5 runs 0.9 s ahead
  ])('a gate in column %i with rhythm level %i', (col, takt, times, open) => {
    const s = gate(col, takt);
    expect(s.gateCells).toEqual([col + 2 * 14]);
    expect(openAt(s, col + 2 * 14, times)).toEqual(open);
    expect(s._tile(col, 2)).toBe(847);
  });

  it('stays open while the player stands in it and closes within 0.125 s after he left', () => {
    const s = gate(4, 2);
    s.px = 4.1;
    s.py = 1.5;
    // By its rhythm alone this gate stays shut until after 2.3 s, so being open at 0.3 and 1.5 s
    // is due to the player. The key is 4 + 2 · 14 = 32.
    expect(openAt(s, 32, [0.3, 1.5])).toEqual([true, true]);
    s.px = 13;
    const after = sample(
      (dt) => {
        s._stepTraps(dt);
        s.runTime += dt;
      },
      () => s.openGates.has(32),
      [0.1, 0.14],
      0.005,
    );
    expect(after).toEqual([true, false]);
  });
});

describe('pendulums', () => {
  // The angle depends on runTime, not on the steps taken, so the test may jump between times. The
  // term 0.8 · column (here column 6) makes pendulums in neighbouring columns swing out of step.
  it.each([
    [PENDULUM_AXE, 1.15, 3.4],
    [CRANE_LOAD, 0.8, 4.4],
  ])('block %i swings with amplitude %s and period %s s', (id, amp, period) => {
    const s = session(rowsLevel(['......x.....', '............', '............', '............', '............', '............', '############'], {}, { x: id }));
    s.px = 0;
    s.py = 5;
    for (const t of [0.3, 1.1, 2.7]) {
      s.runTime = t;
      s._stepTraps(0.01);
      expect(s.pendulums[0].angle).toBeCloseTo(amp * Math.sin((t * 2 * Math.PI) / period + 0.8 * 6), 12);
    }
  });

  // On level 2 the axe is 3 long and reaches about 0.1 into the player's box; on level 1 it ends
  // above him. At x 6.8 he stands beside it.
  it.each([
    // radius level, player x, dies (the axe hangs 1.5 · r' + 1.5 below its pivot)
    [2, 5.15, true],
    [2, 6.8, false],
    [1, 5.15, false],
    [3, 5.15, true],
  ])('with radius level %i kills a player at x %s straight below: %s', (rad, px, dies) => {
    const level = rowsLevel(['.....p......', '............', '............', '............', '............', '............', '############']);
    level.setTune(5, 0, { rad });
    const s = session(level);
    // the pendulum hangs straight down when runTime · 2π / period + 0.8 · col is a multiple of π
    s.runTime = ((2 * Math.PI - 0.8 * 5) / (2 * Math.PI)) * s.pendulums[0].period;
    s.px = px;
    s.py = 2.95; // the box reaches from 3.05 to 3.85: the axe head of length 3 ends at 3.15
    s._stepTraps(0.001);
    // Confirms the set-up: the phase 2π - 4 from runTime and 0.8 · 5 = 4 from the column add up to
    // 2π, so the axe hangs straight down and its length decides.
    expect(Math.abs(Math.sin(s.pendulums[0].angle))).toBeLessThan(1e-9);
    expect(s.deaths).toBe(dies ? 1 : 0);
  });
});

describe('cannons and arrow traps', () => {
  const range = (ch: string, wall = false): GameSession =>
    session(
      rowsLevel([
        '........................',
        '........................',
        '........................',
        (wall ? '.......#..' : '..........') + ch + '.............',
        '########################',
      ]),
    );

  // The first shot needs 1 s of reload plus the wind-up, 0.9 s for the cannon and 0.7 s for the
  // arrow trap. The second follows one period later, after 3.5 or 3.3 s.
  it.each([
    // trap, first shot after, second after, shot y, speed, kind
    ['c', 1.9, 5.4, 3.45, 7.5, 0],
    ['a', 1.7, 5.0, 3.5, 9, 1],
  ])('%s fires at a player in range after its reload and wind-up, then every period', (ch, first, second, y, speed, kind) => {
    const s = range(ch);
    s.px = 2.15; // centre 2.5: 8 tiles to the left
    s.py = 3.1;
    const shotTimes: number[] = [];
    let t = 0;
    while (t < 6) {
      const before = s.shots.length;
      s._stepTraps(0.01);
      t += 0.01;
      if (s.shots.length > before) {
        shotTimes.push(t);
        const shot = s.shots[s.shots.length - 1];
        expect([shot.y, shot.vx, shot.kind]).toEqual([y, -speed, kind]);
        // fired at 0.8 from the middle, then moved once in the same step
        expect(shot.x).toBeCloseTo(10.5 - 0.8 - speed * 0.01, 9);
        expect(s.cannons[0].flash).toBe(0.18);
      }
      // Emptied after each step, so no shot lives long enough to reach the player, whose death
      // would disturb the wait for the second one.
      s.shots = [];
    }
    expect(shotTimes).toHaveLength(2);
    expect(shotTimes[0]).toBeCloseTo(first, 1);
    expect(shotTimes[1]).toBeCloseTo(second, 1);
  });

  it.each([
    // player centre x, centre y, fires
    [2.5, 3.55, true],
    [9.1, 3.55, false], // closer than 1.5
    [16, 0.6, true], // 2.95 above
    [16, 0.4, false], // 3.1 above
  ])('with the player centre at (%s, %s): fires %s', (cx, cy, fires) => {
    const s = range('c');
    s.px = cx - 0.35;
    s.py = cy - 0.45;
    let fired = false;
    // These 3 s include the first shot, due at 1.9 s, so silence until then means the player is
    // outside the firing window.
    for (let i = 0; i < 300; i++) {
      s._stepTraps(0.01);
      fired ||= s.shots.length > 0;
    }
    expect(fired).toBe(fires);
  });

  it('turns to the player, and its ball kills him', () => {
    const s = range('c');
    s.px = 15.15;
    s.py = 3.1;
    s._stepTraps(0.01);
    expect(s.cannons[0].dir).toBe(1);
    for (let i = 0; i < 300 && s.deaths === 0; i++) s._stepTraps(0.01);
    expect(s.deaths).toBe(1);
    expect(s.shots).toHaveLength(0);
  });

  it('lets a shot fly at most 5 s', () => {
    const s = range('c');
    s.px = 2.15;
    s.py = 3.1;
    // Nearly still and far above the level, it meets neither wall nor player, so only its age can
    // end it. The y of -20 tells it from the cannon's own balls, which leave at 3.45.
    s.shots.push(new Snowball(3, -20, 0.01, 0, 0));
    const alive = sample(
      (dt) => s._stepTraps(dt),
      () => s.shots.some((b) => b.y === -20),
      [4.95, 5.05],
    );
    expect(alive).toEqual([true, false]);
  });

  it('loses its shot against a wall', () => {
    const s = range('c', true);
    s.px = 2.15;
    s.py = 3.1;
    // Long enough for a hit if the wall in column 7 were not there: fired at 1.9 s from x 9.7, the
    // ball needs about 0.9 s at 7.5 tiles per second to reach the player.
    for (let i = 0; i < 300; i++) s._stepTraps(0.01);
    expect(s.deaths).toBe(0);
  });

  // Level 2 has the factor 1. The two distances on level 1 enclose 6.6 tiles, which is a factor of
  // 0.6.
  it('has a range of 11 times the radius factor', () => {
    for (const [rad, dist, fires] of [
      [2, 10.9, true],
      [2, 11.1, false],
      [1, 6.5, true],
      [1, 6.7, false],
    ] as const) {
      const level = rowsLevel(['..............................', '..............................', '..............................', '....................c.........', '##############################']);
      level.setTune(20, 3, { rad });
      const s = session(level);
      s.px = 20.5 - dist - 0.35;
      s.py = 3.1;
      for (let i = 0; i < 300; i++) s._stepTraps(0.01);
      // A death counts as a shot too: from 6.5 tiles away the ball hits before the 3 s are over
      // and has then left the list.
      expect(s.shots.length > 0 || s.deaths > 0).toBe(fires);
    }
  });
});

describe('icicles, temple spikes and coconuts', () => {
  const drop = (ch: string): GameSession =>
    session(rowsLevel(['..............', `.....${ch}........`, '..............', '..............', '..............', '..............', '..............', '..............', '##############']));

  // The reach to the side lies between 2.3 and 2.5 tiles for i, but between 1.0 and 1.2 for k. One
  // step suffices, as shaking begins in the step that finds the player.
  it.each([
    // block, player centre offset from the drop's middle, centre below its top, starts shaking
    ['i', 2.3, 6.55, true],
    ['i', 2.5, 6.55, false],
    ['i', 0, 0.45, false], // not below it
    ['i', 0, 10.9, true],
    ['i', 0, 11.1, false], // too far below
    ['k', 1.0, 6.55, true],
    ['k', 1.2, 6.55, false],
  ])('%s with the player %s to the side and %s below: shakes %s', (ch, dx, dy, shakes) => {
    const s = drop(ch);
    s.px = 5.5 + dx - 0.35;
    s.py = 1 + dy - 0.45;
    s._stepIces(0.01);
    expect(s.drops[0].state).toBe(shakes ? 1 : 0);
  });

  it('shakes 0.22 s, falls, shatters on the ground and is gone 0.3 s later', () => {
    const s = drop('i');
    s.px = 5.15;
    s.py = 7.1;
    s._stepIces(0.01);
    s.px = 12; // out of the way, but it falls anyway
    const states = sample(
      (dt) => s._stepIces(dt),
      () => s.drops[0].state,
      [0.2, 0.24, 0.5, 0.8, 1.1],
    );
    // The shaking ends between the samples at 0.2 and 0.24; at 0.5 the icicle is still falling, at
    // 0.8 it lies shattered, and by 1.1 it is gone.
    expect(states).toEqual([1, 2, 2, 3, 4]);
    expect(s.drops[0].y).toBeGreaterThanOrEqual(7);
    expect(s.drops[0].y).toBeLessThan(7.5);
  });

  it('kills the player it falls on, and kills on touch while hanging', () => {
    const s = drop('i');
    standAt(s, 5.15, 8);
    for (let i = 0; i < 100 && s.deaths === 0; i++) s._stepIces(0.01);
    expect(s.deaths).toBe(1);

    const t = drop('i');
    t.px = 5.0;
    t.py = 1.5;
    // One millisecond is far shorter than the 0.22 s of shaking, so this death comes from the
    // hanging drop.
    t._stepIces(0.001);
    expect(t.deaths).toBe(1);
  });

  it('falls with at most 26 tiles per second', () => {
    // 40 rows without a floor give the drop room to reach its top speed before anything shatters
    // it.
    const s = session(rowsLevel(Array.from({ length: 40 }, (_, r) => (r === 0 ? '..i...' : '......'))));
    s.px = 2.15;
    s.py = 5;
    s._stepIces(0.01);
    s.px = 5;
    s.py = -5;
    for (let i = 0; i < 80; i++) s._stepIces(0.01);
    expect(s.drops[0].speed).toBe(26);
  });
});

describe('thunder clouds', () => {
  const sky = (): GameSession =>
    session(rowsLevel(['..............', '.....S........', '..............', '..............', '..............', '..............', '..............', '..............', '##############']));

  it('warn for 1 s, strike for 0.28 s, rest for their period, with a light pulse per strike', () => {
    const host = new RecordingHost();
    // Only the level of sky() is used; the recording host has to be passed in when a session is
    // made.
    const s = session(sky().lv, {}, host);
    s.px = 12;
    s.py = 0;
    const st = s.storms[0];
    expect([st.timer, st.period, st.groundRow]).toEqual([1.2, 3.2, 8]);
    const states = sample(
      (dt) => s._stepStorms(dt),
      () => st.state,
      [1.15, 1.25, 2.15, 2.25, 2.45, 2.55, 5.6, 5.8],
    );
    // The changes fall at 1.2, at 2.2 after the warning, at 2.48 after the strike and at 5.68
    // after 3.2 s of rest; the samples lie on either side of them.
    expect(states).toEqual([0, 1, 1, 2, 2, 0, 0, 1]);
    expect(st.strikes).toBe(1);
    expect(host.impacts).toEqual(['light']);
  });

  it.each([
    [5.15, 7.1, true],
    [4.45, 7.1, false], // right edge 0.15 in: 4.45 + 0.55 = 5.0 < 5.12
    [5.7, 7.1, true],
    [6.0, 7.1, false],
    [5.15, 0.5, false], // above the bolt
  ])('a strike kills the player at (%s, %s): %s', (px, py, dies) => {
    const s = sky();
    s.px = px;
    s.py = py;
    s.storms[0].state = 1;
    // Leaves a millisecond of warning, so a single step starts the strike and must also kill in
    // that same step.
    s.storms[0].timer = 0.001;
    s._stepStorms(0.01);
    expect(s.storms[0].state).toBe(2);
    expect(s.deaths).toBe(dies ? 1 : 0);
  });
});

describe('lava sources', () => {
  const source = (): GameSession =>
    session(rowsLevel(['..............', '.....l........', '..............', '..............', '..............', '..............', '..............', '..............', '##############']));

  it('pour every 3.2 s on their own: warning 1.2 s, pouring 2.2 s, cooling 1.5 s', () => {
    const s = source();
    s.px = 12;
    s.py = 0;
    expect(s.spouts[0].endRow).toBe(8);
    const phases = sample(
      (dt) => s._stepSpouts(dt),
      () => s.spouts[0].phase,
      [3.15, 3.25, 4.35, 4.45, 6.55, 6.65, 8.05, 8.15],
    );
    // Warning starts at 3.2 s, pouring at 4.4, cooling at 6.6, and at 8.1 the source is idle
    // again.
    expect(phases).toEqual([0, 1, 1, 2, 2, 3, 3, 0]);
  });

  it('start after 1 s of the player near below, and the jet kills him', () => {
    const s = source();
    standAt(s, 5.15, 8);
    const phases = sample(
      (dt) => s._stepSpouts(dt),
      () => s.spouts[0].phase,
      [0.95, 1.05, 2.3],
    );
    // Heat reaches 1 after 1 s, well before the idle time of 3.2 s would start the source. The
    // warning then lasts until 2.2 s, so lava pours at 2.3.
    expect(phases).toEqual([0, 1, 2]);
    // _stepSpouts moves the source on and _lavaHit merely reports the touch; the death is counted
    // by _hazards.
    expect(s._lavaHit()).toBe(true);
    s._hazards();
    expect(s.deaths).toBe(1);
  });

  it('cool down the heat at 1.5 per second while the player is away', () => {
    const s = source();
    standAt(s, 5.15, 8);
    for (let i = 0; i < 80; i++) s._stepSpouts(0.01);
    expect(s.spouts[0].heat).toBeCloseTo(0.8, 9);
    s.px = 12;
    for (let i = 0; i < 20; i++) s._stepSpouts(0.01);
    // 0.2 s away at 1.5 per second takes 0.3 off the 0.8. Stepping aside briefly therefore delays
    // the outburst but does not start the count afresh.
    expect(s.spouts[0].heat).toBeCloseTo(0.5, 9);
  });

  it('miss a player beside the column', () => {
    const s = source();
    s.spouts[0].phase = 2;
    standAt(s, 5.9, 8); // left edge 0.15 in: 6.05 > 5.8
    expect(s._lavaHit()).toBe(false);
    s.px = 5.6;
    expect(s._lavaHit()).toBe(true);
  });
});

describe('snowmen', () => {
  const field = (): GameSession =>
    session(rowsLevel(['......................', '......................', '......................', '..........m...........', '######################']));

  // The throw is aimed: at 7 tiles per second sideways the flight takes T = |dx| / 7, and under
  // gravity 14 the start speed is dy / T - 7 · T. For dx -2 and dy 0, T is 2/7 and the speed -2. T
  // is at least 0.25, so -1.4 gives -1.75 and not -1.4. The speed is kept between -9 and 3: dx
  // -10.5 would need -10.5, and dx -3 with dy 4 would need 6.33.
  it.each([
    // player centre offset x, offset y from the snowman's middle, vertical speed of the throw
    [-2, 0, -2],
    [-1.4, 0, -1.75],
    [-10.5, 0, -9],
    [-5, 4, (4 - 7 * (5 / 7) ** 2) / (5 / 7)],
    [-3, 4, 3],
    [5, -4, -9],
  ])('throws at a player %s to the side and %s below with vertical speed %s', (dx, dy, vy) => {
    const s = field();
    s.px = 10.5 + dx - 0.35;
    s.py = 3.5 + dy - 0.45;
    s.snowmen[0].timer = 0.001;
    s._stepSnow(0.001);
    expect(s.snowballs).toHaveLength(1);
    const b = s.snowballs[0];
    const dir = dx < 0 ? -1 : 1;
    expect(b.vx).toBe(7 * dir);
    expect(b.x).toBeCloseTo(10.5 + 0.5 * dir + 7 * dir * 0.001, 9);
    // The snowball is thrown and moved in the same step, and gravity changes its speed before the
    // speed moves it.
    expect(b.vy).toBeCloseTo(vy + 14 * 0.001, 9);
    expect(b.y).toBeCloseTo(3.15 + (vy + 14 * 0.001) * 0.001, 9);
    expect(s.snowmen[0].timer).toBe(s.snowmen[0].period);
  });

  // Too near, too far and too low, in this order; the throws above at 1.4 and 10.5 tiles to the
  // side and 4 below lie just inside these limits.
  it.each([
    [-1.1, 0],
    [-11.1, 0],
    [-5, 4.6],
  ])('does not throw at a player %s to the side and %s below', (dx, dy) => {
    const s = field();
    s.px = 10.5 + dx - 0.35;
    s.py = 3.5 + dy - 0.45;
    s.snowmen[0].timer = 0.001;
    s._stepSnow(0.001);
    expect(s.snowballs).toHaveLength(0);
    // Without a throw the timer gets 0.6 s instead of the full period, so the snowman soon looks
    // again.
    expect(s.snowmen[0].timer).toBe(0.6);
  });

  it.each([
    // snowball start and vertical speed, alive after 0.01 s, 3.9 s, 4.1 s
    [3, -30, -28, [true, true, false]], // high above the level: rises 2 s, falls 2 s, ends of age
    [22.5, 1.2, 0, [false, false, false]], // in the level's right border wall
    [5.5, 4.5, 0, [false, false, false]], // in the ground
  ] as const)('ends a snowball thrown from (%s, %s) with vertical speed %s in its time or in a wall', (x, y, vy, alive) => {
    const s = field();
    s.px = 0;
    s.py = -100;
    // Without the snowman the list can hold nothing but the snowball under test.
    s.snowmen.length = 0;
    s.snowballs.push(new Snowball(x, y, 0, vy, 0));
    const seen = sample(
      (dt) => s._stepSnow(dt),
      () => s.snowballs.length > 0,
      [0.01, 3.9, 4.1],
    );
    expect(seen).toEqual(alive);
  });

  it('throws first after its start timer, then every 2.4 s, and its snowballs kill', () => {
    const s = field();
    // Column 10 gives 10 % 4 = 2, so 2 · 0.45 + 0.8 = 1.7 s, the time at which the first snowball
    // is expected below. The column term keeps neighbouring snowmen from throwing together.
    expect(s.snowmen[0].timer).toBeCloseTo((10 % 4) * 0.45 + 0.8, 12);
    standAt(s, 8.15, 4);
    let first = -1;
    let t = 0;
    while (s.deaths === 0 && t < 5) {
      s._stepSnow(0.01);
      t += 0.01;
      if (first < 0 && s.snowballs.length > 0) first = t;
    }
    expect(first).toBeCloseTo(1.7, 1);
    expect(s.deaths).toBe(1);
  });
});

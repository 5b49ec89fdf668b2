/*
 * Steps cars, trains, vine swings, runaway carts, wasp nests and biting plants through the session
 * and compares their motion and state changes with times worked out from speeds and distances.
 * Most cases call one stepper such as `_stepCars` directly, so that no other physics disturbs the
 * numbers; cases about riding, dying or running speed go through `_step` or the ticker instead.
 * The helpers at the head of the sections build a small level around a single block and move the
 * player out of the way or to an exact offset. State is often set by hand before stepping, to
 * begin in a phase that would otherwise take seconds to reach.
 */
import { describe, expect, it } from 'vitest';
import {
  CAR_BLUE,
  CAR_RED,
  MAN_EATING_PLANT,
  SUBWAY_BLUE_LEFT,
  SUBWAY_BLUE_RIGHT,
  SUBWAY_YELLOW_LEFT,
  SUBWAY_YELLOW_RIGHT,
  TAXI,
  VINE_SWING,
  WASP_NEST,
} from '../../block_ids.ts';
import { RunawayCart } from './entities.ts';
import { centreAt, expectTimeline, runSteps, timeline, tuned, withBlock } from './creatures.testing.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session, standAt } from './session.testing.ts';

// ---- cars ----

/** A 20-wide street: the vehicle `id` at (x, 3) over the ground in row 4; `edit` changes row 3. */
function street(id: number, x = 5, opts: { rad?: number; takt?: number; w?: number } = {}, row3?: (r: string) => string): GameSession {
  // `x` dots, the vehicle and `w - x - 1` dots give exactly `w` characters. An edit through `row3`
  // has to keep that length and leave the Z in place, because fixture rows must all be equally
  // long.
  const w = opts.w ?? 20;
  let r3 = '.'.repeat(x) + 'Z' + '.'.repeat(w - x - 1);
  if (row3) r3 = row3(r3);
  const rows = ['.'.repeat(w), '.'.repeat(w), '.'.repeat(w), r3, '#'.repeat(w)];
  const s = withBlock(id, rows, { params: tuned({ w }, x, 3, opts.rad ?? 2, opts.takt ?? 2) });
  s.px = 0.15; // out of the way, on the left
  s.py = -5;
  return s;
}

describe('cars', () => {
  it('drive at 3 tiles/s and turn at the ends of their reach', () => {
    const s = street(CAR_RED); // reach 4: 1 .. 9
    const car = s.cars[0];
    expect([car.minX, car.maxX]).toEqual([1, 9]);
    // From 5 it is 4 tiles to the right bound, 4/3 s at 3 tiles/s; the 8 tiles back to 1 take
    // another 8/3 s, so the second turn falls at 4 s.
    const dirs = timeline((dt) => s._stepCars(dt), () => car.dir, 6);
    expectTimeline(dirs, [
      [0, 1],
      [4 / 3, -1],
      [4, 1],
    ]);
    // The last turn was at x = 1 after 4 s, which leaves 2 s of the 6 for driving right: 1 + 3 * 2
    // = 7.
    expect(car.x).toBeCloseTo(1 + 3 * 2, 2);
  });

  it('turn before a wall in their lane, at the cell just ahead of their front', () => {
    // Replacing columns 0 to 2 and column 9 one for one keeps the row 20 wide and the car at
    // column 5.
    const s = street(CAR_BLUE, 5, {}, (r) => '..#' + r.slice(3, 9) + '#' + r.slice(10)); // rocks at columns 2 and 9
    const car = s.cars[0];
    let lo = Infinity;
    let hi = -Infinity;
    const dirs = timeline(
      (dt) => {
        s._stepCars(dt);
        lo = Math.min(lo, car.x);
        hi = Math.max(hi, car.x);
      },
      () => car.dir,
      3,
    );
    // Driving right, the cell looked at is floor(x + 2), which becomes the rock at 9 once x
    // reaches 7: 2 tiles, 2/3 s. Driving left it is floor(x), which becomes the rock at 2 once x
    // drops below 3: 4 tiles, 4/3 s.
    expectTimeline(dirs, [
      [0, 1],
      [2 / 3, -1],
      [2 / 3 + 4 / 3, 1],
    ]);
    // The step that would enter the wall turns the car without moving it, so x = 7 is never taken.
    // On the left exactly 3 is still allowed, since floor(3) is the free cell 3; hence the strict
    // bound here and the inclusive one below.
    expect(hi).toBeLessThan(7);
    expect(hi).toBeGreaterThan(6.99);
    expect(lo).toBeGreaterThanOrEqual(3);
    expect(lo).toBeLessThan(3.01);
  });

  it('set no signal without a train', () => {
    const s = street(TAXI);
    s._stepCars(0.01);
    expect(s.signal).toBe(-1);
  });
});

describe('carrying the rider', () => {
  // One vehicle for each branch of `stepCars`. All three leave their movement in `dx`, and that is
  // what gets added to the rider's `px`.
  it.each([
    // vehicle
    [CAR_RED, 'a car'],
    [VINE_SWING, 'a vine swing'],
    [SUBWAY_BLUE_LEFT, 'a passing train'],
  ])('%i (%s) moves a player standing on it by exactly its own movement of each step', (id) => {
    const s = street(id, 12);
    const car = s.cars[0];
    // Put the train straight into its pass, skipping the wait and the announcement, during which
    // its `dx` is 0 and nobody would be carried.
    if (car.train) {
      car.phase = 2;
      car.x = 12;
    }
    // A step of zero seconds still recomputes the swing's x from its timer. Without it the first
    // real step would jump from the initial x, and the player would be placed relative to a stale
    // position.
    s._stepCars(0); // settle the swing where its timer puts it
    s.px = car.x + 0.6;
    s.py = car.row + 0.14 - s.playerH;
    s.vx = 0;
    s.vy = 0;
    s.onGround = true;
    let carried = 0;
    let moved = 0;
    for (let i = 0; i < 500 && (!car.train || car.phase === 2); i++) {
      // Read before the step, because `_stepCars` carries the player who was already on the car
      // when the step began. The step in which he first lands therefore isn't compared.
      const riding = s.rideCar === car;
      const px = s.px;
      const x = car.x;
      s._step(0.004);
      if (riding) {
        expect(s.px - px).toBeCloseTo(car.x - x, 12);
        carried++;
        moved += Math.abs(car.x - x);
      }
    }
    // The comparison above runs only while riding, so these two bounds make sure that it ran often
    // enough and that the vehicle really moved.
    expect(carried).toBeGreaterThan(50);
    expect(moved).toBeGreaterThan(0.5);
    expect(s.deaths).toBe(0);
  });

  it('does not move a player who is not on it', () => {
    const s = street(CAR_RED, 12);
    standAt(s, 3, 4);
    runFor(s, 0.5);
    expect(s.px).toBe(3);
  });
});

// ---- trains ----

describe('trains', () => {
  // The rhythm level changes just the wait after a pass. The first wait of 1 s, the announcement
  // and the pass take the same time in all three rows.
  it.each([
    // rhythm level, wait between passes
    [1, 2],
    [2, 4],
    [3, 8],
  ])('with rhythm level %i wait 1 s, announce for 2.2 s, pass at 9 tiles/s for 12 tiles, then wait %s s', (takt, wait) => {
    const s = street(SUBWAY_BLUE_RIGHT, 3, { takt, w: 30 });
    const train = s.cars[0];
    expect([train.length, train.tunnelX, train.tunnelEnd]).toEqual([4, 3, 15]);
    const pass = 12 / 9;
    // Runs 2.3 s beyond the second announcement's start, just enough to see the second pass begin
    // 2.2 s after it.
    const phases = timeline((dt) => s._stepCars(dt), () => train.phase, 1 + 2.2 + pass + wait + 2.3);
    const t = 1 + 2.2 + pass + wait;
    expectTimeline(phases, [
      [0, 0],
      [1, 1],
      [3.2, 2],
      [3.2 + pass, 0],
      [t, 1],
      [t + 2.2, 2],
    ]);
  });

  it('signal 1 only while announcing', () => {
    const s = street(SUBWAY_BLUE_RIGHT, 3, { w: 30 });
    const signals = timeline((dt) => s._stepCars(dt), () => s.signal, 8.6);
    // The signal is -1 until the first step finds a train and sets 0. The second announcement
    // starts at 3.2 + 4/3 + 4 = 8.53 s, shortly before the 8.6 s end.
    expectTimeline(signals, [
      [0, -1],
      [0.001, 0],
      [1, 1],
      [3.2, 0],
      [3.2 + 12 / 9 + 4, 1],
    ]);
  });

  // A train to the right starts at its own column, one to the left 4 tiles before it: 20 - 4 = 16.
  // Half a second at 9 tiles/s is 4.5 tiles. The radius level sets the length of the pass: 6, 12
  // or 24 tiles.
  it.each([
    // id, column, radius level, x half a second into the pass, seconds passing
    [SUBWAY_BLUE_RIGHT, 3, 2, 3 + 4.5, 12 / 9],
    [SUBWAY_BLUE_LEFT, 20, 2, 16 - 4.5, 12 / 9],
    [SUBWAY_YELLOW_RIGHT, 3, 1, 3 + 4.5, 6 / 9],
    [SUBWAY_YELLOW_LEFT, 20, 3, 16 - 4.5, 24 / 9],
  ])('%i from column %i (radius level %i) runs out of its tunnel', (id, col, rad, x, pass) => {
    const s = street(id, col, { rad, w: 30 });
    const train = s.cars[0];
    runSteps((dt) => s._stepCars(dt), 3.2 + 0.5);
    expect(train.phase).toBe(2);
    expect(train.x).toBeCloseTo(x, 1);
    expect(train.dx).toBeCloseTo(train.dir * 9 * 0.001, 12);
    const phases = timeline((dt) => s._stepCars(dt), () => train.phase, pass);
    // Half a second of the pass is already used up, so the rest ends after `pass - 0.5`, for
    // example 6/9 - 0.5 = 0.17 s at radius level 1.
    expectTimeline(phases, [
      [0, 2],
      [pass - 0.5, 0],
    ]);
  });

  it('signal 1 while either of two trains announces', () => {
    const s = session(rowsLevel(['..............................', '...a..........................', '##############################', '...b..........................', '##############################'], {}, { a: SUBWAY_BLUE_RIGHT, b: SUBWAY_YELLOW_RIGHT }));
    // The first train announces from 1 to 3.2 s, this one from 3 to 5.2 s. Because they overlap,
    // the signal must stay at 1 without dropping to 0 when the first train comes out.
    s.cars[1].timer = 3; // the second one comes later
    const signals = timeline((dt) => s._stepCars(dt), () => s.signal, 6);
    expectTimeline(signals, [
      [0, -1],
      [0.001, 0],
      [1, 1],
      [3 + 2.2, 0],
    ]);
  });

  it('hit only while passing: a player standing where it will come out lives until it does', () => {
    const s = street(SUBWAY_BLUE_RIGHT, 3, { w: 30 });
    standAt(s, 4, 4);
    let diedAt: number | undefined;
    for (let i = 0; i < 300 && diedAt === undefined; i++) {
      // One frame at a time, so that the time of death is known to within a frame; that is the
      // tolerance used below.
      runFor(s, 1 / 60);
      if (s.deaths > 0) diedAt = s.runTime;
    }
    expect(diedAt).toBeGreaterThan(3.2 - 1 / 60);
    expect(diedAt).toBeLessThan(3.2 + 1 / 60);
  });
});

// ---- vine swing ----

describe('the vine swing', () => {
  // The amplitude is cut down so that the swing, which takes up 2 columns, stays in the level:
  // column 1 leaves 1 tile on the left, column 17 leaves 20 - 17 - 2 = 1 on the right. With room
  // on both sides it is 3.
  it.each([
    // anchor column, amplitude
    [1, 1],
    [17, 1], // 20 - 17 - 2
    [10, 3],
    [0, 0],
  ])('anchored at column %i of a 20-wide level swings %s tiles either way and stays inside', (col, amp) => {
    const s = street(VINE_SWING, col);
    const swing = s.cars[0];
    expect(swing.swingAmp).toBe(amp);
    let lo = Infinity;
    let hi = -Infinity;
    // At 1.2 radians per second, 6 s cover 7.2 radians, more than a full turn of 6.28, so both
    // extremes are reached from any starting phase.
    runSteps((dt) => {
      s._stepCars(dt);
      lo = Math.min(lo, swing.x);
      hi = Math.max(hi, swing.x);
    }, 6);
    expect(lo).toBeCloseTo(col - amp, 4);
    expect(hi).toBeCloseTo(col + amp, 4);
    expect(lo).toBeGreaterThanOrEqual(0);
    expect(hi).toBeLessThanOrEqual(18);
  });

  it.each([
    // rhythm level, swing speed
    [1, 2.4],
    [2, 1.2],
    [3, 0.6],
  ])('with rhythm level %i swings at %s radians per second, its phase set by its column', (takt, speed) => {
    const s = street(VINE_SWING, 10, { takt });
    const swing = s.cars[0];
    runSteps((dt) => s._stepCars(dt), 1);
    // The swing at column 10 starts with a phase of 9 and gains `speed` radians in the one second:
    // x = anchor + amplitude * sin(phase).
    expect(swing.x).toBeCloseTo(10 + 3 * Math.sin(9 + speed), 6);
  });
});

// ---- mine carts ----

describe('runaway mine carts', () => {
  const status = (s: GameSession): string => {
    const c = s.carts[0];
    if (!c) return 'gone';
    // The order matters: a cart that breaks on landing keeps its `tumbling` flag, so `wrecked` has
    // to be asked first.
    return c.wrecked ? 'wrecked' : c.tumbling ? 'tumbling' : c.stopped ? 'stopped' : 'rolling';
  };
  const rolling = (rows: string[], x = 2): GameSession => {
    const s = session(rowsLevel(rows));
    s.px = 0.15;
    s.py = -5;
    s.carts.push(new RunawayCart(x, 1, 7.5));
    return s;
  };

  // The rails end at column 6 in each row. The wall stops the cart when floor(x + 1) is 7. Without
  // a wall, it stops because the next cell has no rail but ground beneath it. On the bridge the
  // rail alone keeps the cart from falling before it gets to the wall.
  it.each([
    ['a wall', ['............', '.C-----#....', '############']],
    ['ground ahead', ['............', '.C-----.....', '############']],
    ['a wall, on a bridge', ['............', '.C-----#....', '............']],
  ])('stop at the last rail cell before %s and stay there', (_what, rows) => {
    const s = rolling(rows);
    const states = timeline((dt) => s._stepCarts(dt), () => status(s), 5);
    // From x = 2 to the last rail cell at 6 it is 4 tiles at 7.5 tiles/s.
    expectTimeline(states, [
      [0, 'rolling'],
      [4 / 7.5, 'stopped'],
    ], 0.01);
    expect(s.carts[0]).toMatchObject({ x: 6, y: 1, vx: 0 });
  });

  it.each([
    ['ground', '############'],
    ['spikes', '^^^^^^^^^^^^'],
  ])('leave a track over a gap with a hop, tumble, break on the %s below and are gone 1.1 s later', (_what, bottom) => {
    const s = rolling(['............', '.C-----.....', '#######.....', '............', '............', bottom]);
    let landedX = 0;
    let angle = 0;
    const states = timeline(
      (dt) => {
        // The status before and after a single step catches the exact step of a change, when the
        // values set by it can be checked before later steps alter them.
        const before = status(s);
        s._stepCarts(dt);
        if (before === 'tumbling' && status(s) === 'wrecked') {
          landedX = s.carts[0].x;
          angle = s.carts[0].angle;
          expect(s.carts[0].y).toBe(4);
        }
        // Gravity is first added in the step after the hop, so the speed is still exactly -1.5
        // here.
        if (before === 'rolling' && status(s) === 'tumbling') expect(s.carts[0].vy).toBe(-1.5);
      },
      () => status(s),
      3,
    );
    // y(t) = 1 - 1.5 t + 19 t^2 reaches 4 after
    const fall = (1.5 + Math.sqrt(1.5 * 1.5 + 4 * 19 * 3)) / 38;
    // The cart counts as being in column floor(x + 0.5), so it leaves the track at x = 6.5, which
    // is 4.5 tiles from its start. The fall of 3 rows then takes about 0.44 s.
    expectTimeline(states, [
      [0, 'rolling'],
      [4.5 / 7.5, 'tumbling'],
      [4.5 / 7.5 + fall, 'wrecked'],
      [4.5 / 7.5 + fall + 1.1, 'gone'],
    ], 0.01);
    expect(angle).toBeCloseTo(5 * fall, 1);
    expect(landedX).toBeCloseTo(6.5 + 7.5 * fall, 1);
  });

  it('that fall out of the level are gone once 2 rows below it', () => {
    const s = rolling(['............', '.C-----.....', '#######.....']);
    const states = timeline((dt) => s._stepCarts(dt), () => status(s), 2);
    // y(t) = 1 - 1.5 t + 19 t^2 passes h + 2 = 5 after
    const fall = (1.5 + Math.sqrt(1.5 * 1.5 + 4 * 19 * 4)) / 38;
    // Here the root is exactly 17.5, so the fall takes 19 / 38 = 0.5 s and the cart is gone at 1.1
    // s. By then x is about 10.25, so it is its depth and not the right edge that removes it.
    expectTimeline(states, [
      [0, 'rolling'],
      [0.6, 'tumbling'],
      [0.6 + fall, 'gone'],
    ], 0.01);
  });

  it('flying left turn the other way', () => {
    const s = rolling(['............', '............', '............']);
    const cart = s.carts[0];
    cart.tumbling = true;
    cart.vx = -2;
    s._stepCarts(0.1);
    expect(cart.angle).toBeCloseTo(-0.5, 12);
  });

  // The cart starts at x = 2 and rolls through the player at 6 to the last rail at 12, which takes
  // 10 / 7.5 = 1.33 s of the 2 s.
  it('never harm the player', () => {
    const s = rolling(['..............', '.C-----------.', '##############']);
    standAt(s, 6, 2);
    // standing on the track without boarding it
    s.railLock = true;
    s.railRun = 1;
    runFor(s, 2);
    expect(s.inCart).toBe(false);
    expect(s.deaths).toBe(0);
    expect(s.carts[0].stopped).toBe(true);
  });

  it('that leave the level to the right are gone', () => {
    const s = rolling(['............', '............', '............']);
    const cart = s.carts[0];
    cart.tumbling = true;
    // The level is 12 wide and carts are dropped beyond w + 2 = 14.
    cart.x = 14.05;
    s._stepCarts(0.001);
    expect(s.carts).toHaveLength(0);
  });

  it('leave a parked cart where it is, and remove wrecked and fallen ones after all of them moved', () => {
    const s = rolling(['............', '............', '............']);
    // One cart that stays, one that passes the 1.1 s wreck time after a few steps, and one already
    // deeper than h + 2 = 5. Removal replaces the `carts` array, so the parked cart is held in its
    // own variable beforehand.
    s.carts = [new RunawayCart(3, 1, 0, true), Object.assign(new RunawayCart(5, 1, 0), { wrecked: true, wreckTime: 1.095 }), new RunawayCart(2, 9, 0)];
    s.carts[2].tumbling = true;
    const [parked] = s.carts;
    runSteps((dt) => s._stepCarts(dt), 1);
    expect(s.carts).toEqual([parked]);
    expect(parked).toMatchObject({ x: 3, y: 1, stopped: true });
  });
});

// ---- wasp nests ----

describe('wasp nests', () => {
  // the nest at (10, 5): its centre (10.5, 5.4)
  const hive = (rad = 2): GameSession => {
    const rows = Array.from({ length: 12 }, (_, r) => (r === 5 ? '..........Z' + '.'.repeat(29) : '.'.repeat(40)));
    return withBlock(WASP_NEST, rows, { params: tuned({ w: 40 }, 10, 5, rad, 2) });
  };
  const hx = 10.5;
  const hy = 5.4;

  // The swarm starts when the distance is below 5.5 times the radius factor: 3.3, 5.5 or 8.25
  // tiles. The rows lie just inside and just outside these limits.
  it.each([
    // radius level, player distance, chases
    [2, 5.45, true],
    [2, 5.55, false],
    [1, 3.25, true], // 5.5 * 0.6
    [1, 3.35, false],
    [3, 8.2, true], // 5.5 * 1.5
    [3, 8.3, false],
  ])('with radius level %i a player %s tiles away sets off the swarm: %s', (rad, d, chases) => {
    const s = hive(rad);
    centreAt(s, hx, hy + d);
    s._stepNests(0.001);
    expect(s.nests[0].active).toBe(chases ? 1 : 0);
  });

  it('chases for 9 s, flies home, and cannot start again until 2.5 s after giving up; wasps sting but never kill', () => {
    const s = hive();
    const nest = s.nests[0];
    centreAt(s, hx + 3, hy);
    let stung = false;
    const states = timeline(
      (dt) => {
        // Cleared before each step, so that a sting shows up as exactly the full slow time of 2.5.
        s.slowTime = 0;
        s._stepNests(dt);
        if (s.slowTime === 2.5) stung = true;
      },
      () => nest.active,
      12,
    );
    // The player stays 3 tiles away, inside the starting distance, so the swarm sets off again as
    // soon as its cooldown allows. The cooldown starts when it gives up and runs during the flight
    // home, which is why the restart is measured from there and not from the arrival.
    expect(states.map((e) => e[1])).toEqual([0, 1, 2, 0, 1]);
    expect(states[1][0]).toBeCloseTo(0.001, 6);
    expect(states[2][0]).toBeCloseTo(9.001, 2);
    expect(states[3][0]).toBeGreaterThan(9.001);
    expect(states[3][0]).toBeLessThan(11.5);
    expect(states[4][0]).toBeCloseTo(9.001 + 2.5, 2);
    expect(stung).toBe(true);
    expect(s.deaths).toBe(0);
  });

  it('a sting halves the running speed', () => {
    const rows = Array.from({ length: 8 }, (_, r) => (r === 7 ? '#'.repeat(40) : r === 5 ? '..........Z' + '.'.repeat(29) : '.'.repeat(40)));
    const s = withBlock(WASP_NEST, rows);
    standAt(s, 11, 7);
    let n = 0;
    // Waits for the first sting, at most 600 frames or 10 s; if none comes, the next check fails
    // instead of the loop running forever.
    while (s.slowTime <= 0 && n++ < 600) runFor(s, 1 / 60);
    expect(s.slowTime).toBeGreaterThan(2.4);
    s.right = true;
    runFor(s, 0.3);
    expect(s.slowTime).toBeGreaterThan(0);
    expect(s.vx).toBeCloseTo(6.2 / 2, 6);
    expect(s.deaths).toBe(0);
  });

  it('gives up at once when the player gets out of its range, and goes home only with all wasps back', () => {
    const s = hive();
    const nest = s.nests[0];
    centreAt(s, hx + 3, hy);
    runSteps((dt) => s._stepNests(dt), 1);
    // The range of this nest is 10 tiles, so 10.1 is just outside it.
    centreAt(s, hx + 10.1, hy);
    s._stepNests(0.001);
    expect([nest.active, nest.cooldown]).toEqual([2, 2.5]);
    let steps = 0;
    while (nest.active === 2 && steps++ < 5000) {
      // Worked out before the step, because the nest checks its wasps where the previous step left
      // them and moves them afterwards. The swarm must be home in exactly the step that finds all
      // of them within 0.8, measured as |dx| + |dy|.
      const home = nest.wasps.every((w) => Math.abs(w.x - hx) + Math.abs(w.y - hy) <= 0.8);
      s._stepNests(0.001);
      expect(nest.active).toBe(home ? 0 : 2);
    }
    expect(nest.active).toBe(0);
    expect(steps).toBeGreaterThan(100);
  });

  it('keeps chasing wasps inside its range', () => {
    const s = hive();
    // At 9.95 tiles the player is too far away to set off a swarm, which needs less than 5.5, but
    // near enough to keep one going.
    s.nests[0].active = 1; // set off earlier; the player is now near the edge of its range
    centreAt(s, hx + 9.95, hy);
    let far = 0;
    runSteps((dt) => {
      s._stepNests(dt);
      for (const w of s.nests[0].wasps) far = Math.max(far, Math.hypot(w.x - hx, w.y - hy));
    }, 4);
    expect(s.nests[0].active).toBe(1);
    // The wasps aim at points up to 0.9 tiles from the player and so beyond the range; they are
    // pulled back onto the circle of radius 10. The 1e-9 allows for rounding in that projection.
    expect(far).toBeLessThanOrEqual(10 + 1e-9);
    expect(far).toBeGreaterThan(9.99);
  });

  it('wasps at home do not sting', () => {
    const s = hive();
    const nest = s.nests[0];
    // Keeps the swarm at home even though the player stands right on the nest.
    nest.cooldown = 100;
    centreAt(s, hx, hy);
    let close = false;
    runSteps((dt) => {
      s._stepNests(dt);
      if (nest.wasps.some((w) => Math.abs(w.x - hx) < 0.5 && Math.abs(w.y - hy) < 0.6)) close = true;
    }, 3);
    // Shows that a wasp did come within stinging distance, so the missing slowdown below is due to
    // the swarm's state and not to distance.
    expect(close).toBe(true);
    expect(s.slowTime).toBe(0);
    expect(nest.active).toBe(0);
  });

  // Chasing wasps differ in speed, 4.4 + 0.2 * k, so wasp 4 flies at 5.2. At home and on the way
  // back all of them share one speed.
  it.each([
    // swarm state, wasp, speed
    [0, 0, 7],
    [0, 4, 7],
    [1, 0, 4.4],
    [1, 4, 5.2],
    [2, 0, 6.5],
    [2, 3, 6.5],
  ])('in state %i wasp %i flies at %s tiles/s, facing its way', (active, k, speed) => {
    const s = hive();
    const nest = s.nests[0];
    nest.active = active;
    nest.cooldown = 100;
    centreAt(s, hx - 6, hy); // inside the range, far from the wasp
    const w = nest.wasps[k];
    // Three tiles from home is farther than one step, so the wasp covers its full step. It also
    // keeps a returning swarm from counting as home, which would switch it to the speed of state
    // 0.
    w.x = hx + 3;
    w.y = hy;
    w.facingRight = true;
    s._stepNests(0.001);
    expect(Math.hypot(w.x - (hx + 3), w.y - hy)).toBeCloseTo(speed * 0.001, 9);
    expect(w.x).toBeLessThan(hx + 3);
    expect(w.facingRight).toBe(false);
  });
});

// ---- biting plants ----

describe('biting plants', () => {
  // the plant at (5, 3) on the ground (row 4); a player standing on it is level with its middle
  const bed = (rad = 2, takt = 2): GameSession =>
    withBlock(MAN_EATING_PLANT, ['............', '............', '............', '.....Z......', '############'], { params: tuned({ w: 12 }, 5, 3, rad, takt) });
  const stand = (s: GameSession, e: number, l = 0.05): void => {
    centreAt(s, 5.5 + e, 3.5 + l);
  };

  it('senses a player for 1.4 s, snaps 0.6 s later, rests 2.2 s; it slows him while it senses him, not while it rests', () => {
    const s = bed();
    const p = s.plants[0];
    stand(s, 1.5); // sensed, but out of its bite
    const slow: Array<[number, boolean]> = [];
    let t = 0;
    const states = timeline(
      (dt) => {
        s._stepPlants(dt);
        t += dt;
        // `t` is a sum of many small steps and never hits a half second exactly, hence the
        // tolerance. Rounding the time lets the filter below find the samples by their value.
        if (Math.abs(t - Math.round(t * 2) / 2) < 1e-9) slow.push([Math.round(t * 2) / 2, s.plantSlow]);
      },
      () => p.state,
      6,
    );
    // Sensing 1.4 s, then 0.6 s until the snap at 2.0, then 2.2 s of rest until 4.2, and sensing
    // again until 5.6. At 1.5 tiles the player is inside the 1.9 for sensing but outside the 1.2
    // for biting, so the snap misses.
    expectTimeline(states, [
      [0, 0],
      [1.4, 1],
      [2.0, 2],
      [4.2, 0],
      [5.6, 1],
    ]);
    expect(s.deaths).toBe(0);
    expect(slow.filter(([at]) => [1, 1.5, 2.5, 3, 4.5, 5.5].includes(at))).toEqual([
      [1, true],
      [1.5, true],
      [2.5, false],
      [3, false],
      [4.5, true],
      [5.5, true],
    ]);
  });

  it('forgets a player who goes away at 1.5 times the rate it noticed him', () => {
    const s = bed();
    const p = s.plants[0];
    stand(s, 1);
    runSteps((dt) => s._stepPlants(dt), 1);
    stand(s, 3);
    runSteps((dt) => s._stepPlants(dt), 0.4);
    // One second of sensing minus 0.4 * 1.5 leaves 0.4. The plant then needs just 1.0 s more to
    // reach 1.4.
    expect(p.timer).toBeCloseTo(0.4, 6);
    expect(s.plantSlow).toBe(false);
    stand(s, 1);
    const states = timeline((dt) => s._stepPlants(dt), () => p.state, 1.1);
    expectTimeline(states, [
      [0, 0],
      [1.0, 1],
    ]);
  });

  // The radius level scales the sideways limits, 1.9 for sensing and 1.2 for biting, but not the
  // vertical one, which stays at 1.4. Offsets to the left and above count like those to the right
  // and below.
  it.each([
    // radius level, rhythm level, player offset e, l, senses, bites
    [2, 2, 1.85, 0.05, true, false],
    [2, 2, 1.95, 0.05, false, false],
    [2, 2, 1.15, 0.05, true, true],
    [2, 2, 1.25, 0.05, true, false],
    [2, 2, 0, 1.35, true, true],
    [2, 2, 0, 1.45, false, false],
    [2, 2, -1.15, -1.35, true, true],
    [1, 2, 1.1, 0.05, true, false], // 1.9 * 0.6 = 1.14
    [1, 2, 1.2, 0.05, false, false],
    [1, 2, 0.7, 0.05, true, true], // 1.2 * 0.6 = 0.72
    [1, 2, 0.75, 0.05, true, false],
    [3, 2, 2.8, 0.05, true, false], // 1.9 * 1.5 = 2.85
    [3, 2, 2.9, 0.05, false, false],
    [3, 2, 1.75, 0.05, true, true], // 1.2 * 1.5 = 1.8
    [3, 2, 1.85, 0.05, true, false],
  ])('with radius level %i, rhythm %i, a player off by (%s, %s): senses %s, bites %s', (rad, takt, e, l, senses, bites) => {
    const s = bed(rad, takt);
    stand(s, e, l);
    s._stepPlants(0.001);
    expect(s.plantSlow).toBe(senses);
    // The snap comes 1.4 + 0.6 = 2.0 s after sensing begins, so 2.1 s end just after it, with the
    // plant at rest.
    runSteps((dt) => s._stepPlants(dt), 2.1);
    expect(s.plants[0].state).toBe(senses ? 2 : 0);
    expect(s.deaths).toBe(bites ? 1 : 0);
  });

  // The rhythm factor, 0.5 at level 1 and 2 at level 3, multiplies the 1.4 s of sensing.
  it.each([
    [1, 0.7],
    [3, 2.8],
  ])('with rhythm level %i needs %s s of sensing before it snaps', (takt, wait) => {
    const s = bed(2, takt);
    const p = s.plants[0];
    stand(s, 1.5);
    const states = timeline((dt) => s._stepPlants(dt), () => p.state, wait + 0.1);
    expectTimeline(states, [
      [0, 0],
      [wait, 1],
    ]);
  });

  it('in a running level bite a player who stays next to them', () => {
    const s = bed();
    standAt(s, 5.9, 4);
    // The snap comes after about 2 s and the rest after it lasts 2.2 s, so there is time for one
    // bite in 2.5 s.
    runFor(s, 2.5);
    expect(s.deaths).toBe(1);
  });
});

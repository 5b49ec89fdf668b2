import { describe, expect, it } from 'vitest';
import {
  CAMEL,
  EAGLE,
  GHOST,
  IBEX,
  KNIGHT,
  LIZARD,
  POISON_FROG,
  POLAR_BEAR,
  SCORPION,
  SKELETON,
  TUMBLEWEED,
  VULTURE,
} from '../../block_ids.ts';
import { centreAt, expectTimeline, lone, runSteps, timeline, tuned, withBlock } from './creatures.testing.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session, standAt } from './session.testing.ts';

/** Creature `id` spawned at (x, 1) on ground that runs the whole width (row 2); the player far above. */
function onGround(id: number, x: number, opts: { rad?: number; takt?: number; w?: number } = {}): GameSession {
  // The radius and rhythm levels belong to the creature's own cell and default to 2, the level at
  // which the expected times and distances below are unscaled.
  const w = opts.w ?? 24;
  const rows = ['.'.repeat(w), '.'.repeat(x) + 'Z' + '.'.repeat(w - x - 1), '#'.repeat(w)];
  const params = tuned({ w }, x, 1, opts.rad ?? 2, opts.takt ?? 2);
  return withBlock(id, rows, { params });
}

/** Puts the player standing at `px` on a ground whose top is row 2 (the creatures' ground); `gap` raises him. */
function playerAt(s: GameSession, px: number, gap = 0): void {
  s.px = px;
  // The creatures stand with their bottom at y 2, so the feet end up exactly `gap` above that; a
  // negative gap puts them below the ground's top.
  s.py = 2 - gap - s.playerH;
  s.vx = 0;
  s.vy = 0;
}

// ---- chargers ----

describe('chargers', () => {
  const rules = [
    // id, patrol, wind-up, charge speed, charge time (undefined: to the bound), recovery, period, faces the middle
    [IBEX, 0.8, 0.6, 9, undefined, 1, 1.5, true],
    [POLAR_BEAR, 0.7, 0.95, 7, undefined, 1.4, 1.6, true],
    [SCORPION, 0.9, 0.6, 6.5, 0.32, 1.2, 1.4, false],
    [KNIGHT, 1.0, 0.55, 6, undefined, 0.9, 1.2, true],
  ] as const;

  it.each(rules)('%i patrols at %s tiles/s while it does not see the player', (id, patrol) => {
    const s = onGround(id, 8);
    const c = s.creatures[0];
    // A fixed walk of 0 .. 20 replaces the one found at spawning, so that neither bound interferes
    // within the second measured and the start at 8 leaves room on both sides.
    c.minX = 0;
    c.maxX = 20;
    playerAt(s, 9, 5); // close by, but far above
    runSteps((dt) => s._stepCreatures(dt), 1);
    expect(c.state).toBe(0);
    // The first walk goes right, so id 414 ends at 8 + 0.8 = 8.8.
    expect(c.x).toBeCloseTo(8 + patrol, 6);
  });

  it.each(rules)(
    '%i: winds up, charges, recovers and waits its period before the next charge',
    (id, _patrol, windUp, speed, chargeTime, recovery, period, facesMiddle) => {
      const s = onGround(id, 8);
      const c = s.creatures[0];
      c.minX = 0;
      c.maxX = 20;
      playerAt(s, 6); // to its left, on its ground
      let chargeEnd = 0;
      let dirAfter = 0;
      // Without a charge time the charge runs from x 8 to the bound at 0: 8 / 9 = 0.89 s for id
      // 414. The scorpion stops after 0.32 s instead, having covered 6.5 * 0.32 = 2.08 tiles.
      const charge = chargeTime ?? 8 / speed;
      const states = timeline(
        (dt) => {
          const before = c.state;
          s._stepCreatures(dt);
          // The position is taken in the very step that ends the charge, before any later movement
          // can change it.
          if (before === 2 && c.state === 3) chargeEnd = c.x;
          if (before === 3 && c.state === 0) dirAfter = c.dir;
        },
        () => c.state,
        windUp + charge + recovery + period + 0.1,
      );
      // The wait is already over at the start, so the first step of 0.001 s sees the player. For
      // id 414 the changes then fall at 0.001, 0.601, 1.49, 2.49 and 3.99 s.
      const t1 = 0.001;
      const t2 = t1 + windUp;
      const t3 = t2 + charge;
      const t4 = t3 + recovery;
      expectTimeline(
        states,
        [
          [0, 0],
          [t1, 1],
          [t2, 2],
          [t3, 3],
          [t4, 0],
          [t4 + period, 1],
        ],
        0.006,
      );
      // Exact equality is meant here: a charge that overshoots has to be set onto the bound, not
      // left a fraction of a step beyond it.
      if (chargeTime === undefined) expect(chargeEnd).toBe(0);
      else expect(chargeEnd).toBeCloseTo(8 - speed * chargeTime, 2);
      // back at x 0 the middle of the walk is to its right; the scorpion stopped early and keeps facing left
      expect(dirAfter).toBe(facesMiddle ? 1 : -1);
    },
  );

  it.each([
    // id, player x, feet gap (positive: player higher), sees
    [IBEX, 8 + 7.99, 0, true],
    [IBEX, 8 + 8.01, 0, false],
    [IBEX, 8 - 7.99, 0, true],
    [IBEX, 9, 1.55, true],
    [IBEX, 9, 1.65, false],
    [IBEX, 9, -1.55, true],
    [POLAR_BEAR, 8 + 6.99, 0, true],
    [POLAR_BEAR, 8 + 7.01, 0, false],
    [POLAR_BEAR, 9, 1.35, true],
    [POLAR_BEAR, 9, 1.45, false],
    // the scorpion measures between the centres
    [SCORPION, 11.74, 0, true],
    [SCORPION, 11.76, 0, false],
    [SCORPION, 9, 1.15, true],
    [SCORPION, 9, 1.25, false],
    [KNIGHT, 8 + 5.99, 0, true],
    [KNIGHT, 8 + 6.01, 0, false],
    [KNIGHT, 9, 1.15, true],
    [KNIGHT, 9, 1.25, false],
  ])('%i with the player at x %s, %s higher: sees him %s', (id, px, gap, sees) => {
    const s = onGround(id, 8);
    const c = s.creatures[0];
    c.minX = 0;
    c.maxX = 20;
    playerAt(s, px, gap);
    s._stepCreatures(0.001);
    expect(c.state).toBe(sees ? 1 : 0);
    if (sees) expect(c.dir).toBe(px > 8 ? 1 : -1);
  });

  it.each([
    // the knight only notices a player near its walk (8 .. 10): px + 0.7 > 7.5 and px < 11.5
    [6.81, true],
    [6.79, false],
    [11.49, true],
    [11.51, false],
  ])('the knight with the walk 8 .. 10 sees a player at x %s: %s', (px, sees) => {
    const s = onGround(KNIGHT, 8);
    const c = s.creatures[0];
    c.minX = 8;
    c.maxX = 10;
    playerAt(s, px);
    s._stepCreatures(0.001);
    expect(c.state).toBe(sees ? 1 : 0);
  });

  it.each([IBEX, 645, 750, 444])('%i does not charge before its wait has run out', (id) => {
    const s = onGround(id, 8);
    const c = s.creatures[0];
    c.actTime = 0.5;
    playerAt(s, 9);
    const states = timeline((dt) => s._stepCreatures(dt), () => c.state, 0.6);
    expectTimeline(states.slice(0, 2), [
      [0, 0],
      [0.5, 1],
    ]);
  });

  it.each([IBEX, 645, 750, 444])('%i on a one-cell ledge never charges', (id) => {
    const s = withBlock(id, ['................', '........Z.......', '........#.......']);
    const c = s.creatures[0];
    expect([c.minX, c.maxX]).toEqual([8, 8]);
    playerAt(s, 9);
    runSteps((dt) => s._stepCreatures(dt), 5);
    expect([c.state, c.x]).toEqual([0, 8]);
  });
});

// ---- skeleton warrior ----

describe('the skeleton warrior', () => {
  it.each([
    // rhythm level, first wait, the wait after getting up
    [1, 1.5, 2.25],
    [2, 3, 4.5],
    [3, 6, 9],
  ])('with rhythm level %i walks %s s, falls apart, lies, gets up and walks %s s', (takt, first, again) => {
    const s = onGround(SKELETON, 6, { takt }); // (6 mod 3) * 0.7 = 0 added to its first wait
    const c = s.creatures[0];
    const states = timeline((dt) => s._stepCreatures(dt), () => c.state, first + 2.85 + again + 0.1);
    expectTimeline(states, [
      [0, 0],
      [first, 1],
      [first + 0.45, 2],
      [first + 2.25, 3],
      [first + 2.85, 0],
      [first + 2.85 + again, 1],
    ]);
  });

  it('walks at 1.1 tiles/s', () => {
    const s = onGround(SKELETON, 6);
    runSteps((dt) => s._stepCreatures(dt), 1);
    expect(s.creatures[0].x).toBeCloseTo(7.1, 6);
  });

  it('bounces a player who jumps on it at 8 tiles/s, and is harmless for 2.85 s while down', () => {
    const s = onGround(SKELETON, 6, { w: 30 });
    const c = s.creatures[0];
    s.px = 6.5; // where it will have walked to when the player's feet come down to it
    s.py = -1;
    s.onGround = false;
    let n = 0;
    while (c.state === 0 && n++ < 1000) s._step(0.004);
    expect(c.state).toBe(1);
    expect(s.vy).toBe(-8);
    expect(s.deaths).toBe(0);

    // lying there, touched from the side
    s.px = c.x + 0.1;
    s.py = 2 - s.playerH;
    s.vy = 0;
    runSteps((dt) => s._stepCreatures(dt), 2.84);
    expect(s._creatureHit()).toBe(false);
    runSteps((dt) => s._stepCreatures(dt), 0.02);
    expect(c.state).toBe(0);
    expect(s._creatureHit()).toBe(true);
  });

  it('kills a player who walks into it', () => {
    const s = onGround(SKELETON, 12, { w: 30 });
    standAt(s, 8, 2);
    s.right = true;
    runFor(s, 1.5);
    expect(s.deaths).toBe(1);
  });
});

// ---- ghost ----

describe('the ghost', () => {
  // at (10, 5), walk 7 .. 13, noticing the player within 4.5 tiles
  const haunt = (): ReturnType<typeof lone> => {
    const g = lone(GHOST, 10, 5, 7, 13);
    g.c.range = 4.5;
    return g;
  };
  const dist = (s: GameSession, g: { x: number; y: number }): number =>
    Math.hypot(s.px + s.playerW / 2 - (g.x + 0.5), s.py + s.playerH / 2 - (g.y + 0.5));

  it('drifts towards a player inside its range at 1.1 tiles/s, facing him', () => {
    const { s, c } = haunt();
    centreAt(s, 14.5, 5.5);
    runSteps((dt) => s._stepCreatures(dt), 1);
    expect(c.state).toBe(1);
    expect(c.dir).toBe(1);
    // The centres start 14.5 - 10.5 = 4 tiles apart, inside the range of 4.5, and a second at 1.1
    // leaves 2.9.
    expect(dist(s, c)).toBeCloseTo(2.9, 6);
    centreAt(s, 8, 7);
    s._stepCreatures(0.001);
    expect(c.dir).toBe(-1);
  });

  it('floats along its walk at 0.7 tiles/s while the player is farther', () => {
    const { s, c } = haunt();
    centreAt(s, 10.5 - 4.6, 5.5); // behind it: it floats away from him
    runSteps((dt) => s._stepCreatures(dt), 1);
    expect(c.state).toBe(0);
    expect(c.x).toBeCloseTo(10.7, 6);
    expect(Math.abs(c.y - 5)).toBeLessThanOrEqual(0.3);
  });

  it('follows at most 1.5 tiles past its walk and 2.5 tiles above or below its home, then floats back', () => {
    const { s, c } = haunt();
    c.x = 13;
    // The player is 3 tiles right and 3 down, 4.24 in all, so the ghost notices him. He also lies
    // beyond both limits, which makes it stop at 13 + 1.5 and 5 + 2.5.
    centreAt(s, 16.5, 8.5);
    runSteps((dt) => s._stepCreatures(dt), 6);
    expect([c.state, c.x, c.y]).toEqual([1, 14.5, 7.5]);

    centreAt(s, 28, 0.5);
    let jump = 0;
    let last = c.x;
    runSteps((dt) => {
      s._stepCreatures(dt);
      jump = Math.max(jump, Math.abs(c.x - last));
      last = c.x;
    }, 1);
    expect(c.state).toBe(0);
    expect(c.x).toBeCloseTo(13.8, 6);
    expect(c.dir).toBe(-1);
    // No step may exceed one step's travel at 0.7. Clamping to the walk, as `pace` does, would
    // throw the ghost from 14.5 straight to 13.
    expect(jump).toBeLessThanOrEqual(0.7 * 0.001 + 1e-12);
    runSteps((dt) => s._stepCreatures(dt), 5);
    expect(Math.abs(c.y - 5)).toBeLessThanOrEqual(0.31);
  });
});

// ---- lizard ----

describe('the lizard', () => {
  it.each([
    // walk's left end, seconds it flees, where it stops
    [5, 5 / 6, 5],
    [0, 1.4, 10 - 6 * 1.4],
  ])('flees from a player at 6 tiles/s to its bound or for 1.4 s (walk from %s), then rests 1.8 s', (minX, flees, stop) => {
    const s = onGround(LIZARD, 10);
    const c = s.creatures[0];
    c.minX = minX;
    playerAt(s, 12.15); // 2 tiles to its right
    let stoppedAt = 0;
    const states = timeline(
      (dt) => {
        s._stepCreatures(dt);
        if (c.state === 2 && stoppedAt === 0) stoppedAt = c.x;
      },
      () => c.state,
      0.001 + flees + 1.8 + 0.01,
    );
    expectTimeline(states, [
      [0, 0],
      [0.001, 1],
      [0.001 + flees, 2],
      [0.001 + flees + 1.8, 0],
    ]);
    expect(stoppedAt).toBeCloseTo(stop, 1);
    expect(c.dir).toBe(-1);
  });

  it.each([
    // player centre x, feet gap, flees
    [10.5 + 2.79, 0, true],
    [10.5 + 2.81, 0, false],
    [10.5 - 2.79, 0, true],
    [11.5, 1.45, true],
    [11.5, 1.55, false],
  ])('notices a player centred at x %s, %s higher: %s', (cx, gap, flees) => {
    const s = onGround(LIZARD, 10);
    const c = s.creatures[0];
    playerAt(s, cx - s.playerW / 2, gap);
    s._stepCreatures(0.001);
    expect(c.state).toBe(flees ? 1 : 0);
    if (flees) expect(c.dir).toBe(cx > 10.5 ? -1 : 1);
  });
});

// ---- eagle and vulture ----

describe('eagle and vulture', () => {
  const flyers = [
    // id, circle x speed and size, circle y speed and size, aiming, dive speed, flight back, range, period
    [EAGLE, 1.1, 0.8, 2.0, 0.25, 0.55, 9.5, 4.5, 6, 2],
    [VULTURE, 0.7, 1.8, 1.4, 0.35, 0.95, 8, 3.5, 7, 2.4],
  ] as const;
  const sky = (id: number): GameSession => withBlock(id, Array.from({ length: 12 }, (_, r) => (r === 3 ? '..........Z...................' : '.'.repeat(30))));

  it.each(flyers)('%i circles about its home', (id, wx, ax, wy, ay) => {
    const s = sky(id);
    const c = s.creatures[0];
    // The place on the circle depends on `runTime` and the home column, 10, as the phase, not on
    // the steps taken; one step at any `runTime` therefore lands exactly on the curve.
    s.runTime = 1.234;
    s._stepCreatures(0.001);
    expect(c.x).toBeCloseTo(10 + Math.sin(1.234 * wx + 10) * ax, 12);
    expect(c.y).toBeCloseTo(3 + Math.sin(1.234 * wy + 10) * ay, 12);
  });

  it.each(flyers)('%i notices a player within its range once its wait is over', (id, _wx, ax, _wy, ay, _aim, _dive, _back, range) => {
    // With `runTime` at 0 the bird is at its phase offset, not at its home: sin(10) is about
    // -0.544, so the eagle's centre is near x 10.07. The player goes straight below it, which
    // makes the offset the whole distance.
    const cx = 10 + Math.sin(10) * ax + 0.5;
    const cy = 3 + Math.sin(10) * ay + 0.5;
    const cases: Array<[number, number, boolean]> = [
      [range - 0.05, 0, true],
      [range + 0.05, 0, false],
      [range - 0.05, 0.5, false],
    ];
    for (const [off, wait, aims] of cases) {
      const s = sky(id);
      const c = s.creatures[0];
      c.actTime = wait;
      centreAt(s, cx, cy + off);
      s._stepCreatures(0.001);
      expect(c.state, `${off} away, waiting ${wait}`).toBe(aims ? 1 : 0);
    }
  });

  it.each(flyers)(
    '%i aims, dives at where the player was when it stopped aiming, flies back and waits its period',
    (id, _wx, ax, _wy, ay, aim, dive, back, _range, period) => {
      const s = sky(id);
      const c = s.creatures[0];
      const homeX = 10 + Math.sin(10) * ax;
      const homeY = 3 + Math.sin(10) * ay;
      // A 3-4-5 triangle keeps the player inside both ranges and the dive short: 5 / 9.5 = 0.53 s
      // and 5 / 8 = 0.63 s, well under the 1.4 s after which a dive is given up.
      centreAt(s, homeX + 0.5 + 3, homeY + 0.5 + 4); // 5 tiles away, below to the right
      let from = { x: 0, y: 0 };
      let reached = { x: 0, y: 0 };
      let moved = false;
      const states = timeline(
        (dt) => {
          s._stepCreatures(dt);
          if (c.state === 2 && !moved) {
            from = { x: c.x, y: c.y };
            centreAt(s, 26, 1); // the player gets away
            moved = true;
          }
          if (c.state === 3 && reached.x === 0) reached = { x: c.x, y: c.y };
          // Once the bird is home again the player returns to the first spot; otherwise nothing
          // would be in range when the period runs out, and the last change to state 1 would not
          // come.
          if (c.state === 0 && moved && reached.x !== 0) centreAt(s, homeX + 0.5 + 3, homeY + 0.5 + 4);
        },
        () => c.state,
        aim + 5 / dive + 5 / back + period + 0.1,
      );
      const t2 = 0.001 + aim;
      const t3 = t2 + Math.hypot(homeX + 3 - from.x, homeY + 4 - from.y) / dive;
      // `runTime` does not advance here, so the point it flies back to stays fixed and a straight
      // distance gives the time.
      const t4 = t3 + Math.hypot(homeX - reached.x, homeY - reached.y) / back;
      expectTimeline(
        states,
        [
          [0, 0],
          [0.001, 1],
          [t2, 2],
          [t3, 3],
          [t4, 0],
          [t4 + period, 1],
        ],
        0.006,
      );
      // the dive ended at the old spot, not where the player went
      expect(reached.x).toBeCloseTo(homeX + 3, 1);
      expect(reached.y).toBeCloseTo(homeY + 4, 1);
      expect(c.dir).toBe(1);
    },
  );

  it.each(flyers)('%i gives up a dive after 1.4 s', (id, _wx, _ax, _wy, _ay, aim, dive) => {
    const s = sky(id);
    const c = s.creatures[0];
    centreAt(s, 13, 6);
    let start = { x: 0, y: 0 };
    let end = { x: 0, y: 0 };
    const states = timeline(
      (dt) => {
        const before = c.state;
        // The player first stands in range to start the aiming, then moves about 30 tiles off in
        // its last hundredth of a second. The dive would need over 3 s to get there, so the time
        // limit has to end it.
        if (c.state === 1 && c.stateTime < 0.01) centreAt(s, -20, 11.5); // far off to the left when it takes aim
        s._stepCreatures(dt);
        if (before === 1 && c.state === 2) start = { x: c.x, y: c.y };
        if (before === 2 && c.state === 3) end = { x: c.x, y: c.y };
      },
      () => c.state,
      aim + 1.5,
    );
    expectTimeline(states, [
      [0, 0],
      [0.001, 1],
      [0.001 + aim, 2],
      [0.001 + aim + 1.4, 3],
    ]);
    expect(Math.hypot(end.x - start.x, end.y - start.y)).toBeCloseTo(dive * 1.4, 1);
    expect(c.dir).toBe(-1);
  });

  it('flies back to where its circle has got to, without a jump', () => {
    const s = sky(VULTURE);
    const c = s.creatures[0];
    c.state = 3;
    c.x = 14;
    c.y = 8;
    let jump = 0;
    let last = { x: c.x, y: c.y };
    for (let i = 0; i < 4000; i++) {
      s.runTime += 0.001;
      s._stepCreatures(0.001);
      jump = Math.max(jump, Math.hypot(c.x - last.x, c.y - last.y));
      last = { x: c.x, y: c.y };
    }
    expect(c.state).toBe(0);
    expect(jump).toBeLessThan(0.0036);
  });
});

// ---- poison frog ----

describe('the poison frog', () => {
  it('waits, crouches 0.7 s, leaps at the player in 0.7 s with a 1.7 high arc, rests 1.4 s, waits 0.6 s', () => {
    const s = onGround(POISON_FROG, 10);
    const c = s.creatures[0];
    playerAt(s, 13.15); // 3 tiles to its right
    let peak = 0;
    let landed = 0;
    const states = timeline(
      (dt) => {
        s._stepCreatures(dt);
        peak = Math.max(peak, c.lift);
        if (c.state === 3 && landed === 0) {
          landed = c.x;
          playerAt(s, 16.15); // 3 tiles on again
        }
      },
      () => c.state,
      4,
    );
    expectTimeline(states, [
      [0, 0],
      [0.5, 1],
      [1.2, 2],
      [1.9, 3],
      [3.3, 0],
      [3.9, 1],
    ]);
    expect(landed).toBe(13);
    expect(peak).toBeCloseTo(1.7, 4);
    expect(c.lift).toBe(0);
  });

  it.each([
    // player centre x, walk right end, landing x
    [10.5 + 6, 15, 14], // at most 4 tiles
    [10.5 - 6, 15, 6],
    [10.5 + 6, 12, 12], // not off its walk
  ])('leaping at a player centred at x %s lands at %s', (cx, maxX, land) => {
    const s = onGround(POISON_FROG, 10);
    const c = s.creatures[0];
    c.maxX = maxX;
    playerAt(s, cx - s.playerW / 2);
    runSteps((dt) => s._stepCreatures(dt), 2);
    expect([c.state, c.x]).toEqual([3, land]);
  });

  it.each([
    // player centre x, player centre y, leaps
    [10.5 + 0.79, 1.55, false],
    [10.5 + 0.81, 1.55, true],
    [10.5 + 6.45, 1.55, true],
    [10.5 + 6.55, 1.55, false],
    [12, 1.5 + 3.45, true],
    [12, 1.5 - 3.55, false],
  ])('notices a player centred at (%s, %s): %s', (cx, cy, leaps) => {
    const s = onGround(POISON_FROG, 10);
    const c = s.creatures[0];
    c.actTime = 0;
    centreAt(s, cx, cy);
    s._stepCreatures(0.001);
    expect(c.state).toBe(leaps ? 1 : 0);
  });

  it.each([
    [3, 2.8],
    [1, 0.7],
  ])('with rhythm level %i rests %s s after a leap', (takt, rest) => {
    const s = onGround(POISON_FROG, 10, { takt });
    const c = s.creatures[0];
    playerAt(s, 13.15);
    const states = timeline((dt) => s._stepCreatures(dt), () => c.state, 1.9 + rest + 0.05);
    expectTimeline(states.slice(3), [
      [1.9, 3],
      [1.9 + rest, 0],
    ]);
  });

  it('rests 1.4 s when it has no rhythm', () => {
    const s = onGround(POISON_FROG, 10);
    const c = s.creatures[0];
    c.waitScale = 0;
    playerAt(s, 13.15);
    while (c.state !== 3) s._stepCreatures(0.001);
    expect(c.stateTime).toBe(1.4);
  });
});

// ---- tumbleweed ----

describe('the tumbleweed', () => {
  // home column 30 on a long floor: roll 1 goes 11 tiles at 3.04, roll 2 starts at 31 and goes 18 at 2.44
  const steppe = (opts: { rad?: number; takt?: number } = {}, edit?: (rows: string[]) => void): GameSession => {
    const rows = ['.'.repeat(45), '.'.repeat(30) + 'Z' + '.'.repeat(14), '#'.repeat(45)];
    edit?.(rows);
    return withBlock(TUMBLEWEED, rows, { params: tuned({ w: 45 }, 30, 1, opts.rad ?? 2, opts.takt ?? 2) });
  };
  /** Time to roll `d` tiles at top speed `v`, speeding up from 0.35 v over the first second. */
  const rollTime = (d: number, v: number): number => (d <= 0.675 * v ? NaN : 1 + (d - 0.675 * v) / v);

  it('waits, rolls from near its home, speeding up, bursts at the end of its roll and waits again', () => {
    const s = steppe();
    const c = s.creatures[0];
    const bursts: number[] = [];
    const states = timeline(
      (dt) => {
        const before = c.state;
        s._stepCreatures(dt);
        // State 1 is the waiting and state 0 the rolling, so this change is the burst.
        if (before === 0 && c.state === 1) bursts.push(c.x);
      },
      () => c.state,
      16,
    );
    const r1 = 1 + rollTime(11, 3.04);
    const r2 = r1 + 3 + rollTime(18, 2.44);
    expectTimeline(
      states,
      [
        [0, 1],
        [1, 0],
        [r1, 1],
        [r1 + 3, 0],
        [r2, 1],
      ],
      0.006,
    );
    expect(bursts[0]).toBeCloseTo(19, 1);
    expect(bursts[1]).toBeCloseTo(31 - 18, 1);
    expect(c.count).toBe(2);
  });

  it('rolls a third of its speed at first and gains the rest in a second', () => {
    const s = steppe();
    const c = s.creatures[0];
    runSteps((dt) => s._stepCreatures(dt), 1.001);
    expect(c.state).toBe(0);
    runSteps((dt) => s._stepCreatures(dt), 1);
    expect(c.x).toBeCloseTo(30 - 0.675 * 3.04, 2);
    let topLift = 0;
    runSteps((dt) => {
      s.runTime += dt;
      s._stepCreatures(dt);
      topLift = Math.max(topLift, c.lift);
    }, 1);
    // 2.05 tiles while speeding up and 3.04 in the next second leave it at about 24.91.
    expect(c.x).toBeCloseTo(30 - 0.675 * 3.04 - 3.04, 2);
    expect(topLift).toBeGreaterThan(0.34);
    expect(topLift).toBeLessThanOrEqual(0.35);
  });

  it('bursts into four pieces flying apart', () => {
    const s = steppe();
    const c = s.creatures[0];
    while (c.count === 0 || c.state === 0) s._stepCreatures(0.001);
    expect(s.debris.map((d) => [d.id, d.vx, d.vy, d.spin])).toEqual([
      [TUMBLEWEED, -1.6, -3.5, 5],
      [TUMBLEWEED, -0.5, -5, -6],
      [TUMBLEWEED, 1.1 * 2 - 1.6, -3.5, 7],
      [TUMBLEWEED, 1.1 * 3 - 1.6, -5, -8],
    ]);
    s.debris.forEach((d, i) => {
      expect(d.x).toBeCloseTo(c.x + 0.2 + 0.12 * i, 12);
      expect(d.y).toBeCloseTo(1 - c.lift, 12);
    });
  });

  // At the rock it bursts when its left edge enters column 25, just below x 26. At the gap its
  // middle, x + 0.5, decides: it passes over column 24 once x drops below 24.5.
  it.each([
    // what stops it, burst x range
    ['a rock', (r: string[]) => (r[1] = r[1].slice(0, 25) + '#' + r[1].slice(26)), 25.9, 26],
    ['a gap', (r: string[]) => (r[2] = r[2].slice(0, 24) + '.' + r[2].slice(25)), 24.45, 24.5],
  ])('bursts at %s', (_what, edit, lo, hi) => {
    const s = steppe({}, edit);
    const c = s.creatures[0];
    while (c.count === 0 || c.state === 0) s._stepCreatures(0.001);
    expect(c.x).toBeGreaterThan(lo);
    expect(c.x).toBeLessThan(hi);
  });

  it('bursts at the left end of its track', () => {
    const s = steppe();
    const c = s.creatures[0];
    // The roll would go on to 19, so a burst at 28 can only come from the track's end.
    c.minX = 28;
    while (c.count === 0 || c.state === 0) s._stepCreatures(0.001);
    expect(c.x).toBeGreaterThan(27.95);
    expect(c.x).toBeLessThanOrEqual(28);
  });

  // The radius level scales the 11 tile roll by 0.5, 1 or 2, and the rhythm level scales the 3 s
  // wait in the same way without touching the roll.
  it.each([
    // radius level, rhythm level, burst x, wait after the burst
    [1, 2, 30 - 5.5, 3],
    [3, 2, 30 - 22, 3],
    [2, 1, 19, 1.5],
    [2, 3, 19, 6],
  ])('with radius level %i and rhythm level %i bursts at x %s and waits %s s', (rad, takt, x, wait) => {
    const s = steppe({ rad, takt });
    const c = s.creatures[0];
    while (c.count === 0 || c.state === 0) s._stepCreatures(0.001);
    expect(c.x).toBeCloseTo(x, 1);
    expect(c.stateTime).toBeCloseTo(wait, 9);
  });
});

describe('creatures in a running level', () => {
  it('move once per sub-step, by the sub-step length', () => {
    const s = session(rowsLevel(['........................', '..........Z.............', '########################'], {}, { Z: CAMEL }));
    s.px = 20;
    runFor(s, 1);
    expect(s.creatures[0].x).toBeCloseTo(11.3, 6);
  });
});

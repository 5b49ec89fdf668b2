/*
 * Checks the player physics against hand-computed numbers: jumps, media, surfaces, wind, belts,
 * slabs, clouds, springs, breath and falls. Most tests build a small level from rows of
 * characters, write the player's position, speed and ground state straight into the session,
 * advance it and compare the fields afterwards. Single steps and `steps` give exact speeds, with
 * 0.004 s as the default step, while `runFor` covers longer stretches of play. The player box is
 * 0.7 wide and 0.9 high with `py` at its top, so standing on row r means `py` = r - 0.9. A fixture
 * that places the player by hand must also set the fields the next step reads, such as `onGround`,
 * `vy` and `fallFromY`.
 */
import { describe, expect, it } from 'vitest';
import { Kind } from '../../blocks.ts';
import { RecordingHost } from './host.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session, standAt, steps } from './session.testing.ts';

/** Runs 60 Hz frames until the player stands again (or `limit` seconds pass); the smallest y on the way. */
function apexOfJump(s: GameSession, limit = 2): number {
  let minY = s.py;
  for (let t = 0; t < limit; t += 1 / 60) {
    runFor(s, 1 / 60);
    // y is read once per 1/60 s, so the result can miss the true top of the jump by a little; the
    // callers compare with ranges for that reason.
    minY = Math.min(minY, s.py);
    // Landing sets `vy` to 0, so both conditions together mean standing. The 0.1 s minimum keeps
    // the loop from ending before the jump is under way.
    if (s.onGround && s.vy === 0 && t > 0.1) break;
  }
  return minY;
}

describe('jumping', () => {
  const dt = 0.001;
  it.each([
    // case, rows, player x, y, on the ground first, expected speed before gravity, gravity
    ['from stone', ['......', '......', '......', '######'], 2.15, 2.1, true, -14.5, 38],
    ['from slime', ['......', '......', '......', 'MMMMMM'], 2.15, 2.1, true, -10.5, 38],
    ['in quicksand', ['......', '......', 'QQQQQQ', '######'], 2.15, 2.1, true, -5.4, 22.8],
    ['in powder snow', ['......', '......', 'PPPPPP', '######'], 2.15, 2.1, true, -9.5, 20.9],
    ['from the bottom of water', ['......', 'AAAAAA', 'AAAAAA', '######'], 2.15, 2.1, true, -12, 11.4],
    ['a swimming stroke under water', ['AAAAAA', 'AAAAAA', 'AAAAAA', '######'], 2.15, 1.0, false, -6.8, 11.4],
    ['out of water at the surface', ['......', 'AAAAAA', 'AAAAAA', '######'], 2.15, 0.9, false, -12, 11.4],
    ['off a vine', ['..V...', '..V...', '..V...', '......'], 2.15, 1.0, false, -11, 38],
    ['off the safety rope', ['..r...', '..r...', '..r...', '......'], 2.15, 1.0, false, -12.5, 38],
  ] as const)('%s', (_name, rows, px, py, grounded, v0, g) => {
    const s = session(rowsLevel(rows));
    s.px = px;
    s.py = py;
    s.vx = 0;
    s.vy = 0;
    s.onGround = false;
    if (grounded) {
      // The player starts with `onGround` false and his feet exactly on the surface. A few tiny
      // steps make him land properly, which also sets `groundKind`, and the slime jump depends on
      // that.
      steps(s, 20, dt);
      expect(s.onGround).toBe(true);
    }
    s.pressJump();
    s._step(dt);
    // Gravity is added in the same step, after the jump speed is set: from stone -14.5 + 38 ·
    // 0.001 = -14.462. The medium picks the gravity, and a vine uses the full 38 here because its
    // slower pull applies only while falling.
    expect(s.vy).toBeCloseTo(v0 + g * dt, 9);
    expect(s.onGround).toBe(false);
    expect(s.jumpBuffer).toBe(0);
    expect(s.coyote).toBe(0);
  });

  const flat = rowsLevel(['..........', '..........', '..........', '..........', '..s.......', '##########']);

  it('rises about 2.7 tiles with the pad held and about 0.65 with a tap (the short hop)', () => {
    const held = session(flat);
    runFor(held, 0.1);
    held.pressJump();
    // Without steps the rise would be 14.5² / (2 · 38) = 2.77 tiles. Adding gravity before each
    // move loses a few hundredths, so the bound sits at 2.68.
    expect(held.sy - apexOfJump(held)).toBeGreaterThan(2.68);
    expect(held.sy - apexOfJump(session(flat))).toBe(0);

    const tap = session(flat);
    runFor(tap, 0.1);
    tap.pressJump();
    // Letting go before the first step leaves the press buffered. That step sets -14.5 and halves
    // it at once to -7.25, which rises about 7.25² / 76 = 0.69 tiles at most.
    tap.releaseJump();
    const hop = tap.sy - apexOfJump(tap);
    expect(hop).toBeGreaterThan(0.6);
    expect(hop).toBeLessThan(0.7);
  });

  it('halves the rise once when the pad is let go while still faster than 5 upwards', () => {
    const s = session(flat);
    steps(s, 10);
    s.pressJump();
    steps(s, 10); // vy about -14.5 + 0.04 · 38 = -12.98
    const before = s.vy;
    s.releaseJump();
    s._step(0.004);
    expect(s.vy).toBeCloseTo(before * 0.5 + 38 * 0.004, 9);
    expect(s.jumpCut).toBe(true);
    const after = s.vy;
    // At about -6.3 the player is still faster than 5 upwards, so only `jumpCut` prevents a second
    // halving here.
    s._step(0.004);
    expect(s.vy).toBeCloseTo(after + 38 * 0.004, 9);
  });

  it('does not cut a jump that is already slower than 5 upwards', () => {
    const s = session(flat);
    steps(s, 10);
    s.pressJump();
    s._step(0.004);
    while (s.vy < -5) s._step(0.004);
    const before = s.vy;
    s.releaseJump();
    s._step(0.004);
    expect(s.vy).toBeCloseTo(before + 38 * 0.004, 9);
  });

  describe('coyote time', () => {
    const ledge = rowsLevel(['..........', '..........', '..........', '#####.....', '..........', '..........']);
    it.each([
      [15, true],
      [19, true],
      [21, false],
      [30, false],
    ])('jumping %i steps of 4 ms after running off a ledge: jumps %s', (after, jumps) => {
      const s = session(ledge);
      standAt(s, 3.5, 3);
      s.vx = 6.2;
      s.right = true;
      while (s.onGround) s._step(0.005);
      // The step that leaves the ledge still starts on the ground and sets `coyote` to 0.1. Each
      // later step takes off 0.005, including the one that jumps, so 19 steps leave 0.005 and 21
      // leave less than nothing. The cases avoid 20, where rounding would decide.
      steps(s, after - 1, 0.005);
      s.pressJump();
      s._step(0.005);
      expect(s.vy < -10).toBe(jumps);
    });
  });

  describe('jump buffer', () => {
    const ground = rowsLevel(['......', '......', '......', '######']);
    it.each([
      [0.1, true],
      [0.11, true],
      [0.125, false],
    ])('a press %s s before touching the ground: jumps %s', (before, jumps) => {
      const s = session(ground);
      s.px = 2.15;
      s.py = 0;
      s.vy = 0;
      s.onGround = false;
      // With no coyote time left the press cannot fire in mid-air and has to wait in the buffer.
      s.coyote = 0;
      s.pressJump();
      // The jumping step uses up another 0.005 s of the buffer, so the cases hold only if a press
      // lasts longer than 0.115 s and no longer than 0.13 s.
      steps(s, Math.round(before / 0.005), 0.005);
      expect(s.vy).toBeGreaterThan(0);
      // From y = 0 the player falls less than 0.3 tiles in this time, so he is set on the ground
      // by hand instead of landing there.
      standAt(s, 2.15, 3);
      s._step(0.005);
      expect(s.vy < -10).toBe(jumps);
    });
  });
});

describe('gravity and fall speed by medium', () => {
  const column = (ch: string): string[] => {
    const rows: string[] = [];
    // The shaft is deep enough that nobody lands within 0.8 s: in air the player drops about 11
    // tiles from y = 1. The medium fills only column 2, where the centre of the player is.
    for (let r = 0; r < 23; r++) rows.push('..' + ch + '...');
    rows.push('######');
    return rows;
  };
  it.each([
    // medium, speed after 0.04 s from rest, speed after 0.8 s
    ['air', '.', 38 * 0.04, 22],
    ['water', 'A', 11.4 * 0.04, 3],
    ['quicksand', 'Q', 22.8 * 0.04, 1.1],
    ['powder snow', 'P', 20.9 * 0.04, 3.5],
    // on a vine the first step is ordinary gravity (vy is not yet positive), then 7.6 per second
    ['a vine', 'V', 38 * 0.004 + 7.6 * 0.036, 3],
  ])('%s', (_name, ch, early, cap) => {
    const s = session(rowsLevel(column(ch)));
    s.px = 2.15;
    s.py = 1;
    s.vy = 0;
    s.onGround = false;
    steps(s, 10);
    expect(s.vy).toBeCloseTo(early, 9);
    steps(s, 190);
    expect(s.onGround).toBe(false);
    expect(s.vy).toBeCloseTo(cap, 9);
  });
});

describe('running speed and acceleration', () => {
  const strip = (medium: string, ground: string): string[] => [
    '........................................',
    '........................................',
    '....' + medium.repeat(36),
    ground.repeat(40),
  ];
  it.each([
    // surface, medium row, ground row, speed after 0.1 s from rest, top speed
    ['stone', '.', '#', 5.5, 6.2],
    ['ice', '.', 'I', 0.7, 6.2],
    ['slime', '.', 'M', 3.1, 3.1],
    ['water', 'A', '#', 2.2, 6.2 * 0.55],
    ['powder snow', 'P', '#', 2.2, 6.2 * 0.45],
    ['quicksand', 'Q', '#', 1.6, 6.2 * 0.3],
    ['tall grass', '"', '#', 6.2 * 0.6, 6.2 * 0.6],
    ['nettles', 'n', '#', 3.1, 3.1],
    ['straw', 'H', '#', 6.2 * 0.75, 6.2 * 0.75],
  ])('on %s', (_name, medium, ground, early, top) => {
    const s = session(rowsLevel(strip(medium, ground)));
    standAt(s, 5.15, 3);
    // Settles the player so that `groundKind` comes from the real surface and the nettles have
    // already set their slowness. The speed gained is cleared before the measurement.
    steps(s, 5, 0.001);
    s.vx = 0;
    s.right = true;
    // 25 steps are 0.1 s, so stone gives 55 · 0.1 = 5.5 and ice 7 · 0.1 = 0.7. Slime, tall grass,
    // nettles and straw reach their lowered top speed within that time, so both columns agree.
    steps(s, 25);
    expect(s.vx).toBeCloseTo(early, 6);
    steps(s, 500);
    expect(s.vx).toBeCloseTo(top, 6);
  });

  it('accelerates at 28 in the air and halves the top speed while a plant senses the player', () => {
    const air = session(rowsLevel(['......', '......', '......', '......', '......', '######']));
    air.px = 2.15;
    air.py = 0;
    air.onGround = false;
    air.right = true;
    steps(air, 25);
    expect(air.vx).toBeCloseTo(2.8, 6);

    const slowed = session(rowsLevel(strip('.', '#')));
    standAt(slowed, 5.15, 3);
    slowed.plantSlow = true;
    slowed.right = true;
    steps(slowed, 500);
    expect(slowed.vx).toBeCloseTo(3.1, 6);
  });

  it('keeps nettle slowness for 2.5 s after leaving the nettles', () => {
    const s = session(rowsLevel(['........................................', '..n.....................................', '########################################']));
    standAt(s, 2.15, 2);
    s._hazards();
    expect(s.slowTime).toBe(2.5);
    // Moving away stops the nettles from renewing `slowTime`. The 600 steps take off 2.4 of the
    // 2.5 s, and the next 50 bring it past zero.
    s.px = 20;
    steps(s, 600); // 2.4 s
    expect(s.slowTime).toBeGreaterThan(0);
    steps(s, 50);
    expect(s.slowTime).toBeLessThanOrEqual(0);
  });
});

describe('wind', () => {
  // The gust is a sine with a period of 5.5 s, cut off at zero. It peaks after a quarter period,
  // and at three quarters the `>` wind is still, while the `}` wind keeps its constant share of
  // 0.55 · 4 = 2.2.
  const quarter = 5.5 / 4; // the gust at its strongest
  it.each([
    // block, on the ground, run time, wind
    ['<', false, quarter, -3.6],
    ['<', true, quarter, -3.6 * 0.45],
    ['>', false, quarter, 3.6],
    ['>', true, quarter, 3.6 * 0.45],
    ['>', false, 0, 0],
    ['>', false, 3 * quarter, 0],
    ['{', false, quarter, -4],
    ['{', true, quarter, -4 * 0.6],
    ['}', false, quarter, 4],
    ['}', false, 0, 0.55 * 4],
    ['}', true, 0, 0.55 * 4 * 0.6],
    ['.', false, quarter, 0],
  ] as const)('%s, on the ground %s, at %s s: %s', (ch, grounded, t, wind) => {
    const s = session(rowsLevel([ch.repeat(6), ch.repeat(6), ch.repeat(6), '######']));
    if (grounded) standAt(s, 2.15, 3);
    else {
      s.px = 2.15;
      s.py = 1.05;
      s.onGround = false;
    }
    s.runTime = t;
    const px = s.px;
    // A direct step leaves `runTime` alone, since only the frame update advances it. The wind is
    // worked out before the sideways move, so it already shifts the player in this step without
    // entering `vx`.
    s._step(0.004);
    expect(s.wind).toBeCloseTo(wind, 9);
    expect(s.px - px).toBeCloseTo(wind * 0.004, 9);
  });
});

describe('escalators', () => {
  it.each([
    ['E', 3, 2.2],
    ['e', 3, -2.2],
    ['u', 2.5, 2.2], // a step of the escalator is a slab
    ['#', 3, 0],
  ] as const)('standing on %s (top at %s) pushes the player by %s per second', (ch, top, push) => {
    const rows =
      ch === 'u'
        ? ['..............', '..............', 'uuuuuuuuuuuuuu', '##############']
        : ['..............', '..............', '..............', ch.repeat(14)];
    const s = session(rowsLevel(rows, {}, { u: 967 }));
    standAt(s, 6, top);
    steps(s, 250);
    // The belt speed is added to the movement and never to `vx`, so 250 steps, or 1 s, shift the
    // player by exactly 2.2 tiles. The belt is looked up just below the feet and only on the
    // ground, so he must be standing from the first step.
    expect(s.px - 6).toBeCloseTo(push, 6);
  });
});

describe('slabs', () => {
  it('lifts a grounded player walking into it onto its top', () => {
    const s = session(rowsLevel(['..........', '..........', '..........', '....._....', '##########']));
    standAt(s, 2.15, 4);
    s.right = true;
    runFor(s, 1);
    expect(s.px).toBeGreaterThan(6);
    // on the slab top for a while, then down again at its far side
    const s2 = session(rowsLevel(['..........', '..........', '..........', '....____..', '##########']));
    standAt(s2, 2.15, 4);
    s2.right = true;
    runFor(s2, 0.5);
    // The feet start at 4 and the slab top is at 3.5. A grounded player is lifted when the height
    // difference is at most 0.51, so half a tile passes as a step.
    expect(s2.py).toBeCloseTo(3.5 - 0.9, 9);
    expect(s2.onGround).toBe(true);
    expect(s2.groundKind).toBe(Kind.solid);
  });

  it('blocks sideways below its top when the player is in the air', () => {
    const s = session(rowsLevel(['..........', '..........', '..........', '....._....', '##########']));
    s.px = 4.28;
    s.py = 3.8 - 0.9; // feet 0.3 below the slab top
    s.vx = 6;
    s.vy = 0;
    s.onGround = false;
    // The move takes the right edge from 4.98 to 5.04, into the slab's column. Off the ground
    // there is no lift, so the player is pushed back out with a gap of 1e-4 that keeps him clear
    // of that column.
    s._moveX(0.01);
    expect(s.px).toBeCloseTo(5 - 0.7 - 1e-4, 9);
    expect(s.vx).toBe(0);
  });

  it('bumps the head from below at the cell bottom and is stood on from above', () => {
    const bump = session(rowsLevel(['......', '......', '.._...', '......', '......', '######']));
    standAt(bump, 2.15, 5);
    bump.pressJump();
    let minY = bump.py;
    for (let i = 0; i < 100; i++) {
      bump._step(0.004);
      minY = Math.min(minY, bump.py);
    }
    // The slab fills the upper or lower half only for landing and walking; from below it stops the
    // head at the bottom of its cell, here y = 3.
    expect(minY).toBeCloseTo(3 + 1e-4, 9);

    const land = session(rowsLevel(['......', '......', '.._...', '......', '......', '######']));
    land.px = 2.15;
    land.py = 0.5;
    land.vy = 0;
    land.onGround = false;
    steps(land, 200);
    expect(land.py).toBeCloseTo(2.5 - 0.9, 9);
    expect(land.onGround).toBe(true);
  });
});

describe('clouds', () => {
  it('let the player jump up through them and land on them from above', () => {
    const s = session(rowsLevel(['......', '......', '......', '..=...', '......', '######']));
    standAt(s, 2.15, 5);
    s.pressJump();
    let minY = s.py;
    for (let i = 0; i < 150; i++) {
      s._step(0.004);
      minY = Math.min(minY, s.py);
    }
    expect(minY).toBeLessThan(3 - 0.9 - 0.5); // the feet rose well above the cloud top
    expect(s.onGround).toBe(true);
    expect(s.py).toBeCloseTo(3 - 0.9, 9);
    expect(s.groundKind).toBe(Kind.cloud);
  });

  it('do not catch a player whose feet were below their top before the move', () => {
    const s = session(rowsLevel(['......', '......', '......', '..=...', '......', '######']));
    s.px = 2.15;
    // A cloud catches only feet that were at or above its top before the move, with 0.001 of
    // tolerance. Here they start at 3.02 against a top of 3, so the player falls on through.
    s.py = 3.01 - 0.9 + 0.01; // feet 0.02 below the cloud top
    s.vy = 1;
    s.onGround = false;
    s._moveY(0.004);
    expect(s.onGround).toBe(false);
  });
});

describe('springs', () => {
  const level = rowsLevel(['......', '......', '......', '......', '......', '..T...', '######']);
  it.each([
    // landing speed, jump pad held, press power, launch speed
    [15, true, 2, -24],
    [15, false, 2, -22.5],
    [14, false, 2, -22.2],
    [12, false, 1, -21.6],
    [5, true, 1, -21],
    [5, false, 1, -19.5],
  ])('landing at %s (jump held %s) presses with power %i and launches at %s', (speed, held, power, launch) => {
    const host = new RecordingHost();
    const s = session(level, {}, host);
    const dt = 0.002;
    s.px = 2.15;
    s.py = 5.5 - 0.9 - 0.001;
    // The step adds gravity before moving, so taking off 38 · dt makes the player hit the spring
    // at exactly `speed`. The 0.001 gap above it is crossed in that one step.
    s.vy = speed - 38 * dt;
    s.onGround = false;
    s.jumpHeld = held;
    s._step(dt);
    expect(s.bouncing).toBe(true);
    expect(s.bounceSpeed).toBeCloseTo(speed, 9);
    expect(s.bouncePower).toBe(power);
    expect([s.springX, s.springY]).toEqual([2, 5]);
    expect(s.py).toBeCloseTo(5.5 - 0.9, 9);
    let pressed = 0;
    // A pressed spring skips gravity, so `vy` stays 0 for 0.14 s, about 70 steps. The count limit
    // ends the loop if the launch never comes, and the bounds below allow one step of rounding.
    while (s.bouncing && pressed < 200) {
      expect(s.vy).toBe(0);
      expect(host.impacts).toEqual([]);
      s._step(dt);
      pressed++;
    }
    expect(pressed * dt).toBeGreaterThan(0.138);
    expect(pressed * dt).toBeLessThan(0.142);
    // The launch is 0.3 · landing speed + 18, capped at 22.5, plus 1.5 with jump held. Landing at
    // 14 gives 4.2 + 18 = 22.2; at 15 the cap is just reached, and holding jump makes it 24.
    expect(s.vy).toBeCloseTo(launch, 9);
    expect(host.impacts).toEqual(['medium']);
    // a spring launch is never shortened
    s.releaseJump();
    // The launch sets `jumpCut`, so letting go changes nothing and only gravity acts on the speed.
    s._step(dt);
    expect(s.vy).toBeCloseTo(launch + 38 * dt, 9);
  });

  it('gives no haptic pulse with vibration off', () => {
    const host = new RecordingHost({ vib: false });
    const s = session(level, {}, host);
    s.px = 2.15;
    s.py = 5.5 - 0.9 - 0.001;
    s.vy = 10;
    s.onGround = false;
    steps(s, 100, 0.002);
    expect(s.vy).toBeLessThan(-15);
    expect(host.impacts).toEqual([]);
  });
});

describe('breath under water', () => {
  const pool = rowsLevel(['......', 'AAAAAA', 'AAAAAA', 'AAAAAA', '######']);
  it('runs out after 9 s with the head under water', () => {
    const s = session(pool);
    runFor(s, 8.95);
    expect(s.deaths).toBe(0);
    expect(s.air).toBeCloseTo(1 - 8.95 / 9, 2);
    runFor(s, 0.1);
    expect(s.deaths).toBe(1);
    // The step sets `air` to 0 before the death, and no further steps run while `deadTime` counts
    // down, so the value stays put and the death counts once.
    expect(s.air).toBe(0);
  });

  it('refills at 0.6 per second out of the water', () => {
    const s = session(rowsLevel(['......', '......', '......', '######']));
    s.air = 0.4;
    runFor(s, 0.5);
    expect(s.air).toBeCloseTo(0.7, 9);
    // Another second would bring it to 1.3, so this checks the limit of 1.
    runFor(s, 1);
    expect(s.air).toBe(1);
  });
});

describe('fall damage', () => {
  /** A level with ground at row 21, an optional block at (2, 20) where the player lands and straw far away. */
  const pit = (strawSomewhere: boolean, landing = '.'): GameSession => {
    const rows: string[] = [];
    for (let r = 0; r < 21; r++) rows.push('.'.repeat(40));
    // The straw stands in column 35, far from the landing in column 2. It makes deep falls deadly
    // in this level without softening this one.
    rows[20] = '..' + landing + '.'.repeat(32) + (strawSomewhere ? 'H' : '.') + '....';
    rows.push('#'.repeat(40));
    return session(rowsLevel(rows));
  };
  it.each([
    // height of the fall, straw in the level, block where he lands, dies
    [9.02, true, '.', true],
    [8.98, true, '.', false],
    [20, false, '.', false],
    [20, true, 'H', false],
    [20, true, 'A', false],
    [20, true, 'P', false],
    [20, true, 'Q', false],
  ])('a fall of %s tiles (straw in the level %s, landing in %s): dies %s', (height, straw, landing, dies) => {
    const s = pit(straw, landing);
    s.px = 2.15;
    s.py = 21 - 0.9 - height;
    // The depth of a fall is measured from `fallFromY`, so a player placed by hand needs it set to
    // his own height.
    s.fallFromY = s.py;
    s.vy = 0;
    s.onGround = false;
    runFor(s, 2);
    expect(s.deaths).toBe(dies ? 1 : 0);
  });

  it('measures the fall from the top of a jump', () => {
    const s = pit(true);
    s.px = 2.15;
    s.py = 21 - 0.9 - 7;
    s.fallFromY = s.py;
    s.vy = -8; // rises 0.84 tiles before falling 7.84
    // Jump is not held, so without this flag the first step would halve the -8 and the rise would
    // shrink from 0.84 to about 0.2 tiles.
    s.jumpCut = true;
    s.onGround = false;
    runFor(s, 2);
    expect(s.deaths).toBe(0);
    const t = pit(true);
    t.px = 2.15;
    t.py = 21 - 0.9 - 8.5;
    t.fallFromY = t.py;
    t.vy = -8;
    t.jumpCut = true;
    t.onGround = false;
    runFor(t, 2);
    // 8.5 tiles plus the rise of 0.84 make 9.34, past the deadly 9, although the starting height
    // alone would not be.
    expect(t.deaths).toBe(1);
  });

  it('does not count climbing down a long vine as a fall', () => {
    const rows: string[] = [];
    // The straw in the top row makes deep falls deadly here. The vine ends one row above the
    // ground, so the player really drops only the last half tile or so.
    for (let r = 0; r < 21; r++) rows.push(r === 0 ? '..s...H' : r < 20 ? '..V....' : '.......');
    rows.push('#######');
    const s = session(rowsLevel(rows));
    // The slide is limited to 3 tiles per second, so the 20 tiles take about 7 s. On the vine
    // `fallFromY` follows the player, which keeps the whole descent from adding up.
    runFor(s, 10);
    expect(s.onGround).toBe(true);
    expect(s.py).toBeCloseTo(21 - 0.9, 6);
    expect(s.deaths).toBe(0);
  });
});

/*
 * Pins down how creatures move, block, carry and kill by setting up a small level and driving the
 * session's step functions directly. Movement cases call `_stepCreatures` or `_stepCrocs` in 1 ms
 * steps and read positions, or the times at which a state changes, within 4 ms. Contact cases
 * place the player by hand and make a single call to `_creatureBlock`, `_whirlLift` or
 * `_creatureHit`, so position, speed and creature state must be set before it. A few cases use
 * `runFor` to see the same rules hold in the full simulation. Heights grow downwards, so a
 * positive `vy` is falling.
 */
import { describe, expect, it } from 'vitest';
import {
  ARCTIC_FOX,
  CAMEL,
  COW,
  CROCODILE,
  EAGLE,
  FROG,
  GHOST,
  HEN,
  IBEX,
  KNIGHT,
  LIZARD,
  PENGUIN,
  PIG,
  POISON_FROG,
  POLAR_BEAR,
  SAND_WHIRL,
  SCORPION,
  SEAL,
  SHEEP,
  SKELETON,
  SLIDING_PENGUIN,
  SNAKE,
  STORM_BIRD,
  TUMBLEWEED,
  VULTURE,
} from '../../block_ids.ts';
import { Kind } from '../../blocks.ts';
import { Creature } from './entities.ts';
import { centreAt, expectTimeline, lone as field, runSteps, timeline, tuned, withBlock } from './creatures.testing.ts';
import type { GameSession } from './session.ts';
import { rowsLevel, runFor, session, standAt } from './session.testing.ts';

// ---- hoppers ----

describe('hoppers (frog, arctic fox)', () => {
  // ground under columns 3 .. 3 + n - 1 only: the walk is n - 1 tiles long
  const ledge = (id: number, n: number): GameSession =>
    withBlock(id, ['............', '...Z........', '...' + '#'.repeat(n) + '.'.repeat(9 - n)]);

  // A hop covers 1.5 tiles, so the limit falls between two and three ground cells: two cells give
  // a walk of 1 tile, three give 2.
  it.each([
    // id, ground cells, hops
    [FROG, 1, false],
    [FROG, 2, false], // a walk of 1 tile is shorter than one hop
    [ARCTIC_FOX, 2, false],
    [FROG, 3, true],
    [ARCTIC_FOX, 3, true],
  ])('creature %i on a ledge of %i cells hops: %s', (id, n, hops) => {
    const s = ledge(id, n);
    const c = s.creatures[0];
    // Confirms the ledge really limits the walk, since the hop result would mean nothing on a walk
    // of another length.
    expect(c.maxX - c.minX).toBe(n - 1);
    let hopped = false;
    runSteps((dt) => {
      s._stepCreatures(dt);
      // `hop` is negative while the creature rests and zero or more during a hop, so a single
      // sighting is enough.
      if (c.hop >= 0) hopped = true;
    }, 8);
    expect(hopped).toBe(hops);
    // Exact equality is intended: a creature without room to hop must stay on its start column,
    // not creep along the ledge.
    if (!hops) expect(c.x).toBe(3);
  });

  // The rests fit 0.9 + ((7 * home) mod 3) / 6 seconds. Home 5 gives 35 mod 3 = 2, hence 0.9 +
  // 1/3. Neighbouring frogs thus fall out of step while a given level still plays the same way.
  it.each([
    // home column (its whole part picks the rest after a hop)
    [3, 0.9], // 7 * 3 mod 3 = 0
    [4, 0.9 + 0.5 / 3],
    [5, 0.9 + 1 / 3],
  ])('rests 0.8 s, hops 1.5 tiles in 0.42 s with a 0.75 high arc, then rests by its home column %i', (home, rest) => {
    // The walk 0 .. 20 is wide enough that no bound shortens or turns the hops measured here.
    const { s, c } = field(FROG, home, 5, 0, 20);
    let peak = 0;
    let landed: number | undefined;
    const phases = timeline(
      (dt) => {
        // Read before the step, because landing shows only as a change from hopping to resting
        // across one step.
        const hopping = c.hop >= 0;
        s._stepCreatures(dt);
        peak = Math.max(peak, c.lift);
        if (hopping && c.hop < 0) landed ??= c.x;
      },
      () => (c.hop < 0 ? 'rest' : 'hop'),
      0.8 + 0.42 + rest + 0.1,
    );
    // The first rest is 0.8 s for these homes; the rest depending on the column starts at the
    // first landing, 0.8 + 0.42 = 1.22 s.
    expectTimeline(phases, [
      [0, 'rest'],
      [0.8, 'hop'],
      [1.22, 'rest'],
      [1.22 + rest, 'hop'],
    ]);
    expect(peak).toBeCloseTo(0.75, 4);
    // Compared exactly: the landing must be the planned target, free of rounding error gathered
    // over some 420 small steps.
    expect(landed).toBe(home + 1.5);
  });

  it('turns where the next hop would leave its walk', () => {
    // From 4 the frog lands on 5.5 and then 7, the right bound. Another hop would reach 8.5, so it
    // turns and comes back by 5.5 to 4, where it turns again.
    const { s, c } = field(FROG, 4, 5, 4, 7);
    const landings: number[] = [];
    runSteps((dt) => {
      const hopping = c.hop >= 0;
      s._stepCreatures(dt);
      if (hopping && c.hop < 0) landings.push(c.x);
    }, 8);
    expect(landings.slice(0, 5).map((x) => Math.round(x * 100) / 100)).toEqual([5.5, 7, 5.5, 4, 5.5]);
  });

  it('on a walk too short for a hop either way, lands on the far bound instead of beyond it', () => {
    // From 4, a full hop would end at 5.5 or 2.5, both outside 3 .. 5. The first hop is cut to
    // land on 5; from there 3.5 is within reach, so the following hops have full length again.
    const { s, c } = field(FROG, 4, 5, 3, 5);
    const xs: number[] = [];
    const landings: number[] = [];
    runSteps((dt) => {
      const hopping = c.hop >= 0;
      s._stepCreatures(dt);
      // Records positions during the hop as well, so passing a bound in mid-air would fail even if
      // the landing were right.
      xs.push(c.x);
      if (hopping && c.hop < 0) landings.push(c.x);
    }, 8);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...xs)).toBeLessThanOrEqual(5);
    expect(landings.slice(0, 3)).toEqual([5, 3.5, 5]);
  });
});

// ---- simple walkers ----

describe('simple walkers', () => {
  // wide ground, the creature at column 10 (even: farm animals start walking right)
  const meadow = (id: number): GameSession =>
    withBlock(id, ['........................', '..........Z.............', '########################']);

  // With a start at 10, the decimals are the speeds in tiles per second, for example 1.3 for the
  // camel. The seal stays where it is.
  it.each([
    // id, x after 1 s
    [COW, 10.12],
    [SHEEP, 10.15],
    [HEN, 10.25],
    [PIG, 10.18],
    [CAMEL, 11.3],
    [SNAKE, 11.0],
    [PENGUIN, 10.8],
    [SLIDING_PENGUIN, 12.6],
    [STORM_BIRD, 12.4],
    [SAND_WHIRL, 11.3],
    [SEAL, 10],
  ])('creature %i walks to x %s in a second', (id, x) => {
    const s = meadow(id);
    const c = s.creatures[0];
    runSteps((dt) => s._stepCreatures(dt), 1);
    expect(c.x).toBeCloseTo(x, 6);
  });

  it('turns at the ends of its walk', () => {
    const s = meadow(CAMEL); // camel: walk 6 .. 14 at 1.3 tiles/s
    const c = s.creatures[0];
    expect([c.minX, c.maxX]).toEqual([6, 14]);
    runSteps((dt) => s._stepCreatures(dt), 4);
    // The camel needs 4 / 1.3 = 3.08 s to reach 14 and walks back for the remaining 0.92 s, which
    // puts it near 12.8.
    expect(c.x).toBeCloseTo(14 - 1.3 * (4 - 4 / 1.3), 2);
    expect(c.dir).toBe(-1);
    runSteps((dt) => s._stepCreatures(dt), 8);
    // After 12 s in total it has also crossed the 8 tiles back to 6, at about 9.23 s, and walked
    // right again for 2.77 s, to about 9.6.
    expect(c.x).toBeCloseTo(6 + 1.3 * (12 - 4 / 1.3 - 8 / 1.3), 2);
    expect(c.dir).toBe(1);
  });

  it('the sliding penguin pauses 0.9 s at either end of its walk', () => {
    const s = meadow(SLIDING_PENGUIN);
    const c = s.creatures[0];
    const states = timeline((dt) => s._stepCreatures(dt), () => c.state, 7);
    // The slide to the first end is 4 tiles, half the walk; later slides cover all 8. State 0 is
    // sliding and state 1 the pause, so the second pause starts at 1.54 + 0.9 + 3.08 = 5.52 s.
    const t1 = 4 / 2.6;
    const t2 = t1 + 0.9 + 8 / 2.6;
    expectTimeline(states, [
      [0, 0],
      [t1, 1],
      [t1 + 0.9, 0],
      [t2, 1],
      [t2 + 0.9, 0],
    ]);
    expect(c.x).toBeCloseTo(6 + 2.6 * (7 - t2 - 0.9), 1);
    expect(c.lift).toBe(0);
  });

  it('the penguin waddles, the storm bird bobs, the seal and the sand whirl count their time', () => {
    const s = session(rowsLevel(['........................', '..a...b...c...d.........', '########################'], {}, { a: PENGUIN, b: STORM_BIRD, c: SEAL, d: SAND_WHIRL }));
    const [penguin, bird, seal, whirl] = s.creatures;
    // The penguin's waddle follows the session's run time, which `_stepCreatures` reads without
    // advancing. The bird's bob uses its own elapsed time instead, so its expected value contains
    // the 0.01 s step and not 0.3.
    s.runTime = 0.3;
    s._stepCreatures(0.01);
    // The 2 is the penguin's column and the 6 in the next check the bird's. These offsets keep
    // animals of one kind from moving in unison.
    expect(penguin.lift).toBeCloseTo(0.05 * Math.abs(Math.sin(9 * 0.3 + 2)), 12);
    expect(bird.y).toBeCloseTo(1 + 0.45 * Math.sin(2.6 * (0.7 * 6 + 0.01)), 12);
    expect(seal.grow).toBeCloseTo(0.01, 12);
    expect(whirl.grow).toBeCloseTo(0.01, 12);
  });
});

// ---- crocodiles ----

describe('crocodiles', () => {
  // the crocodile in a pool at (5, 2): its first surfacing after (5 mod 5) * 0.6 + 0.5 = 0.5 s
  const pool = (rad = 2, takt = 2): GameSession => {
    const rows = ['..........', '..........', '####AZAA##', '##########'];
    // Built once just for its width, which `tuned` needs to form the cell key: 5 + 2 * 10 = 25.
    // The session then gets a second level carrying those parameters.
    const lv = rowsLevel(rows, {}, { Z: CROCODILE });
    return session(rowsLevel(rows, { params: tuned(lv, 5, 2, rad, takt) }, { Z: CROCODILE }));
  };

  it.each([
    // rhythm level, factor f = max(0.5, rhythm factor)
    [1, 0.5],
    [2, 1],
    [3, 2],
  ])('with rhythm level %i surface after their timer, lurk 3.2 f and dive for 2.4 f', (takt, f) => {
    const s = pool(2, takt);
    centreAt(s, 1, 0.5); // near the band's edge but 4.5 tiles away
    const croc = s.crocs[0];
    const states = timeline((dt) => s._stepCrocs(dt), () => croc.state, 0.5 + 3.2 * f + 2.4 * f + 0.1);
    // With f = 1 it surfaces at 0.5 s, dives at 3.7 s and surfaces again at 6.1 s; 5.6 is the sum
    // of 3.2 lurking and 2.4 diving. The first 0.5 s do not scale with f.
    expectTimeline(states, [
      [0, 0],
      [0.5, 1],
      [0.5 + 3.2 * f, 0],
      [0.5 + 5.6 * f, 1],
    ]);
    expect(s.deaths).toBe(0);
  });

  // Alertness must reach 1.3. It grows by 1 per second within the near distance, which is 1.6
  // tiles at radius level 2, and by 2 per second within half of that. Hence 0.79 tiles gives 1.3 /
  // 2 = 0.65 s and 0.81 tiles the full 1.3 s. The height band runs from 0.4 to 4.2.
  it.each([
    // distance from its middle, player centre y, radius level, seconds of lurking until it snaps (undefined: never)
    [0.5, 2.5, 2, 0.65],
    [0.79, 2.5, 2, 0.65],
    [0.81, 2.5, 2, 1.3],
    [1.55, 2.5, 2, 1.3],
    [1.65, 2.5, 2, undefined],
    [0.5, 0.39, 2, undefined], // above the band
    [0.5, 0.41, 2, 0.65],
    [0.5, 4.19, 2, 0.65],
    [0.5, 4.21, 2, undefined], // below the band
    [0.9, 2.5, 1, 1.3], // near within 1.6 * 0.6 = 0.96
    [1.0, 2.5, 1, undefined],
    [2.3, 2.5, 3, 1.3], // near within 1.6 * 1.5 = 2.4
  ])('a player %s tiles off at height %s (radius level %i) makes it snap after %s s', (e, cy, rad, after) => {
    const s = pool(rad);
    const croc = s.crocs[0];
    // Starts in the lurking state with a full timer, so the times below count from surfacing.
    croc.state = 1;
    croc.timer = 3.2;
    centreAt(s, 5.5 + e, cy);
    const states = timeline((dt) => s._stepCrocs(dt), () => croc.state, 3.5);
    // A player who goes unnoticed sees the whole lurk end in a dive at 3.2 s, which the 3.5 s run
    // includes.
    if (after === undefined) expect(states.map((x) => x[1])).toEqual([1, 0]);
    else expectTimeline(states.slice(0, 2), [
      [0, 1],
      [after, 2],
    ]);
  });

  it('loses alertness while the player is away, at the rate it gained it', () => {
    const s = pool();
    const croc = s.crocs[0];
    croc.state = 1;
    croc.timer = 3.2;
    centreAt(s, 6.5, 2.5);
    runSteps((dt) => s._stepCrocs(dt), 1);
    expect(croc.alert).toBeCloseTo(1, 6);
    centreAt(s, 9, 2.5);
    runSteps((dt) => s._stepCrocs(dt), 0.4);
    // 1.0 gained in a second, less 0.4, leaves 0.6. The missing 0.7 then takes 0.7 s at one tile's
    // distance, and the 2.1 s in total stay below the 3.2 s lurk, so no dive cuts in.
    expect(croc.alert).toBeCloseTo(0.6, 6);
    centreAt(s, 6.5, 2.5);
    const states = timeline((dt) => s._stepCrocs(dt), () => croc.state, 1);
    expectTimeline(states, [
      [0, 1],
      [0.7, 2],
    ]);
  });

  it('never bites while lurking; the snap kills within 1.2 tiles for 0.5 s and it dives for 3 f', () => {
    const s = pool();
    const croc = s.crocs[0];
    croc.state = 1;
    croc.timer = 3.2;
    centreAt(s, 5.5, 2.5);
    // At this distance alertness rises by 2 per second: 0.64 s gives 1.28, just short of 1.3, and
    // the next 0.02 s carry it over.
    runSteps((dt) => s._stepCrocs(dt), 0.64);
    expect([croc.state, s.deaths]).toEqual([1, 0]);
    runSteps((dt) => s._stepCrocs(dt), 0.02);
    expect(croc.state).toBe(2);
    expect(s.deaths).toBe(1);

    const spared = pool();
    const c2 = spared.crocs[0];
    c2.state = 2;
    c2.timer = 0.5;
    // Left at the threshold on purpose, so the last check can show that it is cleared before the
    // next lurk. The player at 1.25 tiles is out of reach of the snap but still near enough to be
    // noticed.
    c2.alert = 1.3;
    centreAt(spared, 5.5 + 1.25, 2.5);
    const states = timeline((dt) => spared._stepCrocs(dt), () => c2.state, 3.6);
    expectTimeline(states, [
      [0, 2],
      [0.5, 0],
      [3.5, 1],
    ]);
    expect(spared.deaths).toBe(0);
    // alertness started again from nothing when it surfaced 0.1 s ago
    expect(c2.alert).toBeCloseTo(0.1, 2);
  });

  // The bite reaches 1.2 tiles to either side of the middle at 5.5 and uses the same height band,
  // 0.4 to 4.2, as the noticing does.
  it.each([
    [5.5 + 1.15, 2.5, true],
    [5.5 - 1.15, 2.5, true],
    [5.5, 0.45, true],
    [5.5, 0.35, false],
    [5.5, 4.15, true],
    [5.5, 4.25, false],
  ])('snapping, it kills a player centred at (%s, %s): %s', (cx, cy, dies) => {
    const s = pool();
    const croc = s.crocs[0];
    croc.state = 2;
    croc.timer = 0.5;
    centreAt(s, cx, cy);
    s._stepCrocs(0.001);
    expect(s.deaths).toBe(dies ? 1 : 0);
  });
});

// ---- creatures as solid boxes ----

describe('solid creatures', () => {
  it.each([
    // id, box width, box height
    [COW, 0.9, 0.8],
    [SHEEP, 0.8, 0.7],
    [HEN, 0.55, 0.5],
    [PIG, 0.8, 0.6],
    [CAMEL, 1.1, 1.0],
    [SEAL, 0.95, 0.6],
    [TUMBLEWEED, 0.8, 0.75],
    [PENGUIN, 0.7, 0.85],
    [SLIDING_PENGUIN, 0.7, 0.55],
    [FROG, 0.6, 0.55],
    [ARCTIC_FOX, 0.6, 0.55],
  ])('creature %i is a %s x %s box: it can be stood on and pushes out from both sides', (id, bw, bh) => {
    const { s, c } = field(id, 5, 5);
    c.state = 0; // a tumbleweed is solid while it rolls
    // The box rests on the bottom of the creature's cell, at 6, and is centred on 5.5. A cow's box
    // therefore spans 5.05 .. 5.95 and 5.2 .. 6.
    const top = 6 - bh;
    const left = 5.5 - bw / 2;
    const right = left + bw;

    // landing on it
    s.px = 5.15;
    s.py = top - s.playerH + 0.1;
    s.vy = 3;
    s._creatureBlock();
    expect(s.py).toBeCloseTo(top - s.playerH, 12);
    expect([s.vy, s.onGround, s.groundKind]).toEqual([0, true, Kind.solid]);

    // walking into it from the left, and from the right
    standAt(s, left - 0.55, 6);
    // The feet are at 6, at least 0.5 below the top of even the lowest box. That is too deep to
    // count as landing, so the contact is resolved sideways.
    s.vx = 3;
    s._creatureBlock();
    // The player's body is 0.05 narrower than `playerW` on either side, so it is this inner edge
    // that ends flush with the box.
    expect(s.px + s.playerW - 0.05).toBeCloseTo(left, 12);
    expect(s.vx).toBe(0);
    standAt(s, right - 0.15, 6);
    s.vx = -3;
    s._creatureBlock();
    expect(s.px + 0.05).toBeCloseTo(right, 12);
    expect(s.vx).toBe(0);
  });

  // The depth limit for standing lies at 0.45. Deeper contact, or moving upwards, leaves the
  // height alone and pushes the player out to the side.
  it.each([
    // player bottom below the box top, vertical speed, stands on it
    [0.44, 0, true],
    [0.46, 0, false],
    [0.2, -1, false], // moving up, it only pushes
  ])('stands on it when the feet are %s below its top moving at %s: %s', (depth, vy, stands) => {
    const { s } = field(COW, 5, 5);
    s.px = 4.7; // overlapping the box's left part: a push goes left
    s.py = 5.2 + depth - s.playerH;
    s.vy = vy;
    s.vx = -2;
    s._creatureBlock();
    if (stands) {
      expect(s.py).toBeCloseTo(5.2 - s.playerH, 12);
      expect(s.onGround).toBe(true);
    } else {
      expect(s.py).toBeCloseTo(5.2 + depth - s.playerH, 12);
      expect(s.px).toBeCloseTo(5.05 - (s.playerW - 0.05), 12);
      expect(s.vx).toBe(-2); // moving away from the box: kept
      expect(s.onGround).toBe(false);
    }
  });

  it('a hop raises the box; a waiting tumbleweed and the harmful walkers are no obstacles', () => {
    const { s, c } = field(FROG, 5, 5);
    // The frog's box is 0.55 high, so its top rises from 5.45 to 6 - 0.55 - 0.5 = 4.95.
    c.lift = 0.5;
    s.px = 5.15;
    s.py = 4.95 - s.playerH + 0.1;
    s.vy = 1;
    s._creatureBlock();
    expect(s.py).toBeCloseTo(4.95 - s.playerH, 12);

    for (const [id, state] of [
      [TUMBLEWEED, 1],
      [IBEX, 0],
      [SNAKE, 0],
      [SKELETON, 0],
      [LIZARD, 0],
      [SAND_WHIRL, 0],
    ]) {
      const f = field(id, 5, 5);
      f.c.state = state;
      f.s.px = 5.15;
      // The feet at 5.3 would be 0.05 inside a rolling tumbleweed, whose top is at 5.25, and
      // falling would count as landing. That nothing changes shows the waiting state switches the
      // box off.
      f.s.py = 5.3 - f.s.playerH;
      f.s.vy = 1;
      f.s._creatureBlock();
      expect([f.s.px, f.s.py, f.s.vy, f.s.onGround], `creature ${id}`).toEqual([5.15, 5.3 - f.s.playerH, 1, false]);
    }
  });

  it('a player can stand on a cow, and walking into it pushes him back', () => {
    const rows = ['........................', '........................', '..........Z.............', '########################'];
    const s = withBlock(COW, rows);
    const cow = s.creatures[0];
    s.px = cow.x + 0.15;
    s.py = 0;
    runFor(s, 1);
    expect(s.onGround).toBe(true);
    expect(s.py + s.playerH).toBeCloseTo(3 - 0.8, 9);
    expect(s.deaths).toBe(0);

    const w = withBlock(COW, rows);
    const cow2 = w.creatures[0];
    standAt(w, 6, 3);
    w.right = true;
    let furthest = 0;
    for (let i = 0; i < 120; i++) {
      runFor(w, 1 / 60);
      // Measured after each frame against the cow's current left edge, since both move and an
      // overlap in between would not show at the end.
      furthest = Math.max(furthest, w.px + w.playerW - 0.05 - (cow2.x + 0.05));
    }
    expect(furthest).toBeLessThanOrEqual(1e-9);
    // Guards against passing without contact: the player must have come close to the cow.
    expect(w.px).toBeGreaterThan(cow2.x - 1);
  });

  it.each([
    // creature id, wall side: the creature walks into a player standing against a wall
    [COW, 'left'],
    [CAMEL, 'left'],
    [SEAL, 'right'],
    [PIG, 'right'],
  ])('creature %i never pushes the player into a wall on his %s', (id, side) => {
    const rows =
      side === 'left'
        ? ['##....................', '##....................', '##.........Z..........', '######################']
        : ['....................##', '....................##', '..........Z.........##', '######################'];
    const s = withBlock(id, rows);
    const c = s.creatures[0];
    // The walk is widened past the player's place by the wall, and the direction and rest are set
    // so that the creature heads for him from the start.
    c.minX = 0;
    c.maxX = 21;
    c.dir = side === 'left' ? -1 : 1;
    c.rest = 0;
    if (side === 'left') standAt(s, 2 + 1e-4, 3);
    else standAt(s, 20 - s.playerW - 1e-4, 3);
    const startY = s.py;
    for (let i = 0; i < 600; i++) {
      runFor(s, 1 / 60);
      if (side === 'left') expect(s.px, `frame ${i}`).toBeGreaterThanOrEqual(2);
      else expect(s.px + s.playerW, `frame ${i}`).toBeLessThanOrEqual(20);
      // Watching the height as well rules out solving the squeeze by lifting the player onto the
      // creature.
      expect(s.py, `frame ${i}`).toBeCloseTo(startY, 6);
    }
    expect(s.deaths).toBe(0);
  });
});

// ---- the sand whirl ----

describe('the sand whirl', () => {
  // Taken with `px` and `py`, the lifting area is about 4.35 .. 5.95 across and 2.9 .. 6 in
  // height, so it reaches well above the whirl's own cell.
  it.each([
    // player px, py, lifted
    [5.0, 5.1, true],
    [5.94, 5.1, true],
    [5.96, 5.1, false],
    [4.36, 5.1, true],
    [4.34, 5.1, false],
    [5.0, 2.91, true],
    [5.0, 2.89, false],
    [5.0, 5.99, true],
    [5.0, 6.01, false],
  ])('with the player at (%s, %s) lifts him: %s', (px, py, lifted) => {
    const { s, c } = field(SAND_WHIRL, 5, 5);
    c.dir = 1;
    s.px = px;
    s.py = py;
    s.vy = 2;
    s.onGround = true;
    s.fallFromY = 0;
    s._whirlLift(1 / 60);
    if (lifted) {
      // The pull is 85 tiles/s² upwards: one frame turns a fall at 2 into 2 - 1.42 = 0.58.
      expect(s.vy).toBeCloseTo(2 - 85 / 60, 12);
      expect(s.onGround).toBe(false);
      // The fall height is counted anew from here, which is what takes the danger out of a long
      // drop.
      expect(s.fallFromY).toBe(py);
      expect(s.px).toBeCloseTo(px + 1.2 / 60, 12);
    } else {
      expect([s.px, s.vy, s.onGround, s.fallFromY]).toEqual([px, 2, true, 0]);
    }
  });

  it('lifts at most to 9 tiles/s upwards and carries the player its own way', () => {
    const { s, c } = field(SAND_WHIRL, 5, 5);
    c.dir = -1;
    s.px = 5;
    s.py = 5;
    s.vy = -8.5;
    s._whirlLift(1 / 60);
    // Without the limit the speed would be -8.5 - 1.42 = -9.92.
    expect(s.vy).toBe(-9);
    expect(s.px).toBeCloseTo(5 - 1.2 / 60, 12);
  });

  it('cancels the fall damage of a fall through it', () => {
    // a level with straw somewhere, where a fall of 9 tiles kills; the whirl stands between two rocks
    const rows = Array.from({ length: 16 }, (_, r) => (r === 14 ? 'H...#Z#.........' : r === 15 ? '################' : '................'));
    const drop = (id: number): GameSession => {
      const s = withBlock(id, rows);
      s.px = 5.15;
      s.py = 1;
      s.fallFromY = 1;
      return s;
    };
    // The control run: the same drop without a whirl must kill, or surviving with one would prove
    // nothing.
    const plain = drop(0);
    runFor(plain, 2);
    expect(plain.deaths).toBe(1);

    const s = drop(SAND_WHIRL);
    // The rocks on both sides leave a walk of no length, so the whirl stays below the falling
    // player.
    expect([s.creatures[0].minX, s.creatures[0].maxX]).toEqual([5, 5]);
    runFor(s, 2);
    expect(s.deaths).toBe(0);
    // The ground's top is at 15, so the feet being higher means he is still held in the air.
    expect(s.py + s.playerH).toBeLessThan(15);
    s.creatures = []; // the whirl is gone: the player drops from where it held him
    runFor(s, 2);
    expect(s.onGround).toBe(true);
    expect(s.deaths).toBe(0);
  });
});

// ---- deadly contact ----

describe('deadly contact', () => {
  // contact boxes of a creature at (5, 5) with no lift: left, right, top, bottom
  const boxes: Array<[number, number, number, number, number]> = [
    [EAGLE, 5.1, 5.9, 5.25, 5.75],
    [VULTURE, 5.1, 5.9, 5.25, 5.75],
    [STORM_BIRD, 5.15, 5.85, 5.3, 5.7],
    [GHOST, 5.22, 5.78, 5.2, 5.8],
    [SKELETON, 5.2, 5.8, 5.15, 6.0],
    [IBEX, 5.1, 5.9, 5.25, 6.0],
    [KNIGHT, 5.1, 5.9, 5.25, 6.0],
    [POLAR_BEAR, 5.1, 5.9, 5.25, 6.0],
    [SNAKE, 5.2, 5.8, 5.45, 6.0],
    [SCORPION, 5.2, 5.8, 5.45, 6.0],
    [POISON_FROG, 5.2, 5.8, 5.45, 6.0],
  ];
  // the player's contact box is [px + 0.1, px + 0.6] x [py + 0.15, py + 0.85]
  const rows = boxes.flatMap(([id, l, r, t, b]) => [
    [id, 'right', r - 0.1 - 0.01, 5.1, true],
    [id, 'right', r - 0.1 + 0.01, 5.1, false],
    [id, 'left', l - 0.6 + 0.01, 5.1, true],
    [id, 'left', l - 0.6 - 0.01, 5.1, false],
    [id, 'top', 5.15, t - 0.85 + 0.01, true],
    [id, 'top', 5.15, t - 0.85 - 0.01, false],
    [id, 'bottom', 5.15, b - 0.15 - 0.01, true],
    [id, 'bottom', 5.15, b - 0.15 + 0.01, false],
  ]) as Array<[number, string, number, number, boolean]>;

  // Places the player 0.01 inside and 0.01 outside one edge while the other axis overlaps. For the
  // eagle's right edge at 5.9, `px` 5.79 kills and 5.81 does not.
  it.each(rows)('creature %i, at its %s edge (player at %s, %s): kills %s', (id, _edge, px, py, kills) => {
    const { s } = field(id, 5, 5);
    s.px = px;
    s.py = py;
    // At rest the player is too slow to stomp, so the skeleton kills here like the other
    // creatures.
    s.vy = 0;
    expect(s._creatureHit()).toBe(kills);
  });

  it('the walkers\' boxes rise with their lift', () => {
    const { s, c } = field(POISON_FROG, 5, 5);
    // The box moves from 5.45 .. 6 to 4.25 .. 4.8. With `py` at 4.0 the contact box covers 4.15 ..
    // 4.85 and meets it.
    c.lift = 1.2;
    s.px = 5.15;
    s.py = 5.1; // top of the contact box at 5.25, below the raised box (bottom 4.8)
    expect(s._creatureHit()).toBe(false);
    s.py = 4.0;
    expect(s._creatureHit()).toBe(true);
  });

  it.each([57, 340, 341, 342, 343, 405, 424, 643, 644, 646, 647, 753, 754])('creature %i is harmless', (id) => {
    const { s, c } = field(id, 5, 5);
    c.state = 0;
    // The player overlaps the middle of the creature's cell, so it is the kind and not a near miss
    // that decides.
    s.px = 5.15;
    s.py = 5.1;
    expect(s._creatureHit()).toBe(false);
  });

  // A stomp needs a fall faster than about 1.5 and feet no lower than about 5.6, which is 0.45
  // below the skeleton's top at 5.15.
  it.each([
    // vertical speed, player bottom, stomped
    [3, 5.5, true],
    [1.6, 5.59, true],
    [1.4, 5.5, false],
    [3, 5.61, false],
  ])('falling at %s onto a skeleton with the feet at %s stomps it: %s', (vy, bottom, stomped) => {
    const { s, c } = field(SKELETON, 5, 5);
    s.px = 5.15;
    s.py = bottom - s.playerH;
    s.vy = vy;
    s.onGround = true;
    const dies = s._creatureHit();
    expect(dies).toBe(!stomped);
    if (stomped) {
      // The stomp starts state 1 with 0.45 s on its clock and throws the player up at 8 tiles/s,
      // which also takes him off the ground.
      expect([c.state, c.stateTime, s.vy, s.onGround]).toEqual([1, 0.45, -8, false]);
    } else {
      expect(c.state).toBe(0);
    }
  });

  it.each([1, 2, 3])('a skeleton in state %i is harmless', (state) => {
    const { s, c } = field(SKELETON, 5, 5);
    c.state = state;
    s.px = 5.15;
    s.py = 5.1;
    expect(s._creatureHit()).toBe(false);
  });

  it('stops at the first killing creature in list order', () => {
    const a = field(EAGLE, 5, 5);
    const skeleton = new Creature(SKELETON);
    skeleton.x = 5;
    skeleton.y = 5;
    a.s.creatures.push(skeleton);
    a.s.px = 5.15;
    // Height and speed would suffice to stomp the skeleton, so its unchanged state is due to the
    // eagle being checked first.
    a.s.py = 5.5 - a.s.playerH;
    a.s.vy = 3;
    expect(a.s._creatureHit()).toBe(true);
    expect(skeleton.state).toBe(0); // never reached

    const b = field(SKELETON, 5, 5);
    const eagle = new Creature(EAGLE);
    eagle.x = 5;
    eagle.y = 5;
    b.s.creatures.push(eagle);
    b.s.px = 5.15;
    b.s.py = 5.5 - b.s.playerH;
    b.s.vy = 3;
    // A stomp does not end the search: the eagle later in the list is still checked and kills in
    // the same call.
    expect(b.s._creatureHit()).toBe(true);
    expect(b.c.state).toBe(1); // stomped first, then the eagle kills
  });
});

/*
 * Checks how random levels are put together from segments cut out of existing maps, from the seed
 * up to the finished level and its share code. Pools are built from small fixture levels or from
 * hand-made segments, a chain is drawn from a pool with a seeded generator, and its joined columns
 * become the level. Segments cache in crossable whether they can be crossed; many tests set that
 * field by hand to skip the search or to force a failure. Because the cache lives in the segments,
 * tests that alter it build their own pool. Most checks loop over many seeds, since one seed shows
 * only one of the possible chains.
 */
import { describe, expect, it } from 'vitest';
import { Level } from '../level.ts';
import { levelSpecs } from '../levels_data/index.ts';
import {
  GenResult,
  _assemble,
  _computeCross,
  _crossOk,
  generateRandomLevel,
  joinSegments,
  seedFromMicros,
  warmCrossings,
  type PoolSource,
} from './assemble.ts';
import { seedCode, seedFromCode } from './settings.ts';
import { EARTH, STONE } from '../block_ids.ts';
import { chainLevel, everyCuts } from './fixture_levels.testing.ts';
import { GenPool, GenSeg, _buildPoolFrom } from './pool.ts';
import { GenRandom } from './random.ts';

/** A pool of three flat fixture levels, cuts every 16 columns, 0..3 knights per stretch (every stretch crossable). */
function fixturePool(): GenPool {
  // Rows 2, 22 and 23 of levelTable share the main block 12, so the theme of a generated level is
  // the same whichever of them supplies its start. The three formulas give the stretches different
  // knight counts: 0,1,2,3, then 0,3,2,1, then 0,3.
  return _buildPoolFrom([
    { index: 2, level: chainLevel(200, everyCuts(200), (i) => i % 4) },
    { index: 22, level: chainLevel(180, everyCuts(180), (i) => (i * 3) % 4) },
    { index: 23, level: chainLevel(190, everyCuts(190), (i) => (i % 2) * 3) },
  ]);
}

/** A large pool of `n` fixture levels whose segments are all taken as crossable (no searches). */
function bigPool(n: number): GenPool {
  // The formula depends on k as well as i, so the levels differ in their knights: level 0 runs
  // 0,1,2,3 and level 1 runs 1,3,5,7. That spreads the scores the difficulty bands are tested on.
  const pool = _buildPoolFrom(
    Array.from({ length: n }, (_, k) => ({ index: k, level: chainLevel(200, everyCuts(200), (i) => (i * (k + 1) + k) % 9) })),
  );
  // Filling the cache up front means _crossOk answers from it and never starts a search, which
  // keeps tests over large pools quick.
  for (const s of [...pool.starts, ...pool.middles, ...pool.ends]) s.crossable = true;
  return pool;
}

/**
 * Stands in for the real worlds: the keys are world indices. A world without an entry yields an
 * empty pool, not undefined, so the generator meets it as an unavailable world.
 */
function source(pools: Record<number, GenPool>): PoolSource {
  return {
    pool: (w) => pools[w] ?? new GenPool(),
    // Object.keys returns strings, hence the conversion back to numbers before the pools are
    // looked up.
    available: () => Object.keys(pools).map(Number).filter((w) => pools[w].available),
    count: 9,
  };
}

describe('codes and seeds', () => {
  // Codes are base 36 with digits 0-9 and A-Z. 123456 = 2·46656 + 23·1296 + 9·36 + 12, which reads
  // 2, N, 9, C. The last row is the largest seed, one below the modulus 1000003.
  it.each([
    [0, '0'],
    [35, 'Z'],
    [36, '10'],
    [123456, '2N9C'],
    [1000002, 'LFLU'],
  ])('seed %i has the code %s and back', (seed, code) => {
    expect(seedCode(seed)).toBe(code);
    expect(seedFromCode(code)).toBe(seed);
    expect(seedFromCode(code.toLowerCase())).toBe(seed);
  });

  // LFLV is 1000003, the first number past the largest seed, and ZZZZ and 12345 lie beyond it as
  // well. A code is refused there instead of wrapping round to another seed.
  it.each(['', 'LFLV', 'ZZZZ', '12345', '-1', '1.5', 'A B', 'ä'])('%j is no code', (code) => {
    expect(seedFromCode(code)).toBeUndefined();
  });

  it('takes seeds from the clock modulo 1000003, never negative', () => {
    // The fraction is dropped, so 1000004.7 gives 1. For -1 the plain % operator would give -1;
    // the expected 1000002 shows that the remainder is shifted into range.
    expect([seedFromMicros(0), seedFromMicros(1000003), seedFromMicros(1000004.7), seedFromMicros(-1)]).toEqual([0, 0, 1, 1000002]);
  });

  it('names the level after the code of its seed', () => {
    const r = generateRandomLevel('mittel', 'kurz', 123456, 4, source({ 4: fixturePool() }))!;
    expect([r.level.name, r.code, r.seed, r.world, r.difficulty, r.length]).toEqual(['ZUFALL #2N9C', '2N9C', 123456, 4, 'mittel', 'kurz']);
    expect(r.theme).toBe(levelSpecs[2].main); // every start segment of the fixture comes from "level 2"
  });
});

describe('the pseudo-random generator', () => {
  it('is determined by its seed and stays in range', () => {
    const a = new GenRandom(42);
    const b = new GenRandom(42);
    const xs = Array.from({ length: 50 }, () => a.nextInt(7));
    // b starts fresh from the same seed, so it has to repeat the 50 numbers a has already drawn.
    expect(Array.from({ length: 50 }, () => b.nextInt(7))).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 7)).toBe(true);
    expect(new Set(xs).size).toBe(7);
    const d = Array.from({ length: 1000 }, () => a.nextDouble());
    expect(d.every((x) => x >= 0 && x < 1)).toBe(true);
    // One decimal digit of precision accepts a mean within 0.05 of 0.5, loose enough for 1000
    // draws.
    expect(d.reduce((s, x) => s + x, 0) / 1000).toBeCloseTo(0.5, 1);
    expect(new GenRandom(43).nextU32()).not.toBe(new GenRandom(42).nextU32());
  });
});

describe('crossing test', () => {
  it('passes a segment of 1-high stones, fails one with a wall 3 high, passes a special one untested, and caches', () => {
    const l = chainLevel(200, everyCuts(200));
    for (let y = 9; y < 13; y++) l.set(50, y, STONE); // in the stretch 42..58: 3 above the stone before it
    // Block 14 makes the stretch special. The wall placed in the same stretch at column 100 would
    // fail a real test, so the true result expected below shows that none was run.
    l.set(95, 12, 14); // a spring in the stretch 90..106
    for (let y = 9; y < 13; y++) l.set(100, y, STONE);
    const pool = _buildPoolFrom([{ index: 0, level: l }]);
    // Finds a middle by its exact cuts. Middles may span one stretch, like 10 to 26, or two, like
    // 10 to 42, so both bounds are needed.
    const seg = (from: number, to: number) => pool.middles.find((m) => m.from === from && m.to === to)!;
    expect(_computeCross(seg(10, 26))).toBe(true);
    expect(_computeCross(seg(10, 42))).toBe(true);
    expect(_computeCross(seg(42, 58))).toBe(false);
    // Spans the good stretch 26..42 and the walled one 42..58; a single blocked stretch fails the
    // whole segment.
    expect(_computeCross(seg(26, 58))).toBe(false);
    expect([seg(90, 106).special, _computeCross(seg(90, 106))]).toEqual([true, true]);
    const s = seg(42, 58);
    // _computeCross only calculates and leaves the field alone. _crossOk is the one that stores
    // the result, as the next two checks show.
    expect(s.crossable).toBeUndefined();
    expect(_crossOk(s)).toBe(false);
    expect(s.crossable).toBe(false);
    s.crossable = true; // the cache is what counts from then on
    expect(_crossOk(s)).toBe(true);
  });

  it('crosses a start segment from its start block and an end segment to its goal', () => {
    const pool = fixturePool();
    expect(pool.starts.map(_computeCross)).toEqual(pool.starts.map(() => true));
    expect(pool.ends.map(_computeCross)).toEqual(pool.ends.map(() => true));
    const blocked = chainLevel(200, everyCuts(200));
    // Column 194 lies behind the last cut and column 6 before the first, so these walls affect the
    // ends and starts.
    for (let y = 9; y < 13; y++) blocked.set(194, y, STONE); // a wall before the goal
    for (let y = 9; y < 13; y++) blocked.set(6, y, STONE); // a wall after the start
    const p = _buildPoolFrom([{ index: 0, level: blocked }]);
    // With no ends at all, the comparison after this would hold for two empty lists and prove
    // nothing.
    expect(p.ends.length).toBeGreaterThan(0);
    expect(p.ends.map(_computeCross)).toEqual(p.ends.map(() => false));
    expect(p.starts.map(_computeCross)).toEqual(p.starts.map(() => false));
  });

  it('continues the edge corridors on the pads: a segment under a ceiling is crossed below it', () => {
    const l = chainLevel(200, everyCuts(200));
    // Fills rows 0 to 8 over the full width, leaving rows 9 to 12 open above the floor in row 13.
    for (let x = 0; x < 200; x++) for (let y = 0; y < 9; y++) l.set(x, y, STONE);
    const pool = _buildPoolFrom([{ index: 0, level: l }]);
    const seg = pool.middles.find((m) => m.from === 10 && m.to === 42)!;
    // The ceiling value is the lowest solid row above the corridor, here 8. Segments open to the
    // sky carry -1 instead.
    expect([seg.leftCeil, seg.rightCeil]).toEqual([8, 8]);
    expect(_computeCross(seg)).toBe(true);
  });
});

describe('assembly', () => {
  // Shared by the tests of this block, so crossing results found by one test are reused by the
  // next.
  const pool = fixturePool();

  it('joins segments with equal floor and ceiling, start first, end last, middles never overlapping', () => {
    for (let seed = 0; seed < 30; seed++) {
      const chain = _assemble(pool, 'mittel', 'mittel', new GenRandom(seed))!;
      expect(pool.starts).toContain(chain[0]);
      expect(pool.ends).toContain(chain[chain.length - 1]);
      for (let i = 1; i < chain.length; i++) {
        // Both values must match: an equal floor under a different ceiling could still close the
        // corridor at the seam.
        expect([chain[i].leftFloor, chain[i].leftCeil]).toEqual([chain[i - 1].rightFloor, chain[i - 1].rightCeil]);
      }
      // Leaves out the end segment, so an end may repeat columns that a middle from the same level
      // already used.
      const body = chain.slice(0, -1);
      for (let i = 0; i < body.length; i++) {
        for (let j = i + 1; j < body.length; j++) {
          const a = body[i];
          const b = body[j];
          // Ranges are half open, so neighbours may touch: for 10..26 and 26..42 the second test,
          // 26 < 26, is false and they do not overlap.
          expect(a.src === b.src && a.from < b.to && b.from < a.to).toBe(false);
        }
      }
    }
  });

  it.each([
    ['kurz', 100],
    ['mittel', 150],
    ['lang', 200],
  ] as const)('a %s level is at least %i wide and at most that plus its last middle and its end', (length, target) => {
    for (const p of [pool, bigPool(4)]) {
      for (const d of ['einfach', 'mittel', 'schwer'] as const) {
        for (let seed = 0; seed < 20; seed++) {
          const chain = _assemble(p, d, length, new GenRandom(seed))!;
          const width = chain.reduce((s, c) => s + c.width, 0);
          expect(chain.length).toBeGreaterThanOrEqual(3);
          expect(width).toBeGreaterThanOrEqual(target);
          // Without its last middle and its end the chain is still short of the target, so no
          // middle is added once the target can be met.
          expect(width - chain[chain.length - 2].width - chain[chain.length - 1].width).toBeLessThan(target);
        }
      }
    }
  });

  it('takes middles from the difficulty band around the target rank', () => {
    const big = bigPool(12);
    const m = big.middles.length;
    // Half the width of the rank window: an eighth of all middles, but at least 3 so that a small
    // pool still offers a choice.
    const r = Math.max(Math.floor(m / 8), 3);
    const bands = { einfach: [0, 0.35], mittel: [0.3, 0.7], schwer: [0.65, 1.0] } as const;
    const ranks: Record<string, number[][]> = { mittel: [], schwer: [] };
    for (let seed = 0; seed < 40; seed++) {
      for (const d of ['einfach', 'mittel', 'schwer'] as const) {
        const chain = _assemble(big, d, 'lang', new GenRandom(seed))!;
        let width = chain[0].width;
        const [lo, hi] = bands[d];
        const seen: number[] = [];
        for (const s of chain.slice(1, -1)) {
          if (d === 'einfach') {
            expect(s.score).toBeLessThanOrEqual(big.middles[Math.min(m - 1, Math.floor(hi * (m - 1)) + r)].score);
          } else {
            // within the ranks around the target, or tied in score with one of them
            const t = Math.floor((lo + (hi - lo) * Math.min(1, width / 200)) * (m - 1));
            // The target rank climbs with the width built so far. With 201 middles r is 25, and
            // 'mittel' at 100 of 200 columns aims near rank 100, so scores from rank 75 to rank
            // 125 pass. This relies on middles being sorted by rising score.
            expect(s.score).toBeGreaterThanOrEqual(big.middles[Math.max(0, t - r)].score);
            expect(s.score).toBeLessThanOrEqual(big.middles[Math.min(m - 1, t + r)].score);
          }
          seen.push(s.rank);
          // Added only after the check, because the target for a middle depends on the width
          // before it.
          width += s.width;
        }
        if (d !== 'einfach') ranks[d].push(seen);
      }
    }
    // medium: early middles near 30 % of the ranking, late ones towards 70 %
    const first = ranks.mittel.map((x) => x[0]);
    const last = ranks.mittel.map((x) => x[x.length - 1]);
    const score = (rank: number) => big.middles[rank].score;
    // 0.4 is the width of the 'mittel' band and 0.3 the progress allowed for the start segment, 60
    // of 200 columns. The last middle is then expected from half way up the ranking, less the
    // window r.
    expect(score(Math.max(...first))).toBeLessThanOrEqual(score(Math.floor(0.3 * (m - 1)) + Math.floor(0.4 * 0.3 * (m - 1)) + r));
    expect(score(Math.min(...last))).toBeGreaterThanOrEqual(score(Math.floor(0.5 * (m - 1)) - r));
    // Guards the test itself: in a small pool the window would cover so much of the ranking that
    // the bands could hardly fail.
    expect(m).toBeGreaterThan(100);
  });

  it('fails without a crossable start or a fitting end', () => {
    const noStart = fixturePool();
    // A stored false counts as a finished test, so _assemble has to treat these starts as unusable
    // without searching them.
    noStart.starts.forEach((s) => (s.crossable = false));
    expect(_assemble(noStart, 'mittel', 'kurz', new GenRandom(1))).toBeUndefined();
    const noEnd = fixturePool();
    noEnd.ends.forEach((s) => (s.crossable = false));
    expect(_assemble(noEnd, 'mittel', 'kurz', new GenRandom(1))).toBeUndefined();
  });
});

/** A hand-made segment of `width` empty columns, crossable, whose edges are the floor rows given. */
function edgeSeg(src: number, width: number, left: number, right: number): GenSeg {
  // All hand-made segments begin at column 0, so two with the same src would count as overlapping.
  // Give each one its own src. The two -1 values mean no ceiling.
  const s = new GenSeg(src, 0, width, new Uint16Array(width * 16), left, right, -1, -1, 0, false);
  s.crossable = true;
  return s;
}

/** A pool from hand-made segments: starts, middles in rank order, ends; edges are floor rows. */
function edgePool(starts: GenSeg[], middles: GenSeg[], ends: GenSeg[]): GenPool {
  const p = new GenPool();
  p.starts.push(...starts);
  // Scores are equal in most hand-made segments, so the rank comes from the order given. It is
  // written into the segments passed in, so a segment used in two pools keeps the rank of the
  // latest one.
  middles.forEach((m, i) => (m.rank = i));
  p.middles.push(...middles);
  p.ends.push(...ends);
  return p;
}

describe('assembly at dead ends', () => {
  // edges: 13 continues to the end; 10 and 8 lead nowhere (no end, no middle, or only into 8)
  const start = edgeSeg(100, 10, 13, 13);
  const end = edgeSeg(101, 10, 13, 13);
  // Start, this middle and the end make 10 + 95 + 10 = 115 columns, enough for the 100 of 'kurz'
  // with a single middle.
  const good = edgeSeg(102, 95, 13, 13);
  const traps = Array.from({ length: 6 }, (_, i) => edgeSeg(110 + i, 20, 13, 10));
  const intoDeadEnd = edgeSeg(120, 40, 13, 10);
  // After intoDeadEnd and this one the chain is 10 + 40 + 40 = 90 columns wide and stands on edge
  // 8, which nothing continues. Two middles have to be taken back, not just one.
  const deadEnd = edgeSeg(121, 40, 10, 8);
  // Each takes the chain to 110 columns, past the target, but on edge 10, where the only end does
  // not fit. Reaching the width is therefore not enough to finish.
  const pastTarget = Array.from({ length: 3 }, (_, i) => edgeSeg(130 + i, 100, 13, 10));

  it.each([
    ['another middle where the next edge leads nowhere', [traps[0], traps[1], good, traps[2], traps[3], traps[4]]],
    ['a step back where the middle after next leads nowhere', [intoDeadEnd, deadEnd, good]],
    ['another middle where the target is reached on an edge no end continues', [pastTarget[0], good, pastTarget[1], pastTarget[2]]],
  ])('takes %s', (_, middles) => {
    const p = edgePool([start], middles, [end]);
    for (const d of ['einfach', 'mittel', 'schwer'] as const) {
      for (let seed = 0; seed < 30; seed++) {
        // The lists leave exactly one way through, so every seed and difficulty must end on it,
        // however many wrong middles it tries first.
        expect(_assemble(p, d, 'kurz', new GenRandom(seed))).toEqual([start, good, end]);
      }
    }
  });

  it('gives up when every way is a dead end, within the budget of middles', () => {
    const p = edgePool([start], [...traps, intoDeadEnd, deadEnd], [end]);
    expect(_assemble(p, 'mittel', 'kurz', new GenRandom(3))).toBeUndefined();
    // eight middles of 10 columns are needed: not found with a budget of seven
    const steps = Array.from({ length: 10 }, (_, i) => edgeSeg(140 + i, 10, 13, 13));
    const small = edgePool([start], steps, [end]);
    // Seven middles give 10 + 70 + 10 = 90 columns, short of 100. The eighth reaches 100 exactly,
    // which makes the chain of ten segments expected on the next line.
    expect(_assemble(small, 'mittel', 'kurz', new GenRandom(3), 7)).toBeUndefined();
    expect(_assemble(small, 'mittel', 'kurz', new GenRandom(3), 8)!.length).toBe(10);
  });

  it('is the same chain for the same seed, and other seeds give other chains', () => {
    // Offers several valid routes, such as good alone or three of the 30-wide middles, so that
    // seeds have something to differ in.
    const p = edgePool([start], [...traps.slice(0, 3), good, ...Array.from({ length: 4 }, (_, i) => edgeSeg(150 + i, 30, 13, 13))], [end]);
    const chains = new Set<string>();
    for (let seed = 0; seed < 40; seed++) {
      const a = _assemble(p, 'einfach', 'kurz', new GenRandom(seed))!;
      expect(_assemble(p, 'einfach', 'kurz', new GenRandom(seed))).toEqual(a);
      chains.add(a.map((s) => s.src).join(','));
    }
    expect(chains.size).toBeGreaterThan(2);
  });
});

describe('generation', () => {
  it('is reproducible from the seed and gives a level of the joined segments', () => {
    const src = source({ 4: fixturePool() });
    const a = generateRandomLevel('schwer', 'mittel', 777, 4, src)!;
    // A freshly built pool, so the comparison also shows that crossing results cached by the first
    // call do not change the outcome.
    const b = generateRandomLevel('schwer', 'mittel', 777, 4, source({ 4: fixturePool() }))!;
    expect(a).toBeInstanceOf(GenResult);
    expect(b.level.cells).toEqual(a.level.cells);
    expect([a.level.h, a.level.cells.length]).toEqual([16, a.level.w * 16]);
    // Block 6 is the start and 7 the goal; a finished level holds each exactly once.
    expect(a.level.cells.filter((c) => c === 6).length).toBe(1);
    expect(a.level.cells.filter((c) => c === 7).length).toBe(1);
    // The level itself has no theme. The theme drawn from the source map is a field of the result
    // around it.
    expect([a.level.lives, a.level.big, a.level.theme, a.level.decor, a.level.params.size]).toEqual([0, false, undefined, [], 0]);
    const others = [1, 2, 3, 4, 5].map((s) => generateRandomLevel('schwer', 'mittel', s, 4, src)!.level.cells.join());
    expect(new Set([a.level.cells.join(), ...others]).size).toBeGreaterThan(2);
  });

  it('joins columns left to right', () => {
    // Row 0 carries the id as a marker and row 15 the floor, so the order of the columns can be
    // read off the joined cells.
    const col = (id: number) => Uint16Array.from({ length: 16 }, (_, y) => (y === 15 ? EARTH : y === 0 ? id : 0));
    const seg = (ids: number[]) => new GenSeg(0, 0, ids.length, ids.map(col), 15, 15, -1, -1, 0, false);
    const { cells, w } = joinSegments([seg([3, 4]), seg([5])]);
    expect(w).toBe(3);
    expect(cells.slice(0, 3)).toEqual([3, 4, 5]);
    // Cells are stored row by row: with three columns, row 15 starts at 15 · 3 = 45.
    expect(cells.slice(45, 48)).toEqual([EARTH, EARTH, EARTH]);
  });

  it('rejects chains with two starts or two goals: a pool of short levels whose start segments hold the goal', () => {
    // levels 60 wide with cuts at 20 and 40 and a second goal (in the ground, below the real one) in the
    // stretch before the first cut: every start segment holds a goal
    const short = (i: number) => {
      const l = chainLevel(60, [20, 40]);
      l.set(15, 13, 7);
      return { index: i, level: l };
    };
    const pool = _buildPoolFrom([short(0), short(1), short(2), short(3), short(4), short(5)]);
    // The short levels are topped up with middles from the fixture. The merged list then holds two
    // separate rankings, so the ranks are numbered afresh.
    pool.middles.push(...fixturePool().middles);
    pool.middles.forEach((s, i) => (s.rank = i));
    expect(pool.available).toBe(true);
    // Confirms the setup: with a goal in each start and another in each end, no chain can have
    // just one.
    expect(pool.starts.every((s) => s.cols.some((c) => c.includes(7)))).toBe(true);
    expect(generateRandomLevel('mittel', 'kurz', 5, 0, source({ 0: pool }))).toBeUndefined();
  });

  it('gives nothing for an unavailable world, also when others are available, and for no world at all', () => {
    const small = new GenPool();
    small.starts.push(...fixturePool().starts);
    // Asking for world 3 must not fall back to world 4, even though that one could supply a level.
    expect(generateRandomLevel('mittel', 'kurz', 1, 3, source({ 3: small, 4: fixturePool() }))).toBeUndefined();
    expect(generateRandomLevel('mittel', 'kurz', 1, -1, source({ 3: small }))).toBeUndefined();
    // The source reports a count of 9, so 9 is the first index past the last world.
    expect(generateRandomLevel('mittel', 'kurz', 1, 9, source({ 4: fixturePool() }))).toBeUndefined();
    const any = generateRandomLevel('mittel', 'kurz', 1, -1, source({ 3: small, 4: fixturePool() }))!;
    // The result keeps the -1 that was asked for, meaning any world, and not the world the
    // segments came from.
    expect(any.world).toBe(-1);
  });

  it('rejects a level whose search finds no way: 80 attempts, then nothing', () => {
    // the end segments are walled off before the goal but marked crossable, so only the final search sees it
    const tall = (i: number) => {
      const l = chainLevel(200, everyCuts(200));
      for (let y = 9; y < 13; y++) l.set(194, y, STONE);
      return { index: i, level: l };
    };
    const pool = _buildPoolFrom([tall(0), tall(1), tall(2)]);
    pool.ends.forEach((s) => (s.crossable = true)); // pretend the ends passed their own test
    expect(pool.available).toBe(true);
    expect(generateRandomLevel('mittel', 'kurz', 3, 0, source({ 0: pool }))).toBeUndefined();
    pool.ends.forEach((s) => (s.crossable = undefined));
    // Here the walled ends are tested honestly and drop out, while the open level supplies usable
    // ones, so the same seed now yields a level.
    const fine = _buildPoolFrom([tall(0), { index: 1, level: chainLevel(200, everyCuts(200)) }]);
    expect(generateRandomLevel('mittel', 'kurz', 3, 0, source({ 0: fine }))).toBeDefined();
  });
});

it('uses a level as the GenResult level type', () => {
  // The code comes from the third argument, 0; the 1 before it is not the seed.
  expect(new GenResult(new Level('x', 1, 16, new Array(16).fill(0)), 1, 0, 'mittel', 'kurz', -1).code).toBe('0');
});

describe('crossing tests ahead of need', () => {
  it('tests starts and ends first, in slices, with the results a test on demand gives', () => {
    const ahead = fixturePool();
    const onDemand = fixturePool();
    // Even a budget of 0 does one test, so repeated calls always make progress. The result false
    // means that work is left.
    expect(warmCrossings(0, [ahead])).toBe(false); // one test per slice at least
    expect(ahead.starts[0].crossable).toBeDefined();
    expect(ahead.middles.every((s) => s.crossable === undefined)).toBe(true);
    // Each call does another slice and returns true once nothing is left to test, which ends the
    // loop.
    while (!warmCrossings(5, [ahead]));
    const all = (p: GenPool) => [...p.starts, ...p.middles, ...p.ends];
    expect(all(ahead).map((s) => s.crossable)).toEqual(all(onDemand).map(_crossOk));
  });
});

describe('long random levels as shared maps', () => {
  it('give share codes that import again, however wide they grow', () => {
    // the widest long levels of the biggest world: a saved one must survive its own share code
    let widest: GenResult | undefined;
    for (let seed = 1; seed <= 12; seed++) {
      // Called without a source, so it draws from the real built-in maps. A seed may yield nothing
      // and is then skipped.
      const g = generateRandomLevel('mittel', 'lang', seed, 0);
      if (g && (!widest || g.level.w > widest.level.w)) widest = g;
    }
    expect(widest).toBeDefined();
    expect(widest!.level.w).toBeGreaterThan(200);
    // The round trip would fail here if the import refused maps wider than 200 columns.
    const back = Level.fromCode(widest!.level.toCode());
    expect(back?.w).toBe(widest!.level.w);
    expect(back?.cells).toEqual(widest!.level.cells);
  });
});

describe('starts and ends by difficulty', () => {
  // four starts and four ends of rising score; one middle wide enough for "KURZ"
  const scored = (src: number, score: number) => {
    const s = new GenSeg(src, 0, 10, new Uint16Array(10 * 16), 13, 13, -1, -1, score, false);
    s.crossable = true;
    return s;
  };
  // A function rather than a constant, because one test below marks segments as not crossable and
  // must not affect the others.
  const pool = () =>
    edgePool(
      [30, 0, 20, 10].map((sc, i) => scored(200 + i, sc)),
      [edgeSeg(210, 90, 13, 13)],
      [10, 30, 0, 20].map((sc, i) => scored(220 + i, sc)),
    );

  it.each([
    ['einfach', 0, 10],
    ['mittel', 10, 20],
    ['schwer', 20, 30],
  ] as const)('%s draws them from its band of the scores', (d, lo, hi) => {
    const seen = new Set<number>();
    for (let seed = 0; seed < 30; seed++) {
      const chain = _assemble(pool(), d, 'kurz', new GenRandom(seed))!;
      for (const s of [chain[0], chain[chain.length - 1]]) {
        expect(s.score).toBeGreaterThanOrEqual(lo);
        expect(s.score).toBeLessThanOrEqual(hi);
        seen.add(s.score);
      }
    }
    // Exact equality also demands that both scores of the band turn up within 30 seeds, not just
    // that none lies outside it.
    expect(seen).toEqual(new Set([lo, hi]));
  });

  it('falls back to the whole list when nothing in the band can be crossed', () => {
    const p = pool();
    // Rules out the starts scored 20 and 30, the whole 'schwer' band, leaving those with 0 and 10.
    // An easier start is preferred to no level.
    p.starts.filter((s) => s.score >= 20).forEach((s) => (s.crossable = false));
    expect(_assemble(p, 'schwer', 'kurz', new GenRandom(1))![0].score).toBeLessThan(20);
  });
});

// The level metrics on small hand-made levels and runs: obstacles found and weighed, the run's shape, the rank
// correlation, a world's block use and shared openings. The built-in levels' own figures are not asserted here.
import { describe, expect, it } from 'vitest';
import { blockById } from '../../../app/blocks.ts';
import { Level } from '../../../app/level.ts';
import { blockWeight, crumbleRunWeight } from '../../../app/levels_gen/pool.ts';
import {
  type FrameSample,
  type Trace,
  PLAIN,
  blockUse,
  creatureKills,
  crumbleLoad,
  crumbleWeight,
  edgeColumns,
  hasOwnBehaviour,
  idRanges,
  isKillerBlock,
  jumpReach,
  jumpSlackFrames,
  levelMetrics,
  nearWeight,
  pitWeight,
  ranks,
  routeMetrics,
  sharedEdges,
  spearman,
  traceRun,
} from './metrics.ts';

/**
 * A character missing here would put undefined into the cells, so each one drawn in a grid needs
 * an entry. `c` and `C` are both crumbling blocks, with load times of about 0.3 s and 1.6 s.
 */
const IDS: Readonly<Record<string, number>> = { '.': 0, '#': 3, E: 1, G: 2, '^': 5, '~': 10, w: 28, c: 452, C: 410, h: 506, s: 6, g: 7, k: 444 };

/** A level from rows of the characters above. */
function grid(rows: readonly string[]): Level {
  // The first row sets the width for all of them. Cells are stored flat as x + y * w, so a row of
  // another length would shift everything after it.
  const w = rows[0].length;
  return new Level('T', w, rows.length, rows.flatMap((r) => [...r].map((ch) => IDS[ch])));
}

/**
 * Equal to the default `playerW` of `jumpSlackFrames`, so the two-argument calls below give the
 * same slack as `routeMetrics`, which passes the trace's own width.
 */
const PW = 0.7;
const PH = 0.9;

/** Frames of a walk from x0 to x1 in steps of 0.1: standing with feet at `feet(x)`, in the air where it says so. */
function walk(x0: number, x1: number, feet: (px: number) => number, air: (px: number) => boolean = () => false): FrameSample[] {
  const out: FrameSample[] = [];
  // The 1e-9 keeps the last step when adding 0.1 repeatedly lands a hair past x1. Every frame
  // holds right only, so these walks have a `notRight` of 0.
  for (let px = x0; px <= x1 + 1e-9; px += 0.1) out.push({ px, py: feet(px) - PH, onGround: !air(px), right: true, left: false });
  return out;
}

function trace(level: Level, frames: FrameSample[], extra: Partial<Trace> = {}): Trace {
  // With no killers and no loaded cells, a plain trace can yield only pits and lethal clusters,
  // which `routeMetrics` reads from the grid and the path.
  return { level, won: true, deaths: 0, playerW: PW, playerH: PH, frames, killers: [], loaded: new Set(), ...extra };
}

/** Over any of `cols` the box is in the air one row up. */
const over = (cols: readonly number[]) => (px: number) => cols.some((c) => px + PW > c && px < c + 1);

describe('obstacles along the route', () => {
  const level = grid([
    '..............................',
    '..............................',
    '..............................',
    '..............................',
    '....................~.........',
    '..............................',
    '########..#####^######ww######',
    '########..####################',
  ]);
  const airCols = [8, 9, 15];
  // Feet are at 6, the floor's top row, and at 5 wherever the box overlaps an air column. The
  // column's lowest feet decide where its fall starts, so the fall over column 15 begins above the
  // spike.
  const frames = walk(0.5, 28, (px) => (over(airCols)(px) ? 5 : 6), over(airCols));

  it('counts a gap to the bottom and a spike in the floor as pits, lava overhead as lethal, water as no pit', () => {
    const m = routeMetrics(trace(level, frames));
    // The spike appears once: its cell is recorded as the floor of the pit at 15, and a lethal
    // cluster holding such a cell is skipped.
    expect(m.obstacles.map((o) => [o.kind, o.x, o.size])).toEqual([
      ['pit', 8, 2],
      ['pit', 15, 1],
      ['lethal', 20, 1],
    ]);
    // the lava's lower edge is 0.1 below the head of the player standing under it
    expect(m.obstacles[2].weight).toBeCloseTo(1 + (1 - 0.1 / 1.5), 5);
    // The last frame has px = 28 and its box ends at 28.7, so columns 0 to 28 are covered.
    expect(m.routeColumns).toBe(29);
    const total = m.obstacles.reduce((n, o) => n + o.weight, 0);
    expect(m.difficulty).toBeCloseTo((100 * total) / 29, 9);
    // The wider of the two pits has the least slack, and both its edges have their floor at row 6,
    // hence a height difference of 0.
    expect(m.tightest).toBeCloseTo(jumpSlackFrames(2, 0), 9);
  });

  it('weighs a pit by the slack of the jump over it: wider gaps and higher landings weigh more', () => {
    // take-off floor with its top at row 5, the gap, a landing floor `landing` rows higher
    const pit = (width: number, landing: number) => {
      const n = 5 + width + 8;
      const rows = Array.from({ length: 7 }, (_, y) => '#'.repeat(y >= 5 ? 5 : 0).padStart(5, '.') + '.'.repeat(width) + (y >= 5 - landing ? '#' : '.').repeat(8));
      expect(rows.every((r) => r.length === n)).toBe(true);
      const cols = Array.from({ length: width }, (_, k) => 5 + k);
      // For width 4 and landing 2 the feet go 5, then 2 over the gap, then 3. The floors beside
      // the pit are found at rows 5 and 3, which gives a height difference of 2.
      const f = walk(0.5, 4 + width + 6, (px) => (over(cols)(px) ? 4 - landing : px > 5 ? 5 - landing : 5), over(cols));
      return routeMetrics(trace(grid(rows), f)).obstacles.filter((o) => o.kind === 'pit');
    };
    const flat = [1, 3, 4, 5, 6].map((w) => pit(w, 0));
    expect(flat.map((p) => p.map((o) => o.size))).toEqual([[1], [3], [4], [5], [6]]);
    const weights = flat.map((p) => p[0].weight);
    // Not strictly rising, because the weight stays at 1 from 20 frames of slack upwards. With a
    // reach of about 4.7, width 1 has some 43 frames and width 3 some 23, so both weigh 1.
    for (let k = 1; k < weights.length; k++) expect(weights[k]).toBeGreaterThanOrEqual(weights[k - 1]);
    expect([weights[0], weights[4]]).toEqual([1, 3]);
    const up = pit(4, 2)[0];
    expect(up.slack).toBeCloseTo(jumpSlackFrames(4, 2), 9);
    // `flat[2]` is the level pit of the same width, 4, so only the landing height differs.
    expect(up.weight).toBeGreaterThan(flat[2][0].weight);
  });

  // Between the clamps the weight is linear: 10 frames give 1 + 2 * (1 - 10 / 20) = 2. Minus
  // infinity, the slack of a landing no jump reaches, clamps to 3 like any negative slack.
  it.each([
    [30, 1],
    [20, 1],
    [10, 2],
    [0, 3],
    [-12, 3],
    [-Infinity, 3],
  ])('pit weight at %d frames of slack: %d', (slack, weight) => {
    expect(pitWeight(slack)).toBe(weight);
  });

  it('takes the jump from the real session: a running jump clears about 4.7 tiles and rises under 3 rows', () => {
    const flat = jumpReach(0);
    expect(flat).toBeGreaterThan(4.3);
    expect(flat).toBeLessThan(5.0);
    expect(jumpReach(-3)).toBeGreaterThan(flat);
    expect(jumpReach(2)).toBeLessThan(flat);
    // No frame of the flight is 3 rows up, so the search for the furthest one never leaves its
    // starting value.
    expect(jumpReach(3)).toBe(-Infinity);
    // Even a reach of 5.0 falls short: 5.0 + 0.7 - 6 = -0.3 tiles.
    expect(jumpSlackFrames(6, 0)).toBeLessThan(0);
  });

  it('in a level with straw, a drop of a deadly fall onto bare floor is a pit, onto straw it is not', () => {
    const rows = (strawAt: string, landing: string) => [
      '.'.repeat(16),
      '#####...########',
      ...Array.from({ length: 8 }, () => '.'.repeat(16)),
      landing,
      '#'.repeat(16),
      strawAt,
    ];
    // The fall starts from feet at 0.5. Bare floor at row 11 is 10.5 rows down, past the deadly 9.
    const f = walk(0.5, 12, (px) => (over([5, 6, 7])(px) ? 0.5 : 1), over([5, 6, 7]));
    const pits = (l: Level) => routeMetrics(trace(l, f)).obstacles.filter((o) => o.kind === 'pit').length;
    const bare = '.'.repeat(16);
    // This straw lies under the solid row, where no fall gets to it. It only switches on the
    // deadly-fall rule, which looks for straw anywhere in the level.
    const withStraw = 'h' + '#'.repeat(15);
    expect(pits(grid(rows(withStraw, bare)))).toBe(1);
    expect(pits(grid(rows('#'.repeat(16), bare)))).toBe(0);
    // The straw at row 10 is still 9.5 rows down, so it is the block and not the height that
    // spares the player.
    expect(pits(grid(rows(withStraw, '.....hhh........')))).toBe(0);
  });

  it('weighs crumbling cells stood on by their load time and what is below, one run per row', () => {
    const level = grid([
      '..........',
      '..........',
      '.........c',
      'c.........',
      '..........',
      '.ccc..CC..',
      '......####',
      '......####',
    ]);
    const w = level.w;
    // Keys are x + y * w, so (9, 2) is 29 and (0, 3) is 30: consecutive numbers in different rows.
    // They must come out as two runs, which the check for a row's first column ensures.
    const loaded = new Set([1 + 5 * w, 2 + 5 * w, 3 + 5 * w, 6 + 5 * w, 7 + 5 * w, 9 + 2 * w, 0 + 3 * w]);
    // The walk also passes columns with nothing below them, which count as pits, so the assertion
    // keeps the crumble entries only.
    const m = routeMetrics(trace(level, walk(0.5, 8, () => 5), { loaded }));
    // the load times come from a session, to the frame: weights to a tenth
    expect(m.obstacles.filter((o) => o.kind === 'crumble').map((o) => [o.kind, o.x, o.y, o.size, Math.round(o.weight * 10) / 10])).toEqual([
      ['crumble', 0, 3, 1, 3],
      ['crumble', 1, 5, 3, 3],
      ['crumble', 6, 5, 2, 1],
      ['crumble', 9, 2, 1, 2],
    ]);
    expect(crumbleWeight(1.6, false)).toBe(1);
    expect(crumbleWeight(1, false)).toBe(1);
    expect(crumbleWeight(0.3, true)).toBe(3);
  });

  // The probe gives up after 240 frames, about 4 s, and a block still whole by then counts as not
  // crumbling.
  it.each([
    [452, 0.3],
    [409, 0.7],
    [410, 1.6],
    [3, undefined],
    [44, undefined],
  ])('measures how long block %i carries the player before it crumbles: %s s', (id, load) => {
    const got = crumbleLoad(id);
    if (load === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(load, 1);
  });

  it('counts things that kill by how close the route came, and leaves the far ones out', () => {
    const level = grid(['..........', '..........', '##########']);
    const killers = [
      { what: 'creatures 444', x: 3, y: 1, closest: 0 },
      { what: 'drops 77', x: 5, y: 0, closest: 1 },
      { what: 'cannons', x: 8, y: 1, closest: 2.5 },
    ];
    const m = routeMetrics(trace(level, walk(0.5, 8, () => 2), { killers }));
    expect(m.obstacles.map((o) => [o.kind, o.what, o.weight])).toEqual([
      ['killer', 'creatures 444', 2],
      ['killer', 'drops 77', 1.5],
    ]);
    // `nearWeight` never drops below 1, even at distance 5. Leaving out far killers is the job of
    // `routeMetrics`, which tests the distance first.
    expect([nearWeight(0, 2), nearWeight(2, 2), nearWeight(5, 2)]).toEqual([2, 1, 1]);
  });
});

describe('the run itself', () => {
  it('shares frames not holding right (left with right, nothing, left) and the rows stood on', () => {
    const level = grid(['..........', '..........', '..........', '..........', '..........', '..........', '##########']);
    const f = (px: number, feet: number, onGround: boolean, right: boolean, left: boolean): FrameSample => ({ px, py: feet - PH, onGround, right, left });
    // Frames two to four do not hold right alone, hence 3 of 5. The fourth is in the air, so its
    // row 1 is ignored and the span runs from row 3 to row 6.
    const frames = [f(1, 6, true, true, false), f(2, 6, true, true, true), f(3, 3, true, false, false), f(4, 1, false, false, true), f(5, 6, true, true, false)];
    const m = routeMetrics(trace(level, frames));
    expect(m.notRight).toBeCloseTo(3 / 5, 9);
    expect(m.heightSpan).toBe(3);
  });

  // Builds a new level on each call, since `withAnimal` below writes a block into the one it gets.
  const gapLevel = () => {
    const l = grid([
      '........................',
      '........................',
      '........................',
      '........................',
      '........................',
      '.s..................g...',
      '########..##############',
      '########..##############',
    ]);
    return l;
  };

  it('replays a script through the real session: the gap is one pit, the pause is the share not holding right', () => {
    const t = traceRun(gapLevel(), 'qvr1 +R 50 +J 12 -J 20 -R 30 +R 200')!;
    expect([t.won, t.deaths]).toEqual([true, 0]);
    const m = routeMetrics(t);
    expect(m.obstacles.map((o) => [o.kind, o.x, o.size])).toEqual([['pit', 8, 2]]);
    // The trace ends at the win, so the last 200 frames are only an upper bound. Multiplying the
    // share by the frame count gives back the 30 paused frames whatever the length.
    expect(m.notRight * t.frames.length).toBeCloseTo(30, 6);
    expect(m.heightSpan).toBe(0);
    expect(levelMetrics(gapLevel(), 'qvr1 +R 50 +J 12 -J 200')?.difficulty).toBeCloseTo((100 * pitWeight(jumpSlackFrames(2, 0))) / m.routeColumns, 6);
    expect(traceRun(gapLevel(), 'not a script')).toBeUndefined();
  });

  it('sees a knight on the way as a killer, and a cow as none', () => {
    const withAnimal = (ch: string) => {
      const l = gapLevel();
      // `cow` has no entry in `IDS`, so it falls back to block 340. Row 5 is the one just above
      // the floor.
      l.set(14, 5, IDS[ch] ?? 340);
      return levelMetrics(l, 'qvr1 +R 50 +J 12 -J 200')!.obstacles.filter((o) => o.kind === 'killer').length;
    };
    expect(withAnimal('k')).toBe(1);
    expect(withAnimal('cow')).toBe(0);
  });
});

describe('a world in numbers', () => {
  // The third row's ranks deviate from their mean 3 with products summing to 8, and both squared
  // sums are 10, giving 0.8. The last row has a tie, ranked 1.5, 1.5, 3: 1.5 / sqrt(2 * 1.5) =
  // 0.866.
  it.each([
    [[1, 2, 3, 4], [10, 20, 30, 40], 1],
    [[1, 2, 3, 4], [4, 3, 2, 1], -1],
    [[1, 2, 3, 4, 5], [2, 1, 4, 3, 5], 0.8],
    [[1, 2, 3], [5, 5, 9], 0.8660254],
  ])('Spearman rho of %j against %j is %d', (a, b, rho) => {
    expect(spearman(a, b)).toBeCloseTo(rho, 6);
  });

  it('has no rho for fewer than two values or a constant series, and ranks ties by their mean', () => {
    // A constant series has equal ranks and no spread, so the division would be 0 / 0.
    expect([spearman([1], [2]), spearman([1, 2, 3], [4, 4, 4])]).toEqual([undefined, undefined]);
    expect(ranks([10, 20, 20, 30])).toEqual([1, 2.5, 2.5, 4]);
  });

  it('tells a mechanic a world should use from scenery, and takes a given reason over its own', () => {
    // Block 5 would count as a needed mechanic by itself; the given reason is looked up first and
    // excuses it.
    const use = blockUse([3, 44, 340, 504, 11, 5, 697], new Set([3]), new Map([[5, 'not modelled']]));
    expect(use.map((u) => (u.used ? [u.id, 'used'] : [u.id, u.needed, u.reason]))).toEqual([
      [3, 'used'],
      [44, false, 'decoration only'],
      [340, true, 'moves: creature, trap or vehicle'],
      [504, true, 'special surface or hazard'],
      [11, true, 'special surface or hazard'],
      [5, false, 'not modelled'],
      [697, true, 'special surface or hazard'],
    ]);
  });

  // The flower's kind is compared with an empty strip, so false means that the player's path
  // through it matches the path through air exactly.
  it.each([
    [1, false], // earth: the plain solid block itself
    [3, false], // stone
    [44, false], // a flower
    [504, true], // nettle: slows
    [697, true], // quicksand
    [409, true], // crumbles
    [340, true], // a cow: moves
  ])('knows whether block %i behaves unlike its kind: %s', (id, own) => {
    expect(hasOwnBehaviour(id)).toBe(own);
  });

  it.each([
    [444, true], // knight
    [852, true], // ghost
    [340, false], // cow
    [753, false], // lizard
  ])('knows whether creature %i kills on contact: %s', (id, kills) => {
    expect(creatureKills(id)).toBe(kills);
  });

  it('writes id lists as ranges', () => {
    expect(idRanges([623, 601, 602, 603, 618, 620, 621, 622])).toBe('601-603, 618, 620-623');
  });
});

describe('openings and endings', () => {
  const level = (open: string, ground: string, end = '......g.') => {
    const mid = '.'.repeat(20);
    // The 20 middle columns make air over `ground` and `E` the most common column, which is how
    // `edgeColumns` finds the main ground. A much shorter middle could let another column win.
    const w = open.length + mid.length + end.length;
    return grid(['.'.repeat(w), '.'.repeat(w), open + mid + end, ground.repeat(w), 'E'.repeat(w)]);
  };

  it('lets plain ground columns match whatever the ground, and compares every other column as it is', () => {
    const a = level('..s..k', 'G');
    const b = level('..s..k', '#');
    expect(edgeColumns(a).first.split('|').map((c) => c === PLAIN)).toEqual([true, true, false, true, true, false]);
    expect(edgeColumns(b).first.split('|').map((c) => c === PLAIN)).toEqual([true, true, false, true, true, false]);
    // the start stands on other ground
    expect(edgeColumns(b).first).not.toBe(edgeColumns(a).first);
    // The same drawing built again gives the same signature, so the difference above comes from
    // the ground under the start and the knight alone.
    expect(edgeColumns(level('..s..k', 'G')).first).toBe(edgeColumns(a).first);
    expect(edgeColumns(level('.s...k', 'G')).first).not.toBe(edgeColumns(a).first);
  });

  it('groups levels that share an opening or an ending, and not ones made of plain ground only', () => {
    const levels = new Map([
      [1, level('..s..k', 'G')],
      [2, level('..s..k', 'G', '........')],
      [3, level('.s...k', 'G', '........')],
      [4, level('.s...k', 'G', '...g....')],
      [5, level('......', 'G', '........')],
      [6, level('......', '#', '........')],
    ]);
    // Levels 5 and 6 open with plain columns only and are skipped. Levels 1 and 4 have their goals
    // in different columns, and the other endings are all plain.
    expect(sharedEdges(levels)).toEqual({ first: [[1, 2], [3, 4]], last: [] });
    levels.set(7, level('..s...', '#', '......g.'));
    levels.set(8, level('..s...', 'G', '......g.'));
    // Level 7 ends like 1 and 8, but its goal stands on other ground, and that column is compared
    // with its ground included.
    expect(sharedEdges(levels).last).toEqual([[1, 8]]);
  });
});

describe('killers and the random levels', () => {
  it('gives every block that brings a killer to life a weight in the random levels\' difficulty score', () => {
    const killers = [...blockById().keys()].filter(isKillerBlock);
    // cars and trains, crocodiles, knights, icicles, axes: the figure knows them
    expect(killers).toEqual(expect.arrayContaining([444, 77, 848, 962, 1019, 1159]));
    // Filtering down to an empty list makes a failure print the ids that lack a weight.
    expect(killers.filter((id) => blockWeight(id) <= 0)).toEqual([]);
    // harmless creatures and the vine swing are no killers
    expect([340, 643, 1160].filter(isKillerBlock)).toEqual([]);
  });

  it('weighs a run of every crumbling block as the figure does a run stood on over solid ground', () => {
    const crumbling = [...blockById().keys()].filter((id) => crumbleLoad(id) !== undefined);
    expect(crumbling).toEqual(expect.arrayContaining([409, 410, 452]));
    // The id is paired with the weight so that a failure names the block. Passing false leaves out
    // the extra 1 for a deadly fall below.
    for (const id of crumbling) expect([id, crumbleRunWeight(id)]).toEqual([id, expect.closeTo(crumbleWeight(crumbleLoad(id)!, false), 2)]);
    expect(crumbleRunWeight(3)).toBeUndefined();
  });
});

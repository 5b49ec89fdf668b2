// Pictures the player must tell apart at a glance: a block that kills beside one that does not, a block to stand on
// beside one to sink through. Two measures: how alike the pictures look when the eye does not resolve single
// pixels (mean colour distance after a small blur, over the sky), and the hazard look (a dark outline where the
// picture meets the air).
import { describe, expect, it } from 'vitest';
import { blockById, Kind, kindOf } from '../blocks.ts';
import { _hazardClass, spriteDefs, type SpriteDef } from './index.ts';

/** The sky a lone block is usually seen against (the art preview's blue). */
const SKY = 0xff6a8fb8;

/** Mean colour distance below which two pictures read as the same thing: a clear shade (24 per channel) on average. */
const APART = 24 * Math.sqrt(3);

/** Luma below which an edge pixel counts as outline. */
const DARK = 70;

/** Share of the edge pixels (those beside air inside the cell) that must be dark for a hazard look. */
const OUTLINED = 0.5;

type Rgb = readonly [number, number, number];

function rgb(c: number): Rgb {
  return [(c >>> 16) & 255, (c >>> 8) & 255, c & 255];
}

/** Frame 0 as 64 colours over the sky, blurred with a 3 x 3 box (cut at the cell's edges). */
function blurred(def: SpriteDef): Rgb[] {
  const f = def.frames[0];
  const px = (r: number, c: number): Rgb => rgb(def.palette[f[r]?.[c] ?? '.'] ?? SKY);
  const out: Rgb[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      let n = 0;
      const s = [0, 0, 0];
      for (let dr = -1; dr <= 1; dr++) {
        for (let dc = -1; dc <= 1; dc++) {
          if (r + dr < 0 || r + dr > 7 || c + dc < 0 || c + dc > 7) continue;
          const p = px(r + dr, c + dc);
          for (let k = 0; k < 3; k++) s[k] += p[k];
          n++;
        }
      }
      out.push([s[0] / n, s[1] / n, s[2] / n]);
    }
  }
  return out;
}

/** How far apart two pictures look: mean colour distance (0..441) of their blurred first frames. */
function lookDistance(a: SpriteDef, b: SpriteDef): number {
  const x = blurred(a);
  const y = blurred(b);
  let sum = 0;
  for (let i = 0; i < 64; i++) sum += Math.hypot(x[i][0] - y[i][0], x[i][1] - y[i][1], x[i][2] - y[i][2]);
  return sum / 64;
}

/** Share (0..1) of the pixels beside air, in every frame, that are dark; 0 for a picture without air. */
function outlineShare(def: SpriteDef): number {
  let edge = 0;
  let dark = 0;
  for (const f of def.frames) {
    const at = (r: number, c: number) => def.palette[f[r]?.[c] ?? '.'];
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const v = at(r, c);
        if (v === undefined) continue;
        const besideAir = [[r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]].some(
          ([y, x]) => y >= 0 && y <= 7 && x >= 0 && x <= 7 && at(y, x) === undefined,
        );
        if (!besideAir) continue;
        edge++;
        const [R, G, B] = rgb(v);
        if (0.3 * R + 0.59 * G + 0.11 * B < DARK) dark++;
      }
    }
  }
  return edge ? dark / edge : 0;
}

const sprite1 = (palette: Record<string, number>, rows: string[]): SpriteDef => ({ palette, frames: [rows], fps: 0 });

/** [deadly, harmless]: the pairs players took for one another. */
const DEADLY_HARMLESS: readonly (readonly [number, number, string])[] = [
  [417, 61, 'ice spike and crystal wall'],
  [41, 407, 'thorn bush and berry bush'],
  [41, 1074, 'thorn bush and flower bush'],
  [41, 1084, 'thorn bush and jungle bush'],
  [41, 504, 'thorn bush and nettle'],
  [82, 24, 'snow bush and fir'],
  [82, 79, 'snow bush and small fir'],
];

/** [solid, passable]: one holds the player up, the other lets them sink. */
const SOLID_PASSABLE: readonly (readonly [number, number, string])[] = [[22, 618, 'snow and deep snow']];

/** Deadly blocks that need no outline, and why. */
const OUTLINE_EXEMPT: ReadonlyMap<number, string> = new Map([
  [10, 'lava fills its whole cell: no edge beside air'],
  [76, 'poison water fills its whole cell: no edge beside air'],
  [445, 'the thunder cloud has no block picture; the entity painter draws it'],
]);

/** Deadly pictures whose outline is still to be drawn: the art to fix next. Remove an id once its picture passes. */
const OUTLINE_PENDING: ReadonlySet<number> = new Set<number>([]);

/** Every block the player dies on: spikes, lava and the lethal creatures and traps. */
function deadlyIds(): number[] {
  return [...blockById().keys()].filter((id) => _hazardClass(id) === 1).sort((a, b) => a - b);
}

describe('telling pictures apart', () => {
  it('measures look distance on the blurred picture and the outline on the edge beside air', () => {
    const white = sprite1({ w: 0xffffffff }, Array(8).fill('wwwwwwww'));
    const speck = sprite1({ w: 0xffffffff, k: 0xff000000 }, ['wwwwwwww', 'wwwwwwww', 'wwwkwwww', ...Array(5).fill('wwwwwwww')]);
    const grey = sprite1({ g: 0xff9f9f9f }, Array(8).fill('gggggggg'));
    expect(lookDistance(white, white)).toBe(0);
    // one dark pixel is a detail the eye skips; a whole picture a clear shade darker is not
    expect(lookDistance(white, speck)).toBeLessThan(APART / 4);
    expect(lookDistance(white, grey)).toBeGreaterThan(APART);
    // a dark ring around a pale blob is an outline; the same blob without it is not, and a full cell has no edge
    const ringed = sprite1({ w: 0xffffffff, k: 0xff101010 }, ['........', '..kkkk..', '.kwwwwk.', '.kwwwwk.', '.kwwwwk.', '.kwwwwk.', '..kkkk..', '........']);
    const bare = sprite1({ w: 0xffffffff }, ['........', '..wwww..', '.wwwwww.', '.wwwwww.', '.wwwwww.', '.wwwwww.', '..wwww..', '........']);
    expect(outlineShare(ringed)).toBe(1);
    expect(outlineShare(bare)).toBe(0);
    expect(outlineShare(white)).toBe(0);
  });

  it.each(DEADLY_HARMLESS)('keeps deadly %i apart from harmless %i (%s)', (deadly, harmless) => {
    const defs = spriteDefs();
    expect([_hazardClass(deadly), _hazardClass(harmless)]).toEqual([1, 0]);
    const a = defs.get(deadly)!;
    const b = defs.get(harmless)!;
    expect(lookDistance(a, b)).toBeGreaterThanOrEqual(APART);
    // the deadly one carries the hazard outline, and more of it than the harmless one (a fir is dark by nature)
    expect(outlineShare(a)).toBeGreaterThanOrEqual(OUTLINED);
    expect(outlineShare(a)).toBeGreaterThan(outlineShare(b));
  });

  it.each(SOLID_PASSABLE)('keeps solid %i apart from passable %i (%s)', (solid, passable) => {
    const defs = spriteDefs();
    expect([kindOf(solid), kindOf(passable)]).toEqual([Kind.solid, Kind.deco]);
    expect(lookDistance(defs.get(solid)!, defs.get(passable)!)).toBeGreaterThanOrEqual(APART);
  });

  it('gives every deadly picture the hazard outline', () => {
    const defs = spriteDefs();
    const ids = deadlyIds();
    // the table covers the kinds and the spawned killers, and the lists name only deadly blocks
    expect(ids).toEqual(expect.arrayContaining([5, 10, 417, 444, 750, 848, 1158]));
    for (const id of [...OUTLINE_EXEMPT.keys(), ...OUTLINE_PENDING]) expect(ids).toContain(id);
    const failing = ids.filter((id) => {
      if (OUTLINE_EXEMPT.has(id)) return false;
      const def = defs.get(id);
      return !def || outlineShare(def) < OUTLINED;
    });
    // a fixed picture leaves the pending list, so the list always shows exactly what is left
    expect(failing).toEqual([...OUTLINE_PENDING].sort((a, b) => a - b));
  });

  it.each([...OUTLINE_EXEMPT])('exempts %i from the outline only while it has no edge to draw it on (%s)', (id) => {
    const def = spriteDefs().get(id);
    if (def) expect(outlineShare(def)).toBe(0);
  });
});

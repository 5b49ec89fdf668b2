// Two blocks whose pictures are pixel-identical, or differ only by shades too slight to see, look the same to the
// player; that is only right where the game really shows one thing twice. This test finds every such pair and fails
// on one that is not explained below.
import { describe, expect, it } from 'vitest';
import { spriteDefs, type SpriteDef } from './index.ts';

/** How far apart (0..255, per channel) two colours may be and still look the same at a glance. */
const SHADE = 24;

/** The picture as the player sees it: every frame's pixels as colours (transparent as 0), palette letters aside. */
function pixels(def: SpriteDef): number[] {
  const px: number[] = [];
  for (const f of def.frames) for (let r = 0; r < 8; r++) for (let c = 0; c < 8; c++) px.push(def.palette[f[r]?.[c] ?? '.'] ?? 0);
  return px;
}

function sameShade(a: number, b: number): boolean {
  if (a === b) return true;
  if (a === 0 || b === 0) return false;
  for (const s of [24, 16, 8, 0]) if (Math.abs(((a >>> s) & 255) - ((b >>> s) & 255)) > SHADE) return false;
  return true;
}

/** Every pair [a, b] (a < b) of ids whose pictures match pixel for pixel in every frame, up to slight shades. */
function lookAlikePairs(defs: ReadonlyMap<number, SpriteDef>): [number, number][] {
  const list = [...defs].map(([id, def]) => [id, pixels(def)] as const).sort((p, q) => p[0] - q[0]);
  // only pictures with the same frame count and the same see-through pixels can match: group by that first
  const groups = new Map<string, (typeof list)[number][]>();
  for (const e of list) {
    const k = e[1].map((c) => (c === 0 ? '.' : '#')).join('');
    const g = groups.get(k);
    if (g) g.push(e);
    else groups.set(k, [e]);
  }
  const pairs: [number, number][] = [];
  for (const g of groups.values()) {
    for (let i = 0; i < g.length; i++) {
      for (let j = i + 1; j < g.length; j++) {
        const a = g[i][1];
        const b = g[j][1];
        if (a.every((c, k) => sameShade(c, b[k]))) pairs.push([g[i][0], g[j][0]]);
      }
    }
  }
  return pairs.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
}

/** Pairs that may look alike, and why. */
function allowed([a, b]: [number, number]): boolean {
  // the cloud pictures of every size are cut from shapes that share their inner and edge pieces
  if (a >= 138 && a <= 272 && b >= 138 && b <= 272) return true;
  // apple and cherry tree stand on the same fruit-tree trunk foot
  if (a === 361 && b === 371) return true;
  // the same woodpile ("Holzstapel") in the campaign blocks and in the countryside set
  if (a === 390 && b === 1165) return true;
  // the portrait's gilt frame runs on down its left and right sides
  if ((a === 819 && b === 823) || (a === 822 && b === 826)) return true;
  return false;
}

const sprite1 = (palette: Record<string, number>, rows: string[]): SpriteDef => ({ palette, frames: [rows], fps: 0 });
const ROWS = ['aaaaaaaa', 'abbbbbba', 'abaaaaba', 'abaaaaba', 'abaaaaba', 'abaaaaba', 'abbbbbba', 'aaaaaaaa'];

describe('pictures that look alike', () => {
  it('compares colours, not palette letters, and sees a differing pixel, a clear shade or another frame', () => {
    const pal = { a: 0xff112233, b: 0xff445566 };
    const defs = new Map<number, SpriteDef>([
      [1, sprite1(pal, ROWS)],
      // the same picture written with other letters
      [2, sprite1({ x: 0xff112233, y: 0xff445566 }, ROWS.map((r) => r.replace(/a/g, 'x').replace(/b/g, 'y')))],
      // one pixel transparent
      [3, sprite1(pal, ['.aaaaaaa', ...ROWS.slice(1)])],
      // one colour a slight shade off: still the same to the eye
      [4, sprite1({ a: 0xff112233, b: 0xff4a5a6a }, ROWS)],
      // one colour clearly lighter
      [5, sprite1({ a: 0xff112233, b: 0xff8090a0 }, ROWS)],
      // the same first frame, but a second one
      [6, { palette: pal, frames: [ROWS, ROWS.slice().reverse()], fps: 2 }],
    ]);
    expect(lookAlikePairs(defs)).toEqual([
      [1, 2],
      [1, 4],
      [2, 4],
    ]);
  });

  it('finds no pair of blocks with look-alike pictures beyond the explained ones', () => {
    const unexplained = lookAlikePairs(spriteDefs()).filter((p) => !allowed(p));
    expect(unexplained).toEqual([]);
  });
});

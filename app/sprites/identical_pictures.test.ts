// Two blocks with pixel-identical pictures look the same to the player; that is only right where the game really
// shows one thing twice. This test finds every such pair and fails on one that is not explained below.
import { describe, expect, it } from 'vitest';
import { spriteDefs, type SpriteDef } from './index.ts';

/** The picture as the player sees it: every frame's pixels as colours (transparent as 0), palette letters aside. */
function pixelKey(def: SpriteDef): string {
  return def.frames
    .map((f) => {
      const px: number[] = [];
      for (let r = 0; r < 8; r++) for (let c = 0; c < 8; c++) px.push(def.palette[f[r]?.[c] ?? '.'] ?? 0);
      return px.join(',');
    })
    .join('|');
}

/** Every pair [a, b] (a < b) of ids whose pictures are pixel-identical in all frames. */
function identicalPairs(defs: ReadonlyMap<number, SpriteDef>): [number, number][] {
  const groups = new Map<string, number[]>();
  for (const [id, def] of defs) {
    const k = pixelKey(def);
    const g = groups.get(k);
    if (g) g.push(id);
    else groups.set(k, [id]);
  }
  const pairs: [number, number][] = [];
  for (const ids of groups.values()) {
    ids.sort((a, b) => a - b);
    for (let i = 0; i < ids.length; i++) for (let j = i + 1; j < ids.length; j++) pairs.push([ids[i], ids[j]]);
  }
  return pairs.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
}

/** Pairs that may look alike, and why. */
function allowed([a, b]: [number, number]): boolean {
  // the cloud pictures of every size are cut from shapes that share their inner and edge pieces
  if (a >= 138 && a <= 272 && b >= 138 && b <= 272) return true;
  // apple and cherry tree stand on the same fruit-tree trunk foot
  if (a === 361 && b === 371) return true;
  return false;
}

const sprite1 = (palette: Record<string, number>, rows: string[]): SpriteDef => ({ palette, frames: [rows], fps: 0 });
const ROWS = ['aaaaaaaa', 'abbbbbba', 'abaaaaba', 'abaaaaba', 'abaaaaba', 'abaaaaba', 'abbbbbba', 'aaaaaaaa'];

describe('identical pictures', () => {
  it('compares colours, not palette letters, and sees a single differing pixel or frame', () => {
    const defs = new Map<number, SpriteDef>([
      [1, sprite1({ a: 0xff112233, b: 0xff445566 }, ROWS)],
      // the same picture written with other letters
      [2, sprite1({ x: 0xff112233, y: 0xff445566 }, ROWS.map((r) => r.replace(/a/g, 'x').replace(/b/g, 'y')))],
      // one pixel transparent
      [3, sprite1({ a: 0xff112233, b: 0xff445566 }, ['.aaaaaaa', ...ROWS.slice(1)])],
      // one colour a shade off
      [4, sprite1({ a: 0xff112233, b: 0xff445567 }, ROWS)],
      // the same first frame, but a second one
      [5, { palette: { a: 0xff112233, b: 0xff445566 }, frames: [ROWS, ROWS.slice().reverse()], fps: 2 }],
    ]);
    expect(identicalPairs(defs)).toEqual([[1, 2]]);
  });

  it('finds no pair of blocks with identical pictures beyond the explained ones', () => {
    const unexplained = identicalPairs(spriteDefs()).filter((p) => !allowed(p));
    expect(unexplained).toEqual([]);
  });
});

// Share code figures: encode/decode time for a big varied level and code sizes.
import { blockList } from '../../app/blocks.ts';
import { Level } from '../../app/level.ts';
import { perCall } from '../lib/timing.ts';

/** A 200 x 40 level full of varied blocks: terrain bands, scattered ids, some tuning and decorations. */
function variedLevel(): Level {
  const ids = blockList().map((b) => b.id);
  const w = 200;
  const h = 40;
  const cells = new Array<number>(w * h).fill(0);
  // The fixed seed makes each run build the same level, so timings and code length stay
  // comparable; adding or reordering a draw changes everything drawn after it.
  let s = 12345;
  const rnd = (n: number) => {
    // The mask keeps the state within 31 bits and non-negative, so the remainder is a valid index
    // from 0 to n - 1.
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s % n;
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Rows 31 to 39 are solid, in stretches 16 cells wide: x = 40 gives 40 >> 4 = 2, hence id 2.
      if (y > 30) cells[x + y * w] = [1, 3, 2, 12][(x >> 4) % 4];
      else if (rnd(3) === 0) cells[x + y * w] = ids[rnd(ids.length)];
    }
  }
  const l = new Level('Bench', w, h, cells, { decor: [{ kind: 0, x: 20, y: 30 }, { kind: 1, x: 90, y: 30 }] });
  for (let i = 0; i < 200; i++) l.setTune(rnd(w), rnd(h), { rad: 1 + rnd(3), takt: 1 + rnd(3) });
  return l;
}

export function benchCodec(): void {
  const big = variedLevel();
  // Encoded once up front, so the decode timing covers fromCode alone.
  const code = big.toCode();
  const enc = perCall(() => big.toCode());
  const dec = perCall(() => Level.fromCode(code));
  const empty = Level.empty('Neue Map', 1, 2).toCode();
  console.log('share code');
  console.log(`  200 x 40 varied level: toCode ${enc.toFixed(2)} ms/call, fromCode ${dec.toFixed(2)} ms/call, ${code.length} chars`);
  console.log(`  Level.empty 80 x 16 (grass on earth): ${empty.length} chars; blank: ${Level.empty('Neue Map', 0, 0).toCode().length} chars`);
}

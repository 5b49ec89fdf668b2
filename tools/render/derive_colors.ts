// Rewrites the colour column of app/blocks_data.ts from the block pictures: the most common opaque colour of
// frame 0, weighted towards the picture's middle (so outlines do not win). Run after changing the art:
//   npx tsx tools/render/derive_colors.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { spriteDefs } from '../../app/sprites/index.ts';
import type { SpriteDef } from '../../app/sprites/sprite_def.ts';
import { isMain } from '../lib/args.ts';

/** Blocks better known by their surface than by their body (grass on earth): only the top rows count. */
const surfaceBlocks = new Set([2, 532, 1024]);
/** Markers better known by their colour than by their white symbol. */
const fixed: Readonly<Record<number, number>> = { 6: 0xff43a047, 7: 0xffffd54f, 14: 0xffe53935 };

/** The representative colour of a block's picture, or undefined when it has no opaque pixel. */
export function representativeColor(def: SpriteDef, id = 0): number | undefined {
  if (fixed[id] !== undefined) return fixed[id];
  const weights = new Map<number, number>();
  const rows = def.frames[0];
  for (let y = 0; y < (surfaceBlocks.has(id) ? 3 : 8); y++) {
    for (let x = 0; x < 8; x++) {
      const c = def.palette[rows[y]?.[x] ?? '.'];
      if (c === undefined || c >>> 24 !== 0xff) continue;
      const centre = 1 + (3.5 - Math.abs(x - 3.5)) * (3.5 - Math.abs(y - 3.5)) / 4;
      weights.set(c, (weights.get(c) ?? 0) + centre);
    }
  }
  let best: number | undefined;
  let bestW = -1;
  for (const [c, w] of weights) {
    if (w > bestW) {
      best = c;
      bestW = w;
    }
  }
  return best;
}

if (isMain(import.meta.url)) {
  const path = 'app/blocks_data.ts';
  const text = readFileSync(path, 'utf8');
  let changed = 0;
  const out = text.replace(/^( {2}\[(\d+), (".*"), '([A-Z]°?)', )0x([0-9A-F]{8})\],$/gm, (line, head: string, id: string, _n, _k, old: string) => {
    const def = spriteDefs().get(Number(id));
    const c = def ? representativeColor(def, Number(id)) : undefined;
    if (c === undefined) return line;
    const hex = (c >>> 0).toString(16).toUpperCase().padStart(8, '0');
    if (hex !== old) changed++;
    return `${head}0x${hex}],`;
  });
  writeFileSync(path, out);
  console.log(`${changed} colours updated`);
}

// Stamps: ready-made multi-block pictures the editor places with one tap. The catalogue, when each stamp is
// available, which world it belongs to, the environment blocks each world adds to the palette, and the preview
// painter of the palette's stamp cards.
//
// Public surface:
//   StampDef            name, level, icon, cells (rows top to bottom, 0 = transparent), w, h, apply(level, x, y)
//   stampDefs           the 140 stamps in catalogue order (an index into it names a stamp everywhere)
//   freeStamps          names of the stamps available from the start
//   stampAvailable(i, done)   available given the completed built-in levels
//   stampWorld(i), stampsOf(world), envWorlds()   world grouping for the palette
//   envBlocks           world name -> its environment block ids; allEnvBlocks() all of them
//   paintStamp(ctx, stamp, w, h) / _StampPreview   the card preview (draws in logical pixels: scale the context
//                       by the device pixel ratio first, as for any other painter)
//   stamp(), rows(), mirrored()   the helpers the data files write their pictures with
import { worlds } from '../levels_data/campaign.ts';
import { drawBlock, type Ctx2D } from '../sprites/index.ts';
import { catalogue } from './catalogue.ts';
import type { StampDef } from './stamp_def.ts';

export { StampDef } from './stamp_def.ts';

/** The 140 stamps; a stamp's position in this list is its index everywhere in the editor. */
export const stampDefs: readonly StampDef[] = catalogue;

/** Names of the stamps that are available without completing their level. */
export const freeStamps: ReadonlySet<string> = (() => {
  const locked = new Set([
    'APFELBAUM',
    'KIRSCHBAUM',
    'EICHE',
    'HERBSTBAUM',
    'SCHEUNE',
    'TANNE',
    'BLOCKHÜTTE',
    'WEIHNACHTSBAUM',
    'PALME',
    'ZUGBRÜCKE',
    'TRAUERWEIDE',
    'TOTER BAUM',
    'MANGROVE',
    'DACHHAUS',
    'HOCHHAUS',
    'BALKON',
  ]);
  return new Set(stampDefs.map((s) => s.name).filter((n) => !locked.has(n)));
})();

/** Inclusive id ranges and single ids, in order. */
function ids(...parts: (number | [number, number])[]): readonly number[] {
  const out: number[] = [];
  for (const p of parts) {
    if (typeof p === 'number') out.push(p);
    else for (let id = p[0]; id <= p[1]; id++) out.push(id);
  }
  return Object.freeze(out);
}

/** Each world's environment blocks (the parts stamps are made of and the world's scenery), by world name. */
export const envBlocks: ReadonlyMap<string, readonly number[]> = new Map([
  ['SUMPF & DSCHUNGEL', ids([1023, 1086], 1088, 1090, [1092, 1159], 1161, 1160, [1162, 1164])],
  ['GROSSSTADT', ids([853, 857], [859, 929], [962, 1022])],
  ['BURG', ids([755, 769], [788, 796], [847, 852])],
  ['WÜSTE', ids([649, 669], [679, 684], [686, 714], [716, 735], 739, [743, 754])],
  ['SCHNEEWELT', ids([554, 561], [601, 604], [607, 620], 631, 634, [639, 648])],
  ['BERGE', ids([507, 511], [523, 530], [532, 546], [549, 553], [607, 610], [615, 617])],
  ['LÄNDLICH', ids(465, 436, 1166, 1179)],
]);

/** Every environment block of every world (all of them are always pickable in the editor). */
export function allEnvBlocks(): number[] {
  return [...envBlocks.values()].flat();
}

/** Whether stamp `i` may be picked, given the completed built-in levels. False for an index outside the list. */
export function stampAvailable(i: number, done: ReadonlySet<number>): boolean {
  const s = stampDefs[i];
  if (!s) return false;
  return done.has(s.level) || freeStamps.has(s.name);
}

/** The world of stamp `i`: the first world whose levels contain the stamp's level; 0 when none does. */
export function stampWorld(i: number): number {
  const s = stampDefs[i];
  if (!s) return 0;
  const w = worlds.findIndex((world) => world.levels.includes(s.level));
  return w < 0 ? 0 : w;
}

/** The indices of the stamps of `world`, ascending. */
export function stampsOf(world: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < stampDefs.length; i++) if (stampWorld(i) === world) out.push(i);
  return out;
}

/** The worlds the environment tab lists: 0, then every other world that has a stamp, ascending. */
export function envWorlds(): number[] {
  const out = [0];
  for (let w = 1; w < worlds.length; w++) if (stampsOf(w).length > 0) out.push(w);
  return out;
}

/**
 * Paints `stamp` centred into an area of `width` x `height` (its top-left at the origin), every non-zero entry in
 * its editor form, one block per square of t pixels, t = floor(min(width / w, height / h)) kept within 2..32. A
 * card too small for t = 2 overflows. Draws nothing else (no background).
 */
export function paintStamp(ctx: Ctx2D, stamp: StampDef, width: number, height: number): void {
  const sw = stamp.w;
  const sh = stamp.h;
  const fit = Math.floor(Math.min(width / sw, height / sh));
  const t = Math.min(32, Math.max(2, Number.isFinite(fit) ? fit : 2));
  const left = (width - t * sw) / 2;
  const top = (height - t * sh) / 2;
  for (let i = 0; i < sh; i++) {
    const row = stamp.cells[i];
    for (let j = 0; j < sw; j++) {
      const id = row[j];
      if (id !== 0) drawBlock(ctx, id, { x: left + j * t, y: top + i * t, w: t, h: t }, { editor: true });
    }
  }
}

/** The painter of a stamp card: draws one stamp into its area; it never needs repainting (a new card, a new one). */
export class _StampPreview {
  constructor(readonly stamp: StampDef) {}

  paint(ctx: Ctx2D, width: number, height: number): void {
    paintStamp(ctx, this.stamp, width, height);
  }

  shouldRepaint(): boolean {
    return false;
  }
}
